import { action, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { TabController } from '@/kit/tabs/TabController';
import type * as LawService from '@/services/LawService';

/** A tab of the consultation home: its label and its code. */
export interface AnswerConfigTagsBean {
  readonly title: string;
  readonly value: string;
}

export const ANSWER_TAGS: readonly AnswerConfigTagsBean[] = [
  { title: '全部咨询', value: '0' },
  { title: '咨询中', value: '1' },
  { title: '已完成', value: '2' },
];

/** The list flags a tab's code sends; an unknown code sends all three false. */
export function tabFlags(tagValue: string): { newConsult: boolean; coning: boolean; success: boolean } {
  return { newConsult: tagValue === '0', coning: tagValue === '1', success: tagValue === '2' };
}

/** The sort direction after a tap on "时间". */
export function nextSortValue(value: string): string {
  if (value === '' || value === 'asc') return 'desc';
  if (value === 'desc') return 'asc';
  return value;
}

/** The header turns into a plain white bar from this scroll offset, in design units. */
export const DARK_FROM_UNITS = 80;

/** A count of decimal digits as a number; nothing for anything else. */
export function readCount(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The consultation home: the header's state, the tabs, the sort and the usage count. */
export class AnswerListController {
  isTop = true;
  readonly tagsList: readonly AnswerConfigTagsBean[] = ANSWER_TAGS;
  sortType = 'timeLine';
  sortValue = 'desc';
  sortColumn = 'timeLine';
  useCount = 0;
  readonly tab = new TabController(ANSWER_TAGS.length);
  private readonly bag = new DisposeBag();

  constructor(
    private readonly service: Pick<typeof LawService, 'commonPvCount'>,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      isTop: observable,
      sortType: observable,
      sortValue: observable,
      sortColumn: observable,
      useCount: observable,
      onScroll: action,
      toggleSort: action,
    });
  }

  /** The usage count of the consultations; a failed or odd answer keeps the one shown. */
  async queryCount(): Promise<void> {
    const count = readCount(okData(await this.service.commonPvCount('consult', this.context))?.count);
    if (count === undefined || this.bag.isDisposed) return;
    runInAction(() => {
      this.useCount = count;
    });
  }

  /** The outer scroll offset in design units. */
  onScroll(offsetUnits: number): void {
    const isTop = offsetUnits < DARK_FROM_UNITS;
    if (isTop !== this.isTop) this.isTop = isTop;
  }

  toggleSort(): void {
    this.sortColumn = 'timeLine';
    this.sortType = 'timeLine';
    this.sortValue = nextSortValue(this.sortValue);
    Notice.send(NoticeEvent.answerListRefresh);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
