/*
 * Pins the pure rules behind the appeal and rank rows with tables of inputs placed around each
 * limit, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { appealPlace, appealTiles, isOwnRank, rankBadge, rankPlace } from './rowRules';

describe('the appeal row', () => {
  // No files keep the single-picture size, and the tiles stop growing at three.
  it.each<[number, ReturnType<typeof appealTiles>]>([
    [0, { shown: 0, size: 380, badge: undefined }],
    [1, { shown: 1, size: 380, badge: undefined }],
    [2, { shown: 2, size: 290, badge: undefined }],
    [3, { shown: 3, size: 190, badge: 3 }],
    [7, { shown: 3, size: 190, badge: 7 }],
  ])('%s files', (count, tiles) => expect(appealTiles(count)).toEqual(tiles));

  // Without a province the separator goes too, leaving the time alone.
  it.each<[string | undefined, string]>([
    ['贵州省遵义市', 't · 贵州遵义'],
    ['', 't'],
    [undefined, 't'],
  ])('province %s', (province, line) => expect(appealPlace('t', province)).toBe(line));
});

describe('the rank row', () => {
  // 1 and 6 are the ends of the range; 0 and 7 lie just outside.
  it.each<[number | undefined, string | undefined]>([
    [1, 'images/discuss_rank_1.svg'],
    [6, 'images/discuss_rank_6.svg'],
    [7, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('grade %s', (value, badge) => expect(rankBadge(value)).toBe(badge));

  // Index 2 is the last medal, index 3 the first number.
  it.each<[number, ReturnType<typeof rankPlace>]>([
    [0, { medal: 'images/rank_1.svg' }],
    [2, { medal: 'images/rank_3.svg' }],
    [3, { number: 4 }],
  ])('index %s', (index, place) => expect(rankPlace(index)).toEqual(place));

  // The last row has equal ids and still fails, since both are empty.
  it.each<[string | undefined, string, boolean]>([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [undefined, '', false],
    ['', '', false],
  ])('row %s, user "%s": own %s', (row, user, own) => expect(isOwnRank(row, user)).toBe(own));
});
