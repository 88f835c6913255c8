/*
 * Follows want-to-buy requests and the offers made on them, from search and saving to cancelling,
 * withdrawing and deleting. Requests are read with `mine` or the detail route, and the offers on a
 * request come from the goods list filtered by its uuid. Most calls go to the micro API, where
 * success is code 0; the order and own-offer details are on the main API, where it is 1. The tests
 * lean on seeded rows and exact counts, so a change to the seed shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * The user comes first and may be empty for a read without a login. The API defaults to micro, so
 * calls to main have to say so, and their answers carry `result` where micro has `data`.
 */
const post = (
  user: string,
  path: string,
  params: Record<string, unknown> = {},
  api: 'main' | 'micro' = 'micro',
) => callStandIn(s, path, params, { as: user, api });

/**
 * Reads without a user. The params come last, so a test can swap the goods type or raise the limit
 * of ten.
 */
const listings = (params: Record<string, unknown>) =>
  post('', '/goods/goods/getPage', { page: 1, limit: 10, goodsType: 'goods', ...params });

/**
 * `me: true` narrows the list to the caller's own requests, and `status` picks one state. The
 * limit of 50 is well above the seeded counts, so the length of one page is the full count.
 */
const mine = async (user: string, status: string) =>
  (
    await post(user, '/goods/seek/buy/page', {
      keyword: '',
      page: 1,
      limit: 50,
      sortKey: 'timeline',
      sortValue: 'desc',
      status,
      me: true,
    })
  ).data.records;

describe('want-to-buy requests of the stand-in', () => {
  it("shows each offer at the price its listing's order charges", async () => {
    const offers = (await listings({ goodsType: 'seek_buy_goods', seekBuyUuid: 'sbw01', limit: 999 })).data
      .records as Array<{ goods: { uuid: string; price: string }; peerPrice: string }>;
    expect(offers.map((o) => [o.goods.uuid, o.peerPrice])).toEqual([
      ['gsw1', '2820.00'],
      ['gsw2', '2840.00'],
      ['gsw3', '2860.00'],
    ]);
    for (const o of offers) {
      // The price shown on an offer has to be the price charged, so each offer is taken to the
      // order confirmation as u0003 and the two are compared as text, decimals included.
      const confirm = await post('u0003', '/order/order/buy/v2/confirm', {
        goodsUuid: o.goods.uuid,
        useCouponUuid: null,
        buyNum: '1',
        shipType: 'to_platform',
        activityType: null,
        activityUuid: null,
        useCouponUuids: null,
        counteroffer: false,
      });
      expect(confirm.data.goodsVo.goods.price).toBe(o.peerPrice);
    }
  });

  it('finds a request by uuid or order number, with its offers and month-day matches', async () => {
    const byUuid = await post('', '/goods/seek/buy/detail', { uuid: 'sbw01' });
    expect(byUuid.data.seekBuy).toMatchObject({ produceDate: '2015年06月01日', status: 'normal' });
    // The `uuid` field also accepts an order number, and both lead to the same request.
    expect((await post('', '/goods/seek/buy/detail', { uuid: 'SB20150601' })).data.seekBuy.uuid).toBe(
      'sbw01',
    );
    expect((await post('', '/goods/seek/buy/detail', { uuid: 'nope' })).code).not.toBe(0);

    const offers = await listings({ goodsType: 'seek_buy_goods', seekBuyUuid: 'sbw01', limit: 999 });
    // The same query as in the price test, so the sellers line up with gsw1, gsw2 and gsw3 in that
    // order.
    expect(offers.data.records.map((r: { goods: { userUuid: string } }) => r.goods.userUuid)).toEqual([
      'u0011',
      'u0016',
      'u0001',
    ]);
    // A month and day without a year match that date in any year. Twelve rows match, so the first
    // page holds ten and the second two.
    const first = await listings({ produceDateStr: '-06-01' });
    expect([first.data.total, first.data.records.length]).toEqual([12, 10]);
    expect((await listings({ produceDateStr: '-06-01', page: 2 })).data.records).toHaveLength(2);
  });

  it("keeps u0003's requests by status", async () => {
    // The cancel and delete test below starts from these figures, going from two cancelled
    // requests to three and back.
    expect((await mine('u0003', 'normal')).length).toBe(7);
    expect((await mine('u0003', 'success')).length).toBe(2);
    expect((await mine('u0003', 'cancel')).length).toBe(2);
  });

  it("opens a traded request's order as the requester's done goods order", async () => {
    for (const row of await mine('u0003', 'success')) {
      const { orderNo } = row.seekBuy;
      const order = await post(
        'u0003',
        '/order/detail',
        { orderNo, buy: true, appVersion: 20250414 },
        'main',
      );
      // The second argument names the order in the failure message, which a loop would otherwise
      // hide.
      expect(order, orderNo).toMatchObject({ code: 1, result: { orderNo } });
    }
  });

  it('saves a new request and an own edit, and refuses short text, a bad quantity and a stranger', async () => {
    // A null `uuid` creates a request and a filled one edits it. The rest is valid as it stands,
    // so each refusal below is caused by the one field that test changes.
    const values = {
      content: '求购2015年的飞天茅台一瓶，原箱',
      tagList: [{ attrId: 'st1', attrTitle: '品牌', attrValue: '["茅台"]' }],
      imageList: [{ path: 'https://f/1.png', mediaType: 'image' }],
      num: 2,
      spec: 'box',
      uuid: null,
      produceDate: '2015-06-01',
    };
    const saved = await post('u0003', '/goods/seek/buy/save', values);
    expect(saved.code).toBe(0);
    // The save answers with the uuid itself as `data`, not with an object around it.
    const detail = (await post('', '/goods/seek/buy/detail', { uuid: saved.data })).data;
    // The input is reshaped on the way: the JSON text in `attrValue` becomes a plain list of tags,
    // and '2015-06-01' is shown as '2015年06月01日'.
    expect(detail).toMatchObject({
      tagsList: ['茅台'],
      seekBuy: { produceDate: '2015年06月01日', spec: 'box' },
    });
    expect((await post('u0003', '/goods/seek/buy/save', { ...values, uuid: saved.data, num: 3 })).code).toBe(
      0,
    );
    expect((await post('', '/goods/seek/buy/detail', { uuid: saved.data })).data.seekBuy.num).toBe(3);

    // Three characters are too short for the text, and the quantity must be a whole number above
    // zero, so 0 and 1.5 both fail.
    for (const bad of [{ content: '太短了' }, { num: 0 }, { num: 1.5 }])
      expect((await post('u0003', '/goods/seek/buy/save', { ...values, ...bad })).code).not.toBe(0);
    expect((await post('u0001', '/goods/seek/buy/save', { ...values, uuid: saved.data })).code).not.toBe(0);
  });

  it('cancels only an open own request, and deletes one', async () => {
    const [open] = await mine('u0003', 'normal');
    // The stranger tries first, while the request is still open, so the refusal can only be about
    // ownership. The owner's second cancel further down is refused because the request is no
    // longer open.
    expect((await post('u0001', '/goods/seek/buy/cancel', { uuid: open.seekBuy.uuid })).code).not.toBe(0);
    expect((await post('u0003', '/goods/seek/buy/cancel', { uuid: open.seekBuy.uuid })).code).toBe(0);
    expect((await post('u0003', '/goods/seek/buy/cancel', { uuid: open.seekBuy.uuid })).code).not.toBe(0);
    expect((await mine('u0003', 'cancel')).length).toBe(3);
    expect((await post('u0003', '/goods/seek/buy/del', { uuid: open.seekBuy.uuid })).code).toBe(0);
    // The deleted request leaves the cancelled list as well, which returns to its two seeded rows.
    expect((await mine('u0003', 'cancel')).length).toBe(2);
  });

  it("withdraws only one's own offer, which leaves the request", async () => {
    // The offer belongs to u0001, so u0011 is refused although that user has an offer on the same
    // request.
    expect((await post('u0011', '/goods/seek/buy/offer/down', { uuid: 'ofw3' })).code).not.toBe(0);
    expect((await post('u0001', '/goods/seek/buy/offer/down', { uuid: 'ofw3' })).code).toBe(0);
    const offers = await listings({ goodsType: 'seek_buy_goods', seekBuyUuid: 'sbw01', limit: 999 });
    expect(offers.data.records).toHaveLength(2);
    await s.micro.request('/__seek/reset', {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect((await listings({ goodsType: 'seek_buy_goods', seekBuyUuid: 'sbw01' })).data.records).toHaveLength(
      3,
    );
  });

  it("answers u0001's offers on the main API, revokes a waiting one and deletes one", async () => {
    const detail = await post('u0001', '/seekBuy/offer/myOffer/detail', { uuid: 'mo-wait' }, 'main');
    expect(detail).toMatchObject({
      code: 1,
      result: { status: 'wait', seekBuyRet: { orderNo: 'SB20150601' } },
    });
    // The order of the files is part of the check: pictures and videos alternate as they were
    // given.
    expect(detail.result.offerFiles.map((f: { mediaType: string }) => f.mediaType)).toEqual([
      'image',
      'video',
      'image',
      'video',
    ]);
    // Someone else's offer is refused. Success on this API is 1, so a refusal is any other code.
    expect((await post('u0003', '/seekBuy/offer/myOffer/detail', { uuid: 'mo-wait' }, 'main')).code).not.toBe(
      1,
    );
    // The cancel route for requests also takes an offer's uuid. It runs on the micro API and the
    // result is read on the main one, so both must work on the same state.
    expect((await post('u0001', '/goods/seek/buy/cancel', { uuid: 'mo-wait' })).code).toBe(0);
    expect(
      (await post('u0001', '/seekBuy/offer/myOffer/detail', { uuid: 'mo-wait' }, 'main')).result.status,
    ).toBe('revoke');
    expect((await post('u0001', '/goods/seek/buy/del', { uuid: 'mo-invalid' })).code).toBe(0);
    expect(
      (await post('u0001', '/seekBuy/offer/myOffer/detail', { uuid: 'mo-invalid' }, 'main')).code,
    ).not.toBe(1);
  });

  it('gives the tag groups, the date group without options', async () => {
    const info = await post('u0003', '/goods/seek/buy/save/info');
    // Reduces each group to its title and whether its value is empty, so the options themselves
    // can change without breaking this test.
    expect(
      info.data.attrList.map((a: { title: string; value: string }) => [a.title, a.value === '']),
    ).toEqual([
      ['品牌', false],
      ['香型', false],
      ['日期', true],
    ]);
  });
});
