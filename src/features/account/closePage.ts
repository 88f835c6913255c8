import { navigator } from '@/core/nav';

/** Closes the page of `key`: a pop when it is on top, otherwise its removal; nothing once it is gone. */
export function closePage(key: number): void {
  if (navigator.top()?.key === key) navigator.pop();
  else navigator.remove(key);
}
