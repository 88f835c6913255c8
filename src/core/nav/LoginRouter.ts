import { openRoute } from './openRoute';

/** A login flow: calls `done` after a successful login and when its login page closes. */
export type QuickLogin = (done: () => void) => void;

/** Without one-tap login: the login page, whose callback reports a success. */
export const loginPageFlow: QuickLogin = (done) => {
  void openRoute('/user/login', undefined, done).then(() => done());
};

let quickLogin: QuickLogin = loginPageFlow;

/** Installs the login flow (the account feature's one-tap login with its fallback). */
export function setQuickLogin(flow: QuickLogin): void {
  quickLogin = flow;
}

export const LoginRouter = {
  /** The one entry to logging in; `upDate` runs when the flow completes. */
  goLoginPage(upDate?: () => void): void {
    quickLogin(() => upDate?.());
  },
};
