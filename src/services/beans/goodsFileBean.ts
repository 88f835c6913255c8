import { any, int, obj, str } from '@/core/net/decode';
import { sampleSlotFields } from './sampleSlotFields';

/** One picture or video of a listing, filed under the sample slot ("sampleId") it was taken for. */
export const goodsFileBean = obj({
  id: str,
  goodsUuid: str,
  ...sampleSlotFields,
  sort: any,
  delFlag: int,
  createTime: str,
});
