/** `/study/article/*`: the study articles (page, details, favourites) and their first comments. */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, postedUuid } from '../../../commentState.ts';
import { chapterRefusal, courseBook } from '../../../courseState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { articleJson, isCollected, studyBook } from '../../../studyState.ts';

function now(): string {
  return chinaTimeText();
}

/**
 * The handlers work on one shared study book, whose article order matters: a released article goes
 * to the front, and lists that don't sort show the book's order. Articles are turned into answers
 * by articleJson with the viewer's uuid, which is undefined without a login.
 */
export function registerStudyArticle(routes: ApiRoutes): void {
  routes.post('/study/article/page', ({ params, state, session }) => {
    const book = studyBook(state);
    const { current, size } = paging(params, 20);
    const module = text(params.module);
    const type = text(params.type);
    const keyword = text(params.keyword).trim();
    const category = text(params.categoryUuid);
    const since = text(params.createTime);
    // An empty parameter switches its condition off. An article without a category counts as "C1",
    // so it shows up under that category and under no other. Times are compared as text, which
    // follows real time only while both sides share one fixed-width, year-first form. The filter
    // builds a new array, so the sorting below can't reorder the book.
    let rows = book.articles.filter(
      (a) =>
        (module === '' || a.module === module) &&
        (type === '' || a.type === type) &&
        (keyword === '' || a.title.includes(keyword)) &&
        (category === '' || category === (a.categoryUuid ?? 'C1')) &&
        (since === '' || a.createTime <= since),
    );
    // The video feed of every module: newest first, from the opened video's time on.
    if (module === '' && type === 'video')
      rows = [...rows].sort((x, y) => y.createTime.localeCompare(x.createTime));
    // A sort key given with the video feed overrides its newest-first order; since sorting is
    // stable, articles with equal values stay newest first. Other keys are ignored.
    const sortKey = text(params.sortKey);
    if (sortKey === 'views' || sortKey === 'favors') {
      // Descending is the default: anything but "asc" puts the largest value first.
      const dir = text(params.sortValue) === 'asc' ? 1 : -1;
      // Views may be a number or a text counted in ten thousands, and both must become plain
      // numbers to compare. A text starting with 3 gives 30000 and so ranks above a numeric 29999.
      const value = (a: (typeof rows)[number]) =>
        sortKey === 'favors'
          ? a.favors
          : typeof a.views === 'number'
            ? a.views
            : Number.parseInt(a.views, 10) * 10000;
      rows = [...rows].sort((x, y) => dir * (value(x) - value(y)));
    }
    const viewer = session?.user.userUuid;
    return micro.ok(
      page(
        rows.map((a) => articleJson(a, book, viewer)),
        current,
        size,
      ),
    );
  });

  routes.post('/study/article/details', ({ params, state, session }) => {
    const book = studyBook(state);
    const a = book.articles.find((x) => x.uuid === text(params.uuid));
    if (!a) return micro.fail(500, '文章不存在');
    return micro.ok(articleJson(a, book, session?.user.userUuid));
  });

  routes.post('/study/article/recommend', ({ params, state, session }) => {
    const book = studyBook(state);
    // Recommendations come from the module the caller names, without the article being read. The
    // first six in book order are taken, so fresh releases come first.
    const rows = book.articles.filter(
      (a) => a.module === text(params.module) && a.uuid !== text(params.uuid),
    );
    return micro.ok(rows.slice(0, 6).map((a) => articleJson(a, book, session?.user.userUuid)));
  });

  routes.post(
    '/study/article/collect',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = studyBook(state);
      const a = book.articles.find((x) => x.uuid === text(params.articleUuid));
      if (!a) return micro.fail(500, '文章不存在');
      // The key pairs user and article, so one user's favourite never changes another's.
      const key = `${user.userUuid}→${a.uuid}`;
      // Only the boolean true collects; a missing value or the text "true" removes the favourite.
      const on = params.collect === true;
      // The counter moves only when the stored state changes, so repeated requests do no harm:
      // with 5 favourites, collecting twice gives 6, not 7, and removing once gives 5 again.
      if (on !== book.collects.has(key)) {
        if (on) book.collects.add(key);
        else book.collects.delete(key);
        a.favors = Math.max(0, a.favors + (on ? 1 : -1));
      }
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/study/article/collect/list',
    ({ params, state, session }) => {
      const viewer = session?.user.userUuid;
      const book = studyBook(state);
      const { current, size } = paging(params);
      const type = text(params.articleType);
      // Any type other than "video", a missing one included, selects all the non-video favourites.
      // They appear in book order, not in the order they were collected.
      const rows = book.articles.filter(
        (a) =>
          isCollected(book, viewer, a.uuid) && (type === 'video' ? a.type === 'video' : a.type !== 'video'),
      );
      return micro.ok(
        page(
          rows.map((a) => articleJson(a, book, viewer)),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  routes.post(
    '/study/article/comment/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const content = text(params.content).trim();
      if (content === '') return micro.fail(500, '评论内容不能为空');
      const modules = text(params.modules);
      const comments = commentBook(state);
      // A chapter's first comment comes this way too, while the chapter may be opened.
      if (modules.startsWith('course_directory')) {
        // The target is a chapter here, not an article, so this branch must return before the
        // article lookup below, which would refuse it. No article's comment count is touched.
        const refusal = chapterRefusal(courseBook(state), user.userUuid, text(params.targetUuid));
        if (refusal) return micro.fail(500, refusal);
        comments.module.unshift({
          uuid: postedUuid(comments, 'scn'),
          modules,
          targetUuid: text(params.targetUuid),
          user,
          roleType: '',
          content,
          createTime: now(),
          thumbs: 0,
          favors: 0,
        });
        return micro.ok(null);
      }
      const book = studyBook(state);
      const a = book.articles.find((x) => x.uuid === text(params.targetUuid));
      if (!a) return micro.fail(500, '文章不存在');
      // New comments go to the front of the list that chapters and articles share; "modules" and
      // "targetUuid" tell the entries apart.
      comments.module.unshift({
        uuid: postedUuid(comments, 'scn'),
        modules,
        targetUuid: a.uuid,
        user,
        roleType: '',
        content,
        createTime: now(),
        thumbs: 0,
        favors: 0,
      });
      // The article carries its own comment count, so it has to be raised together with the insert
      // above.
      a.comments++;
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/study/article/saveVideo',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const title = text(params.title).trim();
      const articleType = text(params.articleType);
      const module = text(params.module);
      // Entries that aren't strings are dropped before counting, so [7, "a.jpg"] is one path. A
      // value that isn't an array becomes an empty list, which the checks below refuse.
      const paths = Array.isArray(params.paths) ? params.paths.filter((p) => typeof p === 'string') : [];
      const tags = Array.isArray(params.tags) ? params.tags.filter((t) => typeof t === 'string') : [];
      if (title === '' || title.length > 1000) return micro.fail(500, '请填写正确的描述');
      if (!RELEASE_MODULES.has(module)) return micro.fail(500, '发布板块不存在');
      if (articleType !== 'image' && articleType !== 'video') return micro.fail(500, '发布类型错误');
      // A video release needs exactly one path, an image release one or more. This also guarantees
      // the first path that serves as the image cover.
      if (paths.length === 0 || (articleType === 'video' && paths.length > 1))
        return micro.fail(500, '请上传正确的图片或视频');
      if (tags.length === 0) return micro.fail(500, '请至少选择一个标签');
      const book = studyBook(state);
      // The number is the list length before the insert plus one, padded to four digits: with 41
      // articles the new one is "sr0042". It relies on articles being added and not removed.
      const uuid = `sr${String(book.articles.length + 1).padStart(4, '0')}`;
      const orderNo = text(params.appraisalOrderNo);
      book.articles.unshift({
        uuid,
        module,
        type: articleType,
        articleShape: articleType === 'video' ? 'video' : 'image_text',
        user,
        title,
        content: paths.map((content) => ({ contentType: articleType, content })),
        coverList: [],
        cover: articleType === 'video' ? '' : paths[0]!,
        province: '',
        appraisalOrderNo: orderNo === '' ? undefined : orderNo,
        isTop: undefined,
        createTime: now(),
        tags,
        views: 0,
        favors: 0,
        comments: 0,
      });
      return micro.ok({ uuid, articleType });
    },
    { login: true },
  );
}

/**
 * The modules a user may release into; saveVideo refuses others before anything is stored.
 * Handlers run after the file has loaded, so the set may stand below them.
 */
const RELEASE_MODULES = new Set(['study_faq', 'study_wikipedia', 'study_consult']);
