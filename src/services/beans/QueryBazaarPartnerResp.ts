import { type BeanOf, bean, bool, obj } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** Answer of `BazaarService.goodsGetISPartner`: whether the user is a distribution partner. */
export const QueryBazaarPartnerResp = bean('QueryBazaarPartnerResp', envelopeOf(obj({ isPartner: bool })));
export type QueryBazaarPartnerResp = BeanOf<typeof QueryBazaarPartnerResp>;
