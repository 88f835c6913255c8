import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';

/** The most entries the classic history keeps after a search. */
export const CLASSIC_HISTORY_CAP = 20;

/** The stored text split at every ","; "" gives one empty entry, which draws nothing. */
export function splitHistory(stored: string): string[] {
  return stored.split(',');
}

/** The list after a search: the word first, repeats kept, the last entry dropped past the cap. */
export function historyAfterSearch(list: readonly string[], word: string): string[] {
  const next = [word, ...list];
  if (next.length > CLASSIC_HISTORY_CAP) next.pop();
  return next;
}

export async function readClassicHistory(): Promise<string[]> {
  return splitHistory(await SpUtil.getStr(SpKeys.spHistoryKeywordList));
}

export function storeClassicHistory(list: readonly string[]): void {
  void SpUtil.setStr(SpKeys.spHistoryKeywordList, list.join(','));
}
