/*
 * Shows the form in which a seller types a refusal reason, and hands the outcome to the caller.
 * The typed text lives in a RejectReasonController held for as long as the dialog is mounted; the
 * text area writes to it, and the observer wrapper redraws the text and its counter. Submit closes
 * the dialog only if the controller accepts the text, cancel closes it at once with null, and both
 * call `close` before onResult.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { HeadingText } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { bareTextArea } from '@/kit/form/bareField';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import {
  DEFAULT_REJECT_NOTE,
  DEFAULT_REJECT_SUBMIT,
  DEFAULT_REJECT_TITLE,
  REJECT_MAX,
  RejectReasonController,
} from './RejectReasonController';

/**
 * Everything may be left out: the three texts then fall back to the defaults beside the
 * controller, and without onResult the outcome travels only in the value given to `close`.
 */
export interface RejectReasonOptions {
  /** The trimmed reason on submit, null on "取消"; not called when the dialog is dismissed. */
  readonly onResult?: (reason: string | null) => void;
  readonly titleText?: string;
  readonly noteText?: string;
  readonly submitText?: string;
}

/**
 * Shared by both buttons: flex 1 gives them equal widths, and the height never drops below the
 * kit's minimum touch target, even where dp96 is smaller.
 */
const half = {
  flex: 1,
  minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp96),
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp30,
} as const;

/**
 * Caps the panel at 80% of the window height and scrolls inside it, so the buttons can still be
 * reached on a short screen.
 */
const rejectReasonDialogScrollBody = {
  width: Dimens.dp600,
  maxHeight: '80vh',
  overflowY: 'auto',
  borderRadius: Dimens.dp20,
  background: KitColours.white,
} as const;
const rejectReasonDialogSpaced = { padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30}px` } as const;
const strongText32 = { ...HeadingText.sp32, textAlign: 'center' } as const;
const rejectReasonDialogColumn = {
  marginTop: Dimens.dp30,
  padding: Dimens.dp20,
  minHeight: Dimens.dp200,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
  ...Layout.column,
} as const;
const rejectReasonTextText = {
  flex: 1,
  ...bareTextArea,
  fontSize: Dimens.sp28,
} as const;
const rejectReasonCountText = {
  alignSelf: 'flex-end',
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.6),
} as const;
const text24 = { margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp24, color: Colours.colorE40011 } as const;
const row = { display: 'flex', borderTop: `1px solid ${Colours.bgColor}` } as const;
const halfInk = { ...half, color: withOpacity(Colours.defaultTextColor, 0.6) } as const;
const divider = { width: 1, background: Colours.bgColor } as const;
const rejectReasonSubmitHalfStrongText = {
  ...half,
  color: Colours.colorE40011,
  fontWeight: FontWeightExt.medium,
} as const;

/** The seller's refusal reason: at most 50 characters, handed back trimmed after the dialog closed. */
export const RejectReasonDialog = observer(function RejectReasonDialog({
  options,
  close,
}: {
  options: RejectReasonOptions;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  // Created through the state initialiser, so redraws keep the same controller and with it the
  // typed text.
  const [c] = useState(() => new RejectReasonController(page));
  const title = options.titleText ?? DEFAULT_REJECT_TITLE;
  const submit = () => {
    const reason = c.accepted();
    // Compared with undefined rather than tested for truth: three blanks are accepted as '' and
    // still close the dialog, while a refused text leaves it open under the controller's toast.
    if (reason === undefined) return;
    close(reason);
    options.onResult?.(reason);
  };
  return (
    <DialogPanel label={title} testId="reject-reason-dialog" style={rejectReasonDialogScrollBody}>
      <div style={rejectReasonDialogSpaced}>
        <h2 style={strongText32}>{title}</h2>
        <div style={rejectReasonDialogColumn}>
          <textarea
            aria-label={title}
            value={c.text}
            placeholder="请输入取消原因"
            enterKeyHint="done"
            onChange={(e) => c.setText(e.target.value)}
            rows={4}
            data-testid="reject-reason-text"
            style={rejectReasonTextText}
          />
          <span style={rejectReasonCountText} data-testid="reject-reason-count">
            {c.textLength}/{REJECT_MAX}
          </span>
        </div>
        <p style={text24}>{options.noteText ?? DEFAULT_REJECT_NOTE}</p>
      </div>
      <div style={row}>
        <button
          type="button"
          style={halfInk}
          onClick={() => {
            // Null tells a cancel apart from an accepted reason that trimmed down to ''.
            close(null);
            options.onResult?.(null);
          }}
        >
          取消
        </button>
        <span style={divider} />
        <button
          type="button"
          style={rejectReasonSubmitHalfStrongText}
          onClick={submit}
          data-testid="reject-reason-submit"
        >
          {options.submitText ?? DEFAULT_REJECT_SUBMIT}
        </button>
      </div>
    </DialogPanel>
  );
});
