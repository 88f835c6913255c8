import { openRoute } from '@/core/nav';

/** The search-words page for one search type (102 listings, 201 school, 203 peers, …). */
export function openSearchWords(searchType: number): void {
  void openRoute('/search/words', { searchType: String(searchType) });
}
