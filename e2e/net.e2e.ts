/*
 * Exercises the app's HTTP layer from inside the page: each test calls the app's own services
 * through hooks on window, then checks the answer along with the login state, routes, dialogs or
 * toasts it leads to. Before each test, start opens home, waits for the hooks and sets a device id
 * of the test's own. Faults and the request log are keyed by that id, so a fault must be switched
 * on under it before the call it is to meet. After each test its faults are switched off.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, requestLog, test, topRoute } from './helpers';

/**
 * The paths behind queryGoodsActivityGetPage and goodsGetModuleGoods. Faults, tampering and the
 * log go by path, so if a service moved to another one, its fault would no longer be met.
 */
const ACTIVITIES = '/goods/goods/activity/getPage';
const MODULE_GOODS = '/goods/goods/getModuleGoods';

/** The e2e build's hooks into the HTTP layer (window.__mv.net). */
interface NetHooks {
  CloudNetUtils: {
    post(
      context: unknown,
      path: string,
      params?: Record<string, unknown>,
    ): Promise<{ status: number; data: unknown } | undefined>;
  };
  /**
   * Faults for calls made through this client are set with api: 'main'; those for CloudNetUtils
   * and the goods services name no api.
   */
  NetUtils: {
    post(
      context: unknown,
      path: string,
      params?: Record<string, unknown>,
    ): Promise<{ status: number; data: unknown } | undefined>;
  };
  services: {
    GoodsService: {
      queryGoodsActivityGetPage(
        limit: number,
        page: number,
        type: string,
        context?: unknown,
      ): Promise<unknown>;
      goodsGetModuleGoods(limit: number, page: number, context?: unknown): Promise<unknown>;
    };
  };
  setDeviceId(id: string): void;
  setTimeouts(t?: { answerStartMs?: number; receiveMs?: number }): void;
  storeLogin(session: unknown): Promise<void>;
  loginState(): Promise<{ token: string; userUUID: string; login: boolean }>;
  /**
   * Alters the next request to the path after it has been signed, so the signature no longer fits
   * the content.
   */
  tamperNext(path: string): void;
  overlayKind(): string;
}

declare global {
  interface Window {
    __mvNet: NetHooks;
  }
}

/** Each test has its own device id, which scopes its faults on the shared stand-in. */
async function start(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/home');
  // The e2e build installs its hooks just after start-up.
  await page.waitForFunction(() => (window as { __mv?: { net?: unknown } }).__mv?.net !== undefined);
  await page.evaluate((id) => {
    const net = (window.__mv as unknown as { net: NetHooks }).net;
    // A global of this document only: a full page load would drop it, and the tests' evaluate
    // calls would then find it undefined.
    window.__mvNet = net;
    net.setDeviceId(id);
  }, deviceId);
}

/**
 * Counts the login pages in the navigator's stack. The top route alone can't tell one login page
 * from two stacked on each other.
 */
function loginRoutes(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__mv.navigator.entries.filter((e) => e.name.startsWith('/user/login')).length,
  );
}

/**
 * Shared by the hooks and tests of this module; a worker runs one test at a time, so it holds the
 * id of the running one.
 */
let deviceId = '';

test.beforeEach(async ({ page }, info) => {
  // With the retry number in the id, a second attempt starts with an empty log instead of adding
  // to the failed one's entries.
  deviceId = `e2e-net-${info.testId}-${info.retry}`;
  await start(page, deviceId);
});

test.afterEach(async ({ request }) => {
  await faults(request, deviceId).off();
});

test('a signed request is answered; the same request altered after signing is refused', async ({
  page,
  request,
}) => {
  const ok = await page.evaluate(() =>
    window.__mvNet.services.GoodsService.queryGoodsActivityGetPage(10, 1, 'promotion_module'),
  );
  expect(ok).toMatchObject({ code: 0, data: { current: 1, size: 10 } });
  expect((ok as { data: { records: unknown[] } }).data.records).toHaveLength(10);

  await page.evaluate((path) => window.__mvNet.tamperNext(path), ACTIVITIES);
  const refused = await page.evaluate(() =>
    window.__mvNet.services.GoodsService.queryGoodsActivityGetPage(10, 1, 'promotion_module'),
  );
  expect(refused).toMatchObject({ code: 403, msg: '签名校验失败，请求被拒绝' });

  const log = await requestLog<{ signOk: boolean }>(request, deviceId, ACTIVITIES);
  // The exact list also shows that the refused request was not quietly sent again.
  expect(log.map((r) => r.signOk)).toEqual([true, false]);
});

test('2001 on three parallel requests clears the login and opens the login page once', async ({
  page,
  request,
}) => {
  await logInAs(page, request, 'u0003');
  // Checked first, so that the signed-out state below is known to come from the 2001.
  expect((await page.evaluate(() => window.__mvNet.loginState())).login).toBe(true);
  await faults(request, deviceId).on(MODULE_GOODS, {
    kind: 'code',
    code: 2001,
    subCode: 2001,
    msg: '登录已失效',
  });

  // All three requests start before any answer is in, so each meets its own 2001; the login page
  // must still open once.
  const answers = await page.evaluate(() => {
    const goods = window.__mvNet.services.GoodsService;
    return Promise.all([1, 2, 3].map((p) => goods.goodsGetModuleGoods(10, p)));
  });
  // No caller gets the 2001 body; each of the three receives undefined.
  expect(answers).toEqual([null, null, null].map(() => undefined));
  expect(await page.evaluate(() => window.__mvNet.loginState())).toEqual({
    token: '',
    userUUID: '',
    login: false,
  });
  // The stored login is cleared too, so the next start is signed out.
  expect(
    await page.evaluate(() => ['token', 'userUUID', 'login'].map((k) => localStorage.getItem(`mv.${k}`))),
  ).toEqual(['""', '""', 'false']);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
  expect(await loginRoutes(page)).toBe(1);
});

test('2001 on a login path is handed back without a log-out', async ({ page, request }) => {
  await logInAs(page, request, 'u0003');
  const path = '/user/app/login/check';
  await faults(request, deviceId).on(path, { kind: 'code', code: 2001, subCode: 2001, msg: '验证失败' });
  // Only status and data are copied out, since the result has to be serialized on its way from the
  // page to the test. An undefined answer is passed on as it is.
  const answer = await page.evaluate(
    (p) =>
      window.__mvNet.CloudNetUtils.post(undefined, p, {}).then(
        (r) => r && { status: r.status, data: r.data },
      ),
    path,
  );
  expect(answer).toMatchObject({ status: 200, data: { subCode: 2001 } });
  expect((await page.evaluate(() => window.__mvNet.loginState())).login).toBe(true);
  expect(await loginRoutes(page)).toBe(0);
});

test('1001 shows the server message, and the caller still gets its answer', async ({ page, request }) => {
  const message = '恭喜获得新人礼包，已放入卡包';
  // The code is 0, a success, so it is the sub-code 1001 that brings up the dialog.
  await faults(request, deviceId).on(ACTIVITIES, { kind: 'code', code: 0, subCode: 1001, msg: message });
  const resp = await page.evaluate(() =>
    window.__mvNet.services.GoodsService.queryGoodsActivityGetPage(10, 1, 'promotion_module'),
  );
  expect(resp).toMatchObject({ code: 0, subCode: 1001 });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(message);
  await expect(page.getByTestId('sure-dialog-cancel')).toHaveCount(0);
  await expectAccessible(page);
  await topRoute(page).getByTestId('sure-dialog-ok').click();
  await expect(dialog).toHaveCount(0);

  // The same sub-code through the other client, this time with code 1: the message shows there as
  // well.
  await faults(request, deviceId).on('/comment/page', {
    api: 'main',
    kind: 'code',
    code: 1,
    subCode: 1001,
    msg: '签到成功，获得 10 积分',
  });
  await page.evaluate(() => window.__mvNet.NetUtils.post(undefined, '/comment/page', { page: 1 }));
  await expect(page.getByRole('dialog')).toContainText('签到成功，获得 10 积分');
});

test('424 logs out and opens the login', async ({ page, request }) => {
  await logInAs(page, request, 'u0003');
  // Here 424 is the HTTP status itself, not a code in the body as with 2001.
  await faults(request, deviceId).on(MODULE_GOODS, { kind: 'status', status: 424 });
  const resp = await page.evaluate(() => window.__mvNet.services.GoodsService.goodsGetModuleGoods(10, 1));
  expect(resp).toBeUndefined();
  expect((await page.evaluate(() => window.__mvNet.loginState())).token).toBe('');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
  expect(await loginRoutes(page)).toBe(1);
});

test('a request that gets no answer in time shows its toast and frees the page', async ({
  page,
  request,
}) => {
  // The answer is held back 20 s while the page is set below to wait 1.5 s for it to start, so the
  // page gives up long before it comes.
  await faults(request, deviceId).on(ACTIVITIES, { kind: 'timeout', ms: 20_000 });
  // Every answer closes the busy overlay: the main page's own loads are over first.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__mvNet.setTimeouts({ answerStartMs: 1500 });
    window.__mv.loading('加载中...');
  });
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  const resp = await page.evaluate(() =>
    window.__mvNet.services.GoodsService.queryGoodsActivityGetPage(10, 1, 'promotion_module'),
  );
  expect(resp).toBeUndefined();
  await expect(page.getByText('网络连接超时，请检查网络设置')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // A click needs its target uncovered, so this shows that nothing blocks the page any more.
  await page.getByTestId('main-bar-0').click();
  await expect(page.getByTestId('main-bar-0')).toHaveAttribute('aria-current', 'page');
});
