import { expect, type Page } from '@playwright/test';
import { SANITIZE_CASES } from '../src/kit/web/testing/sanitizeCases';
import { expectAccessible, framesDrawn, openCold, test, topRoute } from './helpers';

const H5 = 'http://127.0.0.1:8791';
const FOREIGN = 'http://127.0.0.1:8794';
const FILE_HOST = 'http://127.0.0.1:8793';

interface WebHooks {
  web: {
    sanitize(html: string): string;
    openHtml(html: string): void;
    wechatCalls(): Array<{ op: string; arg?: string }>;
  };
}
type W = { __mv: WebHooks };
const sanitize = (page: Page, html: string) =>
  page.evaluate((h) => (window as unknown as W).__mv.web.sanitize(h), html);
const openHtml = (page: Page, html: string) =>
  page.evaluate((h) => (window as unknown as W).__mv.web.openHtml(h), html);
const wechatCalls = (page: Page) => page.evaluate(() => (window as unknown as W).__mv.web.wechatCalls());
const entryNames = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
/** Counts the bridge calls the app's window receives from its frames, from now on. */
const countBridgeCalls = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { bridgeCalls: number };
    w.bridgeCalls = 0;
    window.addEventListener('message', (e) => {
      if (e.data?.channel === 'morvast-bridge' && e.data?.type === 'call') w.bridgeCalls++;
    });
  });
const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { bridgeCalls: number }).bridgeCalls);

// A camera that exists and is granted, so a refusal can only come from the frame's permission policy.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** Opens the home page, then the web viewer on top of it, as a link in the app would. */
async function openWeb(page: Page, url: string, title: string): Promise<void> {
  await openCold(page, '/home');
  await page.waitForFunction(() => (window as { __mv?: { web?: unknown } }).__mv?.web !== undefined);
  await page.evaluate(([u, t]) => void window.__mv.navigator.toNamed('/web', { url: u, title: t }), [
    url,
    title,
  ] as const);
  await expect(topRoute(page).getByTestId('view-web-plus')).toBeVisible();
}

const frame = (page: Page) => topRoute(page).frameLocator('[data-testid="web-frame"]');

test.describe('the web viewer and the H5 pages', () => {
  test('an H5 page drives the app through the bridge', async ({ page }) => {
    await openWeb(page, `${H5}/#/index`, 'Morvast网');
    const h5 = frame(page);
    await expect(h5.getByTestId('h5-bridge-status')).toHaveText('桥：已连接');
    await expect(topRoute(page).getByTestId('web-loading')).toBeHidden();
    await expect(topRoute(page).getByRole('heading', { name: 'Morvast网' })).toBeVisible();
    await expectAccessible(page);

    // "share" opens the share sheet with the page's values; "微信" sends its web page card.
    await h5.getByTestId('h5-share').click();
    const sheet = topRoute(page).getByTestId('share-info-dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('share-info-timeline')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByTestId('share-info-wechat').click();
    const wechat = page.getByTestId('wechat-share-sheet');
    await expect(wechat).toHaveAttribute('data-kind', 'webpage');
    await expect(wechat).toContainText('墨瓦老酒 H5 分享');
    await expect(wechat).toHaveAttribute('data-webpage-url', /^http:\/\/127\.0\.0\.1:8791\/.*#\/index$/);
    await wechat.getByTestId('wechat-share-send').click();
    await expect(sheet).toBeHidden();
    expect(await wechatCalls(page)).toContainEqual({ op: 'share', arg: 'session' });

    // The H5 home page's own share button opens the trade guarantee poster once the share data is there.
    await topRoute(page).getByTestId('web-share-button').click();
    const poster = page.getByTestId('promise-poster-dialog');
    await expect(poster).toBeVisible();
    await expect(poster).toContainText('Morvast网APP八大交易保障体系');
    await page.getByTestId('promise-poster-close').click();
    await expect(poster).toBeHidden();

    // "showImage" opens the file viewer on the page's pictures, at the first.
    await h5.getByTestId('h5-showImage').click();
    await expect(page.getByTestId('view-file-page')).toBeVisible();
    await expect(page.getByTestId('viewer-title')).toHaveText(/1\/2$/);
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('view-file-page')).toHaveCount(0);

    // The camera is there for the platform's own pages.
    await h5.getByTestId('h5-camera').click();
    await expect(h5.getByTestId('h5-camera-status')).toHaveText('摄像头：可用');

    // "redirect" opens an app route through the jump dispatcher.
    await h5.getByTestId('h5-redirect').click();
    await expect.poll(() => entryNames(page)).toContain('/rob/list');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/rob/list');

    // Back on the web page, "back" closes it.
    await page.evaluate(() => window.history.back());
    await expect(topRoute(page).getByTestId('view-web-plus')).toBeVisible();
    await frame(page).getByTestId('h5-back').click();
    await expect.poll(async () => (await entryNames(page)).some((n) => n.startsWith('/web'))).toBe(false);
  });

  test('a foreign page gets no bridge and no camera', async ({ page }) => {
    await openWeb(page, `${FOREIGN}/`, '外部网页');
    const foreign = frame(page);
    await expect(foreign.getByRole('heading', { name: '外部网页' })).toBeVisible();
    await expect(foreign.getByTestId('h5-bridge-status')).toHaveText('桥：无');
    // Refused by the permission policy, or (sandboxed without its origin) as insecure.
    await expect(foreign.getByTestId('h5-camera-status')).toHaveText(
      /^摄像头：被拒绝（(NotAllowedError|SecurityError)）$/,
    );
    // It tried a "redirect" at once; the app opened nothing.
    await countBridgeCalls(page);
    await foreign.getByTestId('h5-redirect').click();
    await expect.poll(() => bridgeCalls(page)).toBe(1);
    await framesDrawn(page);
    expect((await entryNames(page)).at(-1)).toMatch(/^\/web\?/);
    await expectAccessible(page);
  });

  test('a foreign page cannot take the app to its own site', async ({ page }) => {
    await openWeb(page, `${FOREIGN}/`, '外部网页');
    const appAddress = page.url();
    const leaving: string[] = [];
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) leaving.push(r.url());
    });
    const foreign = frame(page);
    await expect(foreign.getByRole('heading', { name: '外部网页' })).toBeVisible();

    // A link aimed at the top page, then a script that sets the top page's address.
    await foreign.getByTestId('h5-top-link').click();
    await foreign.getByTestId('h5-top-script').click();
    await expect(foreign.getByTestId('h5-top-status')).toHaveText(/^跳转被拦截/);
    // Neither started a navigation of the app's page.
    await framesDrawn(page);
    expect(leaving).toEqual([]);
    expect(page.url()).toBe(appAddress);
    expect((await entryNames(page)).at(-1)).toMatch(/^\/web\?/);
    await expect(topRoute(page).getByTestId('view-web-plus')).toBeVisible();
    await expect(foreign.getByRole('heading', { name: '外部网页' })).toBeVisible();
  });

  test('a page that is not http(s) is not loaded', async ({ page }) => {
    await openWeb(page, 'javascript:document.title="x"', '');
    await expect(topRoute(page).getByTestId('web-notice')).toHaveText('无法打开该链接');
    await expect(topRoute(page).getByTestId('web-frame')).toHaveCount(0);
  });
});

test.describe('server HTML', () => {
  test('is sanitised in the browser as in the unit tests', async ({ page }) => {
    await openCold(page, '/home');
    await page.waitForFunction(() => (window as { __mv?: { web?: unknown } }).__mv?.web !== undefined);
    for (const [html, clean] of SANITIZE_CASES) {
      expect(await sanitize(page, html), html).toBe(clean);
    }
  });

  test('keeps its text and pictures and loses its script', async ({ page }) => {
    await openCold(page, '/home');
    await page.waitForFunction(() => (window as { __mv?: { web?: unknown } }).__mv?.web !== undefined);
    const html = [
      '<h2>1998 年飞天茅台</h2>',
      '<p>瓶身完好，酒线正常。<script>window.__hit = 1</script></p>',
      `<p><img src="${FILE_HOST}/seed/html-1.png" alt="瓶身正面"><img src="${FILE_HOST}/seed/html-2.png" onerror="window.__hit = 2" alt="瓶底"></p>`,
      `<video controls><source src="${FILE_HOST}/seed/html-video.mp4"></video>`,
      '<p><a href="javascript:window.__hit = 3">查看证书</a></p>',
    ].join('');
    await openHtml(page, html);
    const view = topRoute(page).getByTestId('web-html');
    await expect(view.getByRole('heading', { name: '1998 年飞天茅台' })).toBeVisible();
    await expect(view).toContainText('瓶身完好，酒线正常。');
    await expect(view.getByRole('button', { name: '瓶身正面' })).toBeVisible();
    await expect(view.getByRole('button', { name: '瓶底' })).toBeVisible();
    expect(
      await view
        .locator('img[alt=""]')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(view.getByTestId('web-html-video')).toHaveCount(1);
    await expect(view.locator('script')).toHaveCount(0);
    await expect(view.locator('[onerror]')).toHaveCount(0);
    await expect(view.getByText('查看证书')).not.toHaveAttribute('href', /.+/);
    await view.getByText('查看证书').click();
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await expectAccessible(page);

    // A picture opens the viewer on all of the fragment's pictures at the tapped one.
    await view.getByRole('button', { name: '瓶底' }).click();
    await expect(page.getByTestId('view-file-page')).toBeVisible();
    await expect(page.getByTestId('viewer-title')).toHaveText(/2\/2$/);
  });
});
