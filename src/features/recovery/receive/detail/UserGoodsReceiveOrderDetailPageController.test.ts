/*
 * Exercises the order detail controller against a fake service whose calls are recorded and whose
 * answers each test can replace. The load tests check how a record is spread into fields, what a
 * sparse record leaves alone and which of two overlapping loads counts. The action tests check the
 * posted arguments, the reload after a success, the silence or message shown, and that a repeated
 * tap is dropped. Toasts are stubbed before each test, so their call counts belong to that test
 * alone. Where work goes on without a promise to await, the tests use settle or vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { announceAddressChange } from '@/domain/address/heldAddress';
import type { RecycleOrderDetail } from '@/services/beans/recycleOrderBeans';
import { pastDoubleTap } from '@/test/taps';
import {
  type RecycleDetailService,
  UserGoodsReceiveOrderDetailPageController,
} from './UserGoodsReceiveOrderDetailPageController';

/**
 * Undefined stands beside the coded answers because the controller treats "no answer" differently
 * from a refusal: it keeps the after-sale flag, where a refusal clears it.
 */
type Answer = { code: number; msg?: string; data?: unknown } | undefined;

/**
 * A zero timeout runs after the pending promise callbacks, which lets reloads started with void
 * finish against the immediately answering fake.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise settled from outside, so a test decides when, and in which order, answers arrive.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * deliveryEndTime is a number on purpose: textOf keeps strings only, so it must come out as empty
 * text while the start time "09:00" passes through.
 */
const ORDER: RecycleOrderDetail = {
  outOrderId: 'RC0001',
  orderStatus: 'wait_online_confirm',
  title: '茅台 53度',
  realOrderPrice: money('880'),
  saleRemark: '已联系',
  memo: '白天有人',
  recycleOrderPrice: {
    minOrderPrice: money('800'),
    maxOrderPrice: money('1200'),
    createTime: '2026-12-01 10:00:00',
  },
  recycleOrderLogistics: { deliveryType: 'HOME_SERVICE', deliveryStartTime: '09:00', deliveryEndTime: 1200 },
  recycleBuyerAddress: { name: '张先生', telNumber: '13912341001', detailedAddress: '泸州市酒城大道1号' },
  recycleSaleAddress: { receiverName: '周经理', telNumber: '13810000000', detailedAddress: '深圳南山' },
  alipayOrderResult: {
    paymentInfo: { payTime: '2026-12-20 16:00:00' },
    deliveryInfo: { deliveryList: [{ waybillId: 'SF1' }, { waybillId: 'JD2' }] },
  },
};

/**
 * By default the order loads, each write succeeds with code 0 and the after-sale query is refused,
 * so hasAfterSale stays false unless a test overrides it. The rest parameters let the tests read
 * the recorded arguments by position.
 */
function fakeService(detail: () => Promise<Answer> = async () => ({ code: 0, data: ORDER })) {
  return {
    receiveAlipayOrderSaleGetDetail: vi.fn(detail),
    alipayOrderReturnDetail: vi.fn(
      async (..._args: unknown[]): Promise<Answer> => ({ code: 1, msg: '暂无售后信息' }),
    ),
    alipayOrderSaleRemark: vi.fn(async (..._args: unknown[]): Promise<Answer> => ({ code: 0 })),
    alipayOrderDeliveryModify: vi.fn(async (..._args: unknown[]): Promise<Answer> => ({ code: 0 })),
    alipayOrderReceive: vi.fn(async (..._args: unknown[]): Promise<Answer> => ({ code: 0 })),
    alipayOrderModify: vi.fn(async (..._args: unknown[]): Promise<Answer> => ({ code: 0 })),
  };
}

const controllerOf = (service: ReturnType<typeof fakeService>) =>
  new UserGoodsReceiveOrderDetailPageController(
    'RC0001',
    service as unknown as RecycleDetailService,
    appContext,
  );

// The toast spies are made anew after the restore, so a count such as the five dismissals below
// starts from zero.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the detail load', () => {
  it('spreads the order into the fields; texts only where the record may hold anything', async () => {
    const c = controllerOf(fakeService());
    await c.initReceiveDetail();
    expect({
      orderStatus: c.orderStatus,
      deliveryType: c.deliveryType,
      realOrderPrice: c.realOrderPrice,
      range: [c.minOrderPrice, c.maxOrderPrice, c.createTime],
      visit: [c.deliveryStartTime, c.deliveryEndTime],
      receiver: [c.username, c.mobile, c.address],
      buyer: [c.buyerName, c.buyerMobile, c.buyerAddress],
      remarks: [c.saleRemark, c.userRemark],
      paymentTime: c.paymentTime,
      parcels: c.deliveryList.map((p) => p.waybillId),
    }).toEqual({
      orderStatus: 'wait_online_confirm',
      deliveryType: 'HOME_SERVICE',
      realOrderPrice: '880',
      range: ['800', '1200', '2026-12-01 10:00:00'],
      visit: ['09:00', ''],
      receiver: ['周经理', '13810000000', '深圳南山'],
      buyer: ['张先生', '13912341001', '泸州市酒城大道1号'],
      remarks: ['已联系', '白天有人'],
      paymentTime: '2026-12-20 16:00:00',
      parcels: ['SF1', 'JD2'],
    });
  });

  // The second record lacks the nested parts. Name, address, visit time and parcels sit behind
  // presence checks in apply and survive, while deliveryType is assigned on every load and falls
  // back to empty text. The pick also shows the region parts joined in front of the street, and an
  // undefined mobile turned into empty text.
  it('an order without a receiving address, logistics or shipments keeps what was there', async () => {
    let data: RecycleOrderDetail = ORDER;
    const c = controllerOf(fakeService(async () => ({ code: 0, data })));
    await c.initReceiveDetail();
    c.chooseAddress({
      addressId: 7,
      username: '王',
      mobile: undefined,
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      address: '建国路',
    });
    data = { outOrderId: 'RC0001', orderStatus: 'wait_buy_ship' };
    await c.initReceiveDetail();
    expect([c.username, c.mobile, c.address, c.addressId]).toEqual(['王', '', '北京市市辖区朝阳区建国路', 7]);
    expect(c.deliveryType).toBe('');
    expect(c.deliveryStartTime).toBe('09:00');
    expect(c.deliveryList).toHaveLength(2);
    expect(c.orderStatus).toBe('wait_buy_ship');
  });

  it("a picked address follows the book; deleted, nothing is sent from it; the order's own stays", async () => {
    // Without an address in the order, the reload that follows the deletion cannot refill the
    // fields, so the blank state can be checked.
    const noAddress = { ...ORDER, recycleSaleAddress: undefined };
    let data: RecycleOrderDetail = noAddress;
    const service = fakeService(async () => ({ code: 0, data }));
    const c = controllerOf(service);
    await c.initReceiveDetail();
    const picked = {
      addressId: 7,
      username: '王',
      mobile: '139',
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      address: '建国路',
    };
    c.chooseAddress(picked);
    // The book announces its id as the string "7" while the controller holds the number 7; the two
    // still have to match.
    announceAddressChange({
      kind: 'edited',
      id: '7',
      address: { ...picked, username: '王五', isDefault: false },
    });
    await settle();
    expect(c.username).toBe('王五');
    announceAddressChange({ kind: 'deleted', id: '7' });
    await settle();
    expect([c.username, c.mobile, c.address, c.addressId]).toEqual(['', '', '', 0]);
    // The deletion emptied username, which is the field submitReceiveOrder checks before it posts.
    await c.submitReceiveOrder();
    expect(service.alipayOrderModify).not.toHaveBeenCalled();

    // Sent and reloaded, the address is the order's: the book's delete no longer touches it.
    c.chooseAddress(picked);
    // This record has its own receiving address, so apply clears pickedFromBook. From then on the
    // held id is reported as 0, although addressId is still 7, and the second deletion finds no
    // match.
    data = ORDER;
    await c.initReceiveDetail();
    announceAddressChange({ kind: 'deleted', id: '7' });
    await settle();
    expect(c.username).toBe('周经理');
    c.dispose();
  });

  // Both answers lack data, so the load returns before apply and the fields keep their starting
  // values, including the price "0".
  it.each<[string, Answer]>([
    ['no answer', undefined],
    ['no record', { code: 0 }],
  ])('%s changes nothing', async (_, answer) => {
    const c = controllerOf(fakeService(async () => answer));
    await c.initReceiveDetail();
    expect([c.orderStatus, c.realOrderPrice, c.title]).toEqual(['', '0', '']);
  });

  // The calls take load numbers 1 and 2. The second answer arrives first and is applied, since 2
  // is the current number; the first then finds 1 against 2 and is dropped.
  it('the latest load wins, however the answers arrive', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const queue = [first.promise, second.promise];
    const c = controllerOf(fakeService(() => queue.shift()!));
    const a = c.initReceiveDetail();
    const b = c.initReceiveDetail();
    second.resolve({ code: 0, data: { ...ORDER, orderStatus: 'wait_buy_ship' } });
    await b;
    first.resolve({ code: 0, data: ORDER });
    await a;
    expect(c.orderStatus).toBe('wait_buy_ship');
  });
});

describe('the after-sale flag', () => {
  // Each row gives the answer, the flag before it and the flag after it. The first three start
  // from the opposite value, so the change proves the answer was used; the last starts from true
  // to show that no answer keeps it.
  it.each<[string, Answer, boolean, boolean]>([
    ['a record', { code: 0, data: { outAftersaleId: 'AS1' } }, false, true],
    ['code 0 without a record', { code: 0 }, true, false],
    ['another code', { code: 1, msg: '暂无售后信息' }, true, false],
    ['no answer', undefined, true, true],
  ])('%s: from %s to %s', async (_, answer, before, after) => {
    const service = fakeService();
    const c = controllerOf(service);
    // A first call puts the flag in its starting state: an empty object already counts as a record
    // and gives true, code 1 gives false.
    service.alipayOrderReturnDetail.mockResolvedValueOnce(before ? { code: 0, data: {} } : { code: 1 });
    await c.allowAfter();
    expect(c.hasAfterSale).toBe(before);
    service.alipayOrderReturnDetail.mockResolvedValueOnce(answer);
    await c.allowAfter();
    expect(c.hasAfterSale).toBe(after);
  });
});

describe('the actions', () => {
  it('each posts its body, reloads on success and says nothing', async () => {
    const service = fakeService();
    const c = controllerOf(service);
    await c.initReceiveDetail();
    await c.submitReceiveOrder();
    await c.submitAlipayOrderDeliveryModify(null);
    // The delivery call is the one action used twice here, and singleFlight guards each action
    // separately, so the repeat has to wait until it no longer counts as a double tap.
    await pastDoubleTap();
    // The leading zeros show that the amount is passed on as text, not converted to a number.
    await c.submitAlipayOrderDeliveryModify('007');
    await c.alipayOrderReceive();
    await c.setSaleRemark('  带箱子 ');
    expect(service.alipayOrderModify.mock.calls[0]?.[0]).toEqual({
      outOrderId: 'RC0001',
      receiverName: '周经理',
      detailedAddress: '深圳南山',
      telNumber: '13810000000',
    });
    expect(service.alipayOrderDeliveryModify.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['RC0001', null],
      ['RC0001', '007'],
    ]);
    expect(service.alipayOrderReceive.mock.calls[0]?.[0]).toBe('RC0001');
    expect(service.alipayOrderSaleRemark.mock.calls[0]?.slice(0, 2)).toEqual(['RC0001', '  带箱子 ']);
    // One opening load plus a reload for each of the five successful posts makes six. The reloads
    // are not awaited by the actions, hence the polling.
    await vi.waitFor(() => expect(service.receiveAlipayOrderSaleGetDetail).toHaveBeenCalledTimes(6));
    expect(ToastUtil.show).not.toHaveBeenCalled();
    expect(ToastUtil.dismiss).toHaveBeenCalledTimes(5);
  });

  // The order was not loaded beforehand, so even one detail request would mean that the refusal
  // had caused a reload.
  it('a refusal shows the server message and reloads nothing', async () => {
    const service = fakeService();
    service.alipayOrderReceive.mockResolvedValue({ code: 500, msg: '订单状态已变更' });
    const c = controllerOf(service);
    await c.alipayOrderReceive();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '订单状态已变更');
    expect(service.receiveAlipayOrderSaleGetDetail).not.toHaveBeenCalled();
  });

  // No load has run, so username is still empty and the address action stops at its toast. Both
  // remark values are falsy and end before the request.
  it('without a receiving address nothing is sent; an empty or absent remark sends nothing', async () => {
    const service = fakeService();
    const c = controllerOf(service);
    await c.submitReceiveOrder();
    await c.setSaleRemark('');
    await c.setSaleRemark(undefined);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '请先选择收货地址');
    expect(service.alipayOrderModify).not.toHaveBeenCalled();
    expect(service.alipayOrderSaleRemark).not.toHaveBeenCalled();
  });

  it('a second tap while one runs posts nothing more', async () => {
    const service = fakeService();
    // Holding the answer back keeps the first call in flight while the second is made; with an
    // immediate answer the overlap would not be certain. Awaiting both also shows that the dropped
    // call settles.
    const held = deferred<Answer>();
    service.alipayOrderReceive.mockReturnValueOnce(held.promise);
    const c = controllerOf(service);
    const first = c.alipayOrderReceive();
    const second = c.alipayOrderReceive();
    held.resolve({ code: 0 });
    await Promise.all([first, second]);
    expect(service.alipayOrderReceive).toHaveBeenCalledTimes(1);
  });
});
