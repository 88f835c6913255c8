/*
 * Loads one school module's articles and lets a new word reload them without a direct link between
 * search box and list. schoolSearch trims the text and sends it as an event; a started list
 * controller hears it, stores the word and refreshes from page 1. Nothing loads or listens before
 * start.
 */
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { okRecords } from '@/kit/list/okRecords';
import { PagedListController } from '@/kit/list/PagedListController';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as SchoolService from '@/services/SchoolService';

/**
 * Each pair is the tab's title and the module name sent to the service.
 */
export const SCHOOL_TABS = [
  ['鉴酒学院', 'study'],
  ['技术交流', 'study_faq'],
  ['酒类百科', 'study_wikipedia'],
  ['假酒避坑', 'study_consult'],
] as const;

/** One school module's articles for a keyword, 20 a page; the school-search event renews the word. */
export class SchoolSearchListController {
  readonly list: PagedListController<SchoolArticleDataBean>;
  private stop: (() => void) | undefined;

  constructor(
    readonly module: string,
    private keyword: string,
    private readonly context: PageContext,
  ) {
    this.list = new PagedListController<SchoolArticleDataBean>({
      limit: 20,
      keyOf: (a) => a.uuid ?? '',
      // The keyword is read at each request, so replacing the field and refreshing is enough to
      // search for a new word.
      load: async (page, limit) => {
        const answer = await SchoolService.queryArticlePage(
          this.keyword,
          limit,
          page,
          '',
          { module: this.module },
          this.context,
        );
        return okRecords(answer);
      },
    });
  }

  start(): () => void {
    this.stop = Notice.addListener(NoticeEvent.schoolAllRefresh, (value) => {
      // An event value that is not a string searches with an empty word.
      this.keyword = typeof value === 'string' ? value : '';
      void this.list.refresh().catch(() => undefined);
    });
    void this.list.refresh().catch(() => undefined);
    return () => this.dispose();
  }

  dispose(): void {
    // Clearing stop afterwards keeps a second dispose from removing the listener twice.
    this.stop?.();
    this.stop = undefined;
    this.list.dispose();
  }
}

/** The school result page's search: the button needs a word, the keyboard sends any. */
export function schoolSearch(text: string, fromKeyboard: boolean): boolean {
  const word = text.trim();
  if (word === '' && !fromKeyboard) return false;
  Notice.send(NoticeEvent.schoolAllRefresh, word);
  return true;
}
