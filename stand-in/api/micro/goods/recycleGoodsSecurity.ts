/**
 * `/goods/recycleGoodsSecurity/*` (but `getIsMarkUser`, `release.ts`): a clearance listing's goods
 * deposit: the quote for a marked listing, its prepay (a "marketGoodsPay" order whose payment clears
 * the mark and adds the deposit), the balance, the movements, the detail, the refund check and the
 * refund. Also `POST /__clearance/reset {"goodsUuid"?}` (unsigned): one clearance listing, or all,
 * and its deposit as seeded.
 */
import type { ApiRoutes } from '../../../api.ts';
import { type Listing, listingOf, restoreListing } from '../../../catalogue.ts';
import {
  CLEARANCE_QUOTE,
  clearanceListings,
  depositOf,
  forgetDeposit,
  payDeposit,
  refundDeposit,
  seededFlags,
} from '../../../clearanceState.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import type { StandInState } from '../../../state.ts';

const NOT_FOUND = '商品不存在或已下架';

/** The caller's own clearance listing, or nothing. */
function ownListing(state: StandInState, uuid: string, user: string | undefined): Listing | undefined {
  const listing = listingOf(state, uuid);
  // An unknown uuid, another user's listing and a listing of another kind all end in the same
  // undefined, so the routes answer each with the same `NOT_FOUND`.
  if (!listing || listing.goods.userUuid !== user || listing.goods.goodsType !== 'recycle_goods')
    return undefined;
  return listing;
}

/**
 * The routes share the deposit record that `depositOf` gives for a listing. `getSecurity` names
 * the amount, `prepay` opens an order for it, and the payment of that order, not the request, adds
 * the deposit that the balance, movement and refund routes then work on.
 */
export function registerRecycleGoodsSecurity(routes: ApiRoutes): void {
  const P = '/goods/recycleGoodsSecurity';

  routes.post(
    `${P}/getSecurity`,
    ({ params, state, session }) => {
      const uuid = textOnly(params.goodsUuid);
      const listing = ownListing(state, uuid, session?.user.userUuid);
      if (!listing) return micro.fail(500, NOT_FOUND);
      const refusal = depositOf(state, uuid).quoteRefusal;
      // A refusal held in the deposit state wins over the general "nothing to pay" text. The quote
      // goes out only when there is no refusal and the listing still carries its mark.
      if (refusal || listing.mark !== true) return micro.fail(500, refusal ?? '暂无需缴纳保证金');
      return micro.ok({ securityPrice: CLEARANCE_QUOTE });
    },
    { login: true },
  );

  routes.post(
    `${P}/prepay`,
    ({ params, state, session }) => {
      const uuid = textOnly(params.goodsUuid);
      const user = session?.user.userUuid ?? '';
      const listing = ownListing(state, uuid, user);
      if (!listing) return micro.fail(500, NOT_FOUND);
      const price = text(params.price);
      // Compared as text, so the price has to come back exactly as `getSecurity` quoted it; the
      // same amount written with other decimals is refused.
      if (price !== CLEARANCE_QUOTE) return micro.fail(500, '保证金金额有误');
      const order = createPayOrder(payBook(state), {
        userUuid: user,
        kind: 'marketGoodsPay',
        amount: price,
        // The callback reads `order`, the constant this very call is still filling. That works
        // because it runs later, on payment; run inside `createPayOrder` it would throw, since
        // `order` would have no value yet.
        onPaid: () => payDeposit(state, listing, price, order.orderNo),
      });
      // Nothing about the deposit has changed at this point: the mark and the balance stay as they
      // were until `onPaid` runs.
      return micro.ok(order.orderNo);
    },
    { login: true },
  );

  routes.post(`${P}/getList`, ({ params, state }) => {
    const uuid = textOnly(params.goodsUuid);
    // The listing is looked up before its deposit, so an unknown uuid gives an empty list and not
    // a failure.
    return micro.ok(listingOf(state, uuid) ? depositOf(state, uuid).rows : []);
  });

  routes.post(`${P}/getRemainPrice`, ({ params, state }) => {
    const uuid = textOnly(params.goodsUuid);
    // The balance is text with two decimals when there is nothing to show, so a client can print
    // it as it stands.
    return micro.ok(listingOf(state, uuid) ? depositOf(state, uuid).balance : '0.00');
  });

  routes.post(
    `${P}/getSecurityDetail`,
    ({ params, state, session }) => {
      const uuid = textOnly(params.goodsUuid);
      const listing = ownListing(state, uuid, session?.user.userUuid);
      if (!listing) return micro.fail(500, NOT_FOUND);
      const d = depositOf(state, uuid);
      const g = listing.goods;
      // Listing media in the shape of the detail's files. A listing without images gives an empty
      // list, and a medium without an id takes its position, so the first becomes "0".
      const files = ((listing.imageList ?? []) as Record<string, unknown>[]).map((m, i) => ({
        id: String(m.id ?? i),
        goodsUuid: uuid,
        sampleId: String(m.sampleId ?? ''),
        title: String(m.title ?? ''),
        filePath: String(m.filePath ?? ''),
        mediaType: String(m.mediaType ?? 'image'),
        sort: i,
        delFlag: 0,
        createTime: String(g.createTime ?? ''),
      }));
      // `isRefund` of the deposit state shows up in three places that have to agree. When it is
      // true, the pay status is "paid", `isRecycleGoodsRefund` is 0 and the outer `isRefund` is
      // true; when false, they are "refund", 1 and false. The order number is that of the first
      // "add" movement, or empty before any deposit was paid.
      return micro.ok({
        recycleGoodsPay: {
          id: `${uuid}-pay`,
          userUuid: g.userUuid,
          orderNo: d.rows.find((r) => r.changeType === 'add')?.orderNo ?? '',
          appraisalNo: '',
          payNo: null,
          price: d.balance,
          payChannel: null,
          title: '清仓保证金',
          status: d.isRefund ? 'paid' : 'refund',
          recycleOrderNo: null,
          createTime: String(g.createTime ?? ''),
          payTime: null,
        },
        goods: {
          id: Number(g.id ?? 0),
          uuid,
          userUuid: g.userUuid,
          goodsType: String(g.goodsType ?? ''),
          subGoodsType: String(g.subGoodsType ?? ''),
          content: String(g.content ?? ''),
          tags: String(g.tags ?? '[]'),
          categoryUuid: g.categoryUuid ?? null,
          price: g.price,
          prePrice: g.price,
          shelves: g.shelves ?? null,
          stock: g.stock,
          originalStock: g.stock,
          status: g.status,
          province: String(g.province ?? ''),
          city: String(g.city ?? ''),
          isCheck: 1,
          platformStatus: g.platformStatus,
          platformReason: typeof g.platformReason === 'string' ? g.platformReason : '',
          unit: String(g.unit ?? '瓶'),
          unitNum: Number(g.unitNum ?? 1),
          views: Number(g.views ?? 0),
          comments: 0,
          thumbs: 0,
          sort: null,
          delFlag: Number(g.delFlag ?? 0),
          payTime: null,
          distribution: null,
          scale: '',
          marketPrice: String(g.marketPrice ?? ''),
          appraisalOrder: '',
          isTop: 0,
          isAdminTop: 0,
          isRecycleGoodsRefund: d.isRefund ? 0 : 1,
          createTime: String(g.createTime ?? ''),
          createTimeStr: null,
          updateTime: String(g.createTime ?? ''),
          seekBuyOfferUuid: null,
          cover: null,
          stocks: null,
          topTime: null,
          adminTopTime: null,
        },
        fileList: files,
        tagList: [],
        remark: null,
        refundTime: null,
        deductTime: null,
        isRefund: d.isRefund,
      });
    },
    { login: true },
  );

  routes.post(`${P}/refund/check`, ({ params, state }) => {
    // Reads the same `refundRefusal` that the refund itself obeys, and changes nothing, so a
    // client can ask before it offers the refund.
    const refusal = depositOf(state, textOnly(params.goodsUuid)).refundRefusal;
    return refusal ? micro.fail(500, refusal) : micro.ok(null, { msg: '' });
  });

  routes.post(
    `${P}/refund`,
    ({ params, state, session }) => {
      const uuid = textOnly(params.goodsUuid);
      if (!ownListing(state, uuid, session?.user.userUuid)) return micro.fail(500, NOT_FOUND);
      // Tested again here because the state may have moved on since the check, and a client may
      // call the refund without checking first.
      const refusal = depositOf(state, uuid).refundRefusal;
      if (refusal) return micro.fail(500, refusal);
      refundDeposit(state, uuid);
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/__clearance/reset',
    ({ params, state }) => {
      const only = textOnly(params.goodsUuid);
      // Candidates come from the seed, so a listing released at run time is never touched, and a
      // uuid that isn't a seeded clearance listing gives `restored` 0.
      const uuids = clearanceListings(state.seed)
        .map((l) => l.goods.uuid)
        .filter((u) => only === '' || u === only);
      for (const uuid of uuids) {
        const listing = restoreListing(state, uuid);
        // The seeded flags go onto the object that `restoreListing` hands back, so the restore has
        // to come first. The deposit is forgotten even when no listing came back.
        if (listing) Object.assign(listing, seededFlags(uuid));
        forgetDeposit(state, uuid);
      }
      return micro.ok({ restored: uuids.length });
    },
    { signed: false },
  );
}
