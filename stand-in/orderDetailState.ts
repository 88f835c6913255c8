/**
 * What the marketplace order detail adds to an order of the book (`orderState.ts`): the role's
 * texts, fees and costs, the address (changeable once where seeded), shipments, the cancel
 * request, the platform's check, the unboxing video, the information rows and the platform's
 * feedback. B's seeded order n carries the extras of seed n; a journey's copy of it
 * (`/__orders/copy`) starts from the same seed with its own state.
 */
import Big from 'big.js';
import { saleCosts } from './api/micro/goods/cost.ts';
import { clock } from './clock.ts';
import type { Order } from './marketState.ts';
import { ORDER_SELLER } from './orderState.ts';
import { seedImage, timeText } from './seed.ts';
import { chinaTimeMs, chinaTimeText, orderCover } from './seedBasics.ts';

const DAY_MS = 24 * 3600 * 1000;

/** The buyer's and the seller's summaries of each status. */
const ROLE_SUMMARY: Record<string, [string, string]> = {
  wait_pay: ['请尽快完成支付，超时订单将自动取消', '等待买家付款'],
  wait_check_pay: ['大额支付凭证已提交，平台审核中', '买家已提交大额支付凭证，平台审核中'],
  sale_ship_wait: ['卖家正在备货，请耐心等待', '请在规定时间内发货，超时将影响信誉'],
  wait_express_man_take: ['快递员将上门取件，预计取件时间', '请等待快递员上门取件，预计取件时间'],
  wait_platform_receive: ['商品正在发往平台鉴定', '商品正在发往平台，请留意物流'],
  platform_check: ['平台正在鉴定商品', '平台正在鉴定您的商品'],
  wait_ship_platform: ['鉴定通过，等待平台发货', '鉴定通过，平台将发货给买家'],
  wait_buyer_receive: ['商品已发出，请注意查收', '商品已发出，等待买家收货'],
  success: ['交易完成，感谢您的购买', '交易完成，货款将结算至您的账户'],
  cancel: ['订单已取消，款项原路退回', '买家已取消订单'],
  close: ['订单已关闭', '订单已关闭'],
  fail: ['商品未通过平台鉴定，交易失败', '商品未通过平台鉴定，交易失败'],
};

/** The summaries of an order cancelled before it was paid, by who or what cancelled it. */
const UNPAID_CANCEL: Record<'buyer' | 'timeout', [string, string]> = {
  buyer: ['订单已取消', '买家已取消订单'],
  timeout: ['订单超时未支付，已自动取消', '买家超时未支付，订单已自动取消'],
};

const STATUS_TITLE: Record<string, [string, string]> = {
  wait_pay: ['等待付款', '等待买家付款'],
  wait_check_pay: ['大额支付审核中', '大额支付审核中'],
  sale_ship_wait: ['等待卖家发货', '待发货'],
  wait_express_man_take: ['等待快递员揽收', '等待快递员揽收'],
  wait_platform_receive: ['发往平台中', '发往平台中'],
  platform_check: ['平台鉴定中', '平台鉴定中'],
  wait_ship_platform: ['等待平台发货', '等待平台发货'],
  wait_buyer_receive: ['等待收货', '等待买家收货'],
  success: ['交易完成', '交易完成'],
  cancel: ['订单已取消', '订单已取消'],
  close: ['订单已关闭', '订单已关闭'],
  fail: ['交易失败', '交易失败'],
};

export interface Fee {
  readonly title: string;
  readonly price: string;
  readonly discount: boolean;
}

export interface Shipment {
  readonly company: string;
  readonly number: string;
  readonly entries: number;
  /** When it went out (epoch ms): its tracking starts with the pick-up then; seeded ones have none. */
  readonly shippedAt?: number;
  /** A seeded one's: when it was seeded (epoch ms) and what it follows (China time), its lines between. */
  readonly seededAt?: number;
  readonly after?: string;
}

export interface CancelRecord {
  readonly cancelType: string;
  readonly reason: string;
  handlingReason: string;
}

export interface FeedbackRecord {
  readonly uuid: string;
  type: 'know' | 'verify';
  status: 'wait' | 'success' | 'fail';
  /** Epoch ms of the platform's own confirmation; none for a record without a time. */
  confirmBy: number | undefined;
  readonly content: string;
  readonly titleTypeStr: string;
  readonly acceptStr: string;
  readonly noAcceptStr: string;
  readonly files: readonly { mediaType: string; path: string }[];
  remark: string | undefined;
  /** Answers received, for journeys that count them. */
  answers: number;
  /** A journey's seconds left, answered as they are whatever the time (`/__orders/feedback`). */
  frozenSeconds?: number;
}

export interface DetailExtras {
  readonly seed: number;
  /** The seller's shipping deadline while "sale_ship_wait". */
  shipBy: number;
  /** A journey's seconds left of the current stage, answered as they are (`/__orders/seconds`). */
  frozenSeconds?: number;
  updateAddress: boolean;
  addressChanges: number;
  address: {
    addressId: number;
    username: string;
    mobile: string;
    province: string;
    city: string;
    area: string;
    address: string;
  };
  /** The unit price the goods were bought at; a seeded order's is what it paid less its fees. */
  readonly goodsPrice?: string;
  /** What the buyer paid beyond the goods: fees, and cuts ("discount"). */
  readonly fees: readonly Fee[];
  /** What the platform takes off the seller's income; a seeded order's follow the sale's rule. */
  readonly costs?: readonly { title: string; actualPrice: string }[];
  express: Shipment | undefined;
  cancelExpress: Shipment | undefined;
  cancelRecord: CancelRecord | undefined;
  readonly checkResult: string;
  readonly video: { path: string; expireTime: string } | undefined;
  readonly takeTimeStr: string;
  readonly businessBindCustom: unknown;
  readonly orderType: string;
  readonly buyRemark: string;
  readonly voucher: boolean;
  feedback: FeedbackRecord | undefined;
  /** The buyer's after-sale request made on the order, as its detail sums it up. */
  returnRecord?: { summary: string; createTime: string };
}

const CHECKS: Record<number, string> = {
  13: 'real',
  14: 'real',
  15: 'other',
  17: 'inconsistent',
  18: 'buy_cancel',
  19: 'fake',
  22: 'inconsistent',
};

const FEEDBACK_FILES = [
  { mediaType: 'image', path: seedImage('goods', 5) },
  { mediaType: 'image', path: seedImage('goods', 6) },
  { mediaType: 'video', path: seedImage('video', 1).replace(/\.png$/, '.mp4') },
];

function feedbackOf(seed: number, orderNo: string, now: number): FeedbackRecord | undefined {
  const base = {
    uuid: `fb${orderNo.slice(2)}`,
    titleTypeStr: '平台反馈',
    acceptStr: '同意平台的处理意见，继续交易',
    noAcceptStr: '不同意平台的处理意见，申请退款',
    remark: undefined,
    answers: 0,
  };
  switch (seed) {
    case 11:
      return {
        ...base,
        titleTypeStr: '平台通知',
        type: 'know',
        status: 'wait',
        confirmBy: now + 90_000,
        content: '商品已到达平台，鉴定预计需要1-2个工作日。',
        files: [],
      };
    case 12:
      return {
        ...base,
        type: 'verify',
        status: 'wait',
        confirmBy: now,
        content: '商品外包装有轻微破损，酒体完好。',
        files: FEEDBACK_FILES.slice(0, 1),
      };
    case 13:
      return {
        ...base,
        type: 'verify',
        status: 'wait',
        confirmBy: now + 3600_000,
        content: '商品瓶身有轻微划痕，不影响酒品，是否继续交易？',
        files: FEEDBACK_FILES,
      };
    case 14:
      return {
        ...base,
        type: 'verify',
        status: 'success',
        confirmBy: undefined,
        content: '商品封膜有褶皱，酒体完好。',
        files: [],
        remark: base.acceptStr,
      };
    case 16:
      return {
        ...base,
        type: 'verify',
        status: 'fail',
        confirmBy: undefined,
        content: '商品酒线偏低，请确认是否继续交易。',
        files: FEEDBACK_FILES,
        remark: base.noAcceptStr,
      };
    default:
      return undefined;
  }
}

/** The extras of B's seed `seed` for an order made now. */
export function seedExtras(seed: number, orderNo: string, now = clock.now()): DetailExtras {
  const shipped = seed >= 5 && seed !== 20 && seed !== 21;
  // Every cancel state that only a buyer's request leads to carries that request.
  const cancelRecord: CancelRecord | undefined = [4, 8, 9, 10, 12].includes(seed)
    ? {
        cancelType: seed === 10 ? 'doubt' : 'buy_cancel',
        reason: seed === 10 ? '担心商品真伪，想先取消' : '拍错了，不想要了',
        handlingReason: seed === 10 ? '商品已发出，且非质量问题，不同意取消' : '',
      }
    : undefined;
  return {
    seed,
    shipBy: now + 26 * 3600_000,
    updateAddress: seed === 3 || seed === 0,
    addressChanges: 0,
    address: {
      addressId: 180001,
      username: '李明',
      mobile: '13810134623',
      province: '贵州省',
      city: '遵义市',
      area: '仁怀市',
      address: '茅台镇酒香路8号',
    },
    fees: [
      { title: '运费', price: seed === 6 ? '0.00' : seed === 7 ? '12.00' : '0', discount: false },
      ...(seed === 3 || seed === 0 ? [{ title: '新人优惠', price: '20.00', discount: true }] : []),
    ],
    express: shipped
      ? { company: '顺丰速运', number: `SF${orderNo.slice(-8)}`, entries: seed === 5 ? 0 : 5, seededAt: now }
      : undefined,
    cancelExpress:
      seed === 9
        ? { company: '中通快递', number: `ZT${orderNo.slice(-8)}`, entries: 2, seededAt: now }
        : undefined,
    cancelRecord,
    checkResult: CHECKS[seed] ?? '',
    video:
      seed === 14
        ? {
            path: seedImage('video', 2).replace(/\.png$/, '.mp4'),
            expireTime: chinaTimeText(now + 20 * DAY_MS),
          }
        : seed === 15
          ? {
              path: seedImage('video', 3).replace(/\.png$/, '.mp4'),
              expireTime: chinaTimeText(now - 10 * DAY_MS),
            }
          : undefined,
    takeTimeStr: seed === 5 ? '今天 14:00-16:00' : '',
    businessBindCustom: seed === 3 ? { bindTime: timeText(-30) } : null,
    orderType: seed === 16 ? 'course_goods' : 'goods',
    buyRemark: seed === 3 ? '请用原箱发货' : '',
    voucher: seed === 2,
    feedback: feedbackOf(seed, orderNo, now),
  };
}

const byOrder = new WeakMap<Order, DetailExtras>();

/** The order's extras: those of its seed, made at first use. */
export function extrasOf(o: Order): DetailExtras {
  let x = byOrder.get(o);
  if (!x) {
    x = seedExtras(o.more?.seed ?? 0, o.orderNo);
    if (o.more?.shipBy !== undefined) x.shipBy = o.more.shipBy;
    byOrder.set(o, x);
  }
  return x;
}

export function setExtras(o: Order, x: DetailExtras): void {
  byOrder.set(o, x);
}

const HOUR_MS = 3600_000;
const ROUTE = ['遵义转运中心', '贵阳分拨中心', '上海浦东集散中心', '上海徐汇营业部'];

/**
 * The tracking of a shipment that went out at `shippedAt`, newest first: the pick-up at that time,
 * then a stop every two hours, as many of its entries as have happened by `now` (China time).
 */
export function trackingSince(s: Shipment, shippedAt: number, now: number) {
  const entries = [
    { title: '已揽收', time: shippedAt, context: `【${s.company}】快件已揽收，运单号 ${s.number}` },
  ];
  for (let i = 1; i < s.entries && shippedAt + i * 2 * HOUR_MS <= now; i++)
    entries.push({
      title: '运输中',
      time: shippedAt + i * 2 * HOUR_MS,
      context: `【${ROUTE[(i - 1) % ROUTE.length]}】快件已${i % 2 === 1 ? '到达' : '离开'}`,
    });
  return entries.reverse().map((e, i) => ({
    title: e.title,
    status: i === 0 ? 'latest' : 'passed',
    time: chinaTimeText(e.time),
    context: e.context,
  }));
}

/** The time of a seeded line `i` (0 the latest): the lines spread evenly from what it follows to its seeding. */
function seededLineTime(s: Shipment, i: number, placed: string | undefined): string {
  const from = chinaTimeMs(s.after ?? placed);
  if (from === undefined || s.seededAt === undefined || s.seededAt < from) return timeText(-i, 18 - i);
  return chinaTimeText(from + Math.floor(((s.entries - i) * (s.seededAt - from)) / (s.entries + 1)));
}

function shipmentOf(s: Shipment | undefined, send: boolean, now = clock.now(), placed?: string) {
  if (!s) return null;
  if (s.shippedAt !== undefined && s.entries > 0)
    return {
      expressCompany: s.company,
      expressNumber: s.number,
      expressList: trackingSince(s, s.shippedAt, now),
    };
  const places = ['遵义转运中心', '贵阳分拨中心', '上海浦东集散中心', '上海徐汇营业部', '收件人'];
  const entries = Array.from({ length: s.entries }, (_, i) => ({
    title: i === 0 ? (send ? '已签收' : '运输中') : '运输中',
    status: i === 0 ? 'latest' : 'passed',
    time: seededLineTime(s, i, placed),
    context: `【${places[(places.length - 1 - i) % places.length]}】快件${i === 0 ? '已到达' : '已离开'}`,
  }));
  return { expressCompany: s.company, expressNumber: s.number, expressList: entries };
}

/**
 * Seconds left of the order's current stage (paying, shipping), from its own deadline: what its
 * detail and the order lists of both sides answer.
 */
export function secondsLeft(o: Order, now: number): number {
  return expireSecondOf(o, extrasOf(o), now);
}

function expireSecondOf(o: Order, x: DetailExtras, now: number): number {
  if (x.frozenSeconds !== undefined && (o.status === 'wait_pay' || o.status === 'sale_ship_wait'))
    return x.frozenSeconds;
  if (o.status === 'wait_pay') return Math.max(0, Math.ceil((o.payBy - now) / 1000));
  if (o.status === 'sale_ship_wait') return Math.max(0, Math.ceil((x.shipBy - now) / 1000));
  return 0;
}

/** The platform confirms a waiting record by itself once its time is up. */
export function settleFeedback(f: FeedbackRecord | undefined, now: number): void {
  if (f?.status === 'wait' && f.confirmBy !== undefined && f.confirmBy <= now) f.status = 'success';
}

/**
 * An order's money: the goods (unit price × quantity), the buyer's lines, which add up to what
 * was paid, and the seller's costs, which the goods less make the income.
 */
export function orderSums(o: Order) {
  const x = extrasOf(o);
  const num = o.more?.num ?? 1;
  const sign = (f: Fee) => (f.discount ? new Big(f.price).neg() : new Big(f.price));
  const extra = x.fees.reduce((sum, f) => sum.plus(sign(f)), new Big(0));
  const unitPrice = x.goodsPrice ?? new Big(o.price).minus(extra).div(num).toFixed(2);
  const goods = new Big(unitPrice).times(num).toFixed(2);
  const costs = x.costs ?? saleCosts(goods, o.more?.shipType ?? 'to_platform');
  const taken = costs.reduce((sum, c) => sum.plus(c.actualPrice), new Big(0));
  return {
    unitPrice,
    num,
    fees: x.fees,
    costs,
    payPrice: o.price,
    prePrice: new Big(goods).minus(taken).toFixed(2),
  };
}

/** The order's detail as `/order/order/getDetails` answers it, for the buyer or the seller. */
export function orderDetailRecord(
  o: Order,
  buy: boolean,
  names: { buyer: string; shop: string },
  now: number,
): Record<string, unknown> {
  const m = o.more;
  const x = extrasOf(o);
  const sums = orderSums(o);
  const side = buy ? 0 : 1;
  const title = STATUS_TITLE[o.status]?.[side] ?? o.status;
  const unpaid = o.status === 'cancel' ? m?.cancelledUnpaid : undefined;
  const summary = (unpaid ? UNPAID_CANCEL[unpaid] : ROLE_SUMMARY[o.status])?.[side] ?? '';
  const receiving = o.status === 'success';
  return {
    orderNo: o.orderNo,
    orderStatus: o.status,
    orderStatusStr: title,
    orderStatusSummary: summary,
    orderGoods: {
      id: `og${o.orderNo.slice(2)}`,
      orderNo: o.orderNo,
      username: names.shop,
      avatar: seedImage('avatar', 1),
      goodsUuid: m?.goodsUuid ?? 'gd01',
      title: o.goodsTitle,
      cover: o.cover ?? orderCover(o.orderNo),
      price: sums.unitPrice,
      num: sums.num,
      totalPrice: o.price,
      tags: JSON.stringify(m?.tags ?? []),
      images: '',
      saleUserUuid: m?.saleUserUuid ?? ORDER_SELLER,
      goodsType: 'goods',
    },
    address: { id: `ad${o.orderNo.slice(-4)}`, orderNo: o.orderNo, type: 'buy', ...x.address },
    payPrice: sums.payPrice,
    prePrice: sums.prePrice,
    expireSecond: expireSecondOf(o, x, now),
    expressInfo: shipmentOf(x.express, receiving, now, o.createTime),
    cancelExpressInfo: shipmentOf(x.cancelExpress, false, now, o.createTime),
    orderInfoList: [
      { 订单编号: o.orderNo },
      { 下单时间: o.createTime },
      { 买家昵称: names.buyer },
      ...(x.voucher
        ? [{ 支付凭证: '查看凭证' }]
        : [{ 支付方式: m?.payChannel === 'offline' ? '大额支付' : '微信支付' }]),
    ],
    // Each side its own lines: the buyer what it paid beyond the goods, the seller what it is charged.
    feeList: buy ? sums.fees : [],
    costList: (buy ? [] : sums.costs).map((c, i) => ({
      id: `cost${i + 1}`,
      orderNo: o.orderNo,
      title: c.title,
      costMode: 'ratio',
      oldValue: '3',
      currValue: '3',
      minPrice: '0',
      maxPrice: '9999',
      firstNum: 1,
      firstPrice: c.actualPrice,
      stepNum: 0,
      stepPrice: '0',
      actualPrice: c.actualPrice,
      sort: i + 1,
    })),
    cancelStatus: m?.cancelStatus ?? 'normal',
    orderCancelRecord: x.cancelRecord
      ? {
          id: x.seed + 1,
          orderNo: o.orderNo,
          userType: 'buy',
          userUuid: 'u0018',
          reason: x.cancelRecord.reason,
          userName: x.address.username,
          phone: x.address.mobile,
          status: m?.cancelStatus ?? 'normal',
          createTime: timeText(-1, 9),
          handlingReason: x.cancelRecord.handlingReason,
          cancelType: x.cancelRecord.cancelType,
        }
      : null,
    saleUserUuid: m?.saleUserUuid ?? ORDER_SELLER,
    orderReturnStatus: m?.orderReturnStatus ?? 'normal',
    orderReturnRecords:
      m?.orderReturnNo && m.orderReturnNo !== ''
        ? {
            returnNo: m.orderReturnNo,
            summary: '买家申请退货退款：商品破损，漏酒问题',
            createTime: timeText(-1, 15),
            ...x.returnRecord,
          }
        : null,
    businessBindCustom: x.businessBindCustom,
    orderReturnNo: m?.orderReturnNo ?? '',
    orderReceiveVideo: x.video
      ? { id: `v${o.orderNo.slice(-4)}`, orderNo: o.orderNo, ...x.video, createTime: timeText(-2, 11) }
      : m?.receiveVideoPath
        ? {
            id: `v${o.orderNo.slice(-4)}`,
            orderNo: o.orderNo,
            path: m.receiveVideoPath,
            createTime: chinaTimeText(now),
            expireTime: chinaTimeText(now + 30 * DAY_MS),
          }
        : null,
    takeTimeStr: x.takeTimeStr,
    deliveryReview: null,
    checkResult: x.checkResult,
    shelves: buy ? '' : `SH${o.orderNo.slice(-6)}`,
    shipType: m?.shipType ?? 'to_platform',
    payChannel: m?.payChannel ?? 'wxpay',
    buyRemark: x.buyRemark,
    updateAddress: buy && x.updateAddress,
    toEvaluate: m?.toEvaluate ?? false,
    orderType: x.orderType,
  };
}

/** Another user's profile as the feedback carries it, phone and password included as the platform sends them. */
function profile(userUuid: string, nickname: string) {
  return {
    userId: userUuid.replace(/\D/g, ''),
    userUuid,
    roleType: 'staff',
    phone: '13800000000',
    password: null,
    avatar: seedImage('avatar', 7),
    nickname,
    introduction: '',
    backgroundImage: null,
    province: null,
    city: null,
    profession: null,
    sex: null,
    birthday: null,
    views: 0,
    createTime: timeText(-300),
    updateTime: timeText(-1),
  };
}

export function feedbackRecord(o: Order, f: FeedbackRecord, viewer: string, now: number) {
  return {
    id: Number(o.orderNo.slice(-6)),
    uuid: f.uuid,
    orderNo: o.orderNo,
    allUuid: `all${f.uuid}`,
    userUuid: viewer,
    type: f.type,
    crowd: 'buy',
    crowdUserUuid: viewer,
    content: f.content,
    status: f.status,
    createTime: timeText(0, 9),
    confirmationUser: profile(viewer, '买家'),
    recordUser: profile('staff01', '平台鉴定师'),
    secondConfirmationRecord:
      f.remark === undefined
        ? null
        : {
            id: 1,
            confirmationUuid: f.uuid,
            userUuid: viewer,
            remark: f.remark,
            delFlag: 0,
            createTime: timeText(0, 10),
          },
    timestamp:
      f.status !== 'wait'
        ? null
        : f.frozenSeconds !== undefined
          ? f.frozenSeconds
          : f.confirmBy !== undefined
            ? Math.max(0, Math.ceil((f.confirmBy - now) / 1000))
            : null,
    fileList: f.files.map((file, i) => ({
      id: i + 1,
      confirmationUuid: f.uuid,
      mediaType: file.mediaType,
      path: file.path,
      delFlag: 0,
      createTime: timeText(0, 9),
    })),
    me: true,
    titleTypeStr: f.titleTypeStr,
    acceptStr: f.acceptStr,
    noAcceptStr: f.noAcceptStr,
  };
}

/** What a return's detail adds to its request: reasons given, proof files, the return shipment. */
export interface ReturnExtras {
  businessHandlingRemark: string | null;
  businessHandlingTime: string | null;
  staffHandlingRemark: string | null;
  staffHandlingTime: string | null;
  readonly images: readonly { path: string; mediaType: string }[];
  readonly log: { summary: string; createTime: string }[];
  readonly express: Shipment | undefined;
}

const returnExtrasBy = new WeakMap<object, ReturnExtras>();

function seedReturnExtras(seed: number, returnNo: string): ReturnExtras {
  const shipped = seed === 8 || seed === 9;
  return {
    businessHandlingRemark: seed === 1 ? '商品无质量问题，不同意退货' : null,
    businessHandlingTime: seed === 1 ? timeText(-1, 11) : null,
    staffHandlingRemark: seed === 5 ? '经平台核实，商品与描述一致，不予退货' : null,
    staffHandlingTime: seed === 5 ? timeText(-1, 16) : null,
    images: [
      { path: seedImage('goods', 2), mediaType: 'image' },
      ...(seed >= 6 ? [{ path: seedImage('video', 4).replace(/\.png$/, '.mp4'), mediaType: 'video' }] : []),
      { path: seedImage('goods', 3), mediaType: 'image' },
    ],
    log: [
      { summary: '买家提交了售后申请', createTime: timeText(-3, 10) },
      ...(seed === 0 || seed === 4 || shipped
        ? [{ summary: '商家同意了售后申请', createTime: timeText(-2, 10) }]
        : []),
      ...(shipped ? [{ summary: '买家已寄回商品', createTime: timeText(-1, 10) }] : []),
    ],
    express: shipped
      ? {
          company: '顺丰速运',
          number: `SF${returnNo.slice(-8)}`,
          entries: seed === 8 ? 3 : 5,
          seededAt: clock.now(),
          after: timeText(-1, 10),
        }
      : undefined,
  };
}

/** What a request made through the app carries: its proof files and its first log line. */
export function setReturnExtras(
  r: object,
  images: readonly { path: string; mediaType: string }[],
  createTime: string,
): void {
  returnExtrasBy.set(r, {
    businessHandlingRemark: null,
    businessHandlingTime: null,
    staffHandlingRemark: null,
    staffHandlingTime: null,
    images,
    log: [{ summary: '买家提交了售后申请', createTime }],
    express: undefined,
  });
}

/** How the merchant and the platform handled a request, as its list row and its detail both answer it. */
export function returnHandling(r: { readonly seed: number; readonly returnNo: string }) {
  const x = returnExtrasOf(r);
  return {
    staffHandlingResult: x.staffHandlingRemark ? 2 : 0,
    staffHandlingRemark: x.staffHandlingRemark,
    staffHandlingTime: x.staffHandlingTime,
    businessHandlingResult: x.businessHandlingRemark ? 2 : 0,
    businessHandlingRemark: x.businessHandlingRemark,
    businessHandlingTime: x.businessHandlingTime,
  };
}

export function returnExtrasOf(r: { readonly seed: number; readonly returnNo: string }): ReturnExtras {
  let x = returnExtrasBy.get(r);
  if (!x) {
    x = seedReturnExtras(r.seed, r.returnNo);
    returnExtrasBy.set(r, x);
  }
  return x;
}

export function returnShipment(x: ReturnExtras) {
  return shipmentOf(x.express, false);
}
