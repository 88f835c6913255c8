/*
 * Checks the zone list, the module page and the offer sheet's options without network or
 * navigation: services and page openings are spies handed to the controllers. The cases cover
 * which records and modules are shown, where taking part leads, and how a goods record becomes the
 * options of the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { GoodsActiveModuleRecordsBean } from '@/services/beans/zoneBeans';
import { ActiveBazaarDetailController, isShownModule } from './ActiveBazaarDetailController';
import { ActiveBazaarListController } from './ActiveBazaarListController';
import { salesOfferOptions } from './ActiveBazaarSalesListController';

describe('zone list and modules', () => {
  it('an all-withdrawn first page shows neither rows nor the empty view', async () => {
    const service = {
      queryGoodsActivityGetPage: vi.fn(
        async () => ({ code: 0, data: { records: [{ uuid: 'a', status: 'sale_down' }] } }) as never,
      ),
    };
    const c = new ActiveBazaarListController(appContext, service);
    await c.refreshing();
    expect(service.queryGoodsActivityGetPage).toHaveBeenCalledWith(
      10,
      1,
      'promotion_module',
      {},
      expect.anything(),
    );
    expect(c.shown).toEqual([]);
    // The list still holds the withdrawn record, so it isn't empty although nothing is drawn.
    // Judging emptiness by `shown` would bring up the empty view here.
    expect(c.list.isEmpty).toBe(false);
  });

  // Modules are ruled out rather than let in: "tool_goods" and "sale_down" are hidden, while a
  // missing status or an unfamiliar kind such as 7 is still drawn.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['old_goods', 'old_goods', 'sale_up', true],
    ['new_goods', 'new_goods', undefined, true],
    ['tool_goods', 'tool_goods', 'sale_up', false],
    ['withdrawn', 'old_goods', 'sale_down', false],
    ['a kind of another JSON type', 7, undefined, true],
  ])('a module of %s is drawn: %s', (_name, goodsType, status, shown) => {
    expect(isShownModule({ goodsType, status } as GoodsActiveModuleRecordsBean)).toBe(shown);
  });

  // Both the kind and the stage count: the kind picks the page, but nothing opens unless the stage
  // is "apply".
  it.each<[string, string | undefined, string | undefined]>([
    ['old_goods', 'apply', 'release'],
    ['new_goods', 'apply', 'sales'],
    ['tool_goods', 'apply', undefined],
    ['old_goods', 'started', undefined],
    ['new_goods', undefined, undefined],
  ])('"参与活动" on %s in %s opens %s', (goodsType, activityStatus, opened) => {
    const moves = { release: vi.fn(), sales: vi.fn() };
    const c = new ActiveBazaarDetailController('act001', moves, appContext, {
      queryActivityModuleGetPage: vi.fn(),
    });
    c.takePart({ uuid: 'zm01', goodsType, activityStatus } as GoodsActiveModuleRecordsBean);
    // Both spies are counted in each case, so opening the wrong page fails as surely as opening
    // none. The module uuid comes from the record and the activity uuid from the constructor.
    expect(moves.release).toHaveBeenCalledTimes(opened === 'release' ? 1 : 0);
    expect(moves.sales).toHaveBeenCalledTimes(opened === 'sales' ? 1 : 0);
    if (opened) expect(moves[opened as 'release' | 'sales']).toHaveBeenCalledWith('zm01', 'act001');
  });

  it('opens the offer sheet of a module goods with its cover, quote, standard and tags', () => {
    const o = salesOfferOptions(
      {
        goods: { uuid: 'g1', content: '飞天', tags: 'not json', originalStock: 6 },
        imageList: [
          { mediaType: 'video', filePath: 'v' },
          { mediaType: 'image', filePath: 'p' },
        ],
        minPriceStr: '0.00',
      },
      'zm02',
      'act001',
    );
    // The video is passed over for the cover, "not json" becomes an empty tag list instead of an
    // error, and the two uuids arguments land beside the goods' own.
    expect(o).toEqual({
      activityUuid: 'act001',
      moduleUuid: 'zm02',
      cover: 'p',
      minPriceStr: '0.00',
      originalStock: 6,
      tags: [],
      title: '飞天',
      goodsUuid: 'g1',
    });
  });
});
