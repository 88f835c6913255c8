/*
 * Runs whole operations against a scripted transport: the client sends the request, and the bean
 * reads the body that comes back. Each test sets its outcome with `answer` before calling, then
 * looks at the bean, the request that was sent or the debug log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { bean, int, obj } from './decode';
import { envelopeOf } from './envelope';
import { mainPost } from './NetUtils';
import { microGet, microPost } from './operation';
import { type FakeTransport, fakeTransport, type Scripted } from './testTransport';

/**
 * The count must be an integer, so a body with 'three' arrives but does not read.
 */
const Count = bean('Count', envelopeOf(obj({ count: int })));
let transport: FakeTransport | undefined;

function answer(outcome: Scripted): void {
  transport = fakeTransport(() => outcome);
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  // The miss-label test expects exactly one matching line, so lines of earlier tests must be gone.
  clearDebugLog();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  transport?.restore();
  vi.restoreAllMocks();
});

describe('an operation in one call', () => {
  // The calls are wrapped in functions because the table is built before a transport is in place.
  // The main client puts "/app" in front of the path; the micro client sends it as given.
  it.each([
    ['microPost', () => microPost(Count, appContext, '/x/count', { a: 1 }), 'POST', '/x/count'],
    ['microGet', () => microGet(Count, appContext, '/x/count', { a: 1 }), 'GET', '/x/count'],
    ['mainPost', () => mainPost(Count, appContext, '/x/count', { a: 1 }), 'POST', '/app/x/count'],
  ])('%s sends the request and reads the answer with the bean', async (_name, call, method, path) => {
    answer({ body: { code: 0, data: { count: 3 } } });
    expect(await call()).toMatchObject({ code: 0, data: { count: 3 } });
    const sent = transport!.last();
    expect([sent.method, new URL(sent.url).pathname]).toEqual([method, path]);
  });

  it.each<[string, Scripted, string]>([
    ['a body of the wrong kinds', { body: { code: 0, data: { count: 'three' } } }, '答案无法读取'],
    ['a failed request', { error: 'network' }, '请求失败'],
  ])('%s gives nothing, and the miss label says which', async (_name, outcome, said) => {
    answer(outcome);
    expect(await microPost(Count, appContext, '/x/count', {}, { missLabel: 'count?' })).toBeUndefined();
    // Both outcomes give undefined, so the log line is what tells an unreadable body from a failed
    // request. Filtering by the label leaves out whatever else was logged.
    expect(debugLogLines().filter((line) => line.includes('count?'))).toEqual([
      expect.stringContaining(said),
    ]);
  });
});
