/*
 * Pins down how a number field filters text, first for a whole text and then for single edits. An
 * edit is given as the text before and the text the browser made of it, and the answer is the text
 * to keep and the caret. Later groups repeat this with untypable characters kept and with whole
 * amounts, where one edit's result feeds the next.
 */
import { describe, expect, it } from 'vitest';
import { NUMBER_INPUT_MAX_LENGTH, numberKeyboardEdit, numberKeyboardText } from './numberKeyboard';

describe('numberKeyboardText', () => {
  // Dropped characters leave no gap, so digits on both sides join: "abc😀-1e5" gives 15, and
  // "1.2.3" keeps its first point and becomes 1.23.
  it.each([
    ['128.50', '128.50'],
    ['abc😀-1e5', '15'],
    ['+3.5', '3.5'],
    ['1.2.3', '1.23'],
    ['..5', '.5'],
    [' 12 ', '12'],
    ['１２．５', '12.5'],
    ['８８。８', '88.8'],
    ['1,299', '1299'],
    ['9'.repeat(60), '9'.repeat(NUMBER_INPUT_MAX_LENGTH)],
    ['', ''],
  ])('%j → %j', (text, kept) => {
    expect(numberKeyboardText(text)).toBe(kept);
  });

  it('without a point key keeps digits only, and cuts at the given length', () => {
    expect(numberKeyboardText('19.85', { decimal: false })).toBe('1985');
    expect(numberKeyboardText('198512', { maxLength: 4 })).toBe('1985');
  });
});

describe('numberKeyboardEdit', () => {
  // The edit is found by comparing both texts from the front and then from the back; what lies
  // between is the insertion. For the paste into the middle, "1234" and "5678" match, "77778" is
  // new, and eight kept characters leave room for two of the ten, so "77" goes in and the caret
  // lands at 4 + 2 = 6.
  it.each([
    { name: 'a digit typed', previous: '12', next: '123', text: '123', caret: 3 },
    { name: 'a letter typed in the middle', previous: '12', next: '1a2', text: '12', caret: 1 },
    {
      name: 'a second point typed before the first',
      previous: '12.5',
      next: '1.2.5',
      text: '12.5',
      caret: 1,
    },
    { name: 'a point after deleting the only one', previous: '12.5', next: '125', text: '125', caret: 2 },
    { name: 'a paste of letters and digits', previous: '', next: 'abc😀-1e5', text: '15', caret: 2 },
    { name: 'a long paste', previous: '', next: '9'.repeat(60), text: '9'.repeat(10), caret: 10 },
    {
      name: 'a digit typed at the front of a full field',
      previous: '1234567890',
      next: '51234567890',
      text: '1234567890',
      caret: 0,
    },
    {
      name: 'a paste into the middle, cut to the room left',
      previous: '12345678',
      next: '1234777785678',
      text: '1234775678',
      caret: 6,
    },
    { name: 'a selection replaced', previous: '123', next: '1x3', text: '13', caret: 1 },
    { name: 'a deletion', previous: '123', next: '13', text: '13', caret: 1 },
    {
      name: 'a text set from elsewhere that the keyboard could not type',
      previous: '-1a',
      next: '-1a2',
      text: '12',
      caret: 2,
    },
  ])('$name', ({ previous, next, text, caret }) => {
    // `toEqual` would also fail on a defined `fractionAt`, so these cases show that none is
    // reported without `wholeAmount`.
    expect(numberKeyboardEdit(previous, next)).toEqual({ text, caret });
  });
});

describe('numberKeyboardEdit keeping what it could not type', () => {
  // The limit of 8 counts kept signs and letters too: "-123456789" is cut to the sign and seven
  // digits.
  const keep = { keepTyped: true, maxLength: 8 };
  it.each([
    { name: 'a sign typed first', previous: '', next: '-', text: '-', caret: 1 },
    { name: 'a digit after the sign', previous: '-', next: '-1', text: '-1', caret: 2 },
    { name: 'a plus sign', previous: '5', next: '+5', text: '+5', caret: 1 },
    { name: 'a letter in the middle', previous: '12', next: '1a2', text: '1a2', caret: 2 },
    { name: 'an exponent pasted', previous: '', next: '1e5', text: '1e5', caret: 3 },
    { name: 'a second point', previous: '1.2', next: '1.2.', text: '1.2.', caret: 4 },
    { name: 'blanks go', previous: '', next: ' 12 ', text: '12', caret: 2 },
    {
      name: 'full-width digits read as the keyboard’s',
      previous: '',
      next: '１２．５',
      text: '12.5',
      caret: 4,
    },
    { name: 'a digit typed', previous: '12', next: '123', text: '123', caret: 3 },
    { name: 'the sign deleted', previous: '-1', next: '1', text: '1', caret: 0 },
    { name: 'the length limit still holds', previous: '', next: '-123456789', text: '-1234567', caret: 8 },
  ])('$name', ({ previous, next, text, caret }) => {
    expect(numberKeyboardEdit(previous, next, keep)).toEqual({ text, caret });
  });
});

describe('numberKeyboardEdit of a whole amount', () => {
  const whole = { decimal: false, wholeAmount: true } as const;

  /** Each text in turn as the browser made it from the one before, as NumberInput feeds them. */
  function typeInto(steps: readonly string[]): string {
    let text = '';
    let fractionAt: number | undefined;
    for (const next of steps) {
      const edit = numberKeyboardEdit(text, next, { ...whole, fractionAt });
      text = edit.text;
      // Carried over even when undefined, because an edit elsewhere must end the fraction. After
      // "199." it is 3, so the 5 of "1995" is dropped and it stays 3 for "19950". Typing 8 in
      // front clears it, and the 5 added to "8199" is then kept.
      fractionAt = edit.fractionAt;
    }
    return text;
  }

  it.each([
    ['a pasted fraction', ['199.50'], '199'],
    ['a full-width point', ['１９９．５'], '199'],
    ['a point and its digits typed', ['1', '19', '199', '199.', '1995', '19950'], '199'],
    ['an edit elsewhere ends the fraction', ['199', '199.', '8199', '81995'], '81995'],
    ['an edit that is not a point', ['199', '1990'], '1990'],
    ['a paste between digits', ['19', '1.59'], '19'],
  ])('%s', (_, steps, kept) => {
    expect(typeInto(steps)).toBe(kept);
  });

  it('without the option a point is dropped and its digits kept, as a phone number wants', () => {
    // Only the point is lost here; with `wholeAmount` everything from the point on would go and
    // leave 138.
    expect(numberKeyboardEdit('', '138.0013', { decimal: false }).text).toBe('1380013');
  });
});
