import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

/** What the result page is opened with; `extra` and `userUuid` never go into the address. */
export interface SearchResultArgs {
  readonly data: string;
  readonly searchType: number;
  readonly extra?: string;
  readonly userUuid?: string;
}

const ResultPage = lazyPage(
  'SearchWordsResultPage',
  () => import('./result/SearchWordsResultPage'),
  '搜索结果',
);

/** The result page of a word in one search type, on top of `page`. */
export function openSearchWordsResult(page: PageHandle, args: SearchResultArgs): Promise<unknown> {
  return page.push(pageObject(ResultPage, args));
}

const SchoolPage = lazyPage(
  'SearchWordsResultSchoolPage',
  () => import('./school/SearchWordsResultSchoolPage'),
  '搜索结果',
);

const PeerPage = lazyPage(
  'SearchWordsResultPeerPage',
  () => import('./peer/SearchWordsResultPeerPage'),
  '搜索结果',
);

/** The school sections' results of a word, over `page`. */
export function openSearchSchoolResult(page: PageHandle, data: string): Promise<unknown> {
  return page.push(pageObject(SchoolPage, { data }));
}

/** The peers' listings found by a word, over `page`. */
export function openSearchPeerResult(page: PageHandle, data: string, searchType: number): Promise<unknown> {
  return page.push(pageObject(PeerPage, { data, searchType }));
}
