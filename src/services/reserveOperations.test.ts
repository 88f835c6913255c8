/*
 * Checks the recovery booking calls: saving a booking, fetching the information for the form and
 * listing the bookings made. A fake transport, renewed before a test, records the request and
 * plays the scripted answer. The first tests look at what is sent and at how an expired login is
 * handled; the later ones look at what the answers become, including those that are refused as
 * unreadable. A booking has one form when sent and another when listed, so the two sides are
 * tested with different data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as ReserveOperations from './reserveOperations';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0003' });
});

afterEach(() => transport.restore());

/**
 * Fifteen names, of which the sample booking below fills thirteen; "enterpriseName" and "service"
 * are left for the operation to send as null.
 */
const BOOKING_KEYS = [
  'name',
  'phone',
  'num',
  'tags',
  'gender',
  'remark',
  'reserveTime',
  'province',
  'city',
  'area',
  'address',
  'file',
  'type',
  'enterpriseName',
  'service',
];

const booking: ReserveOperations.RecycleBooking = {
  name: '王五',
  phone: '13800000000',
  num: '1.5',
  tags: ['茅台', '五粮液'],
  gender: 0,
  remark: '',
  reserveTime: '2025年04月14日',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  address: '科技园',
  file: [],
  type: 'recycle',
};

describe('the recovery booking operations', () => {
  it('a booking goes out with its fifteen keys in order, the values unchanged, the last two null', async () => {
    await ReserveOperations.morvastRecycleSave(booking, appContext);
    const body = transport.last().json as Record<string, unknown>;
    expect(new URL(transport.last().url).pathname).toBe('/morvast/recycle/save');
    // Filtering drops the common keys wherever they stand and keeps the order of the rest, so this
    // checks the booking's own order and that none of its keys is missing.
    expect(Object.keys(body).filter((k) => BOOKING_KEYS.includes(k))).toEqual(BOOKING_KEYS);
    // The sample holds a gender of 0, an empty remark and an empty photo list, so a default that
    // replaced falsy values would fail here.
    expect(body).toMatchObject({ ...booking, enterpriseName: null, service: null });
  });

  // Saving and the form information open the login page when the login has expired; the list does
  // not, and its row expects no call of the opener. The limit of 10 comes from the operation, as
  // the call passes just the page and the type.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'booking',
      () => ReserveOperations.morvastRecycleSave(booking, appContext),
      '/morvast/recycle/save',
      {},
      true,
    ],
    [
      'information',
      () => ReserveOperations.morvastRecycleSaveInfo(appContext),
      '/morvast/recycle/save/info',
      {},
      true,
    ],
    [
      'list',
      () => ReserveOperations.morvastRecycleForPage(2, 'recycle', appContext),
      '/morvast/recycle/forPage',
      { page: 2, limit: 10, type: 'recycle' },
      false,
    ],
  ])(
    'the %s posts its parameters; an expired login logs out: %s',
    async (_n, call, path, params, logsOut) => {
      const openLogin = vi.fn();
      setResultCodeTargets({ openLogin });
      answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
      await call();
      expect(new URL(transport.last().url).pathname).toBe(path);
      expect(transport.last().json).toMatchObject(params);
      expect(openLogin).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  it('reads a page of bookings; absent records are an empty list', async () => {
    answer(() => ({
      body: {
        code: 0,
        data: { records: [{ uuid: 'r1', num: 2, gender: 0, tags: '[]', file: '["a.png"]' }], total: 1 },
      },
    }));
    const page = await ReserveOperations.morvastRecycleForPage(1, 'recycle', appContext);
    // The listed form differs from the sent one: the quantity is a number here but the text "1.5"
    // in the booking, and tags and photos are texts holding a list, not lists. They are handed on
    // as they came, so parsing is left to the caller.
    expect(page?.data?.records).toEqual([{ uuid: 'r1', num: 2, gender: 0, tags: '[]', file: '["a.png"]' }]);
    answer(() => ({ body: { code: 0, data: { total: 0 } } }));
    expect((await ReserveOperations.morvastRecycleForPage(1, 'recycle', appContext))?.data?.records).toEqual(
      [],
    );
  });

  // One bad field loses the whole page. The first and last rows use the form a booking is sent in,
  // with "num" as text and "file" as a list, which the reader of the page does not accept.
  it.each([
    ['a quantity sent as text', { records: [{ num: '2' }] }],
    ['a gender that is no whole number', { records: [{ gender: 0.5 }] }],
    ['records that are an object', { records: {} }],
    ['photos sent as a list', { records: [{ file: ['a.png'] }] }],
  ])('%s makes the page unreadable', async (_n, data) => {
    answer(() => ({ body: { code: 0, data } }));
    expect(await ReserveOperations.morvastRecycleForPage(1, 'recycle', appContext)).toBeUndefined();
  });

  it('reads the booking information with its service phone and picture', async () => {
    answer(() => ({
      body: {
        code: 0,
        data: {
          attrList: [{ value: '["茅台","五粮液"]' }],
          recycle_phone: '400-800-1234',
          recycleFile: 'https://cdn/p.png',
        },
      },
    }));
    const info = await ReserveOperations.morvastRecycleSaveInfo(appContext);
    // "dateList" was not in the answer and reads as an empty list. The attribute value remains the
    // text of a list, as in the bookings above.
    expect(info?.data).toMatchObject({
      attrList: [{ value: '["茅台","五粮液"]' }],
      dateList: [],
      recycle_phone: '400-800-1234',
      recycleFile: 'https://cdn/p.png',
    });
  });
});
