/*
 * Shows the list of exams and sends a tap down one of two ways. The controller supplies both the
 * rows and the countdown for each row, and the row reports a tap back to `join`. A qualified user
 * goes to the guide page, which gets a function that closes this list; others get the dialog with
 * their figures.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';
import * as IdentifyService from '@/services/IdentifyService';
import { openExamGuide, showExamListNoDialog } from './openExam';
import { UserIdentifyExamListController } from './UserIdentifyExamListController';
import { UserIdentifyExamListItem } from './UserIdentifyExamListItem';

/** "考试中心": the promotion exams, each with its cool-down, the way in or the passed mark. */
export const UserIdentifyExamListPage = observer(function UserIdentifyExamListPage() {
  const page = usePageHandle();
  const c = useController(() => new UserIdentifyExamListController({ identify: IdentifyService }, page));
  // The questionnaire's "返回首页" closes this page by its own entry, wherever it is in the stack.
  const closeList = () => page.close();
  // Strictly true is required, so undefined or null goes to the dialog. `void` drops the dialog's
  // result, since either button leaves the list as it is.
  const join = (exam: AppraisalExamListDataBean) => {
    // Absent "need" is not qualified.
    if (exam.need === true) openExamGuide(page, exam, closeList);
    else void showExamListNoDialog(page, exam);
  };
  // Pull-up is off because the controller's one request returns the whole list, with nothing
  // further to page in.
  return (
    <PopAppBarPage title="考试中心" background={KitColours.white} testId="exam-list-page">
      <DividerLine />
      <CustomSmartRefresher
        controller={c.list}
        enablePullUp={false}
        label="考试中心"
        testId="exam-list"
        empty={<LoadNoDataWidget message="暂无内容" spacing={100} />}
        renderRow={(row) => (
          <UserIdentifyExamListItem data={row} cooldown={c.cooldownOf(row)} onJoin={() => join(row)} />
        )}
        style={Fill.column}
      />
    </PopAppBarPage>
  );
});
