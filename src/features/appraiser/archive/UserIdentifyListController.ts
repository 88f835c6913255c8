import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { chinaDayOf } from '@/core/time/chinaTime';
import { session } from '@/core/user/session';
import { TabController } from '@/kit/tabs/TabController';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as UserService from '@/services/UserService';
import type { UserHomeIdentifyRefreshEvent } from '../home/judgementRules';
import { AppraiserProfile } from '../shared/AppraiserProfile';

export const ARCHIVE_TABS = ['全部鉴别', '鉴别正确', '鉴别错误'] as const;

export interface ArchiveDeps {
  readonly user: Pick<typeof UserService, 'appraisalAppraisalGradeInfo'>;
  readonly identify: Pick<typeof IdentifyService, 'queryRankingList1'>;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A picked day as "2025-04-14". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today in China, as the day picker's wheels show a day: midnight of that date on the device. */
export function pickerToday(now = Date.now()): Date {
  const { year, month, day } = chinaDayOf(now);
  return new Date(year, month - 1, day);
}

/**
 * "鉴别档案": the appraiser's head and weekly figures over three judgement lists. A picked day
 * filters the list shown; another tab clears the day, and the list that had it loads again without.
 */
export class UserIdentifyListController {
  readonly profile = new AppraiserProfile();
  totalNum = '-';
  weekNum = '-';
  weekRate = '-';
  weekRank = 0;
  /** The picked day, "" when none. */
  time = '';
  readonly sortType = 'timeLine';
  sortValue = 'desc';
  chosenDate: Date | undefined = undefined;
  readonly tab = new TabController(ARCHIVE_TABS.length, 0);
  /** Tabs built so far: each list is made when first shown. */
  built: number[] = [0];
  /** The tab whose list is filtered by the day. */
  private datedTab: number | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: ArchiveDeps,
    /** Names this page in the refresh event, so no other host's lists react. */
    readonly host: string,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<UserIdentifyListController, 'deps' | 'context' | 'bag' | 'datedTab'>(this, {
      deps: false,
      context: false,
      bag: false,
      datedTab: false,
      profile: false,
      tab: false,
    });
    this.bag.add(
      reaction(
        () => this.tab.index,
        (index) => this.shown(index),
      ),
    );
  }

  initState(): void {
    void this.queryUser();
    void this.queryAppraisalInfo();
  }

  async queryAppraisalInfo(): Promise<void> {
    const answer = await this.deps.user.appraisalAppraisalGradeInfo(this.context);
    if (!this.bag.isDisposed) runInAction(() => this.profile.apply(answer));
  }

  async queryUser(): Promise<void> {
    const answer = await this.deps.identify.queryRankingList1(session.userUuid, this.context);
    if (!answer || this.bag.isDisposed) return;
    runInAction(() => {
      const data = answer.data;
      if (!isOk(answer)) {
        this.totalNum = '0';
        this.weekNum = '0';
        this.weekRate = '0';
        this.weekRank = data?.ranking ?? 0;
        return;
      }
      if (!data) return;
      this.totalNum = data.allTotalNum === undefined ? '-' : String(data.allTotalNum);
      this.weekNum = data.totalNum === undefined ? '-' : String(data.totalNum);
      this.weekRate = data.correctRate ?? '-';
      this.weekRank = data.ranking ?? 0;
    });
  }

  /** Filters the list shown by the day. */
  pickDate(date: Date): void {
    this.sortValue = 'desc';
    this.chosenDate = date;
    this.time = dayText(date);
    this.datedTab = this.tab.index;
    this.send(this.tab.index, `${this.time} 00:00:00`);
  }

  private shown(index: number): void {
    if (!this.built.includes(index)) this.built = [...this.built, index];
    if (this.time === '' && this.datedTab === undefined) return;
    this.time = '';
    const dated = this.datedTab;
    this.datedTab = undefined;
    if (dated !== undefined) this.send(dated, '');
  }

  private send(tab: number, time: string): void {
    const event: UserHomeIdentifyRefreshEvent = {
      host: this.host,
      tab,
      selected: tab,
      sortType: this.sortType,
      sortValue: this.sortValue,
      time,
    };
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, event);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
