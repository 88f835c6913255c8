/** The buyer's order tabs: label and the group each asks for ("index"). */
export const BUY_ORDER_TABS: readonly { readonly label: string; readonly filter: string }[] = [
  { label: '全部', filter: 'all' },
  { label: '待付款', filter: 'wait_pay' },
  { label: '待发货', filter: 'wait_ship' },
  { label: '待收货', filter: 'wait_receive' },
  { label: '交易完成', filter: 'success' },
];

/** The unpaid tab: its position, and the page that holds all of its orders. */
export const WAIT_PAY_TAB = 1;
export const WAIT_PAY_LIMIT = 100;
export const ORDER_PAGE_LIMIT = 20;

/** The group of a tab position; "" outside the tabs. */
export function orderFilterOf(tab: number): string {
  return BUY_ORDER_TABS[tab]?.filter ?? '';
}

/** A route's tab: a whole number within the tabs, else the first. */
export function tabOfRoute(index: number | undefined, length: number): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < length ? index : 0;
}

/** The recommendations under the unpaid orders. */
export const RECOMMEND_KINDS: readonly {
  readonly title: string;
  readonly tag: string;
  readonly goodsType: string;
}[] = [
  { title: '集市', tag: '所见即所得', goodsType: 'goods' },
  { title: '严选', tag: '大批量交易', goodsType: 'yanxuan_goods' },
  { title: '回收', tag: '低价买好酒', goodsType: 'recycle_goods' },
];
export const RECYCLE_KIND = 2;
