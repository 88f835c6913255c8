import { any, int, obj, str } from '@/core/net/decode';

/** One picture or video of a listing, filed under the sample slot ("sampleId") it was taken for. */
export const goodsFileBean = obj({
  id: str,
  goodsUuid: str,
  sampleId: str,
  title: str,
  filePath: str,
  mediaType: str,
  sort: any,
  delFlag: int,
  createTime: str,
});
