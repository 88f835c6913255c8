/** Test hooks of the login (e2e builds only): the session's changes as seen, and the login flow's entry. */
import { LoginRouter } from '@/core/nav/LoginRouter';
import { onUserChange, session } from '@/core/user/session';

const heard: string[] = [];
let listening = false;
let completions = 0;

export const loginHooks = {
  /** Starts recording each change of the session's user: "signedIn" or "signedOut". */
  listen() {
    if (listening) return;
    listening = true;
    onUserChange(() => heard.push(session.signedIn ? 'signedIn' : 'signedOut'));
  },
  heard: () => [...heard],
  /** Starts the login flow as the app's callers do; `completions` counts its callback. */
  goLoginPage() {
    LoginRouter.goLoginPage(() => {
      completions += 1;
    });
  },
  completions: () => completions,
};
