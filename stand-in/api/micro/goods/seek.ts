/**
 * Want-to-buy requests: the public board and a user's own requests, by status, kind and
 * keyword, in time order either way, paged by page number or by the creation-time cursor.
 */
import type { ApiRoutes } from '../../../api.ts';
import { catalogue } from '../../../catalogue.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { findRequest, nowText, requestRecord, seekBook, seekBuySeed } from '../../../seekBuyState.ts';
import { centreDelay } from '../../../userCentreState.ts';
import { PUBLISHED_WANTS } from '../../../userHomeState.ts';

/** The platform's tag groups of the want-to-buy form; "日期" takes days picked on the form. */
export const SEEK_TAG_GROUPS = [
  {
    id: 'st1',
    title: '品牌',
    value: '["茅台","五粮液","汾酒","剑南春"]',
    sort: 1,
    delFlag: 0,
    createTime: '2026-12-01 10:00:00',
  },
  {
    id: 'st2',
    title: '香型',
    value: '["酱香","浓香","清香"]',
    sort: 2,
    delFlag: 0,
    createTime: '2026-12-01 10:00:00',
  },
  { id: 'st3', title: '日期', value: '', sort: 3, delFlag: 0, createTime: '2026-12-01 10:00:00' },
];

/** The chosen titles of a saved tag list, group by group. */
function tagTitles(tagList: unknown): string[] {
  // A saved list that is missing or is no array means no tags, so a request may be saved without
  // them.
  if (!Array.isArray(tagList)) return [];
  return tagList.flatMap((t) => {
    try {
      // Each group keeps its choice as JSON text, so '["茅台","汾酒"]' adds two titles. An empty value
      // is read as "[]", because JSON.parse refuses empty text.
      const titles = JSON.parse(text((t as Record<string, unknown>)?.attrValue) || '[]');
      return Array.isArray(titles) ? titles.map(String) : [];
    } catch {
      // A group whose value does not parse adds nothing, and the titles of the other groups are
      // still kept.
      return [];
    }
  });
}

/** "2023-05-01" → "2023年05月01日"; anything else as it came. */
function dateTitle(value: string): string {
  // The pattern is anchored at both ends, so a date with a time behind it or a one-digit month is
  // returned unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : value;
}

/**
 * Saving, cancelling and deleting work on the shared book of `seekBook`, which holds requests and
 * offers side by side. The two cancelling and deleting routes take one uuid for either kind and
 * look among the caller's offers first.
 */
export function registerGoodsSeek(routes: ApiRoutes): void {
  // Whether a user has published want-to-buy recommendations.
  routes.post('/goods/seek/buy/getIsSeekRecGoods', ({ params }) =>
    micro.ok({ isPublish: PUBLISHED_WANTS.has(text(params.userUuid)) }),
  );

  // Serves two lists from one route: the public board, open without a login, and with "me" the
  // caller's own requests. Filtering and sorting come before paging, so a page number counts only
  // rows that match.
  routes.post('/goods/seek/buy/page', ({ params, session, state }) => {
    const { current, size } = paging(params);
    const me = params.me === true;
    // The route is registered without the login option, so the own list has to check the session
    // itself.
    if (me && !session) return micro.fail(2001, '登录已失效，请重新登录');
    const status = text(params.status);
    const type = text(params.type);
    const keyword = text(params.keyword).trim();
    // Anything other than "asc" gives newest first, a missing value included.
    const asc = text(params.sortValue) === 'asc';
    const cursor = text(params.lastCreateTime);
    const rows = seekBuySeed(state.seed)
      .filter(({ seekBuy: s }) => {
        // The own list returns here, before the board's rules: it keeps cancelled requests and
        // looks at owner and status only, not at kind, keyword or cursor.
        if (me) return s.userUuid === session?.user.userUuid && (status === '' || s.status === status);
        // This comes before the status filter, so asking the board for "cancel" gives an empty
        // list rather than the cancelled requests.
        if (s.status === 'cancel') return false;
        if (status !== '' && s.status !== status) return false;
        if (type !== '' && s.type !== type) return false;
        if (keyword !== '' && !String(s.content).includes(keyword)) return false;
        // The times are compared as text, which follows time only while all are written at fixed
        // width, year first. The comparison is strict, so the row that gave the cursor does not
        // come again: newest first, "2026-12-01 10:00:00" continues with 09:59:59 and earlier.
        if (cursor !== '') return asc ? s.createTime > cursor : s.createTime < cursor;
        return true;
      })
      .sort((a, b) => {
        // The sort works in place, but on the new array that `filter` made, so the order of the
        // source list is left alone.
        const order = a.seekBuy.createTime.localeCompare(b.seekBuy.createTime);
        return asc ? order : -order;
      });
    // A cursor already starts after the last request shown: its page is the first after it.
    return micro.ok(page(rows, cursor !== '' ? 1 : current, size));
  });

  // Open without a login, and it looks at neither owner nor status, so a request no longer on the
  // board can still be opened by its uuid.
  routes.post('/goods/seek/buy/detail', ({ params, state }) => {
    const r = findRequest(state.seed, text(params.uuid));
    return r ? micro.ok(r) : micro.fail(500, '求购信息不存在');
  });

  routes.post('/goods/seek/buy/save/info', () => micro.ok({ attrList: SEEK_TAG_GROUPS }), { login: true });

  // A new request, or one's own edited: 15 to 100 characters, a quantity of at least 1.
  routes.post(
    '/goods/seek/buy/save',
    ({ params, session, state }) => {
      // The login option below stands in front of this handler; the optional chaining only
      // satisfies the type.
      const me = session?.user;
      const content = text(params.content);
      // Counts code points, not UTF-16 units: an emoji such as 😀 counts as one character here,
      // where `content.length` would say two.
      const length = Array.from(content).length;
      if (length < 15 || length > 100) return micro.fail(500, '求购内容需在15到100个字之间');
      const num = params.num;
      // The quantity must come as a JSON number: "3" as text is refused, as are 1.5 and 0.
      if (typeof num !== 'number' || !Number.isInteger(num) || num < 1)
        return micro.fail(500, '发布数量必须大于0');
      const uuid = text(params.uuid);
      const book = seekBook(state.seed);
      const existing = uuid === '' ? undefined : findRequest(state.seed, uuid);
      // An unknown uuid leaves `existing` undefined and fails here too, so a caller can't create a
      // request under a uuid of its own choosing.
      if (uuid !== '' && existing?.seekBuy.userUuid !== me?.userUuid)
        return micro.fail(500, '只能修改自己的求购');
      const images = Array.isArray(params.imageList) ? (params.imageList as Record<string, unknown>[]) : [];
      // An edit keeps the uuid, status and creation time, so it neither reopens a request nor
      // moves it in time order. The counter advances only for a new request, since `??` skips its
      // right side otherwise: at 7 it gives "sbn007" and moves to 8, and from 1000 on the number
      // is simply longer.
      const record = requestRecord({
        uuid: existing?.seekBuy.uuid ?? `sbn${String(book.next++).padStart(3, '0')}`,
        user: state.seed.users.find((u) => u.userUuid === me?.userUuid),
        content,
        status: existing?.seekBuy.status ?? 'normal',
        createTime: existing?.seekBuy.createTime ?? nowText(),
        num,
        spec: text(params.spec) === 'bottled' ? 'bottled' : 'box',
        produceDate: dateTitle(text(params.produceDate)),
        tags: tagTitles(params.tagList),
        media: images.map((i) => text(i.path)).filter((p) => p !== ''),
      });
      // An edit writes into the stored object instead of replacing it, so it keeps its place in
      // the list and other holders of the object see the change.
      if (existing) Object.assign(existing, record);
      else book.requests.unshift(record);
      return micro.ok(record.seekBuy.uuid);
    },
    { login: true },
  );

  // An open request of one's own is cancelled; an own offer waiting for the buyer is revoked.
  routes.post(
    '/goods/seek/buy/cancel',
    ({ params, session, state }) => {
      const me = session?.user.userUuid ?? '';
      const uuid = text(params.uuid);
      // The owner is part of the search, so another user's offer is not found and the uuid is then
      // tried as a request.
      const offer = seekBook(state.seed).offers.find((o) => o.uuid === uuid && o.userUuid === me);
      if (offer) {
        // Only a waiting offer can be revoked, which also refuses a second revocation.
        if (offer.status !== 'wait') return micro.fail(500, '该报价不可撤销');
        Object.assign(offer, { status: 'revoke', revokeTime: nowText() });
        return micro.ok(null);
      }
      const r = findRequest(state.seed, uuid);
      // A foreign request gets the same answer as an unknown one.
      if (!r || r.seekBuy.userUuid !== me) return micro.fail(500, '求购信息不存在');
      if (r.seekBuy.status !== 'normal') return micro.fail(500, '只能取消求购中的求购');
      // The request is marked, not removed: it leaves the board but stays in the owner's list
      // until deleted.
      Object.assign(r.seekBuy, { status: 'cancel', revokeTime: nowText() });
      return micro.ok(null);
    },
    { login: true },
  );

  // Removes the caller's own offer or request from the book for good, whatever its status.
  routes.post(
    '/goods/seek/buy/del',
    ({ params, session, state }) => {
      const me = session?.user.userUuid ?? '';
      const uuid = text(params.uuid);
      const book = seekBook(state.seed);
      const offerAt = book.offers.findIndex((o) => o.uuid === uuid && o.userUuid === me);
      if (offerAt >= 0) {
        book.offers.splice(offerAt, 1);
        return micro.ok(null);
      }
      const at = book.requests.findIndex((r) => r.seekBuy.uuid === uuid && r.seekBuy.userUuid === me);
      // This check must come before the `splice`: with -1 it would remove the last request of the
      // list.
      if (at < 0) return micro.fail(500, '求购信息不存在');
      book.requests.splice(at, 1);
      return micro.ok(null);
    },
    { login: true },
  );

  // A seller takes its offer back: the listing leaves the request and goes off sale.
  routes.post(
    '/goods/seek/buy/offer/down',
    ({ params, session, state }) => {
      const offerUuid = text(params.uuid);
      // The uuid sent is that of the offer, not of the listing, so the listing is found through
      // its `seekBuyOfferUuid`.
      const goods = catalogue(state).all.find((l) => l.goods.seekBuyOfferUuid === offerUuid)?.goods;
      if (!goods || goods.userUuid !== session?.user.userUuid) return micro.fail(500, '报价不存在');
      // Only the status changes; the listing itself stays in the catalogue.
      goods.status = 'sale_down';
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/seek/buy/getMyCount',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      // Cancelled requests count as well, which matches the own list when no status is chosen. The
      // number is sent as text.
      return micro.ok({
        count: String(seekBuySeed(state.seed).filter((r) => r.seekBuy.userUuid === userUuid).length),
      });
    },
    { login: true },
  );
}
