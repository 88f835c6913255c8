import type { CSSProperties, ReactNode } from 'react';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { CHIP_ON } from './reserveStyle';

/** The booking forms' pieces: the visit booking of the recovery feature uses them too. */

/** A value not chosen yet. */
export const fadedInk = withOpacity(Colours.defaultTextColor, 0.55);

/** A right-aligned text box filling its row. */
export const rowField: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: Dimens.sp28,
};

/** A labelled row of a form card. */
export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div style={{ minHeight: Dimens.dp96, ...Layout.row, gap: Dimens.dp20 }}>
      <span style={{ fontSize: Dimens.sp28, flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

/** A labelled row with a text box. */
export function InputRow({
  label,
  value,
  onChange,
  placeholder,
  testId,
  inputMode,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testId: string;
  inputMode?: 'numeric';
}) {
  return (
    <FormRow label={label}>
      <input
        value={value}
        inputMode={inputMode}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        aria-label={label}
        style={rowField}
        data-testid={testId}
      />
    </FormRow>
  );
}

/** A section heading with the red mark before it. */
export function MarkedTitle({ text, margin }: { text: string; margin: CSSProperties['margin'] }) {
  return (
    <h2
      style={{
        margin,
        ...Layout.row,
        gap: Dimens.dp12,
        fontSize: Dimens.sp30,
        fontWeight: FontWeightExt.medium,
      }}
    >
      <span
        style={{
          width: Dimens.dp6,
          height: Dimens.dp28,
          borderRadius: Dimens.dp3,
          background: Colours.redColor,
        }}
      />
      {text}
    </h2>
  );
}

/** Two radio choices ("先生"/"女士", ...) side by side; `reset` styles the bare buttons. */
export function TwoChoices({
  options,
  value,
  onChange,
  reset,
}: {
  options: readonly [string, string];
  value: 0 | 1 | undefined;
  onChange: (v: 0 | 1) => void;
  reset: CSSProperties;
}) {
  return options.map((text, i) => (
    <button
      key={text}
      type="button"
      aria-pressed={value === i}
      onClick={() => onChange(i as 0 | 1)}
      style={{
        ...reset,
        ...Layout.row,
        gap: Dimens.dp8,
        fontSize: Dimens.sp28,
        minHeight: Dimens.dp56,
      }}
    >
      <RadioMark checked={value === i} size={Dimens.dp32} />
      {text}
    </button>
  ));
}

/** The product chips after "+ 自定义"; a chosen one is filled. */
export function ProductChips({
  options,
  selected,
  onTap,
  onCustom,
  testId,
  customBorder,
  idleBorder,
  emptyLabel,
}: {
  options: readonly string[];
  selected: readonly string[];
  onTap: (text: string) => void;
  onCustom: () => void;
  /** Prefix of the test ids: `<id>-chips`, `<id>-custom`, `<id>-chip`. */
  testId: string;
  customBorder: string;
  idleBorder: string;
  /** Names an empty chip and keeps it a finger wide. */
  emptyLabel?: string;
}) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', gap: Dimens.dp16, overflowX: 'auto' }}
      data-testid={`${testId}-chips`}
    >
      <button
        type="button"
        onClick={onCustom}
        style={{
          flexShrink: 0,
          minHeight: Dimens.dp56,
          padding: `0 ${Dimens.dp20}px`,
          borderRadius: Dimens.dp8,
          border: `1px solid ${customBorder}`,
          background: KitColours.white,
          fontSize: Dimens.sp26,
        }}
        data-testid={`${testId}-custom`}
      >
        + 自定义
      </button>
      {options.map((text, i) => {
        const on = selected.includes(text);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a custom entry may repeat an empty text
            key={i}
            type="button"
            aria-pressed={on}
            aria-label={text === '' ? emptyLabel : undefined}
            onClick={() => onTap(text)}
            style={{
              flexShrink: 0,
              minHeight: Dimens.dp56,
              minWidth: emptyLabel ? Dimens.dp56 : undefined,
              padding: `0 ${Dimens.dp20}px`,
              borderRadius: Dimens.dp8,
              border: on ? `1px solid ${CHIP_ON.border}` : `1px solid ${idleBorder}`,
              background: on ? CHIP_ON.background : KitColours.white,
              color: on ? CHIP_ON.ink : withOpacity(Colours.defaultTextColor, 0.65),
              fontSize: Dimens.sp26,
              whiteSpace: 'nowrap',
            }}
            data-testid={`${testId}-chip`}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
