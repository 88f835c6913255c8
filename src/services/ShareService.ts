import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { ShareInfoResp } from './beans/ShareInfoResp';

/** Share texts. */

export const shareInfo = '/morvast/share/getShareInfo';

/** What a share is of: the target, the listing's mode and the sharing seller. */
export interface ShareTarget {
  readonly target?: string;
  readonly goodsMode?: string;
  readonly saleUserId?: string;
}

/** The share query's keys in the platform's order; "jumpMode" goes without a value. */
function shareBody(type: string, o: ShareTarget) {
  return {
    type,
    target: o.target ?? null,
    goodsMode: o.goodsMode ?? null,
    jumpMode: null,
    saleUserId: o.saleUserId ?? null,
  };
}

/** The share texts of a target; "jumpMode" always goes without a value. */
export const getShareInfo = (type: string, target: ShareTarget = {}, context: PageContext) =>
  microPost(ShareInfoResp, context, shareInfo, shareBody(type, target));

/**
 * The share texts of a module for a target, with the card's "userType"; "jumpMode" goes without a
 * value. `keepOverlay`: the answer leaves the busy overlay to whoever opened it (a share loaded
 * beside another action, such as a deletion).
 */
export const getShare = (
  type: string,
  { userType, keepOverlay, ...target }: ShareTarget & { userType?: string; keepOverlay?: boolean } = {},
  context: PageContext,
) =>
  microPost(
    ShareInfoResp,
    context,
    shareInfo,
    { ...shareBody(type, target), userType: userType ?? null },
    keepOverlay ? { isClose: true } : {},
  );
