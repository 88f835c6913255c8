/*
 * Covers saving a booking, listing bookings by type and page, and the information offered for the
 * form. A complete set of values comes from booking, and the tests override single keys to make it
 * invalid or turn it into the other type. After a save, pageOf reads the user's list to show that
 * the booking was stored, or that a refused one left nothing behind. The two types, 'recycle' and
 * 'collection', share the same paths but differ in which values they require.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';
import { RECYCLE_BOOKING_KEYS } from './micro/morvast/recycle.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Without a userUuid the request names no user. Saving then answers 2001, while the list still
 * answers 0.
 */
const post = (path: string, params: Record<string, unknown>, userUuid?: string) =>
  callStandIn(s, path, params, { as: userUuid });

/**
 * Starts with null under each required key, then sets the usual values, then the overrides, so the
 * later ones win: booking({ num: '' }) carries '' and not '2'. A key left at null, such as
 * service, still counts as present.
 */
const booking = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...Object.fromEntries(RECYCLE_BOOKING_KEYS.map((k) => [k, null])),
  name: '钱七',
  phone: '13700000000',
  num: '2',
  tags: ['茅台'],
  gender: 1,
  remark: '',
  reserveTime: '2025年04月14日',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  address: '科技园',
  file: ['https://f/a.png'],
  type: 'recycle',
  ...over,
});

/**
 * Ten per page, so u0003's 12 bookings split into 10 on page 1 and 2 on page 2.
 */
const pageOf = (n: number, user?: string, type = 'recycle') =>
  post('/morvast/recycle/forPage', { page: n, limit: 10, type }, user);

describe('the stand-in recovery bookings', () => {
  it('u0003 has 10 and 2 bookings, the newest first; others and other types none', async () => {
    const first = (await pageOf(1, 'u0003')).data;
    expect([first.records.length, first.total]).toEqual([10, 12]);
    expect(first.records[0]).toMatchObject({ name: '王五', gender: 0, createTime: '2025-03-08 14:30:00' });
    // The pictures come as JSON text and must be parsed before they can be counted.
    expect(JSON.parse(first.records[0].file)).toHaveLength(4);
    const second = (await pageOf(2, 'u0003')).data.records;
    // The last row of the last page is the oldest booking, which together with the first row shows
    // the order from newest to oldest.
    expect(second.at(-1).createTime).toBe('2023-12-31 09:00:00');
    expect((await pageOf(1, 'u0001')).data.records).toEqual([]);
    expect((await pageOf(1, 'u0003', 'enterprise')).data.records).toEqual([]);
    expect((await pageOf(1)).code).toBe(0);
  });

  it('a booking goes first in the list', async () => {
    expect((await post('/morvast/recycle/save', booking(), 'u0001')).code).toBe(0);
    const [row] = (await pageOf(1, 'u0001')).data.records;
    // Values change form on the way: num goes in as '2' and comes back as the number 2, while the
    // tags and file arrays come back as JSON text.
    expect(row).toMatchObject({
      name: '钱七',
      num: 2,
      gender: 1,
      tags: '["茅台"]',
      file: '["https://f/a.png"]',
    });
  });

  // A quantity must be present and whole, and a name made of two spaces counts as missing. The
  // first column just names the case in the test title.
  it.each([
    ['a quantity of 1.5', { num: '1.5' }, '数量格式不正确'],
    ['an empty quantity', { num: '' }, '数量格式不正确'],
    ['a blank name', { name: '  ' }, '请完善预约信息'],
  ])('%s is refused', async (_n, over, msg) => {
    const answer = await post('/morvast/recycle/save', booking(over), 'u0001');
    expect([answer.code, answer.msg]).toEqual([1, msg]);
    // u0001 starts without bookings, so an empty list shows that the refused one was not stored.
    expect((await pageOf(1, 'u0001')).data.records).toEqual([]);
  });

  it('a booking without all fifteen keys is refused, and one without a login', async () => {
    // Takes the key out altogether. Its value was null anyway, so it is the missing key that gets
    // refused; the full booking with service null is accepted.
    const { service: _s, ...short } = booking();
    expect((await post('/morvast/recycle/save', short, 'u0001')).code).toBe(1);
    expect((await post('/morvast/recycle/save', booking())).code).toBe(2001);
  });

  it('u0003 has 10 and 2 enterprise-service bookings: pictures, "[]", "[x", no name, no service', async () => {
    const first = (await pageOf(1, 'u0003', 'collection')).data;
    expect([first.records.length, first.total]).toEqual([10, 12]);
    const [a, b, c, d] = first.records;
    expect(a).toMatchObject({
      name: '张敏',
      gender: 1,
      service: '企业代采',
      enterpriseName: '第1酒业有限公司',
    });
    expect(JSON.parse(a.file)).toHaveLength(3);
    // These rows hold the awkward values a reader of the list must cope with: an empty name, an
    // empty picture list, the text '[x', which is not valid JSON, and a null service.
    expect([b.name, b.gender, b.file, c.file, d.service]).toEqual(['', 0, '[]', '[x', null]);
    expect((await pageOf(2, 'u0003', 'collection')).data.records).toHaveLength(2);
    // Joins the first pages of both types, 20 rows in all; a Set drops repeats, so equal sizes
    // mean that no uuid is shared between the types.
    const ids = [...first.records, ...(await pageOf(1, 'u0003')).data.records].map((r: Loose) => r.uuid);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('an enterprise-service booking needs no quantity but its enterprise and service', async () => {
    // The quantity is empty on purpose: it is refused for 'recycle' but accepted for 'collection',
    // where it is stored as 0.
    const ep = (over: Record<string, unknown> = {}) =>
      booking({
        num: '',
        tags: [],
        file: [],
        type: 'collection',
        enterpriseName: '贵州酒业',
        service: '名酒鉴定',
        ...over,
      });
    // Blank, null and a service that is not on offer all end in the same message.
    for (const over of [{ enterpriseName: '  ' }, { enterpriseName: null }, { service: '其它' }]) {
      expect((await post('/morvast/recycle/save', ep(over), 'u0001')).msg).toBe('请完善预约信息');
    }
    expect((await post('/morvast/recycle/save', ep(), 'u0001')).code).toBe(0);
    const [row] = (await pageOf(1, 'u0001', 'collection')).data.records;
    expect(row).toMatchObject({ enterpriseName: '贵州酒业', service: '名酒鉴定', num: 0 });
    // The saved booking must not leak into the list of the other type.
    expect((await pageOf(1, 'u0001')).data.records).toEqual([]);
  });

  it('the information names the options, the service phone and a picture', async () => {
    const info = (await post('/morvast/recycle/save/info', {}, 'u0003')).data;
    // The options are JSON text inside the value of the first attribute, in a fixed order.
    expect(JSON.parse(info.attrList[0].value)).toEqual(['茅台', '五粮液', '泸州老窖', '汾酒']);
    expect(info.recycle_phone).toBe('400-800-1234');
    // Pins just the path and the ending, so the host in front may differ.
    expect(info.recycleFile).toMatch(/\/seed\/.+\.png$/);
  });
});
