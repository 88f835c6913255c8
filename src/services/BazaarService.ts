import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { QueryBazaarPartnerResp } from './beans/QueryBazaarPartnerResp';
import { readAnswer } from './readAnswer';

/** Marketplace operations. */
export class BazaarService {
  static readonly goodsGetISPartner = '/goods/goods/getISPartner';

  static getInstance(): BazaarService {
    return new BazaarService();
  }

  /** Whether the signed-in user is already a distribution partner. */
  async goodsGetISPartner(context: PageContext): Promise<QueryBazaarPartnerResp | undefined> {
    const params = { user: await SpUtil.getStr(SpKeys.userUUID) };
    return readAnswer(
      QueryBazaarPartnerResp,
      await CloudNetUtils.post(context, BazaarService.goodsGetISPartner, params),
    );
  }
}
