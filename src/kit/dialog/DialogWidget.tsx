import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { DialogPanel } from './DialogPanel';
import { openDialog } from './openDialog';

export interface DialogWidgetProps {
  /** The dialog's accessible name; drawn above the message only when `titled`. */
  readonly title?: string;
  readonly titled?: boolean;
  /** Shown in its text form. */
  readonly content?: unknown;
  readonly onOk?: () => void;
  readonly onCancel?: () => void;
}

export function showDialogWidget(props: DialogWidgetProps, page: PageContext): OverlayHandle {
  return openDialog('dialogWidget', () => <DialogWidget {...props} />, { page });
}

/** The compact question dialog: a close icon, the message, and the pills "取消" and "确定". */
export function DialogWidget({ title, titled = false, content, onOk, onCancel }: DialogWidgetProps) {
  return (
    <QuestionCard
      label={title}
      title={titled ? title : undefined}
      message={String(content ?? '')}
      onOk={onOk}
      onCancel={onCancel}
      testId="dialog-widget"
      scaleIn
    />
  );
}

export interface QuestionCardProps {
  readonly label?: string;
  /** A heading above the message; none when absent. */
  readonly title?: string;
  readonly message: ReactNode;
  readonly onOk?: () => void;
  readonly onCancel?: () => void;
  /** Any tap on the card that no button takes closes the dialog, without a callback. */
  readonly tapToClose?: boolean;
  readonly scaleIn?: boolean;
  /** Prefix of the test ids: `<id>`, `<id>-close`, `<id>-title`, `<id>-message`, `<id>-ok`, `<id>-cancel`. */
  readonly testId: string;
}

/**
 * The alert card of the question dialogs: a close icon at the top right, the message, and the
 * pills "取消" and "确定" at the row's two ends. Each control closes the dialog first, then calls back.
 */
export function QuestionCard({
  label,
  title,
  message,
  onOk,
  onCancel,
  tapToClose = false,
  scaleIn = false,
  testId,
}: QuestionCardProps) {
  const close = useOverlayClose();
  const then = (action?: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    close();
    action?.();
  };
  const pill: CSSProperties = {
    padding: `${Dimens.dp8}px ${Dimens.dp70}px`,
    minHeight: KitSizes.minTouchTarget,
    borderRadius: KitSizes.pillRadius,
    border: 'none',
    ...MediumText.sp28,
  };
  const card = (
    <DialogPanel
      label={label}
      scaleIn={scaleIn}
      elevated
      testId={testId}
      style={{
        width: `calc(100% - ${2 * Dimens.dp80}px)`,
        background: KitColours.white,
        borderRadius: KitSizes.dialogRadius,
        paddingBottom: Dimens.dp36,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: `${Dimens.dp36}px ${Dimens.dp36}px 0 0`,
        }}
      >
        <PlainButton
          aria-label="关闭"
          onClick={then()}
          style={{
            ...Layout.centre,
            minWidth: KitSizes.minTouchTarget,
            minHeight: KitSizes.minTouchTarget,
            color: KitColours.closeGrey,
            fontSize: Dimens.sp36,
          }}
          data-testid={`${testId}-close`}
        >
          <CloseOutline />
        </PlainButton>
      </div>
      {title ? (
        <h2
          style={{
            margin: `${Dimens.dp10}px ${Dimens.dp30}px 0`,
            ...MediumText.sp36,
            color: KitColours.text2D,
            textAlign: 'center',
          }}
          data-testid={`${testId}-title`}
        >
          {title}
        </h2>
      ) : null}
      <div
        style={{
          margin: `${Dimens.dp26}px ${Dimens.dp30}px ${Dimens.dp20}px`,
          // Under a title the message is its plain text.
          fontSize: title ? Dimens.sp30 : Dimens.sp36,
          fontWeight: title ? 'normal' : FontWeightExt.medium,
          color: KitColours.text2D,
          textAlign: title ? 'center' : 'justify',
          wordBreak: 'break-word',
        }}
        data-testid={`${testId}-message`}
      >
        {message}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: Dimens.dp94,
          padding: `0 ${Dimens.dp40}px`,
        }}
      >
        <button
          type="button"
          onClick={then(onCancel)}
          style={{ ...pill, color: KitColours.text2D, background: KitColours.fillF1 }}
          data-testid={`${testId}-cancel`}
        >
          取消
        </button>
        <button
          type="button"
          onClick={then(onOk)}
          style={{ ...pill, color: KitColours.white, background: Colours.redColor }}
          data-testid={`${testId}-ok`}
        >
          确定
        </button>
      </div>
    </DialogPanel>
  );
  if (!tapToClose) return card;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a pointer shortcut; the close icon and Escape serve the keyboard
    <div style={{ display: 'contents' }} onClick={() => close()}>
      {card}
    </div>
  );
}
