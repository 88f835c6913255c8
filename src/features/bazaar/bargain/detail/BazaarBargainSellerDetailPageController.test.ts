/*
 * Tests the controller behind the seller's offer page without drawing it, and the function that
 * picks the media strip's items. Each controller test builds its own instance over mocked
 * services, loads what it needs, and then decides an offer through `submitBargain`. What counts is
 * the request sent, the status left on the records, the toast, and the call back to the opener.
 * The signed-in user is 'S', who therefore appears as the sender of a decision.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { BaseResp } from '@/core/net/BaseResp';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import { QueryBazaarBargainSellerListResp } from '@/services/beans/CounterofferChatList';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import {
  BazaarBargainSellerDetailPageController,
  mediaStrip,
} from './BazaarBargainSellerDetailPageController';

/**
 * Two pending offers on the same listing, so a test can tell a change to one record from a change
 * to the whole list. The object is shared by the tests, so a status written into it in place could
 * reach a later one.
 */
const offers = QueryBazaarBargainSellerListResp.fromMap({
  code: 0,
  data: {
    records: [
      { id: 'o1', goodsUuid: 'G1', fromUserUuid: 'B', counterofferPrice: '900', num: 1, checkStatus: 'wait' },
      {
        id: 'o2',
        goodsUuid: 'G1',
        fromUserUuid: 'B2',
        counterofferPrice: '850',
        num: 2,
        checkStatus: 'wait',
      },
    ],
  },
});

/**
 * `counterofferSave` has no answer of its own and returns undefined, which the controller treats
 * as a failed request; a test that expects success must set one first. The tags are deliberately
 * not JSON.
 */
function setUp(call?: () => void) {
  const services = {
    goods: {
      queryBbsGetInfo: vi.fn(async () =>
        QueryBazaarDetailResp.fromMap({
          code: 0,
          data: {
            goods: { content: '飞天', price: '1000', tags: 'oops', goodsType: 'goods' },
            imageList: [],
          },
        }),
      ),
    },
    bazaar: { counterofferGetPage: vi.fn(async () => offers), counterofferSave: vi.fn() },
  };
  return { c: new BazaarBargainSellerDetailPageController('G1', call, services, appContext), services };
}

let toasts: string[];
beforeEach(async () => {
  Prefs.prepare();
  signInForTest({ userUUID: 'S' });
  toasts = [];
  // A toast without text is kept as '', so it still counts as one. Loading and dismissing are
  // silenced below, which leaves only real messages in `toasts`.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the media strip', () => {
  // The path joins kind and number, so 'video2' tells at once which input item came out.
  const m = (kind: string, n: number) =>
    ({ mediaType: kind, filePath: `${kind}${n}` }) as BazaarDetailImageListBean;
  // In the last row the videos are taken in reverse, giving video2 and video1, and the pictures
  // follow in their own order. The first three of the seven are shown, and 7 - 3 leaves 4.
  it.each<[string, BazaarDetailImageListBean[], string[], number]>([
    ['none', [], [], 0],
    ['two pictures keep their columns', [m('image', 1), m('image', 2)], ['image1', 'image2'], 0],
    [
      'exactly three has no mark',
      [m('image', 1), m('image', 2), m('image', 3)],
      ['image1', 'image2', 'image3'],
      0,
    ],
    [
      'seven: videos first, the last one foremost, and +4',
      [
        m('image', 1),
        m('video', 1),
        m('image', 2),
        m('video', 2),
        m('image', 3),
        m('image', 4),
        m('image', 5),
      ],
      ['video2', 'video1', 'image1'],
      4,
    ],
  ])('%s', (_, media, shown, more) => {
    const strip = mediaStrip(media);
    expect(strip.shown.map((x) => x.filePath)).toEqual(shown);
    // With two items the count is 0 and not -1, so no mark is drawn.
    expect(strip.more).toBe(more);
  });
});

describe('the seller’s detail', () => {
  it('asks every offer of the listing as its owner, and reads the listing; bad tags give none', async () => {
    const { c, services } = setUp();
    // The two loads run side by side, as neither needs the other's result.
    await Promise.all([c.queryDetail(), c.queryChat()]);
    // One page with a limit of 9999 stands for the whole list; no second request for further pages
    // is expected.
    expect(services.bazaar.counterofferGetPage).toHaveBeenCalledWith(
      { index: 0, limit: 9999, page: 1, userType: 'user', goodsUuid: 'G1', isOtherUser: true },
      expect.anything(),
    );
    // Unreadable tags must not cost the listing its text or price.
    expect([c.content, c.price, c.tags]).toEqual(['飞天', '1000', []]);
    expect(c.chatList).toHaveLength(2);
  });

  it.each<['success' | 'fail']>([['success'], ['fail']])(
    'a decision "%s" goes to the buyer and changes that offer only',
    async (status) => {
      const call = vi.fn();
      const { c, services } = setUp(call);
      // The listing is not loaded here and the record has no listing price either, so there is
      // nothing to hold the offer against and it may be sent.
      await c.queryChat();
      services.bazaar.counterofferSave.mockResolvedValue(BaseResp.fromMap({ code: 0 }));
      await c.submitBargain(c.chatList[0]!, status);
      // The direction turns round: the offer came from 'B', so the answer goes from 'S' to 'B'.
      // Quantity and price are repeated from the record.
      expect(services.bazaar.counterofferSave).toHaveBeenCalledWith(
        {
          buyNum: 1,
          counterofferPrice: '900',
          fromUserUuid: 'S',
          goodsUuid: 'G1',
          toUserUuid: 'B',
          checkStatus: status,
        },
        expect.anything(),
      );
      // The first record takes the decided status without the list being loaded again, and the
      // second stays pending.
      expect(c.chatList.map((r) => r.checkStatus)).toEqual([status, 'wait']);
      expect(call).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, unknown, string]>([
    ['no answer', undefined, '网络请求失败'],
    ['a refusal', BaseResp.fromMap({ code: 1, msg: '该砍价已处理' }), '该砍价已处理'],
  ])('%s keeps the offer pending', async (_, answer, text) => {
    const call = vi.fn();
    const { c, services } = setUp(call);
    await c.queryChat();
    services.bazaar.counterofferSave.mockResolvedValue(answer);
    await c.submitBargain(c.chatList[0]!, 'success');
    // A message from the server is shown as it came; the general network text is for the case with
    // no answer at all.
    expect(toasts).toEqual([text]);
    expect(c.chatList[0]?.checkStatus).toBe('wait');
    // The opener hears nothing, since nothing has changed that it would need to show.
    expect(call).not.toHaveBeenCalled();
  });

  // An offer above the listing's price (the loaded one, 1000, else the record's) can be refused, not agreed.
  it.each<[string, string | undefined, string, 'success' | 'fail', boolean]>([
    ['loaded', undefined, '1000', 'success', true],
    ['loaded', undefined, '999.99', 'success', true],
    ['loaded', undefined, '1000.01', 'success', false],
    ['loaded', '1500', '1200', 'success', false],
    ['loaded', undefined, '1200', 'fail', true],
    ['not loaded', '999.50', '1000', 'success', false],
    ['not loaded', '999.50', '999.50', 'success', true],
    ['not loaded', undefined, '1200', 'success', true],
  ])(
    'listing %s, record price %s, an offer of %s: "%s" sent %s',
    async (listing, recorded, offered, status, sent) => {
      const { c, services } = setUp();
      // Otherwise the controller has no price of its own and falls back on the record's. With both
      // present the loaded one decides: an offer of 1200 passes 1500 but not 1000, so it is
      // stopped.
      if (listing === 'loaded') await c.queryDetail();
      await c.queryChat();
      // A copy, so the shared offers keep their own prices. The limit itself is allowed: 999.50
      // against 999.50 is sent, while 1000.01 against 1000 is not.
      const record = {
        ...c.chatList[0]!,
        counterofferPrice: money(offered),
        goodsPrice: recorded === undefined ? undefined : money(recorded),
      };
      services.bazaar.counterofferSave.mockResolvedValue(BaseResp.fromMap({ code: 0 }));
      await c.submitBargain(record, status);
      // The check comes before the request, so a blocked agreement reaches the service zero times.
      expect(services.bazaar.counterofferSave).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(toasts).toEqual(sent ? [] : ['砍价金额不能高于商品售价']);
    },
  );

  it('a second tap while a decision is on its way sends nothing', async () => {
    const { c, services } = setUp();
    await c.queryChat();
    // A placeholder for the type checker only: a promise runs its executor as it is created, so
    // the real function is in place right after the next statement.
    let resolve: (v: unknown) => void = () => {};
    services.bazaar.counterofferSave.mockReturnValue(new Promise((r) => (resolve = r)));
    // Not awaited, because it cannot finish before `resolve` is called further down; waiting here
    // would hang the test.
    const one = c.submitBargain(c.chatList[0]!, 'fail');
    // Aimed at the other offer, which shows that the lock covers the whole controller and not just
    // one record.
    const two = c.submitBargain(c.chatList[1]!, 'fail');
    resolve(BaseResp.fromMap({ code: 0 }));
    // The dropped call must settle as well, or this would never complete.
    await Promise.all([one, two]);
    expect(services.bazaar.counterofferSave).toHaveBeenCalledTimes(1);
  });
});
