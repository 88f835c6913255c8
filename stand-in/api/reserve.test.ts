import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';

let s: StandIn;
let token: string;

beforeEach(() => {
  s = createStandIn();
  token = s.state.login('u0001')?.token ?? '';
});

async function post(path: string, params: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', token };
  headers.sign = sign(params, settings.signKey);
  const res = await s.micro.request(path, { method: 'POST', headers, body: JSON.stringify(params) });
  return (await res.json()) as Loose;
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
type Loose = any;

const slotsOf = async (dateUuid: string): Promise<Loose[]> =>
  (await post('/morvast/reserve/date/getTime', { dateUuid })).data;

describe('the stand-in on-site appraisal bookings', () => {
  it('offers 20 days and the first day has an expired and a full slot', async () => {
    const info = (await post('/morvast/reserve/save/info')).data;
    expect(info.dateList).toHaveLength(20);
    expect(JSON.parse(info.attrList[0].value).length).toBeGreaterThan(2);
    const [expired, full, open] = await slotsOf('rd01');
    expect([expired.disable, expired.numbers > 0]).toEqual([false, true]);
    expect([full.disable, full.numbers]).toEqual([false, 0]);
    expect(open.disable).toBe(true);
  });

  it('a booking takes a place and a cancel gives it back; only waiting bookings move', async () => {
    const [, , open] = await slotsOf('rd01');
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
    expect((await slotsOf('rd01'))[2].numbers).toBe(open.numbers - 1);

    const page1 = (await post('/morvast/reserve/page', { page: 1, limit: 10 })).data;
    expect(page1.total).toBe(13);
    const mine = page1.records[0];
    expect(mine.status).toBe('wait_arrive');
    expect((await post('/morvast/reserve/cancel', { uuid: mine.uuid })).code).toBe(0);
    expect((await slotsOf('rd01'))[2].numbers).toBe(open.numbers);
    expect((await post('/morvast/reserve/arrive/success', { uuid: mine.uuid })).code).not.toBe(0);
  });

  it('seeds 12 bookings in all four states, ten a page', async () => {
    const first = (await post('/morvast/reserve/page', { page: 1, limit: 10 })).data;
    const second = (await post('/morvast/reserve/page', { page: 2, limit: 10 })).data;
    const all = [...first.records, ...second.records];
    expect([first.records.length, second.records.length]).toEqual([10, 2]);
    expect(new Set(all.map((r: Loose) => r.status))).toEqual(
      new Set(['wait_arrive', 'arrive_success', 'arrive_cancel', 'arrive_fail']),
    );
  });

  it('refuses a slot that is full', async () => {
    const [, full] = await slotsOf('rd01');
    const answer = await post('/morvast/reserve/save', {
      username: 'a',
      phone: '1',
      tags: ['茅台'],
      startTime: full.startTime,
    });
    expect(answer.code).not.toBe(0);
  });
});
