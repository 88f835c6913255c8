import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { OptimisticToggle, toggleOutcome } from '@/core/flight/OptimisticToggle';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { session } from '@/core/user/session';
import { TabController } from '@/kit/tabs/TabController';
import type * as BazaarService from '@/services/BazaarService';
import type { QueryUserBusinessResp } from '@/services/beans/QueryUserBusinessResp';
import type { QueryUserHomeProfileResp } from '@/services/beans/QueryUserHomeProfileResp';
import type { QueryWeekUserRankResp } from '@/services/beans/QueryWeekUserRankResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import {
  type AnswerSource,
  BAZAAR_CHIPS,
  headHeightOf,
  IDENTIFY_CHIPS,
  type IntroLines,
  ipLocationOf,
  nextSortValue,
  type TabMove,
  tabMoveOf,
  USER_HOME_TABS,
} from './userHomeRules';

export interface UserHomeDeps {
  readonly user: Pick<
    typeof UserService,
    'queryUserHomeInfo' | 'cachedUserHomeInfo' | 'addIncViews' | 'userFollowAdd' | 'userAppInfoUpdate'
  >;
  readonly business: Pick<typeof CloudUserService, 'queryBusinessInfo' | 'cachedBusinessInfo'>;
  readonly identify: Pick<typeof IdentifyService, 'queryRankingList1'>;
  readonly bazaar: Pick<typeof BazaarService, 'getIsSeekRecGoods'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
  /** How many lines the introduction needs, up to "more" than two. */
  readonly introLines: (text: string) => IntroLines;
  readonly ios: boolean;
}

export interface UserHomeParams {
  readonly uuid: string;
  readonly select: number;
  readonly flag?: string;
}

/** The listing refresh event; `host` names the home whose tabs react. */
export interface UserHomeBazaarRefreshEvent {
  readonly host: string;
  readonly selected: number;
  readonly sortType: string;
  readonly sortValue: string;
}

const FOLLOWING = ['follow_success', 'mutual_followed'];

/**
 * The state of one user's home: the profile of the head, the merchant and appraisal figures, the
 * follow, the share data and the tabs. Kept answers show at once, each network answer replaces
 * its own fields as it comes.
 */
export class UserHomeController {
  readonly uuid: string;
  readonly select: number;
  readonly flag: string;
  /** Names this home in the refresh events. */
  readonly host: string;

  nickname = '';
  avatar = '';
  introduction = '';
  backgroundImage = '';
  province = '';
  city = '';
  ipLocation = '';
  views = 0;
  userId = '';
  isLawyer = false;
  followCount = 0;
  fansCount = 0;
  businessAuthStatus = '';
  authType = '';
  certificateImg = '';
  gradeValue = 0;
  /** The follow relation as the server last said, or as a confirmed flip left it. */
  knownFollowStatus = '';
  headHeight = 250;
  /** A profile answer came from the platform (not only the kept copy). */
  profileLoaded = false;

  businessResp: QueryUserBusinessResp | undefined = undefined;
  serviceCostExceedsDay = 0;
  license = '';
  license2 = '';
  license3 = '';
  businessAuthType = '';
  myBusinessResp: QueryUserBusinessResp | undefined = undefined;
  myServiceCostExceedsDay = 0;
  isPublish = true;

  weekIdentifyCount = '-';
  weekCorrectRate = '-';
  allIdentifyCount = '-';
  ranking = 0;

  shareInfo: ShareInfoResp | undefined = undefined;

  readonly tabTitles: readonly string[] = USER_HOME_TABS;
  readonly bazaarChips: readonly string[] = BAZAAR_CHIPS;
  readonly identifyChips: readonly string[] = IDENTIFY_CHIPS;
  /** The tab pages; `currentTab` is the page shown. */
  readonly tab = new TabController(USER_HOME_TABS.length, 0);
  headExpanded = true;
  selected = 0;
  sortType = 'timeLine';
  sortValue = 'desc';
  identifySortType = 'timeLine';
  identifySelected = 0;

  readonly follow: OptimisticToggle;
  private profileRead = 0;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: UserHomeDeps,
    params: UserHomeParams,
    private readonly context: PageContext = null,
  ) {
    this.uuid = params.uuid;
    this.select = params.select;
    this.flag = params.flag ?? '';
    this.host = `user-home-${Math.random().toString(36).slice(2)}`;
    this.follow = new OptimisticToggle(false, (next) => this.sendFollow(next));
    makeAutoObservable<UserHomeController, 'deps' | 'context' | 'bag' | 'profileRead'>(this, {
      deps: false,
      context: false,
      bag: false,
      profileRead: false,
      tab: false,
      follow: false,
      businessResp: observableRef,
      myBusinessResp: observableRef,
      shareInfo: false,
      tabTitles: false,
      bazaarChips: false,
      identifyChips: false,
    });
  }

  get isSelf(): boolean {
    return session.userUuid !== '' && session.userUuid === this.uuid;
  }

  get currentTab(): number {
    return this.tab.index;
  }

  /** What the follow button shows: the flip on its way, else the known relation. */
  get followStatus(): string {
    if (!this.follow.busy) return this.knownFollowStatus;
    if (!this.follow.value) return 'not_follow';
    return FOLLOWING.includes(this.knownFollowStatus) ? this.knownFollowStatus : 'follow_success';
  }

  get myBusinessAnswered(): boolean {
    return this.myBusinessResp !== undefined;
  }

  /** Starts the loads of the opening: the kept answers at once, then seven requests together. */
  initState(): void {
    this.initCache();
    void this.queryUserHomeInfo();
    void this.getBusinessInfo();
    void this.getBusinessMyselfInfo();
    this.addView();
    void this.queryRankingList1();
    void this.getIsSeekRecGoods();
    void this.getShareInfo();
    this.bag.add(
      Notice.addListener(NoticeEvent.userRefresh, () => {
        void this.queryUserHomeInfo();
        void this.getShareInfo();
      }),
    );
  }

  /** The kept profile and business answers, each on its own: one that fails to apply leaves the others. */
  initCache(): void {
    const guarded = (name: string, apply: () => void) => {
      try {
        apply();
      } catch (error) {
        debugLog('用户主页缓存', name, error);
      }
    };
    guarded('profile', () => {
      const kept = this.deps.user.cachedUserHomeInfo(this.uuid);
      if (isOk(kept)) this.applyProfile(kept, 'cache');
    });
    guarded('business', () => {
      const kept = this.deps.business.cachedBusinessInfo(this.uuid);
      if (isOk(kept)) this.applyBusiness(kept, 'cache');
    });
    guarded('myBusiness', () => {
      const kept = this.deps.business.cachedBusinessInfo(session.userUuid);
      if (isOk(kept) && kept.data) this.myServiceCostExceedsDay = kept.data.serviceCostExceedsDay ?? 0;
    });
  }

  /** The profile; only the latest of overlapping reads is applied. */
  async queryUserHomeInfo(): Promise<void> {
    const read = ++this.profileRead;
    const answer = await this.deps.user.queryUserHomeInfo(this.uuid, this.context);
    if (read !== this.profileRead || this.bag.isDisposed) return;
    if (isOk(answer)) this.applyProfile(answer, 'network');
  }

  async getBusinessInfo(): Promise<void> {
    const answer = await this.deps.business.queryBusinessInfo(this.uuid, this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => (this.businessResp = answer));
    if (isOk(answer)) this.applyBusiness(answer, 'network');
  }

  async getBusinessMyselfInfo(): Promise<void> {
    const answer = await this.deps.business.queryBusinessInfo(session.userUuid, this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.myBusinessResp = answer;
      if (isOk(answer) && answer.data) this.myServiceCostExceedsDay = answer.data.serviceCostExceedsDay ?? 0;
    });
  }

  addView(): void {
    void this.deps.user.addIncViews(this.uuid, this.context);
  }

  async queryRankingList1(): Promise<void> {
    const answer = await this.deps.identify.queryRankingList1(this.uuid, this.context);
    if (answer === undefined || this.bag.isDisposed) return;
    runInAction(() => this.applyRanking(answer));
  }

  async getIsSeekRecGoods(): Promise<void> {
    const answer = await this.deps.bazaar.getIsSeekRecGoods(this.uuid, this.context);
    if (isOk(answer) && !this.bag.isDisposed) {
      runInAction(() => (this.isPublish = answer.data?.isPublish ?? this.isPublish));
    }
  }

  async getShareInfo(): Promise<void> {
    const answer = await this.deps.share.getShare(
      'homePage',
      { target: this.uuid, saleUserId: String(session.userId) },
      this.context,
    );
    if (!this.bag.isDisposed) this.shareInfo = answer;
  }

  /** A tap on the tab bar (shown before: `before`); the listing tabs start from "全部" again. */
  onChangeTab(index: number, before: number = this.currentTab): void {
    if (before === index) return;
    if (index === 0 || index === 1) this.selected = 0;
    this.tab.animateTo(index);
  }

  /** A swipe shows the next page and keeps the chosen chip. */
  showPage(index: number): void {
    this.tab.animateTo(index);
  }

  setHeadExpanded(offsetUnits: number, collapseAt: number): void {
    const expanded = offsetUnits < collapseAt;
    if (expanded !== this.headExpanded) this.headExpanded = expanded;
  }

  /** A listing chip: this home's listing tabs load again with it. */
  chooseBazaarChip(index: number): void {
    this.selected = index;
    const event: UserHomeBazaarRefreshEvent = {
      host: this.host,
      selected: index,
      sortType: this.sortType,
      sortValue: this.sortValue,
    };
    Notice.send(NoticeEvent.userHomeBazaarRefresh, event);
  }

  chooseIdentifyChip(index: number): void {
    this.identifySelected = index;
    this.sendIdentifyRefresh();
  }

  /** "时间": the appraisal list by time, the direction turned. */
  turnTimeSort(): void {
    this.identifySortType = 'timeLine';
    this.sortType = 'timeLine';
    this.sortValue = nextSortValue(this.sortValue);
    this.sendIdentifyRefresh();
  }

  /** "关注" and the unfollow confirmation's "取消关注": flips at once, one request at a time. */
  flipFollow(): Promise<void> {
    return this.follow.toggle();
  }

  /** The head's new background picture, saved with the profile's other values. */
  async saveBackground(address: string): Promise<void> {
    if (!this.profileLoaded) return;
    const answer = await this.deps.user.userAppInfoUpdate(
      {
        avatar: this.avatar,
        introduction: this.introduction,
        backgroundImage: address,
        province: this.province,
        city: this.city,
      },
      this.context,
    );
    if (isOk(answer) && !this.bag.isDisposed) runInAction(() => (this.backgroundImage = address));
  }

  dispose(): void {
    this.bag.dispose();
  }

  /** Runs `move` on the tab pages after a zero delay (a jump) or at once (the animation to page 0). */
  private moveTabs(move: TabMove): void {
    if (move.kind === 'animate') this.tab.animateTo(0);
    else later(0, () => this.tab.animateTo(move.to), this.bag);
  }

  private async sendFollow(next: boolean) {
    const answer = await this.deps.user
      .userFollowAdd(this.uuid, next ? '1' : '0', this.context)
      .catch(() => undefined);
    const outcome = toggleOutcome(answer);
    if (outcome.ok) {
      runInAction(() => {
        if (!next) this.knownFollowStatus = 'not_follow';
        else if (!FOLLOWING.includes(this.knownFollowStatus)) this.knownFollowStatus = 'follow_success';
      });
      void this.queryUserHomeInfo();
    }
    return outcome;
  }

  private sendIdentifyRefresh(): void {
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, {
      host: this.host,
      tab: 3,
      selected: this.identifySelected,
      sortType: this.sortType,
      sortValue: this.sortValue,
    });
  }

  private applyProfile(answer: QueryUserHomeProfileResp, source: AnswerSource): void {
    const data = answer.data;
    const user = data?.appUser;
    if (!data || !user) return;
    this.nickname = user.nickname ?? '';
    this.avatar = user.avatar ?? '';
    this.province = user.province ?? '';
    this.city = user.city ?? '';
    this.backgroundImage = user.backgroundImage ?? '';
    this.views = user.views ?? 0;
    this.introduction = user.introduction ?? '';
    if (source === 'network') {
      this.userId = user.userId ?? '';
      this.isLawyer = data.lawyer ?? false;
      this.profileLoaded = true;
    }
    this.headHeight = headHeightOf(
      this.introduction === '' ? 'empty' : this.deps.introLines(this.introduction),
      source,
      this.deps.ios,
    );
    this.ipLocation = ipLocationOf(this.province, this.city);
    this.followCount = data.followNum ?? 0;
    this.fansCount = data.vermicelliNum ?? 0;
    this.businessAuthStatus = data.businessAuthStatus ?? '';
    if (data.auth) {
      this.certificateImg = data.auth.certificateImg ?? '';
      this.authType = data.auth.authType ?? '';
    }
    this.gradeValue = data.gradeUser?.currentGradeValue ?? 0;
    this.knownFollowStatus = data.followStatus ?? '';
    this.follow.settle(FOLLOWING.includes(this.knownFollowStatus));
  }

  private applyBusiness(answer: QueryUserBusinessResp, source: AnswerSource): void {
    const data = answer.data;
    if (data) {
      this.serviceCostExceedsDay = data.serviceCostExceedsDay ?? 0;
      this.license = data.license ?? '';
      this.license2 = data.license2 ?? '';
      this.license3 = data.license3 ?? '';
      this.businessAuthType = data.authType ?? '';
    }
    this.moveTabs(tabMoveOf(data ? this.serviceCostExceedsDay : undefined, this.flag, this.select, source));
  }

  private applyRanking(answer: QueryWeekUserRankResp): void {
    const data = answer.data;
    const ok = isOk(answer);
    if (!ok) {
      this.weekIdentifyCount = '-';
      this.weekCorrectRate = '-';
    }
    if (!data) return;
    if (data.allTotalNum !== undefined) this.allIdentifyCount = String(data.allTotalNum);
    this.ranking = data.ranking ?? 0;
    if (ok) {
      this.weekIdentifyCount = data.totalNum !== undefined ? String(data.totalNum) : '-';
      this.weekCorrectRate = data.correctRate ?? '-';
    }
  }
}
