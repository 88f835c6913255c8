import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import { DiscussComment } from '@/services/beans/DiscussComment';
import type { AppraisalAppealRecordsBean } from '@/services/beans/QueryIdentifyAppealListResp';
import { COMMENT_PAGE, type DetailServices } from './discussDetailsSetup';

/** The comments' order and filter at the time a page is asked for. */
export interface CommentOrder {
  readonly sort: string;
  /** Only the poster's own comments ("只看楼主"). */
  readonly landlord: boolean;
}

/** A post's paged comments, asked for in the order and filter `order` gives at each page. */
export function commentList(
  services: DetailServices,
  orderNo: string,
  context: PageContext,
  order: () => CommentOrder,
): PagedListController<DiscussComment> {
  return new PagedListController<DiscussComment>({
    limit: COMMENT_PAGE,
    keyOf: (c) => c.uuid,
    load: async (page) => {
      const { sort, landlord } = order();
      const answer = await services.queryAppraisalCommentPage(
        COMMENT_PAGE,
        true,
        orderNo,
        page,
        sort,
        { landlord },
        context,
      );
      if (!isOk(answer)) return undefined;
      const records = (answer.data?.records ?? []).map((map) => DiscussComment.fromJson(map));
      // No total: only an empty page ends the comments.
      return { records };
    },
  });
}

/** A post's paged appeal messages. */
export function appealList(
  services: DetailServices,
  orderNo: string,
  context: PageContext,
): PagedListController<AppraisalAppealRecordsBean> {
  return new PagedListController<AppraisalAppealRecordsBean>({
    limit: 10,
    keyOf: (r) => r.appraisalAppeal?.uuid || `${r.appraisalAppeal?.createTime}|${r.appraisalAppeal?.content}`,
    load: async (page) => {
      const answer = await services.appraisalAppealPage(orderNo, page, context);
      if (!isOk(answer)) return undefined;
      return { records: answer.data?.records ?? [], total: answer.data?.total };
    },
  });
}
