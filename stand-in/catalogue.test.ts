// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { addressBook, addressesOf } from './addressState.ts';
import { catalogue, type Listing, listedListings, listingOf } from './catalogue.ts';
import { createStandIn, type StandIn } from './server.ts';
import { callStandIn } from './testing.ts';

let s: StandIn;
const tokens = new Map<string, string>();

beforeEach(() => {
  s = createStandIn();
  tokens.clear();
});

function tokenOf(userUuid: string): string {
  let t = tokens.get(userUuid);
  if (!t) {
    t = s.state.login(userUuid)?.token ?? '';
    tokens.set(userUuid, t);
  }
  return t;
}

const post = (as: string, path: string, params: Record<string, unknown>) =>
  callStandIn(s, path, params, { token: tokenOf(as) });

/** A test path of the micro API (unsigned). */
// biome-ignore lint/suspicious/noExplicitAny: as above
async function control(path: string, params: Record<string, unknown>): Promise<any> {
  const res = await s.micro.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(params),
  });
  return res.json();
}

/** A buyer who does not own the listing. */
const buyerOf = (l: Listing) => (l.goods.userUuid === 'u0004' ? 'u0005' : 'u0004');
/**
 * Takes the first address in the user's book. A user without one would send the text "undefined"
 * as the id, so buyers in these tests need a seeded address.
 */
const addressOf = (user: string) => String(addressesOf(addressBook(s.state.seed), user)[0]?.id);

/**
 * `o` is spread last, so a test can override any default. The quantity goes as text here, while
 * `commit` sends a number.
 */
const confirm = (as: string, goodsUuid: string, o: Record<string, unknown> = {}) =>
  post(as, '/order/order/buy/v2/confirm', {
    goodsUuid,
    useCouponUuid: null,
    buyNum: '1',
    shipType: 'to_platform',
    activityType: null,
    activityUuid: null,
    useCouponUuids: null,
    counteroffer: false,
    ...o,
  });

const commit = (as: string, goodsUuid: string, o: Record<string, unknown> = {}) =>
  post(as, '/order/order/buy/commit', {
    goodsUuid,
    buyNum: 1,
    addressId: addressOf(as),
    useCouponUuid: null,
    shipType: 'sale_ship',
    useCouponUuids: [],
    remark: '',
    counteroffer: false,
    auction: false,
    ...o,
  });

const pay = (orderNo: string) => control('/__pay/paid', { orderNo, channel: 'wxpay' });

/**
 * Stricter than `orderRefusal`, which turns away `sale_down` and `sale_out` by name: here only
 * `sale_up` passes. A listing that passes is therefore not refused there for a single piece.
 */
const buyable = (l: Listing) =>
  l.goods.status === 'sale_up' && l.goods.platformStatus === 'success' && l.goods.stock > 0;

describe('one listing catalogue', () => {
  it('opens every listing, listed or not, under a uuid and an id of its own', async () => {
    const all = catalogue(s.state).all;
    // `add` already throws on a repeated uuid, but nothing there compares ids. `listingById`
    // returns the first match, so a shared id would hide the later listing.
    expect(new Set(all.map((l) => String(l.goods.id))).size).toBe(all.length);
    // Without this, a seed that dropped out of the catalogue would just make the loop below
    // shorter, and the test would still pass.
    for (const prefix of ['m', 'g0', 'gd', 'gs', 'ob', 'gb'])
      expect(all.some((l) => l.goods.uuid.startsWith(prefix))).toBe(true);
    for (const l of all) {
      const answer = await post('u0004', '/goods/goods/detail', { uuid: l.goods.uuid });
      expect(answer.data?.goods?.uuid).toBe(l.goods.uuid);
    }
  });

  it('orders a listing on sale of every kind and every seed at its own price', async () => {
    // One of each goods kind the lists show, and one of each seed beside them.
    const firstOf = (rows: Listing[], key: (l: Listing) => string) => [
      ...new Map(rows.filter(buyable).map((l) => [key(l), l] as const)).values(),
    ];
    // A Map keeps the last value set for a repeated key, so this picks the last buyable listing of
    // each `goodsType`.
    const listed = firstOf(listedListings(s.state), (l) => String(l.goods.goodsType));
    const seeds = firstOf(catalogue(s.state).all, (l) => l.goods.uuid.slice(0, 2));
    // Keeps the loop from passing on too few rows: at least six goods kinds must have something
    // buyable.
    expect(listed.length).toBeGreaterThan(5);
    for (const l of [...listed, ...seeds]) {
      const buyer = buyerOf(l);
      const confirmed = await confirm(buyer, l.goods.uuid, { shipType: 'sale_ship' });
      expect(confirmed.code, l.goods.uuid).toBe(0);
      // The order stays unpaid and so takes no stock, which lets a listing picked by both `listed`
      // and `seeds` be ordered twice.
      const committed = await commit(buyer, l.goods.uuid);
      expect(committed.code, `${l.goods.uuid} ${committed.msg}`).toBe(0);
    }
  });

  // `orderRefusal` checks stock before review, so the review message needs a listing that still
  // has pieces.
  it.each<[string, string, string]>([
    ['sold out', 'gd04', '商品已售罄'],
    ['waiting for review', 'gd01', '商品审核中，暂不支持购买'],
    ['unknown', 'nope', '商品不存在或已下架'],
  ])('refuses an order of a listing %s', async (_, uuid, msg) => {
    expect(await commit('u0004', uuid)).toMatchObject({ code: 500, msg });
  });

  it('refuses an order of one’s own listing and one past the stock', async () => {
    expect(await commit('u0003', 'gd02')).toMatchObject({ code: 500, msg: '不能购买自己的商品' });
    // `gd02` has to hold one or two pieces: with none, `orderRefusal` would answer sold out before
    // comparing quantities.
    expect(await commit('u0004', 'gd02', { buyNum: 3 })).toMatchObject({
      code: 500,
      msg: '当前库存数量不够',
    });
  });

  it('a paid order takes its quantity off the stock; the last piece sells out; a restore undoes it and an edit', async () => {
    // This is the catalogue's own object, not a copy, so the later checks on `l` see each payment,
    // edit and restore without another lookup.
    const l = listingOf(s.state, 'ob03')!;
    expect(l.goods.stock).toBe(3);
    // Kept apart because the edit below sends a price of 1, and the restore must bring this one
    // back.
    const price = l.goods.price;
    const first = await commit('u0004', 'ob03', { buyNum: 2 });
    // Unpaid, nothing is taken.
    expect(l.goods.stock).toBe(3);
    await pay(first.data.orderNo);
    expect(l.goods).toMatchObject({ stock: 1, status: 'sale_up' });
    // One piece by default: 3 − 2 leaves 1, and 1 − 1 leaves 0, where `takeStock` sets `sale_out`.
    const last = await commit('u0005', 'ob03');
    await pay(last.data.orderNo);
    expect(l.goods).toMatchObject({ stock: 0, status: 'sale_out' });
    expect(await commit('u0006', 'ob03')).toMatchObject({ code: 500, msg: '商品已售罄' });
    // Paid twice, an order takes its goods once.
    await pay(last.data.orderNo);
    expect(l.goods.stock).toBe(0);
    const edit = { uuid: 'ob03', goodsType: 'goods', content: '改过的描述', price: '1', imageList: [] };
    expect((await post(l.goods.userUuid, '/goods/goods/save', edit)).code).toBe(0);
    // `restoreListing` copies the seeded fields over the same goods object, so stock returns from
    // 0 to 3 and the shelf state with it.
    expect((await control('/__market/restore', { goodsUuid: 'ob03' })).data).toMatchObject({
      stock: 3,
      status: 'sale_up',
    });
    expect(l.goods).toMatchObject({ price, content: expect.not.stringContaining('改过') });
  });

  it('a paid order heads the buyer’s orders as waiting for shipment, named by the shop', async () => {
    const { orderNo } = (await commit('u0004', 'gs01')).data;
    await pay(orderNo);
    const orders = (await post('u0004', '/order/order/getPage', { page: 1, limit: 10, index: 'all' })).data
      .records;
    // The two names differ on purpose: `saleUsername` is the bare nickname, while the goods carry
    // the form `shopName` builds by adding 的酒铺.
    expect(orders[0]).toMatchObject({
      orderNo,
      orderStatus: 'sale_ship_wait',
      saleUsername: '老酒藏家',
      orderGoods: { goodsUuid: 'gs01', username: '老酒藏家的酒铺' },
    });
  });
});

describe('the home seller’s shelf', () => {
  const homePage = (as: string) =>
    post(as, '/goods/goods/getPage', {
      sortKey: 'homePage',
      userUuid: 'u0001',
      goodsType: 'goods',
      page: 1,
      limit: 20,
    });

  it('lists catalogue listings: each opens, confirms and sells, and the sale is in the shop’s orders', async () => {
    const shelf = (await homePage('u0004')).data.records as Listing[];
    expect(shelf.length).toBeGreaterThan(0);
    for (const l of shelf) {
      const detail = await post('u0004', '/goods/goods/detail', { uuid: l.goods.uuid });
      expect(detail.data?.goods, l.goods.uuid).toMatchObject({ uuid: l.goods.uuid, userUuid: 'u0001' });
    }
    const first = shelf.find(buyable)!;
    expect(first.goods.content).toBe('店藏老酒 1 号');
    expect((await confirm('u0004', first.goods.uuid)).code).toBe(0);
    const { orderNo } = (await commit('u0004', first.goods.uuid)).data;
    await pay(orderNo);
    // Read as the seller, with `buy: false`, to find the buyer's order from the other side.
    const sales = (
      await post('u0001', '/order/order/getPage', {
        index: 'all',
        buy: false,
        page: 1,
        limit: 100,
        keyword: '',
      })
    ).data.records;
    expect(sales.map((o: { orderNo: string }) => o.orderNo)).toContain(orderNo);
    // The shelf shows the listing as the catalogue holds it: the last piece sold it out.
    const after = ((await homePage('u0004')).data.records as Listing[]).find(
      (l) => l.goods.uuid === first.goods.uuid,
    );
    // Only one piece was bought, so reaching 0 also shows that the listing had a stock of 1.
    expect(after?.goods).toMatchObject({ stock: 0, status: 'sale_out' });
  });

  it('its sold pieces are sold out', async () => {
    const shelf = (await homePage('u0004')).data.records as Listing[];
    // Chosen by stock alone, so that the check on `status` tests a second seeded field that must
    // agree with it.
    const sold = shelf.filter((l) => l.goods.stock === 0);
    expect(sold.length).toBe(3);
    expect(sold.every((l) => l.goods.status === 'sale_out')).toBe(true);
    expect(await commit('u0004', sold[0]!.goods.uuid)).toMatchObject({ code: 500, msg: '商品已售罄' });
  });
});

describe('a bargain on a listed listing', () => {
  const L = 'm01007';
  const offer = (buyer: string, price: string, num = 1) =>
    post(buyer, '/goods/goods/counteroffer/save', {
      goodsUuid: L,
      fromUserUuid: buyer,
      toUserUuid: listingOf(s.state, L)!.goods.userUuid,
      counterofferPrice: price,
      checkStatus: null,
      buyNum: num,
    });
  // The same path as `offer` with the two parties swapped: the seller's token sends it, and
  // `checkStatus` is `success` instead of null.
  const agree = (buyer: string, price: string, num = 1) => {
    const seller = listingOf(s.state, L)!.goods.userUuid;
    return post(seller, '/goods/goods/counteroffer/save', {
      goodsUuid: L,
      fromUserUuid: seller,
      toUserUuid: buyer,
      counterofferPrice: price,
      checkStatus: 'success',
      buyNum: num,
    });
  };

  it('is paid at the agreed price and quantity, once', async () => {
    const l = listingOf(s.state, L)!;
    expect(l.goods.stock).toBe(2);
    const buyer = buyerOf(l);
    // No bargain has been agreed yet, so asking for the bargain price must fail before the offer
    // is made.
    expect(await commit(buyer, L, { counteroffer: true })).toMatchObject({
      code: 500,
      msg: '砍价已失效，请重新砍价',
    });
    expect((await offer(buyer, '1000', 2)).code).toBe(0);
    expect((await agree(buyer, '1000', 2)).code).toBe(0);
    const confirmed = await confirm(buyer, L, { counteroffer: true, buyNum: '2', shipType: 'sale_ship' });
    // 2 × 1000, free shipping, less the newcomer cut of 10.
    expect(confirmed.data.payPrice).toBe('1990.00');
    const { orderNo } = (await commit(buyer, L, { counteroffer: true, buyNum: 2 })).data;
    expect((await control('/__pay/paid', { orderNo })).data).toMatchObject({ amount: '1990.00' });
    expect(l.goods).toMatchObject({ stock: 0, status: 'sale_out' });
    const chat = (await post(buyer, '/goods/goods/counteroffer/list', { goodsUuid: L })).data;
    // The agreed message now carries the order number and `isInvalid` 1, which ties the bargain to
    // this one order.
    expect(chat.at(-1)).toMatchObject({ checkStatus: 'success', orderNo, isInvalid: 1 });
  });

  it('refuses a quantity other than the agreed one', async () => {
    const buyer = buyerOf(listingOf(s.state, L)!);
    await offer(buyer, '900');
    await agree(buyer, '900');
    // Two pieces are in stock, so the refusal comes from the agreed quantity of 1 and not from a
    // shortage.
    expect(await commit(buyer, L, { counteroffer: true, buyNum: 2 })).toMatchObject({
      code: 500,
      msg: '购买数量与砍价不一致',
    });
  });
});
