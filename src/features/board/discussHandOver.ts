import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';

/**
 * A post handed to its detail page with the push, so the page paints it at once. It travels in
 * memory only: a link or a reload carries none and the page waits for its own answer.
 */
export class DiscussHandOver {
  constructor(readonly record: AppraisalDetailBean) {}
}

export function discussHandOverOf(argument: unknown): DiscussHandOver | undefined {
  return argument instanceof DiscussHandOver ? argument : undefined;
}
