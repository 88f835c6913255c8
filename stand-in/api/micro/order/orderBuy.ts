/**
 * `/order/order/buy/*` and `/order/order/return/commit`: the buyer's confirm data of any listing
 * of the catalogue, the commit that creates a pay order waiting for payment (a counter-offer at
 * the buyer's open agreement, its price and quantity), the cancel request and the after-sale
 * request with its proof files. Paying the order takes its quantity off the listing's stock.
 */
import Big from 'big.js';
import { type AddressRecord, addressBook, addressesOf, listed } from '../../../addressState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { auctionBook, outcomeOf, statusOf, topBid, yuanText } from '../../../auctionState.ts';
import { bargainBook, type Offer, openAgreement } from '../../../bargainState.ts';
import { type Goods, type Listing, listingOf, orderRefusal, takeStock } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { offeredAt, spendCoupons, type UserCoupon } from '../../../couponState.ts';
import { courseBook, grantListing } from '../../../courseState.ts';
import { micro } from '../../../envelope.ts';
import { marketBook, type Order } from '../../../marketState.ts';
import {
  type BuyOrder,
  type ChargedLine,
  chargeOf,
  confirmExtras,
  feeRows,
  newcomerOpen,
  orderBuyBook,
  PAY_SECONDS,
  spendNewcomer,
} from '../../../orderBuyState.ts';
import { extrasOf, seedExtras, setExtras, setReturnExtras } from '../../../orderDetailState.ts';
import { findOrder, openReturn, orderBook, syncPayment } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { StandInState } from '../../../state.ts';
import { withAccount } from '../../withAccount.ts';
import { saleCosts } from '../goods/cost.ts';

/**
 * buy/cancel refuses any other cancelType, so a new choice has to be added here before it can be
 * submitted.
 */
const CANCEL_TYPES = new Set(['buy_cancel', 'goods_worn', 'inconsistent', 'doubt']);
/**
 * The reason is compared as the whole text, so the wording must match exactly. The same text is
 * then stored and put into the summary of the return record.
 */
const RETURN_REASONS = new Set(['商品破损', '货不对板', '跑酒超过3%', '商品存疑', '其它']);
/** The user's coupons that the confirmation takes off the amount: the goods and the appraisal-fee ones. */
const usable = (state: StandInState, userUuid: string) => [
  ...offeredAt(state, userUuid, 'bazaar', 'canUse'),
  ...offeredAt(state, userUuid, 'bazaar', 'platform'),
];

/**
 * A committed order also heads the buyer's order list ("我的订单"), newest first; its detail names
 * the address the buyer chose, the goods price, the fees and cuts it was charged, and the costs the
 * seller's income is worked out with.
 */
function listInBuyerOrders(
  state: StandInState,
  order: BuyOrder,
  listing: Listing,
  charge: { unitPrice: string; goods: string; lines: readonly ChargedLine[]; payPrice: string },
  address: AddressRecord,
): void {
  const goods = listing.goods;
  // The result is not used: the call stands here for its effect on the state, ahead of reading the
  // buyer's list from marketBook.
  orderBook(state);
  const orders = marketBook(state).orders;
  // A buyer without orders gets a fresh array, which is not yet in the map; the set() after the
  // unshift is what stores it.
  const mine = orders.get(order.buyerUuid) ?? [];
  // This is a second record of the same purchase, beside the BuyOrder. Status and cancelStatus are
  // copied, not linked, so code that changes one record must change the other too, as directCancel
  // does. price is the total charged; the unit price goes into the extras. Inside this function
  // the name `listed` hides the imported function.
  const listed: Order = {
    orderNo: order.orderNo,
    status: order.status,
    payBy: order.payBy,
    createTime: order.createTime,
    goodsTitle: typeof goods.content === 'string' ? goods.content : '',
    price: charge.payPrice,
    cover: (listing.imageList as { filePath?: string }[] | undefined)?.[0]?.filePath,
    more: {
      saleUserUuid: typeof goods.userUuid === 'string' ? goods.userUuid : '',
      goodsUuid: order.goodsUuid,
      num: order.buyNum,
      tags: [],
      payChannel: 'wxpay',
      shipType: order.shipType,
      cancelStatus: order.cancelStatus,
      orderReturnStatus: 'normal',
      orderReturnNo: '',
      toEvaluate: false,
      isPushRecycleGoods: 0,
      receiveVideoPath: null,
      reminders: 0,
      evaluation: undefined,
    },
  };
  mine.unshift(listed);
  orders.set(order.buyerUuid, mine);
  const { id, username, mobile, province, city, area } = address;
  // The seed's extras come first as defaults, and the fields after the spread replace them; moving
  // the spread to the end would bring the seeded values back. The costs are worked out from
  // charge.goods, not from payPrice.
  setExtras(listed, {
    ...seedExtras(0, order.orderNo),
    updateAddress: false,
    address: { addressId: id, username, mobile, province, city, area, address: address.address },
    goodsPrice: charge.unitPrice,
    fees: charge.lines,
    costs: saleCosts(charge.goods, order.shipType),
  });
}

/**
 * Only the exact text 'sale_ship' is kept; anything else, a missing value included, becomes
 * 'to_platform'.
 */
const shipTypeOf = (v: unknown) => (v === 'sale_ship' ? 'sale_ship' : 'to_platform');

/** The chosen coupons the buyer holds, as the lines they take off: their titles and worth. */
function couponCuts(coupons: readonly string[], held: readonly UserCoupon[]) {
  // A uuid the buyer doesn't hold, or a coupon without a text value, yields no line instead of an
  // error. With 'a' unknown and 'b' worth '20', asking for both gives the single cut of '20'.
  return coupons.flatMap((uuid) => {
    const c = held.find((x) => x.uuid === uuid)?.coupon;
    const worth = c?.worth as { value?: unknown } | undefined;
    return typeof worth?.value === 'string'
      ? [{ title: typeof c?.title === 'string' ? c.title : '优惠券', value: worth.value }]
      : [];
  });
}

/**
 * The unit price of an activity's listing bought under it: its price less the subsidy
 * ("billion_subsidy") or the newcomer price cut, as the listing shows it.
 */
function activityPrice(listing: Listing, activityType: string): string {
  const price = listing.goods.price;
  // Only an explicit false takes a listing out of the activity; a listing without joinActivity
  // still goes on to the cut.
  if (activityType === '' || listing.joinActivity === false) return price;
  // Any activity type other than 'billion_subsidy' uses the newcomer cut.
  const cut = activityType === 'billion_subsidy' ? listing.subsidyPrice : listing.newcomerPrice;
  // The cut must be a plain decimal text: Big throws on text that is no number, and a negative cut
  // would raise the price. Anything else leaves the full price.
  if (typeof cut !== 'string' || !/^\d+(\.\d+)?$/.test(cut)) return price;
  // A price of 1499 with a cut of 200 gives '1299'. A cut above the price is ignored and the full
  // price returned, while a cut equal to it gives '0'. Big keeps decimal amounts exact where plain
  // numbers would round.
  const rest = new Big(price).minus(cut);
  return rest.lt(0) ? price : rest.toString();
}

/**
 * The buyer's winning bid on the ended auction of the listing, as yuan; none when they won none,
 * `lapsed` when their time to pay it ran out.
 */
function wonPrice(state: StandInState, listing: Listing, buyer: string): string | 'lapsed' | undefined {
  const book = auctionBook(state);
  // The buyer counts as winner only when the auction has ended and the highest bid is theirs;
  // being ahead in a running auction gives undefined.
  const won = book.auctions.find(
    (a) =>
      a.listingUuid === listing.goods.uuid && statusOf(book, a) === 'ended' && topBid(a)?.userUuid === buyer,
  );
  const top = won && topBid(won);
  if (!won || !top) return undefined;
  // 'lapsed' is kept apart from undefined because terms refuses the first and goes on to the
  // listing's own price for the second.
  if (outcomeOf(state, book, won, buyer).bidStatus === 'no_pay') return 'lapsed';
  return yuanText(top.priceFen);
}

/**
 * The price and quantity a request buys at: the listing's (its activity's, or the buyer's winning
 * bid on its auction), or the buyer's open agreement's.
 */
function terms(
  state: StandInState,
  listing: Listing,
  buyer: string,
  buying: { counteroffer: boolean; auction: boolean; buyNum: number; activityType: string },
): { price: string; buyNum: number; agreement?: Offer } | string {
  // A plain string as the result is a refusal message for the user, an object is the agreed terms;
  // both callers must test typeof before reading a price.
  const { counteroffer, buyNum } = buying;
  if (!counteroffer) {
    // Either the request's flag or the listing's goodsType leads to the auction check, so leaving
    // out the flag does not avoid a lapsed win.
    const auctioned = buying.auction || listing.goods.goodsType === 'auction_goods';
    const won = auctioned ? wonPrice(state, listing, buyer) : undefined;
    if (won === 'lapsed') return '竞拍支付已超时，无法下单';
    // A winning bid goes before any activity price, and the activity's cut is not taken off it.
    // The quantity stays as asked.
    return { price: won ?? activityPrice(listing, buying.activityType), buyNum };
  }
  // The agreement is looked up by listing, buyer and seller together, so one made with another
  // buyer does not apply.
  const agreement = openAgreement(bargainBook(state), listing.goods.uuid, buyer, listing.goods.userUuid);
  if (!agreement) return '砍价已失效，请重新砍价';
  // The quantity is the agreed one, not the requested one. Confirm simply prices it; commit
  // refuses when the two differ. The agreement is handed on so that payment can mark it as used.
  return { price: agreement.counterofferPrice, buyNum: agreement.num, agreement };
}

/**
 * A single uuid and a list are both accepted: 'c1' gives ['c1'], and ['c1', '', 3] gives ['c1'] as
 * well. Any other value gives an empty list.
 */
function couponList(v: unknown): string[] {
  if (typeof v === 'string' && v !== '') return [v];
  return Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}

const DIRECT_CANCEL = ['wait_pay', 'wait_check_pay', 'sale_ship_wait', 'wait_express_man_take'];

function directCancel(state: StandInState, orderNo: string, buyer: string) {
  const found = findOrder(state, orderNo);
  if (!found || found.buyer !== buyer) return micro.fail(500, '订单不存在');
  // The payment must be synced before the status is tested, since the test and the unpaid mark
  // below both depend on the current status.
  syncPayment(state, found.order);
  if (!DIRECT_CANCEL.includes(found.order.status)) return micro.fail(500, '订单已发货，请提交取消申请');
  // This has to come before the status is overwritten, because it records that the buyer cancelled
  // while payment was still due.
  if (found.order.status === 'wait_pay' && found.order.more) found.order.more.cancelledUnpaid = 'buyer';
  found.order.status = 'cancel';
  // The purchase may also be in the book of committed orders, so its status there is changed too.
  // An order that is only in the buyer's list has no entry here.
  const committed = orderBuyBook(state).orders.find((o) => o.orderNo === orderNo);
  if (committed) committed.status = 'cancel';
  return micro.ok(null);
}

export function registerOrderBuy(routes: ApiRoutes): void {
  routes.post(
    '/order/order/buy/v2/confirm',
    withAccount(({ params, state }, account) => {
      const listing = listingOf(state, textOnly(params.goodsUuid));
      if (!listing) return micro.fail(500, '商品不存在或已下架');
      const goods: Goods = listing.goods;
      const shipType = shipTypeOf(params.shipType);
      const extras = confirmExtras(goods.uuid);
      // The first of the listed addresses is offered as the default. Having none is no failure
      // here and goes out as null, though commit insists on a chosen address.
      const address = listed(addressesOf(addressBook(state.seed), account.userUuid))[0];
      // An empty, zero or unreadable quantity is priced as one piece, as this only previews the
      // amount; commit demands a whole number of at least 1.
      const bought = terms(state, listing, account.userUuid, {
        counteroffer: params.counteroffer === true,
        auction: params.auction === true,
        buyNum: Number(textOnly(params.buyNum)) || 1,
        activityType: textOnly(params.activityType),
      });
      if (typeof bought === 'string') return micro.fail(500, bought);
      // The newcomer benefit is only looked up here. It is commit that spends it, so opening the
      // confirmation repeatedly does not use it up.
      const newcomer = newcomerOpen(state, account.userUuid, 'bazaar');
      return micro.ok({
        userAddress: address ?? null,
        goodsVo: {
          goods: {
            uuid: goods.uuid,
            userUuid: goods.userUuid,
            content: goods.content,
            price: goods.price,
            stock: goods.stock,
            status: goods.status,
            platformStatus: goods.platformStatus,
            goodsType: goods.goodsType,
            subGoodsType: goods.subGoodsType ?? null,
          },
          userInfo: listing.userInfo,
          imageList: (listing.imageList as Record<string, unknown>[]).map((m) => ({
            title: m.title,
            filePath: m.filePath,
            mediaType: m.mediaType,
          })),
          tagsList: [],
        },
        feeList: feeRows(shipType, newcomer),
        payPrice: chargeOf(
          bought.price,
          bought.buyNum,
          shipType,
          newcomer,
          couponCuts(couponList(params.useCouponUuids), usable(state, account.userUuid)),
        ).payPrice,
        canUseList: offeredAt(state, account.userUuid, 'bazaar', 'canUse'),
        cantUseList: offeredAt(state, account.userUuid, 'bazaar', 'cantUse'),
        platformCantUseList: offeredAt(state, account.userUuid, 'bazaar', 'platform'),
        trustTip: extras.trust ? '该卖家为诚信卖家，由卖家直接发货' : '',
        trust: extras.trust ?? false,
        shipTip: extras.shipTip ?? '',
      });
    }),
    { login: true },
  );

  routes.post(
    '/order/order/buy/commit',
    withAccount(({ params, state }, account) => {
      const listing = listingOf(state, textOnly(params.goodsUuid));
      // Only a real number is taken; a text such as '2' becomes 0 and is refused by the next line,
      // as is 1.5.
      const asked = typeof params.buyNum === 'number' ? params.buyNum : 0;
      if (!Number.isInteger(asked) || asked < 1) return micro.fail(500, '购买数量有误');
      // orderRefusal is asked even when no listing was found, and its message goes first. The
      // extra `!listing` test gives a fallback message and lets the code below rely on a listing.
      const refused = orderRefusal(listing, asked);
      if (!listing || refused) return micro.fail(500, refused ?? '商品不存在或已下架');
      if (listing.goods.userUuid === account.userUuid) return micro.fail(500, '不能购买自己的商品');
      const counteroffer = params.counteroffer === true;
      const bought = terms(state, listing, account.userUuid, {
        counteroffer,
        auction: params.auction === true,
        buyNum: asked,
        activityType: textOnly(params.activityType),
      });
      if (typeof bought === 'string') return micro.fail(500, bought);
      // This can differ only for a counter-offer: with an agreement for 3 pieces, a request for 2
      // is refused rather than charged for 3.
      if (bought.buyNum !== asked) return micro.fail(500, '购买数量与砍价不一致');
      const addressId = textOnly(params.addressId);
      // Only the buyer's own addresses are searched, so another user's id is not found. Ids are
      // compared as text because the request's id is read as text.
      const chosen = addressesOf(addressBook(state.seed), account.userUuid).find(
        (a) => String(a.id) === addressId,
      );
      if (!chosen) return micro.fail(500, '请先选择收货地址');
      const shipType = shipTypeOf(params.shipType);
      const coupons = couponList(params.useCouponUuids);
      const { agreement, buyNum } = bought;
      const newcomer = newcomerOpen(state, account.userUuid, 'bazaar');
      // The charge is fixed before the newcomer benefit and the coupons are spent further down;
      // once spent, they might no longer count towards the price.
      const charge = chargeOf(
        bought.price,
        buyNum,
        shipType,
        newcomer,
        couponCuts(coupons, usable(state, account.userUuid)),
      );
      // Each refusal stands above this point, so a refused commit leaves no pay order, order or
      // spent coupon behind. The pay order's number becomes the order number in all records.
      const pay = createPayOrder(payBook(state), {
        userUuid: account.userUuid,
        kind: 'bazaar',
        amount: charge.payPrice,
        // Stock, course access and the agreement change only when the payment arrives; an unpaid
        // order holds no stock. The callback reads `pay`, which has no value until createPayOrder
        // returns, so it must not be run during that call.
        onPaid: () => {
          takeStock(listing, buyNum);
          if (listing.goods.goodsType === 'course_goods')
            grantListing(courseBook(state), account.userUuid, listing.goods.uuid);
          if (agreement) agreement.paidBy = pay.orderNo;
        },
      });
      // createTime is a text for display, while payBy is a millisecond time: PAY_SECONDS is
      // multiplied by 1000 before it is added to the clock.
      const order: BuyOrder = {
        orderNo: pay.orderNo,
        buyerUuid: account.userUuid,
        goodsUuid: listing.goods.uuid,
        buyNum,
        addressId,
        shipType,
        useCouponUuids: coupons,
        remark: text(params.remark),
        counteroffer,
        auction: params.auction === true,
        createTime: chinaTimeText(clock.now()),
        payBy: clock.now() + PAY_SECONDS * 1000,
        status: 'wait_pay',
        cancelStatus: 'normal',
        orderReturnStatus: 'normal',
        newcomer,
      };
      orderBuyBook(state).orders.push(order);
      if (newcomer) spendNewcomer(state, account.userUuid, 'bazaar');
      // Only coupons that are usable for this buyer are spent, the same source the cuts were drawn
      // from; other uuids in the request are passed over, though they stay in the order's
      // useCouponUuids.
      spendCoupons(
        state,
        account.userUuid,
        coupons.filter((uuid) => usable(state, account.userUuid).some((c) => c.uuid === uuid)),
      );
      // bought.price is the price of one piece, and the spread charge adds the goods amount, the
      // lines and the total. The chosen address is copied into the order's extras.
      listInBuyerOrders(state, order, listing, { unitPrice: bought.price, ...charge }, chosen);
      return micro.ok({ orderNo: order.orderNo });
    }),
    { login: true },
  );

  routes.post(
    '/order/order/buy/cancel',
    withAccount(({ params, state }, account) => {
      const orderNo = textOnly(params.orderNo);
      const cancelType = textOnly(params.cancelType);
      const reason = textOnly(params.reason);
      if (!orderNo) return micro.fail(500, '订单不存在');
      // Without a reason: the direct cancel of an order not yet shipped.
      if (params.cancelType == null && params.reason == null)
        return directCancel(state, orderNo, account.userUuid);
      if (!CANCEL_TYPES.has(cancelType) || reason === '') return micro.fail(500, '请先选择取消原因');
      // Only the numbers 0 and 1 are accepted, so a missing answer is not taken as "not received",
      // and the text '1' is refused.
      if (params.isReceiving !== 0 && params.isReceiving !== 1)
        return micro.fail(500, '请先选择您是否已收货');
      const book = orderBuyBook(state);
      if (book.cancels.some((c) => c.orderNo === orderNo))
        return micro.fail(500, '已提交取消申请，请勿重复提交');
      // Unlike the direct cancel, this leaves order.status alone: only cancelStatus moves to
      // 'wait_sale_handling', in both the committed order and the buyer's list. That value is what
      // revokeCancel looks for and what blocks the receipt.
      book.cancels.push({ orderNo, reason, cancelType, isReceiving: params.isReceiving });
      const order = book.orders.find((o) => o.orderNo === orderNo);
      if (order) order.cancelStatus = 'wait_sale_handling';
      const inList = findOrder(state, orderNo)?.order;
      if (inList?.more) {
        inList.more.cancelStatus = 'wait_sale_handling';
        extrasOf(inList).cancelRecord = { cancelType, reason, handlingReason: '' };
      }
      return micro.ok(null);
    }),
    { login: true },
  );

  routes.post(
    '/order/order/return/commit',
    withAccount(({ params, state }, account) => {
      const orderNo = textOnly(params.orderNo);
      const returnReason = textOnly(params.returnReason);
      if (!orderNo) return micro.fail(500, '订单不存在');
      if (!RETURN_REASONS.has(returnReason)) return micro.fail(500, '请选择售后原因');
      // Entries that are not objects or have no path are dropped before the count is checked: ten
      // entries of which one has an empty path leave nine and pass, while a list of nothing but
      // empty paths is refused like an empty one.
      const images = Array.isArray(params.images)
        ? params.images
            .filter((i): i is Record<string, unknown> => i !== null && typeof i === 'object')
            .map((i) => ({ path: textOnly(i.path), mediaType: textOnly(i.mediaType) }))
            .filter((i) => i.path !== '')
        : [];
      if (images.length === 0) return micro.fail(500, '请添加产品图片/视频');
      if (images.length > 9) return micro.fail(500, '总共最多上传9个文件');
      const book = orderBuyBook(state);
      const found = findOrder(state, orderNo);
      if (found && found.buyer !== account.userUuid) return micro.fail(500, '订单不存在');
      const open = found?.order.more?.orderReturnStatus;
      // The first test finds a request made through this route, the second a return already open
      // on the order itself. 'normal' and 'cancel' count as no open return.
      if (book.returns.some((r) => r.orderNo === orderNo) || (open && !['normal', 'cancel'].includes(open)))
        return micro.fail(500, '已提交售后申请，请勿重复提交');
      book.returns.push({ orderNo, returnReason, images });
      const order = book.orders.find((o) => o.orderNo === orderNo);
      if (order) order.orderReturnStatus = 'wait_sale_handling';
      if (found) {
        // One time text is used for the return, its extras and the order's return record, so the
        // three agree.
        const at = chinaTimeText(clock.now());
        const r = openReturn(state, found, returnReason, at);
        setReturnExtras(r, images, at);
        extrasOf(found.order).returnRecord = { summary: `买家申请退货退款：${returnReason}`, createTime: at };
      }
      return micro.ok(null);
    }),
    { login: true },
  );
}
