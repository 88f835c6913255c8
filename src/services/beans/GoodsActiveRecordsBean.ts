/*
 * Decodes the paged list of activities. One key map, put together from own keys and two shared
 * groups of time fields, yields the row decoder, the bean and the static type, so a key changed
 * there changes the page answer too.
 */
import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { activityTimeFields, activityTimeTextFields } from './activityFields';

/** One activity (zone) as listed; "status" "sale_down" means withdrawn. */
export const goodsActiveRecordsBean = obj(
  {
    id: int,
    uuid: str,
    title: str,
    cover: str,
    ...activityTimeFields,
    delFlag: int,
    createTime: str,
    ...activityTimeTextFields,
    activityStatus: str,
    applyExpiredTime: int,
    activityExpiredTime: int,
    status: str,
  },
  { notWritten: ['status'] },
);
export const GoodsActiveRecordsBean = bean('GoodsActiveRecordsBean', goodsActiveRecordsBean);
/**
 * Shares its name with the constant above, so one import gives both value and type.
 */
export type GoodsActiveRecordsBean = BeanOf<typeof GoodsActiveRecordsBean>;

/** Answer of `GoodsService.queryGoodsActivityGetPage`. */
export const QueryGoodsActiveListResp = pageAnswerOf('QueryGoodsActiveListResp', goodsActiveRecordsBean);
export type QueryGoodsActiveListResp = BeanOf<typeof QueryGoodsActiveListResp>;
