/*
 * Puts the question of unbinding an account to the user and reports which of two choices was
 * tapped. The opener passes its props to the component, whose two choices share one handler maker:
 * it closes the overlay and then calls back with true or false. Nothing but these two choices
 * calls the callback here.
 */
import type { PageContext } from '@/core/net/context';
import { MediumText } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { DialogChoices } from './DialogChoices';

export interface UnbindSureDialogProps {
  /** The Alipay account shown in the question. */
  readonly account: string;
  /** True for "确认解绑", false for "暂不解绑", after the dialog has closed. */
  readonly callback?: (confirmed: boolean) => void;
}

export function showUnbindSureDialog(props: UnbindSureDialogProps, page: PageContext): OverlayHandle {
  return openDialog('UnbindSureDialog', () => <UnbindSureDialog {...props} />, { page });
}

/** "解除绑定": the question before an Alipay withdrawal account is unbound. */
export function UnbindSureDialog({ account, callback }: UnbindSureDialogProps) {
  const close = useOverlayClose();
  // Takes the answer now and returns the tap handler for later, so `answer(true)` in the markup
  // closes nothing while rendering. On a tap the dialog closes before `callback` runs, and the
  // caller finds it already off the stack; with no `callback` a tap just closes.
  const answer = (confirmed: boolean) => () => {
    close();
    callback?.(confirmed);
  };
  return (
    <DialogPanel
      label="解除绑定"
      testId="unbind-sure-dialog"
      style={{ width: Dimens.dp590, background: KitColours.white, borderRadius: KitSizes.dialogRadius }}
    >
      <h2
        style={{
          margin: 0,
          padding: `${Dimens.dp40}px 0 ${Dimens.dp20}px`,
          textAlign: 'center',
          ...MediumText.sp32,
        }}
      >
        解除绑定
      </h2>
      <p
        style={{
          margin: `0 ${Dimens.dp40}px ${Dimens.dp40}px`,
          fontSize: Dimens.sp28,
          color: withOpacity(Colours.defaultTextColor, 0.65),
        }}
      >
        是否确认解绑（{account}）的支付宝账号
      </p>
      <DialogChoices
        cancel={{ text: '暂不解绑', onTap: answer(false), testId: 'unbind-sure-no' }}
        confirm={{ text: '确认解绑', onTap: answer(true), testId: 'unbind-sure-yes' }}
      />
    </DialogPanel>
  );
}
