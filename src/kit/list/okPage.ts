import { isOk } from '@/core/net/ok';
import type { PageAnswer } from './PagedListController';

interface PageOfAnswer<T> {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: {
    readonly records?: readonly T[];
    readonly total?: number;
    readonly pages?: number;
  } | null;
}

/** A list answer's page: its records (none when absent) with the server's figures; nothing unless it succeeded. */
export function okPage<T>(answer: PageOfAnswer<T> | undefined): PageAnswer<T> | undefined {
  if (!isOk(answer)) return undefined;
  return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
}
