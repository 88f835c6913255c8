/*
 * Pushes the exam list onto the caller's page stack, importing the page's code through a lazy
 * definition.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ExamListPage = lazyPage(
  'UserIdentifyExamListPage',
  () => import('./UserIdentifyExamListPage'),
  '考试中心',
);

/** "考试中心", the promotion exams. */
export function openExamList(page: PageHandle): void {
  void page.push(pageObject(ExamListPage, {}));
}
