/*
 * Checks which shipment is chosen, which requests each kind of page sends, and that a return's
 * address and entries are filled independently. All services are stubs made afresh for each
 * controller, so a test can replace one answer before calling start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AddressLogisticsPageController, chosenShipment } from './AddressLogisticsPageController';

afterEach(() => vi.restoreAllMocks());

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ time: `t${i}`, context: `c${i}` }));
const ADDRESS = {
  addressId: 1,
  username: '李明',
  mobile: '138',
  province: '贵州省',
  city: '遵义市',
  area: '仁怀市',
  address: '1号',
};

/**
 * A non-empty flag takes the return path. The order's shipment has 5 entries and the return's 2,
 * so the count alone tells which one was shown.
 */
function make(flag: string, userType = 0) {
  const goods = {
    queryOrderGetDetails: vi.fn().mockResolvedValue({
      code: 0,
      data: { address: ADDRESS, expressInfo: { expressList: entries(5) } },
    }),
    querySellOrderAddress: vi.fn().mockResolvedValue({ code: 0, data: ADDRESS }),
  };
  const bazaar = {
    queryBazaarReturnOrderDetail: vi.fn().mockResolvedValue({
      code: 0,
      data: { cancelExpressInfo: { expressList: entries(2) } },
    }),
  };
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  return {
    c: new AddressLogisticsPageController('BO1', userType, flag, { goods, bazaar } as never),
    goods,
    bazaar,
  };
}

describe('logistics page', () => {
  // An empty cancel shipment still wins over an order shipment with 5 entries, hence 0; undefined
  // means that neither was there.
  it.each<[string, object, number | undefined]>([
    [
      'the cancel shipment even when empty',
      { cancelExpressInfo: { expressList: [] }, expressInfo: { expressList: entries(5) } },
      0,
    ],
    ['the order shipment', { expressInfo: { expressList: entries(5) } }, 5],
    ['no shipment', {}, undefined],
  ])('shows %s', (_label, record, count) => {
    expect(chosenShipment(record as never)?.expressList.length).toBe(count);
  });

  it.each<[number, boolean]>([
    [0, true],
    [1, false],
  ])('an empty flag asks for the order detail; side %i asks with buy %s', async (side, buy) => {
    const { c, goods, bazaar } = make('', side);
    await c.start();
    // The third argument is undefined because make hands over no context.
    expect(goods.queryOrderGetDetails).toHaveBeenCalledWith('BO1', buy, undefined);
    expect(bazaar.queryBazaarReturnOrderDetail).not.toHaveBeenCalled();
    expect([c.regionLine, c.entries.length]).toEqual(['贵州省遵义市仁怀市1号', 5]);
  });

  it('a return fills its address and its entries apart; one failing leaves the other', async () => {
    const { c, goods } = make('RT1');
    // Only the address answer is missing, so the address line stays empty while the return's 2
    // entries still arrive.
    goods.querySellOrderAddress.mockResolvedValue(undefined);
    await c.start();
    expect([c.regionLine, c.entries.length]).toEqual(['', 2]);
  });

  it('an order address whose street is null leaves the lines as they were', async () => {
    const { c, goods } = make('RT1');
    // The whole address is skipped, so the username stays empty even though the answer carries
    // one.
    goods.querySellOrderAddress.mockResolvedValue({ code: 0, data: { ...ADDRESS, address: undefined } });
    await c.start();
    expect(c.username).toBe('');
  });
});
