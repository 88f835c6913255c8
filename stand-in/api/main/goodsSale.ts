/**
 * `/goods/sale/*` (main API): selling goods to the platform and the seller's sale orders. The
 * page information, cost query, commit and list answer "code" 1 on success; the delete,
 * take-down and withdrawal answer 0. The cost query gives a technical-service fee of 5 % (once
 * 8 %, at least 20 yuan), a trade fee of 5 % and a fixed appraisal fee; a commit adds a sale
 * order or changes one, which then awaits review.
 */
import type { ApiRoutes } from '../../api.ts';
import { main, paging } from '../../envelope.ts';
import { commitSale, SALE_REFUSALS, saleOrderAnswer, saleOrders, tabOf } from '../../goodsSaleState.ts';
import { goodsOf } from '../../mallState.ts';
import { mallSaleCosts } from '../../orderState.ts';
import { textOnly } from '../../params.ts';
import type { StandInState } from '../../state.ts';

/** The actions' success ("code" 0). */
const done = (msg: string) => ({ code: 0, msg, data: null });

/** Yuan text to cents; NaN for anything but a plain amount. */
function cents(v: unknown): number {
  // The text is trimmed before it is tested, so blanks around an amount do no harm, while blanks
  // inside it fail the pattern.
  const t = textOnly(v).trim();
  // The pattern admits digits with at most two decimals: "12", "12.5" and "12.50" pass, while an
  // empty text, a sign, a thousands comma or "12.345" gives NaN. Callers must test for NaN before
  // they calculate.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return Number.NaN;
  const [whole, part = ''] = t.split('.');
  // The decimals are padded on the right, since "12.5" means 50 cents: 12 * 100 + 50 = 1250.
  // Working on the digits as text avoids the rounding errors of multiplying a fraction by 100.
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

/**
 * Turns whole, non-negative cents back into yuan text, the reverse of cents(). The remainder is
 * padded on the left, so 1205 becomes "12.05" and not "12.5".
 */
const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

export function registerMainGoodsSale(routes: ApiRoutes): void {
  routes.post('/goods/sale/pageInfo', ({ params }) => {
    const g = goodsOf(textOnly(params.goodsCode));
    if (!g) return main.fail(500, '商品不存在或已下架');
    // Prices, title and tags come from the goods record, while the stock of 10 and the business
    // figures are fixed. The sale order number is echoed from the request without being looked up.
    return main.ok(null, {
      result: {
        goodsInfo: {
          goodsCode: g.goodsCode,
          cover: g.images[0] ?? '',
          title: g.title,
          price: g.price,
          stock: 10,
          tagList: [...g.tags],
          shelves: 'up',
          saleTag: '可售',
          minPrice: g.couponPrice,
          avgPrice: g.price,
        },
        business: { security: '2000.00', needSecurity: false, surplusPrice: '0.00' },
        saleOrderNo: textOnly(params.saleOrderNo),
        price: g.price,
        stock: 10,
      },
    });
  });

  routes.post('/goods/sale/calCost', ({ params }) => {
    const price = cents(params.price);
    // The count must be digits throughout, so "1.5", "-1" and an empty text become NaN and are
    // refused below together with 0.
    const num = /^\d+$/.test(textOnly(params.num)) ? Number(textOnly(params.num)) : Number.NaN;
    if (Number.isNaN(price) || Number.isNaN(num) || num <= 0) return main.fail(500, '请输入正确的价格和数量');
    // The costs are worked out on the total in cents, not per piece: 12.50 yuan times 3 is 1250 *
    // 3 = 3750. Nothing is stored here, so the query can be repeated freely.
    const { costs, income } = mallSaleCosts(price * num);
    // Each cost row loses its raw cents field and gets the amount as yuan text under "price"
    // instead; its other fields pass through unchanged.
    return main.ok(null, {
      result: {
        prePrice: yuan(income),
        costList: costs.map(({ fen, ...row }) => ({ ...row, price: yuan(fen) })),
      },
    });
  });

  routes.post(
    '/goods/sale/commit',
    ({ params, session, state }) => {
      const goodsCode = textOnly(params.goodsCode);
      if (!goodsOf(goodsCode)) return main.fail(500, '商品不存在或已下架');
      const price = cents(params.price);
      if (Number.isNaN(price) || !/^\d+$/.test(textOnly(params.num)))
        return main.fail(500, '请输入正确的价格和数量');
      // Everything is checked before this call, so a refused commit leaves the sale orders
      // untouched. Passing the price through yuan() puts it in one form: "12.5" arrives as
      // "12.50".
      commitSale(
        state.seed,
        session?.user.userUuid ?? '',
        goodsCode,
        yuan(price),
        Number(textOnly(params.num)),
        textOnly(params.saleOrderNo),
      );
      return main.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/sale/list',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      // The tab may come as a number or as text, but tabOf is compared strictly, so it has to be a
      // number by then. An empty text becomes 0, and text that is no number becomes NaN, which
      // matches no tab.
      const tab = typeof params.status === 'number' ? params.status : Number(textOnly(params.status));
      const orderType = textOnly(params.orderType);
      const keyword = textOnly(params.keyword).trim();
      const { current, size } = paging(params);
      // All conditions must hold together; an empty order type or keyword switches its own
      // condition off. The keyword may stand anywhere in the title or the order number, and letter
      // case counts.
      const rows = saleOrders(state.seed).filter(
        (o) =>
          o.userUuid === userUuid &&
          tabOf(o) === tab &&
          (orderType === '' || o.orderType === orderType) &&
          (keyword === '' || o.title.includes(keyword) || o.orderNo.includes(keyword)),
      );
      // The totals describe the filtered rows before the page is cut. With 45 rows and a size of
      // 20 there are 3 pages, and page 3 holds the last 5; a page beyond the end gives an empty
      // list.
      return main.ok(null, {
        result: {
          totalCount: rows.length,
          pageSize: size,
          totalPage: Math.ceil(rows.length / size),
          currPage: current,
          list: rows.slice((current - 1) * size, current * size).map(saleOrderAnswer),
        },
      });
    },
    { login: true },
  );

  // Owner and number must both match, so somebody else's order gets the same "does not exist"
  // answer as an unknown number. The result is the list's own object, which the handlers below
  // change in place.
  const mine = (state: StandInState, userUuid: string, no: string) =>
    saleOrders(state.seed).find((o) => o.userUuid === userUuid && o.orderNo === no);

  routes.post(
    '/goods/sale/delete',
    ({ params, session, state }) => {
      const no = textOnly(params.saleOrderNo);
      const order = mine(state, session?.user.userUuid ?? '', no);
      if (!order) return main.fail(500, '订单不存在');
      const refusal = SALE_REFUSALS[no];
      // A refusal is tied to an order number and one action, so an order that cannot be deleted
      // here may still be taken down.
      if (refusal?.action === 'delete') return main.fail(500, refusal.msg);
      const orders = saleOrders(state.seed);
      // indexOf compares by identity, so this relies on saleOrders giving the same list and
      // objects as in the lookup above. With copies it would return -1, and splice would remove
      // the last order instead.
      orders.splice(orders.indexOf(order), 1);
      return done('删除成功');
    },
    { login: true },
  );

  routes.post(
    '/goods/sale/shelf',
    ({ params, session, state }) => {
      const no = textOnly(params.saleOrderNo);
      const order = mine(state, session?.user.userUuid ?? '', no);
      if (!order) return main.fail(500, '订单不存在');
      // Taking down is the one change this path makes; another status value is refused before the
      // order is touched.
      if (textOnly(params.status) !== 'down') return main.fail(500, '状态有误');
      const refusal = SALE_REFUSALS[no];
      if (refusal?.action === 'shelf') return main.fail(500, refusal.msg);
      order.status = 'sale_down';
      return done('下架成功');
    },
    { login: true },
  );

  routes.post(
    '/goods/sale/revoke',
    ({ params, session, state }) => {
      const order = mine(state, session?.user.userUuid ?? '', textOnly(params.saleOrderNo));
      if (!order) return main.fail(500, '订单不存在');
      // Withdrawal works only while the review is pending. As the next step moves the order out of
      // "wait", a second withdrawal is refused.
      if (order.checkStatus !== 'wait') return main.fail(500, '当前状态不可撤销');
      order.checkStatus = 'revoke';
      return done('撤销成功');
    },
    { login: true },
  );
}
