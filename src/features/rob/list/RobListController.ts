/*
 * Holds the state behind the flash sale list: the row controllers, the share information and the
 * user's data for the poster. `start` sends requests that do not wait for one another, and each
 * answer is written to observable fields inside an action, unless the page was disposed meanwhile.
 * A list answer is merged into the existing rows by uuid, so a sale keeps its row controller
 * across refreshes. `saveLocalImage` then joins the share information and user data with a picture
 * of the page. `dispose` must be called at the end, because the async methods ask the bag whether
 * the page has gone.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { monotonicNow, type Now, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { type PosterUser, type ShareValues, shareValuesOf, showShare1499Dialog } from '@/domain/share/open';
import type { RobListResultBean, RobSubRefreshEvent } from '@/services/beans/robBeans';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as RobService from '@/services/RobService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { checkPermission } from '../checkPermission';
import { RobListItemController, type RobRowDeps } from './RobListItemController';
import { appPosterCapture, capturePage, type PosterCapture } from './robPoster';

/**
 * The server calls of the page, typed after the real functions so that a replacement must keep
 * their signatures. A replacement is taken whole: unlike `row` in the options, it is not merged
 * with the defaults.
 */
export interface RobListServices {
  readonly getRobPage: typeof RobService.getRobPage;
  readonly robSubscribe: typeof RobService.robSubscribe;
  readonly getShare: typeof ShareService.getShare;
  readonly queryUserAppInfoGet: typeof UserService.queryUserAppInfoGet;
}

const appServices: RobListServices = {
  getRobPage: RobService.getRobPage,
  robSubscribe: RobService.robSubscribe,
  getShare: ShareService.getShare,
  queryUserAppInfoGet: UserService.queryUserAppInfoGet,
};

export interface RobListOptions {
  readonly services?: RobListServices;
  readonly now?: Now;
  readonly row?: Partial<RobRowDeps>;
  readonly capture?: () => Promise<PosterCapture | undefined>;
  readonly showPoster?: (values: ShareValues, user: PosterUser) => void;
}

/**
 * "1499抢茅台": every flash sale in one answer (no paging), each row counting down on the page's one
 * ticker; the share texts and the user's avatar for the poster of the page.
 */
export class RobListController {
  /**
   * Replaced as a whole array and observed by reference; pushing into it would not redraw the
   * list.
   */
  rows: readonly RobListItemController[] = [];
  refreshing = false;
  /** The share information as it came, whatever its code; none until it arrives. */
  share: ShareInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';
  /**
   * The one clock of the page: it drives the row countdowns and also stamps the arrival of an
   * answer, so deadlines and remaining time are measured on the same scale.
   */
  readonly ticker: Ticker;
  private readonly bag = new DisposeBag();
  private readonly services: RobListServices;
  private readonly rowDeps: RobRowDeps;
  /**
   * Number of the latest refresh. An answer whose number is no longer current is dropped.
   */
  private generation = 0;

  constructor(
    private readonly context: PageContext,
    private readonly options: RobListOptions = {},
  ) {
    this.services = options.services ?? appServices;
    this.ticker = Ticker.ownedBy(this.bag, options.now ?? monotonicNow);
    // `options.row` is spread last, so a given entry replaces its default and the others stay. The
    // same object goes to each new row, and `getUserInfo` asks its `signedIn` too, which keeps
    // rows and page agreed on who is a guest.
    this.rowDeps = {
      subscribe: (uuid) => this.services.robSubscribe(uuid, this.context),
      signedIn: () => session.signedIn,
      openLogin: () => LoginRouter.goLoginPage(),
      toast: (text) => ToastUtil.show(context, text),
      checkPermission: (page) => checkPermission(page),
      ...options.row,
    };
    makeObservable(this, {
      rows: observableRef,
      refreshing: observable,
      share: observableRef,
      avatar: observable,
      nickname: observable,
    });
  }

  start(): void {
    void this.onRefresh();
    void this.getShareInfo();
    void this.getUserInfo();
  }

  /** The whole list again; a failure keeps the rows, a refusal also says why. */
  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.refreshing = true;
    });
    const answer = await this.services.getRobPage(this.context);
    // With refreshes 1 and 2 both under way, answer 1 finds `generation` at 2 and leaves here,
    // whichever comes first. It must not clear `refreshing` either, as refresh 2 still owns that
    // flag.
    if (this.bag.isDisposed || generation !== this.generation) return;
    runInAction(() => {
      this.refreshing = false;
      const told = answerFrom(answer);
      if (!tell(this.context, told)) return;
      // The arrival time is the base of the deadlines: with the ticker at 100,000 and 60,000 ms
      // left, a row counts down to 160,000. An answer without `data` counts as an empty list and
      // removes the rows.
      this.replaceRows(told.record.data ?? [], this.ticker.now());
    });
  }

  /** The detail page's change of a sale's reminder. */
  subRefresh(event: unknown): void {
    const e = event as Partial<RobSubRefreshEvent> | undefined;
    // The notice payload is untyped, so both fields are checked before use; an event of another
    // shape is ignored.
    if (typeof e?.id !== 'string' || typeof e.sub !== 'boolean') return;
    // Settles the switch without a request, since the sender has already had the server's
    // confirmation. A sale that is not in the list matches no row.
    for (const row of this.rows) if (row.uuid === e.id) row.setSubscribed(e.sub);
  }

  /** The share texts of the flash sales; a guest shares as user "0". */
  async getShareInfo(): Promise<void> {
    const answer = await this.services.getShare('rob', { saleUserId: String(session.userId) }, this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.share = answer;
    });
  }

  /** The poster's avatar and nickname, for a signed-in user. */
  async getUserInfo(): Promise<void> {
    if (!this.rowDeps.signedIn()) return;
    const answer = await this.services.queryUserAppInfoGet(this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const { avatar, nickname } = answer.data;
    runInAction(() => {
      this.avatar = avatar ?? '';
      this.nickname = nickname ?? '';
    });
  }

  /**
   * The share icon: under "正在加载" the page becomes the poster's picture, then the poster opens.
   * Nothing before the share information came; without its data only the server's message. A
   * capture that fails opens nothing.
   */
  async saveLocalImage(page: HTMLElement | null): Promise<void> {
    // Read once, so that the poster uses the share information present at the tap, even if the
    // field changes during the capture.
    const share = this.share;
    if (!share) return;
    const data = share.data;
    if (!data) {
      ToastUtil.show(this.context, share.msg);
      return;
    }
    ToastUtil.waiting(this.context, '正在加载');
    let picture: Uint8Array | undefined;
    try {
      picture = await capturePage(page, this.options.capture ?? appPosterCapture);
    } finally {
      // Runs before the disposed check, so the waiting toast is taken down even when the page was
      // left during the capture.
      ToastUtil.dismiss(this.context);
    }
    if (this.bag.isDisposed) return;
    if (!picture) {
      ToastUtil.show(this.context, '截图失败，请稍后重试');
      return;
    }
    const values: ShareValues = { ...shareValuesOf(data), imageBytes: picture, callback: () => {} };
    const show = this.options.showPoster ?? showShare1499Dialog;
    show(values, { avatar: this.avatar, nickname: this.nickname }, this.context);
  }

  dispose(): void {
    // Rows are not in the bag, so their countdowns are stopped here, before the bag lets go of the
    // ticker they count on.
    for (const row of this.rows) row.stop();
    this.bag.dispose();
  }

  /**
   * Merges an answer into the rows, in the answer's order. With rows A and B and an answer of B
   * and C, B is updated in place, C gets a new controller and A is stopped. Must run inside an
   * action, as `onRefresh` does.
   */
  private replaceRows(records: readonly RobListResultBean[], receivedAt: number): void {
    const old = new Map(this.rows.map((r) => [r.uuid, r]));
    const next = records.map((record) => {
      const kept = record.uuid === undefined ? undefined : old.get(record.uuid);
      if (kept) {
        // Taking the match out of the map does two things: the loop below does not stop a row
        // still in use, and a uuid repeated in the answer gets a second controller instead of
        // sharing one.
        old.delete(record.uuid ?? '');
        kept.update(record, receivedAt);
        return kept;
      }
      return new RobListItemController(this.context, record, this.ticker, receivedAt, this.rowDeps);
    });
    for (const gone of old.values()) gone.stop();
    this.rows = next;
  }
}
