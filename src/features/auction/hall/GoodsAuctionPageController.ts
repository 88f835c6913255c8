import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { platformInfo } from '@/core/runtime';
import { Screen } from '@/res/Screen';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { AuctionTypeRecordsBean } from '@/services/beans/auctionModuleBeans';
import * as GoodsService from '@/services/GoodsService';

type Services = Pick<typeof GoodsService, 'queryBannerList' | 'auctionModuleGetPage'>;

/** The header's height without modules. */
export const BARE_HEADER_UNITS = 220;

/** The expanded header over a module strip laid out `stripHeight` high (its 222.h offset included). */
export function headerHeight(stripHeight: number | undefined, os: string = platformInfo().os): number {
  if (stripHeight === undefined) return Screen.h(BARE_HEADER_UNITS);
  return stripHeight - Screen.h(os === 'ios' ? 70 : 34);
}

/** The auction hall: banners and the first three auction modules. */
export class GoodsAuctionPageController {
  bannerList: readonly AppraisalBannerDataBean[] = [];
  auctionModuleList: readonly AuctionTypeRecordsBean[] = [];
  selected = 0;

  constructor(
    private readonly context?: PageContext,
    private readonly service: Services = GoodsService,
  ) {
    makeObservable<GoodsAuctionPageController, 'apply'>(this, {
      bannerList: observableRef,
      auctionModuleList: observableRef,
      selected: observable,
      select: action,
      apply: action,
    });
  }

  load(): void {
    void this.queryBanner();
    void this.auctionModuleGetPage();
  }

  select(index: number): void {
    this.selected = index;
  }

  async queryBanner(): Promise<void> {
    const answer = await this.service.queryBannerList('auction_banner', this.context);
    if (isOk(answer)) this.apply({ bannerList: answer.data ?? [] });
  }

  async auctionModuleGetPage(): Promise<void> {
    const answer = await this.service.auctionModuleGetPage(3, this.context);
    const records = isOk(answer) ? (answer.data?.records ?? []) : [];
    if (records.length > 0) this.apply({ auctionModuleList: records });
  }

  private apply(values: Partial<Pick<GoodsAuctionPageController, 'bannerList' | 'auctionModuleList'>>) {
    Object.assign(this, values);
  }
}
