/*
 * Checks two pure functions of the trade goods, the order of the carousel and the colour of the
 * kind badge, with plain literals and no rendered page.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '@/res/Colours';
import { kindBadgeColour, tradeCarousel } from './tradeGoods';

describe('the trade-mall goods details', () => {
  it('puts the videos first, then the pictures, each in list order; other kinds have no page', () => {
    // The types are interleaved, so a result that merely kept the input order would fail.
    const media = [
      { type: 'image', content: 'a' },
      { type: 'video', content: 'v1' },
      { type: 'audio', content: 'x' },
      { type: 'image', content: 'b' },
      { type: 'video', content: 'v2' },
    ];
    expect(tradeCarousel(media).map((m) => m.content)).toEqual(['v1', 'v2', 'a', 'b']);
    expect(tradeCarousel([])).toEqual([]);
  });

  // The string '1' gets the fallback colour, which pins the comparison to the number itself.
  it.each([
    [1, Colours.colorC02229],
    [2, Colours.color0057FF],
    ['1', Colours.color007A00],
    [3, Colours.color007A00],
    [undefined, Colours.color007A00],
  ])('badge id %s', (id, colour) => {
    expect(kindBadgeColour(id)).toBe(colour);
  });
});
