/*
 * Feeds raw maps through the bean's own parser into `posterTileOf`, so price reading and picture
 * choice are checked together.
 */
import { describe, expect, it } from 'vitest';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { posterTileOf } from './userHomePoster';

describe('a listing tile of the user home poster', () => {
  it.each<[string, unknown, string | undefined]>([
    ['its decimals as written', '1280.50', '1280.50'],
    ['a whole price as written', '99', '99'],
    ['none for a listing without one', undefined, undefined],
    ['none for one that does not read', '--', undefined],
  ])('the price: %s', (_n, price, shown) => {
    // The video comes first on purpose: taking the first file regardless of type would yield
    // v.mp4.
    const row = BazaarDetailDataBean.fromMap({
      goods: { price },
      imageList: [
        { mediaType: 'video', filePath: 'v.mp4' },
        { mediaType: 'image', filePath: 'p.png' },
      ],
    });
    // Narrows the parser's optional result for the call below.
    if (!row) throw new Error('no record');
    expect(posterTileOf(row)).toEqual({ picture: 'p.png', price: shown });
  });
});
