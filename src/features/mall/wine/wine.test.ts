/*
 * Checks calling a wine shop, reading its answers and the two wine detail controllers, with no
 * server or phone involved. The cases hand in mocks for the services and the platform calls, then
 * look at which calls were made, with what, and at the state left behind. The controllers' service
 * mocks hold just the methods a case reaches, hence the casts to `never`.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryWineShopDetailResp, QueryWineShopGoodsDetailResp } from '@/services/beans/WineShopBeans';
import { WineShopDetailController } from './WineShopDetailController';
import { WineShopGoodsDetailController } from './WineShopGoodsDetailController';
import { callShop, dialable, telLinkOf } from './wineContact';

describe('calling a wine shop', () => {
  // Separators inside a number are dropped and a leading "+" is kept. In the last row the
  // semicolon, the letters, "#" and "*" all go, so nothing but 138 reaches the link.
  it.each([
    ['0851-2888 6666', 'tel:085128886666'],
    ['+86 138 1000 0000', 'tel:+8613810000000'],
    ['138;ussd#*', 'tel:138'],
  ])('%s dials %s', (phone, link) => {
    expect(telLinkOf(phone)).toBe(link);
  });

  it('counts the call without waiting, records it and opens the dialler; nothing without a number', async () => {
    const deps = {
      countCall: vi.fn(),
      track: vi.fn(),
      canLaunch: vi.fn(async () => true),
      launch: vi.fn(async () => true),
    };
    // The empty number goes first because both calls share the same mocks: `countCall` must still
    // be untouched when it is checked.
    await callShop('ws02', '', deps);
    expect(dialable('')).toBe(false);
    expect(deps.countCall).not.toHaveBeenCalled();
    await callShop('ws01', '0851-2888 6666', deps);
    expect(deps.countCall).toHaveBeenCalledWith('ws01');
    // The record holds the number as it was given, blanks and dash included; the link alone is
    // stripped.
    expect(deps.track).toHaveBeenCalledWith('wine_shop_call', { mobile: '0851-2888 6666' });
    expect(deps.launch).toHaveBeenCalledWith('tel:085128886666');
  });
});

describe('the wine shop answers', () => {
  // The last column tells whether `fromMap` yields an answer or undefined. Numbers are taken where
  // text is expected, but the text '12' for `views` makes the whole answer unreadable.
  it.each([
    ['views as text', QueryWineShopDetailResp, { code: 0, data: { views: '12' } }, false],
    [
      'certificates of numbers',
      QueryWineShopDetailResp,
      { code: 0, data: { certificatesImageList: [1, 2] } },
      true,
    ],
    ['a cover as a number', QueryWineShopGoodsDetailResp, { code: 0, data: { cover: 7 } }, true],
    [
      'a file that is no map',
      QueryWineShopGoodsDetailResp,
      { code: 0, data: { productFileList: ['a'] } },
      false,
    ],
  ] as const)('%s reads: %s', (_, b, json, reads) => {
    expect(b.fromMap(json) !== undefined).toBe(reads);
  });

  it('certificates of numbers read as their texts', () => {
    expect(
      QueryWineShopDetailResp.fromMap({ code: 0, data: { certificatesImageList: [1, 2] } })?.data
        ?.certificatesImageList,
    ).toEqual(['1', '2']);
  });
});

describe('the wine pages', () => {
  it('the goods are asked once, when their tab first shows', async () => {
    const service = {
      queryShopDetail: vi.fn(async () => ({ code: 0, data: { name: '遵义名酒行' } })),
      queryShopGoodsList: vi.fn(async () => ({
        code: 0,
        data: { records: [{ uuid: 'wg01', productFileList: [] }] },
      })),
    };
    const c = new WineShopDetailController('ws01', service as never, appContext);
    await c.getDetail();
    expect(c.loaded).toBe(true);
    // The answer carries no `views`, which reads as 0.
    expect(c.views).toBe(0);
    // Tab 1 is shown twice with tab 2 between, yet the goods are asked for once. Tab 0 counts as
    // visited without a `showTab`.
    c.showTab(1);
    c.showTab(2);
    c.showTab(1);
    await Promise.resolve();
    expect(service.queryShopGoodsList).toHaveBeenCalledTimes(1);
    expect([...c.visited]).toEqual([0, 1, 2]);
  });

  it('a goods record: the counter, the viewer files, the shop to call', async () => {
    const files = [{ path: 'v', mediaType: 'video' }, { path: 'a', mediaType: 'image' }, { path: 'b' }];
    const service = {
      queryShopGoodsDetail: vi.fn(async () => ({
        code: 0,
        data: { productFileList: files, merchantUuid: 'ws01' },
      })),
    };
    const c = new WineShopGoodsDetailController('wg01', service as never, appContext);
    expect(c.counter).toBeUndefined();
    await c.getDetail();
    expect(c.counter).toBe('1/3');
    // `show` counts from 0 and the counter from 1, so 2 gives "3/3".
    c.show(2);
    expect(c.counter).toBe('3/3');
    // The third file has no `mediaType` and is viewed as an image.
    expect(c.viewFiles.map((f) => f.mediaType)).toEqual(['video', 'image', 'image']);
    expect(c.phone).toBe('');
    expect(c.merchantUuid).toBe('ws01');
  });
});
