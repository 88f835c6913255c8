import { useCallback } from 'react';
import { navigator } from './Navigator';
import { useRoute } from './RouteContext';

/**
 * Closes the page of `key` with a result, and the dialogs and popups over it as cancels; removes it
 * (no result) when another page lies above it.
 */
export function closeWith(key: number, result: unknown): void {
  navigator.close(key, result);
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
