/*
 * Holds the state of the deposit account and the requests that change it. Loading asks for the
 * summary and the records side by side, each with its own counter, and the answers reach the
 * observable fields through two private actions. Top-up and refund are each guarded against a
 * second run while one is under way, and both end in a fresh load once they succeed. Failed
 * answers leave the shown state as it was.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { type Money, money, readDecimal, shortest } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import * as BazaarService from '@/services/BazaarService';
import type { MyselfAuctionSecurityListRecordsBean } from '@/services/beans/auctionSecurityBeans';
import * as GoodsService from '@/services/GoodsService';
import { checkStandOn, type DepositPayDeps, payAuctionDeposit } from '../depositPay';
import { openAuctionAmountDialog } from '../sheets/AuctionAmountDialog';

/**
 * Only the service functions used here are named, so a test can pass a few fakes in place of whole
 * modules.
 */
export interface MyselfAuctionDetailDeps {
  readonly goods: Pick<
    typeof GoodsService,
    'goodsGoodsAuctionSecurityGetSecurity' | 'goodsGoodsAuctionSecurityRefundCommit' | 'auctionSecurityPrepay'
  >;
  readonly bazaar: Pick<typeof BazaarService, 'goodsGoodsAuctionSecurityPage'>;
  /**
   * Resolves to undefined when no amount was chosen, which ends the top-up.
   */
  readonly pickAmount: (page: PageContext, amount: Money) => Promise<Money | undefined>;
  /** The checkstand; by default over the controller's page. */
  readonly openCheckStand?: DepositPayDeps['openCheckStand'];
}

/** A header amount in its shortest form ("20.00" → "20", "20.5" → "20.50"); "0" for what does not read. */
function depositText(value: string | undefined): string {
  // Zero is a readable amount too, so the test is for undefined and not for a falsy value.
  const read = readDecimal(value);
  return read === undefined ? '0' : shortest(read);
}

/** The buyer's auction deposit account: the three amounts, the records, top-up and refund. */
export class MyselfAuctionDetailController {
  /** Shown in their shortest form; "0" until a summary reads. */
  currentSecurity = '0';
  freezeSecurity = '0';
  thawSecurity = '0';
  recordList: readonly MyselfAuctionSecurityListRecordsBean[] = [];

  // The latest load of each part wins, whatever order the answers come in.
  private summaryLoad = 0;
  private recordsLoad = 0;

  constructor(
    private readonly context: PageContext,
    private readonly deps: MyselfAuctionDetailDeps,
  ) {
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys in this map.
    makeObservable<MyselfAuctionDetailController, 'applySummary' | 'applyRecords'>(this, {
      currentSecurity: observable,
      freezeSecurity: observable,
      thawSecurity: observable,
      recordList: observableRef,
      applySummary: action,
      applyRecords: action,
    });
  }

  load(): void {
    // Neither request waits for the other, so one part can appear while the other is slow or
    // fails.
    void this.getAuctionSecurity();
    void this.goodsGoodsAuctionSecurityPage();
  }

  async getAuctionSecurity(): Promise<void> {
    // The number is taken before the await. With two loads running, the first holds 1 and the
    // counter stands at 2, so the first answer no longer matches and is dropped.
    const load = ++this.summaryLoad;
    const answer = await this.deps.goods.goodsGoodsAuctionSecurityGetSecurity(this.context);
    if (load !== this.summaryLoad || !isOk(answer) || !answer.data) return;
    this.applySummary(answer.data);
  }

  async goodsGoodsAuctionSecurityPage(): Promise<void> {
    const load = ++this.recordsLoad;
    const answer = await this.deps.bazaar.goodsGoodsAuctionSecurityPage(this.context);
    if (load !== this.recordsLoad || !isOk(answer)) return;
    // An empty or missing list changes nothing, so records already shown stay. The page's empty
    // state therefore appears only while no load has brought a record.
    const records = answer.data?.records ?? [];
    if (records.length > 0) this.applyRecords(records);
  }

  /** "追加保证金": the deposit sheet, then the checkstand; the account reloads once paid. */
  readonly addDeposit = singleFlight(async () => {
    // Leaving without an amount stops here, before any payment order is requested.
    const amount = await this.deps.pickAmount(this.context, money('20'));
    if (amount === undefined) return;
    // The reload is passed as a callback, not run after the await, because this promise settling
    // doesn't mean the deposit was paid.
    await payAuctionDeposit(amount, () => this.load(), this.context, {
      service: this.deps.goods,
      openCheckStand: this.deps.openCheckStand ?? checkStandOn(this.context),
    });
  });

  /** "退回保证金": asked at once, without a confirmation. */
  readonly refund = singleFlight(async () => {
    // The overlay covers just the request; it is gone before the outcome is told, whether or not
    // an answer came.
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.goods.goodsGoodsAuctionSecurityRefundCommit(this.context),
    );
    // A refusal has its message shown by this call, and the account isn't reloaded since nothing
    // changed.
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '退回申请成功');
    this.load();
  });

  /**
   * All three amounts are set in one action, so observers never see a new figure beside an old
   * one. It is a method of its own because code after an await no longer runs inside an action.
   */
  private applySummary(data: { currentSecurity?: string; freezeSecurity?: string; thawSecurity?: string }) {
    this.currentSecurity = depositText(data.currentSecurity);
    this.freezeSecurity = depositText(data.freezeSecurity);
    this.thawSecurity = depositText(data.thawSecurity);
  }

  /**
   * The list is replaced as a whole, never edited in place.
   */
  private applyRecords(records: readonly MyselfAuctionSecurityListRecordsBean[]) {
    this.recordList = records;
  }
}

/** The controller's services as the app has them. */
export const defaultDepositDeps: MyselfAuctionDetailDeps = {
  goods: GoodsService,
  bazaar: BazaarService,
  pickAmount: openAuctionAmountDialog,
};
