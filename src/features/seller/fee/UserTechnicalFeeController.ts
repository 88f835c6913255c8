import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { type Money, money, readMoney } from '@/core/money';
import { type PayChain, runPayChain, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import type { SelectOrderCouponsOptions } from '@/domain/coupon/pickOrderCoupon';
import type { CheckStandArgs } from '@/features/pay';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as UserService from '@/services/UserService';
import { type FeeState, feeStateOf, periodUnit, wholeYuan } from './feeState';

export interface TechnicalFeeDeps {
  readonly cloud: Pick<typeof CloudUserService, 'queryBusinessInfo'>;
  readonly user: Pick<
    typeof UserService,
    'businessServiceInfo' | 'businessServiceCostPrepay' | 'costCouponBack'
  >;
  /** The coupon chooser: the confirmed coupon, null confirmed without one, undefined closed another way. */
  readonly chooseCoupon: (
    options: SelectOrderCouponsOptions,
  ) => Promise<MyCouponListResultBean | null | undefined>;
  readonly openCheckStand: (args: CheckStandArgs) => void;
  /** Closes the fee page by its own route. */
  readonly closePage: () => void;
  readonly context: PageContext;
}

/**
 * The technical-service fee page: the plan and its days left, the paid period, the coupons that
 * can pay it, and the pay step (coupon, prepaid fee order, checkstand "cost"). The pay button is
 * live only once the plan came in, so a tap never pays the placeholder price.
 */
export class UserTechnicalFeeController {
  feeRemainingDays: number | null = null;
  feePlanType = '';
  feePlanPrice: Money | undefined = money('0');
  feeStartTime = '';
  feeEndTime = '';
  /** The plan's answer came in. */
  planLoaded = false;
  usableCoupons: readonly MyCouponListResultBean[] = [];
  unusableCoupons: readonly MyCouponListResultBean[] = [];
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: TechnicalFeeDeps,
    readonly onPaid?: () => void,
  ) {
    makeObservable<UserTechnicalFeeController, 'applyPlan' | 'applyDate'>(this, {
      feeRemainingDays: observable,
      feePlanType: observable,
      feePlanPrice: observable,
      feeStartTime: observable,
      feeEndTime: observable,
      planLoaded: observable,
      applyPlan: action,
      applyDate: action,
    });
  }

  get state(): FeeState {
    return feeStateOf(this.feeRemainingDays);
  }

  get unit(): string {
    return periodUnit(this.feePlanType);
  }

  /** The price's whole yuan for the rolling display; 0 for a price that is no decimal. */
  get priceWhole(): number {
    return wholeYuan(this.feePlanPrice) ?? 0;
  }

  start(): void {
    void this.getBusinessInfo();
    void this.getFeeDate();
  }

  async getBusinessInfo(): Promise<void> {
    const answer = await this.deps.cloud.queryBusinessInfo(session.userUuid, this.deps.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyPlan(answer.data.serviceCostExceedsDay ?? null, answer.data.serviceCost);
  }

  async getFeeDate(): Promise<void> {
    const answer = await this.deps.user.businessServiceInfo(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyDate(answer.data);
    debugLog('canUseList:', this.usableCoupons.length);
  }

  /** "去缴纳" and "去续费": the coupon chooser when a coupon can pay, then the prepay. One at a time. */
  readonly pay = singleFlight(
    (): Promise<void> =>
      runPayChain(tapsOn(this.deps.context), async (chain) => {
        if (!this.planLoaded) return;
        const price = readMoney(this.feePlanPrice);
        if (price === undefined) {
          ToastUtil.show(this.deps.context, '技术服务费价格有误，请稍后再试');
          return;
        }
        if (this.usableCoupons.length === 0) {
          await this.submitPay(chain, price);
          return;
        }
        const coupon = await chain.ask(() =>
          this.deps.chooseCoupon({
            usableCoupons: this.usableCoupons,
            unusableCoupons: this.unusableCoupons,
            modules: 'identify',
            price,
          }),
        );
        if (coupon === undefined || this.bag.isDisposed) return;
        if (coupon === null) await this.submitPay(chain, price);
        else await this.submitPay(chain, coupon.realPrice ?? price, coupon.uuid);
      }),
  );

  /**
   * The prepaid fee order (holding the coupon when one is given), then the checkstand. Left before
   * the checkstand, the order's coupon is given back, as the checkstand's leave does.
   */
  private async submitPay(chain: PayChain, amount: Money, useCouponUuid?: string): Promise<void> {
    const answer = await chain.order(
      () =>
        busy(this.deps.context, '正在提交', () =>
          this.deps.user.businessServiceCostPrepay(useCouponUuid ?? null, this.deps.context),
        ),
      async (left) => {
        const orderNo = isOk(left) ? left.data : undefined;
        if (typeof orderNo === 'string' && orderNo !== '')
          await this.deps.user.costCouponBack(orderNo, this.deps.context);
      },
    );
    const told = answerFrom(answer);
    if (!chain.live || this.bag.isDisposed || !tell(this.deps.context, told)) return;
    const orderNo = told.record.data;
    if (typeof orderNo !== 'string' || orderNo === '') return;
    this.deps.openCheckStand({
      realPrice: amount,
      orderNo,
      orderType: 'cost',
      call: () => {
        this.deps.closePage();
        this.onPaid?.();
      },
    });
  }

  dispose(): void {
    this.bag.dispose();
  }

  private applyPlan(days: number | null, plan: { type?: string; price?: Money } | undefined): void {
    this.feeRemainingDays = days;
    if (plan) {
      this.feePlanType = plan.type ?? '';
      this.feePlanPrice = plan.price;
    }
    this.planLoaded = true;
  }

  private applyDate(data: {
    serviceStartTime?: string;
    serviceEndTime?: string;
    canUseList: MyCouponListResultBean[];
    cantUseList: MyCouponListResultBean[];
  }): void {
    this.feeStartTime = data.serviceStartTime ?? '';
    this.feeEndTime = data.serviceEndTime ?? '';
    this.usableCoupons = data.canUseList;
    this.unusableCoupons = data.cantUseList;
  }
}
