/** The user: share codes, appraisal figures, the common customer-service configuration. */
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';
import { seedImage } from '../seed.ts';

export function registerUser(routes: ApiRoutes): void {
  routes.post(
    '/user/app/user/wx/mini/share/goods/qrCode',
    ({ params }) => {
      const id = [params.saleUserId, params.goodsId, params.module].filter((v) => v != null).join('-');
      return micro.ok(`${seedImage('qrcode', 1)}?scene=${encodeURIComponent(id)}`);
    },
    { login: true },
  );

  routes.post('/appraisal/appraisal/comment/my/info', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    const index = state.seed.users.findIndex((u) => u.userUuid === uuid);
    if (index < 0) return micro.ok(null);
    const user = state.seed.users[index]!;
    const total = 40 + index * 13;
    const correct = Math.round(total * (0.55 + (index % 5) * 0.08));
    return micro.ok({
      userUuid: user.userUuid,
      userName: user.nickname,
      avatar: user.avatar,
      totalNum: total,
      correctNum: correct,
      correctRate: `${((correct / total) * 100).toFixed(1)}%`,
      fromCommentThumbs: index * 7,
      joinDay: 120 + index * 9,
      ranking: index + 1,
      createTime: '2024-06-01 09:00:00',
      rankingType: 'week',
      allTotalNum: total * 3,
    });
  });

  routes.post('/morvast/index/kefu/info', ({ state }) => micro.ok(state.seed.kefu));
}
