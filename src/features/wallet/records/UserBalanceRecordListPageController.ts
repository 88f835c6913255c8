import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { WalletBalanceRecordRecordsBean } from '@/services/beans/walletResps';
import * as UserService from '@/services/UserService';
import { entryNumber, MONTH_OPTIONS, monthLabel, shownMonth, yearOptions } from './yearMonth';

type RecordServices = Pick<typeof UserService, 'queryWalletBalancePage' | 'queryBalanceCount'>;

/**
 * "交易明细": one month of a wallet's balance records with its totals. Each refresh belongs to the
 * month it asked for; an answer of an earlier refresh that arrives late is dropped.
 */
export class UserBalanceRecordListPageController {
  readonly yearList: readonly string[];
  readonly monthList = MONTH_OPTIONS;
  year: number;
  month: number;
  showDate: string;
  /** The entries the wheels rest on while the picker is open. */
  yearText: string;
  monthText: string;
  yearIndex = 0;
  monthIndex = 0;
  showDatePicker = false;
  income = '0.00';
  expend = '0.00';
  /** The month's records: the whole month comes in one page. */
  readonly list: PagedListController<WalletBalanceRecordRecordsBean>;
  /** Bumped by each records and each totals request: an older answer is dropped. */
  private recordsGeneration = 0;
  private totalsGeneration = 0;
  private disposed = false;

  constructor(
    readonly userType: string,
    private readonly context: PageContext,
    private readonly user: RecordServices = UserService,
    now: Date = new Date(),
  ) {
    this.yearList = yearOptions(now);
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    this.yearText = String(this.year);
    this.monthText = String(this.month);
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
      setYearText: action,
      setMonthText: action,
      applyTotals: action,
    });
  }

  /** Opens the picker with both wheels on the month shown. */
  setShowDate(): void {
    if (this.showDatePicker || this.showDate === '') return;
    const shown = shownMonth(this.showDate, this.yearList, this.monthList);
    if (!shown) return;
    this.yearIndex = shown.yearIndex;
    this.monthIndex = shown.monthIndex;
    this.yearText = shown.yearText;
    this.monthText = shown.monthText;
    this.showDatePicker = true;
  }

  setYearText(entry: string): void {
    this.yearText = entry;
  }

  setMonthText(entry: string): void {
    this.monthText = entry;
  }

  cancelPicker(): void {
    this.showDatePicker = false;
  }

  /** "确定": the wheels' month becomes the one shown and is loaded. */
  setTime(): void {
    this.showDatePicker = false;
    const year = entryNumber(this.yearText);
    const month = entryNumber(this.monthText);
    if (year === undefined || month === undefined) return;
    this.year = year;
    this.month = month;
    this.showDate = monthLabel(year, month);
    this.onRefresh();
  }

  /** Reloads the month's records and totals; neither waits for the other. */
  onRefresh(): void {
    if (this.disposed) return;
    void this.list.refresh();
    void this.queryBalanceCount();
  }

  /** The month's totals; a pull-down runs it beside the list's own reload. */
  async queryBalanceCount(): Promise<void> {
    const generation = ++this.totalsGeneration;
    const answer = await this.user.queryBalanceCount(this.year, this.month, this.userType, this.context);
    if (this.disposed || generation !== this.totalsGeneration || !isOk(answer) || !answer.data) return;
    this.applyTotals(answer.data.expend ?? '0.00', answer.data.income ?? '0.00');
  }

  dispose(): void {
    this.disposed = true;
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
    if (records.length === 0 && generation === this.recordsGeneration && !this.disposed) {
      this.applyTotals('0.00', '0.00');
    }
    return { records, pages: 1 };
  }

  private applyTotals(expend: string, income: string): void {
    this.expend = expend;
    this.income = income;
  }
}
