import { action, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { amountText } from '@/core/money/text';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { PagedListController } from '@/kit/list/PagedListController';
import { monthLabel, type YearMonth, type YearMonthBounds } from '@/kit/picker/yearMonth';
import type * as BazaarService from '@/services/BazaarService';
import type { PartnerRecordsBean } from '@/services/beans/partnerProgrammeResps';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as UserService from '@/services/UserService';

/** The picker reaches back this many days. */
export const PICKER_DAYS = 1095;
/** After a paid deposit, the deposit dialog closes this much later. */
export const DIALOG_CLOSE_MS = 200;

/** The picker's months: from that of 1,095 days ago to the current one. */
export function pickerBounds(now: Date): YearMonthBounds {
  const first = new Date(now.getTime() - PICKER_DAYS * 86_400_000);
  return {
    first: { year: first.getFullYear(), month: first.getMonth() + 1 },
    last: { year: now.getFullYear(), month: now.getMonth() + 1 },
  };
}

/** The record kind a tab asks for: "1" earnings, "2" withdrawals. */
export function tabIndex(tab: number): string {
  if (tab === 0) return '1';
  if (tab === 1) return '2';
  return '';
}

/** An open dialog that the page can close. */
export interface DialogHandle {
  close(): void;
}

export interface PartnerCenterDeps {
  readonly bazaar: Pick<
    typeof BazaarService,
    'queryPartnerWallet' | 'partnerBalancePage' | 'goodsGetISPartner'
  >;
  readonly user: Pick<
    typeof UserService,
    'partnerGetDataRecord' | 'partnerSecurityGetPaySuccessList' | 'partnerSecurityCommit'
  >;
  readonly cloud: Pick<typeof CloudUserService, 'queryBusinessAuthStatus' | 'queryBusinessInfo'>;
  /**
   * The deposit dialog: "确认" calls `onConfirm` and keeps it open, "取消" calls `onCancel`; the
   * back action does not close it.
   */
  readonly showDepositDialog: (content: string, onConfirm: () => void, onCancel: () => void) => DialogHandle;
  /** Opens the checkstand for the deposit; `call` runs after a successful payment. */
  readonly openCheckStand: (amount: Money, orderNo: string, call: () => void) => void;
  /** Closes the centre itself. */
  readonly closePage: () => void;
  readonly now?: () => Date;
}

/** "分销中心": the partner wallet, invitation figures, records by tab and month, and the deposit chain. */
export class UserPartnerCenterController {
  recordTab = 0;
  chosenMonth: YearMonth | undefined = undefined;
  balanceText = '';
  withdrawableText = '';
  withdrawnText = '';
  partnerFlag = false;
  paySuccess: boolean | undefined = undefined;
  inviteCount = 0;
  inviteRewardText = '0';
  indirectRewardText = '0';
  showPicker = false;
  readonly pickerBounds: YearMonthBounds;
  readonly list: PagedListController<PartnerRecordsBean>;

  private readonly bag = new DisposeBag();
  private dialog: DialogHandle | undefined;

  constructor(
    private readonly context: PageContext,
    private readonly deps: PartnerCenterDeps,
  ) {
    this.pickerBounds = pickerBounds(deps.now?.() ?? new Date());
    // Each refresh belongs to its tab and month: an answer of an earlier one is dropped.
    this.list = new PagedListController<PartnerRecordsBean>({
      limit: 10,
      keyOf: (row) => row.id ?? `${row.orderNo ?? ''}|${row.createTime ?? ''}`,
      load: (page) => this.queryCouponPage(page),
    });
    makeObservable(this, {
      recordTab: observable,
      chosenMonth: observable,
      balanceText: observable,
      withdrawableText: observable,
      withdrawnText: observable,
      partnerFlag: observable,
      paySuccess: observable,
      inviteCount: observable,
      inviteRewardText: observable,
      indirectRewardText: observable,
      showPicker: observable,
      selectTab: action,
      openPicker: action,
      closePicker: action,
      pickMonth: action,
    });
  }

  get monthLabel(): string {
    return this.chosenMonth ? monthLabel(this.chosenMonth.year, this.chosenMonth.month) : '全部时间';
  }

  /** The opening's loads, none waiting for another; the list loads as its frame first shows. */
  start(): void {
    void this.queryPartnerWallet();
    void this.getAuth();
    void this.partnerSecurityGetPaySuccessList().then(() => this.partnerGetDataRecord());
  }

  async queryPartnerWallet(): Promise<void> {
    const answer = await this.deps.bazaar.queryPartnerWallet(this.context);
    const wallet = isOk(answer) ? answer.data : undefined;
    if (this.bag.isDisposed || !wallet) return;
    runInAction(() => {
      this.withdrawnText = wallet.withdrawAmount ?? '0';
      this.balanceText = wallet.balance ?? '0';
      this.withdrawableText = wallet.thawAmount ?? '0';
    });
  }

  async partnerGetDataRecord(): Promise<void> {
    const answer = await this.deps.user.partnerGetDataRecord(this.context);
    const board = isOk(answer) ? answer.data : undefined;
    if (this.bag.isDisposed || !board) return;
    runInAction(() => {
      this.inviteCount = board.inviteNum ?? 0;
      this.inviteRewardText = board.totalReward ?? '0';
      this.indirectRewardText = board.indirectReward ?? '0';
    });
  }

  async partnerSecurityGetPaySuccessList(): Promise<void> {
    const answer = await this.deps.user.partnerSecurityGetPaySuccessList(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.paySuccess = answer.data?.result;
    });
  }

  /** One page of the chosen tab in the chosen month (or all months). */
  private async queryCouponPage(page: number) {
    const month = this.chosenMonth;
    const answer = await this.deps.bazaar.partnerBalancePage(
      tabIndex(this.recordTab),
      month?.month,
      page,
      month?.year,
      this.context,
    );
    return isOk(answer) ? { records: answer.data?.records ?? [], total: answer.data?.total } : undefined;
  }

  selectTab(tab: number): void {
    if (tab === this.recordTab) return;
    this.recordTab = tab;
    void this.list.refresh();
  }

  openPicker(): void {
    this.showPicker = true;
  }

  closePicker(): void {
    this.showPicker = false;
  }

  pickMonth(picked: YearMonth): void {
    this.showPicker = false;
    this.chosenMonth = picked;
    void this.list.refresh();
  }

  /** A successful withdrawal: the wallet and the list again. */
  afterWithdrawal(): void {
    void this.queryPartnerWallet();
    void this.list.refresh();
  }

  /** The deposit chain: an authenticated merchant owing a deposit who is not a partner pays it here. */
  async getAuth(): Promise<void> {
    const answer = await this.deps.cloud.queryBusinessAuthStatus({}, this.context);
    if (this.bag.isDisposed || !isOk(answer) || answer.data?.authStatus !== 'success') return;
    await this.getBusinessInfo();
  }

  private async getBusinessInfo(): Promise<void> {
    const answer = await this.deps.cloud.queryBusinessInfo(session.userUuid, this.context);
    if (this.bag.isDisposed || !isOk(answer) || answer.data?.needPaySecurity !== true) return;
    await this.getISPartner();
  }

  private async getISPartner(): Promise<void> {
    const answer = await this.deps.bazaar.goodsGetISPartner(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const isPartner = answer.data?.isPartner;
    runInAction(() => {
      this.partnerFlag = isPartner === true;
    });
    if (isPartner !== false || this.dialog) return;
    const needSecurity = answer.data?.needSecurity ?? '';
    this.dialog = this.deps.showDepositDialog(
      `是否缴纳${amountText(needSecurity)}元保证金 继续享受分销合伙人权益`,
      () => void this.paySecurity(needSecurity),
      () => this.decline(),
    );
  }

  private decline(): void {
    this.dialog?.close();
    this.dialog = undefined;
    this.deps.closePage();
  }

  /** The deposit order and the checkstand: one at a time. */
  readonly paySecurity = singleFlight(async (needSecurity: string): Promise<void> => {
    // A deposit order left unpaid holds nothing: the checkstand's leave only closes.
    const order = await payOrder(tapsOn(this.context), async () => {
      ToastUtil.loading2(this.context, '正在提交', { dismissOnTap: true });
      const made = await this.deps.user.partnerSecurityCommit(this.context);
      ToastUtil.dismiss(this.context);
      return made;
    });
    if (order === LEFT) return;
    const told = answerFrom(order);
    if (this.bag.isDisposed || !tell(this.context, told)) return;
    this.deps.openCheckStand(readMoney(needSecurity) ?? ('0' as Money), told.record.data ?? '', () =>
      this.afterDeposit(),
    );
  });

  private afterDeposit(): void {
    if (this.bag.isDisposed) return;
    Notice.send(NoticeEvent.userRefresh);
    void this.queryPartnerWallet();
    void this.partnerSecurityGetPaySuccessList();
    void this.list.refresh();
    const dialog = this.dialog;
    this.dialog = undefined;
    void this.getAuth();
    later(DIALOG_CLOSE_MS, () => dialog?.close(), this.bag);
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
