/**
 * The partner programme and the points side, kept per seed: partner applications and their
 * review, the partner deposit and its movements, the partner's balance records and invitees,
 * the daily sign-in, the points records, the coupon exchange and the invited users.
 */

import { clock } from './clock.ts';
import { dropExchanged } from './couponState.ts';
import { isSeededUser, type Seed } from './seed.ts';
import { chinaDateText, chinaTimeText } from './seedBasics.ts';
import { mainpageSeed } from './seedMainpage.ts';
import { depositDue, sellerOf } from './sellerState.ts';
import type { StandInState } from './state.ts';
import { CENTRE_ACCOUNTS, userCentreSeed } from './userCentreState.ts';

/** The partner deposit, in yuan. */
export const PARTNER_DEPOSIT = '500.00';

/** Seeded partner-programme users beside those of the personal centre. */
export const PARTNER_ACCOUNTS = {
  none: 'u0003',
  waiting: 'u0012',
  rejected: 'u0008',
  /** A merchant whose business record says the partner deposit is due. */
  owing: 'u0006',
  /** A merchant with an approved application who owes nothing. */
  merchant: 'u0011',
} as const;

/** The merchant whose business record says the partner deposit is due. */
export function owesPartnerDeposit(userUuid: string): boolean {
  return userUuid === PARTNER_ACCOUNTS.owing;
}

/** An authenticated merchant who owes no deposit: the platform charges no partner deposit. */
export function owesNoDeposit(state: StandInState, userUuid: string): boolean {
  return (
    mainpageSeed(state.seed).authStatus.get(userUuid) === 'success' &&
    !owesPartnerDeposit(userUuid) &&
    !depositDue(sellerOf(state, userUuid)).needPay
  );
}

export const REJECT_REASON = '身份证号与姓名不一致，请核对后重新提交';

export interface PartnerUser {
  /** "adminCheckRecord" content, when the last review refused. */
  reason: string | undefined;
  currentSecurity: string;
  /** The refund check's "userBalance": no balance waits to thaw and the balance is 0. */
  userBalance: boolean;
  deposits: Record<string, unknown>[];
}

export interface SignInUser {
  /** Server days ("YYYY-MM-DD") signed in. */
  readonly signed: Set<string>;
  continueDays: number;
  needRemind: boolean;
}

export interface PointsUser {
  records: Record<string, unknown>[];
  /** Coupons bought, by code. */
  readonly bought: Map<string, number>;
}

export interface PartnerBook {
  readonly users: Map<string, PartnerUser>;
  readonly signIn: Map<string, SignInUser>;
  readonly points: Map<string, PointsUser>;
  /** Stock left per exchange item. */
  readonly stock: Map<string, number>;
  next: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Today on the server, in China time. */
export function serverDay(now = clock.now()): string {
  return chinaDateText(now);
}

function deposit(
  userUuid: string,
  n: number,
  changeType: 'add' | 'refund',
  payChannel: string,
  /** When it was made, China time. */
  at: string,
): Record<string, unknown> {
  const day = at.slice(0, 10);
  return {
    id: `pm${userUuid}${n}`,
    userUuid,
    partnerUuid: `pa-${userUuid}`,
    orderNo: `PS${day.replaceAll('-', '')}${n}`,
    title: changeType === 'add' ? '缴纳保证金' : '保证金退回',
    changeType,
    price: PARTNER_DEPOSIT,
    status: 'success',
    isRefund: changeType === 'refund' ? 1 : 0,
    currentSecurity: changeType === 'add' ? PARTNER_DEPOSIT : '0',
    targetNo: null,
    reason: null,
    payChannel,
    payChannelOrderNo: `CH${n}`,
    createTime: at,
  };
}

/** The seeded deposit movements of a partner: by WeChat, back, again by Alipay (newest first). */
export function seededDeposits(userUuid: string): Record<string, unknown>[] {
  return [
    deposit(userUuid, 3, 'add', 'alipay', '2025-03-10 10:03:00'),
    deposit(userUuid, 2, 'refund', 'wxpay', '2025-02-20 10:02:00'),
    deposit(userUuid, 1, 'add', 'wxpay', '2025-01-05 10:01:00'),
  ];
}

function partnerUser(userUuid: string, approved: boolean): PartnerUser {
  return {
    reason: userUuid === PARTNER_ACCOUNTS.rejected ? REJECT_REASON : undefined,
    currentSecurity: approved ? PARTNER_DEPOSIT : '0',
    userBalance: false,
    deposits: approved ? seededDeposits(userUuid) : [],
  };
}

/** The seeded application of a user, or none. */
function seededApplication(userUuid: string): Record<string, unknown> | undefined {
  const status: Record<string, string> = {
    [CENTRE_ACCOUNTS.partner]: 'success',
    [CENTRE_ACCOUNTS.partnerWaitPay]: 'wait_pay',
    [PARTNER_ACCOUNTS.waiting]: 'wait',
    [PARTNER_ACCOUNTS.rejected]: 'fail',
  };
  const checkStatus = status[userUuid];
  return checkStatus === undefined ? undefined : application(userUuid, checkStatus);
}

export function application(
  userUuid: string,
  checkStatus: string,
  who: { userName?: string; userIdNo?: string; userMobile?: string } = {},
): Record<string, unknown> {
  return {
    id: 700 + Number(userUuid.replace(/\D/g, '').slice(-4) || 0),
    uuid: `pa-${userUuid}`,
    userUuid,
    userName: who.userName ?? '王建国',
    userIdNo: who.userIdNo ?? '520102198801011234',
    userMobile: who.userMobile ?? '13800001234',
    idCardFrontImg: null,
    idCardBackImg: null,
    idCardHandImg: '',
    currentSecurity: checkStatus === 'success' ? PARTNER_DEPOSIT : '0',
    checkStatus,
    createTime: '2025-03-02 10:20:00',
    checkTime: checkStatus === 'success' || checkStatus === 'fail' ? '2025-03-03 09:00:00' : null,
  };
}

/** A seeded user has signed in the three days before today; an account registered since never. */
function seededSignIn(userUuid: string): SignInUser {
  return { signed: new Set(), continueDays: isSeededUser(userUuid) ? 3 : 0, needRemind: false };
}

/** A seeded user's 25 records, newest first: sign-ins, tasks and exchanges; none for an account registered since. */
function seededPoints(userUuid: string): PointsUser {
  if (!isSeededUser(userUuid)) return { records: [], bought: new Map() };
  const earned = ['每日签到', '浏览老酒集市', '发布老酒社区动态', '邀请好友注册'];
  const records = Array.from({ length: 25 }, (_, i) => {
    const add = i % 3 !== 2;
    return {
      id: 5000 + i,
      uuid: `ir-${userUuid}-${i}`,
      userUuid,
      title: add ? (earned[i % earned.length] ?? '每日签到') : '积分兑换优惠券',
      integral: 15,
      channel: add ? 'task' : 'exchange',
      changeType: add ? 'add' : 'deduct',
      createTime: `2025-04-${pad2(28 - i)} 09:${pad2(i)}:00`,
    };
  });
  return { records, bought: new Map() };
}

/** The six coupons points buy: one out of stock, one dearer than any seeded balance. */
export const EXCHANGE_ITEMS = [
  {
    code: 'IC01',
    title: '鉴定抵扣券',
    type: 'appraisal',
    value: '5',
    summary: '无门槛',
    integral: 50,
    stock: 99,
  },
  {
    code: 'IC02',
    title: '集市满减券',
    type: 'full',
    value: '10',
    summary: '满100可用',
    integral: 80,
    stock: 99,
  },
  {
    code: 'IC03',
    title: '严选满减券',
    type: 'full',
    value: '20',
    summary: '满300可用',
    integral: 60,
    stock: 0,
  },
  {
    code: 'IC04',
    title: '清仓满减券',
    type: 'full',
    value: '15',
    summary: '满200可用',
    integral: 70,
    stock: 99,
  },
  {
    code: 'IC05',
    title: '运费抵扣券',
    type: 'freight',
    value: '8',
    summary: '无门槛',
    integral: 40,
    stock: 99,
  },
  {
    code: 'IC06',
    title: '名酒专享券',
    type: 'full',
    value: '200',
    summary: '满2000可用',
    integral: 99999,
    stock: 99,
  },
] as const;

export function exchangeItem(item: (typeof EXCHANGE_ITEMS)[number], stock: number): Record<string, unknown> {
  return {
    title: item.title,
    type: item.type,
    subTitle: item.summary,
    summary: item.summary,
    couponCode: item.code,
    stock,
    receiveNum: 0,
    useNum: 0,
    num: null,
    integral: item.integral,
    userId: '',
    createTime: '2025-04-01 00:00:00',
    validType: 'day',
    validValue: '30',
    worth: { type: 'money', value: item.value, maxPrice: null, summary: item.summary },
    ruleList: [{ type: 'full', value: item.value, summary: item.summary }],
  };
}

const bySeed = new WeakMap<Seed, PartnerBook>();

function create(): PartnerBook {
  const book: PartnerBook = {
    users: new Map(),
    signIn: new Map(),
    points: new Map(),
    stock: new Map(EXCHANGE_ITEMS.map((i) => [i.code, i.stock])),
    next: 1,
  };
  return book;
}

export function partnerBook(seed: Seed): PartnerBook {
  let book = bySeed.get(seed);
  if (!book) {
    book = create();
    bySeed.set(seed, book);
  }
  return book;
}

export function partnerUserOf(seed: Seed, userUuid: string): PartnerUser {
  const book = partnerBook(seed);
  let user = book.users.get(userUuid);
  if (!user) {
    const approved = userCentreSeed(seed).partnerAuth.get(userUuid)?.checkStatus === 'success';
    user = partnerUser(userUuid, approved);
    book.users.set(userUuid, user);
  }
  return user;
}

export function signInOf(seed: Seed, userUuid: string): SignInUser {
  const book = partnerBook(seed);
  let user = book.signIn.get(userUuid);
  if (!user) {
    user = seededSignIn(userUuid);
    book.signIn.set(userUuid, user);
  }
  return user;
}

export function pointsOf(seed: Seed, userUuid: string): PointsUser {
  const book = partnerBook(seed);
  let user = book.points.get(userUuid);
  if (!user) {
    user = seededPoints(userUuid);
    book.points.set(userUuid, user);
  }
  return user;
}

/** Whether the user is an accepted partner. */
export function isPartner(seed: Seed, userUuid: string): boolean {
  return (
    mainpageSeed(seed).partners.has(userUuid) ||
    userCentreSeed(seed).partnerAuth.get(userUuid)?.checkStatus === 'success'
  );
}

/** Makes the user an accepted partner holding the deposit. */
export function acceptPartner(seed: Seed, userUuid: string): void {
  const applications = userCentreSeed(seed).partnerAuth;
  const current = applications.get(userUuid);
  applications.set(userUuid, { ...(current ?? application(userUuid, 'success')), checkStatus: 'success' });
  const user = partnerUserOf(seed, userUuid);
  user.reason = undefined;
  user.currentSecurity = PARTNER_DEPOSIT;
}

/** A deposit paid in: its movement, the deposit held. */
export function depositPaid(seed: Seed, userUuid: string, channel: string): void {
  const user = partnerUserOf(seed, userUuid);
  const n = partnerBook(seed).next++;
  user.deposits.unshift(deposit(userUuid, 10 + n, 'add', channel, chinaTimeText(clock.now())));
  user.currentSecurity = PARTNER_DEPOSIT;
}

/** The deposit back: a refund movement, nothing held, the partnership over. */
export function refundDeposit(seed: Seed, userUuid: string): void {
  const user = partnerUserOf(seed, userUuid);
  const n = partnerBook(seed).next++;
  user.deposits.unshift(deposit(userUuid, 10 + n, 'refund', 'wxpay', chinaTimeText(clock.now())));
  user.currentSecurity = '0';
  user.userBalance = false;
  userCentreSeed(seed).partnerAuth.delete(userUuid);
  mainpageSeed(seed).partners.delete(userUuid);
}

/** The user's partner programme, sign-in, points and exchange (the coupons it bought gone) as seeded. */
export function restorePartner(state: StandInState, userUuid: string): void {
  const { seed } = state;
  const book = partnerBook(seed);
  const index = seed.users.findIndex((u) => u.userUuid === userUuid);
  if (index >= 0 && isSeededUser(userUuid)) userCentreSeed(seed).integral.set(userUuid, 100 + index * 15);
  else userCentreSeed(seed).integral.delete(userUuid);
  book.users.delete(userUuid);
  book.signIn.delete(userUuid);
  book.points.delete(userUuid);
  dropExchanged(state, userUuid);
  const applications = userCentreSeed(seed).partnerAuth;
  const seeded = seededApplication(userUuid);
  if (seeded) applications.set(userUuid, seeded);
  else applications.delete(userUuid);
  if (userUuid === PARTNER_ACCOUNTS.owing) mainpageSeed(seed).partners.delete(userUuid);
}
