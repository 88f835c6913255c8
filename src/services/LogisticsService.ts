import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import {
  QueryCodeCategoryListResp,
  QueryLogisticsListResp,
  QueryLogisticsTypeResp,
  QueryMtDealerListResp,
} from './beans/LogisticsResp';
import { readAnswer } from './readAnswer';

/** The liquor information query: logistics-code prefixes, batches, spray codes and dealers. */
export class LogisticsService {
  static readonly codeQueryPath = '/morvast/mtcode/query';
  static readonly dealerQueryPath = '/morvast/mtdealer/query';
  static readonly categoryPath = '/morvast/mtcategory/query/category';

  static getInstance(): LogisticsService {
    return new LogisticsService();
  }

  async queryLogisticsPage(
    keyword: string,
    categoryType: string | undefined,
    category: string | undefined,
    context?: PageContext,
  ): Promise<QueryLogisticsListResp | undefined> {
    const params = { keyword, categoryType: categoryType ?? null, category: category ?? null };
    return readAnswer(
      QueryLogisticsListResp,
      await CloudNetUtils.post(context, LogisticsService.codeQueryPath, params),
    );
  }

  async queryMtdealerQuery(code: string, context?: PageContext): Promise<QueryMtDealerListResp | undefined> {
    return readAnswer(
      QueryMtDealerListResp,
      await CloudNetUtils.post(context, LogisticsService.dealerQueryPath, { code }),
    );
  }

  async categoryGetQuery(context?: PageContext): Promise<QueryCodeCategoryListResp | undefined> {
    return readAnswer(
      QueryCodeCategoryListResp,
      await CloudNetUtils.post(context, LogisticsService.categoryPath, {}),
    );
  }

  /** The same path as the categories, read as the kind lists. */
  async queryLogisticsType(context?: PageContext): Promise<QueryLogisticsTypeResp | undefined> {
    return readAnswer(
      QueryLogisticsTypeResp,
      await CloudNetUtils.post(context, LogisticsService.categoryPath, {}),
    );
  }
}
