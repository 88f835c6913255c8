import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX } from './doubleTap';
import { QUICK_TAPS_ATTR, type TapEvent, type TapGuard, tapGuard } from './tapGuard';

document.body.innerHTML = `
  <button id="chip"><span id="chip-text">53度</span></button>
  <button id="custom">+ 自定义</button>
  <div ${QUICK_TAPS_ATTR}><button id="key">1</button></div>`;
const el = (id: string) => document.getElementById(id) as Element;

/** A pointer's tap on `id` at (x, y); a keyboard's activation has no place. */
const pointer = (id: string, x: number, y: number): TapEvent => ({
  target: el(id),
  detail: 1,
  clientX: x,
  clientY: y,
});
const keyboard = (id: string): TapEvent => ({ target: el(id), detail: 0, clientX: 0, clientY: 0 });

function guardAt(start = 1000) {
  const clock = { now: start };
  return { clock, guard: tapGuard(() => clock.now) };
}

describe('the tap guard', () => {
  it.each<[string, TapEvent, number, boolean]>([
    ['the same chip at the same spot, 90 ms on', pointer('chip', 100, 200), 90, false],
    ["the chip's text, moved a little", pointer('chip-text', 110, 205), 90, false],
    ['"+ 自定义" slid under the finger, 90 ms on', pointer('custom', 100, 200), 90, false],
    ['"+ 自定义" a finger away', pointer('custom', 100 + DOUBLE_TAP_SLOP_PX + 1, 200), 90, true],
    ['the same chip by the keyboard', keyboard('chip'), 90, false],
    ['another control by the keyboard', keyboard('custom'), 90, true],
    ['the same chip a double tap later', pointer('chip', 100, 200), DOUBLE_TAP_MS, true],
    ['a keypad key at the same spot', pointer('key', 100, 200), 90, true],
  ])('after a tap on the chip at (100, 200): %s counts: %s', (_, second, afterMs, counts) => {
    const { clock, guard } = guardAt();
    expect(guard.admit(pointer('chip', 100, 200))).toBe(true);
    clock.now += afterMs;
    expect(guard.admit(second)).toBe(counts);
  });

  it('a dropped tap does not move the window: the next one a double tap after the first counts', () => {
    const { clock, guard } = guardAt(0);
    guard.admit(pointer('chip', 10, 10));
    clock.now = 200;
    expect(guard.admit(pointer('chip', 10, 10))).toBe(false);
    clock.now = DOUBLE_TAP_MS;
    expect(guard.admit(pointer('chip', 10, 10))).toBe(true);
  });

  it.each<[string, (guard: TapGuard) => void]>([
    ['typing', (guard) => guard.noteEdit()],
    ['a tap elsewhere', (guard) => guard.admit(pointer('custom', 300, 400))],
    ['a keypad key', (guard) => guard.admit(pointer('key', 300, 400))],
  ])('after %s, a tap on the chip 90 ms after its first is new', (_, between) => {
    const { clock, guard } = guardAt();
    guard.admit(pointer('chip', 100, 200));
    clock.now += 40;
    between(guard);
    clock.now += 50;
    expect(guard.admit(pointer('chip', 100, 200))).toBe(true);
  });

  it('keypad keys take every quick tap', () => {
    const { clock, guard } = guardAt();
    for (let i = 0; i < 4; i++, clock.now += 60) expect(guard.admit(pointer('key', 100, 200))).toBe(true);
  });
});
