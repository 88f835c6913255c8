import { type InputHTMLAttributes, type Ref, useRef, useState } from 'react';
import { NUMBER_INPUT_MAX_LENGTH, numberKeyboardEdit } from './numberKeyboard';

export interface NumberInputProps
  extends Omit<
    InputHTMLAttributes<HTMLInputElement>,
    'value' | 'onChange' | 'type' | 'inputMode' | 'maxLength'
  > {
  readonly value: string;
  /** Called with the text as the number keyboard could have typed it. */
  readonly onChange: (text: string) => void;
  /** The keyboard has a decimal point key; true unless told. */
  readonly decimal?: boolean;
  readonly maxLength?: number;
  /** What the keyboard could not type stays as typed, for the form to refuse (`NumberKeyboardOptions`). */
  readonly keepTyped?: boolean;
  /** A whole amount: a typed or pasted fraction goes with its point (`NumberKeyboardOptions`). */
  readonly wholeAmount?: boolean;
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * A text field that behaves like a phone's number keyboard with a decimal point and no sign,
 * which a browser's `inputmode` only asks for: whatever is typed, pasted, dropped or composed
 * keeps only digits and one point, up to the length limit (`numberKeyboardEdit`). While an input
 * method composes, its text shows as it is and is filtered when the composition ends, so the
 * method is not cut off mid-word.
 */
export function NumberInput({
  value,
  onChange,
  decimal = true,
  maxLength = NUMBER_INPUT_MAX_LENGTH,
  keepTyped = false,
  wholeAmount = false,
  onCompositionStart,
  onCompositionEnd,
  ...rest
}: NumberInputProps) {
  const [composing, setComposing] = useState<string | undefined>(undefined);
  const fractionAt = useRef<number | undefined>(undefined);

  const commit = (input: HTMLInputElement) => {
    const edit = numberKeyboardEdit(value, input.value, {
      decimal,
      maxLength,
      keepTyped,
      wholeAmount,
      fractionAt: fractionAt.current,
    });
    fractionAt.current = edit.fractionAt;
    if (edit.text !== input.value) {
      // Written here with its caret: React leaves a field that already shows its value alone,
      // where it would put the caret at the end.
      input.value = edit.text;
      if (document.activeElement === input) input.setSelectionRange(edit.caret, edit.caret);
    }
    onChange(edit.text);
  };

  return (
    <input
      {...rest}
      type="text"
      inputMode={decimal ? 'decimal' : 'numeric'}
      value={composing ?? value}
      onChange={(e) => {
        if (composing !== undefined) setComposing(e.target.value);
        else commit(e.target);
      }}
      onCompositionStart={(e) => {
        setComposing(e.currentTarget.value);
        onCompositionStart?.(e);
      }}
      onCompositionEnd={(e) => {
        setComposing(undefined);
        commit(e.currentTarget);
        onCompositionEnd?.(e);
      }}
    />
  );
}
