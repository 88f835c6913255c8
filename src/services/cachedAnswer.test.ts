/*
 * Checks the copy of a successful answer that `microPostKept` stores and `readKept` finds again.
 * The two meet only through the key built from path and parameters, so both must be given the same
 * ones. Storage is cleared before each test, and a fake transport has to be in place before a
 * post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { bean, int, obj } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { CACHE_PREFIX } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { keptKey, microPostKept, readKept } from './cachedAnswer';

const Count = bean('Count', envelopeOf(obj({ count: int })));
let transport: FakeTransport | undefined;

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // The key tests install no transport, hence the optional call.
  transport?.restore();
  vi.restoreAllMocks();
});

describe('kept answers', () => {
  it.each([
    ['no parameters', {}, `${CACHE_PREFIX}/x/count`],
    ['parameters in sent order', { type: 'week', page: 1 }, `${CACHE_PREFIX}/x/count{type: week, page: 1}`],
  ])('the key with %s', (_name, params, key) => {
    expect(keptKey('/x/count', params)).toBe(key);
  });

  it('keeps a success under the parameters it sent, not under the common ones the client adds', async () => {
    transport = fakeTransport(() => ({ body: { code: 0, data: { count: 3 } } }));
    await microPostKept(Count, appContext, '/x/count', { type: 'week' });
    expect(readKept(Count, '/x/count', { type: 'week' })?.data?.count).toBe(3);
    // The same path with 'month' gives another key, so the 'week' copy is not returned for it.
    expect(readKept(Count, '/x/count', { type: 'month' })).toBeUndefined();
  });

  it('a refusal leaves the previous copy', async () => {
    transport = fakeTransport(() => ({ body: { code: 0, data: { count: 3 } } }));
    await microPostKept(Count, appContext, '/x/count');
    // The first fake is taken down before it is replaced, because `afterEach` restores only the
    // one the variable holds last.
    transport.restore();
    transport = fakeTransport(() => ({ body: { code: 500, msg: 'busy' } }));
    // The refusal still reaches the caller with its code 500; only the storing is skipped, so the
    // count of 3 remains.
    expect((await microPostKept(Count, appContext, '/x/count'))?.code).toBe(500);
    expect(readKept(Count, '/x/count')?.data?.count).toBe(3);
  });
});
