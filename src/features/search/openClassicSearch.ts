import type { PageObject } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';
import type { SearchPageProps } from './classic/SearchPage';

const Page = lazyPage<SearchPageProps, typeof import('./classic/SearchPage')>(
  'SearchPage',
  () => import('./classic/SearchPage'),
);

/** The classic search page of a type name ("searchGoodsType", "v332GoodsType", …). */
export function classicSearchPage(type: string, id?: string, up = false): PageObject {
  const props: SearchPageProps = { type, id, up };
  const row = routeRow('/SearchPage', Page, () => props);
  return { name: 'SearchPage', render: () => row.build({}, undefined) };
}
