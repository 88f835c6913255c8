/**
 * The study area, kept per seed: the articles of the four study modules (study 45, study_faq 8,
 * study_wikipedia 6, study_consult none), five news articles and 24 videos of no study module
 * (45 videos in all), their appraisals, the favourite marks per user and the
 * comments posted on them. A reset starts afresh.
 */
import { commentBook, type ModuleCommentExtra } from './commentState.ts';
import type { Seed, SeedUser } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/**
 * One article as seeded. Most fields are fixed; the three counters at the end can change while the
 * seed lives.
 */
export interface StudyArticle {
  readonly uuid: string;
  readonly module: string;
  /** "C1" for the study modules' articles; the video-only ones are filed apart. */
  readonly categoryUuid?: string;
  readonly type: string;
  readonly articleShape: string;
  readonly user: SeedUser;
  readonly title: string;
  readonly content: Array<{ contentType: string; content: string }>;
  readonly coverList: string[];
  readonly cover: string;
  readonly province: string;
  /**
   * Key into the book's appraisals; several articles may share one.
   */
  readonly appraisalOrderNo: string | undefined;
  /**
   * 1, 0 or undefined, where undefined leaves the field out of the answer altogether.
   */
  readonly isTop: number | undefined;
  readonly createTime: string;
  readonly tags: unknown[];
  /**
   * A number or a ready-made text such as "3万", so a reader has to cope with both.
   */
  views: number | string;
  favors: number;
  /**
   * Starts at 0 and is set when the comments are seeded; it counts top-level comments only.
   */
  comments: number;
}

/**
 * In the seeded files, mediaType "1" goes with a picture and "2" with an mp4 video.
 */
export interface StudyAppraisal {
  readonly orderNo: string;
  readonly remark: string;
  readonly tagList: string[];
  readonly files: Array<{ mediaType: string; path: string }>;
}

export interface StudyBook {
  readonly articles: StudyArticle[];
  readonly appraisals: Map<string, StudyAppraisal>;
  /** "userUuid→articleUuid" of every favourite mark. */
  readonly collects: Set<string>;
}

/** The articles whose comment lists are seeded, with how many top-level comments each has (sa006 is a video). */
export const STUDY_COMMENTED: ReadonlyArray<readonly [string, number]> = [
  ['sa002', 5],
  ['sa004', 12],
  ['sa006', 65],
  ['sa008', 5],
];

export const STUDY_APPRAISAL_WITH_PICTURE = 'SA2025000001';
export const STUDY_APPRAISAL_WITHOUT_PICTURE = 'SA2025000002';

/** The first study video: a title of 41 characters, two tags and an appraisal with a picture. */
export const STUDY_VIDEO_LONG_TITLE =
  '老酒瓶盖的防伪标识怎么看？瓶盖封膜喷码背标与酒花的对照讲解，看完就能上手辨别真假！';
/** The second: 40 characters and an appraisal without a picture. */
export const STUDY_VIDEO_FULL_TITLE =
  '老酒瓶盖的年代特征：从塑料盖到铝盖再到防伪盖的变化，一条视频讲清楚其中的全部门道';
/** Videos filed under no study module, so the video feed has 45 to page through. */
const EXTRA_VIDEOS = 24;

/**
 * Picked by article number modulo 10, so sa001 takes the second title and sa010 the first.
 */
const TITLES = [
  '飞天茅台的防伪标识怎么看？一文讲清',
  '五粮液老酒瓶盖的年代特征',
  '酱香型白酒“12987”工艺入门',
  '如何分辨勾兑酒与纯粮酒',
  '老酒收藏的存储温湿度要点',
  '汾酒历代酒标变化图解',
  '剑南春的喷码规律与真假辨识',
  '泸州老窖国窖1573品鉴笔记',
  '郎酒红花郎的包装演变',
  '白酒挂杯与酒花能说明什么',
];
/**
 * The empty entry gives some articles no province.
 */
const PROVINCES = ['广东省', '北京市', ''];
/**
 * Articles are numbered straight through the modules: study ends at sa045 and study_faq starts at
 * sa046. The order here therefore decides the ids that other constants name.
 */
const MODULES: ReadonlyArray<readonly [string, number]> = [
  ['study', 45],
  ['study_faq', 8],
  ['study_wikipedia', 6],
  ['study_consult', 0],
];
const SHAPES = ['image1', 'image_text', 'video', 'video_text', 'image3'];

/**
 * Counts back from 14 April 2025, 10:00 UTC (month 3 is April, counted from 0): time(1, 1) gives
 * "2025-04-13 10:01:00". Building and reading it in UTC keeps the text the same in each time zone.
 */
function time(daysAgo: number, minute: number): string {
  const d = new Date(Date.UTC(2025, 3, 14, 10, minute) - daysAgo * 86400000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

/**
 * Builds the whole book from the article number, without chance, so each seed gives the same ids
 * and texts. It needs at least one seeded user. The 45 videos come from three places: 19 among the
 * 59 module articles (every third), 2 in the news and the 24 extra ones.
 */
function seedStudy(seed: Seed): StudyBook {
  const users = seed.users;
  const articles: StudyArticle[] = [];
  let n = 0;
  for (const [module, count] of MODULES) {
    for (let i = 0; i < count; i++) {
      n++;
      const video = n % 3 === 0;
      // From one to four pictures: article 4 has one, article 7 has four.
      const pictures = (n % 4) + 1;
      // Picture numbers start at ten times the article number, so at most four pictures never run
      // into the next article's: article 7 uses 70 to 73.
      const content = video
        ? [{ contentType: 'video', content: `${seedImage('study-video', n)}.mp4` }]
        : Array.from({ length: pictures }, (_, k) => ({
            contentType: 'image',
            content: seedImage('study', n * 10 + k),
          }));
      // From the eleventh article on, a number in brackets keeps repeated titles apart: 11 takes
      // the same title as 1, followed by （2）.
      const title =
        n === 3
          ? STUDY_VIDEO_LONG_TITLE
          : n === 6
            ? STUDY_VIDEO_FULL_TITLE
            : `${TITLES[n % TITLES.length]}${n > TITLES.length ? `（${Math.ceil(n / TITLES.length)}）` : ''}`;
      // The remainders spread the odd cases over the list: every fifth article has an empty
      // coverList but still a cover, even ones have numeric views and a non-text tag, odd ones
      // have views as text. A higher number means an older article, by one day each.
      articles.push({
        uuid: `sa${String(n).padStart(3, '0')}`,
        module,
        type: video ? 'video' : 'image',
        articleShape: SHAPES[n % SHAPES.length]!,
        user: users[n % users.length]!,
        title,
        content,
        coverList: n % 5 === 0 ? [] : [seedImage('study-cover', n)],
        cover: seedImage('study-cover', n),
        province: PROVINCES[(n + 1) % PROVINCES.length]!,
        appraisalOrderNo:
          n === 2 || n === 3
            ? STUDY_APPRAISAL_WITH_PICTURE
            : n === 4 || n === 6
              ? STUDY_APPRAISAL_WITHOUT_PICTURE
              : undefined,
        isTop: n % 7 === 0 ? 1 : n % 7 === 1 ? 0 : undefined,
        createTime: time(n, n % 60),
        tags: n === 3 ? ['茅台', '五粮液'] : n % 2 === 0 ? ['茅台', 7] : [],
        views: n % 2 === 0 ? 100 + n : `${n}万`,
        favors: n % 9,
        comments: 0,
      });
    }
  }
  // One news article of each shape, first in the category (the most viewed): "isTop" 0, 1 and missing among them.
  const news = SHAPES.map((shape, i): StudyArticle => {
    // Here the type follows from the shape, so sn003 and sn004 are the videos.
    const video = shape.startsWith('video');
    return {
      uuid: `sn${String(i + 1).padStart(3, '0')}`,
      module: 'news',
      type: video ? 'video' : 'image',
      articleShape: shape,
      user: users[i % users.length]!,
      title: `老酒资讯：${TITLES[(i + 3) % TITLES.length]}`,
      content: video
        ? [{ contentType: 'video', content: `${seedImage('study-video', 90 + i)}.mp4` }]
        : [{ contentType: 'image', content: seedImage('study', 900 + i) }],
      coverList: [
        seedImage('study-cover', 90 + i),
        seedImage('study-cover', 95 + i),
        seedImage('study-cover', 99 + i),
      ],
      cover: seedImage('study-cover', 90 + i),
      province: PROVINCES[i % PROVINCES.length]!,
      appraisalOrderNo: undefined,
      isTop: i === 0 ? 0 : i === 1 ? 1 : undefined,
      createTime: time(0, 30 + i),
      tags: [],
      views: `${100 + i}万`,
      favors: i,
      comments: 0,
    };
  });
  // Put in front only after the module articles have their numbers, so those ids do not shift.
  articles.unshift(...news);
  // Dated 61 to 84 days back, older than all module articles, the last of which is 59 days back.
  // The picture numbers start above 100, clear of the videos before. Every fifth one carries an
  // appraisal.
  for (let i = 1; i <= EXTRA_VIDEOS; i++) {
    articles.push({
      uuid: `sv${String(i).padStart(3, '0')}`,
      module: 'video',
      categoryUuid: 'C2',
      type: 'video',
      articleShape: 'video',
      user: users[(i + 2) % users.length]!,
      title: `老酒视频课堂第${i}期：${TITLES[i % TITLES.length]}`,
      content: [{ contentType: 'video', content: `${seedImage('study-video', 100 + i)}.mp4` }],
      coverList: [seedImage('study-cover', 100 + i)],
      cover: seedImage('study-cover', 100 + i),
      province: PROVINCES[i % PROVINCES.length]!,
      appraisalOrderNo: i % 5 === 0 ? STUDY_APPRAISAL_WITH_PICTURE : undefined,
      isTop: undefined,
      createTime: time(60 + i, i % 60),
      tags: i % 2 === 0 ? ['视频'] : [],
      views: 50 + i,
      favors: i % 4,
      comments: 0,
    });
  }
  // The first appraisal lists its video before its picture, so whoever wants a picture has to
  // search by mediaType and not take the first file. The second has no picture to find.
  const appraisals = new Map<string, StudyAppraisal>([
    [
      STUDY_APPRAISAL_WITH_PICTURE,
      {
        orderNo: STUDY_APPRAISAL_WITH_PICTURE,
        remark: '2019年飞天茅台53度500ml，瓶盖与喷码清晰',
        tagList: ['茅台', '飞天'],
        files: [
          { mediaType: '2', path: `${seedImage('appraisal-video', 1)}.mp4` },
          { mediaType: '1', path: seedImage('appraisal', 31) },
        ],
      },
    ],
    [
      STUDY_APPRAISAL_WITHOUT_PICTURE,
      {
        orderNo: STUDY_APPRAISAL_WITHOUT_PICTURE,
        remark: '只有视频的鉴定',
        tagList: ['五粮液'],
        files: [{ mediaType: '2', path: `${seedImage('appraisal-video', 2)}.mp4` }],
      },
    ],
  ]);
  return { articles, appraisals, collects: new Set() };
}

/**
 * Keyed by the seed object: a reset puts a new seed in the state, which finds no book here, and
 * the old book can be freed with its seed.
 */
const bySeed = new WeakMap<Seed, StudyBook>();

/**
 * Builds the book on first use and hands out the same object until the seed changes, so marks and
 * counters written to it last. The seeded comments, too, are added only by that first call.
 */
export function studyBook(state: StandInState): StudyBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = seedStudy(state.seed);
    // Stored before the comments are seeded, so a call back into this function meanwhile would
    // find the book and not build a second one.
    bySeed.set(state.seed, b);
    seedStudyComments(state, b);
  }
  return b;
}

/**
 * Without a viewer nothing is marked. The user comes first in the key, as in "u0002→sa001", and
 * whoever adds a mark has to build it the same way.
 */
export function isCollected(book: StudyBook, viewer: string | undefined, uuid: string): boolean {
  return viewer !== undefined && book.collects.has(`${viewer}→${uuid}`);
}

/**
 * Turns an article into the answer's shape for one viewer, who only affects the collect field. The
 * author is flattened into it, and an article without a category, news included, is filed under
 * "C1".
 */
export function articleJson(
  a: StudyArticle,
  book: StudyBook,
  viewer: string | undefined,
): Record<string, unknown> {
  // Content rows get their id and sort from their position, such as "sa001-0" with sort 0. The
  // optional isTop and appraisalOrderNo are left out when undefined, not sent as null.
  return {
    uuid: a.uuid,
    userUuid: a.user.userUuid,
    username: a.user.nickname,
    avatar: a.user.avatar,
    categoryUuid: a.categoryUuid ?? 'C1',
    title: a.title,
    cover: a.cover,
    type: a.type,
    tags: a.tags,
    views: a.views,
    thumbs: 3,
    comments: a.comments,
    favors: a.favors,
    shares: 0,
    content: a.content.map((c, i) => ({
      id: `${a.uuid}-${i}`,
      articleUuid: a.uuid,
      contentType: c.contentType,
      content: c.content,
      sort: i,
      createTime: a.createTime,
      cover: '',
    })),
    createTime: a.createTime,
    collect: isCollected(book, viewer, a.uuid),
    thumb: false,
    module: a.module,
    articleShape: a.articleShape,
    ...(a.isTop === undefined ? {} : { isTop: a.isTop }),
    coverList: a.coverList,
    official: a.uuid === 'sa001',
    province: a.province,
    ...(a.appraisalOrderNo === undefined ? {} : { appraisalOrderNo: a.appraisalOrderNo }),
  };
}

const COMMENT_TEXTS = [
  '讲得很细，受教了',
  '请问瓶底的编码怎么看？',
  '收藏了，下次买酒对照一下',
  '我家也有一瓶同款',
  '老师能再讲讲酒花吗',
];

/**
 * Numbers the pictures on from the first, so the calls below take 1, 2 to 3, 4 to 6 and 7 to 13
 * without sharing any. It has to stand above the marks, which call it while the module loads.
 */
const pictures = (from: number, n: number) =>
  Array.from({ length: n }, (_, k) => ({ path: seedImage('study-comment', from + k), mediaType: 'image' }));

/** The first five comments of an article show the row's marks: tags, badges, provinces, 1/2/3/7 pictures. */
const COMMENT_MARKS: ReadonlyArray<{ roleType: string; extra: ModuleCommentExtra }> = [
  {
    roleType: '2',
    extra: {
      roleTypeStr: '品鉴师',
      appraisalResult: 1,
      appraisalResultStr: '真品',
      province: '广东省',
      fileList: pictures(1, 1),
    },
  },
  { roleType: '1', extra: { isSelf: true, province: '北京市', fileList: pictures(2, 2) } },
  { roleType: '1', extra: { isReplenish: true, fileList: pictures(4, 3) } },
  { roleType: '', extra: { appraisalResult: 2, appraisalResultStr: '仿品', fileList: pictures(7, 7) } },
  { roleType: '3', extra: { roleTypeStr: '官方', isSelf: true } },
];

/** The seeded comments of `STUDY_COMMENTED`, oldest last; the first of each has 10 replies. */
function seedStudyComments(state: StandInState, book: StudyBook): void {
  // The comments go into the state's common comment book, not into the study book, which keeps
  // only their number.
  const comments = commentBook(state);
  const users = state.seed.users;
  for (const [uuid, count] of STUDY_COMMENTED) {
    const article = book.articles.find((a) => a.uuid === uuid);
    if (!article) continue;
    // Replies are not counted: sa002 says 5, though 15 entries are added for it.
    article.comments = count;
    for (let i = 0; i < count; i++) {
      // Two digits are enough for the longest list, of 65: "sa006c01" to "sa006c65".
      const commentUuid = `${uuid}c${String(i + 1).padStart(2, '0')}`;
      // The second comment is written by the article's own author. From the sixth on there are no
      // marks left, so the role is empty and extra is undefined. The times run backwards from
      // 10:59, then 10:58, which puts the newest first.
      comments.module.push({
        uuid: commentUuid,
        modules: article.type === 'video' ? 'study_comment_video' : 'study',
        targetUuid: uuid,
        user: i === 1 ? article.user : users[(i + 3) % users.length]!,
        roleType: COMMENT_MARKS[i]?.roleType ?? '',
        extra: COMMENT_MARKS[i]?.extra,
        content: `${COMMENT_TEXTS[i % COMMENT_TEXTS.length]}（${i + 1}）`,
        createTime: time(0, 59 - (i % 60)),
        thumbs: i % 4,
        favors: 0,
      });
      // A reply hangs on the comment and not on the article: its module is "comment" and its
      // target the comment's uuid. These run from 10:00 to 10:09, oldest first, the reverse of the
      // list above.
      if (i === 0) {
        for (let r = 0; r < 10; r++) {
          comments.module.push({
            uuid: `${commentUuid}r${r + 1}`,
            modules: 'comment',
            targetUuid: commentUuid,
            user: users[(r + 5) % users.length]!,
            roleType: '',
            content: `回复第${r + 1}条`,
            createTime: time(0, r),
            thumbs: 0,
            favors: 0,
          });
        }
      }
    }
  }
}
