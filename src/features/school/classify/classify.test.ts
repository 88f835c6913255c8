/*
 * Checks the category filter, the list controller that reloads on it, and the helpers that read
 * events and covers for a row. The article service is replaced by two mock functions, so requests
 * are judged by the arguments they were called with, while the controllers run as they are. Tests
 * build their own controllers and records, because both are changed in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { applyMark, markOf, rowCovers } from './rowEvents';
import { categoryTags, SchoolClassifyAllController, tabType } from './SchoolClassifyAllController';
import { SchoolListController } from './SchoolListController';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be made in
 * vi.hoisted to exist by then.
 */
const { school } = vi.hoisted(() => ({
  school: { queryStudyCategoryDetails: vi.fn(), queryArticlePage: vi.fn() },
}));
vi.mock('@/services/SchoolService', () => school);

// Clearing the call history keeps the count of 4 requests below from including those of earlier
// tests.
beforeEach(() => {
  vi.clearAllMocks();
  school.queryArticlePage.mockResolvedValue({
    code: 0,
    data: { records: [{ uuid: 'a1', official: false }] },
  });
});

describe('category filter', () => {
  it('sorts flip on every tap, also when the key changes', () => {
    const c = new SchoolClassifyAllController('C1', appContext);
    // The filter starts at views/desc, so the first tap gives asc, the second desc, and the new
    // key flips on to asc instead of starting over.
    const seen = ['views', 'views', 'favors'].map((key) => {
      c.tapSort(key as 'views' | 'favors');
      return `${c.filter.sortType}/${c.filter.sortValue}`;
    });
    expect(seen).toEqual(['views/asc', 'views/desc', 'favors/asc']);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['["茅台","五粮液"]', ['茅台', '五粮液']],
    ['not json', undefined],
    ['["茅台",7]', undefined],
  ])('tags %s read %j', (text, tags) => expect(categoryTags(text)).toEqual(tags));

  it.each([
    ['综合', ''],
    ['视频', 'video'],
    ['图文', 'image'],
  ])('tab %s asks type "%s"', (tab, type) => expect(tabType(tab)).toBe(type));

  it("a chip toggles the keyword; the page's lists reload on each change and keep their own kind", async () => {
    school.queryStudyCategoryDetails.mockResolvedValue({
      code: 0,
      data: { title: '名酒', tags: '["茅台","五粮液"]' },
    });
    const c = new SchoolClassifyAllController('C1', appContext);
    await c.getConfig();
    const video = new SchoolListController('视频', 'C1', () => c.filter, appContext);
    video.start();
    // Waiting for the first load puts the unfiltered request at the head of the call list, before
    // the taps.
    await vi.waitFor(() => expect(video.list.hasLoaded).toBe(true));
    c.tapTag(1);
    // Index 1 is the second tag: the first tap sets it as keyword, this one clears it again. With
    // the first load and the sort tap that makes four requests.
    c.tapTag(1);
    c.tapSort('favors');
    await vi.waitFor(() => expect(school.queryArticlePage).toHaveBeenCalledTimes(4));
    expect(
      school.queryArticlePage.mock.calls.map((call) => [
        call[0],
        call[3],
        call[4].sortKey,
        call[4].sortValue,
      ]),
    ).toEqual([
      ['', 'video', 'views', 'desc'],
      ['五粮液', 'video', 'views', 'desc'],
      ['', 'video', 'views', 'desc'],
      ['', 'video', 'favors', 'asc'],
    ]);
    video.dispose();
  });
});

describe('article rows', () => {
  const record = (over: Partial<SchoolArticleDataBean> = {}) =>
    ({
      uuid: 'a1',
      collect: false,
      favors: 0,
      thumb: true,
      thumbs: 2,
      official: false,
      ...over,
    }) as SchoolArticleDataBean;

  it.each([
    ['a new favourite counts one up', 'collect', { id: 'a1', collect: true }, true, 1],
    ['the same mark again changes nothing', 'collect', { id: 'a1', collect: false }, false, 0],
    ['another article is ignored', 'collect', { id: 'b2', collect: true }, false, 0],
    ['a like taken back counts one down', 'thumb', { id: 'a1', thumb: false }, true, 1],
  ] as const)('%s', (_, key, data, changed, count) => {
    const r = record();
    // Each row of the table carries a string id and a boolean mark, so markOf does not return
    // undefined here.
    const mark = markOf(data, key)!;
    expect(applyMark(r, key, mark)).toBe(changed);
    expect(key === 'collect' ? r.favors : r.thumbs).toBe(count);
  });

  it('a like taken back on a count of 0 stays at 0', () => {
    // 0 - 1 would be -1; the lower bound turns it into 0, while the flag still changes from true
    // to false.
    const r = record({ thumbs: 0 });
    applyMark(r, 'thumb', { id: 'a1', on: false });
    expect(r.thumbs).toBe(0);
  });

  it('event data without the fields changes nothing', () => {
    expect([
      markOf(undefined, 'collect'),
      markOf({ id: 'a1' }, 'collect'),
      markOf({ collect: true }, 'collect'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [{ coverList: ['1'] }, ['1']],
    [{ coverList: ['1', '2', '3', '4'] }, ['1', '2', '3']],
    [{ coverList: [], cover: 'c' }, ['c']],
    [{ coverList: [] }, []],
  ])('covers of %j', (over, covers) => expect(rowCovers(record(over))).toEqual(covers));
});
