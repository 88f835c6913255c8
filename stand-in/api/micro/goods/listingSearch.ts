/** The listing search of `/goods/goods/getPage`: a search body's filters and order. */
import { optionalText } from '../../../params.ts';

/**
 * Keeps just the non-empty strings of a list. Anything that isn't an array gives an empty list,
 * which the search below reads as "no filter" and not as "match nothing".
 */
function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

/**
 * The blank check has to come before `Number`: `Number('')` and `Number(null)` are both 0, so an
 * empty "maxPrice" field would turn into a ceiling of 0 and drop every listing with a positive
 * price. Unreadable numbers also become undefined, meaning no bound.
 */
function numberOf(v: unknown): number | undefined {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

type Listing = Record<string, unknown> & { goods: Record<string, unknown> };

/**
 * A listing holds its tags as JSON text, such as '["原箱","带杯"]'. Text that doesn't parse counts as
 * no tags, so one bad listing fails a tag filter instead of breaking the whole search.
 */
function tagsOf(goods: Record<string, unknown>): string[] {
  try {
    const v: unknown = JSON.parse(String(goods.tags ?? '[]'));
    return Array.isArray(v) ? v.map(String) : [];
  } catch {
    return [];
  }
}

/** The listings a search body asks for, in its order; `lastCreateTime` pages by time. */
export function searchListings(
  all: readonly Record<string, unknown>[],
  params: Record<string, unknown>,
): Listing[] {
  // The kind is the one filter that is always applied; a body without it searches "goods".
  const goodsType = optionalText(params.goodsType) ?? 'goods';
  const keyword = optionalText(params.keyword);
  const categoryUuid = optionalText(params.categoryUuid);
  const city = optionalText(params.city);
  const userUuid = optionalText(params.userUuid);
  const userUuids = texts(params.userUuids);
  const tagNames = texts(params.tagNameList);
  const minPrice = numberOf(params.minPrice);
  const maxPrice = numberOf(params.maxPrice);
  const minYear = numberOf(params.minYear);
  const maxYear = numberOf(params.maxYear);
  const checkStatus = optionalText(params.checkStatus);
  const produceDate = optionalText(params.produceDateStr);
  const seekBuyUuid = optionalText(params.seekBuyUuid);
  // `filter` builds a new array, which is what lets the in-place sorts below run without
  // reordering the caller's `all`.
  const rows = (all as Listing[]).filter((l) => {
    const g = l.goods;
    if (g.goodsType !== goodsType) return false;
    if (keyword && !String(g.content ?? '').includes(keyword)) return false;
    if (categoryUuid && g.categoryUuid !== categoryUuid) return false;
    if (city && g.city !== city) return false;
    if (userUuid && g.userUuid !== userUuid) return false;
    if (userUuids.length > 0 && !userUuids.includes(String(g.userUuid))) return false;
    if (tagNames.length > 0) {
      const tags = tagsOf(g);
      if (!tagNames.every((t) => tags.includes(t))) return false;
    }
    const price = Number(g.price);
    if (minPrice !== undefined && price < minPrice) return false;
    if (maxPrice !== undefined && price > maxPrice) return false;
    // The year is the first four characters: "1998-06-01" gives 1998. A listing without a date
    // gives 0, so it fails a `minYear` of 1990 but passes any `maxYear` from 0 up.
    const year = Number(String(g.produceDate ?? '').slice(0, 4));
    if (minYear !== undefined && year < minYear) return false;
    if (maxYear !== undefined && year > maxYear) return false;
    // "-06-01" asks for a month and day of any year.
    const produced = String(g.produceDate ?? '');
    // Without the leading dash the wanted text is a prefix, so "1998" takes the whole year and
    // "1998-06" the whole month.
    if (
      produceDate &&
      !(produceDate.startsWith('-') ? produced.endsWith(produceDate) : produced.startsWith(produceDate))
    )
      return false;
    if (seekBuyUuid && g.seekBuyUuid !== seekBuyUuid) return false;
    if (checkStatus && g.platformStatus !== checkStatus) return false;
    if (params.partner === true && l.partnerUser !== true) return false;
    if (params.inStock === true && !(Number(g.stock) > 0)) return false;
    // The exact opposite of the `inStock` test, so a body asking for both finds nothing. A stock
    // that isn't a number counts as traded.
    if (params.traded === true && Number(g.stock) > 0) return false;
    return true;
  });
  // Newest first, compared as text; that matches time order as long as the times share one
  // fixed-width, year-first format.
  const byTime = (a: Listing, b: Listing) =>
    String(b.goods.createTime).localeCompare(String(a.goods.createTime));
  if (params.sortKey === 'price') {
    const dir = params.sortValue === 'desc' ? -1 : 1;
    // `dir` turns round the price alone. For 100 against 300 the difference is -200, so 100 leads;
    // "desc" makes it 200 and 300 leads. Equal prices give 0, which is falsy, and `byTime` then
    // puts the newer first in both directions.
    return rows.sort((a, b) => dir * (Number(a.goods.price) - Number(b.goods.price)) || byTime(a, b));
  }
  // A user home's order: newest first, or oldest first when asked.
  if (params.sortKey === 'homePage' && params.sortValue === 'asc') return rows.sort((a, b) => byTime(b, a));
  return rows.sort(byTime);
}
