import { makeObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { TabController } from '@/kit/tabs/TabController';
import type * as LawService from '@/services/LawService';
import { ConsultPages } from './ConsultPages';
import { firstIndex, headsWith, type TitleHead } from './titleHead';
import { waitingHeads } from './waitingHeads';

export const INBOX_PAGE_SIZE = 5;

/** The lawyer's tabs, with the "tabIndex" each sends; the third shows "waitNum". */
export const INBOX_TABS = [
  { title: '最新咨询', tabIndex: '1' },
  { title: '待用户回复', tabIndex: '2' },
  { title: '待我回复', tabIndex: '3' },
  { title: '已完成', tabIndex: '4' },
] as const;

/** The "tabIndex" of a tab; none for any other value. */
export function inboxTabIndex(tab: number): string | null {
  return INBOX_TABS[tab]?.tabIndex ?? null;
}

/** "免费咨询" of the lawyer: the tab titles with the count waiting for the lawyer. */
export class UserAnswerConsultListPageController {
  titles: readonly TitleHead[] = headsWith(INBOX_TABS, 0);
  readonly tab: TabController;
  readonly bag = new DisposeBag();

  constructor(
    index: number | undefined,
    private readonly service: Pick<typeof LawService, 'lawyerConsultPageNum'>,
    private readonly context: PageContext,
  ) {
    this.tab = new TabController(INBOX_TABS.length, firstIndex(index, INBOX_TABS.length));
    makeObservable(this, { titles: observableRef });
  }

  start(): void {
    void this.getTitle();
    this.bag.add(Notice.addListener(NoticeEvent.answerConsultListRefresh, () => void this.getTitle()));
  }

  /** The counts; a failed answer or a "waitNum" that is not a whole number keeps them. */
  async getTitle(): Promise<void> {
    const titles = await waitingHeads(
      this.service,
      'lawyer',
      INBOX_TABS,
      () => this.bag.isDisposed,
      this.context,
    );
    if (!titles) return;
    runInAction(() => {
      this.titles = titles;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}

/** One tab of the inbox: its consultations, 5 a page, page 1 again on "answerConsultListRefresh". */
export class UserAnswerConsultListController extends ConsultPages {
  constructor(
    readonly tabIndex: number,
    service: Pick<typeof LawService, 'lawyerConsultMyPage'>,
    context: PageContext,
  ) {
    super(INBOX_PAGE_SIZE, 'lawyer', service, context);
  }

  /** Page 1 again on each "answerConsultListRefresh" while the list is shown. */
  start(): void {
    this.bag.add(Notice.addListener(NoticeEvent.answerConsultListRefresh, () => void this.list.refresh()));
  }

  protected stateFilter(): string | null {
    return inboxTabIndex(this.tabIndex);
  }
}
