import { makeAutoObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { later } from '@/core/time/later';
import { TabController } from '@/kit/tabs/TabController';
import { BAZAAR_CHIPS, IDENTIFY_CHIPS, nextSortValue, type TabMove, USER_HOME_TABS } from './userHomeRules';

/** The listing refresh event; `host` names the home whose tabs react. */
export interface UserHomeBazaarRefreshEvent {
  readonly host: string;
  readonly selected: number;
  readonly sortType: string;
  readonly sortValue: string;
}

/**
 * The tabs of a user's home: the page shown, the chips of the listing and appraisal tabs and the
 * appraisal sort. A chip or sort tells only this home's tab pages (named by `host`) to load again.
 */
export class UserHomeTabs {
  readonly titles: readonly string[] = USER_HOME_TABS;
  readonly bazaarChips: readonly string[] = BAZAAR_CHIPS;
  readonly identifyChips: readonly string[] = IDENTIFY_CHIPS;
  /** The tab pages; `currentTab` is the page shown. */
  readonly pager = new TabController(USER_HOME_TABS.length, 0);
  selected = 0;
  sortType = 'timeLine';
  sortValue = 'desc';
  identifySortType = 'timeLine';
  identifySelected = 0;

  constructor(
    readonly host: string,
    private readonly bag: DisposeBag,
  ) {
    makeAutoObservable<UserHomeTabs, 'bag'>(this, {
      host: false,
      bag: false,
      pager: false,
      titles: false,
      bazaarChips: false,
      identifyChips: false,
    });
  }

  get currentTab(): number {
    return this.pager.index;
  }

  /** A tap on the tab bar (shown before: `before`); the listing tabs start from "全部" again. */
  onChangeTab(index: number, before: number = this.currentTab): void {
    if (before === index) return;
    if (index === 0 || index === 1) this.selected = 0;
    this.pager.animateTo(index);
  }

  /** A swipe shows the next page and keeps the chosen chip. */
  showPage(index: number): void {
    this.pager.animateTo(index);
  }

  /** A listing chip: this home's listing tabs load again with it. */
  chooseBazaarChip(index: number): void {
    this.selected = index;
    const event: UserHomeBazaarRefreshEvent = {
      host: this.host,
      selected: index,
      sortType: this.sortType,
      sortValue: this.sortValue,
    };
    Notice.send(NoticeEvent.userHomeBazaarRefresh, event);
  }

  chooseIdentifyChip(index: number): void {
    this.identifySelected = index;
    this.sendIdentifyRefresh();
  }

  /** "时间": the appraisal list by time, the direction turned. */
  turnTimeSort(): void {
    this.identifySortType = 'timeLine';
    this.sortType = 'timeLine';
    this.sortValue = nextSortValue(this.sortValue);
    this.sendIdentifyRefresh();
  }

  /** Runs `move` on the tab pages after a zero delay (a jump) or at once (the animation to page 0). */
  move(move: TabMove): void {
    if (move.kind === 'animate') this.pager.animateTo(0);
    else later(0, () => this.pager.animateTo(move.to), this.bag);
  }

  private sendIdentifyRefresh(): void {
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, {
      host: this.host,
      tab: 3,
      selected: this.identifySelected,
      sortType: this.sortType,
      sortValue: this.sortValue,
    });
  }
}
