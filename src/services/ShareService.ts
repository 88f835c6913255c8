import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { ShareInfoResp } from './beans/ShareInfoResp';
import { readAnswer } from './readAnswer';

/** Share texts. */
export class ShareService {
  static readonly shareInfo = '/morvast/share/getShareInfo';

  static getInstance(): ShareService {
    return new ShareService();
  }

  /**
   * The share texts of a target; "jumpMode" always goes without a value. `keepOverlay`: the answer
   * leaves the busy overlay to whoever opened it (a share loaded beside another action).
   */
  async getShareInfo(
    type: string,
    {
      goodsMode,
      saleUserId,
      target,
      keepOverlay,
    }: { goodsMode?: string; saleUserId?: string; target?: string; keepOverlay?: boolean } = {},
    context?: PageContext,
  ): Promise<ShareInfoResp | undefined> {
    const params = {
      type,
      target: target ?? null,
      goodsMode: goodsMode ?? null,
      jumpMode: null,
      saleUserId: saleUserId ?? null,
    };
    return readAnswer(
      ShareInfoResp,
      await CloudNetUtils.post(context, ShareService.shareInfo, params, keepOverlay ? { isClose: true } : {}),
    );
  }
}
