import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';

/** A chapter's number in its section, from 1: "01" to "09", then "10", "11", … */
export function chapterNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** What a chapter plays or shows: its video for a video chapter, its text for any other. */
export function chapterMedia(chapter: CourseChildListBean): unknown {
  return chapter.type === 'video' ? chapter.videoPath : chapter.content;
}

export function hasMedia(chapter: CourseChildListBean): boolean {
  const media = chapterMedia(chapter);
  return media !== undefined && media !== null && media !== '';
}

/** The row's second line: kind and views, or "待更新" while the chapter has nothing to show. */
export function secondLine(chapter: CourseChildListBean, views: number): string {
  if (!hasMedia(chapter)) return '待更新';
  return `${chapter.type === 'video' ? '视频' : '图文'} ｜ ${views}人已观看`;
}

export type ChapterTap = 'locked' | 'video' | 'text' | 'updating';

/** A tap: "isFree" 0 needs the course bought; then a chapter opens when it has something to show. */
export function chapterTap(chapter: CourseChildListBean, buyCourse: boolean): ChapterTap {
  if (chapter.isFree === 0 && !buyCourse) return 'locked';
  if (!hasMedia(chapter)) return 'updating';
  return chapter.type === 'video' ? 'video' : 'text';
}
