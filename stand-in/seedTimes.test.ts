import { afterEach, describe, expect, it, vi } from 'vitest';
import { sign } from '../src/core/net/sign.ts';
import { laterThanNow, readTimes } from './checkTime.ts';
import { clock } from './clock.ts';
import { chinaTimeMs, timeText } from './seedBasics.ts';
import { createStandIn, type StandIn } from './server.ts';
import { MAIN_PREFIX, settings } from './settings.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read by their fields
type Json = any;

// Without this a frozen date would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  clock.real();
});

function sender(standIn: StandIn) {
  return async (
    call: { api?: 'main' | 'micro'; path: string; params?: Record<string, unknown> },
    user: string,
  ) => {
    // The same object is signed and sent as the body, so the signature matches what is posted.
    const params = call.params ?? {};
    const main = call.api === 'main';
    const answer = await (main ? standIn.main : standIn.micro).request(
      `${main ? MAIN_PREFIX : ''}${call.path}`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json; charset=utf-8',
          token: standIn.state.login(user)?.token ?? '',
          sign: sign(params, settings.signKey),
        },
        body: JSON.stringify(params),
      },
    );
    return (await answer.json()) as Json;
  };
}

describe('seed times read at any hour of the China day', () => {
  // Just after midnight, early in the morning, and on the 1st (the statement's month has begun).
  const AT = ['2026-12-31T00:05:00+08:00', '2026-12-31T03:50:00+08:00', '2027-01-01T00:03:00+08:00'];

  it.each(AT)('at %s no seeded time is later than now, and each record keeps its order', async (at) => {
    // Only `Date` is faked: real timers keep running, so awaited requests can still finish. The
    // first instant, 00:05 at +08:00, is 16:05 UTC on the day before, so a day taken from UTC
    // would be wrong here.
    vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] });
    const standIn = createStandIn();
    const send = sender(standIn);
    const now = Date.now();
    // Without a fourth item the read goes to the micro API.
    const reads: [string, string, Record<string, unknown>, ('main' | 'micro')?][] = [
      ['u0012', '/order/order/getDetails', { orderNo: 'SB202504140001', buy: true }],
      ['u0018', '/order/order/getDetails', { orderNo: 'BO202504140015', buy: true }],
      ['u0018', '/order/order/return/getPage', { page: 1, limit: 20, type: 'buy' }],
      ['u0015', '/lawyer/lawyer/consult/getDetail', { uuid: 'C2' }],
      ['u0018', '/order/detail', { orderNo: 'MG202504140005', buy: true }, 'main'],
    ];
    for (const [user, path, params, api] of reads) {
      const answer = await send({ api, path, params }, user);
      const data = answer.data ?? answer.result;
      expect(data, path).toBeTruthy();
      expect(laterThanNow(answer, now), path).toEqual([]);
      // The tracking follows the placing.
      const placed = chinaTimeMs(
        data?.orderInfoList?.find((r: Json) => '下单时间' in r || r.title === '下单时间')?.下单时间 ??
          data?.orderInfoList?.find((r: Json) => r.title === '下单时间')?.value,
      );
      for (const line of data?.expressInfo?.expressList ?? [])
        expect(chinaTimeMs(line.time)! >= placed!, `${line.time} after ${placed}`).toBe(true);
    }
    // Beyond the picked reads above, this pass covers every user of the seed.
    const users = standIn.state.seed.users.map((u) => u.userUuid);
    expect(await readTimes(standIn, send, users)).toEqual([]);
  });

  it("a seed of today is before now, in its hour's order, and the same when read later", () => {
    vi.useFakeTimers({ now: new Date(AT[1]!), toFake: ['Date'] });
    const hours = [0, 9, 10, 18, 23].map((h) => timeText(0, h));
    // The texts have a fixed width, so sorting them as text sorts them by time. The copy matters
    // because `sort` works in place and would otherwise change the list it is compared with.
    expect([...hours].sort()).toEqual(hours);
    expect(hours[0]).toBe('2026-12-31 00:00:00');
    // At 03:50 the hours 9, 10, 18 and 23 are still to come, so their texts must fall earlier
    // without losing their order.
    for (const t of hours) expect(chinaTimeMs(t)! <= Date.now()).toBe(true);
    // Ten minutes on, at 04:00 the same day, the texts must not have moved.
    vi.setSystemTime(Date.parse(AT[1]!) + 10 * 60_000);
    expect([0, 9, 10, 18, 23].map((h) => timeText(0, h))).toEqual(hours);
    expect(timeText(-1, 18)).toBe('2026-12-30 18:00:00');
  });

  it("a thread's messages stay in their order", async () => {
    vi.useFakeTimers({ now: new Date(AT[0]!), toFake: ['Date'] });
    const standIn = createStandIn();
    const replies: Json[] = (
      await sender(standIn)({ path: '/lawyer/lawyer/consult/getDetail', params: { uuid: 'C2' } }, 'u0015')
    ).data.replyList;
    const times = replies.map((r) => String(r.createTime));
    // An empty or single-item list would pass the order check without proving anything.
    expect(times.length).toBeGreaterThan(1);
    expect([...times].sort()).toEqual(times);
  });
});

describe('what the check reads as later than now', () => {
  const NOW = Date.parse('2026-12-31T05:00:00+08:00');
  // The limit is exclusive: 05:00:01 is reported against a now of 05:00:00, but 05:00:00 itself is
  // not. A bare date counts only from the next day, and a titled row is reported under its title
  // instead of `value`.
  it.each([
    [{ createTime: '2026-12-31 05:00:01' }, ['.createTime']],
    [{ createTime: '2026-12-31 05:00:00', payTime: '2026-12-31 04:59' }, []],
    [
      { orderInfoList: [{ title: '下单时间', value: '2026-12-31 09:00:00' }] },
      ['.orderInfoList[0].下单时间'],
    ],
    [{ list: [{ time: '2026-12-31 18:00:00' }] }, ['.list[0].time']],
    [{ dayTime: '2026-12-31', viewTime: '2027-01-01' }, ['.viewTime']],
    // Times ahead by their name.
    [{ endTime: '2027-01-02 10:00:00', expirationTime: '2099-01-01', expireDate: '2027-01-30' }, []],
    [{ orderInfoList: [{ title: '截止时间', value: '2027-01-01 10:00:00' }] }, []],
  ])('%j', (answer, at) => {
    expect(laterThanNow(answer, NOW).map((f) => f.at)).toEqual(at);
  });
});
