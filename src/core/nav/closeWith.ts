import { navigator } from './Navigator';

/** Closes the page of `key` with a result when it is on top; removes it (no result) when it is not. */
export function closeWith(key: number, result: unknown): void {
  if (navigator.top()?.key === key) navigator.pop(result);
  else if (navigator.hasEntry(key)) navigator.remove(key);
}

/** Closes the page of `key` without a result (see `closeWith`). */
export function closeEntry(key: number): void {
  closeWith(key, undefined);
}
