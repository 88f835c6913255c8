import { loadOrSay } from '@/core/load/withLoaded';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { PageContext } from '@/core/net/context';
import { openDialog } from '@/kit/dialog/openDialog';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';

const GuidePage = lazyPage(
  'UserIdentifyExamGuidePage',
  () => import('./UserIdentifyExamGuidePage'),
  '考试说明',
);

/** The guide of an exam; `call` goes on to the questionnaire's "返回首页". */
export function openExamGuide(page: PageHandle, data: AppraisalExamListDataBean, call: () => void): void {
  void page.push(pageObject(GuidePage, { data, call }));
}

/** "不符合考试要求！" for an exam the user does not qualify for. */
export async function showExamListNoDialog(
  page: PageContext,
  exam: AppraisalExamListDataBean,
): Promise<void> {
  const code = await loadOrSay(page, () => import('./ExamListNoDialog'));
  if (!code) return;
  const { ExamListNoDialog } = code;
  openDialog('ExamListNoDialog', () => <ExamListNoDialog exam={exam} />, { page });
}
