/*
 * Checks the two pure helpers by tables and the controller against mocked services, without
 * rendering the page. Each controller test builds on the successful answers set up beforehand,
 * overrides those it is about, starts the loads and waits for them to settle before looking at the
 * fields. The refund tests then submit and tell a reload from no reload by changed answers or by
 * call counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import {
  type DepositServices,
  depositTags,
  mediaCells,
  UserRecoveryMoneyRecordPageController,
} from './UserRecoveryMoneyRecordPageController';

/**
 * The id doubles as the path, and the type defaults to a picture, so the expected order can be
 * written as a list of ids.
 */
const m = (id: string, mediaType = 'image') => ({ id, filePath: id, mediaType }) as BazaarDetailImageListBean;

describe('the media row', () => {
  // Each row gives a name, the media, the expected ids in order and the number left out. The row
  // with two videos fixes that the later one leads.
  it.each<[string, BazaarDetailImageListBean[], string[], number]>([
    ['none', [], [], 0],
    ['one', [m('a')], ['a'], 0],
    [
      'a video goes first, the last video met leads',
      [m('a'), m('v1', 'video'), m('b'), m('v2', 'video')],
      ['v2', 'v1', 'a'],
      1,
    ],
    ['one video and four pictures', [m('a'), m('b'), m('v', 'video'), m('c'), m('d')], ['v', 'a', 'b'], 2],
  ])('%s', (_name, media, cells, more) => {
    const got = mediaCells(media);
    expect(got.cells.map((c) => c.id)).toEqual(cells);
    expect(got.more).toBe(more);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['{bad', []],
    ['["原箱",1,"闲置"]', ['原箱', '闲置']],
  ])('tags of %s', (text, tags) => {
    expect(depositTags(text)).toEqual(tags);
  });
});

describe('the deposit record page', () => {
  // One mock for each service the controller may call, so a service added to DepositServices has
  // to be added here too.
  let s: { [K in keyof DepositServices]: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    // The toasts become empty functions, so a submit can run through without showing anything.
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    // Made anew before each test, so call counts start from zero and an override does not carry
    // over.
    s = {
      queryBbsGetInfo: vi
        .fn()
        .mockResolvedValue({ code: 0, data: { goods: { content: '清仓', tags: '["a"]' }, imageList: [] } }),
      getSecurityDetail: vi.fn().mockResolvedValue({ code: 0, data: { isRefund: true } }),
      recycleGoodsSecurityRefundCheck: vi.fn().mockResolvedValue({ code: 0 }),
      goodsRecycleGoodsSecurityGetList: vi
        .fn()
        .mockResolvedValue({ code: 0, data: [{ id: '1', changeType: 'add' }] }),
      goodsRecycleGoodsSecurityGetRemainPrice: vi.fn().mockResolvedValue({ code: 0, data: '200.00' }),
      recycleGoodsSecurityRefund: vi.fn().mockResolvedValue({ code: 0 }),
    };
  });

  // start returns no promise to await. A zero timeout fires only after the pending promise
  // callbacks have run, by which time the mocked loads have settled.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('loads the five parts; a failed load keeps its part', async () => {
    // An unanswered balance load must leave the initial '0' in place while the other four parts
    // fill in.
    s.goodsRecycleGoodsSecurityGetRemainPrice.mockResolvedValue(undefined);
    const c = new UserRecoveryMoneyRecordPageController('CL04', undefined, appContext, s as never);
    c.start();
    await flush();
    expect([c.title, c.tags, c.refundable, c.balance, c.records.length]).toEqual([
      '清仓',
      ['a'],
      true,
      '0',
      1,
    ]);
    expect(c.refundCheck?.code).toBe(0);
  });

  it('a refund reloads every part, the balance and an empty list too, and tells the manager', async () => {
    const done = vi.fn();
    const c = new UserRecoveryMoneyRecordPageController('CL04', done, appContext, s as never);
    c.start();
    await flush();
    // The answers change only after the first load, so the new values can have come from nothing
    // but the reload.
    s.getSecurityDetail.mockResolvedValue({ code: 0, data: { isRefund: false } });
    s.goodsRecycleGoodsSecurityGetList.mockResolvedValue({ code: 0, data: [] });
    s.goodsRecycleGoodsSecurityGetRemainPrice.mockResolvedValue({ code: 0, data: '0.00' });
    // Both calls start before the first has finished; the single flight must turn them into one
    // request and one callback.
    await Promise.all([c.submit(), c.submit()]);
    // submit does not await its reloads, so they need a further flush before the fields are
    // compared.
    await flush();
    expect(s.recycleGoodsSecurityRefund).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect([c.refundable, c.balance, c.records.length]).toEqual([false, '0.00', 0]);
  });

  it.each([
    ['refused', { code: 1, msg: '请先下架当前商品' }],
    ['unanswered', undefined],
  ])('a %s refund changes nothing', async (_name, answer) => {
    s.recycleGoodsSecurityRefund.mockResolvedValue(answer);
    const done = vi.fn();
    const c = new UserRecoveryMoneyRecordPageController('CL05', done, appContext, s as never);
    c.start();
    await flush();
    await c.submit();
    expect(done).not.toHaveBeenCalled();
    // The one call is the one from start; a second would mean that the failed refund had triggered
    // a reload.
    expect(s.getSecurityDetail).toHaveBeenCalledTimes(1);
  });
});
