import { type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

/** The receiver and the place of a delivery address. */
export const addressFields = {
  username: str,
  mobile: str,
  cityCode: str,
  province: str,
  city: str,
  area: str,
  address: str,
  code: str,
};

/** One stored delivery address; "isDefault" 1 marks the user's default. */
export const userAddressRecordsBean = obj({
  id: int,
  userId: int,
  ...addressFields,
  isDefault: int,
  isDel: int,
  createTime: str,
  updateTime: str,
});
export const UserAddressRecordsBean = bean('UserAddressRecordsBean', userAddressRecordsBean);
export type UserAddressRecordsBean = RecordOf<typeof userAddressRecordsBean>;

/** Answer of `UserService.queryAddressList`: a page of addresses. */
export const QueryUserAddressListResp = pageAnswerOf('QueryUserAddressListResp', userAddressRecordsBean);
export type QueryUserAddressListResp = BeanOf<typeof QueryUserAddressListResp>;

/** Answer of `UserService.addressDetail`: one address. */
export const QueryAddressDetailResp = answerOf('QueryAddressDetailResp', userAddressRecordsBean);
export type QueryAddressDetailResp = BeanOf<typeof QueryAddressDetailResp>;
