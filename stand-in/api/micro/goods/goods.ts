/**
 * `/goods/goods/*`: activity zones and module listings (auctions: `auction.ts`); a listing by id and the partner
 * check; the listing search, hot words and filter screens; listing categories and the goods
 * configuration; the billion-subsidy activity in progress; a listing in full, the seller's own
 * listings and counters; pin, shelf, batch shelf, ranking refresh and delete of an own listing.
 */
import type { ApiRoutes } from '../../../api.ts';
import { waitingOffers } from '../../../bargainState.ts';
import {
  catalogue,
  type Listing,
  listedListings,
  listingById,
  listingOf,
  sellerListings,
} from '../../../catalogue.ts';
import {
  DETAIL_SELLER,
  markUrged,
  setCollected,
  UNCOLLECTABLE,
  UNCOLLECTABLE_MSG,
  viewedListing,
} from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { viewed } from '../../../footprintState.ts';
import { countRefresh, managerTabOf } from '../../../listingManagerState.ts';
import { marketBook } from '../../../marketState.ts';
import { optionalText, text, textOnly } from '../../../params.ts';
import { isPartner, PARTNER_DEPOSIT, partnerUserOf } from '../../../partnerState.ts';
import { seedImage, timeText } from '../../../seed.ts';
import { GOODS_TAG_GROUPS, marketSeed, type Plate } from '../../../seedMarket.ts';
import {
  activityInProgress,
  appliedListings,
  isSubsidyType,
  SUBSIDY_SELLER,
  subsidyCandidates,
  subsidyListings,
} from '../../../subsidyState.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';
import { homeShelf } from '../../../userHomeState.ts';
import { isZoneModule, moduleGoodsRecords, myModuleRecords } from '../../../zoneState.ts';
import { searchListings } from './listingSearch.ts';

/** The marketplace screen opens with "全部": a plate without uuid, so its search is not narrowed. */
function allPlate(first: Plate | undefined): Record<string, unknown> {
  return { ...first, id: '0', uuid: '', title: '全部', details: '全部商品', sort: -1 };
}

/** The picture offered to guests, and where it leads. */
export const NEWCOMER_IMAGE = { path: seedImage('newcomer', 1), jumpUrl: '/user/coupons/list' };

/** Categories of a listing kind: the plates of the filter screen, with their second picture. */
function categoriesOf(goodsType: string): Array<Record<string, unknown>> {
  const plates = marketSeed.plates
    .filter((p) => p.goodsType === goodsType)
    .map(({ goodsType: _kind, ...plate }) => ({ ...plate, topPath: plate.path }));
  return goodsType === 'yanxuan_goods' ? [...plates, ...STRICT_EXTRA_BRANDS] : plates;
}

/** Strict selection lists eleven brands: two beyond its plates, so its brand grid folds. */
const STRICT_EXTRA_BRANDS = ['典藏酱香', '陈年佳酿'].map((title, i) => ({
  id: `yx-extra-${i + 1}`,
  uuid: `pl-yanxuan_goods-x${i + 1}`,
  title,
  details: `${title}专区`,
  details1: '',
  path: seedImage('plate', 900 + i),
  topPath: seedImage('plate', 900 + i),
  color: '#E40011',
  hotFlag: 0,
  saleCount: 50,
  sort: 20 + i,
  delFlag: 0,
  createTime: '2026-12-01 10:00:00',
}));

function configEntry(id: number, module: string, title: string): Record<string, unknown> {
  return {
    id,
    module,
    title,
    path: seedImage('config', id),
    jumpUrl: '',
    sort: id,
    delFlag: 0,
    createTime: timeText(-id),
  };
}

function goodsConfig(withNewcomer: boolean): Record<string, unknown> {
  return {
    headList: ['名酒馆', '老酒鉴定', '陈年茅台', '酱香专区'].map((t, i) => configEntry(i + 1, 'head', t)),
    centerList: ['本周热卖', '新人专享'].map((t, i) => configEntry(i + 11, 'center', t)),
    bannerList: [],
    categoryList: categoriesOf('goods').slice(0, 8),
    newcomerImage: withNewcomer ? NEWCOMER_IMAGE : null,
  };
}

/** The billion-subsidy activity: started, with a day and a half left. */
export function billionSubsidyActivity(): Record<string, unknown> {
  return {
    id: 801,
    uuid: 'bs001',
    type: 'billion_subsidy',
    title: '百亿补贴·名酒严选',
    cover: null,
    backgroundImage: '',
    applyStartTime: '2025-04-01 10:00:00',
    applyEndTime: '2025-04-10 10:00:00',
    activityStartTime: '2025-04-12 10:00:00',
    activityEndTime: '2025-04-30 10:00:00',
    activityShowTime: null,
    status: 'sale_up',
    sort: 1,
    delFlag: 0,
    createTime: '2025-03-30 10:00:00',
    applyStartTimeStr: '04-01 10:00',
    applyEndTimeStr: '04-10 10:00',
    activityStartTimeStr: '04-12 10:00',
    activityEndTimeStr: '04-30 10:00',
    activityShowTimeStr: '',
    activityStatus: 'started',
    applyExpiredTime: 0,
    activityExpiredTime: 129_600,
    instantlyStartedTime: 0,
  };
}

/** The seller's listing counters, each a count as text. */
function businessCounts(own: readonly Listing[]): Record<string, string> {
  const count = (test: (g: Record<string, unknown>) => boolean) =>
    String(own.filter((l) => test(l.goods)).length);
  return {
    sellCount: count((g) => g.stock === 0),
    shelfUpCount: count((g) => g.status === 'sale_up' && g.stock !== 0),
    shelfDownCount: count((g) => g.status === 'sale_down'),
    platformDownCount: count((g) => g.platformStatus === 'fail'),
  };
}

export function registerGoodsGoods(routes: ApiRoutes): void {
  routes.post('/goods/goods/detail', ({ params, session, state }) => {
    const listing = listingOf(state, text(params.uuid));
    if (!listing) return micro.fail(500, '商品不存在或已下架');
    // Opened signed in, it heads the viewer's 我的足迹.
    if (session) viewed(state, session.user.userUuid, listing.goods.uuid);
    return micro.ok(viewedListing(state, listing, session?.user.userUuid));
  });

  // The seller is the body's "userUuid" (or first of "userUuids") when given, else the signed-in
  // user; "tabIndex" 1–4 narrows to a status tab, "keyword" matches the text or the goods number.
  routes.post(
    '/goods/goods/getMyPage',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const listed = Array.isArray(params.userUuids) ? optionalText(params.userUuids[0]) : undefined;
      const owner = optionalText(params.userUuid) ?? listed ?? session?.user.userUuid;
      const kind = optionalText(params.goodsType);
      const subKind = optionalText(params.subGoodsType);
      const keyword = optionalText(params.keyword);
      const checkStatus = optionalText(params.checkStatus);
      const tab = Number(optionalText(params.tabIndex) ?? 0);
      // A zone module's records of the seller: offers or entered listings (`zoneState.ts`).
      // The seller's on-shelf listings that may apply to a subsidy slot.
      if (params.isSubsidy === true && owner === SUBSIDY_SELLER)
        return micro.ok(page(subsidyCandidates(), current, size));
      const moduleUuid = optionalText(params.moduleUuid);
      if (moduleUuid && isZoneModule(state, moduleUuid)) {
        return micro.ok(page(myModuleRecords(state, owner ?? '', moduleUuid, checkStatus), current, size));
      }
      const rows = sellerListings(state, owner ?? '').filter(
        ({ goods }) =>
          goods.delFlag !== 1 &&
          (!kind || goods.goodsType === kind) &&
          (!subKind || goods.subGoodsType === subKind) &&
          (!keyword ||
            String(goods.content).includes(keyword) ||
            String(goods.shelves ?? '').includes(keyword)) &&
          (!checkStatus || goods.platformStatus === checkStatus) &&
          (!tab || managerTabOf(goods) === tab),
      );
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/business/data',
    ({ params, session, state }) => {
      const kind = optionalText(params.goodsType);
      const own = sellerListings(state, session?.user.userUuid ?? '').filter(
        ({ goods }) => !kind || goods.goodsType === kind,
      );
      return micro.ok(businessCounts(own));
    },
    { login: true },
  );

  routes.post('/goods/goods/activity/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    const type = optionalText(params.type);
    const rows = state.seed.activities.filter((a) => !type || a.type === type).map(({ type: _t, ...a }) => a);
    return micro.ok(page(rows, current, size));
  });

  routes.post('/goods/goods/getModuleGoods', ({ params, session, state, deviceId }) => {
    const { current, size } = paging(params);
    const moduleUuid = optionalText(params.moduleUuid);
    if (moduleUuid) return micro.ok(page(moduleGoodsRecords(state, moduleUuid), current, size));
    // A subsidy activity's listings; with a review state and no type, the user's applications.
    const activityType = textOnly(params.activityType);
    if (isSubsidyType(activityType)) {
      // As the catalogue holds them: what an order took off the stock shows.
      const rows = activityInProgress(state, activityType, deviceId)
        ? subsidyListings(activityType).map((l) => listingOf(state, (l.goods as { uuid: string }).uuid) ?? l)
        : [];
      return micro.ok(page(rows, current, size));
    }
    const checkStatus = optionalText(params.checkStatus);
    if (checkStatus && !activityType && session?.user.userUuid === SUBSIDY_SELLER)
      return micro.ok(page(appliedListings(state, checkStatus), current, size));
    const activityUuid = optionalText(params.activityUuid);
    const rows = listedListings(state).filter(
      (l) => !activityUuid || (l.activity as { uuid?: string } | undefined)?.uuid === activityUuid,
    );
    return micro.ok(page(rows, current, size));
  });

  routes.post('/goods/goods/getById', ({ params, state }) => {
    const listing = listingById(state, text(params.id));
    return listing ? micro.ok(listing) : micro.fail(500, '商品不存在或已下架');
  });

  routes.post(
    '/goods/goods/getISPartner',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      const user = text(params.user);
      const auth = userCentreSeed(state.seed).partnerAuth.get(user);
      const reason = auth?.checkStatus === 'fail' ? partnerUserOf(state.seed, user).reason : undefined;
      return micro.ok({
        isPartner: isPartner(state.seed, user),
        auth: auth ?? null,
        needSecurity: PARTNER_DEPOSIT,
        adminCheckRecord: reason === undefined ? null : { id: 1, content: reason },
      });
    },
    { login: true },
  );

  routes.post('/goods/goods/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    // The detail seller's shelf is their own: only a search for that seller lists it.
    const shelf = params.sortKey === 'homePage' ? homeShelf(state, text(params.userUuid)) : undefined;
    // A want-to-buy request's offers and its month-day matches come from the whole catalogue.
    const underRequest =
      optionalText(params.seekBuyUuid) !== undefined || text(params.produceDateStr).startsWith('-');
    const all =
      shelf ??
      (params.userUuid === DETAIL_SELLER
        ? sellerListings(state, DETAIL_SELLER)
        : underRequest
          ? catalogue(state).all.filter((l) => l.goods.status === 'sale_up')
          : listedListings(state));
    const rows = searchListings(all, params);
    const cursor = optionalText(params.lastCreateTime);
    // A time cursor pages by creation time: the listings created before it, first page size.
    if (cursor && params.sortKey !== 'price') {
      const after = rows.filter((l) => String(l.goods.createTime) < cursor);
      return micro.ok({ ...page(after, 1, size), current, total: rows.length });
    }
    return micro.ok(page(rows, current, size));
  });

  routes.post('/goods/goods/hot/search', () => micro.ok(marketSeed.hotWords));

  routes.post('/goods/goods/getScreen', ({ params }) => {
    const goodsType = optionalText(params.goodsType) ?? 'goods';
    const kindPlates = marketSeed.plates.filter((p) => p.goodsType === goodsType);
    return micro.ok({
      categoryList: goodsType === 'goods' ? [allPlate(kindPlates[0]), ...kindPlates] : kindPlates,
      brandTagList: goodsType === 'goods' ? GOODS_TAG_GROUPS : marketSeed.tagGroups,
    });
  });

  routes.post('/goods/goods/category/list', ({ params }) =>
    micro.ok(categoriesOf(textOnly(params.goodsType) || 'goods')),
  );

  routes.post('/goods/goods/config', ({ params, session, state }) =>
    micro.ok(goodsConfig(!session && marketBook(state).campaignDevices.has(textOnly(params.deviceId)))),
  );

  routes.post('/goods/goods/activity/getInProgress', ({ params, state, deviceId }) => {
    const type = textOnly(params.type);
    if (!isSubsidyType(type)) return micro.ok(null);
    const found = activityInProgress(state, type, deviceId);
    if (!found || type !== 'billion_subsidy') return micro.ok(found);
    const { backgroundImage, activityStatus, activityModule } = found;
    return micro.ok({ ...billionSubsidyActivity(), backgroundImage, activityStatus, activityModule });
  });

  routes.post(
    '/goods/goods/counteroffer/count',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      // The offers its 待处理 list holds: as "business" on the caller's listings, else the caller's own.
      const ownerOf = (uuid: string) => listingOf(state, uuid)?.goods.userUuid;
      const business = text(params.userType) === 'business';
      return micro.ok(waitingOffers(state, session?.user.userUuid ?? '', business, ownerOf));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/counteroffer/getUserGoodsPage',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      const { current, size } = paging(params);
      return micro.ok(page([], current, size));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/collect',
    ({ params, session, state }) => {
      const uuid = text(params.uuid);
      if (uuid === UNCOLLECTABLE) return micro.fail(500, UNCOLLECTABLE_MSG);
      setCollected(state, session?.user.userUuid ?? '', uuid, Number(params.isCollect) === 1);
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/remindCheck',
    ({ params, session, state }) => {
      markUrged(state, session?.user.userUuid ?? '', text(params.uuid));
      return micro.ok(null);
    },
    { login: true },
  );

  // Anyone but the owner may counter-offer on a listing on sale.
  routes.post(
    '/goods/goods/counteroffer/check',
    ({ params, session, state }) => {
      const goods = listingOf(state, text(params.goodsUuid))?.goods;
      return micro.ok(
        goods !== undefined && goods.userUuid !== session?.user.userUuid && goods.status === 'sale_up',
      );
    },
    { login: true },
  );

  // Only the owner changes a listing's shelf or pin; the catalogue keeps the change.
  routes.post(
    '/goods/goods/shelf',
    ({ params, session, state }) => {
      const goods = listingOf(state, text(params.uuid))?.goods;
      if (!goods) return micro.fail(500, '商品不存在');
      if (goods.userUuid !== session?.user.userUuid) return micro.fail(500, '只能操作自己的商品');
      goods.status = text(params.status) === 'down' ? 'sale_down' : 'sale_up';
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/goodsPinned',
    ({ params, session, state }) => {
      const goods = listingOf(state, text(params.uuid))?.goods;
      if (!goods) return micro.fail(500, '商品不存在');
      if (goods.userUuid !== session?.user.userUuid) return micro.fail(500, '只能操作自己的商品');
      goods.isTop = Number(params.isTop) === 1 ? 1 : 0;
      return micro.ok(null);
    },
    { login: true },
  );

  // All or nothing: every listing must be the caller's own.
  routes.post(
    '/goods/goods/batch/shelf',
    ({ params, session, state }) => {
      const uuids = Array.isArray(params.uuids) ? params.uuids.map((u) => text(u)) : [];
      if (uuids.length === 0) return micro.fail(500, '请选择商品');
      const listings = uuids.map((u) => listingOf(state, u));
      if (listings.some((l) => l?.goods.userUuid !== session?.user.userUuid))
        return micro.fail(500, '只能操作自己的商品');
      for (const l of listings) if (l) l.goods.status = 'sale_down';
      return micro.ok(null);
    },
    { login: true },
  );

  // "data": 0 refreshed, 1 today's refreshes are spent, 2 enterprise merchants only.
  routes.post(
    '/goods/goods/refresh',
    ({ params, session, state }) => {
      const goods = listingOf(state, text(params.uuid))?.goods;
      if (!goods) return micro.fail(500, '商品不存在');
      if (goods.userUuid !== session?.user.userUuid) return micro.fail(500, '只能操作自己的商品');
      return micro.ok(countRefresh(state, session?.user.userUuid ?? ''));
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/del',
    ({ params, session, state }) => {
      const goods = listingOf(state, text(params.uuid))?.goods;
      if (!goods || goods.delFlag === 1) return micro.fail(500, '商品不存在');
      if (goods.userUuid !== session?.user.userUuid) return micro.fail(500, '只能操作自己的商品');
      goods.delFlag = 1;
      return micro.ok(null);
    },
    { login: true },
  );
}
