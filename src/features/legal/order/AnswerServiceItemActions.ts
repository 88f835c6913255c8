import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlightBy } from '@/core/flight/singleFlight';
import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type * as LawService from '@/services/LawService';
import { entryOf, type StepFile, stepFileOf } from './stepFiles';

/** The refresh after a paid tail waits this long after the checkstand's success. */
export const PAID_REFRESH_MS = 200;

export interface TailCheckStand {
  readonly realPrice: Money | null;
  readonly orderNo: string;
  readonly call: () => void;
}

export interface StepActionDeps {
  readonly law: Pick<
    typeof LawService,
    | 'lawyerProcessUpdateStatus'
    | 'lawyerTailMoneyCommit'
    | 'lawyerProcessUploadFile'
    | 'lawyerLawyerProcessEnd'
    | 'lawyerAuthorizationPrice'
    | 'lawyerProcessEntrustCommit'
  >;
  /** Opens the checkstand for the tail money's payment order. */
  readonly openCheckStand: (args: TailCheckStand) => void;
  /** Picks and uploads up to `maxAssets` files (pictures and videos when `all`); videos come first. */
  readonly choose?: (maxAssets: number, all: boolean) => Promise<readonly UploadFile[]>;
  readonly context: PageContext;
}

/**
 * The actions of the process steps, one instance per order page. Each runs once at a time per
 * step and action under the busy overlay; an accepted one sends "refreshServiceStep", which
 * reloads the steps. Once the page has left (its bag disposed) an answer does nothing more.
 */
export class AnswerServiceItemActions {
  /** The files each step's platform took at "确认完成", so a retry after a refused status sends the status only. */
  private readonly accepted = new Map<string, string>();

  constructor(
    private readonly deps: StepActionDeps,
    private readonly bag: DisposeBag,
  ) {}

  /** True when the platform took the new status. */
  readonly submitStatus = singleFlightBy(
    (processUuid: string, status: string, _content?: string) => `${processUuid}\n${status}`,
    async (processUuid: string, status: string, content?: string): Promise<boolean> => {
      const answer = await busy(this.deps.context, '正在提交', () =>
        this.deps.law.lawyerProcessUpdateStatus({ processUuid, status, content }, this.deps.context),
      );
      if (this.bag.isDisposed) return false;
      if (!tell(this.deps.context, answerFrom(answer), undefined, { noAnswer: true })) return false;
      Notice.send(NoticeEvent.refreshServiceStep);
      return true;
    },
  );

  /** The lawyer takes the case; the consultation lists reload too. */
  async takeOver(processUuid: string): Promise<void> {
    if (await this.submitStatus(processUuid, 'success')) Notice.send(NoticeEvent.answerConsultListRefresh);
  }

  /** The lawyer's tail amount, as the price sheet handed it over. */
  setTailMoney(processUuid: string, price: string): Promise<boolean> {
    return this.submitStatus(processUuid, 'success', price);
  }

  /** Creates the tail money's payment order and opens the checkstand on it. */
  readonly lawyerTailMoneyCommit = singleFlightBy(
    (_amount: string, processUuid: string) => processUuid,
    async (amount: string, processUuid: string): Promise<void> => {
      // A tail order left unpaid holds nothing: the checkstand's leave only closes.
      const made = await payOrder(tapsOn(this.deps.context), () =>
        busy(this.deps.context, '正在提交', () =>
          this.deps.law.lawyerTailMoneyCommit(processUuid, this.deps.context),
        ),
      );
      if (made === LEFT || this.bag.isDisposed) return;
      const answer = answerFrom(made);
      if (!tell(this.deps.context, answer, undefined, { noAnswer: true })) return;
      this.deps.openCheckStand({
        realPrice: readMoney(amount) ?? null,
        orderNo: answer.record.data?.orderNo ?? '',
        call: () => later(PAID_REFRESH_MS, () => Notice.send(NoticeEvent.refreshServiceStep), this.bag),
      });
    },
  );

  /** The files picked and uploaded for a step; none when the pick was left. */
  async chooseFiles(maxAssets: number, all: boolean): Promise<StepFile[]> {
    const uploaded = (await this.deps.choose?.(maxAssets, all)) ?? [];
    if (this.bag.isDisposed) return [];
    return uploaded.map(stepFileOf).filter((f): f is StepFile => f !== undefined);
  }

  /** Runs one write under the busy overlay; true when the platform took it. */
  private async post(send: () => Promise<BaseResp | undefined>): Promise<boolean> {
    const answer = await busy(this.deps.context, '正在提交', send);
    if (this.bag.isDisposed) return false;
    return tell(this.deps.context, answerFrom(answer), undefined, { noAnswer: true });
  }

  /** Posts the new files of a step at once; the steps reload with them. */
  readonly uploadNow = singleFlightBy(
    (_files: readonly StepFile[], processUuid: string) => processUuid,
    async (files: readonly StepFile[], processUuid: string): Promise<void> => {
      const ok = await this.post(() =>
        this.deps.law.lawyerProcessUploadFile(files.map(entryOf), processUuid, this.deps.context),
      );
      if (ok) Notice.send(NoticeEvent.refreshServiceStep);
    },
  );

  /**
   * "确认完成": the step's files, then the status "success"; no files, the status alone. Files the
   * platform already took for this step are not sent again.
   */
  readonly completeWithFiles = singleFlightBy(
    (_files: readonly StepFile[], processUuid: string) => processUuid,
    async (files: readonly StepFile[], processUuid: string): Promise<boolean> => {
      const sent = JSON.stringify(files.map((f) => [f.filePath, f.mediaType]));
      if (files.length > 0 && this.accepted.get(processUuid) !== sent) {
        const ok = await this.post(() =>
          this.deps.law.lawyerProcessUploadFile(files.map(entryOf), processUuid, this.deps.context),
        );
        if (!ok) return false;
        this.accepted.set(processUuid, sent);
      }
      if (this.bag.isDisposed) return false;
      return this.submitStatus(processUuid, 'success');
    },
  );

  /** "结束流程": ends the whole legal process. */
  readonly processEnd = singleFlightBy(
    (processUuid: string) => processUuid,
    async (processUuid: string): Promise<void> => {
      if (await this.post(() => this.deps.law.lawyerLawyerProcessEnd(processUuid, this.deps.context)))
        Notice.send(NoticeEvent.refreshServiceStep);
    },
  );

  /** The special authorization's price, as the price sheet handed it over. */
  readonly authorizationPrice = singleFlightBy(
    (_price: string, processUuid: string) => processUuid,
    async (price: string, processUuid: string): Promise<void> => {
      if (
        await this.post(() => this.deps.law.lawyerAuthorizationPrice(price, processUuid, this.deps.context))
      )
        Notice.send(NoticeEvent.refreshServiceStep);
    },
  );

  /** One work-log entry; true when it was taken (the editor closes only then, keeping the text otherwise). */
  readonly entrustCommit = singleFlightBy(
    (_content: string, _files: readonly StepFile[], processUuid: string) => processUuid,
    async (content: string, files: readonly StepFile[], processUuid: string): Promise<boolean> => {
      const ok = await this.post(() =>
        this.deps.law.lawyerProcessEntrustCommit(
          {
            content,
            fileList: files.map((f) => ({ filePath: f.filePath, mediaType: f.mediaType })),
            processUuid,
          },
          this.deps.context,
        ),
      );
      if (ok) Notice.send(NoticeEvent.refreshServiceStep);
      return ok;
    },
  );
}
