/*
 * Turns successive order answers into flat, defaulted values that the page can read without null
 * checks. A subclass passes each answer to keep, which replaces the latest order and updates the
 * longer-lived parts only when the answer carries them. The getters then choose their source:
 * order state comes from the latest answer, while goods, shipment, cancel and return details may
 * come from an earlier one. The feedback record is separate and is not touched by keep. The fields
 * are observable, so observers reading a getter follow the record behind it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RecordOf } from '@/core/net/decode';
import { parseChinaDateTime } from '@/core/time/chinaTime';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { ReceiverAddress } from '@/domain/order/ReceiverAddress';
import type {
  BazaarOrderDetailDataBean,
  CostListBean,
  ExpressInfoBean,
  ExpressListBean,
  FeeListBean,
  OrderCancelRecordBean,
  OrderInfoRow,
  orderReceiveVideoBean,
  orderReturnRecordsBean,
} from '@/services/beans/QueryBazaarOrderDetailResp';
import type {
  BazaarSecondDetailDataBean,
  BazaarSecondFileListBean,
} from '@/services/beans/QueryBazaarSecondDetailResp';

type ReturnRecord = RecordOf<typeof orderReturnRecordsBean>;
type ReceiveVideo = RecordOf<typeof orderReceiveVideoBean>;

/**
 * The records of a marketplace order's detail as they were answered, and what the page reads of
 * them. The latest answer is kept whole; the parts an answer may leave out (the goods with their
 * prices, the shipment, the cancel request, the return, the receipt video) are read from the last
 * answer that carried them, as is the address.
 */
export class BazaarOrderDetailRecord extends ReceiverAddress {
  /** The latest answer, replaced whole. */
  order: BazaarOrderDetailDataBean | undefined = undefined;
  /** The last answer that carried its goods. */
  private goodsAnswer: BazaarOrderDetailDataBean | undefined = undefined;
  /** The last shipment: the cancel's return shipment over the order's own. */
  expressInfo: ExpressInfoBean | undefined = undefined;
  /**
   * These three outlive an answer that omits them, so a value here does not prove that the latest
   * answer still carries it; cancelRecorded checks that for the cancel request.
   */
  private cancelRecord: OrderCancelRecordBean | undefined = undefined;
  private returnRecord: ReturnRecord | undefined = undefined;
  private receiveVideo: ReceiveVideo | undefined = undefined;
  /** When the receipt video was last answered: it has expired if that was past its expiry. */
  private videoAnsweredAt = 0;
  /** The platform's feedback record, replaced whole by each answer. */
  feedbackData: BazaarSecondDetailDataBean | undefined = undefined;

  constructor() {
    super();
    // The private and protected names are listed as a type argument because TypeScript hides them
    // from the keys makeObservable accepts. Records are held by reference, so an update should
    // assign a new record, not edit the old one. The action groups the writes of keep, so
    // observers do not see a half-applied answer.
    makeObservable<
      this,
      'goodsAnswer' | 'cancelRecord' | 'returnRecord' | 'receiveVideo' | 'videoAnsweredAt' | 'keep'
    >(this, {
      order: observableRef,
      goodsAnswer: observableRef,
      expressInfo: observableRef,
      cancelRecord: observableRef,
      returnRecord: observableRef,
      receiveVideo: observableRef,
      videoAnsweredAt: observable,
      feedbackData: observableRef,
      keep: action,
    });
  }

  /** Keeps an answer; `now` dates the receipt video's check. */
  protected keep(d: BazaarOrderDetailDataBean, now: number): void {
    this.order = d;
    if (d.address) this.setAddress(d.address);
    // Stores the whole answer, not just its goods, so the paid and advance prices stay paired with
    // the goods they came with.
    if (d.orderGoods) this.goodsAnswer = d;
    // If an answer has both shipments, the cancel's return shipment wins. If it has neither, the
    // previous one stays.
    const shipment = d.cancelExpressInfo ?? d.expressInfo;
    if (shipment) this.expressInfo = shipment;
    if (d.orderCancelRecord) this.cancelRecord = d.orderCancelRecord;
    if (d.orderReturnRecords) this.returnRecord = d.orderReturnRecords;
    if (d.orderReceiveVideo) {
      this.receiveVideo = d.orderReceiveVideo;
      // Set together with the video, so expiry is judged at the time this video was answered. A
      // later answer without a video leaves both as they were.
      this.videoAnsweredAt = now;
    }
  }

  get detailOrderNo(): string {
    return this.order?.orderNo ?? '';
  }
  get orderStatus(): string {
    return this.order?.orderStatus ?? '';
  }
  get orderStatusStr(): string {
    return this.order?.orderStatusStr ?? '';
  }
  get orderStatusSummary(): string {
    return this.order?.orderStatusSummary ?? '';
  }
  get takeTimeStr(): string {
    return this.order?.takeTimeStr ?? '';
  }
  get orderType(): string {
    return this.order?.orderType ?? '';
  }
  get payChannel(): string {
    return this.order?.payChannel ?? '';
  }
  get shipType(): string {
    return this.order?.shipType ?? '';
  }
  get checkResult(): string {
    return this.order?.checkResult ?? '';
  }
  get buyRemark(): string {
    return this.order?.buyRemark ?? '';
  }
  get updateAddress(): boolean {
    return this.order?.updateAddress ?? false;
  }
  get toEvaluate(): boolean {
    return this.order?.toEvaluate ?? false;
  }
  /**
   * Passed on without a default, so a reader has to handle undefined and check the value's form.
   */
  get businessBindCustom(): unknown {
    return this.order?.businessBindCustom;
  }
  get shelves(): string {
    return this.order?.shelves ?? '';
  }
  get num(): number {
    return this.order?.orderGoods?.num ?? 1;
  }
  get costList(): readonly CostListBean[] {
    return this.order?.costList ?? [];
  }
  get feeList(): readonly FeeListBean[] {
    return this.order?.feeList ?? [];
  }
  get orderInfoList(): readonly OrderInfoRow[] {
    return this.order?.orderInfoList ?? [];
  }
  /** The cancel request's state; "normal" until a load says otherwise, absent when the order has none. */
  get orderCancelStatus(): string | undefined {
    // Before the first answer this is "normal"; afterwards an answer without a status gives
    // undefined, not "normal". Callers can thus tell an order with no cancel state from one not
    // yet loaded.
    return this.order ? this.order.cancelStatus : 'normal';
  }
  /** The last answer carried the buyer's cancel request. */
  get cancelRecorded(): boolean {
    // Looks at the latest answer on purpose, not the kept record: after an answer without a
    // request this is false, while cancelReason and its neighbours can still show the earlier one.
    return Boolean(this.order?.orderCancelRecord);
  }
  get orderReturnStatus(): string {
    // The defaults run the other way from the cancel status: empty before loading, and "normal"
    // once an order arrives without a return status.
    return this.order ? (this.order.orderReturnStatus ?? 'normal') : '';
  }
  get orderReturnNo(): string {
    return this.order?.orderReturnNo ?? '';
  }

  /**
   * The single source of the goods getters below, so they all describe the same answer.
   */
  private get goods() {
    return this.goodsAnswer?.orderGoods;
  }
  get goodsUuid(): string {
    return this.goods?.goodsUuid ?? '';
  }
  get goodsUsername(): string {
    return this.goods?.username ?? '';
  }
  get cover(): string {
    return this.goods?.cover ?? '';
  }
  get title(): string {
    return this.goods?.title ?? '';
  }
  /**
   * Prices default to "0" instead of an empty text, so they still read as numbers before any goods
   * arrive.
   */
  get price(): string {
    return this.goods?.price ?? '0';
  }
  get tags(): string {
    return this.goods ? tagLineOf(this.goods.tags) : '';
  }
  get payPrice(): string {
    // Read from the answer that carried the goods, so a later answer without goods does not change
    // the amount, even if it has a payPrice itself.
    return this.goodsAnswer?.payPrice ?? '0';
  }
  get prePrice(): string {
    return this.goodsAnswer?.prePrice ?? '0';
  }

  get expressCompany(): string {
    const company = this.expressInfo?.expressCompany;
    // The company may arrive as something other than text; such a value shows as empty.
    return typeof company === 'string' ? company : '';
  }
  get expressNumber(): string {
    return this.expressInfo?.expressNumber ?? '';
  }
  get expressList(): readonly ExpressListBean[] {
    return this.expressInfo?.expressList ?? [];
  }

  get cancelType(): string {
    return this.cancelRecord?.cancelType ?? '';
  }
  get cancelReason(): string {
    return this.cancelRecord?.reason ?? '';
  }
  get cancelUserName(): string {
    return this.cancelRecord?.userName ?? '';
  }
  get cancelPhone(): string {
    return this.cancelRecord?.phone ?? '';
  }
  get handlingReason(): string {
    return this.cancelRecord?.handlingReason ?? '';
  }
  get returnSummary(): string {
    return this.returnRecord?.summary ?? '';
  }
  get returnCreateTime(): string {
    return this.returnRecord?.createTime ?? '';
  }
  get videoPath(): string {
    return this.receiveVideo?.path ?? '';
  }
  get videoExpired(): boolean {
    // With no video there is nothing to expire, so the answer is false.
    if (!this.receiveVideo) return false;
    const expires = parseChinaDateTime(this.receiveVideo.expireTime);
    // An expiry that cannot be read counts as not expired, and so does an answer arriving exactly
    // at the expiry: with an expiry of 1000, 1000 gives false and 1001 gives true. The clock is
    // not consulted here, so an open page does not flip to expired until a new answer carries the
    // video.
    return expires !== undefined && this.videoAnsweredAt > expires;
  }

  get feedbackUuid(): string {
    return this.feedbackData?.uuid ?? '';
  }
  get feedbackType(): string {
    return this.feedbackData?.type ?? '';
  }
  get feedbackStatus(): string {
    return this.feedbackData?.status ?? '';
  }
  get titleTypeStr(): string {
    return this.feedbackData?.titleTypeStr ?? '';
  }
  get content(): string {
    return this.feedbackData?.content ?? '';
  }
  get fileList(): readonly BazaarSecondFileListBean[] {
    return this.feedbackData?.fileList ?? [];
  }
  get acceptStr(): string {
    return this.feedbackData?.acceptStr ?? '';
  }
  get noAcceptStr(): string {
    return this.feedbackData?.noAcceptStr ?? '';
  }
  get feedbackRemark(): string {
    // The remark sits one level deeper, in the second confirmation record, and is empty when
    // either level is absent.
    return this.feedbackData?.secondConfirmationRecord?.remark ?? '';
  }
  get feedbackWaiting(): boolean {
    // Both conditions must hold: a "wait" status with a type other than "know" or "verify" is not
    // waiting, and neither is a missing record, whose status and type read as empty.
    return this.feedbackStatus === 'wait' && (this.feedbackType === 'know' || this.feedbackType === 'verify');
  }
}
