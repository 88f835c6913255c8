import type { UserCardData } from '@/services/beans/QueryUserCardResp';
import type { CardUpdate } from '@/services/UserService';

/** The whole card as `cardUpdate` sends it, from the card as the opener read it, with `changes`. */
export function cardUpdateOf(
  card: UserCardData | undefined,
  userType: string,
  changes: Partial<Omit<CardUpdate, 'userType'>> = {},
): CardUpdate {
  const text = (v: string | undefined) => v ?? '';
  return {
    userName: text(card?.userName),
    avatar: text(card?.avatar),
    phone: text(card?.phone),
    wechat: text(card?.wechat),
    address: text(card?.address),
    province: text(card?.province),
    city: text(card?.city),
    area: text(card?.area),
    saleUserUuids: [...(card?.saleUserUuids ?? [])],
    ...changes,
    userType,
  };
}
