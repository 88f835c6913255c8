/*
 * Asks for the want-to-buy form's choices in one login-bound request without parameters of its
 * own; callers must handle an undefined answer.
 */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QuerySeekBuyCommitResp } from '../beans/QuerySeekBuyCommitResp';

export const seekBuySaveInfoPath = '/goods/seek/buy/save/info';

/** The tag groups of the want-to-buy form. */
export const goodsSeekBuySaveInfo = (context: PageContext) =>
  microPost(QuerySeekBuyCommitResp, context, seekBuySaveInfoPath, {}, { needToLogin: true });
