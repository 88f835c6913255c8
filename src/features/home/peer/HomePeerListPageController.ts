import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { onUserRefresh } from '@/core/user/session';
import { PagedListController, type RowKey } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export const PEER_PAGE_SIZE = 10;

const rowIds = new WeakMap<object, number>();
let nextRowId = 0;

/** A listing's identity: its uuid, else its id, else the record object itself. */
export function peerRowKey(row: BazaarDetailDataBean): RowKey {
  const goods = row.goods;
  if (goods?.uuid) return goods.uuid;
  if (goods?.id !== undefined) return `id:${goods.id}`;
  let id = rowIds.get(row);
  if (id === undefined) {
    id = ++nextRowId;
    rowIds.set(row, id);
  }
  return `row:${id}`;
}

/**
 * The peers' listings ("peer_goods"), 10 a page, for an optional keyword. It reloads page 1 when
 * the search sends a new keyword and when the signed-in user changes.
 */
export class HomePeerListPageController {
  keyword: string | undefined;
  readonly list: PagedListController<BazaarDetailDataBean>;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    keyword?: string,
  ) {
    this.keyword = keyword;
    this.list = new PagedListController({
      limit: PEER_PAGE_SIZE,
      keyOf: peerRowKey,
      load: (page, limit) => this.queryBazaarList(page, limit),
    });
  }

  /** The listeners; the first page loads when the list first shows. */
  start(): void {
    this.bag.add(
      Notice.addListener(NoticeEvent.refreshSearchPeer, (value) => {
        this.keyword = typeof value === 'string' ? value : undefined;
        void this.list.refresh();
      }),
    );
    this.bag.add(onUserRefresh(() => void this.list.refresh()));
  }

  private async queryBazaarList(page: number, limit: number) {
    const answer = await BazaarService.queryGoodsGoodsGetPage(
      limit,
      page,
      {
        goodsType: 'peer_goods',
        keyword: this.keyword,
      },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    if (page === 1 && records.length === 0) debugLog('无数据');
    return { records, total: answer.data?.total, pages: answer.data?.pages };
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
