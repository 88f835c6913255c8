import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  SchoolArticleDetailResp,
  SchoolArticleListResp,
  SchoolRecommandListResp,
} from './beans/SchoolArticleListResp';
import { SchoolCategoryDetailResp } from './beans/SchoolCategoryDetailResp';
import { SchoolModulesListResp } from './beans/SchoolModulesListResp';

export interface ArticlePageOptions {
  readonly categoryUuid?: string;
  readonly createTime?: string;
  readonly module?: string;
  readonly sortKey?: string;
  readonly sortValue?: string;
}

/** Study articles: pages, one article, favourites. None of these log the user out on an expired login. */
const loginNotNeeded = { needToLogin: false };

export const articlePage = '/study/article/page';

export const articleDetails = '/study/article/details';

export const articleRecommend = '/study/article/recommend';

export const articleCollect = '/study/article/collect';

export const articleCollectList = '/study/article/collect/list';

/** Favourites always come ten a page, whatever the caller keeps. */
export const collectPageSize = 10;

/**
 * A page of articles. Every key is sent, nulls too; "userUuid" is already there (null), so the
 * HTTP layer adds no user id of its own.
 */
export async function queryArticlePage(
  keyword: string | undefined,
  limit: number,
  page: number,
  type: string,
  { categoryUuid, createTime, module, sortKey, sortValue }: ArticlePageOptions = {},
  context: PageContext,
): Promise<SchoolArticleListResp | undefined> {
  const params = {
    categoryUuid: categoryUuid ?? null,
    type,
    keyword: keyword ?? null,
    sortKey: sortKey ?? null,
    sortValue: sortValue ?? null,
    page,
    limit,
    module: module ?? null,
    userUuid: null,
    isMe: false,
    me: false,
    createTime: createTime ?? null,
  };
  return microPost(SchoolArticleListResp, context, articlePage, params, loginNotNeeded);
}

export const queryStudyArticleDetails = (uuid: string, context: PageContext) =>
  microPost(SchoolArticleDetailResp, context, articleDetails, { uuid }, loginNotNeeded);

export const queryRecommendList = (module: string, uuid: string, context: PageContext) =>
  microPost(SchoolRecommandListResp, context, articleRecommend, { uuid, module }, loginNotNeeded);

/** Sets (true) or clears (false) the user's favourite mark. */
export const collect = (articleUuid: string, collect: boolean, context: PageContext) =>
  microPost(BaseResp, context, articleCollect, { articleUuid, collect }, loginNotNeeded);

/** A page of the user's favourites of one article type ("video" or "image"). */
export async function queryCollectList(
  articleType: string,
  page: number,
  context: PageContext,
): Promise<SchoolArticleListResp | undefined> {
  const params = { page, limit: collectPageSize, articleType };
  return microPost(SchoolArticleListResp, context, articleCollectList, params, loginNotNeeded);
}

export const categoryDetails = '/study/category/details';

/** One study category: its title and tags. */
export const queryStudyCategoryDetails = (uuid: string, context: PageContext) =>
  microPost(SchoolCategoryDetailResp, context, categoryDetails, { uuid }, loginNotNeeded);

export const modulesDetails = '/study/modules/details';

/** A page of a category's modules, 10 a page. */
export const queryStudyModulesDetails = (page: number, uuid: string, context: PageContext) =>
  microPost(SchoolModulesListResp, context, modulesDetails, { uuid, page, limit: 10 }, loginNotNeeded);
