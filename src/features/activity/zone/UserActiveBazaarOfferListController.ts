import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { singleFlightBy } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { rowKey } from '@/core/utils/objectKey';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { TabController } from '@/kit/tabs/TabController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { type GoodsActiveModuleRecordsBean, moduleKindOf } from '@/services/beans/zoneBeans';
import * as GoodsService from '@/services/GoodsService';
import { OfferDeadlines } from './OfferDeadlines';
import { offerFilterOptions, offerQuery } from './offerRules';
import { ZoneKind } from './zoneText';

type Services = Pick<
  typeof GoodsService,
  'queryActivityModuleGetPage' | 'queryBazaarMyGoods' | 'bazaarDel' | 'goodOfferDel'
>;

/**
 * "我的报价": one tab per module of the zone, each with the seller's records; the chip filters
 * the lists of this page by the state of the offer or its review. A tab change, by tap or by a
 * settled swipe, resets the filter.
 */
export class UserActiveBazaarOfferListPageController {
  modules: readonly GoodsActiveModuleRecordsBean[] = [];
  tabs: TabController | undefined = undefined;
  currentIndex = 0;
  filterValue = '';
  filterLabel = '全部';
  readonly deadlines: OfferDeadlines;
  private readonly lists = new Map<number, UserActiveBazaarOfferListController>();
  private stopFollow: (() => void) | undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly activityUuid: string | undefined,
    readonly context: PageContext,
    readonly service: Services = GoodsService,
    private readonly ticker: Ticker = new Ticker(),
  ) {
    this.deadlines = new OfferDeadlines(ticker);
    this.bag.add(() => this.ticker.dispose());
    this.bag.add(() => {
      for (const list of this.lists.values()) list.dispose();
    });
    this.bag.add(() => this.stopFollow?.());
    makeObservable<this, 'applyModules'>(this, {
      modules: observableRef,
      tabs: observableRef,
      currentIndex: observable,
      filterValue: observable,
      filterLabel: observable,
      choose: action,
      pick: action,
      applyModules: action,
    });
  }

  /** The head: the zone's modules but tool ones and withdrawn ones. */
  async start(): Promise<void> {
    const answer = await this.service.queryActivityModuleGetPage(this.activityUuid, 999, 1, this.context);
    if (this.bag.isDisposed) return;
    if (!isOk(answer)) {
      this.applyModules([]);
      return;
    }
    const records = answer.data?.records ?? [];
    if (records.length === 0) return;
    this.applyModules(
      records.filter((m) => moduleKindOf(m) !== ZoneKind.toolGoods && m.status !== 'sale_down'),
    );
  }

  private applyModules(modules: readonly GoodsActiveModuleRecordsBean[]): void {
    this.modules = modules;
    if (modules.length === 0) return;
    const tabs = new TabController(modules.length, 0);
    this.tabs = tabs;
    this.stopFollow?.();
    // A tap on the bar and a settled swipe both move the controller: either is a choice.
    this.stopFollow = reaction(
      () => tabs.index,
      (i) => this.choose(i),
    );
  }

  moduleAt(index: number): GoodsActiveModuleRecordsBean | undefined {
    return this.modules[index];
  }

  /** The list of a tab, made when it first shows. */
  listAt(index: number): UserActiveBazaarOfferListController {
    let list = this.lists.get(index);
    if (!list) {
      list = new UserActiveBazaarOfferListController(this, index);
      list.statusFilter = this.filterValue;
      this.lists.set(index, list);
    }
    return list;
  }

  /** A tab chosen: a new one resets the filter of every list of the page. */
  choose(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (this.tabs && this.tabs.index !== index) this.tabs.animateTo(index);
    this.setFilter('全部', '');
  }

  /** The chip's choices for the module of the current tab; none before the modules have come. */
  get options(): readonly { label: string; value: string }[] {
    const m = this.moduleAt(this.currentIndex);
    return m ? offerFilterOptions(moduleKindOf(m)) : [];
  }

  pick(position: number): void {
    const option = this.options[position];
    if (option) this.setFilter(option.label, option.value);
  }

  private setFilter(label: string, value: string): void {
    this.filterLabel = label;
    this.filterValue = value;
    for (const list of this.lists.values()) list.filterBy(value);
  }

  dispose(): void {
    this.bag.dispose();
  }
}

/** One tab's records, 10 a page: offers of a new-goods module, entered listings of an old-goods one. */
export class UserActiveBazaarOfferListController {
  readonly list: PagedListController<BazaarDetailDataBean>;
  statusFilter: string | undefined = undefined;
  /** Deletes run once per goods at a time. */
  readonly remove = singleFlightBy(
    (record: BazaarDetailDataBean) => record.goods?.uuid ?? '',
    (record: BazaarDetailDataBean) => this.delete(record),
  );

  constructor(
    private readonly page: UserActiveBazaarOfferListPageController,
    readonly index: number,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: (r) => rowKey(r, r.goods?.uuid),
      load: (p) => this.queryUserGoodsSaleList(p),
    });
  }

  get module(): GoodsActiveModuleRecordsBean | undefined {
    return this.page.moduleAt(this.index);
  }

  filterBy(value: string): void {
    this.statusFilter = value;
    void this.list.refresh();
  }

  reload(): void {
    void this.list.refresh();
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const m = this.module;
    const kind = moduleKindOf(m);
    const { tabIndex, checkStatus } = offerQuery(kind, m?.activityStatus, this.statusFilter);
    const answer = await this.page.service.queryBazaarMyGoods(
      kind,
      10,
      page,
      tabIndex,
      { checkStatus, activityUuid: this.page.activityUuid, moduleUuid: m?.uuid, userUuid: session.userUuid },
      this.page.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    this.page.deadlines.stamp(records);
    return { records };
  }

  /** "删除报价" after a yes: the listing of an old-goods record, the offer of a new-goods one. */
  private async delete(record: BazaarDetailDataBean): Promise<void> {
    const uuid = record.goods?.uuid ?? '';
    const service = this.page.service;
    ToastUtil.loading2(this.page.context, '正在提交');
    const answer =
      record.goods?.goodsType === ZoneKind.oldGoods
        ? await service.bazaarDel(uuid, this.page.context)
        : await service.goodOfferDel(uuid, this.page.context);
    ToastUtil.dismiss(this.page.context);
    if (!answer) {
      ToastUtil.show(this.page.context, '删除失败，请稍后重试');
      return;
    }
    if (!tell(this.page.context, answerFrom(answer))) return;
    ToastUtil.show(this.page.context, '删除成功');
    this.reload();
  }

  dispose(): void {
    this.list.dispose();
  }
}
