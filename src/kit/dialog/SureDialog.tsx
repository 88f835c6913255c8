/*
 * Asks a question in a dialog and reports the answer through a callback. The opener turns `isWill`
 * into the overlay's dismissal settings and passes the options on; the component fills in defaults
 * and stacks title, exit row or gap, message, extra line and buttons. Confirm, cancel and the exit
 * icon each have a handler built on the same `close`, which, where it applies, runs before the
 * caller is told, so a callback may open the next route.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { KitSizes } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { AlertPanel, AlertTitle } from './AlertPanel';
import { openDialog } from './openDialog';

export interface SureDialogProps {
  readonly title?: string;
  readonly content?: string;
  /**
   * Shown in place of the `content` text; the message style parameters do not apply to it. Only
   * shown when `content` is not empty.
   */
  readonly content2?: ReactNode;
  /**
   * Aligns `content1` as well as the message.
   */
  readonly contentAlign?: CSSProperties['textAlign'];
  readonly contentColor?: string;
  /**
   * Giving a size also turns the fixed line height into 'normal', even when it equals the default
   * size.
   */
  readonly contentSize?: number;
  /**
   * Wins over the weight otherwise worked out from `title` and `isContentFont`.
   */
  readonly fontWeight?: number;
  /**
   * Lets the message stand out in medium weight while there is no title; false keeps it at 400.
   */
  readonly isContentFont?: boolean;
  /**
   * Shown whenever it is not empty, with or without `content`.
   */
  readonly content1?: string;
  readonly content1Color?: string;
  /**
   * Picks the larger gap, `Dimens.dp76` instead of `Dimens.dp40`. With `isExit` only the gap above
   * the buttons shows it.
   */
  readonly isContentMargin?: boolean;
  readonly cancel?: string;
  readonly cancelColor?: string;
  readonly cancelVisible?: boolean;
  readonly text?: string;
  readonly textBold?: boolean;
  readonly textColor?: string;
  /** True after confirm, false after cancel. */
  readonly selectCallback?: (confirmed: boolean) => void;
  /** Confirm closes the dialog before calling back; false leaves it open. */
  readonly isClose?: boolean;
  /** The back action and a tap outside the panel may close the dialog (without a callback). */
  readonly isWill?: boolean;
  /**
   * Adds a close icon in a row that replaces the upper gap.
   */
  readonly isExit?: boolean;
  /**
   * Called after the exit icon has closed the dialog; `selectCallback` is not called then.
   */
  readonly exitCall?: () => void;
}

/** Opens a `SureDialog`; the caller learns the choice through `selectCallback`. */
export function showSureDialog(options: SureDialogProps, page: PageContext): OverlayHandle {
  // Left out, `isWill` gives `dismissible` true and `popDisabled` false; false turns both round.
  // With `isWill` and `isClose` both false, confirm leaves the dialog up, and it goes by cancel,
  // the exit icon or code that closes it.
  return openDialog('sureDialog', () => <SureDialog {...options} />, {
    page,
    dismissible: options.isWill ?? true,
    popDisabled: options.isWill === false,
  });
}

/** The confirm dialog: title, message and one or two buttons. */
export function SureDialog({
  title = '',
  content = '',
  content2,
  contentAlign = 'center',
  contentColor,
  contentSize,
  fontWeight,
  isContentFont = true,
  content1 = '',
  content1Color,
  isContentMargin = false,
  cancel = '取消',
  cancelColor,
  cancelVisible = true,
  text = '确定',
  textBold = false,
  textColor,
  selectCallback,
  isClose = true,
  isExit = false,
  exitCall,
}: SureDialogProps) {
  const close = useOverlayClose();
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  const margin = isContentMargin ? Dimens.dp76 : Dimens.dp40;
  // A given number is used as it is. Without one, an empty title and the default `isContentFont`
  // give medium, while a title such as 'A' gives 400.
  const weight = fontWeight ?? (isContentFont && title === '' ? FontWeightExt.medium : 400);

  const onConfirm = () => {
    // Left open, the dialog calls back on every further tap, so the caller has to cope with
    // repeats.
    if (isClose) close();
    selectCallback?.(true);
  };
  const onCancel = () => {
    close();
    selectCallback?.(false);
  };
  const onExit = () => {
    close();
    exitCall?.();
  };

  const message: CSSProperties = {
    textAlign: contentAlign,
    color: contentColor ?? text85,
    fontSize: contentSize ?? Dimens.sp32,
    lineHeight: contentSize === undefined ? `${Dimens.dp48}px` : 'normal',
    fontWeight: weight,
    wordBreak: 'break-word',
  };

  // The label is the title, else the message, else undefined, so an empty string is never passed
  // on as a name.
  return (
    <AlertPanel label={title || content || undefined} testId="sure-dialog">
      {title !== '' && <AlertTitle title={title} testId="sure-dialog-title" />}
      {isExit ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
          }}
          data-testid="sure-dialog-exit-row"
        >
          <button
            type="button"
            aria-label="关闭"
            onClick={onExit}
            style={{ ...plainButton, minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget }}
            data-testid="sure-dialog-exit"
          >
            <TintedIcon
              path={ImageResource.circleExit}
              size={Dimens.dp36}
              color={withOpacity(Colours.defaultTextColor, 0.45)}
            />
          </button>
        </div>
      ) : (
        <div style={{ height: margin }} data-testid="sure-dialog-gap" />
      )}
      {content !== '' && (
        <div style={{ margin: `0 ${Dimens.dp32}px` }} data-testid="sure-dialog-message">
          {content2 ?? <div style={message}>{content}</div>}
        </div>
      )}
      {content1 !== '' && (
        <div
          style={{
            margin: `${Dimens.dp24}px ${Dimens.dp32}px 0`,
            textAlign: contentAlign,
            fontSize: Dimens.sp32,
            fontWeight: 400,
            color: content1Color ?? Colours.redColor,
            wordBreak: 'break-word',
          }}
          data-testid="sure-dialog-content1"
        >
          {content1}
        </div>
      )}
      <div style={{ height: margin }} />
      <div style={{ height: Dimens.dp1, background: withOpacity(Colours.defaultTextColor, 0.12) }} />
      <div style={{ display: 'flex', height: Dimens.dp100 }} data-testid="sure-dialog-buttons">
        {cancelVisible && (
          <>
            <button
              type="button"
              onClick={onCancel}
              style={{ ...rowButton(), color: cancelColor ?? text85 }}
              data-testid="sure-dialog-cancel"
            >
              {cancel}
            </button>
            <div
              style={{
                width: Dimens.dp1,
                height: Dimens.dp100,
                background: withOpacity(Colours.defaultTextColor, 0.12),
              }}
            />
          </>
        )}
        <button
          type="button"
          onClick={onConfirm}
          style={{
            ...rowButton(),
            color: textColor ?? text85,
            fontWeight: textBold ? FontWeightExt.medium : 400,
          }}
          data-testid="sure-dialog-ok"
        >
          {text}
        </button>
      </div>
    </AlertPanel>
  );
}

/**
 * Can stand below the component that uses it, because it is read while rendering, after the module
 * has finished loading.
 */
const plainButton: CSSProperties = {
  ...Layout.centre,
  padding: 0,
  border: 'none',
  background: 'transparent',
};

/**
 * `flex: 1` lets confirm fill the row alone or share it equally with cancel. The result is a new
 * object that the buttons spread and add colours to.
 */
function rowButton(): CSSProperties {
  return { ...plainButton, flex: 1, height: '100%', fontSize: Dimens.sp32 };
}
