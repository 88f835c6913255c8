/**
 * A wine-party module's configuration: its blocks in the server's order, each with its ads or
 * entries. Strict: a field of an unexpected JSON kind fails the whole answer.
 */
import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { adFields } from './QueryWinePartyAdListResp';

export const WinePartyAdListBean = obj({
  ...adFields,
  province: str,
  city: str,
  settledStatus: any,
});
export type WinePartyAdListBean = RecordOf<typeof WinePartyAdListBean>;

export const WinePartyModulesListBean = obj({
  id: str,
  uuid: str,
  title: str,
  cover: str,
  jumpUrl: str,
  banner: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type WinePartyModulesListBean = RecordOf<typeof WinePartyModulesListBean>;

export const WinePartyDataBean = obj({
  id: str,
  uuid: str,
  type: str,
  name: str,
  configValue: str,
  sort: int,
  delFlag: int,
  createTime: str,
  adList: list(WinePartyAdListBean),
  modulesList: list(WinePartyModulesListBean),
});
export type WinePartyDataBean = RecordOf<typeof WinePartyDataBean>;

export const WinePartyIndexResp = answerOf('WinePartyIndexResp', list(WinePartyDataBean));
export type WinePartyIndexResp = BeanOf<typeof WinePartyIndexResp>;
