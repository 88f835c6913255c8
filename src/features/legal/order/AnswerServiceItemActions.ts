import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlightBy } from '@/core/flight/singleFlight';
import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type * as LawService from '@/services/LawService';

/** The refresh after a paid tail waits this long after the checkstand's success. */
export const PAID_REFRESH_MS = 200;

export interface TailCheckStand {
  readonly realPrice: Money | null;
  readonly orderNo: string;
  readonly call: () => void;
}

export interface StepActionDeps {
  readonly law: Pick<typeof LawService, 'lawyerProcessUpdateStatus' | 'lawyerTailMoneyCommit'>;
  /** Opens the checkstand for the tail money's payment order. */
  readonly openCheckStand: (args: TailCheckStand) => void;
  readonly context?: PageContext;
}

/**
 * The actions of the process steps, one instance per order page. Each runs once at a time per
 * step and action under the busy overlay; an accepted one sends "refreshServiceStep", which
 * reloads the steps. Once the page has left (its bag disposed) an answer does nothing more.
 */
export class AnswerServiceItemActions {
  constructor(
    private readonly deps: StepActionDeps,
    private readonly bag: DisposeBag,
  ) {}

  /** True when the platform took the new status. */
  readonly submitStatus = singleFlightBy(
    (processUuid: string, status: string, _content?: string) => `${processUuid}\n${status}`,
    async (processUuid: string, status: string, content?: string): Promise<boolean> => {
      ToastUtil.loading('正在提交');
      let answer: Awaited<ReturnType<StepActionDeps['law']['lawyerProcessUpdateStatus']>>;
      try {
        answer = await this.deps.law.lawyerProcessUpdateStatus(
          { processUuid, status, content },
          this.deps.context,
        );
      } finally {
        ToastUtil.dismiss();
      }
      if (this.bag.isDisposed) return false;
      if (!answer) {
        ToastUtil.show('网络请求失败');
        return false;
      }
      if (!isOk(answer)) {
        ToastUtil.show(answer.msg);
        return false;
      }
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
      ToastUtil.loading('正在提交');
      let answer: Awaited<ReturnType<StepActionDeps['law']['lawyerTailMoneyCommit']>>;
      try {
        answer = await this.deps.law.lawyerTailMoneyCommit(processUuid, this.deps.context);
      } finally {
        ToastUtil.dismiss();
      }
      if (this.bag.isDisposed) return;
      if (!answer) {
        ToastUtil.show('网络请求失败');
        return;
      }
      if (!isOk(answer)) {
        ToastUtil.show(answer.msg);
        return;
      }
      this.deps.openCheckStand({
        realPrice: readMoney(amount) ?? null,
        orderNo: answer.data?.orderNo ?? '',
        call: () => later(PAID_REFRESH_MS, () => Notice.send(NoticeEvent.refreshServiceStep), this.bag),
      });
    },
  );
}
