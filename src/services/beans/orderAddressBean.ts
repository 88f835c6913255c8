import { int, obj, str } from '@/core/net/decode';

/** An address a marketplace order keeps for one side ("type"): the receiver and the place. */
export const orderAddressBean = obj({
  id: str,
  orderNo: str,
  type: str,
  addressId: int,
  username: str,
  mobile: str,
  province: str,
  city: str,
  area: str,
  address: str,
});
