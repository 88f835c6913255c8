/*
 * Checks how the credit list reacts to successive answers and how a change is written as text. A
 * queue of prepared answers stands in for the service, so two refreshes play a first load and a
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { QueryCreditSoreListResp } from '@/services/beans/peerBeans';
import { creditChangeText, PeerCreditSysController } from './PeerCreditSysController';

/**
 * Each load takes the next answer; once the queue is empty the service gives undefined, the same
 * as no answer.
 */
function controller(answers: Array<QueryCreditSoreListResp | undefined>) {
  // Copied because `shift` removes items, and the caller's array should stay whole.
  const queue = [...answers];
  return new PeerCreditSysController(appContext, { queryCreditSorePage: async () => queue.shift() });
}

const row = { id: 'cr1', changeType: 'add', score: 100, title: '实名认证通过' };

describe('the credit list', () => {
  it.each<[string, QueryCreditSoreListResp | undefined]>([
    ['no answer', undefined],
    ['a refusal', { code: 500, msg: '系统繁忙' }],
  ])('%s on a reload keeps the rows shown', async (_name, second) => {
    const c = controller([{ code: 0, data: { records: [row], orders: [] } }, second]);
    await c.onRefresh();
    await c.onRefresh();
    expect(c.list.rows).toEqual([row]);
  });

  // Differs from a refusal: code 0 without data counts as zero records on a single page, so the
  // old row goes.
  it('a success without records is an empty list, and nothing pages after it', async () => {
    const c = controller([{ code: 0, data: { records: [row], orders: [] } }, { code: 0 }]);
    await c.onRefresh();
    await c.onRefresh();
    expect(c.list.rows).toEqual([]);
    expect(c.list.noMore).toBe(true);
  });
});

it.each([
  [{ changeType: 'add', score: 5 }, '+5'],
  [{ changeType: 'deduct', score: 2 }, '-2'],
  [{ changeType: '', score: 2 }, '-2'],
  [{ score: 2 }, '-2'],
])('%o reads %s', (r, text) => {
  expect(creditChangeText(r)).toBe(text);
});
