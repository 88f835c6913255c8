import { type BeanOf, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/**
 * The merchant authentication. "authStatus": "success" approved, "wait" under review,
 * "reject", "revoke", or empty (never applied).
 */
export const authStatusDataBean = obj({
  authStatus: str,
  authType: str,
  protocolPath: str,
  equityPath: str,
  authLimitSummary: str,
  feedback: str,
});
export type AuthStatusDataBean = RecordOf<typeof authStatusDataBean>;

/** Answer of `CloudUserService.queryBusinessAuthStatus`; "success" means approved. */
export const QueryAuthStatusResp = answerOf('QueryAuthStatusResp', authStatusDataBean);
export type QueryAuthStatusResp = BeanOf<typeof QueryAuthStatusResp>;
