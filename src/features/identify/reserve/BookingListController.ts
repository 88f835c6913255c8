import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';

/** What tells one booking from another in a list. */
interface BookingKeys {
  readonly uuid?: string;
  readonly id?: string | number;
  readonly createTime?: string;
  readonly name?: string;
}

/** A paged answer's page: its rows and counts; nothing when it failed or was refused. */
export function bookingPage<T>(
  answer: { code?: number; data?: { records?: T[]; total?: number; pages?: number } } | undefined,
): PageAnswer<T> | undefined {
  if (!isOk(answer)) return undefined;
  return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
}

/**
 * A user's bookings, page by page; a failed page gives nothing, so the list keeps its rows and asks
 * for the page again.
 */
export abstract class BookingListController<T extends BookingKeys> {
  readonly list: PagedListController<T>;

  constructor() {
    this.list = new PagedListController({
      limit: DEFAULT_PAGE_SIZE,
      keyOf: (row) => row.uuid ?? row.id ?? `${row.createTime ?? ''}|${row.name ?? ''}`,
      load: (page) => this.queryActivityOrderMeList(page),
    });
  }

  /** One page of the bookings. */
  abstract queryActivityOrderMeList(page: number): Promise<PageAnswer<T> | undefined>;

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}
