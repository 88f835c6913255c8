import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryCommonAtlasDetailResp, QueryCommonAtlasListResp } from './beans/CommonAtlasRecordsBean';
import { QueryAtlasCategoryOneListResp } from './beans/QueryAtlasCategoryOneListResp';
import { QueryAtlasConstructCommitInfoResp } from './beans/QueryAtlasConstructCommitInfoResp';
import { QueryAtlasDetailResp } from './beans/QueryAtlasDetailResp';
import { QueryAtlasNewsListResp } from './beans/QueryAtlasNewsListResp';
import type { QueryCommentPageResp } from './beans/QueryCommentPageResp';
import * as CommentService from './CommentService';
import { microPostKept, readKept } from './cachedAnswer';

/** The liquor atlas: entries, categories and collections. */

export const collectAddPath = '/morvast/atlas/collect/add';

/** Collects (true) or cancels the collection of (false) an atlas entry. */
export const atlasCollectAdd = (isCollect: boolean, targetUuid: string, context: PageContext) =>
  microPost(BaseResp, context, collectAddPath, { targetUuid, isCollect }, { needToLogin: true });

export const categoryGetPagePath = '/morvast/atlas/category/getPage';

export const listPath = '/morvast/atlas/list';

/** The top atlas categories with their sons; a success is kept for the next start. */
export const atlasCategoryGetPage = (context: PageContext) =>
  microPostKept(QueryAtlasCategoryOneListResp, context, categoryGetPagePath, {}, { needToLogin: true });

/** The kept answer of `atlasCategoryGetPage`. */
export function cachedCategories(): QueryAtlasCategoryOneListResp | undefined {
  return readKept(QueryAtlasCategoryOneListResp, categoryGetPagePath);
}

/** A category's sub-categories with their groups of entries; a success is kept per category and keywords. */
export const queryMorvAtlasList = (categoryUuid: string, keywords: string, context: PageContext) =>
  microPostKept(QueryAtlasNewsListResp, context, listPath, { categoryUuid, keywords }, { needToLogin: true });

/** The kept answer of `queryMorvAtlasList`. */
export function cachedNewsList(categoryUuid: string, keywords: string): QueryAtlasNewsListResp | undefined {
  return readKept(QueryAtlasNewsListResp, listPath, { categoryUuid, keywords });
}

export const detailPath = '/morvast/atlas/detail';

/** One official atlas entry with its files and counters. */
export const queryAtlasDetail = (uuid: string, context: PageContext) =>
  microPost(QueryAtlasDetailResp, context, detailPath, { uuid }, { needToLogin: true });

export const constructGetPagePath = '/morvast/atlas/construct/getPage';

export const constructDelPath = '/morvast/atlas/construct/del';

/**
 * A page of co-built entries: everyone's, or with `me` the user's own. "userUuid" goes as null,
 * so the client does not fill in the signed-in user.
 */
export const commonAtlasGetPage = (keyword: string | null, me: boolean, page: number, context: PageContext) =>
  microPost(QueryCommonAtlasListResp, context, constructGetPagePath, {
    page,
    limit: 10,
    me,
    keyword,
    userUuid: null,
  });

/** Deletes one of the user's co-built entries. */
export const atlasConstructDel = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, constructDelPath, { uuid });

export const constructDetailsPath = '/morvast/atlas/construct/details';

/** One co-built entry with its author, counters and media. */
export const atlasConstructDetails = (uuid: string, context: PageContext) =>
  microPost(QueryCommonAtlasDetailResp, context, constructDetailsPath, { uuid }, { needToLogin: true });

/**
 * A page of 30 first-level comments of a co-built entry, each with its first replies; sort "2"
 * oldest first, "3" newest first, "1" hot first.
 */
export async function getCommentList(
  targetUuid: string,
  sortValue: string,
  page: number,
  context: PageContext,
): Promise<QueryCommentPageResp | undefined> {
  return CommentService.getBazaarCommentList('atlas', page, targetUuid, { sortValue }, context);
}

export const constructCommitInfoPath = '/morvast/atlas/construct/commit/info';

export const constructCommitPath = '/morvast/atlas/construct/commit';

/** The sample groups and attributes the release form offers. */
export const constructCommitInfo = (context: PageContext) =>
  microPost(QueryAtlasConstructCommitInfoResp, context, constructCommitInfoPath, {}, { needToLogin: true });

/** Publishes a co-built entry, or with its uuid saves the user's edit of one. */
export const atlasConstructCommit = (body: AtlasConstructCommitBody, context: PageContext) =>
  microPost(BaseResp, context, constructCommitPath, { ...body }, { needToLogin: true });

/** The body of a co-built entry's commit, in the order the server reads it. */
export interface AtlasConstructCommitBody {
  readonly uuid: string | null;
  readonly title: string;
  readonly content: string;
  readonly sampleGroupName: string | null;
  readonly sampleGroupUuid: string | null;
  readonly attrList: readonly { attrId: string | null; attrTitle: string; attrValue: string }[];
  readonly produceDate: string;
  readonly files: readonly {
    path: string;
    mediaType: string;
    id: number | null;
    sampleUuid: string | null;
    title: string;
  }[];
}
