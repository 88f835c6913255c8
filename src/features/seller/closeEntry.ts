import { navigator } from '@/core/nav';

/** Closes the route of that entry by its own key, also when something was opened over it. */
export function closeEntry(key: number): void {
  if (navigator.top()?.key === key) navigator.pop();
  else navigator.remove(key);
}
