/** `/study/category/*`: the study category "C1" with its tags. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

const CATEGORIES: Record<string, Record<string, unknown>> = {
  C1: {
    id: '1',
    uuid: 'C1',
    title: '名酒鉴定',
    cover: null,
    tags: '["茅台","五粮液"]',
    delFlag: 0,
    createTime: '2025-04-01 10:00:00',
    puuid: '',
  },
  C2: { id: '2', uuid: 'C2', title: '收藏入门', tags: '', delFlag: 0, createTime: '2025-04-01 10:00:00' },
};

export function registerStudyCategory(routes: ApiRoutes): void {
  routes.post('/study/category/details', ({ params }) => {
    const c = CATEGORIES[text(params.uuid)];
    return c ? micro.ok(c) : micro.fail(500, '分类不存在');
  });
}
