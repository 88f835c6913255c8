import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';

/**
 * An article record handed to the detail page with the push, never in the address: a link or a
 * reload carries none, so what the page paints before its own query answers comes from the app.
 */
export class SchoolArticleHandOver {
  constructor(readonly record: SchoolArticleDataBean) {}
}

export function schoolHandOverOf(argument: unknown): SchoolArticleHandOver | undefined {
  return argument instanceof SchoolArticleHandOver ? argument : undefined;
}
