/*
 * Checks the route table against a hand-written one that gives, for each path, the page it builds
 * and how address texts and the opening's argument become props. `parseRow` turns a table row's
 * compact text into parameter rules, and `SAMPLES` derives from those rules both the texts to send
 * and the props to expect. `propsOf` loads the real row and runs its conversion, so the two sides
 * can be compared. Later groups cover hand-overs, exact path matching, rows that open from code
 * only, and repeated openings on a navigator. `beforeAll` fills `pendingPaths`, which test bodies
 * read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav';
import { RouteParams } from '@/core/nav/RouteParams';
import { type PendingRenderer, setRouteRenderers } from '@/core/nav/route';
import { ListingHandOver } from '@/domain/listing/open/listingHandOver';
import { ReleasePrefill } from '@/domain/listing/open/releasePrefillHandOver';
import { SchoolArticleHandOver } from '@/domain/school/openSchool';
import { WantBuyHandOver } from '@/domain/wantbuy/openWantBuyDetail';
import { DiscussHandOver } from '@/features/board/openDiscussDetail';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { AppPages, appRouteResolver, loadPendingPaths } from './AppPages';
import { LINKED_PATHS } from './linkedPaths';
import { ROUTE_INDEX } from './routeIndex';

/**
 * `it.each` spreads this tuple into the test's arguments, so the order of its members is the order
 * of the callback's parameters. `fixed` holds props that must come out the same for every sample;
 * it is merged last into the expected props and would win over a parameter of the same name.
 */
type Row = [path: string, page: string, params: string, fixed?: Readonly<Record<string, unknown>>];

/**
 * The route table, written out independently of the code. Parameter tokens:
 * `name` text, none when absent; `name=` / `name=x` text with "" / "x" when absent;
 * `name:int=d` whole number with d when absent; `name:flag` on only for "true";
 * `name:flagOn` on when absent, else only for "true"; `from>to` reads `from` into `to`;
 * `@callback` / `@remove` the opening's argument under that name. Fourth column: fixed values.
 */
const TABLE: readonly Row[] = [
  ['/', 'StartPage', ''],
  ['/home', 'MainPage', ''],
  ['/user/login', 'LoginPage', '@callback'],
  ['/user/chat/report', 'ChatReportPage', 'nickName uuid modules reportUserUuid'],
  ['/user/warehouse/receive/detail', 'ReceiveWarehouseDetailPage', 'orderNo @callback'],
  ['/user/goods/order/detail', 'UserOrderDetailPage', 'orderNo= userType:int=0 goodsCode= @callback'],
  ['/user/chat', 'ChatPage', 'toAccount= needGoods:flag needOrder:flag conversationType= targetId= jsonStr='],
  ['/user/coupons/list', 'UserCouponsPage', ''],
  ['/user/goods/sale/list', 'UserGoodsManagerListPage', 'index:int=0'],
  ['/user/balance/record/detail', 'UserBalanceRecordDetailPage', 'id=0'],
  ['/user/goods/sell', 'UserSellPage', 'goodsCode orderNo stock=0 price= @callback'],
  ['/user/return/address/list', 'UserReturnAddressListPage', ''],
  ['/user/goods/ship', 'UserGoodsShipPage', 'orderNo isDetail:flag @callback'],
  ['/user/identify/list', 'UserIdentifyListPage', ''],
  ['/user/buy/order/list', 'UserBuyOrderListPage', 'index:int=0'],
  ['/user/order/pay/success', 'UserOrderPaySuccessPage', 'orderNo isDetail:flag'],
  ['/user/sell/order/list', 'UserSellOrderListPage', 'index:int=0'],
  ['/user/logout/tip', 'LogOutTipPage', ''],
  ['/user/logout/sure', 'LogOutSurePage', ''],
  ['/user/logout/reason', 'LogOutReasonPage', ''],
  ['/user/account/manager', 'UserAccountManagerPage', ''],
  ['/user/bind/phone', 'UserBindPhonePage', ''],
  ['/user/reset/login/pwd', 'UserResetLoginPwdPage', ''],
  ['/user/wallet', 'UserWalletPage', ''],
  ['/user/wallet/withdraw', 'UserWalletWithdrawPage', 'userType=business @callback'],
  ['/user/balance/record', 'UserBalanceRecordListPage', 'userType=business'],
  ['/user/party/business/list', 'UserPartyBusinessListPage', ''],
  ['/shop/auth/select', 'ShopAuthSelectPage', 'shopType:int=0'],
  ['/shop/auth/submit', 'ShopAuthSubmitPage', 'shopType:int=0 flag @callback'],
  ['/certificate/details', 'CertificateDetailsPage', 'serialNumber queryType=scan orderNo'],
  ['/goods/category', 'CommodityPricesPage', 'id= title= up:flag'],
  ['/goods/detail', 'GoodsDetailPage', 'goodsCode'],
  ['/goods/accept/standard', 'GoodsAcceptStandardPage', 'orderNo isDetail:flag @callback'],
  ['/goods/deliver/guide', 'GoodsDeliverGuidePage', 'orderNo isDetail:flag isShow:flagOn @callback'],
  ['/goods/deliver/tip', 'GoodsDeliverTipPage', 'type:int=1 status:int=0 goodsCode isShow:flag'],
  ['/goods/exam/list', 'GoodsExamListPage', 'type:int=0 @callback'],
  ['/goods/ship/success', 'ShipSuccessPage', 'orderNo isDetail:flag', { userType: 0 }],
  ['/goods/under/order', 'GoodsUnderOrderPage', 'saleOrderNo goodsType'],
  ['/appraisal/category', 'AppraisalCategoryPage', 'currCategoryId=0 callBack:flag @callback'],
  ['/appraisal/commit', 'AppraisalCommitPage', 'categoryId=0 @callback'],
  ['/discuss/detail', 'DiscussDetailsPage', 'orderNo isBackList:flag flag', { record: undefined }],
  ['/atlas/list', 'HomeAtlasPage', ''],
  ['/atlas/detail', 'AtlasDetailsPage', 'uuid= flag'],
  ['/atlas/edit', 'AtlasEditPage', 'uuid='],
  ['/answer/release', 'AnswerReleasePage', '', { uuid: '' }],
  ['/answer/list', 'AnswerListPage', ''],
  ['/answer/detail', 'AnswerDetailsPage', 'uuid flag'],
  ['/bazaar/filter/list', 'BazaarFilterListPage1', 'index:int=0 title'],
  [
    '/bazaar/detail',
    'BazaarDetailPage',
    'goodsCode>uuid= type joinActivity:flag isSubsidy:flag activityUuid activityType seekBuyUuid @callback',
    // The record comes only with the push's hand-over, never from the address.
    { record: undefined },
  ],
  [
    '/bazaar/release',
    'BazaarReleasePage',
    'price uuid= upDateUuid goodsType categoryUuid activityUuid flag subGoodsType seekBuyUuid titleFlag @callback',
    // The prefill comes only with the push's hand-over, never from the address.
    { prefill: undefined },
  ],
  ['/bazaar/release/success', 'BazaarReleaseSuccessPage', 'uuid= goodsType= subGoodsType'],
  ['/rob/list', 'RobListPage', ''],
  ['/rob/detail', 'RobDetailPage', 'id'],
  ['/seek/buy/detail', 'WantBuyDetailPage', 'uuid @callback', { record: undefined }],
  ['/seek/buy/offer/detail', 'MyOfferDetailPage', 'uuid @callback'],
  ['/seek/buy/my/detail', 'MyWantBuyOrderDetailPage', 'uuid @callback'],
  ['/yan/x/classify', 'YanXuanClassifyPage', 'type:int=1'],
  ['/search/words', 'SearchWordsPage', 'searchType:int=102'],
  ['/search/words/result', 'SearchWordsResultPage', 'searchType:int=102 data='],
  ['/commentTip', 'CommentTipPage', ''],
  ['/identifyVip', 'IdentifyVipPage', 'id='],
  ['/keFu', 'KeFuPage', ''],
  ['/in/out/warehouse/desc', 'InOutWarehouseDescPage', ''],
  ['/in/out/warehouse/manager', 'InOutWarehouseManagerPage', ''],
  ['/in/out/warehouse/search/result', 'InOutWarehouseSearchResultPage', 'content='],
  ['/i/want/offer', 'IWantOfferPage', 'uuid= upDateUuid='],
  ['/seller/cash/deposit', 'SellerCashDepositPage', ''],
  ['/seller/central', 'SellerCentralPage', '@onReload', { fromTab: 0 }],
  ['/web', 'ViewWebPlus', 'title url showAppbar:flagOn'],
  ['/videoPlay', 'ViewVideo', 'path= @remove'],
  ['/peer/info/detail', 'PeerInfoDetailPage', 'uuid @callback'],
  ['/peer/my/peer/list', 'MyPeerListPage', 'index:int=0'],
  ['/peer/vip/center', 'PeerVipCenterPage', ''],
  ['/peer/credit/sys', 'PeerCreditSysPage', ''],
  ['/peer/auth', 'PeerAuthPage', ''],
  ['/school/classify/list', 'SchoolClassifyListPage', 'uuid title'],
  ['/school/classify/all', 'SchoolClassifyAllPage', 'uuid'],
  ['/school/detail', 'SchoolDetailPage', 'uuid', { record: undefined }],
  ['/wineParty/auth', 'WinePartyAuthPage', ''],
  ['/wineParty/classify/list', 'WinePartyClassifyListPage', 'uuid title'],
  ['/wineParty/ep/detail', 'WinePartyEpDetailPage', 'uuid'],
  ['/wineParty/goods/detail', 'WinePartyGoodsDetailPage', 'uuid'],
  ['/wine/shop/detail', 'WineShopDetailPage', 'uuid'],
  ['/wine/shop/goods/detail', 'WineShopGoodsDetailPage', 'uuid'],
  ['/wine/shop/auth', 'WineShopAuthPage', ''],
  ['/active/list', 'ActiveListPage', ''],
  ['/active/List/loading', 'ActiveListLoadingPage', '', { inRun: true }],
  ['/active/detail', 'ActiveDetailPage', 'id'],
  ['/active/order', 'ActiveOrderPage', 'id'],
  ['/user/active/list', 'UserActiveListPage', ''],
  ['/user/active/order/detail', 'UserActiveOrderDetailPage', 'orderNo @callback'],
  ['/identify/auth', 'IdentifyAuthPage', '@callback'],
  ['/user/identify/exam/list/', 'UserIdentifyExamListPage', ''],
  ['/user/home', 'UserHomePage', 'uuid select:int=1 flag'],
  ['/user/follow/fans/list', 'UserFollowFansListPage', 'type uuid'],
  ['/notice/list', 'NoticeListPage', 'type'],
  ['/notice/detail', 'NoticeListDetailPage', 'id'],
  ['/user/myself/wallet', 'UserMyselfWalletPage', ''],
  ['/user/myself/wallet/withdraw', 'UserMyselfWalletWithdrawPage', ''],
  ['/user/bazaar/manager', 'UserBazaarManagerListPage', 'index:int=0 flag'],
  ['/address/logistics', 'AddressLogisticsPage', 'orderNo userType:int=0 flag'],
  ['/user/buy/bazaar/order/list', 'UserBuyBazaarOrderListPage', 'index:int=0'],
  ['/user/bazaar/order/detail', 'UserBazaarOrderDetailPage', 'orderNo userType:int=0 @callback'],
  ['/user/buy/sale/after/order/list', 'UserBuySaleAfterOrderListPage', 'index:int=0'],
  [
    '/user/bazaar/return/order/detail',
    'UserBazaarReturnOrderDetailPage',
    'userType:int=0 returnNo @callback',
  ],
  ['/user/bazaar/sell/order/list', 'UserBazaarSellOrderListPage', 'index:int=0'],
  ['/user/sell/sale/after/order/list', 'UserSellSaleAfterOrderListPage', 'index:int=0 orderType'],
  ['/user/certification', 'ConsignmentCertification', '@callback'],
  ['/active/bazaar/list', 'ActiveBazaarListPage', ''],
  ['/user/active/bazaar/offer/list', 'UserActiveBazaarOfferListPage', 'activityUuid'],
  ['/active/bazaar/sales/list', 'ActiveBazaarSalesListPage', 'categoryUuid activityUuid'],
  ['/active/bazaar/recommend', 'ActiveRecommendPage', 'activityUuid'],
  ['/user/invite', 'UserShareInvitePage', ''],
  ['/user/card', 'UserCardPage', '', { type: 'sale' }],
  ['/goods/yan', 'GoodsYanListPage', 'uuid'],
  ['/user/identify/rank', 'UserIdentifyRankPage', ''],
  ['/user/identify/center', 'UserIdentifyCenterPage', ''],
  ['/partner/auth/submit', 'PartnerAuthSubmitPage', 'saleUserId', { introOnly: false }],
  ['/partner/certification', 'PartnerConsignmentCertification', '@callback'],
  ['/user/partner/center', 'UserPartnerCenterPage', ''],
  ['/user/partner/margin', 'UserPartnerMarginPage', ''],
  ['/user/partner/margin/refund', 'UserPartnerMarginRefundPage', ''],
  ['/user/answer/release', 'UserAnswerReleasePage', '@callback'],
  ['/user/answer/myself/list', 'UserAnswerMyselfListPage', 'index:int=0'],
  ['/user/answer/consult/list', 'UserAnswerConsultListPage', 'index:int=0'],
  ['/user/myself/identify/list', 'IdentifyListPage', 'index:int=0'],
  ['/user/myself/integral', 'MyselfIntegralPage', ''],
  ['/user/myself/integral/exchange', 'MyselfIntegralExchangePage', ''],
  ['/common/atlas/list', 'CommonAtlasListPage', ''],
  ['/user/common/atlas/list', 'UserCommonAtlasListPage', ''],
  ['/common/atlas/details', 'CommonAtlasDetailsPage', 'uuid'],
  ['/want/buy/main', 'WantBuyMainPage', ''],
  ['/subsidy/recommend/jiu/list', 'SubsidyRecommendJiuListPage', 'type'],
  ['/subsidy/app/detail', 'SubsidyAppDetailPage', ''],
  ['/user/app/goods/list', 'UserAppGoodsListPage', 'moduleUuid>uuid'],
  ['/want/buy/release', 'WantBuyReleasePage', '@callback'],
  ['/subsidy/list', 'SubsidyListPage', ''],
  ['/subsidy/news/user/list', 'SubsidyNewsUserPage', ''],
  ['/user/bazaar/rank', 'UserBazaarRankPage', ''],
  ['/cm/video/detail', 'CmVideoDetailPage', 'uuid action createTime'],
  ['/task/center', 'TaskCenterPage', ''],
  ['/bazaar/detail/show', 'BazaarDetailShowPage', 'uuid'],
  ['/private/center', 'PrivateCenterPage', ''],
  ['/user/feedback/list', 'UserFeedBackListPage', ''],
  ['/user/identify/reserve/list', 'UserIdentifyReserveListPage', ''],
  ['/user/ep', 'UserEpPage', ''],
  ['/add/zu', 'AddZuPage', ''],
  ['/user/zu', 'UserZuPage', ''],
  ['/user/identify/reserve/release', 'IdentifyReserveReleasePage', ''],
  ['/bazaar/answer/tip', 'BazaarAnswerTipPage', 'goodsType subGoodsType'],
  ['/bazaar/bargain/chat', 'BazaarBargainChatPage', 'uuid isCounteroffer @callback'],
  ['/bazaar/bargain/seller', 'BazaarBargainSellerPage', ''],
  ['/user/bazaar/bargain/buyer', 'UserBazaarBargainBuyerPage', ''],
  ['/user/official', 'UserOfficialPage', ''],
  ['/home/peer', 'HomeBazaarPeerPage', ''],
  ['/bazaar/bargain/seller/detail', 'BazaarBargainSellerDetailPage', 'uuid index @callback'],
  ['/user/follow/bazaar', 'UserFollowBazaarPage', ''],
  ['/certificate', 'CertificatePage', ''],
  ['/bazaar/tool/list', 'BazaarToolListPage', ''],
  ['/discuss/page', 'DiscussPage', ''],
  ['/logistics/code/query', 'LogisticsCodeQueryPage', ''],
  ['/answer/law/list', 'AnswerLawListPage', ''],
  ['/answer/service/details', 'AnswerServiceDetailsPage', 'uuid consultUuid isLink:flagOn'],
  ['/answer/service/order/detail', 'AnswerServiceOrderDetailPage', 'orderNo userType'],
  ['/atlas/join/submit', 'AtlasJoinSubmitPage', ''],
  ['/recovery/release', 'RecoveryReleasePage', ''],
  ['/answer/auth/sign', 'AnswerAuthSignPage', 'uuid isShow:flag'],
  ['/user/reserve/for/list', 'UserReserveForListPage', ''],
  ['/user/course/list', 'UserCourseListPage', ''],
  ['/user/course/list/detail', 'UserCourseListDetailPage', 'uuid title'],
  ['/user/order/eval', 'UserOrderEvalPage', 'uuid @callback'],
  ['/course/video/detail', 'CourseVideoDetailPage', 'uuid'],
  ['/course/detail', 'CourseDetailPage', 'uuid'],
  ['/ep/proxy/release', 'EpProxyReleasePage', ''],
  ['/user/ep/proxy/list', 'UserEpProxyListPage', ''],
  ['/wine/quotation', 'WineQuotationPage', ''],
  ['/goods/auction/list', 'GoodsAuctionListPage', ''],
  ['/user/goods/auction/list', 'UserGoodsAuctionListPage', ''],
  ['/user/goods/sell/goods/auction/list', 'UserGoodsSellGoodsAuctionListPage', ''],
  ['/goods/auction/type/list', 'GoodsAuctionTypeListPage', ''],
  ['/goods/auction/type/list/detail', 'GoodsAuctionTypeListDetailPage', 'uuid'],
  ['/user/goods/receive/after/sale/manager/list', 'UserGoodsReceiveAfterSaleManagerListPage', 'index:int=0'],
  ['/user/goods/receive/after/sale/order/detail', 'UserGoodsReceiveAfterSaleOrderDetailPage', 'uuid'],
  ['/user/goods/receive/manager/list', 'UserGoodsReceiveManagerListPage', 'index:int=0'],
  ['/user/goods/receive/order/detail', 'UserGoodsReceiveOrderDetailPage', 'orderNo'],
  ['/user/footprint/list', 'UserFootprintListPage', ''],
];

/**
 * How a text becomes a prop. The two flag kinds differ only when the parameter is absent: `flag`
 * is then off and `flagOn` on. When a text is given, both are on for exactly "true".
 */
type Kind = 'text' | 'int' | 'flag' | 'flagOn';
/**
 * One parameter rule read from a table token. For example, `goodsCode>uuid=` gives from
 * "goodsCode", to "uuid", kind "text" and absent "".
 */
interface Param {
  /**
   * The name looked up in the address parameters.
   */
  readonly from: string;
  /**
   * The prop that receives the value; the same as `from` unless the token has a ">" part.
   */
  readonly to: string;
  readonly kind: Kind;
  /**
   * The default, kept as text even for whole numbers. Undefined means the token has no "=", which
   * is not the same as an empty default: `uuid` expects undefined when absent, while `uuid=`
   * expects "".
   */
  readonly absent?: string;
}

/**
 * Splits a row's third column into parameter rules, in the order written, and the prop name that
 * takes the opening's argument. The order matters, because the row test also compares it with the
 * key order of the real props. A row holds at most one argument name; a second "@" token would
 * replace the first.
 */
function parseRow(spec: string): { params: Param[]; argKey?: string } {
  const params: Param[] = [];
  let argKey: string | undefined;
  // Splitting an empty text yields one empty token, so without the filter each row with no
  // parameters would fail as a bad token.
  for (const token of spec.split(' ').filter(Boolean)) {
    // An argument token carries no conversion, so it is kept out of `params` and gets no address
    // text from the samples.
    if (token.startsWith('@')) {
      argKey = token.slice(1);
      continue;
    }
    // The parts are optional but their order is fixed: name, ">" target, ":" kind, "=" default.
    // The anchors make the whole token match, so `isShow:flagOn` cannot stop at "flag": the
    // leftover "On" fails and the next alternative is tried. The default may be empty or hold any
    // characters, but no space, since spaces separate tokens.
    const m = /^(\w+)(?:>(\w+))?(?::(int|flag|flagOn))?(?:=(.*))?$/.exec(token);
    // A typing mistake in the table stops the test here instead of silently dropping a parameter
    // from the expectations.
    if (!m) throw new Error(`bad token ${token}`);
    const [, from = '', to, kind, absent] = m;
    // A token without a ">" part keeps its name as the prop, and one without a kind is text.
    // `index:int=0` thus becomes from "index", to "index", kind "int", absent "0".
    params.push({ from, to: to ?? from, kind: (kind as Kind | undefined) ?? 'text', absent });
  }
  return { params, argKey };
}

/** Sample openings: the text each parameter kind is given, and the value that must come out. */
interface Sample {
  /**
   * Shown with a failed comparison, since one test runs several samples of the same row.
   */
  readonly label: string;
  /**
   * What the opening passes besides the address parameters; only a function is expected to reach
   * the props.
   */
  readonly argument: unknown;
  /**
   * The text to send for a parameter; undefined leaves the parameter out of the address
   * altogether, which differs from sending an empty text.
   */
  readonly input: (p: Param) => string | undefined;
  /**
   * The prop value that must result from `input` for the same parameter, so the two have to be
   * changed together.
   */
  readonly output: (p: Param) => unknown;
}

/**
 * Kept as one shared constant because functions compare equal only by identity: the expected props
 * must hold the very function that was passed in.
 */
const callback = () => {};

/**
 * The expected prop when the address lacks the parameter. `stock=0` gives the text "0", while
 * `index:int=0` gives the number 0.
 */
function absentValue(p: Param): unknown {
  switch (p.kind) {
    case 'text':
      // Undefined when the token has no default; the key is still expected to be there with that
      // value.
      return p.absent;
    case 'int':
      // A whole-number token needs a default in the table. Without one this would expect NaN,
      // because `Number(undefined)` is NaN.
      return Number(p.absent);
    case 'flag':
      return false;
    case 'flagOn':
      return true;
  }
}

/**
 * Each sample runs against a row's own rules, so one definition serves all the rows. The first two
 * also suit rows without parameters, as they differ in the argument too; `SAMPLES.slice(0, 2)` in
 * the row test relies on this order.
 */
const SAMPLES: readonly Sample[] = [
  { label: 'no parameters, no argument', argument: undefined, input: () => undefined, output: absentValue },
  {
    label: 'given values, a callback',
    argument: callback,
    // Builds the texts for all four kinds and picks one by the parameter's kind. `flagOn` is sent
    // "false" because its absent value is already true, so only an off text shows that the
    // parameter is read. The name inside the text value exposes a row that reads the wrong
    // parameter.
    input: (p) => ({ text: `v-${p.from}`, int: '-7', flag: 'true', flagOn: 'false' })[p.kind],
    // A negative number must keep its sign: "-7" becomes -7.
    output: (p) => ({ text: `v-${p.from}`, int: -7, flag: true, flagOn: false })[p.kind],
  },
  {
    label: 'odd texts, a non-function argument',
    argument: 'not a function',
    // "12abc" must not be read as 12, as `parseInt` would do. The text with a space, "&" and "="
    // must come through unchanged, since it is handed over as a parameter value and not parsed
    // again as a query.
    input: (p) => ({ text: 'a b&c=d', int: '12abc', flag: 'True', flagOn: 'True' })[p.kind],
    // A text that is no whole number falls back to the row's default, so `searchType:int=102`
    // yields 102 for "12abc". "True" differs in case from "true" and turns both flag kinds off,
    // even the one that is on when absent.
    output: (p) => ({ text: 'a b&c=d', int: Number(p.absent), flag: false, flagOn: false })[p.kind],
  },
  {
    label: 'signed integer, "1" flag',
    argument: undefined,
    // "1" is a common way to write a set flag, but it must not count as on here.
    input: (p) => ({ text: '0', int: '+3', flag: '1', flagOn: 'true' })[p.kind],
    // A leading plus is accepted, so "+3" becomes 3, and the text "0" stays a text and is not
    // replaced by a default.
    output: (p) => ({ text: '0', int: 3, flag: false, flagOn: true })[p.kind],
  },
];

/**
 * Runs only the conversion of a route: it loads the row for `path`, wraps the parameters as an
 * address would supply them and returns the props, without rendering the page. Both the row test
 * and the special cases go through it.
 */
async function propsOf(
  path: string,
  params: Record<string, string>,
  argument?: unknown,
): Promise<Record<string, unknown>> {
  const row = await AppPages.load(path);
  // An unknown path fails with its name instead of a less clear error on reading `props` from
  // undefined.
  if (!row) throw new Error(`no row ${path}`);
  return row.props(new RouteParams(params), argument) as Record<string, unknown>;
}

/**
 * Filled in `beforeAll`, which runs after the `it.each` lists are collected. Read it only inside
 * test bodies; a list built from it at collection time would still see the empty array.
 */
let pendingPaths: readonly string[] = [];
beforeAll(async () => {
  pendingPaths = await loadPendingPaths();
});

describe('AppPages.routes', () => {
  // Rows come from each feature's routes file, so the assembled order is not the table's.
  it('holds the 186 paths once each, in the index and in the rows', async () => {
    const paths = (await AppPages.loadAll()).map((r) => r.path);
    // The length and the set size together rule out duplicates: a repeated path would keep one of
    // the two numbers from being 186.
    expect(paths).toHaveLength(186);
    expect(new Set(paths).size).toBe(186);
    // Order is left out of the comparison by sorting both sides. `sort` works in place, so `paths`
    // is copied first, while `map` already gives a new array for the table.
    expect([...paths].sort()).toEqual(TABLE.map(([path]) => path).sort());
    expect([...AppPages.paths].sort()).toEqual([...paths].sort());
    // The linked paths are a separate list, so a new route has to be added there as well as to the
    // index and its rows file.
    expect([...LINKED_PATHS].sort()).toEqual([...AppPages.paths].sort());
  });

  // One test per feature in the index, titled with the feature's first path because that is enough
  // to tell the features apart.
  it.each(ROUTE_INDEX.map((feature) => [feature.paths[0], feature] as const))(
    'the index lists the paths of the rows file that holds %s',
    async (_, feature) => {
      // No sorting here, unlike the test above: within a feature, the index must list the paths in
      // the same order as the rows.
      expect((await feature.load()).map((r) => r.path)).toEqual(feature.paths);
    },
  );

  it('loads each row once', async () => {
    // Two calls started together check that a second load begun before the first has finished
    // still ends with the same rows.
    const [first, again] = await Promise.all([AppPages.loadAll(), AppPages.loadAll()]);
    expect(again).toEqual(first);
    // `toEqual` above would also accept equal copies; `toBe` demands the same row objects.
    for (const [i, row] of first.entries()) expect(again[i]).toBe(row);
    // After `loadAll`, the row can be had at once through `loaded`, and it is the same object that
    // `load` resolves to.
    expect(AppPages.loaded('/goods/detail')).toBe(await AppPages.load('/goods/detail'));
  });

  it('passes the argument on exactly the 31 callback rows', () => {
    expect(TABLE.filter(([, , spec]) => spec.includes('@'))).toHaveLength(31);
  });

  // The main check of a row: first the page and its transition, then the props for each sample.
  // The expected props are worked out from the table's text alone, so a changed conversion in a
  // routes file shows up until the table is changed too.
  it.each<Row>(TABLE)('%s builds %s with its conversions', async (path, pageName, spec, fixed) => {
    const row = await AppPages.load(path);
    expect(row?.page.name).toBe(pageName);
    // A page is either pending or lazy, and the list of pending paths decides which one is
    // expected.
    expect(row?.page.kind).toBe(pendingPaths.includes(path) ? 'pending' : 'lazy');
    // Only the start page and the main page set a transition, namely none; the other rows must
    // leave it undefined.
    expect(row?.transition).toBe(path === '/' || path === '/home' ? 'none' : undefined);

    const { params, argKey } = parseRow(spec);
    // Without parameters only the argument can matter, so such a row runs just the first two
    // samples: no argument, then a function.
    const samples = params.length > 0 ? SAMPLES : SAMPLES.slice(0, 2);
    for (const sample of samples) {
      // This extra parameter is in no table row. Because the comparison below is strict, a row
      // that copied unknown parameters into its props would fail.
      const input: Record<string, string> = { unlistedParam: 'x' };
      const want: Record<string, unknown> = {};
      for (const p of params) {
        const text = sample.input(p);
        // The address uses `from` and the expected props use `to`. For `moduleUuid>uuid`,
        // "v-moduleUuid" is sent as `moduleUuid` and expected under `uuid`.
        if (text !== undefined) input[p.from] = text;
        // Set even when the value is undefined, since the strict comparison tells a missing key
        // from one that holds undefined.
        want[p.to] = sample.output(p);
      }
      // A row that takes an argument always has the key, but anything other than a function, such
      // as the text in the third sample, must come out as undefined.
      if (argKey) want[argKey] = typeof sample.argument === 'function' ? sample.argument : undefined;
      // Merged after the parameters so that fixed props count for every sample, whatever the
      // address says.
      Object.assign(want, fixed);

      const got = await propsOf(path, input, sample.argument);
      // `toStrictEqual` makes this the complete list of props: an extra key fails as much as a
      // missing one, even if its value is undefined.
      expect(got, sample.label).toStrictEqual(want);
      const order = params.map((p) => p.to);
      // Object equality ignores key order, so it is checked apart. Keys that come from the
      // argument or from fixed values are filtered out first, as the table gives them no place in
      // the reading order.
      expect(
        Object.keys(got).filter((k) => order.includes(k)),
        `${sample.label}: reading order`,
      ).toEqual(order);
    }
  });
});

// Spells out conversions by hand, with literal expectations that do not pass through `parseRow`,
// and adds what the table cannot express: hand-over objects and record texts in `dataJson`.
describe('conversions with special cases', () => {
  const fn = () => {};
  // The records are built from minimal maps with one identifying field each, enough to tell which
  // record reached the props.
  const listing = BazaarDetailDataBean.fromMap({ goods: { uuid: 'G1' } })!;
  const article = SchoolArticleDataBean.fromMap({ uuid: 'a1' })!;
  // Also the expected result for a link to "/seek/buy/detail": there the text wraps the same map
  // in "data", and the record read from it must equal this one.
  const wanted = WantBuyListBean.fromMap({ seekBuy: { uuid: 'W1' } })!;
  const appraisal = AppraisalDetailBean.fromMap({ appraisal: { orderNo: 'AP1' } })!;
  // Each case gives path, address parameters, argument and the props to look for. Similar names
  // convert differently by path: `index` "2" becomes the number 2 for "/user/goods/sale/list" but
  // stays text for "/bazaar/bargain/seller/detail". A hand-over object supplies both record and
  // callback, and it wins over a record text: with "W2" in `dataJson` and "W1" handed over, the
  // record is "W1".
  it.each<[string, Record<string, string>, unknown, Record<string, unknown>]>([
    ['/web', {}, undefined, { showAppbar: true }],
    ['/web', { showAppbar: 'false' }, undefined, { showAppbar: false }],
    ['/web', { showAppbar: 'yes' }, undefined, { showAppbar: false }],
    ['/goods/deliver/guide', {}, undefined, { isShow: true }],
    ['/goods/deliver/tip', {}, undefined, { isShow: false, type: 1, status: 0 }],
    ['/answer/auth/sign', {}, undefined, { isShow: false }],
    ['/answer/auth/sign', { uuid: 'P1', isShow: 'true' }, undefined, { uuid: 'P1', isShow: true }],
    ['/answer/auth/sign', { isShow: 'True' }, undefined, { isShow: false }],
    ['/answer/auth/sign', { isShow: '1' }, undefined, { isShow: false }],
    ['/answer/service/details', {}, undefined, { isLink: true }],
    ['/search/words', {}, undefined, { searchType: 102 }],
    ['/search/words/result', {}, undefined, { searchType: 102, data: '' }],
    ['/user/home', {}, undefined, { select: 1 }],
    ['/yan/x/classify', {}, undefined, { type: 1 }],
    ['/user/wallet/withdraw', {}, undefined, { userType: 'business' }],
    ['/user/balance/record', {}, undefined, { userType: 'business' }],
    ['/certificate/details', {}, undefined, { queryType: 'scan' }],
    ['/user/goods/order/detail', { userType: '3' }, undefined, { userType: 3 }],
    ['/address/logistics', { userType: '3' }, undefined, { userType: 3 }],
    ['/user/bazaar/order/detail', { userType: '3' }, undefined, { userType: 3 }],
    ['/user/bazaar/return/order/detail', { userType: '3' }, undefined, { userType: 3 }],
    ['/answer/service/order/detail', { userType: '3' }, undefined, { userType: '3' }],
    ['/user/goods/sale/list', { index: '2' }, undefined, { index: 2 }],
    ['/bazaar/bargain/seller/detail', { index: '2' }, undefined, { index: '2' }],
    ['/user/balance/record/detail', {}, undefined, { id: '0' }],
    ['/user/balance/record/detail', { id: '12' }, undefined, { id: '12' }],
    ['/bazaar/detail', {}, undefined, { uuid: '' }],
    ['/bazaar/detail', { goodsCode: 'G1', uuid: 'other' }, undefined, { uuid: 'G1' }],
    ['/bazaar/detail', { goodsCode: 'G1', dataJson: '{"goods":{}}' }, undefined, { record: undefined }],
    [
      '/bazaar/detail',
      { goodsCode: 'G1' },
      new ListingHandOver(listing, fn),
      { uuid: 'G1', record: listing, callback: fn },
    ],
    ['/bazaar/detail', {}, new ListingHandOver(listing), { callback: undefined }],
    ['/bazaar/release', { dataJson: '{"files":[]}' }, undefined, { prefill: undefined }],
    [
      '/bazaar/release',
      { goodsType: 'recycle_goods' },
      new ReleasePrefill({ orderNo: 'O1', orderFiles: [] }, fn),
      { goodsType: 'recycle_goods', prefill: { orderNo: 'O1', orderFiles: [] }, callback: fn },
    ],
    ['/bazaar/release', {}, fn, { prefill: undefined, callback: fn }],
    ['/school/detail', { uuid: 'a1', dataJson: '{"data":{}}' }, undefined, { uuid: 'a1', record: undefined }],
    ['/school/detail', { uuid: 'a1' }, new SchoolArticleHandOver(article), { record: article }],
    // A link's record text is read by the bean; text that does not read gives none.
    [
      '/seek/buy/detail',
      { dataJson: '{"data":{"seekBuy":{"uuid":"W1"}}}' },
      fn,
      { record: wanted, callback: fn },
    ],
    ['/seek/buy/detail', { dataJson: '{"data":{"seekBuy":{"uuid":7}}}' }, undefined, { record: undefined }],
    ['/seek/buy/detail', { dataJson: '{"data"' }, undefined, { record: undefined }],
    [
      '/seek/buy/detail',
      { uuid: 'W1', dataJson: '{"data":{"seekBuy":{"uuid":"W2"}}}' },
      new WantBuyHandOver(wanted, fn),
      { uuid: 'W1', record: wanted, callback: fn },
    ],
    // A link's copy is never painted: only a card's hand-over carries one.
    [
      '/discuss/detail',
      { dataJson: '{"data":{"appraisal":{"orderNo":"AP1"}}}' },
      undefined,
      { record: undefined },
    ],
    [
      '/discuss/detail',
      { orderNo: 'AP1' },
      new DiscussHandOver(appraisal),
      { orderNo: 'AP1', record: appraisal },
    ],
    ['/user/app/goods/list', { moduleUuid: 'M1' }, undefined, { uuid: 'M1' }],
    ['/videoPlay', { path: 'v.mp4' }, fn, { path: 'v.mp4', remove: fn }],
    ['/user/goods/ship', {}, undefined, { callback: undefined }],
  ])('%s %j', async (path, params, argument, want) => {
    // Matches only the props a case names, so a case can stay short; the full set of props is
    // covered by the strict comparison in the row test.
    expect(await propsOf(path, params, argument)).toMatchObject(want);
  });

  // "index" is a real parameter of other rows, so this shows that a row reads only its own names,
  // even when the name is known elsewhere.
  it.each([
    ['/home', { index: '3' }],
    ['/user/goods/ship', { index: '3' }],
  ])('%s ignores a parameter it does not list', async (path, params) => {
    // Comparing with the props of an empty address avoids repeating the defaults here.
    expect(await propsOf(path, params)).toStrictEqual(await propsOf(path, {}));
  });

  // These rows have no "@" token. They are given a function, the one kind of argument that
  // callback rows pass on, and it must not turn up among their props.
  it.each(['/goods/deliver/tip', '/partner/auth/submit', '/user/partner/center'])(
    '%s ignores the argument',
    async (path) => {
      expect(Object.values(await propsOf(path, {}, fn))).not.toContain(fn);
    },
  );
});

describe('finding a path', () => {
  // Paths match character by character: the capital in "/active/List/loading" and the slash at the
  // end of "/user/identify/exam/list/" belong to the path. A query is not cut off either, so
  // "/web?url=x" is not found although "/web" exists.
  it.each([
    ['/active/List/loading', true],
    ['/active/list/loading', false],
    ['/user/identify/exam/list/', true],
    ['/user/identify/exam/list', false],
    ['/web?url=x', false],
    ['/Web', false],
    ['', false],
  ])('%s found: %s', async (path, found) => {
    // `has` answers at once and `load` only after loading, so both are asked for the same path and
    // must agree.
    expect(AppPages.has(path)).toBe(found);
    expect((await AppPages.load(path)) !== undefined).toBe(found);
  });

  it('a path no route knows renders the unknown-route page, with the parameters of the opening', () => {
    // Takes its type from the renderer's own first parameter, so the record follows any change to
    // that signature.
    const seen: Parameters<PendingRenderer>[0][] = [];
    // The first renderer records what it is given and draws nothing, which lets the test read the
    // page's details without a rendered screen.
    setRouteRenderers(
      (info) => {
        seen.push(info);
        return null;
      },
      () => null,
    );
    // `unknown` hands back a row for a path the table lacks; building it calls the renderer right
    // away, so `seen` can be read on the next line.
    appRouteResolver.unknown('/no/such/page').build({ a: '1' }, undefined);
    expect(seen[0]).toMatchObject({ name: '未知页面', path: '/no/such/page', params: { a: '1' } });
    // `find` still reports no row for the path, so a caller can tell a missing route from a known
    // one.
    expect(appRouteResolver.find('/no/such/page')).toBeUndefined();
  });

  // The page also has an address, "/goods/exam/list". Under its own name it is missing from `has`
  // and `paths`, yet the resolver finds it and marks it as not restorable.
  it('a page object’s row opens from code only, and a reload does not restore its page', async () => {
    expect(AppPages.has('/GoodsExamListPage')).toBe(false);
    expect(AppPages.paths).not.toContain('/GoodsExamListPage');
    expect(appRouteResolver.find('/GoodsExamListPage')?.restorable).toBe(false);
    expect((await AppPages.load('/GoodsExamListPage'))?.restorable).toBe(false);
    const nav = new Navigator();
    nav.setRoutes(appRouteResolver);
    nav.reset(['/home']);
    // Not awaited, because the entries are read straight after the call: the new entry must be
    // there by then.
    void nav.toNamed('/GoodsExamListPage', {}, { type: 1 });
    // The flag has to travel from the row to the navigator's entry, where "/home" stays restorable
    // and the object row's page does not.
    expect(nav.entries.map((e) => [e.name, e.restorable])).toEqual([
      ['/home', true],
      ['/GoodsExamListPage', false],
    ]);
  });

  // Each case gives the object row's path, its page, the hand-over and the exact props. The
  // hand-over's fields become the props as they are, so `up` stays a boolean and is not read from
  // text; no hand-over gives empty props.
  it.each([
    ['/AdvisePage', 'AdvisePage', undefined, {}],
    ['/SettingPage', 'SettingPage', undefined, {}],
    ['/MessageIndexPage', 'MessageIndexPage', undefined, {}],
    ['/MyAtlasPage', 'MyAtlasPage', undefined, {}],
    ['/MemberSettingPage', 'MemberSettingPage', undefined, {}],
    ['/ShopModifyProfilePage', 'ShopModifyProfilePage', { type: 'partner' }, { type: 'partner' }],
    ['/OrderGoodsSnapPage', 'OrderGoodsSnapPage', undefined, {}],
    [
      '/SearchPage',
      'SearchPage',
      { type: 'v332GoodsType', id: '3', up: true },
      { type: 'v332GoodsType', id: '3', up: true },
    ],
  ])('the object row %s builds %s from its hand-over', async (path, pageName, handOver, props) => {
    const row = await AppPages.load(path);
    expect(AppPages.paths).not.toContain(path);
    expect(row?.restorable).toBe(false);
    expect(row?.page.name).toBe(pageName);
    // The address parameters are empty, so whatever appears in the props can only come from the
    // hand-over.
    expect(await propsOf(path, {}, handOver)).toStrictEqual(props);
  });

  // The comparison is with the full name of the top entry, query included. "/web" after
  // "/web?url=u" is therefore a new entry, while the second "/web" in a row adds nothing, which
  // leaves three entries in the end.
  it('a plain open does nothing when the top was opened by the same bare path', () => {
    const nav = new Navigator();
    nav.setRoutes(appRouteResolver);
    nav.reset(['/home']);
    void nav.toNamed('/home');
    expect(nav.entries.map((e) => e.name)).toEqual(['/home']);
    void nav.toNamed('/web', { url: 'u' });
    void nav.toNamed('/web');
    void nav.toNamed('/web');
    expect(nav.entries.map((e) => e.name)).toEqual(['/home', '/web?url=u', '/web']);
  });
});

describe('PENDING_PATHS', () => {
  it('lists the paths whose page is not built yet', () => {
    // With an empty list, the row test expects a lazy page for every path. A route added with a
    // pending page has to be named here.
    expect([...pendingPaths].sort()).toEqual([]);
  });
});
