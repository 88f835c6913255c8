/*
 * Tests the rules behind the seller's cards and the release form as plain functions, without a
 * page or a network. Tables pair each input with its outcome for the card state, the cover, the
 * tags, the starting price and the start times. Instants are built in China time, so the expected
 * dates do not depend on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { chinaInstant } from '@/core/time/chinaTime';
import { BazaarDetailDataBean, type BbsBean } from '@/services/beans/BazaarDetailDataBean';
import { auctionCardTags } from '../auctionRules';
import { endTimeOf, isHourOpen, releaseTimeText, startDays } from '../release/auctionDates';
import { checkAuctionPrice, listingCover, managerStateOf } from './sellerRules';

/**
 * A cast and not a conversion: fields left out stay undefined, which lets a test check how the
 * rules treat absent ones.
 */
const goods = (g: Partial<Record<keyof BbsBean, unknown>>) => g as BbsBean;

describe('the library card state', () => {
  const rows: Array<[string, Partial<BbsBean>, string | undefined, string[], string[]]> = [
    // name, goods, text, buttons with flag 0, buttons with flag 1 / absent
    [
      'on sale',
      { platformStatus: 'success', status: 'sale_up', stock: 3 },
      '上架中',
      ['down', 'release'],
      ['down'],
    ],
    [
      'on sale, pending review',
      { platformStatus: 'wait', status: 'sale_up', stock: 3 },
      '上架中',
      ['down'],
      ['down'],
    ],
    ['sold out', { platformStatus: 'success', status: 'sale_up', stock: 0 }, '已售罄', ['down'], ['down']],
    ['off sale', { platformStatus: 'wait', status: 'sale_down', stock: 3 }, '已下架', ['up'], ['up']],
    ['another shelf state', { platformStatus: 'success', status: 'sale_out', stock: 0 }, undefined, [], []],
    [
      'taken down by the platform',
      { platformStatus: 'fail', status: 'sale_up', stock: 3 },
      '平台下架',
      [],
      [],
    ],
    ['another review state', { platformStatus: 'draft', status: 'sale_up', stock: 3 }, undefined, [], []],
  ];
  // Each row runs with flag 0, flag 1 and no flag. "release" is offered at an explicit 0, so an
  // absent flag must behave like 1. The text must be the same in all three.
  it.each(rows)('%s', (_, g, text, flag0, flag1) => {
    const shown = (flag?: number) => {
      const state = managerStateOf(goods(flag === undefined ? g : { ...g, auctionPushFlag: flag }));
      return [state.text, state.buttons];
    };
    expect(shown(0)).toEqual([text, flag0]);
    expect(shown(1)).toEqual([text, flag1]);
    expect(shown()).toEqual([text, flag1]);
  });

  it('only "上架中" is highlighted; a listing without goods shows nothing', () => {
    // No stock is given here, yet the listing is highlighted: an absent stock does not count as
    // sold out, unlike a stock of 0.
    expect(managerStateOf(goods({ platformStatus: 'success', status: 'sale_up' })).highlighted).toBe(true);
    expect(managerStateOf(goods({ platformStatus: 'success', status: 'sale_down' })).highlighted).toBe(false);
    // toEqual passes over undefined properties, so this holds whether `text` is missing or present
    // as undefined.
    expect(managerStateOf(undefined)).toEqual({ highlighted: false, buttons: [] });
  });
});

describe('the listing card parts', () => {
  const listing = (imageList: unknown[]) => BazaarDetailDataBean.fromMap({ goods: {}, imageList });

  it.each([
    ['a picture', [{ filePath: 'http://f/a.png', mediaType: 'image' }], 'http://f/a.png'],
    ['none', [], ''],
  ])('cover of %s', (_, media, cover) => {
    expect(listingCover(listing(media), 248)).toBe(cover);
  });

  // 248 × 2.5 = 620, hence "w_620" in the snapshot's address.
  it("a video's cover is its snapshot at 2.5 × the width", () => {
    const cover = listingCover(listing([{ filePath: 'http://f/v.mp4', mediaType: 'video' }]), 248);
    expect(cover).toContain('http://f/v.mp4?');
    expect(cover).toContain('video/snapshot');
    expect(cover).toContain('w_620');
  });

  // Absent tags give no chips even with a category, whereas an empty list "[]" still gives the
  // category and "标准品相". Listed tags go between those two.
  it.each([
    ['no tags', undefined, '白酒', []],
    ['"[]" with a category', '[]', '白酒', ['白酒', '标准品相']],
    ['one element with a category', '["A"]', '白酒', ['白酒', 'A', '标准品相']],
  ])('tags: %s', (_, tags, category, chips) => {
    expect(auctionCardTags(tags, category)).toEqual(chips);
  });
});

describe('the starting price', () => {
  // Accepted prices come back as text, trimmed but otherwise as typed, so "00012" keeps its zeros.
  // A minus sign before a number is read as a number and refused for not being above 0, while
  // "+5", "1e3", "0x10" and the three decimals of "12.345" are refused as malformed.
  it.each([
    ['1999.00', { price: '1999.00' }],
    ['00012', { price: '00012' }],
    [' 5 ', { price: '5' }],
    ['', { refusal: '价格填写错误' }],
    ['0', { refusal: '拍卖价必须大于0' }],
    ['000', { refusal: '拍卖价必须大于0' }],
    ['0.00', { refusal: '拍卖价必须大于0' }],
    ['1e3', { refusal: '价格填写错误' }],
    ['Infinity', { refusal: '价格填写错误' }],
    ['0x10', { refusal: '价格填写错误' }],
    ['-1', { refusal: '拍卖价必须大于0' }],
    ['-5.5', { refusal: '拍卖价必须大于0' }],
    ['-0', { refusal: '拍卖价必须大于0' }],
    ['abc', { refusal: '价格填写错误' }],
    ['1.2.3', { refusal: '价格填写错误' }],
    ['-', { refusal: '价格填写错误' }],
    ['10', { price: '10' }],
    ['+5', { refusal: '价格填写错误' }],
    ['12.345', { refusal: '价格填写错误' }],
  ])('%j', (input, outcome) => {
    expect(checkAuctionPrice(input)).toEqual(outcome);
  });
});

describe('the start days and hours', () => {
  // Builds an instant in April 2025. Milliseconds are added outside chinaInstant, which makes the
  // one-millisecond case below possible.
  const at = (d: number, h: number, mi = 0, s = 0, ms = 0) => chinaInstant(2025, 4, d, h, mi, s) + ms;
  // The labels of a day's hours that can still be chosen at `now`; day 0 is today.
  const open = (now: number, day: number) =>
    startDays(now)
      [day]!.hours!.filter((h) => isHourOpen(h, now))
      .map((h) => h.label);

  it('seven days: 今天, 明天, then month and day', () => {
    expect(startDays(at(14, 10, 30)).map((d) => d.label)).toEqual([
      '今天',
      '明天',
      '04月16日',
      '04月17日',
      '04月18日',
      '04月19日',
      '04月20日',
    ]);
    const hours = startDays(at(14, 10, 30))[1]!.hours!;
    expect(hours.map((h) => h.label).slice(0, 3)).toEqual(['0点整', '1点整', '2点整']);
    expect(hours[9]!.time).toBe(at(15, 9));
  });

  // At 10:30 the hours 11 to 23 are left, 13 of them. At 11:00 sharp the eleventh hour still
  // counts, and one millisecond later it is gone, leaving 12. At 23:30 today has none.
  it.each([
    ['10:30', at(14, 10, 30), 13],
    ['23:30', at(14, 23, 30), 0],
    ['11:00:00.000 sharp', at(14, 11), 13],
    ['11:00:00.001', at(14, 11, 0, 0, 1), 12],
  ])('at %s today keeps the hours not begun', (_, now, count) => {
    expect(open(now, 0)).toHaveLength(count);
    // The hours left run to the end of the day, so the first is 24 minus their count: 13 left
    // start at "11点整".
    if (count > 0) expect(open(now, 0)[0]).toBe(`${24 - count}点整`);
    // The limit concerns today alone; the six later days keep their 24 hours whatever the time is
    // now.
    for (let day = 1; day < 7; day++) expect(open(now, day)).toHaveLength(24);
  });

  // Half an hour before midnight, hour 0 of tomorrow must fall on the 15th and not slip back to
  // the 14th or on to the 16th.
  it('23:30: 明天 0点整 starts at the next midnight', () => {
    const midnight = startDays(at(14, 23, 30))[1]!.hours![0]!;
    expect(releaseTimeText(midnight.time)).toBe('2025-04-15 00:00:00');
    expect(releaseTimeText(endTimeOf(midnight.time))).toBe('2025-04-17 00:00:00');
  });

  // The end is 48 hours after the start, also across a month (30 April to 2 May) and a year (31
  // December to 2 January).
  it.each([
    [at(15, 9), '2025-04-15 09:00:00', '2025-04-17 09:00:00'],
    [at(30, 23), '2025-04-30 23:00:00', '2025-05-02 23:00:00'],
    [chinaInstant(2025, 12, 31, 0), '2025-12-31 00:00:00', '2026-01-02 00:00:00'],
  ])('start and end times', (start, startText, endText) => {
    expect(releaseTimeText(start)).toBe(startText);
    expect(releaseTimeText(endTimeOf(start))).toBe(endText);
  });
});
