/** Share texts. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { seedImage } from '../../../seed.ts';
import { settings } from '../../../settings.ts';

export function registerMorvastShare(routes: ApiRoutes): void {
  routes.post('/morvast/share/getShareInfo', ({ params }) => {
    const type = typeof params.type === 'string' ? params.type : 'index';
    const target = typeof params.target === 'string' ? params.target : '';
    return micro.ok(
      {
        title: '墨瓦老酒 · 懂酒的人都在这里',
        cover: seedImage('share', 1),
        summary: '老酒收藏、鉴定与交易，一站搞定。',
        url: `${settings.h5Site}/#/index?type=${encodeURIComponent(type)}&target=${encodeURIComponent(target)}`,
        originWxId: 'gh_morvast_dev',
        toastTitle: '分享成功',
        jumpMode: type === 'mini' ? 'mini' : 'web',
      },
      { version: { ic: 1, ac: 1 } },
    );
  });
}
