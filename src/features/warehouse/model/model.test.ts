/*
 * Covers the path of a stock entry through the model: from a server order into a page-side entry,
 * from entries into totals and display texts, and from entries into the detail list sent with a
 * new order. One shared tag group serves the tests, which copy it with another choice where they
 * need one.
 */
import { describe, expect, it } from 'vitest';
import type { WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import { toRecordModel } from './entryConversion';
import { pushDetailList } from './pushDetail';
import { countText, quantityText, tagText, totalsOf } from './totals';
import { photoSample, WarehouseRecordModel } from './WarehouseRecordModel';

/**
 * The choice is t2, the third tag. The first tag has an empty uuid, so an empty choice would match
 * it on a plain comparison; two tests below rely on that.
 */
const brand: WarehouseTagResultBean = {
  title: '品牌',
  groupUuid: 'g1',
  defaultUuid: 't2',
  tagList: [
    { uuid: '', title: '+ 自定义', value: '+ 自定义' },
    { uuid: 't1', title: '飞天茅台', value: '飞天茅台' },
    { uuid: 't2', title: '五星茅台', value: '五星茅台' },
  ],
};

describe('the entry conversion', () => {
  // Only the listed fields are compared. "Bottled" with a capital gives a box, as the match on
  // "bottled" is exact.
  it.each([
    ['a bare entry', {}, { num: 0, code: '', type: 1 }],
    [
      'a bottled entry',
      { spec: 'bottled', logisticsNum: 3, logisticsCode: 'A' },
      { num: 3, code: 'A', type: 0 },
    ],
    ['a box entry', { spec: 'box' }, { type: 1 }],
    ['any other spec', { spec: 'Bottled' }, { type: 1 }],
  ])('%s', (_, entry, expected) => {
    expect(toRecordModel({ tagList: [], files: [], ...entry })).toMatchObject(expected);
  });

  it('makes one photo per file and copies the receipt only when asked', () => {
    const entry = {
      tagList: [brand],
      files: [{ mediaType: 'image', path: 'https://f/1.png' }, { path: 'https://f/2.png' }],
      receiveStatus: 'success',
      receiveStatusStr: '完成',
      id: 7,
    };
    const plain = toRecordModel(entry);
    expect(plain.imageAr.map((p) => [p.uploadPath, p.name, p.sampleImg])).toEqual([
      ['https://f/1.png', '其它', ''],
      ['https://f/2.png', '其它', ''],
    ]);
    // Compared by content, because MobX wraps the array in an observable copy and an identity
    // check would fail.
    expect(plain.tag).toEqual([brand]);
    expect(plain.receiveStatus).toBeUndefined();
    expect(toRecordModel(entry, true)).toMatchObject({
      receiveStatus: 'success',
      receiveStatusStr: '完成',
      id: 7,
    });
  });
});

describe('totals and row texts', () => {
  const e = (num: number, type: number) => new WarehouseRecordModel({ num, type });

  // In the first case bottles add up to 2 + 1 = 3 beside 1 box. In the fourth, 0 bottles print
  // nothing and type 2 counts as neither kind.
  it.each([
    [[e(2, 0), e(1, 0), e(1, 1)], '数量：3瓶+1箱'],
    [[e(3, 0)], '数量：3瓶'],
    [[e(2, 1)], '数量：2箱'],
    [[e(0, 0), e(4, 2)], ''],
    [[], ''],
  ])('%#: %s', (entries, text) => {
    const { bottles, boxes } = totalsOf(entries);
    expect(quantityText(bottles, boxes)).toBe(text);
  });

  // A type other than 0 or 1 shows the number without a unit.
  it.each([
    [3, 0, '3瓶'],
    [1, 1, '1箱'],
    [5, 2, '5'],
  ])('count %i of type %i reads %s', (num, type, text) => {
    expect(countText(num, type)).toBe(text);
  });

  it('tag text: a line per chosen tag, none for a group without a match, both when two match', () => {
    const none = { ...brand, defaultUuid: 'nope' };
    // These tags have no value, so the text has to come from the title.
    const twice = {
      ...brand,
      groupUuid: 'g2',
      defaultUuid: 'x',
      tagList: [
        { uuid: 'x', title: '53%vol' },
        { uuid: 'x', title: '43%vol' },
      ],
    };
    // The empty choice equals the uuid of the custom tag, yet must add no line.
    const unchosen = { ...brand, groupUuid: 'g3', defaultUuid: '' };
    expect(tagText([brand, none, twice, unchosen])).toBe('五星茅台\n53%vol\n43%vol');
    expect(tagText([])).toBe('');
  });
});

describe('the detail list of a new order', () => {
  it('sends spec, code, count, files and the chosen tags, in that order', () => {
    const entry = new WarehouseRecordModel({
      code: 'A',
      num: 2,
      type: 0,
      tag: [brand],
      imageAr: [photoSample('https://f/p.png')],
    });
    const [detail] = pushDetailList([entry]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(detail!)).toEqual(['spec', 'logisticsCode', 'logisticsNum', 'files', 'tagList']);
    expect(detail).toEqual({
      spec: 'bottled',
      logisticsCode: 'A',
      logisticsNum: 2,
      files: [{ path: 'https://f/p.png', mediaType: 'image' }],
      tagList: [{ groupUuid: 'g1', tagUuid: 't2', value: '五星茅台' }],
    });
  });

  it('sends a photo-only box with its empty code and no tag for an empty-uuid choice', () => {
    // Here too the empty choice equals the custom tag's uuid; that placeholder must not be sent as
    // a tag.
    const custom = { ...brand, defaultUuid: '' };
    const [detail] = pushDetailList([new WarehouseRecordModel({ code: '', num: 1, type: 1, tag: [custom] })]);
    expect(detail).toMatchObject({ spec: 'box', logisticsCode: '', tagList: [] });
  });
});
