/*
 * Follows an address from the server's record through the entity conversion, the form check and
 * the page controllers to the request that saves it. One factory builds the records and the
 * controllers get mocked services; the last group calls the real UserService over a fake
 * transport. The edit controller and a page holding an address have no reference to each other:
 * changes travel over the event bus, so those tests wait a turn before reading what was heard.
 * Where a test submits or deletes again on the same controller, it first waits out the double-tap
 * guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { RegionChoice } from '@/kit/picker/RegionPickerState';
import { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';
import * as UserService from '@/services/UserService';
import { pastDoubleTap } from '@/test/taps';
import { AddressEditController, addressCheck } from './AddressEditController';
import { addressEntityOf } from './AddressEntity';
import { AddressPageController } from './AddressPageController';
import { followHeldAddress } from './heldAddress';

/**
 * `over` is spread last, so a test's field replaces the default one. The `!` holds only while the
 * map parses: a value of the wrong kind makes fromMap return undefined.
 */
const record = (over: Record<string, unknown> = {}) =>
  UserAddressRecordsBean.fromMap({
    id: 7,
    userId: 10002,
    username: '张三',
    mobile: '13800138000',
    cityCode: '110105',
    province: '北京市',
    city: '市辖区',
    area: '朝阳区',
    address: '建国路88号',
    isDefault: 1,
    ...over,
  })!;

describe('UserAddressRecordsBean and AddressEntity', () => {
  // Only 1 becomes true in the entity; 2 maps to false just as 0 does.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('"isDefault" %s picks as default %s', (isDefault, expected) => {
    const entity = addressEntityOf(record({ isDefault }));
    // The record's `id` becomes `addressId`. toEqual also fails on extra defined keys, so this
    // shows that `userId` and `cityCode` are not carried into the entity.
    expect(entity).toEqual({
      addressId: 7,
      username: '张三',
      mobile: '13800138000',
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      address: '建国路88号',
      isDefault: expected,
    });
  });

  it('writes the fourteen keys back in order, and a value of the wrong kind fails the record', () => {
    // The array comparison is positional, so it pins the order as well as the names. The record
    // sets ten fields, yet `code`, `isDel`, `createTime` and `updateTime` must still appear as
    // keys.
    expect(Object.keys(UserAddressRecordsBean.toJson(record()))).toEqual([
      'id',
      'userId',
      'username',
      'mobile',
      'cityCode',
      'province',
      'city',
      'area',
      'address',
      'code',
      'isDefault',
      'isDel',
      'createTime',
      'updateTime',
    ]);
    // An id sent as text is not converted to a number: the whole record is refused.
    expect(UserAddressRecordsBean.fromMap({ id: '7' })).toBeUndefined();
  });
});

describe('addressCheck', () => {
  const full = { username: '张三', mobile: '13800138000', regionChosen: true, address: '建国路88号' };
  // Each row changes a valid form only in the fields it names. Rows with two defects fix the order
  // of the checks: mobile '1' with an empty name reports the mobile, and a missing region is
  // reported before a missing address.
  it.each<[string, Partial<typeof full>, string | undefined]>([
    ['10 characters of mobile', { mobile: '1380013800' }, '请输入正确的手机号'],
    ['14 characters of mobile', { mobile: '13800138000123' }, '请输入正确的手机号'],
    ['a wrong mobile before an empty name', { mobile: '1', username: '' }, '请输入正确的手机号'],
    ['eleven letters', { mobile: 'abcdefghijk' }, '请输入正确的手机号'],
    ['an empty name', { username: '' }, '请输入收货人'],
    ['no region before no address', { regionChosen: false, address: '' }, '请选择所在地区'],
    ['no detailed address', { address: '' }, '请输入地址'],
    ['a full form', {}, undefined],
  ])('%s', (_name, change, message) => {
    expect(addressCheck({ ...full, ...change })).toBe(message);
  });
});

/**
 * By default a city without districts: `area` and `areaCode` are empty strings, so the city's code
 * is the most exact one available.
 */
const choice = (over: Partial<RegionChoice>): RegionChoice => ({
  province: '广东省',
  city: '东莞市',
  area: '',
  provinceCode: '440000',
  cityCode: '441900',
  areaCode: '',
  ...over,
});

/**
 * An empty `id` opens the form for a new address. The cast to `never` lets a test pass only the
 * service methods it expects; a call to one it left out throws.
 */
function editor(id: string, service: Record<string, unknown>, pick?: RegionChoice) {
  const close = vi.fn();
  // Without `pick` this resolves to undefined, which stands for a picker closed without a choice.
  const pickRegion = vi.fn(async () => pick);
  const c = new AddressEditController(id, appContext, {
    service: service as never,
    pickRegion,
    close,
  });
  return { c, close, pickRegion };
}

describe('AddressEditController', () => {
  beforeEach(() => {
    // The spies replace the toasts with no-ops and record the calls, so tests can read which
    // message was shown.
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The most exact code that is not empty wins: district, then city, then province. With
  // `areaCode` '' and `cityCode` '441900' the result is '441900'; with both empty it is '440000'.
  it.each<[string, string, Partial<RegionChoice>, string]>([
    ['a district keeps its own code', '', { area: '朝阳区', areaCode: '110105' }, '110105'],
    ['a city without districts keeps the city code', '', {}, '441900'],
    ['a province alone keeps the province code', '', { city: '', cityCode: '' }, '440000'],
  ])('%s', async (_name, _id, over, code) => {
    const { c, pickRegion } = editor('', {}, choice(over));
    await c.pickCity();
    // A new address has no code yet, so the picker opens at '110000'.
    expect(pickRegion).toHaveBeenCalledWith('110000');
    expect(c.cityCode).toBe(code);
    expect(c.regionChosen).toBe(true);
  });

  it('a dismissed picker changes nothing; a loaded address opens the picker at its code', async () => {
    // The form reads the default flag differently from addressEntityOf: 2 gives true here and
    // false in the entity.
    const detail = vi.fn(async () => ({ code: 0, data: record({ isDefault: 2 }) }));
    const { c, pickRegion } = editor('7', { addressDetail: detail });
    await c.init();
    expect(c).toMatchObject({
      title: '编辑',
      isNew: false,
      isDefault: true,
      regionChosen: true,
      load: 'loaded',
    });
    // No pick was given to `editor`, so the picker yields undefined and the loaded region text
    // must survive.
    await c.pickCity();
    expect(pickRegion).toHaveBeenCalledWith('110105');
    expect(c.regionText).toBe('北京市 市辖区 朝阳区');
  });

  it('a failed detail load offers a retry and saves nothing until the address has loaded', async () => {
    // The first answer is undefined, a request that got no reply; the retry then receives the
    // record.
    const detail = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ code: 0, data: record() });
    const save = vi.fn(async () => ({ code: 0 }));
    const { c, close } = editor('7', { addressDetail: detail, addressAddEdit: save });
    await c.init();
    expect(c.load).toBe('failed');
    expect(c.canSave).toBe(false);
    // The form never received the values of address 7, so a submit now must not reach the service.
    await c.submit();
    expect(save).not.toHaveBeenCalled();
    await c.init();
    // Keeps the next submit from being dropped as the second half of a double tap.
    await pastDoubleTap();
    await c.submit();
    // The record's numeric id 7 goes out as the text '7', and its `username` under the key
    // `userName`.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ id: '7', userName: '张三', cityCode: '110105' }),
      expect.anything(),
    );
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a double tap on save sends once; a refusal shows its message and keeps the page', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open by handing its resolve function to `answer`, so the second submit
    // arrives while the first is still waiting.
    const save = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { c, close } = editor('', { addressAddEdit: save }, choice({}));
    c.setUsername('李四');
    c.setMobile('13900139000');
    c.setAddress('东城路1号');
    await c.pickCity();
    const first = c.submit();
    const second = c.submit();
    answer({ code: 500, msg: '地址信息不完整' });
    // Both calls must settle, the ignored one included; otherwise this would hang.
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '地址信息不完整');
    expect(close).not.toHaveBeenCalled();
  });

  it('delete closes only after the server agrees', async () => {
    const remove = vi
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: '地址不存在' })
      .mockResolvedValueOnce({ code: 0 });
    const { c, close } = editor('7', {
      addressDetail: async () => ({ code: 0, data: record() }),
      addressDelete: remove,
    });
    await c.init();
    await c.remove();
    expect(close).not.toHaveBeenCalled();
    await pastDoubleTap();
    await c.remove();
    expect(ToastUtil.success).toHaveBeenCalledWith(expect.anything(), '删除成功');
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('a page holding an address follows the book', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Follows a fixed id and logs what it hears in order: the text 'deleted', or the new address
  // itself.
  function holder(heldId: number) {
    const seen: unknown[] = [];
    const stop = followHeldAddress({
      heldId: () => heldId,
      deleted: () => seen.push('deleted'),
      edited: (a) => seen.push(a),
    });
    return { seen, stop };
  }
  // A zero timeout runs after pending microtasks, so an event delivered late has arrived before
  // the assertions. Without it an empty `seen` could merely mean "not yet".
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hears a delete only once the server took it, and only for the address it holds', async () => {
    const remove = vi
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: '地址不存在' })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ code: 0 });
    const { c } = editor('7', {
      addressDetail: async () => ({ code: 0, data: record() }),
      addressDelete: remove,
    });
    // All three listen to the same bus. Address 7 matches the change's id '7' once turned into
    // text, 8 does not, and 0 counts as holding nothing.
    const held = holder(7);
    const other = holder(8);
    const none = holder(0);
    await c.init();
    await c.remove();
    await pastDoubleTap();
    await c.remove();
    await settle();
    // Neither the refusal nor the missing answer may be announced; the event belongs to the third
    // call alone.
    expect(held.seen).toEqual([]);
    await pastDoubleTap();
    await c.remove();
    await settle();
    expect(held.seen).toEqual(['deleted']);
    expect(other.seen).toEqual([]);
    expect(none.seen).toEqual([]);
    // The bus is a shared instance, so a follower left running would also hear the changes later
    // tests make to address 7.
    held.stop();
    other.stop();
    none.stop();
  });

  it('hears an edit with the values saved; a new address and a stopped follower hear nothing', async () => {
    const save = vi.fn(async () => ({ code: 0 }));
    const held = holder(7);
    const { c } = editor('7', {
      addressDetail: async () => ({ code: 0, data: record() }),
      addressAddEdit: save,
    });
    await c.init();
    c.setUsername('李四');
    await c.submit();
    await settle();
    // Only the name was edited; the other values come from the loaded record, and the id is a
    // number again.
    expect(held.seen).toEqual([
      {
        addressId: 7,
        username: '李四',
        mobile: '13800138000',
        province: '北京市',
        city: '市辖区',
        area: '朝阳区',
        address: '建国路88号',
        isDefault: true,
      },
    ]);
    // Saving a new address, which has no id, must not reach the holder of 7.
    const fresh = editor('', { addressAddEdit: save }, choice({}));
    fresh.c.setUsername('王五');
    fresh.c.setMobile('13900139000');
    fresh.c.setAddress('东城路1号');
    await fresh.c.pickCity();
    await fresh.c.submit();
    held.stop();
    await pastDoubleTap();
    await c.submit();
    await settle();
    // Three saves went out: the edit, the new address and the repeated edit. Only the first was
    // heard, as the follower had stopped before the last.
    expect(save).toHaveBeenCalledTimes(3);
    expect(held.seen).toHaveLength(1);
  });
});

describe('AddressPageController', () => {
  it('picks only in picking mode; later pages wait before asking', async () => {
    vi.useFakeTimers();
    // Ten rows match the page size of 10 that UserService requests, so the first page is full.
    const rows = Array.from({ length: 10 }, (_, i) => record({ id: i + 1 }));
    const query = vi.fn(async (page: number) => ({
      code: 0,
      data: { records: page === 1 ? rows : [record({ id: 11 })] },
    }));
    // The last argument is the wait before later pages, in milliseconds. The first page must not
    // depend on it: refreshData is awaited while the fake clock stands still.
    const c = new AddressPageController(true, appContext, { queryAddressList: query as never }, 1000);
    await c.refreshData();
    // Not awaited here, because the promise cannot finish until the clock is moved. At 999 ms the
    // query count is still 1; one more millisecond releases page 2.
    const more = c.list.loadMore();
    await vi.advanceTimersByTimeAsync(999);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await more;
    expect(c.list.rows).toHaveLength(11);
    expect(c.picked(rows[0]!)?.addressId).toBe(1);
    expect(new AddressPageController(false, appContext).picked(rows[0]!)).toBeUndefined();
    vi.useRealTimers();
  });
});

describe('UserService address operations', () => {
  let transport: FakeTransport;
  // Storage is cleared before Prefs is prepared, and the sign-in comes before any call because the
  // save request takes its user id from the stored user.
  beforeEach(async () => {
    localStorage.clear();
    Prefs.prepare();
    signInForTest({ userId: 10002 });
    transport = fakeTransport();
  });
  afterEach(() => transport.restore());

  it('saves with every text as given, an absent one as "", the default as a boolean and the stored user id', async () => {
    await UserService.addressAddEdit(
      {
        id: '',
        userName: '张三',
        mobile: '138',
        isDefault: true,
      },
      appContext,
    );
    const sent = transport.last().json as Record<string, unknown>;
    expect(new URL(transport.last().url).pathname).toBe('/user/address/push');
    // Only the first eleven keys are compared, which leaves room for others after them.
    expect(Object.keys(sent).slice(0, 11)).toEqual([
      'id',
      'userName',
      'mobile',
      'cityCode',
      'province',
      'city',
      'area',
      'address',
      'code',
      'isDefault',
      'userId',
    ]);
    // `cityCode` and `code` were not passed and go out as ''. The short mobile '138' is sent
    // unchanged, so this call does not apply the form's length rule.
    expect(sent).toMatchObject({
      id: '',
      userName: '张三',
      mobile: '138',
      cityCode: '',
      code: '',
      isDefault: true,
      userId: 10002,
    });
  });

  it('asks a page of 10', async () => {
    await UserService.queryAddressList(3, appContext);
    expect(transport.last().json).toMatchObject({ page: 3, limit: 10 });
  });
});
