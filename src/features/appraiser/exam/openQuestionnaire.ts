import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';

const QuestionnairePage = lazyPage(
  'UserIdentifyExamQuestionnaireListPage',
  () => import('./UserIdentifyExamQuestionnaireListPage'),
  (p) => p.title || '晋升考试',
);

/** The questionnaire in place of the guide, so leaving it returns to the exam list. */
export function replaceWithQuestionnaire(
  page: PageHandle,
  data: AppraisalExamListDataBean,
  call: () => void,
): void {
  void page.replaceWith(
    pageObject(QuestionnairePage, { call, title: data.title ?? '', uuid: data.uuid ?? '' }),
  );
}
