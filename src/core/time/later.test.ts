/*
 * Checks the two one-shot waits, a callback timer and a promise, on fake timers: each must finish
 * exactly at its delay, and stopping it early must leave no timer pending. Checks one millisecond
 * before the delay pin the boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { later, sleep } from './later';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('later', () => {
  it('runs once after its delay, and a cancel afterwards does nothing', () => {
    const fn = vi.fn();
    const cancel = later(300, fn);
    vi.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledOnce();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledOnce();
  });

  it.each([
    ['its canceller', (cancel: () => void, _bag: DisposeBag) => cancel()],
    ['the disposal of its bag', (_cancel: () => void, bag: DisposeBag) => bag.dispose()],
  ])('is stopped by %s', (_, stop) => {
    // The bag is given in both cases, since the canceller must work the same with one.
    const bag = new DisposeBag();
    const fn = vi.fn();
    const cancel = later(500, fn, bag);
    vi.advanceTimersByTime(200);
    stop(cancel, bag);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the bag once it ran or was cancelled, so a page that waits often does not pile up disposers', () => {
    const bag = new DisposeBag();
    // Bound before the spy replaces `add`; otherwise the mock would call itself without end.
    const add = bag.add.bind(bag);
    const forgotten = vi.fn();
    vi.spyOn(bag, 'add').mockImplementation((disposer) => {
      const forget = add(disposer);
      return () => {
        forgotten();
        forget();
      };
    });
    later(10, () => {}, bag);
    // Cancelled at once, so one entry is forgotten here while the first wait is still pending;
    // that one is forgotten when its timer fires, which makes two.
    later(10, () => {}, bag)();
    expect(forgotten).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10);
    expect(forgotten).toHaveBeenCalledTimes(2);
  });

  it('schedules nothing on a disposed bag', () => {
    const bag = new DisposeBag();
    bag.dispose();
    const fn = vi.fn();
    // Even a zero delay goes through a timer, so a wrongly scheduled call would show up in the
    // advance below.
    later(0, fn, bag);
    vi.advanceTimersByTime(10);
    expect(fn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sleep', () => {
  it('resolves after its delay', async () => {
    const done = vi.fn();
    void sleep(1000).then(done);
    // The async form also lets promise callbacks run, without which `done` could not be seen.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('an abort ends the wait at once with the reason and clears its timer', async () => {
    const abort = new AbortController();
    const waiting = sleep(1000, abort.signal);
    await vi.advanceTimersByTimeAsync(400);
    abort.abort(new Error('left'));
    await expect(waiting).rejects.toThrow('left');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an aborted signal rejects before any timer starts; a late abort changes nothing', async () => {
    const gone = new AbortController();
    gone.abort('gone');
    await expect(sleep(1000, gone.signal)).rejects.toBe('gone');
    expect(vi.getTimerCount()).toBe(0);
    const late = new AbortController();
    const waiting = sleep(10, late.signal);
    await vi.advanceTimersByTimeAsync(10);
    // The wait has already resolved and taken its abort listener off, so this cannot turn it into
    // a rejection.
    late.abort();
    await expect(waiting).resolves.toBeUndefined();
  });
});
