import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { coalesced } from '@/core/flight/coalesced';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { later } from '@/core/time/later';
import { tell } from '@/core/toast/tell';
import { onUserRefresh, session } from '@/core/user/session';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { QueryAuthStatusResp } from '@/services/beans/QueryAuthStatusResp';
import type { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';
import { unreadSum } from '@/services/beans/QueryMessageUnreadCountResp';
import { type CentreCounters, runCentreBatch } from './centreBatch';
import { defaultHomeUserServices, type HomeUserServices } from './homeUserServices';

/** Asked 300 ms after a first profile without professions. */
export const PROFESSIONS_PROMPT_MS = 300;
export const NOTICE_TYPE_HOME = 'home';

export { defaultAvatar } from '@/core/utils/defaultAvatar';

/**
 * "个人中心", the personal tab: the head, counters, order counts, roles, notices and the message
 * badge. One load runs at a time (the awaited profile, then the batch); pulls and events during it
 * collapse into one more. A change of account forgets what the tab showed at once and drops the
 * answers still due for the old one.
 */
export class HomeUserPageController implements CentreCounters {
  isLogin = false;
  avatar = '';
  nickname = '';
  introduction = '';
  province = '';
  city = '';
  professions: string[] = [];

  integral = 0;
  followCount = 0;
  fansCount = 0;
  joinIdentifyCount = '0';
  releaseIdentifyCount = '0';
  recoveryCount = 0;
  auctionCount = 0;
  bargainCount = '0';
  waitPayCount = '0';
  waitShipCount = '0';
  waitReceiveCount = '0';
  successCount = '0';
  afterSaleCount = '0';

  authStatus = '';
  authStatusResp: QueryAuthStatusResp | undefined = undefined;
  partnerStatus: string | undefined = undefined;
  partnerResp: QueryBazaarPartnerResp | undefined = undefined;
  hasSaleCard = false;
  isLawyer = false;

  messageCount = 0;
  imUnreadCount = 0;
  noticeList: NoticeDataBean[] = [];
  readonly marqueeController = new MarqueeController();

  /** The page's professions dialog; set by the page. */
  onAskProfessions: (() => void) | undefined = undefined;

  /** One load at a time; calls during it collapse into one more. */
  readonly reload = coalesced(() => this.getUserData());
  /** The badge count, coalesced the same way (chat events come in bursts). */
  readonly getMessage = coalesced(() => this.countMessages());
  readonly commitProfessions = singleFlight((chosen: readonly string[]) => this.commit(chosen));

  private gen = 0;
  private shownUser: string | undefined = undefined;
  /** Lets a load stop waiting for a batch whose account is gone. */
  private releaseStale: () => void = () => {};
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly services: HomeUserServices = defaultHomeUserServices(),
    private readonly signedOutAvatar = '',
  ) {
    makeAutoObservable<this, 'gen' | 'shownUser' | 'releaseStale' | 'bag' | 'services' | 'context'>(
      this,
      {
        marqueeController: false,
        onAskProfessions: false,
        reload: false,
        getMessage: false,
        commitProfessions: false,
        gen: false,
        shownUser: false,
        releaseStale: false,
        bag: false,
        services: false,
        context: false,
      },
      { autoBind: true },
    );
  }

  get authSuccess(): boolean {
    return this.authStatus === 'success';
  }

  /** "分销中心" shows for a partner and for an authenticated merchant. */
  get showPartnerRow(): boolean {
    return this.partnerStatus === 'success' || this.authSuccess;
  }

  /** The "我要卖酒" sheet offers "分销合伙人" to whoever is not yet an approved partner. */
  get offerPartner(): boolean {
    return this.partnerStatus !== 'success' && !this.authSuccess;
  }

  /** The start-up, in order: badge, listeners, load, notices, the chat engine's unread count. */
  start(): void {
    void this.getMessage();
    this.bag.add(onUserRefresh(() => this.refresh()));
    void this.requestLoad();
    void this.getNotice();
    this.bag.add(Notice.addListener(NoticeEvent.partnerRefundSuccess, () => this.refresh()));
    this.bag.add(Notice.addListener(NoticeEvent.imGetTotalUnreadCount, (value) => this.onImUnread(value)));
    void this.services.askImUnread();
  }

  /** Pull-down, a login or log-out, "userRefresh" and a redeemed partner deposit: everything again. */
  refresh(): void {
    void this.services.askImUnread();
    void this.requestLoad();
    void this.getMessage();
  }

  /** Back from a page this tab opened: the profile and the batch again. */
  init(): void {
    void this.requestLoad();
  }

  /** A load; for another account than the one shown, the old one's answers are dropped at once. */
  async requestLoad(): Promise<void> {
    if (this.bag.isDisposed) return;
    if (session.user !== this.shownUser) runInAction(() => this.forgetUser(this.shownUser === undefined));
    return this.reload();
  }

  onImUnread(value: unknown): void {
    this.imUnreadCount = typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
    void this.getMessage();
  }

  async getNotice(): Promise<void> {
    const answer = await this.services.notice.queryNoticeList(NOTICE_TYPE_HOME, 1, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const records = answer.data.records;
    runInAction(() => {
      this.noticeList = records;
    });
  }

  dispose(): void {
    this.bag.dispose();
    this.gen++;
    this.releaseStale();
  }

  // ---- loading

  /** A new account (or none): nothing of the one shown before stays. The first load has nothing to forget. */
  private forgetUser(first: boolean): void {
    this.shownUser = session.user;
    this.gen++;
    this.releaseStale();
    if (first) return;
    this.signedOutReset();
    // Roles belong to the account: the next one must not see the old rows.
    this.authStatus = '';
    this.authStatusResp = undefined;
    this.partnerStatus = undefined;
    this.partnerResp = undefined;
    this.isLawyer = false;
  }

  private signedOutReset(): void {
    this.isLogin = false;
    this.avatar = this.signedOutAvatar;
    this.nickname = '点击去登录';
    this.introduction = '';
    this.waitPayCount = '0';
    this.waitShipCount = '0';
    this.waitReceiveCount = '0';
    this.successCount = '0';
    this.afterSaleCount = '0';
    this.integral = 0;
    this.followCount = 0;
    this.fansCount = 0;
    this.joinIdentifyCount = '0';
    this.releaseIdentifyCount = '0';
    this.recoveryCount = 0;
    this.auctionCount = 0;
    this.bargainCount = '0';
    this.hasSaleCard = false;
  }

  private async getUserData(): Promise<void> {
    const gen = ++this.gen;
    const live = () => gen === this.gen && !this.bag.isDisposed;
    if (!session.signedIn) {
      runInAction(() => this.signedOutReset());
      return;
    }
    const resp = await this.services.user.queryUserAppInfoGet(this.context);
    if (!live() || !resp) return;
    const profile = okData(resp);
    if (!profile) {
      // Refused: what is shown stays, and the taps ask for a login again.
      runInAction(() => {
        this.isLogin = false;
      });
      return;
    }
    runInAction(() => {
      this.avatar = profile.avatar ?? '';
      this.introduction = profile.introduction ?? '';
      this.nickname = profile.nickname ?? '';
      this.province = profile.province ?? '';
      this.city = profile.city ?? '';
      this.professions = [...profile.professions];
      this.isLogin = true;
    });
    if (profile.professions.length === 0 && Prefs.getString(SpKeys.spFirstProfessions) === '') {
      void SpUtil.setStr(SpKeys.spFirstProfessions, SpKeys.spFirstProfessions);
      later(
        PROFESSIONS_PROMPT_MS,
        () => {
          if (live()) this.onAskProfessions?.();
        },
        this.bag,
      );
    }
    const stale = new Promise<void>((resolve) => {
      this.releaseStale = resolve;
    });
    await Promise.race([runCentreBatch(this, this.services, session.userUuid, live, this.context), stale]);
  }

  private async countMessages(): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => {
        this.messageCount = 0;
      });
      return;
    }
    const asker = session.user;
    const answer = await this.services.message.groupByUnReadCount(this.context);
    // An answer for an account that has left since is not this one's count.
    if (this.bag.isDisposed || !isOk(answer) || session.user !== asker) return;
    // The chat count as it is when the answer arrives.
    const sum = unreadSum(answer.data, this.imUnreadCount);
    if (sum === undefined) return;
    runInAction(() => {
      this.messageCount = sum;
    });
  }

  private async commit(chosen: readonly string[]): Promise<void> {
    runInAction(() => {
      this.professions = [...chosen];
    });
    const answer = await this.services.user.userAppInfoUpdate({ professions: [...chosen] }, this.context);
    if (!tell(this.context, answerFrom(answer))) return;
    Notice.send(NoticeEvent.userRefresh);
  }
}

/** The badge's text: nothing below 1, the number up to 99, "99+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
