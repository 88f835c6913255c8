import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { NoticeDetailResp, NoticeListResp } from './beans/NoticeListResp';

/** Platform notices; no login is needed for them. */

export const noticePage = '/morvast/notice/page';

export const noticeById = '/morvast/notice/query/byId';

/** A page of notices (10 a page) of one kind ("goods", "shop", "home", ...); every kind without one. */
export async function queryNoticeList(
  noticeType: string | undefined,
  page: number,
  context: PageContext,
): Promise<NoticeListResp | undefined> {
  const params = { page, limit: 10, noticeType: noticeType ?? null };
  try {
    return microPost(NoticeListResp, context, noticePage, params, { needToLogin: false });
  } catch (error) {
    debugLog('公告错误', String(error));
    return undefined;
  }
}

/** One notice by its id. */
export const queryNoticeDetail = (noticeId: string, context: PageContext) =>
  microPost(NoticeDetailResp, context, noticeById, { noticeId }, { needToLogin: false });
