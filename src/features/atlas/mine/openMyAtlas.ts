import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const MyAtlas = lazyPage('MyAtlasPage', () => import('./MyAtlasPage'));

/** "我的收藏" as a page object: it has no path (the user home's service entry pushes it). */
export function myAtlasPageObject(): PageObject {
  return pageObject(MyAtlas, {});
}
