import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import type { UserLawyerListRecordsBean } from '@/services/beans/LawyerServiceResps';
import type * as LawService from '@/services/LawService';
import { ConsultPages } from './ConsultPages';
import { firstIndex, headsWith, type TitleHead } from './titleHead';
import { waitingHeads } from './waitingHeads';

export const MYSELF_PAGE_SIZE = 5;
/** The bought services come in one request. */
export const SERVICE_LIMIT = 999;

/** The chips of "免费咨询", with the "tabIndex" each sends; the third shows "waitNum". */
export const MYSELF_CHIPS = [
  { title: '全部', tabIndex: null },
  { title: '待律师回复', tabIndex: '2' },
  { title: '待我回复', tabIndex: '3' },
  { title: '已完成', tabIndex: '4' },
] as const;

/** The "tabIndex" of a chip; none (no state filter) for any other value. */
export function myselfTabIndex(chip: number): string | null {
  return MYSELF_CHIPS[chip]?.tabIndex ?? null;
}

type Service = Pick<typeof LawService, 'lawyerConsultMyPage' | 'lawyerConsultPageNum' | 'lawyerOrderBuyPage'>;

/** "我的咨询": the bought services, and the asker's consultations by state, 5 a page. */
export class UserAnswerMyselfListController extends ConsultPages {
  titles: readonly TitleHead[] = headsWith(MYSELF_CHIPS, 0);
  tabIndex: number;
  services: readonly UserLawyerListRecordsBean[] = [];

  constructor(
    index: number | undefined,
    private readonly service: Service,
    private readonly context: PageContext,
  ) {
    super(MYSELF_PAGE_SIZE, 'user', service, context);
    this.tabIndex = firstIndex(index, MYSELF_CHIPS.length);
    makeObservable(this, { titles: observableRef, tabIndex: observable, services: observableRef });
  }

  /** The opening loads and the reload on "answerConsultListRefresh", until the page leaves. */
  start(): void {
    void this.getTitle();
    this.bag.add(
      Notice.addListener(NoticeEvent.answerConsultListRefresh, () => {
        void this.getTitle();
        void this.list.refresh();
      }),
    );
    later(0, () => void this.list.refresh(), this.bag);
    void this.queryService();
  }

  /** A chip tap, also on the chip shown: page 1 under its filter. */
  select(chip: number): void {
    runInAction(() => {
      this.tabIndex = chip;
    });
    void this.list.refresh();
  }

  /** The chip counts; a failed answer or a "waitNum" that is not a whole number keeps them. */
  async getTitle(): Promise<void> {
    const titles = await waitingHeads(
      this.service,
      'user',
      MYSELF_CHIPS,
      () => this.bag.isDisposed,
      this.context,
    );
    if (!titles) return;
    runInAction(() => {
      this.titles = titles;
    });
  }

  protected stateFilter(): string | null {
    return myselfTabIndex(this.tabIndex);
  }

  /** The bought services, once; a failed answer keeps the list. */
  async queryService(): Promise<void> {
    const answer = await this.service.lawyerOrderBuyPage(
      { buy: true, index: null, limit: SERVICE_LIMIT, page: 1 },
      this.context,
    );
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.services = answer.data?.records ?? [];
    });
  }
}
