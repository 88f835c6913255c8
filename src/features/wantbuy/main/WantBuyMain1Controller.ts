import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';

export const WANT_BUY_TABS = ['全部', '求购中', '已成交'] as const;

/** The board's tabs, its time sort and whether the page is scrolled near its top. */
export class WantBuyMain1Controller {
  tabs: readonly string[] = [];
  selected = 0;
  /** The sort the button shows; the board has only the time sort. */
  readonly currentSort = 'timeLine';
  readonly sortType = 'timeLine';
  sortValue = 'desc';
  /** Scrolled less than the header's threshold. */
  isTop = true;

  constructor(private readonly topLimit: number) {
    makeObservable(this, {
      tabs: observableRef,
      selected: observable,
      sortValue: observable,
      isTop: observable,
      initState: action,
      select: action,
      toggleSort: action,
      onScroll: action,
    });
  }

  initState(): void {
    this.tabs = [...WANT_BUY_TABS];
  }

  select(index: number): void {
    this.selected = index;
  }

  /** "desc" becomes "asc", "asc" and anything else "desc"; then every list reloads with it. */
  toggleSort(): void {
    this.sortValue = this.sortValue === 'desc' ? 'asc' : 'desc';
    Notice.send(NoticeEvent.wantBuyListRefresh);
  }

  onScroll(offset: number): void {
    this.isTop = offset < this.topLimit;
  }
}
