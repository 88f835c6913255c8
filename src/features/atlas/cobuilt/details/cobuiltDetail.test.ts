/*
 * Checks, with plain numbers and strings, the helpers that turn a co-built atlas record into what
 * its details page shows. The first three groups run table rows through the star, text, place and
 * scroll functions, which need no setup. The last group builds a record with
 * CommonAtlasRecordsBean.fromMap and passes it to cobuiltDetailOf, so parsing and mapping are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { cobuiltDetailOf, placeLine, scoreText, shownStars, stripOffset } from './cobuiltDetail';

describe('score line', () => {
  // The rows sit on both sides of the .5 limit: 4.7 has a fraction of 0.7 and loses half a star,
  // while 4.5 is exactly at the limit and stays.
  it.each([
    [4.7, 4.2, '4.7'],
    [4.3, 4.3, '4.3'],
    [4.5, 4.5, '4.5'],
    [0, 0, '0.0'],
    [5, 5, '5.0'],
  ])('%s shows %s stars and "%s"', (score, stars, label) => {
    expect(shownStars(score)).toBe(stars);
    expect(scoreText(score)).toBe(label);
  });
});

describe('place line', () => {
  it.each([
    ['2024-03-05', '广东省', '2024-03-05 ·广东'],
    ['2024-03-05', '', '2024-03-05'],
    ['2024-03-05', '北京', '2024-03-05 ·北京'],
  ])('%s / %s → %s', (time, province, line) => {
    expect(placeLine(time, province)).toBe(line);
  });
});

describe('thumbnail strip', () => {
  // Pages 0 and 1 share offset 0 because (0 - 1) * 106 is negative and gets clamped; page 4 gives
  // 3 * 106 = 318.
  it.each([
    [0, 0],
    [1, 0],
    [2, 106],
    [4, 318],
  ])('page %s scrolls to %s', (index, offset) => {
    expect(stripOffset(index)).toBe(offset);
  });
});

describe('cobuiltDetailOf', () => {
  // The input mixes types on purpose: the numeric tag 53 must come out as the chip '53', and the
  // string score '4.7' as the number 4.7.
  it('puts images before videos in server order, drops others and adds the date chip', () => {
    const data = CommonAtlasRecordsBean.fromMap({
      atlas: { title: 'T', produceDate: '2024年03月05日', commentScore: '4.7' },
      tagsList: ['酱香', 53],
      imageList: [
        { mediaType: 'video', path: 'v1' },
        { mediaType: 'image', path: 'i1' },
        { mediaType: 'audio', path: 'a1' },
        { mediaType: 'image', path: 'i2' },
        { mediaType: 'video', path: 'v2' },
        { mediaType: 'image', path: 'i3' },
      ],
    });
    const d = cobuiltDetailOf(data as CommonAtlasRecordsBean);
    expect(d.files.map((f) => f.path)).toEqual(['i1', 'i2', 'i3', 'v1', 'v2']);
    expect(d.chips).toEqual(['酱香', '53', '2024年03月05日']);
    expect(d.score).toBe(4.7);
  });

  it('gives zero counters, false flags and score 0 when keys are absent', () => {
    const d = cobuiltDetailOf(CommonAtlasRecordsBean.fromMap({}) as CommonAtlasRecordsBean);
    expect(d).toMatchObject({ views: 0, comments: 0, thumbs: 0, thumbed: false, scored: false, score: 0 });
    expect(d.files).toEqual([]);
  });
});
