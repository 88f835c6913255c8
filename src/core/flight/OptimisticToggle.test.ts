/*
 * Covers switches that show their new value at once and settle it when the server answers, both as
 * an object holding its own value and as a function that flips a record. One helper holds answers
 * back, so a test can look at the switch between tap and answer. Another replays taps on a fake
 * clock, to tell a tap dropped for a running request from one dropped for following too soon. The
 * remaining table covers how server answers are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { DOUBLE_TAP_MS } from '@/core/time/doubleTap';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { OptimisticToggle, optimisticToggle, type ToggleOutcome, toggleOutcome } from './OptimisticToggle';

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests install fake timers; left in place, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
});

/** A send whose answers are given by hand. */
function gated() {
  // Answers go out in the order of the sends, one per call; with nothing pending, an answer does
  // nothing.
  const pending: Array<(o: ToggleOutcome) => void> = [];
  const send = vi.fn((_next: boolean) => new Promise<ToggleOutcome>((resolve) => pending.push(resolve)));
  return { send, answer: (o: ToggleOutcome) => pending.shift()?.(o) };
}

describe('OptimisticToggle', () => {
  it.each([
    {
      name: 'a confirmation keeps the new value',
      outcome: { ok: true } as const,
      value: true,
      toast: undefined,
    },
    {
      name: 'a refusal reverts with its message',
      outcome: { ok: false, message: '关注失败' } as const,
      value: false,
      toast: '关注失败',
    },
    {
      name: 'no answer reverts with the fallback',
      outcome: { ok: false } as const,
      value: false,
      toast: '网络请求失败',
    },
  ])('$name', async ({ outcome, value, toast }) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const shown: boolean[] = [];
    const { send, answer } = gated();
    const t = new OptimisticToggle(appContext, false, send, (v) => shown.push(v));
    // Not awaited yet, because this promise can settle only after the answer given below.
    const done = t.toggle();
    // Flipped before any answer.
    expect(t.value).toBe(true);
    expect(send).toHaveBeenCalledExactlyOnceWith(true);
    answer(outcome);
    await done;
    expect(t.value).toBe(value);
    // The listener must hear of a revert too, or the screen would keep showing the refused value.
    expect(shown.at(-1)).toBe(value);
    if (toast) expect(show).toHaveBeenCalledExactlyOnceWith(expect.anything(), toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('sends one request at a time and reverts to the last confirmed value', async () => {
    vi.useFakeTimers();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { send, answer } = gated();
    const t = new OptimisticToggle(appContext, false, send);
    const first = t.toggle();
    // Dropped, not queued: the first request is still open, so nothing is sent and the value stays
    // true.
    void t.toggle();
    expect(send).toHaveBeenCalledOnce();
    answer({ ok: true });
    await first;
    // Moves past the double-tap window, which would otherwise swallow the next tap even though the
    // first request is done.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    const second = t.toggle();
    expect(t.value).toBe(false);
    answer({ ok: false });
    await second;
    // The refusal returns to true, the value confirmed by the first answer, and not to the false
    // the switch was built with.
    expect(t.value).toBe(true);
    expect(send.mock.calls).toEqual([[true], [false]]);
  });

  it('a send that throws counts as no answer', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const t = new OptimisticToggle(appContext, true, () => Promise.reject(new Error('x')));
    await t.toggle();
    // The tap flipped true to false and the rejection brought it back. The busy flag must clear as
    // well, or the switch would ignore later taps.
    expect(t.value).toBe(true);
    expect(t.busy).toBe(false);
  });

  it.each([
    [undefined, { ok: false }],
    [{ code: 0 }, { ok: true }],
    [
      { code: 500, msg: '不能关注自己' },
      { ok: false, message: '不能关注自己' },
    ],
    [
      { code: 500, msg: 7 },
      { ok: false, message: undefined },
    ],
  ])('reads %j as %j', (answer, outcome) => {
    // A message that is not text, such as 7, is dropped. toEqual treats an undefined message like
    // a missing one, so the caller falls back to its own wording.
    expect(toggleOutcome(answer)).toEqual(outcome);
  });
});

describe('a double tap on a switch', () => {
  /** Taps at the given times (ms from the first) on a switch whose server answers ok after `answerMs`. */
  async function tapsOn(kind: 'value' | 'record', answerMs: number, at: readonly number[]) {
    vi.useFakeTimers();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The delay runs on the fake clock, so the answer arrives only when the test moves the time.
    const answered = () => new Promise<void>((resolve) => setTimeout(resolve, answerMs));
    const sent: boolean[] = [];
    let tap: () => void;
    let value: () => boolean;
    // Both forms are reduced to one tap and one reading of the value, so a single table can drive
    // them.
    if (kind === 'value') {
      const t = new OptimisticToggle(appContext, false, async (next) => {
        sent.push(next);
        await answered();
        return { ok: true };
      });
      // The tap is not awaited, since a later tap may have to land while this request is still
      // open.
      tap = () => void t.toggle();
      value = () => t.value;
    } else {
      const record = { on: false, count: 0 };
      const flip = optimisticToggle<typeof record>({
        read: (r) => ({ on: r.on, count: r.count }),
        write: (r, on, count) => Object.assign(r, { on, count }),
        send: async (_r, on) => {
          sent.push(on);
          await answered();
          // This form takes the server's raw answer, where code 0 means success, while the object
          // above expects an outcome already read.
          return { code: 0 };
        },
      });
      tap = () => void flip(appContext, record);
      value = () => record.on;
    }
    let now = 0;
    for (const t of at) {
      // The times count from the first tap, so the clock advances by the difference: [0, 100]
      // moves it 0 and then 100 ms. The async variant also lets promise callbacks run between
      // taps.
      await vi.advanceTimersByTimeAsync(t - now);
      now = t;
      tap();
    }
    // Leaves time for the last answer to arrive before the value is read.
    await vi.advanceTimersByTimeAsync(answerMs + DOUBLE_TAP_MS);
    return { sent, value: value() };
  }

  // With an answer after 600 ms the second tap meets an open request; with one after 30 ms the
  // request is over and the window alone drops it. A tap at exactly DOUBLE_TAP_MS goes through and
  // switches back to off.
  it.each([
    { kind: 'value', answerMs: 30, at: [0, 100], sent: [true], on: true },
    { kind: 'value', answerMs: 600, at: [0, 100], sent: [true], on: true },
    { kind: 'value', answerMs: 0, at: [0, 20, 150], sent: [true], on: true },
    // The window counts from the tap that went through, not from the ones it dropped.
    { kind: 'value', answerMs: 30, at: [0, 200, DOUBLE_TAP_MS + 20], sent: [true, false], on: false },
    { kind: 'value', answerMs: 30, at: [0, DOUBLE_TAP_MS], sent: [true, false], on: false },
    { kind: 'record', answerMs: 30, at: [0, 100], sent: [true], on: true },
    { kind: 'record', answerMs: 600, at: [0, 100], sent: [true], on: true },
    { kind: 'record', answerMs: 30, at: [0, DOUBLE_TAP_MS], sent: [true, false], on: false },
  ] as const)(
    '$kind, answered in $answerMs ms, taps at $at: sends $sent',
    async ({ kind, answerMs, at, sent, on }) => {
      const result = await tapsOn(kind, answerMs, at);
      expect(result.sent).toEqual(sent);
      expect(result.value).toBe(on);
    },
  );

  it('keeps a window per record', async () => {
    vi.useFakeTimers();
    const flip = optimisticToggle<{ on: boolean; count: number }>({
      read: (r) => ({ on: r.on, count: r.count }),
      write: (r, on, count) => Object.assign(r, { on, count }),
      send: async () => ({ code: 0 }),
    });
    const a = { on: false, count: 0 };
    const b = { on: false, count: 0 };
    await flip(appContext, a);
    // The fake clock has not moved since the first flip, so a window shared between records would
    // drop this tap and leave "b" off.
    await flip(appContext, b);
    expect([a.on, b.on]).toEqual([true, true]);
  });
});
