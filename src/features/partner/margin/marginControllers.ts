/*
 * Holds the logic behind the deposit page and the refund page. Both controllers read the deposit
 * through heldDeposit, keep it as observable text for their page, and drop answers that arrive
 * after disposal. The refund controller adds the refund check, whose result gates submit(); a
 * successful refund is announced by a notice, which closes the deposit page, and then closes its
 * own page. marginRow is a pure function that words one movement for the list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { amountText } from '@/core/money/text';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { KitColours } from '@/kit/kitStyle';
import { PagedListController } from '@/kit/list/PagedListController';
import { Colours, withOpacity } from '@/res/Colours';
import type * as BazaarService from '@/services/BazaarService';
import type { PartnerMarginRecordsBean } from '@/services/beans/partnerProgrammeResps';

/** What a deposit movement shows at its right: the signed amount, what it was, its colour. */
export function marginRow(record: Pick<PartnerMarginRecordsBean, 'changeType' | 'price' | 'payChannel'>) {
  if (record.changeType === 'refund') {
    return {
      amount: `-¥${amountText(record.price)}`,
      description: '原路退回',
      colour: KitColours.mutedText,
    };
  }
  if (record.changeType === 'add') {
    // A price of 500.00 paid by "wxpay" gives "+¥500.00" and "微信支付". Other channels, a missing one
    // included, fall to "支付宝支付".
    return {
      amount: `+¥${amountText(record.price)}`,
      description: record.payChannel === 'wxpay' ? '微信支付' : '支付宝支付',
      colour: Colours.redColor,
    };
  }
  return { amount: '', description: '', colour: withOpacity(Colours.defaultTextColor, 0.85) };
}

type MarginServices = Pick<typeof BazaarService, 'partnerSecurityPage' | 'partnerUserInfo'>;

/** The deposit held ("currentSecurity"), or nothing to change for an answer without it. */
async function heldDeposit(bazaar: MarginServices, context: PageContext): Promise<string | undefined> {
  const answer = await bazaar.partnerUserInfo(context);
  const partnerUser = isOk(answer) ? answer.data?.partnerUser : undefined;
  // "0" stands for a partner without an amount; undefined tells the caller to keep what it shows,
  // so a failed reload does not wipe a deposit already on screen.
  return partnerUser ? (partnerUser.currentSecurity ?? '0') : undefined;
}

/** "保证金": the deposit held and its movements, 10 a page. */
export class UserPartnerMarginController {
  currentSecurity = '';
  readonly list: PagedListController<PartnerMarginRecordsBean>;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly bazaar: MarginServices,
  ) {
    this.list = new PagedListController<PartnerMarginRecordsBean>({
      limit: 10,
      // A row without an id is known by order number and time together: order "A1" without a time
      // gives "A1|". The bar keeps the two parts apart.
      keyOf: (row) => row.id ?? `${row.orderNo ?? ''}|${row.createTime ?? ''}`,
      // A failed answer gives undefined, which keeps it distinct from a good answer without
      // records, which gives an empty page.
      load: async (page) => {
        const answer = await this.bazaar.partnerSecurityPage(page, this.context);
        return isOk(answer) ? { records: answer.data?.records ?? [], total: answer.data?.total } : undefined;
      },
    });
    makeObservable(this, { currentSecurity: observable });
  }

  async queryPartnerWallet(): Promise<void> {
    const held = await heldDeposit(this.bazaar, this.context);
    // The page may have closed during the request, hence the test after the await. Code after an
    // await is no longer inside a MobX action, so the write gets its own.
    if (!this.bag.isDisposed && held !== undefined) runInAction(() => (this.currentSecurity = held));
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}

type RefundServices = Pick<
  typeof BazaarService,
  'partnerSecurityRefundCheck' | 'partnerSecurityRefund' | 'partnerUserInfo' | 'partnerSecurityPage'
>;

/** "保证金赎回": the deposit, the refund conditions and the refund. */
export class UserPartnerMarginRefundController {
  currentSecurity = '';
  userBalance = false;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly bazaar: RefundServices,
    /** A confirm dialog; true on "确认". */
    private readonly confirm: () => Promise<boolean>,
    /** Closes the refund page itself. */
    private readonly closePage: () => void,
  ) {
    makeObservable(this, { currentSecurity: observable, userBalance: observable });
  }

  /**
   * Starts both requests without waiting, so neither holds up the other, and a failure of one
   * leaves the other's value alone.
   */
  start(): void {
    void this.queryPartnerWallet();
    void this.queryPartnerWallet1();
  }

  /** The refund check: both conditions and the button follow "userBalance". */
  async queryPartnerWallet(): Promise<void> {
    const answer = await this.bazaar.partnerSecurityRefundCheck(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    // Only a literal true counts; null or a missing field reads as unmet. After a failed answer
    // this line is not reached and the flag keeps its last value.
    runInAction(() => (this.userBalance = answer.data?.userBalance === true));
  }

  async queryPartnerWallet1(): Promise<void> {
    const held = await heldDeposit(this.bazaar, this.context);
    if (!this.bag.isDisposed && held !== undefined) runInAction(() => (this.currentSecurity = held));
  }

  /** The confirmation and the refund: one at a time, and only while the conditions hold. */
  readonly submit = singleFlight(async (): Promise<void> => {
    // The order matters: unmet conditions end it before any dialog opens, a "no" ends it before
    // any request, and disposal is tested last because the page can close while the dialog is up.
    if (!this.userBalance || !(await this.confirm()) || this.bag.isDisposed) return;
    const answer = await busy(this.context, '正在提交', () =>
      this.bazaar.partnerSecurityRefund(this.context),
    );
    if (this.bag.isDisposed) return;
    // tell() reports a failure and gives false, which keeps the page open. With noAnswer set, a
    // missing answer is reported too, as "网络请求失败"; a refusal shows its own message if it has one.
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    ToastUtil.show(this.context, '赎回保证金完成');
    // Sent only after a successful refund, and before this page closes, so the deposit page
    // underneath goes as well and does not reappear with a deposit that has been returned.
    Notice.send(NoticeEvent.partnerRefundSuccess);
    this.closePage();
  });

  dispose(): void {
    // Requests under way are not cancelled here; the isDisposed tests after each await make their
    // results count for nothing.
    this.bag.dispose();
  }
}
