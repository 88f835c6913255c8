/** `/user/user/*`: the user home profile (its role type shows the appraisers' database row) and the follow toggle. */
import { accountBook } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { followRecord } from '../../../followRecords.ts';
import { fansOf, followBook, followedBy, isFollowing, setFollow } from '../../../followState.ts';

export function registerUserUser(routes: ApiRoutes): void {
  routes.post('/user/user/home/info', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    const account = accountBook(state.seed).accounts.get(uuid);
    if (!account || account.cancelled) return micro.fail(500, '用户不存在');
    return micro.ok({
      appUser: {
        userUuid: account.userUuid,
        userId: account.userId,
        nickname: account.profile.nickname,
        avatar: account.profile.avatar,
        roleType: account.role,
      },
    });
  });

  // status "1" follows, "0" unfollows; one cannot follow oneself.
  routes.post(
    '/user/user/follow/add',
    ({ params, session, state }) => {
      const followed = typeof params.followedUserUuid === 'string' ? params.followedUserUuid : '';
      const status = params.status;
      if (!session) return micro.fail(401, '请先登录');
      if (!followed || (status !== '1' && status !== '0')) return micro.fail(500, '参数错误');
      if (followed === session.user.userUuid) return micro.fail(500, '不能关注自己');
      setFollow(followBook(state), session.user.userUuid, followed, status === '1');
      return micro.ok(null);
    },
    { login: true },
  );

  // One user's follows ("my_follow", "other_followed") or fans ("my_vermicelli", "other_vermicelli").
  routes.post('/user/user/follow/page', ({ params, session, state }) => {
    const owner = typeof params.userUuid === 'string' ? params.userUuid : '';
    const type = typeof params.type === 'string' ? params.type : '';
    const book = followBook(state);
    const viewer = session?.user.userUuid;
    const { current, size } = paging(params);
    const follows = type === 'my_follow' || type === 'other_followed';
    const fans = type === 'my_vermicelli' || type === 'other_vermicelli';
    const others = follows ? followedBy(book, owner) : fans ? fansOf(book, owner) : [];
    const records = others.map((other) =>
      followRecord(state, {
        follower: follows ? owner : other,
        followed: follows ? other : owner,
        shown: other,
        viewer,
        following: isFollowing(book, viewer, other),
        followedBack: viewer !== undefined && isFollowing(book, other, viewer),
      }),
    );
    return micro.ok(page(records, current, size));
  });
}
