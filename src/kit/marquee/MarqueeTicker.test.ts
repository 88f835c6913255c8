/*
 * Drives the ticker without React and compares its text, progress and shown index with a timeline
 * worked out by hand, then checks how a text is cut to a width. Faked timers, frames and
 * performance.now() move together, so a step's progress follows the simulated time. The helper
 * starts a ticker at 0 ms and lets each test ask for its state at a later moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cutWithEllipsis } from './fitText';
import { MarqueeController, MarqueeTicker } from './MarqueeTicker';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => vi.useRealTimers());

function ticker(texts: readonly string[], intervalMs = 3000) {
  const controller = new MarqueeController();
  const changed = vi.fn();
  const t = new MarqueeTicker(intervalMs, changed);
  t.textList = texts;
  t.controller = controller;
  t.start();
  let now = 0;
  // Takes the time since the start, not a delay: at(4500) after at(3999) advances by 501 ms. Calls
  // must therefore go forward in time.
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms - now);
    now = ms;
    return { text: texts[t.current()], progress: t.progress, shown: controller.shownIndex };
  };
  return { t, at, changed, controller };
}

describe('MarqueeTicker', () => {
  it('with A, B, C every 3 s: still for 3 s, scrolls in 1 s, then the next; after C comes A', () => {
    const { at } = ticker(['A', 'B', 'C']);
    // Steps start every 4000 ms and take 1000, so they end at 5000, 9000, 13000 and 17000, and the
    // position changes at those moments.
    const timeline: [number, string, number][] = [
      [0, 'A', 0],
      [3999, 'A', 0],
      [4500, 'A', 0.5],
      [5000, 'B', 0],
      [7999, 'B', 0],
      [8500, 'B', 0.5],
      [9000, 'C', 0],
      [13000, 'A', 0],
      [17000, 'B', 0],
    ];
    for (const [ms, text, progress] of timeline) {
      const frame = at(ms);
      expect({ ms, text: frame.text }).toEqual({ ms, text });
      // One decimal accepts a difference below 0.05, which leaves room for the last frame falling
      // slightly before the asked time.
      expect(frame.progress).toBeCloseTo(progress, 1);
    }
  });

  it.each([
    { interval: 3000, period: 4000 },
    { interval: 6000, period: 7000 },
  ])('steps every interval + 1 s: $interval ms → $period ms', ({ interval, period }) => {
    // For 6000 ms the period is 7000: nothing has moved at 6999, the first step has ended at 8000,
    // and the second has wrapped to A at 15000.
    const { at } = ticker(['A', 'B'], interval);
    expect(at(period - 1).text).toBe('A');
    expect(at(period + 1000).text).toBe('B');
    expect(at(2 * period + 1000).text).toBe('A');
  });

  it('the shown index is 0 before the first step and turns to the incoming text half-way through', () => {
    const { at } = ticker(['A', 'B', 'C']);
    expect(at(0).shown).toBe(0);
    expect(at(4400).shown).toBe(0);
    // Progress is about 0.6 here, over the half, so the incoming text counts. At 5000 progress is
    // back to 0 but the position itself is now 1, so the index does not jump.
    expect(at(4600).shown).toBe(1);
    expect(at(5000).shown).toBe(1);
  });

  it('wraps around when the list shrinks below its position', () => {
    const { t, at, controller } = ticker(['A', 'B', 'C', 'D']);
    at(13000);
    expect(t.current()).toBe(3);
    // The position stays 3 and is only wrapped when read: 3 % 2 = 1. The step ending at 17000 then
    // stores the next position, 0.
    t.textList = ['X', 'Y'];
    t.refreshControllerValue();
    expect(t.current()).toBe(1);
    expect(controller.shownIndex).toBe(1);
    expect(t.nextPosition()).toBe(0);
    at(18000);
    expect(t.current()).toBe(0);
    t.textList = [];
    // An empty list gives 0 for both, where a plain remainder by its length would give NaN.
    expect([t.current(), t.nextPosition()]).toEqual([0, 0]);
  });

  it('a single text never moves, and a disposed ticker stops', () => {
    const { t, at, changed } = ticker(['A']);
    expect(at(9000).text).toBe('A');
    t.dispose();
    // Forgets the redraws made while the ticker ran, so the check below counts only calls after
    // dispose.
    changed.mockClear();
    at(30000);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('cutWithEllipsis', () => {
  // Each code point is 10 wide, so an emoji counts once and "..." takes 30. A width of 60 leaves
  // room for three characters, 50 for two; at 5 even the dots do not fit, yet they stay.
  const measure = (s: string) => Array.from(s).length * 10;
  it.each([
    ['fits', '今日热搜', 40, '今日热搜'],
    ['is cut with "..."', '今日热搜关键词', 60, '今日热...'],
    ['keeps surrogate pairs whole', '😀😀😀😀😀😀', 50, '😀😀...'],
    ['leaves only "..." in a tiny box', '今日热搜', 5, '...'],
  ])('a text that %s', (_, text, width, expected) => {
    expect(cutWithEllipsis(text, width, measure)).toBe(expected);
  });
});
