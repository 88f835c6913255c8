import { action, makeObservable, observable } from 'mobx';
import { type Decimal, decimal, fixed2, type Money, ZERO } from '@/core/money';
import { TabController } from '@/kit/tabs/TabController';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { payableWith } from '../couponAmounts';

/** What an opener gives the coupon chooser. */
export interface SelectOrderCouponsOptions {
  /** Coupons that can be used for this payment: the first tab. */
  readonly usableCoupons?: readonly MyCouponListResultBean[] | null;
  /** Coupons held that can't be used here: the second tab, shown only. */
  readonly unusableCoupons?: readonly MyCouponListResultBean[] | null;
  /** Told of the choice on confirm, before the sheet closes: the coupon, or null for none. */
  readonly onSelect?: ((coupon: MyCouponListResultBean | null) => void) | null;
  /** "identify" makes the sheet a pay step; anything else, or none, a picker. */
  readonly modules?: string | null;
  /** The amount to pay without a coupon (a pay step only). */
  readonly price?: Money | null;
  /** The coupon chosen so far, marked at start. */
  readonly selectCoupon?: MyCouponListResultBean | null;
}

/** The pay step's confirm button: the amount to pay with two decimals. */
const payText = (amount: Decimal): string => `确认支付 ¥${fixed2(amount)}`;

/** Pay steps show the amount left to pay on the confirm button. */
export const PAY_STEP_MODULES = 'identify';

/** Position of the usable coupon matching `selectCoupon` (the last of several); the first when none does. */
function startIndex(
  usable: readonly MyCouponListResultBean[],
  select: MyCouponListResultBean | null | undefined,
) {
  if (usable.length === 0 || !select) return null;
  const found = usable.map((c) => c.uuid).lastIndexOf(select.uuid);
  return Math.max(found, 0);
}

/** The coupon chooser's state: its tabs, the mark, the confirm button's text and the amount to pay. */
export class SelectOrderCouponsDialogController {
  readonly tabs: readonly string[];
  readonly tab = new TabController(2);
  readonly usableCoupons: readonly MyCouponListResultBean[];
  readonly unusableCoupons: readonly MyCouponListResultBean[];
  /** Position of the chosen coupon in `usableCoupons`; null while none is. */
  selectIndex: number | null;
  buttonText = '确认';
  /** The amount payable with the chosen coupon; none outside a pay step. */
  realPrice: Money | undefined = undefined;
  private readonly price: Decimal;

  constructor(private readonly options: SelectOrderCouponsOptions) {
    this.usableCoupons = options.usableCoupons ?? [];
    this.unusableCoupons = options.unusableCoupons ?? [];
    this.tabs = [
      `可使用优惠券（${this.usableCoupons.length}）`,
      `不可使用优惠券（${this.unusableCoupons.length}）`,
    ];
    this.selectIndex = startIndex(this.usableCoupons, options.selectCoupon);
    // A pay step without a readable price pays 0, as its openers do.
    this.price = options.price ? decimal(options.price) : ZERO;
    if (this.isPayStep) this.buttonText = payText(this.price);
    makeObservable<SelectOrderCouponsDialogController>(this, {
      selectIndex: observable,
      buttonText: observable,
      realPrice: observable,
      onUsableSelect: action,
      tapUsable: action,
    });
    // A coupon marked at start already gives the amount, so confirming at once pays it.
    if (this.isPayStep && this.selectIndex !== null) this.onUsableSelect(this.selectIndex);
  }

  get isPayStep(): boolean {
    return this.options.modules === PAY_STEP_MODULES;
  }

  /** A tap on a usable row: it takes the mark, or gives it up when it had it. */
  tapUsable(index: number): void {
    this.onUsableSelect(index === this.selectIndex ? null : index);
  }

  /** The mark moved; a pay step works out what is left to pay. */
  onUsableSelect(index: number | null): void {
    this.selectIndex = index;
    if (!this.isPayStep) return;
    const full = payText(this.price);
    const coupon = index === null ? undefined : this.usableCoupons[index];
    if (!coupon) {
      this.buttonText = full;
      return;
    }
    this.realPrice = payableWith(this.price, coupon.coupon?.worth);
    this.buttonText = payText(decimal(this.realPrice));
  }

  /**
   * The confirm button: the chosen coupon, its `realPrice` set to the sheet's, or null for none.
   * The opener's `onSelect` hears it first.
   */
  confirm(): MyCouponListResultBean | null {
    const coupon = this.selectIndex === null ? undefined : this.usableCoupons[this.selectIndex];
    if (coupon) coupon.realPrice = this.realPrice;
    const choice = coupon ?? null;
    this.options.onSelect?.(choice);
    return choice;
  }
}
