import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;
let token: string;

/** A Saturday morning in China, just past the first slot's start; the Sunday after is closed. */
const SATURDAY = '2027-01-02T09:30:00+08:00';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(SATURDAY), toFake: ['Date'] });
  s = createStandIn();
  token = s.state.login('u0001')?.token ?? '';
});

afterEach(() => {
  // Without this the faked date would outlast the test that set it.
  vi.useRealTimers();
});

const post = (path: string, params: Record<string, unknown> = {}) => callStandIn(s, path, params, { token });

const slotsOf = async (dateUuid: string): Promise<Loose[]> =>
  (await post('/morvast/reserve/date/getTime', { dateUuid })).data;

/**
 * Fetched anew on every call, because the position of a day in the list shifts once the clock
 * passes midnight in China.
 */
const dateList = async (): Promise<Loose[]> => (await post('/morvast/reserve/save/info')).data.dateList;
/** The slots of the `n`th day shown (1 for today). */
const slotsOfDay = async (n: number): Promise<Loose[]> => slotsOf((await dateList())[n - 1].uuid);

describe('the stand-in on-site appraisal bookings', () => {
  it('offers 20 days from today; slots past their start are expired, the next open day is full in the late morning', async () => {
    const info = (await post('/morvast/reserve/save/info')).data;
    expect(info.dateList).toHaveLength(20);
    expect(JSON.parse(info.attrList[0].value).length).toBeGreaterThan(2);
    expect(
      info.dateList.slice(0, 3).map((d: Loose) => [d.dayTime, d.dayTimeStr, d.week, d.openStatus]),
    ).toEqual([
      ['2027-01-02', '01-02', '周六', 'open'],
      ['2027-01-03', '01-03', '周日', 'close'],
      ['2027-01-04', '01-04', '周一', 'open'],
    ]);
    // The range counts today, so index 19 is 2 January plus 19 days.
    expect(info.dateList[19].dayTime).toBe('2027-01-21');
    const [expired, later] = await slotsOfDay(1);
    // In these answers `disable` is true for a slot that can be booked and false for one that
    // cannot. The expired slot keeps its free places, so `numbers` alone does not tell whether a
    // slot is open.
    expect([expired.disable, expired.numbers > 0]).toEqual([false, true]);
    expect([later.disable, later.numbers]).toEqual([true, 5]);
    // Day 3 is Monday, the next open day after today because Sunday is closed. Its second slot is
    // the full one: 0 places, and `disable` false although its start is still ahead.
    const [first, full, open] = await slotsOfDay(3);
    expect([first.disable, full.disable, full.numbers, open.disable]).toEqual([true, false, 0, true]);

    // The clock moves on: the late morning's start passes too.
    vi.setSystemTime(new Date('2027-01-02T10:30:00+08:00'));
    expect((await slotsOfDay(1))[1].disable).toBe(false);
  });

  // China is eight hours ahead of UTC, so 15:59:50Z is 23:59:50 on the same day and 16:00:05Z is
  // 00:00:05 on the next. The two cases sit on either side of that midnight.
  it.each([
    ['2026-12-31T15:59:50Z', '2026-12-31'],
    ['2026-12-31T16:00:05Z', '2027-01-01'],
  ])('at %s the first day is the China day %s', async (at, day) => {
    vi.setSystemTime(new Date(at));
    const fresh = createStandIn();
    token = fresh.state.login('u0001')?.token ?? '';
    s = fresh;
    expect((await post('/morvast/reserve/save/info')).data.dateList[0].dayTime).toBe(day);
  });

  it('the days move on at China midnight on a stand-in already read; a day keeps its uuid and places', async () => {
    vi.setSystemTime(new Date('2027-01-03T23:59:50+08:00'));
    const before = await dateList();
    expect(before[0].dayTime).toBe('2027-01-03');
    // Monday is tomorrow here and today after midnight. Its uuid is kept to show that the same day
    // is carried over and not created again.
    const monday = before[1];
    const [, full] = await slotsOf(monday.uuid);
    expect(full.numbers).toBe(0);
    vi.setSystemTime(new Date('2027-01-04T00:00:05+08:00'));
    const after = await dateList();
    // The list slides by one: Sunday drops off the front and one day joins at the end, 4 January
    // plus 19 days being 23 January.
    expect(after.map((d: Loose) => d.dayTime)).toEqual([
      ...before.slice(1).map((d: Loose) => d.dayTime),
      '2027-01-23',
    ]);
    expect(after[0].uuid).toBe(monday.uuid);
    // Today's slots are all ahead, the one booked out still booked out.
    const today = await slotsOfDay(1);
    expect(today.map((t: Loose) => [t.disable, t.numbers])).toEqual([
      [true, 5],
      [false, 0],
      [true, 5],
      [true, 5],
    ]);
    expect(today[0].startTime).toBe('2027-01-04T09:00:00');
  });

  // The full slot depends on the day of reading, not on the day the book was made. Read on Tuesday
  // the 5th it falls on Wednesday the 6th; read on Saturday the 9th it skips Sunday and falls on
  // Monday the 11th.
  it.each([
    ['the next day', '2027-01-05T00:00:05+08:00', '2027-01-06'],
    ['a Saturday, past the closed Sunday', '2027-01-09T00:00:05+08:00', '2027-01-11'],
  ])(
    'a book first made before midnight, read on %s, has the first open day after today full in the late morning',
    async (_, at, fullDay) => {
      vi.setSystemTime(new Date('2027-01-04T23:55:00+08:00'));
      // The answer is dropped on purpose: this read makes the book exist before midnight, which is
      // the case under test.
      await dateList();
      vi.setSystemTime(new Date(at));
      const days = await dateList();
      const day = days.find((d: Loose) => d.dayTime === fullDay);
      // Looks at the days strictly between today and the full one, to prove it is the first open
      // day. For Wednesday there are none and the check passes on an empty list; for Monday there
      // is the closed Sunday.
      expect(days.slice(1, days.indexOf(day)).every((d: Loose) => d.openStatus === 'close')).toBe(true);
      expect((await slotsOf(day.uuid)).map((t: Loose) => t.numbers)).toEqual([5, 0, 5, 5]);
    },
  );

  it('a booking takes a place, made at the time of booking; a cancel gives it back; only waiting bookings move', async () => {
    // The third slot of today is still ahead at 09:30, so it can be booked.
    const [, , open] = await slotsOfDay(1);
    const saved = await post('/morvast/reserve/save', {
      userType: 'user',
      username: '王芳',
      phone: '13800001111',
      num: '1',
      tags: ['茅台'],
      gender: 1,
      remark: '看看真假',
      startTime: open.startTime,
      endTime: open.endTime,
      reserveTime: `x ${open.reserveTime}`,
    });
    expect(saved.code).toBe(0);
    expect((await slotsOfDay(1))[2].numbers).toBe(open.numbers - 1);

    const page1 = (await post('/morvast/reserve/page', { page: 1, limit: 10 })).data;
    // Twelve seeded bookings plus the new one, which is listed first.
    expect(page1.total).toBe(13);
    const mine = page1.records[0];
    expect([mine.status, mine.createTime]).toEqual(['wait_arrive', '2027-01-02 09:30:00']);
    // The seeded ones were made before it, on open days to come.
    for (const r of page1.records.slice(1)) {
      // Both times are fixed-width text with the year first, so comparing the strings compares the
      // times.
      expect(r.createTime < mine.createTime).toBe(true);
      expect(r.startTime > '2027-01-03').toBe(true);
    }
    expect((await post('/morvast/reserve/cancel', { uuid: mine.uuid })).code).toBe(0);
    // The count returns to what it was before the booking, so the cancel releases exactly the
    // place that was taken.
    expect((await slotsOfDay(1))[2].numbers).toBe(open.numbers);
    // The booking is cancelled by now and no longer waits, so it cannot be marked as arrived.
    expect((await post('/morvast/reserve/arrive/success', { uuid: mine.uuid })).code).not.toBe(0);
  });

  it('seeds 12 bookings in all four states, ten a page', async () => {
    const first = (await post('/morvast/reserve/page', { page: 1, limit: 10 })).data;
    const second = (await post('/morvast/reserve/page', { page: 2, limit: 10 })).data;
    const all = [...first.records, ...second.records];
    expect([first.records.length, second.records.length]).toEqual([10, 2]);
    // A set removes the repeats, so this checks which states occur among the twelve and not how
    // often.
    expect(new Set(all.map((r: Loose) => r.status))).toEqual(
      new Set(['wait_arrive', 'arrive_success', 'arrive_cancel', 'arrive_fail']),
    );
  });

  it('refuses a slot that is full or has started', async () => {
    const [expired] = await slotsOfDay(1);
    const [, full] = await slotsOfDay(3);
    // The two slots fail for different reasons: the first started at 09:00 and still has places,
    // the second lies ahead but has none left.
    for (const slot of [expired, full]) {
      const answer = await post('/morvast/reserve/save', {
        username: 'a',
        phone: '1',
        tags: ['茅台'],
        startTime: slot.startTime,
      });
      expect(answer.code).not.toBe(0);
    }
  });
});
