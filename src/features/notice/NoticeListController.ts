import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import * as NoticeService from '@/services/NoticeService';

export const NOTICE_PAGE_SIZE = 10;

/** The notice's identity; a notice without an id is known by its title and date. */
function noticeKey(notice: NoticeDataBean): string | number {
  return notice.id ?? `${notice.title ?? ''}|${notice.createDate ?? ''}`;
}

/** "平台公告": the notices of one kind, page by page in the server's order. */
export class NoticeListController extends ListOwner<NoticeDataBean> {
  constructor(
    readonly type: string | undefined,
    private readonly context: PageContext,
    private readonly service: Pick<typeof NoticeService, 'queryNoticeList'> = NoticeService,
  ) {
    super({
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

  /** One page; nothing when the answer is missing or unsuccessful, so the list keeps its rows. */
  async queryPage(page: number): Promise<PageAnswer<NoticeDataBean> | undefined> {
    return okPage(await this.service.queryNoticeList(this.type, page, this.context));
  }
}
