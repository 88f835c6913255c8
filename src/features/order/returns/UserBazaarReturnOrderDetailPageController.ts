/*
 * Loads one return order and holds it as observable fields for the detail page. initData fetches
 * the record and `fill` copies it into the fields within a single action, turning missing texts
 * into ''. The posts themselves are made by ReturnActions; `changed` is the callback to give them,
 * so that a success leads back to initData. A load counter and the dispose bag keep outdated
 * answers out of the fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import * as BazaarService from '@/services/BazaarService';
import type { ExpressListBean } from '@/services/beans/QueryBazaarOrderDetailResp';
import type {
  BazaarReturnOrderImageBean,
  ReturnOrderDetailBean,
  ReturnRecordBean,
} from '@/services/beans/QueryBazaarReturnOderDetailResp';
import { ReturnActions } from './returnActions';

/**
 * The constructor takes these as a Partial: whichever is missing is replaced by the real service,
 * or by a ReturnActions on the same context.
 */
export interface ReturnDetailDeps {
  readonly bazaar: Pick<typeof BazaarService, 'queryBazaarReturnOrderDetail'>;
  readonly actions: ReturnActions;
}

/**
 * One return (after-sale) order for its buyer (0) or its seller (1). Every successful action
 * runs the opener's `call` and reloads; the latest load's answer is the one shown.
 */
export class UserBazaarReturnOrderDetailPageController {
  returnNo: string;
  orderNo = '';
  username = '';
  title = '';
  cover = '';
  totalPrice: Money | undefined = undefined;
  tagsText = '';
  returnRecord: readonly ReturnRecordBean[] = [];
  returnStatus = '';
  returnReason = '';
  imageList: readonly BazaarReturnOrderImageBean[] = [];
  expressCompany = '';
  expressNumber = '';
  expressList: readonly ExpressListBean[] = [];
  businessHandlingTime = '';
  businessHandlingRemark = '';
  staffHandlingRemark = '';
  staffHandlingTime = '';
  private loads = 0;
  private readonly bag = new DisposeBag();
  readonly actions: ReturnActions;

  constructor(
    readonly userType: number,
    returnNo: string,
    private readonly call: (() => void) | undefined,
    private readonly context: PageContext,
    deps?: Partial<ReturnDetailDeps>,
  ) {
    this.returnNo = returnNo;
    this.bazaar = deps?.bazaar ?? BazaarService;
    this.actions = deps?.actions ?? new ReturnActions(context);
    // The lists are observed by reference: `fill` swaps them whole, and changing one in place
    // would redraw nothing.
    makeObservable<this, 'fill'>(this, {
      username: observable,
      title: observable,
      cover: observable,
      totalPrice: observable,
      tagsText: observable,
      returnRecord: observableRef,
      returnStatus: observable,
      returnReason: observable,
      imageList: observableRef,
      expressCompany: observable,
      expressNumber: observable,
      expressList: observableRef,
      businessHandlingTime: observable,
      businessHandlingRemark: observable,
      staffHandlingRemark: observable,
      staffHandlingTime: observable,
      fill: action,
    });
  }

  private readonly bazaar: ReturnDetailDeps['bazaar'];

  async initData(): Promise<void> {
    const load = ++this.loads;
    const answer = await this.bazaar.queryBazaarReturnOrderDetail(this.returnNo, this.context);
    // Loads can overlap, for instance when an action succeeds while the first is still running.
    // With `loads` at 2, the answer to load 1 is dropped even if it comes last, before `tell` or
    // `fill` sees it.
    if (load !== this.loads || this.bag.isDisposed) return;
    const told = answerFrom(answer);
    // A failed answer, or one without data, leaves the fields as they were.
    if (!tell(this.context, told) || !told.record.data) return;
    this.fill(told.record.data);
  }

  private fill(d: ReturnOrderDetailBean): void {
    this.businessHandlingRemark = d.businessHandlingRemark ?? '';
    this.businessHandlingTime = d.businessHandlingTime ?? '';
    this.staffHandlingRemark = d.staffHandlingRemark ?? '';
    this.staffHandlingTime = d.staffHandlingTime ?? '';
    this.returnNo = d.returnNo ?? '';
    this.orderNo = d.orderNo ?? '';
    const g = d.orderGoods;
    // Without goods in the answer their fields keep their values, as do the express fields below,
    // while the plain texts above are overwritten even by ''.
    if (g) {
      this.username = g.username ?? '';
      this.title = g.title ?? '';
      this.cover = g.cover ?? '';
      this.totalPrice = g.totalPrice;
      this.tagsText = tagLineOf(g.tags);
    }
    this.returnRecord = d.returnRecord;
    this.returnStatus = d.returnStatus ?? '';
    this.returnReason = d.returnReason ?? '';
    this.imageList = d.image;
    const e = d.expressInfo;
    if (e) {
      // The company may come as something other than a string, which then counts as none.
      this.expressCompany = typeof e.expressCompany === 'string' ? e.expressCompany : '';
      this.expressNumber = e.expressNumber ?? '';
      this.expressList = e.expressList;
    }
  }

  /** After an action went through: the opener refreshes and the record reloads. */
  readonly changed = (): void => {
    // The opener hears first. The reload is not awaited, so the old status is still in place when
    // this returns.
    this.call?.();
    void this.initData();
  };

  /**
   * Once the bag is disposed, initData discards an answer that is still under way.
   */
  dispose(): void {
    this.bag.dispose();
  }
}
