import { navigator } from '@/core/nav';

/** Closes the page of that route entry, also when something was opened over it. */
export function closePage(key: number): void {
  if (navigator.top()?.key === key) navigator.pop();
  else navigator.remove(key);
}
