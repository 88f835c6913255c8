import { withLoaded } from '@/core/load/withLoaded';
import { loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';
import type { Navigator } from '@/core/nav/Navigator';

/**
 * Makes the one-tap login the way into the login. Its code loads on the first login, so it
 * stays out of the first screen; if it cannot load, the login page opens instead. Its login page
 * opens on `nav`, the app's navigator: a login is asked for from anywhere, by no one page.
 */
export function installQuickLogin(nav: Navigator): void {
  setQuickLogin((done) => {
    withLoaded(
      () => import('./PhoneQuickLoginUtil'),
      ({ PhoneQuickLoginUtil, quickLoginDeps }) =>
        new PhoneQuickLoginUtil(quickLoginDeps(nav)).quickLogin(done),
      () => loginPageFlow(done),
    );
  });
}
