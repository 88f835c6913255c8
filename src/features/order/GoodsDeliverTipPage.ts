import { routes } from '@/core/nav';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';

/** The listing instructions of a type: 1 the marketplace's, 0 the goods', others the peers' and auctions'. */
export const GoodsDeliverTipPage = {
  /** Opens the instructions with whether the seller already passed that type's quiz. */
  async to(
    type: number,
    { callback, isShow = true }: { callback?: (value?: unknown) => void; isShow?: boolean } = {},
  ) {
    let passed = false;
    if (type === 1) passed = await SpUtil.getBool(SpKeys.answerBbs);
    else if (type === 0) passed = await SpUtil.getBool(SpKeys.answerGoods);
    await routes.open(
      '/goods/deliver/tip',
      { type: String(type), status: String(passed), isShow: String(isShow) },
      callback,
    );
  },
};
