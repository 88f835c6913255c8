import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ListOwner } from '@/kit/list/ListOwner';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

export type SubsidyZoneServices = Pick<typeof GoodsService, 'activityGetInProgress' | 'goodsGetModuleGoods'>;

export interface SubsidyZoneOptions {
  /** "billion_subsidy" or "newcomer_module". */
  readonly activityType: string;
  /** Page 1 is asked once the activity in progress is found, not at the list's first showing. */
  readonly loadAfterActivity: boolean;
}

/** A sales activity's listings under its background image, 10 a page. */
export class SubsidyZoneController extends ListOwner<BazaarDetailDataBean> {
  activityStatus = '';
  backgroundImage = '';
  /** The platform answered that no activity of the type is in progress. */
  noActivity = false;
  protected readonly bag = new DisposeBag();

  constructor(
    readonly options: SubsidyZoneOptions,
    protected readonly context: PageContext,
    private readonly service: SubsidyZoneServices = GoodsService,
  ) {
    super({ limit: 10, keyOf: (r) => r.goods?.uuid ?? '', load: (page) => this.queryCouponPage(page) });
    makeObservable<this, 'applyActivity'>(this, {
      activityStatus: observable,
      backgroundImage: observable,
      noActivity: observable,
      applyActivity: action,
    });
  }

  async activityGetInProgress(): Promise<void> {
    const answer = await this.service.activityGetInProgress(this.options.activityType, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    this.applyActivity(answer.data?.activityStatus, answer.data?.backgroundImage, !answer.data);
    if (answer.data && this.options.loadAfterActivity) void this.list.refresh();
  }

  private applyActivity(status: string | undefined, image: string | undefined, none: boolean): void {
    this.noActivity = none;
    if (none) return;
    this.activityStatus = status ?? '';
    this.backgroundImage = image ?? '';
  }

  /** The empty view: no activity in progress and no listings, or an empty first page. */
  get showsEmpty(): boolean {
    return this.list.isEmpty || (this.noActivity && this.list.rows.length === 0);
  }

  async queryCouponPage(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const answer = await this.service.goodsGetModuleGoods(
      10,
      page,
      { activityType: this.options.activityType, isOtherUser: true },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total };
  }

  override dispose(): void {
    this.bag.dispose();
    super.dispose();
  }
}
