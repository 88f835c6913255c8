/**
 * `/order/order/*` of the detail pages: a marketplace order in full for its buyer or its seller,
 * the one-time address change, the seller's answer to a cancel request, and the return (after-sale)
 * detail with the seller's handling and receipt.
 */
import { addressBook, addressesOf } from '../../../addressState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { nicknameOf, shopName } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import {
  extrasOf,
  orderDetailRecord,
  returnExtrasOf,
  returnHandling,
  returnShipment,
} from '../../../orderDetailState.ts';
import { findOrder, ORDER_SELLER, orderBook, syncPayment } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';
import { seedImage } from '../../../seed.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Each handler finds its record, turns away the wrong party with the same answer as for a missing
 * record, then reads the record or changes it in place. Orders, their extras and the returns are
 * shared state, so later calls see those changes. When goods have to come back, the order of calls
 * is fixed: the seller agrees, which sets wait_buy_ship; the buyer's shipment, handled in
 * orderShip.ts, moves that to wait_sale_receive; only then is the seller's receipt accepted.
 */
const login = { login: true } as const;

export function registerOrderDetail(routes: ApiRoutes): void {
  routes.post(
    '/order/order/getDetails',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const found = findOrder(state, text(params.orderNo));
      const buy = params.buy === true;
      // An order without `more` counts as sold by ORDER_SELLER, so that user can open it from the
      // seller's side.
      const seller = found?.order.more?.saleUserUuid ?? ORDER_SELLER;
      // `buy` decides which side is checked: with true the viewer must be the buyer, with anything
      // else the seller.
      if (!found || (buy ? found.buyer !== viewer : seller !== viewer)) return micro.fail(500, '订单不存在');
      // Runs before the record is built, so whatever the sync changes on the order is already in
      // the answer.
      syncPayment(state, found.order);
      return micro.ok(
        orderDetailRecord(
          found.order,
          buy,
          { buyer: nicknameOf(state, found.buyer), shop: shopName(state, seller) },
          clock.now(),
        ),
      );
    },
    login,
  );

  routes.post(
    '/order/order/updateAddress',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const found = findOrder(state, text(params.orderNo));
      if (!found || found.buyer !== viewer) return micro.fail(500, '订单不存在');
      const x = extrasOf(found.order);
      if (!x.updateAddress) return micro.fail(500, '该订单地址已修改过，不在支持修改');
      // The search covers the viewer's own address list only, so the id of another user's address
      // is not found. Ids are compared as text, which is why the stored one is converted.
      const picked = addressesOf(addressBook(state.seed), viewer).find(
        (a) => String(a.id) === textOnly(params.addressId),
      );
      if (!picked) return micro.fail(500, '收货地址不存在');
      // The fields are copied into a new object, so a later edit of the address book entry leaves
      // the order's address as it was. A shipment to the buyer reads its receiver from here.
      x.address = {
        addressId: picked.id,
        username: picked.username,
        mobile: picked.mobile,
        province: picked.province,
        city: picked.city,
        area: picked.area,
        address: picked.address,
      };
      // Used up only after the new address is stored: an unknown addressId returns earlier and
      // leaves the one change available.
      x.updateAddress = false;
      x.addressChanges += 1;
      return micro.ok(null);
    },
    login,
  );

  // The seller's answer: "agree" (before shipment the order is cancelled, after it the goods come
  // back), "fail" with a reason of at most 50 characters, "success" once the goods are back.
  routes.post(
    '/order/order/sale/cancel/handling',
    ({ params, session, state }) => {
      const found = findOrder(state, text(params.orderNo));
      const more = found?.order.more;
      // There is no fallback to ORDER_SELLER here: an order without `more` has no cancel request
      // to answer and is refused.
      if (!found || !more || more.saleUserUuid !== session?.user.userUuid)
        return micro.fail(500, '订单不存在');
      const handling = textOnly(params.cancelStatus);
      const reason = textOnly(params.handlingReason).trim();
      const x = extrasOf(found.order);
      if (handling === 'agree' || handling === 'fail') {
        if (more.cancelStatus !== 'wait_sale_handling') return micro.fail(500, '当前没有待处理的取消申请');
        if (handling === 'fail') {
          // Checked before anything is written, so a refused reason leaves the request open for
          // another try. The reason is already trimmed: blanks alone count as empty, 50 characters
          // pass and 51 do not.
          if (reason === '' || reason.length > 50) return micro.fail(500, '请填写1-50字的拒绝原因');
          more.cancelStatus = 'fail';
          if (x.cancelRecord) x.cancelRecord.handlingReason = reason;
          return micro.ok(null);
        }
        // Every status outside these three counts as shipped, even wait_express_man_take, where
        // the courier is only booked. From sale_ship_wait, agreeing cancels request and order
        // together; from wait_buyer_receive, the request goes to wait_buy_ship and the order keeps
        // its status until "success".
        const shipped = !['wait_pay', 'wait_check_pay', 'sale_ship_wait'].includes(found.order.status);
        more.cancelStatus = shipped ? 'wait_buy_ship' : 'cancel';
        if (!shipped) found.order.status = 'cancel';
        return micro.ok(null);
      }
      if (handling === 'success') {
        // wait_sale_receive is set when the buyer's "cancelOrderShip" parcel goes out, so the
        // seller cannot close the cancellation before that.
        if (more.cancelStatus !== 'wait_sale_receive') return micro.fail(500, '买家尚未寄回商品');
        more.cancelStatus = 'cancel';
        found.order.status = 'cancel';
        return micro.ok(null);
      }
      return micro.fail(500, '处理结果有误');
    },
    login,
  );

  routes.post(
    '/order/order/return/details',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const r = orderBook(state).returns.find((x) => x.returnNo === text(params.returnNo));
      // Either party may read the return, while the two handlers below accept its seller only.
      if (!r || (r.buyUserUuid !== viewer && r.saleUserUuid !== viewer))
        return micro.fail(500, '售后订单不存在');
      const x = returnExtrasOf(r);
      const g = r.goods;
      // The ids reuse the return number without its first two characters: "AB123" gives "r123" and
      // "og123". A return without `goods` is answered as one piece whose total is the return's own
      // price.
      return micro.ok({
        id: `r${r.returnNo.slice(2)}`,
        buyUserUuid: r.buyUserUuid,
        saleUserUuid: r.saleUserUuid,
        returnNo: r.returnNo,
        orderNo: r.orderNo,
        returnStatus: r.returnStatus,
        refundType: 'refund_goods',
        returnsType: 'goods_worn',
        returnPrice: r.price,
        returnSubmitTime: r.createTime,
        returnReason: r.reason ?? '商品破损，漏酒问题',
        returnImage: '',
        ...returnHandling(r),
        createTime: r.createTime,
        orderGoods: {
          id: `og${r.returnNo.slice(2)}`,
          orderNo: r.orderNo,
          username: shopName(state, r.saleUserUuid),
          avatar: seedImage('avatar', 1),
          goodsUuid: g?.goodsUuid ?? 'gd01',
          title: r.title,
          cover: g?.cover ?? seedImage('goods', 3),
          price: r.price,
          num: g?.num ?? 1,
          totalPrice: g?.totalPrice ?? r.price,
          tags: JSON.stringify(g?.tags ?? ['原箱', '2019年']),
          images: '',
        },
        userInfo: {
          userUuid: r.buyUserUuid,
          nickname: nicknameOf(state, r.buyUserUuid),
          avatar: '',
          phone: '',
        },
        returnRecord: x.log,
        expressInfo: returnShipment(x),
        cancelExpressInfo: null,
        image: x.images.map((m, i) => ({
          id: i + 1,
          fileByte: null,
          path: m.path,
          mediaType: m.mediaType,
          type: null,
          height: 800,
          width: 800,
          size: 1024,
          url: m.path,
        })),
      });
    },
    login,
  );

  // The seller's handling: "1" agrees (the buyer sends the goods back), "2" refuses with a remark.
  routes.post(
    '/order/order/return/handling',
    ({ params, session, state }) => {
      const r = orderBook(state).returns.find((x) => x.returnNo === text(params.returnNo));
      if (!r || r.saleUserUuid !== session?.user.userUuid) return micro.fail(500, '售后订单不存在');
      // Both answers leave this state, so a repeated call stops here and adds no second log entry.
      if (r.returnStatus !== 'wait_sale_handling') return micro.fail(500, '当前状态不可处理');
      const result = textOnly(params.handlingResult);
      const remark = textOnly(params.remark).trim();
      if (result === '1') {
        // This is the state that "orderReturnShip" in orderShip.ts requires before the buyer can
        // send the goods back.
        r.returnStatus = 'wait_buy_ship';
        returnExtrasOf(r).log.push({ summary: '商家同意了售后申请', createTime: chinaTimeText(clock.now()) });
        return micro.ok(null);
      }
      if (result !== '2') return micro.fail(500, '处理结果有误');
      if (remark === '' || remark.length > 50) return micro.fail(500, '请填写1-50字的拒绝理由');
      r.returnStatus = 'fail';
      const x = returnExtrasOf(r);
      // Read once, so the handling time and the log entry carry the same text.
      const at = chinaTimeText(clock.now());
      x.businessHandlingRemark = remark;
      x.businessHandlingTime = at;
      x.log.push({ summary: '商家拒绝了售后申请', createTime: at });
      return micro.ok(null);
    },
    login,
  );

  // The seller's receipt of the goods sent back: "success" arrived, "fail" refused.
  routes.post(
    '/order/order/return/saleReceive',
    ({ params, session, state }) => {
      const r = orderBook(state).returns.find((x) => x.returnNo === text(params.returnNo));
      if (!r || r.saleUserUuid !== session?.user.userUuid) return micro.fail(500, '售后订单不存在');
      if (r.returnStatus !== 'wait_sale_receive') return micro.fail(500, '买家尚未寄回商品');
      const status = textOnly(params.returnStatus);
      // Past this check the text is one of two values that also serve as the return's final
      // status, so it is stored unchanged.
      if (status !== 'success' && status !== 'fail') return micro.fail(500, '收货结果有误');
      r.returnStatus = status;
      returnExtrasOf(r).log.push({
        summary: status === 'success' ? '商家确认收货，退款原路退回' : '商家拒绝收货',
        createTime: chinaTimeText(clock.now()),
      });
      return micro.ok(null);
    },
    login,
  );
}
