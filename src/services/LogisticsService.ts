/*
 * Looks up liquor codes, dealers and categories with one POST per call and no state of its own.
 * Each function hands its path, its body and the response class that reads the answer to
 * microPost.
 */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryCodeCategoryListResp,
  QueryLogisticsListResp,
  QueryLogisticsTypeResp,
  QueryMtDealerListResp,
} from './beans/LogisticsResp';

/** The liquor information query: logistics-code prefixes, batches, spray codes and dealers. */

export const codeQueryPath = '/morvast/mtcode/query';

export const dealerQueryPath = '/morvast/mtdealer/query';

export const categoryPath = '/morvast/mtcategory/query/category';

/**
 * Both category filters may be left out; the keyword is sent as given, without trimming or an
 * emptiness check.
 */
export async function queryLogisticsPage(
  keyword: string,
  categoryType: string | undefined,
  category: string | undefined,
  context: PageContext,
): Promise<QueryLogisticsListResp | undefined> {
  // Null keeps an unset filter's key in the JSON body, where undefined would drop it.
  const params = { keyword, categoryType: categoryType ?? null, category: category ?? null };
  return microPost(QueryLogisticsListResp, context, codeQueryPath, params);
}

export const queryMtdealerQuery = (code: string, context: PageContext) =>
  microPost(QueryMtDealerListResp, context, dealerQueryPath, { code });

export const categoryGetQuery = (context: PageContext) =>
  microPost(QueryCodeCategoryListResp, context, categoryPath, {});

/** The same path as the categories, read as the kind lists. */
export const queryLogisticsType = (context: PageContext) =>
  microPost(QueryLogisticsTypeResp, context, categoryPath, {});
