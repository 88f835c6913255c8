/**
 * The release form: `/goods/goods/save/info` (the settings of a goods kind: samples, boards, tag
 * groups), `/goods/goods/cost` (the fee rules of a price), `/goods/goods/save` (new listings wait
 * for review; a marked seller's clearance listing waits for its deposit and is published once it
 * is paid), `/goods/seek/buy/offer/save`, `/goods/recycleGoodsSecurity/getIsMarkUser`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { addListing, type Listing, listingOf, nicknameOf } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { OFFER_REPEAT_MSG, recordOffer } from '../../../listingManagerState.ts';
import { ownAppraisal } from '../../../myAppraisalState.ts';
import { findOrder } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { MARKED_SELLER, RELEASE_DEPOSIT, releaseBook } from '../../../releaseState.ts';
import { chinaTimeText, seedImage } from '../../../seedBasics.ts';
import { releaseBoards } from '../../../seedMarket.ts';
import { enterModule, isZoneModule, zoneCosts } from '../../../zoneState.ts';
import { APPRAISAL_FEN, fenOf, SERVICE_MIN_YUAN, SERVICE_RATE, serviceFeeFen, yuanOf } from './cost.ts';

/** Any description holding this word is refused, as the platform refuses banned words. */
export const BANNED_WORD = '违禁';
/**
 * Sent by both saves below, which look for the word anywhere in the description, not just as a
 * separate word.
 */
export const BANNED_MSG = '商品描述含有违禁词，请修改后提交';

/**
 * `id` doubles as `sort`, so the numbers also set the order of the upload slots. `required` is 1
 * or 0, and `content` holds the example picture, left empty for a slot without one.
 */
const sample = (id: number, mediaType: string, title: string, required: number, content = '') => ({
  id: String(id),
  mediaType,
  title,
  content,
  sort: id,
  delFlag: 0,
  createTime: '2026-12-01 10:00:00',
  required,
});

/**
 * Only "tool_goods" has its own slots, a cover and an inside page; any other kind, even an unknown
 * one, gets the four bottle slots.
 */
function samplesOf(goodsType: string) {
  if (goodsType === 'tool_goods') {
    return [sample(11, 'image', '封面', 1, seedImage('sample', 11)), sample(12, 'image', '内页', 0)];
  }
  return [
    sample(1, 'image', '瓶身正面', 1, seedImage('sample', 1)),
    sample(2, 'image', '瓶底', 1, seedImage('sample', 2)),
    sample(3, 'image', '酒线', 0),
    sample(4, 'video', '开瓶视频', 0),
  ];
}

/**
 * `value` is a JSON list written as text, not an array, and the groups are sorted as they stand
 * here.
 */
const TAG_GROUPS = [
  { id: 'ra1', title: '品相', value: '["品相完好","原箱","带杯","其它"]' },
  { id: 'ra2', title: '香型', value: '["酱香型","浓香型","清香型"]' },
  { id: 'ra3', title: '度数', value: '["38度","52度","53度"]' },
].map((g, i) => ({ ...g, sort: i, delFlag: 0, createTime: '2026-12-01 10:00:00' }));

/**
 * Only the samples and the boards depend on the kind; the texts and tag groups are the same for
 * all.
 */
function saveInfo(goodsType: string) {
  return {
    waringStr: '严禁发布假冒伪劣、来源不明及国家明令禁止销售的商品，违者将被封号处理',
    contentPlaceholder: '请描述商品的年份、品相、酒线、来源等信息，不少于15个字',
    tipsList: [
      '1. 图片需为商品实物拍摄，不得盗用他人图片',
      '2. 必传图片上传完整后才能提交审核',
      '3. 审核通过后商品将自动上架',
    ],
    tips: '平台按成交价收取服务费，卖家直发不收鉴定费',
    sampleList: samplesOf(goodsType),
    categoryList: releaseBoards(goodsType),
    attrList: TAG_GROUPS,
  };
}

/** The fee rules of a price: the service fee by rate with its minimum, the appraisal fee fixed. */
export function releaseCosts(price: string, distribution: string) {
  // The sums are done in fen, hundredths of a yuan, and turned into yuan text only on the way out.
  const value = fenOf(price);
  const service = serviceFeeFen(value);
  // Fills in a complete cost row; `extra` is spread last so that it can override the blanks, as
  // the service fee does with its rates and `sort`.
  const rule = (title: string, costMode: string, actual: number, extra: Record<string, unknown>) => ({
    categoryUuid: '',
    title,
    costMode,
    oldValue: '',
    currValue: '',
    minPrice: '',
    minPriceStr: null,
    maxPrice: '',
    firstNum: 0,
    firstPrice: '',
    stepNum: 0,
    stepPrice: '',
    actualPrice: yuanOf(actual),
    sort: 0,
    ...extra,
  });
  // `prePrice` is what is left after the service fee and the distribution amount; the appraisal
  // fee is listed but not taken off. For a price of 1000 yuan (100000 fen), a service fee of 5000
  // fen and a distribution of 20 yuan would leave 93000 fen, or 930 yuan.
  return {
    costList: [
      rule('服务费', 'rate', service, {
        oldValue: SERVICE_RATE.old,
        currValue: SERVICE_RATE.now,
        minPrice: SERVICE_MIN_YUAN,
        minPriceStr: `最低${SERVICE_MIN_YUAN}元`,
        sort: 1,
      }),
      rule('鉴定费', 'fixed', APPRAISAL_FEN, { sort: 2 }),
    ],
    prePrice: yuanOf(value - service - fenOf(distribution)),
  };
}

type Goods = Record<string, unknown>;

/** The tag titles of a save's "tagList" (each group's "attrValue", a JSON list), as a listing keeps them. */
function savedTags(body: Record<string, unknown>): string {
  // Flattens the groups into one list: '["原箱"]' and '["酱香型","53度"]' become '["原箱","酱香型","53度"]'.
  // The result is again JSON text, the form in which the listing search parses `tags`.
  return JSON.stringify(
    (Array.isArray(body.tagList) ? (body.tagList as Goods[]) : []).flatMap((t) => {
      const titles = JSON.parse(textOnly(t.attrValue) || '[]') as unknown;
      return Array.isArray(titles) ? titles : [];
    }),
  );
}

/** A save's "imageList" as the listing's media. */
function savedMedia(uuid: string, body: Record<string, unknown>): Goods[] {
  const images = Array.isArray(body.imageList) ? (body.imageList as Goods[]) : [];
  // Media ids come from positions, such as "rl0007-m0", so an edit that sends another order
  // renumbers them. The loose `== null` catches both null and undefined while keeping a sample id
  // of 0.
  return images.map((img, i) => ({
    id: `${uuid}-m${i}`,
    bbsUuid: uuid,
    sampleId: img.sampleId == null ? undefined : String(img.sampleId),
    title: img.title,
    filePath: img.filePath,
    mediaType: img.mediaType,
    sort: i,
  }));
}

/** The fields an edit sends that the listing keeps as sent (texts). */
const EDITED_TEXTS = [
  'categoryUuid',
  'shelves',
  'marketPrice',
  'produceDate',
  'unit',
  'distribution',
] as const;

/** An edit of an own listing: what the form sent replaces what it showed. */
function applyEdit(listing: Listing, body: Record<string, unknown>): void {
  // Changes the listing in place, so whoever holds the object sees the edit. Content and price are
  // rewritten on each edit; the other fields change only when the form sent them in a usable form.
  const goods = listing.goods as Goods;
  goods.content = text(body.content);
  goods.price = text(body.price);
  // A key that is absent keeps the old value, while an empty string is still a string and clears
  // the field.
  for (const key of EDITED_TEXTS) if (typeof body[key] === 'string') goods[key] = body[key];
  if (Array.isArray(body.tagList)) goods.tags = savedTags(body);
  const stock = Number(textOnly(body.stock));
  // The blank test matters because `Number('')` is 0 and would silently empty the stock. A sent
  // "0" does set 0, and "2.5" is ignored for not being whole.
  if (textOnly(body.stock) !== '' && Number.isInteger(stock)) goods.stock = stock;
  const unitNum = Number(textOnly(body.unitNum));
  if (textOnly(body.unitNum) !== '' && Number.isInteger(unitNum)) goods.unitNum = unitNum;
  if (Array.isArray(body.imageList)) {
    // The media have to be replaced before the cover is picked, as the cover is the first image of
    // the new list. Videos are passed over, so a leading video doesn't become the cover.
    listing.imageList = savedMedia(goods.uuid as string, body);
    goods.cover = text((listing.imageList as Goods[]).find((m) => m.mediaType === 'image')?.filePath);
  }
}

/**
 * Builds a listing whose two status fields are computed on reading. `deposit` is the pay order
 * itself, not a copy of its status, so paying it publishes the listing without any further write
 * here.
 */
function newListing(
  uuid: string,
  userUuid: string,
  nickname: string,
  body: Record<string, unknown>,
  deposit: { readonly status: string } | undefined,
): Listing {
  const images = Array.isArray(body.imageList) ? (body.imageList as Goods[]) : [];
  // The number after "rl" gives the id: "rl0007" becomes 70007. A stock that is missing, zero or
  // not a number becomes 1.
  const goods: Goods = {
    id: 70000 + Number(uuid.slice(2)),
    uuid,
    userUuid,
    content: text(body.content),
    tags: savedTags(body),
    price: text(body.price),
    stock: Number(text(body.stock)) || 1,
    goodsType: text(body.goodsType) || 'goods',
    subGoodsType: body.subGoodsType ?? null,
    produceDate: body.produceDate ?? '',
    shelves: text(body.shelves),
    views: 0,
    createTime: chinaTimeText(clock.now()),
    cover: text(images[0]?.filePath),
  };
  // A listing waits for review on its shelf ("sale_up", "wait") until the platform approves it
  // (`approveListing`). One that waits for its deposit stays off the shelf until it is paid.
  let shelf: unknown;
  let review: unknown = 'wait';
  // A function and not a constant, because the order's status changes after the listing was built
  // and each read has to look again.
  const waitsForDeposit = () => deposit !== undefined && deposit.status !== 'paid';
  // With a deposit the value follows the payment alone, "wait" and then "success", and whatever is
  // assigned has no effect on it. Without one it is the last value assigned, at first "wait".
  // `enumerable` has to be set, since `defineProperty` hides a property from JSON and spreads by
  // default.
  Object.defineProperty(goods, 'platformStatus', {
    enumerable: true,
    get: () => (deposit ? (waitsForDeposit() ? 'wait' : 'success') : review),
    set: (value: unknown) => {
      review = value;
    },
  });
  // An unpaid deposit forces "sale_down" over any assigned value. The assignment is still
  // remembered in `shelf` and shows once the order is paid; with nothing assigned, that is
  // "sale_up".
  Object.defineProperty(goods, 'status', {
    enumerable: true,
    get: () => (waitsForDeposit() ? 'sale_down' : (shelf ?? 'sale_up')),
    set: (value: unknown) => {
      shelf = value;
    },
  });
  return {
    goods: goods as Listing['goods'],
    imageList: images.map((img, i) => ({
      id: `${uuid}-m${i}`,
      bbsUuid: uuid,
      title: img.title,
      filePath: img.filePath,
      mediaType: img.mediaType,
      sort: i,
    })),
    userInfo: { userUuid, nickname, avatar: '', phone: '' },
    goodsCategory: { title: '' },
    partnerUser: false,
    peerAuth: true,
    newcomerPrice: '0',
  };
}

export function registerGoodsRelease(routes: ApiRoutes): void {
  routes.post('/goods/goods/save/info', ({ params }) => micro.ok(saveInfo(textOnly(params.goodsType))));

  routes.post(
    '/goods/recycleGoodsSecurity/getIsMarkUser',
    ({ session }) => micro.ok({ isMark: session?.user.userUuid === MARKED_SELLER }),
    { login: true },
  );

  // Zone goods follow their own fee rules, so this kind is told apart first; other kinds share the
  // general ones, which also take the distribution amount into account.
  routes.post('/goods/goods/cost', ({ params }) =>
    micro.ok(
      text(params.goodsType) === 'goods-activity'
        ? zoneCosts(text(params.price))
        : releaseCosts(text(params.price), text(params.distribution)),
    ),
  );

  routes.post(
    '/goods/goods/save',
    ({ params, session, state }) => {
      const user = session?.user.userUuid ?? '';
      const book = releaseBook(state);
      // Recorded before any check, so the book holds refused saves as well as accepted ones.
      book.saves.push({ userUuid: user, path: '/goods/goods/save', body: params });
      if (text(params.content).includes(BANNED_WORD)) return micro.fail(500, BANNED_MSG);
      // A uuid in the body means an edit, which ends here: it skips the appraisal and order
      // checks, makes no deposit order and uses up no number.
      const edited = text(params.uuid);
      if (edited !== '') {
        const listing = listingOf(state, edited);
        if (!listing) return micro.fail(500, '商品不存在或已下架');
        if (listing.goods.userUuid !== user) return micro.fail(500, '只能编辑自己的商品');
        applyEdit(listing, params);
        return micro.ok({ uuid: edited, mark: false });
      }
      // A listing rests only on the seller's own appraisal or order.
      const appraisalNo = text(params.appraisalOrder);
      if (appraisalNo !== '' && !ownAppraisal(state, user, appraisalNo)) {
        return micro.fail(500, '鉴定订单不存在');
      }
      const orderNo = text(params.orderNo);
      const bought = orderNo === '' ? undefined : findOrder(state, orderNo);
      // An order that doesn't exist leaves `bought` undefined, so its buyer can't equal the user
      // and it is refused like someone else's order.
      if (orderNo !== '' && bought?.buyer !== user) return micro.fail(500, '订单不存在');
      // The order's clearance listing: its row offers "查看清仓" from now on.
      if (bought?.order.more && text(params.goodsType) === 'recycle_goods')
        bought.order.more.isPushRecycleGoods = 1;
      // The counter moves only after the checks above, so a refused save leaves no gap. With
      // `next` at 7 the uuid is "rl0007", and `next` becomes 8.
      const uuid = `rl${String(book.next++).padStart(4, '0')}`;
      const deposit = text(params.goodsType) === 'recycle_goods' && user === MARKED_SELLER;
      // Created before the listing, which needs the order to read its status. Unlike the prepay of
      // an existing listing, no `onPaid` is passed: the getters in `newListing` notice the payment
      // by themselves.
      const order = deposit
        ? createPayOrder(payBook(state), { userUuid: user, kind: 'marketGoodsPay', amount: RELEASE_DEPOSIT })
        : undefined;
      // A deposit's listing is published once paid; any other waits for review.
      const listing = newListing(uuid, user, nicknameOf(state, user), params, order);
      addListing(state, listing);
      // Released into a zone module: it joins the module's records, under review.
      const zoneModule = text(params.categoryUuid);
      if (text(params.goodsType) === 'old_goods' && isZoneModule(state, zoneModule)) {
        // `newListing` sets neither the category nor the original stock, so both are filled in
        // here before the listing enters the module.
        listing.goods.categoryUuid = zoneModule;
        listing.goods.originalStock = listing.goods.stock;
        enterModule(state, zoneModule, uuid);
      }
      // The deposit fields go together: with a deposit, `mark` is true and the order number and
      // amount are filled in; otherwise they are false and empty.
      return micro.ok({
        id: 70000 + book.next,
        uuid,
        price: text(params.price),
        content: text(params.content),
        checkStatus: 'wait',
        mark: deposit,
        orderNo: order?.orderNo ?? '',
        recycleSecurityPrice: deposit ? RELEASE_DEPOSIT : '',
      });
    },
    { login: true },
  );

  routes.post(
    '/goods/seek/buy/offer/save',
    ({ params, session, state }) => {
      releaseBook(state).saves.push({
        userUuid: session?.user.userUuid ?? '',
        path: '/goods/seek/buy/offer/save',
        body: params,
      });
      if (text(params.content).includes(BANNED_WORD)) return micro.fail(500, BANNED_MSG);
      // A picked listing is offered once per request.
      if (text(params.addType).startsWith('select')) {
        const goods = listingOf(state, text(params.goodsUuid))?.goods;
        // Ownership is settled before `recordOffer` runs, so an attempt with someone else's
        // listing leaves no trace that would block a later offer.
        if (!goods || goods.userUuid !== session?.user.userUuid) return micro.fail(500, '商品不存在');
        // Records the pair of request and listing and reports in the same call whether it was new;
        // a falsy answer means this listing was already offered there.
        if (!recordOffer(state, text(params.seekBuyUuid), goods.uuid))
          return micro.fail(500, OFFER_REPEAT_MSG);
      }
      return micro.ok(null);
    },
    { login: true },
  );
}
