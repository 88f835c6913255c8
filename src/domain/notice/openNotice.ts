import type { RouteMap } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import type { PageHandle } from '@/core/nav/pageHandle';
import { noticePaths } from '@/features/notice/paths';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';

export interface NoticeOpeners {
  readonly route: (
    path: typeof noticePaths.noticeListDetail,
    params: RouteMap[typeof noticePaths.noticeListDetail],
  ) => void;
  readonly link: (url: string | undefined) => void;
}

/** A notice's openings from `page`: its detail page through its routes, a link through the jump table. */
export function noticeOpeners(page: PageHandle): NoticeOpeners {
  return {
    route: (path, params) => void page.routes.open(path, params),
    link: (url) => void JumpUtils.to(page, url),
  };
}

/**
 * Opens a notice: one of "jumpType" "htmlText" shows its own detail page by id (even when it has a
 * link); any other follows its "url" through the link policy, and a notice without one opens nothing.
 */
export function openNotice(openers: NoticeOpeners, notice: NoticeDataBean): void {
  if (notice.jumpType === 'htmlText') {
    openers.route(noticePaths.noticeListDetail, { id: notice.id === undefined ? '' : String(notice.id) });
    return;
  }
  openers.link(typeof notice.url === 'string' && notice.url !== '' ? notice.url : undefined);
}

/** The notice a marquee shows (its controller's index); nothing while none is loaded. */
export function openShownNotice(
  openers: NoticeOpeners,
  list: readonly NoticeDataBean[],
  shownIndex: number,
): void {
  if (list.length === 0) return;
  const notice = list[shownIndex % list.length];
  if (notice) openNotice(openers, notice);
}
