/** The release tools' pre-listing quiz. */
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryBazaarReleaseQuestionListResp } from '../beans/QueryBazaarReleaseQuestionListResp';
import { readAnswer } from '../readAnswer';

export const RELEASE_PAGES_PATHS = {
  questionPage: '/goods/question/page',
} as const;

/** The quiz of a marketplace section; the server decides how many questions it holds. */
export async function queryBazaarQuestionList(
  modules: string,
  context?: PageContext | undefined,
): Promise<QueryBazaarReleaseQuestionListResp | undefined> {
  return readAnswer(
    QueryBazaarReleaseQuestionListResp,
    await CloudNetUtils.post(context, RELEASE_PAGES_PATHS.questionPage, { modules }),
  );
}
