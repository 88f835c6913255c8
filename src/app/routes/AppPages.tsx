/*
 * Maps each path the app can open to one row that names its page and turns the incoming parameters
 * into that page's props. A request enters through the resolver at the end, which asks the table
 * first, then the development routes, and can make a placeholder row for a path that neither
 * knows. The rows are built once and kept in two module variables, an ordered list and a map by
 * path, which are filled together and not changed afterwards. Pages come in two kinds: lazy ones
 * carry an import that can fetch their code later, pending ones carry only a name. The list of
 * pending paths is derived from the same rows as the module loads, so that list is what triggers
 * the first build.
 */
import { findDevRoute } from '@/app/dev/devRoutes';
import type { RouteDef, RouteResolver } from '@/core/nav';
import { callbackOf, type RouteParams } from './RouteParams';
import { defineRoute, lazyPage, noParams, pendingPage } from './route';

/** One row of the route table, whatever its page's props. */
export interface AppRoute extends RouteDef {
  /**
   * The kind is what separates finished rows from unfinished ones: PENDING_PATHS keeps a row
   * exactly when it is 'pending'. Switching a row from pendingPage to lazyPage is therefore enough
   * to take its path off that list, with no second place to edit. The name is independent of the
   * path and can't be worked out from it: '/goods/category' carries CommodityPricesPage and
   * '/seek/buy/detail' carries WantBuyDetailPage.
   */
  readonly page: { readonly kind: 'lazy' | 'pending'; readonly name: string };
  /**
   * Builds the page's props from two sources: named parameters, read through params, and one
   * argument of unknown type that the rows hand to callbackOf. For '/videoPlay', path comes from
   * the parameters while remove comes from the argument. The result is unknown because the rows
   * share no common shape: '/rob/detail' yields an id, '/user/card' a fixed type of 'sale'. Code
   * that holds a plain AppRoute must pass the result on to that row's page and can't read fields
   * from it without a check.
   */
  readonly props: (params: RouteParams, argument: unknown) => unknown;
}

/**
 * Creates a fresh set of rows on each call, so it is called from table() alone; a second caller
 * would get different row objects from the ones that find() returns. Building is cheap in one
 * important way: each import() sits inside an arrow function, so making a lazy row does not itself
 * fetch the page's code. Keep it that way when adding a page, since a bare import() here would
 * start loading as soon as the table is built. The build runs while this module is being
 * evaluated, so the helpers from './route' must be ready by then; an import cycle back to here
 * could break that.
 */
function buildRoutes(): AppRoute[] {
  // Order matters to readers of the list, and PENDING_PATHS keeps it, but not to lookup, which
  // goes by exact path and has no patterns that could shadow each other. Paths should be unique:
  // with a duplicate, the list would hold both rows while the map kept the later one. Parameter
  // names are what links use, and they need not match the props: '/bazaar/detail' reads goodsCode
  // into uuid, and '/user/app/goods/list' reads moduleUuid into uuid. One name can also be read
  // differently per row, as userType is an int defaulting to '0' in '/user/goods/order/detail' but
  // a string defaulting to 'business' in '/user/wallet'.
  return [
    defineRoute(
      '/',
      lazyPage('StartPage', () => import('@/app/main/StartPage')),
      noParams,
      'none',
    ),
    defineRoute(
      '/home',
      lazyPage('MainPage', () => import('@/app/main/MainPage')),
      noParams,
      'none',
    ),
    defineRoute(
      '/user/login',
      lazyPage('LoginPage', () => import('@/features/account/login/LoginPage')),
      (_q, arg) => ({ callback: callbackOf<void>(arg) }),
    ),
    defineRoute('/user/chat/report', pendingPage('ChatReportPage'), (q) => ({
      nickName: q.str('nickName'),
      uuid: q.str('uuid'),
      modules: q.str('modules'),
      reportUserUuid: q.str('reportUserUuid'),
    })),
    defineRoute('/user/warehouse/receive/detail', pendingPage('ReceiveWarehouseDetailPage'), (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/goods/order/detail', pendingPage('UserOrderDetailPage'), (q, arg) => ({
      orderNo: q.str('orderNo', ''),
      userType: q.int('userType', '0'),
      goodsCode: q.str('goodsCode', ''),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/chat', pendingPage('ChatPage'), (q) => ({
      toAccount: q.str('toAccount', ''),
      needGoods: q.flag('needGoods'),
      needOrder: q.flag('needOrder'),
      conversationType: q.str('conversationType', ''),
      targetId: q.str('targetId', ''),
      jsonStr: q.str('jsonStr', ''),
    })),
    defineRoute('/user/coupons/list', pendingPage('UserCouponsPage'), noParams),
    defineRoute('/user/goods/sale/list', pendingPage('UserGoodsManagerListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/balance/record/detail', pendingPage('UserBalanceRecordDetailPage'), (q) => ({
      id: q.str('id', '0'),
    })),
    defineRoute('/user/goods/sell', pendingPage('UserSellPage'), (q, arg) => ({
      goodsCode: q.str('goodsCode'),
      orderNo: q.str('orderNo'),
      stock: q.str('stock', '0'),
      price: q.str('price', ''),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/return/address/list', pendingPage('UserReturnAddressListPage'), noParams),
    defineRoute('/user/goods/ship', pendingPage('UserGoodsShipPage'), (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/identify/list', pendingPage('UserIdentifyListPage'), noParams),
    defineRoute('/user/buy/order/list', pendingPage('UserBuyOrderListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/order/pay/success', pendingPage('UserOrderPaySuccessPage'), (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
    })),
    defineRoute('/user/sell/order/list', pendingPage('UserSellOrderListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute(
      '/user/logout/tip',
      lazyPage('LogOutTipPage', () => import('@/features/account/LogOutTipPage')),
      noParams,
    ),
    defineRoute(
      '/user/logout/sure',
      lazyPage('LogOutSurePage', () => import('@/features/account/LogOutSurePage')),
      noParams,
    ),
    // The page creates its own LogOutReasonController.
    defineRoute(
      '/user/logout/reason',
      lazyPage('LogOutReasonPage', () => import('@/features/account/LogOutReasonPage')),
      noParams,
    ),
    defineRoute(
      '/user/account/manager',
      lazyPage('UserAccountManagerPage', () => import('@/features/account/UserAccountManagerPage')),
      noParams,
    ),
    defineRoute(
      '/user/bind/phone',
      lazyPage('UserBindPhonePage', () => import('@/features/account/UserBindPhonePage')),
      noParams,
    ),
    defineRoute(
      '/user/reset/login/pwd',
      lazyPage('UserResetLoginPwdPage', () => import('@/features/account/UserResetLoginPwdPage')),
      noParams,
    ),
    defineRoute('/user/wallet', pendingPage('UserWalletPage'), noParams),
    defineRoute('/user/wallet/withdraw', pendingPage('UserWalletWithdrawPage'), (q, arg) => ({
      userType: q.str('userType', 'business'),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/balance/record', pendingPage('UserBalanceRecordListPage'), (q) => ({
      userType: q.str('userType', 'business'),
    })),
    defineRoute('/user/party/business/list', pendingPage('UserPartyBusinessListPage'), noParams),
    defineRoute('/shop/auth/select', pendingPage('ShopAuthSelectPage'), (q) => ({
      shopType: q.int('shopType', '0'),
    })),
    defineRoute('/shop/auth/submit', pendingPage('ShopAuthSubmitPage'), (q, arg) => ({
      shopType: q.int('shopType', '0'),
      flag: q.str('flag'),
      callback: callbackOf(arg),
    })),
    defineRoute('/certificate/details', pendingPage('CertificateDetailsPage'), (q) => ({
      serialNumber: q.str('serialNumber'),
      queryType: q.str('queryType', 'scan'),
      orderNo: q.str('orderNo'),
    })),
    defineRoute('/goods/category', pendingPage('CommodityPricesPage'), (q) => ({
      id: q.str('id', ''),
      title: q.str('title', ''),
      up: q.flag('up'),
    })),
    defineRoute('/goods/detail', pendingPage('GoodsDetailPage'), (q) => ({ goodsCode: q.str('goodsCode') })),
    defineRoute('/goods/accept/standard', pendingPage('GoodsAcceptStandardPage'), (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    })),
    defineRoute('/goods/deliver/guide', pendingPage('GoodsDeliverGuidePage'), (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      isShow: q.flagOn('isShow'),
      callback: callbackOf(arg),
    })),
    defineRoute('/goods/deliver/tip', pendingPage('GoodsDeliverTipPage'), (q) => ({
      type: q.int('type', '1'),
      status: q.int('status', '0'),
      goodsCode: q.str('goodsCode'),
      isShow: q.flag('isShow'),
    })),
    defineRoute('/goods/exam/list', pendingPage('GoodsExamListPage'), (q, arg) => ({
      type: q.int('type', '0'),
      callback: callbackOf(arg),
    })),
    defineRoute('/goods/ship/success', pendingPage('ShipSuccessPage'), (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      userType: 0,
    })),
    defineRoute('/goods/under/order', pendingPage('GoodsUnderOrderPage'), (q) => ({
      saleOrderNo: q.str('saleOrderNo'),
      goodsType: q.str('goodsType'),
    })),
    defineRoute('/appraisal/category', pendingPage('AppraisalCategoryPage'), (q, arg) => ({
      currCategoryId: q.str('currCategoryId', '0'),
      callBack: q.flag('callBack'),
      callback: callbackOf(arg),
    })),
    defineRoute('/appraisal/commit', pendingPage('AppraisalCommitPage'), (q, arg) => ({
      categoryId: q.str('categoryId', '0'),
      callback: callbackOf(arg),
    })),
    defineRoute('/discuss/detail', pendingPage('DiscussDetailsPage'), (q) => ({
      orderNo: q.str('orderNo'),
      isBackList: q.flag('isBackList'),
      flag: q.str('flag'),
      dataJson: q.str('dataJson'),
    })),
    defineRoute('/atlas/list', pendingPage('HomeAtlasPage'), noParams),
    defineRoute('/atlas/detail', pendingPage('AtlasDetailsPage'), (q) => ({
      uuid: q.str('uuid', ''),
      flag: q.str('flag'),
    })),
    defineRoute('/atlas/edit', pendingPage('AtlasEditPage'), (q) => ({ uuid: q.str('uuid', '') })),
    defineRoute('/answer/release', pendingPage('AnswerReleasePage'), () => ({ uuid: '' })),
    defineRoute('/answer/list', pendingPage('AnswerListPage'), noParams),
    defineRoute('/answer/detail', pendingPage('AnswerDetailsPage'), (q) => ({
      uuid: q.str('uuid'),
      flag: q.str('flag'),
    })),
    defineRoute('/bazaar/filter/list', pendingPage('BazaarFilterListPage1'), (q) => ({
      index: q.int('index', '0'),
      title: q.str('title'),
    })),
    defineRoute('/bazaar/detail', pendingPage('BazaarDetailPage'), (q, arg) => ({
      uuid: q.str('goodsCode', ''),
      type: q.str('type'),
      joinActivity: q.flag('joinActivity'),
      isSubsidy: q.flag('isSubsidy'),
      activityUuid: q.str('activityUuid'),
      activityType: q.str('activityType'),
      dataJson: q.str('dataJson'),
      callback: callbackOf(arg),
    })),
    defineRoute('/bazaar/release', pendingPage('BazaarReleasePage'), (q, arg) => ({
      price: q.str('price'),
      uuid: q.str('uuid', ''),
      upDateUuid: q.str('upDateUuid'),
      goodsType: q.str('goodsType'),
      categoryUuid: q.str('categoryUuid'),
      activityUuid: q.str('activityUuid'),
      flag: q.str('flag'),
      dataJson: q.str('dataJson'),
      subGoodsType: q.str('subGoodsType'),
      callback: callbackOf(arg),
    })),
    defineRoute('/bazaar/release/success', pendingPage('BazaarReleaseSuccessPage'), (q) => ({
      uuid: q.str('uuid', ''),
      goodsType: q.str('goodsType', ''),
      subGoodsType: q.str('subGoodsType'),
    })),
    defineRoute('/rob/list', pendingPage('RobListPage'), noParams),
    defineRoute('/rob/detail', pendingPage('RobDetailPage'), (q) => ({ id: q.str('id') })),
    defineRoute('/seek/buy/detail', pendingPage('WantBuyDetailPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      dataJson: q.str('dataJson'),
      callback: callbackOf(arg),
    })),
    defineRoute('/seek/buy/offer/detail', pendingPage('MyOfferDetailPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    })),
    defineRoute('/seek/buy/my/detail', pendingPage('MyWantBuyOrderDetailPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    })),
    defineRoute('/yan/x/classify', pendingPage('YanXuanClassifyPage'), (q) => ({ type: q.int('type', '1') })),
    defineRoute('/search/words', pendingPage('SearchWordsPage'), (q) => ({
      searchType: q.int('searchType', '102'),
    })),
    defineRoute('/search/words/result', pendingPage('SearchWordsResultPage'), (q) => ({
      searchType: q.int('searchType', '102'),
      data: q.str('data', ''),
    })),
    defineRoute('/commentTip', pendingPage('CommentTipPage'), noParams),
    defineRoute('/identifyVip', pendingPage('IdentifyVipPage'), (q) => ({ id: q.str('id') })),
    defineRoute('/keFu', pendingPage('KeFuPage'), noParams),
    defineRoute('/in/out/warehouse/desc', pendingPage('InOutWarehouseDescPage'), noParams),
    defineRoute('/in/out/warehouse/manager', pendingPage('InOutWarehouseManagerPage'), noParams),
    defineRoute('/in/out/warehouse/search/result', pendingPage('InOutWarehouseSearchResultPage'), (q) => ({
      content: q.str('content', ''),
    })),
    defineRoute('/i/want/offer', pendingPage('IWantOfferPage'), (q) => ({
      uuid: q.str('uuid', ''),
      upDateUuid: q.str('upDateUuid', ''),
    })),
    defineRoute('/seller/cash/deposit', pendingPage('SellerCashDepositPage'), noParams),
    // Form 0 is the stand-alone head; the personal tab builds the page with form 1.
    defineRoute('/seller/central', pendingPage('SellerCentralPage'), (_q, arg) => ({
      fromTab: 0,
      callback: callbackOf(arg),
    })),
    defineRoute(
      '/web',
      lazyPage('ViewWebPlus', () => import('@/kit/web/ViewWebPlus')),
      (q) => ({
        title: q.str('title'),
        url: q.str('url'),
        showAppbar: q.flagOn('showAppbar'),
      }),
    ),
    defineRoute(
      '/videoPlay',
      lazyPage('ViewVideo', () => import('@/kit/video/ViewVideo')),
      (q, arg) => ({
        path: q.str('path'),
        remove: callbackOf(arg),
      }),
    ),
    defineRoute('/peer/info/detail', pendingPage('PeerInfoDetailPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    })),
    defineRoute('/peer/my/peer/list', pendingPage('MyPeerListPage'), (q) => ({ index: q.int('index', '0') })),
    defineRoute('/peer/vip/center', pendingPage('PeerVipCenterPage'), noParams),
    defineRoute('/peer/credit/sys', pendingPage('PeerCreditSysPage'), noParams),
    defineRoute('/peer/auth', pendingPage('PeerAuthPage'), noParams),
    defineRoute('/school/classify/list', pendingPage('SchoolClassifyListPage'), (q) => ({
      uuid: q.str('uuid'),
      title: q.str('title'),
    })),
    defineRoute('/school/classify/all', pendingPage('SchoolClassifyAllPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/school/detail', pendingPage('SchoolDetailPage'), (q) => ({
      uuid: q.str('uuid'),
      flag: q.str('flag'),
      dataJson: q.str('dataJson'),
    })),
    defineRoute('/wineParty/auth', pendingPage('WinePartyAuthPage'), noParams),
    defineRoute('/wineParty/classify/list', pendingPage('WinePartyClassifyListPage'), (q) => ({
      uuid: q.str('uuid'),
      title: q.str('title'),
    })),
    defineRoute('/wineParty/ep/detail', pendingPage('WinePartyEpDetailPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/wineParty/goods/detail', pendingPage('WinePartyGoodsDetailPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/wine/shop/detail', pendingPage('WineShopDetailPage'), (q) => ({ uuid: q.str('uuid') })),
    defineRoute('/wine/shop/goods/detail', pendingPage('WineShopGoodsDetailPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/wine/shop/auth', pendingPage('WineShopAuthPage'), noParams),
    defineRoute('/active/list', pendingPage('ActiveListPage'), noParams),
    defineRoute('/active/List/loading', pendingPage('ActiveListLoadingPage'), noParams),
    defineRoute('/active/detail', pendingPage('ActiveDetailPage'), (q) => ({ id: q.str('id') })),
    defineRoute('/active/order', pendingPage('ActiveOrderPage'), (q) => ({ id: q.str('id') })),
    defineRoute('/user/active/list', pendingPage('UserActiveListPage'), noParams),
    defineRoute('/user/active/order/detail', pendingPage('UserActiveOrderDetailPage'), (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf(arg),
    })),
    defineRoute('/identify/auth', pendingPage('IdentifyAuthPage'), (_q, arg) => ({
      callback: callbackOf(arg),
    })),
    defineRoute('/user/identify/exam/list/', pendingPage('UserIdentifyExamListPage'), noParams),
    defineRoute('/user/home', pendingPage('UserHomePage'), (q) => ({
      uuid: q.str('uuid'),
      select: q.int('select', '1'),
      flag: q.str('flag'),
    })),
    defineRoute('/user/follow/fans/list', pendingPage('UserFollowFansListPage'), (q) => ({
      type: q.str('type'),
      uuid: q.str('uuid'),
    })),
    defineRoute(
      '/notice/list',
      lazyPage('NoticeListPage', () => import('@/features/notice/NoticeListPage')),
      (q) => ({ type: q.str('type') }),
    ),
    defineRoute(
      '/notice/detail',
      lazyPage('NoticeListDetailPage', () => import('@/features/notice/NoticeListDetailPage')),
      (q) => ({ id: q.str('id') }),
    ),
    defineRoute('/user/myself/wallet', pendingPage('UserMyselfWalletPage'), noParams),
    defineRoute('/user/myself/wallet/withdraw', pendingPage('UserMyselfWalletWithdrawPage'), noParams),
    defineRoute('/user/bazaar/manager', pendingPage('UserBazaarManagerListPage'), (q) => ({
      index: q.int('index', '0'),
      flag: q.str('flag'),
    })),
    defineRoute('/address/logistics', pendingPage('AddressLogisticsPage'), (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
      flag: q.str('flag'),
    })),
    defineRoute('/user/buy/bazaar/order/list', pendingPage('UserBuyBazaarOrderListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/bazaar/order/detail', pendingPage('UserBazaarOrderDetailPage'), (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
    })),
    defineRoute('/user/buy/sale/after/order/list', pendingPage('UserBuySaleAfterOrderListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/bazaar/return/order/detail', pendingPage('UserBazaarReturnOrderDetailPage'), (q) => ({
      userType: q.int('userType', '0'),
      returnNo: q.str('returnNo'),
    })),
    defineRoute('/user/bazaar/sell/order/list', pendingPage('UserBazaarSellOrderListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/sell/sale/after/order/list', pendingPage('UserSellSaleAfterOrderListPage'), (q) => ({
      index: q.int('index', '0'),
      orderType: q.str('orderType'),
    })),
    defineRoute('/user/certification', pendingPage('ConsignmentCertification'), (_q, arg) => ({
      callback: callbackOf(arg),
    })),
    defineRoute('/active/bazaar/list', pendingPage('ActiveBazaarListPage'), noParams),
    defineRoute('/user/active/bazaar/offer/list', pendingPage('UserActiveBazaarOfferListPage'), (q) => ({
      activityUuid: q.str('activityUuid'),
    })),
    defineRoute('/active/bazaar/sales/list', pendingPage('ActiveBazaarSalesListPage'), (q) => ({
      categoryUuid: q.str('categoryUuid'),
      activityUuid: q.str('activityUuid'),
    })),
    defineRoute('/active/bazaar/recommend', pendingPage('ActiveRecommendPage'), (q) => ({
      activityUuid: q.str('activityUuid'),
    })),
    defineRoute('/user/invite', pendingPage('UserShareInvitePage'), noParams),
    defineRoute('/user/card', pendingPage('UserCardPage'), () => ({ type: 'sale' })),
    defineRoute('/goods/yan', pendingPage('GoodsYanListPage'), noParams),
    defineRoute('/user/identify/rank', pendingPage('UserIdentifyRankPage'), noParams),
    defineRoute('/partner/auth/submit', pendingPage('PartnerAuthSubmitPage'), (q) => ({
      saleUserId: q.str('saleUserId'),
      partnerCenter: false,
    })),
    defineRoute('/partner/certification', pendingPage('PartnerConsignmentCertification'), (_q, arg) => ({
      callback: callbackOf(arg),
    })),
    defineRoute('/user/partner/center', pendingPage('UserPartnerCenterPage'), noParams),
    defineRoute('/user/partner/margin', pendingPage('UserPartnerMarginPage'), noParams),
    defineRoute('/user/partner/margin/refund', pendingPage('UserPartnerMarginRefundPage'), noParams),
    defineRoute('/user/answer/release', pendingPage('UserAnswerReleasePage'), (_q, arg) => ({
      callback: callbackOf(arg),
    })),
    defineRoute('/user/answer/myself/list', pendingPage('UserAnswerMyselfListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/answer/consult/list', pendingPage('UserAnswerConsultListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/myself/identify/list', pendingPage('IdentifyListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/myself/integral', pendingPage('MyselfIntegralPage'), noParams),
    defineRoute('/user/myself/integral/exchange', pendingPage('MyselfIntegralExchangePage'), noParams),
    defineRoute('/common/atlas/list', pendingPage('CommonAtlasListPage'), noParams),
    defineRoute('/user/common/atlas/list', pendingPage('UserCommonAtlasListPage'), noParams),
    defineRoute('/common/atlas/details', pendingPage('CommonAtlasDetailsPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/want/buy/main', pendingPage('WantBuyMainPage'), noParams),
    defineRoute('/subsidy/recommend/jiu/list', pendingPage('SubsidyRecommendJiuListPage'), (q) => ({
      type: q.str('type'),
    })),
    defineRoute('/subsidy/app/detail', pendingPage('SubsidyAppDetailPage'), noParams),
    defineRoute('/user/app/goods/list', pendingPage('UserAppGoodsListPage'), (q) => ({
      uuid: q.str('moduleUuid'),
    })),
    defineRoute('/want/buy/release', pendingPage('WantBuyReleasePage'), noParams),
    defineRoute('/subsidy/list', pendingPage('SubsidyListPage'), noParams),
    defineRoute('/subsidy/news/user/list', pendingPage('SubsidyNewsUserPage'), noParams),
    defineRoute('/user/bazaar/rank', pendingPage('UserBazaarRankPage'), noParams),
    defineRoute('/cm/video/detail', pendingPage('CmVideoDetailPage'), (q) => ({
      uuid: q.str('uuid'),
      action: q.str('action'),
    })),
    defineRoute(
      '/task/center',
      lazyPage('TaskCenterPage', () => import('@/features/partner/TaskCenterPage')),
      noParams,
    ),
    defineRoute('/bazaar/detail/show', pendingPage('BazaarDetailShowPage'), (q) => ({ uuid: q.str('uuid') })),
    defineRoute('/private/center', pendingPage('PrivateCenterPage'), noParams),
    defineRoute('/user/feedback/list', pendingPage('UserFeedBackListPage'), noParams),
    defineRoute('/user/identify/reserve/list', pendingPage('UserIdentifyReserveListPage'), noParams),
    defineRoute('/user/ep', pendingPage('UserEpPage'), noParams),
    defineRoute('/add/zu', pendingPage('AddZuPage'), noParams),
    defineRoute('/user/zu', pendingPage('UserZuPage'), noParams),
    defineRoute('/user/identify/reserve/release', pendingPage('IdentifyReserveReleasePage'), noParams),
    defineRoute('/bazaar/answer/tip', pendingPage('BazaarAnswerTipPage'), (q) => ({
      goodsType: q.str('goodsType'),
      subGoodsType: q.str('subGoodsType'),
    })),
    defineRoute('/bazaar/bargain/chat', pendingPage('BazaarBargainChatPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      isCounteroffer: q.str('isCounteroffer'),
      callback: callbackOf(arg),
    })),
    defineRoute('/bazaar/bargain/seller', pendingPage('BazaarBargainSellerPage'), noParams),
    defineRoute('/user/bazaar/bargain/buyer', pendingPage('UserBazaarBargainBuyerPage'), noParams),
    defineRoute('/user/official', pendingPage('UserOfficialPage'), noParams),
    defineRoute(
      '/home/peer',
      lazyPage('HomeBazaarPeerPage', () => import('@/features/home/peer/HomeBazaarPeerPage')),
      noParams,
    ),
    defineRoute('/bazaar/bargain/seller/detail', pendingPage('BazaarBargainSellerDetailPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      index: q.str('index'),
      callback: callbackOf(arg),
    })),
    defineRoute('/user/follow/bazaar', pendingPage('UserFollowBazaarPage'), noParams),
    defineRoute('/certificate', pendingPage('CertificatePage'), noParams),
    defineRoute('/bazaar/tool/list', pendingPage('BazaarToolListPage'), noParams),
    defineRoute('/discuss/page', pendingPage('DiscussPage'), noParams),
    defineRoute('/logistics/code/query', pendingPage('LogisticsCodeQueryPage'), noParams),
    defineRoute('/answer/law/list', pendingPage('AnswerLawListPage'), noParams),
    defineRoute('/answer/service/details', pendingPage('AnswerServiceDetailsPage'), (q) => ({
      uuid: q.str('uuid'),
      consultUuid: q.str('consultUuid'),
      isLink: q.flagOn('isLink'),
    })),
    defineRoute('/answer/service/order/detail', pendingPage('AnswerServiceOrderDetailPage'), (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.str('userType'),
    })),
    defineRoute('/atlas/join/submit', pendingPage('AtlasJoinSubmitPage'), noParams),
    defineRoute('/recovery/release', pendingPage('RecoveryReleasePage'), noParams),
    defineRoute('/answer/auth/sign', pendingPage('AnswerAuthSignPage'), (q) => ({
      uuid: q.str('uuid'),
      isShow: q.flag('isShow'),
    })),
    defineRoute('/user/reserve/for/list', pendingPage('UserReserveForListPage'), noParams),
    defineRoute('/user/course/list', pendingPage('UserCourseListPage'), noParams),
    defineRoute('/user/course/list/detail', pendingPage('UserCourseListDetailPage'), (q) => ({
      uuid: q.str('uuid'),
      title: q.str('title'),
    })),
    defineRoute('/user/order/eval', pendingPage('UserOrderEvalPage'), (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    })),
    defineRoute('/course/video/detail', pendingPage('CourseVideoDetailPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute('/course/detail', pendingPage('CourseDetailPage'), (q) => ({ uuid: q.str('uuid') })),
    defineRoute('/ep/proxy/release', pendingPage('EpProxyReleasePage'), noParams),
    defineRoute('/user/ep/proxy/list', pendingPage('UserEpProxyListPage'), noParams),
    defineRoute(
      '/wine/quotation',
      lazyPage('WineQuotationPage', () => import('@/features/home/quotation/WineQuotationPage')),
      noParams,
    ),
    defineRoute('/goods/auction/list', pendingPage('GoodsAuctionListPage'), noParams),
    defineRoute('/user/goods/auction/list', pendingPage('UserGoodsAuctionListPage'), noParams),
    defineRoute(
      '/user/goods/sell/goods/auction/list',
      pendingPage('UserGoodsSellGoodsAuctionListPage'),
      noParams,
    ),
    defineRoute('/goods/auction/type/list', pendingPage('GoodsAuctionTypeListPage'), noParams),
    defineRoute('/goods/auction/type/list/detail', pendingPage('GoodsAuctionTypeListDetailPage'), (q) => ({
      uuid: q.str('uuid'),
    })),
    defineRoute(
      '/user/goods/receive/after/sale/manager/list',
      pendingPage('UserGoodsReceiveAfterSaleManagerListPage'),
      (q) => ({ index: q.int('index', '0') }),
    ),
    defineRoute(
      '/user/goods/receive/after/sale/order/detail',
      pendingPage('UserGoodsReceiveAfterSaleOrderDetailPage'),
      (q) => ({ uuid: q.str('uuid') }),
    ),
    defineRoute('/user/goods/receive/manager/list', pendingPage('UserGoodsReceiveManagerListPage'), (q) => ({
      index: q.int('index', '0'),
    })),
    defineRoute('/user/goods/receive/order/detail', pendingPage('UserGoodsReceiveOrderDetailPage'), (q) => ({
      orderNo: q.str('orderNo'),
    })),
    defineRoute('/user/footprint/list', pendingPage('UserFootprintListPage'), noParams),
  ];
}

/**
 * Undefined means not built yet, and table() tests exactly that. Both this and byPath must stay
 * declared above PENDING_PATHS: its initializer reaches table() while the module is still loading,
 * and touching a let variable before its declaration has run throws a ReferenceError.
 */
let routes: readonly AppRoute[] | undefined;
/**
 * Index over the same row objects that routes holds, not copies, so a row found by path is
 * identical to the one in the list. It is written only in table(), straight after routes. Code
 * that needs it has to call table() first, because nothing else fills it.
 */
let byPath: ReadonlyMap<string, AppRoute> | undefined;

/**
 * Gives the one shared list, building it and its index on the first call and returning the same
 * array on later calls. Everything that reads the table passes through here, both the routes
 * getter and find(), so neither has to care which of them is used first. It is fully synchronous:
 * no other code can run between the two assignments and see a list without its index.
 */
function table(): readonly AppRoute[] {
  // Testing routes alone is enough for both variables, since they are set in the same block. If
  // buildRoutes() throws, routes is still undefined, so the next call tries the build again and
  // does not hand out a half-made table.
  if (!routes) {
    // The list is handed out to callers directly, so it is frozen: a push or sort on it throws
    // instead of changing the table for everyone and leaving the index out of step. The freeze is
    // shallow. It covers the array's slots and length, while the row objects are left as
    // defineRoute made them, protected here only by their readonly types.
    routes = Object.freeze(buildRoutes());
    // Keys are the paths exactly as the rows spell them, with no trimming or lower-casing. So
    // '/active/List/loading' is stored with its capital L, and '/user/identify/exam/list/' with
    // its final slash; asking for '/user/identify/exam/list' finds nothing here. Map construction
    // does not complain about a repeated key: the later row silently replaces the earlier one.
    byPath = new Map(routes.map((r) => [r.path, r]));
  }
  // From here on routes is set, either by the block above or by an earlier call, which is why the
  // return type needs no undefined.
  return routes;
}

/** The route table: every page that can be opened by path, built on first read. */
export const AppPages = {
  // A getter, not a plain property, so that creating AppPages does not build the rows; reading it
  // does. The first read is the initializer of PENDING_PATHS just below, and it happens during
  // module loading. Repeated reads cost only the check in table() and give the same array, so
  // callers may compare it by identity or keep a reference to it.
  get routes(): readonly AppRoute[] {
    // No copy is made. Callers that want another order or a subset should derive a new array, as
    // PENDING_PATHS does with filter and map, because sorting this one in place would throw.
    return table();
  },
  /** The row of a path: exact match, letter case and trailing slash included. */
  find(path: string): AppRoute | undefined {
    // Called for its effect, with the result dropped: it makes sure byPath is filled. Without it,
    // a lookup that came before the first read of routes would find byPath undefined and report
    // every path as missing, with no error to show why. Keeping the call means find() does not
    // depend on PENDING_PATHS having triggered the build.
    table();
    // The optional chaining is there for the type, which still includes undefined after the call
    // above because the compiler doesn't track what table() assigns. At run time the map exists by
    // now, so an undefined result means that no row has this path. The path is used as given: a
    // query string left on it, as in '/rob/detail?id=7', would make the lookup miss, so it has to
    // be split off beforehand.
    return byPath?.get(path);
  },
};

/** Paths whose page no feature has built yet; this list only shrinks. */
export const PENDING_PATHS: readonly string[] = AppPages.routes
  .filter((r) => r.page.kind === 'pending')
  .map((r) => r.path);

/**
 * Joins the table to the navigation core through the RouteResolver contract. Its two halves are
 * separate: find doesn't fall back to unknown by itself, so whoever uses the resolver decides when
 * a path counts as unknown. Neither half adds anything to the table, so resolving a path leaves
 * routes and PENDING_PATHS as they were.
 */
export const appRouteResolver: RouteResolver = {
  // The table has priority: the development routes are consulted only when it has no row, so a
  // development route with the same path as a table row is never reached through here. For '/home'
  // the lookup stops at the table, while a path without a row goes on to findDevRoute, whose
  // answer is returned unchanged. Swapping the two sides would let a development route replace a
  // real page.
  find: (path) => AppPages.find(path) ?? findDevRoute(path),
  // Makes a new row on each call, carrying the requested path so that the result has the same
  // shape as any table row. It reuses the pending kind, yet the path doesn't show up in
  // PENDING_PATHS, which is computed once from the table. Two calls with the same path give two
  // separate rows, so don't compare them by identity. With noParams it takes the same props
  // function as the table's rows without parameters, so nothing has to be known about the path's
  // query.
  unknown: (path) => defineRoute(path, pendingPage('未知页面'), noParams),
};
