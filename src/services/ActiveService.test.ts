import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import * as ActiveService from './ActiveService';

let transport: FakeTransport;

function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

const record = { uuid: 'train001', content: '老酒鉴定实战', price: '680.00', stock: 8, isStop: false };

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1' });
  transport = fakeTransport();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  resetResultCodeTargets();
  resetLoginLatch();
});

afterEach(() => transport.restore());

describe('ActiveService.queryActiveList', () => {
  it('posts the content, page, limit and running flag, and reads the records with their defaults', async () => {
    answer(() => ({ body: { code: 0, data: { records: [record], total: 1 } } }));
    const got = await ActiveService.queryActiveList('', 3, 1, { inRun: true }, {});
    expect(transport.last().json).toMatchObject({ content: '', page: 1, limit: 3, inRun: true });
    expect(got?.data?.records[0]).toMatchObject({
      ...record,
      joinNum: 0,
      isShare: false,
      customerServiceList: [],
    });
  });

  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    [
      'a value of the wrong kind',
      () => ({ body: { code: 0, data: { records: [{ ...record, stock: '8' }] } } }),
    ],
  ])('%s gives nothing', async (_, script) => {
    answer(script);
    expect(await ActiveService.queryActiveList('', 3, 1, undefined, {})).toBeUndefined();
  });

  it('an expired login does not log the user out: the list is public', async () => {
    const loginOut = vi.spyOn(session, 'signOut');
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    const got = await ActiveService.queryActiveList('', 3, 1, undefined, {});
    expect(got?.code).toBe(2001);
    expect(loginOut).not.toHaveBeenCalled();
    expect(session.token).toBe('tok-1');
  });
});
