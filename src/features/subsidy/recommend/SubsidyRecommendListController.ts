import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

export type SubsidyRecommendServices = Pick<
  typeof GoodsService,
  'activityGetInProgress' | 'goodsGetModuleGoods'
>;

/**
 * The listings of the activity of a type in progress, 10 a page: the activity is looked up once,
 * and page 1 is asked only once it is found (a pull-down asks it all the same).
 */
export class SubsidyRecommendListController extends ListOwner<BazaarDetailDataBean> {
  backgroundImage = '';
  /** The uuid of the activity found at start; "" until then. */
  activityUuid = '';
  private readonly bag = new DisposeBag();

  constructor(
    /** The activity type of the route; none when it names none. */
    readonly type: string | undefined,
    private readonly context: PageContext,
    private readonly service: SubsidyRecommendServices = GoodsService,
  ) {
    super({ limit: 10, keyOf: (r) => r.goods?.uuid ?? '', load: (page) => this.queryUserFollowList(page) });
    makeObservable<this, 'applyActivity'>(this, {
      backgroundImage: observable,
      activityUuid: observable,
      applyActivity: action,
    });
  }

  /** Finds the activity in progress and, when there is one, loads its first page. */
  async activityGetInProgress(): Promise<void> {
    const answer = await this.service.activityGetInProgress(this.type, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyActivity(answer.data.backgroundImage ?? '', answer.data.uuid ?? '');
    void this.list.refresh();
  }

  private applyActivity(image: string, uuid: string): void {
    this.backgroundImage = image;
    this.activityUuid = uuid;
  }

  /** One page of the activity's listings, without the signed-in user's uuid. */
  async queryUserFollowList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    return okRecords(
      await this.service.goodsGetModuleGoods(
        10,
        page,
        { activityType: this.type, activityUuid: this.activityUuid, isOtherUser: true },
        this.context,
      ),
    );
  }

  override dispose(): void {
    this.bag.dispose();
    super.dispose();
  }
}
