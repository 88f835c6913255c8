import { type BeanOf, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Answer of `UserService.queryUserIdentifyCount`: the user's appraisal counts, as texts. */
export const QueryMyUserIdentifyResp = answerOf(
  'QueryMyUserIdentifyResp',
  obj({ appraisalProcess: str, appraisalTotal: str, appraisalComplete: str }),
);
export type QueryMyUserIdentifyResp = BeanOf<typeof QueryMyUserIdentifyResp>;
