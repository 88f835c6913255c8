/**
 * The paid courses, kept per seed: the course listing `gd11` with two courses, their sections and
 * chapters (a section of 10 with "isFree" 1, 0 and absent, a video without its file, image-text
 * with files), an expired course, nine more bought by `u0015`, and one course for each course
 * listing of the marketplace; who bought which course until when, each chapter's views and every
 * user's likes. A reset starts afresh.
 */

import { clock } from './clock.ts';
import { isSeededUser, type Seed } from './seed.ts';
import { chinaDateText, seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export interface CourseChapter {
  readonly uuid: string;
  readonly courseUuid: string;
  readonly sectionUuid: string;
  readonly title: string;
  readonly type: 'video' | 'image_text';
  readonly videoPath: string;
  readonly content: string;
  readonly files: ReadonlyArray<{ filePath: string; mediaType: string }>;
  /** 0 buyers only, 1 marked free, undefined open to anybody. */
  readonly isFree: number | undefined;
  readonly sort: number;
  views: number;
  thumbs: number;
}

export interface CourseSection {
  readonly uuid: string;
  readonly courseUuid: string;
  readonly title: string;
  readonly chapters: CourseChapter[];
}

export interface Course {
  readonly uuid: string;
  readonly goodsUuid: string;
  readonly title: string;
  readonly cover: string;
  readonly sections: CourseSection[];
}

export interface CourseBook {
  readonly courses: Course[];
  readonly chapters: CourseChapter[];
  /** "userUuid→courseUuid" → the end of the purchase, epoch ms. */
  readonly purchases: Map<string, number>;
  /** "userUuid→chapterUuid" of every like. */
  readonly thumbs: Set<string>;
}

export const COURSE_LISTING = 'gd11';
export const COURSE_OPEN = 'CG1';
export const COURSE_EXPIRED = 'CG2';
export const COURSE_NOT_BOUGHT = 'CG3';
/** The buyer of many courses, and the user who bought none. */
export const COURSE_COLLECTOR = 'u0015';
export const COURSE_NEWCOMER = 'u0003';

const SEEDED_VIEWS: Record<string, number> = { cc001: 7, cc002: 41 };

const HTML = [
  '<p>看酒标先看<strong>印刷</strong>：正品字迹清晰、边缘锐利。</p>',
  `<p><img src="${seedImage('course-text', 1)}" alt="酒标"></p>`,
  '<p>更多资料见<a href="https://example.com/label">酒标图鉴</a>。</p>',
  '<script>alert(1)</script><p onclick="alert(2)">背标的条码与厂址要一致。</p>',
].join('');

function chapter(
  uuid: string,
  courseUuid: string,
  sectionUuid: string,
  sort: number,
  title: string,
  kind: Partial<CourseChapter> & { type: 'video' | 'image_text' },
): CourseChapter {
  return {
    uuid,
    courseUuid,
    sectionUuid,
    title,
    sort,
    videoPath: kind.type === 'video' ? `${seedImage('course-video', sort)}.mp4` : '',
    content: kind.type === 'video' ? '' : HTML,
    files: [],
    isFree: 0,
    views: SEEDED_VIEWS[uuid] ?? sort * 3,
    thumbs: sort % 3,
    ...kind,
  };
}

function seedCourses(): Course[] {
  const first: CourseChapter[] = [
    chapter('cc001', COURSE_OPEN, 's1', 1, '瓶盖与封膜', { type: 'video', isFree: 1 }),
    chapter('cc002', COURSE_OPEN, 's1', 2, '酒标与背标', {
      type: 'image_text',
      files: [
        { filePath: seedImage('course-file', 1), mediaType: 'image' },
        { filePath: seedImage('course-file', 2), mediaType: 'image' },
        { filePath: `${seedImage('course-file-video', 3)}.mp4`, mediaType: 'video' },
      ],
    }),
    chapter('cc005', COURSE_OPEN, 's1', 3, '喷码与批次', { type: 'video', videoPath: '', isFree: undefined }),
    chapter('cc006', COURSE_OPEN, 's1', 4, '防伪暗记', { type: 'image_text', content: '' }),
    ...['瓶底编码', '封膜工艺', '酒花形态', '液位判断', '闻香辨酒', '收藏存放'].map((title, i) =>
      chapter(`cc0${String(i + 7).padStart(2, '0')}`, COURSE_OPEN, 's1', i + 5, title, {
        type: i % 2 === 0 ? 'video' : 'image_text',
        isFree: i === 0 ? undefined : 0,
      }),
    ),
  ];
  const second = [
    chapter('cc013', COURSE_OPEN, 's2', 1, '挂杯与酒泪', { type: 'video' }),
    chapter('cc014', COURSE_OPEN, 's2', 2, '跑酒与失重', { type: 'image_text' }),
  ];
  const courses: Course[] = [
    {
      uuid: COURSE_OPEN,
      goodsUuid: COURSE_LISTING,
      title: '老酒鉴别入门',
      cover: seedImage('course-cover', 1),
      sections: [
        { uuid: 's1', courseUuid: COURSE_OPEN, title: '看外观', chapters: first },
        { uuid: 's2', courseUuid: COURSE_OPEN, title: '看酒体', chapters: second },
      ],
    },
    {
      uuid: COURSE_NOT_BOUGHT,
      goodsUuid: COURSE_LISTING,
      title: '名酒品鉴进阶',
      cover: seedImage('course-cover', 3),
      sections: [
        {
          uuid: 's3',
          courseUuid: COURSE_NOT_BOUGHT,
          title: '茅台专题',
          chapters: [chapter('cc004', COURSE_NOT_BOUGHT, 's3', 1, '飞天的年份特征', { type: 'video' })],
        },
      ],
    },
    {
      uuid: COURSE_EXPIRED,
      goodsUuid: 'gdc2',
      title: '年份酒断代',
      cover: seedImage('course-cover', 2),
      sections: [
        {
          uuid: 's4',
          courseUuid: COURSE_EXPIRED,
          title: '断代方法',
          chapters: [chapter('cc003', COURSE_EXPIRED, 's4', 1, '酒标断代', { type: 'video' })],
        },
      ],
    },
  ];
  for (let n = 4; n <= 12; n++) {
    const uuid = `CG${n}`;
    const section = `s${n + 1}`;
    courses.push({
      uuid,
      goodsUuid: `gdc${n}`,
      title: `名酒专题课（${n - 3}）`,
      cover: seedImage('course-cover', n),
      sections: [
        {
          uuid: section,
          courseUuid: uuid,
          title: '导论',
          chapters: [
            chapter(`cx${n}a`, uuid, section, 1, '课程介绍', { type: 'video' }),
            chapter(`cx${n}b`, uuid, section, 2, '课后资料', { type: 'image_text' }),
          ],
        },
      ],
    });
  }
  return courses;
}

/** The course of a marketplace course listing: a free first video, then chapters for buyers only. */
function listingCourse(goods: Record<string, unknown>, n: number): Course {
  const goodsUuid = String(goods.uuid);
  const uuid = `CM${goodsUuid}`;
  const at = (section: string, sort: number, title: string, type: 'video' | 'image_text', isFree = 0) =>
    chapter(`${uuid}-${section}${sort}`, uuid, `${uuid}-${section}`, sort, title, { type, isFree });
  return {
    uuid,
    goodsUuid,
    title: String(goods.content ?? ''),
    cover: typeof goods.cover === 'string' ? goods.cover : seedImage('course-cover', n),
    sections: [
      {
        uuid: `${uuid}-a`,
        courseUuid: uuid,
        title: '入门',
        chapters: [
          at('a', 1, '课程介绍', 'video', 1),
          at('a', 2, '酒标与背标', 'image_text'),
          at('a', 3, '瓶盖与封膜', 'video'),
        ],
      },
      {
        uuid: `${uuid}-b`,
        courseUuid: uuid,
        title: '实战',
        chapters: [at('b', 1, '实物鉴别', 'video'), at('b', 2, '课后资料', 'image_text')],
      },
    ],
  };
}

/** How long a course bought now runs. */
const PURCHASE_DAYS = 365;

const bySeed = new WeakMap<Seed, CourseBook>();

function seededPurchases(seed: Seed): Map<string, number> {
  const purchases = new Map<string, number>();
  for (const user of seed.users) {
    // An account registered since has bought nothing, whenever the book was first asked for.
    if (user.userUuid === COURSE_NEWCOMER || !isSeededUser(user.userUuid)) continue;
    purchases.set(`${user.userUuid}→${COURSE_OPEN}`, Date.UTC(2099, 0, 1));
    purchases.set(`${user.userUuid}→${COURSE_EXPIRED}`, Date.UTC(2020, 0, 1));
  }
  for (let n = 4; n <= 12; n++)
    purchases.set(`${COURSE_COLLECTOR}→CG${n}`, Date.UTC(2099, 0, 1) - n * 86400000);
  return purchases;
}

/** The user's purchases as seeded; other users' stay. */
export function restorePurchases(state: StandInState, userUuid: string): void {
  const { purchases } = courseBook(state);
  for (const key of [...purchases.keys()]) if (key.startsWith(`${userUuid}→`)) purchases.delete(key);
  for (const [key, until] of seededPurchases(state.seed))
    if (key.startsWith(`${userUuid}→`)) purchases.set(key, until);
}

export function courseBook(state: StandInState): CourseBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    const courses = seedCourses();
    state.seed.listings.forEach((listing, n) => {
      const goods = listing.goods as Record<string, unknown> | undefined;
      if (goods?.goodsType === 'course_goods') courses.push(listingCourse(goods, n));
    });
    const purchases = seededPurchases(state.seed);
    const chapters = courses.flatMap((c) => c.sections.flatMap((s) => s.chapters));
    b = { courses, chapters, purchases, thumbs: new Set() };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** A paid order of a course listing: the buyer holds its courses for a year from now (or from a running end). */
export function grantListing(book: CourseBook, userUuid: string, goodsUuid: string, now = clock.now()): void {
  for (const course of book.courses) {
    if (course.goodsUuid !== goodsUuid) continue;
    const key = `${userUuid}→${course.uuid}`;
    const from = Math.max(now, book.purchases.get(key) ?? 0);
    book.purchases.set(key, from + PURCHASE_DAYS * 86400000);
  }
}

export function findChapter(book: CourseBook, uuid: string): CourseChapter | undefined {
  return book.chapters.find((c) => c.uuid === uuid);
}

/** Why the user may not comment on the chapter, or undefined when they may: its course is bought and not expired. */
export function chapterRefusal(book: CourseBook, userUuid: string, chapterUuid: string): string | undefined {
  const chapter = findChapter(book, chapterUuid);
  if (!chapter) return '章节不存在';
  return purchaseRefusal(book, userUuid, chapter.courseUuid);
}

function purchaseRefusal(
  book: CourseBook,
  userUuid: string | undefined,
  courseUuid: string,
): string | undefined {
  const until = userUuid === undefined ? undefined : book.purchases.get(`${userUuid}→${courseUuid}`);
  if (until === undefined) return '请先购买课程';
  if (until < clock.now()) return '课程已过期';
  return undefined;
}

/** Why the viewer may not open the chapter: only "isFree" 0 needs a purchase that has not run out. */
export function openRefusal(
  book: CourseBook,
  viewer: string | undefined,
  chapter: CourseChapter,
): string | undefined {
  return chapter.isFree === 0 ? purchaseRefusal(book, viewer, chapter.courseUuid) : undefined;
}

/** Whether the viewer holds a running purchase of a course of the listing. */
export function boughtListing(book: CourseBook, viewer: string | undefined, goodsUuid: string): boolean {
  return book.courses.some(
    (c) => c.goodsUuid === goodsUuid && purchaseRefusal(book, viewer, c.uuid) === undefined,
  );
}

export function chapterJson(
  book: CourseBook,
  chapter: CourseChapter,
  viewer: string | undefined,
  comments: number,
): Record<string, unknown> {
  return {
    id: `id-${chapter.uuid}`,
    uuid: chapter.uuid,
    title: chapter.title,
    courseUuid: chapter.courseUuid,
    parentUuid: chapter.sectionUuid,
    type: chapter.type === 'video' ? 'video' : 'image_text',
    videoPath: chapter.videoPath,
    content: chapter.content,
    views: chapter.views,
    thumbs: chapter.thumbs,
    comments,
    sort: chapter.sort,
    ...(chapter.isFree === undefined ? {} : { isFree: chapter.isFree }),
    createTime: '2025-03-01 10:00:00',
    delFlag: 0,
    imageTextFile: chapter.files.map((f, i) => ({
      id: `${chapter.uuid}-f${i}`,
      courseDirectoryUuid: chapter.uuid,
      filePath: f.filePath,
      mediaType: f.mediaType,
      sort: i,
      delFlag: 0,
      createTime: '2025-03-01 10:00:00',
    })),
    childList: [],
    favors: 0,
    collect: false,
    thumb: viewer !== undefined && book.thumbs.has(`${viewer}→${chapter.uuid}`),
  };
}

export function courseJson(course: Course): Record<string, unknown> {
  return {
    id: `id-${course.uuid}`,
    uuid: course.uuid,
    title: course.title,
    cover: course.cover,
    createTime: '2025-03-01 10:00:00',
    delFlag: 0,
  };
}

/** One course with its sections, each section with its chapters (the directory's shape). */
export function directoryJson(
  book: CourseBook,
  course: Course,
  viewer: string | undefined,
  commentsOf: (chapterUuid: string) => number,
): Record<string, unknown> {
  return {
    course: courseJson(course),
    courseDirectoryList: course.sections.map((s, i) => ({
      id: `id-${s.uuid}`,
      uuid: s.uuid,
      title: s.title,
      courseUuid: course.uuid,
      parentUuid: null,
      sort: i + 1,
      childList: s.chapters.map((c) => chapterJson(book, c, viewer, commentsOf(c.uuid))),
    })),
  };
}

/** The viewer's purchases, newest end first, as the bought-course rows. */
export function purchasesOf(book: CourseBook, viewer: string): Record<string, unknown>[] {
  const rows: Array<{ until: number; course: Course }> = [];
  for (const course of book.courses) {
    const until = book.purchases.get(`${viewer}→${course.uuid}`);
    if (until !== undefined) rows.push({ until, course });
  }
  rows.sort((a, b) => b.until - a.until);
  const day = chinaDateText;
  return rows.map(({ until, course }, i) => ({
    id: `cu-${viewer}-${i}`,
    userUuid: viewer,
    courseUuid: course.uuid,
    goodsUuid: course.goodsUuid,
    expirationTime: `${day(until)} 23:59:59`,
    createTime: '2025-03-01 10:00:00',
    delFlag: 0,
    expirationTimeStr: day(until),
    course: courseJson(course),
    expiration: until < clock.now(),
  }));
}
