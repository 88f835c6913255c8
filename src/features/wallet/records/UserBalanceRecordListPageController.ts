import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { YearMonth, YearMonthBounds } from '@/kit/picker/yearMonth';
import type { WalletBalanceRecordRecordsBean } from '@/services/beans/walletResps';
import * as UserService from '@/services/UserService';
import { monthLabel } from './yearMonth';

type RecordServices = Pick<typeof UserService, 'queryWalletBalancePage' | 'queryBalanceCount'>;

/**
 * "交易明细": one month of a wallet's balance records with its totals. Each refresh belongs to the
 * month it asked for; an answer of an earlier refresh that arrives late is dropped.
 */
export class UserBalanceRecordListPageController {
  /** The picker's months: the current year and the ten before it, all twelve months of each. */
  readonly pickerBounds: YearMonthBounds;
  year: number;
  month: number;
  showDate: string;
  showDatePicker = false;
  income: Money = money('0.00');
  expend = '0.00';
  /** The month's records: the whole month comes in one page. */
  readonly list: PagedListController<WalletBalanceRecordRecordsBean>;
  /** Bumped by each records and each totals request: an older answer is dropped. */
  private recordsGeneration = 0;
  private totalsGeneration = 0;
  private readonly bag = new DisposeBag();

  constructor(
    readonly userType: string,
    private readonly context: PageContext,
    private readonly user: RecordServices = UserService,
    now: Date = new Date(),
  ) {
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    this.pickerBounds = { first: { year: this.year - 10, month: 1 }, last: { year: this.year, month: 12 } };
    this.showDate = monthLabel(this.year, this.month);
    this.list = new PagedListController<WalletBalanceRecordRecordsBean>({
      limit: 9999,
      keyOf: (row) => row.id ?? `${row.orderNo ?? ''}|${row.createTime ?? ''}`,
      load: (page) => this.loadRecords(page),
    });
    makeObservable<UserBalanceRecordListPageController, 'applyTotals'>(this, {
      showDate: observable,
      showDatePicker: observable,
      income: observable,
      expend: observable,
      setShowDate: action,
      setTime: action,
      cancelPicker: action,
      applyTotals: action,
    });
  }

  /** Opens the picker; its wheels start on the month shown. */
  setShowDate(): void {
    if (this.showDatePicker || this.showDate === '') return;
    this.showDatePicker = true;
  }

  /** The month the picker starts on. */
  get shownMonth(): YearMonth {
    return { year: this.year, month: this.month };
  }

  cancelPicker(): void {
    this.showDatePicker = false;
  }

  /** "确定": the picked month becomes the one shown and is loaded. */
  setTime({ year, month }: YearMonth): void {
    this.showDatePicker = false;
    this.year = year;
    this.month = month;
    this.showDate = monthLabel(year, month);
    this.onRefresh();
  }

  /** Reloads the month's records and totals; neither waits for the other. */
  onRefresh(): void {
    if (this.bag.isDisposed) return;
    void this.list.refresh();
    void this.queryBalanceCount();
  }

  /** The month's totals; a pull-down runs it beside the list's own reload. */
  async queryBalanceCount(): Promise<void> {
    const generation = ++this.totalsGeneration;
    const answer = await this.user.queryBalanceCount(this.year, this.month, this.userType, this.context);
    if (this.bag.isDisposed || generation !== this.totalsGeneration || !isOk(answer) || !answer.data) return;
    this.applyTotals(answer.data.expend ?? '0.00', answer.data.income ?? money('0.00'));
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }

  private async loadRecords(page: number) {
    const generation = ++this.recordsGeneration;
    const answer = await this.user.queryWalletBalancePage(
      this.year,
      this.month,
      page,
      this.userType,
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    // An empty month has no totals, whatever an earlier answer said.
    if (records.length === 0 && generation === this.recordsGeneration && !this.bag.isDisposed) {
      this.applyTotals('0.00', money('0.00'));
    }
    return { records, pages: 1 };
  }

  private applyTotals(expend: string, income: Money): void {
    this.expend = expend;
    this.income = income;
  }
}
