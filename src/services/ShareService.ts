import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { ShareInfoResp } from './beans/ShareInfoResp';

/** Share texts. */

export const shareInfo = '/morvast/share/getShareInfo';

/** The share texts of a target; "jumpMode" always goes without a value. */
export async function getShareInfo(
  type: string,
  { goodsMode, saleUserId, target }: { goodsMode?: string; saleUserId?: string; target?: string } = {},
  context?: PageContext,
): Promise<ShareInfoResp | undefined> {
  const params = {
    type,
    target: target ?? null,
    goodsMode: goodsMode ?? null,
    jumpMode: null,
    saleUserId: saleUserId ?? null,
  };
  return microPost(ShareInfoResp, context, shareInfo, params);
}

/**
 * The share texts of a module for a target, with the card's "userType"; "jumpMode" goes without a
 * value. `keepOverlay`: the answer leaves the busy overlay to whoever opened it (a share loaded
 * beside another action, such as a deletion).
 */
export async function getShare(
  type: string,
  {
    target,
    goodsMode,
    saleUserId,
    userType,
    keepOverlay,
  }: {
    target?: string;
    goodsMode?: string;
    saleUserId?: string;
    userType?: string;
    keepOverlay?: boolean;
  } = {},
  context?: PageContext,
): Promise<ShareInfoResp | undefined> {
  const params = {
    type,
    target: target ?? null,
    goodsMode: goodsMode ?? null,
    jumpMode: null,
    saleUserId: saleUserId ?? null,
    userType: userType ?? null,
  };
  return microPost(ShareInfoResp, context, shareInfo, params, keepOverlay ? { isClose: true } : {});
}
