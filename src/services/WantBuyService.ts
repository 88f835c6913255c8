import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryWantBuyCountResp } from './beans/QueryWantBuyCountResp';
import { QueryWantBuyListResp } from './beans/QueryWantBuyListResp';

export interface SeekBuyPageOptions {
  /** The "createTime" of the last request of the previous page. */
  readonly lastCreateTime?: string | null;
  /** Only the caller's own requests. */
  readonly me?: boolean;
  /** "person_seek_buy" or "peer_seek_buy"; all kinds when absent. */
  readonly type?: string | null;
}

/** Want-to-buy requests and offers. */

export const seekBuyPage = '/goods/seek/buy/page';

/**
 * A page of want-to-buy requests. `status` is "" for every state, "normal" or "success";
 * `sortKey` "timeLine" on the public lists. Any "code" is returned; undefined when it failed.
 */
export async function querySeekBuyPage(
  keyword: string,
  page: number,
  limit: number,
  sortKey: string,
  sortValue: string,
  status: string,
  { lastCreateTime, me = false, type }: SeekBuyPageOptions = {},
  context?: PageContext,
): Promise<QueryWantBuyListResp | undefined> {
  const params = {
    keyword,
    page,
    limit,
    sortKey,
    sortValue,
    status,
    me,
    lastCreateTime: lastCreateTime ?? null,
    type: type ?? null,
  };
  return microPost(QueryWantBuyListResp, context, seekBuyPage, params);
}

export const seekBuyMyCountPath = '/goods/seek/buy/getMyCount';

/** The signed-in user's want-to-buy request count. */
export const goodsSeekBuyGetMyCount = (context?: PageContext) =>
  microPost(QueryWantBuyCountResp, context, seekBuyMyCountPath, {});
export { goodsSeekBuyOfferSave, goodsSeekBuyOfferSelect } from './goods/release';
