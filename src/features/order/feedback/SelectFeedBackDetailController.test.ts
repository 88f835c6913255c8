/*
 * Drives the feedback sheet's controller on fake timers and a stubbed record request. `open`
 * builds it from a parsed record plus the one a reload would return, and the tests watch the
 * countdown, the choice and the number of requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Ticker } from '@/core/time/Ticker';
import {
  type BazaarSecondDetailDataBean,
  QueryBazaarSecondDetailResp,
} from '@/services/beans/QueryBazaarSecondDetailResp';
import { SelectFeedBackDetailController } from './SelectFeedBackDetailController';

/**
 * The fields in `r` override the waiting `verify` record, so a test names only what differs.
 */
const rec = (r: Record<string, unknown>) =>
  QueryBazaarSecondDetailResp.fromMap({ code: 0, data: { type: 'verify', status: 'wait', ...r } })
    ?.data as BazaarSecondDetailDataBean;

// Set before each test's `open`, so the ticker and the countdown start on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `reload` is what the second reading returns, by default a record already accepted.
 */
function open(r: Record<string, unknown>, reload: Record<string, unknown> = { status: 'success' }) {
  const bazaar = {
    querySecondConfirmationGetRecord: vi.fn(async () =>
      QueryBazaarSecondDetailResp.fromMap({ code: 0, data: { type: 'verify', ...reload } }),
    ),
  };
  return { c: new SelectFeedBackDetailController(appContext, rec(r), 'BO1', new Ticker(), bazaar), bazaar };
}

describe('the feedback sheet', () => {
  it('counts 00:01:30 down and reads the record once at 0; a decided one keeps its choice', async () => {
    const { c, bazaar } = open({ timestamp: 90 });
    expect(c.countdown.text).toBe('00:01:30');
    c.choose(1);
    vi.advanceTimersByTime(1000);
    expect(c.countdown.text).toBe('00:01:29');
    // With the first second this makes 90 in all. The async variant also lets the awaited request
    // settle before the checks.
    await vi.advanceTimersByTimeAsync(89_000);
    expect(bazaar.querySecondConfirmationGetRecord).toHaveBeenCalledTimes(1);
    expect([c.status, c.choice, c.countdown.text]).toEqual(['success', 1, '00:00:00']);
    // Five seconds past zero no further request follows.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bazaar.querySecondConfirmationGetRecord).toHaveBeenCalledTimes(1);
  });

  it('a refused record opens with "不接受" and takes no taps; a waiting "know" one acknowledges on close', () => {
    const refused = open({ status: 'fail' }).c;
    // The refusal has already fixed the choice at 1, so this tap on 0 has no effect.
    refused.choose(0);
    expect(refused.choice).toBe(1);
    expect(open({ type: 'know', timestamp: 30 }).c.knowWaiting).toBe(true);
    expect(open({ type: 'know', status: 'success' }).c.knowWaiting).toBe(false);
  });

  it('a waiting record without a time starts nothing', () => {
    const { c } = open({});
    // Without a timestamp there is no deadline, and the text stays at zero.
    expect([c.countdown.deadline, c.countdown.text]).toEqual([undefined, '00:00:00']);
  });
});
