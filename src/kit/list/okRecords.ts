import { isOk } from '@/core/net/ok';
import type { PageAnswer } from './PagedListController';

interface RecordsAnswer<T> {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: { readonly records?: readonly T[] } | null;
}

/**
 * A list answer's records (none when absent), the server's figures left unread so that paging ends
 * at the first empty page; nothing unless it succeeded.
 */
export function okRecords<T>(answer: RecordsAnswer<T> | undefined): PageAnswer<T> | undefined {
  return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
}
