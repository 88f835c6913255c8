import { action, makeObservable, observable, observableRef } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { followHeldAddress } from '@/domain/address/heldAddress';
import type { DeliveryList, RecycleOrderDetail } from '@/services/beans/recycleOrderBeans';
import type * as RecycleOperations from '@/services/recycleOperations';

export type RecycleDetailService = Pick<
  typeof RecycleOperations,
  | 'receiveAlipayOrderSaleGetDetail'
  | 'alipayOrderReturnDetail'
  | 'alipayOrderSaleRemark'
  | 'alipayOrderDeliveryModify'
  | 'alipayOrderReceive'
  | 'alipayOrderModify'
>;

/** An address picked in the address list. */
export interface PickedAddress {
  readonly addressId: number | undefined;
  readonly username: string;
  readonly mobile: string | undefined;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
}

/** Any-typed keys that the page reads as text: texts as they are, anything else empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The recycle order detail: the order spread into the fields its sections show, whether it has an
 * after-sale, and the merchant's actions, each reported to the server and followed by a reload.
 */
export class UserGoodsReceiveOrderDetailPageController {
  orderStatus = '';
  deliveryType = '';
  title = '';
  outOrderId = '';
  realOrderPrice: Money | undefined = money('0');
  minOrderPrice: Money | undefined = undefined;
  maxOrderPrice: Money | undefined = undefined;
  createTime = '';
  deliveryStartTime = '';
  deliveryEndTime = '';
  username = '';
  mobile = '';
  address = '';
  /** Region parts of the receiving address; nothing fills them. */
  province = '';
  city = '';
  area = '';
  addressId = 0;
  buyerName = '';
  buyerMobile = '';
  buyerAddress = '';
  saleRemark = '';
  deliveryList: readonly DeliveryList[] = [];
  hasAfterSale = false;
  /** The user's own remark on the order: the record's "memo". */
  userRemark = '';
  /** The channel's payment time. */
  paymentTime = '';
  // The record carries none of these times.
  readonly shipTime = '';
  readonly receiveConfirmTime = '';
  readonly doorConfirmTime = '';
  readonly inspectionTime = '';
  readonly userConfirmTime = '';

  readonly setSaleRemark: SingleFlight<[remark: string | undefined], void>;
  readonly submitReceiveOrder: SingleFlight<[], void>;
  readonly submitAlipayOrderDeliveryModify: SingleFlight<[amount: string | null], void>;
  readonly alipayOrderReceive: SingleFlight<[], void>;

  /** Bumped by every load: only the latest one's answer is shown. */
  private detailLoads = 0;
  private afterSaleLoads = 0;
  private readonly bag = new DisposeBag();
  /** The receiving address is one picked from the book, not yet the order's own. */
  private pickedFromBook = false;

  constructor(
    readonly orderNo: string,
    private readonly service: RecycleDetailService,
    private readonly context: PageContext,
  ) {
    this.setSaleRemark = singleFlight(async (remark) => {
      if (!remark) return;
      await this.act(() => this.service.alipayOrderSaleRemark(this.orderNo, remark, this.context));
    });
    this.submitReceiveOrder = singleFlight(async () => {
      if (this.username === '') {
        ToastUtil.show(context, '请先选择收货地址');
        return;
      }
      const address = {
        outOrderId: this.orderNo,
        receiverName: this.username,
        detailedAddress: `${this.province}${this.city}${this.area}${this.address}`,
        telNumber: this.mobile,
      };
      await this.act(() => this.service.alipayOrderModify(address, this.context));
    });
    this.submitAlipayOrderDeliveryModify = singleFlight(async (amount) => {
      await this.act(() => this.service.alipayOrderDeliveryModify(this.orderNo, amount, this.context));
    });
    this.alipayOrderReceive = singleFlight(async () => {
      await this.act(() => this.service.alipayOrderReceive(this.orderNo, this.context));
    });
    makeObservable<this, 'apply' | 'setHasAfterSale' | 'dropPicked'>(this, {
      orderStatus: observable,
      deliveryType: observable,
      title: observable,
      outOrderId: observable,
      realOrderPrice: observable,
      minOrderPrice: observable,
      maxOrderPrice: observable,
      createTime: observable,
      deliveryStartTime: observable,
      deliveryEndTime: observable,
      username: observable,
      mobile: observable,
      address: observable,
      province: observable,
      city: observable,
      area: observable,
      addressId: observable,
      buyerName: observable,
      buyerMobile: observable,
      buyerAddress: observable,
      saleRemark: observable,
      deliveryList: observableRef,
      hasAfterSale: observable,
      userRemark: observable,
      paymentTime: observable,
      apply: action,
      setHasAfterSale: action,
      chooseAddress: action,
      dropPicked: action,
    });
    this.bag.add(
      followHeldAddress({
        heldId: () => (this.pickedFromBook ? this.addressId : 0),
        deleted: () => this.dropPicked(),
        edited: (a) => this.chooseAddress(a),
      }),
    );
  }

  /** Loads the order and, beside it, whether it has an after-sale; the latest load wins. */
  async initReceiveDetail(): Promise<void> {
    void this.allowAfter();
    const load = ++this.detailLoads;
    const answer = await this.service.receiveAlipayOrderSaleGetDetail(this.orderNo, this.context);
    if (this.bag.isDisposed || load !== this.detailLoads || !answer?.data) return;
    this.apply(answer.data);
  }

  /** An after-sale answer with a record turns "售后中" on; another answer turns it off; none keeps it. */
  async allowAfter(): Promise<void> {
    const load = ++this.afterSaleLoads;
    const answer = await this.service.alipayOrderReturnDetail(this.orderNo, this.context);
    if (this.bag.isDisposed || load !== this.afterSaleLoads || !answer) return;
    this.setHasAfterSale(isOk(answer) && answer.data !== undefined);
  }

  /** The address picked in the list becomes the receiving address; nothing is sent yet. */
  chooseAddress(picked: PickedAddress): void {
    this.pickedFromBook = true;
    this.addressId = picked.addressId ?? 0;
    this.address = `${picked.province}${picked.city}${picked.area}${picked.address}`;
    this.mobile = picked.mobile ?? '';
    this.username = picked.username;
  }

  /** The picked address was deleted from the book: none is held, and the order's own shows again. */
  private dropPicked(): void {
    this.pickedFromBook = false;
    this.addressId = 0;
    this.username = '';
    this.mobile = '';
    this.address = '';
    void this.initReceiveDetail();
  }

  dispose(): void {
    this.bag.dispose();
  }

  private setHasAfterSale(value: boolean): void {
    this.hasAfterSale = value;
  }

  private apply(data: RecycleOrderDetail): void {
    this.saleRemark = textOf(data.saleRemark);
    this.realOrderPrice = data.realOrderPrice;
    const sale = data.recycleSaleAddress;
    if (sale) {
      this.pickedFromBook = false;
      this.address = sale.detailedAddress ?? '';
      this.username = sale.receiverName ?? '';
      this.mobile = sale.telNumber ?? '';
    }
    const buyer = data.recycleBuyerAddress;
    if (buyer) {
      this.buyerAddress = textOf(buyer.detailedAddress);
      this.buyerName = buyer.name ?? '';
      this.buyerMobile = buyer.telNumber ?? '';
    }
    this.title = data.title ?? '';
    const price = data.recycleOrderPrice;
    if (price) {
      this.minOrderPrice = price.minOrderPrice;
      this.maxOrderPrice = price.maxOrderPrice;
      this.createTime = price.createTime ?? '';
    }
    this.outOrderId = data.outOrderId ?? '';
    const logistics = data.recycleOrderLogistics;
    this.deliveryType = logistics?.deliveryType ?? '';
    this.orderStatus = data.orderStatus ?? '';
    if (logistics) {
      this.deliveryStartTime = textOf(logistics.deliveryStartTime);
      this.deliveryEndTime = textOf(logistics.deliveryEndTime);
    }
    const channel = data.alipayOrderResult;
    if (channel?.deliveryInfo) this.deliveryList = channel.deliveryInfo.deliveryList ?? [];
    this.userRemark = textOf(data.memo);
    this.paymentTime = channel?.paymentInfo?.payTime ?? '';
  }

  /** The busy overlay while the request runs; success reloads, a refusal shows the server's message. */
  private async act(call: () => Promise<{ code?: number; msg?: string } | undefined>): Promise<void> {
    const answer = await busy(this.context, '正在提交', call);
    if (tell(this.context, answerFrom(answer))) void this.initReceiveDetail();
  }
}
