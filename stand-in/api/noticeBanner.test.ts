/**
 * The platform notices and the page banners against the stand-in: each notice row opens its own
 * text, and the seeded banners link where their titles promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import * as NoticeService from '../../src/services/NoticeService.ts';
import { marketSeed } from '../seedMarket.ts';
import { createStandIn } from '../server.ts';
import { appThrough } from '../testing.ts';

beforeEach(() => {
  appThrough(createStandIn());
});

describe('notices', () => {
  it.each(['home', 'shop', 'goods'])(
    'a %s row opens its own notice, whose heading is its own title',
    async (type) => {
      const rows = (await NoticeService.queryNoticeList(type, 1, appContext))?.data?.records ?? [];
      // A failed or empty answer has become [] above, and the loop would then pass without
      // checking a thing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const notice = (await NoticeService.queryNoticeDetail(String(row.id), appContext))?.data;
        expect([notice?.id, notice?.title]).toEqual([row.id, row.title]);
        // The lazy match takes the first h3 only. A text without a heading is accepted, so the
        // comparison applies just where one is found.
        const heading = /<h3>(.*?)<\/h3>/.exec(notice?.content ?? '')?.[1];
        if (heading !== undefined) expect(heading).toBe(row.title);
      }
    },
  );
});

describe('banners', () => {
  it('"限时清仓" opens the marketplace\'s clearance tab wherever it shows', () => {
    const sales = marketSeed.banners.filter((b) => b.title === '限时清仓');
    expect(sales.length).toBeGreaterThan(1);
    // The module stands on both sides, so it cannot fail; it is there to name the banner when
    // jumpUrl differs.
    for (const b of sales) expect([b.module, b.jumpUrl]).toEqual([b.module, 'action://main/goods/3']);
  });

  it('every banner of a named position links somewhere', () => {
    // Comparing a list with [] instead of a count makes a failure print the module and title of
    // each banner without a link.
    expect(marketSeed.banners.filter((b) => b.jumpUrl === '').map((b) => `${b.module}:${b.title}`)).toEqual(
      [],
    );
  });
});
