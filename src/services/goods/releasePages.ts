/** The release tools' pre-listing quiz. */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryBazaarReleaseQuestionListResp } from '../beans/QueryBazaarReleaseQuestionListResp';

export const RELEASE_PAGES_PATHS = {
  questionPage: '/goods/question/page',
} as const;

/** The quiz of a marketplace section; the server decides how many questions it holds. */
export const queryBazaarQuestionList = (modules: string, context: PageContext) =>
  microPost(QueryBazaarReleaseQuestionListResp, context, RELEASE_PAGES_PATHS.questionPage, {
    modules,
  });
