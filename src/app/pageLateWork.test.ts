/*
 * Checks that an answer arriving after its page was left or covered does not move the navigator's
 * stack. A row starts one page's tap against stubbed services and stops at a promise the test
 * holds; the test then leaves the page, notes the stack, gives the answer and compares. Some of
 * the same rows, answered on a page that stays, show the follow-up page does open. The last block
 * taps 确认支付 again during its wait and expects one payment. The navigator is shared, so openPage
 * has to run before a row draws or starts anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { navigator as nav } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { RouteContext } from '@/core/nav/RouteContext';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { noteTap } from '@/core/time/doubleTap';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { BazaarDetailController } from '@/features/bazaar/BazaarDetailController';
import { BazaarCommentAction } from '@/features/bazaar/detail/BazaarCommentAction';
import { AppBar } from '@/features/board/detail/DiscussDetailBars';
import { DiscussDetailsController } from '@/features/board/detail/DiscussDetailsController';
import { appCommitDeps } from '@/features/identify/commit/AppraisalCommitPage';
import { AppraisalCommitPageController } from '@/features/identify/commit/AppraisalCommitPageController';
import { appOpenUpgradeCheckStand } from '@/features/identify/commit/commitDeps';
import { runVipUpgrade } from '@/features/identify/shared/vipUpgrade';
import { appShipDeps } from '@/features/order/ship/UserBazaarShunGoodsShipPage';
import { UserBazaarShunGoodsShipPageController } from '@/features/order/ship/UserBazaarShunGoodsShipPageController';
import { checkStandNav } from '@/features/pay/checkstand/checkStandNav';
import { TradeMallCheckStandController } from '@/features/pay/checkstand/TradeMallCheckStandController';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { pastDoubleTap } from '@/test/taps';

/** The post menu's choice, given when the row chooses. */
const menuChoice = vi.hoisted(() => ({ next: Promise.resolve<unknown>(undefined) }));
// Vitest hoists this call above the imports, which is why menuChoice comes from vi.hoisted: a
// plain const would not be initialised yet when the factory runs.
vi.mock('@/features/board/detail/DetailParts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads `next` when the menu is asked for, not when the mock is made, so a row can put its held
  // promise there just before its tap.
  showDetailMenu: () => menuChoice.next,
}));

/** An answer the test gives when it chooses. */
function held<T>() {
  // A promise's executor runs at once, so `give` is already the real resolve when held returns.
  // The first value given counts; giving again changes nothing.
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give: (value: T) => give(value) };
}

/**
 * A zero timer fires after the promise callbacks queued so far, and those they queue in turn, have
 * run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const names = () => nav.entries.map((e) => e.name);

/** Draws `element` inside the page on top of `openPage`, as its route draws it. */
function drawOnPage(element: ReactElement): void {
  // Entry 1 is '/page' from openPage's reset; without that call, reading its key below would
  // throw.
  const entry = nav.entries[1]!;
  render(
    createElement(
      RouteContext.Provider,
      { value: { entry, isTop: true, page: new PageHandle(entry.key, nav) } },
      element,
    ),
  );
}

/** A tap on the drawn control named `name`. */
async function tapDrawn(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** The list under the page, the page on top: the stack of every row before it starts. */
function openPage(): PageHandle {
  nav.reset(['/list', '/page']);
  return pageHandle(nav.entries[1]!, nav);
}

/** How the user leaves the page while its tap waits. */
const leaves = {
  // Takes '/page' off and leaves ['/list']; in the other three ways the page keeps its entry in
  // the stack.
  back: () => nav.back(),
  /** The page's own leave question over it (the checkstand's back and 返回). */
  leaveQuestion: () => void nav.pushRoute('dialogWidget', () => null, { kind: 'dialog' }),
  /** Another page opened over it. */
  covered: () => void nav.toNamed('/other'),
  /** A tap on another control. */
  otherTap: () => noteTap({}),
};

beforeEach(() => {
  nav.setRoutes(anyPathRoutes);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
// The stack outlives a test, so it is emptied here. Mocks are restored last, which keeps
// ToastUtil.show stubbed while the clean-up runs.
afterEach(() => {
  ToastUtil.dismiss(appContext);
  nav.reset([]);
  vi.restoreAllMocks();
});

/** The checkstand of a committed marketplace order, its record and its pay order held. */
function checkStand(page: PageHandle) {
  // Two separate waits, so a row can stop confirmPay before payBuy (record held) or after it
  // (record given, payOrder held). Repeated calls get the same promise, so one answer serves them
  // together.
  const record = held<unknown>();
  const payOrder = held<unknown>();
  const payBuy = vi.fn(() => payOrder.promise);
  const wechatPay = vi.fn(async () => true);
  const c = new TradeMallCheckStandController(
    { orderType: 'bazaar', realPrice: money('2195'), orderNo: 'PO7', committed: true },
    {
      pay: { payBuy },
      goods: {
        configAlipay: async () => ({ code: 0, data: 'off' }),
        queryOrderGetDetails: () => record.promise,
        queryGoodsOrderDetail: async () => undefined,
      },
      identify: {},
      user: {},
      wechat: { isInstalled: async () => true, pay: wechatPay, onPayResponse: () => () => {} },
      alipay: { isInstalled: async () => true, pay: async () => undefined },
      later: () => {},
    } as never,
    checkStandNav(page),
  );
  c.start();
  const params = {
    appid: 'wx1',
    partnerid: 'p1',
    prepayid: 'prepay-1',
    package: 'Sign=WXPay',
    noncestr: 'n1',
    timestamp: '1712000000',
    sign: 's1',
  };
  const paid = { code: 0, data: { params } };
  return { c, record, payOrder, payBuy, wechatPay, paid };
}

/**
 * One tap to interrupt. `nothingDone` runs last, after the stack comparison, and may await work or
 * dispose a controller; the tests of a page that stays use `answer` alone.
 */
interface Row {
  /** Starts the page's tap; resolves once its request is out. Returns the answer and what must not have happened. */
  start(page: PageHandle): Promise<{ answer: () => void; nothingDone: () => void | Promise<void> }>;
}

/**
 * Every call a page's code makes to the navigator, or to a layer, after an `await`: its page has
 * left (or is covered) before the answer, and the stack after the answer is the stack before it.
 */
const rows: Record<string, Row> = {
  '发货: the door pickup booked, its success page': {
    async start(page) {
      const booked = held<unknown>();
      const call = vi.fn();
      const inputs = { isDetail: false, orderNo: 'BO1', shipType: 'to_platform', type: 'orderShip' };
      // The app's own deps for this page; the controller below gets them with `bazaar` alone
      // replaced, so what it does to the navigator is the app's doing.
      const deps = appShipDeps(inputs, page);
      const c = new UserBazaarShunGoodsShipPageController(
        { ...inputs, call },
        {
          ...deps,
          bazaar: {
            queryOrderSaleShipInfo: async () => ({ code: 0, data: { price: money('18.00') } }),
            orderSaleCommit: () => booked.promise as never,
          },
        },
      );
      c.chooseSender({ addressId: 5 });
      await pastDoubleTap();
      const booking = c.orderSaleShip();
      await settle();
      return {
        answer: () => booked.give({ code: 0 }),
        // The order list it came from reads again.
        nothingDone: async () => {
          // The booking has to run to its end though its page is gone: leaving stops the success
          // page, not the one `call` that tells the list to read again.
          await booking;
          expect(call).toHaveBeenCalledOnce();
        },
      };
    },
  },
  '升级鉴定: the upgrade pay order, its checkstand': {
    // The upgrade's promise is not awaited; `done` is the sign that it went through. No coupon is
    // offered or chosen, so the flow gets to appraisalPayInfo, the held step.
    async start(page) {
      const payInfo = held<unknown>();
      const done = vi.fn();
      void runVipUpgrade(
        'A1',
        () => ({ usable: [], unusable: [], price: money('9.90') }),
        async () => {},
        done,
        {
          identify: { appraisalPayInfo: () => payInfo.promise, appraisalCouponBack: vi.fn() } as never,
          chooseCoupon: async () => undefined,
          openCheckStand: appOpenUpgradeCheckStand(page),
        },
        page,
      );
      await settle();
      return {
        answer: () => payInfo.give({ code: 0, data: { payOrderNo: 'PO1' } }),
        nothingDone: () => expect(done).not.toHaveBeenCalled(),
      };
    },
  },
  '提交鉴定: the appraisal pay order, its checkstand': {
    async start(page) {
      const payInfo = held<unknown>();
      const appraisalDel = vi.fn(async () => ({ code: 0 }) as never);
      signInForTest();
      const c = new AppraisalCommitPageController(
        '100',
        {
          ...appCommitDeps(page, page, () => page.close(), undefined),
          userInfo: async () => undefined,
          shareInfo: async () => undefined,
          service: {
            queryAppraisalCommitInfo: async () => undefined,
            // needPay sends the commit on to appraisalPayInfo, where it is held; A1 is then an
            // unpaid appraisal that a leave has to delete.
            appraisalCommit: async () => ({ code: 0, data: { orderNo: 'A1', needPay: true } }) as never,
            appraisalPayInfo: () => payInfo.promise as never,
            appraisalCouponBack: async () => ({ code: 0 }) as never,
            appraisalDel,
          },
        },
        page,
      );
      c.setRemark('这瓶酒是朋友送的，想看看是不是真的');
      c.setChannel('京东');
      await pastDoubleTap();
      const committing = c.commit('charge', undefined);
      await settle();
      return {
        answer: () => payInfo.give({ code: 0, data: { payOrderNo: 'PO1' } }),
        async nothingDone() {
          await committing;
          // Left: the appraisal goes as the checkstand's leave takes it; staying keeps it for the next tap.
          const stands = page.stands;
          // After back the page no longer stands, so dispose runs and one appraisalDel is
          // expected. Under the question or another page it still stands, dispose is skipped and
          // the count must be 0.
          if (!stands) c.dispose();
          await settle();
          expect(appraisalDel.mock.calls.length).toBe(stands ? 0 : 1);
          // Comes after the count: where the page stands this is the first dispose, and a deletion
          // it caused would otherwise be counted.
          c.dispose();
        },
      };
    },
  },
  '收银台: 确认支付 waiting for the order record': {
    async start(page) {
      const f = checkStand(page);
      await pastDoubleTap();
      void f.c.confirmPay();
      await settle();
      return {
        answer: () => f.record.give({ code: 0, data: { payPrice: '2195' } }),
        nothingDone: () => expect(f.payBuy).not.toHaveBeenCalled(),
      };
    },
  },
  '收银台: 确认支付 waiting for the pay order': {
    async start(page) {
      const f = checkStand(page);
      f.record.give({ code: 0, data: { payPrice: '2195' } });
      await settle();
      await pastDoubleTap();
      void f.c.confirmPay();
      await settle();
      // Shows, before the page is left, that the tap has reached its second wait; otherwise an
      // uncalled wechatPay would prove nothing.
      expect(f.payBuy).toHaveBeenCalledOnce();
      return {
        answer: () => f.payOrder.give(f.paid),
        nothingDone: () => expect(f.wechatPay).not.toHaveBeenCalled(),
      };
    },
  },
  // The listing's real bottom bar, drawn in the page: its 客服 tap, the group answer held.
  "商品详情: the bar's 客服, its chat": {
    async start() {
      signInForTest();
      const group = held<unknown>();
      const kefuGroupCreate = vi.fn(() => group.promise as never);
      const answer = QueryBazaarDetailResp.fromMap({
        code: 0,
        data: { goods: { uuid: 'G1', status: 'sale_up', stock: 3 }, imageList: [], userInfo: {} },
      });
      // The controller gets appContext, which is not tied to '/page', so the leave has to reach
      // the tap through the handle that drawOnPage provides.
      const c = new BazaarDetailController(
        { uuid: 'G1' },
        { goods: { queryBbsGetInfo: async () => answer } },
        appContext,
      );
      await c.queryDetail();
      drawOnPage(
        createElement(BazaarCommentAction, {
          c,
          services: {
            goods: { goodsGoodsCollect: vi.fn(), goodsRemindCheck: vi.fn() },
            im: { kefuGroupCreate },
          },
          openSheet: () => {},
        }),
      );
      await tapDrawn('客服');
      return {
        answer: () => group.give({ code: 0, data: { groupId: 'g1' } }),
        // Rules out a stack that stayed the same merely because the tap never sent its request.
        nothingDone: () => expect(kefuGroupCreate).toHaveBeenCalledOnce(),
      };
    },
  },
  // The post's real app bar, drawn in the page: its 更多 tap, the menu's choice held.
  ...Object.fromEntries(
    (['report', 'quote'] as const).map((choice): [string, Row] => [
      `帖子详情: 更多操作's ${choice}`,
      {
        async start() {
          const chosen = held<unknown>();
          // Has to be set before the tap, since the mocked menu returns whatever `next` holds
          // then. The stack comparison is this row's whole check.
          menuChoice.next = chosen.promise;
          drawOnPage(
            createElement(AppBar, {
              c: new DiscussDetailsController('P1', '', appContext),
              isBackList: false,
            }),
          );
          await tapDrawn('更多');
          return { answer: () => chosen.give(choice), nothingDone: () => {} };
        },
      },
    ]),
  ),
};

/** The ways each row's page is left; the checkstand's own leave question and a later tap end only its waiting taps. */
const ways: Record<string, readonly (keyof typeof leaves)[]> = {
  '发货: the door pickup booked, its success page': ['back'],
  '升级鉴定: the upgrade pay order, its checkstand': ['back', 'covered'],
  '提交鉴定: the appraisal pay order, its checkstand': ['back', 'leaveQuestion', 'covered'],
  '收银台: 确认支付 waiting for the order record': ['back', 'leaveQuestion', 'otherTap'],
  '收银台: 确认支付 waiting for the pay order': ['back', 'leaveQuestion', 'otherTap'],
  "商品详情: the bar's 客服, its chat": ['back', 'covered'],
  "帖子详情: 更多操作's report": ['back', 'covered'],
  "帖子详情: 更多操作's quote": ['back', 'covered'],
};

/**
 * One case per row and way, 18 in total. A row missing from `ways` yields no case and no failure,
 * so a new row needs its entry there.
 */
const cases = Object.entries(rows).flatMap(([name, row]) =>
  (ways[name] ?? []).map((way) => [name, way, row] as const),
);

describe("a page's late answer acts on its page only", () => {
  it.each(cases)('%s, the page left by %s', async (_name, way, row) => {
    const page = openPage();
    const { answer, nothingDone } = await row.start(page);
    leaves[way]();
    // Taken after the leave, so the leave's own change is included: ['/list'] for back, ['/list',
    // '/page', '/other'] for covered. A difference later on is the late answer's work.
    const before = names();
    answer();
    await settle();
    await settle();
    expect(names()).toEqual(before);
    await nothingDone();
  });

  // The success page takes the place of '/page' wherever that is in the stack: with '/other'
  // opened since, position 1 changes and '/other' stays on top.
  it.each([
    ['on top', () => {}, ['/list', '/ShipSuccessPage']],
    ['under a page opened since', leaves.covered, ['/list', '/ShipSuccessPage', '/other']],
  ])(
    "the door pickup answered on its page %s puts its success page in that page's place",
    async (_, then, after) => {
      const page = openPage();
      const { answer } = await rows['发货: the door pickup booked, its success page']!.start(page);
      then();
      answer();
      await settle();
      await settle();
      expect(names()).toEqual(after);
    },
  );

  it.each([
    ["商品详情: the bar's 客服, its chat", '/user/chat'],
    ["帖子详情: 更多操作's report", '/user/chat/report'],
    ["帖子详情: 更多操作's quote", '/UserSchoolReleasePage'],
  ])('%s answered on its page still on top opens %s over it', async (name, path) => {
    const { answer } = await rows[name]!.start(openPage());
    answer();
    await settle();
    await settle();
    // The query is cut off so that paths alone are compared. '/page' remains below, as these pages
    // open over it and not in its place.
    expect(names().map((n) => n.split('?')[0])).toEqual(['/list', '/page', path]);
  });
});

describe('确认支付 tapped again while its tap waits', () => {
  // Controls are told apart by identity: this one object is the button at each tap, a fresh {}
  // some other control.
  const button = {};
  const tap = (control: object | null) => {
    noteTap(control);
    return control;
  };
  it.each<[string, 'record' | 'payOrder', readonly (object | null)[]]>([
    ['the same button, the record held', 'record', [button]],
    ['the same button, the pay order held', 'payOrder', [button]],
    ['another control, then the button, the record held', 'record', [{}, button]],
    ['another control, then the button, the pay order held', 'payOrder', [{}, button]],
    // A tap beside the button lands on no control: the wait goes on.
    ['the button, then a tap on no control, the record held', 'record', [button, null]],
    ['the button, then a tap on no control, the pay order held', 'payOrder', [button, null]],
  ])('%s: one payment when the answer comes', async (_, heldAnswer, between) => {
    const f = checkStand(openPage());
    if (heldAnswer === 'payOrder') {
      f.record.give({ code: 0, data: { payPrice: '2195' } });
      await settle();
    }
    await pastDoubleTap();
    tap(button);
    void f.c.confirmPay();
    await settle();
    for (const control of between) {
      await pastDoubleTap();
      // A tap on {} or null is noted but starts nothing; one on the button calls confirmPay again
      // while the first call may still wait. [{}, button] thus makes two calls in total, and one
      // payment is still expected.
      if (tap(control) === button) void f.c.confirmPay();
    }
    // In the payOrder rows the record was given earlier and this second give has no effect. In the
    // record rows both answers come now, so the flow can run from the record to the payment
    // without another stop.
    f.record.give({ code: 0, data: { payPrice: '2195' } });
    f.payOrder.give(f.paid);
    await settle();
    await settle();
    expect(f.payBuy).toHaveBeenCalledOnce();
    expect(f.wechatPay).toHaveBeenCalledOnce();
  });
});
