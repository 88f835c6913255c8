import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { UserArrivalRecordsBean } from '@/services/beans/walletResps';
import * as GoodsService from '@/services/GoodsService';
import * as UserService from '@/services/UserService';

export interface WalletServices {
  readonly user: Pick<typeof UserService, 'queryWalletBalance' | 'querySaleEtaPage' | 'queryWalletAuth'>;
  readonly goods: Pick<typeof GoodsService, 'queryBusinessOrderData'>;
}

const defaultServices = (): WalletServices => ({
  user: UserService,
  goods: GoodsService,
});

/**
 * What both wallet pages show: the balance, today's and the total expected income and the
 * arrival records, 10 a page. The list ends only on an empty later page.
 */
abstract class ArrivalWalletController {
  /** The server's figures; none until they came (the page shows none rather than 0). */
  balance: Money | undefined = undefined;
  todayIncome: Money | undefined = undefined;
  totalIncome: Money | undefined = undefined;
  /** The last balance or income query failed: the page offers to ask again. */
  balanceFailed = false;
  incomeFailed = false;
  readonly list: PagedListController<UserArrivalRecordsBean>;
  protected readonly services: WalletServices;
  protected readonly bag = new DisposeBag();

  constructor(
    readonly userType: string,
    protected readonly context: PageContext,
    services: Partial<WalletServices>,
  ) {
    this.services = { ...defaultServices(), ...services };
    this.list = new PagedListController<UserArrivalRecordsBean>({
      limit: 10,
      keyOf: (row) => row.id ?? row.etaNo ?? row.orderNo ?? '',
      load: async (page) => {
        const answer = await this.services.user.querySaleEtaPage(page, this.userType, this.context);
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
    makeObservable<ArrivalWalletController, 'setIncome' | 'setBalance'>(this, {
      balance: observable,
      todayIncome: observable,
      totalIncome: observable,
      balanceFailed: observable,
      incomeFailed: observable,
      setIncome: action,
      setBalance: action,
    });
  }

  get figuresFailed(): boolean {
    return this.balanceFailed || this.incomeFailed;
  }

  /** Asks again for the figures whose query failed. */
  retryFigures(): void {
    if (this.balanceFailed) void this.queryUserBusinessInfo();
    if (this.incomeFailed) void this.queryBusinessOrderData();
  }

  /** The balance the server gave, or none after a failed query (a balance once shown may be stale). */
  protected setBalance(balance: Money | undefined): void {
    this.balance = balance;
    this.balanceFailed = balance === undefined;
  }

  /** Loads the figures of the page's opening; the list loads itself when first shown. */
  abstract start(): void;

  abstract queryUserBusinessInfo(): Promise<void>;

  /** Today's and the total expected income of the wallet. */
  async queryBusinessOrderData(): Promise<void> {
    const answer = await this.services.goods.queryBusinessOrderData(this.userType, this.context);
    if (this.bag.isDisposed) return;
    if (!isOk(answer) || !answer.data) this.setIncome(undefined, undefined);
    else
      this.setIncome(
        answer.data.todayPendingIncome ?? money('0'),
        answer.data.totalPendingIncome ?? money('0'),
      );
  }

  private setIncome(today: Money | undefined, total: Money | undefined): void {
    this.todayIncome = today;
    this.totalIncome = total;
    this.incomeFailed = today === undefined;
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}

/** The seller wallet: the shop wallet ("business"). */
export class UserWalletPageController extends ArrivalWalletController {
  constructor(context: PageContext, services: Partial<WalletServices> = {}) {
    super('business', context, services);
  }

  start(): void {
    void this.queryBusinessOrderData();
    void this.queryUserBusinessInfo();
  }

  async queryUserBusinessInfo(): Promise<void> {
    const answer = await this.services.user.queryWalletBalance('business', this.context);
    if (this.bag.isDisposed) return;
    this.setBalance(isOk(answer) && answer.data ? (answer.data.businessBalance ?? money('0.00')) : undefined);
  }
}

/** The identity check's status texts on the personal wallet's banner. */
export function authStatusText(status: string | undefined): string {
  switch (status ?? '') {
    case '':
      return '去认证';
    case 'success':
      return '已认证';
    case 'wait':
      return '正在认证中';
    case 'fail':
      return '认证未通过';
    default:
      return '';
  }
}

/** "个人钱包": the personal wallet ("user") and the state of the identity check that withdrawing needs. */
export class UserMyselfWalletPageController extends ArrivalWalletController {
  /** Empty: no submission known; else "wait", "success" or "fail" (a record without one gives undefined). */
  authStatus: string | undefined = '';

  constructor(context: PageContext, services: Partial<WalletServices> = {}) {
    super('user', context, services);
    makeObservable(this, { authStatus: observable });
  }

  start(): void {
    void this.queryUserBusinessInfo();
    void this.queryBusinessOrderData();
    void this.queryWalletAuth();
  }

  async queryUserBusinessInfo(): Promise<void> {
    const answer = await this.services.user.queryWalletBalance('user', this.context);
    if (this.bag.isDisposed) return;
    this.setBalance(isOk(answer) && answer.data ? (answer.data.userBalance ?? money('0')) : undefined);
  }

  async queryWalletAuth(): Promise<void> {
    const answer = await this.services.user.queryWalletAuth(this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const status = answer.data.checkStatus;
    action(() => {
      this.authStatus = status;
    })();
  }

  get authPassed(): boolean {
    return this.authStatus === 'success';
  }
}
