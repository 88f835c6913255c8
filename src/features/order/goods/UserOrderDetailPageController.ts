/*
 * Loads a goods order and keeps it as observable fields, from which it derives the panels' model
 * and the bottom bar. initData fetches and hands an accepted answer to fill, the one place that
 * writes the fields. Cancel, receipt and withdrawal go through the shared request and, once
 * accepted, call initData again, so the new status comes from the service and is not set locally.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { type Money, money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type {
  GoodsOrderDetailBean,
  GoodsOrderGoodsBean,
  OrderInfoListBean,
} from '@/services/beans/QueryGoodsOrderDetailResp';
import * as GoodsService from '@/services/GoodsService';
import type { OrderStatusModel } from './OrderStatusModel';

/**
 * Narrowed to the calls used here, so a test can pass an object with just these five functions.
 */
export interface GoodsOrderDetailDeps {
  readonly goods: Pick<
    typeof GoodsService,
    | 'queryGoodsOrderDetail'
    | 'queryGoodsSeekBuyOrderDetail'
    | 'userGoodsOrderReceive'
    | 'userGoodsOrderCancel'
    | 'orderCancelRevoke'
  >;
}

/** The goods order detail, as its blocks and bars read it. */
export class UserOrderDetailPageController {
  username = '';
  mobile = '';
  address = '';
  orderStatus = '';
  /**
   * Starts as the number the page was opened with and is replaced by the one in the answer; later
   * requests use the replaced one.
   */
  orderNo: string;
  title = '';
  summary = '';
  /**
   * Seconds left when the answer came; it does not count down. The running time follows from
   * deadline.
   */
  cutSecond = 0;
  shipType = '';
  lastInfo = '';
  lastTime = '';
  checkStatus = '';
  checkResult = '';
  goods: GoodsOrderGoodsBean | undefined = undefined;
  orderInfoList: readonly OrderInfoListBean[] = [];
  buyInfoList: readonly OrderInfoListBean[] = [];
  saleInfoList: readonly OrderInfoListBean[] = [];
  /**
   * Amounts start as money and not undefined, so they can be formatted before the first answer.
   */
  payPrice: Money = money('0');
  prePrice: Money = money('0');
  buyNum = 0;
  orderType: string | undefined = '';
  orderStatusStr = '';
  lastExpressInfo = '';
  /**
   * Reaches the panels as cancelApplying.
   */
  isOderNoCancel = false;
  checkResultStr = '';
  /** The status's deadline (epoch ms) from the last answer's seconds left; none with none left. */
  deadline: number | undefined = undefined;

  /**
   * The last two parameters default to the real service and clock and exist to be replaced, which
   * makes requests and the deadline predictable.
   */
  constructor(
    readonly userType: number,
    orderNo: string,
    readonly goodsCode: string,
    private readonly call: (() => void) | undefined,
    private readonly context: PageContext,
    private readonly deps: GoodsOrderDetailDeps = { goods: GoodsService },
    private readonly now: () => number = Date.now,
  ) {
    this.orderNo = orderNo;
    // The bar getter needs no entry: an observer that reads it tracks orderStatus directly. With
    // model as computed, observers share one object until a field it reads changes.
    makeObservable(this, {
      username: observable,
      mobile: observable,
      address: observable,
      orderStatus: observable,
      title: observable,
      summary: observable,
      cutSecond: observable,
      shipType: observable,
      lastInfo: observable,
      lastTime: observable,
      checkStatus: observable,
      checkResult: observable,
      goods: observableRef,
      orderInfoList: observableRef,
      buyInfoList: observableRef,
      saleInfoList: observableRef,
      payPrice: observable,
      prePrice: observable,
      buyNum: observable,
      orderType: observable,
      orderStatusStr: observable,
      lastExpressInfo: observable,
      isOderNoCancel: observable,
      checkResultStr: observable,
      deadline: observable,
      model: computed,
      fill: action,
    });
  }

  /**
   * Any userType other than 0 counts as the seller's side, both in the query and in the bar.
   */
  get isBuyer(): boolean {
    return this.userType === 0;
  }

  /**
   * An order opened by goods code uses a query that takes no arguments. Resolves without throwing
   * on a refused answer, which leaves the fields as they were.
   */
  async initData(): Promise<void> {
    const answer =
      this.goodsCode === ''
        ? await this.deps.goods.queryGoodsOrderDetail(this.orderNo, this.isBuyer, this.context)
        : await this.deps.goods.queryGoodsSeekBuyOrderDetail();
    const told = answerFrom(answer, MAIN_SUCCESS);
    if (!tell(this.context, told)) return;
    // An accepted answer may still carry no result; the fields then stay too.
    if (told.record.result) this.fill(told.record.result);
  }

  /**
   * Runs as one action, so observers see the whole answer at once and never a new status beside
   * old amounts.
   */
  fill(r: GoodsOrderDetailBean): void {
    this.orderNo = r.orderNo ?? '';
    this.orderStatus = r.orderStatus ?? '';
    if (r.orderMsg) {
      this.title = r.orderMsg.title ?? '';
      this.summary = r.orderMsg.summary ?? '';
      this.cutSecond = r.orderMsg.cutSecond ?? 0;
      this.orderStatusStr = r.orderMsg.orderStatusStr ?? '';
    }
    // Shipping, address and check details keep their earlier values when an answer leaves the
    // group out. Within a group that is present, a missing entry becomes an empty text. Plain
    // fields further down are reset instead: a missing buyNum turns into 0.
    if (r.orderShipInfo) {
      this.shipType = r.orderShipInfo.shipType ?? '';
      this.lastInfo = r.orderShipInfo.lastInfo ?? '';
      this.lastTime = r.orderShipInfo.lastTime ?? '';
      this.lastExpressInfo = r.orderShipInfo.lastExpressInfo ?? '';
    }
    if (r.address) {
      const a = r.address;
      this.username = a.username ?? '';
      this.mobile = a.mobile ?? '';
      // Missing parts become empty texts, so "贵州省", "遵义市", no area and "酒香路8号" give "贵州省遵义市酒香路8号".
      this.address = `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}`;
    }
    if (r.orderCheckInfo) {
      this.checkStatus = r.orderCheckInfo.checkStatus ?? '';
      this.checkResult = r.orderCheckInfo.checkResult ?? '';
      this.checkResultStr = r.orderCheckInfo.checkResultStr ?? '';
    }
    this.goods = r.goods;
    this.orderInfoList = r.orderInfoList;
    this.buyInfoList = r.buyInfoList;
    this.saleInfoList = r.saleInfoList;
    this.buyNum = r.buyNum ?? 0;
    this.payPrice = r.payPrice ?? money('0');
    this.prePrice = r.prePrice ?? money('0');
    this.orderType = r.orderType;
    this.isOderNoCancel = r.isOderNoCancel ?? false;
    // Has to follow the message block, which sets cutSecond. With 60 seconds left the deadline is
    // now plus 60000 ms; with 0 there is none.
    this.deadline = this.cutSecond > 0 ? this.now() + this.cutSecond * 1000 : undefined;
  }

  /** What the order's panels read (the page adds its revoke action); a new answer makes a new model. */
  get model(): OrderStatusModel {
    // An empty status, as before the first answer, becomes "default", so the panels can tell it
    // from a real one.
    return {
      orderStatus: this.orderStatus === '' ? 'default' : this.orderStatus,
      time: this.cutSecond,
      deadline: this.deadline,
      title: this.title,
      summary: this.summary,
      orderStatusStr: this.orderStatusStr,
      userType: this.userType,
      shipType: this.shipType,
      lastInfo: this.lastInfo,
      lastTime: this.lastTime,
      lastExpressInfo: this.lastExpressInfo,
      orderNo: this.orderNo,
      checkStatus: this.checkStatus,
      checkResult: this.checkResult,
      checkResultStr: this.checkResultStr,
      goods: this.goods,
      orderInfoList: this.orderInfoList,
      buyInfoList: this.buyInfoList,
      saleInfoList: this.saleInfoList,
      prePrice: this.prePrice,
      payPrice: this.payPrice,
      buyNum: this.buyNum,
      orderType: this.orderType ?? '',
      address: this.address,
      mobile: this.mobile,
      username: this.username,
      cancelApplying: this.isOderNoCancel,
    };
  }

  /** The bottom bar of the view and status. */
  get bar(): 'pay' | 'cancel' | 'receive' | 'ship' | undefined {
    // The seller's side can act in one status; a user type of 3 at "sale_ship_wait" also gets
    // "ship".
    if (!this.isBuyer) return this.orderStatus === 'sale_ship_wait' ? 'ship' : undefined;
    if (this.orderStatus === 'wait_pay') return 'pay';
    if (this.orderStatus === 'sale_ship_wait') return 'cancel';
    if (this.orderStatus === 'app_ship_success') return 'receive';
    return undefined;
  }

  /** Cancel, receipt and withdrawal: one at a time, behind the overlay. */
  private readonly request = singleFlight(async (send: () => Promise<BaseResp | undefined>) => {
    // The overlay spans the sending alone. The result says whether the answer was accepted, and
    // the callers go on only then.
    const answer = await busy(this.context, '正在提交', send);
    return tell(this.context, answerFrom(answer, MAIN_SUCCESS));
  });

  async orderCancel(): Promise<void> {
    if (!(await this.request(() => this.deps.goods.userGoodsOrderCancel(this.orderNo, this.context)))) return;
    // The opener hears of the cancellation before the reload, so its update does not depend on
    // that second request.
    this.call?.();
    ToastUtil.show(this.context, '取消订单成功');
    await this.initData();
  }

  async orderReceive(): Promise<void> {
    // Unlike a cancellation, a receipt does not run the opener's hook; this page alone reloads.
    if (!(await this.request(() => this.deps.goods.userGoodsOrderReceive(this.orderNo, this.context))))
      return;
    ToastUtil.show(this.context, '收货成功');
    await this.initData();
  }

  /** Withdrawing a cancel application has no request behind it yet: nothing changes. */
  async cancelPush(): Promise<void> {
    if (await this.request(() => this.deps.goods.orderCancelRevoke())) await this.initData();
  }

  /** The shipping guide reported a shipment: the opener and this page reload. */
  shipped(): void {
    // The hook is also the condition for the reload: a page opened without one keeps its loaded
    // state.
    if (!this.call) return;
    this.call();
    // Not awaited, as the guide's callback expects no result.
    void this.initData();
  }
}
