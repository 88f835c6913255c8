/*
 * Checks the requests that the shipping services build and the answers they read, without a
 * network. Each test replaces `CloudNetUtils.post` with a canned answer, calls the services, then
 * inspects the recorded arguments: index 1 is the path, index 2 the parameters. Malformed answers
 * are covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import * as BazaarService from './BazaarService';
import * as GoodsService from './GoodsService';

// Restoring the spy keeps call records apart; otherwise `calls[0]` could still be an earlier
// test's request.
afterEach(() => vi.restoreAllMocks());

function answering(data: unknown) {
  // The body sits under an outer `data`, so a payload's own `data` is nested two deep; `as never`
  // spares the mock the full response type.
  return vi.spyOn(CloudNetUtils, 'post').mockResolvedValue({ data } as never);
}

describe('marketplace shipping services', () => {
  it('the shipment query sends no sender as null and reads the receiver', async () => {
    const post = answering({
      code: 0,
      data: { recAddress: { addressId: 3, username: '李明' }, price: '18.00', infoList: [{ a: 'b' }] },
    });
    const answer = await BazaarService.queryOrderSaleShipInfo(null, 'BO1', 'orderShip', appContext);
    expect(post.mock.calls[0]?.[1]).toBe('/order/order/ship/info');
    // `toEqual` tells null from a missing key, so dropping `sendAddressId` when there is no sender
    // fails here.
    expect(post.mock.calls[0]?.[2]).toEqual({ type: 'orderShip', targetOrderNo: 'BO1', sendAddressId: null });
    expect(answer?.data).toMatchObject({ recAddress: { addressId: 3, username: '李明' }, price: '18.00' });
  });

  // One field of the wrong type voids the whole answer even with code 0: `addressId` 3 is read
  // above, '3' is not.
  it.each<[string, unknown]>([
    ['a truth value under "price"', { price: true }],
    ['a text under "addressId"', { recAddress: { addressId: '3' } }],
  ])('%s reads as no answer', async (_label, data) => {
    answering({ code: 0, data });
    expect(await BazaarService.queryOrderSaleShipInfo('5', 'BO1', 'orderShip', appContext)).toBeUndefined();
  });

  it('the booking sends the one-hour flag as a boolean and the Chinese day', async () => {
    const post = answering({ code: 0 });
    await BazaarService.orderSaleCommit(
      {
        dayType: '今天',
        isOneHour: true,
        kuaidicom: 'jd',
        pickupEndTime: '12:00',
        pickupStartTime: '10:30',
        sendAddressId: '5',
        targetOrderNo: 'RT1',
        type: 'orderReturnShip',
      },
      appContext,
    );
    expect(post.mock.calls[0]?.[2]).toMatchObject({ isOneHour: true, dayType: '今天', kuaidicom: 'jd' });
  });

  it('the reports go to their paths with their keys', async () => {
    const post = answering({ code: 0 });
    const images = [{ path: 'https://f/1.png', mediaType: 'image' }];
    await GoodsService.orderSalePollShip('BO1', images, '5', 'SF1', 'sale_ship', appContext);
    await GoodsService.userBazaarReturnOrderShip('RT1', images, 'SF2', appContext);
    await GoodsService.alipayOrderReturnAftersaleSync('JD', 'RC0001', 'JD3', appContext);
    await GoodsService.querySellOrderAddress('BO1', appContext);
    // Compares whole calls in order, which catches swapped text arguments that the compiler
    // accepts: 'JD' comes first yet goes out as `deliveryId`.
    expect(post.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [
        '/order/order/sale/poll/ship',
        { shipType: 'sale_ship', orderNo: 'BO1', shipNo: 'SF1', images, saleAddressId: '5' },
      ],
      ['/order/order/return/ship', { returnNo: 'RT1', shipNo: 'SF2', images }],
      ['/alipay/order/return/aftersale/sync', { outOrderId: 'RC0001', deliveryId: 'JD', waybillId: 'JD3' }],
      ['/order/order/buy/address', { orderNo: 'BO1' }],
    ]);
  });
});
