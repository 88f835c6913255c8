import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

export const BazaarGuide = lazyPage('GoodsBazaarDeliverGuidePage', () => import('./GoodsDeliverGuidePage'));
export const ShunGuide = lazyPage('GoodsBazaarShunDeliverGuidePage', () => import('./GoodsDeliverGuidePage'));

/** The courier-pickup guide to read, without its bar (the shipping page's link). */
export function openShunGuideToRead(): Promise<unknown> {
  return navigator.push(pageObject(ShunGuide, { isShow: false }));
}
