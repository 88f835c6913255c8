/*
 * Confirms a published report and offers the next step, either the report itself or another empty
 * form. Both buttons replace the current route instead of opening on top of it, so the
 * confirmation is not left beneath the next page.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { RedText } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { legalPaths } from '../paths';
import { SuccessMark, SuccessPageFrame } from '../successFrame';

const column = { ...Layout.columnCentre, paddingTop: Dimens.dp100 } as const;
/**
 * A real button made to look like plain red text: border and background are reset, and the minimum
 * height keeps a usable tap area.
 */
const reportViewText = {
  ...RedText.sp28,
  marginTop: Dimens.dp40,
  minHeight: Dimens.dp60,
  border: 'none',
  background: 'transparent',
} as const;

/** "提交成功": on to the new report, or to a fresh form; each takes this page's place. */
export function AnswerReleaseSuccessPage({ uuid }: { uuid: string | undefined }) {
  // Without a uuid there is no report to address, so the first button is left out; the second
  // needs none and stays.
  const page = usePageHandle();
  return (
    <SuccessPageFrame title="提交成功" testId="answer-release-success-page">
      <div style={column}>
        <SuccessMark text="提交成功" pictureStyle={{ width: Screen.w(144), height: Screen.w(180) }} />
        {uuid && (
          <button
            type="button"
            onClick={() => void page.routes.replace(legalPaths.answerDetails, { uuid })}
            style={reportViewText}
            data-testid="report-view"
          >
            查看我提交的咨询
          </button>
        )}
        <OutlineButton
          onClick={() => void page.routes.replace(legalPaths.userAnswerRelease)}
          fontSize={Dimens.sp28}
          style={{ marginTop: Dimens.dp40, width: Screen.w(400) }}
          data-testid="report-next"
        >
          继续发布下一个咨询
        </OutlineButton>
      </div>
    </SuccessPageFrame>
  );
}
