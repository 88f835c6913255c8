import { shellPaths } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';

/** The end of the cancellation flow: the login state goes and the main page is the only page. */
export function endAccountSession(page: PageHandle): void {
  session.signOut();
  void page.routes.clearTo(shellPaths.home);
}
