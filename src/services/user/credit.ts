/** The peer credit score's changes. */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryCreditSoreListResp } from '../beans/peerBeans';

export const creditScoreRecordPagePath = '/business/credit/score/record/page';

/** The user's credit changes, all on one page; an expired login is answered, not acted on. */
export const queryCreditSorePage = (context: PageContext) =>
  microPost(QueryCreditSoreListResp, context, creditScoreRecordPagePath, {}, { needToLogin: false });
