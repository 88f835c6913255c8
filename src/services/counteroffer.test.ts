import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import type { CounterofferPageQuery } from './BazaarService';
import * as BazaarService from './BazaarService';
import {
  CounterofferChatList,
  FromUserInfoBean,
  GoodsBean,
  QueryBazaarBargainSellerListResp,
  QueryCounterofferChatListResp,
  QueryCounterofferInfoResp,
  ToUserInfoBean,
} from './beans/CounterofferChatList';

let transport: FakeTransport;
const bazaar = BazaarService;

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport?.restore());

function answering(body: unknown) {
  transport = fakeTransport(() => ({ body }));
}

const sent = () => transport.last().json as Record<string, unknown>;
const ownKeys = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(body).filter((k) => keys.includes(k));

describe('saving a counter-offer', () => {
  it.each([
    [
      'a buyer’s offer keeps a null status',
      { buyNum: 2, counterofferPrice: '800', fromUserUuid: 'u0003', goodsUuid: 'g1', toUserUuid: 'u0001' },
      { checkStatus: null, buyNum: 2, fromUserUuid: 'u0003', toUserUuid: 'u0001' },
    ],
    [
      'a seller’s answer sends the buyer as the addressee',
      {
        buyNum: 1,
        counterofferPrice: '900',
        fromUserUuid: 'u0001',
        goodsUuid: 'g1',
        toUserUuid: 'u0003',
        checkStatus: 'success',
      },
      { checkStatus: 'success', buyNum: 1, fromUserUuid: 'u0001', toUserUuid: 'u0003' },
    ],
  ])('%s', async (_, offer, expected) => {
    answering({ code: 0, msg: 'ok' });
    const answer = await bazaar.counterofferSave(offer, appContext);
    expect(answer?.code).toBe(0);
    expect(transport.last().url).toContain('/goods/goods/counteroffer/save');
    expect(sent()).toMatchObject({ ...expected, goodsUuid: 'g1', userUuid: 'u0001' });
    expect(sent()).toHaveProperty('checkStatus');
    const order = ['goodsUuid', 'fromUserUuid', 'toUserUuid', 'counterofferPrice', 'checkStatus', 'buyNum'];
    expect(ownKeys(sent(), order)).toEqual(order);
  });
});

describe('a page of counter-offers per caller', () => {
  it.each<[string, CounterofferPageQuery, Record<string, unknown>, boolean]>([
    [
      'the seller’s tabs',
      { index: 2, limit: 10, page: 3, userType: 'business' },
      { index: 2, limit: 10, page: 3, userType: 'business', goodsUuid: null, keyword: null },
      true,
    ],
    [
      'the seller’s searchable list',
      { index: 1, limit: 10, page: 1, userType: 'business', keyword: '茅台' },
      { index: 1, userType: 'business', keyword: '茅台' },
      true,
    ],
    [
      'the buyer’s tabs',
      { index: 1, limit: 10, page: 1, userType: 'user', keyword: '' },
      { index: 1, userType: 'user', keyword: '', goodsUuid: null },
      true,
    ],
    [
      'the owner’s view of one listing names no signed-in user',
      { index: 0, limit: 9999, page: 1, userType: 'user', goodsUuid: 'g1', isOtherUser: true },
      { index: 0, limit: 9999, page: 1, userType: 'user', goodsUuid: 'g1', keyword: null },
      false,
    ],
  ])('%s', async (_, query, expected, withUser) => {
    answering({ code: 0, data: { records: [{ id: 'c1', num: 2 }], total: 1 } });
    const answer = await bazaar.counterofferGetPage(query, appContext);
    expect(answer?.data?.records[0]?.num).toBe(2);
    expect(sent()).toMatchObject(expected);
    expect('userUuid' in sent()).toBe(withUser);
    const order = ['page', 'limit', 'index', 'userType', 'goodsUuid', 'keyword'];
    expect(ownKeys(sent(), order)).toEqual(order);
  });
});

describe('reading the counter-offer answers', () => {
  it.each([
    ['no "data" gives an empty history', { code: 0 }, 0],
    ['a null "data" gives an empty history', { code: 0, data: null }, 0],
    ['two records', { code: 0, data: [{ id: 'a' }, { id: 'b', isInvalid: 0 }] }, 2],
  ])('%s', async (_, body, count) => {
    answering(body);
    const answer = await bazaar.counterofferList('g1', appContext);
    expect(transport.last().url).toContain('/goods/goods/counteroffer/list');
    expect(sent()).toMatchObject({ goodsUuid: 'g1' });
    expect(answer?.data).toHaveLength(count);
  });

  it.each([
    ['"isInvalid" as text', { isInvalid: '1' }],
    ['"num" as text', { num: '2' }],
    ['a nested goods stock as text', { goods: { stock: '1' } }],
  ])('%s fails the whole answer', (_, row) => {
    expect(QueryCounterofferChatListResp.fromMap({ code: 0, data: [{ id: 'a' }, row] })).toBeUndefined();
    expect(QueryBazaarBargainSellerListResp.fromMap({ code: 0, data: { records: [row] } })).toBeUndefined();
  });

  it('a page answer without "data" has no page, one without "records" an empty list', () => {
    expect(QueryBazaarBargainSellerListResp.fromMap({ code: 0 })?.data).toBeUndefined();
    expect(QueryBazaarBargainSellerListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
  });

  it('the sheet info reads its minimum and suggestions; a missing list is empty', async () => {
    answering({
      code: 0,
      data: { miniPrice: '100', list: [{ counterofferPrice: '900', counterofferRate: '9折' }] },
    });
    const answer = await bazaar.counterofferSaveInfo('g1', appContext);
    expect(transport.last().url).toContain('/goods/goods/counteroffer/save/info');
    expect(answer?.data).toEqual({
      miniPrice: '100',
      list: [{ counterofferPrice: '900', counterofferRate: '9折' }],
    });
    expect(QueryCounterofferInfoResp.fromMap({ code: 0, data: { miniPrice: '1' } })?.data?.list).toEqual([]);
  });
});

describe('writing the records back', () => {
  const user = { userId: '7', userUuid: 'u7', phone: '1', password: 'secret', avatar: 'a', nickname: 'n' };

  it('a counter-offer writes its first twenty keys, without the count and the quantity', () => {
    const record = CounterofferChatList.fromMap({
      id: 'c1',
      num: 2,
      counterofferCount: 3,
      fromUserInfo: user,
    });
    const json = CounterofferChatList.toJson(record!);
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.keys(json).at(-1)).toBe('goods');
    expect(json).not.toHaveProperty('num');
    expect(json).not.toHaveProperty('counterofferCount');
  });

  it.each([
    ['sender', FromUserInfoBean],
    ['addressee', ToUserInfoBean],
  ])('the %s keeps seventeen keys and never the password', (_, b) => {
    const json = b.toJson(b.fromMap(user)!);
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('password');
    expect(Object.values(json)).not.toContain('secret');
  });

  it('the listing writes its forty-four keys in reading order', () => {
    const json = GoodsBean.toJson(GoodsBean.fromMap({ uuid: 'g1', adminTopTime: 'x' })!);
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('adminTopTime');
  });
});
