import { routes, shellPaths } from '@/core/nav';
import { session } from '@/core/user/session';

/** The end of the cancellation flow: the login state goes and the main page is the only page. */
export function endAccountSession(): void {
  session.signOut();
  void routes.clearTo(shellPaths.home);
}
