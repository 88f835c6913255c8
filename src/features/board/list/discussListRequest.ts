import type { AppraisalListOptions } from '@/services/identify/appraisal';

/** What the board's lists filter by; the board's refresh event replaces it. */
export interface BoardFilter {
  readonly keyword: string;
  readonly sortKey: string;
  readonly sortValue: string;
}

export const BOARD_PAGE_SIZE = 10;

/** The arguments of one page of a board list, in `IdentifyService.queryAppraisalList`'s order. */
export interface DiscussListRequest {
  readonly limit: number;
  readonly mine: false;
  readonly page: number;
  readonly timelineSortKey: string | undefined;
  readonly timelineSortValue: string;
  readonly status: 'appraisal';
  readonly options: AppraisalListOptions;
}

/**
 * One page of a board tab: only the active column's key is set, both directions go; the tab
 * "尚未鉴别" (a category id) asks for posts without a verdict yet.
 */
export function discussListRequest(
  page: number,
  filter: BoardFilter,
  categoryId: number | undefined,
): DiscussListRequest {
  const byTime = filter.sortKey === 'timeLine';
  return {
    limit: BOARD_PAGE_SIZE,
    mine: false,
    page,
    timelineSortKey: byTime ? 'timeLine' : undefined,
    timelineSortValue: filter.sortValue,
    status: 'appraisal',
    options: {
      keyword: filter.keyword,
      viewsSortKey: byTime ? null : 'views',
      viewsSortValue: filter.sortValue,
      noneAppraisal: categoryId !== undefined,
    },
  };
}
