import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { TapWindow } from '@/core/time/doubleTap';
import { NO_ANSWER_TEXT, tell } from '@/core/toast/tell';
import type { FollowFansRecordsBean } from '@/services/beans/QueryUserFollowFansListResp';
import * as UserService from '@/services/UserService';
import { followButtonOf, followedStatus } from './followTexts';

type Service = Pick<typeof UserService, 'userFollowAdd'>;

/**
 * One row's follow button. A tap shows the new state at once and writes it into the record (a row
 * built again from it keeps it); a refusal or no answer puts the state back and says why. While a
 * request of the row is on its way, further taps do nothing.
 */
export class UserFollowFansListItemController {
  data: FollowFansRecordsBean;
  followStatus = '';
  gradeValue = 0;
  authStatus = '';
  authType = '';
  /** The record was followed both ways when the row was last built. */
  wasMutual = false;
  private readonly taps = new TapWindow();
  /** One request of the row at a time: a tap while one is on its way does nothing. */
  private readonly change = singleFlight(async (next: string, status: '1' | '0') => {
    const followed = this.data.userInfo?.userUuid;
    if (!followed) return;
    const before = this.followStatus;
    this.setStatus(next);
    const answer = answerFrom(await this.service.userFollowAdd(followed, status, this.context));
    runInAction(() => {
      if (answer.ok) return;
      this.setStatus(before);
      tell(this.context, answer, NO_ANSWER_TEXT, { noAnswer: true });
    });
  });

  constructor(
    data: FollowFansRecordsBean,
    readonly type: string,
    private readonly context: PageContext,
    private readonly service: Service = UserService,
  ) {
    this.data = data;
    makeAutoObservable<this, 'context' | 'service' | 'change' | 'taps'>(this, {
      context: false,
      service: false,
      data: false,
      change: false,
      taps: false,
    });
    this.build(data);
  }

  /** A full build of the row from its record. */
  build(data: FollowFansRecordsBean): void {
    this.data = data;
    this.followStatus = data.followStatus ?? '';
    this.gradeValue = data.gradeUser?.currentGradeValue ?? 0;
    this.authStatus = data.authStatus ?? '';
    this.authType = data.authType ?? '';
    this.wasMutual = data.followStatus === 'mutual_followed';
  }

  get busy(): boolean {
    return this.change.running;
  }

  /**
   * The button: follows, or asks before unfollowing (`askUnfollow`). A tap while a request is on
   * its way, or the second of a double tap, does nothing.
   */
  tap(askUnfollow: () => void): void {
    if (this.busy || !this.taps.take()) return;
    if (followButtonOf(this.followStatus).followed) askUnfollow();
    else void this.followTap();
  }

  followTap(): Promise<void> {
    return this.change(followedStatus(this.type, this.wasMutual), '1');
  }

  unfollow(): Promise<void> {
    return this.change('not_follow', '0');
  }

  private setStatus(value: string): void {
    this.followStatus = value;
    this.data.followStatus = value;
  }
}
