import { singleFlight } from '@/core/flight/singleFlight';
import type { ReleaseSaveValues } from '@/services/GoodsService';
import { checkedSummary, depositPaid, exitBack, saveRelease, saveValues } from './releaseCommit';
import { ReleaseFormState } from './releaseFormState';
import { checkMark, loadRelease } from './releaseLoading';
import type { ReleaseSummary } from './releaseTypes';

export type { ReleaseMoves, ReleaseParams, ReleaseServices, ReleaseSummary } from './releaseTypes';

/** The release form: its fields, its start-up loads, the checks and the save. */
export class BazaarReleaseController extends ReleaseFormState {
  /** The confirmation dialog: while it is open a second tap opens no second one. */
  private readonly confirmOnce = singleFlight((summary: ReleaseSummary, onConfirm: () => void) =>
    this.moves.confirm(summary, onConfirm),
  );

  /** The page's start-up: the loads, the early deposit check beside them. */
  start(): void {
    void this.getIsMarkUser();
    void this.queryInfo();
  }

  queryInfo(): Promise<void> {
    return loadRelease(this);
  }

  getIsMarkUser(): Promise<void> {
    return checkMark(this);
  }

  /** The bottom button: the checks in order, then the confirmation. */
  commit(): void {
    if (this.isSubmitting || this.confirmOnce.running) return;
    const summary = checkedSummary(this);
    if (summary) void this.confirmOnce(summary, () => void this.request());
  }

  /** The values both saves send. */
  saveValues(): ReleaseSaveValues {
    return saveValues(this);
  }

  /** The save after the confirmation; a second confirmation while one runs starts nothing. */
  request(): Promise<void> {
    return saveRelease(this);
  }

  /** The deposit dialog's exit: the page closes a moment later. */
  exitBack(): void {
    exitBack(this);
  }

  /** The deposit is paid: the dialog closes, then the page, and the opener hears of it. */
  progress(_uuid: string): Promise<void> {
    return depositPaid(this);
  }
}
