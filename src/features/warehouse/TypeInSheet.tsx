/*
 * Asks for one line of text in a bottom sheet. The typed text lives in local state and leaves only
 * through the confirm button; closing the sheet and checking the text are left to the caller.
 */
import { useState } from 'react';
import { Fill, FlexGap } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { WarehouseButton } from './WarehouseButtons';
import { WarehouseColours } from './warehouseStyle';

/**
 * The radius is half the height, which gives the field fully round ends.
 */
const text28 = {
  ...Fill.row,
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: WarehouseColours.ground,
  fontSize: Dimens.sp28,
} as const;

/** A bottom sheet's one round field and "确认": `onConfirm` gets the text as typed. */
export function TypeInSheet({
  hint,
  label,
  enterKeyHint,
  inputTestId,
  confirmTestId,
  onConfirm,
}: {
  hint: string;
  label: string;
  /**
   * Changes only the label of the soft keyboard's enter key; confirming still goes through the
   * button.
   */
  enterKeyHint?: 'done';
  inputTestId: string;
  confirmTestId: string;
  /**
   * Gets the text untrimmed, and an empty string when nothing was typed.
   */
  onConfirm: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <div
      style={{
        ...FlexGap.dp24,
        padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Screen.bottomBarHeight + Dimens.dp24}px`,
        background: WarehouseColours.white,
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to type this text; the keyboard opens with it
        autoFocus
        value={text}
        onChange={(e) => setText(e.target.value)}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        aria-label={label}
        style={text28}
        data-testid={inputTestId}
      />
      <WarehouseButton onClick={() => onConfirm(text)} data-testid={confirmTestId}>
        确认
      </WarehouseButton>
    </div>
  );
}
