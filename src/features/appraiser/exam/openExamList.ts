import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ExamListPage = lazyPage('UserIdentifyExamListPage', () => import('./UserIdentifyExamListPage'));

/** "考试中心", the promotion exams. */
export function openExamList(): void {
  void navigator.push(pageObject(ExamListPage, {}));
}
