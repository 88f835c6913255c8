import { type BeanOf, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { activeRecordsBean } from './ActiveListResp';

/** Answer of one activity. */
export const ActiveDetailResp = answerOf('ActiveDetailResp', activeRecordsBean);
export type ActiveDetailResp = BeanOf<typeof ActiveDetailResp>;

/** The sign-up terms: the notes (HTML), the time and the venue as this page shows them. */
export const activeItemListBean = obj({ items: str, activityTim: str, address: str });
export type ActiveItemListBean = RecordOf<typeof activeItemListBean>;

/** Answer of the sign-up page: the activity and its terms. */
export const ActiveSureOrderResp = answerOf(
  'ActiveSureOrderResp',
  obj({ activity: activeRecordsBean, itemList: activeItemListBean }),
);
export type ActiveSureOrderResp = BeanOf<typeof ActiveSureOrderResp>;
