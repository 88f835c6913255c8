import { useCallback } from 'react';
import { navigator } from './Navigator';
import { useRoute } from './RouteContext';

/** Closes the page of `key` with a result when it is on top; removes it (no result) when it is not. */
export function closeWith(key: number, result: unknown): void {
  if (navigator.top()?.key === key) navigator.pop(result);
  else if (navigator.hasEntry(key)) navigator.remove(key);
}

/** Closes the page of `key` without a result (see `closeWith`). */
export function closeEntry(key: number): void {
  closeWith(key, undefined);
}

/** Closes the calling page's own entry without a result (see `closeEntry`); the same function at every render. */
export function useCloseSelf(): () => void {
  const { key } = useRoute().entry;
  return useCallback(() => closeEntry(key), [key]);
}
