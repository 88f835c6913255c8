/*
 * Checks the pure rules behind the zone pages with tables of inputs and expected results: tag and
 * clock texts, filter choices and the query they lead to, the lower part of an offer row, hidden
 * rows and the countdown line. The functions take plain values and return plain values, so no
 * page, service or timer is set up. Records for the row rules come from one small builder, and the
 * countdown cases use the real clock formatter, so a change in that format shows up there too.
 */
import { describe, expect, it } from 'vitest';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { offerCountdown, offerFilterOptions, offerLowerPart, offerQuery, offerRowHidden } from './offerRules';
import { clockText, coverOf, tagLineOf, tagListOf } from './zoneText';

describe('zone texts', () => {
  // Non-text entries such as the 3 are dropped, while plain text and a JSON object count as no
  // tags at all; an empty list joins to "", which is why one expected line serves both functions.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['[]', ''],
    ['["53度"]', '53度'],
    ['["53度","酱香型",3]', '53度 | 酱香型'],
    ['品相完好', ''],
    ['{"a":1}', ''],
  ])('tags %j read as %j', (tags, line) => {
    expect(tagLineOf(tags)).toBe(line);
    expect(tagListOf(tags).join(' | ')).toBe(line);
  });

  it('takes the first picture, skipping other media; none gives ""', () => {
    expect(
      coverOf([
        { mediaType: 'video', filePath: 'v' },
        { mediaType: 'image', filePath: 'p' },
      ]),
    ).toBe('p');
    expect(coverOf([{ mediaType: 'video', filePath: 'v' }])).toBe('');
    expect(coverOf(undefined)).toBe('');
  });

  // A started second counts as whole: 89_001 ms is rounded up to 90 s and reads 00:01:30. Hours
  // run past a day, so 360_000_000 ms is 100 hours.
  it.each<[number, string]>([
    [0, '00:00:00'],
    [90_000, '00:01:30'],
    [89_001, '00:01:30'],
    [7_500_000, '02:05:00'],
    [360_000_000, '100:00:00'],
  ])('%d ms shows %s', (ms, text) => expect(clockText(ms)).toBe(text));
});

describe('the offers filter', () => {
  it('offers the choices of the module kind', () => {
    expect(offerFilterOptions('new_goods').map((o) => o.label)).toEqual(['全部', '竞价中/成功', '竞价失败']);
    expect(offerFilterOptions('old_goods').map((o) => o.value)).toEqual(['', 'wait', 'success', 'fail']);
    expect(offerFilterOptions('tool_goods')).toEqual([]);
  });

  // The columns are kind, stage, filter, then the expected "tabIndex" and "checkStatus". An unset
  // filter and "" differ for "new_goods", where the value passes through unchanged, but not for
  // "old_goods", where both mean no choice and the stage decides: outside "apply" they ask for "2"
  // and "success".
  it.each<[string, string | undefined, string | undefined, string, string | undefined]>([
    ['new_goods', 'apply', undefined, '', undefined],
    ['new_goods', 'apply', '', '', ''],
    ['new_goods', 'apply', 'success', '1', 'success'],
    ['new_goods', 'started', 'fail', '2', 'fail'],
    ['new_goods', 'apply', 'other', '', 'other'],
    ['old_goods', 'apply', undefined, '', ''],
    ['old_goods', 'started', '', '2', 'success'],
    ['old_goods', 'apply', 'wait', '2', 'wait'],
    ['old_goods', 'apply', 'fail', '2', 'fail'],
    ['old_goods', 'apply', 'other', '', 'other'],
    ['tool_goods', 'apply', 'wait', '', 'wait'],
  ])('%s in %s with %j asks tabIndex %j, checkStatus %j', (kind, stage, filter, tabIndex, checkStatus) => {
    // `toEqual` treats a key holding undefined like an absent key, yet still tells undefined from
    // "".
    expect(offerQuery(kind, stage, filter)).toEqual({ tabIndex, checkStatus });
  });
});

/**
 * Puts the same state in both places, because the rules read `platformStatus` for "old_goods" and
 * `competeStatus` for "new_goods". The cast allows a record with just the fields these rules look
 * at.
 */
const row = (
  goodsType: string,
  state: string,
  stock: number,
  originalStock: number,
  said = '竞价中',
): BazaarDetailDataBean =>
  ({
    goods: { goodsType, platformStatus: state, stock, originalStock },
    activityOffer: { competeStatus: state, competeStatusStr: said },
  }) as BazaarDetailDataBean;

describe('an offer row', () => {
  // After the record come whether offers are open, the expected text and tone, and whether the
  // buttons show. The sold count is original stock minus stock: 10 - 4 gives 6瓶. For "new_goods"
  // the stock matters only after closing, so an open success keeps the server's own text; an
  // unknown state has no text, but its buttons still follow the open flag.
  it.each<[string, BazaarDetailDataBean, boolean, string | undefined, string | undefined, boolean]>([
    ['old waiting, open', row('old_goods', 'wait', 1, 1), true, '待审核', 'orange', true],
    ['old refused, open', row('old_goods', 'fail', 1, 1), true, '审核未通过', 'muted', true],
    ['old approved, whole', row('old_goods', 'success', 6, 6), false, '审核通过', 'green', false],
    ['old approved, 6 of 10 sold', row('old_goods', 'success', 4, 10), false, '已售出：6瓶', 'orange', false],
    ['old approved, sold out', row('old_goods', 'success', 0, 3), false, '已售罄', 'muted', false],
    ['old unknown state', row('old_goods', 'paused', 1, 1), true, undefined, undefined, false],
    ['new success, open', row('new_goods', 'success', 6, 6), true, '竞价中', 'orange', true],
    ['new success, closed, whole', row('new_goods', 'success', 6, 6), false, '竞价中', 'green', false],
    ['new success, closed, sold out', row('new_goods', 'success', 0, 6), false, '已售罄', 'muted', false],
    [
      'new success, closed, 6 of 10',
      row('new_goods', 'success', 4, 10),
      false,
      '已售出：6瓶',
      'orange',
      false,
    ],
    ['new failed, open', row('new_goods', 'fail', 6, 6, '竞价失败'), true, '竞价失败', 'muted', true],
    ['new unknown state, open', row('new_goods', 'x', 6, 6), true, undefined, undefined, true],
  ])('%s', (_name, record, open, text, tone, buttons) => {
    const part = offerLowerPart(record, open);
    expect(part?.state?.text).toBe(text);
    expect(part?.state?.tone).toBe(tone);
    expect(part?.buttons).toBe(buttons);
  });

  // The note is kept out of the table because a single case carries it; "tool_goods" yields
  // undefined rather than an empty part.
  it('notes a closed whole success and has no lower part for another kind', () => {
    expect(offerLowerPart(row('new_goods', 'success', 6, 6), false)?.state?.note).toBe('（报价已截止）');
    expect(offerLowerPart(row('tool_goods', 'wait', 1, 1), true)).toBeUndefined();
  });

  // Three conditions must meet: offers closed, kind "old_goods", and state "wait" or "fail". The
  // last case stays visible by its kind alone.
  it.each<[string, BazaarDetailDataBean, boolean, boolean]>([
    ['old waiting, closed', row('old_goods', 'wait', 1, 1), false, true],
    ['old refused, closed', row('old_goods', 'fail', 1, 1), false, true],
    ['old waiting, open', row('old_goods', 'wait', 1, 1), true, false],
    ['old approved, closed', row('old_goods', 'success', 1, 1), false, false],
    ['new failed, closed', row('new_goods', 'fail', 1, 1), false, false],
  ])('%s hidden: %s', (_name, record, open, hidden) => expect(offerRowHidden(record, open)).toBe(hidden));

  // Sign-up time left wins over the stage. Once it is 0 the stage chooses the line, and only
  // "started" shows the activity's time: 7_500_000 ms reads 02:05:00. An unset stage reads like an
  // ended one.
  it.each<[number, number, string | undefined, string]>([
    [90_000, 0, 'not_started', '报价截止倒计时：00:01:30'],
    [0, 7_500_000, 'not_started', '报价已结束'],
    [0, 7_500_000, 'started', '活动结束倒计时：02:05:00'],
    [0, 7_500_000, 'ended', '活动已结束'],
    [0, 0, undefined, '活动已结束'],
  ])('offers %d ms, activity %d ms, %s: %s', (apply, activity, stage, text) => {
    const line = offerCountdown(apply, activity, stage, clockText);
    expect(`${line.label}${line.time ?? ''}`).toBe(text);
  });
});
