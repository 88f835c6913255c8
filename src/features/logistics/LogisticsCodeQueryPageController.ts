/*
 * Holds the lookup page's state and runs its requests through the services handed in. The start
 * requests fill independent fields, and an answer without usable data mostly leaves the defaults
 * standing. Category lists are picked by tab index and the chosen category by its position in that
 * list, so a change of tab must reset the position. A query passes through the login, input and
 * category checks in that order, then shows a loading toast, waits, and turns the answer into a
 * dialog or a toast.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { TabController } from '@/kit/tabs/TabController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { CategoryListBean, YearBean } from '@/services/beans/LogisticsResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as GoodsService from '@/services/GoodsService';
import type * as LawService from '@/services/LawService';
import type * as LogisticsService from '@/services/LogisticsService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import {
  codeQueryResult,
  dealerQueryResult,
  NO_CATEGORY,
  QUERY_MODES,
  type QueryResult,
  scannedPrefix,
} from './queryModes';

/**
 * Each service is narrowed to the functions called here, so a test can pass a small object instead
 * of the whole module.
 */
export interface LogisticsDeps {
  readonly logistics: Pick<
    typeof LogisticsService,
    'queryLogisticsPage' | 'queryMtdealerQuery' | 'categoryGetQuery' | 'queryLogisticsType'
  >;
  readonly law: Pick<typeof LawService, 'commonPvCount'>;
  readonly goods: Pick<typeof GoodsService, 'queryBannerList'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
  readonly login: () => void;
  readonly showResult: (result: QueryResult) => void;
}

export const BANNER_MODULE = 'mt_code_head';

/** "茅台信息查询": four queries over the platform's reference data. */
export class LogisticsCodeQueryPageController {
  /**
   * The same tab controller is given to the page's tab strip, so the strip and the queries share
   * one index.
   */
  readonly tab = new TabController(QUERY_MODES.length, 0);
  categoryIndex = 0;
  codeList: CategoryListBean[] = [];
  batchList: CategoryListBean[] = [];
  markingList: CategoryListBean[] = [];
  bannerList: AppraisalBannerDataBean[] = [];
  useCount = 0;
  yearList: YearBean[] = [];
  chenList: YearBean[] = [];
  /** The query input, one for all modes. */
  text = '';
  shareInfo: ShareInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';

  constructor(
    private readonly context: PageContext,
    private readonly deps: LogisticsDeps,
  ) {
    // The three excluded members are kept as plain references and are never reassigned. The other
    // fields become observable, and methods become actions, though only up to their first await;
    // that is why later writes are wrapped in runInAction.
    makeAutoObservable<this, 'context' | 'deps'>(this, { tab: false, context: false, deps: false });
  }

  get tabIndex(): number {
    return this.tab.index;
  }

  /** The categories of the current mode; none for the dealer query. */
  get categories(): readonly CategoryListBean[] {
    // The order of this array must match the tabs: 0 codes, 1 batches, 2 markings. Index 3 reads
    // past the end and falls back to an empty list.
    return [this.codeList, this.batchList, this.markingList][this.tabIndex] ?? [];
  }

  get selectedCategory(): CategoryListBean | undefined {
    // Undefined when the list is empty or shorter than the index, so callers must check it.
    return this.categories[this.categoryIndex];
  }

  /** The start requests, side by side; each sets only its own values. */
  initState(): void {
    void this.queryLogisticsType();
    void this.queryLogisticsNumConfig();
    void this.categoryGetQuery();
    void this.loadProfile();
    void this.getShareInfo();
    void this.queryBanner();
  }

  async categoryGetQuery(): Promise<void> {
    const answer = await this.deps.logistics.categoryGetQuery(this.context);
    const data = isOk(answer) ? answer.data : undefined;
    if (!data) return;
    // The three lists change in one action, so observers never see new codes beside old batches.
    runInAction(() => {
      this.codeList = data.code;
      this.batchList = data.batch;
      this.markingList = data.marking;
    });
  }

  async queryLogisticsType(): Promise<void> {
    const answer = await this.deps.logistics.queryLogisticsType(this.context);
    const data = isOk(answer) ? answer.data : undefined;
    if (!data) return;
    runInAction(() => {
      this.yearList = data.year;
      this.chenList = data.chen;
    });
  }

  async queryLogisticsNumConfig(): Promise<void> {
    const count = okData(await this.deps.law.commonPvCount('code', this.context))?.count?.trim();
    // Only plain digits are taken: " 1024 " is trimmed and becomes 1024, while "1.2k" or an empty
    // string is ignored and the old count stays.
    if (count === undefined || !/^\d+$/.test(count)) return;
    runInAction(() => {
      this.useCount = Number.parseInt(count, 10);
    });
  }

  async queryBanner(): Promise<void> {
    const answer = await this.deps.goods.queryBannerList(BANNER_MODULE, this.context);
    // A failed answer keeps the present banners, but a good answer without data clears them.
    if (!isOk(answer)) return;
    runInAction(() => {
      this.bannerList = answer.data ?? [];
    });
  }

  async loadProfile(): Promise<void> {
    if (!session.signedIn) return;
    const profile = okData(await this.deps.user.queryUserAppInfoGet(this.context));
    if (!profile) return;
    runInAction(() => {
      this.avatar = profile.avatar ?? '';
      this.nickname = profile.nickname ?? '';
    });
  }

  async getShareInfo(): Promise<void> {
    const userId = session.userId;
    const answer = await this.deps.share.getShare('code', { saleUserId: String(userId) }, this.context);
    // The answer is stored whatever its outcome, because the share icon checks its data field
    // before using it.
    runInAction(() => {
      this.shareInfo = answer;
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Any tab tap, the current one too: its first category and an empty input. */
  setTab(index: number): void {
    this.tab.animateTo(index);
    // Position 2 in one list is unrelated to position 2 in another, so keeping it could select a
    // wrong category or none.
    this.categoryIndex = 0;
    this.text = '';
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
  }

  /** A scanned code fills the input with its first three digits; anything else is refused. */
  scanned(text: string): void {
    // There are three outcomes: a refusal shows the toast, a prefix replaces the input, and a
    // result with no prefix leaves the input as it was.
    const read = scannedPrefix(text);
    if ('refused' in read) ToastUtil.show(this.context, '暂只支持扫物流码。');
    else if (read.prefix !== undefined) this.text = read.prefix;
  }

  /** "查询": the login first, then the current mode's query with the trimmed input. */
  async queryLogisticsPage(): Promise<void> {
    if (!session.signedIn) {
      this.deps.login();
      return;
    }
    // Mode and keyword are read before any await, so the answer is still interpreted by the mode
    // that asked, even if the user changes tab or text meanwhile.
    const mode = this.tabIndex;
    const keyword = this.text.trim();
    if (keyword === '') {
      ToastUtil.show(this.context, QUERY_MODES[mode]?.empty ?? '');
      return;
    }
    // The dealer query takes no category, so it must branch off before the category check, which
    // would always stop it.
    if (mode === 3) {
      ToastUtil.loading2(this.context, '正在搜索', {});
      const answer = await this.deps.logistics.queryMtdealerQuery(keyword, this.context);
      ToastUtil.dismiss(this.context);
      const result = dealerQueryResult(answer);
      if (result) this.deps.showResult(result);
      return;
    }
    const category = this.selectedCategory;
    if (!category) {
      // Nothing to ask without a category: fetch them again for the next try.
      ToastUtil.show(this.context, NO_CATEGORY);
      // Not awaited, and the query is not repeated afterwards; the user presses the button again
      // once the categories are there.
      void this.categoryGetQuery();
      return;
    }
    ToastUtil.loading2(this.context, '正在搜索', {});
    const answer = await this.deps.logistics.queryLogisticsPage(
      keyword,
      category.type,
      category.uuid,
      this.context,
    );
    // The loading toast goes first, so that it neither covers the dialog nor takes away a result
    // toast shown after it.
    ToastUtil.dismiss(this.context);
    const result = codeQueryResult(mode, keyword, answer);
    // No result means nothing to show. Otherwise a result with a toast field is a short message,
    // and any other opens a dialog.
    if (!result) return;
    if ('toast' in result) ToastUtil.show(this.context, result.toast);
    else this.deps.showResult(result);
  }
}
