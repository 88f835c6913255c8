/*
 * Checks how an out-order is shared: which request is made for its texts, what reaches the sender,
 * and that a failed answer sends nothing. The service and the sender are passed in as fakes, so
 * the sender only collects the values it is given, and the toasts are silenced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ShareValues } from '@/domain/share/tool';
import { shareStorageOrder } from './storageShare';

const info = {
  title: '出库单',
  summary: '请查收',
  url: 'https://h5/#/stock?orderNo=CK1',
  cover: 'https://files/c.png',
  originWxId: 'gh_1',
  jumpMode: 'h5',
};

beforeEach(() => {
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('sharing an out-order to a chat', () => {
  it("asks the order's share texts and hands them on, missing texts empty", async () => {
    const sent: ShareValues[] = [];
    const service = { getShare: vi.fn(async () => ({ code: 0, data: { ...info, summary: null } }) as never) };
    await shareStorageOrder('CK1', appContext, service, async (_page, v) => void sent.push(v));
    // The sale user id is the session's userId turned into text; it reads '0' here because no test
    // signs a user in.
    expect(service.getShare).toHaveBeenCalledWith(
      'storage',
      { target: 'CK1', saleUserId: '0' },
      expect.anything(),
    );
    expect(sent).toEqual([{ ...info, summary: '' }]);
  });

  it.each([
    ['refused', { code: 500, msg: 'x' }],
    ['without data', { code: 0 }],
    ['unanswered', undefined],
  ])('sends nothing when the share texts are %s', async (_, answer) => {
    const sent: ShareValues[] = [];
    // The cast lets one fake return a refusal, an answer without data or undefined, whatever the
    // service's declared type says.
    const service = { getShare: vi.fn(async () => answer as never) };
    await shareStorageOrder('CK1', appContext, service, async (_page, v) => void sent.push(v));
    expect(sent).toEqual([]);
  });
});
