/*
 * Loads one tab's consultations page by page and starts again at page 1 when the sort event
 * arrives. The base class owns the list and calls back here for each page; the tab's code becomes
 * three flags, and the direction is asked for at request time. Constructing it subscribes but
 * requests nothing.
 */
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import type * as LawService from '@/services/LawService';
import { tabFlags } from './AnswerListController';

export const ANSWER_PAGE_SIZE = 10;

/** One tab of the consultation home: its public consultations, page 1 again on each sort change. */
export class AnswerListTabController extends ListOwner<AnswerConsultDetail> {
  private readonly stopListening: () => void;

  constructor(
    readonly tagValue: string,
    /** The page's sort direction, read at each request. */
    private readonly sortValue: () => string,
    private readonly service: Pick<typeof LawService, 'consultGetPage'>,
    private readonly context: PageContext,
  ) {
    super({
      limit: ANSWER_PAGE_SIZE,
      // A row without a uuid is known by time and title, so "T1" and "Q" give "T1|Q"; two such
      // rows sharing both get the same key.
      keyOf: (row) => row.uuid ?? `${row.createTime ?? ''}|${row.title ?? ''}`,
      load: (page) => this.queryList(page),
    });
    this.stopListening = Notice.addListener(NoticeEvent.answerListRefresh, () => void this.list.refresh());
  }

  async queryList(page: number): Promise<PageAnswer<AnswerConsultDetail> | undefined> {
    const { newConsult, coning, success } = tabFlags(this.tagValue);
    const answer = await this.service.consultGetPage(
      coning,
      newConsult,
      page,
      this.sortValue(),
      success,
      this.context,
    );
    return okPage(answer);
  }

  /**
   * The listener goes first, so no later event can refresh a list that has ended.
   */
  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
