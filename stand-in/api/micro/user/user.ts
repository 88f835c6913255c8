/** `/user/user/*`: the user home profile (its role type shows the appraisers' database row) and the follow toggle. */
import { accountBook } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { followRecord } from '../../../followRecords.ts';
import { fansOf, followBook, followedBy, isFollowing, setFollow } from '../../../followState.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';
import { countView, homeProfileOf, viewsOf } from '../../../userHomeState.ts';

/** The seeded user ids (the seed's twenty users). */
function state0Users(): string[] {
  // The index starts at 0 and the ids at 1, so index 0 gives u0001 and index 19 gives u0020.
  return Array.from({ length: 20 }, (_, i) => `u${String(i + 1).padStart(4, '0')}`);
}

export function registerUserUser(routes: ApiRoutes): void {
  routes.post('/user/user/home/info', async ({ params, session, state }) => {
    // The account, the follows and the views are read after this wait, so a change made meanwhile
    // shows in the answer.
    await centreDelay(state, session);
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    const account = accountBook(state.seed).accounts.get(uuid);
    // A cancelled account is answered just like an unknown one. A userUuid that is not a string
    // has become '' and is looked up as such.
    if (!account || account.cancelled) return micro.fail(500, '用户不存在');
    const book = followBook(state);
    const viewer = session?.user.userUuid;
    const follows = isFollowing(book, viewer, uuid);
    // Mutual needs both directions. If only the viewer follows, followStatus is follow_success; if
    // only the owner follows back, it is not_follow. Without a session there is no viewer, and the
    // second lookup is skipped.
    const mutual = follows && viewer !== undefined && isFollowing(book, uuid, viewer);
    // Empty when the seed holds no status for the user. The raw text goes out as authStatus and
    // businessAuthStatus, while businessAuth is 1 only for 'success'.
    const business = mainpageSeed(state.seed).authStatus.get(uuid) ?? '';
    const p = account.profile;
    // The account's introduction and city go in as arguments, and the answer takes both from the
    // result, so use home, not p, for these two fields.
    const home = homeProfileOf(state, uuid, p.introduction, p.city);
    return micro.ok({
      appUser: {
        userId: String(account.userId),
        userUuid: account.userUuid,
        roleType: account.role,
        phone: '',
        // The platform's format carries the key; the app must never keep it.
        password: '',
        businessAuth: business === 'success' ? 1 : 0,
        personAuth: 0,
        avatar: p.avatar,
        nickname: p.nickname,
        introduction: home.introduction,
        balance: null,
        isSelf: viewer === uuid ? 1 : 0,
        isSaleAnswer: 0,
        isBbsAnswer: 0,
        backgroundImage: p.backgroundImage,
        province: p.province,
        city: home.city,
        views: viewsOf(state, uuid, account.userId),
        updateTime: p.createTime,
        createTime: p.createTime,
      },
      followNum: followedBy(book, uuid).length,
      vermicelliNum: fansOf(book, uuid).length,
      authStatus: business,
      follow: follows,
      followStatus: mutual ? 'mutual_followed' : follows ? 'follow_success' : 'not_follow',
      businessAuthStatus: business,
      auth: home.auth,
      gradeUser: home.gradeUser,
      lawyer: userCentreSeed(state.seed).lawyers.has(uuid),
    });
  });

  // One visit of a home.
  routes.post('/user/user/home/incViews', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    // Checked first so that countView runs only for ids the account book knows.
    if (!accountBook(state.seed).accounts.has(uuid)) return micro.fail(500, '用户不存在');
    countView(state, uuid);
    return micro.ok(null);
  });

  // How many users one invited; the user id is the last part of the path.
  for (const uuid of ['', ...state0Users()]) {
    // Each id gets a path of its own, and the empty id covers a request that ends at the slash.
    // The count is the number in the id modulo 5, sent as text: u0007 gives "2", u0020 gives "0".
    routes.get(`/user/user/invite/getInviteCount/${uuid}`, () =>
      micro.ok(uuid === '' ? '0' : String(Number(uuid.slice(1)) % 5)),
    );
  }

  // status "1" follows, "0" unfollows; one cannot follow oneself.
  routes.post(
    '/user/user/follow/add',
    ({ params, session, state }) => {
      const followed = typeof params.followedUserUuid === 'string' ? params.followedUserUuid : '';
      const status = params.status;
      if (!session) return micro.fail(401, '请先登录');
      // The status must be text: a number 1 or 0 is refused like any other value.
      if (!followed || (status !== '1' && status !== '0')) return micro.fail(500, '参数错误');
      if (followed === session.user.userUuid) return micro.fail(500, '不能关注自己');
      // The follower is taken from the session, not from the parameters, so a caller can change
      // only their own follows.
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
    // The my_ and other_ forms are treated alike, since the owner comes from userUuid and not from
    // the session. An unknown type gives an empty page, not a failure.
    const others = follows ? followedBy(book, owner) : fans ? fansOf(book, owner) : [];
    // In a follows list the owner is the follower, in a fans list the followed one; shown is the
    // other user in both. following and followedBack are seen from the viewer, who need not be the
    // owner.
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
