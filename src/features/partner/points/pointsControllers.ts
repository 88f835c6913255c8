/*
 * Holds the state behind the two points pages: the record list, and the balance with its coupons.
 * The loaders turn service answers into list pages, with `undefined` for a failed answer, so a
 * failure stays distinct from an empty page. The second controller must be started once after it
 * is built; from then on each "userRefresh" notice reloads its balance and coupons, until
 * `dispose`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { KitColours } from '@/kit/kitStyle';
import { ListOwner } from '@/kit/list/ListOwner';
import { PagedListController } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';
import type { IntegralDataBean, IntegralExchangeDataBean } from '@/services/beans/pointsResps';
import type * as UserService from '@/services/UserService';
import { exchangeCoupon } from './exchange';

/** A points record's amount: "+" and red for income, "-" and grey for anything else. */
export function pointsAmount(record: Pick<IntegralDataBean, 'changeType' | 'integral'>) {
  const add = record.changeType === 'add';
  return {
    text: `${add ? '+' : '-'}${record.integral ?? ''}`,
    colour: add ? Colours.redColor : KitColours.mutedText,
  };
}

/** "积分收支明细": the points records, 10 a page. */
export class MyselfIntegralExchangeController extends ListOwner<IntegralDataBean> {
  constructor(context: PageContext, user: Pick<typeof UserService, 'getIntegralDetail'>) {
    super({
      limit: 10,
      // Falls back from `uuid` to `id` to time and title; with neither id, two records of the same
      // time and title get the same key.
      keyOf: (row) => row.uuid ?? row.id ?? `${row.createTime ?? ''}|${row.title ?? ''}`,
      load: async (page) => {
        const answer = await user.getIntegralDetail(page, context);
        if (!isOk(answer)) return undefined;
        // A later page without "data" is the end of the list.
        if (!answer.data) return { records: [], pages: page };
        return { records: answer.data.records, total: answer.data.total, pages: answer.data.pages };
      },
    });
  }
}

/** "我的积分": the balance and the coupons that points buy; an exchange reloads both. */
export class MyselfIntegralController {
  balance = 0;
  readonly list: PagedListController<IntegralExchangeDataBean>;
  /**
   * Holds the notice listener and also serves as the mark that the page is closed.
   */
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly user: Pick<
      typeof UserService,
      'getIntegral' | 'getIntegralExChangeList' | 'integralExchange'
    >,
    private readonly confirm: (title: string, content: string) => Promise<boolean>,
  ) {
    this.list = new PagedListController<IntegralExchangeDataBean>({
      limit: 20,
      keyOf: (row) => row.couponCode ?? `${row.title ?? ''}|${row.type ?? ''}`,
      load: async (page, limit) => {
        const answer = await this.user.getIntegralExChangeList(page, limit, this.context);
        // Unlike the records above, a successful answer without data gives an empty page with no
        // total.
        return isOk(answer) ? { records: answer.data?.records ?? [], total: answer.data?.total } : undefined;
      },
    });
    makeObservable(this, { balance: observable });
  }

  /**
   * The two loads run side by side, neither waiting for the other. Each call adds a listener, so a
   * second call would double the later reloads.
   */
  start(): void {
    void this.getIntegral();
    void this.list.refresh();
    this.bag.add(
      Notice.addListener(NoticeEvent.userRefresh, () => {
        void this.getIntegral();
        void this.list.refresh();
      }),
    );
  }

  async getIntegral(): Promise<void> {
    const answer = await this.user.getIntegral(this.context);
    const integral = isOk(answer) ? answer.data?.integral : undefined;
    // The page may have closed during the request, hence the check after the wait. A failed answer
    // keeps the old balance, while 0 is a valid one and is stored. `runInAction` is needed because
    // code after an `await` is outside any action.
    if (!this.bag.isDisposed && integral !== undefined) runInAction(() => (this.balance = integral));
  }

  /** One exchange at a time. */
  readonly submit = singleFlight((item: IntegralExchangeDataBean) =>
    exchangeCoupon(this.context, item, { user: this.user, confirm: this.confirm, context: this.context }),
  );

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
