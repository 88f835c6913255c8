/**
 * `/goods/*` (main API, success code 1): the trade mall's goods detail, its sell options
 * (guests get none: the offers and newcomer prices are the buyer's), the order information of a
 * sale offer and its commit, which makes a goods order waiting for payment with a pay order of
 * kind "mall" under the order's number; paid, the order waits for shipment.
 */
import { addressBook, addressesOf, listed } from '../../addressState.ts';
import type { ApiRoutes } from '../../api.ts';
import { giveBackCoupon, offeredAt, spendCoupons } from '../../couponState.ts';
import { main } from '../../envelope.ts';
import {
  goodsOf,
  mallBook,
  mallOrderOf,
  offeredCouponPrice,
  quoteOf,
  quoteRefusal,
} from '../../mallState.ts';
import { newcomerOpen, spendNewcomer } from '../../orderBuyState.ts';
import { mallAddressOf, orderBook } from '../../orderState.ts';
import { textOnly } from '../../params.ts';
import { payBook } from '../../payState.ts';

/**
 * Accepts digits only: "2" gives 2, while "1.5", "-1" and an empty text give NaN. NaN makes any
 * comparison false, so it has to be refused before the stock check at commit, which it would pass.
 */
const wholeNumber = (v: unknown) => (/^\d+$/.test(textOnly(v)) ? Number(textOnly(v)) : Number.NaN);

export function registerMainGoods(routes: ApiRoutes): void {
  routes.post('/goods/goods/details', ({ params, session, state }) => {
    const g = goodsOf(textOnly(params.goodsCode));
    // A guest is priced as a newcomer here. The sale list below does the opposite, but a guest's
    // list is empty there anyway.
    const newcomer = !session || newcomerOpen(state, session.user.userUuid, 'mall');
    if (!g) return main.fail(500, '商品不存在或已下架');
    // The main data stays null and the payload travels beside it under "result", as in the other
    // answers of these routes.
    return main.ok(null, {
      popup: [],
      result: {
        goodsCode: g.goodsCode,
        cover: g.images[0] ?? '',
        title: g.title,
        price: g.price,
        stock: 205,
        buyNum: g.buyNum,
        isRepairSecurity: true,
        images: g.images,
        couponPrice: offeredCouponPrice(g, newcomer),
        attr: [
          { title: '香型', value: '酱香型' },
          { title: '度数', value: '53度' },
          { title: '净含量', value: '500ml' },
          { title: '年份', value: '2019年' },
        ],
        saleTag: '',
        detailImageList: g.images.slice(0, 2),
        riseOrFallPrice: g.riseOrFallPrice,
        riseOrFallType: g.riseOrFallType,
      },
    });
  });

  routes.post('/goods/goods/sale/list', ({ params, session, state }) => {
    const code = textOnly(params.goodsCode);
    // A guest gets a successful answer with an empty list, not an error. For a signed-in user all
    // offers of the goods code go out as one page.
    const list = session ? mallBook(state.seed).specs.filter((s) => s.goodsCode === code) : [];
    const newcomer = !!session && newcomerOpen(state, session.user.userUuid, 'mall');
    return main.ok(null, {
      result: {
        totalCount: list.length,
        pageSize: 20,
        totalPage: 1,
        currPage: 1,
        list: list.map((s) => ({ ...s, couponPrice: offeredCouponPrice(s, newcomer) })),
      },
    });
  });

  routes.post(
    '/goods/buy/orderInfo',
    ({ params, session, state }) => {
      const buyer = session?.user.userUuid ?? '';
      const book = mallBook(state.seed);
      const spec = book.specs.find((s) => s.saleNo === textOnly(params.saleOrderNo));
      const buyNum = wholeNumber(params.buyNum);
      const coupon = textOnly(params.useCouponUuid);
      // The coupon is judged against the buyer's currently usable mall coupons. The same check
      // runs again at commit, since the coupon or the offer may have changed in between.
      const refused = quoteRefusal(spec, buyNum, coupon, offeredAt(state, buyer, 'mall', 'canUse'));
      if (!spec || refused) return main.fail(500, refused ?? '商品不存在或已下架');
      const goods = goodsOf(spec.goodsCode);
      // Suggests the first address in listed order; a buyer without addresses gets null and can
      // still see the price.
      const a = listed(addressesOf(addressBook(state.seed), buyer))[0];
      // Nothing is spent at this stage. Commit makes the same quoteOf call, so both prices agree
      // as long as the offer, count, coupon and newcomer standing are unchanged.
      const quote = quoteOf(spec, buyNum, coupon, newcomerOpen(state, buyer, 'mall'));
      return main.ok(null, {
        result: {
          address: a ? mallAddressOf(a) : null,
          goodsInfo: {
            goodsCode: spec.goodsCode,
            cover: goods?.images[0] ?? '',
            title: `${goods?.title ?? ''} ${spec.title}`.trim(),
            price: spec.price,
            stock: spec.stock,
            tagList: goods?.tags ?? [],
            shelves: '',
            saleTag: '',
            buyNum,
          },
          priceInfo: { goodsTotalPrice: quote.goodsTotal, payPrice: quote.payPrice, itemList: quote.items },
          canUseList: offeredAt(state, buyer, 'mall', 'canUse'),
          cantUseList: offeredAt(state, buyer, 'mall', 'cantUse'),
        },
      });
    },
    { login: true },
  );

  routes.post(
    '/goods/buy/commit',
    ({ params, session, state }) => {
      const buyer = session?.user.userUuid ?? '';
      const book = mallBook(state.seed);
      const spec = book.specs.find((s) => s.saleNo === textOnly(params.saleOrderNo));
      const buyNum = wholeNumber(params.buyNum);
      const coupon = textOnly(params.useCouponUuid);
      const refused = quoteRefusal(spec, buyNum, coupon, offeredAt(state, buyer, 'mall', 'canUse'));
      if (!spec || refused) return main.fail(500, refused ?? '商品不存在或已下架');
      // Buying exactly the remaining stock passes: with 3 left, 3 is accepted and 4 refused.
      if (spec.stock < buyNum) return main.fail(500, '当前库存数量不够');
      const addressId = textOnly(params.addressId);
      // The search covers the buyer's own addresses only, so another user's id finds nothing. Ids
      // are compared as text because the parameter arrives as text.
      const chosen = addressesOf(addressBook(state.seed), buyer).find((a) => String(a.id) === addressId);
      if (!chosen) return main.fail(500, '请先选择收货地址');
      const quote = quoteOf(spec, buyNum, coupon, newcomerOpen(state, buyer, 'mall'));
      // Every refusal lies above this line, so a refused commit leaves no order and spends neither
      // the newcomer price nor the coupon. The quote is taken before the newcomer price is spent,
      // as it depends on it still being open.
      const order = mallOrderOf(book, spec, buyer, buyNum, quote, mallAddressOf(chosen));
      if (quote.newcomer) spendNewcomer(state, buyer, 'mall');
      // The cancel hook is extended only if a coupon was really spent, so cancelling cannot hand
      // back one that was not used. The hook the order came with is kept and runs first; plain
      // assignment would lose it.
      if (spendCoupons(state, buyer, [coupon]).length > 0) {
        const giveBackStock = order.onCancel;
        order.onCancel = () => {
          giveBackStock?.();
          giveBackCoupon(state, buyer, coupon);
        };
      }
      // New orders go to the front of the book, so the latest comes first.
      orderBook(state).mall.unshift(order);
      // Filed under the goods order's own number, so the number returned to the client also finds
      // the payment. The amount is the quoted payPrice, after any coupon or newcomer price.
      payBook(state).orders.set(order.orderNo, {
        orderNo: order.orderNo,
        userUuid: buyer,
        kind: 'mall',
        amount: quote.payPrice,
        coupon: undefined,
        appraisalUuid: undefined,
        appraisalDeleted: false,
        status: 'waiting',
        channel: undefined,
        transfer: undefined,
        payRequests: 0,
        // Changes the same order object that sits in the order book. The status check keeps a
        // payment from moving an order that has already left wait_pay, for example a cancelled
        // one.
        onPaid: () => {
          if (order.status === 'wait_pay') {
            order.status = 'sale_ship_wait';
            order.statusText = '待卖家发货';
          }
        },
      });
      return main.ok(null, { result: { orderNo: order.orderNo } });
    },
    { login: true },
  );
}
