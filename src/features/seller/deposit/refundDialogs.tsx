/*
 * Turns two callback-style dialogs into promises of yes or no, which the refund request awaits
 * before it commits anything.
 */
import { DialogV331Widget } from '@/kit/dialog/DialogV331Widget';
import { openDialog } from '@/kit/dialog/openDialog';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { RefundConfirmations } from './SellerBackCashController';

const mutedText28 = { color: withOpacity(Colours.color000000, 0.65), fontSize: Dimens.sp28 } as const;

/** The refund's confirmations on the kit's dialogs; a dialog closed any other way counts as no. */
export const refundDialogs: RefundConfirmations = {
  askRefund: (page) =>
    new Promise<boolean>((resolve) => {
      const handle = openDialog(
        'refundAsk',
        () => (
          <DialogV331Widget
            title="温馨提示"
            content={
              <span style={mutedText28}>
                是否确认申请退回？退回后，您将无法出售商品，再次出售时您需要重新缴纳保证金
              </span>
            }
            // The highlighted right button is the one that stops.
            cancelText="确认申请"
            onCancel={() => resolve(true)}
            okText="暂不申请"
            onOk={() => resolve(false)}
          />
        ),
        { page },
      );
      // A promise keeps its first result, so this no counts only if neither button answered
      // before. Without it, a dialog dismissed by other means would leave the caller waiting for
      // ever.
      void handle.closed.then(() => resolve(false));
    }),
  // Only the wallet case offers a refusal button; the return to the paying account has a single
  // acknowledging button. Closing that dialog without pressing it still answers no and stops the
  // refund.
  askDestination: (page, toWallet) =>
    new Promise<boolean>((resolve) => {
      const handle = showSureDialog(
        {
          title: '',
          content: toWallet ? '您好，您的保证金将退至您的钱包' : '您好，保证金将原路退回 您的支付账户',
          text: toWallet ? '我已知晓并同意' : '我已知晓',
          cancel: '暂不退回',
          cancelVisible: toWallet,
          textBold: true,
          fontWeight: FontWeightExt.medium,
          textColor: withOpacity(Colours.defaultTextColor, 0.85),
          selectCallback: (confirmed) => resolve(confirmed),
        },
        page,
      );
      void handle.closed.then(() => resolve(false));
    }),
};
