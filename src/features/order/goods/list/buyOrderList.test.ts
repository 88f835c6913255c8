/*
 * Checks the mall buy orders without rendering or network. Tables cover the pure functions for
 * rows, boards and tabs, stub services drive the list controller through paging, notices and
 * overlapping searches, and spied toasts show what a row's receipt tells the user. The stubs
 * decide when and in which order answers arrive, which is what the list tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { QueryGoodsBuyOrderListResp } from '@/services/beans/QueryGoodsBuyOrderListResp';
import { boardLabel, buyOrderRowView, wholeQuantity } from './buyOrderRow';
import { UserBuyOrderListController } from './UserBuyOrderListController';
import { UserBuyOrderListItemController } from './UserBuyOrderListItemController';
import { tabOfIndex } from './UserBuyOrderListPageController';

describe('a row by its status', () => {
  // Columns are status, server text, shown text, divider and bar. An 'x' is a server text that
  // must not be shown: only the two sale_ship statuses pass the server's text on, and "fail"
  // replaces even "鉴定未通过" with its own wording.
  it.each([
    ['wait_pay', '待付款', '等待支付', true, 'payOrCancel'],
    ['sale_ship_wait', '待卖家发货', '待卖家发货', true, 'logistics'],
    ['sale_ship_success', '卖家已发货', '卖家已发货', true, 'logistics'],
    ['app_check', 'x', '平台查验中', true, 'logistics'],
    ['app_ship_wait', 'x', '等待平台发货', true, 'logistics'],
    ['app_ship_success', 'x', '等待收货', true, 'logisticsReceive'],
    ['success', 'x', '订单已完成', false, 'none'],
    ['fail', '鉴定未通过', '订单失败', true, 'note'],
    ['cancel', '已取消', '订单已取消', true, 'note'],
    ['refund_wait', 'x', undefined, true, 'none'],
    [undefined, undefined, undefined, true, 'none'],
  ])('%s', (status, text, shown, divider, bar) => {
    expect(buyOrderRowView(status, text)).toMatchObject({ status: shown, divider, bar });
  });

  // An empty or missing order type has no label, although the empty one stands for the "全部" tab in
  // the board list.
  it.each([
    ['jishi', '老酒集市'],
    ['yanxuan', 'Morvast严选'],
    ['seek_buy', '求购板块'],
    ['', undefined],
    [undefined, undefined],
  ])('board %s: %s', (type, label) => {
    expect(boardLabel(type)).toBe(label);
  });

  // The string '2' gives null because nothing is converted, and 1.5 is refused rather than
  // rounded.
  it.each([
    [2, 2],
    [1.5, null],
    ['2', null],
    [null, null],
  ])('quantity %s passes %s', (buyNum, num) => {
    expect(wholeQuantity(buyNum)).toBe(num);
  });

  // With four boards 3 is the last valid index, so 4 and -1 both fall back to tab 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('tab of index %s: %i', (index, tab) => {
    expect(tabOfIndex(index)).toBe(tab);
  });
});

/**
 * Builds a successful answer of n rows numbered onwards from the second argument: page(3, 20)
 * holds MG20 to MG22, which follow on from the 20 rows of page(20) without repeating an order
 * number.
 */
const page = (n: number, from = 0): QueryGoodsBuyOrderListResp => ({
  code: 1,
  result: { list: Array.from({ length: n }, (_, i) => ({ orderNo: `MG${from + i}`, tagList: [] })) },
});

describe('the list of a board', () => {
  beforeEach(() => Notice.resetForTests());

  it('a failed later page is asked again; a payment reloads page 1', async () => {
    // Used up in the order of the requests: a first page of 20, a failed page 2, page 2 again with
    // 3 rows, then the reload after the payment.
    const answers: (QueryGoodsBuyOrderListResp | undefined)[] = [page(20), undefined, page(3, 20), page(20)];
    const asked: number[] = [];
    const goods = {
      queryUserGoodsBuyOrderList: vi.fn(async (_t: string, _k: string, p: number) => {
        // Noted before the answer is given, so a request that fails is counted as well.
        asked.push(p);
        return answers.shift();
      }),
    };
    const c = new UserBuyOrderListController('jishi', '', appContext, goods);
    await c.refreshing();
    await c.loading();
    await c.loading();
    // The failed page must not move the paging on: the second loading asks for 2 again, not 3, and
    // the rows then come to 20 + 3 = 23.
    expect(asked).toEqual([1, 2, 2]);
    expect(c.list.rows).toHaveLength(23);
    Notice.send(NoticeEvent.paySuccessRefresh);
    // One microtask turn is enough, since the stub notes the page as soon as it is called; the
    // reloaded rows are not awaited.
    await Promise.resolve();
    expect(asked).toEqual([1, 2, 2, 1]);
    c.dispose();
    // A disposed controller must no longer hear the notice, so the count of requests stays at 4.
    Notice.send(NoticeEvent.paySuccessRefresh);
    expect(asked).toHaveLength(4);
  });

  it('an answer to an older keyword is dropped', async () => {
    // Keeps each request's resolver in the order asked, so the test can answer the second request
    // before the first.
    const pending: ((a: QueryGoodsBuyOrderListResp) => void)[] = [];
    const goods = {
      queryUserGoodsBuyOrderList: () => new Promise<QueryGoodsBuyOrderListResp>((r) => pending.push(r)),
    };
    const c = new UserBuyOrderListController('', '', appContext, goods);
    const first = c.refreshing('茅台');
    const second = c.refreshing('五粮液');
    // The newer keyword's single row arrives first and the older keyword's five rows after it; the
    // late answer must not replace the one row.
    pending[1]?.(page(1));
    pending[0]?.(page(5));
    await Promise.all([first, second]);
    expect(c.list.rows).toHaveLength(1);
    expect(c.keyword).toBe('五粮液');
  });
});

describe('a row’s receipt and cancel', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Columns are the case, the answer, the toasts expected and the number of reloads. A refusal
  // toasts only the server's message, and a missing answer toasts nothing through show.
  it.each([
    ['done', { code: 1 }, ['收货成功'], 1],
    ['refused', { code: 500, msg: '订单当前状态不可确认收货' }, ['订单当前状态不可确认收货'], 0],
    ['no answer', undefined, [], 0],
  ])('receipt %s', async (_, answer, shown, refreshes) => {
    const refresh = vi.fn();
    const receive = vi.fn(async () => answer);
    const c = new UserBuyOrderListItemController('MG1', {
      goods: { userGoodsOrderReceive: receive, userGoodsOrderCancel: vi.fn() },
      refresh,
      context: appContext,
    });
    // Both calls start before the first has settled, so they must share one request, one toast and
    // one reload.
    await Promise.all([c.orderReceive(), c.orderReceive()]);
    expect(receive).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(shown);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});
