import { action, makeObservable, observable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { parseWhole } from '@/core/nav/RouteParams';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { onUserRefresh, session } from '@/core/user/session';
import * as BazaarService from '@/services/BazaarService';
import type { QueryStorageCountResp } from '@/services/beans/QueryStorageCountResp';
import type { QueryToolsActiveResp } from '@/services/beans/QueryToolsActiveResp';
import * as LawService from '@/services/law/home';
import * as UserService from '@/services/UserService';

/** The modules whose page-view counts the tool rows show. */
export type ToolModule = 'storage' | 'code' | 'atlas' | 'rob';
export const TOOL_MODULES: readonly ToolModule[] = ['storage', 'code', 'atlas', 'rob'];

export const APPRAISER_ROLE = 'appraiser';

/**
 * The tools tab: the training row's subtitle, the four usage counts and the user's role.
 * Cached answers show first; fresh answers replace them as they arrive, in any order.
 */
export class HomeToolsController {
  noticeText = '';
  readonly counts = observable.map<ToolModule, number>(TOOL_MODULES.map((m) => [m, 0]));
  role = '';
  private readonly bag = new DisposeBag();
  private profileSeq = 0;

  constructor(private readonly context: PageContext) {
    makeObservable<HomeToolsController, 'applyNotice' | 'applyCount'>(this, {
      noticeText: observable,
      role: observable,
      applyNotice: action,
      applyCount: action,
      visit: action,
    });
  }

  get isAppraiser(): boolean {
    return this.role === APPRAISER_ROLE;
  }

  count(module: ToolModule): number {
    return this.counts.get(module) ?? 0;
  }

  /** Cached values, then the requests, then the profile now and after every "userRefresh". */
  start(): void {
    this.initCache();
    void this.getNotice();
    for (const module of TOOL_MODULES) void this.queryCount(module);
    this.bag.add(onUserRefresh(() => void this.queryUserHomeInfo()));
    void this.queryUserHomeInfo();
  }

  /** The answers kept at an earlier visit; an unreadable one is skipped (the bean logs it). */
  initCache(): void {
    this.applyNotice(BazaarService.cachedActivityConfigPage());
    for (const module of TOOL_MODULES) this.applyCount(module, LawService.cachedPvCount(module));
  }

  async getNotice(): Promise<void> {
    const answer = await BazaarService.activityActivityConfigPage(this.context);
    if (!this.bag.isDisposed) this.applyNotice(answer);
  }

  async queryCount(module: ToolModule): Promise<void> {
    const answer = await LawService.commonPvCount(module, this.context);
    if (!this.bag.isDisposed) this.applyCount(module, answer);
  }

  async queryUserHomeInfo(): Promise<void> {
    const userUuid = session.userUuid;
    // Nobody signed in is no appraiser, whatever the answer for no user says.
    if (userUuid === '') runInAction(() => (this.role = ''));
    const seq = ++this.profileSeq;
    const answer = await UserService.queryUserHomeInfo(userUuid, this.context);
    // An answer for an earlier account must not overwrite the current one's role.
    if (this.bag.isDisposed || seq !== this.profileSeq || !isOk(answer)) return;
    runInAction(() => {
      this.role = answer.data?.appUser?.roleType ?? '';
    });
  }

  /**
   * A counted tool row's tap: the page view goes out unawaited, the page opens, and the shown
   * count rises at once, whatever the page-view request gives.
   */
  visit(module: ToolModule, open: () => void): void {
    void LawService.commonPvAdd(module, this.context);
    open();
    this.counts.set(module, this.count(module) + 1);
  }

  /** A page view without a count shown ("faq"). */
  addPageView(module: string): void {
    void LawService.commonPvAdd(module, this.context);
  }

  dispose(): void {
    this.bag.dispose();
  }

  private applyNotice(answer: QueryToolsActiveResp | undefined): void {
    if (!isOk(answer) || !answer.data) return;
    this.noticeText = answer.data.remark ?? '';
  }

  private applyCount(module: ToolModule, answer: QueryStorageCountResp | undefined): void {
    if (!isOk(answer)) return;
    const n = parseWhole(answer.data?.count);
    if (n !== undefined) this.counts.set(module, n);
  }
}
