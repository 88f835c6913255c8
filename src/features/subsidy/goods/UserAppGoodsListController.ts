import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import { TabController } from '@/kit/tabs/TabController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import { checkStatusOfTab, REVIEW_TABS } from './userAppGoods';

export type UserAppGoodsServices = Pick<
  typeof GoodsService,
  'queryGoodsActivityDetail' | 'goodsGetModuleGoods'
>;

export const APPLIED_PAGE_SIZE = 5;

/**
 * "我报名的商品": the slot's sale time in the head, and the seller's applied listings in three
 * review tabs. The lists ask for the user's applications in each state, not the slot's alone.
 */
export class UserAppGoodsListPageController {
  readonly tabs = new TabController(REVIEW_TABS.length, 0);
  saleStart = '';
  saleEnd = '';
  moduleUuid: string | undefined = undefined;
  detailLoaded = false;
  private readonly lists = new Map<number, UserAppGoodsListController>();
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string | undefined,
    private readonly context: PageContext,
    readonly service: UserAppGoodsServices = GoodsService,
  ) {
    makeObservable<this, 'applyDetail'>(this, {
      saleStart: observable,
      saleEnd: observable,
      moduleUuid: observable,
      detailLoaded: observable,
      applyDetail: action,
    });
  }

  /** The slot's times and module; nothing changes when it does not come. */
  async queryGoodsDetail(): Promise<void> {
    const answer = await this.service.queryGoodsActivityDetail(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    this.applyDetail(
      answer.data?.activityStartTime ?? '',
      answer.data?.activityEndTime ?? '',
      answer.data?.activityModule?.uuid,
    );
  }

  private applyDetail(start: string, end: string, moduleUuid: string | undefined): void {
    this.saleStart = start;
    this.saleEnd = end;
    this.moduleUuid = moduleUuid;
    this.detailLoaded = true;
  }

  /** The list of tab number 1 to 3, made when it first shows. */
  listOf(tab: number): UserAppGoodsListController {
    let list = this.lists.get(tab);
    if (!list) {
      list = new UserAppGoodsListController(tab, this.service, this.context);
      this.lists.set(tab, list);
    }
    return list;
  }

  dispose(): void {
    this.bag.dispose();
    for (const list of this.lists.values()) list.dispose();
  }
}

/** One review tab's applied listings, 5 a page; an empty page ends them. */
export class UserAppGoodsListController extends ListOwner<BazaarDetailDataBean> {
  constructor(
    readonly tab: number,
    private readonly service: Pick<UserAppGoodsServices, 'goodsGetModuleGoods'>,
    private readonly context: PageContext,
  ) {
    super({
      limit: APPLIED_PAGE_SIZE,
      keyOf: (r) => r.goods?.uuid ?? '',
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    return okRecords(
      await this.service.goodsGetModuleGoods(
        APPLIED_PAGE_SIZE,
        page,
        { checkStatus: checkStatusOfTab(this.tab) },
        this.context,
      ),
    );
  }
}
