import { vi } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { resetLoginLatch } from './resultCode';
import { resetResultCodeTargets } from './resultCodeTargets';
import { type FakeTransport, fakeTransport } from './testTransport';

/**
 * Tests only, at the start of each test of a service: an empty store, `login` signed in when
 * given, the toasts silenced, the result-code handling as at start, and a fake transport that
 * answers success until told otherwise.
 */
export function freshNet(login?: Parameters<typeof signInForTest>[0]): FakeTransport {
  localStorage.clear();
  Prefs.prepare();
  if (login) signInForTest(login);
  const transport = fakeTransport();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  resetResultCodeTargets();
  resetLoginLatch();
  return transport;
}
