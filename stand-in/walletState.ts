/**
 * The wallets, kept per seed: each user's business, personal ("user") and partner wallets with
 * their balance, bound Alipay account, balance records by month and withdrawals; the arrival
 * records of the two sale wallets; the single-use Alipay binding codes; and each user's
 * withdrawal identity submission. A user's wallets are made on first use. Only a merchant's shop
 * has money: the business wallet of anyone else is empty, without records or arrivals. The sale
 * rows are the user's own marketplace sales, each at the income its order shows the seller: a
 * merchant's go to the shop, anyone else's to the personal wallet; a user who sold nothing has
 * none. A sale made since the seed awaits its income once paid and credits it once received.
 */
import { randomBytes } from 'node:crypto';
import { shopName } from './catalogue.ts';
import { clock } from './clock.ts';
import type { Order } from './marketState.ts';
import { orderSums } from './orderDetailState.ts';
import { allOrders, findOrder, syncPayment } from './orderState.ts';
import { isSeededUser, type Seed } from './seed.ts';
import {
  chinaMidnight,
  chinaMonth,
  chinaTimeMs,
  chinaTimeText,
  orderCover,
  seedImage,
} from './seedBasics.ts';
import { mainpageSeed } from './seedMainpage.ts';
import { seedSellerOrders } from './sellerOrderState.ts';
import type { StandInState } from './state.ts';

export type WalletType = 'business' | 'user' | 'partner';

/**
 * What a user's wallet opens with: a shop nothing; the personal and partner wallets of a seeded
 * user each user's own, by the user's number, from `u0006`'s personal "1288.50" and `u0011`'s
 * partner "356.20" (`u0001` "1172.75" and "282.70", one step more each next user); an account
 * registered since opens with nothing.
 */
export function openingBalance(userUuid: string, walletType: WalletType): string {
  if (!isSeededUser(userUuid)) return '0.00';
  const n = Number(userUuid.slice(1));
  if (walletType === 'user') return yuan(128_850 + (n - 6) * 2_315);
  if (walletType === 'partner') return yuan(35_620 + (n - 11) * 735);
  return '0.00';
}

/** The seeded merchants' shops: the business balance. */
export const MERCHANT_WALLETS: Readonly<Record<string, { readonly balance: string }>> = {
  u0001: { balance: '12345.67' },
  u0006: { balance: '8630.20' },
  u0011: { balance: '3268.45' },
  u0016: { balance: '25106.80' },
};

/** Sale statuses whose money is still to come: paid, neither settled nor called off. */
const AWAITING_INCOME = new Set([
  'sale_ship_wait',
  'wait_express_man_take',
  'wait_buyer_receive',
  'wait_platform_receive',
  'platform_check',
  'wait_ship_platform',
]);

const DAY_MS = 86_400_000;

/** How many of a wallet's arrivals are due today; the rest one a day after. */
const ARRIVING_TODAY = 3;

/** Whether the user is an authenticated merchant now. */
export function isMerchant(state: StandInState, userUuid: string): boolean {
  return mainpageSeed(state.seed).authStatus.get(userUuid) === 'success';
}

/** The shop of a merchant, or undefined: a merchant approved after the seed starts with an empty shop. */
function shopOf(state: StandInState, userUuid: string) {
  return isMerchant(state, userUuid) ? MERCHANT_WALLETS[userUuid] : undefined;
}

export interface BoundAccount {
  readonly username: string;
  readonly cardNo: string;
  readonly bankCode: string;
}

export interface BalanceRecord {
  id: number;
  orderNo: string;
  title: string;
  userUuid: string;
  price: string;
  balance: string;
  balanceMode: number;
  balanceType: string;
  targetNo: string;
  remark: string;
  createTime: string;
  jump: string;
}

export interface Withdrawal {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly walletType: WalletType;
  readonly price: string;
  status: 1 | 2 | 3;
  readonly account: BoundAccount;
  readonly createTime: string;
  /** One of the wallet's seeded records, as against one the user made. */
  readonly seeded?: true;
}

export interface Wallet {
  /** Fen, so sums are exact. */
  balanceFen: number;
  bound: BoundAccount | undefined;
  /** "YYYY-M" → records, newest first. */
  readonly records: Map<string, BalanceRecord[]>;
  /** Each sale that has awaited its income here → its place among them: seeded ones first, then as they came. */
  readonly arrivals: Map<string, number>;
  /** The sales settled since the seed whose income the wallet has been credited with. */
  readonly credited: Set<string>;
}

export interface IdentitySubmission {
  userName: string;
  userMobile: string;
  userIdNo: string;
  handImg: string;
  checkStatus: 'wait' | 'success' | 'fail';
  reason: string;
  readonly createTime: string;
}

export interface WalletBook {
  readonly wallets: Map<string, Wallet>;
  readonly withdrawals: Map<string, Withdrawal>;
  /** Binding code → the user and wallet it was issued for; each is used once. */
  readonly codes: Map<string, { userUuid: string; walletType: WalletType }>;
  /** Authorisation reference (the auth text's "target_id") → whom it was prepared for. */
  readonly authRefs: Map<string, { userUuid: string; walletType: WalletType }>;
  readonly identities: Map<string, IdentitySubmission>;
  /** A user's next withdrawal is refused with this message. */
  readonly refusals: Map<string, string>;
  /** Sales a reset of their seller's wallets left behind: they pay into no wallet. */
  readonly forgotten: Set<string>;
  next: number;
}

const bySeed = new WeakMap<Seed, WalletBook>();

export function walletBook(state: StandInState): WalletBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = {
      wallets: new Map(),
      withdrawals: new Map(),
      codes: new Map(),
      authRefs: new Map(),
      identities: new Map(),
      refusals: new Map(),
      forgotten: new Set(),
      next: 1,
    };
    bySeed.set(state.seed, book);
  }
  return book;
}

export const toFen = (yuan: string): number => Math.round(Number(yuan) * 100);
export const yuan = (fen: number): string => (fen / 100).toFixed(2);

const pad = (n: number) => String(n).padStart(2, '0');
export function monthKey(year: number, month: number): string {
  return `${year}-${month}`;
}

/**
 * Two months of records (this one and the last; the one before is empty), withdrawals in statuses
 * 1–3 and a platform subsidy; each sale row names one of `settled`, and runs out with them.
 */
function seedRecords(
  state: StandInState,
  book: WalletBook,
  userUuid: string,
  walletType: WalletType,
  wallet: Wallet,
  settled: readonly Order[],
): void {
  let balance = wallet.balanceFen;
  let withdrawals = 0;
  let sales = 0;
  for (let back = 0; back < 2; back++) {
    const { year, month, today } = chinaMonth(back);
    const rows: BalanceRecord[] = [];
    const monthStart = chinaTimeMs(`${year}-${pad(month)}-01 00:00:00`) ?? 0;
    // Newest first, each before the one above it (the balances run in this order), none ahead of now.
    let after = back === 0 ? clock.now() : (chinaTimeMs(`${year}-${pad(month)}-28 23:59:59`) ?? 0);
    for (let i = 0; i < 6; i++) {
      const isWithdraw = i % 3 === 1;
      const isSubsidy = i === 3;
      const day = Math.max(1, Math.min(28, (back === 0 ? today : 28) - i * 3));
      const wanted = chinaTimeMs(`${year}-${pad(month)}-${pad(day)} 1${i}:20:00`) ?? 0;
      const gap = Math.min(3_600_000, Math.max(1000, Math.floor((after - monthStart) / 8)));
      const at = Math.floor(Math.min(wanted, after - gap) / 1000) * 1000;
      // A sale pays in after it was ordered: the next settled sale placed before the row.
      const placedBefore = (o: Order) => (chinaTimeMs(o.createTime) ?? Number.POSITIVE_INFINITY) < at;
      const next = settled.findIndex((o, k) => k >= sales && placedBefore(o));
      const sale = isWithdraw || isSubsidy || next < 0 ? undefined : settled[next];
      if (!isWithdraw && !isSubsidy && !sale) continue;
      if (sale) sales = next + 1;
      after = at;
      const createTime = chinaTimeText(after);
      const id = book.next++;
      const priceFen = sale ? toFen(incomeOf(state, sale)) : isWithdraw ? 10000 + i * 500 : 8850 + i * 1200;
      let targetNo = sale?.orderNo ?? '';
      if (isWithdraw) {
        targetNo = `WD${String(id).padStart(6, '0')}`;
        book.withdrawals.set(targetNo, {
          orderNo: targetNo,
          userUuid,
          walletType,
          price: yuan(priceFen),
          status: ([2, 3, 1, 3] as const)[withdrawals++ % 4] ?? 1,
          account: { username: '张*', cardNo: 'seed-card', bankCode: 'seed-bank' },
          createTime,
          seeded: true,
        });
      }
      rows.push({
        id,
        orderNo: `BR${String(id).padStart(6, '0')}`,
        title: isWithdraw ? '余额提现' : isSubsidy ? '平台补贴' : '订单收入',
        userUuid,
        price: yuan(priceFen),
        balance: yuan(balance),
        balanceMode: isWithdraw ? 2 : 1,
        balanceType: isWithdraw ? 'withdraw' : isSubsidy ? 'subsidy' : 'order',
        targetNo,
        remark: '',
        createTime,
        jump: '',
      });
      balance += isWithdraw ? priceFen : -priceFen;
    }
    wallet.records.set(monthKey(year, month), rows);
  }
}

/** The wallet a user's sales pay into: a merchant's shop, anyone else's personal wallet. */
function saleWalletOf(state: StandInState, userUuid: string): WalletType {
  return isMerchant(state, userUuid) ? 'business' : 'user';
}

/** Each seed's sales as they were seeded: a wallet's rows stay the seed's whatever was sold since. */
const seededSales = new WeakMap<Seed, readonly Order[]>();

/** Takes the seed's sales once, before any request changes them (at start and after a reset). */
export function rememberSeededSales(state: StandInState): readonly Order[] {
  let sales = seededSales.get(state.seed);
  if (!sales) {
    seedSellerOrders(state);
    sales = allOrders(state).map((e) => structuredClone(e.order));
    seededSales.set(state.seed, sales);
  }
  return sales;
}

/** The user's own marketplace sales that pay into this wallet, newest first. */
function salesInto(state: StandInState, userUuid: string, walletType: WalletType): Order[] {
  if (walletType === 'partner' || saleWalletOf(state, userUuid) !== walletType) return [];
  return rememberSeededSales(state).filter((o) => o.more?.saleUserUuid === userUuid);
}

/** What a sale pays its seller: the income its order shows the seller, the goods less the costs. */
function incomeOf(state: StandInState, sale: Order): string {
  return orderSums(findOrder(state, sale.orderNo)?.order ?? sale).prePrice;
}

/**
 * The user's sales that pay into this wallet as they stand now, seeded or made since (those a reset
 * of its wallets left behind aside), newest first.
 */
function liveSales(state: StandInState, userUuid: string, walletType: WalletType): Order[] {
  if (walletType === 'partner' || saleWalletOf(state, userUuid) !== walletType) return [];
  const { forgotten } = walletBook(state);
  return allOrders(state)
    .map(({ order }) => order)
    .filter((o) => o.more?.saleUserUuid === userUuid && !forgotten.has(o.orderNo))
    .map((o) => {
      syncPayment(state, o);
      return o;
    });
}

/**
 * The expected income of each sale awaiting it, in the order they came (the `i`th at its place in
 * `arrivals`): today's first, then one a day. An arrival's day is counted from the China day it is
 * read on, so no sale still waiting is due in the past; today's are due by the day's end.
 */
function arrivalRecords(state: StandInState, userUuid: string, walletType: WalletType, wallet: Wallet) {
  const today = chinaMidnight();
  const waiting = liveSales(state, userUuid, walletType).filter((o) => AWAITING_INCOME.has(o.status));
  for (const o of [...waiting].reverse())
    if (!wallet.arrivals.has(o.orderNo)) wallet.arrivals.set(o.orderNo, wallet.arrivals.size);
  return waiting
    .map((o) => ({ o, i: wallet.arrivals.get(o.orderNo) ?? 0 }))
    .sort((a, b) => a.i - b.i)
    .map(({ o, i }) => {
      const day = Math.max(0, i - ARRIVING_TODAY + 1);
      return {
        id: (walletType === 'user' ? 9000 : 8000) + i,
        etaNo: `ETA${walletType === 'user' ? 'U' : 'B'}${String(i + 1).padStart(4, '0')}`,
        messageId: null,
        userUuid,
        orderNo: o.orderNo,
        eta: chinaTimeText(day === 0 ? today + DAY_MS - 1000 : today + day * DAY_MS + 10 * 3_600_000),
        price: incomeOf(state, o),
        status: 'wait',
        remark: '',
        createTime: o.createTime,
        today: day === 0,
        orderGoods: {
          id: `og${o.orderNo.slice(2)}`,
          orderNo: o.orderNo,
          goodsUuid: o.more?.goodsUuid ?? '',
          title: o.goodsTitle,
          cover: o.cover ?? orderCover(o.orderNo),
          price: o.price,
          totalPrice: o.price,
          tags: JSON.stringify(o.more?.tags ?? []),
          images: '',
          num: o.more?.num ?? 1,
          // The shop as its order names it.
          username: shopName(state, userUuid),
          avatar: seedImage('avatar', 1),
        },
      };
    });
}

export function walletOf(state: StandInState, userUuid: string, walletType: WalletType): Wallet {
  const book = walletBook(state);
  const key = `${userUuid}|${walletType}`;
  let wallet = book.wallets.get(key);
  if (!wallet) {
    const shop = walletType === 'business' ? shopOf(state, userUuid) : undefined;
    const opening = shop?.balance ?? openingBalance(userUuid, walletType);
    const sales = salesInto(state, userUuid, walletType);
    wallet = {
      balanceFen: toFen(opening),
      bound: undefined,
      records: new Map(),
      // The seeded sales awaiting their income come first, in the seed's order.
      arrivals: new Map(
        sales.filter((o) => AWAITING_INCOME.has(o.status)).map((o, i) => [o.orderNo, i] as const),
      ),
      credited: new Set(),
    };
    const settled = sales.filter((o) => o.status === 'success');
    if ((walletType !== 'business' && isSeededUser(userUuid)) || shop)
      seedRecords(state, book, userUuid, walletType, wallet, settled);
    book.wallets.set(key, wallet);
  }
  creditSettled(state, book, userUuid, walletType, wallet);
  return wallet;
}

/**
 * Each sale settled since the seed and the last read, seeded or new, credits the wallet with its
 * income, under an "订单收入" row of when it settled (of the read when that is not known), in the
 * order they settled. The seed's settled sales are in its records already.
 */
function creditSettled(
  state: StandInState,
  book: WalletBook,
  userUuid: string,
  walletType: WalletType,
  wallet: Wallet,
): void {
  const now = clock.now();
  const seededSettled = new Set(
    rememberSeededSales(state)
      .filter((o) => o.status === 'success')
      .map((o) => o.orderNo),
  );
  const settled = liveSales(state, userUuid, walletType)
    .filter(
      (sale) =>
        sale.status === 'success' && !seededSettled.has(sale.orderNo) && !wallet.credited.has(sale.orderNo),
    )
    .map((sale) => ({ sale, at: Math.min(sale.more?.settledAt ?? now, now) }))
    .sort((a, b) => a.at - b.at);
  for (const { sale, at } of settled) {
    const fen = toFen(incomeOf(state, sale));
    wallet.credited.add(sale.orderNo);
    wallet.balanceFen += fen;
    const { year, month } = chinaMonth(0, at);
    const key = monthKey(year, month);
    const id = book.next++;
    wallet.records.set(key, [
      {
        id,
        orderNo: `BR${String(id).padStart(6, '0')}`,
        title: '订单收入',
        userUuid,
        price: yuan(fen),
        balance: yuan(wallet.balanceFen),
        balanceMode: 1,
        balanceType: 'order',
        targetNo: sale.orderNo,
        remark: '',
        createTime: chinaTimeText(at),
        jump: '',
      },
      ...(wallet.records.get(key) ?? []),
    ]);
  }
}

/** What a wallet has paid out: its withdrawals, less those refused. */
export function withdrawnFen(state: StandInState, userUuid: string, walletType: WalletType): number {
  walletOf(state, userUuid, walletType);
  let fen = 0;
  for (const w of walletBook(state).withdrawals.values())
    if (w.userUuid === userUuid && w.walletType === walletType && w.status !== 2) fen += toFen(w.price);
  return fen;
}

/** The withdrawals a user made from a wallet (none of its seeded ones), newest first, with the balance each left. */
export function madeWithdrawals(
  state: StandInState,
  userUuid: string,
  walletType: WalletType,
): Array<{ withdrawal: Withdrawal; balance: string }> {
  const wallet = walletOf(state, userUuid, walletType);
  const rows = [...wallet.records.values()].flat();
  return [...walletBook(state).withdrawals.values()]
    .filter((w) => w.userUuid === userUuid && w.walletType === walletType && !w.seeded)
    .reverse()
    .map((withdrawal) => ({
      withdrawal,
      balance: rows.find((r) => r.targetNo === withdrawal.orderNo)?.balance ?? yuan(wallet.balanceFen),
    }));
}

/** Forgets a user's wallets, withdrawals and identity, so the next use starts from the seed. */
export function resetUserWallets(state: StandInState, userUuid: string): void {
  const book = walletBook(state);
  for (const type of ['business', 'user', 'partner'] as const) book.wallets.delete(`${userUuid}|${type}`);
  for (const [no, w] of book.withdrawals) if (w.userUuid === userUuid) book.withdrawals.delete(no);
  // The sales made since the seed; the seeded ones pay in again, as the seed has them.
  const seeded = new Set(rememberSeededSales(state).map((o) => o.orderNo));
  for (const { order } of allOrders(state))
    if (order.more?.saleUserUuid === userUuid && !seeded.has(order.orderNo))
      book.forgotten.add(order.orderNo);
  book.identities.delete(userUuid);
}

/** The authorisation text for the SDK: its "target_id" names whom the binding is for. */
export function prepareAuth(state: StandInState, userUuid: string, walletType: WalletType): string {
  const ref = randomBytes(8).toString('hex');
  walletBook(state).authRefs.set(ref, { userUuid, walletType });
  return `apiname=com.alipay.account.auth&app_id=2021000100000000&biz_type=openservice&pid=2088000000000000&product_id=APP_FAST_LOGIN&scope=kuaijie&target_id=${ref}&auth_type=AUTHACCOUNT&sign_type=RSA2&sign=stand-in`;
}

/** "同意" on the authorisation page: a single-use code, in the SDK's result pairs. */
export function grantAuth(state: StandInState, authInfo: string): string | undefined {
  const ref = /(?:^|&)target_id=([^&]*)/.exec(authInfo)?.[1] ?? '';
  const book = walletBook(state);
  const owner = book.authRefs.get(ref);
  if (!owner) return undefined;
  book.authRefs.delete(ref);
  const code = randomBytes(8).toString('hex');
  book.codes.set(code, owner);
  return `success=true&result_code=200&app_id=2021000100000000&auth_code=${code}&scope=kuaijie&alipay_open_id=AO${code.slice(0, 6)}&user_id=2088${code.slice(0, 8)}&target_id=${ref}`;
}

/** Binds the account of a code, once; false for an unknown, used or foreign code. */
export function bindByCode(
  state: StandInState,
  userUuid: string,
  walletType: WalletType,
  code: string,
): boolean {
  const book = walletBook(state);
  const owner = book.codes.get(code);
  // The wallet auth text names no wallet: its code binds either sale wallet, never the partner's.
  const sameFamily = (owner?.walletType === 'partner') === (walletType === 'partner');
  if (!owner || owner.userUuid !== userUuid || !sameFamily) return false;
  book.codes.delete(code);
  walletOf(state, userUuid, walletType).bound = {
    username: '张*明',
    cardNo: `card-${code.slice(0, 8)}`,
    bankCode: `bank-${code.slice(8)}`,
  };
  return true;
}

const AMOUNT_RE = /^\d+(\.\d{1,2})?$/;

/** A withdrawal: the bound account and an amount within the balance, or the refusal's message. */
export function commitWithdrawal(
  state: StandInState,
  userUuid: string,
  walletType: WalletType,
  account: string,
  amount: string,
): { orderNo: string } | { msg: string } {
  const wallet = walletOf(state, userUuid, walletType);
  const refusal = walletBook(state).refusals.get(userUuid);
  if (refusal !== undefined) {
    walletBook(state).refusals.delete(userUuid);
    return { msg: refusal };
  }
  if (!wallet.bound || (account !== wallet.bound.cardNo && account !== wallet.bound.bankCode)) {
    return { msg: '提现账户不正确，请重新绑定支付宝' };
  }
  const text = amount.trim();
  if (!AMOUNT_RE.test(text) || toFen(text) <= 0) return { msg: '提现金额不正确' };
  const fen = toFen(text);
  if (fen > wallet.balanceFen) return { msg: '余额不足' };
  const book = walletBook(state);
  wallet.balanceFen -= fen;
  const now = clock.now();
  const orderNo = `WD${String(book.next++).padStart(6, '0')}`;
  const createTime = chinaTimeText(now);
  book.withdrawals.set(orderNo, {
    orderNo,
    userUuid,
    walletType,
    price: yuan(fen),
    status: 1,
    account: wallet.bound,
    createTime,
  });
  const { year, month } = chinaMonth(0, now);
  const key = monthKey(year, month);
  const rows = wallet.records.get(key) ?? [];
  rows.unshift({
    id: book.next++,
    orderNo: `BR${orderNo.slice(2)}`,
    title: '余额提现',
    userUuid,
    price: yuan(fen),
    balance: yuan(wallet.balanceFen),
    balanceMode: 2,
    balanceType: 'withdraw',
    targetNo: orderNo,
    remark: '',
    createTime,
    jump: '',
  });
  wallet.records.set(key, rows);
  return { orderNo };
}

/** What a sale wallet expects today and in all. */
export function pendingIncome(
  state: StandInState,
  userUuid: string,
  walletType: WalletType,
): { today: string; total: string } {
  let todayFen = 0;
  let totalFen = 0;
  for (const a of arrivalRecords(state, userUuid, walletType, walletOf(state, userUuid, walletType))) {
    const fen = toFen(a.price);
    totalFen += fen;
    if (a.today) todayFen += fen;
  }
  return { today: yuan(todayFen), total: yuan(totalFen) };
}

/** The expected incomes of a sale wallet, today's first, then one a day. */
export function arrivalsOf(
  state: StandInState,
  userUuid: string,
  walletType: WalletType,
): Record<string, unknown>[] {
  return arrivalRecords(state, userUuid, walletType, walletOf(state, userUuid, walletType)).map(
    ({ today: _today, ...record }) => record,
  );
}
