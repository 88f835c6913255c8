import { openRoute } from '@/core/nav';

/** A user's home page, on the tab `select` (the page's own first tab when absent). */
export function openUserHome(uuid: string, select?: number): void {
  void openRoute('/user/home', { uuid, select: select === undefined ? undefined : String(select) });
}
