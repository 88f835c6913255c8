import { makeAutoObservable, runInAction } from 'mobx';
import { OptimisticToggle, toggleOutcome } from '@/core/flight/OptimisticToggle';
import type { PageContext } from '@/core/net/context';
import { TapWindow } from '@/core/time/doubleTap';

const FOLLOWING = ['follow_success', 'mutual_followed'];

type FollowAnswer = { readonly code?: number; readonly msg?: unknown } | undefined;

/**
 * The follow of a user's home: flips at once, one request at a time, and after a confirmed flip
 * asks for the profile again, whose relation then settles it.
 */
export class UserHomeFollow {
  /** The follow relation as the server last said, or as a confirmed flip left it. */
  known = '';
  readonly toggle: OptimisticToggle;
  private readonly taps = new TapWindow();

  constructor(
    page: PageContext,
    private readonly send: (follow: boolean) => Promise<FollowAnswer>,
    private readonly onConfirmed: () => void,
  ) {
    this.toggle = new OptimisticToggle(page, false, (next) => this.sendFollow(next));
    makeAutoObservable<UserHomeFollow, 'send' | 'onConfirmed' | 'taps'>(this, {
      send: false,
      onConfirmed: false,
      toggle: false,
      taps: false,
    });
  }

  /** What the follow button shows: the flip on its way, else the known relation. */
  get status(): string {
    if (!this.toggle.busy) return this.known;
    if (!this.toggle.value) return 'not_follow';
    return FOLLOWING.includes(this.known) ? this.known : 'follow_success';
  }

  /** The relation a profile answer gives. */
  settle(status: string): void {
    this.known = status;
    this.toggle.settle(FOLLOWING.includes(status));
  }

  /**
   * The follow button: follows, or asks before unfollowing (`askUnfollow`). The second tap of a
   * double tap does nothing, so it never opens the unfollow question of the follow just sent.
   */
  tap(askUnfollow: () => void): void {
    if (!this.taps.take()) return;
    if (FOLLOWING.includes(this.status)) askUnfollow();
    else void this.flip();
  }

  flip(): Promise<void> {
    return this.toggle.toggle();
  }

  private async sendFollow(next: boolean) {
    const answer = await this.send(next).catch(() => undefined);
    const outcome = toggleOutcome(answer);
    if (outcome.ok) {
      runInAction(() => {
        if (!next) this.known = 'not_follow';
        else if (!FOLLOWING.includes(this.known)) this.known = 'follow_success';
      });
      this.onConfirmed();
    }
    return outcome;
  }
}
