import { withLoadedOr } from '@/core/load/withLoaded';
import { loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import type { QuickLoginDeps } from './PhoneQuickLoginUtil';

/**
 * Makes the one-tap login the way into the login. Its code loads on the first login, so it
 * stays out of the first screen; if it cannot load, the login page opens instead. Its login page
 * opens through `openLoginPage`, the app's: a login is asked for from anywhere, by no one page.
 */
export function installQuickLogin(page: PageContext, openLoginPage: QuickLoginDeps['openLoginPage']): void {
  setQuickLogin((done) => {
    withLoadedOr(
      () => import('./PhoneQuickLoginUtil'),
      ({ PhoneQuickLoginUtil, quickLoginDeps }) =>
        new PhoneQuickLoginUtil(page, quickLoginDeps(openLoginPage)).quickLogin(done),
      () => loginPageFlow(done),
    );
  });
}
