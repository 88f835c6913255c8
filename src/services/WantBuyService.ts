import type { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryWantBuyCountResp } from './beans/QueryWantBuyCountResp';
import { QueryWantBuyListResp } from './beans/QueryWantBuyListResp';
import { readAnswer } from './readAnswer';
import type { ReleaseSaveValues } from './releaseOperations';

export interface SeekBuyPageOptions {
  /** The "createTime" of the last request of the previous page. */
  readonly lastCreateTime?: string | null;
  /** Only the caller's own requests. */
  readonly me?: boolean;
  /** "person_seek_buy" or "peer_seek_buy"; all kinds when absent. */
  readonly type?: string | null;
}

/** Want-to-buy requests and offers. */
export class WantBuyService {
  static readonly seekBuyPage = '/goods/seek/buy/page';

  static getInstance(): WantBuyService {
    return new WantBuyService();
  }

  /**
   * A page of want-to-buy requests. `status` is "" for every state, "normal" or "success";
   * `sortKey` "timeLine" on the public lists. Any "code" is returned; undefined when it failed.
   */
  async querySeekBuyPage(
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
    return readAnswer(
      QueryWantBuyListResp,
      await CloudNetUtils.post(context, WantBuyService.seekBuyPage, params),
    );
  }

  static readonly seekBuyMyCountPath = '/goods/seek/buy/getMyCount';

  /** The signed-in user's want-to-buy request count. */
  async goodsSeekBuyGetMyCount(context?: PageContext): Promise<QueryWantBuyCountResp | undefined> {
    return readAnswer(
      QueryWantBuyCountResp,
      await CloudNetUtils.post(context, WantBuyService.seekBuyMyCountPath, {}),
    );
  }

  /** Saves a new offer answering a want-to-buy request. */
  async goodsSeekBuyOfferSave(
    seekBuyUuid: string | undefined,
    values: ReleaseSaveValues,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await import('./releaseOperations')).goodsSeekBuyOfferSave(seekBuyUuid, values, context);
  }
}
