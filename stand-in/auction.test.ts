import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIDDER, BUYER, NO_PAY_TIP, SELLER, WINNER } from './auctionState.ts';
import { createStandIn, type StandIn } from './server.ts';
import { callStandIn } from './testing.ts';

let s: StandIn;
const tokens = new Map<string, string>();

beforeEach(async () => {
  // Seconds left are read to the second: the clock stands still between the reads and moves as told.
  vi.useFakeTimers({ toFake: ['Date'] });
  s = createStandIn();
  tokens.clear();
  // A user who acts through `post` has to be in this list, because the token lookup there asserts
  // that an entry exists.
  for (const userUuid of [BUYER, BIDDER, SELLER, WINNER, 'u0004', 'u0005', 'u0007']) {
    const res = await s.main.request('/__control/login-as', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid }),
    });
    tokens.set(userUuid, ((await res.json()) as { token: string }).token);
  }
});

afterEach(() => vi.useRealTimers());

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, each test checks its shape
type Answer = { code: number; msg: string; data: any };

const post = (as: string, path: string, params: Record<string, unknown> = {}): Promise<Answer> =>
  callStandIn(s, path, params, { token: tokens.get(as)! });

/**
 * Control steps go to `s.micro`, while the logins go to `s.main`. The answer's code is not checked
 * here, so a refused step shows up only in the expectations that follow it.
 */
const control = (path: string, body: Record<string, unknown>) =>
  s.micro.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const detail = async (as: string, uuid: string) =>
  (await post(as, '/goods/goods/auction/detail', { uuid })).data;
const bid = (as: string, auctionUuid: string, price: string) =>
  post(as, '/goods/goods/auction/record/save', { auctionUuid, price });

describe('the auction stand-in', () => {
  it('answers the seeded running auctions with their seconds and prices', async () => {
    const rows = (
      await post(BUYER, '/goods/goods/auction/getPage', { page: 1, limit: 10, status: 'started' })
    ).data.records;
    // A seeded running auction closes at clock second `left`, and with the clock still its seconds
    // equal the plan's. If the clock moved, the fourth, with 1 second left, would end and drop out
    // of the started rows.
    expect(rows.slice(0, 4).map((r: { expireSecond: number }) => r.expireSecond)).toEqual([
      90061, 300, 125, 1,
    ]);
    // The first auction has no bids and an undefined `noBidMax`, so the key itself must be
    // missing, not merely empty.
    expect('maxPrice' in rows[0]).toBe(false);
    expect(rows[1].maxPrice).toBe('100');
    expect(rows[2].maxPrice).toBe('220');
  });

  it("a seeded preview's countdown runs down with the clock and its start stays put", async () => {
    const read = async () => (await detail(BUYER, 'auc009')) as { expireSecond: number; startTime: string };
    const first = await read();
    // The preview starts at clock second 3600, so its countdown goes from 3600 to 3588. The start
    // time is wall time minus clock time plus 3600 s; both clocks advance 12 s and cancel out.
    vi.setSystemTime(Date.now() + 12_000);
    const later = await read();
    expect(first.expireSecond - later.expireSecond).toBe(12);
    expect(later.startTime).toBe(first.startTime);
  });

  it("names each auction's seller as its user record does, on the rows, the detail and the seller's library", async () => {
    const names = new Map(s.state.seed.users.map((u) => [u.userUuid, u.nickname]));
    for (const status of ['started', 'not_apply', 'ended']) {
      // The limit has to exceed the 33 running auctions (8 of the hall, 25 of the buyer) for one
      // page to hold them all.
      const rows = (await post(BUYER, '/goods/goods/auction/getPage', { page: 1, limit: 99, status })).data
        .records;
      for (const r of rows) {
        expect(r.userInfo?.nickname, r.uuid).toBe(names.get(r.userUuid));
        expect((await detail(BUYER, r.uuid)).userInfo?.nickname, r.uuid).toBe(names.get(r.userUuid));
      }
    }
    const library = await post(SELLER, '/goods/goods/detail', {
      uuid: 'al01',
      isSubsidy: false,
      activityUuid: null,
    });
    expect(library.data.userInfo.nickname).toBe(names.get(SELLER));
    // A detail for every seeded auction: CPU work that outlasts 15 s on a loaded machine.
  }, 60_000);

  it.each([
    ['not above the price', BIDDER, 'auc002', '100', '出价必须大于当前价'],
    ['without a deposit', BIDDER, 'auc002', '120', '请先缴纳竞拍保证金'],
    ["on one's own", SELLER, 'auc003', '240', '不能对自己的拍品出价'],
    ['in the last 120 s', BUYER, 'auc004', '320', '竞拍即将结束，暂停出价'],
    ['outside bidding', BUYER, 'auc009', '1020', '当前拍品不在竞拍中'],
  ])('refuses a bid %s', async (_, as, uuid, price, msg) => {
    // The rows also pin the order of the checks. `BIDDER` has no deposit, yet a bid of 100 against
    // a top of 100 is refused for its price; `SELLER` has none either, yet is refused for owning
    // the lot. `auc003` has 125 s left, just 5 above the closing window, so that row relies on the
    // clock standing still.
    expect(await bid(as, uuid, price)).toMatchObject({ code: 500, msg });
  });

  it('a paid deposit lets a bid stand: the price rises, the old top is out, 20 freezes', async () => {
    const orderNo = (await post(BIDDER, '/goods/goods/auction/security/prepay', { paySecurity: '200' })).data;
    // An order that is only prepared does not count: the deposit is still asked for until the
    // order is marked paid.
    expect(await detail(BIDDER, 'auc002')).toMatchObject({ needSecurityFlag: true });
    // Paid through the pay book as the checkstand would.
    const { payBook, markPaid } = await import('./payState.ts');
    const order = payBook(s.state).orders.get(orderNo)!;
    markPaid(order, 'wechat');
    expect(await bid(BIDDER, 'auc002', '160')).toMatchObject({ code: 0 });
    expect(await detail(BIDDER, 'auc002')).toMatchObject({ maxPrice: '160', needSecurityFlag: false });
    const bids = (
      await post(BIDDER, '/goods/goods/auction/record/getPage', {
        auctionUuid: 'auc002',
        page: 1,
        limit: 9999,
        index: '0',
      })
    ).data.records;
    // Rows come highest first: the new 160, then the seeded 100 and 80.
    expect(bids.map((b: { status: string }) => b.status)).toEqual(['max_price', 'out', 'out']);
    // The bid moves 2000 fen from available to frozen, so 200.00 splits into 180.00 and 20.00
    // while the total stays.
    expect((await post(BIDDER, '/goods/goods/auction/security/getSecurity')).data).toMatchObject({
      currentSecurity: '200.00',
      freezeSecurity: '20.00',
      thawSecurity: '180.00',
    });
  });

  it('the clock ends an auction: the top bidder waits to pay, the others are out', async () => {
    // 400 s passes the 300 s this auction has left. Naming the auction shifts it alone, so the
    // buyer's other countdowns below keep their seeded values. The buyer never bid on it, hence
    // the "normal" outcome.
    await control('/__auction/clock', { seconds: 400, auctionUuid: 'auc002' });
    expect(await detail(BUYER, 'auc002')).toMatchObject({
      status: 'ended',
      expireSecond: 0,
      bidStatus: 'normal',
    });
    const mine = async (index: string) =>
      (
        await post(BUYER, '/goods/goods/auction/record/getPage', {
          page: 1,
          limit: 10,
          index,
          userUuid: BUYER,
        })
      ).data;
    expect((await mine('1')).total).toBe(25);
    // The two lost ones are `auc013`, where 240 beat 220, and `auc015`, where 940 beat 920.
    expect((await mine('3')).total).toBe(2);
    const won = (await mine('2')).records;
    // The middle row, `auc012`, is already paid and answers 0, although its default deadline is
    // still 5 s away (-3600 + 3605).
    expect(won.map((r: { expireSecond: number }) => r.expireSecond)).toEqual([3605, 0, 176405]);
  });

  // Every seeded won auction that is not paid, by its winner.
  const unpaid: ReadonlyArray<readonly [string, string]> = [
    ['auc011', BUYER],
    ['auc013', 'u0005'],
    ['auc014', BUYER],
    ['auc015', 'u0007'],
    ['auc041', WINNER],
    ['auc043', 'u0004'],
  ];

  it('a seeded won auction has an hour at least to pay; once it runs out the deal is off', async () => {
    const won = async (uuid: string, winner: string) =>
      (
        await post(winner, '/goods/goods/auction/record/getPage', {
          page: 1,
          limit: 99,
          index: '2',
          userUuid: winner,
        })
      ).data.records.find((r: { auctionUuid: string }) => r.auctionUuid === uuid);
    const order = (winner: string, goodsUuid: string) =>
      post(winner, '/order/order/buy/v2/confirm', {
        goodsUuid,
        buyNum: 1,
        auction: true,
        shipType: 'to_platform',
      });
    for (const [uuid, winner] of unpaid) {
      const row = await won(uuid, winner);
      expect(row, uuid).toMatchObject({ status: 'wait_pay' });
      // The shortest seeded deadline is 3605 s, which leaves 5 s above the hour.
      expect(row.expireSecond, uuid).toBeGreaterThan(3600);
      expect(await detail(winner, uuid), uuid).toMatchObject({ bidStatus: 'wait_pay' });
      expect(await order(winner, row.goodsUuid), uuid).toMatchObject({ code: 0 });
      // Moving on by exactly the seconds left tests the boundary: at 0 left the outcome is already
      // "no_pay". Only this auction shifts, so the next ones in the loop keep their own time to
      // pay.
      await control('/__auction/clock', { seconds: row.expireSecond, auctionUuid: uuid });
      expect(await won(uuid, winner), uuid).toMatchObject({ status: 'no_pay', expireSecond: 0 });
      expect(await detail(winner, uuid), uuid).toMatchObject({ bidStatus: 'no_pay', bidTip: NO_PAY_TIP });
      expect(await order(winner, row.goodsUuid), uuid).toMatchObject({
        code: 500,
        msg: '竞拍支付已超时，无法下单',
      });
    }
  });
});

describe("the seller's auction goods and release", () => {
  const library = async (page = 1) =>
    (
      await post(SELLER, '/goods/goods/getMyPage', {
        goodsType: 'auction_goods',
        page,
        limit: 10,
        userUuid: SELLER,
        userUuids: [SELLER],
      })
    ).data.records as Array<{ goods: Record<string, unknown> }>;
  // The defaults form a valid release: a whole hour, 22.5 h ahead of the clock set below, lasting
  // 48 h. `form` is spread last, so a case overrides just the fields it is about.
  const save = (form: Record<string, unknown>, as = SELLER) =>
    post(as, '/goods/goods/auction/save', {
      goodsUuid: 'al01',
      auctionPrice: '1999.00',
      startTime: '2025-04-15 09:00:00',
      endTime: '2025-04-17 09:00:00',
      ...form,
    });
  const mine = async (status: string) =>
    (await post(SELLER, '/goods/goods/auction/getPage', { page: 1, limit: 10, status, userUuid: SELLER }))
      .data.records as Array<Record<string, unknown>>;

  beforeEach(async () => {
    await control('/__auction/clock', { at: '2025-04-14 10:30:00' });
  });

  it('holds 14 listings, 10 and 4, and an auction of the seller in every status', async () => {
    expect((await library(1)).map((r) => r.goods.uuid)).toHaveLength(10);
    expect((await library(2)).map((r) => r.goods.uuid)).toHaveLength(4);
    // These are `auc003` (running), `auc042` (preview) and `auc043` (ended).
    for (const status of ['started', 'not_apply', 'ended']) expect(await mine(status)).toHaveLength(1);
  });

  it.each([
    ["another seller's listing", { goodsUuid: 'gm01' }, '只能拍卖自己的商品'],
    ['a listing put up already', { goodsUuid: 'al02' }, '该商品已发布竞拍'],
    ['a listing under review', { goodsUuid: 'al03' }, '该商品当前不可上拍'],
    ['a listing off sale', { goodsUuid: 'al05' }, '该商品当前不可上拍'],
    [
      'a start at half past',
      { startTime: '2025-04-15 09:30:00', endTime: '2025-04-17 09:30:00' },
      '开拍时间须为整点',
    ],
    [
      'a start gone',
      { startTime: '2025-04-14 10:00:00', endTime: '2025-04-16 10:00:00' },
      '开拍时间已过，请重新选择',
    ],
    [
      'a start past 7 days',
      { startTime: '2025-04-21 11:00:00', endTime: '2025-04-23 11:00:00' },
      '开拍时间须在7天之内',
    ],
    ['an end not 48 h later', { endTime: '2025-04-16 09:00:00' }, '竞拍时长须为48小时'],
    ['no price', { auctionPrice: '0' }, '起拍价必须大于0'],
    ['an exponent', { auctionPrice: '1e3' }, '起拍价必须大于0'],
  ])('refuses %s', async (_, form, msg) => {
    // Checks run in a fixed order and the first failure answers, so each form must pass the
    // earlier ones. With the clock at 10:30 on the 14th, 11:00 on the 21st is 7 days and 30
    // minutes ahead, just over the limit. "1e3" would convert to 1000, but the price pattern takes
    // only digits with up to two decimals.
    expect(await save(form)).toMatchObject({ code: 500, msg });
  });

  it('a release is a preview counting to its start; the listing is put up; a reset undoes it', async () => {
    // Leading zeros pass the price pattern; "00012" becomes 1200 fen and reads back as "12.00".
    expect(await save({ auctionPrice: '00012' })).toMatchObject({ code: 0 });
    // The seeded preview of `al13` is listed as well, so the new one is found by its listing.
    const preview = (await mine('not_apply')).find((a) => a.goodsUuid === 'al01');
    expect(preview).toMatchObject({
      status: 'not_apply',
      auctionPrice: '12.00',
      expireSecond: 22.5 * 3600,
    });
    expect((await library(1))[0]!.goods.auctionPushFlag).toBe(1);
    expect(await save({})).toMatchObject({ msg: '该商品已发布竞拍' });

    // `restoreLibrary` removes only released auctions, so the seeded ones stay. It also puts the
    // wall clock back to real time, so a further release here would need the clock set again.
    await control('/__auction/reset', { library: SELLER });
    expect((await library(1))[0]!.goods.auctionPushFlag).toBe(0);
    expect((await mine('not_apply')).some((a) => a.goodsUuid === 'al01')).toBe(false);
  });
});
