import { debugLog } from '@/core/log/debugLog';
import { loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';

/**
 * Makes the one-tap login the way into the login. Its code loads on the first login, so it
 * stays out of the first screen; if it cannot load, the login page opens instead.
 */
export function installQuickLogin(): void {
  setQuickLogin((done) => {
    import('./PhoneQuickLoginUtil')
      .then(({ PhoneQuickLoginUtil }) => new PhoneQuickLoginUtil().quickLogin(done))
      .catch((error: unknown) => {
        debugLog('一键登录加载失败:', String(error));
        loginPageFlow(done);
      });
  });
}
