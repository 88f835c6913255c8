/*
 * Checks countdowns and their shared ticker on two clocks that move separately: a hand-held `now`,
 * which gives the values, and vitest's fake timers, which fire the ticks. Moving `now` alone
 * stands for a tab whose timers were held back; moving both stands for time passing normally.
 * Reads must be right as soon as `now` moves, while end callbacks and observer updates wait for a
 * tick. Timer counts show whether an interval was left running.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { Countdown, FLASH_TICK_MS } from './Countdown';
import { GetCodeCountdown } from './GetCodeCountdown';
import { Ticker } from './Ticker';

/** A page on a fake clock: `jump` moves the clock alone (a hidden tab), `pass` moves it with the timers. */
function page() {
  let now = 1_000_000;
  const bag = new DisposeBag();
  const ticker = Ticker.ownedBy(bag, () => now);
  return {
    bag,
    ticker,
    at: (ms: number) => now + ms,
    jump: (ms: number) => {
      now += ms;
    },
    pass: (ms: number) => {
      // Steps one millisecond at a time, clock first, so a tick reads the moment it fires at. In
      // one step of 3000, the tick due at 1000 would already read 3000 and end a three-second
      // countdown two ticks early.
      for (let left = ms; left > 0; left -= 1) {
        now += 1;
        vi.advanceTimersByTime(1);
      }
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  // Part seconds round up: 120 s less 90.4 s leaves 29.6 s, read as 30. In the hours row, 10805 s
  // less 90 s is 10715 s, or 02:58:35.
  it.each([
    // label, seconds to the deadline, clock jump while hidden, seconds then, text then
    ['a jump inside the span', 120, 90_000, 30, '00:00:30'],
    ['a jump to a part second', 120, 90_400, 30, '00:00:30'],
    ['a jump past the deadline', 60, 90_000, 0, '00:00:00'],
    ['hours', 3 * 3600 + 5, 90_000, 3 * 3600 - 85, '02:58:35'],
  ])('in a background tab, %s: right at the next read and the next tick', (_, span, jump, seconds, text) => {
    const p = page();
    const c = new Countdown(p.ticker);
    c.start(p.at(span * 1000));
    const seen: number[] = [];
    // Runs once now, then again when the deadline or the beat changes. The jump touches neither,
    // so the new value reaches `seen` only with the next tick.
    const stop = autorun(() => seen.push(c.seconds));
    p.jump(jump);
    // A read before any tick already gives the clock's value.
    expect([c.seconds, c.text]).toEqual([seconds, text]);
    // The tick that comes when the tab wakes (the clock stands still meanwhile here).
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe(seconds);
    stop();
  });

  it('ends once: the callback runs at the deadline, ticks stop, reads stay at 0', () => {
    const p = page();
    const onEnd = vi.fn();
    const c = new Countdown(p.ticker, { onEnd });
    c.startIn(3000);
    // Ticks came at 1000 and 2000; the 1 ms still left rounds up to 1 second. The third tick, at
    // 3000, finds nothing left and ends the run.
    p.pass(2999);
    expect([c.seconds, c.running, onEnd.mock.calls.length]).toEqual([1, true, 0]);
    p.pass(1);
    expect([c.remainingMs, c.running, c.over, onEnd.mock.calls.length]).toEqual([0, false, true, 1]);
    p.pass(5000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a hidden tab that wakes past the deadline ends at the next tick, once', () => {
    const p = page();
    const onEnd = vi.fn();
    const c = new Countdown(p.ticker, { onEnd });
    c.startIn(10_000);
    p.jump(90_000);
    expect(onEnd).not.toHaveBeenCalled();
    // Time enough for three ticks, yet the first one ends the run and removes its listener, so the
    // callback cannot come again.
    vi.advanceTimersByTime(3000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(c.remainingMs).toBe(0);
  });

  it.each([
    ['zero', 0],
    ['negative', -5000],
  ])('a %s span ends at once, calls back once and starts no timer', (_, ms) => {
    const p = page();
    const onEnd = vi.fn();
    const c = new Countdown(p.ticker, { onEnd });
    // With nothing left, `start` ends the run before it asks the ticker for a beat, so the
    // callback has already run when this call returns.
    c.startIn(ms);
    expect([c.remainingMs, c.seconds, c.running, c.text]).toEqual([0, 0, false, '00:00:00']);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
    p.pass(2000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('the flash-sale tick tells observers every 111 ms', () => {
    const p = page();
    const c = new Countdown(p.ticker, { tickMs: FLASH_TICK_MS });
    c.startIn(1000);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(c.remainingMs));
    // Three ticks, 111 ms apart: 1000 − 111 = 889, then 778 and 667. The leading 1000 is the
    // autorun's first run.
    p.pass(3 * FLASH_TICK_MS);
    expect(seen).toEqual([1000, 889, 778, 667]);
    stop();
  });

  it('a restart replaces the deadline and the end callback comes once per run; stop is silent', () => {
    const p = page();
    const onEnd = vi.fn();
    const c = new Countdown(p.ticker, { onEnd });
    c.startIn(5000);
    p.pass(2000);
    // Moves the deadline from 5000 to 7000, counted from the first start. The next check is at
    // 6000, past the old deadline, with one second left and no callback yet.
    c.startIn(5000);
    p.pass(4000);
    expect([c.seconds, onEnd.mock.calls.length]).toEqual([1, 0]);
    p.pass(1000);
    expect(onEnd).toHaveBeenCalledOnce();
    c.startIn(1000);
    // Clears the deadline, which is why `over` is false although nothing is left, and the callback
    // count stays at 1.
    c.stop();
    p.pass(2000);
    expect([c.deadline, c.remainingMs, c.over, onEnd.mock.calls.length]).toEqual([undefined, 0, false, 1]);
  });

  it('keeps its value across re-renders of the page', () => {
    const p = page();
    const c = new Countdown(p.ticker);
    c.startIn(60_000);
    const View = observer(({ label }: { label: string }) => createElement('p', null, `${label} ${c.text}`));
    const { rerender } = render(createElement(View, { label: 'a' }));
    act(() => p.pass(5000));
    expect(screen.getByText('a 00:00:55')).toBeTruthy();
    // Only the label changes and no time passes, so the same 55 seconds must show: the countdown
    // lives outside the component.
    rerender(createElement(View, { label: 'b' }));
    expect(screen.getByText('b 00:00:55')).toBeTruthy();
    act(() => p.pass(1000));
    expect(screen.getByText('b 00:00:54')).toBeTruthy();
  });

  it('stops with its page: no callbacks, no timers, and nothing starts afterwards', () => {
    const p = page();
    const onEnd = vi.fn();
    const seen: number[] = [];
    const a = new Countdown(p.ticker, { onEnd });
    const b = new Countdown(p.ticker, { tickMs: FLASH_TICK_MS, onEnd });
    a.startIn(5000);
    b.startIn(5000);
    const stop = autorun(() => seen.push(a.seconds));
    // One interval for each of the two periods, 1000 ms and 111 ms.
    expect(vi.getTimerCount()).toBe(2);
    p.bag.dispose();
    expect(vi.getTimerCount()).toBe(0);
    const count = seen.length;
    p.pass(10_000);
    expect([seen.length, onEnd.mock.calls.length]).toEqual([count, 0]);
    // A late answer that starts a countdown on the left page sets no timer.
    a.startIn(1000);
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });
});

describe('Ticker', () => {
  it('runs one interval per period for all its listeners, and none once the last has gone', () => {
    const ticker = new Ticker();
    const calls: string[] = [];
    const offA = ticker.every(1000, () => calls.push('a'));
    const offB = ticker.every(1000, () => calls.push('b'));
    const offC = ticker.every(FLASH_TICK_MS, () => {});
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b']);
    offA();
    // The second call finds its entry already gone, so it neither drops `b` nor clears the
    // interval they shared.
    offA();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b', 'b']);
    offB();
    offC();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GetCodeCountdown', () => {
  /** What the field's label would read from, second by second over `seconds`. */
  function run(ending: 'over' | 'idle', seconds: number) {
    const p = page();
    const c = new GetCodeCountdown(p.ticker, { ending });
    const state = () => (c.counting ? c.secondsLeft : c.over ? 'over' : `idle ${c.secondsLeft}`);
    c.start();
    // The first entry is taken before any time passes, so `seen[n]` is the state n seconds after
    // the start.
    const seen = [state()];
    for (let s = 0; s < seconds; s++) {
      p.pass(1000);
      seen.push(state());
    }
    return { c, seen };
  }

  it('login ("over"): 60 at the start, 59 … 1, over at 60 s and it stays over', () => {
    const { seen } = run('over', 62);
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.slice(58)).toEqual([2, 1, 'over', 'over', 'over']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('account pages ("idle"): 60, 59 … 0, idle with 60 at the 61st second', () => {
    const { seen } = run('idle', 62);
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    // This ending runs for 61 s and shows one less than is left: at 59 s 2 are left and 1 shows,
    // at 60 s 1 is left and 0 shows, at 61 s it resets to idle.
    expect(seen.slice(59)).toEqual([1, 0, 'idle 60', 'idle 60']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['over', 30, 30],
    ['idle', 30, 30],
    ['over', 90, 'over'],
    ['idle', 90, 'idle 60'],
  ] as const)('"%s" after a hidden %i s reads right at once', (ending, hidden, expected) => {
    const p = page();
    const c = new GetCodeCountdown(p.ticker, { ending });
    c.start();
    // No tick runs here, so the reads alone must be right. After 30.4 s, `over` has 29.6 s left,
    // rounded up to 30; `idle` has 30.6 s, rounded up to 31 and shown as 30. After 90.4 s, `idle`
    // reads idle even though its reset has not run.
    p.jump(hidden * 1000 + 400);
    expect(c.counting ? c.secondsLeft : c.over ? 'over' : `idle ${c.secondsLeft}`).toBe(expected);
  });

  it('reset is idle with the full span; a started "over" countdown counts as started until then', () => {
    const p = page();
    const c = new GetCodeCountdown(p.ticker, { ending: 'over' });
    expect([c.started, c.counting, c.secondsLeft]).toEqual([false, false, 60]);
    c.start();
    // An `over` countdown keeps its deadline after the end, so it still counts as started until
    // `reset` clears it.
    p.pass(61_000);
    expect([c.started, c.over, c.secondsLeft]).toEqual([true, true, 0]);
    c.reset();
    expect([c.started, c.over, c.secondsLeft]).toEqual([false, false, 60]);
  });
});
