import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { Money } from '@/core/money';
import type { ChainTap, PayChain } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { Sample } from '@/kit/camera/Sample';
import type { QueryAppraisalCommitResp } from '@/services/beans/QueryAppraisalGetSubmitInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type * as IdentifyService from '@/services/IdentifyService';
import type { AppraisalCommitForm } from '@/services/IdentifyService';
import { type CommitRoute, commitRoute } from './appraisalCommitRules';

export type CommitMode = 'free' | 'charge';

/** Called after a commit that needs no payment, once the page has closed. */
export type CommitCallback = (
  orderNo: string,
  slots: readonly Sample[],
  useCouponUuid: string | undefined,
) => void;

/** What the checkstand is opened with for an appraisal. */
export interface AppraisalCheckStand {
  readonly realPrice: Money | undefined;
  readonly payOrderNo: string;
  readonly orderNo: string;
  readonly onPaid: () => void;
}

/** The page's moves a submit makes, and its services. */
export interface CommitChainDeps {
  readonly service: Pick<
    typeof IdentifyService,
    'appraisalCommit' | 'appraisalPayInfo' | 'appraisalCouponBack' | 'appraisalDel'
  >;
  /**
   * Marks a submit tap's wait on the page: `live` while the user stays with nothing asked in
   * between (back, the leave question, a page over it), `left` once the page has gone.
   */
  readonly tap: ChainTap;
  readonly openCheckStand: (args: AppraisalCheckStand) => void;
  /** Puts the appraisal's VIP page in place of the page on top. */
  readonly openVip: (orderNo: string) => void;
  /** Puts the success page in place of this page. */
  readonly openSuccess: (orderNo: string, slots: readonly Sample[]) => void;
  readonly close: () => void;
  readonly callback?: CommitCallback;
}

/** A committed appraisal waiting for its payment: what the next submit goes on from. */
export interface Unpaid {
  readonly orderNo: string;
  readonly mode: CommitMode;
  readonly coupon: MyCouponListResultBean | undefined;
  payOrderNo?: string;
}

/** One submit: the form sent, with the coupon picked on the sheet and the slots it shows. */
export interface CommitSubmit {
  readonly form: AppraisalCommitForm & { readonly mode: CommitMode };
  readonly coupon: MyCouponListResultBean | undefined;
  readonly slots: readonly Sample[];
}

/**
 * The commit of an appraisal, its pay order and the checkstand, along one tap's chain. An
 * appraisal committed by a chain that stopped before the checkstand (the user asked to leave, a
 * pay-info request failed) is kept unpaid: the next submit of its mode pays it rather than
 * committing again, another mode's takes it back first, and the page's leave takes it back.
 */
export class AppraisalCommitChain {
  private held: Unpaid | undefined;

  constructor(
    private readonly deps: CommitChainDeps,
    private readonly vipPrice: () => Money | undefined,
    private readonly context: PageContext,
  ) {}

  /** The appraisal a stopped chain left unpaid. */
  get unpaid(): Unpaid | undefined {
    return this.held;
  }

  /**
   * The commit, then by its answer the pay step, the VIP or success page, or the callback. Left on
   * the way, an appraisal to pay is taken back; covered, it is kept for the next tap, and one that
   * needs no payment still puts its page in place of this one, which never commits it twice.
   */
  async submit(chain: PayChain, submit: CommitSubmit): Promise<void> {
    let made: Unpaid | undefined;
    const answer = await chain.order(
      async () => {
        const sent = await this.send(submit.form);
        made = this.keepUnpaid(sent, submit);
        return sent;
      },
      async () => {
        if (made && chain.left) await this.undo(made);
      },
    );
    const told = answerFrom(answer);
    if (!told.ok) {
      if (chain.live) tell(this.context, told);
      return;
    }
    if (made) {
      if (chain.live) await this.payStep(made, chain);
    } else if (!chain.left) this.route(told.record, submit);
  }

  /**
   * The pay order of the unpaid appraisal with its coupon (the uuid sent whoever opened the page),
   * then the checkstand, which takes the appraisal over: its payment or its leave settles it. A
   * pay order already made is not asked again. Left on the way, the appraisal is taken back;
   * covered, it is kept with its pay order.
   */
  async payStep(unpaid: Unpaid, chain: PayChain): Promise<void> {
    const { orderNo, mode, coupon } = unpaid;
    if (unpaid.payOrderNo === undefined) {
      const answer = await chain.order(
        async () => {
          const sent = await busy(this.context, '正在提交', () =>
            this.deps.service.appraisalPayInfo(orderNo, mode, coupon?.uuid, this.context),
          );
          if (isOk(sent)) unpaid.payOrderNo = sent.data?.payOrderNo ?? '';
          return sent;
        },
        async () => {
          if (chain.left) await this.undo(unpaid);
        },
      );
      if (!chain.live || !tell(this.context, answerFrom(answer))) return;
    }
    if (!chain.live) return;
    this.held = undefined;
    this.deps.openCheckStand({
      realPrice: coupon?.realPrice || this.vipPrice(),
      payOrderNo: unpaid.payOrderNo ?? '',
      orderNo,
      onPaid: () => this.deps.openVip(orderNo),
    });
  }

  /** As the checkstand's leave: the pay order's coupon given back, then the appraisal deleted. */
  async undo(unpaid: Unpaid): Promise<void> {
    if (this.held === unpaid) this.held = undefined;
    if (unpaid.payOrderNo) await this.deps.service.appraisalCouponBack(unpaid.payOrderNo, this.context);
    await this.deps.service.appraisalDel(unpaid.orderNo, this.context);
  }

  private async send(form: AppraisalCommitForm): Promise<QueryAppraisalCommitResp | undefined> {
    ToastUtil.loading(this.context, '正在提交');
    const answer = await this.deps.service.appraisalCommit(form, this.context);
    ToastUtil.dismiss(this.context);
    return answer;
  }

  /** A commit that succeeded: its coupon is spent, and one to pay is kept until it is paid or taken back. */
  private keepUnpaid(answer: QueryAppraisalCommitResp | undefined, submit: CommitSubmit): Unpaid | undefined {
    if (!isOk(answer)) return undefined;
    Notice.send(NoticeEvent.couponsListRefresh);
    if (this.routeOf(answer, submit) !== 'pay') return undefined;
    const { mode } = submit.form;
    this.held = { orderNo: answer.data?.orderNo ?? '', mode, coupon: submit.coupon };
    return this.held;
  }

  private routeOf(answer: QueryAppraisalCommitResp, submit: CommitSubmit): CommitRoute {
    const needPay = answer.data?.needPay === true;
    return commitRoute(this.deps.callback !== undefined, needPay, submit.form.useCouponUuid);
  }

  /** A commit that needs no payment: the VIP or success page in this page's place, or the callback. */
  private route(answer: QueryAppraisalCommitResp, submit: CommitSubmit): void {
    const orderNo = answer.data?.orderNo ?? '';
    const route = this.routeOf(answer, submit);
    if (route === 'vip') this.deps.openVip(orderNo);
    else if (route === 'success') this.deps.openSuccess(orderNo, submit.slots);
    else {
      this.deps.close();
      this.deps.callback?.(orderNo, submit.slots, submit.form.useCouponUuid);
    }
  }

  /** The page's leave: an appraisal left unpaid is taken back, unless a submit under way does it. */
  dispose(submitting: boolean): void {
    const unpaid = this.held;
    if (unpaid && !submitting) void this.undo(unpaid);
  }
}
