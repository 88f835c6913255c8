/**
 * Course chapters the comment paths know, kept per seed: which course each belongs to and, per
 * user, until when that course may be opened. A chapter is commented on only while it may be opened.
 */
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

export interface CourseChapter {
  readonly uuid: string;
  readonly courseUuid: string;
  /** "course_directory_video" or "course_directory_image_text". */
  readonly modules: string;
}

export interface CourseBook {
  readonly chapters: CourseChapter[];
  /** "userUuid→courseUuid" → the end of the purchase, epoch ms. */
  readonly purchases: Map<string, number>;
}

export const COURSE_OPEN = 'CG1';
export const COURSE_EXPIRED = 'CG2';
export const COURSE_NOT_BOUGHT = 'CG3';

const bySeed = new WeakMap<Seed, CourseBook>();

export function courseBook(state: StandInState): CourseBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    const chapters: CourseChapter[] = [
      { uuid: 'cc001', courseUuid: COURSE_OPEN, modules: 'course_directory_video' },
      { uuid: 'cc002', courseUuid: COURSE_OPEN, modules: 'course_directory_image_text' },
      { uuid: 'cc003', courseUuid: COURSE_EXPIRED, modules: 'course_directory_video' },
      { uuid: 'cc004', courseUuid: COURSE_NOT_BOUGHT, modules: 'course_directory_video' },
    ];
    const purchases = new Map<string, number>();
    for (const user of state.seed.users) {
      purchases.set(`${user.userUuid}→${COURSE_OPEN}`, Date.UTC(2099, 0, 1));
      purchases.set(`${user.userUuid}→${COURSE_EXPIRED}`, Date.UTC(2020, 0, 1));
    }
    b = { chapters, purchases };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** Why the user may not open the chapter, or undefined when they may. */
export function chapterRefusal(book: CourseBook, userUuid: string, chapterUuid: string): string | undefined {
  const chapter = book.chapters.find((c) => c.uuid === chapterUuid);
  if (!chapter) return '章节不存在';
  const until = book.purchases.get(`${userUuid}→${chapter.courseUuid}`);
  if (until === undefined) return '请先购买课程';
  if (until < Date.now()) return '课程已过期';
  return undefined;
}
