/*
 * Checks how the notice list pages, empties and recovers from failures, using a mocked query that
 * hands out scripted answers in order. Each test reads back both the pages asked for and the rows
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { NoticeDataBean, NoticeListResp } from '@/services/beans/NoticeListResp';
import type * as NoticeService from '@/services/NoticeService';
import { NoticeListController } from './NoticeListController';

const notice = (id: number): NoticeDataBean => ({ id, title: `公告${id}`, createDate: '2025-04-14' });
/**
 * The page count follows from the total at ten a page: the default 25 gives ceil(2.5) = 3 pages.
 */
const page = (ids: number[], total = 25): NoticeListResp => ({
  code: 0,
  data: { records: ids.map(notice), total, pages: Math.ceil(total / 10), orders: [] },
});
/**
 * Consecutive ids: `range(11, 10)` runs from 11 to 20.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function controller(answers: Array<NoticeListResp | undefined>) {
  // Each call takes the next answer off the array. Once it is used up, calls resolve to undefined,
  // the same as a request without an answer.
  const queryNoticeList = vi.fn<(typeof NoticeService)['queryNoticeList']>(async () => answers.shift());
  return { c: new NoticeListController('home', appContext, { queryNoticeList }), queryNoticeList };
}

describe('NoticeListController', () => {
  it('asks its kind page by page: page 1 replaces, later pages append, the last one ends the list', async () => {
    const { c, queryNoticeList } = controller([page(range(1, 10)), page(range(11, 10)), page(range(21, 5))]);
    await c.refreshing();
    await c.loading();
    await c.loading();
    expect(queryNoticeList.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['home', 1],
      ['home', 2],
      ['home', 3],
    ]);
    // Ten, ten and five rows in order show that later pages are added behind the first without
    // gaps or repeats.
    expect(c.notices.map((n) => n.id)).toEqual(range(1, 25));
    expect(c.list.noMore).toBe(true);
  });

  it('shows the empty view for a kind without notices, and drops it when a refresh finds some', async () => {
    // The empty first answer has to be a success with no records, since a failure would say
    // nothing about the kind being empty.
    const { c } = controller([page([], 0), page([1, 2], 2)]);
    await c.refreshing();
    expect(c.empty).toBe(true);
    await c.refreshing();
    expect(c.empty).toBe(false);
    expect(c.notices).toHaveLength(2);
  });

  it.each<[string, NoticeListResp | undefined]>([
    ['no answer', undefined],
    ['another code', { code: 500, msg: '系统繁忙' }],
  ])('%s keeps the rows; a failed later page is asked for again, not skipped', async (_name, failure) => {
    // The failure sits between two good pages, so a skipped page would show up as a request for
    // page 3.
    const { c, queryNoticeList } = controller([page(range(1, 10)), failure, page(range(11, 10))]);
    await c.refreshing();
    await c.loading();
    expect(c.notices).toHaveLength(10);
    expect(c.list.loadMoreFailed).toBe(true);
    await c.loading();
    // Page 2 appears twice because a failure does not advance the page number.
    expect(queryNoticeList.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(c.notices.map((n) => n.id)).toEqual(range(1, 20));
  });
});
