import type { PageContext } from '@/core/net/context';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import * as WantBuyService from '@/services/WantBuyService';

/** The status a list asks for by its title: "求购中" open requests, "已成交" traded, anything else all. */
export function statusOfTitle(title: string): string {
  if (title === '求购中') return 'normal';
  if (title === '已成交') return 'success';
  return '';
}

/** What a list sends besides the page; read when each request is made. */
export interface WantBuyQuery {
  readonly sortType: string;
  readonly sortValue: string;
  readonly type?: string;
}

const keyOf = (row: WantBuyListBean): string => rowKey(row, row.seekBuy?.uuid);

/** One list of want-to-buy requests of a status, 10 a page. */
export class WantBuyListController extends ListOwner<WantBuyListBean> {
  readonly status: string;

  constructor(
    private readonly context: PageContext,
    title: string,
    private readonly query: () => WantBuyQuery,
    private readonly service: typeof WantBuyService = WantBuyService,
  ) {
    super({ limit: DEFAULT_PAGE_SIZE, keyOf, load: (page, limit) => this.load(page, limit) });
    this.status = statusOfTitle(title);
  }

  /** Page 1 again, with the sort as it is now; an answer still on its way is dropped. */
  reload(): void {
    void this.list.refresh();
  }

  private async load(page: number, limit: number) {
    const { sortType, sortValue, type } = this.query();
    const answer = await this.service.querySeekBuyPage(
      '',
      page,
      limit,
      sortType,
      sortValue,
      this.status,
      { type },
      this.context,
    );
    return okPage(answer);
  }
}
