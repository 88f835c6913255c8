/*
 * Checks the request bodies and answer reading of the stock order service without a network. A
 * fake transport records each request and replies from a script, so a test calls the service, then
 * looks either at the last recorded body or at the parsed result. The tests share one transport
 * variable: the setup installs a fake with an empty success, and a test needing another reply
 * swaps it before its call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { QueryStorageGetListResp, StgOrderDetailListBean, WarehouseTag } from './beans/QueryStorageResp';
import * as InOutWarehouseService from './InOutWarehouseService';

let transport: FakeTransport;
const service = InOutWarehouseService;

/**
 * Takes the current fake down before putting up the next, then rebinds the shared variable, so
 * sent, path and the teardown work on the new one. Requests recorded earlier are no longer
 * reachable through it.
 */
function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}
/**
 * Wraps data in a success envelope and returns a function, since a script is called to produce its
 * reply.
 */
const ok = (data: unknown) => () => ({ body: { code: 0, subCode: 0, msg: 'success', data } });
const sent = () => transport.last().json as Record<string, unknown>;
const path = () => new URL(transport.last().url).pathname;

// Signs in and fixes the platform and device values, so leftovers of an earlier test cannot change
// a request. The null data of the default reply is enough for tests that only read the sent body.
beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  setPlatformInfo({ os: 'android', osVersion: '14' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  signInForTest({ token: 'tok-1' });
  transport = fakeTransport(ok(null));
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => transport.restore());

describe('what the operations send', () => {
  it('the page query: its own app version, empty texts and a null kind, always 10 a page', async () => {
    await service.storageGetPage(2, undefined, appContext);
    expect(path()).toBe('/morvast/storage/getPage');
    // Partial matching leaves room for other keys in the body; only the listed ones are pinned.
    // With no filter given, the three texts become '' while orderType becomes null.
    expect(sent()).toMatchObject({
      page: 2,
      limit: 10,
      appVersion: '20220309',
      startTime: '',
      endTime: '',
      keyword: '',
      orderType: null,
    });
    await service.storageGetPage(
      1,
      {
        keyword: '6901',
        orderType: 'out_warehouse',
        startTime: 's',
        endTime: 'e',
      },
      appContext,
    );
    expect(sent()).toMatchObject({
      keyword: '6901',
      orderType: 'out_warehouse',
      startTime: 's',
      endTime: 'e',
    });
  });

  it('the receipt sends "appVersion" as null, over the common parameter', async () => {
    await service.storageReceipt('CK1', 'success', appContext);
    const body = sent();
    // JSON leaves out undefined values but keeps null, so the key's presence shows that null
    // itself was sent.
    expect(Object.hasOwn(body, 'appVersion')).toBe(true);
    expect(body.appVersion).toBeNull();
    expect(body).toMatchObject({ orderNo: 'CK1', orderStatus: 'success' });
  });

  // The last column holds what the optional fields turn into. A field missing from the order goes
  // out as null, while an empty text stays empty: the in-order has no expressOrder and sends null,
  // the out-order has '' and sends ''.
  it.each([
    [
      'an in-order',
      {
        customerName: '',
        detailList: [],
        orderStatus: 'sale_wait',
        orderType: 'enter_warehouse',
        remark: 'r',
        phone: '',
      },
      { expressOrder: null, shipType: null, phone: '' },
    ],
    [
      'an out-order without express',
      {
        customerName: '张三',
        detailList: [],
        orderStatus: 'wait_receive',
        orderType: 'out_warehouse',
        remark: '',
        expressOrder: '',
        shipType: 'normal',
      },
      { expressOrder: '', shipType: 'normal', phone: null },
    ],
  ])('the push of %s: "orderNo" null, the keys in order', async (_, order, expected) => {
    await service.storagePush(order, appContext);
    const body = sent();
    expect(body.orderNo).toBeNull();
    expect(body).toMatchObject(expected);
    // Filtering the body's keys keeps their sent order, so the comparison checks the nine keys
    // relative to each other, whatever other keys surround them.
    const own = Object.keys(body).filter((k) =>
      [
        'orderNo',
        'orderStatus',
        'remark',
        'detailList',
        'customerName',
        'expressOrder',
        'shipType',
        'orderType',
        'phone',
      ].includes(k),
    );
    expect(own).toEqual([
      'orderNo',
      'orderStatus',
      'remark',
      'detailList',
      'customerName',
      'expressOrder',
      'shipType',
      'orderType',
      'phone',
    ]);
  });
});

describe('what the readers make of the answers', () => {
  // Covers two different gaps: data present but without records, then an envelope with no data
  // key. Both must give an empty array, so callers can loop without a check.
  it('a list answer without records is an empty page; a tag answer without data is no groups', async () => {
    answer(ok({ total: 0 }));
    expect((await service.storageGetPage(1, undefined, appContext))?.data?.records).toEqual([]);
    answer(() => ({ body: { code: 0, subCode: 0, msg: 'ok' } }));
    expect((await service.storageGetTagList(appContext))?.data).toEqual([]);
  });

  // The envelope still parses, with code 0; only the null data turns into undefined. A caller must
  // therefore check data even after a success.
  it('a detail whose data is null has no order', async () => {
    answer(ok(null));
    const detail = await service.storageDetail('CK1', appContext);
    expect(detail?.code).toBe(0);
    expect(detail?.data).toBeUndefined();
  });

  // Numbers and truth values are not converted from text: '2' is not taken as 2. One wrong type
  // fails the whole answer, even when it sits in a tag nested three lists deep.
  it.each([
    ['"code" as text', { code: '0', data: null }],
    ['"logisticsNum" as text', { code: 0, data: { stgOrderDetailList: [{ logisticsNum: '2' }] } }],
    [
      '"needScan" as text',
      { code: 0, data: { stgOrderDetailList: [{ tagList: [{ tagList: [{ needScan: 'y' }] }] }] } },
    ],
  ])('%s makes the answer unreadable', async (_, body) => {
    answer(() => ({ body }));
    expect(await service.storageDetail('CK1', appContext)).toBeUndefined();
  });

  it('gives nothing for a failed request', async () => {
    answer(() => ({ error: 'network' }));
    expect(await service.storageDelete('CK1', appContext)).toBeUndefined();
  });

  // Reading and writing use different keys: tagUuid, tagTitle and tagValue come in, uuid, title
  // and value go out. Written JSON is thus not in the shape the reader was given. The detail
  // missing from the input is written as null.
  it('reads a tag under its wire keys and writes it under its own', () => {
    const group = StgOrderDetailListBean.fromMap({
      tagList: [
        {
          title: '品牌',
          tagList: [{ tagUuid: 't1', tagTitle: '飞天', tagValue: '飞天茅台', needScan: true }],
        },
      ],
    });
    const tag = group?.tagList[0]?.tagList[0];
    expect(tag).toMatchObject({ uuid: 't1', title: '飞天', value: '飞天茅台', needScan: true });
    expect(WarehouseTag.toJson(tag!)).toEqual({
      uuid: 't1',
      title: '飞天',
      value: '飞天茅台',
      detail: null,
      needScan: true,
    });
  });

  // Unlike the strict fields above, tags accepts mixed elements: the number 53 becomes '53'
  // instead of failing the page.
  it('turns "tags" elements into text and ignores keys it does not know', () => {
    const page = QueryStorageGetListResp.fromMap({
      code: 0,
      data: { records: [{ orderNo: 'RK1', tags: ['飞天茅台', 53], extra: 1 }] },
    });
    expect(page?.data?.records[0]?.tags).toEqual(['飞天茅台', '53']);
  });
});
