import { type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

const robShape = {
  uuid: str,
  title: str,
  subTitle: str,
  platformLogo: str,
  platformName: str,
  subscribe: bool,
  ios: str,
  android: str,
  web: str,
  robTimestamp: str,
};

/** One flash sale as the list shows it. */
export const robListResultBean = obj(robShape);
export type RobListResultBean = RecordOf<typeof robListResultBean>;

/** Answer of `RobService.getRobPage`. */
export const QueryRobListResp = answerOf('QueryRobListResp', list(robListResultBean));
export type QueryRobListResp = BeanOf<typeof QueryRobListResp>;

/** One label and value row of a flash sale's detail. */
export const infoListBean = obj({ title: str, value: str });
export type InfoListBean = RecordOf<typeof infoListBean>;

/** One flash sale in full; "summary" is server HTML. */
export const robDetailResultBean = obj({
  ...robShape,
  summary: str,
  infoList: list(infoListBean),
  cover: str,
  robTime: str,
  subscribeNum: int,
});
export type RobDetailResultBean = RecordOf<typeof robDetailResultBean>;

/** Answer of `RobService.queryRobDetail`. */
export const QueryRobDetailResp = answerOf('QueryRobDetailResp', robDetailResultBean);
export type QueryRobDetailResp = BeanOf<typeof QueryRobDetailResp>;

/** The milliseconds until a sale opens: "robTimestamp" when it is plain decimal digits, else 0. */
export function robRemainingMs(robTimestamp: string | undefined): number {
  if (!robTimestamp || !/^\d{1,15}$/.test(robTimestamp)) return 0;
  return Number(robTimestamp);
}

/** Data of the "robSubRefresh" notice: a flash sale's subscribed flag after a change. */
export interface RobSubRefreshEvent {
  readonly id: string;
  readonly sub: boolean;
}
