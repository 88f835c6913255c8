/*
 * Tests the submitting and the showing controller without a page or a server. Toasts are collected
 * in a list, the service calls are mocks, and make gives each case a fresh submitting controller
 * with its pick callbacks and closing steps recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { BigPayShowController } from './BigPayShowController';
import { BigPaySubmitController } from './BigPaySubmitController';

const file = (path?: string) => new UploadFile({ path, mediaType: 'image' });

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Records only messages with text, so a test can compare the whole list; void drops the number
  // push returns.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void (t && toasts.push(t)));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
});

/**
 * By default the commit succeeds; a case passes another answer to try a refusal.
 */
function make(answer: unknown = { code: 0 }) {
  const order: string[] = [];
  const commit = vi.fn(async () => answer as never);
  const picks: Array<(files: UploadFile[]) => void> = [];
  const c = new BigPaySubmitController('PO7', () => order.push('callback'), {
    bazaar: { orderPayWithOfflineCommit: commit },
    // Keeps each callback instead of calling it, so the test decides when a pick comes back and
    // with which files.
    choose: (_max, onFiles) => picks.push(onFiles),
    copy: vi.fn(async () => true),
    close: () => order.push('close'),
    context: appContext,
  });
  return { c, commit, order, picks };
}

describe('the transfer proof', () => {
  it('sends nothing without an uploaded picture', async () => {
    const { c, commit } = make();
    // A file without a path makes no entry, so the list stays empty and submit stops at its toast.
    c.append([file(undefined)]);
    await c.submit();
    expect(toasts).toEqual(['请提交转账凭证']);
    expect(commit).not.toHaveBeenCalled();
  });

  it('submits once at a time, the remark trimmed; closes before the callback', async () => {
    const { c, commit, order, picks } = make();
    c.pickMore();
    picks[0]!([file('http://f/1.png'), file('http://f/2.png')]);
    c.pickReplace(0);
    picks[1]!([]); // a cancelled replacement keeps the picture
    c.pickReplace(1);
    picks[2]!([file('http://f/3.png')]);
    c.setRemark(`  ${'转'.repeat(60)}`);
    // Two spaces and 60 characters are cut to 50 before any trimming, so the spaces count here.
    expect(c.remarkLength).toBe(50);
    // Three spaces are kept as typed and trimmed only on submit, hence the '' expected below.
    c.setRemark('   ');
    // Both calls start before the first answer, which is what singleFlight has to reduce to one
    // commit.
    await Promise.all([c.submit(), c.submit()]);
    expect(commit).toHaveBeenCalledTimes(1);
    expect(commit).toHaveBeenCalledWith(['http://f/1.png', 'http://f/3.png'], 'PO7', '', expect.anything());
    expect(order).toEqual(['close', 'callback']);
  });

  it('a refusal shows its message and keeps the page and its pictures', async () => {
    const { c, order } = make({ code: 500, msg: '订单已支付或凭证审核中' });
    c.append([file('http://f/1.png')]);
    await c.submit();
    expect(toasts).toEqual(['订单已支付或凭证审核中']);
    // Neither close nor callback ran, so the payer can try again with the same picture.
    expect(order).toEqual([]);
    expect(c.imageList).toHaveLength(1);
  });

  it('shows what was submitted; an empty remark and a missing record leave the defaults', async () => {
    const detail = vi.fn();
    const show = new BigPayShowController('PO7', { orderPayWithOfflineDetail: detail }, appContext);
    detail.mockResolvedValueOnce({ code: 0, data: { remark: '已转账', fileList: ['a.png', 'b.png'] } });
    await show.queryDetail();
    expect([show.imageList, show.remark, show.remarkLength]).toEqual([['a.png', 'b.png'], '已转账', 3]);
    const empty = new BigPayShowController('PO8', { orderPayWithOfflineDetail: detail }, appContext);
    // Success without a record: queryDetail returns before it writes either field.
    detail.mockResolvedValueOnce({ code: 0, data: undefined });
    await empty.queryDetail();
    expect([empty.imageList, empty.remark]).toEqual([[], '']);
  });
});
