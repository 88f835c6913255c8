/*
 * Checks the board's plain rules with tables of inputs and expected results: sorting, badges, list
 * requests, cards, the verdict area, the menu and the end line. The functions are called directly
 * with no controller, service or session, so a failing row points at a single rule. Many rows sit
 * on boundaries, where a changed comparison or rounding shows first.
 */
import { describe, expect, it } from 'vitest';
import { cardMedia } from '@/domain/appraisal/card';
import { ImageResource } from '@/res/ImageResource';
import {
  appealToggle,
  menuEntries,
  showsAppealButton,
  showsEndLine,
  showsVerdictButtons,
  voteBar,
} from './detail/detailRules';
import {
  authBadge,
  experienceFill,
  gradeBadge,
  type SortKey,
  sortAfter,
  topFive,
} from './discuss/discussRules';
import { cardPill } from './list/discussCard';
import { discussListRequest } from './list/discussListRequest';

describe('the board sort chips', () => {
  // Each tap in these rows flips the direction, even when it moves to the other chip: starting
  // from descending time, "浏览量" gives ascending and "时间" after it gives descending again.
  it.each<[string, SortKey[], { sortType: SortKey; sortValue: string }]>([
    ['"时间" once', ['timeLine'], { sortType: 'timeLine', sortValue: 'asc' }],
    ['"时间" twice', ['timeLine', 'timeLine'], { sortType: 'timeLine', sortValue: 'desc' }],
    ['"浏览量" first', ['views'], { sortType: 'views', sortValue: 'asc' }],
    ['"浏览量" then "时间"', ['views', 'timeLine'], { sortType: 'timeLine', sortValue: 'desc' }],
  ])('%s', (_n, taps, want) => {
    // The state is fed from tap to tap, so a row tests a sequence and not just a single step.
    let s = { sortType: 'timeLine' as SortKey, sortValue: 'desc' };
    for (const t of taps) s = sortAfter(t, s);
    expect(s).toEqual(want);
  });
});

describe('the profile badges and bar', () => {
  // Badges exist for grades 1 to 6; a grade just outside either end gives none.
  it.each([
    [0, undefined],
    [1, ImageResource.discussRank1],
    [6, ImageResource.discussRank6],
    [7, undefined],
  ])('grade %i', (grade, badge) => expect(gradeBadge(grade)).toBe(badge));

  // An unknown type falls back to the unauthenticated badge even on success, and so does a known
  // type that is still waiting.
  it.each([
    ['success', 'mv', ImageResource.mvAuthYes],
    ['success', 'jx', ImageResource.jxAuthYes],
    ['success', 'other', ImageResource.otherAuthYes],
    ['success', 'abc', ImageResource.mvAuthNo],
    ['wait', 'mv', ImageResource.mvAuthNo],
  ])('authentication %s %s', (status, type, badge) => expect(authBadge(status, type)).toBe(badge));

  // The share is clamped to 0 to 1, and a maximum of 0 gives 0 instead of a division by zero.
  it.each([
    [300, 1000, 0.3],
    [5, 0, 0],
    [1500, 1000, 1],
    [-20, 1000, 0],
  ])('experience %i of %i fills %f', (current, max, fill) => expect(experienceFill(current, max)).toBe(fill));

  // The list is cut at five but not padded, so three appraisers stay three cells.
  it.each([
    [0, 0],
    [3, 3],
    [60, 5],
  ])('%i ranked appraisers give %i cells', (n, cells) =>
    expect(topFive(Array.from({ length: n }, (_, i) => i))).toHaveLength(cells),
  );
});

describe('a board list page', () => {
  // The key that is not sorted by is undefined at the top level but null among the options, and
  // `toEqual` tells null from undefined. Both direction fields carry the chosen direction either
  // way. Category 1 turns `noneAppraisal` on.
  it.each([
    [
      'by time, tab "全部"',
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc' },
      undefined,
      { timelineSortKey: 'timeLine', timelineSortValue: 'desc' },
      { viewsSortKey: null, viewsSortValue: 'desc', noneAppraisal: false, keyword: '' },
    ],
    [
      'by views, tab "尚未鉴别"',
      { keyword: '茅台', sortKey: 'views', sortValue: 'asc' },
      1,
      { timelineSortKey: undefined, timelineSortValue: 'asc' },
      { viewsSortKey: 'views', viewsSortValue: 'asc', noneAppraisal: true, keyword: '茅台' },
    ],
  ])('%s', (_n, filter, categoryId, top, options) => {
    const r = discussListRequest(2, filter, categoryId);
    expect(r).toMatchObject({ limit: 10, mine: false, page: 2, status: 'appraisal', ...top });
    expect(r.options).toEqual(options);
  });
});

describe('a card', () => {
  // Type '1' is a picture and '2' a video, and the path repeats both values, so '2-1' reads as the
  // first video.
  const file = (mediaType: string, n: number) => ({ mediaType, path: `${mediaType}-${n}` });
  // Pictures come before videos whatever the file order, and three are shown. With 5 pictures and
  // 2 videos, 7 − 3 leaves 4 more; with exactly three files nothing is left over.
  it.each([
    [
      '5 pictures and 2 videos',
      [file('2', 1), ...[1, 2, 3, 4, 5].map((n) => file('1', n)), file('2', 2)],
      ['1-1', '1-2', '1-3'],
      4,
    ],
    ['1 picture and 2 videos', [file('2', 1), file('1', 1), file('2', 2)], ['1-1', '2-1', '2-2'], 0],
    ['3 pictures', [1, 2, 3].map((n) => file('1', n)), ['1-1', '1-2', '1-3'], 0],
    ['no files', [], [], 0],
  ])('%s', (_n, files, shown, more) => {
    const m = cardMedia(files);
    expect(m.shown.map((f) => f.path)).toEqual(shown);
    expect(m.more).toBe(more);
  });

  // The clock shows minutes and seconds only: 3,725 s is 1 h 2 min 5 s and reads 02:05. At 0 ms a
  // reward turns into its finished pill. A missing people count is treated as 0, which is not
  // warm.
  it.each([
    ['reward 65 s', 'reward', 65_000, undefined, { kind: 'reward', clock: '01:05' }],
    ['a second later', 'reward', 64_000, undefined, { kind: 'reward', clock: '01:04' }],
    ['reward 3,725 s (no hours)', 'reward', 3_725_000, undefined, { kind: 'reward', clock: '02:05' }],
    ['reward over', 'reward', 0, undefined, { kind: 'rewardOver', warm: false }],
    ['0 people', 'free', 0, 0, { kind: 'people', count: 0, warm: false }],
    ['no count', 'community', 0, undefined, { kind: 'people', count: 0, warm: false }],
    ['5 people', 'charge', 0, 5, { kind: 'people', count: 5, warm: true }],
  ])('%s', (_n, mode, ms, people, want) => expect(cardPill(mode, ms, people)).toMatchObject(want));
});

describe('the verdict area', () => {
  // The fake share is what remains of 100, not rounded by itself. For 1 against 7, 12.5 rounds to
  // 13 and leaves 87; rounding 87.5 as well would give 88 and a sum of 101.
  it.each([
    [1, 2, { realPct: 33, fakePct: 67 }],
    [1, 7, { realPct: 13, fakePct: 87 }],
    [1, 1, { realPct: 50, fakePct: 50 }],
    [4, 0, { realPct: 100, fakePct: 0, realShare: 1 }],
    [0, 2, { realPct: 0, fakePct: 100, realShare: 0 }],
  ])('%i real, %i fake', (real, fake, want) => expect(voteBar(real, fake)).toMatchObject(want));

  // With a total of 0 there is no share to compute, so the result is undefined rather than a 50:50
  // bar.
  it('no votes either way: no bar', () => expect(voteBar(0, 0)).toBeUndefined());

  // A 9, as result or as the viewer's own verdict, keeps the buttons open, while a 5 in either
  // place closes them. Status 6 hides them even after a 9, and the own post does not offer them.
  it.each([
    ['a viewer without a verdict, running', { own: false, verdict: undefined, status: 1, result: 0 }, true],
    ['result 9', { own: false, verdict: undefined, status: 2, result: 9 }, true],
    ['result 5', { own: false, verdict: undefined, status: 2, result: 5 }, false],
    ['own post', { own: true, verdict: undefined, status: 1, result: 0 }, false],
    ['voted 5', { own: false, verdict: 5, status: 1, result: 0 }, false],
    ['voted 9', { own: false, verdict: 9, status: 1, result: 0 }, true],
    ['voted 9, status 6', { own: false, verdict: 9, status: 6, result: 9 }, false],
  ])('buttons: %s', (_n, state, shown) => expect(showsVerdictButtons(state)).toBe(shown));

  // Both conditions are needed: a result that allows an appeal, here 2 or 5, and no appeal made so
  // far.
  it.each([
    [5, true, true],
    [5, false, false],
    [0, true, false],
    [9, true, false],
    [2, true, true],
  ])('"申诉" for result %i with no appeals %s: %s', (result, empty, shown) =>
    expect(showsAppealButton(result, empty)).toBe(shown),
  );

  // Ten appeals or fewer need no toggle. With 11, the toggle offers more while 10 are loaded and
  // folding once all 11 are.
  it.each([
    [10, 10, undefined],
    [11, 10, 'more'],
    [11, 11, 'collapse'],
    [0, 0, undefined],
  ])('%i appeals, %i loaded: %s', (total, loaded, toggle) =>
    expect(appealToggle(total, loaded)).toBe(toggle),
  );
});

describe('the detail menu', () => {
  // Just the labels are compared, but as an array, so the order of the entries is checked too.
  const labels = (p: Parameters<typeof menuEntries>[0]) => menuEntries(p).map((e) => e.label);
  // The visibility entry names the action, not the state: a public post offers "不公开". The entry
  // after it depends on the mode, and the free post with status 6 has none.
  it.each([
    ['someone else', { own: false, mode: 'reward', status: 1, publicFlag: 1 }, ['举报', '分享', '引用']],
    [
      'own community, public',
      { own: true, mode: 'community', status: 1, publicFlag: 1 },
      ['删除', '不公开', '升级鉴定', '分享', '引用'],
    ],
    [
      'own free, status 6, private',
      { own: true, mode: 'free', status: 6, publicFlag: 0 },
      ['删除', '公开', '分享', '引用'],
    ],
    [
      'own reward',
      { own: true, mode: 'reward', status: 6, publicFlag: 1 },
      ['删除', '不公开', '查看鉴定', '分享', '引用'],
    ],
    [
      'own charge',
      { own: true, mode: 'charge', status: 2, publicFlag: 1 },
      ['删除', '不公开', '查看鉴定', '分享', '引用'],
    ],
  ])('%s', (_n, post, want) => expect(labels(post)).toEqual(want));
});

describe('the comments end line', () => {
  // A short list of 1 to 9 comments shows the line at once. From 10 on it waits until no more can
  // be loaded, and an empty list shows none.
  it.each([
    [0, false, false],
    [1, false, true],
    [9, false, true],
    [10, false, false],
    [31, true, true],
  ])('%i comments, no more %s: %s', (count, noMore, shown) =>
    expect(showsEndLine(count, noMore)).toBe(shown),
  );
});
