import type { ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const feePromptCardPanel = {
  width: Dimens.dp560,
  maxWidth: '86vw',
  overflow: 'hidden',
  borderRadius: Dimens.dp20,
  background: KitColours.white,
  textAlign: 'center',
} as const;

/** The prompts' white card; with `onClose`, a tap on it closes the prompt as the backdrop does. */
export function FeePromptCard({
  label,
  onClose,
  testId,
  children,
}: {
  label: string;
  onClose?: () => void;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <DialogPanel label={label} onClick={onClose} style={feePromptCardPanel} testId={testId}>
      {children}
    </DialogPanel>
  );
}

/** A button of the prompts; its tap does not reach the card. */
export function PromptButton({
  text,
  onTap,
  colour,
  testId,
}: {
  text: string;
  onTap: () => void;
  colour: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      data-testid={testId}
      style={{
        ...MediumText.sp32,
        flex: 1,
        height: Dimens.dp96,
        minHeight: 44,
        border: 'none',
        background: 'transparent',
        color: colour,
      }}
    >
      {text}
    </button>
  );
}

export const promptDivider = withOpacity(Colours.defaultTextColor, 0.08);
