/** `/user/user/follow/getFollowBusiness`: the users the signed-in user follows, newest first, as follow relations. */
import { accountBook } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { followBook, followedBy, followTime, seedShopFollows } from '../../../followState.ts';

export function registerUserFollowBusiness(routes: ApiRoutes): void {
  routes.post(
    '/user/user/follow/getFollowBusiness',
    ({ session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      const me = session.user.userUuid;
      const book = followBook(state);
      // Runs before followedBy reads the same book, so whatever it adds shows in this very answer.
      seedShopFollows(book, me);
      const accounts = accountBook(state.seed).accounts;
      // Owners of the seed's listings, gathered once so that each followed user costs a single
      // lookup for isBusiness. A listing without a userUuid only adds undefined, which matches no
      // followed id.
      const sellers = new Set(state.seed.listings.map((l) => (l.goods as { userUuid?: unknown }).userUuid));
      // flatMap lets one callback both drop and map: an empty array leaves the user out, a
      // one-element array keeps the row in the order followedBy gave.
      const relations = followedBy(book, me).flatMap((followed) => {
        const account = accounts.get(followed);
        // The follow itself stays in the book; a missing or cancelled account is only left out of
        // the answer.
        if (!account || account.cancelled) return [];
        // The key has a direction, follower first: u0004→u0002 and u0002→u0004 are two entries. A
        // pair without a recorded moment is passed on as 0, and the result fills both createTime
        // and updateTime.
        const time = followTime(book.since.get(`${me}→${followed}`) ?? 0);
        return [
          {
            id: `${me}-${followed}`,
            userUuid: me,
            followedUserUuid: followed,
            status: 1,
            isBusiness: sellers.has(followed) ? 1 : 0,
            updateTime: time,
            createTime: time,
            followStatus: 1,
            authStatus: account.role === 'merchant' ? 'success' : null,
            authType: account.role === 'merchant' ? 'enterprise' : null,
            meFlag: false,
            gradeUser: null,
            userInfo: {
              userId: String(account.userId),
              userUuid: account.userUuid,
              roleType: account.role,
              phone: '',
              // The platform's profile carries the key; the stand-in never fills it.
              password: '',
              avatar: account.profile.avatar,
              nickname: account.profile.nickname,
              introduction: account.profile.introduction,
              backgroundImage: account.profile.backgroundImage,
              province: account.profile.province,
              city: account.profile.city,
              profession: null,
              sex: account.profile.sex,
              birthday: account.profile.birthday,
              views: 0,
              createTime: account.profile.createTime,
              updateTime: account.profile.createTime,
            },
          },
        ];
      });
      return micro.ok(relations);
    },
    { login: true },
  );
}
