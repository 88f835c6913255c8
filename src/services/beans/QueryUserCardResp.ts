import {
  any,
  type BeanOf,
  bean,
  DecodeError,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A list whose elements are kept in their text form (12 gives "12", null gives "null"); absent gives []. */
const textFormList: Decoder<string[]> = {
  read(value, at) {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new DecodeError(at, 'list', value);
    return value.map((v) =>
      typeof v === 'string' ? v : v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v),
    );
  },
  write: (value) => value ?? [],
};

/** One business presentation entry of a card. */
export const userCardBusDataBean = obj({
  id: int,
  uuid: str,
  logo: str,
  title: str,
  jumpUrl: str,
  proJumpUrl: str,
  sort: int,
  delFlag: int,
  createTime: str,
  updateTime: str,
  webJumpUrl: str,
});
export const UserCardBusDataBean = bean('UserCardBusDataBean', userCardBusDataBean);
export type UserCardBusDataBean = RecordOf<typeof userCardBusDataBean>;

/** A business card: "sale" a person's card, "partner" a shop card. */
export const userCardData = obj(
  {
    id: int,
    userUuid: str,
    phone: str,
    logo: str,
    enterprise: str,
    userName: str,
    position: str,
    wechat: str,
    userPhoto: str,
    address: str,
    introduce: str,
    saleUserUuid: any,
    createTime: str,
    saleUserUuids: textFormList,
    avatar: str,
    userType: str,
    businessPresentations: list(userCardBusDataBean),
    province: str,
    city: str,
    area: str,
    saleUserNames: textFormList,
  },
  {
    notWritten: ['avatar', 'userType', 'businessPresentations', 'province', 'city', 'area', 'saleUserNames'],
  },
);
export type UserCardData = RecordOf<typeof userCardData>;

/** Answer of `UserService.queryCardInfo`. */
export const QueryUserCardResp = answerOf('QueryUserCardResp', userCardData);
export type QueryUserCardResp = BeanOf<typeof QueryUserCardResp>;
