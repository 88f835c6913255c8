import { type BeanOf, bean, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** Answer of `UserService.queryUserIdentifyCount`: the user's appraisal counts, as texts. */
export const QueryMyUserIdentifyResp = bean(
  'QueryMyUserIdentifyResp',
  envelopeOf(obj({ appraisalProcess: str, appraisalTotal: str, appraisalComplete: str })),
);
export type QueryMyUserIdentifyResp = BeanOf<typeof QueryMyUserIdentifyResp>;
