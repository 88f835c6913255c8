import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';

const QuestionnairePage = lazyPage(
  'UserIdentifyExamQuestionnaireListPage',
  () => import('./UserIdentifyExamQuestionnaireListPage'),
);

/** The questionnaire in place of the guide, so leaving it returns to the exam list. */
export function replaceWithQuestionnaire(data: AppraisalExamListDataBean, call: () => void): void {
  void navigator.push(
    pageObject(QuestionnairePage, { call, title: data.title ?? '', uuid: data.uuid ?? '' }),
    {
      replace: true,
    },
  );
}
