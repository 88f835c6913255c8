/*
 * Checks the legal-process operations from both ends: which answers the beans accept or refuse,
 * and which path and body each request sends. Apart from the bean test, which calls ProcessBean
 * directly, the tests install a fake transport, await one LawService call, then inspect the
 * decoded answer or the last request sent. Storage, sign-in and the toast stub are set up again
 * before each test, and the transport is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { ProcessBean } from '../beans/LawyerProcessResps';
import * as LawService from '../LawService';

/**
 * Stays undefined until a test installs a transport. The bean test sends nothing, which is why the
 * teardown below uses an optional call.
 */
let transport: FakeTransport;

// Storage is emptied first, so Prefs is prepared and the user signed in without entries an earlier
// test left behind.
beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0015' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => transport?.restore());

/**
 * The order of these fourteen keys is itself an expected value: the bean test compares it with
 * what toJson writes, so moving or adding a key here changes that assertion.
 */
const STEP = {
  id: '1',
  uuid: 'LS1-1',
  serviceOrderNo: 'LS1',
  title: '订单创建',
  subTitle: null,
  status: 'success',
  processType: 'create_order',
  nextProcessType: 'material',
  content: null,
  startTime: '2025-04-14 10:00:00',
  startTimeStr: '04-14 10:00',
  isShow: 1,
  delFlag: 0,
  createTime: '2025-04-14 10:00:00',
};

describe('the process records', () => {
  it('writes all fourteen keys of a step in order, and refuses a key of another kind', () => {
    // The unknown key "extra" must be dropped, while subTitle and content, both null, must still
    // be written as keys.
    const read = ProcessBean.fromMap({ ...STEP, extra: 'x' });
    expect(Object.keys(ProcessBean.toJson(read!))).toEqual(Object.keys(STEP));
    // isShow is the number 1 in STEP. The text '1' is not converted; it makes fromMap refuse the
    // whole record.
    expect(ProcessBean.fromMap({ ...STEP, isShow: '1' })).toBeUndefined();
    expect(ProcessBean.fromMap({ ...STEP, startTimeStr: 1000 })).toBeUndefined();
  });

  // The last column is the expected number of steps, where undefined means that the whole answer
  // is refused. One step whose status is the number 1 is enough for that; it is not skipped to
  // leave a shorter list.
  it.each<[string, unknown, unknown]>([
    ['steps with any payload', { code: 0, data: [{ process: STEP, data: { entrustPath: 'a' } }] }, 1],
    ['no list reads as none', { code: 0 }, 0],
    ['"code" as text', { code: '0', data: [] }, undefined],
    ['a step of another kind', { code: 0, data: [{ process: { ...STEP, status: 1 } }] }, undefined],
  ])('the steps answer: %s', async (_name, body, count) => {
    transport = fakeTransport(() => ({ body }));
    const answer = await LawService.lawyerOrderBuyDetail('LS1', appContext);
    // Keeps two outcomes apart: 0 is an accepted answer whose missing list became empty, undefined
    // is a refused answer.
    expect(answer === undefined ? undefined : answer.data.length).toBe(count);
    expect(transport.last().json).toMatchObject({ orderNo: 'LS1' });
  });

  // In answers sampleId has to be a number, although the commit request further down sends it as
  // text. A missing fileList reads as an empty array.
  it.each<[string, unknown, unknown]>([
    ['a material without files', { code: 0, data: { consultQuestion: 'x' } }, []],
    [
      '"sampleId" as a number',
      { code: 0, data: { fileList: [{ sampleId: 3, sort: 3 }] } },
      [{ sampleId: 3, sort: 3 }],
    ],
    ['"sampleId" as text', { code: 0, data: { fileList: [{ sampleId: '3' }] } }, undefined],
    ['"code" as text', { code: '0', data: {} }, undefined],
  ])('the material answer: %s', async (_name, body, files) => {
    transport = fakeTransport(() => ({ body }));
    const answer = await LawService.lawyerProcessMaterialDetail('P2', appContext);
    expect(answer?.data?.fileList).toEqual(files);
  });
});

describe('the process operations', () => {
  // Each call is wrapped in a function because the table is built before any test runs; calling
  // directly here would send the request before the fake transport is installed.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a status without content',
      () => LawService.lawyerProcessUpdateStatus({ processUuid: 'P3', status: 'success' }, appContext),
      '/lawyer/lawyer/process/updateStatus',
      { processUuid: 'P3', status: 'success', content: null },
    ],
    [
      'the tail amount',
      () =>
        LawService.lawyerProcessUpdateStatus(
          { processUuid: 'P8', status: 'success', content: '5000' },
          appContext,
        ),
      '/lawyer/lawyer/process/updateStatus',
      { processUuid: 'P8', status: 'success', content: '5000' },
    ],
    [
      'the tail payment order',
      () => LawService.lawyerTailMoneyCommit('P9', appContext),
      '/lawyer/lawyer/tail/money/commit',
      { processUuid: 'P9' },
    ],
    [
      'step files, every entry with its five keys',
      () =>
        LawService.lawyerProcessUploadFile(
          [{ filePath: 'https://f/a.jpg', mediaType: 'image', height: null, width: null, size: 'Excepteur' }],
          'P4',
          appContext,
        ),
      '/lawyer/lawyer/process/upload/file',
      {
        processUuid: 'P4',
        fileList: [
          { filePath: 'https://f/a.jpg', mediaType: 'image', height: null, width: null, size: 'Excepteur' },
        ],
      },
    ],
    [
      'the end of the process',
      () => LawService.lawyerLawyerProcessEnd('P5', appContext),
      '/lawyer/lawyer/process/end',
      { processUuid: 'P5' },
    ],
    [
      'the authorization price as typed',
      () => LawService.lawyerAuthorizationPrice('200', 'P5', appContext),
      '/lawyer/lawyer/process/authorization/price',
      { processUuid: 'P5', content: '200' },
    ],
    [
      'a work-log entry without files',
      () =>
        LawService.lawyerProcessEntrustCommit(
          { content: '已联系商家', fileList: [], processUuid: 'P6' },
          appContext,
        ),
      '/lawyer/lawyer/process/entrust/commit',
      { processUuid: 'P6', fileList: [], content: '已联系商家' },
    ],
    [
      'the consultation',
      () => LawService.lawyerOrderBuyConsult('LS1', appContext),
      '/lawyer/lawyer/order/buy/consult',
      { orderNo: 'LS1' },
    ],
  ])('%s goes out in order', async (_name, call, path, params) => {
    transport = fakeTransport();
    await call();
    const sent = transport.last();
    expect(new URL(sent.url).pathname).toBe(path);
    // toMatchObject ignores key order, so order is compared separately. Only the leading keys
    // count, which leaves room for others after them: for a status without content, the first
    // three must be processUuid, status and content, with content sent as null rather than left
    // out.
    expect(Object.keys(sent.json as object).slice(0, Object.keys(params).length)).toEqual(
      Object.keys(params),
    );
    expect(sent.json).toMatchObject(params);
  });

  it('hands in the material in key order, and keeps the contact out of the log', async () => {
    transport = fakeTransport();
    // Emptied just before the call, so the log checks at the end do not read lines from earlier
    // tests.
    clearDebugLog();
    await LawService.lawyerProcessMaterialCommit(
      {
        processUuid: 'P2',
        consultQuestion: '假酒描述假酒描述假酒描述假酒描述',
        payPrice: '12.5',
        username: '欧阳 小明',
        phone: '13810110866',
        fileList: [{ filePath: '', mediaType: '', sampleId: '1', title: '商品图片', sort: 1 }],
      },
      appContext,
    );
    const sent = transport.last().json as Record<string, unknown>;
    expect(Object.keys(sent).slice(0, 6)).toEqual([
      'processUuid',
      'consultQuestion',
      'payPrice',
      'username',
      'phone',
      'fileList',
    ]);
    // Unlike the body above, a file entry is compared without slicing: it must have exactly these
    // five keys, even when its path and media type are empty.
    expect(Object.keys((sent.fileList as object[])[0]!)).toEqual([
      'filePath',
      'mediaType',
      'sampleId',
      'title',
      'sort',
    ]);
    const log = debugLogLines().join('\n');
    // Proves that the request was logged at all; on an empty log the two absence checks below
    // would pass without testing anything.
    expect(log).toContain('processUuid');
    expect(log).not.toContain('小明');
    expect(log).not.toContain('13810110866');
  });
});
