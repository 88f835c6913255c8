import { versionBean } from '@/core/net/BaseResp';
import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';

/** The signed-in user as the main application API gives it. */
export const userInfoResultBean = obj({
  userId: int,
  userUUID: str,
  nickname: str,
  avatar: str,
  roleType: str,
  roleTypeStr: str,
  phone: str,
});

/** Answer of `UserService.getUserInfo`; "code" 1 is success. */
export const QueryUserInfoResp = bean(
  'QueryUserInfoResp',
  obj({ ...envelopeKeys, result: userInfoResultBean, version: versionBean }),
);
export type QueryUserInfoResp = BeanOf<typeof QueryUserInfoResp>;
