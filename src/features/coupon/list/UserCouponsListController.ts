import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import * as GoodsService from '@/services/GoodsService';

/** The coupon page asks 10 coupons a page. */
export const COUPON_PAGE_SIZE = 10;

/** The "state" each tab asks for: "未使用", "已使用", "已过期"; no tab past them. */
const STATES: readonly string[] = ['noUsed', 'used', 'expire'];

export function couponStateOf(index: number): string {
  return STATES[index] ?? '';
}

/** A holding's identity; one without a uuid is known by its code and date. */
function couponKey(bean: MyCouponListResultBean): string {
  return bean.uuid ?? `${bean.coupon?.couponCode ?? ''}|${bean.expireDate ?? ''}`;
}

/** One tab of "我的劵包": the user's coupons of one state, page by page. */
export class UserCouponsListController extends ListOwner<MyCouponListResultBean> {
  constructor(
    readonly index: number,
    private readonly context: PageContext,
    private readonly service: Pick<typeof GoodsService, 'queryCouponPage'> = GoodsService,
  ) {
    super({
      limit: COUPON_PAGE_SIZE,
      keyOf: couponKey,
      load: (page) => this.queryCouponPage(page),
    });
  }

  get coupons(): readonly MyCouponListResultBean[] {
    return this.list.rows;
  }

  /** Page 1 came back without coupons: "暂无优惠券". */
  get showEmpty(): boolean {
    return this.list.isEmpty;
  }

  /** One page; nothing for a failed or refused answer, so the list keeps its rows and its page. */
  async queryCouponPage(page: number): Promise<PageAnswer<MyCouponListResultBean> | undefined> {
    const answer = await this.service.queryCouponPage(page, couponStateOf(this.index), this.context);
    return okPage(answer);
  }
}
