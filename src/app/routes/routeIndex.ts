import type { AppRoute } from '@/core/nav/route';
import type { RoutePath } from '@/core/nav/routeMap';

/** One feature's route rows, loaded with the feature, and the paths they hold. */
export interface FeatureRoutes {
  readonly load: () => Promise<readonly AppRoute[]>;
  readonly paths: readonly RoutePath[];
}

/**
 * Where each path's row lives. Only the paths stay in the entry, so whether a link names a route
 * is answered at once; a feature's rows (its conversions) load the first time one of its paths
 * opens. `AppPages.test.ts` checks that these lists are exactly the rows each file holds.
 */
export const ROUTE_INDEX: readonly FeatureRoutes[] = [
  {
    load: () => import('@/features/account/accountRoutes').then((m) => m.accountRoutes),
    paths: [
      '/user/login',
      '/user/logout/tip',
      '/user/logout/sure',
      '/user/logout/reason',
      '/user/account/manager',
      '/user/bind/phone',
      '/user/reset/login/pwd',
      '/keFu',
      '/private/center',
      '/user/feedback/list',
    ],
  },
  {
    load: () => import('@/features/activity/activityRoutes').then((m) => m.activityRoutes),
    paths: [
      '/active/list',
      '/active/List/loading',
      '/active/detail',
      '/active/order',
      '/user/active/list',
      '/user/active/order/detail',
      '/active/bazaar/list',
      '/user/active/bazaar/offer/list',
      '/active/bazaar/sales/list',
      '/active/bazaar/recommend',
      '/subsidy/recommend/jiu/list',
      '/subsidy/app/detail',
      '/subsidy/list',
      '/subsidy/news/user/list',
    ],
  },
  {
    load: () => import('@/features/appraiser/appraiserRoutes').then((m) => m.appraiserRoutes),
    paths: ['/goods/exam/list', '/identify/auth', '/user/identify/exam/list/', '/user/identify/rank'],
  },
  {
    load: () => import('@/features/atlas/atlasRoutes').then((m) => m.atlasRoutes),
    paths: [
      '/atlas/list',
      '/atlas/detail',
      '/atlas/edit',
      '/common/atlas/list',
      '/user/common/atlas/list',
      '/common/atlas/details',
      '/atlas/join/submit',
    ],
  },
  {
    load: () => import('@/features/auction/auctionRoutes').then((m) => m.auctionRoutes),
    paths: [
      '/goods/auction/list',
      '/user/goods/auction/list',
      '/user/goods/sell/goods/auction/list',
      '/goods/auction/type/list',
      '/goods/auction/type/list/detail',
    ],
  },
  {
    load: () => import('@/features/bazaar/bazaarRoutes').then((m) => m.bazaarRoutes),
    paths: [
      '/goods/category',
      '/goods/detail',
      '/goods/under/order',
      '/bazaar/filter/list',
      '/bazaar/detail',
      '/i/want/offer',
      '/user/app/goods/list',
      '/bazaar/detail/show',
      '/bazaar/bargain/chat',
      '/bazaar/bargain/seller',
      '/user/bazaar/bargain/buyer',
      '/bazaar/bargain/seller/detail',
      '/user/follow/bazaar',
      '/bazaar/tool/list',
    ],
  },
  {
    load: () => import('@/features/board/boardRoutes').then((m) => m.boardRoutes),
    paths: ['/commentTip', '/discuss/page'],
  },
  {
    load: () => import('@/features/chat/chatRoutes').then((m) => m.chatRoutes),
    paths: ['/user/chat/report', '/user/chat'],
  },
  {
    load: () => import('@/features/home/homeRoutes').then((m) => m.homeRoutes),
    paths: ['/home/peer', '/wine/quotation'],
  },
  {
    load: () => import('@/features/identify/identifyRoutes').then((m) => m.identifyRoutes),
    paths: [
      '/user/identify/list',
      '/certificate/details',
      '/appraisal/category',
      '/appraisal/commit',
      '/discuss/detail',
      '/identifyVip',
      '/user/myself/identify/list',
      '/user/identify/reserve/list',
      '/user/identify/reserve/release',
      '/certificate',
      '/user/reserve/for/list',
    ],
  },
  {
    load: () => import('@/features/legal/legalRoutes').then((m) => m.legalRoutes),
    paths: [
      '/answer/release',
      '/answer/list',
      '/answer/detail',
      '/user/answer/release',
      '/user/answer/myself/list',
      '/user/answer/consult/list',
      '/answer/law/list',
      '/answer/service/details',
      '/answer/service/order/detail',
      '/answer/auth/sign',
    ],
  },
  {
    load: () => import('@/features/listings/listingsRoutes').then((m) => m.listingsRoutes),
    paths: ['/bazaar/release', '/bazaar/release/success', '/user/bazaar/manager', '/bazaar/answer/tip'],
  },
  {
    load: () => import('@/features/mall/mallRoutes').then((m) => m.mallRoutes),
    paths: ['/rob/list', '/rob/detail', '/yan/x/classify', '/goods/yan'],
  },
  {
    load: () => import('@/features/merchant/merchantRoutes').then((m) => m.merchantRoutes),
    paths: [
      '/shop/auth/select',
      '/shop/auth/submit',
      '/wine/shop/detail',
      '/wine/shop/goods/detail',
      '/wine/shop/auth',
      '/user/bazaar/rank',
      '/user/ep',
      '/user/official',
      '/ep/proxy/release',
      '/user/ep/proxy/list',
    ],
  },
  {
    load: () => import('@/features/notice/noticeRoutes').then((m) => m.noticeRoutes),
    paths: ['/notice/list', '/notice/detail'],
  },
  {
    load: () => import('@/features/order/orderRoutes').then((m) => m.orderRoutes),
    paths: [
      '/user/goods/order/detail',
      '/user/goods/ship',
      '/user/buy/order/list',
      '/user/order/pay/success',
      '/user/sell/order/list',
      '/goods/accept/standard',
      '/goods/deliver/guide',
      '/goods/deliver/tip',
      '/goods/ship/success',
      '/address/logistics',
      '/user/buy/bazaar/order/list',
      '/user/bazaar/order/detail',
      '/user/buy/sale/after/order/list',
      '/user/bazaar/return/order/detail',
      '/user/bazaar/sell/order/list',
      '/user/sell/sale/after/order/list',
      '/user/order/eval',
      '/user/goods/receive/after/sale/manager/list',
      '/user/goods/receive/after/sale/order/detail',
      '/user/goods/receive/manager/list',
      '/user/goods/receive/order/detail',
    ],
  },
  {
    load: () => import('@/features/partner/partnerRoutes').then((m) => m.partnerRoutes),
    paths: [
      '/partner/auth/submit',
      '/partner/certification',
      '/user/partner/center',
      '/user/partner/margin',
      '/user/partner/margin/refund',
      '/task/center',
    ],
  },
  {
    load: () => import('@/features/party/partyRoutes').then((m) => m.partyRoutes),
    paths: [
      '/user/party/business/list',
      '/wineParty/auth',
      '/wineParty/classify/list',
      '/wineParty/ep/detail',
      '/wineParty/goods/detail',
    ],
  },
  {
    load: () => import('@/features/peers/peersRoutes').then((m) => m.peersRoutes),
    paths: ['/peer/info/detail', '/peer/my/peer/list', '/peer/vip/center', '/peer/credit/sys', '/peer/auth'],
  },
  {
    load: () => import('@/features/recovery/recoveryRoutes').then((m) => m.recoveryRoutes),
    paths: ['/recovery/release'],
  },
  {
    load: () => import('@/features/school/schoolRoutes').then((m) => m.schoolRoutes),
    paths: [
      '/school/classify/list',
      '/school/classify/all',
      '/school/detail',
      '/cm/video/detail',
      '/user/course/list',
      '/user/course/list/detail',
      '/course/video/detail',
      '/course/detail',
    ],
  },
  {
    load: () => import('@/features/search/searchRoutes').then((m) => m.searchRoutes),
    paths: ['/search/words', '/search/words/result'],
  },
  {
    load: () => import('@/features/seller/sellerRoutes').then((m) => m.sellerRoutes),
    paths: [
      '/user/goods/sale/list',
      '/user/goods/sell',
      '/user/return/address/list',
      '/seller/cash/deposit',
      '/seller/central',
      '/user/certification',
    ],
  },
  {
    load: () => import('@/features/share/shareRoutes').then((m) => m.shareRoutes),
    paths: ['/user/invite'],
  },
  {
    load: () => import('@/features/user/userRoutes').then((m) => m.userRoutes),
    paths: [
      '/user/home',
      '/user/follow/fans/list',
      '/user/card',
      '/add/zu',
      '/user/zu',
      '/user/footprint/list',
    ],
  },
  {
    load: () => import('@/features/wallet/walletRoutes').then((m) => m.walletRoutes),
    paths: [
      '/user/coupons/list',
      '/user/balance/record/detail',
      '/user/wallet',
      '/user/wallet/withdraw',
      '/user/balance/record',
      '/user/myself/wallet',
      '/user/myself/wallet/withdraw',
      '/user/myself/integral',
      '/user/myself/integral/exchange',
    ],
  },
  {
    load: () => import('@/features/wantbuy/wantbuyRoutes').then((m) => m.wantbuyRoutes),
    paths: [
      '/seek/buy/detail',
      '/seek/buy/offer/detail',
      '/seek/buy/my/detail',
      '/want/buy/main',
      '/want/buy/release',
    ],
  },
  {
    load: () => import('@/features/warehouse/warehouseRoutes').then((m) => m.warehouseRoutes),
    paths: [
      '/user/warehouse/receive/detail',
      '/in/out/warehouse/desc',
      '/in/out/warehouse/manager',
      '/in/out/warehouse/search/result',
    ],
  },
  {
    load: () => import('@/kit/video/videoRoutes').then((m) => m.videoRoutes),
    paths: ['/videoPlay'],
  },
  {
    load: () => import('@/kit/web/webRoutes').then((m) => m.webRoutes),
    paths: ['/web'],
  },
  {
    load: () => import('@/features/logistics/logisticsRoutes').then((m) => m.logisticsRoutes),
    paths: ['/logistics/code/query'],
  },
];
