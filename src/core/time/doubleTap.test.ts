import { describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, guardTap, type TapLike, TapSpots, TapWindow } from './doubleTap';

const chip = { id: 'chip' };
const custom = { id: '+ 自定义' };

/** A pointer's tap on `target` at (x, y); a keyboard's has no place. */
const pointer = (target: object, x: number, y: number): TapLike => ({
  currentTarget: target,
  detail: 1,
  clientX: x,
  clientY: y,
});
const keyboard = (target: object): TapLike => ({ currentTarget: target, detail: 0, clientX: 0, clientY: 0 });

describe('the local tap window', () => {
  it.each<[string, TapLike, number, boolean]>([
    ['the same chip at the same spot, 90 ms on', pointer(chip, 100, 200), 90, false],
    ['the same chip, moved a little', pointer(chip, 110, 205), 90, false],
    ['"+ 自定义" slid under the finger, 90 ms on', pointer(custom, 100, 200), 90, false],
    ['"+ 自定义" a finger away', pointer(custom, 100 + DOUBLE_TAP_SLOP_PX + 1, 200), 90, true],
    ['the same chip by the keyboard', keyboard(chip), 90, false],
    ['another control by the keyboard', keyboard(custom), 90, true],
    ['the same chip a double tap later', pointer(chip, 100, 200), DOUBLE_TAP_MS, true],
  ])('after a tap on the chip at (100, 200): %s counts: %s', (_, second, afterMs, counts) => {
    let now = 1000;
    const taps = new TapSpots(() => now);
    expect(taps.take(pointer(chip, 100, 200))).toBe(true);
    now += afterMs;
    expect(taps.take(second)).toBe(counts);
  });

  it('a dropped tap does not move the window: the next one a double tap after the first counts', () => {
    let now = 0;
    const taps = new TapSpots(() => now);
    taps.take(pointer(chip, 10, 10));
    now = 200;
    expect(taps.take(pointer(chip, 10, 10))).toBe(false);
    now = DOUBLE_TAP_MS;
    expect(taps.take(pointer(chip, 10, 10))).toBe(true);
  });

  it('an opener ("+ 自定义") drops a toggle\'s second tap but starts no window of its own', () => {
    let now = 0;
    const taps = new TapSpots(() => now);
    taps.take(pointer(chip, 10, 10));
    now = 90;
    expect(taps.take(pointer(custom, 10, 10), false)).toBe(false);
    now = DOUBLE_TAP_MS;
    expect(taps.take(pointer(custom, 10, 10), false)).toBe(true);
    now += 90;
    expect(taps.take(pointer(custom, 10, 10), false)).toBe(true);
  });

  it('guardTap flips a local toggle once for a double tap, and again for a later tap', () => {
    vi.useFakeTimers();
    try {
      let agreed = false;
      const element = {};
      const onChange = guardTap(() => {
        agreed = !agreed;
      });
      onChange({ currentTarget: element });
      vi.advanceTimersByTime(90);
      onChange({ currentTarget: element });
      expect(agreed).toBe(true);
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      onChange({ currentTarget: element });
      expect(agreed).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a tap after typing or after another tap is new, not the second of a double tap', () => {
  const click = () => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const type = () => document.body.dispatchEvent(new Event('input', { bubbles: true }));

  it.each<[string, () => void, boolean]>([
    ['the same button tapped again', () => click(), false],
    [
      'a field typed in, then the button',
      () => {
        type();
        click();
      },
      true,
    ],
    [
      'another control tapped, then the button',
      () => {
        click();
        click();
      },
      true,
    ],
  ])('a commit 90 ms after its first tap: %s counts: %s', (_, between, counts) => {
    let now = 1000;
    const commit = new TapWindow(() => now);
    const chip = new TapSpots(() => now);
    click();
    expect(commit.take()).toBe(true);
    expect(chip.take(pointer(custom, 10, 10))).toBe(true);
    now += 90;
    between();
    expect(commit.take()).toBe(counts);
    expect(chip.take(pointer(custom, 10, 10))).toBe(counts);
  });
});
