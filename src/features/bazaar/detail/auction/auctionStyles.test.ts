/*
 * Guards the ended badge's legibility: changing its ink or its picture so that any pixel drops
 * below the ratio fails here.
 */
import { expect, it } from 'vitest';
import { KitColours } from '@/kit/kitStyle';
import { ImageResource } from '@/res/ImageResource';
import { worstContrast } from '@/test/pictureContrast';
import { endedInk } from './auctionStyles';

it('"拍卖已结束" holds 4.5 : 1 on every pixel of its badge picture', () => {
  expect(worstContrast(ImageResource.auctionBg2, endedInk, KitColours.white)).toBeGreaterThanOrEqual(4.5);
});
