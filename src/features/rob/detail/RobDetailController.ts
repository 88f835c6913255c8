import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { OptimisticToggle, type ToggleOutcome } from '@/core/flight/OptimisticToggle';
import { getMill, milliSecToMillTime } from '@/core/format/durations';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, FLASH_TICK_MS } from '@/core/time/Countdown';
import { monotonicNow, type Now, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import {
  type InfoListBean,
  type RobDetailResultBean,
  type RobSubRefreshEvent,
  robRemainingMs,
} from '@/services/beans/robBeans';
import * as RobService from '@/services/RobService';
import { checkPermission } from '../checkPermission';
import { SUBSCRIBE_FAILED } from '../list/RobListItemController';

export interface RobDetailDeps {
  readonly queryRobDetail: typeof RobService.queryRobDetail;
  readonly robSubscribe: typeof RobService.robSubscribe;
  readonly signedIn: () => boolean;
  readonly openLogin: () => void;
  readonly toast: (page: PageContext, text?: string | null) => void;
  readonly checkPermission: (page: PageContext) => Promise<void>;
  readonly send: (event: RobSubRefreshEvent) => void;
  readonly now: Now;
}

const appDeps: RobDetailDeps = {
  queryRobDetail: RobService.queryRobDetail,
  robSubscribe: RobService.robSubscribe,
  signedIn: () => session.signedIn,
  openLogin: () => LoginRouter.goLoginPage(),
  toast: (page, text) => ToastUtil.show(page, text),
  checkPermission: (page) => checkPermission(page),
  send: (event) => Notice.send(NoticeEvent.robSubRefresh, event),
  now: monotonicNow,
};

/**
 * One flash sale: loaded once, its countdown to a deadline taken at the answer, and its reminder
 * switch, which moves only when the server confirmed it and tells the list.
 */
export class RobDetailController {
  loading = true;
  record: RobDetailResultBean = { infoList: [] };
  /** None until an answer carried "subscribe": the switch is hidden. */
  subscribed: OptimisticToggle | undefined = undefined;
  infoList: readonly InfoListBean[] = [];
  readonly countdown: Countdown;
  private readonly bag = new DisposeBag();
  private readonly deps: RobDetailDeps;

  constructor(
    readonly id: string,
    private readonly context: PageContext,
    deps: Partial<RobDetailDeps> = {},
  ) {
    this.deps = { ...appDeps, ...deps };
    this.countdown = new Countdown(Ticker.ownedBy(this.bag, this.deps.now), { tickMs: FLASH_TICK_MS });
    makeObservable(this, {
      loading: observable,
      record: observableRef,
      subscribed: observableRef,
      infoList: observableRef,
    });
  }

  get platformName(): string {
    return this.record.platformName ?? '';
  }

  get subscribeNum(): number {
    return this.record.subscribeNum ?? 0;
  }

  /** "01:02:03" of what is left; zero once the sale is open. */
  get clock(): string {
    return milliSecToMillTime(this.countdown.remainingMs);
  }

  /** The first two digits of the milliseconds; "00" once the sale is open. */
  get mill(): string {
    return getMill(this.countdown.remainingMs);
  }

  async queryDetail(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.deps.queryRobDetail(this.id, this.context);
    if (this.bag.isDisposed) return;
    const receivedAt = this.deps.now();
    runInAction(() => {
      this.loading = false;
      if (!answer) {
        this.deps.toast(this.context, '查询详情失败');
        return;
      }
      if (!isOk(answer)) {
        this.deps.toast(this.context, answer.msg);
        return;
      }
      const data = answer.data;
      if (!data) return;
      this.record = data;
      if (typeof data.subscribe === 'boolean')
        this.subscribed = new OptimisticToggle(this.context, data.subscribe, (next) => this.send(next));
      this.infoList = data.infoList ?? [];
      this.countdown.start(receivedAt + robRemainingMs(data.robTimestamp));
    });
  }

  /** The switch: a guest goes to the login and the switch stays; otherwise one request at a time. */
  tapSubscribe(): void {
    const toggle = this.subscribed;
    if (!toggle) return;
    if (!this.deps.signedIn()) {
      this.deps.openLogin();
      return;
    }
    void toggle.toggle();
  }

  dispose(): void {
    this.bag.dispose();
  }

  private async send(next: boolean): Promise<ToggleOutcome> {
    const answer = await this.deps.robSubscribe(this.id, this.context);
    if (!isOk(answer)) return { ok: false, message: SUBSCRIBE_FAILED };
    // The list learns the change even when this page has gone meanwhile.
    this.deps.send({ id: this.id, sub: next });
    if (next && !this.bag.isDisposed) void this.deps.checkPermission(this.context);
    return { ok: true };
  }
}
