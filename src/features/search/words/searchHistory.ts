import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';

/** The most words kept; older ones fall off the end. */
export const HISTORY_CAP = 100;

/** The history after searching `word`: it moves (or enters) to the front, once, within the cap. */
export function historyWith(list: readonly string[], word: string): string[] {
  return [word, ...list.filter((w) => w !== word)].slice(0, HISTORY_CAP);
}

/**
 * The search words of every search type, newest first. Memory is the copy that counts and each
 * change writes through to the preference, so quick searches in a row cannot lose a word to an
 * interleaved read and write; a stored value that is not a list of texts reads as empty.
 */
class SearchHistory {
  private words: string[] | undefined;

  list(): readonly string[] {
    if (this.words === undefined) {
      const stored = Prefs.getStringList(SpKeys.searchGoodsKeyword, []);
      this.words = stored.filter((w) => w !== '').slice(0, HISTORY_CAP);
    }
    return this.words;
  }

  add(word: string): readonly string[] {
    return this.write(historyWith(this.list(), word));
  }

  remove(word: string): readonly string[] {
    return this.write(this.list().filter((w) => w !== word));
  }

  clear(): readonly string[] {
    this.words = [];
    try {
      Prefs.remove(SpKeys.searchGoodsKeyword);
    } catch {
      // Storage refused: the page still shows the cleared list.
    }
    return this.words;
  }

  /** Forgets the memory copy, so the next read comes from the preference (tests, log-out). */
  reload(): void {
    this.words = undefined;
  }

  private write(next: string[]): readonly string[] {
    this.words = next;
    try {
      Prefs.putStringList(SpKeys.searchGoodsKeyword, next);
    } catch {
      // A full or refused store keeps the words for this run; the search goes on.
    }
    return next;
  }
}

export const searchHistory = new SearchHistory();
