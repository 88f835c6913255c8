/*
 * Checks that goMarketTab resets the page stack and sends its delayed notice just once, and does
 * neither when its page is covered or gone. Each case starts from '/' and '/vip', lets meanwhile
 * alter that stack, then calls goMarketTab for '/vip'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { goMarketTab, PARTY_MAIN_DELAY_MS } from './goMarketTab';

afterEach(() => vi.useRealTimers());

describe('the marketplace banner', () => {
  it.each<[string, (nav: Navigator) => void, string[], boolean]>([
    ['on the banner page: the main page alone, then its marketplace tab', () => {}, ['/home'], true],
    [
      'under a page opened over it: nothing',
      (nav) => void nav.toNamed('/other'),
      ['/', '/vip', '/other'],
      false,
    ],
    ['once the page has left: nothing', (nav) => nav.back(), ['/'], false],
  ])('%s', (_name, meanwhile, after, selects) => {
    // Has to come before goMarketTab schedules its notice, or advancing the clock would not fire
    // it.
    vi.useFakeTimers();
    const nav = navigatorOn(['/', '/vip']);
    // Taken before meanwhile runs, so the handle still stands for '/vip' after that page has left.
    const page = pageHandle(nav.entries[1]!, nav);
    const sent = vi.fn();
    const stop = Notice.addListener(NoticeEvent.actionPartyMain, sent);
    meanwhile(nav);
    goMarketTab(page);
    vi.advanceTimersByTime(PARTY_MAIN_DELAY_MS);
    stop();
    expect(nav.entries.map((e) => e.name)).toEqual(after);
    expect(sent).toHaveBeenCalledTimes(selects ? 1 : 0);
  });
});
