/*
 * Builds an alert with two buttons and opens it as an overlay through `openDialog`.
 * `showDialogV331` hands its props on unchanged and returns the overlay's handle, while the
 * component takes its `close` from the overlay it is drawn in. The answer reaches the caller
 * through `onOk` or `onCancel`, since `close` is called without a value.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import type { PageContext } from '@/core/net/context';
import { Ink } from '@/kit/atoms';
import { DividerWidget } from '@/kit/button/DividerWidget';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { DialogPanel } from './DialogPanel';
import { openDialog } from './openDialog';

export interface DialogV331WidgetProps {
  /** Shown centred above the content when not empty. */
  readonly title?: string;
  readonly content?: ReactNode;
  /**
   * The default label stands in only for `undefined`; an empty string is kept and leaves the
   * button blank.
   */
  readonly okText?: string;
  readonly cancelText?: string;
  readonly onOk?: () => void;
  /**
   * Runs on a tap of the cancel button; nothing here calls it when the overlay closes in another
   * way.
   */
  readonly onCancel?: () => void;
}

export function showDialogV331(props: DialogV331WidgetProps, page: PageContext): OverlayHandle {
  // The render function keeps the props of this call, so an open dialog does not follow values the
  // caller computes later.
  return openDialog('dialogV331', () => <DialogV331Widget {...props} />, { page });
}

/** The alert of the newer design: optional title, any content, two text buttons split by a line. */
export function DialogV331Widget({
  title = '',
  content,
  okText = '确定',
  cancelText = '取消',
  onOk,
  onCancel,
}: DialogV331WidgetProps) {
  const close = useOverlayClose();
  // Without a title the content names the dialog.
  const contentId = useId();
  // Closes before calling back, so an action that opens another dialog or moves to another page
  // does so after this one was told to close. With no action the button just closes.
  const then = (action?: () => void) => () => {
    close();
    action?.();
  };
  const text85 = withOpacity(Colours.color000000, 0.85);
  const area: CSSProperties = {
    width: Dimens.dp230,
    height: Dimens.dp90,
    ...Layout.centre,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp36,
  };
  // `DialogPanel` ignores `label` once `labelledBy` is set, so just one of the two is passed,
  // chosen by whether the title is empty. The factor 2 in the width leaves `Screen.w(95)` free at
  // each side.
  return (
    <DialogPanel
      label={title || undefined}
      labelledBy={title === '' ? contentId : undefined}
      elevated
      testId="dialog-v331"
      style={{
        width: `calc(100% - ${2 * Screen.w(95)}px)`,
        background: KitColours.white,
        borderRadius: Dimens.dp16,
        overflow: 'hidden',
      }}
    >
      {title !== '' && (
        <div
          style={{ paddingTop: Dimens.dp36, textAlign: 'center', fontSize: Dimens.sp32, color: text85 }}
          data-testid="dialog-v331-title"
        >
          {title}
        </div>
      )}
      <div
        id={contentId}
        style={{ margin: `${Dimens.dp26}px ${Dimens.dp30}px ${Dimens.dp20}px` }}
        data-testid="dialog-v331-content"
      >
        {content}
      </div>
      <div
        style={{
          ...Layout.row,
          justifyContent: 'space-around',
          borderTop: `${Dimens.dp2}px solid ${Colours.colorE5E5E5}`,
        }}
      >
        <button
          type="button"
          onClick={then(onCancel)}
          style={{ ...area, color: text85 }}
          data-testid="dialog-v331-cancel"
        >
          {cancelText}
        </button>
        <DividerWidget width={Dimens.dp2} height={Dimens.dp90} color={Colours.colorE5E5E5} />
        <button
          type="button"
          onClick={then(onOk)}
          style={{ ...area, ...Ink.blue, fontWeight: FontWeightExt.medium }}
          data-testid="dialog-v331-ok"
        >
          {okText}
        </button>
      </div>
    </DialogPanel>
  );
}
