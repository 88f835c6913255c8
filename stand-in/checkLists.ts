/**
 * The lists the consistency check reads (`check.ts`): one row per list the app shows, with how it
 * is asked for, where its ids are, the detail the app opens for a row and the fields that detail
 * reads. Paths and bodies are the app's own (`src/services`).
 */
import { chinaMonth } from './seedBasics.ts';
import { MARKET_KINDS } from './seedMarket.ts';

const GUEST_AND_NEWCOMER = ['', 'u0003'];
const APPRAISERS = ['u0001', 'u0002', 'u0003', 'u0004', 'u0005', 'u0006', 'u0007'];

export type Api = 'main' | 'micro';

/** One request of the app: micro-service unless told. */
export interface Call {
  readonly api?: Api;
  readonly path: string;
  readonly params?: Record<string, unknown>;
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read by dotted paths
export type Json = any;

/** A detail or action an id leads to, and the fields of its "data" the page reads. */
export interface Follow {
  readonly call: (id: string, row: Json, user: string) => Call;
  /** Dotted paths under the base that must hold a value ("" the base itself). */
  readonly needs?: readonly string[];
  /** Where the fields are in the answer: "data" unless told (the main API's "result"). */
  readonly base?: string;
  /** Only rows this holds for offer it (a buy button on a listing that is on sale, …). */
  readonly when?: (row: Json, user: string) => boolean;
  /** Number texts under the base that the page shows with a "%" of its own. */
  readonly percent?: readonly string[];
  /** Ids under the base that name other records ("*" spreads a list). */
  readonly refs?: readonly Ref[];
  /** What the row shows that this answer must show alike. */
  readonly agree?: readonly Agreement[];
  /** The answer is the row's own record: no field it holds may be missing or null in the row. */
  readonly record?: true;
}

/** A price, name or time the row shows and the answer it opens shows too. */
export interface Agreement {
  /** What the two show, as a user would name it. */
  readonly what: string;
  /** A dotted path in the row. */
  readonly row: string;
  /** A dotted path under the answer's base. */
  readonly detail: string;
}

/** What an id names: a seeded user, a listing of the catalogue or a wine-party enterprise. */
export type RefKind = 'user' | 'listing' | 'enterprise';

/** A dotted path to an id ("*" spreads a list) and what it names; an absent or empty id names nothing. */
export interface Ref {
  readonly path: string;
  readonly kind: RefKind;
}

export interface ListRow {
  /** What the app shows, as a user would name it. */
  readonly name: string;
  /** The users it is read as: every seeded user unless told ("" is a guest). */
  readonly as?: readonly string[];
  /** A list read once for each row of another list (the goods of each activity, …): its ids. */
  readonly over?: { readonly list: Call; readonly rows?: string; readonly id: string };
  /** The list's request for a page (1, 2, …), under the id of `over`; `paged: false` lists are read once. */
  readonly list: (page: number, user: string, parent: string) => Call;
  readonly paged?: boolean;
  /** Where its rows are in the answer: "data.records" unless told, or how to gather them. */
  readonly rows?: string | ((answer: Json) => Json[]);
  /** The id a row is opened by (a dotted path in the row). */
  readonly id: string;
  /** The row's own id, which no other row of the list shares, when it is not the one it is opened by. */
  readonly ownId?: string;
  /** Fields every row itself must carry. */
  readonly rowNeeds?: readonly string[];
  /** Number texts of the row that the page shows with a "%" of its own. */
  readonly percent?: readonly string[];
  /** Ids of the row that name other records. */
  readonly refs?: readonly Ref[];
  /**
   * What makes a row unfit for a list every user reads (a part its card needs missing, a state the
   * app does not know, a text it cannot read), or nothing. Such a record belongs in the journey that
   * puts it in, unless the README keeps it on purpose.
   */
  readonly malformed?: (row: Json) => string | undefined;
  readonly follow?: readonly Follow[];
}

/** A figure every seeded user has of their own: no two users may read the same. */
export interface OwnFigure {
  readonly name: string;
  readonly call: Call;
  /** Where the figure is in the answer; users whose answer has none are left out. */
  readonly path: string;
}

/** The page a party tile's link opens a product on. */
const PARTY_PRODUCT = '/wineParty/goods/detail?';

const paged = (page: number, limit = 50) => ({ page, limit });

/** A JSON list text that does not read; an absent or empty one reads as no entries. */
function unreadableList(v: Json): boolean {
  if (v === undefined || v === null || v === '') return false;
  if (typeof v !== 'string') return !Array.isArray(v);
  try {
    return !Array.isArray(JSON.parse(v));
  } catch {
    return true;
  }
}

const unknown = (what: string, value: Json, known: readonly string[]) =>
  known.includes(value) ? undefined : `${what} "${value}" is no state the app knows`;

const LISTING_STATES = ['sale_up', 'sale_down', 'sale_out'];
const REVIEW_STATES = ['wait', 'success', 'fail'];

/** A listing row of a shared list: its goods, their shelf and review states, their tags. */
const malformedListing = (row: Json): string | undefined => {
  const goods = row?.goods;
  if (!goods) return 'no goods';
  return (
    unknown('status', goods.status, LISTING_STATES) ??
    unknown('platformStatus', goods.platformStatus, REVIEW_STATES) ??
    (unreadableList(goods.tags) ? `tags "${goods.tags}" do not read` : undefined)
  );
};

const AUCTION_STATES = ['not_apply', 'started', 'ended'];

const malformedAuction = (row: Json): string | undefined => {
  if (!row?.goodsVo?.goods) return 'no goodsVo';
  return (
    unknown('status', row.status, AUCTION_STATES) ??
    (unreadableList(row.goodsVo.goods.tags) ? `tags "${row.goodsVo.goods.tags}" do not read` : undefined)
  );
};

const RETURN_STATES = [
  'normal',
  'wait_sale_handling',
  'wait_buy_ship',
  'wait_sale_receive',
  'success',
  'cancel',
  'fail',
];
const SEEK_STATES = ['normal', 'success', 'cancel'];
const APPRAISAL_MODES = ['charge', 'community', 'free', 'reward'];

/** Who sells a listing row. */
const SELLER: readonly Ref[] = [{ path: 'goods.userUuid', kind: 'user' }];

/** The listing detail, and the order confirmation its buy button asks for. */
const LISTING: readonly Follow[] = [
  {
    call: (uuid) => ({ path: '/goods/goods/detail', params: { uuid, isSubsidy: false, activityUuid: null } }),
    needs: ['goods.uuid', 'goods.content', 'goods.price', 'goods.status', 'userInfo.userUuid'],
    record: true,
  },
];

const onSale = (goods: Json, user: string) =>
  goods?.status === 'sale_up' &&
  Number(goods?.stock) > 0 &&
  goods?.platformStatus === 'success' &&
  goods?.userUuid !== user &&
  user !== '';

const confirm = (goodsUuid: string) => ({
  path: '/order/order/buy/v2/confirm',
  params: {
    goodsUuid,
    useCouponUuid: null,
    buyNum: '1',
    shipType: 'to_platform',
    activityType: null,
    activityUuid: null,
    useCouponUuids: null,
    counteroffer: false,
  },
});

/** A listing row's detail and, when it is on sale to the reader, its order confirmation. */
const listingOf = (goodsPath: string): readonly Follow[] => [
  ...LISTING,
  {
    call: (uuid) => confirm(uuid),
    needs: ['goodsVo.goods.uuid', 'userAddress'],
    when: (row, user) => onSale(goodsPath === '' ? row : row[goodsPath], user),
  },
];

const AUCTION: Follow = {
  call: (uuid) => ({ path: '/goods/goods/auction/detail', params: { uuid } }),
  needs: ['uuid', 'status', 'auctionPrice'],
  record: true,
  agree: [
    { what: 'the seller', row: 'userInfo.nickname', detail: 'userInfo.nickname' },
    { what: 'the start price', row: 'auctionPrice', detail: 'auctionPrice' },
  ],
};

/** The seller's home, whose name an auction row shows. */
const AUCTION_SELLER: Follow = {
  call: (_uuid, row) => ({ path: '/user/user/home/info', params: { userUuid: row.userUuid } }),
  needs: ['appUser.nickname'],
  agree: [{ what: "the seller's name", row: 'userInfo.nickname', detail: 'appUser.nickname' }],
};

const appraisal: Follow = {
  call: (orderNo) => ({ path: '/appraisal/appraisal/details', params: { orderNo } }),
  needs: ['appraisal.orderNo', 'appraisal.categoryName', 'appraisal.createTime', 'data'],
  record: true,
  agree: [
    { what: 'the comments', row: 'data.comments', detail: 'data.comments' },
    { what: 'the likes', row: 'data.thumbs', detail: 'data.thumbs' },
    { what: 'the collects', row: 'data.favors', detail: 'data.favors' },
  ],
};

const BUY_TABS = ['all', 'wait_pay', 'wait_ship', 'wait_receive', 'success'];
const SELL_TABS = ['all', 'wait_ship', 'wait_receive', 'success', 'close'];
const RETURN_TABS = ['wait_buy_handling', 'wait_sale_handling', 'success'];

const orderDetail = (buy: boolean): Follow => ({
  call: (orderNo) => ({ path: '/order/order/getDetails', params: { orderNo, buy } }),
  needs: ['orderNo', 'orderStatus', 'orderGoods.goodsUuid', 'orderGoods.title', 'payPrice'],
  record: true,
  agree: [
    { what: 'the goods price', row: 'orderGoods.price', detail: 'orderGoods.price' },
    { what: 'the quantity', row: 'orderGoods.num', detail: 'orderGoods.num' },
    { what: 'the goods', row: 'orderGoods.title', detail: 'orderGoods.title' },
  ],
});

/** A sale's money in the seller's wallet is the income its order shows the seller. */
const saleIncome = (row: string): Follow => ({
  ...orderDetail(false),
  agree: [{ what: "the seller's income", row, detail: 'prePrice' }],
});

const orders: ListRow[] = [true, false].flatMap((buy) =>
  (buy ? BUY_TABS : SELL_TABS).flatMap((index) =>
    ['goods', 'recycle_goods'].map((orderType) => ({
      name: `${buy ? '买到的' : '卖出的'}订单 ${orderType} ${index}`,
      list: (page: number) => ({
        path: '/order/order/getPage',
        params: { index, buy, page, limit: 50, keyword: '', orderType },
      }),
      id: 'orderNo',
      // The order's goods open their listing, and the after-sale request it names opens.
      follow: [
        orderDetail(buy),
        { ...LISTING[0]!, call: (_no, row, user) => LISTING[0]!.call(row.orderGoods.goodsUuid, row, user) },
        {
          call: (_no, row) => ({
            path: '/order/order/return/details',
            params: { returnNo: row.orderReturnNo },
          }),
          needs: ['returnNo', 'orderNo', 'returnStatus'],
          when: (row) => typeof row?.orderReturnNo === 'string' && row.orderReturnNo !== '',
        },
      ],
    })),
  ),
);

const afterSales: ListRow[] = [true, false].flatMap((buy) =>
  RETURN_TABS.map((index) => ({
    name: `${buy ? '买家' : '卖家'}售后 ${index}`,
    list: (page: number) => ({
      path: '/order/order/return/getPage',
      params: { page, limit: 50, buy, index, orderType: null },
    }),
    id: 'returnNo',
    refs: [
      { path: 'buyUserUuid', kind: 'user' },
      { path: 'saleUserUuid', kind: 'user' },
    ],
    // Every user reads their own.
    malformed: (row: Json) => unknown('returnStatus', row?.returnStatus, RETURN_STATES),
    follow: [
      {
        call: (returnNo: string) => ({ path: '/order/order/return/details', params: { returnNo } }),
        needs: ['returnNo', 'orderNo', 'returnStatus'],
        record: true,
        agree: [
          { what: 'the refund', row: 'returnPrice', detail: 'returnPrice' },
          { what: 'the request time', row: 'returnSubmitTime', detail: 'returnSubmitTime' },
        ],
      },
      // The request names its order.
      { ...orderDetail(buy), call: (_no: string, row: Json) => orderDetail(buy).call(row.orderNo, row, '') },
    ],
  })),
);

const EVERY_USER = Array.from({ length: 20 }, (_, i) => `u${String(i + 1).padStart(4, '0')}`);

/** A user's public home: its listings of both tabs, on sale and sold, as a guest sees them. */
const homes: ListRow[] = ['goods', 'yanxuan_goods'].flatMap((goodsType) =>
  [{ inStock: true }, { traded: true }].flatMap((tab) =>
    EVERY_USER.map(
      (owner): ListRow => ({
        name: `主页 ${owner} ${goodsType} ${'traded' in tab ? '已售' : '在售'}`,
        as: [''],
        list: (page) => ({
          path: '/goods/goods/getPage',
          params: {
            goodsType,
            page,
            limit: 10,
            keyword: '',
            ...tab,
            sortKey: 'homePage',
            sortValue: null,
            userUuid: owner,
            userUuids: [owner],
            province: null,
            moduleUuid: null,
            module: 'goods',
            subGoodsType: null,
          },
        }),
        id: 'goods.uuid',
        refs: SELLER,
        malformed: malformedListing,
        follow: LISTING,
      }),
    ),
  ),
);

export const LISTS: readonly ListRow[] = [
  ...MARKET_KINDS.map(
    (goodsType): ListRow => ({
      name: `集市 ${goodsType}`,
      as: GUEST_AND_NEWCOMER,
      list: (page) => ({
        path: '/goods/goods/getPage',
        params: {
          ...paged(page),
          goodsType,
          province: null,
          moduleUuid: null,
          module: 'goods',
          subGoodsType: null,
        },
      }),
      id: 'goods.uuid',
      refs: SELLER,
      malformed: malformedListing,
      follow: listingOf('goods'),
    }),
  ),
  ...['started', 'not_apply', 'ended'].map(
    (status): ListRow => ({
      name: `拍卖 ${status}`,
      as: ['u0003', 'u0001'],
      list: (page) => ({ path: '/goods/goods/auction/getPage', params: { ...paged(page), status } }),
      id: 'uuid',
      refs: [
        { path: 'goodsVo.goods.uuid', kind: 'listing' },
        { path: 'userUuid', kind: 'user' },
      ],
      malformed: malformedAuction,
      follow: [AUCTION, AUCTION_SELLER],
    }),
  ),
  ...['person_seek_buy', 'peer_seek_buy'].map(
    (type): ListRow => ({
      name: `求购 ${type}`,
      as: GUEST_AND_NEWCOMER,
      list: (page) => ({ path: '/goods/seek/buy/page', params: { ...paged(page), status: '', type } }),
      id: 'seekBuy.uuid',
      refs: [{ path: 'seekBuy.userUuid', kind: 'user' }],
      malformed: (row) => unknown('status', row?.seekBuy?.status, SEEK_STATES),
      follow: [
        {
          call: (uuid) => ({ path: '/goods/seek/buy/detail', params: { uuid } }),
          needs: ['seekBuy.uuid', 'seekBuy.content', 'seekBuy.status'],
          record: true,
        },
      ],
    }),
  ),
  {
    // "查看订单" of a traded request opens its goods order.
    name: '我的求购',
    as: ['u0003', 'u0001'],
    list: (page) => ({
      path: '/goods/seek/buy/page',
      params: {
        keyword: '',
        page,
        limit: 20,
        sortKey: 'timeLine',
        sortValue: 'desc',
        status: '',
        me: true,
        lastCreateTime: null,
        type: null,
      },
    }),
    id: 'seekBuy.uuid',
    follow: [
      {
        call: (uuid) => ({ path: '/goods/seek/buy/detail', params: { uuid } }),
        needs: ['seekBuy.uuid', 'seekBuy.content', 'seekBuy.status'],
        record: true,
      },
      {
        call: (_uuid, row) => ({
          api: 'main',
          path: '/order/detail',
          params: { orderNo: row.seekBuy.orderNo ?? '', buy: true, appVersion: 20250414 },
        }),
        base: 'result',
        needs: ['orderNo', 'goods'],
        when: (row) => row.seekBuy?.status === 'success',
      },
    ],
  },
  ...orders,
  ...afterSales,
  {
    name: '商城订单',
    list: (page) => ({
      api: 'main',
      path: '/order/buy/list',
      params: { status: 0, orderType: '', keyword: '', page, limit: 20 },
    }),
    rows: 'result.list',
    id: 'orderNo',
    follow: [
      {
        call: (orderNo) => ({
          api: 'main',
          path: '/order/detail',
          params: { orderNo, buy: true, appVersion: 20250414 },
        }),
        base: 'result',
        needs: ['orderNo'],
      },
    ],
  },
  ...['1', '2', '3', '4'].map(
    (index): ListRow => ({
      name: `回收订单 ${index}`,
      list: (page) => ({ path: '/alipay/order/sale/getPage', params: { ...paged(page), index } }),
      id: 'outOrderId',
      follow: [
        {
          call: (outOrderId) => ({ path: '/alipay/order/sale/detail', params: { outOrderId } }),
          needs: ['outOrderId', 'orderStatus'],
          record: true,
        },
      ],
    }),
  ),
  {
    name: '仓库',
    list: (page) => ({
      path: '/morvast/storage/getPage',
      params: { ...paged(page), orderType: '', keyword: '' },
    }),
    id: 'orderNo',
    follow: [
      {
        call: (orderNo) => ({ path: '/morvast/storage/detail', params: { orderNo } }),
        needs: ['orderNo', 'orderType'],
        record: true,
      },
    ],
  },
  ...['business', 'user'].flatMap((userType) =>
    [0, 1].map((back): ListRow => {
      const { year, month } = chinaMonth(back);
      return {
        name: `钱包明细 ${userType} ${back === 0 ? '本月' : '上月'}`,
        list: (page) => ({
          path: '/wallet/balance/page',
          params: { year, month, page, limit: 9999, userType },
        }),
        id: 'id',
        // A sale opens its order in the seller's view, a withdrawal its detail; other rows only their link.
        follow: [
          {
            ...saleIncome('price'),
            call: (_id, row) => orderDetail(false).call(row.targetNo, row, ''),
            when: (row) => row.balanceType === 'order',
          },
          {
            call: (_id, row) => ({ path: '/wallet/withdraw/details', params: { orderNo: row.targetNo } }),
            needs: ['title', 'price', 'status', 'infoList'],
            agree: [
              { what: 'the amount', row: 'price', detail: 'price' },
              { what: 'the time', row: 'createTime', detail: 'infoList.2.申请时间' },
            ],
            when: (row) => row.balanceType === 'withdraw',
          },
        ],
      };
    }),
  ),
  ...['business', 'user'].map(
    (userType): ListRow => ({
      name: `待到账 ${userType}`,
      list: (page) => ({ path: '/order/order/sale/getEtaPage', params: { page, limit: 10, userType } }),
      id: 'orderNo',
      follow: [saleIncome('price')],
    }),
  ),
  ...['noUsed', 'used', 'expired'].map(
    (state): ListRow => ({
      name: `优惠券 ${state}`,
      list: (page) => ({ path: '/coupon/user/page', params: { ...paged(page), state } }),
      id: 'uuid',
      rowNeeds: ['coupon.title', 'coupon.worth.value'],
    }),
  ),
  ...[false, true].map(
    (mine): ListRow => ({
      name: mine ? '我的鉴定' : '鉴别大厅',
      as: mine ? undefined : ['u0003'],
      list: (page, user) => ({
        path: '/appraisal/appraisal/list',
        params: {
          mine,
          keyword: null,
          result: null,
          status: null,
          timelineSortKey: null,
          timelineSortValue: null,
          viewsSortKey: null,
          viewsSortValue: null,
          ...paged(page),
          mode: null,
          userUuid: mine ? user : null,
          categoryId: null,
          noneAppraisal: null,
          checkTimelineSortKey: null,
          checkTimelineSortValue: null,
          produceTime: null,
        },
      }),
      id: 'appraisal.orderNo',
      refs: [{ path: 'appraisal.userUuid', kind: 'user' }],
      ...(mine ? {} : { malformed: (row: Json) => unknown('mode', row?.appraisal?.mode, APPRAISAL_MODES) }),
      follow: [appraisal],
    }),
  ),
  {
    name: '鉴别档案',
    as: APPRAISERS,
    list: (page, user) => ({
      path: '/appraisal/appraisal/comment/my/appraisal/list',
      params: {
        ...paged(page),
        userUuid: user,
        status: '',
        sortType: 'timeLine',
        sortValue: 'desc',
        time: '',
      },
    }),
    id: 'appraisal.orderNo',
    follow: [appraisal],
  },
  {
    name: '鉴别收藏',
    as: APPRAISERS,
    list: (page) => ({ path: '/appraisal/appraisal/favor/list', params: { ...paged(page) } }),
    id: 'appraisal.orderNo',
    follow: [appraisal],
  },
  ...homes,
  ...[null, 'goods', 'shop', 'home'].map(
    (noticeType): ListRow => ({
      name: `公告 ${noticeType ?? '全部'}`,
      as: [''],
      list: (page) => ({ path: '/morvast/notice/page', params: { page, limit: 10, noticeType } }),
      id: 'id',
      follow: [
        {
          call: (noticeId) => ({ path: '/morvast/notice/query/byId', params: { noticeId } }),
          needs: ['title', 'content'],
        },
      ],
    }),
  ),
  ...['thumb', 'comment', 'order', 'system'].map(
    (messageType): ListRow => ({
      name: `消息 ${messageType}`,
      list: (page) => ({ path: '/morvast/message/getPage', params: { messageType, page, limit: 10 } }),
      id: 'uuid',
      rowNeeds: ['summary', 'createTime'],
    }),
  ),
  {
    name: '我的课程',
    list: (page) => ({ path: '/goods/course/user/getPage', params: paged(page) }),
    id: 'courseUuid',
    rowNeeds: ['course.title', 'expirationTimeStr'],
    follow: [
      {
        call: (courseUuid) => ({ path: '/goods/course/directory/course/list', params: { courseUuid } }),
        needs: [''],
      },
    ],
  },
  ...['sale', 'seek', 'down'].map(
    (infoType): ListRow => ({
      name: `我的同行信息 ${infoType}`,
      list: (page) => ({ path: '/peer/peer/my/page', params: { page, limit: 10, infoType } }),
      id: 'uuid',
      follow: [
        {
          call: (uuid) => ({ path: '/peer/peer/detail', params: { uuid } }),
          needs: ['uuid', 'content', 'infoType'],
          record: true,
        },
      ],
    }),
  ),
  {
    name: '同行会员',
    paged: false,
    list: () => ({ path: '/peer/member/page', params: { page: 1, limit: 99 } }),
    id: 'uuid',
  },
  {
    name: '行情',
    as: [''],
    list: (page) => ({ path: '/morvast/market/page', params: { page, limit: 20 } }),
    id: 'uuid',
    rowNeeds: ['title', 'todayPrice'],
  },
  ...['user', 'lawyer'].flatMap((userType) =>
    ['', '1', '2', '3', '4'].map(
      (tab): ListRow => ({
        name: `法律咨询 ${userType} ${tab || '全部'}`,
        list: (page) => ({
          path: '/lawyer/lawyer/consult/myPage',
          params: { page, limit: 10, userType, tabIndex: tab || null },
        }),
        id: 'uuid',
        follow: [
          {
            call: (uuid) => ({ path: '/lawyer/lawyer/consult/getDetail', params: { uuid } }),
            needs: ['uuid', 'content'],
          },
        ],
      }),
    ),
  ),
  ...[true, false].flatMap((buy) =>
    [null, 'takeOver', 'inProgress', 'success'].map(
      (index): ListRow => ({
        name: `法律服务订单 ${buy ? '买家' : '律师'} ${index ?? '全部'}`,
        list: (page) => ({
          path: '/lawyer/lawyer/order/buy/page',
          params: { page, limit: 10, buy, index, orderNo: null },
        }),
        id: 'orderNo',
        follow: [
          {
            call: (orderNo) => ({ path: '/lawyer/lawyer/order/buy/detail', params: { orderNo } }),
            needs: [''],
          },
          // The order page shows the package it was bought from.
          {
            call: (orderNo) => ({
              path: '/lawyer/lawyer/service/info/detail',
              params: { uuid: null, orderNo },
            }),
            needs: ['uuid', 'title', 'price'],
          },
        ],
      }),
    ),
  ),
  {
    // A tile opens its ad's link; the product page reads the product and its enterprise.
    name: '酒会商品',
    as: [''],
    list: (page) => ({
      path: '/reception/moduleConfig/getPage',
      params: { page, limit: 10, keyword: '', modulesUuid: null },
    }),
    id: 'uuid',
    refs: [{ path: 'ad.enterpriseUuid', kind: 'enterprise' }],
    malformed: (row) => (row?.ad ? undefined : 'no ad'),
    follow: [
      {
        call: (_uuid, row) => ({
          path: '/reception/product/detail',
          params: { uuid: new URL(row.ad.jumpUrl, 'http://app').searchParams.get('uuid') },
        }),
        needs: ['uuid', 'title', 'enterprise.companyName'],
        when: (row) => String(row.ad?.jumpUrl ?? '').startsWith(PARTY_PRODUCT),
      },
    ],
  },
  {
    name: '卖家中心 历史订单',
    list: (page) => ({
      api: 'main',
      path: '/order/sale/list',
      params: { status: 0, orderType: '', keyword: '', page, limit: 10 },
    }),
    rows: 'result.list',
    id: 'orderNo',
    follow: [
      {
        call: (orderNo) => ({
          api: 'main',
          path: '/order/detail',
          params: { orderNo, buy: false, appVersion: 20250414 },
        }),
        base: 'result',
        needs: ['orderNo'],
      },
    ],
  },
  ...['goods', 'yanxuan_goods'].flatMap((goodsType) =>
    ['1', '2', '3', '4'].map(
      (tabIndex): ListRow => ({
        name: `我的商品 ${goodsType} ${tabIndex}`,
        list: (page) => ({
          path: '/goods/goods/getMyPage',
          params: {
            tabIndex,
            keyword: null,
            sortValue: null,
            page,
            limit: 20,
            userUuid: null,
            goodsType,
            activityUuid: null,
            checkStatus: null,
            moduleUuid: null,
            userUuids: null,
            isSubsidy: false,
            subGoodsType: null,
          },
        }),
        id: 'goods.uuid',
        follow: LISTING,
      }),
    ),
  ),
  ...[1, 2, 3, 4].map(
    (status): ListRow => ({
      // A market sale opens its listing, a strict-selection one the mall goods.
      name: `我的出售 ${status}`,
      list: (page) => ({
        api: 'main',
        path: '/goods/sale/list',
        params: { status, orderType: '', keyword: '', page, limit: 10 },
      }),
      rows: 'result.list',
      id: 'goodsCode',
      // Several sale orders may sell one goods.
      ownId: 'orderNo',
      follow: [
        { ...LISTING[0]!, when: (row) => row.orderType === 'jishi' },
        {
          call: (goodsCode) => ({ api: 'main', path: '/goods/goods/details', params: { goodsCode } }),
          base: 'result',
          needs: ['goodsCode', 'title', 'price'],
          when: (row) => row.orderType === 'yanxuan',
        },
      ],
    }),
  ),
  {
    name: '足迹',
    list: (page) => ({ path: '/goods/goods/footprint/page', params: { page, limit: 10 } }),
    id: 'goodsUuid',
    follow: LISTING,
  },
  ...MARKET_KINDS.map(
    (goodsType): ListRow => ({
      name: `收藏的商品 ${goodsType}`,
      list: (page) => ({ path: '/goods/goods/getCollectList', params: { page, limit: 10, goodsType } }),
      id: 'goods.uuid',
      follow: LISTING,
    }),
  ),
  ...['1', '2', '3'].map(
    (index): ListRow => ({
      name: `我的竞拍 ${index}`,
      list: (page) => ({
        path: '/goods/goods/auction/record/getPage',
        params: { auctionUuid: null, page, limit: 10, userUuid: null, index },
      }),
      id: 'auctionUuid',
      // A row is the user's bid, which opens its auction: another record.
      follow: [{ ...AUCTION, record: undefined }],
    }),
  ),
  {
    name: '培训活动',
    as: [''],
    list: (page) => ({ path: '/activity/activity/page', params: { page, limit: 10 } }),
    id: 'uuid',
    follow: [
      {
        call: (uuid) => ({ path: '/activity/activity/detail', params: { uuid } }),
        needs: ['uuid', 'content', 'price'],
      },
    ],
  },
  {
    name: '我的报名',
    list: (page) => ({ path: '/activity/order/me/list', params: { page, limit: 10 } }),
    id: 'orderNo',
    follow: [
      {
        call: (orderNo) => ({ path: '/activity/order/me/detail', params: { orderNo } }),
        needs: ['orderNo', 'orderStatus', 'orderActivity.uuid', 'orderActivity.content'],
        record: true,
      },
    ],
  },
  {
    name: '学堂文章',
    as: [''],
    list: (page) => ({ path: '/study/article/page', params: { page, limit: 10 } }),
    id: 'uuid',
    follow: [
      {
        call: (uuid) => ({ path: '/study/article/details', params: { uuid } }),
        needs: ['uuid', 'title'],
      },
    ],
  },
  {
    name: '图鉴',
    as: ['u0003'],
    over: { list: { path: '/morvast/atlas/category/getPage', params: {} }, rows: 'data', id: 'uuid' },
    paged: false,
    list: (_page, _user, categoryUuid) => ({
      path: '/morvast/atlas/list',
      params: { categoryUuid, keywords: '' },
    }),
    // By sub-category, then by decade.
    rows: (answer) =>
      (answer.data ?? []).flatMap((c: Json) => (c.list ?? []).flatMap((d: Json) => d.atlasList ?? [])),
    id: 'uuid',
    follow: [
      {
        call: (uuid) => ({ path: '/morvast/atlas/detail', params: { uuid } }),
        needs: ['uuid', 'title'],
      },
    ],
  },
  {
    name: '活动专区',
    as: ['', 'u0003'],
    over: {
      list: {
        path: '/goods/goods/activity/getPage',
        params: { page: 1, limit: 99, type: 'promotion_module', goodsType: null },
      },
      id: 'uuid',
    },
    list: (page, _user, activityUuid) => ({
      path: '/goods/goods/getModuleGoods',
      params: { page, limit: 20, checkStatus: null, activityType: null, activityUuid },
    }),
    id: 'goods.uuid',
    refs: SELLER,
    malformed: malformedListing,
    follow: LISTING,
  },
  ...['billion_subsidy', 'newcomer_module'].map(
    (activityType): ListRow => ({
      name: `补贴 ${activityType}`,
      as: ['', 'u0003'],
      list: (page) => ({
        path: '/goods/goods/getModuleGoods',
        params: { page, limit: 20, checkStatus: null, activityType, activityUuid: null },
      }),
      id: 'goods.uuid',
      refs: SELLER,
      malformed: malformedListing,
      follow: LISTING,
    }),
  ),
  {
    name: '周排行榜',
    as: APPRAISERS,
    list: () => ({ path: '/appraisal/appraisal/ranking/list', params: { type: 'week' } }),
    paged: false,
    rows: 'data',
    id: 'userUuid',
    rowNeeds: ['user.nickname', 'user.avatar', 'correctRate', 'totalNum'],
    percent: ['correctRate'],
    refs: [{ path: 'userUuid', kind: 'user' }],
    follow: [
      {
        call: (userUuid) => ({ path: '/user/user/home/info', params: { userUuid } }),
        needs: ['appUser.userUuid', 'appUser.nickname'],
      },
      // The discussion board's header: the appraiser's week, "周正确率" with its "%".
      {
        call: (userUuid) => ({ path: '/appraisal/appraisal/comment/my/info', params: { userUuid } }),
        needs: ['correctRate', 'totalNum'],
        percent: ['correctRate'],
      },
      {
        call: (userUuid) => ({
          path: '/appraisal/appraisal/ranking/list',
          params: { type: 'week', me: true, userUuid },
        }),
        needs: ['ranking'],
        percent: ['correctRate'],
      },
    ],
  },
];

/** Figures each seeded user has of their own. */
export const OWN_FIGURES: readonly OwnFigure[] = [
  {
    name: '个人钱包余额',
    call: { path: '/wallet/balance/balance', params: { userType: 'user' } },
    path: 'data.userBalance',
  },
  {
    name: '店铺钱包余额',
    call: { path: '/wallet/balance/balance', params: { userType: 'business' } },
    path: 'data.businessBalance',
  },
  { name: '合伙人钱包余额', call: { path: '/partner/withdraw/info', params: {} }, path: 'data.balanceStr' },
];
