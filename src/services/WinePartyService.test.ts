import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as WinePartyService from './WinePartyService';

let transport: FakeTransport;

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
  transport.restore();
  transport = fakeTransport(() => ({ body }));
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  transport = fakeTransport();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

describe('WinePartyService.queryAdGetPage', () => {
  it('posts page, ten a page, the keyword and the classification', async () => {
    answering({ code: 0, data: { records: [record], total: 1 } });
    const answer = await WinePartyService.queryAdGetPage('茅台', 'm1', 2);
    expect(new URL(transport.last().url).pathname).toMatch(/\/reception\/moduleConfig\/getPage$/);
    expect(transport.last().json).toMatchObject({ page: 2, limit: 10, keyword: '茅台', modulesUuid: 'm1' });
    expect(answer?.data?.records[0]?.product?.title).toBe('飞天茅台');
  });

  it('answers with an empty list when "records" is absent', async () => {
    answering({ code: 0, data: {} });
    expect((await WinePartyService.queryAdGetPage('', undefined, 1))?.data?.records).toEqual([]);
  });

  it.each([
    ['a number sent as text', { ...record, sort: '1' }],
    ['a text sent as a number', { ...record, uuid: 7 }],
    ['a nested field of the wrong kind', { ...record, ad: { ...record.ad, ctr: 'many' } }],
    ['a product that is not an object', { ...record, product: 'p1' }],
  ])('%s fails the whole answer', async (_, bad) => {
    answering({ code: 0, data: { records: [record, bad] } });
    expect(await WinePartyService.queryAdGetPage('茅台', 'm1', 1)).toBeUndefined();
  });
});
