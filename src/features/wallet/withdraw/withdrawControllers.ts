import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as UserService from '@/services/UserService';
import { WithdrawController, type WithdrawOps, type WithdrawUi } from './WithdrawController';

/** Where a successful withdrawal leads. */
export interface WithdrawLanding {
  /** Replaces the withdrawal page by the detail of the new withdrawal. */
  toDetail(id: string): void;
  /** Opens the success page over the withdrawal page. */
  toSuccess(title: string): void;
  /** Closes the withdrawal page. */
  close(): void;
}

export const PARTNER_SUBMITTED = '您的提现申请已提交';
export const BALANCE_WITHDRAW_TITLE = '余额提现';

/** The withdrawal of a wallet ("business" or "user") by the wallet operations. */
export function walletOps(userType: string, context: PageContext, user = UserService): WithdrawOps {
  return {
    info: () => user.getWithdrawInfo(userType, context),
    authInfo: () => user.getAlipayAuthInfo(context),
    bind: (code) => user.alipayBindAlipay(code, userType, context),
    unbind: (code) => user.alipayUnBindAlipay(code, userType, context),
    commit: (cardNo, amount) => user.withdrawCommit(cardNo, amount, userType, context),
  };
}

/** The withdrawal of the partner wallet by the partner operations. */
export function partnerOps(context: PageContext, user = UserService): WithdrawOps {
  return {
    info: () => user.partnerWithdrawInfo(context),
    authInfo: () => user.partnerBankAuthInfo(context),
    bind: (code) => user.partnerBankBindAlipay(code, context),
    unbind: (code) => user.partnerBankUnbindAlipay(code, context),
    commit: (cardNo, amount) => user.partnerWithdrawCommit(cardNo, amount, context),
  };
}

/**
 * The base of the withdrawal pages' controllers: `landing` is where a success leads, `told` the
 * opener's callback. They unbind by the card number unless they say otherwise.
 */
abstract class LandingWithdrawController extends WithdrawController {
  constructor(
    page: PageContext,
    protected readonly told: (() => void) | undefined,
    ops: WithdrawOps,
    ui: WithdrawUi,
    protected readonly landing: WithdrawLanding,
  ) {
    super(page, ops, ui);
  }

  protected unbindCode(): string {
    return this.cardNo;
  }
}

/** "/user/wallet/withdraw": the seller or personal wallet; a withdrawal tells the opener, then shows its detail. */
export class UserWalletWithdrawPageController extends LandingWithdrawController {
  constructor(
    page: PageContext,
    readonly userType: string,
    callback: (() => void) | undefined,
    ops: WithdrawOps,
    ui: WithdrawUi,
    landing: WithdrawLanding,
  ) {
    super(page, callback, ops, ui, landing);
  }

  protected committed(answer: BaseResp): void {
    this.told?.();
    this.landing.toDetail(answer.data === undefined || answer.data === null ? '' : String(answer.data));
  }
}

/** "/user/myself/wallet/withdraw": the shop wallet's withdrawal; unbinds by the bank code. */
export class UserMyselfWalletWithdrawPageController extends LandingWithdrawController {
  constructor(page: PageContext, ops: WithdrawOps, ui: WithdrawUi, landing: WithdrawLanding) {
    super(page, undefined, ops, ui, landing);
  }

  protected override unbindCode(): string {
    return this.bankCode;
  }

  protected committed(): void {
    this.landing.toSuccess(BALANCE_WITHDRAW_TITLE);
  }
}

/** The partner's withdrawal: a request tells the opener once and closes the page. */
export class UserMyselfWalletWithdrawPage1Controller extends LandingWithdrawController {
  protected committed(): void {
    this.told?.();
    ToastUtil.show(this.page, PARTNER_SUBMITTED);
    this.landing.close();
  }
}
