/*
 * Fetches a course listing's directory and turns its nested courses, sections and chapters into
 * one flat list for display. `load` stores the courses as received, and `rows` derives the lines
 * from them through `directoryRows`, so the nested data stays the single source. An answer that
 * arrives after `dispose` changes nothing.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChapterBean, CourseDirectory } from '@/services/beans/QueryBazaarCourseDirectoryResp';

/** One line of the directory: a course's title, a section's title or a chapter with its place. */
export type DirectoryRow =
  | { readonly kind: 'course'; readonly key: string; readonly title: string }
  | { readonly kind: 'section'; readonly key: string; readonly title: string }
  | { readonly kind: 'chapter'; readonly key: string; readonly title: string; readonly position: number };

/** The directory's lines in the order received; chapters are numbered across the whole listing. */
export function directoryRows(courses: readonly CourseDirectory[]): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  let position = 0;
  // Walks depth first, a parent before its children, and shares one counter across all calls. A
  // chapter A with a child B, followed by C, gives 1, 2 and 3; the next section goes on from 4.
  const chapters = (list: readonly CourseChapterBean[], at: string) => {
    list.forEach((ch, i) => {
      position += 1;
      // The key is the path from the course down, with the index standing in for a missing uuid.
      // In a second course without uuid, section "s1" gives its first unnamed chapter the key
      // "1.s1.0", distinct from the same place elsewhere.
      const key = `${at}.${ch.uuid ?? i}`;
      rows.push({ kind: 'chapter', key, title: ch.title ?? '', position });
      chapters(ch.childList, key);
    });
  };
  courses.forEach((c, ci) => {
    const at = `${c.course?.uuid ?? ci}`;
    // A lone course gets no title row, and neither does one without a title; its key still
    // prefixes those of its sections.
    if (courses.length > 1 && c.course?.title) rows.push({ kind: 'course', key: at, title: c.course.title });
    c.courseDirectoryList.forEach((section, si) => {
      const key = `${at}.${section.uuid ?? si}`;
      rows.push({ kind: 'section', key, title: section.title ?? '' });
      chapters(section.childList, key);
    });
  });
  return rows;
}

/** The chapter directory of a course listing; a failed load keeps what was shown. */
export class BazaarCourseDirectoryController {
  courses: CourseDirectory[] = [];
  loaded = false;
  private disposed = false;

  constructor(
    readonly uuid: string,
    private readonly service: Pick<typeof BazaarService, 'courseDirectoryGetList'>,
    private readonly context?: PageContext,
  ) {
    makeAutoObservable<this, 'service' | 'context' | 'disposed'>(this, {
      uuid: false,
      service: false,
      context: false,
      disposed: false,
    });
  }

  get rows(): DirectoryRow[] {
    return directoryRows(this.courses);
  }

  async load(): Promise<void> {
    const answer = await this.service.courseDirectoryGetList(this.uuid, this.context);
    if (this.disposed) return;
    // Code after an `await` runs outside any action. Setting both fields in one batch also keeps
    // observers from seeing `loaded` true before the courses are in, which would show the empty
    // text for a moment.
    runInAction(() => {
      this.loaded = true;
      if (isOk(answer)) this.courses = [...(answer.data ?? [])];
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
