import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { AddressEntity } from '@/domain/address';
import { followHeldAddress } from '@/domain/address/heldAddress';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type {
  BazaarUnderFeeListBean,
  QueryBazaarUnderConfirmResp,
} from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type * as GoodsService from '@/services/GoodsService';
import type { OrderBuyConfirmQuery } from '@/services/GoodsService';
import { handedCard, type OrderGoodsCard } from './handedCard';
import { BAD_PRICE_TEXT, orderTotals } from './orderTotals';
import { directTileEnabled, platformTileEnabled, showsStepper, startsDirect } from './tradeModes';

export const PLATFORM_NOTICE = '由平台两位鉴酒师鉴定无误后发出';
export const DIRECT_NOTICE = '由商家直接发，没有平台鉴定环节';
export const RECYCLE_NOTICE =
  '闲置清仓由于发布者未交保证金，可能会出现不发货等违约情况，若出现违约，平台会将您的货款原路退还';
const SHIP_TIP_DELAY_MS = 300;

/** What the confirmation page is opened with. */
export interface OrderConfirmOpening {
  readonly goodsType: string;
  /** The unit price; none when the opener had no readable one, so nothing can be paid. */
  readonly realPrice?: Money;
  readonly goodsUuid: string;
  readonly num?: number;
  readonly seekBuyUuid?: string;
  readonly activityType?: string;
  readonly activityUuid?: unknown;
  readonly counteroffer?: boolean;
  readonly offer?: OrderGoodsCard;
  readonly listing?: BazaarDetailDataBean;
  readonly call?: (() => void) | null;
}

/** A chosen address as the address book hands it. */
export type ChosenAddress = Omit<AddressEntity, 'isDefault'>;

export interface OrderConfirmDeps {
  readonly goods: Pick<typeof GoodsService, 'queryOrderBuyConfirm'>;
  readonly bazaar: Pick<typeof BazaarService, 'bazaarOrderBuyCommit'>;
  readonly context: PageContext;
  /** A notice with one button that only closes it; `title` empty shows none. */
  readonly notice: (content: string, button: string) => void;
  /** Puts the checkstand of the new order in place of this page. */
  readonly openCheckStand: (realPrice: Money, orderNo: string) => void;
  /** The new order left unpaid before its checkstand: announced, its detail in this page's place while it stands. */
  readonly leftUnpaid: (orderNo: string) => void;
}

const joined = (a: { province?: string; city?: string; area?: string; address?: string }) =>
  `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}`;

/** The order confirmation: goods card, trade mode, address, fees, coupons, remark and the commit. */
export class GoodsUnderOrderBazaarPageController {
  readonly goodsUuid: string;
  readonly goodsType: string;
  readonly realPrice: Money | undefined;
  subGoodsType = '';
  buyNum = 1;
  stock = 1;
  sellerName = '';
  title = '';
  cover = '';
  tagText = '';
  shipMode = 1;
  platformEnabled = false;
  directEnabled = false;
  trust = false;
  shipModeNotice = '';
  username = '';
  mobile = '';
  address = '';
  addressId = 0;
  feeList: BazaarUnderFeeListBean[] = [];
  appraisalFee: Money | undefined = undefined;
  canUseList: MyCouponListResultBean[] = [];
  cantUseList: MyCouponListResultBean[] = [];
  platformCantUseList: MyCouponListResultBean[] = [];
  useCoupon: MyCouponListResultBean | undefined = undefined;
  usePlatformCoupon: MyCouponListResultBean | undefined = undefined;
  remark = '';
  totalPrice: Money = money('0');
  /** The last totals did not read: the order cannot be paid at a known amount. */
  priceBroken = false;
  /** The confirm data has answered once: the fee rows and coupons are the server's. */
  ready = false;
  /** The buyer picked the address from the address book. */
  addressChosen = false;
  /** The last confirm query got no answer, or a refusal: the page offers to ask again. */
  loadFailed = false;

  private readonly bag = new DisposeBag();
  /** Only the answer to the latest confirm query is shown. */
  private querySeq = 0;
  /** The opening notices (clearance, ship tip) show once, whatever the retries. */
  private noticed = false;

  constructor(
    private readonly opening: OrderConfirmOpening,
    private readonly deps: OrderConfirmDeps,
  ) {
    this.goodsUuid = opening.goodsUuid;
    this.goodsType = opening.goodsType;
    this.realPrice = opening.realPrice;
    this.buyNum = opening.num ?? 1;
    makeAutoObservable<this, 'opening' | 'deps' | 'bag' | 'querySeq' | 'noticed'>(this, {
      opening: false,
      deps: false,
      bag: false,
      querySeq: false,
      noticed: false,
      submit: false,
    });
    this.bag.add(
      followHeldAddress({
        heldId: () => this.addressId,
        deleted: () => this.dropAddress(),
        edited: (a) => this.showAddress(a),
      }),
    );
  }

  get counteroffer(): boolean {
    return this.opening.counteroffer === true;
  }

  get isCourse(): boolean {
    return this.goodsType === 'course_goods';
  }

  get stepperShown(): boolean {
    return showsStepper(this.goodsType, this.subGoodsType, this.counteroffer);
  }

  get shipType(): string {
    return this.shipMode === 1 ? 'to_platform' : 'sale_ship';
  }

  /** The address is the server's or the buyer's choice: before that the page claims none. */
  get addressKnown(): boolean {
    return this.ready || this.addressChosen;
  }

  /** The total is the amount due only with the server's fee rows and values that read. */
  get totalKnown(): boolean {
    return this.ready && !this.priceBroken;
  }

  get couponUuids(): string[] {
    return [this.useCoupon?.uuid, this.usePlatformCoupon?.uuid].filter(
      (u): u is string => u !== undefined && u !== '',
    );
  }

  /** Opening: the handed card values, the first query, then the tiles by goods type. */
  open(): void {
    this.initCache();
    void this.initData1();
    this.platformEnabled = platformTileEnabled(this.goodsType);
    this.directEnabled = directTileEnabled(this.goodsType);
    if (startsDirect(this.goodsType)) this.shipMode = 0;
    this.subCount();
  }

  /** The opener named no shop (a bid record carries none): the confirm answer's seller does. */
  private get sellerFromAnswer(): boolean {
    return (
      !this.opening.listing && this.opening.offer !== undefined && this.opening.offer.sellerName === undefined
    );
  }

  /** The card values the opener handed over; the confirm data changes them only to name the shop. */
  initCache(): void {
    this.shipModeNotice = PLATFORM_NOTICE;
    Object.assign(this, handedCard(this.opening));
  }

  private query(coupons: Pick<OrderBuyConfirmQuery, 'useCouponUuid' | 'useCouponUuids'>) {
    const seq = ++this.querySeq;
    const answer = this.deps.goods.queryOrderBuyConfirm(
      {
        goodsUuid: this.goodsUuid,
        buyNum: this.buyNum,
        shipType: this.shipType,
        counteroffer: this.counteroffer,
        activityType: this.opening.activityType,
        activityUuid: this.opening.activityUuid,
        ...coupons,
      },
      this.deps.context,
    );
    return answer.then((a) => {
      const latest = seq === this.querySeq && !this.bag.isDisposed;
      if (latest) runInAction(() => (this.loadFailed = !isOk(a) || !a.data));
      return latest ? a : undefined;
    });
  }

  /** The first query: its trust decides the trade mode; then the query with the chosen coupons. */
  async initData1(): Promise<void> {
    const answer = answerFrom(await this.query({ useCouponUuid: this.useCoupon?.uuid ?? '' }));
    if (answer.kind === 'none') return;
    if (!tell(this.deps.context, answer)) {
      runInAction(() => {
        this.useCoupon = undefined;
        this.usePlatformCoupon = undefined;
      });
      return;
    }
    const data = answer.record.data;
    if (!data) return;
    runInAction(() => {
      this.trust = data.trust ?? false;
      const direct = this.goodsType === 'tool_goods' || this.trust;
      this.shipMode = direct ? 0 : 1;
      this.shipModeNotice = direct ? DIRECT_NOTICE : PLATFORM_NOTICE;
    });
    const firstNotices = !this.noticed;
    this.noticed = true;
    if (data.shipTip && firstNotices) {
      const tip = data.shipTip;
      later(SHIP_TIP_DELAY_MS, () => this.deps.notice(tip, '我知道了'), this.bag);
    }
    void this.initData();
    if (this.goodsType === 'recycle_goods' && firstNotices) this.deps.notice(RECYCLE_NOTICE, '确定');
  }

  /** The query with the chosen coupons: address, fee rows and coupon lists. */
  async initData(): Promise<void> {
    const answer: QueryBazaarUnderConfirmResp | undefined = await this.query({
      useCouponUuids: this.couponUuids,
    });
    const told = answerFrom(answer);
    if (!tell(this.deps.context, told)) return;
    const data = told.record.data;
    if (!data) return;
    runInAction(() => {
      this.trust = data.trust ?? false;
      const a = data.userAddress;
      // The server's proposal never replaces an address the buyer picked.
      if (a && !this.addressChosen) {
        this.username = a.username ?? '';
        this.mobile = a.mobile ?? '';
        this.address = joined(a);
        this.addressId = a.id ?? 0;
      }
      this.feeList = data.feeList;
      this.subGoodsType = data.goodsVo?.goods?.subGoodsType ?? '';
      if (this.sellerFromAnswer) this.sellerName = data.goodsVo?.userInfo?.nickname ?? '';
      this.canUseList = data.canUseList;
      this.cantUseList = data.cantUseList;
      this.platformCantUseList = data.platformCantUseList;
      this.ready = true;
      this.subCount();
    });
  }

  /** Asks for the confirm data again after a query that got no answer. */
  retry(): void {
    if (this.noticed) void this.initData();
    else void this.initData1();
  }

  /** "平台鉴定": not for trusted listings nor tool goods; clears the coupons and asks again. */
  tapPlatform(): void {
    if (!this.platformEnabled || this.trust || this.goodsType === 'tool_goods') return;
    this.switchMode(1, PLATFORM_NOTICE);
  }

  tapDirect(): void {
    if (!this.directEnabled) return;
    this.switchMode(0, DIRECT_NOTICE);
  }

  private switchMode(mode: number, notice: string): void {
    this.shipModeNotice = notice;
    this.shipMode = mode;
    this.useCoupon = undefined;
    this.usePlatformCoupon = undefined;
    // The fee rows shown are the other mode's until the answer comes.
    this.ready = false;
    this.subCount();
    void this.initData();
  }

  plus(): void {
    if (this.counteroffer) return;
    if (this.buyNum < this.stock) {
      this.buyNum += 1;
      this.subCount();
    } else ToastUtil.show(this.deps.context, '已达到库存上限');
  }

  minus(): void {
    if (this.counteroffer) return;
    if (this.buyNum > 1) {
      this.buyNum -= 1;
      this.subCount();
    } else ToastUtil.show(this.deps.context, '低于最少购买件数');
  }

  chooseAddress(a: ChosenAddress): void {
    this.addressChosen = true;
    this.showAddress(a);
  }

  private showAddress(a: ChosenAddress): void {
    this.address = joined(a);
    this.mobile = a.mobile;
    this.username = a.username;
    this.addressId = a.addressId ?? 0;
  }

  /** The held address was deleted: none is shown or sent, and the server may propose one again. */
  private dropAddress(): void {
    this.addressChosen = false;
    this.showAddress({
      addressId: 0,
      username: '',
      mobile: '',
      province: '',
      city: '',
      area: '',
      address: '',
    });
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setCoupon(coupon: MyCouponListResultBean | undefined): void {
    this.useCoupon = coupon;
    this.subCount();
  }

  setPlatformCoupon(coupon: MyCouponListResultBean | undefined): void {
    this.usePlatformCoupon = coupon;
    this.subCount();
  }

  /** The total and the appraisal fee; a value that does not read keeps the last total and marks it. */
  subCount(): void {
    const totals = orderTotals({
      realPrice: this.realPrice,
      buyNum: this.buyNum,
      goodsType: this.goodsType,
      coupons: [this.useCoupon, this.usePlatformCoupon],
      feeList: this.feeList,
    });
    this.priceBroken = totals === undefined;
    if (!totals) return;
    this.totalPrice = totals.totalPrice;
    if (totals.appraisalFee !== undefined) this.appraisalFee = totals.appraisalFee;
  }

  /** "去支付": the checks, one commit at a time, then the checkstand in this page's place. */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (!this.addressId) {
      ToastUtil.show(this.deps.context, '请先选择收货地址');
      return;
    }
    if (this.stock < 1 || this.stock < this.buyNum) {
      ToastUtil.show(this.deps.context, '当前库存数量不够');
      return;
    }
    if (!this.ready) {
      // Without the server's fee rows the total shown is not the amount due.
      ToastUtil.show(this.deps.context, '订单信息未加载完成，请稍后再试');
      this.retry();
      return;
    }
    if (this.priceBroken) {
      ToastUtil.show(this.deps.context, BAD_PRICE_TEXT);
      return;
    }
    const total = this.totalPrice;
    const order = {
      goodsUuid: this.goodsUuid,
      buyNum: this.buyNum,
      addressId: this.addressId,
      shipType: this.shipType,
      seekBuyUuid: this.opening.seekBuyUuid,
      activityType: this.opening.activityType,
      activityUuid: this.opening.activityUuid,
      useCouponUuids: this.couponUuids,
      remark: this.remark,
      counteroffer: this.counteroffer,
      auction: this.goodsType === 'auction_goods',
    };
    const answer = await payOrder(
      tapsOn(this.deps.context),
      () =>
        busy(this.deps.context, '正在提交中', () =>
          this.deps.bazaar.bazaarOrderBuyCommit(order, this.deps.context),
        ),
      // Left before the checkstand: the order waits unpaid, as the checkstand's leave has it.
      (left) => isOk(left) && this.ordered(() => this.deps.leftUnpaid(left.data?.orderNo ?? '')),
    );
    if (answer === LEFT || this.bag.isDisposed) return;
    const told = answerFrom(answer);
    if (!tell(this.deps.context, told, undefined, { noAnswer: true })) return;
    this.ordered(() => this.deps.openCheckStand(total, told.record.data?.orderNo ?? ''));
  });

  /** A committed order: the opener, the listing and the coupons hear of it, then it goes on to be paid. */
  private ordered(next: () => void): void {
    this.opening.call?.();
    Notice.send(NoticeEvent.userRefresh);
    Notice.send(NoticeEvent.couponsListRefresh);
    next();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
