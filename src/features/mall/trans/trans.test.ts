import { describe, expect, it } from 'vitest';
import { Colours, withOpacity } from '@/res/Colours';
import { kindBadgeColour, tradeCarousel } from './tradeGoods';

describe('the trade-mall goods details', () => {
  it('puts the videos first, then the pictures, each in list order; other kinds have no page', () => {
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

  it.each([
    [1, withOpacity(Colours.colorE40011, 0.65)],
    [2, withOpacity(Colours.color3D9FF6, 0.65)],
    ['1', withOpacity(Colours.color07AB4B, 0.65)],
    [3, withOpacity(Colours.color07AB4B, 0.65)],
    [undefined, withOpacity(Colours.color07AB4B, 0.65)],
  ])('badge id %s', (id, colour) => {
    expect(kindBadgeColour(id)).toBe(colour);
  });
});
