import { any, type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';

/** The user of a home profile; "roleType" is the role ("appraiser", ...). */
export const userHomeAppUserBean = obj({ roleType: str });

export const userHomeProfileDataBean = obj({ appUser: userHomeAppUserBean });
export type UserHomeProfileDataBean = RecordOf<typeof userHomeProfileDataBean>;

/** Answer of `UserService.queryUserHomeInfo`. */
export const QueryUserHomeProfileResp = bean(
  'QueryUserHomeProfileResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: userHomeProfileDataBean }),
);
export type QueryUserHomeProfileResp = BeanOf<typeof QueryUserHomeProfileResp>;
