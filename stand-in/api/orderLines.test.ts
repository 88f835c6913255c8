import { beforeEach, describe, expect, it } from 'vitest';
import { addressBook, addressesOf } from '../addressState.ts';
import { auctionBook } from '../auctionState.ts';
import { bazaarLinesFault, mallLinesFault } from '../checkOrders.ts';
import { BATCH_LISTING } from '../orderBuyState.ts';
import { payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;
const tokens = new Map<string, string>();

beforeEach(() => {
  s = createStandIn();
  tokens.clear();
});

/**
 * Logs a user in on first use and keeps the token, so a test that switches between buyer and
 * seller can do so by name. A failed login gives an empty string, which is falsy, so the next call
 * tries again.
 */
const tokenOf = (user: string) => {
  const known = tokens.get(user);
  if (known) return known;
  const token = s.state.login(user)?.token ?? '';
  tokens.set(user, token);
  return token;
};

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
type Answer = any;

const call = (
  api: 'micro' | 'main',
  as: string,
  path: string,
  params: Record<string, unknown>,
): Promise<Answer> => callStandIn(s, path, params, { api, token: tokenOf(as) });

const addresses = (user: string) => addressesOf(addressBook(s.state.seed), user);
/**
 * Reports payment for orders of either API. The response is not checked here, so a refused payment
 * shows only in the assertions that follow.
 */
const pay = (orderNo: string) =>
  s.micro.request('/__pay/paid', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderNo, channel: 'wxpay' }),
  });

/**
 * The defaults describe one piece sent through the platform to the buyer's first address.
 * Overrides are spread last; placed earlier, the defaults would overwrite them. A failed commit
 * stops the test with the server's message.
 */
async function buy(as: string, goodsUuid: string, o: Record<string, unknown> = {}): Promise<string> {
  const answer = await call('micro', as, '/order/order/buy/commit', {
    goodsUuid,
    buyNum: 1,
    addressId: String(addresses(as)[0]?.id),
    useCouponUuid: null,
    shipType: 'to_platform',
    seekBuyUuid: null,
    activityType: null,
    activityUuid: null,
    useCouponUuids: [],
    remark: '',
    counteroffer: false,
    auction: false,
    ...o,
  });
  expect(answer.code, answer.msg).toBe(0);
  return answer.data.orderNo;
}

const detail = async (as: string, orderNo: string, buy: boolean) =>
  (await call('micro', as, '/order/order/getDetails', { orderNo, buy })).data;

describe("a new marketplace order's lines", () => {
  it('record the goods price, the fee and cut charged, and the seller’s income on the goods', async () => {
    // 店藏老酒 1 号 at ¥1200, through the platform: the appraisal fee is 5 % of it (60), over its minimum of 20.
    const orderNo = await buy('u0004', 'home-u0001-1');
    await pay(orderNo);
    const buyer = await detail('u0004', orderNo, true);
    expect(buyer.orderGoods).toMatchObject({ price: '1200', num: 1 });
    expect(buyer.feeList).toEqual([
      { title: '运费', price: '0', discount: false },
      { title: '平台鉴定费', price: '60.00', discount: false },
      { title: '新人立减', price: '10', discount: true },
    ]);
    // 1200 + 0 + 60.00 − 10 = 1250.00. The seller's charges must not show on the buyer's side,
    // hence the empty costList.
    expect([buyer.payPrice, buyer.costList]).toEqual(['1250.00', []]);
    const seller = await detail('u0001', orderNo, false);
    // The income as the price keypad gave it for ¥1200 under 平台鉴定: less 3 % service fee and the appraisal fee.
    expect(
      seller.costList.map((c: { title: string; actualPrice: string }) => [c.title, c.actualPrice]),
    ).toEqual([
      ['服务费', '36.00'],
      ['鉴定费', '30.00'],
    ]);
    // 1200 − 36.00 − 30.00 = 1134.00, and the buyer's fee lines stay off the seller's view.
    expect([seller.feeList, seller.prePrice]).toEqual([[], '1134.00']);
    const keypad = (
      await call('micro', 'u0001', '/goods/goods/cost/v2', { price: '1200', goodsType: 'goods' })
    ).data;
    // The income quoted while pricing and the one on the order must be the same string, decimals
    // included.
    expect(keypad.at(-1).platformAppraisalRatePrice).toBe(seller.prePrice);
    expect([bazaarLinesFault(buyer, true), bazaarLinesFault(seller, false)]).toEqual([undefined, undefined]);
  });

  // The last two columns are the unit price shown and the total charged. Five pieces at 100 make
  // 500, and the cuts bring that to 460.00. In the subsidy row 5 % of 70 is only 3.50, so the
  // minimum fee of 20 applies: 70 + 20 − 10 = 80.00.
  it.each([
    [
      'seller-direct, five pieces and a coupon',
      BATCH_LISTING,
      'u0004',
      { buyNum: 5, shipType: 'sale_ship', useCouponUuids: ['cp-ob-30'] },
      '100',
      '460.00',
    ],
    [
      'in a subsidy activity, at the price less the subsidy',
      'sb01',
      'u0004',
      { activityType: 'billion_subsidy', activityUuid: 'bs001' },
      '70',
      '80.00',
    ],
  ])('add up %s', async (_, goodsUuid, buyer, o, unit, paid) => {
    const orderNo = await buy(buyer, goodsUuid, o);
    // The total is checked in the pay book, where it is charged, as well as on the detail, so the
    // two cannot drift apart.
    expect(payBook(s.state).orders.get(orderNo)?.amount).toBe(paid);
    const d = await detail(buyer, orderNo, true);
    expect([d.orderGoods.price, d.payPrice]).toEqual([unit, paid]);
    expect(bazaarLinesFault(d, true)).toBeUndefined();
  });

  it("an auction's winner pays its winning bid, not the listing's price", async () => {
    // The listing is reached through its auction. If the seed no longer holds this auction, the
    // next line throws instead of ordering something else.
    const won = auctionBook(s.state).auctions.find((a) => a.uuid === 'auc011')!;
    const orderNo = await buy('u0003', won.listingUuid!, { auction: true });
    const d = await detail('u0003', orderNo, true);
    // 540 won, its appraisal fee 27 (5 %), no newcomer cut taken for u0003.
    expect(d.orderGoods.price).toBe('540.00');
    expect(bazaarLinesFault(d, true)).toBeUndefined();
    expect(payBook(s.state).orders.get(orderNo)?.amount).toBe(d.payPrice);
  });

  it("counts the seller's time to ship in the list from the deadline its detail counts from", async () => {
    const orderNo = await buy('u0004', 'home-u0001-1');
    await pay(orderNo);
    const rows = (
      await call('micro', 'u0001', '/order/order/getPage', {
        index: 'wait_ship',
        buy: false,
        page: 1,
        limit: 100,
      })
    ).data.records;
    const row = rows.find((r: { orderNo: string }) => r.orderNo === orderNo);
    const shown = (await detail('u0001', orderNo, false)).expireSecond;
    // 25 * 3600 is 90000 seconds, so the seller must have more than a day left to ship.
    expect(row.expireSecond).toBeGreaterThan(25 * 3600);
    // The clock runs on in this file and the two answers are fetched one after the other, so the
    // count may drop by a second in between.
    expect(Math.abs(row.expireSecond - shown)).toBeLessThanOrEqual(1);
  });
});

describe('each side of an order reads its own lines', () => {
  it.each([
    ['a seeded order with the seller’s costs', 'BO202504140015'],
    ['a seeded order with the newcomer cut', 'BO202504140004'],
  ])('%s', async (_, orderNo) => {
    const buyer = await detail('u0018', orderNo, true);
    const seller = await detail('u0001', orderNo, false);
    expect(buyer.costList).toEqual([]);
    expect(seller.feeList).toEqual([]);
    // Makes sure there are charges to add up; an empty list would leave the seller's side
    // untested.
    expect(seller.costList.length).toBeGreaterThan(0);
    expect([bazaarLinesFault(buyer, true), bazaarLinesFault(seller, false)]).toEqual([undefined, undefined]);
  });

  it('a goods order: the buyer its price lines, the seller its charges', async () => {
    const mall = async (as: string, orderNo: string, buy: boolean) =>
      (await call('main', as, '/order/detail', { orderNo, buy })).result;
    const buyer = await mall('u0018', 'MG202504140001', true);
    const seller = await mall('u0001', 'MG202504140001', false);
    expect(buyer.saleInfoList).toEqual([]);
    expect(seller.buyInfoList).toEqual([]);
    expect(seller.saleInfoList.map((l: { title: string }) => l.title)).toEqual([
      '技术服务费',
      '交易服务费',
      '鉴定费',
    ]);
    expect([mallLinesFault(buyer, true), mallLinesFault(seller, false)]).toEqual([undefined, undefined]);
  });
});

describe('a new goods order', () => {
  const commitMall = async (as: string, addressId: number) => {
    const answer = await call('main', as, '/goods/buy/commit', {
      saleOrderNo: 'YXS00101',
      goodsType: 'yanxuan_goods',
      buyNum: '1',
      addressId: String(addressId),
      useCouponUuid: '',
      appVersion: '20250414',
    });
    expect(answer.code, answer.msg).toBe(1);
    return answer.result.orderNo as string;
  };

  it('shows the address it was made with and its quoted lines', async () => {
    // Taking the last address shows up an order that falls back on the user's first one, provided
    // the user has several.
    const chosen = addresses('u0004').at(-1)!;
    const orderNo = await commitMall('u0004', chosen.id);
    const d = (await call('main', 'u0004', '/order/detail', { orderNo, buy: true })).result;
    expect(d.address).toMatchObject({
      addressId: chosen.id,
      username: chosen.username,
      mobile: chosen.mobile,
      address: chosen.address,
    });
    // These values carry a currency sign and a minus for the cut, while payPrice is a bare number:
    // 1599.00 − 200.00 = 1399.00.
    expect(d.buyInfoList).toEqual([
      { title: '商品金额', value: '¥1599.00' },
      { title: '新人优惠', value: '-¥200.00' },
    ]);
    expect([d.payPrice, mallLinesFault(d, true)]).toEqual(['1399.00', undefined]);
  });

  it("gives the buyer's list the seconds left its detail gives", async () => {
    const orderNo = await commitMall('u0004', addresses('u0004')[0]!.id);
    await pay(orderNo);
    const rows = (
      await call('main', 'u0004', '/order/buy/list', { orderType: '', keyword: '', page: 1, limit: 20 })
    ).result.list;
    const d = (await call('main', 'u0004', '/order/detail', { orderNo, buy: true })).result;
    // Confirms that the payment went through, so the seconds compared next are those of an order
    // waiting for shipment.
    expect(d.orderStatus).toBe('sale_ship_wait');
    expect(rows.find((r: { orderNo: string }) => r.orderNo === orderNo).cutSecond).toBe(d.orderMsg.cutSecond);
    expect(d.orderMsg.cutSecond).toBeGreaterThan(0);
  });
});
