import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QuerySeekReGoodsResp } from '../beans/QuerySeekReGoodsResp';

export const isSeekRecGoods = '/goods/seek/buy/getIsSeekRecGoods';

/**
 * Whether the user `userUuid` has published want-to-buy recommendations ("isPublish"). A user
 * home asks it for guests too, so an expired login does not send anyone to the login here.
 */
export const getIsSeekRecGoods = (userUuid: string, context: PageContext) =>
  microPost(
    QuerySeekReGoodsResp,
    context,
    isSeekRecGoods,
    { userUuid },
    { isOtherUser: true, needToLogin: false },
  );
