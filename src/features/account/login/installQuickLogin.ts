import { withLoaded } from '@/core/load/withLoaded';
import { loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';

/**
 * Makes the one-tap login the way into the login. Its code loads on the first login, so it
 * stays out of the first screen; if it cannot load, the login page opens instead.
 */
export function installQuickLogin(): void {
  setQuickLogin((done) => {
    withLoaded(
      () => import('./PhoneQuickLoginUtil'),
      ({ PhoneQuickLoginUtil }) => new PhoneQuickLoginUtil().quickLogin(done),
      () => loginPageFlow(done),
    );
  });
}
