/** The liquor database of genuine and fake bottles; none of its requests carries the user's "userUuid". */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryForgeryAttrResp,
  QueryForgeryCategoryListResp,
  QueryForgeryDetailResp,
  QueryForgeryListResp,
} from '../beans/forgeryResps';

/** What one page of records asks for; "" (null for the keyword) filters nothing. */
export interface ForgeryPageQuery {
  readonly page: number;
  readonly type: string;
  readonly keyword: string | null;
  readonly categoryUuidList: readonly string[];
  readonly spec: string;
  readonly degree: string;
  readonly capacity: string;
}

const other = { isOtherUser: true } as const;

/** The degree and capacity choices of the filters. */
export const queryForgeryAttrList = (context: PageContext) =>
  microPost(QueryForgeryAttrResp, context, '/morvast/forgery/attr/list', {}, other);

/** The category tree of the filters. */
export const queryForgeryCategoryList = (context: PageContext) =>
  microPost(QueryForgeryCategoryListResp, context, '/morvast/forgery/category/list', {}, other);

/** One page of reviewed records, 10 a page. */
export const queryForgeryPage = (query: ForgeryPageQuery, context: PageContext) =>
  microPost(
    QueryForgeryListResp,
    context,
    '/morvast/forgery/page',
    {
      page: query.page,
      limit: 10,
      type: query.type,
      keyword: query.keyword,
      checkStatus: 'success',
      categoryUuidList: [...query.categoryUuidList],
      spec: query.spec,
      degree: query.degree,
      capacity: query.capacity,
    },
    other,
  );

/** One record by its number. */
export const queryForgeryDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryForgeryDetailResp, context, '/morvast/forgery/detail', { orderNo }, other);
