/*
 * Supplies the shared settle-in frame with the texts, pictures and service calls for a liquor
 * merchant, whose brands are typed in.
 */
import { ImageResource } from '@/res/ImageResource';
import * as WineShopService from '@/services/WineShopService';
import type { WineAuthKind } from './WineAuthController';
import { WineAuthFrame } from './WineAuthFrame';

const KIND: WineAuthKind = {
  title: '酒商入驻申请',
  headPicture: ImageResource.wineShopAuthHead,
  stepsPicture: ImageResource.wineShopAuthStep,
  failTitle: '您的入驻资料审核未通过！',
  nameLabel: '酒商名称',
  nameHint: '请填写酒商名称',
  scope: 'brands',
  testId: 'wine-shop-auth-page',
};

const deps = {
  detail: async (context: Parameters<typeof WineShopService.queryShopAuthDetail>[0]) => {
    const answer = await WineShopService.queryShopAuthDetail(context);
    // Here `merchantName` becomes the `name` the controller reads. Without data there is no
    // record, and the page shows the form.
    const d = answer?.data;
    return answer && { code: answer.code, record: d && { ...d, name: d.merchantName } };
  },
  push: WineShopService.shopAuthPush,
};

/** "酒商入驻申请": a liquor merchant's settle-in as a wine shop. */
export function WineShopAuthPage() {
  return <WineAuthFrame kind={KIND} deps={deps} />;
}
