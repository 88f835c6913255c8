/*
 * Decodes the answers of the logistics queries and of the choices offered for them. Each row shape
 * is declared once; its record type is derived from it, and `answerOf` wraps either a plain list
 * of rows or an object holding several named lists.
 */
import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One answer row of a code, batch or spray-code query. */
export const logisticsInfoBean = obj({
  id: int,
  categoryType: str,
  category: str,
  date: str,
  boxSpec: str,
  code: str,
  delFlag: int,
});
/**
 * "code" and "date" stay text, so a code such as "0012" keeps its leading zeros.
 */
export type LogisticsInfoBean = RecordOf<typeof logisticsInfoBean>;
export const QueryLogisticsListResp = answerOf('QueryLogisticsListResp', list(logisticsInfoBean));
export type QueryLogisticsListResp = BeanOf<typeof QueryLogisticsListResp>;

/** One dealer. */
export const mtDealerListDataBean = obj({ id: int, code: str, dealerName: str, delFlag: int });
export type MtDealerListDataBean = RecordOf<typeof mtDealerListDataBean>;
export const QueryMtDealerListResp = answerOf('QueryMtDealerListResp', list(mtDealerListDataBean));
export type QueryMtDealerListResp = BeanOf<typeof QueryMtDealerListResp>;

/** One selectable category of a query. */
export const categoryListBean = obj({
  id: int,
  type: str,
  uuid: str,
  title: str,
  path: str,
  sort: int,
  delFlag: int,
});
export type CategoryListBean = RecordOf<typeof categoryListBean>;
/**
 * Three lists share one row shape. The key a row arrives under decides its list; nothing here
 * compares that key with the row's own "type".
 */
export const QueryCodeCategoryListResp = answerOf(
  'QueryCodeCategoryListResp',
  obj({ code: list(categoryListBean), batch: list(categoryListBean), marking: list(categoryListBean) }),
);

/** One kind of aged ("陈酿") or vintage ("年份") bottles. */
export const yearBean = obj({ id: int, type: str, uuid: str, title: str, sort: int, delFlag: int });
export type YearBean = RecordOf<typeof yearBean>;
export const QueryLogisticsTypeResp = answerOf(
  'QueryLogisticsTypeResp',
  obj({ chen: list(yearBean), year: list(yearBean) }),
);
/**
 * Derived from the constant, so a list added to the answer appears in this type without an edit
 * here.
 */
export type QueryCodeCategoryListResp = BeanOf<typeof QueryCodeCategoryListResp>;
export type QueryLogisticsTypeResp = BeanOf<typeof QueryLogisticsTypeResp>;
