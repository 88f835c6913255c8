import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type * as BazaarService from '@/services/BazaarService';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';

/** Every counter-offer list asks ten rows a page. */
export const BARGAIN_PAGE_SIZE = 10;

/** The tabs of the counter-offer pages, in the order of their status index (1, 2). */
export const BARGAIN_TABS: readonly string[] = ['待处理', '已处理'];

/** Which side a list shows: offers on the caller's listings, or the caller's own offers. */
export type BargainSide = 'business' | 'user';

const rowKey = (r: CounterofferChatList): string => r.id ?? `${r.goodsUuid ?? ''}|${r.createTime ?? ''}`;

/**
 * One counter-offer list of one status: page 1 replaces the rows, later pages append, an
 * answer overtaken by a newer page 1 is dropped and a failed later page is asked again.
 */
export class BargainListController extends ListOwner<CounterofferChatList> {
  constructor(
    /** 1 pending, 2 processed. */
    readonly index: number,
    readonly side: BargainSide,
    /** The seller's tabs send none; the buyer's an empty text; the search its keyword. */
    readonly keyword: string | undefined,
    private readonly service: Pick<typeof BazaarService, 'counterofferGetPage'>,
    private readonly context: PageContext,
  ) {
    super({ limit: BARGAIN_PAGE_SIZE, keyOf: rowKey, load: (page) => this.queryCouponPage(page) });
  }

  /** One page; nothing for a failed or refused answer, so the rows and the page number stay. */
  async queryCouponPage(page: number): Promise<PageAnswer<CounterofferChatList> | undefined> {
    const answer = await this.service.counterofferGetPage(
      {
        index: this.index,
        limit: BARGAIN_PAGE_SIZE,
        page,
        userType: this.side,
        keyword: this.keyword,
      },
      this.context,
    );
    return okPage(answer);
  }
}
