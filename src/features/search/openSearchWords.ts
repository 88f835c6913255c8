import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const WordsPage = lazyPage('SearchWordsPage', () => import('./words/SearchWordsPage'));

/** What a search keeps to; held in memory with the page, never put into the address. */
export interface SearchScope {
  /** The user whose listings are searched (102 marketplace, 103 strict selection). */
  readonly userUuid?: string;
  /** The wine-party module searched (106); empty or absent: every module. */
  readonly extra?: string;
}

/** The search entry of one type, kept to the scope's user or module. */
export function openSearchWords(searchType: number, scope: SearchScope = {}): Promise<unknown> {
  return new RouterUtils().push(
    pageObject(WordsPage, { searchType, userUuid: scope.userUuid, extra: scope.extra }),
  );
}
