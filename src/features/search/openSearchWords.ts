import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const WordsPage = lazyPage('SearchWordsPage', () => import('./words/SearchWordsPage'));

/** The search entry of one type over one user's listings (102 marketplace, 103 strict selection). */
export function openSearchWords(searchType: number, userUuid: string): Promise<unknown> {
  return new RouterUtils().push(pageObject(WordsPage, { searchType, userUuid }));
}
