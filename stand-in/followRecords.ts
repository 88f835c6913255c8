/** Follow relations as the follows and fans lists send them, with each user's grade and badge. */
import { accountBook } from './accountState.ts';
import { followBook, followTime } from './followState.ts';
import type { StandInState } from './state.ts';

export interface FollowView {
  readonly follower: string;
  readonly followed: string;
  /** The user the row shows. */
  readonly shown: string;
  readonly viewer: string | undefined;
  /** The viewer follows the shown user, and the shown user the viewer. */
  readonly following: boolean;
  readonly followedBack: boolean;
}

/** Grades 0 to 7 by user number, so some rows have no grade icon. */
function gradeOf(userId: number): number {
  return userId % 8;
}

export function followRecord(state: StandInState, view: FollowView): Record<string, unknown> {
  const account = accountBook(state.seed).accounts.get(view.shown);
  const user = state.seed.users.find((u) => u.userUuid === view.shown);
  const userId = user?.userId ?? 0;
  const since = followBook(state).since.get(`${view.follower}→${view.followed}`) ?? 0;
  const time = followTime(since);
  const merchant = account?.role === 'merchant';
  return {
    id: `${view.follower}-${view.followed}`,
    userUuid: view.follower,
    followedUserUuid: view.followed,
    status: 1,
    createTime: time,
    updateTime: time,
    followStatus: view.following ? (view.followedBack ? 'mutual_followed' : 'follow_success') : 'not_follow',
    authStatus: merchant || userId % 3 === 0 ? 'success' : 'none',
    authType: merchant ? 'mv' : 'jx',
    gradeUser: { userUuid: view.shown, currentEmpirical: userId % 1000, currentGradeValue: gradeOf(userId) },
    userInfo: {
      userId: String(userId),
      userUuid: view.shown,
      roleType: account?.role ?? 'user',
      phone: user?.phone ?? '',
      avatar: account?.profile.avatar ?? user?.avatar ?? '',
      nickname: account?.profile.nickname ?? user?.nickname ?? '',
      ...(account?.profile.introduction ? { introduction: account.profile.introduction } : {}),
      businessAuth: merchant ? 1 : 0,
      personAuth: 1,
      views: userId % 500,
    },
    meFlag: view.viewer === view.shown,
  };
}
