/**
 * `/order/order/*` of marketplace shipments: the door pickup's data ("ship/info") and booking
 * ("ship/commit"), the self-sent order report ("sale/poll/ship"), the buyer's self-sent return
 * ("return/ship") and an order's address ("buy/address").
 *
 * The action decides who ships and to whom: "orderShip" the seller to the buyer (or the platform
 * when the order is appraised first), "cancelOrderShip" and "orderReturnShip" the buyer back to
 * the seller. The fee is 18.00 from any sender address but the sender's second, which costs 23.00.
 * A booking waits for the courier ("wait_express_man_take"); goods sent back after a cancel or for
 * a return wait for the seller ("wait_sale_receive").
 */
import { type AddressRecord, addressBook, addressesOf } from '../../../addressState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { extrasOf } from '../../../orderDetailState.ts';
import { findOrder, orderBook } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';
import { recordShipment } from '../../../shipState.ts';
import type { StandInState } from '../../../state.ts';

const login = { login: true } as const;

/** Where goods appraised first go. */
const PLATFORM_RECEIVER = {
  username: '平台鉴定中心',
  mobile: '4008001234',
  province: '贵州省',
  city: '遵义市',
  area: '仁怀市',
  address: '茅台镇鉴定中心2号库',
};

/** The courier a reported waybill belongs to, by its prefix, as the platform recognises it. */
function companyOf(shipNo: string): string {
  if (/^SF/i.test(shipNo)) return '顺丰速运';
  if (/^JD/i.test(shipNo)) return '京东快递';
  return '其他快递';
}

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

interface Target {
  readonly orderNo: string;
  readonly shipper: string;
  readonly receiver: Omit<
    AddressRecord,
    'id' | 'userId' | 'cityCode' | 'code' | 'isDefault' | 'isDel' | 'createTime' | 'updateTime'
  > & { addressId: number };
  /** The state a shipment starts from; a refusal message otherwise. */
  readonly ready: () => string | undefined;
  /** The shipment went out: by the courier booked for the door pickup, or under the waybill reported. */
  readonly shipped: (how: 'pickup' | 'self', waybill: { company: string; number: string }) => void;
}

function targetOf(state: StandInState, type: string, targetOrderNo: string): Target | undefined {
  const book = addressBook(state.seed);
  if (type === 'orderReturnShip') {
    const r = orderBook(state).returns.find((x) => x.returnNo === targetOrderNo);
    if (!r) return undefined;
    const seller = addressesOf(book, r.saleUserUuid)[0];
    return {
      orderNo: r.orderNo,
      shipper: r.buyUserUuid,
      receiver: { ...(seller ?? PLATFORM_RECEIVER), addressId: seller?.id ?? 0 } as Target['receiver'],
      ready: () => (r.returnStatus === 'wait_buy_ship' ? undefined : '当前售后单不可寄回'),
      shipped: () => {
        r.returnStatus = 'wait_sale_receive';
      },
    };
  }
  const found = findOrder(state, targetOrderNo);
  const more = found?.order.more;
  if (!found || !more) return undefined;
  if (type === 'cancelOrderShip') {
    const seller = addressesOf(book, more.saleUserUuid)[0];
    return {
      orderNo: found.order.orderNo,
      shipper: found.buyer,
      receiver: { ...(seller ?? PLATFORM_RECEIVER), addressId: seller?.id ?? 0 } as Target['receiver'],
      ready: () => (more.cancelStatus === 'wait_buy_ship' ? undefined : '当前订单不可寄回'),
      shipped: () => {
        more.cancelStatus = 'wait_sale_receive';
      },
    };
  }
  if (type !== 'orderShip') return undefined;
  const toBuyer = more.shipType === 'sale_ship';
  return {
    orderNo: found.order.orderNo,
    shipper: more.saleUserUuid,
    receiver: toBuyer ? { ...extrasOf(found.order).address } : { ...PLATFORM_RECEIVER, addressId: 90002 },
    ready: () => (found.order.status === 'sale_ship_wait' ? undefined : '订单已发货'),
    shipped: (how, waybill) => {
      if (how === 'pickup') found.order.status = 'wait_express_man_take';
      else found.order.status = toBuyer ? 'wait_buyer_receive' : 'wait_platform_receive';
      // The detail and the tracking show the waybill from now on; a self-sent parcel is picked up.
      extrasOf(found.order).express = {
        ...waybill,
        entries: how === 'pickup' ? 0 : 1,
        shippedAt: clock.now(),
      };
    },
  };
}

/** The shipper's address book entry under the id sent as text; undefined when it is not his. */
function senderOf(
  state: StandInState,
  shipper: string,
  id: unknown,
): { at: number; a: AddressRecord } | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const list = addressesOf(addressBook(state.seed), shipper);
  const at = list.findIndex((a) => a.id === Number(id));
  const a = list[at];
  return a ? { at, a } : undefined;
}

function imagesOf(v: unknown): { path: string; mediaType: string }[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out = v.filter(
    (i): i is { path: string; mediaType: string } =>
      typeof i === 'object' &&
      i !== null &&
      typeof i.path === 'string' &&
      i.path !== '' &&
      i.mediaType === 'image',
  );
  return out.length === v.length ? out : undefined;
}

export function registerOrderShip(routes: ApiRoutes): void {
  routes.post(
    '/order/order/ship/info',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const t = targetOf(state, textOnly(params.type), text(params.targetOrderNo));
      if (!t || t.shipper !== viewer) return micro.fail(500, '订单不存在');
      const sender =
        params.sendAddressId === null ? undefined : senderOf(state, viewer, params.sendAddressId);
      if (params.sendAddressId !== null && !sender) return micro.fail(500, '寄件地址不存在');
      const { addressId, username, mobile, province, city, area, address } = t.receiver;
      return micro.ok({
        recAddress: {
          id: `ra${t.orderNo.slice(-6)}`,
          orderNo: t.orderNo,
          type: 'receive',
          addressId,
          username,
          mobile,
          province,
          city,
          area,
          address,
        },
        infoList: [{ 寄件方式: '快递员上门取件' }, { 保价金额: '按商品成交价保价' }],
        ...(sender ? { price: sender.at === 1 ? '23.00' : '18.00' } : {}),
        worthDetail: '保价费按声明价值的1%收取，最低2元；未保价的快件按运费的3倍赔付。',
      });
    },
    login,
  );

  routes.post(
    '/order/order/ship/commit',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const t = targetOf(state, textOnly(params.type), text(params.targetOrderNo));
      if (!t || t.shipper !== viewer) return micro.fail(500, '订单不存在');
      if (!senderOf(state, viewer, params.sendAddressId)) return micro.fail(500, '请选择寄件地址');
      if (!['今天', '明天', '后天'].includes(textOnly(params.dayType)))
        return micro.fail(500, '取件日期有误');
      if (typeof params.isOneHour !== 'boolean') return micro.fail(500, '参数错误');
      if (!HHMM.test(textOnly(params.pickupStartTime)) || !HHMM.test(textOnly(params.pickupEndTime)))
        return micro.fail(500, '取件时间有误');
      if (params.kuaidicom !== 'shunfeng' && params.kuaidicom !== 'jd')
        return micro.fail(500, '快递公司有误');
      const refused = t.ready();
      if (refused) return micro.fail(500, refused);
      const jd = params.kuaidicom === 'jd';
      t.shipped('pickup', {
        company: jd ? '京东快递' : '顺丰速运',
        number: `${jd ? 'JD' : 'SF'}${String(clock.now()).slice(-10)}`,
      });
      recordShipment(state.seed, text(params.targetOrderNo), { kind: 'pickup', params: { ...params } });
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/order/order/sale/poll/ship',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const t = targetOf(state, 'orderShip', text(params.orderNo));
      if (!t || t.shipper !== viewer) return micro.fail(500, '订单不存在');
      const shipNo = textOnly(params.shipNo).trim();
      if (!shipNo) return micro.fail(500, '请填写物流单号');
      if (!imagesOf(params.images)?.length) return micro.fail(500, '请上传物流单照片');
      if (!senderOf(state, viewer, params.saleAddressId)) return micro.fail(500, '请选择寄件地址');
      if (shipNo.startsWith('REFUSE')) return micro.fail(500, '物流单号有误，请核对');
      const refused = t.ready();
      if (refused) return micro.fail(500, refused);
      t.shipped('self', { company: companyOf(shipNo), number: shipNo });
      recordShipment(state.seed, t.orderNo, { kind: 'self', params: { ...params } });
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/order/order/return/ship',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const returnNo = text(params.returnNo);
      const t = targetOf(state, 'orderReturnShip', returnNo);
      if (!t || t.shipper !== viewer) return micro.fail(500, '售后订单不存在');
      const shipNo = textOnly(params.shipNo).trim();
      if (!shipNo) return micro.fail(500, '请填写物流单号');
      if (!imagesOf(params.images)?.length) return micro.fail(500, '请上传物流单照片');
      if (shipNo.startsWith('REFUSE')) return micro.fail(500, '物流单号有误，请核对');
      const refused = t.ready();
      if (refused) return micro.fail(500, refused);
      t.shipped('self', { company: companyOf(shipNo), number: shipNo });
      recordShipment(state.seed, returnNo, { kind: 'return', params: { ...params } });
      return micro.ok(null);
    },
    login,
  );

  // The address of an order for its buyer or its seller; B's seed 19 answers its street as null.
  routes.post(
    '/order/order/buy/address',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const found = findOrder(state, text(params.orderNo));
      const seller = found?.order.more?.saleUserUuid;
      if (!found || (found.buyer !== viewer && seller !== viewer)) return micro.fail(500, '订单不存在');
      const a = extrasOf(found.order).address;
      return micro.ok({
        id: `oa${found.order.orderNo.slice(-6)}`,
        orderNo: found.order.orderNo,
        type: 'buy',
        ...a,
        address: found.order.more?.seed === 19 ? null : a.address,
      });
    },
    login,
  );
}
