import type { PageHandle } from '@/core/nav/pageHandle';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { orderPaths } from '@/features/order/paths';

/** The listing instructions of a section kind: 0 strict selection, 1 old-liquor market, 2 auction, 3 spot trading. */
export const GoodsDeliverTipPage = {
  /**
   * Opens the instructions with whether this device already passed that section's quiz, by
   * `page`: the asking page's own openings, so a page left while the flag is read opens nothing.
   */
  async to(
    page: PageHandle,
    type: number,
    { callback, isShow = true }: { callback?: (value?: unknown) => void; isShow?: boolean } = {},
  ): Promise<void> {
    let passed = false;
    if (type === 1) passed = await SpUtil.getBool(SpKeys.answerBbs);
    else if (type === 0) passed = await SpUtil.getBool(SpKeys.answerGoods);
    await page.routes.open(
      orderPaths.goodsDeliverTip,
      { type: String(type), status: passed ? '1' : '0', isShow: String(isShow) },
      callback,
    );
  },
};

/** The instructions kind of a release form's goods kind and sub-kind. */
export function deliverTipKindOf(goodsType: string | undefined, subGoodsType: string | undefined): number {
  switch (goodsType) {
    case 'peer_goods':
      if (subGoodsType === 'seeing_believing_goods') return 2;
      if (subGoodsType === 'batch_goods') return 3;
      return 0;
    case 'seek_buy_goods':
    case 'auction_goods':
      return 2;
    case 'yanxuan_goods':
      return 0;
    default:
      return 1;
  }
}
