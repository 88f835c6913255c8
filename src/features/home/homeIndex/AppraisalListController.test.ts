/*
 * Checks how a home appraisal tab turns into a query and when its list sends one. A spy stands in
 * for the service call and answers with one row; the tests read its positional arguments, with
 * keyword and filter in the options object. Events travel through the real Notice to the
 * controller, which starts a reload without awaiting it, so the tests wait for the expected number
 * of queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import * as IdentifyService from '@/services/IdentifyService';
import { AppraisalListController, appraisalTabQuery } from './AppraisalListController';

const row = (orderNo: string) => ({
  appraisal: { orderNo, tagList: [], isRecycle: 0 },
  files: [],
  isSelf: false,
  isAppraisalComment: false,
});

let query: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Notice.resetForTests();
  // A total of 30 is more than one page of 10, so loadMore has a further page to ask for.
  query = vi
    .spyOn(IdentifyService, 'queryAppraisalList')
    .mockResolvedValue({ code: 0, data: { records: [row('A1')], total: 30 } });
});

afterEach(() => Notice.resetForTests());

/** The options the last query was sent with. */
const lastOptions = () => query.mock.calls.at(-1)?.[6] as Record<string, unknown>;

describe('the query of a tab', () => {
  it.each([
    [
      { key: 'status', value: 'complete' },
      { status: 'complete', options: { checkTimelineSortKey: 'checkTime', checkTimelineSortValue: 'desc' } },
    ],
    [
      { key: 'result', value: '0' },
      {
        status: 'appraisal',
        timelineSortKey: 'timeLine',
        timelineSortValue: 'desc',
        options: { result: '0' },
      },
    ],
    [
      { key: 'result', value: '1' },
      { options: { result: '1', checkTimelineSortKey: 'checkTime', checkTimelineSortValue: 'desc' } },
    ],
    [
      { key: 'all', value: '' },
      { options: { checkTimelineSortKey: 'checkTime', checkTimelineSortValue: 'desc' } },
    ],
  ])('%o', (tab, expected) => {
    // toEqual also fails on an extra key with a defined value, so the row for result 0 proves that
    // no checkTime order goes with it.
    expect(appraisalTabQuery(tab)).toEqual(expected);
  });
});

describe('a home appraisal list', () => {
  const make = () =>
    new AppraisalListController(
      appContext,
      { key: 'all', value: '' },
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc' },
    );

  it('reloads page 1 with the keyword of a refresh event, all users, 10 a page', async () => {
    const list = make();
    await list.list.refresh();
    await list.list.loadMore();
    Notice.send(NoticeEvent.appraisalListRefresh, {
      keyword: '茅台',
      sortKey: 'timeLine',
      sortValue: 'desc',
    });
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(3));
    // Calls 0 and 1 are the refresh and loadMore above; call 2 comes from the event and must be
    // back at page 1.
    const [limit, mine, page] = query.mock.calls[2] ?? [];
    expect([limit, mine, page]).toEqual([10, false, 1]);
    expect(lastOptions().keyword).toBe('茅台');
    list.dispose();
  });

  it.each([
    [{ categoryId: '101', produceTime: '2015' }, 101, '2015'],
    [{ categoryId: '0' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('takes the filter %o', async (filter, categoryId, produceTime) => {
    const list = make();
    // Gives the row's filter something to replace: after an empty filter, 102 and 1999 must both
    // be back to undefined, not kept.
    Notice.send(NoticeEvent.appraisalFilterSearch, { categoryId: '102', produceTime: '1999' });
    Notice.send(NoticeEvent.appraisalFilterSearch, filter);
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    expect([lastOptions().categoryId, lastOptions().produceTime]).toEqual([categoryId, produceTime]);
    list.dispose();
  });

  it('ignores a category id that is not a number, and every event once disposed', async () => {
    const list = make();
    Notice.send(NoticeEvent.appraisalFilterSearch, { categoryId: 'abc' });
    // From here on no event may reach the list: a 5 that still arrived would show in categoryId
    // and send a query.
    list.dispose();
    Notice.send(NoticeEvent.appraisalFilterSearch, { categoryId: '5' });
    Notice.send(NoticeEvent.appraisalListRefresh, { keyword: '', sortKey: 'timeLine', sortValue: 'desc' });
    expect(query).not.toHaveBeenCalled();
    expect(list.categoryId).toBeUndefined();
  });
});
