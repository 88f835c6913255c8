import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { ListOwner } from '@/kit/list/ListOwner';
import type { PageAnswer } from '@/kit/list/PagedListController';

/** What tells one booking from another in a list. */
interface BookingKeys {
  readonly uuid?: string;
  readonly id?: string | number;
  readonly createTime?: string;
  readonly name?: string;
}

/**
 * A user's bookings, page by page; a failed page gives nothing, so the list keeps its rows and asks
 * for the page again.
 */
export abstract class BookingListController<T extends BookingKeys> extends ListOwner<T> {
  constructor() {
    super({
      limit: DEFAULT_PAGE_SIZE,
      keyOf: (row) => row.uuid ?? row.id ?? `${row.createTime ?? ''}|${row.name ?? ''}`,
      load: (page) => this.queryActivityOrderMeList(page),
    });
  }

  /** One page of the bookings. */
  abstract queryActivityOrderMeList(page: number): Promise<PageAnswer<T> | undefined>;
}
