import { type BeanOf, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A page-view count: "count" as the server sends it (text); the map form writes only "merchantCount". */
export const storageCountDataBean = obj({ count: str, merchantCount: str }, { notWritten: ['count'] });
export type StorageCountDataBean = RecordOf<typeof storageCountDataBean>;

/** Answer of `LawService.commonPvCount`. */
export const QueryStorageCountResp = answerOf('QueryStorageCountResp', storageCountDataBean);
export type QueryStorageCountResp = BeanOf<typeof QueryStorageCountResp>;
