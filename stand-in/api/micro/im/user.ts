/** `/im/user/*`: IM profiles by IM user id, the id in the path. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { userUuidOfIm } from '../../../im/imState.ts';

/**
 * Serves both as the route's prefix and as the length to cut off, so the closing slash must stay.
 */
export const IM_USER_INFO = '/im/user/getUserInfo/';

export function registerImUser(routes: ApiRoutes): void {
  routes.getUnder(
    IM_USER_INFO,
    ({ path, state }) => {
      const id = decodeURIComponent((path ?? '').slice(IM_USER_INFO.length));
      const user = state.seed.users.find((u) => u.userUuid === userUuidOfIm(id));
      // An unknown id is answered as a success with a blank name and picture, not as a failure.
      if (!user) return micro.ok({ uuid: id, nickname: '', avatar: '' });
      // "uuid" repeats the IM id asked for, not the platform's.
      return micro.ok({
        id: user.userId,
        uuid: id,
        nickname: user.nickname,
        avatar: user.avatar,
        phone: '',
        createTime: '2024-06-01 09:00:00',
      });
    },
    { login: true },
  );
}
