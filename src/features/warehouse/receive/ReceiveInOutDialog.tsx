/*
 * Asks the receiver to confirm and passes the answer on as a boolean. askReceiveAll builds the
 * texts and turns "确认" into a call of its own function; showReceiveInOutDialog opens the panel for
 * the given page, and the two buttons close it before they answer.
 */
import type { PageContext } from '@/core/net/context';
import { Ink } from '@/kit/atoms';
import { AlertTitle } from '@/kit/dialog/AlertPanel';
import { DialogChoices } from '@/kit/dialog/DialogChoices';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface ReceiveInOutDialogProps {
  readonly title: string;
  readonly content: string;
  /**
   * Shown in a lighter style under the content.
   */
  readonly subContent: string;
  /** True for "确认", false for "取消"; a dialog dismissed otherwise calls nothing. */
  readonly callback?: (ok: boolean) => void;
}

export function showReceiveInOutDialog(page: PageContext, props: ReceiveInOutDialogProps): void {
  // The page goes along as an option, so the dialog is opened on behalf of the page that asked.
  openDialog('receiveInOutDialog', () => <ReceiveInOutDialog {...props} />, { page });
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const receiveInOutDialogPanel = {
  width: Dimens.dp590,
  maxWidth: '100%',
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;
const receiveDialogContentText = {
  padding: `${Dimens.dp40}px ${Dimens.dp32}px`,
  textAlign: 'center',
  fontSize: Dimens.sp30,
} as const;
const receiveInOutDialogInk = { marginTop: Dimens.dp12, color: text85 } as const;

/** The receipt's confirmation: how many entries the order has and how many are received. */
export function ReceiveInOutDialog({ title, content, subContent, callback }: ReceiveInOutDialogProps) {
  const close = useOverlayClose();
  // Returns a handler instead of acting at once, since it is called with true or false while
  // rendering.
  const answer = (ok: boolean) => () => {
    // Closing comes first, so whatever the callback starts, such as a loading toast or leaving the
    // page, follows the dialog's own closing.
    close();
    callback?.(ok);
  };
  // An empty title draws no heading, and the panel's label then falls back to the content.
  return (
    <DialogPanel label={title || content} scaleIn testId="receive-dialog" style={receiveInOutDialogPanel}>
      {title !== '' && <AlertTitle title={title} />}
      <div style={receiveDialogContentText} data-testid="receive-dialog-content">
        <div style={Ink.text85}>{content}</div>
        <div style={receiveInOutDialogInk}>{subContent}</div>
      </div>
      <DialogChoices
        fontSize={Dimens.sp32}
        lineColour={withOpacity(Colours.defaultTextColor, 0.1)}
        cancel={{ text: '取消', onTap: answer(false), colour: text85, testId: 'receive-dialog-cancel' }}
        confirm={{
          text: '确认',
          onTap: answer(true),
          colour: Colours.color1D6FE9,
          testId: 'receive-dialog-ok',
        }}
      />
    </DialogPanel>
  );
}

/** "本次应收货：N条数据" over "当前已收货：M条数据"; runs `onSure` on "确认". */
export function askReceiveAll(page: PageContext, total: number, done: number, onSure: () => void): void {
  // With total 5 and done 2 it reads "本次应收货：5条数据" over "当前已收货：2条数据": the first number is the whole
  // order, not the 3 still open.
  showReceiveInOutDialog(page, {
    title: '提示',
    content: `本次应收货：${total}条数据`,
    subContent: `当前已收货：${done}条数据`,
    // "取消" arrives here as false and is dropped, so the order stays as it was.
    callback: (ok) => {
      if (ok) onSure();
    },
  });
}
