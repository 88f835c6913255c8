/*
 * Drives the two module controllers against stubbed services, without drawing a page. The list
 * tests load twice, so they can tell a replaced list from a kept one; the detail tests load once
 * from blank fields. The chip test needs no service because selecting sends no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { GoodsAuctionListDetailController, GoodsAuctionTypeListController } from './moduleControllers';

describe('the auction module pages', () => {
  // Each row gives the second answer and the length expected after it. The first answer always
  // holds one module, so 1 means the old list survived and 12 means it was replaced, not extended
  // to 13.
  it.each<[string, unknown, number]>([
    [
      '12 modules in one request',
      { code: 0, data: { records: Array.from({ length: 12 }, (_, i) => ({ uuid: `m${i}` })) } },
      12,
    ],
    ['an empty page keeps the list', { code: 0, data: { records: [] } }, 1],
    ['a refusal keeps the list', { code: 500 }, 1],
    ['no answer keeps the list', undefined, 1],
  ])('the module list: %s', async (_n, answer, shown) => {
    // The two queued answers are used in call order, so the first await below must finish before
    // the second load starts.
    const auctionModuleGetPage = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: [{ uuid: 'm0' }] } })
      .mockResolvedValueOnce(answer);
    const c = new GoodsAuctionTypeListController(appContext, {
      queryBannerList: vi.fn(async () => ({ code: 0, data: [{ path: 'a' }, { path: 'b' }] })),
      auctionModuleGetPage,
    } as never);
    await c.auctionModuleGetPage();
    await c.auctionModuleGetPage();
    await c.queryBanner();
    expect(auctionModuleGetPage).toHaveBeenCalledWith(999, expect.anything());
    expect(c.auctionModuleList).toHaveLength(shown);
    expect(c.bannerList).toHaveLength(2);
  });

  // In the last two rows nothing is applied, so title and cover keep their initial empty strings.
  it.each<[string, unknown, string, string]>([
    ['a module', { code: 0, data: { title: '老酒专场', cover: 'c.png' } }, '老酒专场', 'c.png'],
    ['a refusal', { code: 500 }, '', ''],
    ['no module', { code: 0 }, '', ''],
  ])('the module page with %s', async (_n, answer, title, cover) => {
    const auctionModuleDetail = vi.fn(async () => answer);
    const c = new GoodsAuctionListDetailController(undefined, appContext, { auctionModuleDetail } as never);
    await c.auctionModuleDetail();
    // A missing uuid does not stop the request: undefined is passed on as it is.
    expect(auctionModuleDetail).toHaveBeenCalledWith(undefined, expect.anything());
    expect([c.title, c.cover]).toEqual([title, cover]);
  });

  it('chips: another selects it, the selected one changes nothing', () => {
    const c = new GoodsAuctionListDetailController('m1', appContext);
    expect([c.tabs, c.tabIndex]).toEqual([['竞拍中', '预展中', '竞拍结束'], 0]);
    c.select(1);
    c.select(1);
    expect(c.tabIndex).toBe(1);
  });
});
