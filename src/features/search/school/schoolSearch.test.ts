/*
 * Checks which word a repeated search announces on the school and peer pages, and how the school
 * list reacts to that event. The school service is a mock with one article as its answer, and
 * listeners and calls are cleared before each test so that none hears another's event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { searchPeers } from '../peer/SearchWordsResultPeerPage';
import { SchoolSearchListController, schoolSearch } from './SchoolSearchController';

const { school } = vi.hoisted(() => ({ school: { queryArticlePage: vi.fn() } }));
vi.mock('@/services/SchoolService', () => school);

beforeEach(() => {
  vi.clearAllMocks();
  Notice.resetForTests();
  school.queryArticlePage.mockResolvedValue({ code: 0, data: { records: [{ uuid: 'a1' }] } });
});

describe('searching again on the school and peer result pages', () => {
  // For blank text the origin decides: the button sends nothing, shown as undefined, while the
  // keyboard sends an empty word.
  it.each([
    [' 茅台 ', false, '茅台'],
    ['茅', false, '茅'],
    ['   ', false, undefined],
    ['   ', true, ''],
  ])('school %j (keyboard %s) sends %j', (text, keyboard, sent) => {
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolAllRefresh, heard);
    schoolSearch(text, keyboard);
    if (sent === undefined) expect(heard).not.toHaveBeenCalled();
    else expect(heard).toHaveBeenCalledWith(sent);
  });

  // The peer search has no such distinction and announces blank text too.
  it.each([
    [' 茅台 ', '茅台'],
    ['  ', ''],
  ])('peers %j sends %j, blank included', (text, sent) => {
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.refreshSearchPeer, heard);
    searchPeers(text);
    expect(heard).toHaveBeenCalledWith(sent);
  });
});

describe('SchoolSearchListController', () => {
  it('loads its module 20 a page and reloads page 1 with the word of the school-search event', async () => {
    const c = new SchoolSearchListController('study_faq', '茅台', appContext);
    const stop = c.start();
    // The first load must finish before the event is sent, so the two recorded calls have a fixed
    // order.
    await vi.waitFor(() => expect(c.list.rows).toHaveLength(1));
    Notice.send(NoticeEvent.schoolAllRefresh, '五粮液');
    await vi.waitFor(() => expect(school.queryArticlePage).toHaveBeenCalledTimes(2));
    // The slice leaves out the sixth argument, the page context.
    expect(school.queryArticlePage.mock.calls.map((call) => call.slice(0, 5))).toEqual([
      ['茅台', 20, 1, '', { module: 'study_faq' }],
      ['五粮液', 20, 1, '', { module: 'study_faq' }],
    ]);
    // After stop the event must no longer reach the controller, so the count stays at 2.
    stop();
    Notice.send(NoticeEvent.schoolAllRefresh, 'x');
    expect(school.queryArticlePage).toHaveBeenCalledTimes(2);
  });
});
