/** The user-centre answers of follows, invitations, sign-in days and one address. */
import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf, msgText } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { couponDetailBean } from './CouponDetailBean';

/** One invited user. */
export const userInviteListRecordsBean = obj({
  id: int,
  userUuid: str,
  inviteesUserUuid: str,
  inviteesStatus: str,
  createTime: str,
  nickName: str,
  phone: str,
  avatar: str,
});
export type UserInviteListRecordsBean = RecordOf<typeof userInviteListRecordsBean>;

/** Answer of `UserService.queryUserInvite`: a page of the users the signed-in user invited. */
export const QueryUserInviteListResp = pageAnswerOf('QueryUserInviteListResp', userInviteListRecordsBean);
export type QueryUserInviteListResp = BeanOf<typeof QueryUserInviteListResp>;

/** One sign-in day. */
export const signDateBean = obj({ userUuid: str, date: str, signInDate: str, integral: any, status: str });
export type SignDateBean = RecordOf<typeof signDateBean>;

/** Answer of `UserService.getSignInList`: the sign-in days of this week and this month. */
export const QuerySignDateListResp = bean(
  'QuerySignDateListResp',
  obj({
    code: int,
    subCode: int,
    msg: msgText,
    data: obj({ week: list(signDateBean), month: list(signDateBean) }),
  }),
);
export type QuerySignDateListResp = BeanOf<typeof QuerySignDateListResp>;

/** A shipping address. */
export const userAddressRecordsBean = obj({
  id: any,
  userId: any,
  username: str,
  mobile: str,
  cityCode: any,
  province: str,
  city: str,
  area: str,
  address: str,
  code: any,
  isDefault: any,
  isDel: any,
  createTime: str,
  updateTime: str,
});
export type UserAddressRecordsBean = RecordOf<typeof userAddressRecordsBean>;

/** Answer of `UserService.addressDetail`: one shipping address to edit. */
export const QueryAddressDetailResp = answerOf('QueryAddressDetailResp', userAddressRecordsBean);
export type QueryAddressDetailResp = BeanOf<typeof QueryAddressDetailResp>;

/** Answer of `UserService.getInviteCoupon`: the coupons of the invitation campaign. */
export const QueryInviteCouponResp = answerOf(
  'QueryInviteCouponResp',
  obj({ appraisalCoupon: couponDetailBean, inviteCoupon: couponDetailBean }),
);
export type QueryInviteCouponResp = BeanOf<typeof QueryInviteCouponResp>;
