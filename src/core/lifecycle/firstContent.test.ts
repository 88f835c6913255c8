/*
 * Drives the first-content queues on fake timers, so the fallback delay and idle moments pass only
 * when a test advances them. `afterFirstContent` steps need the release and then an idle moment,
 * while `onFirstContent` steps run inside the release itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstContent,
  markFirstContent,
  onFirstContent,
  resetFirstContentForTests,
} from './firstContent';

// The shown flag, queues and fallback timer live in the module; without the reset, content marked
// in one test would count as shown in the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetFirstContentForTests();
});
afterEach(() => vi.useRealTimers());

describe('afterFirstContent', () => {
  it('waits for the first content, then runs each waiting step once at an idle moment', async () => {
    const a = vi.fn();
    const b = vi.fn();
    afterFirstContent(a);
    afterFirstContent(b);
    // 1000 ms stays under the 3000 ms fallback, so only the mark can release the steps.
    await vi.advanceTimersByTimeAsync(1000);
    expect(a).not.toHaveBeenCalled();
    markFirstContent();
    markFirstContent();
    await vi.runAllTimersAsync();
    expect(a).toHaveBeenCalledOnce();
    expect(b).toHaveBeenCalledOnce();
  });

  it('runs after the fallback delay when no page marks its content', async () => {
    const run = vi.fn();
    afterFirstContent(run);
    // One millisecond short of the fallback; running all timers then fires it and the idle step it
    // schedules.
    await vi.advanceTimersByTimeAsync(2999);
    expect(run).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledOnce();
  });

  it('a step asked for after the content showed runs at the next idle moment', async () => {
    markFirstContent();
    const run = vi.fn();
    afterFirstContent(run);
    // Even with the content shown, the step is scheduled and never runs inside the call.
    expect(run).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledOnce();
  });

  it('a cancelled step never runs, before or after the content showed', async () => {
    const early = vi.fn();
    const late = vi.fn();
    // Cancelling leaves the step in the queue; it checks its own flag when it is finally run.
    afterFirstContent(early)();
    markFirstContent();
    afterFirstContent(late)();
    await vi.runAllTimersAsync();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('onFirstContent', () => {
  it('runs at the first content without waiting for an idle moment, or at once after it', async () => {
    const early = vi.fn();
    onFirstContent(early);
    await vi.advanceTimersByTimeAsync(1000);
    expect(early).not.toHaveBeenCalled();
    markFirstContent();
    expect(early).toHaveBeenCalledOnce();
    const late = vi.fn();
    onFirstContent(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('runs after the fallback delay when no page marks its content', async () => {
    const run = vi.fn();
    onFirstContent(run);
    // Exactly 3000 ms is enough here, because the fallback runs these steps directly with no idle
    // wait after it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).toHaveBeenCalledOnce();
  });
});
