/*
 * Drives the number field through change and composition events and compares the text it shows
 * with the text it reports. A small stateful wrapper feeds reported text back as the value,
 * because the field is controlled and filters an edit against its current value. The last case
 * renders the field with a fixed empty value, so it checks the callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NumberInput } from './NumberInput';

function Field({ onText }: { onText: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <NumberInput
      aria-label="最低价"
      value={text}
      onChange={(t) => {
        setText(t);
        onText(t);
      }}
    />
  );
}

function field() {
  const onText = vi.fn();
  render(<Field onText={onText} />);
  return { input: screen.getByLabelText('最低价') as HTMLInputElement, onText };
}

describe('NumberInput', () => {
  it('asks for the decimal keyboard and keeps only what it could type', () => {
    const { input, onText } = field();
    expect(input.inputMode).toBe('decimal');
    expect(input.type).toBe('text');
    fireEvent.change(input, { target: { value: 'abc😀-1e5' } });
    expect(input.value).toBe('15');
    fireEvent.change(input, { target: { value: '15.2.' } });
    expect(input.value).toBe('15.2');
    // The 64 characters come back as ten, the point included, because no maxLength is passed and
    // the default limit applies.
    fireEvent.change(input, { target: { value: `15.2${'9'.repeat(60)}` } });
    expect(input.value).toBe('15.2999999');
    expect(onText.mock.calls.map((c) => c[0])).toEqual(['15', '15.2', '15.2999999']);
  });

  it('lets an input method compose and filters what it gives at the end', () => {
    const { input, onText } = field();
    fireEvent.compositionStart(input);
    // Between compositionStart and compositionEnd a change only updates the field's own composing
    // text, so letters stay visible and nothing is reported.
    fireEvent.change(input, { target: { value: 'yi' } });
    expect(input.value).toBe('yi');
    expect(onText).not.toHaveBeenCalled();
    // Full-width digits and the ideographic full stop become "12.5", while the trailing character
    // is dropped.
    fireEvent.change(input, { target: { value: '１２。５元' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('12.5');
    expect(onText).toHaveBeenLastCalledWith('12.5');
  });

  it('without a point key asks for the numeric keyboard and keeps digits', () => {
    const onChange = vi.fn();
    render(<NumberInput aria-label="年" value="" decimal={false} onChange={onChange} />);
    const input = screen.getByLabelText('年') as HTMLInputElement;
    expect(input.inputMode).toBe('numeric');
    fireEvent.change(input, { target: { value: '19.85' } });
    expect(onChange).toHaveBeenCalledWith('1985');
  });
});
