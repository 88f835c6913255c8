/**
 * `/order/*` (main API, success code 1): the trade mall's goods orders, their list by board and
 * keyword (on the order number or the title), their detail, receipt, cancel and shipment.
 */

import { addressBook, addressesOf, listed } from '../../addressState.ts';
import type { ApiRoutes } from '../../api.ts';
import { main } from '../../envelope.ts';
import { MALL_STATUS_TEXT, mallAddressOf, mallDetail, mallSecondsLeft } from '../../orderState.ts';
import { text } from '../../params.ts';
import { payBook } from '../../payState.ts';
import { mallOrders } from '../../sellerOrderState.ts';

/**
 * The order types the buyer's list accepts as a board. An empty board is handled separately and
 * means no restriction.
 */
const BOARDS = new Set(['yanxuan', 'jishi', 'seek_buy']);

/**
 * Reads a positive whole number from a number or a text, or else gives the default d. Zero,
 * negatives and unreadable text fall back, and so does the number 1.5; the text "1.5" gives 1,
 * because parseInt stops at the point.
 */
const page = (v: unknown, d: number) => {
  const n = typeof v === 'number' ? v : Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? n : d;
};

/** Where sellers send trade-mall goods for the platform's check. */
const PLATFORM_ADDRESS = {
  addressId: 90001,
  username: '平台收货组',
  mobile: '4008001234',
  cityCode: '520382',
  province: '贵州省',
  city: '遵义市',
  area: '仁怀市',
  address: '茅台镇鉴定中心1号库',
  code: '564500',
  def: true,
};

export function registerMainOrder(routes: ApiRoutes): void {
  routes.post(
    '/order/buy/list',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const board = text(params.orderType);
      // An unknown board is an error rather than an empty list, so a misspelt type shows up at
      // once.
      if (board !== '' && !BOARDS.has(board)) return main.fail(500, '订单类型有误');
      const keyword = text(params.keyword).trim();
      // The viewer sees just the orders they bought. A missing title counts as empty text here, so
      // such an order can still be found by its number.
      const mine = mallOrders(state).filter(
        (o) =>
          o.buyUserUuid === viewer &&
          (board === '' || o.orderType === board) &&
          (keyword === '' || o.orderNo.includes(keyword) || (o.title ?? '').includes(keyword)),
      );
      const current = page(params.page, 1);
      const size = page(params.limit, 20);
      // The page is cut before the mapping, so only its rows are built. Optional fields get
      // defaults so that every row has the same shape; an order without its own price shows the
      // amount paid, and one without a count shows 1.
      const rows = mine.slice((current - 1) * size, current * size).map((o) => ({
        goodsCode: o.goodsCode ?? '',
        cover: o.cover ?? '',
        title: o.title ?? '',
        price: o.price ?? o.payPrice,
        stock: 3,
        tagList: o.tags ?? [],
        shelves: o.shelves ?? '',
        saleTag: '',
        orderType: o.orderType,
        orderNo: o.orderNo,
        buyNum: o.buyNum ?? 1,
        payStatus: o.status === 'wait_pay' ? 'wait' : 'paid',
        orderStatus: o.status,
        checkStatus: null,
        checkResult: null,
        statusText: o.statusText ?? '',
        cutSecond: mallSecondsLeft(o),
        payPrice: o.payPrice,
      }));
      // The totals count the whole filtered list, not the page: 41 orders at 20 a page make 3
      // pages.
      return main.ok(null, {
        result: {
          totalCount: mine.length,
          pageSize: size,
          totalPage: Math.ceil(mine.length / size),
          currPage: current,
          list: rows,
        },
      });
    },
    { login: true },
  );

  routes.post(
    '/order/detail',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const o = mallOrders(state).find((x) => x.orderNo === text(params.orderNo));
      // Only a literal false for "buy" asks for the seller's view; a missing value means the
      // buyer's. The viewer must be the party of the chosen view, so a seller who leaves the flag
      // out is told that the order does not exist.
      const mine = o && (params.buy === false ? o.saleUserUuid === viewer : o.buyUserUuid === viewer);
      if (!o || !mine) return main.fail(500, '订单不存在');
      // The address is taken from the buyer's book even when the seller is looking. A buyer
      // without addresses leaves it undefined.
      const first = listed(addressesOf(addressBook(state.seed), o.buyUserUuid))[0];
      return main.ok(null, {
        result: mallDetail(o, params.buy !== false, first ? mallAddressOf(first) : undefined),
      });
    },
    { login: true },
  );

  routes.post(
    '/order/receive',
    ({ params, session, state }) => {
      const o = mallOrders(state).find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.buyUserUuid !== session?.user.userUuid) return main.fail(500, '订单不存在');
      // Receipt can be confirmed from this one status. The change to "success" below means that a
      // repeated call is refused.
      if (o.status !== 'app_ship_success') return main.fail(500, '订单当前状态不可确认收货');
      o.status = 'success';
      o.statusText = MALL_STATUS_TEXT.success;
      return main.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/order/cancel',
    ({ params, session, state }) => {
      const o = mallOrders(state).find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.buyUserUuid !== session?.user.userUuid) return main.fail(500, '订单不存在');
      // An order can be cancelled before payment or while it waits for the seller to ship; from
      // any other status the cancel is refused.
      if (o.status !== 'wait_pay' && o.status !== 'sale_ship_wait')
        return main.fail(500, '订单当前状态不可取消');
      o.status = 'cancel';
      o.statusText = MALL_STATUS_TEXT.cancel;
      const pay = payBook(state).orders.get(o.orderNo);
      // Only a payment that is still waiting is cancelled with the order. One in another state, or
      // no payment at all, is left as it is.
      if (pay?.status === 'waiting') pay.status = 'cancelled';
      // The hook runs after the order and its payment have changed, so it sees the cancelled
      // state. It is then cleared so that it cannot run a second time for this order.
      o.onCancel?.();
      o.onCancel = undefined;
      return main.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/order/receipt/address',
    ({ params, session, state }) => {
      const seller = session?.user.userUuid ?? '';
      const o = mallOrders(state).find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.saleUserUuid !== seller) return main.fail(500, '订单不存在');
      // The seller's first address is proposed, unless the order is marked to go without one. An
      // empty address book gives undefined too.
      const proposed = o.noProposedAddress ? undefined : addressesOf(addressBook(state.seed), seller)[0];
      // Without a proposal the "saleAddress" key is absent, not null. The address is spread into a
      // new object, so the answer does not hold the book's own entry.
      return main.ok(null, {
        result: {
          platformAddress: PLATFORM_ADDRESS,
          ...(proposed ? { saleAddress: { ...proposed } } : {}),
          orderNoCode: 'MV8K3F',
          orderNoCodeStr: '请将识别码写在包装箱上，便于平台收货识别',
        },
      });
    },
    { login: true },
  );

  routes.post(
    '/order/saleShip',
    ({ params, session, state }) => {
      const seller = session?.user.userUuid ?? '';
      const o = mallOrders(state).find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.saleUserUuid !== seller) return main.fail(500, '订单不存在');
      if (o.status !== 'sale_ship_wait') return main.fail(500, '订单已发货');
      const shipMethod = text(params.shipMethod);
      const shipName = text(params.shipName).trim();
      const shipNo = text(params.shipNo).trim();
      const addressId = params.addressId;
      // The address id must be a whole number and not text, and it is required for both shipping
      // methods, although only the courier branch looks it up.
      if (typeof addressId !== 'number' || !Number.isInteger(addressId)) return main.fail(500, '参数错误');
      if (shipMethod === 'ship') {
        if (!shipNo) return main.fail(500, '请填写快递单号');
        // The return address must belong to the seller's own book; an id from another user's book
        // is refused.
        if (!addressesOf(addressBook(state.seed), seller).some((a) => a.id === addressId))
          return main.fail(500, '回寄地址不存在');
      } else if (shipMethod === 'my_self') {
        // Delivery in person needs both the name and the number, whereas a courier shipment can do
        // without the name.
        if (!shipName || !shipNo) return main.fail(500, '请填写配送人员信息');
      } else return main.fail(500, '参数错误');
      // A number beginning with "REFUSE" brings about this refusal on demand. It comes after the
      // other checks, so the rest of the request must be valid to reach it.
      if (shipNo.startsWith('REFUSE')) return main.fail(500, '快递单号有误，请核对');
      // Nothing is written until every check has passed. The new status also blocks a second
      // shipment, which would otherwise overwrite the stored one.
      o.status = 'sale_ship_success';
      o.shipment = { shipMethod, shipName, shipNo, addressId };
      return main.ok(null);
    },
    { login: true },
  );
}
