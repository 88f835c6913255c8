import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { leadingAmount } from '@/core/format/amountInput';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { submitChecked } from '@/core/net/submitChecked';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type * as GoodsService from '@/services/goods/home';
import type * as ReserveOperations from '@/services/reserveOperations';

export const PHONE_MAX_LENGTH = 13;

export interface RecycleBookingDeps {
  readonly service: Pick<typeof ReserveOperations, 'morvastRecycleSaveInfo' | 'morvastRecycleSave'>;
  readonly banners: Pick<typeof GoodsService, 'queryBannerList'>;
  /** Puts the success page in place of the form. */
  readonly onBooked: () => void;
}

/**
 * A form that sends one recycle booking ("上门回收", "企业代采"): the contact's name, phone and
 * remark, the page's banners, and the sending, once at a time.
 */
export abstract class RecycleBookingForm<D extends RecycleBookingDeps = RecycleBookingDeps> {
  name = '';
  phone = '';
  remark = '';

  protected readonly bag = new DisposeBag();

  constructor(
    protected readonly context: PageContext,
    protected readonly deps: D,
  ) {
    makeObservable(this, {
      name: observable,
      phone: observable,
      remark: observable,
      setName: action,
      setPhone: action,
      setRemark: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  /** Keeps the leading digits with at most one point and two decimals, 13 characters at most. */
  setPhone(text: string): void {
    this.phone = leadingAmount(text, PHONE_MAX_LENGTH);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** The first failing check's message, or nothing. */
  abstract check(): string | undefined;

  /** The booking as it goes out. */
  abstract booking(): ReserveOperations.RecycleBooking;

  /** The banners of `module`; nothing on a failed answer or once the page is gone. */
  protected async bannersOf(module: string): Promise<readonly AppraisalBannerDataBean[] | undefined> {
    const answer = await this.deps.banners.queryBannerList(module, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return undefined;
    return answer.data ?? [];
  }

  /** Books once at a time; a refused or failed booking keeps every entry. */
  readonly submit = singleFlight(
    (): Promise<void> =>
      submitChecked(
        this.context,
        this.check(),
        () => this.deps.service.morvastRecycleSave(this.booking(), this.context),
        () => this.deps.onBooked(),
        () => this.bag.isDisposed,
      ),
  );

  dispose(): void {
    this.bag.dispose();
  }
}
