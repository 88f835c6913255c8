import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AnswerServiceItemActions, PAID_REFRESH_MS, type StepActionDeps } from './AnswerServiceItemActions';

type Law = StepActionDeps['law'];

function setUp(law: Partial<Law>) {
  const openCheckStand = vi.fn();
  const bag = new DisposeBag();
  const actions = new AnswerServiceItemActions({ law: law as Law, openCheckStand }, bag);
  return { actions, openCheckStand, bag };
}

let refreshed: number;
let listsReloaded: number;
let toasts: string[];

beforeEach(() => {
  Notice.resetForTests();
  refreshed = 0;
  listsReloaded = 0;
  toasts = [];
  Notice.addListener(NoticeEvent.refreshServiceStep, () => refreshed++);
  Notice.addListener(NoticeEvent.answerConsultListRefresh, () => listsReloaded++);
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => {
    if (t) toasts.push(t);
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('submitStatus', () => {
  it.each<[string, unknown, boolean, string[], number]>([
    ['no answer', undefined, false, ['网络请求失败'], 0],
    ['accepted', { code: 0 }, true, [], 1],
    ['refused with a message', { code: 1, msg: '当前状态不可操作' }, false, ['当前状态不可操作'], 0],
    ['refused without one', { code: 1 }, false, [], 0],
  ])('%s', async (_name, answer, result, shown, refreshes) => {
    const { actions } = setUp({ lawyerProcessUpdateStatus: vi.fn(async () => answer as never) });
    expect(await actions.submitStatus('P1', 'success', '5000')).toBe(result);
    expect(toasts).toEqual(shown);
    expect(refreshed).toBe(refreshes);
    expect(ToastUtil.loading).toHaveBeenCalledWith('正在提交');
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('runs once per step and status; another step runs beside it', async () => {
    const releases: Array<(v: unknown) => void> = [];
    const update = vi.fn(() => new Promise((r) => releases.push(r)) as never);
    const { actions } = setUp({ lawyerProcessUpdateStatus: update });
    const first = actions.submitStatus('P1', 'success');
    const again = actions.submitStatus('P1', 'success');
    const other = actions.submitStatus('P2', 'success');
    expect(update).toHaveBeenCalledTimes(2);
    for (const release of releases) release({ code: 0 });
    await other;
    expect(await first).toBe(true);
    expect(await again).toBe(true);
  });

  it('does nothing more once the page has left', async () => {
    let release: (v: unknown) => void = () => {};
    const { actions, bag } = setUp({
      lawyerProcessUpdateStatus: vi.fn(() => new Promise((r) => (release = r)) as never),
    });
    const running = actions.submitStatus('P1', 'success');
    bag.dispose();
    release({ code: 1, msg: '拒绝' });
    expect(await running).toBe(false);
    expect(toasts).toEqual([]);
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('a take-over reloads the consultation lists only when it was taken', async () => {
    const update = vi.fn(async () => ({ code: 0 }) as never);
    const { actions } = setUp({ lawyerProcessUpdateStatus: update });
    await actions.takeOver('P3');
    expect(update).toHaveBeenCalledWith(
      { processUuid: 'P3', status: 'success', content: undefined },
      undefined,
    );
    expect(listsReloaded).toBe(1);
    update.mockResolvedValueOnce({ code: 1, msg: '无权操作' } as never);
    await actions.takeOver('P3');
    expect(listsReloaded).toBe(1);
  });
});

describe('the tail payment', () => {
  it('opens the checkstand on the order, and reloads the steps 200 ms after a payment', async () => {
    vi.useFakeTimers();
    const { actions, openCheckStand } = setUp({
      lawyerTailMoneyCommit: vi.fn(async () => ({ code: 0, data: { orderNo: 'PO1' } }) as never),
    });
    await actions.lawyerTailMoneyCommit('5000.00', 'P9');
    expect(openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '5000.00', orderNo: 'PO1' }),
    );
    openCheckStand.mock.calls[0]![0].call();
    vi.advanceTimersByTime(PAID_REFRESH_MS - 1);
    expect(refreshed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(refreshed).toBe(1);
  });

  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, ['网络请求失败']],
    ['refused', { code: 1, msg: '尾款尚未设置' }, ['尾款尚未设置']],
  ])('%s: no checkstand', async (_name, answer, shown) => {
    const { actions, openCheckStand } = setUp({ lawyerTailMoneyCommit: vi.fn(async () => answer as never) });
    await actions.lawyerTailMoneyCommit('', 'P9');
    expect(openCheckStand).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});
