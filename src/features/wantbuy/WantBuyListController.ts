import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { PagedListController, type RowKey } from '@/kit/list/PagedListController';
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

// Rows without a uuid still need an identity of their own.
const looseKeys = new WeakMap<object, number>();
let nextLooseKey = 0;

function keyOf(row: WantBuyListBean): RowKey {
  const uuid = row.seekBuy?.uuid;
  if (uuid) return uuid;
  let key = looseKeys.get(row);
  if (key === undefined) {
    key = ++nextLooseKey;
    looseKeys.set(row, key);
  }
  return `~${key}`;
}

/** One list of want-to-buy requests of a status, 10 a page. */
export class WantBuyListController {
  readonly status: string;
  readonly list: PagedListController<WantBuyListBean>;

  constructor(
    private readonly context: PageContext,
    title: string,
    private readonly query: () => WantBuyQuery,
    private readonly service: typeof WantBuyService = WantBuyService,
  ) {
    this.status = statusOfTitle(title);
    this.list = new PagedListController<WantBuyListBean>({
      limit: DEFAULT_PAGE_SIZE,
      keyOf,
      load: (page, limit) => this.load(page, limit),
    });
  }

  /** Page 1 again, with the sort as it is now; an answer still on its way is dropped. */
  reload(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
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
    if (!isOk(answer)) return undefined;
    const data = answer.data;
    return { records: data?.records ?? [], total: data?.total, pages: data?.pages };
  }
}
