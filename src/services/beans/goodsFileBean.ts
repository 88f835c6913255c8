import { any, int, obj, str } from '@/core/net/decode';

/** A photo slot: the sample it was taken for, its title, the file and whether it is a picture or a video. */
export const sampleSlotFields = { sampleId: str, title: str, filePath: str, mediaType: str };

/** One picture or video of a listing, filed under the sample slot ("sampleId") it was taken for. */
export const goodsFileBean = obj({
  id: str,
  goodsUuid: str,
  ...sampleSlotFields,
  sort: any,
  delFlag: int,
  createTime: str,
});
