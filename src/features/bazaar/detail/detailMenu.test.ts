/*
 * Checks which entries the more menu offers and whether it counts the viewer as owner. Each row
 * changes a few fields of one base listing, whose viewer owns a strict-selection item on sale, so
 * a row shows which condition takes the owner's entries away.
 */
import { describe, expect, it } from 'vitest';
import { detailMenu } from './detailMenu';

describe('detailMenu', () => {
  const base = {
    type: '',
    userUuid: 'U1',
    viewer: 'U1',
    goodsType: 'yanxuan_goods',
    platformStatus: 'success',
    status: 'sale_up',
  };
  it.each<[string, Partial<typeof base>, boolean, string[]]>([
    ['owner of strict selection on sale', {}, true, ['分享', '下架', '编辑']],
    [
      'owner of strict selection waiting, taken down',
      { platformStatus: 'wait', status: 'sale_down' },
      true,
      ['分享', '下架', '编辑'],
    ],
    ['owner of strict selection reviewed but taken down', { status: 'sale_down' }, false, ['分享', '举报']],
    ['owner of an ordinary listing', { goodsType: 'goods' }, false, ['分享', '举报']],
    ['a visitor', { viewer: 'U2' }, false, ['分享', '举报']],
    ['an auction, also for its owner', { type: 'auction_goods' }, false, ['举报']],
    ['no owner named and no viewer', { userUuid: '', viewer: '' }, false, ['分享', '举报']],
  ])('%s', (_name, over, owner, labels) => {
    // The row's overrides are spread last and so win. With both ids empty they are equal, and only
    // the check for a non-empty viewer keeps that row from being the owner's.
    const menu = detailMenu({ ...base, ...over });
    expect([menu.owner, menu.entries.map((e) => e.label)]).toEqual([owner, labels]);
  });
});
