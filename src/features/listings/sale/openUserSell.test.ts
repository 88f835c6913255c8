/*
 * Follows a price from a server row through the bean and the edit target into the link that opens
 * the sell page. Route opening is replaced by a spy, so the link's parameters are compared without
 * navigating. A missing or unreadable price arrives as an empty string.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { UserGoodsSellBean } from '@/services/beans/QueryUserGoodsSellListResp';
import { listingsPaths } from '../paths';
import { openUserSell } from './openUserSell';
import { editTargetOf } from './saleTables';

const page = pageOn(navigatorOn(['/']));
const open = () => vi.mocked(page.routes.open);
beforeEach(() => void vi.spyOn(page.routes, 'open').mockResolvedValue(undefined));

describe('the sell page opened from a sale order', () => {
  it.each<[string, unknown, string]>([
    ['its decimals as written', '100.00', '100.00'],
    ['a number in its shortest form', 12.5, '12.5'],
    ['an empty price for none', undefined, ''],
    ['an empty price for one that does not read', '--', ''],
  ])('the link carries %s', async (_n, price, sent) => {
    const sale = UserGoodsSellBean.fromMap({
      goodsCode: 'yx001',
      orderType: 'yanxuan',
      orderNo: 'GS1',
      price,
      stock: 7,
    });
    // fromMap can yield nothing, and an edit target can be of another kind. The throw below
    // narrows the type to a sell target before its fields are read.
    const target = sale && editTargetOf('modify', sale);
    if (target?.kind !== 'sell') throw new Error('no sell target');
    await openUserSell(page, target.goodsCode, {
      orderNo: target.orderNo,
      price: target.price,
      stock: target.stock,
    });
    expect(open()).toHaveBeenLastCalledWith(
      listingsPaths.userSell,
      { goodsCode: 'yx001', orderNo: 'GS1', price: sent, stock: '7' },
      undefined,
    );
  });
});
