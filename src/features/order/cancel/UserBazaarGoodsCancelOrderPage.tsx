/*
 * Draws the cancel form and hands each tap to a controller that holds the answer, the reasons on
 * offer and the chosen reason. Choosing an answer fills the reason list, which makes the lower
 * half of the card appear. The submit button calls the controller's cancel, which checks both
 * choices, sends the request and closes the page through the callbacks given here. The page keeps
 * no form state of its own: as an observer it redraws when the controller's fields change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { FlexGap, Ink } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as GoodsService from '@/services/GoodsService';
import { choiceRow, formCard, formHeading, formNote, radioMark } from '../formStyle';
import { ReasonChoices } from '../ReasonChoices';
import { RequestFormFrame, TipsCard } from '../RequestFormFrame';
import {
  type CancelOrderOpening,
  OFFLINE_REFUND_TEXT,
  UserBazaarGoodsCancelOrderPageController,
} from './UserBazaarGoodsCancelOrderPageController';

const red = Colours.colorE40011;

/**
 * The overrides come after the spread so that they win over the shared row style.
 */
const choiceRowLook = {
  ...choiceRow,
  width: 'auto',
  gap: Dimens.dp12,
  justifyContent: 'flex-start',
} as const;
const divider = { height: 1, margin: `${Dimens.dp10}px 0`, background: Colours.bgColor } as const;

/** "取消订单": the buyer's cancel request for a marketplace order. */
export const UserBazaarGoodsCancelOrderPage = observer(function UserBazaarGoodsCancelOrderPage(
  opening: CancelOrderOpening,
) {
  const page = usePageHandle();
  const c = useController(() => {
    // The notice comes once this page has closed, over the page it was opened from.
    const below = page.below();
    // The page below is looked up here, while this page is still open, because the notice needs it
    // after this page has gone.
    return new UserBazaarGoodsCancelOrderPageController(opening, {
      goods: GoodsService,
      context: page,
      close: () => page.close(),
      offlineNotice: () => {
        // With no page underneath there is nothing to show the dialog over, so the notice is
        // dropped.
        if (!below) return;
        void showSureDialog(
          {
            content: OFFLINE_REFUND_TEXT,
            text: '联系客服',
            textBold: true,
            cancelVisible: false,
            // The chat also opens from the page below, since this page is already closed when the
            // button is tapped.
            selectCallback: (ok) => {
              if (ok) void openCustomerServiceChat(below);
            },
          },
          below,
        );
      },
    });
  });
  // The position of an answer in the label array is also its value: 未收货 is 0 and 已收货 is 1, the
  // numbers sent as isReceiving. Reordering the labels would send the opposite answer. The reason
  // block stays out until an answer has filled the list.
  return (
    <RequestFormFrame
      title="取消订单"
      testId="cancel-order-page"
      onBack={() => page.close()}
      submitText="提交申请"
      submitTestId="cancel-submit"
      submitFill={Colours.redColor}
      onSubmit={() => void c.cancel()}
    >
      <TipsCard>
        <p style={formNote}>1. 新人优惠、限时特价等优惠作已使用处理，无法再次使用； </p>
        <p style={formNote}>2. 优惠券不予返还，支付优惠一并作已使用处理； </p>
        <p style={formNote}>3. 订单一旦取消，无法恢复；</p>
        <p style={formNote}>
          4.
          <span style={Ink.red}>
            该笔订单若取消成功，您需要赔付一定金额，平台将直接从 您支付的货款扣除；具体规则请查看
          </span>
          <PlainButton
            onClick={() => CommonRouter.goWeb(page, 'agreement_for_sale', '平台买卖服务协议')}
            style={{
              color: red,
              fontSize: 'inherit',
            }}
          >
            《平台买卖服务协议》
          </PlainButton>
        </p>
      </TipsCard>
      <section style={formCard} aria-label="您是否已收货" data-testid="cancel-choice">
        <h2 style={formHeading}>
          <span style={Ink.red}>*</span>您是否已收货？
        </h2>
        <div style={FlexGap.dp60}>
          {(['未收货', '已收货'] as const).map((label, value) => (
            <button
              key={label}
              type="button"
              aria-pressed={c.isReceiving === value}
              style={choiceRowLook}
              onClick={() => c.chooseReceiving(value as 0 | 1)}
            >
              <span style={radioMark(c.isReceiving === value)} />
              {label}
            </button>
          ))}
        </div>
        {c.reasons.length > 0 ? (
          <>
            <div style={divider} />
            <h2 style={formHeading}>请选择取消原因</h2>
            <ReasonChoices
              reasons={c.reasons}
              chosen={c.reasonIndex}
              onChoose={(i) => c.chooseReason(i)}
              testId="cancel-reasons"
            />
          </>
        ) : null}
      </section>
    </RequestFormFrame>
  );
});
