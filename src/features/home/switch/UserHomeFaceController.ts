/*
 * Keeps two observable flags in step with the account: start() checks once and again on each
 * userRefresh notice, until dispose() ends the listening. A check sets the login flag at once from
 * the stored token and the merchant flag after a request.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { CloudUserService } from '@/services/CloudUserService';

/** The user home face: whether someone is signed in and whether that user is an approved merchant. */
export class UserHomeFaceController {
  loggedIn = false;
  authSuccess = false;
  private readonly bag = new DisposeBag();
  private seq = 0;

  constructor(private readonly context: PageContext) {
    makeObservable(this, { loggedIn: observable, authSuccess: observable });
  }

  start(): void {
    this.bag.add(Notice.addListener(NoticeEvent.userRefresh, () => void this.check()));
    void this.check();
  }

  /** Reads the login, then the merchant status of the signed-in user. */
  async check(): Promise<void> {
    const seq = ++this.seq;
    const loggedIn = Prefs.getString(SpKeys.token) !== '';
    runInAction(() => {
      this.loggedIn = loggedIn;
      // Cleared without a request, so a log-out does not leave the earlier user's approval
      // standing.
      if (!loggedIn) this.authSuccess = false;
    });
    if (!loggedIn) return;
    const answer = await CloudUserService.getInstance().queryBusinessAuthStatus(undefined, this.context);
    // Drops late answers: if check 2 starts while check 1 waits, 1 no longer equals seq. A refused
    // answer keeps the previous flag.
    if (this.bag.isDisposed || seq !== this.seq || !isOk(answer)) return;
    runInAction(() => {
      this.authSuccess = answer.data?.authStatus === 'success';
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
