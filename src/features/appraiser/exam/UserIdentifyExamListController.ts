/*
 * Loads the exam rows and keeps a matching set of countdowns beside them. Each successful load
 * builds the countdowns first and then hands its rows to the paged list, so a row finds its timer
 * as soon as it is drawn. Rows and timers meet through the list's `keyOf`. The ticker, the list
 * and the listener all hang on one bag, which `dispose` empties.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown } from '@/core/time/Countdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';
import type * as IdentifyService from '@/services/IdentifyService';

export interface ExamListDeps {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalExamCategoryList'>;
}

/**
 * The exam centre: every category in one answer. Each cool-down is a deadline (the answer's time
 * plus "exceedTime") on the page's one ticker, so drawing a row again does not restart it; a new
 * answer brings new deadlines. A submitted exam anywhere reloads the list.
 */
export class UserIdentifyExamListController {
  readonly list: PagedListController<AppraisalExamListDataBean>;
  /** By category uuid. */
  cooldowns = new Map<string, Countdown>();
  private readonly bag = new DisposeBag();
  private readonly ticker: Ticker;

  constructor(
    private readonly deps: ExamListDeps,
    private readonly context: PageContext,
    now?: Now,
  ) {
    this.ticker = Ticker.ownedBy(this.bag, now);
    // Only the reference is observed: a change must put a new map in place, as adding to the old
    // one would redraw nothing.
    makeObservable(this, { cooldowns: observableRef });
    this.list = new PagedListController<AppraisalExamListDataBean>({
      limit: 999,
      keyOf: (row) => row.uuid ?? row.id ?? '',
      load: async () => {
        const answer = await this.deps.identify.queryAppraisalExamCategoryList(this.context);
        // A failed answer returns before `startCooldowns`, so the running countdowns stay as they
        // are.
        if (!isOk(answer)) return undefined;
        const rows = answer.data ?? [];
        this.startCooldowns(rows);
        return { records: rows, total: rows.length };
      },
    });
    this.bag.add(() => this.list.dispose());
    this.bag.add(Notice.addListener(NoticeEvent.identifyRankExamRefresh, () => void this.list.refresh()));
  }

  /**
   * Undefined for a row that had no time left when it was loaded.
   */
  cooldownOf(row: AppraisalExamListDataBean): Countdown | undefined {
    return this.cooldowns.get(this.list.keyOf(row) as string);
  }

  private startCooldowns(rows: readonly AppraisalExamListDataBean[]): void {
    const next = new Map<string, Countdown>();
    for (const row of rows) {
      // In seconds: 90 starts a countdown of 90000 ms, while a missing, zero or negative value
      // gets no entry.
      const seconds = row.exceedTime ?? 0;
      if (seconds <= 0) continue;
      const countdown = new Countdown(this.ticker);
      countdown.startIn(seconds * 1000);
      next.set(this.list.keyOf(row) as string, countdown);
    }
    // The new map is complete before the old timers stop and the swap is made, so no reader sees
    // it half filled.
    for (const old of this.cooldowns.values()) old.stop();
    runInAction(() => (this.cooldowns = next));
  }

  dispose(): void {
    this.bag.dispose();
  }
}
