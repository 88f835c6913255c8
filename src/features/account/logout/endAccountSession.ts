import { shellPaths } from '@/core/nav';
import type { RouteOpener } from '@/core/nav/openRoute';
import { session } from '@/core/user/session';

/** The end of the cancellation flow: the login state goes and the main page is the only page. */
export function endAccountSession(routes: RouteOpener): void {
  session.signOut();
  void routes.clearTo(shellPaths.home);
}
