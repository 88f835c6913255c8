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
    expect(order).toEqual([3, 1]);
  });

  it('stops its timers, and runs a disposer added after disposal at once', () => {
    vi.useFakeTimers();
    const bag = new DisposeBag();
    const tick = vi.fn();
    bag.setInterval(tick, 100);
    bag.setTimeout(tick, 250);
    vi.advanceTimersByTime(200);
    bag.dispose();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    const late = vi.fn();
    bag.add(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
