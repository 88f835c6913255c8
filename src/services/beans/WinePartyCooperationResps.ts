/** The applications an enterprise received, and their counts by kind. Strict, as every answer. */
import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';

export const UserWinePartyRecordsBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  enterpriseUuid: str,
  type: str,
  pageInfo: str,
  username: str,
  mobile: str,
  status: str,
  /** Whatever the server keeps as the remark. */
  remark: any,
  createTime: str,
});
export type UserWinePartyRecordsBean = RecordOf<typeof UserWinePartyRecordsBean>;

const cooperationPage = obj({
  records: list(UserWinePartyRecordsBean),
  total: int,
  size: int,
  current: int,
  orders: list(any),
  optimizeCountSql: bool,
  searchCount: bool,
  countId: any,
  maxLimit: any,
  pages: int,
});

export const QueryUserWinePartyListResp = bean(
  'QueryUserWinePartyListResp',
  obj({ ...envelopeKeys, data: cooperationPage }),
);
export type QueryUserWinePartyListResp = BeanOf<typeof QueryUserWinePartyListResp>;

export const CooperationCountBean = obj({ sampleCount: int, agentCount: int });
export type CooperationCountBean = RecordOf<typeof CooperationCountBean>;

export const QueryCooperationCountResp = bean(
  'QueryCooperationCountResp',
  obj({ ...envelopeKeys, data: CooperationCountBean }),
);
export type QueryCooperationCountResp = BeanOf<typeof QueryCooperationCountResp>;
