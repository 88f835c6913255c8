import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import type * as BazaarService from '@/services/BazaarService';
import type { QueryUserBusinessResp, UserBusinessDataBean } from '@/services/beans/QueryUserBusinessResp';
import type {
  QueryUserHomeProfileResp,
  UserHomeProfileDataBean,
} from '@/services/beans/QueryUserHomeProfileResp';
import type { QueryWeekUserRankResp } from '@/services/beans/QueryWeekUserRankResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import { type IdentifyFigures, identifyFiguresOf } from './identifyFigures';
import { UserHomeFollow } from './UserHomeFollow';
import { UserHomeTabs } from './UserHomeTabs';
import { type AnswerSource, headHeightOf, type IntroLines, ipLocationOf, tabMoveOf } from './userHomeRules';

export type { UserHomeBazaarRefreshEvent } from './UserHomeTabs';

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

/** A profile answer with its user, as it was applied. */
type AppliedProfile = UserHomeProfileDataBean & { appUser: NonNullable<UserHomeProfileDataBean['appUser']> };

/**
 * The state of one user's home: the profile of the head, the merchant and appraisal figures, the
 * follow, the share data and the tabs. Kept answers show at once, each network answer replaces
 * its own record as it comes; what the page shows is read from those records.
 */
export class UserHomeController {
  readonly uuid: string;
  readonly select: number;
  readonly flag: string;
  /** Names this home in the refresh events. */
  readonly host: string;

  /** The profile last applied, and whether it was the kept copy or the platform's answer. */
  profile: AppliedProfile | undefined = undefined;
  profileSource: AnswerSource = 'cache';

  /** The platform's business answer of this home; `business` is the last one with data, kept or not. */
  businessResp: QueryUserBusinessResp | undefined = undefined;
  business: UserBusinessDataBean | undefined = undefined;
  myBusinessResp: QueryUserBusinessResp | undefined = undefined;
  myBusiness: UserBusinessDataBean | undefined = undefined;
  isPublish = true;

  rankingResp: QueryWeekUserRankResp | undefined = undefined;

  shareInfo: ShareInfoResp | undefined = undefined;

  readonly tabs: UserHomeTabs;
  headExpanded = true;

  readonly follow: UserHomeFollow;
  private profileRead = 0;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: UserHomeDeps,
    params: UserHomeParams,
    private readonly context: PageContext,
  ) {
    this.uuid = params.uuid;
    this.select = params.select;
    this.flag = params.flag ?? '';
    this.host = `user-home-${Math.random().toString(36).slice(2)}`;
    this.tabs = new UserHomeTabs(this.host, this.bag);
    this.follow = new UserHomeFollow(
      context,
      (next) => this.deps.user.userFollowAdd(this.uuid, next ? '1' : '0', this.context),
      () => void this.queryUserHomeInfo(),
    );
    makeAutoObservable<UserHomeController, 'deps' | 'context' | 'bag' | 'profileRead'>(this, {
      deps: false,
      context: false,
      bag: false,
      profileRead: false,
      tabs: false,
      follow: false,
      profile: observableRef,
      businessResp: observableRef,
      business: observableRef,
      myBusinessResp: observableRef,
      myBusiness: observableRef,
      rankingResp: observableRef,
      shareInfo: false,
    });
  }

  get isSelf(): boolean {
    return session.userUuid !== '' && session.userUuid === this.uuid;
  }

  /** A profile answer came from the platform (not only the kept copy). */
  get profileLoaded(): boolean {
    return this.profile !== undefined && this.profileSource === 'network';
  }

  get nickname(): string {
    return this.profile?.appUser.nickname ?? '';
  }

  get avatar(): string {
    return this.profile?.appUser.avatar ?? '';
  }

  get introduction(): string {
    return this.profile?.appUser.introduction ?? '';
  }

  get backgroundImage(): string {
    return this.profile?.appUser.backgroundImage ?? '';
  }

  get views(): number {
    return this.profile?.appUser.views ?? 0;
  }

  /** The user's number; only the platform's answer carries it. */
  get userId(): string {
    return this.profileLoaded ? (this.profile?.appUser.userId ?? '') : '';
  }

  get ipLocation(): string {
    const user = this.profile?.appUser;
    return user ? ipLocationOf(user.province ?? '', user.city ?? '') : '';
  }

  get followCount(): number {
    return this.profile?.followNum ?? 0;
  }

  get fansCount(): number {
    return this.profile?.vermicelliNum ?? 0;
  }

  get isLawyer(): boolean {
    return this.profileLoaded ? (this.profile?.lawyer ?? false) : false;
  }

  get businessAuthStatus(): string {
    return this.profile?.businessAuthStatus ?? '';
  }

  get authType(): string {
    return this.profile?.auth?.authType ?? '';
  }

  get gradeValue(): number {
    return this.profile?.gradeUser?.currentGradeValue ?? 0;
  }

  /** The head's height in design units, from the introduction's lines. */
  get headHeight(): number {
    if (!this.profile) return 250;
    const text = this.introduction;
    return headHeightOf(
      text === '' ? 'empty' : this.deps.introLines(text),
      this.profileSource,
      this.deps.ios,
    );
  }

  /** What the follow button shows: the flip on its way, else the known relation. */
  get followStatus(): string {
    return this.follow.status;
  }

  get serviceCostExceedsDay(): number {
    return this.business?.serviceCostExceedsDay ?? 0;
  }

  get license(): string {
    return this.business?.license ?? '';
  }

  get businessAuthType(): string {
    return this.business?.authType ?? '';
  }

  get myServiceCostExceedsDay(): number {
    return this.myBusiness?.serviceCostExceedsDay ?? 0;
  }

  get myBusinessAnswered(): boolean {
    return this.myBusinessResp !== undefined;
  }

  /** The appraisal figures of the head and the appraisal tab. */
  get identifyFigures(): IdentifyFigures {
    return identifyFiguresOf(this.rankingResp);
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
      if (isOk(kept) && kept.data) this.myBusiness = kept.data;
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
      if (isOk(answer) && answer.data) this.myBusiness = answer.data;
    });
  }

  addView(): void {
    void this.deps.user.addIncViews(this.uuid, this.context);
  }

  async queryRankingList1(): Promise<void> {
    const answer = await this.deps.identify.queryRankingList1(this.uuid, this.context);
    if (answer === undefined || this.bag.isDisposed) return;
    runInAction(() => (this.rankingResp = answer));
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

  setHeadExpanded(offsetUnits: number, collapseAt: number): void {
    const expanded = offsetUnits < collapseAt;
    if (expanded !== this.headExpanded) this.headExpanded = expanded;
  }

  /** The follow button: "关注" flips, a followed user's asks `askUnfollow` first. */
  tapFollow(askUnfollow: () => void): void {
    this.follow.tap(askUnfollow);
  }

  /** "关注" and the unfollow confirmation's "取消关注": flips at once, one request at a time. */
  flipFollow(): Promise<void> {
    return this.follow.flip();
  }

  /** The head's new background picture, saved with the profile's other values. */
  async saveBackground(address: string): Promise<void> {
    const user = this.profile?.appUser;
    if (!this.profileLoaded || !user) return;
    const answer = await this.deps.user.userAppInfoUpdate(
      {
        avatar: this.avatar,
        introduction: this.introduction,
        backgroundImage: address,
        province: user.province ?? '',
        city: user.city ?? '',
      },
      this.context,
    );
    if (isOk(answer) && !this.bag.isDisposed) {
      runInAction(() => {
        const shown = this.profile;
        if (shown) this.profile = { ...shown, appUser: { ...shown.appUser, backgroundImage: address } };
      });
    }
  }

  dispose(): void {
    this.bag.dispose();
  }

  private applyProfile(answer: QueryUserHomeProfileResp, source: AnswerSource): void {
    const data = answer.data;
    const user = data?.appUser;
    if (!data || !user) return;
    this.profile = { ...data, appUser: user };
    this.profileSource = source;
    this.follow.settle(data.followStatus ?? '');
  }

  private applyBusiness(answer: QueryUserBusinessResp, source: AnswerSource): void {
    const data = answer.data;
    if (data) this.business = data;
    this.tabs.move(tabMoveOf(data ? this.serviceCostExceedsDay : undefined, this.flag, this.select, source));
  }
}
