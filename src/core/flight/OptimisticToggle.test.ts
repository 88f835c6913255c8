import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { OptimisticToggle, type ToggleOutcome, toggleOutcome } from './OptimisticToggle';

afterEach(() => vi.restoreAllMocks());

/** A send whose answers are given by hand. */
function gated() {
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
    const t = new OptimisticToggle(false, send, (v) => shown.push(v));
    const done = t.toggle();
    // Flipped before any answer.
    expect(t.value).toBe(true);
    expect(send).toHaveBeenCalledExactlyOnceWith(true);
    answer(outcome);
    await done;
    expect(t.value).toBe(value);
    expect(shown.at(-1)).toBe(value);
    if (toast) expect(show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('sends one request at a time and reverts to the last confirmed value', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { send, answer } = gated();
    const t = new OptimisticToggle(false, send);
    const first = t.toggle();
    void t.toggle();
    expect(send).toHaveBeenCalledOnce();
    answer({ ok: true });
    await first;
    const second = t.toggle();
    expect(t.value).toBe(false);
    answer({ ok: false });
    await second;
    expect(t.value).toBe(true);
    expect(send.mock.calls).toEqual([[true], [false]]);
  });

  it('a send that throws counts as no answer', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const t = new OptimisticToggle(true, () => Promise.reject(new Error('x')));
    await t.toggle();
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
    expect(toggleOutcome(answer)).toEqual(outcome);
  });
});
