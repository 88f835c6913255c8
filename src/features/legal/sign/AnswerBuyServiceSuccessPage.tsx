/*
 * Confirms a paid order and offers one button, which opens that order's detail as the user. The
 * route is replaced, not pushed, so going back from the detail doesn't return to this
 * confirmation.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { legalPaths } from '../paths';
import { SuccessMark, SuccessPageFrame } from '../successFrame';

/**
 * The top padding comes after the spreads, so neither shared style can override it.
 */
const fillColumn = {
  ...Fill.scroll,
  ...Layout.columnCentre,
  paddingTop: Dimens.dp100,
} as const;

/** "下单成功": the paid service order, opened from here in this page's place. */
export function AnswerBuyServiceSuccessPage({ orderNo }: { orderNo: string }) {
  // Gives the button the routes of this very page, the one that replace swaps out.
  const page = usePageHandle();
  return (
    <SuccessPageFrame title="下单成功" testId="answer-buy-success-page">
      <div style={fillColumn}>
        <SuccessMark text="下单成功" pictureStyle={{ width: Screen.w(200) }} />
        <OutlineButton
          onClick={() =>
            void page.routes.replace(legalPaths.answerServiceOrderDetail, {
              orderNo,
              userType: 'user',
            })
          }
          fontSize={Dimens.sp28}
          style={{ marginTop: Dimens.dp60, width: Screen.w(400) }}
          data-testid="buy-success-order"
        >
          查看订单详情
        </OutlineButton>
      </div>
    </SuccessPageFrame>
  );
}
