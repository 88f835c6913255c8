import { any, type BeanOf, bean, bool, int, obj } from '@/core/net/decode';

/** Answer of `BazaarService.goodsGetISPartner`: whether the user is a distribution partner. */
export const QueryBazaarPartnerResp = bean(
  'QueryBazaarPartnerResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: obj({ isPartner: bool }) }),
);
export type QueryBazaarPartnerResp = BeanOf<typeof QueryBazaarPartnerResp>;
