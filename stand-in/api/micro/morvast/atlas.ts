/** `/morvast/atlas/*`: the official atlas (categories, lists) and collecting an entry. */
import type { ApiRoutes } from '../../../api.ts';
import {
  cobuiltEntries,
  cobuiltFiles,
  cobuiltRecord,
  cobuiltScore,
  cobuiltScores,
  commitInfo,
  newEntryReview,
} from '../../../atlasState.ts';
import { COMMENTED_ATLAS, commentBook, hasMark, setMark } from '../../../commentState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedAtlasCategories, seedAtlasEntries } from '../../../seedAtlas.ts';
import { chinaTimeText, seedImage } from '../../../seedBasics.ts';

/**
 * Serves two kinds of atlas. The official entries are built once from the seed when the module
 * loads and are only read here, while co-built entries live in the state, where users post, edit
 * and delete their own. The handlers shape official entries with atlasRow and co-built ones with
 * cobuiltRecord. Marks for both kinds sit in the comment book under "atlas:" plus the uuid, so the
 * routes must build that key alike.
 */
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
      // Only a literal true collects; a missing or different isCollect removes the mark. The
      // detail route reads the same key for isCollects.
      setMark(commentBook(state).favors, user.userUuid, `atlas:${uuid}`, params.isCollect === true);
      return micro.ok(null);
    },
    { login: true },
  );

  // Ids come from positions: the second category gets "2" and its third son "112" (100 + 10 + 2).
  // They stay distinct while a category has at most ten sons.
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
    '/morvast/atlas/construct/getPage',
    ({ params, state, session }) => {
      const { current, size } = paging(params);
      const keyword = typeof params.keyword === 'string' ? params.keyword.trim() : '';
      const me = params.me === true;
      // With "me" set, users see their own entries in whatever review status; otherwise only
      // approved ones appear, whoever wrote them. An empty keyword leaves the list unfiltered.
      const all = cobuiltEntries(state).filter(
        (e) =>
          (me ? e.user.userUuid === session?.user.userUuid : e.checkStatus === 'success') &&
          (keyword === '' || e.title.includes(keyword)),
      );
      return micro.ok(page(all.map(cobuiltRecord), current, size));
    },
    { login: true },
  );
  routes.post(
    '/morvast/atlas/construct/del',
    ({ params, state, session }) => {
      const entries = cobuiltEntries(state);
      const i = entries.findIndex((e) => e.uuid === text(params.uuid));
      // Someone else's entry is answered like a missing one. The removal works in place, so it
      // relies on cobuiltEntries handing out the stored array itself.
      if (i < 0 || entries[i]!.user.userUuid !== session?.user.userUuid) return micro.fail(500, '图谱不存在');
      entries.splice(i, 1);
      return micro.ok(null);
    },
    { login: true },
  );
  routes.post(
    '/morvast/atlas/construct/details',
    ({ params, state, session }) => {
      const e = cobuiltEntries(state).find((x) => x.uuid === text(params.uuid));
      if (!e) return micro.fail(500, '图谱不存在');
      const book = commentBook(state);
      const viewer = session?.user.userUuid;
      // The viewer's own thumb is not part of the entry's count and is added on top: 7 stored
      // thumbs and a mark show as 8.
      const thumbed = hasMark(book.thumbs, viewer, `atlas:${e.uuid}`);
      const scores = cobuiltScores(state, e.uuid);
      // Counted before the record is built, and only for an entry that was found; the author's own
      // readings count too.
      e.views += 1;
      const record = cobuiltRecord(e);
      return micro.ok({
        ...record,
        atlas: { ...record.atlas, commentScore: cobuiltScore(scores) },
        atlasData: {
          ...record.atlasData,
          thumbs: e.thumbs + (thumbed ? 1 : 0),
          comments: book.module.filter((c) => c.modules === 'atlas' && c.targetUuid === e.uuid).length,
        },
        imageList: cobuiltFiles(e),
        isThumbs: thumbed,
        isCommentScore: viewer !== undefined && scores.has(viewer),
      });
    },
    { login: true },
  );
  routes.post('/morvast/atlas/construct/commit/info', () => micro.ok(commitInfo()), { login: true });
  routes.post(
    '/morvast/atlas/construct/commit',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const title = text(params.title).trim();
      if (title === '') return micro.fail(500, '标题不能为空');
      const attrs = Array.isArray(params.attrList) ? (params.attrList as Array<Record<string, unknown>>) : [];
      // The tags of all attributes end up in one flat list, which no longer tells which attribute
      // a tag came from.
      const tags = attrs.flatMap((a) => {
        const values = readTags(a.attrValue);
        return values;
      });
      const files = (Array.isArray(params.files) ? (params.files as Array<Record<string, unknown>>) : []).map(
        (f) => ({
          path: text(f.path),
          mediaType: text(f.mediaType),
          sampleUuid: text(f.sampleUuid),
        }),
      );
      const entries = cobuiltEntries(state);
      const uuid = text(params.uuid);
      // Shared by posting and editing. An edit overwrites all of these fields and merges nothing
      // with the earlier values, so the request must carry the whole entry.
      const fields = {
        title,
        content: text(params.content).trim(),
        tags,
        files,
        produceDate: text(params.produceDate),
        sampleGroupName: text(params.sampleGroupName),
        sampleGroupUuid: text(params.sampleGroupUuid),
      };
      if (uuid !== '') {
        const e = entries.find((x) => x.uuid === uuid);
        if (!e || e.user.userUuid !== user.userUuid) return micro.fail(500, '图谱不存在');
        // An edit goes through review again: even an approved entry takes the status
        // newEntryReview gives now and loses its earlier reason. Its uuid, creation time, views
        // and thumbs are not among the fields and stay.
        Object.assign(e, fields, { checkStatus: newEntryReview(state), checkReason: null });
        return micro.ok(null);
      }
      // Goes to the front, since the page route filters the list without sorting it and so shows
      // entries in stored order.
      entries.unshift({
        uuid: `cb${String(9000 + entries.length).padStart(4, '0')}`,
        user,
        ...fields,
        checkStatus: newEntryReview(state),
        checkReason: null,
        createTime: chinaTimeText(),
        views: 0,
        thumbs: 0,
      });
      return micro.ok(null);
    },
    { login: true },
  );
  routes.post(
    '/morvast/atlas/detail',
    ({ params, state, session }) => {
      const e = ENTRIES.find((x) => x.uuid === text(params.uuid));
      if (!e) return micro.fail(500, '图谱不存在');
      const book = commentBook(state);
      const user = session?.user.userUuid ?? '';
      // The one entry with uuid COMMENTED_ATLAS gets a contributor, blank events and a comment
      // figure of 3. That figure is fixed and not counted from the comment book; atlasFiles makes
      // the same test.
      const rich = e.uuid === COMMENTED_ATLAS;
      return micro.ok({
        ...atlasRow(e, 0),
        sampleGroupName: '标准瓶型',
        appraisalPoints: `1. 瓶盖封膜平整，喷码清晰；\n2. ${e.categoryName}背标字体边缘锐利，无重影。`,
        relatedEvents: rich ? '   ' : `${e.year}年${e.categoryName}出厂批次，流通量较大。`,
        contributor: rich ? '老酒收藏家' : null,
        isCollects: hasMark(book.favors, user, `atlas:${e.uuid}`),
        isThumbs: false,
        data: { id: e.uuid, atlasUuid: e.uuid, thumbs: 12, comments: rich ? 3 : 0, collects: 5, views: 320 },
        atlasFiles: atlasFiles(e),
        notice: '',
      });
    },
    { login: true },
  );
  routes.post(
    '/morvast/atlas/list',
    ({ params }) => {
      const top = CATEGORIES.find((c) => c.uuid === text(params.categoryUuid));
      if (!top) return micro.ok([]);
      const keywords = text(params.keywords).trim();
      // A category without sons serves as its own single group, so that entries filed directly
      // under it are still listed.
      const subs = top.sons.length > 0 ? top.sons : [{ uuid: top.uuid, title: top.title }];
      return micro.ok(
        subs.map((sub) => {
          const mine = ENTRIES.filter((e) => e.categoryUuid === sub.uuid && e.title.includes(keywords));
          // The set keeps the order in which tags first appear, so the groups follow the order of
          // the entries. A tag's first four characters serve as the group's year, and the sort
          // numbers start again at 0 in each group.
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

/** The first entry has four photos and a video, points and blank events; the others two photos. */
function atlasFiles(e: (typeof ENTRIES)[number]) {
  const rich = e.uuid === COMMENTED_ATLAS;
  const titles = rich ? ['正标', '背标', '瓶盖', '瓶底'] : ['正标', '背标'];
  // The second photo has no title. Pictures cycle through 1 to 12 by the number in the uuid after
  // its fifth character: number 11 gives picture 12 for the first photo and picture 1 for the
  // second.
  const files = titles.map((title, i) => ({
    id: `${e.uuid}-f${i + 1}`,
    atlasUuid: e.uuid,
    mediaType: 'image',
    title: i === 1 ? null : title,
    path: seedImage('atlas', ((Number(e.uuid.slice(5)) + i) % 12) + 1),
    delFlag: 0,
    createTime: '2024-01-01 10:00:00',
  }));
  if (rich) {
    // The video's path is a seeded picture path with its ending swapped, which works only while
    // seedImage returns a path ending in ".png".
    files.push({
      id: `${e.uuid}-v1`,
      atlasUuid: e.uuid,
      mediaType: 'video',
      title: '开箱视频',
      path: `${seedImage('atlas-video', 1).replace(/\.png$/, '.mp4')}`,
      delFlag: 0,
      createTime: '2024-01-01 10:00:00',
    });
  }
  return files;
}

/**
 * The second parameter becomes "sort", so the function can be passed straight to map; a single
 * entry passes 0.
 */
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

/** The tag titles of an attribute: its "attrValue" is the JSON text of a list. */
function readTags(value: unknown): string[] {
  // Malformed JSON yields no tags instead of failing the whole commit, and list members that are
  // not text are dropped: '["a",1]' gives just "a".
  try {
    const list: unknown = JSON.parse(typeof value === 'string' ? value : '[]');
    return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}
