/*
 * Checks the consultation home's rules without a server or a screen. The pure helpers run through
 * tables of input and expected output, while the controllers get mocked service functions, so a
 * test picks the answers and reads back the requests. The last case joins page and tab controller
 * through Notice: one sends the refresh event, the other turns it into a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { AnswerListController, nextSortValue, readCount, tabFlags } from './AnswerListController';
import { AnswerListTabController } from './AnswerListTabController';

// Notice is shared by the whole module, so a listener left by one test would still hear events
// sent in the next.
afterEach(() => Notice.resetForTests());

describe('the consultation home', () => {
  it.each<[string, string]>([
    ['', 'desc'],
    ['desc', 'asc'],
    ['asc', 'desc'],
    ['hot', 'hot'],
  ])('"时间" turns %o into %o', (from, to) => {
    expect(nextSortValue(from)).toBe(to);
  });

  it.each<[string, ReturnType<typeof tabFlags>]>([
    ['0', { newConsult: true, coning: false, success: false }],
    ['1', { newConsult: false, coning: true, success: false }],
    ['2', { newConsult: false, coning: false, success: true }],
    ['3', { newConsult: false, coning: false, success: false }],
  ])('tab %s sends %o', (tag, flags) => {
    expect(tabFlags(tag)).toEqual(flags);
  });

  it.each<[string | undefined, number | undefined]>([
    ['12345', 12345],
    ['0', 0],
    ['12.5', undefined],
    ['-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a count of %o reads %o', (text, count) => {
    expect(readCount(text)).toBe(count);
  });

  it('keeps the shown count for a refused or odd answer', async () => {
    const commonPvCount = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { count: '12345' } })
      .mockResolvedValueOnce({ code: 0, data: { count: 'many' } })
      .mockResolvedValueOnce({ code: 500, data: { count: '1' } })
      .mockResolvedValueOnce(undefined);
    // Four answers in turn: the first sets 12345, then "many" fails the digits pattern, code 500
    // is refused although its count is readable, and the last has no body.
    const c = new AnswerListController({ commonPvCount }, appContext);
    for (let i = 0; i < 4; i++) await c.queryCount();
    expect(c.useCount).toBe(12345);
    expect(commonPvCount).toHaveBeenCalledWith('consult', expect.anything());
  });

  it('turns the bar dark from 80 units', () => {
    const c = new AnswerListController({ commonPvCount: vi.fn() }, appContext);
    c.onScroll(79.9);
    expect(c.isTop).toBe(true);
    c.onScroll(80);
    expect(c.isTop).toBe(false);
    c.onScroll(10);
    expect(c.isTop).toBe(true);
  });

  it('reloads page 1 of each living tab with the new direction; a gone tab hears nothing', async () => {
    const consultGetPage = vi.fn(async () => ({ code: 0, data: { records: [], orders: [] } }));
    const page = new AnswerListController({ commonPvCount: vi.fn() }, appContext);
    const all = new AnswerListTabController('0', () => page.sortValue, { consultGetPage }, appContext);
    const gone = new AnswerListTabController('2', () => page.sortValue, { consultGetPage }, appContext);
    // Disposed before the toggle, so the single request counted below can only come from the tab
    // still alive.
    gone.dispose();
    page.toggleSort();
    await vi.waitFor(() => expect(consultGetPage).toHaveBeenCalledTimes(1));
    // The flags are positional: tab "0" gives coning false and newConsult true ahead of the page,
    // and success false after the direction. The direction is already "asc" because toggleSort
    // flips the starting "desc" before it sends the event.
    expect(consultGetPage).toHaveBeenCalledWith(false, true, 1, 'asc', false, expect.anything());
    Notice.send(NoticeEvent.answerListRefresh);
    all.dispose();
  });
});
