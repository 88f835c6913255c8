/**
 * `/goods/goods/counteroffer/{save,getPage,list,save/info}`: bargaining on any listing of the
 * catalogue. A buyer offers on another's listing on sale; only the listing's owner answers, and
 * an answer goes to every pending offer of that buyer, listing, price and quantity. An
 * agreement expires when the listing sells out, is taken down or is expired by hand
 * (`/__bargain/expire`), and is spent once an order pays it.
 */
import type { ApiRoutes } from '../../../api.ts';
import { bargainBook, type Offer } from '../../../bargainState.ts';
import { type Goods, type Listing, listingOf } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { StandInState } from '../../../state.ts';

const goodsOf = (listing: Listing): Goods => listing.goods;

/**
 * Looks the user up in the seed on each call, so an uuid missing there gives null and the record
 * carries null for that side instead of failing.
 */
function userInfo(state: StandInState, userUuid: string) {
  const u = state.seed.users.find((x) => x.userUuid === userUuid);
  if (!u) return null;
  return {
    userId: String(u.userId),
    userUuid: u.userUuid,
    phone: u.phone,
    avatar: u.avatar,
    nickname: u.nickname,
  };
}

/**
 * Worked out whenever a record is built, not stored. A failed offer keeps its own flag, a waiting
 * one is 0 even when the listing is sold out, and only an accepted one is checked against the
 * listing's present state.
 */
function isInvalid(offer: Offer, goods: Goods): number {
  if (offer.checkStatus === 'fail') return offer.isInvalid;
  if (offer.checkStatus !== 'success') return 0;
  // Any one of the four ends an agreement. A listing without a stock value counts as stock 0, so
  // its agreements read as invalid.
  const gone =
    offer.expired || offer.paidBy !== undefined || (goods.stock ?? 0) < 1 || goods.status === 'sale_down';
  return gone ? 1 : 0;
}

/** An offer as the platform sends it, with its listing and both users. */
function record(state: StandInState, offer: Offer, counterofferCount?: number): Record<string, unknown> {
  // The assertion relies on each offer's listing still being in the catalogue; an offer on an
  // unknown listing would throw in goodsOf and fail the whole response.
  const listing = listingOf(state, offer.goodsUuid)!;
  const goods = goodsOf(listing);
  const images = listing.imageList as { filePath: string }[];
  return {
    id: offer.id,
    goodsUuid: offer.goodsUuid,
    goodsContent: goods.content,
    goodsPrice: goods.price,
    goodsCover: images[0]?.filePath ?? null,
    goodsTags: goods.tags,
    fromUserType: offer.fromUserUuid === goods.userUuid ? 'business' : 'user',
    fromUserUuid: offer.fromUserUuid,
    toUserUuid: offer.toUserUuid,
    counterofferPrice: offer.counterofferPrice,
    prePrice: null,
    checkStatus: offer.checkStatus,
    orderNo: offer.paidBy ?? null,
    isInvalid: isInvalid(offer, goods),
    delFlag: 0,
    createTime: offer.createTime,
    waitCount: null,
    fromUserInfo: userInfo(state, offer.fromUserUuid),
    toUserInfo: userInfo(state, offer.toUserUuid),
    goods,
    counterofferCount: counterofferCount ?? null,
    num: offer.num,
  };
}

/**
 * Accepts plain digits with an optional fraction. A sign, an exponent, "5." or ".5" gives NaN,
 * which the caller's comparison has to catch.
 */
const decimal = (v: unknown): number => {
  const s = text(v);
  return /^\d+(\.\d+)?$/.test(s) ? Number(s) : Number.NaN;
};

/**
 * Runs the checks from listing to price to quantity and answers with the first that fails; nothing
 * is written to the book until all have passed.
 */
function offerOn(state: StandInState, me: string, params: Record<string, unknown>) {
  const goodsUuid = text(params.goodsUuid);
  const listing = listingOf(state, goodsUuid);
  if (!listing) return micro.fail(500, '商品不存在或已下架');
  const goods = goodsOf(listing);
  if (goods.userUuid === me) return micro.fail(1, '不能对自己发起砍价');
  if (goods.status !== 'sale_up' || (goods.stock ?? 0) < 1) return micro.fail(1, '商品已下架或已售出');
  if (goods.platformStatus !== 'success') return micro.fail(1, '商品审核中，暂不支持砍价');
  const price = decimal(params.counterofferPrice);
  // Written as a negation so that NaN is refused together with 0; `price <= 0` would let NaN
  // through, and the minimum check below would too.
  if (!(price > 0)) return micro.fail(1, '砍价金额必须大于0');
  const book = bargainBook(state);
  // A listing without an entry has a minimum of 0, so any positive price is allowed.
  const mini = Number(book.miniPrice.get(goodsUuid) ?? '0');
  if (price < mini) return micro.fail(1, `砍价金额不能低于${mini}`);
  const num = params.buyNum;
  // The quantity must arrive as a number: the string "2" is refused, as are fractions, 0 and more
  // than the stock. Offers don't reserve stock; each is compared with the full amount.
  if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > (goods.stock ?? 0)) {
    return micro.fail(1, '购买数量超出库存');
  }
  // id and seq share one number, so id has to be read before seq increments it: with nextSeq at 7
  // the offer is co7 with seq 7, and the next is 8. The price is kept as text, as sent, because an
  // answer is matched on that text.
  book.offers.push({
    id: `co${book.nextSeq}`,
    goodsUuid,
    fromUserUuid: me,
    toUserUuid: goods.userUuid,
    counterofferPrice: text(params.counterofferPrice),
    num,
    checkStatus: 'wait',
    isInvalid: 0,
    expired: false,
    createTime: chinaTimeText(clock.now()),
    seq: book.nextSeq++,
  });
  return micro.ok(null);
}

/**
 * Settles the matching pending offers and appends one further entry for the answer itself, going
 * from owner to buyer. Offers and answers thus share the book and are told apart by who sent them.
 */
function answer(state: StandInState, me: string, params: Record<string, unknown>, status: string) {
  const goodsUuid = text(params.goodsUuid);
  const listing = listingOf(state, goodsUuid);
  if (!listing) return micro.fail(500, '商品不存在或已下架');
  if (goodsOf(listing).userUuid !== me) return micro.fail(1, '只能处理自己商品的砍价');
  const book = bargainBook(state);
  const buyer = text(params.toUserUuid);
  // Compared as text, not as a number: an offer of "100" is not found by an answer naming "100.0".
  const price = text(params.counterofferPrice);
  // The answer names a buyer, a price and a quantity, no offer: it answers each pending one of them.
  const offers = book.offers.filter(
    (o) =>
      o.checkStatus === 'wait' &&
      o.goodsUuid === goodsUuid &&
      o.fromUserUuid === buyer &&
      o.counterofferPrice === price &&
      o.num === params.buyNum,
  );
  // The last match in book order serves as the template for the answer. With no pending match the
  // call is refused, so a repeated answer adds no second entry.
  const offer = offers.at(-1);
  if (!offer) return micro.fail(1, '该砍价已处理');
  // Must come before the push: offer is one of these objects, and the spread below copies its
  // status. The other way round, the answer entry would itself stay at "wait".
  for (const o of offers) o.checkStatus = status;
  book.offers.push({
    ...offer,
    id: `co${book.nextSeq}`,
    fromUserUuid: me,
    toUserUuid: buyer,
    isInvalid: 0,
    createTime: chinaTimeText(clock.now()),
    seq: book.nextSeq++,
  });
  return micro.ok(null);
}

const newestFirst = (a: Offer, b: Offer) => b.seq - a.seq;

/** One row per listing: its newest offer that `keep` holds for, with how many there are. */
function rowsByListing(state: StandInState, offers: Offer[], keyword: string, count: boolean) {
  const byListing = new Map<string, Offer[]>();
  // Sorts a copy, leaving the book's order alone. A Map keeps insertion order, so listings come
  // out by their newest offer: seq 9 on B, 8 on A and 5 on B give B, then A.
  for (const o of [...offers].sort(newestFirst)) {
    const content = String(goodsOf(listingOf(state, o.goodsUuid)!).content ?? '');
    if (keyword !== '' && !content.includes(keyword)) continue;
    byListing.set(o.goodsUuid, [...(byListing.get(o.goodsUuid) ?? []), o]);
  }
  // The first of each group is its newest offer. Without count, undefined is passed and the record
  // shows a null count.
  return [...byListing.values()].map((list) => record(state, list[0]!, count ? list.length : undefined));
}

export function registerGoodsCounteroffer(routes: ApiRoutes): void {
  routes.post(
    '/goods/goods/counteroffer/save',
    ({ params, session, state }) => {
      const me = session?.user.userUuid ?? '';
      // Applies to offers and answers alike: an owner who answers also names themselves as sender,
      // and the buyer goes in toUserUuid.
      if (text(params.fromUserUuid) !== me) return micro.fail(1, '只能以自己的身份砍价');
      const status = params.checkStatus;
      // A missing or empty status means a new offer; "success" and "fail" are answers.
      if (status === null || status === undefined || status === '') return offerOn(state, me, params);
      if (status === 'success' || status === 'fail') return answer(state, me, params, status);
      return micro.fail(1, '砍价状态不正确');
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/counteroffer/getPage',
    ({ params, session, state }) => {
      const me = session?.user.userUuid ?? '';
      const { current, size } = paging(params);
      // 0 is one listing's offers for its owner, 1 the pending ones, and anything else, including
      // the NaN of a missing index, the settled ones. An explicit null or empty string converts to
      // 0.
      const index = Number(params.index);
      const book = bargainBook(state);
      if (index === 0) {
        const listing = listingOf(state, text(params.goodsUuid));
        if (!listing || goodsOf(listing).userUuid !== me) return micro.fail(1, '只能查看自己商品的砍价');
        const owner = goodsOf(listing).userUuid;
        // Leaves out the owner's answer entries, so only buyers' offers remain. filter makes a new
        // array, so the sort doesn't reorder the book.
        const offers = book.offers
          .filter((o) => o.goodsUuid === text(params.goodsUuid) && o.fromUserUuid !== owner)
          .sort(newestFirst);
        return micro.ok(
          page(
            offers.map((o) => record(state, o)),
            current,
            size,
          ),
        );
      }
      const pending = index === 1;
      const matches = (o: Offer) => (pending ? o.checkStatus === 'wait' : o.checkStatus !== 'wait');
      const business = text(params.userType) === 'business';
      // As "business" these are others' offers on the caller's listings, otherwise the entries the
      // caller sent.
      const offers = book.offers.filter((o) => {
        const owner = goodsOf(listingOf(state, o.goodsUuid)!).userUuid;
        const mine = business ? owner === me && o.fromUserUuid !== me : o.fromUserUuid === me;
        return mine && matches(o);
      });
      // Only the owner's pending view carries a count per listing. The keyword is applied before
      // grouping, so a listing whose content lacks it gives no row.
      const rows = rowsByListing(state, offers, text(params.keyword), business && pending);
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );

  // A chat is the buyer's own: the owner of the listing gets none.
  routes.post(
    '/goods/goods/counteroffer/list',
    ({ params, session, state }) => {
      const me = session?.user.userUuid ?? '';
      const goodsUuid = text(params.goodsUuid);
      const listing = listingOf(state, goodsUuid);
      if (!listing || goodsOf(listing).userUuid === me) return micro.ok([]);
      // Takes both directions, so the buyer's offers and the owner's answers appear together, in
      // the order they were added to the book.
      const offers = bargainBook(state).offers.filter(
        (o) => o.goodsUuid === goodsUuid && (o.fromUserUuid === me || o.toUserUuid === me),
      );
      return micro.ok(offers.map((o) => record(state, o)));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/counteroffer/save/info',
    ({ params, state }) => {
      const goodsUuid = text(params.goodsUuid);
      const listing = listingOf(state, goodsUuid);
      if (!listing) return micro.fail(500, '商品不存在或已下架');
      const price = Number(goodsOf(listing).price);
      // Suggests 90, 80 and 70 % of the price, rounded to whole units: a price of 99 gives "89",
      // "79" and "69". These aren't raised to the minimum, which is sent beside them and enforced
      // when the offer is saved.
      const list = [9, 8, 7].map((r) => ({
        counterofferPrice: String(Math.round((price * r) / 10)),
        counterofferRate: `${r}折`,
      }));
      return micro.ok({ miniPrice: bargainBook(state).miniPrice.get(goodsUuid) ?? '0', list });
    },
    { login: true },
  );
}
