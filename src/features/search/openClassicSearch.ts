import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('SearchPage', () => import('./classic/SearchPage'));

/** The classic search page of a type name ("searchGoodsType", "v332GoodsType", …). */
export function classicSearchPage(type: string, id?: string, up = false): PageObject {
  return pageObject(Page, { type, id, up });
}
