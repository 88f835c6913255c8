import type { PageHandle } from '@/core/nav/pageHandle';
import { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { DiscussHandOver } from './discussHandOver';
import { boardPaths } from './paths';

export { DiscussHandOver, discussHandOverOf } from './discussHandOver';

/**
 * Opens a post's detail with a copy of the card's record, as the list writes it (no tags,
 * favourites, ratios or own verdict until the detail answers); the card's record stays its own.
 */
export function openDiscussDetail(record: AppraisalDetailBean, page: PageHandle): void {
  const orderNo = record.appraisal?.orderNo ?? '';
  if (orderNo === '') return;
  const copy = AppraisalDetailBean.fromMap(AppraisalDetailBean.toJson(record));
  void page.routes.open(
    boardPaths.discussDetails,
    { orderNo, isBackList: 'false' },
    copy ? new DiscussHandOver(copy) : undefined,
  );
}

/** Loads the detail page's code ahead of a card's tap. */
export function prefetchDiscussDetail(page: PageHandle): void {
  page.prefetch(boardPaths.discussDetails);
}
