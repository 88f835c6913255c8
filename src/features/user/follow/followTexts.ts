/** The four lists the page shows, by the route's "type". */
export type FollowListType = 'my_follow' | 'other_followed' | 'my_vermicelli' | 'other_vermicelli';

const TEXTS: Record<FollowListType, { title: string; empty: string }> = {
  my_follow: { title: '我的关注', empty: '当前尚未关注他人哦' },
  other_followed: { title: 'TA的关注', empty: 'TA还没有关注用户哦' },
  my_vermicelli: { title: '我的粉丝', empty: '当前还未有粉丝哦' },
  other_vermicelli: { title: 'TA的粉丝', empty: '还没有用户关注TA哦' },
};

/** The app bar title and the empty text of a list type; both empty for a type outside the four. */
export function followListTexts(type: string): { title: string; empty: string } {
  return Object.hasOwn(TEXTS, type) ? TEXTS[type as FollowListType] : { title: '', empty: '' };
}

export type FollowStatus = 'not_follow' | 'follow_success' | 'mutual_followed';

/**
 * The state after a follow tap: both ways when the row's user follows the signed-in user (a fans
 * list of one's own) or did so when the row was built; one way otherwise.
 */
export function followedStatus(type: string, wasMutual: boolean): FollowStatus {
  return type === 'my_vermicelli' || wasMutual ? 'mutual_followed' : 'follow_success';
}

/** The button of a follow state; any state but the two followed ones draws as "+关注". */
export function followButtonOf(status: string | undefined): { text: string; followed: boolean } {
  if (status === 'mutual_followed') return { text: '互相关注', followed: true };
  if (status === 'follow_success') return { text: '已关注', followed: true };
  return { text: '+关注', followed: false };
}

/** The grade icon's number, 1 to 6; none for any other value. */
export function gradeIconOf(value: number | undefined): number | undefined {
  return value !== undefined && value >= 1 && value <= 6 ? value : undefined;
}
