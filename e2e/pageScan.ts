// Every page of the route table, opened by its address as a signed-in user would open it, then
// scanned with axe. The paths come from the table itself (the shell's and each feature's paths in
// the route index, `linkedPaths.ts`), so a new route is scanned as soon as it has a row; `VISITS` gives a route the
// account, the parameters and the content it waits for where the defaults do not do.
import { type APIRequestContext, expect, type Page, type Route } from '@playwright/test';
import { LINKED_PATHS } from '../src/app/routes/linkedPaths';
import {
  expectAccessible,
  logInAs,
  MICRO,
  openCold,
  settledAfter,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/** The seeded accounts the pages are opened as (stand-in/README.md). */
const MERCHANT = 'u0001';
const APPRAISER = 'u0005';
const BUYER = 'u0013';

export interface PageVisit {
  /** The account signed in; the merchant when absent. */
  readonly as?: string;
  /** The address's parameters: those the page's usual openings give it. */
  readonly params?: Record<string, string>;
  /** The parameters of the page's other entries, where one shows it otherwise: each is scanned too. */
  readonly also?: readonly Record<string, string>[];
  /** Makes the record the page shows (the step before it), and gives the parameters that name it. */
  readonly prepare?: (request: APIRequestContext) => Promise<Record<string, string>>;
  /** A test id inside the page that shows once its content has come. */
  readonly ready?: string;
  /** Signs up an account of its own (this phone prefix) instead: the page spends what it opens with. */
  readonly fresh?: string;
  /** What the user does first: closes what the page opens over itself. */
  readonly settle?: (page: Page) => Promise<void>;
}

/** A fresh copy of the seeded marketplace order `seed`, bought by the buyer from the merchant. */
async function orderCopy(request: APIRequestContext, seed: number): Promise<string> {
  const res = await request.post(`${MICRO}/__orders/copy`, { data: { seed, buyer: BUYER } });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()).data as { orderNo: string }).orderNo;
}

export const VISITS: Readonly<Record<string, PageVisit>> = {
  '/user/warehouse/receive/detail': { params: { orderNo: 'CK20250301R0007' } },
  '/user/goods/ship': { prepare: async (r) => ({ orderNo: await orderCopy(r, 2), isDetail: 'true' }) },
  '/user/identify/list': { as: APPRAISER },
  '/user/identify/rank': { as: APPRAISER },
  '/user/identify/center': { as: APPRAISER },
  '/user/identify/exam/list/': { as: APPRAISER },
  '/identify/auth': { as: APPRAISER },
  // The board opens with its activity picture over it.
  '/discuss/page': { as: APPRAISER, settle: (page) => topRoute(page).getByTestId('discuss-dialog').click() },
  // Opening the task centre signs in for the day: an account of its own, once its dialog has gone.
  '/task/center': {
    fresh: '139',
    settle: (page) => expect(page.getByTestId('sign-success-dialog')).toHaveCount(0),
  },
  '/cm/video/detail': { params: { uuid: 'sv001' }, ready: 'cm-video-item' },
  '/user/myself/identify/list': { as: APPRAISER },
  '/certificate/details': { params: { serialNumber: 'MV20240002' } },
  '/goods/detail': { params: { goodsCode: 'yx001' } },
  '/goods/deliver/tip': { params: { type: '3' } },
  '/goods/under/order': { params: { saleOrderNo: 'YXS00103', goodsType: 'yanxuan' } },
  '/discuss/detail': { as: APPRAISER, params: { orderNo: 'AP2026900002' } },
  '/atlas/detail': { params: { uuid: 'atlas0001' } },
  '/atlas/edit': { params: { uuid: 'atlas0001' } },
  '/answer/detail': { params: { uuid: 'C1' } },
  '/bazaar/filter/list': { params: { index: '2' } },
  '/bazaar/detail': { params: { goodsCode: 'g0001' }, ready: 'bazaar-comment-action' },
  '/bazaar/release/success': { params: { uuid: 'g0001', goodsType: 'goods' } },
  '/rob/detail': { params: { id: 'rob01' } },
  '/seek/buy/detail': { params: { uuid: 'sbu01' } },
  '/seek/buy/offer/detail': { params: { uuid: 'mo-wait' } },
  '/in/out/warehouse/search/result': { params: { content: '6901' } },
  '/peer/info/detail': { params: { uuid: 'pn001' } },
  '/school/classify/list': { params: { uuid: 'C1', title: '名酒鉴定' } },
  '/school/classify/all': { params: { uuid: 'C1' } },
  '/wineParty/classify/list': { params: { uuid: 'wpm-index', title: '招商' } },
  '/wineParty/ep/detail': { params: { uuid: 'ent-1' } },
  '/wineParty/goods/detail': { params: { uuid: 'wpp-3' } },
  '/wine/shop/detail': { params: { uuid: 'ws01' } },
  '/active/detail': { params: { id: 'train001' } },
  '/active/order': { params: { id: 'train002' } },
  '/user/home': { params: { uuid: MERCHANT } },
  '/user/follow/fans/list': { params: { type: 'my_follow', uuid: 'u0006' } },
  '/notice/list': { params: { type: 'none' } },
  '/notice/detail': { params: { id: '7001' } },
  '/user/bazaar/order/detail': { prepare: async (r) => ({ orderNo: await orderCopy(r, 2), userType: '1' }) },
  '/address/logistics': { prepare: async (r) => ({ orderNo: await orderCopy(r, 2) }) },
  '/user/active/bazaar/offer/list': { params: { activityUuid: 'act001' } },
  '/active/bazaar/sales/list': { params: { categoryUuid: 'zm02', activityUuid: 'act001' } },
  '/active/bazaar/recommend': { params: { activityUuid: 'act002' } },
  '/goods/yan': { params: { uuid: 'pl-yanxuan_goods-05' } },
  '/common/atlas/details': { params: { uuid: 'cb0003' } },
  '/subsidy/recommend/jiu/list': { params: { type: 'billion_subsidy' } },
  '/user/app/goods/list': { params: { moduleUuid: 'ss1' } },
  '/bazaar/detail/show': { params: { uuid: 'MO0001' } },
  '/bazaar/answer/tip': { params: { goodsType: 'goods' } },
  '/bazaar/bargain/chat': { params: { uuid: 'gb02' } },
  '/bazaar/bargain/seller/detail': { params: { uuid: 'gb05' } },
  '/answer/service/details': { params: { uuid: 'law002', consultUuid: 'C1' } },
  '/answer/service/order/detail': { params: { orderNo: 'LS008', userType: 'lawyer' } },
  // Opened to sign, with its signing panel, and to view what was signed.
  '/answer/auth/sign': { params: { uuid: 'P1' }, also: [{ uuid: 'P1', isShow: 'true' }] },
  '/course/video/detail': { params: { uuid: 'cc004' } },
  '/course/detail': { params: { uuid: 'cc002' } },
  '/user/goods/receive/after/sale/order/detail': { params: { uuid: 'RC0006' } },
  '/user/goods/receive/order/detail': { params: { orderNo: 'RC0004' } },
  // The seeded buyer's mall order, with its newcomer cut among the price lines.
  '/user/goods/order/detail': { as: 'u0018', params: { orderNo: 'MG202504140001', userType: '0' } },
  '/school/detail': { params: { uuid: 'sa001' } },
  '/wine/shop/goods/detail': { params: { uuid: 'wg01' } },
  '/user/bazaar/return/order/detail': { params: { returnNo: 'RT008006', userType: '1' } },
  '/user/course/list/detail': { params: { uuid: 'CG1', title: '课程' } },
  '/goods/auction/type/list/detail': { params: { uuid: 'mod01' } },
};

/**
 * Routes the scan leaves out, and why: each opens only on a step no address can stand for.
 */
export const LEFT_OUT: Readonly<Record<string, string>> = {};

/** Routes not opened before their record arrives, and why. */
export const BEFORE_LEFT_OUT: Readonly<Record<string, string>> = {};

/** The table's paths, in the index's order (by feature): the shell's and every linked row's. */
export const TABLE_PATHS: readonly string[] = LINKED_PATHS;

/** The scan's share `part` (from 1) of `parts`: a run of the table, so each file scans some features. */
export function areaOf(part: number, parts: number): readonly string[] {
  const scanned = TABLE_PATHS.filter((p) => !(p in LEFT_OUT));
  const size = Math.ceil(scanned.length / parts);
  return scanned.slice((part - 1) * size, part * size);
}

function addressOf(path: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return query === '' ? path : `${path}?${query}`;
}

/** The parameters of each entry of the route: its usual one first. */
function entriesOf(path: string): readonly (Record<string, string> | undefined)[] {
  const visit = VISITS[path] ?? {};
  return [visit.params, ...(visit.also ?? [])];
}

export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  entry = VISITS[path]?.params,
): Promise<void> {
  const visit = VISITS[path] ?? {};
  await openCold(page, '/home');
  if (visit.fresh) await signUpFresh(page, request, visit.fresh);
  else await logInAs(page, request, visit.as ?? MERCHANT);
  const params = { ...entry, ...(await visit.prepare?.(request)) };
  await settledAfter(page, () => page.goto(addressOf(path, params)));
  const top = topRoute(page);
  await expect(top).toBeVisible();
  // The page itself, not a stand-in for it.
  const instead = [
    'route-failure-page',
    'unknown-route-page',
    ...(path === '/user/login' ? [] : ['login-page']),
  ];
  for (const other of instead) {
    await expect(page.getByTestId(other), `${path} showed ${other}`).toHaveCount(0);
  }
  if (visit.ready) await expect(top.getByTestId(visit.ready).first()).toBeVisible();
  await settledAfter(page, async () => visit.settle?.(page));
}

/** The platform's two APIs (the stand-in's control interface and test paths apart). */
const API = /^http:\/\/127\.0\.0\.1:(8790|8792)\/(?!__)/;

/**
 * Opens the route over the signed-in home page as a link in the app would, while every request to
 * the platform is held: the page as it shows before its record (or anything else) arrives.
 * Returns what lets the held requests go.
 */
async function openBeforeItsRecord(
  page: Page,
  request: APIRequestContext,
  path: string,
  entry: Record<string, string> | undefined,
): Promise<() => Promise<void>> {
  const visit = VISITS[path] ?? {};
  await openCold(page, '/home');
  if (visit.fresh) await signUpFresh(page, request, visit.fresh);
  else await logInAs(page, request, visit.as ?? MERCHANT);
  const params = { ...entry, ...(await visit.prepare?.(request)) };
  await settledAfter(page, async () => undefined);
  const held: Route[] = [];
  await page.route(API, (route) => void held.push(route));
  await page.evaluate(([name, args]) => void window.__mv.navigator.toNamed(name, args), [
    path,
    params,
  ] as const);
  await expect(topRoute(page)).toHaveAttribute('data-route', path);
  return async () => {
    await page.unroute(API);
    await Promise.all(held.map((r) => r.continue().catch(() => undefined)));
  };
}

/** The areas' paths: every route of the table that is not left out, once. */
export function checkAreas(areas: readonly (readonly string[])[]): void {
  test('the scan opens every route of the table but those it leaves out, and names only routes of the table', () => {
    const scanned = areas.flat();
    expect([...scanned, ...Object.keys(LEFT_OUT)].sort()).toEqual([...TABLE_PATHS].sort());
    expect(Object.keys(VISITS).filter((p) => !TABLE_PATHS.includes(p))).toEqual([]);
  });
}

/**
 * Two journeys per route of the area and entry: opened signed in, its content come, then no
 * serious violation; and the same as it opens, before its record arrives.
 */
export function scanPages(paths: readonly string[]): void {
  for (const path of paths) {
    for (const [i, entry] of entriesOf(path).entries()) {
      const name = i === 0 ? path : addressOf(path, entry ?? {});
      test(`${name} passes the accessibility scan`, async ({ page, request }) => {
        await openSignedIn(page, request, path, entry);
        await expectAccessible(page);
      });
      if (path in BEFORE_LEFT_OUT) continue;
      test(`${name} passes the accessibility scan before its record arrives`, async ({ page, request }) => {
        const release = await openBeforeItsRecord(page, request, path, entry);
        try {
          await expectAccessible(page);
        } finally {
          await release();
        }
      });
    }
  }
}
