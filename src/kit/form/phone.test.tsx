/*
 * Checks the mobile-number test on finished texts, and the phone field that filters what is
 * entered. The field is driven through a small stateful parent, so each expected value has passed
 * through `onChange` and come back as `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PhoneInput } from './PhoneInput';
import { isPhone } from './phone';

describe('isPhone', () => {
  // Length alone is not enough: eleven letters fail, and so do ten digits followed by a letter.
  it.each<[string | undefined, boolean]>([
    ['13812345678', true],
    ['abcdefghijk', false],
    ['1381234567a', false],
    ['138 1234 567', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

/**
 * `PhoneInput` shows the `value` it is given, so a parent has to hold the text for the filtered
 * result to appear.
 */
function Field() {
  const [text, setText] = useState('');
  return <PhoneInput aria-label="手机号" value={text} onChange={setText} />;
}

describe('PhoneInput', () => {
  it.each([
    ['letters', 'abcdefghijk', ''],
    ['a number written with spaces and a dash', '138 1234-5678', '13812345678'],
    ['full-width digits', '１３８１２３４５６７８', '13812345678'],
    ['more than eleven digits', '138123456789999', '13812345678'],
    ['a point', '138.12', '13812'],
  ])('keeps the digits of %s, eleven at most', (_, typed, kept) => {
    render(<Field />);
    const input = screen.getByLabelText('手机号') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
  });
});
