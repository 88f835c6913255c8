import { action, computed, type IObservableValue, makeObservable, observable } from 'mobx';
import { debugLog } from '@/core/log/debugLog';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import * as BazaarService from '@/services/BazaarService';
import type { ListingTabKind } from './listingTabs';

/** Seconds of browsing a task asks for. */
export const BROWSE_SECONDS = 15;
export const BROWSE_TICK_MS = 1000;

interface BrowseRule {
  /** The task flag the task centre raises and the completion lowers. */
  readonly flag: IObservableValue<boolean>;
  /** The task type reported to the platform. */
  readonly taskType: string;
  readonly successToast: string;
  readonly closeLog: string;
}

/** The listing tabs, the study feeds ('study') and the billion-subsidy list, each with a task of its own. */
export type BrowseKind = ListingTabKind | 'study' | 'subsidy';

/** What differs between the browse tasks. */
export const BROWSE_RULES: Readonly<Record<BrowseKind, BrowseRule>> = {
  news: {
    flag: RunTimeVariable.goodsSignTime,
    taskType: 'browse_goods',
    successToast: '老酒集市+15积分',
    closeLog: '集市积分签到关闭',
  },
  yan: {
    flag: RunTimeVariable.yanSignTime,
    taskType: 'browse_strict_goods',
    successToast: '名酒严选+15积分',
    closeLog: '严选积分签到关闭',
  },
  recovery: {
    flag: RunTimeVariable.recoverySignTime,
    taskType: 'browse_recycle_goods',
    successToast: '闲置清仓+15积分',
    closeLog: '闲置清仓积分签到关闭',
  },
  study: {
    flag: RunTimeVariable.schoolSignTime,
    taskType: 'browse_study',
    successToast: '老酒社区+15积分',
    closeLog: '学院积分签到关闭',
  },
  subsidy: {
    flag: RunTimeVariable.subsidySignTime,
    taskType: 'browse_billion_subsidy',
    successToast: '十亿补贴+15积分',
    closeLog: '十亿补贴积分签到关闭',
  },
};

/**
 * Process-wide running guards: the timer of that kind that was started and not closed. Only that
 * timer clears it, so closing another list cannot let a second count start and report twice.
 */
const running: Record<BrowseKind, BrowseSignTimer | undefined> = {
  news: undefined,
  yan: undefined,
  recovery: undefined,
  study: undefined,
  subsidy: undefined,
};

/** Whether a timer of the kind runs (the process-wide guard). */
export function isBrowseTimerRunning(kind: BrowseKind): boolean {
  return running[kind] !== undefined;
}

/** Forgets every guard (tests: a count left running by a test must not hold the next one). */
export function resetBrowseGuardsForTests(): void {
  for (const kind of Object.keys(running) as BrowseKind[]) {
    running[kind]?.close();
    running[kind] = undefined;
  }
}

/** Raises a task flag, as the task centre does when a browse task is taken. */
export function raiseBrowseTask(kind: BrowseKind): void {
  action(() => BROWSE_RULES[kind].flag.set(true))();
}

export interface BrowseTimerOptions {
  /** Sends the report; the platform's browse report unless given. */
  readonly report?: (context: PageContext, taskType: string) => Promise<BaseResp | undefined>;
  /** The page whose list is browsed: the report's context. */
  readonly context: PageContext;
  readonly now?: () => number;
  readonly toast?: (text: string) => void;
}

/**
 * The browse-for-points timer of one listing tab's controller (`'news'`, `'yan'` or `'recovery'`).
 *
 * - While the tab's task flag (`taskFlag`) is true the tab shows the badge: `badgeText`
 *   ("滑动浏览" while waiting, then the seconds left) over `badgeSeconds`.
 * - The tab's pull-up loading calls `pullUp()`, which starts the count (`start()`, the
 *   controller's `startGoodsSignTime`) when `taskFlag` is true and the user has scrolled the list
 *   (`userScrolled()`) since the count was last closed; a second start while one runs does nothing.
 *   The list also asks for its next page on its own (its end still in view after a refresh, or a
 *   list shorter than the screen): such a page is no pull-up of the user's, so it waits for the
 *   user's next scroll of the list.
 * - It ticks every second and counts the seconds since the start, so it stays right when
 *   ticks come late (a page in the background); on the 15th second it closes itself, lowers
 *   the flag and reports the task: code 0 shows the tab's "+15积分" toast, another code
 *   shows nothing, no answer raises the flag again so the task is not lost.
 * - `close()` (the controller's `closeGoodsSignTime`) stops a running count (back to waiting,
 *   the flag stays) and forgets the user's scrolling: call it on any tap that leaves the list;
 *   safe at any time.
 * - `dispose()` stops it for good when the controller goes.
 */
export class BrowseSignTimer {
  /** Seconds counted since the start. */
  signSeconds = 0;

  private readonly rule: BrowseRule;
  /** The user has scrolled the list since the count was last closed. */
  private scrolled = false;
  /** The list asked for a next page on its own before the user scrolled it. */
  private loadedUnscrolled = false;
  private signTimer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private readonly report: (context: PageContext, taskType: string) => Promise<BaseResp | undefined>;
  private readonly context: PageContext;
  private readonly now: () => number;
  private readonly toast: (text: string) => void;

  constructor(
    readonly kind: BrowseKind,
    options: BrowseTimerOptions,
  ) {
    this.rule = BROWSE_RULES[kind];
    this.report = options.report ?? ((context, type) => BazaarService.signInBrowseGoods(type, context));
    this.context = options.context;
    this.now = options.now ?? (() => Date.now());
    this.toast = options.toast ?? ((text) => ToastUtil.show(this.context, text));
    makeObservable<BrowseSignTimer, 'tick'>(this, {
      signSeconds: observable,
      badgeSeconds: computed,
      taskFlag: computed,
      badgeText: computed,
      start: action,
      pullUp: action,
      userScrolled: action,
      close: action,
      tick: action,
    });
  }

  /** The tab's task flag: the badge shows while it is true. */
  get taskFlag(): boolean {
    return this.rule.flag.get();
  }

  /** Seconds left to browse. */
  get badgeSeconds(): number {
    return BROWSE_SECONDS - this.signSeconds;
  }

  /** The badge's line under the seconds. */
  get badgeText(): string {
    return `${this.badgeSeconds}s得积分`;
  }

  start(): void {
    if (running[this.kind]) return;
    this.signSeconds = 0;
    this.stopTimer();
    running[this.kind] = this;
    this.startedAt = this.now();
    this.signTimer = setInterval(() => this.tick(), BROWSE_TICK_MS);
  }

  /** The tab's list asked for its next page. */
  pullUp(): void {
    if (!this.taskFlag) return;
    if (this.scrolled) this.start();
    else this.loadedUnscrolled = true;
  }

  /** The user scrolled the tab's list (wheel, touch, keys, a drag). */
  userScrolled(): void {
    this.scrolled = true;
    if (this.loadedUnscrolled && this.taskFlag) this.start();
    this.loadedUnscrolled = false;
  }

  close(): void {
    this.scrolled = false;
    this.loadedUnscrolled = false;
    if (this.signTimer !== undefined) {
      this.stopTimer();
      this.signSeconds = 0;
      debugLog(this.rule.closeLog);
    }
    if (running[this.kind] === this) running[this.kind] = undefined;
  }

  /** Reports the finished task; the timer is already closed and the flag lowered. */
  async seeGoodsFinish(): Promise<void> {
    const answer = await this.report(this.context, this.rule.taskType);
    if (answer === undefined) {
      // No answer: the task is still open, so the next pull-up may count it again.
      action(() => this.rule.flag.set(true))();
      return;
    }
    if (isOk(answer)) {
      this.toast(this.rule.successToast);
    } else {
      this.close();
    }
  }

  /** Stops the timer for good (the controller's disposal). */
  dispose(): void {
    this.close();
  }

  private tick(): void {
    if (this.signTimer === undefined) return;
    const elapsed = Math.round((this.now() - this.startedAt) / BROWSE_TICK_MS);
    this.signSeconds = Math.min(BROWSE_SECONDS, Math.max(this.signSeconds + 1, elapsed));
    debugLog('签到倒计时：', this.signSeconds);
    if (this.signSeconds > BROWSE_SECONDS - 1) {
      this.close();
      this.rule.flag.set(false);
      void this.seeGoodsFinish();
    }
  }

  private stopTimer(): void {
    if (this.signTimer !== undefined) clearInterval(this.signTimer);
    this.signTimer = undefined;
  }
}
