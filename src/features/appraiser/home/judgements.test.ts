/*
 * Covers the judgement rules as tables, the list controller that turns refresh events into
 * queries, and the archive controller that sends those events. No page is drawn: the tests read
 * the arguments of a stubbed service or the events collected by a listener. Notice is reset and a
 * known user signed in before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { signInForTest } from '@/core/user/testing';
import { Colours, withOpacity } from '@/res/Colours';
import { UserIdentifyListController } from '../archive/UserIdentifyListController';
import { ReadableColours } from '../shared/appraiserStyle';
import { judgementKind, judgementLook, statusOfFilter } from './judgementRules';
import { UserHomeIdentifyController } from './UserHomeIdentifyController';

beforeEach(() => {
  Notice.resetForTests();
  // This id differs from the 'u0009' given as a parameter, so a query's `userUuid` shows which of
  // the two was used.
  signInForTest({ token: 't', userUUID: 'u0005' });
});

describe('a judgement row', () => {
  const grey = withOpacity(Colours.defaultTextColor, 0.85);
  // Result 9 with flag 2 comes out blue, not grey, because the result is checked before the flag.
  // A flag outside 0 to 2 leaves no badge but still shows the platform column.
  it.each<[number | undefined, number | undefined, string | undefined, string | undefined, boolean]>([
    [undefined, 1, '暂无结果', undefined, false],
    [0, 1, '鉴定中', undefined, false],
    [9, 2, '资料不全', ReadableColours.blue, true],
    [5, 0, '鉴定中', ReadableColours.orange, true],
    [5, 1, '鉴别正确', Colours.redColor, true],
    [2, 2, '鉴别错误', grey, true],
    [1, 3, undefined, undefined, true],
    [1, undefined, undefined, undefined, true],
  ])('result %s with flag %s: %s', (result, flag, badge, colour, platform) => {
    const look = judgementLook(result, flag);
    expect([look.badge?.text, look.platformColour, look.showsPlatform]).toEqual([badge, colour, platform]);
  });

  it.each([
    ['community', '社群鉴别'],
    ['charge', 'VIP鉴别'],
    ['free', '免费鉴别'],
    ['reward', ''],
  ])('mode %s reads %s', (mode, kind) => expect(judgementKind(mode)).toBe(kind));
});

/**
 * The given params are spread over the defaults, so a case names only what it changes; the rest is
 * host 'h' and tab 0.
 */
function list(params: {
  sourcePage?: string;
  uuid?: string;
  selected?: number;
  host?: string;
  tab?: number;
}) {
  const queryMyAppraisalList = vi.fn(async () => ({ code: 0, data: { records: [] } }) as never);
  const c = new UserHomeIdentifyController(
    { queryMyAppraisalList },
    { host: 'h', tab: 0, ...params },
    appContext,
  );
  return { c, queryMyAppraisalList };
}

/**
 * The first argument of the given call, which is the request; the context follows it and is not
 * compared.
 */
const sent = (fn: ReturnType<typeof vi.fn>, call = 0) => (fn.mock.calls[call] as unknown[])[0];

describe('the judgement list', () => {
  // "All" is null while an unknown filter is the empty text, and the two must stay distinct in the
  // request.
  it.each<[number, string | null]>([
    [0, null],
    [1, 'correct'],
    [2, 'unCorrect'],
    [3, ''],
  ])('filter %s sends status %s', (selected, status) => expect(statusOfFilter(selected)).toBe(status));

  // The second case passes a `uuid` as well, to show that a non-empty `sourcePage` overrides it.
  it.each<[string, { sourcePage?: string; uuid?: string }, string]>([
    ['a user home lists its owner', { uuid: 'u0009' }, 'u0009'],
    ['the archive lists the signed-in user', { sourcePage: 'identify_list', uuid: 'u0009' }, 'u0005'],
  ])('%s', async (_n, params, userUuid) => {
    const { c, queryMyAppraisalList } = list(params);
    await c.list.refresh();
    expect(sent(queryMyAppraisalList)).toMatchObject({
      userUuid,
      sortType: undefined,
      time: undefined,
      status: null,
    });
  });

  it('reacts only to the events meant for its host and tab; an event without a filter lists all', async () => {
    // Starting from filter 2 gives the later `status: null` its meaning: an event without
    // `selected` resets the filter to 0 and does not keep the old one.
    const { c, queryMyAppraisalList } = list({ selected: 2, tab: 2 });
    await c.list.refresh();
    // Three events that must be dropped: another host, another tab, and one naming neither, which
    // fails the payload check.
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, { host: 'other', tab: 2, selected: 1 });
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, { host: 'h', tab: 1, selected: 1 });
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, { selected: 1 });
    expect(queryMyAppraisalList).toHaveBeenCalledTimes(1);
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, {
      host: 'h',
      tab: 2,
      sortValue: 'asc',
      time: '2025-04-14 00:00:00',
    });
    await vi.waitFor(() => expect(queryMyAppraisalList).toHaveBeenCalledTimes(2));
    // The request's `sortType` carries the event's `sortValue`, here 'asc'.
    expect(sent(queryMyAppraisalList, 1)).toMatchObject({
      status: null,
      sortType: 'asc',
      time: '2025-04-14 00:00:00',
    });
    // Disposing removes the listener, so even an event with the right host and tab causes no third
    // query.
    c.dispose();
    Notice.send(NoticeEvent.userHomeIdentifyRefresh, { host: 'h', tab: 2 });
    expect(queryMyAppraisalList).toHaveBeenCalledTimes(2);
  });
});

describe('the archive', () => {
  function archive() {
    const heard: unknown[] = [];
    // Listening starts before the controller is built, so an event sent during construction would
    // be caught too.
    Notice.addListener(NoticeEvent.userHomeIdentifyRefresh, (e) => heard.push(e));
    const c = new UserIdentifyListController(
      {
        user: { appraisalAppraisalGradeInfo: async () => undefined },
        identify: { queryRankingList1: async () => ({ code: 500, data: { ranking: 4 } }) as never },
      },
      'a1',
      appContext,
    );
    return { c, heard };
  }

  it('sends a picked day to the tab shown; another tab clears it and reloads that tab without it', () => {
    const { c, heard } = archive();
    c.tab.animateTo(2);
    // Changing tabs with no day picked sends nothing.
    expect(heard).toEqual([]);
    // Months count from 0 in a JavaScript Date, so 3 is April. The controller keeps the bare day,
    // and the event adds midnight to it.
    c.pickDate(new Date(2025, 3, 14));
    expect(c.time).toBe('2025-04-14');
    expect(heard.at(-1)).toEqual({
      host: 'a1',
      tab: 2,
      selected: 2,
      sortType: 'timeLine',
      sortValue: 'desc',
      time: '2025-04-14 00:00:00',
    });
    // Selecting the tab already shown keeps the day and sends no second event.
    c.tab.animateTo(2);
    expect([c.time, heard.length]).toEqual(['2025-04-14', 1]);
    c.tab.animateTo(0);
    expect(c.time).toBe('');
    // The clearing event is addressed to tab 2, the one being left, since that list still holds
    // the day filter; tab 0 never received it.
    expect(heard.at(-1)).toMatchObject({ tab: 2, selected: 2, time: '' });
    // Tab 1 was never selected, so it is not among the built ones.
    expect(c.built).toEqual([0, 2]);
    c.dispose();
  });

  it('a refused weekly answer shows 0 and the rank it carries', async () => {
    const { c } = archive();
    await c.queryUser();
    // The rank is taken from the data although the code is 500, while the figures fall back to the
    // text '0'.
    expect([c.totalNum, c.weekNum, c.weekRate, c.weekRank]).toEqual(['0', '0', '0', 4]);
  });
});
