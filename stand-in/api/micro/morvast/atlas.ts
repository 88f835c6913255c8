/** `/morvast/atlas/*`: the official atlas (categories, lists) and collecting an entry. */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, setMark } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedAtlasCategories, seedAtlasEntries } from '../../../seedAtlas.ts';

const CATEGORIES = seedAtlasCategories();
const ENTRIES = seedAtlasEntries(CATEGORIES);

export function registerMorvastAtlas(routes: ApiRoutes): void {
  routes.post(
    '/morvast/atlas/collect/add',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const uuid = text(params.targetUuid);
      if (uuid === '') return micro.fail(500, '图谱不存在');
      setMark(commentBook(state).favors, user.userUuid, `atlas:${uuid}`, params.isCollect === true);
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/morvast/atlas/category/getPage',
    () =>
      micro.ok(
        CATEGORIES.map((top, i) => ({
          id: String(i + 1),
          uuid: top.uuid,
          title: top.title,
          cover: top.cover,
          sort: i,
          delFlag: 0,
          createTime: '2024-01-01 10:00:00',
          sonCategoryList: top.sons.map((son, j) => ({
            id: String(100 + i * 10 + j),
            uuid: son.uuid,
            title: son.title,
            cover: son.cover,
            sort: j,
            delFlag: 0,
            createTime: '2024-01-01 10:00:00',
            puuid: top.uuid,
          })),
          puuid: null,
        })),
      ),
    { login: true },
  );
  routes.post(
    '/morvast/atlas/list',
    ({ params }) => {
      const top = CATEGORIES.find((c) => c.uuid === text(params.categoryUuid));
      if (!top) return micro.ok([]);
      const keywords = text(params.keywords).trim();
      const subs = top.sons.length > 0 ? top.sons : [{ uuid: top.uuid, title: top.title }];
      return micro.ok(
        subs.map((sub) => {
          const mine = ENTRIES.filter((e) => e.categoryUuid === sub.uuid && e.title.includes(keywords));
          const tags = [...new Set(mine.map((e) => e.tag))];
          return {
            categoryUuid: sub.uuid,
            categoryName: sub.title,
            list: tags.map((tag) => ({
              tag,
              year: tag.slice(0, 4),
              atlasList: mine.filter((e) => e.tag === tag).map(atlasRow),
            })),
          };
        }),
      );
    },
    { login: true },
  );
}

function atlasRow(e: (typeof ENTRIES)[number], i: number) {
  return {
    id: e.uuid.slice(5),
    uuid: e.uuid,
    title: e.title,
    cover: e.cover,
    categoryUuid: e.categoryUuid,
    sampleGroupName: '',
    appraisalPoints: '',
    relatedEvents: '',
    tags: null,
    tagsUuid: null,
    year: e.year,
    month: e.month,
    contributor: '',
    status: 'success',
    delFlag: 0,
    sort: i,
    createTime: '2024-01-01 10:00:00',
    categoryName: e.categoryName,
  };
}
