import { okPage } from './okPage';
import type { PageAnswer } from './PagedListController';

/**
 * A list answer's records alone (none when absent), nothing unless it succeeded: for the lists that
 * end on a short or empty page, whatever figures the server adds.
 */
export function okRecords<T>(answer: Parameters<typeof okPage<T>>[0]): PageAnswer<T> | undefined {
  const page = okPage(answer);
  return page && { records: page.records };
}
