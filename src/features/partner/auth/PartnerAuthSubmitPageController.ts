import { action, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { amountText } from '@/core/money/text';
import { LEFT, type PayChain, runPayChain, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { type Now, systemNow, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import type * as BazaarService from '@/services/BazaarService';
import type { PartnerAuthBean } from '@/services/beans/QueryBazaarPartnerResp';
import type * as CloudUserService from '@/services/CloudUserService';
import { type AuthStep, missingEntry, offersPrefill, pollOutcome, stepOfStatus } from './partnerAuthSteps';

/** The status poll's period while the deposit is paid. */
export const POLL_MS = 2000;
/** After the rules step, the merchant prefill is asked this much later. */
export const PREFILL_DELAY_MS = 300;

export interface PartnerAuthDeps {
  readonly bazaar: Pick<
    typeof BazaarService,
    'goodsGetISPartner' | 'partnerAuthSave' | 'partnerSecurityCommit'
  >;
  readonly cloud: Pick<typeof CloudUserService, 'queryBusinessAuthStatusGetByUser' | 'queryBusinessInfo'>;
  /** A confirm dialog with "取消" and "确认"; true on "确认". */
  readonly confirm: (title: string, content: string) => Promise<boolean>;
  readonly openCheckStand: (amount: Money, orderNo: string) => void;
  /** Puts the partner centre in the wizard's place. */
  readonly openCentre: () => void;
  readonly now?: Now;
}

/** "分销合伙人认证": the wizard from the introduction to the review, with the deposit and its poll. */
export class PartnerAuthSubmitPageController {
  step: AuthStep | undefined = undefined;
  name = '';
  mobile = '';
  idNo = '';
  idCardHandImg = '';
  rejectReason = '';
  needSecurity = '0';
  /** An authenticated merchant who owes no deposit: no partner deposit is charged. */
  business = false;

  private readonly bag = new DisposeBag();
  private readonly ticker: Ticker;
  private stopPoll: (() => void) | undefined;
  private pollInFlight = false;

  constructor(
    readonly saleUserId: string | undefined,
    private readonly context: PageContext,
    private readonly deps: PartnerAuthDeps,
  ) {
    this.ticker = Ticker.ownedBy(this.bag, deps.now ?? systemNow);
    makeObservable<PartnerAuthSubmitPageController, 'fill'>(this, {
      step: observable,
      name: observable,
      mobile: observable,
      idNo: observable,
      idCardHandImg: observable,
      rejectReason: observable,
      needSecurity: observable,
      business: observable,
      setName: action,
      setMobile: action,
      setIdNo: action,
      confirmIntro: action,
      confirmRules: action,
      resubmit: action,
      fill: action,
    });
  }

  get polling(): boolean {
    return this.stopPoll !== undefined;
  }

  setName(v: string): void {
    this.name = v;
  }

  setMobile(v: string): void {
    this.mobile = v;
  }

  setIdNo(v: string): void {
    this.idNo = v;
  }

  /** The status query of the opening. */
  async getISPartner(): Promise<void> {
    const answer = await this.deps.bazaar.goodsGetISPartner(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const data = answer.data;
    runInAction(() => {
      this.needSecurity = data?.needSecurity ?? '0';
      if (data?.adminCheckRecord) this.rejectReason = data.adminCheckRecord.content ?? '';
      this.applyStatus(data?.auth);
    });
    if (data?.isPartner === true) this.deps.openCentre();
  }

  confirmIntro(): void {
    this.step = 1;
  }

  confirmRules(): void {
    this.step = 2;
    later(PREFILL_DELAY_MS, () => void this.getAuthInfo(), this.bag);
  }

  resubmit(): void {
    this.step = 2;
  }

  /** Offers a merchant to fill the form from its approved merchant application. */
  async getAuthInfo(): Promise<void> {
    if (!offersPrefill(this)) return;
    const answer = await this.deps.cloud.queryBusinessAuthStatusGetByUser(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const auth = answer.data?.auth;
    if (auth?.checkStatus !== 'success') {
      runInAction(() => {
        this.business = false;
      });
      return;
    }
    void this.getBusinessInfo();
    const yes = await this.deps.confirm(
      '填充认证信息',
      '您已认证Morvast网“平台企业商家”，是否将您的认证信息填充至分销合伙人认证信息内？',
    );
    if (yes && !this.bag.isDisposed) {
      this.fill({ userName: auth.username, userMobile: auth.userMobile, userIdNo: auth.userIdNo });
    }
  }

  /** A merchant who owes no merchant deposit pays no partner deposit. */
  async getBusinessInfo(): Promise<void> {
    const answer = await this.deps.cloud.queryBusinessInfo(session.userUuid, this.context);
    if (this.bag.isDisposed || !isOk(answer) || answer.data?.needPaySecurity === true) return;
    runInAction(() => {
      this.business = true;
    });
  }

  get submitLabel(): string {
    return this.business ? '确认提交' : '确认提交并缴纳保证金';
  }

  /** The confirmation, the checks, the save and the deposit order: one run at a time. */
  readonly submit = singleFlight(
    (): Promise<void> => runPayChain(tapsOn(this.context), (chain) => this.submitOn(chain)),
  );

  /** The confirmation, the saved form, then for a deposit its order and the checkstand, on one tap's chain. */
  private async submitOn(chain: PayChain): Promise<void> {
    const business = this.business;
    const yes = await chain.ask(() =>
      this.deps.confirm(
        business ? '是否提交认证资料' : '缴纳保证金',
        business ? '' : `是否缴纳${amountText(this.needSecurity)}元保证金成为分销合伙人？`,
      ),
    );
    if (!yes || this.bag.isDisposed) return;
    const missing = missingEntry(this);
    if (missing) {
      ToastUtil.show(this.context, missing);
      return;
    }
    const saved = await chain.wait(() =>
      this.underBusy(() =>
        this.deps.bazaar.partnerAuthSave(
          {
            userName: this.name.trim(),
            userMobile: this.mobile.trim(),
            userIdNo: this.idNo.trim(),
            business,
            saleUserId: this.saleUserId,
          },
          this.context,
        ),
      ),
    );
    if (saved === LEFT || this.bag.isDisposed || !tell(this.context, answerFrom(saved))) return;
    if (business) {
      Notice.send(NoticeEvent.userRefresh);
      this.deps.openCentre();
      return;
    }
    await this.payDeposit(chain);
  }

  /** The deposit's order, then the checkstand and the status poll; one left unpaid holds nothing. */
  private async payDeposit(chain: PayChain): Promise<void> {
    const order = await chain.order(
      () => this.underBusy(() => this.deps.bazaar.partnerSecurityCommit(this.context)),
      () => {},
    );
    const told = answerFrom(order);
    if (!chain.live || this.bag.isDisposed || !tell(this.context, told)) return;
    this.deps.openCheckStand(readMoney(this.needSecurity) ?? ('0' as Money), told.record.data ?? '');
    Notice.send(NoticeEvent.userRefresh);
    this.startTime1();
  }

  /** The busy overlay a tap ends ("正在提交") over `run`. */
  private async underBusy<T>(run: () => Promise<T>): Promise<T> {
    ToastUtil.loading2(this.context, '正在提交', { dismissOnTap: true });
    const answer = await run();
    ToastUtil.dismiss(this.context);
    return answer;
  }

  /** Starts the 2-second status poll; a running one is cancelled first. */
  startTime1(): void {
    this.closeTime();
    if (this.bag.isDisposed) return;
    this.stopPoll = this.ticker.every(POLL_MS, () => void this.getISPartner1());
  }

  closeTime(): void {
    this.stopPoll?.();
    this.stopPoll = undefined;
  }

  /** One poll; a tick while the last one is still on its way is skipped. */
  async getISPartner1(): Promise<void> {
    if (this.pollInFlight) return;
    this.pollInFlight = true;
    const answer = await this.deps.bazaar.goodsGetISPartner(this.context).finally(() => {
      this.pollInFlight = false;
    });
    if (this.bag.isDisposed || !this.polling) return;
    const outcome = pollOutcome(answer);
    if (outcome.kind === 'skip') return;
    if (outcome.kind === 'keep') {
      if (outcome.step !== undefined) runInAction(() => (this.step = outcome.step));
      return;
    }
    this.closeTime();
    const data = answer?.data;
    runInAction(() => {
      if (data?.adminCheckRecord) this.rejectReason = data.adminCheckRecord.content ?? '';
      this.applyStatus(data?.auth);
    });
    Notice.send(NoticeEvent.userRefresh);
    if (data?.isPartner === true) this.deps.openCentre();
  }

  dispose(): void {
    this.bag.dispose();
    this.closeTime();
  }

  /** The status table: the step, and the form filled where it says so. */
  private applyStatus(auth: PartnerAuthBean | undefined): void {
    const next = stepOfStatus(auth?.checkStatus);
    if (!next) return;
    this.step = next.step;
    if (next.fill && auth) {
      this.fill(auth);
      this.idCardHandImg = auth.idCardHandImg ?? '';
    }
  }

  private fill(record: { userName?: string; userMobile?: string; userIdNo?: string }): void {
    this.name = record.userName ?? '';
    this.mobile = record.userMobile ?? '';
    this.idNo = record.userIdNo ?? '';
  }
}
