/*
 * Holds the state behind the module list and the module detail page, and turns service answers
 * into it. A load awaits its answer, checks it with isOk, and writes only through the private
 * apply action, so observers see the change as one step. The services are a constructor parameter,
 * which lets a test pass stubs. A refused request shows nothing here and leaves the fields as they
 * were.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { AuctionTypeRecordsBean } from '@/services/beans/auctionModuleBeans';
import * as GoodsService from '@/services/GoodsService';
import { AUCTION_TABS } from '../auctionRules';

export type ListServices = Pick<typeof GoodsService, 'queryBannerList' | 'auctionModuleGetPage'>;

/** The auction banners and the first `moduleCount` auction modules; a failed load keeps what is shown. */
export class AuctionModulesController {
  bannerList: readonly AppraisalBannerDataBean[] = [];
  auctionModuleList: readonly AuctionTypeRecordsBean[] = [];

  constructor(
    private readonly moduleCount: number,
    private readonly context: PageContext,
    private readonly service: ListServices = GoodsService,
  ) {
    // The explicit type argument is needed because apply is private and TypeScript would not
    // accept its name as a key otherwise. The two lists are tracked by reference: replace the
    // array to redraw, since changing it in place would go unnoticed.
    makeObservable<AuctionModulesController, 'apply'>(this, {
      bannerList: observableRef,
      auctionModuleList: observableRef,
      apply: action,
    });
  }

  /**
   * The two requests may finish in either order; each writes a different field, so neither can
   * undo the other.
   */
  load(): void {
    void this.queryBanner();
    void this.auctionModuleGetPage();
  }

  async queryBanner(): Promise<void> {
    const answer = await this.service.queryBannerList('auction_banner', this.context);
    // Unlike the modules, an accepted answer with no banners does clear the list, and the carousel
    // disappears.
    if (isOk(answer)) this.apply({ bannerList: answer.data ?? [] });
  }

  async auctionModuleGetPage(): Promise<void> {
    const answer = await this.service.auctionModuleGetPage(this.moduleCount, this.context);
    // A refusal, missing data and an empty page all become an empty array here, and the length
    // check below then keeps the old list.
    const records = isOk(answer) ? (answer.data?.records ?? []) : [];
    if (records.length > 0) this.apply({ auctionModuleList: records });
  }

  /**
   * Code after an await no longer runs inside an action, so the write needs this one. Only the
   * fields passed in are assigned; the other list stays untouched.
   */
  private apply(values: Partial<Pick<AuctionModulesController, 'bannerList' | 'auctionModuleList'>>) {
    Object.assign(this, values);
  }
}

/** Every auction module under the auction banners. */
export class GoodsAuctionTypeListController extends AuctionModulesController {
  constructor(context: PageContext, service: ListServices = GoodsService) {
    // The count is sent as a single request, with no paging after it, so 999 is the most modules
    // this page asks for.
    super(999, context, service);
  }
}

type DetailServices = Pick<typeof GoodsService, 'auctionModuleDetail'>;

/** One auction module: its title and cover over the status chips. */
export class GoodsAuctionListDetailController {
  readonly tabs: readonly string[] = AUCTION_TABS;
  tabIndex = 0;
  cover = '';
  title = '';

  constructor(
    readonly uuid: string | undefined,
    private readonly context: PageContext,
    private readonly service: DetailServices = GoodsService,
  ) {
    makeObservable<GoodsAuctionListDetailController, 'apply'>(this, {
      tabIndex: observable,
      cover: observable,
      title: observable,
      select: action,
      apply: action,
    });
  }

  /** A tap on the selected chip does nothing; any other selects it. */
  select(index: number): void {
    if (index !== this.tabIndex) this.tabIndex = index;
  }

  async auctionModuleDetail(): Promise<void> {
    const answer = await this.service.auctionModuleDetail(this.uuid, this.context);
    const module = isOk(answer) ? answer.data : undefined;
    // A module lacking a cover or title blanks that field, while a missing module changes neither.
    if (module) this.apply(module.cover ?? '', module.title ?? '');
  }

  private apply(cover: string, title: string) {
    this.cover = cover;
    this.title = title;
  }
}
