import { type BeanOf, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { userHeadFields } from './appUser';

/** A shop the card may be related to; "userUuid" is what the card keeps. */
export const editRelationShopDataBean = obj({
  ...userHeadFields,
  nickPhone: str,
});
export type EditRelationShopDataBean = RecordOf<typeof editRelationShopDataBean>;

/** Answer of `UserService.cardGetBusiness`: the shops offered for relating; absent gives none. */
export const QueryEditRelationShopListResp = answerOf(
  'QueryEditRelationShopListResp',
  list(editRelationShopDataBean),
);
export type QueryEditRelationShopListResp = BeanOf<typeof QueryEditRelationShopListResp>;
