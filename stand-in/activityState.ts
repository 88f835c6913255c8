/**
 * Paid training activities and their sign-up orders, kept per seed. A sign-up holds a place and
 * opens a pay order of kind "active" that is payable for 900 s; paying makes the order "success",
 * running out of time or cancelling makes it "cancel" and gives the place back; a refund (control
 * step) makes a paid order "refund". `u0003` has 12 seeded orders in every state.
 */

import { clock } from './clock.ts';
import { createPayOrder, type PayBook, payBook } from './payState.ts';
import type { Seed } from './seed.ts';
import { chinaTimeText, seedImage, timeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export type ActivityOrderStatus = 'wait_pay' | 'success' | 'cancel' | 'refund';

export interface ActivityOrder {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly activityUuid: string;
  readonly name: string;
  readonly phone: string;
  status: ActivityOrderStatus;
  /** When the payment window closes (epoch ms). */
  readonly payBy: number;
  /** False for a seeded order: the seed's stock counts no place for it. */
  readonly holdsPlace: boolean;
  readonly createTime: string;
  payTime: string | undefined;
  payChannel: string | undefined;
}

export interface ActivityBook {
  /** Places left, by activity uuid. */
  readonly stock: Map<string, number>;
  /** Newest first. */
  readonly orders: ActivityOrder[];
  next: number;
}

/** Seconds an order may wait for its payment. */
export const PAY_WINDOW_S = 900;

/** The customer-service WeChat numbers a paid sign-up is given. */
export const SERVICE_NUMBERS = ['morvast_kefu01', 'morvast_kefu02', 'morvast_kefu03'];

/** The notes of every activity: a fragment with a script that must never run. */
const NOTES =
  '<p>1. 请携带身份证件，于活动开始前半小时入场。</p><p>2. 报名成功后不支持转让。</p>' +
  '<script>window.__activityScriptRan = true</script>';

const TOPICS = [
  '酱香型白酒品鉴入门班',
  '老酒鉴定实战训练营',
  '名酒防伪识别专题课',
  '浓香型白酒品评师培训',
  '陈年老酒收藏与估值讲座',
  '白酒酒体设计进阶课',
  '茅台酒历代包装鉴别',
  '清香型白酒工艺研学',
  '酒瓶封口工艺鉴别课',
  '老酒酒花与酒线实操',
  '名酒拍卖估价研讨会',
  '白酒储存与养护讲堂',
  '年份酒断代方法专题',
];

const CITIES = ['遵义市', '宜宾市', '深圳市', '北京市', '杭州市', '泸州市', ''];
const SPONSORS = ['Morvast鉴酒学院', '中国酒业协会', '遵义老酒研究会'];

/** Ended (sign-up closed): every fourth. Full but running: the third. Free: the fifth. */
const isEnded = (i: number) => i % 4 === 3;
const FULL = 2;
const FREE = 4;

function seededStock(i: number): number {
  if (isEnded(i) || i === FULL) return 0;
  return 8 + ((i * 7) % 30);
}

/** The 13 training activities as seeded, newest first, with their places as the book holds them. */
export function trainingActivities(book?: ActivityBook): Record<string, unknown>[] {
  return TOPICS.map((topic, i) => {
    const isStop = isEnded(i);
    const start = timeText(isStop ? -30 + i : 5 + i * 3, 9);
    const end = timeText(isStop ? -28 + i : 6 + i * 3, 17);
    const uuid = `train${String(i + 1).padStart(3, '0')}`;
    const stock = book?.stock.get(uuid) ?? seededStock(i);
    return {
      id: 901 + i,
      uuid,
      cover: seedImage('training', (i % 8) + 1),
      content: `${topic}·第${i + 1}期`,
      price: i === FREE ? '0.00' : (680 + i * 120).toFixed(2),
      stock,
      totalStock: 40,
      address: `${CITIES[i % CITIES.length] || '成都市'}会展中心三楼报告厅`,
      startTime: start,
      endTime: end,
      stopApplyTime: start,
      sponsor: SPONSORS[i % SPONSORS.length],
      phone: '400-800-1234',
      introduce: `<p>${topic}，资深鉴定师现场授课，含实酒品鉴环节。</p>${NOTES}`,
      status: isStop ? 'end' : 'normal',
      customerService: '',
      sort: i + 1,
      delFlag: 0,
      createTime: timeText(-40 + i),
      activityTime: `${start.slice(5, 10)} 至 ${end.slice(5, 10)}`,
      activityTime1: `${start.slice(0, 16)} 至 ${end.slice(0, 16)}`,
      stopApplyTimeStr: start.slice(0, 16),
      isStop,
      joinNum: 40 - stock,
      isShare: false,
      city: CITIES[i % CITIES.length],
      customerServiceList: [],
    };
  });
}

export function activityOf(book: ActivityBook, uuid: string): Record<string, unknown> | undefined {
  return trainingActivities(book).find((a) => a.uuid === uuid);
}

const bySeed = new WeakMap<Seed, ActivityBook>();

/** The activity records of the current seed; `u0003`'s orders are seeded on first use. */
export function activityBook(state: StandInState, now = clock.now()): ActivityBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = { stock: new Map(), orders: [], next: 1 };
    bySeed.set(state.seed, book);
    seedOrders(book, payBook(state), now);
  }
  return book;
}

/** `u0003`'s 12 orders: unpaid with 125 s, 3725 s and 0 s left, then paid, cancelled and refunded ones. */
const SEEDED: ReadonlyArray<readonly [ActivityOrderStatus, number]> = [
  ['wait_pay', 125],
  ['wait_pay', 3725],
  ['wait_pay', 0],
  ['success', 0],
  ['cancel', 0],
  ['refund', 300],
  ['success', 0],
  ['cancel', 0],
  ['success', 0],
  ['refund', 0],
  ['cancel', 0],
  ['success', 0],
];

export const SEEDED_BUYER = 'u0003';

function seedOrders(book: ActivityBook, pay: PayBook, now: number): void {
  const activities = trainingActivities(book);
  SEEDED.forEach(([status, seconds], i) => {
    const activity = activities[(i * 5) % activities.length]!;
    const order = newOrder(book, pay, {
      userUuid: SEEDED_BUYER,
      activity,
      name: '王小明',
      phone: '13810015838',
      payBy: now + seconds * 1000,
      holdsPlace: false,
      createTime: chinaTimeText(now - (i + 1) * 3_600_000),
    });
    order.status = status;
    if (status === 'success' || status === 'refund') {
      order.payTime = chinaTimeText(now - (i + 1) * 3_000_000);
      order.payChannel = 'wxpay';
    }
  });
  // Listed newest first: the seeded order of least time left comes first.
  book.orders.reverse();
}

function newOrder(
  book: ActivityBook,
  pay: PayBook,
  init: {
    userUuid: string;
    activity: Record<string, unknown>;
    name: string;
    phone: string;
    payBy: number;
    holdsPlace: boolean;
    createTime: string;
  },
): ActivityOrder {
  const activityUuid = String(init.activity.uuid);
  let order: ActivityOrder | undefined;
  const payOrder = createPayOrder(pay, {
    userUuid: init.userUuid,
    kind: 'active',
    amount: String(init.activity.price),
    onPaid: () => {
      if (order?.status !== 'wait_pay') return;
      order.status = 'success';
      order.payTime = chinaTimeText(clock.now());
      order.payChannel = 'wxpay';
    },
  });
  order = {
    orderNo: payOrder.orderNo,
    userUuid: init.userUuid,
    activityUuid,
    name: init.name,
    phone: init.phone,
    status: 'wait_pay',
    payBy: init.payBy,
    holdsPlace: init.holdsPlace,
    createTime: init.createTime,
    payTime: undefined,
    payChannel: undefined,
  };
  book.orders.unshift(order);
  book.next++;
  return order;
}

function release(book: ActivityBook, order: ActivityOrder): void {
  const activity = activityOf(book, order.activityUuid);
  book.stock.set(order.activityUuid, Number(activity?.stock ?? 0) + 1);
}

/** Cancels an unpaid order: its place comes back and its pay order can no longer be paid. */
export function cancelOrder(state: StandInState, order: ActivityOrder, givesPlaceBack = true): void {
  const book = activityBook(state);
  order.status = 'cancel';
  if (givesPlaceBack) release(book, order);
  const payOrder = payBook(state).orders.get(order.orderNo);
  if (payOrder && payOrder.status === 'waiting') payOrder.status = 'cancelled';
}

/** Unpaid orders whose time ran out are cancelled, seeded ones too; a place held comes back. */
export function sweep(state: StandInState, now = clock.now()): void {
  for (const order of activityBook(state, now).orders) {
    if (order.status === 'wait_pay' && order.payBy <= now) cancelOrder(state, order, order.holdsPlace);
  }
}

export type CommitOutcome = { order: ActivityOrder } | { refused: string };

/** A sign-up: refused for an unknown, ended or full activity; else a place held for 900 s. */
export function commitOrder(
  state: StandInState,
  userUuid: string,
  activityUuid: string,
  name: string,
  phone: string,
  now = clock.now(),
): CommitOutcome {
  const book = activityBook(state, now);
  const activity = activityOf(book, activityUuid);
  if (!activity) return { refused: '活动不存在' };
  if (activity.isStop === true) return { refused: '报名已结束' };
  if (Number(activity.stock) < 1) return { refused: '报名人数已满' };
  if (name.trim() === '') return { refused: '请输入参与者姓名' };
  if (!/^\d{11}$/.test(phone.trim())) return { refused: '联系方式有误' };
  book.stock.set(activityUuid, Number(activity.stock) - 1);
  const order = newOrder(book, payBook(state), {
    userUuid,
    activity,
    name: name.trim(),
    phone: phone.trim(),
    payBy: now + PAY_WINDOW_S * 1000,
    holdsPlace: true,
    createTime: chinaTimeText(now),
  });
  return { order };
}

export function ordersOf(state: StandInState, userUuid: string): ActivityOrder[] {
  sweep(state);
  return activityBook(state).orders.filter((o) => o.userUuid === userUuid);
}

export function orderOf(state: StandInState, orderNo: string): ActivityOrder | undefined {
  sweep(state);
  return activityBook(state).orders.find((o) => o.orderNo === orderNo);
}

/** Seconds left to pay: counted for every order, as the platform sends it whatever the status. */
export function expireSecond(order: ActivityOrder, now = clock.now()): number {
  if (order.status !== 'wait_pay' && order.status !== 'refund') return 0;
  return Math.max(0, Math.ceil((order.payBy - now) / 1000));
}

const STATUS_TEXT: Record<ActivityOrderStatus, string> = {
  wait_pay: '待支付',
  success: '已报名',
  cancel: '已取消',
  refund: '已退款',
};

/** A row of the user's order list. */
export function orderRow(book: ActivityBook, order: ActivityOrder): Record<string, unknown> {
  const a = activityOf(book, order.activityUuid) ?? {};
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    orderStatusStr: STATUS_TEXT[order.status],
    expireSecond: expireSecond(order),
    orderActivity: {
      id: a.id,
      orderNo: order.orderNo,
      activityUuid: order.activityUuid,
      cover: a.cover,
      content: a.content,
      price: a.price,
      startTime: a.startTime,
      endTime: a.endTime,
      address: a.address,
      customerService: '',
      sponsor: a.sponsor,
      createTime: order.createTime,
    },
  };
}

/** One order in full: the service numbers once paid, the participant and payment lines. */
export function orderDetail(book: ActivityBook, order: ActivityOrder): Record<string, unknown> {
  const a = activityOf(book, order.activityUuid) ?? {};
  const paid = order.status === 'success' || order.status === 'refund';
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    orderStatusStr: STATUS_TEXT[order.status],
    activityTime: a.activityTime1,
    expireSecond: expireSecond(order),
    orderActivity: a,
    customerServiceList: order.status === 'success' ? SERVICE_NUMBERS : [],
    userInfoList: [{ 姓名: order.name }, { 联系方式: order.phone }],
    payInfoList: paid
      ? [{ 支付方式: '微信支付' }, { 支付时间: order.payTime ?? '' }, { 实付金额: `¥${String(a.price)}` }]
      : [],
    detail: NOTES,
    price: a.price,
  };
}

/** A paid order refunded by the platform; its place comes back. */
export function refundOrder(state: StandInState, orderNo: string): ActivityOrder | undefined {
  const order = orderOf(state, orderNo);
  if (order?.status !== 'success') return undefined;
  order.status = 'refund';
  release(activityBook(state), order);
  return order;
}

/** The user's orders as seeded again (only `u0003` has seeded ones), deadlines counted from now. */
export function restoreOrders(state: StandInState, userUuid: string, now = clock.now()): number {
  const book = activityBook(state, now);
  for (const order of book.orders.filter((o) => o.userUuid === userUuid)) {
    const payOrder = payBook(state).orders.get(order.orderNo);
    if (payOrder && payOrder.status === 'waiting') payOrder.status = 'cancelled';
    const heldPlace = order.status === 'wait_pay' || order.status === 'success';
    if (order.holdsPlace && heldPlace) release(book, order);
  }
  const others = book.orders.filter((o) => o.userUuid !== userUuid);
  book.orders.length = 0;
  if (userUuid === SEEDED_BUYER) seedOrders(book, payBook(state), now);
  book.orders.unshift(...others);
  return book.orders.filter((o) => o.userUuid === userUuid).length;
}
