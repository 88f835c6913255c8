/*
 * Runs the card helpers on tables of edge cases without rendering anything: states, stock shares,
 * tag texts and the two discounts.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { cardFigures, cardLook, cardTags, stockPercent } from './subsidyCard';

describe('subsidy cards', () => {
  // The status is matched before the stock counts, so 'other' with stock 0 has no badge, while
  // 'started' with a missing stock gets the sold-out one.
  it.each<[string, number | undefined, string | undefined, boolean]>([
    ['show_started', 5, ImageResource.subsidyPre, false],
    ['started', 5, ImageResource.subsidyStart, false],
    ['not_started', 0, ImageResource.subsidyRanOut, false],
    ['started', undefined, ImageResource.subsidyRanOut, false],
    ['show_ended', 5, ImageResource.subsidyEnd, true],
    ['', 5, undefined, false],
    ['other', 0, undefined, false],
  ])('status %s with stock %s: badge %s', (status, stock, badge, ended) => {
    expect(cardLook(status, stock)).toMatchObject({ badge, ended });
  });

  // Shares outside the range are clamped: 12 of 10 gives 100 and -1 of 10 gives 0. An initial
  // stock of 0 or undefined gives 0 without dividing, and 1 of 3 rounds to 33.
  it.each<[number | undefined, number | undefined, number]>([
    [4, 10, 40],
    [0, 10, 0],
    [10, 10, 100],
    [12, 10, 100],
    [-1, 10, 0],
    [1, 3, 33],
    [5, 0, 0],
    [5, undefined, 0],
  ])('%s of %s left is %s %%', (stock, original, percent) => {
    expect(stockPercent(stock, original)).toBe(percent);
  });

  // Text that is not JSON gives no tags, and a list loses its numbers and empty texts.
  it.each<[string | undefined, string[]]>([
    ['["正品保障","包邮"]', ['正品保障', '包邮']],
    ['[]', []],
    [undefined, []],
    ['茅台,五粮液', []],
    ['[1,"包邮",""]', ['包邮']],
  ])('tags of %s', (tags, expected) => {
    expect(cardTags(tags)).toEqual(expected);
  });

  it('takes its own discount off the price', () => {
    // Holds both discounts at once, so reading the wrong field would show up in the sums.
    const record = {
      goods: { price: '100', marketPrice: '' },
      imageList: [],
      subsidyPrice: '30',
      newcomerPrice: '10',
    } as unknown as BazaarDetailDataBean;
    expect(cardFigures(record, 'subsidyPrice')).toEqual({ daily: '100', activity: '70', saving: '30' });
    expect(cardFigures(record, 'newcomerPrice')).toEqual({ daily: '100', activity: '90', saving: '10' });
  });
});
