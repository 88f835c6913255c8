import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { adapters } from '@/platform';
import type { Deferred } from '@/platform/lazyAdapter';
import {
  ONE_TAP_CANCEL,
  ONE_TAP_SUCCESS,
  type OneTapLoginAdapter,
} from '@/platform/onetap/OneTapLoginAdapter';
import { loginOf, type QueryLoginUserResp } from '@/services/beans/QueryLoginUserResp';
import * as CloudUserService from '@/services/CloudUserService';
import * as ImService from '@/services/ImService';
import { imLogin, imRole, runCallback, saveLoginState } from './loginState';
import { getAndroidConfig, getiOSConfig, OTHER_VIEW_ID } from './oneTapPageConfig';

/** The callback comes this long after the stored login. */
export const AFTER_LOGIN_DELAY_MS = 1000;

export interface QuickLoginDeps {
  readonly oneTap: Deferred<OneTapLoginAdapter>;
  readonly cloudUser: Pick<typeof CloudUserService, 'loginSms'>;
  readonly im: Pick<typeof ImService, 'keFuUserToken'>;
  /** Opens the login page with the completion callback; resolves when that page closes. */
  readonly openLoginPage: (callback: () => void) => Promise<unknown> | undefined;
  readonly loginOut: () => void;
  readonly isIos: () => boolean;
  readonly now: () => number;
  readonly later: (ms: number, fn: () => void) => void;
}

/** Calls `fn` the first time only. */
function once(fn: (() => void) | undefined): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    fn?.();
  };
}

/**
 * The flow's dependencies, its login page opened by `openLoginPage`, which the app hands in (a login
 * belongs to no page).
 */
export function quickLoginDeps(openLoginPage: QuickLoginDeps['openLoginPage']): QuickLoginDeps {
  return {
    oneTap: adapters.oneTap,
    cloudUser: CloudUserService,
    im: ImService,
    openLoginPage,
    loginOut: () => session.signOut(),
    isIos: () => adapters.device.system().platform === 'ios',
    now: () => Date.now(),
    later: (ms, fn) => void later(ms, fn),
  };
}

/**
 * One-tap login with the SIM's number through the carrier SDK; where it cannot be used, or the
 * user asks for another way, the login page. The completion callback runs at most once per login.
 */
export class PhoneQuickLoginUtil {
  constructor(
    private readonly page: PageContext,
    private readonly deps: QuickLoginDeps,
  ) {}

  /** Returns at once; `done` runs after a login and when a login page opened from here closes. */
  quickLogin(done?: () => void): void {
    void this.run(once(done));
  }

  private async run(done: () => void): Promise<void> {
    const { oneTap } = this.deps;
    let pageOpened = false;
    const openPage = () => {
      if (pageOpened) return;
      pageOpened = true;
      void this.deps.openLoginPage(done)?.then(done);
    };
    oneTap.configureAuthPage(this.deps.isIos() ? getiOSConfig() : getAndroidConfig());
    oneTap.onCustomViewTap(OTHER_VIEW_ID, () => {
      oneTap.dismissAuthPage();
      openPage();
    });
    const result = await oneTap.loginAuth({ autoDismiss: true, timeoutMs: 1000 });
    if (result?.code === ONE_TAP_CANCEL) return;
    // Not signed in this way (or its code did not arrive): the login page.
    if (result?.code !== ONE_TAP_SUCCESS) {
      openPage();
      return;
    }
    const answer = await this.deps.cloudUser.loginSms(
      '',
      '',
      '',
      '',
      {
        isQuick: true,
        loginToken: result.message,
      },
      this.page,
    );
    oneTap.dismissAuthPage();
    if (!answer) return;
    if (answer.kind === 'refused') {
      ToastUtil.show(this.page, '登录失败');
      return;
    }
    await this.cloudLogin(answer.token, done);
  }

  /** After the token answer: the session, the IM check (official accounts are refused), the callback. */
  async cloudLogin(resp: QueryLoginUserResp | undefined, done: () => void): Promise<void> {
    const login = loginOf(resp, this.deps.now());
    if (!login) return;
    await saveLoginState(login);
    const im = await this.deps.im.keFuUserToken(this.page);
    const announce = () => this.deps.later(AFTER_LOGIN_DELAY_MS, () => runCallback(done));
    if (isOk(im) && imRole(im) === 'official') {
      this.deps.loginOut();
      announce();
      ToastUtil.show(this.page, '官方账号无法登录');
      return;
    }
    announce();
    imLogin(im);
  }
}
