import { type BeanOf, bean, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** The user of a home profile; "roleType" is the role ("appraiser", ...). */
export const userHomeAppUserBean = obj({ roleType: str });

export const userHomeProfileDataBean = obj({ appUser: userHomeAppUserBean });
export type UserHomeProfileDataBean = RecordOf<typeof userHomeProfileDataBean>;

/** Answer of `UserService.queryUserHomeInfo`. */
export const QueryUserHomeProfileResp = bean('QueryUserHomeProfileResp', envelopeOf(userHomeProfileDataBean));
export type QueryUserHomeProfileResp = BeanOf<typeof QueryUserHomeProfileResp>;
