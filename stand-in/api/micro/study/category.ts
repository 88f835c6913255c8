/** `/study/category/*`: the study category "C1" with its tags. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seedBasics.ts';
import { articleJson, studyBook } from '../../../studyState.ts';

/**
 * The key repeats the entry's "uuid", as the lookup goes by key. "tags" holds a JSON array as
 * text, not an array, so new entries need the same form.
 */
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

  // C1: a still banner of 1, a block with "全部", a turning banner of 3; other categories none.
  routes.post('/study/modules/details', ({ params, state, session }) => {
    // The blocks fit on one page, so later pages are empty and a scrolling client stops. A missing
    // page becomes NaN, which isn't greater than 1, and therefore gets the first page.
    if (text(params.uuid) !== 'C1' || Number(params.page) > 1) return micro.ok([]);
    const book = studyBook(state);
    // The number picks both title and image: slide(2) is "专题2" with banner image 2.
    const slide = (n: number) => ({
      title: `专题${n}`,
      path: '/school/classify/all?uuid=C1',
      url: seedImage('study-banner', n),
    });
    // Slide 1 stands alone and 2 to 4 turn, so no slide repeats. The list between them takes the
    // book's first three articles, where new releases land.
    return micro.ok([
      { type: 'banner', bannerList: [slide(1)] },
      {
        type: 'list',
        title: '精选文章',
        more: true,
        moreUrl: '/school/classify/all?uuid=C1',
        articleList: book.articles.slice(0, 3).map((a) => articleJson(a, book, session?.user.userUuid)),
      },
      { type: 'banner', bannerList: [slide(2), slide(3), slide(4)] },
    ]);
  });
}
