/**
 * The part of `npm run stand-in:check` that acts as a user and reads where the act is listed or
 * what it allows next: a new marketplace order heads the buyer's 我的订单 and the seller's 待发货
 * at the price its detail shows; the sale waits in the shop's 待到账 at the income its order shows
 * the seller and, once received, is credited with it; a partner's withdrawal heads 提现明细; an
 * appraisal collected on the board is in 我的收藏 → 鉴定 until it is uncollected; a new account's
 * first sign-in makes one day signed and the points it gives; the latest of two SMS checks lets the
 * password be set; a listing opened heads 我的足迹, once; the seller's answer to one of two like offers
 * is the answer that offer shows; a new account's lists hold nothing it did not do. Each that does not
 * is a finding.
 */
import Big from 'big.js';
import { sign } from '../src/core/net/sign.ts';
import { SIGN_IN_POINTS } from './api/micro/morvast/signIn.ts';
import { BARGAIN_BUYER, BARGAIN_SELLER } from './bargainState.ts';
import { BOARD_POST } from './boardState.ts';
import { catalogue } from './catalogue.ts';
import { registerPhone } from './checkActs.ts';
import type { Call, Json } from './checkLists.ts';
import { placeOrder } from './checkOrders.ts';
import { clock } from './clock.ts';
import { chinaDateText, chinaMonth } from './seedBasics.ts';
import { createStandIn, type StandIn } from './server.ts';
import { settings } from './settings.ts';
import { CENTRE_ACCOUNTS } from './userCentreState.ts';

export interface ShownFinding {
  readonly kind: 'unshown' | 'disagreeing' | 'inherited';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

type Send = (call: Call, user: string) => Promise<Json>;

const AMOUNT = /^-?\d+(\.\d+)?$/;

/** Whether two shown values read alike: amounts by their value ("1200" is "1200.00"), the rest as text. */
export function readAlike(a: Json, b: Json): boolean {
  const [x, y] = [String(a).trim(), String(b).trim()];
  return AMOUNT.test(x) && AMOUNT.test(y) ? new Big(x).eq(y) : x === y;
}

/** A listing of a merchant's shop that the new order buys, and who buys it. */
const SALE = { buyer: 'u0004', seller: 'u0001', goodsUuid: 'home-u0001-2' } as const;
/** The phones the acts register: none seeded, none another part registers. */
const PHONES = { signIn: '13900000093', sms: '13900000094', fresh: '13900000095' } as const;
const WITHDRAWN = '10.00';

type Note = (kind: ShownFinding['kind'], list: string, user: string, id: string, text: string) => void;

interface Acts {
  readonly standIn: StandIn;
  readonly send: Send;
  readonly note: Note;
  /** A request with a token of the check's own (a registered account's). */
  readonly as: (token: string, path: string, params: Record<string, unknown>) => Promise<Json>;
  readonly test: (path: string, params: Record<string, unknown>) => Promise<Json>;
}

/** Every row of a micro list, page by page. */
async function rowsOf(send: Send, user: string, call: (page: number) => Call): Promise<Json[]> {
  const rows: Json[] = [];
  for (let page = 1; page <= 20; page++) {
    const got = (await send(call(page), user))?.data?.records;
    if (!Array.isArray(got) || got.length === 0) break;
    rows.push(...got);
  }
  return rows;
}

const orderRows = (send: Send, user: string, buy: boolean, index: string) =>
  rowsOf(send, user, (page) => ({
    path: '/order/order/getPage',
    params: { index, buy, page, limit: 50, keyword: '', orderType: 'goods' },
  }));

const arrivals = (send: Send, user: string) =>
  rowsOf(send, user, (page) => ({
    path: '/order/order/sale/getEtaPage',
    params: { page, limit: 10, userType: 'business' },
  }));

const shopFigures = async (send: Send, user: string) => {
  const pending = (
    await send({ path: '/order/order/sale/business/data', params: { userType: 'business' } }, user)
  )?.data?.totalPendingIncome;
  const balance = (await send({ path: '/wallet/balance/balance', params: { userType: 'business' } }, user))
    ?.data?.businessBalance;
  return { pending: String(pending), balance: String(balance) };
};

const plus = (a: string, b: string) => {
  try {
    return new Big(a).plus(b).toFixed(2);
  } catch {
    return 'NaN';
  }
};

/** A new order of a shop's listing: its rows on both sides, then the sale in the shop's wallet. */
async function newSale({ send, note, test }: Acts): Promise<void> {
  const { buyer, seller, goodsUuid } = SALE;
  const before = await shopFigures(send, seller);
  const { committed } = await placeOrder(send, buyer, goodsUuid);
  const orderNo: string = committed?.data?.orderNo ?? '';
  if (!orderNo) {
    note(
      'unshown',
      'a new order',
      buyer,
      goodsUuid,
      `the commit answered ${committed?.code} ${committed?.msg}`,
    );
    return;
  }
  await test('/__pay/paid', { orderNo, channel: 'wxpay' });

  // 我的订单 and 待发货: the row shows the goods as the detail does.
  for (const [user, buy, list, index] of [
    [buyer, true, '我的订单', 'all'],
    [seller, false, '待发货', 'wait_ship'],
  ] as const) {
    const row = (await orderRows(send, user, buy, index)).find((r) => r.orderNo === orderNo);
    const detail = (await send({ path: '/order/order/getDetails', params: { orderNo, buy } }, user))?.data;
    if (!row) note('unshown', list, user, orderNo, 'paid just now, the list does not hold it');
    else
      for (const key of ['price', 'num', 'title'] as const)
        if (!readAlike(row.orderGoods?.[key], detail?.orderGoods?.[key]))
          note(
            'disagreeing',
            list,
            user,
            orderNo,
            `the row's goods ${key} "${row.orderGoods?.[key]}", the detail's "${detail?.orderGoods?.[key]}"`,
          );
  }

  // 待到账: the sale awaits the income its order shows the seller; received, the shop has it.
  const income = String(
    (await send({ path: '/order/order/getDetails', params: { orderNo, buy: false } }, seller))?.data
      ?.prePrice,
  );
  const waiting = (await arrivals(send, seller)).find((r) => r.orderNo === orderNo);
  const paidFigures = await shopFigures(send, seller);
  if (!waiting) note('unshown', '待到账', seller, orderNo, 'paid just now, 待到账 does not hold it');
  else if (!readAlike(waiting.price, income))
    note(
      'unshown',
      '待到账',
      seller,
      orderNo,
      `awaits ${waiting.price} where the order's income is ${income}`,
    );
  if (paidFigures.pending !== plus(before.pending, income))
    note(
      'unshown',
      '预计到账',
      seller,
      orderNo,
      `${before.pending} before the sale, ${paidFigures.pending} after it, whose income is ${income}`,
    );
  await test('/__orders/deliver', { orderNo });
  await send({ path: '/order/order/buy/receive', params: { orderNo } }, buyer);
  const settled = await shopFigures(send, seller);
  const { year, month } = chinaMonth(0);
  const credited = (
    await send(
      { path: '/wallet/balance/page', params: { year, month, page: 1, limit: 9999, userType: 'business' } },
      seller,
    )
  )?.data?.records?.find((r: Json) => r.targetNo === orderNo);
  if (settled.balance !== plus(paidFigures.balance, income))
    note(
      'unshown',
      '店铺钱包余额',
      seller,
      orderNo,
      `${paidFigures.balance} before the receipt, ${settled.balance} after it, whose income is ${income}`,
    );
  if (!credited || !readAlike(credited.price, income))
    note(
      'unshown',
      '交易明细',
      seller,
      orderNo,
      credited
        ? `credits ${credited.price} where the income is ${income}`
        : 'received just now, no row names it',
    );
  if ((await arrivals(send, seller)).some((r) => r.orderNo === orderNo))
    note('unshown', '待到账', seller, orderNo, 'received and credited, 待到账 still holds it');
}

/** A partner's withdrawal: the centre's 提现明细 starts with it. */
async function partnerWithdrawal({ send, note, test }: Acts): Promise<void> {
  const partner = CENTRE_ACCOUNTS.partner;
  const authInfo = String(
    (await send({ path: '/partner/bank/getAlipayAuthInfo', params: {} }, partner))?.data,
  );
  const granted = String((await test('/__wallet/auth/confirm', { ref: authInfo }))?.data ?? '');
  const code = /(?:^|&)auth_code=([^&]*)/.exec(granted)?.[1] ?? '';
  await send({ path: '/partner/bank/bindAlipay', params: { code } }, partner);
  const info = (await send({ path: '/partner/withdraw/info', params: {} }, partner))?.data;
  const done = await send(
    { path: '/partner/withdraw/commit', params: { cardNo: info?.cardNo, withdrawMoney: WITHDRAWN } },
    partner,
  );
  const orderNo = String(done?.data ?? '');
  if (done?.code !== 0) {
    note(
      'unshown',
      '提现明细',
      partner,
      WITHDRAWN,
      `the withdrawal answered ${done?.code} ${done?.msg ?? ''}`,
    );
    return;
  }
  const after = (await send({ path: '/partner/withdraw/info', params: {} }, partner))?.data?.balanceStr;
  const first = (
    await send(
      { path: '/partner/balance/page', params: { index: '2', page: 1, limit: 10, year: null, month: null } },
      partner,
    )
  )?.data?.records?.[0];
  if (
    first?.orderNo !== orderNo ||
    !readAlike(first?.price, WITHDRAWN) ||
    !readAlike(first?.currentBalance, after)
  )
    note(
      'unshown',
      '提现明细',
      partner,
      orderNo,
      `withdrew ${WITHDRAWN} just now, leaving ${after}; the list starts with ${first?.orderNo} ${first?.price} (余额 ${first?.currentBalance})`,
    );
  await test('/__wallet/reset', { userUuid: partner });
}

/** An appraisal collected on the board heads 我的收藏 → 鉴定; uncollected, it leaves it. */
async function boardCollect({ send, note, test }: Acts): Promise<void> {
  const orderNo = BOARD_POST.resultFive;
  for (const user of ['u0005', 'u0003']) {
    const favourites = async () =>
      (
        await rowsOf(send, user, (page) => ({
          path: '/appraisal/appraisal/favor/list',
          params: { page, limit: 10 },
        }))
      ).map((r) => r.appraisal?.orderNo);
    await send({ path: '/appraisal/appraisal/favor/favor', params: { orderNo, favor: true } }, user);
    const held = await favourites();
    if (held[0] !== orderNo)
      note(
        'unshown',
        '我的收藏 鉴定',
        user,
        orderNo,
        `collected on the board just now, the list starts with ${held[0]}`,
      );
    await send({ path: '/appraisal/appraisal/favor/favor', params: { orderNo, favor: false } }, user);
    if ((await favourites()).includes(orderNo))
      note('unshown', '我的收藏 鉴定', user, orderNo, 'uncollected just now, the list still holds it');
  }
  await test('/__board/restore', { orderNo });
}

/** A new account signs in once: one day signed, today's, and the points of one sign-in. */
async function firstSignIn({ note }: Acts): Promise<void> {
  // A stand-in of its own, where the account is made before anybody reads a personal centre.
  const standIn = createStandIn();
  const { as } = posters(standIn);
  const account = await registerPhone(standIn, PHONES.signIn);
  if (!('user' in account)) {
    note('unshown', '签到', '', PHONES.signIn, account.fault);
    return;
  }
  const { user, token } = account;
  const today = chinaDateText(clock.now());
  const signedDays = async () => {
    const cal = (await as(token, '/morvast/signIn/getSignInList', {}))?.data;
    const days: Json[] = [...(cal?.week ?? []), ...(cal?.month ?? [])];
    return [...new Set(days.filter((d) => d.status === 'success').map((d) => String(d.date)))].sort();
  };
  const card = async () => (await as(token, '/morvast/signIn/getSignIn', {}))?.data;
  const opened = await card();
  const before = await signedDays();
  if (opened?.continueDays !== 0 || before.length > 0)
    note(
      'unshown',
      '签到',
      user,
      PHONES.signIn,
      `registered just now, it reads ${opened?.continueDays} days in a row, signed ${before.join(', ') || 'none'}`,
    );
  await as(token, '/morvast/signIn/toSignIn', { date: today });
  const signed = await card();
  const after = await signedDays();
  const points = (await as(token, '/morvast/integral/getIntegral', {}))?.data?.integral;
  if (signed?.continueDays !== 1 || after.join() !== today)
    note(
      'unshown',
      '签到',
      user,
      PHONES.signIn,
      `signed in once, it reads ${signed?.continueDays} days in a row, signed ${after.join(', ')}`,
    );
  if (points !== SIGN_IN_POINTS)
    note(
      'unshown',
      '我的积分',
      user,
      PHONES.signIn,
      `signed in once, it holds ${points} points, not ${SIGN_IN_POINTS}`,
    );
}

/** The SMS check passed twice (back, again): the password is set against the latest. */
async function secondSmsCheck({ standIn, note, as }: Acts): Promise<void> {
  const phone = PHONES.sms;
  const account = await registerPhone(standIn, phone);
  if (!('user' in account)) {
    note('unshown', '设置登录密码', '', phone, account.fault);
    return;
  }
  let code = '';
  for (let pass = 0; pass < 2; pass++) {
    await as(account.token, '/user/app/user/mobile/sms', { phone });
    code = String((await (await standIn.micro.request(`/__account/sms?phone=${phone}`)).json())?.data?.code);
    await as(account.token, '/user/app/user/verification/sms', { phone, code });
  }
  const set = await as(account.token, '/user/app/user/forget', {
    phone,
    code,
    password: 'abc123',
    confirmPassword: 'abc123',
  });
  if (set?.code !== 0)
    note(
      'unshown',
      '设置登录密码',
      account.user,
      phone,
      `after a second SMS check the password answered ${set?.code} ${set?.msg ?? ''}`,
    );
}

/** Who opens listings for 我的足迹: a seeded user with footprints of the seed. */
const VIEWER = 'u0008';

/** A listing opened heads 我的足迹 and is there once: one not in it yet, then its last. */
async function openedListings({ standIn, send, note }: Acts): Promise<void> {
  const footprints = async () =>
    (
      ((await send({ path: '/goods/goods/footprint/page', params: { page: 1, limit: 9999 } }, VIEWER))?.data
        ?.records ?? []) as Json[]
    ).map((r) => String(r.goodsUuid));
  const before = await footprints();
  const unseen = catalogue(standIn.state).all.find(
    (l) => l.goods.goodsType === 'goods' && l.goods.status === 'sale_up' && !before.includes(l.goods.uuid),
  )?.goods.uuid;
  for (const uuid of [unseen, before.at(-1)]) {
    if (uuid === undefined) continue;
    await send(
      { path: '/goods/goods/detail', params: { uuid, isSubsidy: false, activityUuid: null } },
      VIEWER,
    );
    const after = await footprints();
    const times = after.filter((u) => u === uuid).length;
    if (after[0] !== uuid || times !== 1)
      note(
        'unshown',
        '我的足迹',
        VIEWER,
        uuid,
        `opened just now, the list starts with ${after[0] ?? 'nothing'} and holds it ${times} times`,
      );
  }
}

/** Of two like offers (one buyer, price and quantity), the one the seller refuses reads refused. */
async function likeOffers({ send, note, test }: Acts): Promise<void> {
  const goodsUuid = 'gb01';
  const offers = async (): Promise<Json[]> =>
    (
      await send(
        {
          path: '/goods/goods/counteroffer/getPage',
          params: { page: 1, limit: 9999, index: 0, userType: 'user', goodsUuid },
        },
        BARGAIN_SELLER,
      )
    )?.data?.records ?? [];
  // The seller's page lists the newer first: refuse it, then (afresh) the older.
  for (const [at, which] of [
    [0, 'newer'],
    [1, 'older'],
  ] as const) {
    await test('/__bargain/restore', { goodsUuid });
    for (let n = 0; n < 2; n++)
      await send(
        {
          path: '/goods/goods/counteroffer/save',
          params: {
            goodsUuid,
            fromUserUuid: BARGAIN_BUYER,
            toUserUuid: BARGAIN_SELLER,
            counterofferPrice: '800',
            checkStatus: null,
            buyNum: 1,
          },
        },
        BARGAIN_BUYER,
      );
    const refused = (await offers())[at];
    if (!refused) {
      note('unshown', '砍价详情', BARGAIN_SELLER, goodsUuid, 'two offers sent just now, the page lacks them');
      continue;
    }
    await send(
      {
        path: '/goods/goods/counteroffer/save',
        params: {
          goodsUuid,
          fromUserUuid: BARGAIN_SELLER,
          toUserUuid: refused.fromUserUuid,
          counterofferPrice: refused.counterofferPrice,
          checkStatus: 'fail',
          buyNum: refused.num,
        },
      },
      BARGAIN_SELLER,
    );
    const shown = (await offers()).find((r) => r.id === refused.id)?.checkStatus;
    if (shown !== 'fail')
      note(
        'unshown',
        '砍价详情',
        BARGAIN_SELLER,
        String(refused.id),
        `refused the ${which} of two like offers just now, it reads "${shown}"`,
      );
  }
  await test('/__bargain/restore', { goodsUuid });
}

/** The lists of a user's own past, which a new account has nothing in. */
const OWN_PAST: ReadonlyArray<{ readonly name: string; readonly call: Call }> = [
  { name: '积分明细', call: { path: '/morvast/integral/getDetails', params: { page: 1, limit: 10 } } },
  {
    name: '我的收藏 鉴定',
    call: { path: '/appraisal/appraisal/favor/list', params: { page: 1, limit: 10 } },
  },
  ...['goods', 'yanxuan_goods', 'recycle_goods'].map((goodsType) => ({
    name: `我的收藏 ${goodsType}`,
    call: { path: '/goods/goods/getCollectList', params: { page: 1, limit: 10, goodsType } },
  })),
  { name: '我的足迹', call: { path: '/goods/goods/footprint/page', params: { page: 1, limit: 10 } } },
  {
    name: '我的订单',
    call: {
      path: '/order/order/getPage',
      params: { index: 'all', buy: true, page: 1, limit: 10, keyword: '', orderType: 'goods' },
    },
  },
  ...[1, 2].map((index) => ({
    name: `我的砍价 ${index}`,
    call: {
      path: '/goods/goods/counteroffer/getPage',
      params: { page: 1, limit: 10, index, userType: 'user', goodsUuid: null, keyword: '' },
    },
  })),
];

/** A new account's lists of its own past are empty. */
async function newAccountPast({ standIn, note, as }: Acts): Promise<void> {
  const account = await registerPhone(standIn, PHONES.fresh);
  if (!('user' in account)) {
    note('inherited', '注册', '', PHONES.fresh, account.fault);
    return;
  }
  for (const { name, call } of OWN_PAST) {
    const rows = (await as(account.token, call.path, call.params ?? {}))?.data?.records;
    if (Array.isArray(rows) && rows.length > 0)
      note(
        'inherited',
        name,
        account.user,
        PHONES.fresh,
        `registered just now, it lists ${rows.length} records`,
      );
  }
}

/** Requests to a stand-in with a token of the check's own, and to its test paths. */
function posters(standIn: StandIn): Pick<Acts, 'as' | 'test'> {
  const post = async (path: string, params: Record<string, unknown>, headers: Record<string, string>) =>
    (await (
      await standIn.micro.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
        body: JSON.stringify(params),
      })
    ).json()) as Json;
  return {
    as: (token, path, params) => post(path, params, { token, sign: sign(params, settings.signKey) }),
    test: (path, params) => post(path, params, {}),
  };
}

export async function checkShown(standIn: StandIn, send: Send): Promise<ShownFinding[]> {
  const findings: ShownFinding[] = [];
  const note: Note = (kind, list, user, id, text) => findings.push({ kind, list, user, id, text });
  const acts: Acts = { standIn, send, note, ...posters(standIn) };
  await newSale(acts);
  await partnerWithdrawal(acts);
  await boardCollect(acts);
  await firstSignIn(acts);
  await secondSmsCheck(acts);
  await openedListings(acts);
  await likeOffers(acts);
  await newAccountPast(acts);
  return findings;
}
