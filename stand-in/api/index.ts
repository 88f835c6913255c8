/**
 * Every API path of the stand-in, one module per path prefix (see README, "Where a path goes"):
 * micro-service paths `/<service>/<controller>/…` in `micro/<service>/<controller>.ts`, main-API
 * paths `/<controller>/…` in `main/<controller>.ts`, test paths `/__<name>/…` in `micro/testing/<name>.ts`.
 */
import type { ApiRoutes } from '../api.ts';
import { registerComment } from './main/comment.ts';
import { registerUser } from './main/user.ts';
import { registerActivityActivity } from './micro/activity/activity.ts';
import { registerAppraisalAppraisal } from './micro/appraisal/appraisal.ts';
import { registerAppraisalCategory } from './micro/appraisal/category.ts';
import { registerAppraisalCommon } from './micro/appraisal/common.ts';
import { registerAuthOauth } from './micro/auth/oauth.ts';
import { registerBusinessAuth } from './micro/business/auth.ts';
import { registerBusinessBusiness } from './micro/business/business.ts';
import { registerBusinessService } from './micro/business/service.ts';
import { registerCertificateInfo } from './micro/certificate/info.ts';
import { registerCode } from './micro/code.ts';
import { registerCouponCoupon } from './micro/coupon/coupon.ts';
import { registerCouponUser } from './micro/coupon/user.ts';
import { registerGoodsCourse } from './micro/goods/course.ts';
import { registerGoodsGoods } from './micro/goods/goods.ts';
import { registerGoodsSeek } from './micro/goods/seek.ts';
import { registerKefuGroup } from './micro/kefu/group.ts';
import { registerKefuUser } from './micro/kefu/user.ts';
import { registerLawyerLawyer } from './micro/lawyer/lawyer.ts';
import { registerMorvastApp } from './micro/morvast/app.ts';
import { registerMorvastBanner } from './micro/morvast/banner.ts';
import { registerMorvastCard } from './micro/morvast/card.ts';
import { registerMorvastCommon } from './micro/morvast/common.ts';
import { registerMorvastConfig } from './micro/morvast/config.ts';
import { registerMorvastFile } from './micro/morvast/file.ts';
import { registerMorvastIndex } from './micro/morvast/index.ts';
import { registerMorvastIntegral } from './micro/morvast/integral.ts';
import { registerMorvastJiguang } from './micro/morvast/jiguang.ts';
import { registerMorvastMarket } from './micro/morvast/market.ts';
import { registerMorvastMessage } from './micro/morvast/message.ts';
import { registerMorvastMv } from './micro/morvast/mv.ts';
import { registerMorvastNotice } from './micro/morvast/notice.ts';
import { registerMorvastPage } from './micro/morvast/page.ts';
import { registerMorvastReserve } from './micro/morvast/reserve.ts';
import { registerMorvastRobmoutai } from './micro/morvast/robmoutai.ts';
import { registerMorvastShare } from './micro/morvast/share.ts';
import { registerMorvastShell } from './micro/morvast/shell.ts';
import { registerMorvastSignIn } from './micro/morvast/signIn.ts';
import { registerOrderCertInfo, registerOrderOrder } from './micro/order/order.ts';
import { registerOrderSale } from './micro/order/orderSale.ts';
import { registerOrderPay } from './micro/order/pay.ts';
import { registerPartnerAuth } from './micro/partner/auth.ts';
import { registerPartnerBalance } from './micro/partner/balance.ts';
import { registerPartnerSecurity } from './micro/partner/security.ts';
import { registerPartnerShare } from './micro/partner/share.ts';
import { registerPartnerWithdraw } from './micro/partner/withdraw.ts';
import { registerPayPay } from './micro/pay/pay.ts';
import { registerAccountTestPaths } from './micro/testing/account.ts';
import { registerMarketTestPaths } from './micro/testing/market.ts';
import { registerPayTestPaths } from './micro/testing/pay.ts';
import { registerShellTestPaths } from './micro/testing/shell.ts';
import { registerUserCentreTestPaths } from './micro/testing/userCentre.ts';
import { registerWalletTestPaths } from './micro/testing/wallet.ts';
import { registerUserApp } from './micro/user/app.ts';
import { registerUserBuryingPoint } from './micro/user/buryingPoint.ts';
import { registerUserUser } from './micro/user/user.ts';
import { registerWalletAuth } from './micro/wallet/auth.ts';
import { registerWalletBalance } from './micro/wallet/balance.ts';
import { registerWalletBank } from './micro/wallet/bank.ts';
import { registerWalletWithdraw } from './micro/wallet/withdraw.ts';

/** The micro-service API (at the root). */
export function registerMicroApi(routes: ApiRoutes): void {
  // Importing a module does not call its register function, so a new path module also needs a call
  // here. The calls share one routes object, and their results are not used.
  registerActivityActivity(routes);
  registerAppraisalAppraisal(routes);
  registerAppraisalCategory(routes);
  registerAppraisalCommon(routes);
  registerAuthOauth(routes);
  // The business service is split by controller over three modules, registered here, on the next
  // line and further down, so a change to that service may touch separate places in this list.
  registerBusinessAuth(routes);
  registerBusinessService(routes);
  registerCertificateInfo(routes);
  // This module lies directly in the micro folder and not in a service folder, unlike the other
  // micro-service modules.
  registerCode(routes);
  // Registers the user part of the coupon service only; the coupon controller has its own call
  // below.
  registerCouponUser(routes);
  registerGoodsGoods(routes);
  registerGoodsSeek(routes);
  registerKefuGroup(routes);
  registerKefuUser(routes);
  registerLawyerLawyer(routes);
  registerMorvastApp(routes);
  registerMorvastBanner(routes);
  registerMorvastCard(routes);
  registerMorvastCommon(routes);
  registerMorvastConfig(routes);
  registerMorvastFile(routes);
  // Here index is the name of a controller, following the path scheme above. The call registers
  // that one controller and does not stand in for the other morvast calls.
  registerMorvastIndex(routes);
  registerMorvastJiguang(routes);
  registerMorvastMarket(routes);
  registerMorvastMessage(routes);
  registerMorvastMv(routes);
  registerMorvastNotice(routes);
  registerMorvastRobmoutai(routes);
  registerMorvastShare(routes);
  registerMorvastShell(routes);
  registerMorvastSignIn(routes);
  // The order module exports two register functions. This call covers one of them, and the
  // certificate info part needs its own call further down.
  registerOrderOrder(routes);
  // Three modules are named pay: this one under order, the one under pay, and the one for the test
  // paths. The folder tells which prefix each belongs to.
  registerOrderPay(routes);
  registerPayPay(routes);
  registerUserApp(routes);
  registerUserBuryingPoint(routes);
  // Not to be confused with the user module of the main API, which is registered on the other
  // routes object under /app.
  registerUserUser(routes);
  // The test paths go on the same routes object as the micro services, so they are reached from
  // the root and not under /app. The calls for the user centre and the wallet come later in the
  // list.
  registerAccountTestPaths(routes);
  registerMarketTestPaths(routes);
  registerPayTestPaths(routes);
  registerShellTestPaths(routes);
  registerMorvastReserve(routes);
  // Comes from the same module as registerOrderOrder. Dropping this call would leave the order
  // paths in place but lose the ones added here.
  registerOrderCertInfo(routes);
  registerBusinessBusiness(routes);
  registerCouponCoupon(routes);
  registerGoodsCourse(routes);
  registerMorvastIntegral(routes);
  registerMorvastPage(routes);
  // Partner and wallet both have modules named auth, balance and withdraw, so check the service in
  // the function name before moving or removing a call.
  registerPartnerAuth(routes);
  registerPartnerBalance(routes);
  registerPartnerSecurity(routes);
  registerPartnerShare(routes);
  registerUserCentreTestPaths(routes);
  registerWalletBalance(routes);
  registerWalletWithdraw(routes);
  registerWalletBank(routes);
  registerWalletAuth(routes);
  registerPartnerWithdraw(routes);
  // Imported from orderSale.ts; the order folder also holds a sale.ts, which is a different
  // module.
  registerOrderSale(routes);
  registerWalletTestPaths(routes);
}

/** The main application API (under "/app"). */
export function registerMainApi(routes: ApiRoutes): void {
  // The routes object passed in here belongs to the main API, so a module registered in this
  // function is served under /app. A micro-service module put here by mistake would answer under
  // the wrong prefix.
  registerComment(routes);
  registerUser(routes);
}
