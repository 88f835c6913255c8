/** The data of the `Notice` event "appraisalListRefresh": every home appraisal list reloads page 1 with it. */
export interface AppraisalListRefreshEvent {
  readonly keyword: string;
  readonly sortKey: string;
  readonly sortValue: string;
}

/**
 * The data of the `Notice` event "appraisalFilterSearch", sent by the home filter drawer: the
 * factory year as four digits and the sub-category id; absent (or category "0") means no filter.
 */
export interface AppraisalFilter {
  readonly produceTime?: string;
  readonly categoryId?: string;
}

export function isAppraisalListRefreshEvent(value: unknown): value is AppraisalListRefreshEvent {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.keyword === 'string' && typeof v.sortKey === 'string' && typeof v.sortValue === 'string';
}

export function isAppraisalFilter(value: unknown): value is AppraisalFilter {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  const optionalText = (x: unknown) => x === undefined || x === null || typeof x === 'string';
  return optionalText(v.produceTime) && optionalText(v.categoryId);
}
