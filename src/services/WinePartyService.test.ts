/*
 * Checks the wine party calls: advertisement pages, the module configuration, cooperation
 * applications, enterprises and products. Each test starts with a fake transport and silenced
 * toasts; `answering` swaps in a transport that replies with a given body, after which the service
 * is called and either the request sent or the parsed answer is examined. Missing lists are
 * expected to read as empty, whereas a value of the wrong kind makes the whole answer undefined.
 * Requests are checked for their path and values, and for applications also for key order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as WinePartyService from './WinePartyService';

let transport: FakeTransport;

/**
 * A valid record that the failing cases copy and spoil in one place. Its `id` is a text, unlike
 * the ids of product media further down, which must be numbers.
 */
const record = {
  id: '1',
  uuid: 'g1',
  modulesUuid: 'm1',
  adUuid: 'a1',
  delFlag: 0,
  sort: 1,
  createTime: '2026-12-01 10:00:00',
  ad: { uuid: 'a1', name: '飞天茅台', cover: 'c.png', ctr: 3 },
  product: { id: 'p1', uuid: 'p1', categoryUuid: 'c1', title: '飞天茅台' },
};

function answering(body: unknown) {
  // The current fake is restored before the next one is installed, so two are not stacked;
  // `afterEach` then has just the latest to undo. A test may call this several times to change the
  // reply midway.
  transport.restore();
  transport = fakeTransport(() => ({ body }));
}

beforeEach(() => {
  // Storage is emptied before the preferences are prepared, so nothing an earlier test stored is
  // there when they start.
  localStorage.clear();
  Prefs.prepare();
  transport = fakeTransport();
  // Failing answers are part of many tests here, so `show` is replaced by an empty function to
  // keep messages off the page.
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  transport.restore();
  // Puts the real `ToastUtil.show` back; the spy is created anew before the next test.
  vi.restoreAllMocks();
});

describe('WinePartyService.queryAdGetPage', () => {
  it('posts page, ten a page, the keyword and the classification', async () => {
    answering({ code: 0, data: { records: [record], total: 1 } });
    const answer = await WinePartyService.queryAdGetPage('茅台', 'm1', 2, appContext);
    // The pattern is anchored at the end only, so a prefix before "/reception" would be accepted.
    // The applications below compare the full path.
    expect(new URL(transport.last().url).pathname).toMatch(/\/reception\/moduleConfig\/getPage$/);
    // The caller gives no page size: the limit of 10 comes from the service. The arguments run
    // keyword, classification, page, so the 2 lands in `page`.
    expect(transport.last().json).toMatchObject({ page: 2, limit: 10, keyword: '茅台', modulesUuid: 'm1' });
    expect(answer?.data?.records[0]?.product?.title).toBe('飞天茅台');
  });

  it('answers with an empty list when "records" is absent', async () => {
    answering({ code: 0, data: {} });
    expect((await WinePartyService.queryAdGetPage('', undefined, 1, appContext))?.data?.records).toEqual([]);
  });

  // Each bad record differs from the valid one in a single field, at the top level or inside `ad`
  // and `product`, so the cause of the failure is certain.
  it.each([
    ['a number sent as text', { ...record, sort: '1' }],
    ['a text sent as a number', { ...record, uuid: 7 }],
    ['a nested field of the wrong kind', { ...record, ad: { ...record.ad, ctr: 'many' } }],
    ['a product that is not an object', { ...record, product: 'p1' }],
  ])('%s fails the whole answer', async (_, bad) => {
    // The good record comes first on purpose: one bad neighbour loses the entire page, and the
    // readable record is not returned on its own.
    answering({ code: 0, data: { records: [record, bad] } });
    expect(await WinePartyService.queryAdGetPage('茅台', 'm1', 1, appContext)).toBeUndefined();
  });
});

describe('the module configuration', () => {
  it('reads the blocks in order; missing lists read as none; an empty module uuid still goes out', async () => {
    // The three blocks cover the ways a list can be missing: `adList` is null in the second, and
    // the third has neither list.
    answering({
      code: 0,
      data: [
        {
          uuid: 'b1',
          type: 'banner',
          adList: [{ uuid: 'a1', jumpUrl: '/x', province: '贵州省', settledStatus: 1 }],
        },
        { uuid: 'b2', type: 'module', adList: null, modulesList: [{ uuid: 'm1', title: '白酒', sort: 2 }] },
        { uuid: 'b3', type: 'image1' },
      ],
    });
    const answer = await WinePartyService.queryModuleConfigNews('', appContext);
    // An empty uuid must be sent as it is, not dropped as if no value had been given.
    expect(transport.last().json).toMatchObject({ moduleUuid: '' });
    // Reduces each block to its type, number of ads and number of modules, which checks the order
    // and the empty lists in one comparison.
    expect(answer?.data.map((b) => [b.type, b.adList.length, b.modulesList.length])).toEqual([
      ['banner', 1, 0],
      ['module', 0, 1],
      ['image1', 0, 0],
    ]);
  });

  // The wrong kind is caught at every depth tried: in a block, in an ad inside a block, and at
  // `data` itself.
  it.each<[string, unknown]>([
    ['a "sort" as text', { code: 0, data: [{ uuid: 'b1', sort: '1' }] }],
    ['an ad "ctr" as text', { code: 0, data: [{ adList: [{ ctr: '3' }] }] }],
    ['"data" an object', { code: 0, data: {} }],
  ])('%s makes the answer unreadable', async (_name, body) => {
    answering(body);
    expect(await WinePartyService.queryModuleConfigNews('wpm-index', appContext)).toBeUndefined();
  });

  // Absent and wrong are different cases: no `data` gives an answer with an empty list, while an
  // object in its place, as above, gives undefined.
  it('a missing "data" reads as no blocks', async () => {
    answering({ code: 0 });
    expect((await WinePartyService.queryModuleConfigNews('wpm-index', appContext))?.data).toEqual([]);
  });
});

describe('applications', () => {
  // Expected bodies are written in the order the service must send. The page row shows that this
  // order is the service's own: the caller names `enterpriseUuid` first, yet it goes out last,
  // after the added limit. The application row expects the spaces around name and number to be
  // gone. Status is the text "0" for a page but the number 1 for the counts.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the click count',
      () => WinePartyService.receptionAdIncCtr('a1', appContext),
      '/reception/ad/incCtr',
      { uuid: 'a1' },
    ],
    [
      'an application, trimmed',
      () =>
        WinePartyService.receptionCooperationPush(
          {
            enterpriseUuid: 'ent-1',
            type: 'agent',
            pageInfo: '企业详情',
            username: ' 李四 ',
            mobile: ' 13800000000 ',
          },
          appContext,
        ),
      '/reception/cooperation/push',
      {
        enterpriseUuid: 'ent-1',
        type: 'agent',
        pageInfo: '企业详情',
        username: '李四',
        mobile: '13800000000',
      },
    ],
    [
      'a page of applications',
      () =>
        WinePartyService.queryReceptionCooperationPage(
          {
            enterpriseUuid: 'ent-1',
            page: 2,
            status: '0',
            type: 'sample',
          },
          appContext,
        ),
      '/reception/cooperation/getPage',
      { page: 2, limit: 10, status: '0', type: 'sample', enterpriseUuid: 'ent-1' },
    ],
    [
      'the counts, the tab as a number',
      () => WinePartyService.queryCooperationCount('ent-1', 1, appContext),
      '/reception/cooperation/getData',
      { enterpriseUuid: 'ent-1', status: 1, type: '' },
    ],
    [
      'handled',
      () => WinePartyService.receptionCooperationHandle('c1', appContext),
      '/reception/cooperation/handle',
      { uuid: 'c1' },
    ],
    [
      'a remark',
      () => WinePartyService.receptionCooperationUpdate('已电话联系', 'c1', appContext),
      '/reception/cooperation/updateRemark',
      { uuid: 'c1', remark: '已电话联系' },
    ],
  ])('%s goes out in order', async (_name, call, path, params) => {
    await call();
    const sent = transport.last();
    expect(new URL(sent.url).pathname).toBe(path);
    // Order is compared on the leading keys only, as many as the row expects; keys appended after
    // them are tolerated.
    expect(Object.keys(sent.json as object).slice(0, Object.keys(params).length)).toEqual(
      Object.keys(params),
    );
    // The match is strict about kinds, so sending the count's status as "1" instead of 1 would
    // fail here.
    expect(sent.json).toMatchObject(params);
  });

  it('reads applications with any remark, and the counts', async () => {
    answering({
      code: 0,
      data: {
        records: [
          { uuid: 'c1', type: 'sample', status: 'wait', remark: 3 },
          { uuid: 'c2', remark: null },
        ],
      },
    });
    const page = await WinePartyService.queryReceptionCooperationPage(
      {
        enterpriseUuid: 'e',
        page: 1,
        status: '2',
        type: '',
      },
      appContext,
    );
    // `remark` is the exception to strict reading: the number 3 and null both come through
    // unchanged, so code showing a remark cannot assume a text.
    expect(page?.data?.records.map((r) => r.remark)).toEqual([3, null]);
    answering({ code: 0, data: { sampleCount: 60, agentCount: 52 } });
    expect((await WinePartyService.queryCooperationCount('e', 0, appContext))?.data).toEqual({
      sampleCount: 60,
      agentCount: 52,
    });
    // The counts, by contrast, must be numbers; "60" as a text loses the answer.
    answering({ code: 0, data: { sampleCount: '60' } });
    expect(await WinePartyService.queryCooperationCount('e', 0, appContext)).toBeUndefined();
  });
});

describe('enterprises and products', () => {
  it('an enterprise: its categories by "categoryUUID", products by "categoryUuid"; a product is written without "url"', async () => {
    answering({
      code: 0,
      data: {
        uuid: 'ent-1',
        companyName: '遵义酒业',
        views: 1234,
        categoryProductList: [
          {
            categoryUUID: 'c1',
            categoryName: '酱香',
            list: [{ uuid: 'p1', categoryUuid: 'c1', title: '酱香一号', url: '/x' }],
          },
          { categoryUUID: 'c2', categoryName: '浓香' },
        ],
      },
    });
    const answer = await WinePartyService.queryReceptionEpDetail('ent-1', appContext);
    expect(transport.last().json).toMatchObject({ uuid: 'ent-1' });
    // The empty-list fallback keeps the destructuring from throwing when nothing was read; the
    // comparison below then fails with a clear difference.
    const [first, second] = answer?.data?.categoryProductList ?? [];
    // The spelling differs by level, `categoryUUID` on the category and `categoryUuid` on its
    // products. The second category has no `list` and reads as an empty one.
    expect([first?.categoryName, first?.list[0]?.url, second?.list]).toEqual(['酱香', '/x', []]);
    const { WinePartyCategoryProductListItemBean } = await import('./beans/WinePartyEnterpriseResps');
    // `url` is available after reading, as just checked, but a product that has been written and
    // read again no longer has it.
    expect(Object.keys(WinePartyCategoryProductListItemBean.write(first!.list[0]!) ?? {})).not.toContain(
      'url',
    );
  });

  it.each<[string, unknown]>([
    ['views as text', { code: 0, data: { views: '1234' } }],
    ['a category list as an object', { code: 0, data: { categoryProductList: {} } }],
  ])('an enterprise with %s is unreadable', async (_name, body) => {
    answering(body);
    expect(await WinePartyService.queryReceptionEpDetail('ent-1', appContext)).toBeUndefined();
  });

  it('a product: its media with number ids, its enterprise; a media id as text fails it', async () => {
    answering({
      code: 0,
      data: {
        uuid: 'wpp-1',
        enterpriseUuid: 'ent-1',
        enterprise: { companyName: '遵义酒业', views: 9 },
        productFileList: [
          { id: 1, mediaType: 'image', path: 'a.jpg' },
          { id: 2, mediaType: 'video', path: 'v.mp4' },
        ],
      },
    });
    // The order of the media must be kept, and image and video stay together in one list told
    // apart by `mediaType`.
    const answer = await WinePartyService.queryProductDetail('wpp-1', appContext);
    expect(answer?.data?.productFileList.map((f) => f.mediaType)).toEqual(['image', 'video']);
    expect(answer?.data?.enterprise?.companyName).toBe('遵义酒业');
    // The same field with the text "1" instead of the number 1 makes the whole product unreadable.
    answering({ code: 0, data: { productFileList: [{ id: '1' }] } });
    expect(await WinePartyService.queryProductDetail('wpp-1', appContext)).toBeUndefined();
    // The transport still replies with the product body from above, so the returned value is
    // ignored and just the path is checked.
    await WinePartyService.queryReceptionMeDetail(appContext);
    expect(new URL(transport.last().url).pathname).toBe('/reception/enterprise/me/detail');
  });
});
