import { withLoaded } from '@/core/load/withLoaded';
/**
 * The jump table behind `JumpUtils`: turns navigation data from outside the page code into page
 * openings, jump triples (`jump`) and in-app links (`to`). Every opening goes through the link
 * policy and the page the jump was asked on: once that page has left or is covered, nothing opens.
 */

import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { debugLog } from '@/core/log/debugLog';
import type { OpenArgs, RoutePath } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import {
  canLaunchOutside,
  isRegisteredRoute,
  launchOutside,
  mayOpenRoute,
  parseLink,
  webViewValue,
} from '@/core/nav/linkPolicy';
import type { PageHandle } from '@/core/nav/pageHandle';
import { parseWhole } from '@/core/nav/RouteParams';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { accountPaths } from '@/features/account/paths';
import { atlasPaths } from '@/features/atlas/paths';
import { bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { boardPaths } from '@/features/board/paths';
import { couponPaths } from '@/features/coupon/paths';
import { identifyPaths } from '@/features/identify/paths';
import { legalPaths } from '@/features/legal/paths';
import { listingsPaths } from '@/features/listings/paths';
import { commodityPricesGoodsPage, tradeMallGoodsDetailsPage } from '@/features/mall';
import { mallPaths } from '@/features/mall/paths';
import { orderPaths } from '@/features/order/paths';
import { peersPaths } from '@/features/peers/paths';
import { robPaths } from '@/features/rob/paths';
import { walletPaths } from '@/features/wallet/paths';
import { wantbuyPaths } from '@/features/wantbuy/paths';
import { warehousePaths } from '@/features/warehouse/paths';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { checkUpgrade } from '@/kit/upgrade/checkUpgrade';
import { webPaths } from '@/kit/web/paths';
import { adapters } from '@/platform';

/** One entry of the jump table; `subType` is "" where the entry has none. */
export interface PageMap {
  readonly type: string;
  readonly subType: string;
  readonly action: () => void;
}

/** The fixed title of the liquor-form web page (a build setting). */
export const LIQUOR_FORM_TITLE = config.liquorFormTitle;

/** Opens the web viewer when the policy takes the value; anything else opens nothing. */
function openWeb(page: PageHandle, value: string): void {
  const address = webViewValue(value);
  if (address === undefined) {
    debugLog('网页地址不允许打开:', value);
    return;
  }
  CommonRouter.goWeb(page, address, '');
}

/** `UserOrderDetailPage.to(orderNo, userType)` without a goods code. */
function openOrderDetail(page: PageHandle, orderNo: string, userType: 0 | 1): void {
  void page.routes.open(orderPaths.userOrderDetail, { userType: String(userType), orderNo });
}

/** Runs `then` with the value read as a whole number; a value that is not one opens nothing. */
function withWhole(value: string, then: (n: number) => void): () => void {
  return () => {
    const n = parseWhole(value.trim());
    if (n === undefined) {
      debugLog('跳转值不是整数:', value);
      return;
    }
    then(n);
  };
}

/** The 44 entries, in order, each capturing `value`. */
export function jumpTable(page: PageHandle, value: string): PageMap[] {
  const open = <Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>): void => {
    void page.routes.open(path, ...args);
  };
  const e = (type: string, subType: string, action: () => void): PageMap => ({ type, subType, action });
  const openAppraisalCommit = withWhole(value, (n) =>
    open(identifyPaths.appraisalCommit, { categoryId: String(n) }),
  );
  const openMallGoods = () => void page.push(tradeMallGoodsDetailsPage(value));
  const replaceWithAppraisal = () => void page.routes.replace(boardPaths.discussDetails, { orderNo: value });
  const openPriceGoods = () => void page.push(commodityPricesGoodsPage(value));
  const openBazaarDetail = () => open(bazaarPaths.bazaarDetail, { goodsCode: value });
  return [
    e('goBack', '', () => page.uncovered && page.back()),
    e('web', '', () => openWeb(page, value)),
    e('video', '', () => void CommonRouter.goVideo(page, value)),
    e('page', '', () => openWeb(page, value)),
    e('out', '', () => open(warehousePaths.receiveWarehouseDetail, { orderNo: value })),
    e('order', 'buy', () => openOrderDetail(page, value, 0)),
    e('order', 'sale', () => openOrderDetail(page, value, 1)),
    e('order', 'submit', () => {}),
    e('appraisal', 'details', replaceWithAppraisal),
    e('appraisal', 'appraisal_details', () => open(boardPaths.discussDetails, { orderNo: value })),
    e('discuss', 'details', replaceWithAppraisal),
    // The chat feature (and its engine) loads with the first customer-service jump; it opens over
    // the page the jump came on, and not once that page has left or another covers it.
    e('chat', '', () => {
      if (!page.uncovered) return;
      withLoaded(
        page,
        () => import('@/domain/chat/customerServiceChat'),
        (m) => m.openCustomerServiceChat(page),
      );
    }),
    e('goods_category', 'goods_category', () => open(mallPaths.commodityPrices, { id: value })),
    e('coupon', '', () => open(couponPaths.userCoupons)),
    e('login', '', () => page.show(() => LoginRouter.goLoginPage())),
    e('upgrade', '', () => void checkUpgrade(page)),
    e('toast', '', () => ToastUtil.show(page, value)),
    e(
      'appraisal_category',
      'category_page',
      withWhole(value, (n) =>
        open(identifyPaths.appraisalCategory, { currCategoryId: String(n), callBack: 'true' }, () => {}),
      ),
    ),
    e('appraisal_category', 'commit_page', openAppraisalCommit),
    e('appraisal', 'appraisal_view_page', openAppraisalCommit),
    e(
      'sale',
      'sale_list',
      withWhole(value, (n) => open(listingsPaths.userGoodsManagerList, { index: String(n - 1) })),
    ),
    e('sale', 'sale_details', () => open(mallPaths.goodsDetail, { goodsCode: value })),
    e('certificate', 'offline', () =>
      open(identifyPaths.certificateDetails, { serialNumber: value, queryType: 'scan' }),
    ),
    e('sale_goods_details', '', openMallGoods),
    e('goods', 'sale_goods_details', openMallGoods),
    e('goods', 'details', openMallGoods),
    e('goods', 'sale_goods_list', openPriceGoods),
    e('goods', 'list', openPriceGoods),
    e('bbs', 'bbs_details', openBazaarDetail),
    e('bbs', 'details', openBazaarDetail),
    e('bbs', 'edit', () => open(releasePaths.bazaarRelease)),
    e('atlas', 'list', () => open(atlasPaths.homeAtlas)),
    e('atlas', 'edit', () => open(atlasPaths.atlasEdit, { uuid: value })),
    e('atlas', 'details', () => open(atlasPaths.atlasDetails, { uuid: value })),
    e('faq', 'details', () => open(legalPaths.answerDetails, { uuid: value })),
    e('faq', 'list', () => open(legalPaths.answerList)),
    e('rob', 'list', () => open(robPaths.robList)),
    e('rob', 'details', () => open(robPaths.robDetail, { id: value })),
    e('withdraw', 'details', () => open(walletPaths.userBalanceRecordDetail, { id: value })),
    e('seek_buy', 'details', () => open(wantbuyPaths.wantBuyDetail, { uuid: value })),
    e('seek_buy_offer', 'details', () => open(wantbuyPaths.myOfferDetail, { uuid: value })),
    e('my_seek_buy', 'details', () => open(wantbuyPaths.myWantBuyOrderDetail, { uuid: value })),
    e('peer', 'details', () => open(peersPaths.peerInfoDetail, { uuid: value })),
    e('peer', 'myList', () => open(peersPaths.myPeerList, { index: '0' })),
  ];
}

/** The "action://" links and the main-page event each sends. */
const ACTIONS: ReadonlyMap<string, readonly [NoticeEventName, number]> = new Map<
  string,
  readonly [NoticeEventName, number]
>([
  ['news/main', [NoticeEvent.actionPartyMain, 1]],
  ['party/main', [NoticeEvent.actionPartyMain, 0]],
  ...[0, 1, 2, 3, 4].flatMap(
    (i): Array<[string, readonly [NoticeEventName, number]]> => [
      [`main/${i}`, [NoticeEvent.actionMainSwitch, i]],
      [`main/goods/${i}`, [NoticeEvent.actionMainGoodsSwitch, i]],
      [`main/school/${i}`, [NoticeEvent.actionMainSchoolSwitch, i]],
    ],
  ),
]);

/** The prefix length of "dialog://" and "action://". */
const SCHEME_PREFIX = 9;

/** The titled web pages of the H5 site that a "/web?…/#…" link may name. */
const H5_PAGES: ReadonlyArray<readonly [suffix: string, title: string]> = [
  ['/#/index', 'Morvast网'],
  ['/#/page?code=merchant_rebates', '商家返利'],
  ['/#/page?code=merchants', '招商加盟'],
];

async function openWebLink(page: PageHandle, link: string): Promise<void> {
  const site = config.h5Site;
  for (const [suffix, title] of H5_PAGES) {
    const address = `${site}${suffix}`;
    if (link.includes(address)) {
      void page.routes.open(webPaths.web, { url: address, title });
      return;
    }
  }
  const target = link.replaceAll('/web?url=', '');
  if (link.includes(`${site}/#/liquorForm`)) {
    if (mayOpenRoute(webPaths.web, { url: target }))
      void page.routes.open(webPaths.web, { url: target, title: LIQUOR_FORM_TITLE });
    return;
  }
  if (await canLaunchOutside(target)) {
    if (page.uncovered) await launchOutside(target);
    return;
  }
  openRouteLink(page, link);
}

function openRouteLink(page: PageHandle, link: string): void {
  const parsed = parseLink(link);
  if (!parsed || !mayOpenRoute(parsed.path, parsed.params)) {
    debugLog('链接无法打开:', link);
    return;
  }
  void page.openPath(parsed.path, parsed.params);
}

function launchMini(page: PageHandle, link: string): void {
  if (!page.uncovered) return;
  const [userName = '', path] = link.replaceAll('mini://', '').split(',');
  void adapters.wechat
    .launchMiniProgram({ userName, path, type: 0 })
    .catch((error: unknown) => debugLog('打开小程序失败:', String(error)));
}

function runAction(link: string): void {
  debugLog('actionIndex', link.indexOf('action://'));
  const found = ACTIONS.get(link.substring(SCHEME_PREFIX));
  if (found) Notice.send(found[0], found[1]);
}

/**
 * Runs the first table entry whose type matches and whose sub-type matches or is not given;
 * a pair that no entry has does nothing.
 */
export function jump(
  page: PageHandle,
  type?: string | null,
  subType?: string | null,
  value?: string | null,
): void {
  const text = value ?? '';
  debugLog(type, subType, text);
  const entry = jumpTable(page, text).find(
    (m) => m.type === type && (subType === undefined || subType === null || m.subType === subType),
  );
  try {
    entry?.action();
  } finally {
    debugLog(`type:${type};subType:${subType};value:${text}`);
  }
}

/** Opens an in-app link: mini-program, dialog and action links, then registered routes. */
export async function to(page: PageHandle, link?: string | null): Promise<void> {
  if (!link) return;
  if (link.includes('mini://')) launchMini(page, link);
  if (link.includes('dialog://')) {
    page.show(() =>
      showSureDialog(
        { content: link.substring(SCHEME_PREFIX), isContentMargin: true, cancelVisible: false },
        page,
      ),
    );
    return;
  }
  if (link.includes('action://')) {
    runAction(link);
    return;
  }
  const parsed = parseLink(link);
  debugLog('name:', parsed?.path ?? '', 'uri', link);
  if (!parsed || !isRegisteredRoute(parsed.path)) return;
  if (link.includes('/web?') && link.includes('/#')) {
    await openWebLink(page, link);
    return;
  }
  if (link === accountPaths.login) {
    page.show(() => LoginRouter.goLoginPage());
    return;
  }
  openRouteLink(page, link);
}
