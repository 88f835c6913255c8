import { makeObservable, observableRef, reaction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { session } from '@/core/user/session';
import { BrowseSignTimer, type BrowseTimerOptions } from '@/kit/browse/browseTimer';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as GoodsService from '@/services/GoodsService';
import * as ShareService from '@/services/ShareService';
import { SubsidyZoneController, type SubsidyZoneServices } from './SubsidyZoneController';

export const BILLION_SUBSIDY = 'billion_subsidy';

export interface SubsidyListServices extends SubsidyZoneServices {
  readonly getShare: typeof ShareService.getShare;
}

const defaultServices: SubsidyListServices = {
  activityGetInProgress: GoodsService.activityGetInProgress,
  goodsGetModuleGoods: GoodsService.goodsGetModuleGoods,
  getShare: ShareService.getShare,
};

/**
 * The billion-subsidy list: the zone's listings, the share texts of the sale, and the browse task's
 * count, which a user's pull-up starts while the task is on.
 */
export class SubsidyListController extends SubsidyZoneController {
  readonly timer: BrowseSignTimer;
  share: ShareInfoResp | undefined = undefined;
  private stopWatch: (() => void) | undefined;

  constructor(
    context: PageContext,
    private readonly services: SubsidyListServices = defaultServices,
    timer: Partial<BrowseTimerOptions> = {},
  ) {
    super({ activityType: BILLION_SUBSIDY, loadAfterActivity: false }, context, services);
    this.timer = new BrowseSignTimer('subsidy', { ...timer, context });
    makeObservable(this, { share: observableRef });
  }

  /** Starts the activity query and the share texts; every next page asked counts as a pull-up. */
  start(): void {
    this.stopWatch?.();
    this.stopWatch = reaction(
      () => this.list.activity,
      (activity) => {
        if (activity === 'loadingMore') this.timer.pullUp();
      },
    );
    void this.activityGetInProgress();
    void this.getShareInfo();
  }

  /** The share texts for a signed-in user; none for a guest. */
  async getShareInfo(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.services.getShare(
      'billionSubsidy',
      { saleUserId: String(session.userId) },
      this.context,
    );
    if (!this.bag.isDisposed) this.share = answer;
  }

  /** The share icon: stops the count; the share data, when there are any. */
  shareTapped(): ShareInfoResp['data'] | undefined {
    this.timer.close();
    return this.share?.data ?? undefined;
  }

  override dispose(): void {
    this.stopWatch?.();
    this.timer.dispose();
    super.dispose();
  }
}
