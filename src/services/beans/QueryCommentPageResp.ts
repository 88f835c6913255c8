import { any, type BeanOf, bean, type Decoder, obj } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { rawMap } from '@/core/net/rawMap';

export type CommentRecord = Record<string, unknown>;

/** A comment kept as the map it came in: the comment module reads it by key where it shows it. */
const commentMap: Decoder<CommentRecord | undefined> = rawMap;

/** Answer of "/morvast/comment/page": the page object with the comment maps in display order. */
export const QueryCommentPageResp = bean(
  'QueryCommentPageResp',
  obj({ ...envelopeKeys, result: any, data: pageOf(commentMap) }),
);
export type QueryCommentPageResp = BeanOf<typeof QueryCommentPageResp>;
