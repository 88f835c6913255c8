import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { chinaDayText } from '@/core/time/chinaTime';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ListBean, SaleCustomListDataBean } from '@/services/beans/QuerySaleCustomListResp';
import type * as GoodsSaleOperations from '@/services/goodsSaleOperations';

export const DAY_MS = 86_400_000;

/** The chip's form of a day text: "2026.12.27". */
export const chipDayOf = (day: string): string => day.replaceAll('-', '.');

/** The latest day the report offers: the China date 24 hours before `now`. */
export const latestDayOf = (now: number): string => chinaDayText(now - DAY_MS);

type Figure = keyof ListBean;

/** The five rows of four cells of a card: each the record's key and its label; null is an empty cell. */
export const REPORT_CELLS: readonly (readonly ([Figure, string] | null)[])[] = [
  [
    ['todayCount', '昨日订单数量'],
    ['todayPayPrice', '昨日成交金额'],
    ['monthCount', '本月订单数量'],
    ['monthPayPrice', '本月成交金额'],
  ],
  [
    ['todayRefundCount', '昨日退款数量'],
    ['todayRefundPrice', '昨日退款金额'],
    ['monthRefundCount', '本月退款数量'],
    ['monthRefundPrice', '本月退款金额'],
  ],
  [
    ['orderCustomCount', '总成交客户数'],
    ['yesterdayOrderCustomCount', '昨日成交客户数'],
    ['firstOrderCustomCount', '新客户总数'],
    ['yesterdayFirstOrderCustomCount', '昨日新客户数'],
  ],
  [
    ['notBindCustomCount', '私域初步绑定总数'],
    ['yesterdayNotBindCustomCount', '昨日初步绑定数'],
    ['firstOrderCancelCustomCount', '退单新客户总数'],
    null,
  ],
  [['lastMonthRefundCount', '上月退款数量'], ['lastMonthRefundPrice', '上月退款金额'], null, null],
];

/** A figure as the server sent it; a record or figure that is missing shows empty. */
export function figureOf(record: ListBean | undefined, key: Figure): string {
  const value = record?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The private-domain data centre: one day's report, yesterday first, another day from the picker. */
export class PrivateCenterPageController {
  reportDay: string;
  greeting = '';
  groups: readonly SaleCustomListDataBean[] = [];

  constructor(
    private readonly services: Pick<typeof GoodsSaleOperations, 'orderSaleCustomGetData'>,
    private readonly now: () => number = Date.now,
    private readonly context: PageContext,
  ) {
    this.reportDay = latestDayOf(this.now());
    makeObservable<PrivateCenterPageController, 'apply'>(this, {
      reportDay: observable,
      greeting: observable,
      groups: observableRef,
      apply: action,
    });
  }

  get chipDay(): string {
    return chipDayOf(this.reportDay);
  }

  /** The latest day the picker offers, as it opens. */
  latestDay(): string {
    return latestDayOf(this.now());
  }

  start(): void {
    void this.load(this.reportDay, true);
  }

  /** A day chosen in the picker; a day without data keeps what is shown. */
  submit(day: string): Promise<void> {
    return this.load(day, false);
  }

  private readonly load = singleFlight(async (day: string, first: boolean): Promise<void> => {
    const answer = await busy(this.context, '查询中', () =>
      this.services.orderSaleCustomGetData(day, this.context),
    );
    if (!isOk(answer)) return;
    if (answer.data.length === 0) {
      if (first) this.apply(day, []);
      ToastUtil.show(this.context, '没有当前日期数据');
      return;
    }
    this.apply(day, answer.data);
  });

  private apply(day: string, groups: readonly SaleCustomListDataBean[]): void {
    this.reportDay = day;
    this.groups = groups;
    if (groups.length > 0) this.greeting = `您好，${groups[0]?.list[0]?.saleUserName ?? ''}`;
  }
}
