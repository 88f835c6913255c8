import { singleFlightBy } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { listingUuidOf, ownListingRows } from '@/domain/listing/ownListingRows';
import { okRecords } from '@/kit/list/okRecords';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type * as GoodsService from '@/services/GoodsService';
import { RefreshRefusal } from '@/services/GoodsService';

export const MANAGER_PAGE_LIMIT = 10;

export type ManagerServices = Pick<
  typeof GoodsService,
  'queryBazaarMyGoods' | 'bazaarShelf' | 'bazaarDel' | 'goodsPinned' | 'goodsRefresh'
>;

/** How a ranking refresh went: refused for today, refused as enterprise-only, or done. */
export type RefreshOutcome = 'usedUp' | 'enterpriseOnly' | 'refreshed';

/**
 * One status tab's list of the seller's own listings: its query and paging, the removal of what a
 * batch took down, and its rows' actions. Rows are found by their uuid, never by position.
 */
export class UserBazaarManagerListController {
  readonly list: PagedListController<BazaarDetailDataBean>;
  readonly items: UserBazaarManagerListItemController;
  keyword: string;
  goodsType: string;
  subGoodsType: string | undefined;

  constructor(
    readonly statusNumber: number,
    filter: { keyword?: string; goodsType: string; subGoodsType?: string },
    private readonly services: ManagerServices,
    readonly context: PageContext,
  ) {
    this.keyword = filter.keyword ?? '';
    this.goodsType = filter.goodsType;
    this.subGoodsType = filter.subGoodsType;
    this.list = new PagedListController({
      limit: MANAGER_PAGE_LIMIT,
      keyOf: listingUuidOf,
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
    this.items = new UserBazaarManagerListItemController(context, this, services);
  }

  /** Reloads page 1 with these filters; an absent sub-kind keeps the one the list has. */
  refreshing(keyword: string, goodsType: string, subGoodsType?: string): Promise<void> {
    this.keyword = keyword;
    this.goodsType = goodsType;
    if (subGoodsType !== undefined) this.subGoodsType = subGoodsType;
    return this.list.refresh();
  }

  /** What a batch took down ("goodsManagerDeleteP"): those listings leave, by uuid. */
  removeTaken(value: unknown): void {
    ownListingRows.removeTaken(this.list, value);
  }

  remove(uuid: string): void {
    ownListingRows.remove(this.list, uuid);
  }

  replace(uuid: string, record: BazaarDetailDataBean): void {
    ownListingRows.replace(this.list, uuid, record);
  }

  private async queryUserGoodsSaleList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const me = session.userUuid;
    const answer = await this.services.queryBazaarMyGoods(
      this.goodsType,
      limit,
      page,
      String(this.statusNumber),
      { keyword: this.keyword, userUuid: me, userUuids: [me], subGoodsType: this.subGoodsType },
      this.context,
    );
    return okRecords(answer);
  }

  dispose(): void {
    this.list.dispose();
  }
}

/**
 * The actions of a list's rows: pin, shelf, delete and refresh, each at most once at a time per
 * listing, acting on the row of that uuid when the answer comes.
 */
export class UserBazaarManagerListItemController {
  constructor(
    private readonly page: PageContext,
    private readonly owner: UserBazaarManagerListController,
    private readonly services: ManagerServices,
  ) {}

  /** Pins an unpinned listing, unpins a pinned one. */
  readonly top = singleFlightBy(listingUuidOf, async (record: BazaarDetailDataBean): Promise<void> => {
    const g = record.goods;
    if (!g?.uuid) return;
    const next = (g.isTop ?? 0) === 0 ? 1 : 0;
    const answer = await busy(this.page, '正在处理中', () =>
      this.services.goodsPinned(g.goodsType ?? '', next, g.uuid ?? '', this.owner.context),
    );
    if (!tell(this.page, answerFrom(answer))) return;
    ToastUtil.show(this.page, next === 1 ? '置顶成功' : '取消置顶成功');
    this.setTop(g.uuid, next);
  });

  /** Puts the listing up ("up") or takes it down ("down"); it leaves this list. */
  readonly saleShelf = singleFlightBy(
    (record: BazaarDetailDataBean, _status: 'up' | 'down') => listingUuidOf(record),
    async (record: BazaarDetailDataBean, status: 'up' | 'down'): Promise<void> => {
      const uuid = listingUuidOf(record);
      if (!uuid) return;
      const answer = await busy(this.page, '正在提交', () =>
        this.services.bazaarShelf(status, uuid, this.owner.context),
      );
      if (!tell(this.page, answerFrom(answer))) return;
      ToastUtil.show(this.page, status === 'up' ? '上架成功' : '下架成功');
      this.owner.remove(uuid);
    },
  );

  readonly saleDelete = singleFlightBy(listingUuidOf, async (record: BazaarDetailDataBean): Promise<void> => {
    const uuid = listingUuidOf(record);
    if (!uuid) return;
    const answer = await busy(this.page, '正在提交', () => this.services.bazaarDel(uuid, this.owner.context));
    const told = answerFrom(answer);
    if (!tell(this.page, told)) return;
    ToastUtil.show(this.page, '删除成功');
    this.owner.remove(uuid);
  });

  /** Refreshes the ranking; the count per day is the server's. Nothing when it did not answer. */
  readonly goodsRefresh = singleFlightBy(
    listingUuidOf,
    async (record: BazaarDetailDataBean): Promise<RefreshOutcome | undefined> => {
      const uuid = listingUuidOf(record);
      if (!uuid) return undefined;
      const answer = await busy(this.page, '正在提交', () =>
        this.services.goodsRefresh(uuid, this.owner.context),
      );
      const told = answerFrom(answer);
      if (!tell(this.page, told)) return undefined;
      if (told.record.data === RefreshRefusal.usedUp) return 'usedUp';
      if (told.record.data === RefreshRefusal.enterpriseOnly) return 'enterpriseOnly';
      ToastUtil.show(this.page, '刷新成功');
      return 'refreshed';
    },
  );

  /** The pin value the detail page reports for a listing. */
  setTop(uuid: string, isTop: number): void {
    this.owner.list.update(uuid, (r) => (r.goods ? { ...r, goods: { ...r.goods, isTop } } : r));
  }
}
