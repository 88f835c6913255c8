import { action, makeObservable, observable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SECOND_MS } from '@/core/time/Countdown';
import { type Now, systemNow } from '@/core/time/Ticker';
import { session } from '@/core/user/session';
import { okPage } from '@/kit/list/okPage';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import {
  ORDER_PAGE_LIMIT,
  orderFilterOf,
  RECOMMEND_KINDS,
  WAIT_PAY_LIMIT,
  WAIT_PAY_TAB,
} from './buyOrderTabs';

export interface BuyOrderListDeps {
  readonly goods: Pick<typeof GoodsService, 'queryOrderGetPage'>;
  readonly bazaar: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>;
  readonly now: Now;
}

export const defaultBuyOrderListDeps = (): BuyOrderListDeps => ({
  goods: GoodsService,
  bazaar: BazaarService,
  now: systemNow,
});

/** Recommendations ask this many listings a page. */
const RECOMMEND_LIMIT = 10;

/**
 * One tab of the buyer's orders: its pages (20 each, all unpaid orders at once in the unpaid tab),
 * the payment deadlines of its unpaid orders and, in the unpaid tab, the recommended listings.
 */
export class UserBazaarBuyOrderListController {
  readonly list: PagedListController<BazaarOrderRecordsBean>;
  readonly recommend: PagedListController<BazaarDetailDataBean>;
  keyword: string;
  recommendKind = 0;
  /** Epoch ms by which each unpaid order must be paid, from the seconds of its latest answer. */
  private readonly deadlines = new Map<string, number>();

  constructor(
    readonly statusIndex: number,
    keyword: string,
    private readonly context: PageContext,
    private readonly deps: BuyOrderListDeps = defaultBuyOrderListDeps(),
  ) {
    this.keyword = keyword;
    this.list = new PagedListController({
      limit: this.isWaitPay ? WAIT_PAY_LIMIT : ORDER_PAGE_LIMIT,
      keyOf: (r) => r.orderNo ?? '',
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
    this.recommend = new PagedListController({
      limit: RECOMMEND_LIMIT,
      keyOf: (b) => b.goods?.uuid ?? b.goods?.id?.toString() ?? '',
      load: (page, limit) => this.queryBazaarList(page, limit),
    });
    makeObservable(this, {
      keyword: observable,
      recommendKind: observable,
      selectKind: action,
      search: action,
    });
  }

  get isWaitPay(): boolean {
    return this.statusIndex === WAIT_PAY_TAB;
  }

  /** The order's payment deadline; 0 for an order with none. */
  deadlineOf(orderNo: string | undefined): number {
    return this.deadlines.get(orderNo ?? '') ?? 0;
  }

  /** Reloads page 1 with a new keyword (an empty one too). */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  reload(): Promise<void> {
    return this.list.refresh();
  }

  /** A received order leaves the list at once, found by its number. */
  removeOrder(orderNo: string): void {
    this.list.removeWhere((r) => r.orderNo === orderNo);
  }

  /** After its evaluation an order offers neither evaluation nor re-listing. */
  markEvaluated(orderNo: string): void {
    this.list.update(orderNo, (r) => ({ ...r, toEvaluate: false }));
  }

  selectKind(kind: number): void {
    this.recommendKind = kind;
    void this.recommend.refresh();
  }

  async queryUserGoodsSaleList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarOrderRecordsBean> | undefined> {
    const filter = orderFilterOf(this.statusIndex);
    const answer = await this.deps.goods.queryOrderGetPage(
      true,
      filter,
      this.keyword,
      limit,
      page,
      {},
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    const receivedAt = this.deps.now();
    for (const r of records) {
      if (r.orderStatus === 'wait_pay' && r.orderNo) {
        this.deadlines.set(r.orderNo, receivedAt + Math.max(0, r.expireSecond ?? 0) * SECOND_MS);
      }
    }
    if (page === 1 && filter === 'wait_pay' && records.length > 0) Notice.send(NoticeEvent.waitNotice);
    return { records, total: answer.data?.total, pages: answer.data?.pages };
  }

  async queryBazaarList(page: number, limit: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const goodsType = RECOMMEND_KINDS[this.recommendKind]?.goodsType ?? '';
    const recommendUserUuid = session.userUuid;
    const answer = await this.deps.bazaar.queryGoodsGoodsGetPage(
      limit,
      page,
      { goodsType, keyword: '', city: null, tagNameList: [], recommendUserUuid },
      this.context,
    );
    return okPage(answer);
  }

  dispose(): void {
    this.list.dispose();
    this.recommend.dispose();
  }
}
