/*
 * Checks the rules behind the goods poster as plain functions, without rendering anything. Tables
 * of cases cover the tags and the price line, a single list covers the media order, and the last
 * test runs a raw listing map through the bean and goodsPosterValues to see the rules joined up.
 * The tests share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { goodsPosterValues, posterMedia, posterTags, priceLine } from './goodsPoster';

/**
 * The path serves as a label: the ordering looks only at mediaType, and the tests compare paths.
 */
const m = (filePath: string, mediaType: string) => ({ filePath, mediaType });

describe('the goods poster', () => {
  it('puts the other media first, a later one before an earlier one, then the pictures in order', () => {
    // The others are put in front one by one: [v1], then [v2, v1], then [x, v2, v1]. p1 and p2
    // follow in their own order. The empty type of x counts as a non-picture.
    const order = posterMedia([
      m('p1', 'image'),
      m('v1', 'video'),
      m('p2', 'image'),
      m('v2', 'video'),
      m('x', ''),
    ]);
    expect(order.map((x) => x.filePath)).toEqual(['x', 'v2', 'v1', 'p1', 'p2']);
    expect(posterMedia([])).toEqual([]);
  });

  // Each row gives a name, the tags text, the goods type, the category and the expected tags. The
  // rows '[]' and '' differ on purpose: an empty list still gains "标准品相", while empty text returns
  // before the goods type is looked at.
  it.each<[string, string | undefined, string, string | undefined, string[]]>([
    ['a JSON list', '["53度","500ml"]', 'goods', '酱香', ['53度', '500ml']],
    [
      'strict selection: the category first, 标准品相 last',
      '["53度"]',
      'yanxuan_goods',
      '酱香',
      ['酱香', '53度', '标准品相'],
    ],
    ['strict selection without a category', '[]', 'yanxuan_goods', undefined, ['标准品相']],
    ['no tags text: none, even for strict selection', '', 'yanxuan_goods', '酱香', []],
    ['absent tags text', undefined, 'goods', undefined, []],
    ['text that is not JSON', '53度,500ml', 'goods', undefined, []],
    ['a JSON object', '{"a":1}', 'goods', undefined, []],
    [
      'numbers are written out, other entries dropped',
      '[1998,null,{"x":1},"老酒"]',
      'goods',
      undefined,
      ['1998', '老酒'],
    ],
  ])('tags: %s', (_name, text, goodsType, category, expected) => {
    // Text that is not JSON must give an empty list and not throw, because the poster is drawn
    // from this result.
    expect(posterTags(text, goodsType, category)).toEqual(expected);
  });

  // The column types are taken from priceLine itself, so a change to its signature shows up here
  // as a type error.
  it.each<[string, Parameters<typeof priceLine>[0], ReturnType<typeof priceLine>]>([
    [
      'ordinary goods in stock: the price, formatted, red',
      { goodsType: 'goods', price: money('1299.50'), peerPrice: '999', peerAuth: false, stock: 2 },
      { text: '1299.50', formatted: true, soldOut: false, stockBadge: undefined },
    ],
    [
      'peer goods without authentication: the peer price as it came',
      { goodsType: 'peer_goods', price: money('1299'), peerPrice: '面议', peerAuth: false, stock: 1 },
      { text: '面议', formatted: false, soldOut: false, stockBadge: undefined },
    ],
    [
      'peer goods of an authenticated merchant: the peer price, formatted',
      { goodsType: 'peer_goods', price: money('1299'), peerPrice: '999.00', peerAuth: true, stock: 1 },
      { text: '999.00', formatted: true, soldOut: false, stockBadge: undefined },
    ],
    [
      'strict selection sold out: grey, with the stock badge at 0',
      { goodsType: 'yanxuan_goods', price: money('1680'), peerPrice: '', peerAuth: false, stock: 0 },
      { text: '1680', formatted: true, soldOut: true, stockBadge: '剩余库存：0' },
    ],
    [
      'ordinary goods without a price: an empty line',
      { goodsType: 'goods', price: undefined, peerPrice: '', peerAuth: false, stock: 1 },
      { text: '', formatted: true, soldOut: false, stockBadge: undefined },
    ],
  ])('price: %s', (_name, values, expected) => {
    // toEqual treats an undefined key like an absent one, so a line without the stockBadge key
    // would pass too.
    expect(priceLine(values)).toEqual(expected);
  });

  it('reads its values from a listing record with missing parts', () => {
    // Stock, the peer fields and the user are left out, to exercise the fallbacks 0, '' and false.
    const record = BazaarDetailDataBean.fromMap({
      goods: { id: 123, content: '飞天', goodsType: 'yanxuan_goods', tags: '["53度"]', price: '1680' },
      imageList: [m('p1', 'image'), m('v1', 'video')],
      goodsCategory: { title: '酱香' },
    });
    // Narrows the type for the calls below and stops with a clear message if the map gives no
    // record.
    if (!record) throw new Error('no record');
    const values = goodsPosterValues(record, { title: 't', url: 'u', summary: 's' });
    // Only the listed fields are compared; the nickname and the share values are not checked here.
    expect(values).toMatchObject({
      goodsId: 123,
      price: '1680',
      stock: 0,
      content: '飞天',
      tags: ['酱香', '53度', '标准品相'],
      peerPrice: '',
      peerAuth: false,
      avatar: '',
    });
    expect(values.media.map((x) => x.filePath)).toEqual(['v1', 'p1']);
  });
});
