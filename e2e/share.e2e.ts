/*
 * Drives the sharing features in a real browser through the `/dev/kit` page: a share sheet, a
 * goods poster that can be saved or posted, and links copied to the clipboard. Tests open the kit
 * section, sign in where a user matters, tap a share button and then read the outcome from `data-`
 * attributes, toasts, downloads or clipboard text. Request and download recorders must be attached
 * before the tap they observe, because they see nothing that happened earlier. Tests about the
 * wait before a poster is captured stop the page clock first, then advance it by hand.
 */
import { readFile } from 'node:fs/promises';
import { type Download, expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  clearClipboard,
  expectCentredWithin,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  test,
  topRoute,
} from './helpers';
import { clipboardReads, countClipboardReads } from './waits';

/**
 * Compared with the pathname alone, so a query string on the request does not stop it from
 * matching. The same path is handed to the fault helper to make the code query fail.
 */
const CODE_PATH = '/user/app/user/wx/mini/share/goods/qrCode';
/**
 * The sheet test compares this whole string with the card's `data-thumb`, so a re-encoded
 * thumbnail would fail even if it looked the same.
 */
const CARD_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Describes just the part of the page's `__mv` global that the casts below need. It is erased at
 * run time, so a wrong shape here shows up as an error inside `page.evaluate`, not as a type
 * error.
 */
type W = {
  __mv: {
    net: { storeLogin(s: unknown): Promise<void>; setDeviceId(id: string): void };
    navigator: { entries: unknown[] };
  };
};

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await axe(page);
}

/**
 * These four helpers return lazy locators: the element is looked up again at each use. They can
 * therefore be called before a dialog exists and again after it has closed and reopened.
 */
const wechat = (page: Page) => page.getByTestId('wechat-share-sheet');
const result = (page: Page) => page.getByTestId('kit-share-result');
const poster = (page: Page) => page.getByTestId('share-bazaar-dialog');
const code = (page: Page) => poster(page).getByTestId('share-bazaar-code');

/** Records the requests to a path from now on. */
function recordRequests(page: Page, path: string): string[] {
  // The caller gets the live array, which keeps growing while the page lives, so read it at the
  // moment of the assertion. A request without a body is stored as an empty string, which keeps
  // the length equal to the number of requests.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r.postData() ?? '');
  });
  return seen;
}

async function openSection(page: Page): Promise<void> {
  await openCold(page, '/dev/kit?section=share');
  // Waiting for a button of the section means the tests can tap straight away after this returns.
  await expect(page.getByTestId('kit-share-mini')).toBeVisible();
}

/** Signs in as u0003 and, when given, stores another user id (the share code's). */
async function signIn(page: Page, request: Parameters<typeof logInAs>[1], userId?: number) {
  // Needs a page that is already open, since the optional step below runs inside it.
  const session = await logInAs(page, request, 'u0003');
  if (userId !== undefined) {
    // `userId` comes after the spread, so it replaces the session's own: with 45, everything else
    // of u0003's session stays and only the id changes. The arrow function returns the promise, so
    // `evaluate` waits until the login is stored.
    await page.evaluate((s) => (window as unknown as W).__mv.net.storeLogin(s), { ...session, userId });
  }
}

async function pngBytes(download: Download): Promise<Buffer> {
  // `path()` waits for the download to finish, so the bytes read next are complete.
  const path = await download.path();
  return readFile(path);
}

test.describe('the share sheet', () => {
  test('mini mode offers only 微信 and sends a card with the share url as path and the bytes as thumbnail', async ({
    page,
  }) => {
    await openSection(page);
    await page.getByTestId('kit-share-mini').click();
    const sheet = topRoute(page).getByTestId('share-info-dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('share-info-wechat')).toBeVisible();
    // Checked after 微信 is visible. On a sheet that had not rendered yet, a count of zero would
    // prove nothing.
    await expect(sheet.getByTestId('share-info-timeline')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('sheet-mini.png') });
    await expectAccessible(page);

    await sheet.getByTestId('share-info-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    await expect(wechat(page)).toHaveAttribute('data-scene', 'session');
    await expect(wechat(page)).toHaveAttribute('data-path', '/pages/goods/detail?id=123');
    await expect(wechat(page)).toHaveAttribute('data-user-name', 'gh_morvast_dev');
    await expect(wechat(page)).toHaveAttribute('data-thumb', CARD_PICTURE);
    await expect(wechat(page)).toContainText('模拟微信');
    await page.screenshot({ path: test.info().outputPath('wechat-step.png') });
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(sheet).toHaveCount(0);
    await expect(result(page)).toHaveText('分享结果：已发送');
  });

  test('another mode offers 朋友圈, which posts the cover; 取消 still closes the sheet and calls back false', async ({
    page,
  }) => {
    await openSection(page);
    await page.getByTestId('kit-share-web').click();
    const sheet = topRoute(page).getByTestId('share-info-dialog');
    await sheet.getByTestId('share-info-timeline').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image');
    await expect(wechat(page)).toHaveAttribute('data-scene', 'timeline');
    await expect(wechat(page)).toHaveAttribute('data-thumb', /\/seed\/share-1\.png\?x-oss-process=.*w_\d+/);
    await pastDoubleTap(page);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(sheet).toHaveCount(0);
    await expect(result(page)).toHaveText('分享结果：已发送');

    // The second round runs on the same page, where the result still reads 已发送. The closing check
    // for 未发送 therefore cannot pass on leftover text.
    await page.getByTestId('kit-share-web').click();
    await topRoute(page).getByTestId('share-info-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'webpage');
    // Anchored at both ends, so an extra parameter would fail. The `?id=123` sits after the `#`,
    // inside the fragment.
    await expect(wechat(page)).toHaveAttribute(
      'data-webpage-url',
      /^http:\/\/127\.0\.0\.1:8791\/#\/goods\?id=123$/,
    );
    await pastDoubleTap(page);
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await expect(page.getByTestId('share-info-dialog')).toHaveCount(0);
    await expect(result(page)).toHaveText('分享结果：未发送');
  });
});

test.describe('the goods poster', () => {
  test('opens on the default code; 保存图片 fetches the code, waits 1.5 s and downloads the poster', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    // Attached after signing in and before the poster opens, so the empty list checked below
    // covers the opening itself.
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('kit-share-goods').click();
    await expect(poster(page)).toBeVisible();
    await expect(code(page)).toHaveAttribute('data-src', /\/morvastwang\/mini\/morvastwang\.jpg$/);
    // Given an array, `toHaveText` demands the same number of tags in the same order, so an extra
    // tag fails too.
    await expect(poster(page).getByTestId('share-bazaar-tag')).toHaveText(['53度', '500ml', '原箱']);
    await expect(poster(page).getByTestId('share-bazaar-price')).toContainText('¥3680');
    await expect(poster(page).getByTestId('share-bazaar-link')).toBeVisible();
    // The listing's picture fits the poster: whole and centred, not a phone-wide picture cropped.
    await expectCentredWithin(
      poster(page).getByTestId('media-page').first().getByTestId('cache-image'),
      poster(page).getByTestId('share-bazaar-poster'),
    );
    // Gives the opened poster time to send a request. Checking the list at once could pass merely
    // because nothing had run yet.
    await framesDrawn(page);
    expect(codes).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('goods-poster.png') });
    await expectAccessible(page);

    // From here the poster's 1.5 s wait moves only when the test advances the clock, which makes
    // both sides of the limit checkable.
    await pauseClockSoon(page);
    // Created before the tap and awaited much later; a wait started after the tap could miss the
    // event. Its 20 s timeout runs in the test process, not on the paused page clock.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await poster(page).getByTestId('share-bazaar-save').click();
    await expect(page.getByText('正在加载中')).toBeVisible();
    // The fetched code must be in place before the clock moves, because the wait follows the
    // fetch. Advancing earlier could use up the time before the wait had begun.
    await expect(code(page)).toHaveAttribute('data-src', /\/qrcode\/10003-123-\.png$/);
    expect(codes).toHaveLength(1);
    // 1400 ms is short of the 1500 ms wait, so the loading text must still show. The next 150 ms
    // bring the total to 1550 ms, just past it.
    await page.clock.runFor(1400);
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    // The first four bytes of the PNG signature, 0x89 followed by "PNG". This checks the content,
    // which the file name cannot do. Spreading the buffer gives a plain array that `toEqual` can
    // compare.
    expect([...(await pngBytes(file)).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    await expect(page.getByText('正在加载中')).toHaveCount(0);
  });

  test('signed out the default code stays; a refused save says so', async ({ page }) => {
    await openSection(page);
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('kit-share-goods').click();
    const saved = page.waitForEvent('download', { timeout: 20_000 });
    await poster(page).getByTestId('share-bazaar-save').click();
    await saved;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    // Asserted after the save has completed, so it shows that a signed-out save runs to its end
    // without asking for a code.
    expect(codes).toEqual([]);
    await expect(code(page)).toHaveAttribute('data-src', /morvastwang\.jpg$/);

    // The gallery (a download here) refuses the next picture.
    await page.evaluate(() => {
      // Patches the prototype, so it also reaches an anchor the app creates later. The patch lives
      // in this page's document and is gone after a reload.
      const anchor = HTMLAnchorElement.prototype;
      const click = anchor.click;
      anchor.click = function (this: HTMLAnchorElement) {
        // `download` is an empty string on an ordinary link, so those still go through to the
        // original `click`, called with the right `this`.
        if (this.download) throw new Error('相册不可用');
        click.call(this);
      };
    });
    await poster(page).getByTestId('share-bazaar-save').click();
    await expect(page.getByText('截图已保存失败')).toBeVisible({ timeout: 15_000 });
  });

  test('朋友圈 with 取消 keeps the poster, 发送 closes it; a double tap posts once', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    await page.getByTestId('kit-share-goods').click();
    await poster(page).getByTestId('share-bazaar-timeline').click();
    // The longer timeout leaves room for the code query, the wait and the capture, which all come
    // before this step appears.
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    await expect(wechat(page)).toHaveAttribute('data-scene', 'timeline');
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await expect(wechat(page)).toHaveCount(0);
    await expect(poster(page)).toBeVisible();

    // Attached after the first, cancelled run, whose own query would otherwise be counted and make
    // the expected length 2.
    const codes = recordRequests(page, CODE_PATH);
    await poster(page).getByTestId('share-bazaar-timeline').dblclick();
    await expect(wechat(page)).toHaveCount(1, { timeout: 15_000 });
    // Each run asks for the code first: a second tap's would have asked by now.
    expect(codes).toHaveLength(1);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(poster(page)).toHaveCount(0);
    await expect(wechat(page)).toHaveCount(0);
  });

  test('closing during the wait captures nothing; a failed code query keeps the default code', async ({
    page,
    request,
  }, info) => {
    await openSection(page);
    await signIn(page, request);
    // Unique to this test and this attempt, for example ending in `-0` at first and `-1` on the
    // first retry. The fault set further down is tied to this id, so parallel tests and earlier
    // attempts do not share it.
    const deviceId = `e2e-share-${info.testId}-${info.retry}`;
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));

    await page.getByTestId('kit-share-goods').click();
    // With the clock stopped, the wait cannot run out before `goBack` closes the poster, however
    // slow the machine is.
    await pauseClockSoon(page);
    await poster(page).getByTestId('share-bazaar-save').click();
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.goBack();
    await expect(poster(page)).toHaveCount(0);
    await expect(page.getByText('正在加载中')).toHaveCount(0);
    // The wait runs out on the page clock; with the poster gone, what follows it has nothing to draw.
    await page.clock.runFor(3000);
    await page.clock.resume();
    // A capture that still took place would need a moment to surface as a download, so frames are
    // let through before the list is checked.
    await framesDrawn(page);
    expect(downloads).toEqual([]);

    const net = faults(request, deviceId);
    await net.on(CODE_PATH, { kind: 'status', status: 500 });
    // The fault is lifted in `finally`, so a failed assertion does not leave it active for this
    // device id.
    try {
      await page.getByTestId('kit-share-goods').click();
      const saved = page.waitForEvent('download', { timeout: 20_000 });
      await poster(page).getByTestId('share-bazaar-save').click();
      // The download still arriving shows that a failed query does not abort the save; the poster
      // goes out with the code it already had.
      await saved;
      await expect(code(page)).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    } finally {
      await net.off();
    }
  });

  test('a strict-selection poster sold out greys its price and shows the stock', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('kit-share-yanxuan').click();
    await expect(poster(page).getByTestId('share-bazaar-tag')).toHaveText([
      '酱香型',
      '53度',
      '500ml',
      '原箱',
      '标准品相',
    ]);
    await expect(poster(page).getByTestId('share-bazaar-stock')).toHaveText('剩余库存：0');
    await expect(poster(page).getByTestId('share-bazaar-price')).toHaveAttribute('data-sold-out', 'true');
    await page.screenshot({ path: test.info().outputPath('goods-poster-yanxuan.png') });
  });
});

test.describe('copied links', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts on every navigation in this context, so the flag is
    // already there when the app starts, including on the second cold open.
    await context.addInitScript(() => {
      // Not on the blank page a journey goes back to, which has no storage.
      if (!location.protocol.startsWith('http')) return;
      // Written only when absent, so a value the app has stored survives later loads.
      if (localStorage.getItem('mv.spAgreePolicy') === null) localStorage.setItem('mv.spAgreePolicy', 'true');
    });
    await clearClipboard(page);
  });

  test('复制链接 of goods 123 by user 45 is skipped by this run and opens the goods card in a fresh one', async ({
    page,
    request,
  }) => {
    await countClipboardReads(page);
    await openCold(page, '/home');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await signIn(page, request, 45);
    // Moves inside the running app instead of loading again, because the test depends on copying
    // and returning within one run. `void` drops the return value, so `evaluate` does not wait on
    // the navigation; the next tap waits for its button.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/dev/kit', { section: 'share' }));
    await page.getByTestId('kit-share-goods').click();
    await poster(page).getByTestId('share-bazaar-link').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // `.` does not match a line break, so everything up to 」 must be on the first line and the
    // closing instruction alone on the second.
    expect(text).toMatch(/^【Morvast网APP】.*RVu1E9aL 「这瓶老酒值得一看」\n复制链接打开Morvast网APP即可$/);

    // Back on the main page, its clipboard check passes over the app's own link.
    await page.goBack();
    await expect(poster(page)).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    // Baseline for the poll below, since earlier reads have already raised the count.
    const reads = await clipboardReads(page);
    await page.evaluate(() => {
      // Imitates the app going to the background and returning. The property is defined on
      // `document` itself, shadowing the inherited getter, and must be `configurable` or the
      // second definition would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Proves that the clipboard check really ran. Without it, the missing dialog could simply mean
    // that nothing had been read.
    await expect.poll(() => clipboardReads(page)).toBeGreaterThan(reads);
    await framesDrawn(page);
    await expect(page.getByTestId('share-link-bazaar-dialog')).toHaveCount(0);
    // The skipped link must remain on the clipboard, because the fresh run below reads the same
    // text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    // A fresh run does not know the text: it opens the goods card.
    await openCold(page, '/home');
    const card = topRoute(page).getByTestId('share-link-bazaar-dialog');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card).toContainText('1998年 飞天茅台 53度 500ml 原箱');
    await card.getByRole('button', { name: '查看详情' }).click();
    // Goods 123 from the copied link ends up as `g0123` on the detail page, which ties the opened
    // page to the link.
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toHaveAttribute('data-uuid', 'g0123');
  });

  test('the invitation sheet copies the invitation and stays open', async ({ page, request }) => {
    await openSection(page);
    await signIn(page, request, 45);
    await page.getByTestId('kit-share-invite').click();
    const sheet = topRoute(page).getByTestId('share-link-info-dialog');
    await sheet.getByTestId('share-link-info-copy').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    // Anchored only at the end, so whatever precedes `JY65` is left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /JY65 「您的好友邀请您成为Morvast网APP分销合伙人」复制链接打开Morvast网APP即可$/,
    );
    // Checked after the copy toast, when a sheet that closes on copying would be on its way out.
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invite-sheet.png') });
    await expectAccessible(page);
  });
});
