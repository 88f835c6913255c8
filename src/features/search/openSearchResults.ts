import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, type PageRef, routeRow } from '@/core/nav/route';

/** What the result page is opened with; `extra` and `userUuid` never go into the address. */
export interface SearchResultArgs {
  readonly data: string;
  readonly searchType: number;
  readonly extra?: string;
  readonly userUuid?: string;
}

function pageObjectOf<P>(page: PageRef<P>, props: P): PageObject {
  const row = routeRow(`/${page.name}`, page, () => props);
  return { name: page.name, render: () => row.build({}, undefined) };
}

const ResultPage = lazyPage<SearchResultArgs, typeof import('./result/SearchWordsResultPage')>(
  'SearchWordsResultPage',
  () => import('./result/SearchWordsResultPage'),
);

/** The result page of a word in one search type, on top of the current page. */
export function openSearchWordsResult(args: SearchResultArgs): Promise<unknown> {
  return new RouterUtils().push(pageObjectOf(ResultPage, args));
}

const SchoolPage = lazyPage<{ data: string }, typeof import('./school/SearchWordsResultSchoolPage')>(
  'SearchWordsResultSchoolPage',
  () => import('./school/SearchWordsResultSchoolPage'),
);

const PeerPage = lazyPage<
  { data: string; searchType: number },
  typeof import('./peer/SearchWordsResultPeerPage')
>('SearchWordsResultPeerPage', () => import('./peer/SearchWordsResultPeerPage'));

/** The school sections' results of a word. */
export function openSearchSchoolResult(data: string): Promise<unknown> {
  return new RouterUtils().push(pageObjectOf(SchoolPage, { data }));
}

/** The peers' listings found by a word. */
export function openSearchPeerResult(data: string, searchType: number): Promise<unknown> {
  return new RouterUtils().push(pageObjectOf(PeerPage, { data, searchType }));
}
