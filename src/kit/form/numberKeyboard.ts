/**
 * The longest text a number field takes: ten characters hold a price of up to 9,999,999.99
 * yuan with its fen (the dearest collectible bottles sell for millions) or a ten-digit whole
 * number, well inside what the platform's decimal fields and a double keep exactly, and a year
 * with room to spare.
 */
export const NUMBER_INPUT_MAX_LENGTH = 10;

/** Full-width digits and points (a Chinese input method's) read as the keyboard's own. */
const FULL_WIDTH_ZERO = 0xff10;
const FULL_WIDTH_POINTS = new Set(['．', '。']);

export interface NumberKeyboardOptions {
  /** The keyboard has a decimal point key; true unless told. */
  readonly decimal?: boolean;
  readonly maxLength?: number;
  /**
   * A field whose form refuses what is not a number: what the keyboard could not type (a sign,
   * a letter, a second point) stays as typed, so "-1" is refused rather than taken as "1". Only
   * blanks go, and full-width digits and points read as the keyboard's own.
   */
  readonly keepTyped?: boolean;
  /**
   * A whole amount with no point key (yuan): a point in added text starts a fraction, which goes
   * with it, so a pasted "199.50" keeps 199 rather than becoming 19950; digits typed straight
   * after a dropped point (`fractionAt` of the edit before) are a fraction too.
   */
  readonly wholeAmount?: boolean;
  /** Where the edit before dropped a point, with `wholeAmount`. */
  readonly fractionAt?: number;
}

/** The added text up to its first point, half- or full-width. */
const beforePoint = (text: string): string => {
  const at = text.search(/[.．。]/);
  return at < 0 ? text : text.slice(0, at);
};

/** The digits of `text` and, when `point` allows, its first decimal point; nothing else (`keep`: no blanks). */
function keyboardChars(text: string, point: boolean, keep = false): string {
  let out = '';
  let pointLeft = point;
  for (const raw of text) {
    const code = raw.codePointAt(0) ?? 0;
    let ch = raw;
    if (code >= FULL_WIDTH_ZERO && code <= FULL_WIDTH_ZERO + 9) ch = String(code - FULL_WIDTH_ZERO);
    else if (FULL_WIDTH_POINTS.has(raw)) ch = '.';
    if (ch >= '0' && ch <= '9') {
      out += ch;
    } else if (ch === '.' && pointLeft) {
      pointLeft = false;
      out += ch;
    } else if (keep && ch.trim() !== '') {
      out += ch;
    }
  }
  return out;
}

/**
 * What a phone's number keyboard (digits, at most one decimal point, no sign) could have typed
 * of `text`: every other character is dropped, a second point too, and the rest is cut at the
 * length limit.
 */
export function numberKeyboardText(text: string, options: NumberKeyboardOptions = {}): string {
  return keyboardChars(text, options.decimal ?? true, options.keepTyped).slice(
    0,
    options.maxLength ?? NUMBER_INPUT_MAX_LENGTH,
  );
}

/**
 * An edit of a number field, from the text it held to what the browser made of it (typed,
 * pasted, dropped, composed): the characters added keep only what the keyboard could type, a
 * point only when the kept text has none, and only as many as the length limit leaves room for,
 * so the text already there is never changed. `caret` is where the kept insertion ends.
 */
export function numberKeyboardEdit(
  previous: string,
  next: string,
  options: NumberKeyboardOptions = {},
): { readonly text: string; readonly caret: number; readonly fractionAt?: number } {
  const decimal = options.decimal ?? true;
  const maxLength = options.maxLength ?? NUMBER_INPUT_MAX_LENGTH;
  const before = numberKeyboardText(previous, options);
  let head = 0;
  while (head < before.length && head < next.length && before[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < next.length - head &&
    before[before.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++;
  const keptHead = before.slice(0, head);
  const keptTail = before.slice(before.length - tail);
  const kept = keptHead + keptTail;
  const inserted = next.slice(head, next.length - tail);
  const whole = options.wholeAmount ? beforePoint(inserted) : inserted;
  if (
    options.wholeAmount &&
    options.fractionAt === head &&
    head + tail === before.length &&
    /^\d+$/.test(inserted)
  ) {
    return { text: before, caret: head, fractionAt: head };
  }
  const added = keyboardChars(whole, decimal && !kept.includes('.'), options.keepTyped).slice(
    0,
    Math.max(0, maxLength - kept.length),
  );
  const text = numberKeyboardText(keptHead + added + keptTail, options);
  const caret = Math.min(text.length, keptHead.length + added.length);
  return whole === inserted ? { text, caret } : { text, caret, fractionAt: caret };
}

/** The on-screen keypad's limits: eight characters, two decimals (only a given price brings a point). */
export const KEYPAD_MAX_LENGTH = 8;

/** `text` after the keypad's digit key `digit`: ignored when full or at two decimals; leading zeros stay. */
export function keypadPress(text: string, digit: string): string {
  if (text.length >= KEYPAD_MAX_LENGTH) return text;
  const point = text.lastIndexOf('.');
  if (point >= 0 && text.length - point >= 3) return text;
  return text + digit;
}

/** `text` after the keypad's delete key: its last character dropped. */
export function keypadDelete(text: string): string {
  return text.length > 1 ? text.slice(0, -1) : '';
}
