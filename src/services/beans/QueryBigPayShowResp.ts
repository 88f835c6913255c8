import { any, type BeanOf, type Decoder, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The proof image addresses: each element as its text form; an absent list reads as empty. */
const fileTexts: Decoder<string[]> = {
  read(value) {
    if (!Array.isArray(value)) return [];
    return value.filter((v) => v !== null && v !== undefined).map((v) => String(v));
  },
  write: (value) => value,
};

/** What was submitted for a large transfer: the proof images and the remark. */
export const bigPayShowDataBean = obj({
  id: str,
  orderNo: str,
  file: str,
  remark: any,
  createTime: str,
  fileList: fileTexts,
});

/** Answer of `BazaarService.orderPayWithOfflineDetail`. */
export const QueryBigPayShowResp = answerOf('QueryBigPayShowResp', bigPayShowDataBean);
export type QueryBigPayShowResp = BeanOf<typeof QueryBigPayShowResp>;
