import { OptimisticToggle, toggleOutcome } from '@/core/flight/OptimisticToggle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type {
  BusinessOrderRank,
  QueryBusinessOrderRankResp,
} from '@/services/beans/QueryBusinessOrderRankResp';
import * as UserService from '@/services/UserService';

/** The ranking pages by tens, with the merchants' goods. */
export const RANK_PAGE_SIZE = 10;
export const RANK_LOADING_TEXT = '正在加载中';

export interface RankDeps {
  readonly user: Pick<typeof UserService, 'businessRanking' | 'userFollowAdd'>;
  /** The stored answer of a page, read at once. */
  readonly cached: (details: boolean, limit: number, page: number) => QueryBusinessOrderRankResp | undefined;
  readonly openLogin: () => void;
  readonly showLoading: (text: string) => void;
  readonly dismissLoading: () => void;
}

function rankKey(record: BusinessOrderRank): string {
  return record.userUuid ?? record.id ?? '';
}

/**
 * The weekly merchant ranking, page by page in the server's order: the stored first page shows
 * before the answer (the busy overlay only when none is stored), later pages append, and each
 * row's follow flips at once and goes back when the server refuses or does not answer.
 */
export class UserBazaarRankController {
  readonly list: PagedListController<BusinessOrderRank>;
  private readonly follows = new WeakMap<BusinessOrderRank, OptimisticToggle>();

  constructor(
    private readonly context: PageContext,
    private readonly deps: RankDeps,
  ) {
    this.list = new PagedListController({
      limit: RANK_PAGE_SIZE,
      keyOf: rankKey,
      load: (page, limit) => this.queryPage(page, limit),
    });
  }

  get records(): readonly BusinessOrderRank[] {
    return this.list.rows;
  }

  get noData(): boolean {
    return this.list.isEmpty;
  }

  /** Page 1: the stored copy at once (or the busy overlay), then the answer. */
  async refreshing(): Promise<void> {
    const stored = this.deps.cached(true, RANK_PAGE_SIZE, 1);
    if (isOk(stored)) this.list.showCached(stored.data);
    else this.deps.showLoading(RANK_LOADING_TEXT);
    try {
      await this.list.refresh();
    } finally {
      this.deps.dismissLoading();
    }
  }

  /** The next page; after a failed one, that page again. */
  loading(): Promise<void> {
    return this.list.loadMore();
  }

  private async queryPage(page: number, limit: number): Promise<PageAnswer<BusinessOrderRank> | undefined> {
    const answer = await this.deps.user.businessRanking(true, limit, page, this.context);
    if (!isOk(answer)) return undefined;
    // Only an empty page ends the ranking.
    return { records: answer.data };
  }

  /** The follow switch of a row's merchant, made once per record. */
  followOf(record: BusinessOrderRank): OptimisticToggle {
    let toggle = this.follows.get(record);
    if (!toggle) {
      toggle = new OptimisticToggle(
        this.context,
        record.follow === true,
        async (next) =>
          toggleOutcome(
            await this.deps.user.userFollowAdd(record.userUuid ?? '', next ? '1' : '0', this.context),
          ),
        (value) => {
          record.follow = value;
        },
      );
      this.follows.set(record, toggle);
    }
    return toggle;
  }

  /** The follow button: a guest is sent to the login instead. */
  tapFollow(record: BusinessOrderRank): void {
    if (!session.signedIn) {
      this.deps.openLogin();
      return;
    }
    void this.followOf(record).toggle();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The controller's collaborators in the app. */
export function appRankDeps(page: PageContext, openLogin: () => void): RankDeps {
  return {
    user: UserService,
    cached: (details, limit, page) => UserService.cachedBusinessRanking(details, limit, page),
    openLogin,
    showLoading: (text) => ToastUtil.loading(page, text),
    dismissLoading: () => ToastUtil.dismiss(page),
  };
}
