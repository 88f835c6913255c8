/*
 * Pins down the text and media helpers a listing's detail page is filled from, each through a
 * table of inputs and results. The advice cases build marker text with small builders, so a row
 * can leave out or reorder markers. The listing-field cases cover dates, media order and tags,
 * including absent and malformed input, which must give an empty result rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { cutAdvice, detailTags, orderDetailMedia, produceDateText } from './detailFill';

const advice = (...parts: string[]) => parts.join('');
/**
 * The markers and Chinese labels must match the ones cutAdvice searches for character by
 * character, or the section comes back empty.
 */
const s1 = (t: string) => `<1start>推荐理由：${t}<1end>`;
const s2 = (t: string) => `<2start>品鉴方式：${t}<2end>`;
const s3 = (t: string) => `<3start>价格对比：${t}<3end>`;
const s4 = (t: string) => `<4start>推荐指数：${t}<4end>`;

describe('cutAdvice', () => {
  // In the reversed-marker row, "<2end>" sits at index 0, before the position where the section
  // text would begin, so tastingMethod is empty while the other three are still cut.
  it.each<[string, string | undefined, unknown]>([
    ['nothing to cut', undefined, undefined],
    ['an empty text', '', undefined],
    [
      'four sections with text around them',
      advice('前言', s1('Good'), '\n', s2('Neat'), s3('Fair'), '尾', s4('5')),
      { recommendReason: 'Good', tastingMethod: 'Neat', priceComparison: 'Fair', recommendIndex: '5' },
    ],
    [
      'a section without its markers is empty',
      advice(s1('Good'), s3('Fair'), s4('5')),
      { recommendReason: 'Good', tastingMethod: '', priceComparison: 'Fair', recommendIndex: '5' },
    ],
    [
      'an end marker before its start gives an empty section',
      advice('<2end>', s1('Good'), '<2start>品鉴方式：Neat', s3('Fair'), s4('5')),
      { recommendReason: 'Good', tastingMethod: '', priceComparison: 'Fair', recommendIndex: '5' },
    ],
    [
      'a start marker with no end',
      advice('<1start>推荐理由：Good', s2('Neat')),
      { recommendReason: '', tastingMethod: 'Neat', priceComparison: '', recommendIndex: '' },
    ],
  ])('%s', (_name, summarize, expected) => {
    expect(cutAdvice(summarize)).toEqual(expected);
  });
});

describe('listing fields', () => {
  // 2019-02-30 fits the digit pattern, but Date.UTC rolls it over to 2 March, so the month no
  // longer matches and the result is empty.
  it.each<[string | undefined, string]>([
    ['2019-03-07', '2019年03月07日'],
    ['2019-03-07T10:00:00', '2019年03月07日'],
    ['', ''],
    [undefined, ''],
    ['2019-02-30', ''],
    ['去年', ''],
  ])('produceDate %s shows "%s"', (date, shown) => {
    expect(produceDateText(date)).toBe(shown);
  });

  it('puts videos first in reverse order, then the pictures in order', () => {
    const m = (filePath: string, mediaType: string) => ({ filePath, mediaType });
    // Pictures are appended and videos prepended: A, then B A, then B A C, then D B A C.
    const ordered = orderDetailMedia([m('A', 'image'), m('B', 'video'), m('C', 'image'), m('D', 'video')]);
    expect(ordered.map((x) => x.filePath)).toEqual(['D', 'B', 'A', 'C']);
  });

  // The category title is "T" in every row, yet it shows only for yanxuan_goods. An empty tag text
  // returns before the framing, so even that kind gives no chips.
  it.each<[string, string | undefined, string, string[]]>([
    ['plain tags', '["a","b"]', 'goods', ['a', 'b']],
    ['strict selection frames them', '["a","b"]', 'yanxuan_goods', ['T', 'a', 'b', '标准品相']],
    ['strict selection without tags', '', 'yanxuan_goods', []],
    ['absent', undefined, 'goods', []],
    ['not JSON', '[a, b', 'goods', []],
    ['not an array', '{"a":1}', 'goods', []],
    ['entries that are not texts are dropped', '["a",3,null,""]', 'goods', ['a']],
  ])('%s', (_name, text, kind, tags) => {
    expect(detailTags(text, kind, 'T')).toEqual(tags);
  });
});
