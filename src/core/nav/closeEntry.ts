import { navigator } from './Navigator';

/** Closes the route of `key`: a pop when it is on top, otherwise its removal (something was opened over it). */
export function closeEntry(key: number): void {
  if (navigator.top()?.key === key) navigator.pop();
  else navigator.remove(key);
}
