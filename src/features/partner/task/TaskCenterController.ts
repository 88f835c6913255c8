/*
 * Holds the task center's observable state and fills it from the user and bazaar services. Opening
 * runs two independent chains: the welfare list, and the header followed by the calendar and the
 * sign-in. An accepted sign-in reports its points and loads the header and calendar again, and
 * each header load also refreshes the browse counts. The loaders share one pattern: they await the
 * answer, drop it if the controller was disposed or the answer is not ok, and otherwise write the
 * state inside an action.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight, switchFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { chinaDayText } from '@/core/time/chinaTime';
import { NO_ANSWER_TEXT, tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { IntegralExchangeDataBean, SignBrowseDataBean } from '@/services/beans/pointsResps';
import type { SignDateBean } from '@/services/beans/userCentreRecords';
import type * as UserService from '@/services/UserService';
import { exchangeCoupon } from '../points/exchange';

export interface TaskCenterDeps {
  readonly user: Pick<
    typeof UserService,
    'getSignIn' | 'getSignInList' | 'toSignIn' | 'toRemind' | 'getIntegralExChangeList' | 'integralExchange'
  >;
  readonly bazaar: Pick<typeof BazaarService, 'signInGetBrowse'>;
  /** Shows "恭喜你，本次签到获得 N 积分" for a moment. */
  readonly signedIn: (points: string) => void;
  readonly confirm: (title: string, content: string) => Promise<boolean>;
  /**
   * A clock for the sign-in day; `Date.now` is used when it is left out.
   */
  readonly now?: () => number;
}

/** "任务中心": opening signs the user in; the calendar, the reminder, the tasks and the welfare coupons. */
export class TaskCenterController {
  weekDays: readonly SignDateBean[] = [];
  monthDays: readonly SignDateBean[] = [];
  expanded = false;
  continueDays = 0;
  integral = 0;
  avatar = '';
  needRemind = false;
  browse: SignBrowseDataBean = {};
  welfare: readonly IntegralExchangeDataBean[] = [];
  /**
   * Becomes true only after an accepted answer without records, so neither loading nor a refusal
   * looks like an empty list.
   */
  welfareEmpty = false;
  /**
   * Disposed with the controller; checked after each await here so that a late answer no longer
   * changes the state.
   */
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly deps: TaskCenterDeps,
  ) {
    // The lists and `browse` are tracked by reference: replace them whole, since a change inside
    // them would not redraw the observers.
    makeObservable(this, {
      weekDays: observableRef,
      monthDays: observableRef,
      expanded: observable,
      continueDays: observable,
      integral: observable,
      avatar: observable,
      needRemind: observable,
      browse: observableRef,
      welfare: observableRef,
      welfareEmpty: observable,
      toggleCalendar: action,
    });
  }

  /**
   * Both lists arrive in one answer, so switching between them needs no request.
   */
  get days(): readonly SignDateBean[] {
    return this.expanded ? this.monthDays : this.weekDays;
  }

  start(): void {
    void this.init();
    void this.queryBazaarList();
  }

  /** The header, then the calendar, then the day's sign-in. */
  async init(): Promise<void> {
    // A refused header or calendar returns normally, so the sign-in still follows. It is not
    // awaited: `init` resolves before the sign-in is answered.
    await this.initDate();
    await this.getSignList();
    void this.sign();
  }

  async initDate(): Promise<void> {
    const answer = await this.deps.user.getSignIn(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const data = answer.data;
    // Code after an await no longer runs in the caller's action, so the four writes are grouped in
    // a new one and observers see them together.
    runInAction(() => {
      this.continueDays = data?.continueDays ?? 0;
      this.integral = data?.integral ?? 0;
      this.avatar = data?.avatar ?? '';
      this.needRemind = data?.needRemind === true;
    });
    void this.getBrowse();
  }

  async getBrowse(): Promise<void> {
    const answer = await this.deps.bazaar.signInGetBrowse(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => (this.browse = answer.data ?? {}));
  }

  async getSignList(): Promise<void> {
    const answer = await this.deps.user.getSignInList(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.monthDays = answer.data?.month ?? [];
      this.weekDays = answer.data?.week ?? [];
    });
  }

  /** Today's sign-in; the server decides whether it is a new one. */
  async sign(): Promise<void> {
    // The day is taken in China time, not the device's: 17:00 UTC on 13 April is already 01:00 on
    // 14 April there.
    const date = chinaDayText(this.deps.now?.() ?? Date.now());
    const answer = await this.deps.user.toSignIn(date, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    // Missing points become an empty text, while a real 0 is kept as "0".
    this.deps.signedIn(answer.data === undefined || answer.data === null ? '' : String(answer.data));
    // Reloads the two parts directly; calling `init` here would sign in again and, with each
    // accepted answer, start another round.
    void this.initDate();
    void this.getSignList();
  }

  toggleCalendar(): void {
    this.expanded = !this.expanded;
  }

  /** The reminder switch: shown at once, put back with the message when the server refuses; a double tap flips it once. */
  readonly toMind = switchFlight(async (): Promise<void> => {
    // The wanted value is fixed before the request. With the reminder off, `on` is true and shown
    // at once; a refusal writes `!on`, which is false again.
    const on = !this.needRemind;
    runInAction(() => (this.needRemind = on));
    const answer = answerFrom(await this.deps.user.toRemind(on, this.context));
    if (this.bag.isDisposed || answer.ok) return;
    runInAction(() => (this.needRemind = !on));
    tell(this.context, answer, NO_ANSWER_TEXT, { noAnswer: true });
  });

  async queryBazaarList(): Promise<void> {
    // One request for page 1 with 999 rows stands in for paging.
    const answer = await this.deps.user.getIntegralExChangeList(1, 999, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const records = answer.data?.records ?? [];
    runInAction(() => {
      this.welfare = records;
      this.welfareEmpty = records.length === 0;
    });
  }

  /** One exchange at a time; the balance here stays as loaded. */
  readonly submit = singleFlight((item: IntegralExchangeDataBean) =>
    exchangeCoupon(this.context, item, {
      user: this.deps.user,
      confirm: this.deps.confirm,
      context: this.context,
    }),
  );

  dispose(): void {
    this.bag.dispose();
  }
}
