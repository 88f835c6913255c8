import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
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
export class SchoolService {
  static readonly articlePage = '/study/article/page';
  static readonly articleDetails = '/study/article/details';
  static readonly articleRecommend = '/study/article/recommend';
  static readonly articleCollect = '/study/article/collect';
  static readonly articleCollectList = '/study/article/collect/list';
  /** Favourites always come ten a page, whatever the caller keeps. */
  static readonly collectPageSize = 10;

  static getInstance(): SchoolService {
    return new SchoolService();
  }

  /**
   * A page of articles. Every key is sent, nulls too; "userUuid" is already there (null), so the
   * HTTP layer adds no user id of its own.
   */
  async queryArticlePage(
    keyword: string | undefined,
    limit: number,
    page: number,
    type: string,
    { categoryUuid, createTime, module, sortKey, sortValue }: ArticlePageOptions = {},
    context?: PageContext,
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
    return this.post(SchoolArticleListResp, SchoolService.articlePage, params, context);
  }

  async queryStudyArticleDetails(
    uuid: string,
    context?: PageContext,
  ): Promise<SchoolArticleDetailResp | undefined> {
    return this.post(SchoolArticleDetailResp, SchoolService.articleDetails, { uuid }, context);
  }

  async queryRecommendList(
    module: string,
    uuid: string,
    context?: PageContext,
  ): Promise<SchoolRecommandListResp | undefined> {
    return this.post(SchoolRecommandListResp, SchoolService.articleRecommend, { uuid, module }, context);
  }

  /** Sets (true) or clears (false) the user's favourite mark. */
  async collect(articleUuid: string, collect: boolean, context?: PageContext): Promise<BaseResp | undefined> {
    return this.post(BaseResp, SchoolService.articleCollect, { articleUuid, collect }, context);
  }

  /** A page of the user's favourites of one article type ("video" or "image"). */
  async queryCollectList(
    articleType: string,
    page: number,
    context?: PageContext,
  ): Promise<SchoolArticleListResp | undefined> {
    const params = { page, limit: SchoolService.collectPageSize, articleType };
    return this.post(SchoolArticleListResp, SchoolService.articleCollectList, params, context);
  }

  static readonly categoryDetails = '/study/category/details';

  /** One study category: its title and tags. */
  async queryStudyCategoryDetails(
    uuid: string,
    context?: PageContext,
  ): Promise<SchoolCategoryDetailResp | undefined> {
    return this.post(SchoolCategoryDetailResp, SchoolService.categoryDetails, { uuid }, context);
  }

  static readonly modulesDetails = '/study/modules/details';

  /** A page of a category's modules, 10 a page. */
  async queryStudyModulesDetails(
    page: number,
    uuid: string,
    context?: PageContext,
  ): Promise<SchoolModulesListResp | undefined> {
    return this.post(SchoolModulesListResp, SchoolService.modulesDetails, { uuid, page, limit: 10 }, context);
  }

  private async post<T>(
    b: { fromMap(map: unknown): T | undefined },
    path: string,
    params: Record<string, unknown>,
    context: PageContext,
  ): Promise<T | undefined> {
    try {
      const answer = await CloudNetUtils.post(context, path, params, {
        needToLogin: false,
        isOtherUser: false,
      });
      return answer ? b.fromMap(answer.data) : undefined;
    } catch {
      return undefined;
    }
  }
}
