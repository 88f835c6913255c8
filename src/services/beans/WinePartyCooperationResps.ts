/** The applications an enterprise received, and their counts by kind. Strict, as every answer. */
import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

/**
 * "remark" takes any JSON kind, so its shape cannot fail the read, while a number sent for a text
 * field such as "mobile" does.
 */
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

/**
 * Takes the description of one record; the paging wrapper puts it under "data.records".
 */
export const QueryUserWinePartyListResp = pageAnswerOf(
  'QueryUserWinePartyListResp',
  UserWinePartyRecordsBean,
);
export type QueryUserWinePartyListResp = BeanOf<typeof QueryUserWinePartyListResp>;

/**
 * Both counts must arrive as JSON numbers: a count sent as "3" fails the answer instead of being
 * converted.
 */
export const CooperationCountBean = obj({ sampleCount: int, agentCount: int });
export type CooperationCountBean = RecordOf<typeof CooperationCountBean>;

export const QueryCooperationCountResp = answerOf('QueryCooperationCountResp', CooperationCountBean);
export type QueryCooperationCountResp = BeanOf<typeof QueryCooperationCountResp>;
