/*
 * Checks how a goods order's detail becomes an address, a waybill line and at most one tracking
 * entry. The load helper stubs the single request, silences the toast and waits for start, so each
 * test reads the finished state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { GoodsLogisticsController } from './GoodsLogisticsController';

afterEach(() => vi.restoreAllMocks());

const ADDRESS = {
  username: '李明',
  mobile: '138',
  province: '贵州省',
  city: '遵义市',
  area: '仁怀市',
  address: '1号',
};
/**
 * Carries no lastExpressInfo, so used alone it exercises the fallback to the waybill number.
 */
const SHIP = { shipType: 'ship', shipNo: 'SF100', lastInfo: '已揽收', lastTime: '2025-04-14 12:00:00' };

async function load(answer: unknown, userType = 1) {
  const goods = { queryGoodsOrderDetail: vi.fn().mockResolvedValue(answer) };
  const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const c = new GoodsLogisticsController('SO1', userType, { goods, context: appContext } as never);
  await c.start();
  return { c, goods, show };
}

describe('the goods order logistics', () => {
  // In the last row the empty time and text give no entry at all instead of a blank one, while the
  // waybill number is still shown.
  it.each<[string, object, string, number]>([
    [
      'the express line names the waybill',
      { ...SHIP, lastExpressInfo: '顺丰速运 SF100' },
      '顺丰速运 SF100',
      1,
    ],
    ['without it, the waybill number', SHIP, 'SF100', 1],
    ['no tracking yet', { shipNo: 'SF100', lastInfo: '', lastTime: '' }, 'SF100', 0],
  ])('%s', async (_label, orderShipInfo, waybill, entries) => {
    // Success is code 1 here, since the controller checks the answer against MAIN_SUCCESS.
    const { c } = await load({ code: 1, result: { address: ADDRESS, orderShipInfo } });
    expect([c.regionLine, c.username, c.waybill, c.entries.length]).toEqual([
      '贵州省遵义市仁怀市1号',
      '李明',
      waybill,
      entries,
    ]);
    if (entries) expect(c.entries[0]).toEqual({ time: SHIP.lastTime, context: SHIP.lastInfo });
  });

  // The view number turns into the buy argument: 0 gives true and 1 gives false.
  it.each([
    [0, true],
    [1, false],
  ])('view %i asks the goods order detail with buy %s', async (userType, buy) => {
    const { goods } = await load({ code: 1, result: {} }, userType);
    expect(goods.queryGoodsOrderDetail).toHaveBeenCalledWith('SO1', buy, appContext);
  });

  it('a refusal shows its message and leaves the page empty', async () => {
    const { c, show } = await load({ code: 500, msg: '订单不存在' });
    expect(show).toHaveBeenCalledWith(appContext, '订单不存在');
    // Code 500 ends start before anything is filled, so every field keeps its starting value.
    expect([c.regionLine, c.waybill, c.entries]).toEqual(['', '', []]);
  });
});
