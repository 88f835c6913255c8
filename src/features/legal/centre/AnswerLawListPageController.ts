import { action, makeObservable, observable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { TabController } from '@/kit/tabs/TabController';
import type * as LawService from '@/services/LawService';

export const CENTRE_TABS = ['待介入', '进行中', '已结束'] as const;

/** The consultation tiles: label, the count they show, and the tab of the lawyer's list they open. */
export const CONSULT_TILES = [
  { label: '最新咨询', count: 'waitRecoverNum', index: '0' },
  { label: '待用户回复', count: 'waitUserNum', index: '1' },
  { label: '待我回复', count: 'waitNum', index: '2' },
  { label: '已完成', count: 'successNum', index: '3' },
] as const;

export type CountKey = (typeof CONSULT_TILES)[number]['count'];

/** The lawyer centre: the consultation counts, the search text and the order tabs. */
export class AnswerLawListPageController {
  counts: Record<CountKey, string> = { waitRecoverNum: '0', waitUserNum: '0', waitNum: '0', successNum: '0' };
  searchText = '';
  readonly tab = new TabController(CENTRE_TABS.length);
  private readonly bag = new DisposeBag();

  constructor(
    private readonly service: Pick<typeof LawService, 'lawyerConsultPageNum'>,
    private readonly context: PageContext,
  ) {
    makeObservable(this, { counts: observable, searchText: observable, search: action });
  }

  /** The four counts in one change; a failed or refused answer keeps them. */
  async getTitle(): Promise<void> {
    const data = okData(await this.service.lawyerConsultPageNum('lawyer', this.context));
    if (!data || this.bag.isDisposed) return;
    action(() => {
      this.counts = {
        waitRecoverNum: data.waitRecoverNum ?? '0',
        waitUserNum: data.waitUserNum ?? '0',
        waitNum: data.waitNum ?? '0',
        successNum: data.successNum ?? '0',
      };
    })();
  }

  /** A submitted search: the trimmed text for the lists made later, and every living list reloads with it. */
  search(text: string): void {
    this.searchText = text.trim();
    Notice.send(NoticeEvent.answerConsultListRefresh, this.searchText);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
