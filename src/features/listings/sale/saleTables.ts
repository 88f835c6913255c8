/** The goods sale manager's tabs, filters and the action bar of each sale order by its statuses. */
import type { Money } from '@/core/money';
import type { UserGoodsSellBean } from '@/services/beans/QueryUserGoodsSellListResp';

/** Status numbers 1 to 4, in tab order. */
export const SALE_TABS = ['上架中', '已下架', '已售罄', '平台下架'] as const;

export const SALE_FILTERS = ['全部', '老酒集市', '严选商城'] as const;

/** The order type a filter sends: "jishi", "yanxuan", or all. */
export function orderTypeOf(filterIndex: number): string {
  if (filterIndex === 1) return 'jishi';
  if (filterIndex === 2) return 'yanxuan';
  return '';
}

export const statusNumberOf = (tab: number): number => tab + 1;

/** The order-type tag of a row; none for another type. */
export function orderTypeTagOf(orderType: string | undefined): { text: string; red: boolean } | undefined {
  if (orderType === 'jishi') return { text: '老酒集市', red: false };
  if (orderType === 'yanxuan') return { text: '严选商城', red: true };
  return undefined;
}

export type SaleBar = 'platformDown' | 'onSale' | 'offSale' | 'withdrawn' | 'failed' | 'review';
export type SaleButton = 'delete' | 'down' | 'modify' | 'up' | 'resubmit' | 'revoke';

export const SALE_BAR_BUTTONS: Readonly<Record<SaleBar, readonly SaleButton[]>> = {
  platformDown: ['delete'],
  onSale: ['down', 'modify'],
  offSale: ['up', 'delete'],
  withdrawn: ['resubmit'],
  failed: ['resubmit'],
  review: ['revoke'],
};

export const SALE_BUTTON_TEXTS: Readonly<Record<SaleButton, string>> = {
  delete: '删除',
  down: '下架',
  modify: '修改',
  up: '上架',
  resubmit: '重新提交',
  revoke: '撤销',
};

/** The bar a sale order shows, checked platform status first; none where no rule holds. */
export function saleBarOf(r: UserGoodsSellBean): SaleBar | undefined {
  if (r.platformStatus === 'sale_down') return 'platformDown';
  if (r.platformStatus !== 'sale_up') return undefined;
  switch (r.checkStatus) {
    case 'wait':
      return 'review';
    case 'fail':
      return 'failed';
    case 'revoke':
      return 'withdrawn';
    case 'success':
      if (r.status === 'sale_up') return r.num === 0 ? 'offSale' : 'onSale';
      return r.status === 'sale_down' ? 'offSale' : undefined;
    default:
      return undefined;
  }
}

/** The bar's left text and whether it is red. */
export function saleBarTextOf(bar: SaleBar, r: UserGoodsSellBean): { text: string; red: boolean } {
  switch (bar) {
    case 'platformDown':
      return { text: `下架原因:${r.checkReason ? r.checkReason : r.platformReason}`, red: true };
    case 'onSale':
      return { text: '已上架', red: false };
    case 'offSale':
      return { text: '已下架', red: false };
    case 'withdrawn':
      return { text: '已撤销', red: true };
    case 'failed':
      return { text: r.remark, red: true };
    case 'review':
      return { text: '正在审核', red: false };
  }
}

/** A row's sold-out veil: nothing left on sale (an absent count is not sold out). */
export const isSaleSoldOut = (r: UserGoodsSellBean): boolean => r.num !== undefined && r.num <= 0;

/** What the body, "修改", "上架" and "重新提交" open for the order's type. */
export type SaleTarget =
  | { readonly kind: 'listingDetail'; readonly goodsCode: string }
  | { readonly kind: 'mallDetail'; readonly goodsCode: string }
  | { readonly kind: 'release'; readonly upDateUuid: string }
  | {
      readonly kind: 'sell';
      readonly goodsCode: string;
      readonly orderNo: string;
      readonly price: Money | undefined;
      readonly stock: string;
    };

export function bodyTargetOf(r: UserGoodsSellBean): SaleTarget | undefined {
  const goodsCode = r.goodsCode ?? '';
  if (r.orderType === 'jishi') return { kind: 'listingDetail', goodsCode };
  if (r.orderType === 'yanxuan') return { kind: 'mallDetail', goodsCode };
  return undefined;
}

/** "修改" and "上架" open the sell page for any type but "jishi"; "上架" passes the bottles on sale. */
export function editTargetOf(
  button: 'modify' | 'up' | 'resubmit',
  r: UserGoodsSellBean,
): SaleTarget | undefined {
  if (r.orderType === 'jishi') return { kind: 'release', upDateUuid: r.orderNo ?? '' };
  if (button === 'resubmit' && r.orderType !== 'yanxuan') return undefined;
  const count = button === 'up' ? r.num : r.stock;
  return {
    kind: 'sell',
    goodsCode: r.goodsCode ?? '',
    orderNo: r.orderNo ?? '',
    price: r.price,
    stock: count === undefined ? '' : String(count),
  };
}
