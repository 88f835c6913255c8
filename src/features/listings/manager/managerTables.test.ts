/*
 * Pins the lookup tables of the manager and of the offer picker as input and output rows. Most
 * rows exist for the edges: missing flags, unnamed kinds and chip numbers past the table.
 */
import { describe, expect, it } from 'vitest';
import type { RowState } from '@/domain/listing/row/rowState';
import { offerKindLabelOf, pickerKindOf } from '../offer/offerKinds';
import { barOf, chipFilterOf, managerKindLabelOf } from './managerTables';

describe('a manager row', () => {
  // An undefined isTop counts as not pinned, and only an againUpdateFlag of exactly 1 adds
  // 'modify' to a platform-failed row. Seek-buy lists lose 'refresh' and 'up'.
  it.each<[RowState, string, number | undefined, number | undefined, string[]]>([
    ['selling', 'goods', 0, 0, ['top', 'down', 'refresh', 'modify']],
    ['selling', 'goods', 1, 0, ['untop', 'down', 'refresh', 'modify']],
    ['selling', 'goods', undefined, 0, ['top', 'down', 'refresh', 'modify']],
    ['selling', 'seek_buy_goods', 0, 0, ['top', 'down', 'modify']],
    ['soldOut', 'goods', 1, 1, ['down']],
    ['offSale', 'goods', 0, 0, ['up', 'delete']],
    ['offSale', 'seek_buy_goods', 0, 0, ['delete']],
    ['platformFail', 'goods', 0, 1, ['delete', 'modify']],
    ['platformFail', 'goods', 0, 0, ['delete']],
    ['platformFail', 'goods', 0, undefined, ['delete']],
    ['none', 'goods', 0, 1, []],
  ])('%s in a %s list (isTop %s, againUpdateFlag %s): %j', (state, list, isTop, againUpdateFlag, bar) => {
    expect(barOf(state, list, { isTop, againUpdateFlag })).toEqual(bar);
  });

  it.each([
    ['goods', '老酒集市'],
    ['yanxuan_goods', '名酒严选'],
    ['old_goods', '老酒专区'],
    ['new_goods', '新酒直销'],
    ['tool_goods', '鉴定工具'],
    ['peer_goods', ''],
    ['seek_buy_goods', ''],
    [undefined, ''],
  ])('kind %s is labelled "%s"', (kind, label) => expect(managerKindLabelOf(kind)).toBe(label));
});

describe('the kind chips', () => {
  // Chip 4 lies past the four normal chips and falls back to an empty kind. For peer chips 0 and 1
  // the sub-kind is left out, which differs from "": absent keeps the list's sub-kind, "" replaces
  // it.
  it.each<[number, boolean, { goodsType: string; subGoodsType?: string }]>([
    [0, false, { goodsType: 'goods', subGoodsType: '' }],
    [1, false, { goodsType: 'yanxuan_goods', subGoodsType: '' }],
    [2, false, { goodsType: 'seek_buy_goods', subGoodsType: '' }],
    [3, false, { goodsType: 'tool_goods', subGoodsType: '' }],
    [4, false, { goodsType: '', subGoodsType: '' }],
    [0, true, { goodsType: 'peer_goods' }],
    [1, true, { goodsType: 'peer_goods' }],
    [2, true, { goodsType: 'peer_goods', subGoodsType: '' }],
  ])('chip %s (peer %s) asks %j', (chip, peer, filter) => expect(chipFilterOf(chip, peer)).toEqual(filter));
});

describe('the listing picker', () => {
  // An undefined kind is treated as 'goods'; only recycle_goods changes the add type.
  it.each([
    ['recycle_goods', '选择回收商品匹配求购', 'recycle_goods', 'select_recycle'],
    ['peer_goods', '选择回收商品匹配求购', 'peer_goods', 'select'],
    [undefined, '选择商品匹配求购', 'goods', 'select'],
    ['goods', '选择商品匹配求购', 'goods', 'select'],
  ])('kind %s: "%s", queries %s, offers %s', (kind, title, queryType, addType) => {
    expect(pickerKindOf(kind)).toEqual({ title, queryType, addType });
  });

  // These labels differ from the manager's: tool_goods reads "老酒集市" here but "鉴定工具" there, so the
  // two tables cannot be merged.
  it.each([
    ['recycle_goods', undefined, '回收商品'],
    ['yanxuan_goods', undefined, '名酒严选'],
    ['peer_goods', 'seeing_believing_goods', '现货交易'],
    ['peer_goods', 'batch_goods', '现货交易'],
    ['peer_goods', undefined, '老酒集市'],
    ['tool_goods', undefined, '老酒集市'],
    [undefined, undefined, '老酒集市'],
  ])('row of kind %s/%s: "%s"', (kind, sub, label) => expect(offerKindLabelOf(kind, sub)).toBe(label));
});
