/** `/morvast/page/<code>`: the platform's text pages of the partner programme and the wine shop. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

/**
 * Holds the text pages by code and registers one GET route for each, so a new entry here gets its
 * own route without further code.
 */
const PAGES: Record<string, { title: string; details: string }> = {
  partner: { title: '分销合伙人', details: '<p>成为分销合伙人，分享好酒即可获得分销收益。</p>' },
  partner_rule: { title: '合伙人规则', details: '<p>合伙人需缴纳保证金，审核通过后即可开始分销。</p>' },
  partner_share_rule: { title: '邀请规则', details: '<p>邀请好友成为合伙人，可获得间接收益。</p>' },
  card_introduce: { title: '名片介绍', details: '<p>店铺名片展示您的经营信息与关联店铺。</p>' },
};

export function registerMorvastPage(routes: ApiRoutes): void {
  // The place in PAGES sets the numbers: partner_rule, the second entry, gets id 2 and sort 1.
  // Reordering the entries changes both.
  Object.entries(PAGES).forEach(([code, page], i) => {
    routes.get(
      `/morvast/page/${code}`,
      () =>
        micro.ok({
          id: i + 1,
          code,
          ...page,
          sort: i,
          delFlag: 0,
          createTime: '2025-01-01 00:00:00',
          updateTime: '2025-01-01 00:00:00',
        }),
      { login: true },
    );
  });
}
