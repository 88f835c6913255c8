/*
 * Drives the bag with callbacks that record their calls, so order, single running, forgetting,
 * late adding and interval clearing are checked by their effects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisposeBag } from './DisposeBag';

afterEach(() => {
  vi.useRealTimers();
});

describe('DisposeBag', () => {
  it('runs every disposer once, newest first, even when one throws', () => {
    const bag = new DisposeBag();
    const order: number[] = [];
    bag.add(() => order.push(1));
    bag.add(() => {
      throw new Error('x');
    });
    bag.add(() => order.push(3));
    bag.dispose();
    bag.dispose();
    // The disposer between them throws and is swallowed, so 1 still follows 3; the second
    // `dispose` returns at its flag.
    expect(order).toEqual([3, 1]);
  });

  it('drops a forgotten disposer unrun; one added after disposal runs at once', () => {
    const bag = new DisposeBag();
    const kept = vi.fn();
    const dropped = vi.fn();
    bag.add(kept);
    const forget = bag.add(dropped);
    forget();
    // By now the entry is gone and its index is -1; unguarded, `splice(-1, 1)` would take out
    // `kept` instead.
    forget();
    bag.dispose();
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
    const late = vi.fn();
    bag.add(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('stops its intervals', () => {
    vi.useFakeTimers();
    const bag = new DisposeBag();
    const tick = vi.fn();
    bag.setInterval(tick, 100);
    vi.advanceTimersByTime(250);
    bag.dispose();
    vi.advanceTimersByTime(1000);
    // Ticks fall at 100 and 200 ms; the 1000 ms after disposal add none.
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
