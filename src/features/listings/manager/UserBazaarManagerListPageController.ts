import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { KeywordTabsController } from '@/kit/tabs/KeywordTabsController';
import { TabController } from '@/kit/tabs/TabController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type * as GoodsService from '@/services/GoodsService';
import { type ChipFilter, chipFilterOf, chipLabelsOf, MANAGER_TABS, PEER_GOODS } from './managerTables';
import type { UserBazaarManagerListController } from './UserBazaarManagerListController';

/**
 * The listing manager: the tab in view, the keyword and kind chip every list asks with, and the
 * batch take-down of the first tab. The selection is a set of uuids; it and "全选" clear whenever
 * the tab in view changes, by tap or by swipe, so they always concern the list the seller sees.
 */
export class UserBazaarManagerListPageController extends KeywordTabsController<UserBazaarManagerListController> {
  readonly peer: boolean;
  readonly chipLabels: readonly string[];
  chipIndex = 0;
  batchMode = false;
  selectAll = false;
  selected: ReadonlySet<string> = new Set();
  private readonly stopTab: () => void;

  constructor(
    index: number | undefined,
    readonly flag: string | undefined,
    private readonly services: Pick<typeof GoodsService, 'goodsBatchShelf'>,
    private readonly context: PageContext,
  ) {
    super(new TabController(MANAGER_TABS.length, index ?? 0), (list, keyword) => {
      const { goodsType, subGoodsType } = this.filter;
      return list.refreshing(keyword, goodsType, subGoodsType);
    });
    this.peer = flag === PEER_GOODS;
    this.chipLabels = chipLabelsOf(this.peer);
    makeObservable<UserBazaarManagerListPageController, 'clearSelection'>(this, {
      chipIndex: observable,
      batchMode: observable,
      selectAll: observable,
      selected: observableRef,
      batchControls: computed,
      filter: computed,
      chip: action,
      toggleBatch: action,
      toggleSelectAll: action,
      toggle: action,
      clearSelection: action,
    });
    this.stopTab = reaction(
      () => this.tab.index,
      () => this.clearSelection(),
    );
  }

  /** The batch button and bar belong to the first tab. */
  get batchControls(): boolean {
    return this.tab.index === 0;
  }

  /** The kind (and sub-kind) of the chip chosen. */
  get filter(): ChipFilter {
    return chipFilterOf(this.chipIndex, this.peer);
  }

  chip(index: number): void {
    this.chipIndex = index;
    void this.reloadCurrent();
  }

  /** Reloads the list in view with the keyword and chip; lists built later start with them. */
  reloadCurrent(): Promise<void> {
    const { goodsType, subGoodsType } = this.filter;
    return this.current?.refreshing(this.keyword, goodsType, subGoodsType) ?? Promise.resolve();
  }

  toggleBatch(): void {
    this.batchMode = !this.batchMode;
    if (!this.batchMode) this.selected = new Set();
    Notice.send(NoticeEvent.goodsManagerDeleteController, this.batchMode);
  }

  /** "全选": every row loaded so far in the list in view, or none. */
  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    const rows = this.selectAll ? (this.current?.list.rows ?? []) : [];
    const next = new Set<string>();
    for (const r of rows) if (r.goods?.uuid) next.add(r.goods.uuid);
    this.selected = next;
    Notice.send(NoticeEvent.goodsManagerDeleteChange);
  }

  /** A row's radio or body in batch mode; "全选" keeps its tick. */
  toggle(uuid: string): void {
    const next = new Set(this.selected);
    if (!next.delete(uuid)) next.add(uuid);
    this.selected = next;
  }

  isSelected(uuid: string | undefined): boolean {
    return uuid !== undefined && this.selected.has(uuid);
  }

  /** Takes the selected listings off sale in one request; they leave every list. */
  readonly saleShelf = singleFlight(async (): Promise<void> => {
    if (this.selected.size === 0) {
      ToastUtil.show(this.context, '请至少选择删除一件商品');
      return;
    }
    const uuids = [...this.selected];
    const taken = this.selectedRecords(uuids);
    const answer = await busy(this.context, '正在提交', () =>
      this.services.goodsBatchShelf(uuids, this.context),
    );
    if (!tell(this.context, answerFrom(answer))) return;
    Notice.send(NoticeEvent.goodsManagerDeleteP, taken);
    ToastUtil.show(this.context, '下架成功');
    this.clearSelection();
  });

  /** "下架" of the batch bar: the confirmation, then the take-down; a second tap meanwhile does nothing. */
  readonly takeDown = singleFlight(async (ask: () => Promise<boolean>): Promise<void> => {
    if (await ask()) await this.saleShelf();
  });

  /** Copies of the selected rows of the list in view, in the selection's order. */
  private selectedRecords(uuids: readonly string[]): BazaarDetailDataBean[] {
    const byUuid = new Map((this.current?.list.rows ?? []).map((r) => [r.goods?.uuid, r]));
    return uuids.flatMap((u) => {
      const r = byUuid.get(u);
      return r ? [{ ...r }] : [];
    });
  }

  private clearSelection(): void {
    this.selected = new Set();
    this.selectAll = false;
  }

  dispose(): void {
    this.stopTab();
  }
}
