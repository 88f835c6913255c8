/** Every API domain of the stand-in; each feature adds its module here. */
import type { ApiRoutes } from '../api.ts';
import { main, page, paging } from '../envelope.ts';
import { registerFileSign } from '../filehost.ts';
import { registerH5Api } from '../h5/api.ts';
import { registerAccount, registerAccountMain } from './account.ts';
import { registerCoupon } from './coupon.ts';
import { registerGoods } from './goods.ts';
import { registerHomeIndex } from './homeIndex.ts';
import { registerHomeTools } from './homeTools.ts';
import { registerLawyer } from './lawyer.ts';
import { registerMainpage } from './mainpage.ts';
import { registerMarket } from './market.ts';
import { registerMarketHome } from './marketHome.ts';
import { registerNotice } from './notice.ts';
import { registerQuotation } from './quotation.ts';
import { registerRecommend } from './recommend.ts';
import { registerSchool } from './school.ts';
import { registerShare } from './share.ts';
import { registerShell } from './shell.ts';
import { registerStartup } from './startup.ts';
import { registerUser } from './user.ts';
import { registerWantBuy } from './wantBuy.ts';
import { registerYan } from './yan.ts';

export function registerMicroApi(routes: ApiRoutes): void {
  registerGoods(routes);
  registerUser(routes);
  registerShare(routes);
  registerSchool(routes);
  registerH5Api(routes);
  registerLawyer(routes);
  registerMainpage(routes);
  registerMarket(routes);
  registerMarketHome(routes);
  registerQuotation(routes);
  registerRecommend(routes);
  registerNotice(routes);
  registerWantBuy(routes);
  registerYan(routes);
  registerHomeTools(routes);
  registerHomeIndex(routes);
  registerCoupon(routes);
  registerShell(routes);
  registerFileSign(routes);
  registerStartup(routes);
  registerAccount(routes);
}

/** The main application API (under "/app"). */
export function registerMainApi(routes: ApiRoutes): void {
  registerAccountMain(routes);
  // The older comment module's list; the comments feature fills it.
  routes.post('/comment/page', ({ params }) => {
    const { current, size } = paging(params);
    return main.ok(page([], current, size));
  });
}
