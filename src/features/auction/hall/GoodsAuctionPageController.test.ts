/*
 * Checks the header height arithmetic for both platforms, and that the hall's controller turns
 * good, empty, refused and absent answers into plain lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Screen } from '@/res/Screen';
import { GoodsAuctionPageController, headerHeight } from './GoodsAuctionPageController';

describe('the auction hall', () => {
  // The strip's height already includes its 222 offset, so 726 units less 70 on iOS, or less 34 on
  // Android, is expected. Without a strip the platform makes no difference.
  it.each<[number | undefined, string, number]>([
    [undefined, 'ios', Screen.h(220)],
    [Screen.h(222 + 504), 'ios', Screen.h(222 + 504) - Screen.h(70)],
    [Screen.h(222 + 504), 'android', Screen.h(222 + 504) - Screen.h(34)],
  ])('a strip %s high on %s gives a header of %d', (strip, os, height) => {
    expect(headerHeight(strip, os)).toBeCloseTo(height);
  });

  it.each<[string, unknown, number]>([
    ['records', { code: 0, data: { records: [{ uuid: 'm1' }, { uuid: 'm2' }] } }, 2],
    ['an empty page', { code: 0, data: { records: [] } }, 0],
    ['a refusal', { code: 500 }, 0],
    ['no answer', undefined, 0],
  ])('modules: %s shows %i', async (_n, answer, shown) => {
    const auctionModuleGetPage = vi.fn(async () => answer);
    const c = new GoodsAuctionPageController(appContext, {
      queryBannerList: vi.fn(async () => ({ code: 0 })),
      auctionModuleGetPage,
    } as never);
    await c.auctionModuleGetPage();
    await c.queryBanner();
    // The 3 is the module count the hall's constructor hands to its base class.
    expect(auctionModuleGetPage).toHaveBeenCalledWith(3, expect.anything());
    expect(c.auctionModuleList).toHaveLength(shown);
    expect(c.bannerList).toEqual([]);
  });
});
