import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { HeadingText } from '@/kit/atoms';
/**
 * The seller central's prompts: the fee statement, the deposit top-up prompt and the
 * customer-service invitation. Each is an overlay route with its handle, so its opener closes
 * exactly it; the two fee prompts paint their own backdrop and close on any tap but "去缴纳".
 */
import { type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { periodUnit } from '../fee/feeState';
import { FeePromptCard, PromptButton, promptDivider } from './FeePromptFrame';
import { ShopKeBazaarDialog } from './ShopKeBazaarDialog';

const promptLayer = {
  kind: 'dialog',
  dismissible: true,
  centre: true,
  barrierColor: withOpacity(Colours.color000000, 0.5),
} as const;

/** The fee line: the price as given, then its period unit; no price shows the unit alone. */
export function feeAmountLine(price: string | undefined, type: string | undefined): string {
  return `${amountText(price)}${periodUnit(type)}`;
}

const bazaarBusinessFeeDialogSpaced = {
  padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30}px`,
} as const;
const text28 = { margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`, fontSize: Dimens.sp28 } as const;
const feePromptAmountText = { ...HeadingText.sp36, color: Colours.redColor } as const;
const mutedText26 = {
  margin: `${Dimens.dp16}px 0 0`,
  fontSize: Dimens.sp26,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/** "技术服务费用声明": the plan's price; "去缴纳" calls back with true and leaves the statement open. */
export const BazaarBusinessFeeDialog = {
  to(page: PageContext, price: string, type: string, callback?: (pay: boolean) => void): OverlayHandle {
    return pushOverlay(
      (close) => (
        <FeePromptCard label="技术服务费用声明" onClose={() => close()}>
          <div style={bazaarBusinessFeeDialogSpaced}>
            <h2 style={HeadingText.sp34}>技术服务费用声明</h2>
            <p style={text28}>Morvast网平台将对入驻商家收取费用：</p>
            <p style={feePromptAmountText} data-testid="fee-prompt-amount">
              {feeAmountLine(price, type)}
            </p>
            <p style={mutedText26}>若商家未及时缴纳平台技术服务费用，将无法使用Morvast网提供的商家服务。</p>
          </div>
          <div style={{ display: 'flex', borderTop: `1px solid ${promptDivider}` }}>
            <PromptButton
              text="去缴纳"
              colour={Colours.redColor}
              onTap={() => callback?.(true)}
              testId="fee-prompt-pay"
            />
          </div>
        </FeePromptCard>
      ),
      { page, name: 'BazaarBusinessFeeDialog', ...promptLayer },
    );
  },
};

const text30 = { margin: 0, padding: `${Dimens.dp60}px ${Dimens.dp40}px`, fontSize: Dimens.sp30 } as const;

/** "您当前保证金不足需要补缴。": "去缴纳" calls back with true and leaves the prompt open; "取消" closes it. */
export const BazaarBusinessFeeDialog1 = {
  to(page: PageContext, callback?: (pay: boolean) => void): OverlayHandle {
    return pushOverlay(
      (close) => (
        <FeePromptCard label="保证金补缴" onClose={() => close()}>
          <p style={text30}>您当前保证金不足需要补缴。</p>
          <div style={{ ...Layout.row, borderTop: `1px solid ${promptDivider}` }}>
            <PromptButton
              text="去缴纳"
              colour={Colours.redColor}
              onTap={() => callback?.(true)}
              testId="deposit-prompt-pay"
            />
            <span aria-hidden="true" style={{ width: 1, height: Dimens.dp60, background: promptDivider }} />
            <PromptButton
              text="取消"
              colour={withOpacity(Colours.defaultTextColor, 0.65)}
              onTap={() => close()}
            />
          </div>
        </FeePromptCard>
      ),
      { page, name: 'BazaarBusinessFeeDialog1', ...promptLayer },
    );
  },
};

/** The customer-service invitation, over the text colour at 70 %. */
export function showShopKeBazaarDialog(page: PageContext): OverlayHandle {
  return pushOverlay(() => <ShopKeBazaarDialog />, {
    page,
    name: 'ShopKeBazaarDialog',
    kind: 'dialog',
    dismissible: true,
    centre: true,
    barrierColor: withOpacity(Colours.defaultTextColor, 0.7),
  });
}
