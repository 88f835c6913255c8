/*
 * Tests the lawyer's inbox with mocked services: which state a tab asks for, which tab opens
 * first, and how the counts and the list follow the refresh event. Both controllers are taken
 * through the same life, from start through an event to dispose, with the number of calls showing
 * whether they still listen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import {
  inboxTabIndex,
  UserAnswerConsultListController,
  UserAnswerConsultListPageController,
} from './UserAnswerConsultListController';

afterEach(() => Notice.resetForTests());

describe('the lawyer inbox', () => {
  it.each<[number, string | null]>([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
    [4, null],
  ])('tab %i sends %o', (tab, tabIndex) => {
    expect(inboxTabIndex(tab)).toBe(tabIndex);
  });

  // There are four tabs, so 9 lies outside 0 to 3 and falls back to the first.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [2, 2],
    [9, 0],
  ])('index %o shows tab %i first', (index, tab) => {
    const c = new UserAnswerConsultListPageController(index, { lawyerConsultPageNum: vi.fn() }, appContext);
    expect(c.tab.index).toBe(tab);
  });

  it('counts as the lawyer, again on the event, and not after the page left', async () => {
    const lawyerConsultPageNum = vi.fn(async () => ({ code: 0, data: { waitNum: '120' } }));
    const c = new UserAnswerConsultListPageController(0, { lawyerConsultPageNum } as never, appContext);
    c.start();
    // The waiting count lands on the third title as the number 120; the cap to "99+" belongs to
    // the badge text, not to the stored count.
    await vi.waitFor(() => expect(c.titles[2]?.count).toBe(120));
    expect(lawyerConsultPageNum).toHaveBeenCalledWith('lawyer', expect.anything());
    Notice.send(NoticeEvent.answerConsultListRefresh);
    expect(lawyerConsultPageNum).toHaveBeenCalledTimes(2);
    c.dispose();
    Notice.send(NoticeEvent.answerConsultListRefresh);
    expect(lawyerConsultPageNum).toHaveBeenCalledTimes(2);
  });

  it('a list reloads page 1 on the event until it is disposed', async () => {
    const lawyerConsultMyPage = vi.fn(async () => ({ code: 0, data: { records: [{ uuid: 'a' }] } }));
    const list = new UserAnswerConsultListController(2, { lawyerConsultMyPage } as never, appContext);
    list.start();
    // start only adds the listener, so the first request has to come from this explicit refresh.
    await list.list.refresh();
    // Five rows a page, page 1, and "3" because the tab at index 2 carries that code.
    expect(lawyerConsultMyPage).toHaveBeenCalledWith(5, 1, '3', 'lawyer', expect.anything());
    // The event's payload plays no part; a send with or without one has the same effect.
    Notice.send(NoticeEvent.answerConsultListRefresh, 'NO1');
    expect(lawyerConsultMyPage).toHaveBeenCalledTimes(2);
    list.dispose();
    Notice.send(NoticeEvent.answerConsultListRefresh);
    expect(lawyerConsultMyPage).toHaveBeenCalledTimes(2);
  });
});
