import { amount, type BeanOf, bean, checkOnly, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** One quotation row; every value is text, "floatPrice" a signed decimal ("-3.5", "12", "0", "-0"). */
export const queryMarketData = obj(
  {
    id: str,
    title: str,
    uuid: str,
    yesterdayPrice: amount,
    todayPrice: amount,
    floatPrice: amount,
    startTime: checkOnly(str),
    endTime: checkOnly(str),
    createTime: checkOnly(str),
  },
  {
    notWritten: [
      'title',
      'uuid',
      'yesterdayPrice',
      'todayPrice',
      'floatPrice',
      'startTime',
      'endTime',
      'createTime',
    ],
  },
);
export const QueryMarketData = bean('QueryMarketData', queryMarketData);
export type QueryMarketData = RecordOf<typeof queryMarketData>;

/** Answer of `GoodsService.queryMarketPageList`: a page of the day's quotations. */
export const QueryMarketListResp = pageAnswerOf('QueryMarketListResp', queryMarketData);
export type QueryMarketListResp = BeanOf<typeof QueryMarketListResp>;
