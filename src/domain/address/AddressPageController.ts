import type { PageContext } from '@/core/net/context';
import { sleep } from '@/core/time/later';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';
import * as UserService from '@/services/UserService';
import { type AddressEntity, addressEntityOf } from './AddressEntity';

export const ADDRESS_PAGE_SIZE = 10;
/** A pull-up waits this long before it asks for the next page. */
export const ADDRESS_MORE_WAIT_MS = 1000;

/** "收货地址": the user's addresses, page by page; in picking mode a tap hands one back. */
export class AddressPageController extends ListOwner<UserAddressRecordsBean> {
  constructor(
    readonly isChoose: boolean,
    private readonly context: PageContext,
    private readonly service: Pick<typeof UserService, 'queryAddressList'> = UserService,
    private readonly moreWaitMs = ADDRESS_MORE_WAIT_MS,
  ) {
    super({
      limit: ADDRESS_PAGE_SIZE,
      keyOf: (row) => row.id ?? `${row.username ?? ''}|${row.mobile ?? ''}|${row.address ?? ''}`,
      load: (page) => this.queryPage(page),
    });
  }

  async queryPage(page: number): Promise<PageAnswer<UserAddressRecordsBean> | undefined> {
    if (page > 1) await sleep(this.moreWaitMs);
    const answer = await this.service.queryAddressList(page, this.context);
    return okPage(answer);
  }

  refreshData(): Promise<void> {
    return this.list.refresh();
  }

  /** The address a tap on the row picks; none in managing mode, where a row tap does nothing. */
  picked(record: UserAddressRecordsBean): AddressEntity | undefined {
    return this.isChoose ? addressEntityOf(record) : undefined;
  }
}
