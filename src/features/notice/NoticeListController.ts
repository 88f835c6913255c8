import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import * as NoticeService from '@/services/NoticeService';

export const NOTICE_PAGE_SIZE = 10;

/** The notice's identity; a notice without an id is known by its title and date. */
function noticeKey(notice: NoticeDataBean): string | number {
  return notice.id ?? `${notice.title ?? ''}|${notice.createDate ?? ''}`;
}

/** "平台公告": the notices of one kind, page by page in the server's order. */
export class NoticeListController {
  readonly list: PagedListController<NoticeDataBean>;

  constructor(
    readonly type: string | undefined,
    private readonly context: PageContext,
    private readonly service: Pick<typeof NoticeService, 'queryNoticeList'> = NoticeService,
  ) {
    this.list = new PagedListController({
      limit: NOTICE_PAGE_SIZE,
      keyOf: noticeKey,
      load: (page) => this.queryPage(page),
    });
  }

  get notices(): readonly NoticeDataBean[] {
    return this.list.rows;
  }

  /** Page 1 came back without notices. */
  get empty(): boolean {
    return this.list.isEmpty;
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  /** One page; nothing when the answer is missing or unsuccessful, so the list keeps its rows. */
  async queryPage(page: number): Promise<PageAnswer<NoticeDataBean> | undefined> {
    const answer = await this.service.queryNoticeList(this.type, page, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  dispose(): void {
    this.list.dispose();
  }
}
