import type { Navigator, RouteOpener } from '@/core/nav';
import { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { DiscussHandOver } from './discussHandOver';
import { boardPaths } from './paths';

export { DiscussHandOver, discussHandOverOf } from './discussHandOver';

/**
 * Opens a post's detail with a copy of the card's record, as the list writes it (no tags,
 * favourites, ratios or own verdict until the detail answers); the card's record stays its own.
 */
export function openDiscussDetail(record: AppraisalDetailBean, opener: RouteOpener): void {
  const orderNo = record.appraisal?.orderNo ?? '';
  if (orderNo === '') return;
  const copy = AppraisalDetailBean.fromMap(AppraisalDetailBean.toJson(record));
  void opener.open(
    boardPaths.discussDetails,
    { orderNo, isBackList: 'false' },
    copy ? new DiscussHandOver(copy) : undefined,
  );
}

/** Loads the detail page's code ahead of a card's tap. */
export function prefetchDiscussDetail(nav: Pick<Navigator, 'prefetch'>): void {
  nav.prefetch(boardPaths.discussDetails);
}
