import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { addressBook, addressesOf } from '../addressState.ts';
import { APPRAISAL_OWNER, ownAppraisals } from '../myAppraisalState.ts';
import { allOrders, ORDER_BUYER } from '../orderState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
async function save(userUuid: string, params: Record<string, unknown>): Promise<any> {
  // `params` is spread last, so a test can override any default. Without an override the listing
  // is a clearance one, which is why the old-liquor tests pass `goodsType: 'goods'`. A `uuid`
  // among the params turns the same call into an edit of that listing.
  return post(userUuid, '/goods/goods/save', {
    goodsType: 'recycle_goods',
    content: '一瓶闲置的老酒',
    price: '100',
    imageList: [],
    ...params,
  });
}

/**
 * Resolves to the parsed answer, so tests check its `code`, `msg` and `data` rather than an HTTP
 * status.
 */
const post = (userUuid: string, path: string, body: Record<string, unknown>) =>
  callStandIn(s, path, body, { as: userUuid });

// biome-ignore lint/suspicious/noExplicitAny: as above
async function approve(goodsUuid: string): Promise<{ status: number; body: any }> {
  // Approval is a control route, so it is called directly and not as a user. The HTTP status is
  // kept because that is how this route tells success (200) from refusal (404).
  const res = await s.main.request('/__control/approve-listing', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ goodsUuid }),
  });
  // The body is parsed on a refusal as well, so a 404 must also carry JSON or this helper rejects
  // before the status can be checked.
  return { status: res.status, body: await res.json() };
}

describe('a listing released through the form', () => {
  // Finds the tab of u0011's own page that shows a listing by trying the four tabs in order and
  // returning the first match. It gives undefined when no tab has it, and it sees just the first
  // hundred rows of each tab.
  const tabOf = async (uuid: string) => {
    for (const tabIndex of ['1', '2', '3', '4']) {
      const rows = (await post('u0011', '/goods/goods/getMyPage', { tabIndex, page: 1, limit: 100 })).data
        .records as Array<{ goods: { uuid: string } }>;
      if (rows.some((r) => r.goods.uuid === uuid)) return tabIndex;
    }
    return undefined;
  };

  it('waits for review on sale, cannot be bought until approved, then sells', async () => {
    const { uuid } = (await save('u0011', { goodsType: 'goods', content: '2015年 茅台 飞天 新发布' })).data;
    // Reads as u0004, a user other than the seller, and asks again on each call, so the same
    // helper shows the state before and after approval.
    const detail = async () => (await post('u0004', '/goods/goods/detail', { uuid })).data.goods;
    expect(await detail()).toMatchObject({ status: 'sale_up', platformStatus: 'wait' });
    expect(await tabOf(uuid)).toBe('1');
    // Kept as a function so that the identical purchase is sent before and after approval, leaving
    // the review as the one thing that changed. The address has to come from u0004's own book; if
    // that book were empty, `addressId` would become the text 'undefined'.
    const commit = () =>
      post('u0004', '/order/order/buy/commit', {
        goodsUuid: uuid,
        buyNum: 1,
        addressId: String(addressesOf(addressBook(s.state.seed), 'u0004')[0]?.id),
        shipType: 'sale_ship',
        counteroffer: false,
      });
    // The listing is already `sale_up` at this point, so the refusal comes from `platformStatus`
    // being `wait` and not from the shelf state.
    expect(await commit()).toMatchObject({ code: 500, msg: '商品审核中，暂不支持购买' });

    const approved = await approve(uuid);
    expect(approved).toEqual({ status: 200, body: { uuid, status: 'sale_up', platformStatus: 'success' } });
    expect(await detail()).toMatchObject({ status: 'sale_up', platformStatus: 'success' });
    // Approval does not move the listing: tab 1 holds it both while it waits and after it is
    // approved. Taking it down is what moves it to tab 2.
    expect(await tabOf(uuid)).toBe('1');
    expect((await commit()).code).toBe(0);
    // Taken down and put up again, it stays approved.
    await post('u0011', '/goods/goods/shelf', { uuid, status: 'down' });
    expect(await tabOf(uuid)).toBe('2');
    await post('u0011', '/goods/goods/shelf', { uuid, status: 'up' });
    expect(await detail()).toMatchObject({ status: 'sale_up', platformStatus: 'success' });
  });

  it('is approved once; a listing not waiting, or none, is refused', async () => {
    const { uuid } = (await save('u0011', { goodsType: 'goods' })).data;
    expect((await approve(uuid)).status).toBe(200);
    // The first of the three is the listing approved just above, so a second approval is refused
    // because it no longer waits. The other two are a seeded listing that is not waiting and a
    // uuid that matches nothing.
    for (const goodsUuid of [uuid, 'g0001', 'nope']) expect((await approve(goodsUuid)).status).toBe(404);
  });

  it('a seeded listing waiting for review is approved too', async () => {
    // This shows that the listing is u0011's and on sale. Tab 1 also holds approved listings, so
    // it is the successful approval below that shows this one was waiting.
    expect(await tabOf('gm35')).toBe('1');
    expect((await approve('gm35')).body).toMatchObject({ platformStatus: 'success' });
  });
});

describe('a clearance listing resting on an appraisal or an order', () => {
  it("is saved on the seller's own appraisal or order and refused on anyone else's", async () => {
    const appraisalNo = ownAppraisals(s.state)[0]!.orderNo;
    // The person who relists is the buyer of the order, so ownership is matched on `buyer` and not
    // on whoever sold the goods.
    const orderNo = allOrders(s.state).find((e) => e.buyer === ORDER_BUYER)!.order.orderNo;
    expect((await save(APPRAISAL_OWNER, { appraisalOrder: appraisalNo })).code).toBe(0);
    expect((await save(ORDER_BUYER, { orderNo })).code).toBe(0);
    // The same two numbers that were accepted above are sent by a stranger, so ownership is the
    // only difference. Each kind has its own message, and it says the record does not exist rather
    // than that it belongs to someone else.
    expect(await save('u0019', { appraisalOrder: appraisalNo })).toMatchObject({
      code: 500,
      msg: '鉴定订单不存在',
    });
    expect(await save('u0019', { orderNo })).toMatchObject({ code: 500, msg: '订单不存在' });
  });

  it('marks the order it rests on as relisted', async () => {
    // A completed order is picked out of the live state. The test keeps this object and never
    // looks it up again, so the last check passes only if the save changes the flag on this very
    // object.
    const { order } = allOrders(s.state).find(
      (e) => e.buyer === ORDER_BUYER && e.order.status === 'success',
    )!;
    // The flag has to start at 0, otherwise the 1 below would prove nothing about the save.
    expect(order.more?.isPushRecycleGoods).toBe(0);
    await save(ORDER_BUYER, { orderNo: order.orderNo });
    expect(order.more?.isPushRecycleGoods).toBe(1);
  });
});

describe('the fees of a price', () => {
  it.each(['500', '99', '12345678'])(
    'at %s the keypad’s income is the price less the fee rows the form shows',
    async (price) => {
      // Shadows the outer `post`: this one names no user, signs the body with the key from the
      // settings and returns `data` already unwrapped. The signed object is the one that is
      // serialised, so the signature matches what is sent.
      const post = async (path: string, body: Record<string, unknown>) => {
        const headers = { 'content-type': 'application/json', sign: sign(body, settings.signKey) };
        return (
          await (await s.micro.request(path, { method: 'POST', headers, body: JSON.stringify(body) })).json()
        ).data;
      };
      const form = await post('/goods/goods/cost', { price, distribution: '' });
      const rows = form.costList as Array<{ title: string; actualPrice: string; minPriceStr: unknown }>;
      // Amounts arrive as text and are turned into numbers for the sums. A missing row makes this
      // throw, so a renamed fee title fails the test instead of counting as zero.
      const fee = (title: string) => Number(rows.find((r) => r.title === title)!.actualPrice);
      const keypad = (await post('/goods/goods/cost/v2', { price })) as Array<Record<string, string>>;
      const income = keypad.find((r) => r.title === '预计收入')!;
      // Shipping straight from the seller costs the service fee alone. At a price of 500, a
      // service row of 5 would call for an income of 495; two decimals of closeness allow a
      // difference below 0.005.
      expect(Number(income.saleShipRatePrice)).toBeCloseTo(Number(price) - fee('服务费'), 2);
      // Going through the platform takes the appraisal fee off as well, so both rows are
      // subtracted.
      expect(Number(income.platformAppraisalRatePrice)).toBeCloseTo(
        Number(price) - fee('服务费') - fee('鉴定费'),
        2,
      );
      // Captions are plain text: the minimum's note carries no rate markup.
      expect(rows[0]!.minPriceStr).toBe('最低5元');
    },
  );
});

describe('an edit of an own listing through the form', () => {
  // Gives the whole answer and not just `data.goods`, because the pictures sit beside the goods in
  // `data.imageList`.
  const media = (uuid: string) => post('u0011', '/goods/goods/detail', { uuid });

  it('answers the listing as the form fills it: pictures in their slots, its board and tags', async () => {
    const { data } = await media('g0031');
    expect(data.goods).toMatchObject({
      shelves: 'MV19970031',
      categoryUuid: 'pl-goods-07',
      unit: '瓶',
      unitNum: 1,
    });
    // Tags are stored as JSON text, so they are parsed before they are counted.
    expect(JSON.parse(data.goods.tags)).toHaveLength(3);
    expect(data.imageList.map((m: { sampleId?: string }) => m.sampleId)).toEqual(['1', '2', '3']);
    // The listing's board must be among those the form offers, or the form could not show the
    // current choice as selected.
    const boards = (await post('u0011', '/goods/goods/save/info', { goodsType: 'goods' })).data.categoryList;
    expect(boards.map((b: { uuid: string }) => b.uuid)).toContain(data.goods.categoryUuid);
  });

  it('keeps what the form sent, and a restore puts the listing back', async () => {
    // Taken before the edit, as the yardstick for the restore at the end.
    const before = (await media('g0031')).data;
    // Values are sent in the form's own types, and some change on the way back: `unitNum` '2' and
    // `stock` '3' return as numbers, `sampleId` 1 returns as '1', and `price` stays text. The two
    // `attrValue` arrays are joined into one tag list, and the first picture becomes the cover.
    const edit = {
      uuid: 'g0031',
      goodsType: 'goods',
      content: '1997年 西凤酒 红西凤 改过的描述',
      categoryUuid: 'pl-goods-02',
      price: '19999',
      shelves: 'MV-EDIT',
      unit: '箱',
      unitNum: '2',
      imageList: [
        { filePath: 'http://127.0.0.1:8793/up/a.png', mediaType: 'image', sampleId: 1, title: '瓶身正面' },
        { filePath: 'http://127.0.0.1:8793/up/b.mp4', mediaType: 'video', sampleId: 4, title: '开瓶视频' },
      ],
      tagList: [
        { attrId: 'ra1', attrTitle: '品相', attrValue: '["原箱"]' },
        { attrId: null, attrTitle: '自定义', attrValue: '["私藏"]' },
      ],
      marketPrice: '',
      stock: '3',
    };
    expect((await save('u0011', edit)).data).toMatchObject({ uuid: 'g0031' });
    const after = (await media('g0031')).data;
    expect(after.goods).toMatchObject({
      content: edit.content,
      price: '19999',
      categoryUuid: 'pl-goods-02',
      shelves: 'MV-EDIT',
      unit: '箱',
      unitNum: 2,
      stock: 3,
      tags: '["原箱","私藏"]',
      cover: 'http://127.0.0.1:8793/up/a.png',
    });
    expect(after.imageList).toMatchObject([
      { sampleId: '1', mediaType: 'image' },
      { sampleId: '4', mediaType: 'video' },
    ]);
    // The same edit from another user is refused by ownership, with a message of its own. It runs
    // before the reset, while the listing still holds u0011's edit.
    expect(await save('u0001', edit)).toMatchObject({ code: 500, msg: '只能编辑自己的商品' });
    await s.micro.request('/__listings/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0011' }),
    });
    expect((await media('g0031')).data).toMatchObject({ goods: before.goods, imageList: before.imageList });
  });
});
