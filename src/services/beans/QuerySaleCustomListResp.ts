/** The private-domain data centre's daily report: groups of figures per sales user and day. */
import { amount, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** One record of figures; amounts are texts as the server writes them. `toJson` writes all 24 keys. */
export const listBean = obj({
  id: int,
  type: str,
  saleUserName: str,
  saleUserPhone: str,
  todayCount: int,
  todayPayPrice: amount,
  monthCount: int,
  monthPayPrice: amount,
  todayRefundCount: int,
  todayRefundPrice: amount,
  monthRefundCount: int,
  monthRefundPrice: amount,
  lastMonthRefundCount: int,
  lastMonthRefundPrice: amount,
  firstOrderCustomCount: int,
  yesterdayFirstOrderCustomCount: int,
  firstOrderCancelCustomCount: int,
  orderCustomCount: int,
  yesterdayOrderCustomCount: int,
  notBindCustomCount: int,
  yesterdayNotBindCustomCount: int,
  yesterdayTime: str,
  delFlag: int,
  createTime: str,
});
export type ListBean = RecordOf<typeof listBean>;
export const ListBean = bean('ListBean', listBean);

/** One data group: its title and records (the page shows the first). */
export const saleCustomListDataBean = obj({ typeName: str, list: list(listBean) });
export type SaleCustomListDataBean = RecordOf<typeof saleCustomListDataBean>;
export const SaleCustomListDataBean = bean('SaleCustomListDataBean', saleCustomListDataBean);

/** Answer of `orderSaleCustomGetData` ("code" 0 is success; a "msg" of any kind never fails it). */
export const QuerySaleCustomListResp = shortAnswerOf('QuerySaleCustomListResp', list(saleCustomListDataBean));
export type QuerySaleCustomListResp = BeanOf<typeof QuerySaleCustomListResp>;
