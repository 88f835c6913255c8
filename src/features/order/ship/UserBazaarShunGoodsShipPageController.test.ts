/*
 * Checks the shipping page's controller without rendering anything, against mocked services, a
 * fixed clock and silenced toasts. Three sets of inputs stand for the three flows: an order, a
 * return and a recycle after-sale. `make` builds a fresh controller with its mocks for each test,
 * and the tests then drive it as the page would, by choosing a sender, courier or pickup time,
 * adding photos and sending. They compare the arguments that reach the services, the toasts, and
 * whether the page closes or moves on to success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { announceAddressChange } from '@/domain/address/heldAddress';
import { Sample } from '@/kit/camera/Sample';
import { pastDoubleTap } from '@/test/taps';
import { ONE_HOUR_HALF } from './pickupSlots';
import {
  type BazaarShipInputs,
  COURIER_JD,
  COURIER_OTHER,
  COURIER_SF,
  courierOptionsOf,
  GOODS_RECEIVE_AFTER_SALE,
  imageListOf,
  UserBazaarShunGoodsShipPageController,
} from './UserBazaarShunGoodsShipPageController';

// `make` spies on the shared `ToastUtil`, so the spies are taken off again before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The instant of a wall-clock time at UTC+8 on 28 December 2026 (month 11 is December). `at(10,
 * 0)` is 02:00 UTC, whatever time zone the tests run in.
 */
const at = (h: number, m: number) => Date.UTC(2026, 11, 28) - 8 * 3600_000 + (h * 60 + m) * 60_000;

const ORDER: BazaarShipInputs = {
  isDetail: true,
  orderNo: 'BO1',
  shipType: 'to_platform',
  type: 'orderShip',
  userType: 1,
};
/**
 * `flag` and `returnNo` are both "RT1" and differ from `orderNo`. The query goes out under
 * `returnNo` and the report under `flag`, so using "BO1" in either would show up.
 */
const RETURN: BazaarShipInputs = {
  isDetail: true,
  orderNo: 'BO1',
  shipType: 'sale_ship',
  type: 'orderReturnShip',
  flag: 'RT1',
  returnNo: 'RT1',
};
/**
 * `shipType` alone switches the controller to after-sale mode; the empty `type` plays no part in
 * that.
 */
const AFTER_SALE: BazaarShipInputs = {
  isDetail: false,
  orderNo: 'RC0001',
  shipType: GOODS_RECEIVE_AFTER_SALE,
  type: '',
  flag: GOODS_RECEIVE_AFTER_SALE,
};

/**
 * A zero timer fires after the pending promise callbacks, so queries answered by resolved mocks
 * have been applied by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise the test answers by hand, which lets it decide the order in which replies arrive. The
 * executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * `now` is a function and not a number, so a test can move the clock after the controller was
 * built.
 */
function make(inputs: BazaarShipInputs, now = () => at(10, 0)) {
  const ok = { code: 0 };
  const bazaar = {
    queryOrderSaleShipInfo: vi.fn().mockResolvedValue({ code: 0, data: { price: '18.00' } }),
    orderSaleCommit: vi.fn().mockResolvedValue(ok),
  };
  const goods = {
    orderSalePollShip: vi.fn().mockResolvedValue(ok),
    userBazaarReturnOrderShip: vi.fn().mockResolvedValue(ok),
    alipayOrderReturnAftersaleSync: vi.fn().mockResolvedValue(ok),
  };
  const toSuccess = vi.fn();
  const close = vi.fn();
  const call = vi.fn();
  // `chooseSource` and `uploadImage` are left out; both are optional, and the tests put photos
  // straight into `waybillImages`.
  const c = new UserBazaarShunGoodsShipPageController(
    { ...inputs, call },
    { bazaar, goods, now, toSuccess, close, context: appContext },
  );
  const toasts = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  return { c, bazaar, goods, toSuccess, close, call, toasts };
}

/**
 * A tile counts as uploaded once its `uploadPath` is not empty, which is all that the image list
 * looks at.
 */
const photo = (path: string) =>
  new Sample({ mediaType: 'image', name: '其它', sampleImg: '', uploadPath: path });

describe('marketplace shipping page', () => {
  // With "sale_ship" only a return keeps the third box, the user's own courier. The after-sale
  // kind is decided first, before `type` is looked at.
  it.each<[string, string, string, number[]]>([
    ['appraised first, the seller', 'to_platform', 'orderShip', [COURIER_SF, COURIER_JD, COURIER_OTHER]],
    ['straight to the buyer, the seller', 'sale_ship', 'orderShip', [COURIER_SF, COURIER_JD]],
    ['straight to the buyer, back after a cancel', 'sale_ship', 'cancelOrderShip', [COURIER_SF, COURIER_JD]],
    [
      'straight to the buyer, a return',
      'sale_ship',
      'orderReturnShip',
      [COURIER_SF, COURIER_JD, COURIER_OTHER],
    ],
    ['a recycle after-sale', GOODS_RECEIVE_AFTER_SALE, '', [COURIER_SF, COURIER_JD]],
  ])('courier boxes: %s', (_label, shipType, type, options) => {
    expect(courierOptionsOf(shipType, type)).toEqual(options);
  });

  // At 10:00 the preset window opens half an hour later and lasts 90 minutes, hence 10:30 to
  // 12:00. No sender is chosen yet, so its id 0 is sent as null.
  it('opens on SF door pickup, today within 90 minutes, one add tile; the query names the target, no sender', async () => {
    const { c, bazaar } = make(RETURN);
    await c.initData();
    expect([c.isDoorPickup, c.dayType, c.slotText, c.start, c.end]).toEqual([
      true,
      '今天',
      ONE_HOUR_HALF,
      '10:30',
      '12:00',
    ]);
    expect(c.waybillImages).toHaveLength(1);
    expect(bazaar.queryOrderSaleShipInfo).toHaveBeenCalledWith(
      null,
      'RT1',
      'orderReturnShip',
      expect.anything(),
    );
    expect(c.price).toBe('18.00');
  });

  it('a recycle after-sale asks nothing at start and sends "SF" with the trimmed number, then closes', async () => {
    const { c, bazaar, goods, close, toSuccess, toasts } = make(AFTER_SALE);
    await c.initData();
    expect(bazaar.queryOrderSaleShipInfo).not.toHaveBeenCalled();
    expect(c.isDoorPickup).toBe(false);
    c.setShipNo('   ');
    // The after-sale check before the confirmation stops only a completely empty number, so three
    // spaces pass here. The check at the report trims first and refuses them with its own message.
    expect(c.firstSelfSentRefusal()).toBeUndefined();
    await c.reportSelfSent();
    expect(toasts).toHaveBeenLastCalledWith(expect.anything(), '请录入物流单号');
    c.setShipNo(' SF123456 ');
    // `reportSelfSent` runs through `singleFlight`, so the second report is made only after this
    // wait.
    await pastDoubleTap();
    await c.reportSelfSent();
    expect(goods.alipayOrderReturnAftersaleSync).toHaveBeenCalledWith(
      'SF',
      'RC0001',
      'SF123456',
      expect.anything(),
    );
    expect([close.mock.calls.length, toSuccess.mock.calls.length]).toEqual([1, 0]);
  });

  it.each<[string, BazaarShipInputs, string[]]>([
    ['an order', ORDER, ['请输入快递单号', '必须拍摄物流单', '请选择寄件地址']],
    ['a return', RETURN, ['请输入快递单号', '必须拍摄物流单']],
  ])('self-sent checks of %s, in order', (_label, inputs, refusals) => {
    // The checks run as number, photo, sender, and each step fixes the one refused before it. A
    // return needs no sender, so it already passes once the photo is in. Passing steps record an
    // empty text, which the final filter drops.
    const { c } = make(inputs);
    c.chooseCourier(COURIER_OTHER);
    const seen: string[] = [];
    const step = () => seen.push(c.selfSentRefusal() ?? '');
    c.setShipNo('   ');
    step();
    c.setShipNo('SF100001');
    step();
    c.waybillImages.unshift(photo('https://f/1.png'));
    step();
    c.chooseSender({
      addressId: 5,
      username: '王',
      mobile: '138',
      province: '贵州省',
      city: '遵义市',
      area: '仁怀市',
      address: '1号',
    });
    step();
    expect(seen.filter(Boolean)).toEqual(refusals);
  });

  it.each([
    ['an order', ORDER, 'SF123'],
    ['an order', ORDER, '<script>alert(1)</script>'],
    ['an order', ORDER, `SF${'1'.repeat(199)}`],
    ['an order', ORDER, '🍶🍶JD123'],
    ['a return', RETURN, 'SF 1234567'],
    ['a recycle after-sale', AFTER_SALE, ' 12345 '],
  ])(
    'the report of %s refuses the waybill %s before asking and sends nothing',
    async (_l, inputs, shipNo) => {
      // Photo, sender and courier are filled in first, so the waybill number is the only thing
      // left to refuse. The after-sale ignores `COURIER_OTHER`, as it does not offer that box.
      const { c, goods, toasts } = make(inputs);
      c.chooseCourier(COURIER_OTHER);
      c.waybillImages.unshift(photo('https://f/1.png'));
      c.chooseSender({ addressId: 5 });
      c.setShipNo(shipNo);
      expect(c.firstSelfSentRefusal()).toBe('请输入正确的快递单号');
      await c.reportSelfSent();
      expect(toasts).toHaveBeenLastCalledWith(expect.anything(), '请输入正确的快递单号');
      expect([
        goods.orderSalePollShip.mock.calls.length,
        goods.userBazaarReturnOrderShip.mock.calls.length,
        goods.alipayOrderReturnAftersaleSync.mock.calls.length,
      ]).toEqual([0, 0, 0]);
    },
  );

  it('the report sends the uploaded tiles in order, the sender id as text and the order kind', async () => {
    const { c, goods, toSuccess, call, toasts } = make(ORDER);
    c.chooseCourier(COURIER_OTHER);
    c.waybillImages.unshift(photo('https://f/1.png'), photo('https://f/2.png'));
    c.chooseSender({ addressId: 5 });
    c.setShipNo(' SF900009 ');
    // Both calls start in the same turn, as a double tap would, and `singleFlight` lets one
    // request out. The toast count stays 0 because an order's success is shown by the next page
    // alone.
    await Promise.all([c.reportSelfSent(), c.reportSelfSent()]);
    expect(goods.orderSalePollShip).toHaveBeenCalledOnce();
    expect(goods.orderSalePollShip).toHaveBeenCalledWith(
      'BO1',
      [
        { path: 'https://f/1.png', mediaType: 'image' },
        { path: 'https://f/2.png', mediaType: 'image' },
      ],
      '5',
      'SF900009',
      'to_platform',
      expect.anything(),
    );
    expect([call.mock.calls.length, toSuccess.mock.calls.length, toasts.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('a refused report keeps the page: no call, no success page', async () => {
    const { c, goods, toSuccess, call, toasts } = make(RETURN);
    // A code other than 0 makes `tell` stop the flow before `call` and the success page, and the
    // typed number stays in the field for correction.
    goods.userBazaarReturnOrderShip.mockResolvedValue({ code: 500, msg: '物流单号有误，请核对' });
    c.chooseCourier(COURIER_OTHER);
    c.waybillImages.unshift(photo('https://f/1.png'));
    c.setShipNo('REFUSE1');
    await c.reportSelfSent();
    expect(goods.userBazaarReturnOrderShip).toHaveBeenCalledWith(
      'RT1',
      [{ path: 'https://f/1.png', mediaType: 'image' }],
      'REFUSE1',
      expect.anything(),
    );
    expect([call.mock.calls.length, toSuccess.mock.calls.length, c.shipNo]).toEqual([0, 0, 'REFUSE1']);
    expect(toasts).toHaveBeenLastCalledWith(expect.anything(), '物流单号有误，请核对');
  });

  it('the image list and the viewer take uploaded tiles only; nine photos refuse a tenth', () => {
    const { c, toasts } = make(ORDER);
    expect(imageListOf(c.waybillImages)).toEqual([]);
    // Inserting at index i keeps the add tile last. After nine photos it sits at index 9 and the
    // list holds 10 tiles, the maximum.
    for (let i = 0; i < 9; i++) c.waybillImages.splice(i, 0, photo(`https://f/${i}.png`));
    expect(c.uploadedPaths).toHaveLength(9);
    c.addPhoto(c.waybillImages[9] as Sample);
    expect(toasts).toHaveBeenCalledWith(expect.anything(), '最多9张图片');
    // The empty add tile is still there, so removing a photo adds no other: 10 tiles become 9, of
    // which 8 are photos.
    c.removeTile(c.waybillImages[0] as Sample);
    expect([c.waybillImages.length, c.uploadedPaths[0]]).toEqual([9, 'https://f/1.png']);
  });

  it('"下单" wants a sender, waits for the newest query and books "within 90 minutes" from the tap', async () => {
    let now = at(14, 10);
    const { c, bazaar, toSuccess, toasts } = make(ORDER, () => now);
    await c.orderSaleShip();
    expect(toasts).toHaveBeenCalledWith(expect.anything(), '请选择寄件地址');
    const early = deferred<unknown>();
    const late = deferred<unknown>();
    // The first sender's query gets `early` and the second gets `late`. They are answered in
    // reverse below, so the price must stay 23.00 although the 18.00 answer comes last.
    bazaar.queryOrderSaleShipInfo.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    c.chooseSender({ addressId: 5 });
    c.chooseSender({ addressId: 6 });
    // The clock moves on after the window was preset at 14:10. Booking at 15:00 recomputes it as
    // 15:30 to 17:00.
    now = at(15, 0);
    await pastDoubleTap();
    const booking = c.orderSaleShip();
    late.resolve({ code: 0, data: { price: '23.00' } });
    early.resolve({ code: 0, data: { price: '18.00' } });
    await booking;
    expect(c.price).toBe('23.00');
    expect(bazaar.queryOrderSaleShipInfo.mock.calls.map((a) => a[0])).toEqual(['5', '6']);
    expect(bazaar.orderSaleCommit).toHaveBeenCalledWith(
      {
        dayType: '今天',
        isOneHour: true,
        kuaidicom: 'shunfeng',
        pickupEndTime: '17:00',
        pickupStartTime: '15:30',
        sendAddressId: '6',
        targetOrderNo: 'BO1',
        type: 'orderShip',
      },
      expect.anything(),
    );
    expect(toSuccess).toHaveBeenCalledOnce();
  });

  it('"下单" waiting for the query books nothing once its page has left', async () => {
    const { c, bazaar, toSuccess, call } = make(ORDER);
    const info = deferred<unknown>();
    bazaar.queryOrderSaleShipInfo.mockReturnValueOnce(info.promise);
    c.chooseSender({ addressId: 5 });
    await pastDoubleTap();
    const booking = c.orderSaleShip();
    // The page leaves while the booking still waits for the query. The answer arrives afterwards,
    // and the disposed check stops the booking before the commit.
    c.dispose();
    info.resolve({ code: 0, data: { price: '18.00' } });
    await booking;
    expect(bazaar.orderSaleCommit).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(toSuccess).not.toHaveBeenCalled();
  });

  it('the sender follows the book: edited it is asked with anew, deleted nothing is booked from it', async () => {
    const { c, bazaar, toasts } = make(ORDER);
    c.chooseSender({ addressId: 6, username: '甲', province: '四川省', address: '1号' });
    // The edit chooses the same sender again with its new values, which also sends a second query
    // for id 6. The deletion below chooses an empty sender, so the third query carries null.
    announceAddressChange({
      kind: 'edited',
      id: '6',
      address: {
        addressId: 6,
        username: '乙',
        mobile: '139',
        province: '四川省',
        city: '泸州市',
        area: '江阳区',
        address: '2号',
        isDefault: false,
      },
    });
    await settle();
    expect([c.sendUsername, c.sendAddress]).toEqual(['乙', '四川省泸州市江阳区2号']);
    announceAddressChange({ kind: 'deleted', id: '6' });
    await settle();
    expect([c.sendAddressId, c.sendUsername, c.sendAddress]).toEqual([0, '', '']);
    expect(bazaar.queryOrderSaleShipInfo.mock.calls.map((a) => a[0])).toEqual(['6', '6', null]);
    await c.orderSaleShip();
    expect(toasts).toHaveBeenCalledWith(expect.anything(), '请选择寄件地址');
    expect(bazaar.orderSaleCommit).not.toHaveBeenCalled();
    // Disposing releases the controller's hold on address changes, so announcements in other tests
    // do not reach it.
    c.dispose();
  });

  it('a window chosen in the sheet books as chosen with JD', async () => {
    const { c, bazaar } = make(ORDER);
    c.chooseSender({ addressId: 5 });
    c.chooseCourier(COURIER_JD);
    // The slot text is not the "within 90 minutes" one, so the times go out exactly as chosen and
    // `isOneHour` is false.
    c.setPickup({ dayType: '明天', start: '12:00', end: '13:30', slotText: '12:00-13:30' });
    await c.orderSaleShip();
    expect(bazaar.orderSaleCommit.mock.calls[0]?.[0]).toMatchObject({
      dayType: '明天',
      isOneHour: false,
      kuaidicom: 'jd',
      pickupStartTime: '12:00',
      pickupEndTime: '13:30',
    });
  });

  it('an answer without data changes nothing; one without price or rows shows "0" and none', async () => {
    const { c, bazaar } = make(ORDER);
    // A successful answer with no `data` never reaches `applyInfo`, so the price keeps its initial
    // "0". In the next answer `data` is there but the price is not, and it falls back to "0".
    bazaar.queryOrderSaleShipInfo.mockResolvedValueOnce({ code: 0 });
    await c.initData();
    expect(c.price).toBe('0');
    bazaar.queryOrderSaleShipInfo.mockResolvedValueOnce({
      code: 0,
      data: { recAddress: { username: '李明', province: '贵州省' }, infoList: [{ 寄件方式: '上门' }] },
    });
    await c.initData();
    expect([c.username, c.price, c.infoList]).toEqual(['李明', '0', [{ 寄件方式: '上门' }]]);
  });
});
