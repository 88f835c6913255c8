import { any, type BeanOf, bean, DecodeError, type Decoder, obj } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';

export type CommentRecord = Record<string, unknown>;

/** A comment kept as the map it came in: the comment module reads it by key where it shows it. */
const commentMap: Decoder<CommentRecord | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new DecodeError(at, 'object', value);
    return value as CommentRecord;
  },
  write: (value) => value ?? null,
};

/** Answer of "/morvast/comment/page": the page object with the comment maps in display order. */
export const QueryCommentPageResp = bean(
  'QueryCommentPageResp',
  obj({ ...envelopeKeys, result: any, data: pageOf(commentMap) }),
);
export type QueryCommentPageResp = BeanOf<typeof QueryCommentPageResp>;
