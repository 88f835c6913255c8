import { debugLog } from '@/core/log/debugLog';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { NoticeDetailResp, NoticeListResp } from './beans/NoticeListResp';
import { readAnswer } from './readAnswer';

/** Platform notices; no login is needed for them. */

export const noticePage = '/morvast/notice/page';

export const noticeById = '/morvast/notice/query/byId';

/** A page of notices (10 a page) of one kind ("goods", "shop", "home", ...); every kind without one. */
export async function queryNoticeList(
  noticeType: string | undefined,
  page: number,
  context?: PageContext,
): Promise<NoticeListResp | undefined> {
  const params = { page, limit: 10, noticeType: noticeType ?? null };
  try {
    return readAnswer(
      NoticeListResp,
      await CloudNetUtils.post(context, noticePage, params, { needToLogin: false }),
    );
  } catch (error) {
    debugLog('公告错误', String(error));
    return undefined;
  }
}

/** One notice by its id. */
export async function queryNoticeDetail(
  noticeId: string,
  context?: PageContext,
): Promise<NoticeDetailResp | undefined> {
  return readAnswer(
    NoticeDetailResp,
    await CloudNetUtils.post(context, noticeById, { noticeId }, { needToLogin: false }),
  );
}
