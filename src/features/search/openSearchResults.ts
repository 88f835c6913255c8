import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

/** What the result page is opened with; `extra` and `userUuid` never go into the address. */
export interface SearchResultArgs {
  readonly data: string;
  readonly searchType: number;
  readonly extra?: string;
  readonly userUuid?: string;
}

const ResultPage = lazyPage('SearchWordsResultPage', () => import('./result/SearchWordsResultPage'));

/** The result page of a word in one search type, on top of the current page. */
export function openSearchWordsResult(args: SearchResultArgs): Promise<unknown> {
  return new RouterUtils().push(pageObject(ResultPage, args));
}

const SchoolPage = lazyPage(
  'SearchWordsResultSchoolPage',
  () => import('./school/SearchWordsResultSchoolPage'),
);

const PeerPage = lazyPage('SearchWordsResultPeerPage', () => import('./peer/SearchWordsResultPeerPage'));

/** The school sections' results of a word. */
export function openSearchSchoolResult(data: string): Promise<unknown> {
  return new RouterUtils().push(pageObject(SchoolPage, { data }));
}

/** The peers' listings found by a word. */
export function openSearchPeerResult(data: string, searchType: number): Promise<unknown> {
  return new RouterUtils().push(pageObject(PeerPage, { data, searchType }));
}
