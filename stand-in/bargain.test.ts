import { beforeEach, describe, expect, it } from 'vitest';
import { BARGAIN_BUYER as B, BARGAIN_BUYER2 as B2, BARGAIN_SELLER as S } from './bargainState.ts';
import { createStandIn, type StandIn } from './server.ts';
import { callStandIn } from './testing.ts';

let s: StandIn;
const tokens = new Map<string, string>();

beforeEach(async () => {
  s = createStandIn();
  // Tokens were issued by the previous server, so they go before the new logins fill the map.
  tokens.clear();
  for (const userUuid of [S, B, B2]) {
    const res = await s.main.request('/__control/login-as', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid }),
    });
    tokens.set(userUuid, ((await res.json()) as { token: string }).token);
  }
});

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, each test checks its shape
type Answer = { code: number; msg: string; data: any };

/**
 * Reads the server and token at call time, so it follows the server of the running test. Only the
 * three users logged in above have a token.
 */
const post = (as: string, path: string, params: Record<string, unknown>): Promise<Answer> =>
  callStandIn(s, path, params, { token: tokens.get(as)! });

/**
 * One endpoint takes both offers and answers: a null checkStatus makes an offer, "success" or
 * "fail" answers one. Overrides come last, so a case can even replace the sender while keeping the
 * caller's token.
 */
const save = (as: string, o: Record<string, unknown>) =>
  post(as, '/goods/goods/counteroffer/save', {
    goodsUuid: 'gb01',
    fromUserUuid: as,
    toUserUuid: S,
    counterofferPrice: '800',
    checkStatus: null,
    buyNum: 1,
    ...o,
  });
const getPage = (as: string, o: Record<string, unknown>) =>
  post(as, '/goods/goods/counteroffer/getPage', { page: 1, limit: 10, goodsUuid: null, keyword: null, ...o });
const history = async (as: string, goodsUuid: string) =>
  (await post(as, '/goods/goods/counteroffer/list', { goodsUuid })).data as Record<string, unknown>[];

describe('a buyer’s offer', () => {
  // The base request is valid for a buyer, so each row breaks one rule. The values sit at the
  // edges: 99 against a minimum of 100, and 3 bottles against gb01's stock of 2.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['on an own listing', S, { toUserUuid: S }, '不能对自己发起砍价'],
    ['at 0', B, { counterofferPrice: '0' }, '砍价金额必须大于0'],
    ['below the minimum', B, { counterofferPrice: '99' }, '砍价金额不能低于100'],
    ['for more than the stock', B, { buyNum: 3 }, '购买数量超出库存'],
    ['for none', B, { buyNum: 0 }, '购买数量超出库存'],
    ['in another’s name', B, { fromUserUuid: B2 }, '只能以自己的身份砍价'],
  ])('is refused %s', async (_, as, o, msg) => {
    expect(await save(as, o)).toMatchObject({ code: 1, msg });
    // gb01 is seeded without offers, so a row here could only come from the refused call.
    expect(await history(B, 'gb01')).toEqual([]);
  });

  it('is kept as pending and shown in the buyer’s chat only', async () => {
    expect((await save(B, { counterofferPrice: '800', buyNum: 2 })).code).toBe(0);
    const [offer] = await history(B, 'gb01');
    expect(offer).toMatchObject({
      fromUserUuid: B,
      toUserUuid: S,
      checkStatus: 'wait',
      num: 2,
      isInvalid: 0,
    });
    expect(await history(B2, 'gb01')).toEqual([]);
    expect(await history(S, 'gb01')).toEqual([]);
  });
});

describe('the owner’s answer', () => {
  // Matches the buyer's seeded gb02 offer in buyer, price and quantity: 900 for 1. Changing one of
  // these leaves no pending offer to answer.
  const answer = (as: string, checkStatus: string, o: Record<string, unknown> = {}) =>
    save(as, {
      goodsUuid: 'gb02',
      fromUserUuid: as,
      toUserUuid: B,
      counterofferPrice: '900',
      buyNum: 1,
      checkStatus,
      ...o,
    });

  it('goes to that buyer’s offer, once', async () => {
    expect((await answer(S, 'success')).code).toBe(0);
    expect(await answer(S, 'fail')).toMatchObject({ code: 1, msg: '该砍价已处理' });
    const offers = (await getPage(S, { index: 0, limit: 9999, userType: 'user', goodsUuid: 'gb02' })).data
      .records;
    // Newest first, and without the seller's own answer row. The other buyer's offer at the same
    // 900 stays pending, since an answer reaches one buyer.
    expect(
      offers.map((o: Record<string, unknown>) => [o.fromUserUuid, o.counterofferPrice, o.checkStatus]),
    ).toEqual([
      [B2, '850', 'wait'],
      [B2, '900', 'wait'],
      [B, '900', 'success'],
    ]);
    const chat = await history(B, 'gb02');
    expect(chat.at(-1)).toMatchObject({ fromUserUuid: S, checkStatus: 'success', isInvalid: 0 });
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['by another than the owner', B2, {}, '只能处理自己商品的砍价'],
    ['at another price', S, { counterofferPrice: '880' }, '该砍价已处理'],
    ['for another quantity', S, { buyNum: 2 }, '该砍价已处理'],
  ])('is refused %s', async (_, as, o, msg) => {
    expect(await answer(as, 'success', o)).toMatchObject({ code: 1, msg });
  });

  it('shows one listing’s offers to its owner only', async () => {
    // This buyer has an offer on gb02 and is still refused.
    expect((await getPage(B, { index: 0, limit: 9999, userType: 'user', goodsUuid: 'gb02' })).code).toBe(1);
  });
});

describe('the lists', () => {
  it('the seller’s pending tab has a row per listing with its count, over two pages', async () => {
    const one = (await getPage(S, { index: 1, userType: 'business' })).data;
    const two = (await getPage(S, { index: 1, userType: 'business', page: 2 })).data;
    // gb02 and gb04 to gb15 have pending offers, which makes 13 rows: 10 on the first page and 3
    // on the second. gb01 has no offers and those on gb03 are all answered.
    expect(one.total).toBe(13);
    expect(two.records).toHaveLength(3);
    const gb02 = [...one.records, ...two.records].find(
      (r: Record<string, unknown>) => r.goodsUuid === 'gb02',
    );
    expect(gb02.counterofferCount).toBe(3);
  });

  it('the buyer’s tabs hold the buyer’s own offers', async () => {
    const pending = (await getPage(B, { index: 1, userType: 'user', keyword: '' })).data.records;
    const done = (await getPage(B, { index: 2, userType: 'user', keyword: '' })).data.records;
    expect(pending.map((r: Record<string, unknown>) => r.goodsUuid)).toEqual(['gb02']);
    expect(done.map((r: Record<string, unknown>) => r.goodsUuid)).toEqual(['gb03']);
  });

  it('an agreement expires by hand, and a refusal keeps its mark', async () => {
    const before = (await history(B, 'gb03')).filter((r) => r.fromUserUuid === S);
    // Seed order is 800, 850, 500, 600. The 850 agreement is stored with isInvalid 0 but marked
    // expired, and reads as 1; the 600 refusal stores its 1.
    expect(before.map((r) => [r.checkStatus, r.isInvalid])).toEqual([
      ['success', 0],
      ['success', 1],
      ['fail', 0],
      ['fail', 1],
    ]);
    await s.micro.request('/__bargain/expire', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ goodsUuid: 'gb03' }),
    });
    // The first seller row is the 800 agreement, which read 0 before the call.
    expect((await history(B, 'gb03')).find((r) => r.fromUserUuid === S)?.isInvalid).toBe(1);
  });

  it('the sheet offers three suggestions above the minimum', async () => {
    const info = (await post(B, '/goods/goods/counteroffer/save/info', { goodsUuid: 'gb01' })).data;
    expect(info).toEqual({
      miniPrice: '100',
      list: [
        { counterofferPrice: '900', counterofferRate: '9折' },
        { counterofferPrice: '800', counterofferRate: '8折' },
        { counterofferPrice: '700', counterofferRate: '7折' },
      ],
    });
  });
});
