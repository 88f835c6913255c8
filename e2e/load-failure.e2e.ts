/*
 * Makes chosen script files fail to load and checks what the app then shows, what a retry or a
 * reload brings back, and that the rest of the app goes on. Most tests keep one order: reach the
 * state before the tap, install dropScripts, arm it, tap, check the failure, disarm it, then
 * retry. The drop has to be armed before the file is first asked for, since code that has already
 * loaded needs no request. Where a failed import is kept, by the browser itself or imitated with
 * `keep`, several tests take a second path that ends in a reload instead of a plain retry.
 */
import { type Browser, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  logInAs,
  openCold,
  pastDoubleTap,
  SDK_ORDER,
  sdkSteps,
  test,
  topRoute,
} from './helpers';

/**
 * Drops the app's scripts whose file names match, while armed, as a mobile network drops a request
 * (or, with `status`, as the server answers a file gone after a release); `dropped` lists them.
 * With `keep`, a dropped file's own address then fails for the rest of the document, answered
 * only to a check (HEAD), as a browser that keeps a failed import does; with `once`, it disarms
 * after the first drop.
 */
async function dropScripts(page: Page, match: RegExp, status?: number, { keep = false, once = false } = {}) {
  // The caller gets this same array, so its length grows as requests fail and can be polled. It
  // holds file names without the query, so a retry at `x.js?t=1` is listed as `x.js` again.
  const dropped: string[] = [];
  // Full addresses, not file names: what is kept is one address, and the same file under another
  // query can still load.
  const kept = new Set<string>();
  let armed = false;
  // A new document (the reload) holds no failure.
  page.on('request', (request) => {
    // Moves within the app make no navigation request, so a kept failure outlives them. A reload
    // or a goto of the main frame clears it, while one in a nested frame does not.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) kept.clear();
  });
  // The optional query lets the handler see retries made at a fresh address too. Playwright runs
  // the newest matching handler first, so this one sees a request before those registered earlier.
  await page.route(/\/assets\/[^/?]+\.js(\?.*)?$/, (route) => {
    const url = route.request().url();
    // The path leaves out the query, so a pattern such as /^listingDetail-/ is tested against the
    // bare file name.
    const file = new URL(url).pathname.split('/').pop() ?? '';
    // This stands before the `armed` test so that a kept address goes on failing after disarm().
    // Such a repeat is not added to `dropped`. A HEAD for a kept address goes on to the next line,
    // where it is still dropped while armed.
    if (kept.has(url) && route.request().method() === 'GET') return route.abort('failed');
    // With fallback() the request goes on to handlers registered earlier, so the one from
    // withoutTestHooks still works. With continue() it would go straight to the network and skip
    // them.
    if (!armed || !match.test(file)) return route.fallback();
    dropped.push(file);
    // Keeps just the address without a query. With `x.js` kept, `x.js` fails until the next
    // document, while `x.js?t=1` loads as soon as the drop is disarmed.
    if (keep && !url.includes('?')) kept.add(url);
    // The first matching request uses up the drop whatever its method. With `keep`, its address
    // still fails afterwards through `kept`.
    if (once) armed = false;
    // With a status the request gets an answer, as from a server that lacks the file; without one
    // it ends as a network error. The app tells the two apart: after a 404 the failure view offers
    // the reload at once.
    return status ? route.fulfill({ status, body: 'gone' }) : route.abort('failed');
  });
  return {
    dropped,
    // The handler is installed disarmed, so matching files load normally until this is called.
    arm: () => {
      armed = true;
    },
    disarm: () => {
      // Stops new drops but leaves `kept` and `dropped` as they are, so a kept address stays
      // failed and the count can still be checked.
      armed = false;
    },
  };
}

/**
 * Records, in the page, when `control` shows that its tap was taken (`aria-busy`) and when the
 * "加载中" status shows, each in ms since `since()` was called.
 */
async function watchBusy(page: Page, control: Locator) {
  // The observer holds on to this one element, so a control that the app replaces would no longer
  // be followed. The log and its listeners live in the document, so after a reload this has to be
  // called again.
  await control.evaluate((el) => {
    const log: { busy?: number; status?: number; idle?: number; said?: number; at: number; armed?: boolean } =
      {
        at: 0,
      };
    // The observer and later evaluate calls share this one object. since() therefore has to change
    // it in place; a new object here would leave the observer writing to the old one.
    (window as unknown as { __busy: typeof log }).__busy = log;
    // Times run from the tap itself, not from the journey's step, whose scan comes before the tap.
    document.addEventListener(
      'click',
      () => {
        // The first click after since() sets the zero point and the later ones do not, so closing
        // a dialog cannot move it. The listener runs in the capture phase, before the control's
        // own handlers.
        if (!log.armed) return;
        log.armed = false;
        log.at = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      // Time since the tap: with the tap at 1000 and this callback at 1120, `now` is 120.
      const now = performance.now() - log.at;
      // `??=` keeps the first time seen, so a later mutation cannot overwrite it. `idle` is
      // written once `busy` has been, or the control's rest before the tap would count as its end.
      if (el.getAttribute('aria-busy') === 'true') log.busy ??= now;
      else if (log.busy !== undefined) log.idle ??= now;
      if (document.querySelector('[role="status"].mv-busy')?.textContent === '加载中') log.status ??= now;
      // Either sign counts as the failure being said: the toast with exactly this text, or an
      // element that offers the reload. One left over from an earlier tap would count at the next
      // mutation, so it has to be gone before since() is called.
      const toast = document.querySelector('[data-testid="toast"]')?.textContent === '加载失败，请重试';
      if (toast || document.querySelector('.mv-reload')) log.said ??= now;
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  return {
    // Call this right before the tap. It wipes the last tap's times and arms the click listener
    // for one click.
    since: () =>
      page.evaluate(() => {
        const log = (window as unknown as { __busy: Record<string, number | boolean | undefined> }).__busy;
        // The marks have to be removed, since `??=` would keep the values of the tap before.
        for (const key of ['busy', 'status', 'idle', 'said']) delete log[key];
        // A provisional zero point, in use until the click itself replaces it.
        log.at = performance.now();
        log.armed = true;
      }),
    // Returns a copy of the log as it stands. A mark that never came is missing, and a numeric
    // check on it then fails instead of passing unnoticed.
    seen: () =>
      page.evaluate(() => ({
        ...(window as unknown as { __busy: Record<string, number | undefined> }).__busy,
      })),
  };
}

/** Whether the browser keeps a failed import for the document's life: Chromium up to 155 does. */
const keepsFailures = (browser: Browser) => Number(browser.version().split('.')[0]) < 156;

/**
 * The e2e build's test hooks import the listing detail's chunk and the login's code after the first
 * frame; without them each tap fetches its page's code as in the production build.
 */
async function withoutTestHooks(page: Page): Promise<void> {
  // A route acts on requests made after it is set, so this has to be called before the page is
  // opened.
  await page.route(/\/assets\/testHooks-[^/?]+\.js(\?.*)?$/, (route) => route.abort('failed'));
}

async function openMain(page: Page, path = '/home'): Promise<void> {
  await withoutTestHooks(page);
  await page.goto(path);
  await expect(page.getByTestId('main-page')).toBeAttached();
}

/**
 * The index counts from 0; index 4 is the tab that leads to 个人中心 in the ways in below.
 */
const bar = (page: Page, index: number) => page.getByTestId(`main-bar-${index}`);

/** The failure view on top, with the main page and its tab bar still there beneath it. */
async function expectFailureOnTop(page: Page): Promise<Locator> {
  // Looking in the top route alone shows that the failure covers the rest, not merely that it
  // exists somewhere in the document.
  const failure = topRoute(page).getByTestId('route-failure-page');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading')).toHaveText('页面加载失败');
  // toHaveText with a string compares the whole text, so this also tells the plain retry from the
  // shorter 点击重试 that stands beside a reload offer.
  await expect(failure.getByTestId('failed-part-retry')).toHaveText('页面加载失败，点击重试');
  await expect(failure.getByRole('button', { name: '返回' })).toBeVisible();
  // The failure view covers the main page, so the check is that it is still in the document, not
  // that it can be seen.
  await expect(page.getByTestId('main-page')).toBeAttached();
  await expect(bar(page, 0)).toBeAttached();
  return failure;
}

/** Back on the main page, whose tab bar still switches the tabs. */
async function expectTabsSwitch(page: Page): Promise<void> {
  // The caller has to have left the page on top already; this does not go back itself.
  await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
  await bar(page, 0).click();
  await expect(bar(page, 0)).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('main-tab-0')).toBeVisible();
  // Two different tabs in turn make at least one real switch whichever tab was selected at the
  // start. The main page is left on tab 2.
  await bar(page, 2).click();
  await expect(bar(page, 2)).toHaveAttribute('aria-current', 'page');
}

/**
 * Opening is split in two so that the drop can be armed between the preparation and the tap.
 * Requests made on the way to the tap then load normally, and the failure belongs to the tap.
 */
interface WayIn {
  readonly name: string;
  /** From the main page to the tap that opens the page; returns the tap. */
  readonly prepare: (page: Page) => Promise<() => Promise<void>>;
  /** What shows once the page has opened. */
  readonly opened: (page: Page) => Locator;
  /** The route rows' chunk and the page module's, by file name. */
  readonly chunks: readonly [label: string, match: RegExp][];
}

/**
 * Other tests take the first entry by index and drop /^listingDetail-/ with it, so the listing
 * card has to stay first.
 */
const WAYS_IN: readonly WayIn[] = [
  {
    name: 'a storefront listing card → detail',
    prepare: async (page) => {
      const card = page.getByTestId('home-bazaar-recommend-page').getByTestId('bazaar-list-item').first();
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
      // Nothing is tapped yet: the caller gets a function to call once the drop is armed.
      return () => card.click();
    },
    opened: (page) => topRoute(page).getByTestId('bazaar-detail-page'),
    // The listing detail's page and its feature's rows come as one chunk.
    chunks: [
      ['the rows and the page', /^listingDetail-/],
      ['every script the tap sets off', /./],
    ],
  },
  {
    name: 'the 搜索 box on the Morvast商城 tab → search',
    prepare: async (page) => {
      const box = page.getByTestId('bazaar-main-search');
      await expect(box).toBeVisible();
      return () => box.click({ position: { x: 12, y: 12 } });
    },
    opened: (page) => topRoute(page).getByTestId('search-words-input'),
    chunks: [
      ['the rows', /^searchRoutes-/],
      ['the page', /^SearchWordsPage-/],
    ],
  },
  {
    name: '个人中心 → 点击去登录 → login',
    prepare: async (page) => {
      // The login button belongs to the last tab, so the tab is opened here, before the drop is
      // armed.
      await bar(page, 4).click();
      const head = page.getByRole('button', { name: '点击去登录' });
      await expect(head).toBeVisible();
      return () => head.click();
    },
    opened: (page) => topRoute(page).getByTestId('login-page'),
    chunks: [
      ['the rows', /^accountRoutes-/],
      ['the page', /^LoginPage-/],
    ],
  },
];

/** From the main page, the way in tapped while the files matching `match` fail (`status`, else dropped). */
async function tapWithDropped(page: Page, way: WayIn, match: RegExp, status?: number) {
  // Reaching the tap comes first and arming last, so the main page and its tabs load whole and the
  // failure starts with the tap. The result is still armed: the caller has to disarm it before
  // expecting a retry to work.
  await openMain(page);
  const tap = await way.prepare(page);
  const net = await dropScripts(page, match, status);
  net.arm();
  await tap();
  return net;
}

test.describe('a page whose code does not arrive', () => {
  // Three ways in with two patterns each give six tests. The label goes into the title, which has
  // to be unique for each test.
  for (const way of WAYS_IN) {
    for (const [label, match] of way.chunks) {
      test(`${way.name}: ${label} dropped, then a retry opens the page`, async ({ page }) => {
        const net = await tapWithDropped(page, way, match);
        const failure = await expectFailureOnTop(page);
        // Shows that a matching file was really asked for and failed. If a chunk were renamed, the
        // pattern would match nothing and this would say so.
        expect(net.dropped.length).toBeGreaterThan(0);
        await expectAccessible(page);

        net.disarm();
        // There is no branch for browsers that keep a failed import: the retry has to open the
        // page on those as well.
        await failure.getByTestId('failed-part-retry').click();
        await expect(way.opened(page)).toBeVisible();
        // One step back reaches the main page, so neither the failure nor the retry may leave a
        // history entry of its own.
        await page.goBack();
        await expectTabsSwitch(page);
      });
    }
  }

  // Without `keep` the test follows what the browser does by itself; with it, the handler imitates
  // a kept failure, so the reload path is tested on newer browsers too.
  for (const keep of [false, true])
    test(`老酒集市 → a listing card: the listing code, which the tab imports, dropped as the tab opens fails the tab alone${keep ? ', on a browser that keeps the failure' : ''}; its retry brings the cards, or where the browser keeps the failure offers the reload first, which does`, async ({
      page,
      browser,
    }) => {
      // True when either the handler or the browser holds the failure; it chooses between the two
      // endings below.
      const keeping = keep || keepsFailures(browser);
      await openMain(page);
      // The 老酒集市 list reads its listings with the listing detail's code, which its own chunk imports.
      const net = await dropScripts(page, /^listingDetail-/, undefined, { keep });
      net.arm();
      await page.getByRole('tab', { name: '老酒集市', exact: true }).click();
      const tab = page.getByTestId('bazaar-main-page-1');
      // Still dropped: a retry may bring it.
      await expect(tab.getByTestId('failed-part-retry')).toHaveText('加载失败，点击重试');
      // Checked after the retry's text has appeared. Earlier, a count of 0 would pass merely
      // because nothing had been drawn yet.
      await expect(tab.getByTestId('failed-part-reload')).toHaveCount(0);
      expect(net.dropped.length).toBeGreaterThan(0);
      await expectAccessible(page);
      // The other inner tabs and the tab bar go on.
      await page.getByRole('tab', { name: '商城', exact: true }).click();
      await expect(page.getByTestId('home-bazaar-recommend-page')).toBeVisible();
      // The drop is still armed on the way back, so switching tabs cannot mend the part before its
      // retry is tapped.
      await page.getByRole('tab', { name: '老酒集市', exact: true }).click();

      // With `keep`, the file can now be fetched by a check, yet its first address still fails.
      // That difference is what should bring the reload offer.
      net.disarm();
      await tab.getByTestId('failed-part-retry').click();
      if (keeping) {
        // There now, and it fails still: the browser holds what failed, so the reload comes first.
        await expect(tab.getByTestId('failed-part-reload')).toHaveText(
          '加载失败，重试无法恢复，点击重新加载应用',
        );
        // Taken before the reload, to compare with the address after it.
        const address = page.url();
        await tab.getByTestId('failed-part-reload').click();
        await expect(page.getByTestId('main-page')).toBeAttached();
        expect(page.url()).toBe(address);
        // The reload starts the app anew, so the inner tab has to be chosen again before its cards
        // can be looked for.
        await page.getByRole('tab', { name: '老酒集市', exact: true }).click();
      }
      const card = page.getByTestId('news-page').getByTestId('bazaar-list-item').first();
      await expect(card).toBeVisible();
      // The detail page uses the code that failed before, so opening it shows that the tab and the
      // page it leads to have both recovered.
      await card.click();
      await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
      await page.goBack();
      await expectTabsSwitch(page);
    });

  test('a file gone after a release: the failure view offers the reload first, which opens the page at its address', async ({
    page,
  }) => {
    // The `!` tells the compiler that the first entry exists; it does nothing at run time.
    const net = await tapWithDropped(page, WAYS_IN[0]!, /^listingDetail-/, 404);
    // expectFailureOnTop does not fit here. It expects the retry to carry the whole message, while
    // after a 404 the reload carries it and the retry is cut down to 点击重试.
    const failure = topRoute(page).getByTestId('route-failure-page');
    await expect(failure.getByRole('heading')).toHaveText('页面加载失败');
    await expect(failure.getByTestId('failed-part-reload')).toHaveText(
      '页面加载失败，重试无法恢复，点击重新加载应用',
    );
    await expect(failure.getByTestId('failed-part-retry')).toHaveText('点击重试');
    await expect(page.getByTestId('main-page')).toBeAttached();
    await expectAccessible(page);
    const address = page.url();
    // The address is already that of the page that failed to open, which is why a reload can open
    // the page and not the main page.
    expect(address).toContain('/bazaar/detail?goodsCode=');

    // The new files are there now.
    net.disarm();
    await failure.getByTestId('failed-part-reload').click();
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
    expect(page.url()).toBe(address);
    // The history has to survive the reload, with the main page still one step back.
    await page.goBack();
    await expectTabsSwitch(page);
  });

  test('a file gone after a release that is still gone after the reload: no second reload is offered, the retry stays', async ({
    page,
  }) => {
    // The drop stays armed across the reload, since the handler belongs to the Playwright page and
    // not to the document.
    const net = await tapWithDropped(page, WAYS_IN[0]!, /^listingDetail-/, 404);
    let failure = topRoute(page).getByTestId('route-failure-page');
    await failure.getByTestId('failed-part-reload').click();
    failure = topRoute(page).getByTestId('route-failure-page');
    // Before the reload the retry reads just 点击重试, so waiting for the full text also waits for the
    // new document's failure view. The absence check below would otherwise come too early.
    await expect(failure.getByTestId('failed-part-retry')).toHaveText('页面加载失败，点击重试');
    await expect(failure.getByTestId('failed-part-reload')).toHaveCount(0);
    // The release's files arrive: the retry opens the page.
    net.disarm();
    await failure.getByTestId('failed-part-retry').click();
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
  });

  test('a cold launch link to a listing detail: the failure view, whose back leads to the main page', async ({
    page,
  }) => {
    await withoutTestHooks(page);
    const net = await dropScripts(page, /^listingDetail-/);
    // Armed before the page opens, because here the launch itself asks for the file and there is
    // no tap.
    net.arm();
    await page.goto('/bazaar/detail?goodsCode=g0001');
    const failure = await expectFailureOnTop(page);
    // The view's own button, not the browser's back: a cold launch has no earlier app page to
    // return to, yet the main page has to lie beneath.
    await failure.getByRole('button', { name: '返回' }).click();
    await expectTabsSwitch(page);

    // The same link again, with the network back: the detail opens.
    net.disarm();
    await page.goto('/bazaar/detail?goodsCode=g0001');
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
  });

  test('a cold launch link whose page code is dropped: a retry opens it in place', async ({ page }) => {
    await withoutTestHooks(page);
    const net = await dropScripts(page, /^listingDetail-/);
    net.arm();
    await page.goto('/bazaar/detail?goodsCode=g0001');
    const failure = await expectFailureOnTop(page);
    net.disarm();
    await failure.getByTestId('failed-part-retry').click();
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
    // The launch opened the detail directly, so this shows that the main page was put under it in
    // the history.
    await page.goBack();
    await expectTabsSwitch(page);
  });
});

test.describe('a sheet or dialog whose code does not arrive', () => {
  test('the share sheet says so in Chinese; the next tap opens it', async ({ page }) => {
    const errors: string[] = [];
    // Collects exceptions that nothing in the page caught. It is set before the page opens so that
    // errors at the start count too, and the list is checked last, after the whole journey.
    page.on('pageerror', (e) => errors.push(String(e)));
    await withoutTestHooks(page);
    await page.goto('/dev/kit?section=share');
    const open = page.getByTestId('kit-share-mini');
    await expect(open).toBeVisible();
    // Installed once the button shows, so the page and its own code have loaded and just the
    // dialog's chunk is at stake.
    const net = await dropScripts(page, /^ShareInfoDialog-/);
    net.arm();
    await open.click();
    await expect(page.getByText('加载失败，请重试')).toBeVisible();
    expect(net.dropped.length).toBeGreaterThan(0);
    await expect(page.getByTestId('share-info-dialog')).toHaveCount(0);

    net.disarm();
    await pastDoubleTap(page);
    await open.click();
    await expect(topRoute(page).getByTestId('share-info-dialog')).toBeVisible();
    await expect(topRoute(page).getByTestId('share-info-wechat')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a sheet of the listing editor whose code does not arrive', () => {
  const SELLER = 'u0003';
  const editor = (page: Page) => topRoute(page).getByTestId('bazaar-release-page');
  // The type of `request` is taken from logInAs itself, so the two cannot drift apart.
  async function openEditor(page: Page, request: Parameters<typeof logInAs>[1]): Promise<void> {
    // An init script runs in each new document before the page's own scripts, so the consent is
    // stored by the time the app reads it. It is the same key and value that 同意 stores in the
    // consent test below.
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await logInAs(page, request, SELLER);
    // `void` makes the callback return undefined, so evaluate does not wait for the navigation;
    // the next line waits for the form instead.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/release?goodsType=goods'));
    await expect(editor(page).getByTestId('release-form')).toBeVisible();
    // Typed before the failure and compared after the retry: a reload or a rebuilt form would lose
    // it.
    await editor(page).getByTestId('release-content').fill('一九八七年五星茅台');
  }

  test('生产日期: dropped, it says so once; the next tap opens the picker, and what was typed stays', async ({
    page,
    request,
  }) => {
    await openEditor(page, request);
    const net = await dropScripts(page, /^ProduceDatePicker-/);
    net.arm();
    const date = editor(page).getByTestId('release-date');
    await date.click();
    await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
    expect(net.dropped.length).toBeGreaterThan(0);
    await expect(page.getByTestId('release-date-unclear')).toHaveCount(0);
    // Waits until the toast has gone by itself, so that no old message is on screen at the next
    // tap.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    net.disarm();
    await pastDoubleTap(page);
    await date.click();
    await expect(page.getByTestId('release-date-unclear')).toBeVisible();
    await expect(editor(page).getByTestId('release-content')).toHaveValue('一九八七年五星茅台');
  });
});

test.describe('a listing editor sheet whose code keeps failing', () => {
  const editor = (page: Page) => topRoute(page).getByTestId('bazaar-release-page');

  test('生产日期 dropped on and on: each tap shows within a moment that it was taken and says its failure within a second or two, the reload from the second tap; back, the picker opens', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/release?goodsType=goods'));
    await expect(editor(page).getByTestId('release-form')).toBeVisible();
    await editor(page).getByTestId('release-content').fill('一九八七年五星茅台');
    const date = editor(page).getByTestId('release-date');
    // Needs the date control to be on the page already, and none of the four taps below may reload
    // the document, or the log would be lost.
    const busy = await watchBusy(page, date);
    const net = await dropScripts(page, /^ProduceDatePicker-/);
    net.arm();
    const offer = page.getByRole('dialog', { name: '加载失败' });
    // The first tap gets a toast, taps 2 to 4 the reload dialog. Going past the second shows that
    // the offer keeps coming and that the times do not grow with each failure.
    for (const tap of [1, 2, 3, 4]) {
      // Has to come before the click, or the click finds the log unarmed and the times run from
      // the wrong moment.
      await busy.since();
      await date.click();
      if (tap === 1) await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
      // The same file failed before: only the reload is offered.
      else await expect(offer).toContainText('仍未成功？点击重新加载应用');
      const seen = await busy.seen();
      // Read after the message has been seen, so `said` should be set. A missing mark fails the
      // check too, so this demands that the sign came as well as that it came in time.
      expect(seen.said, `tap ${tap}`).toBeLessThan(3000);
      expect(seen.busy, `tap ${tap}`).toBeLessThan(1000);
      expect(seen.status, `tap ${tap}`).toBeLessThan(1000);
      // The control has to leave its busy state once the failure is said, or it would look as if
      // it were still loading.
      await expect(date).not.toHaveAttribute('aria-busy');
      await expect(page.getByRole('status').filter({ hasText: '加载中' })).toHaveCount(0);
      // The first tap opened no dialog, so there is nothing to close. Declining keeps the page,
      // its text and the log for the next round.
      if (tap > 1) await offer.getByRole('button', { name: '取消' }).click();
      // A toast still showing would be taken for the next tap's message and give it far too short
      // a time.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await pastDoubleTap(page);
    }

    net.disarm();
    // After four failures in the same document, one tap with the file back has to open the picker,
    // with no reload.
    await date.click();
    await expect(page.getByTestId('release-date-unclear')).toBeVisible();
    await expect(editor(page).getByTestId('release-content')).toHaveValue('一九八七年五星茅台');
  });
});

test.describe('a poster whose file that it imports does not arrive', () => {
  // Each `open` signs in and leads to the share button without tapping it, so that the test can
  // install its drop first. `file` is what fails, and `poster` is the test id of what should open.
  const WAYS = [
    {
      name: 'the listing share, its poster file',
      file: /^goodsPoster-/,
      open: async (page: Page, request: Parameters<typeof logInAs>[1]) => {
        await openCold(page, '/home');
        await logInAs(page, request, 'u0003');
        await page.evaluate(
          () => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'g0001' }),
        );
        return topRoute(page).getByTestId('bazaar-comment-action').getByRole('button', { name: '分享' });
      },
      poster: 'share-bazaar-dialog',
    },
    {
      name: 'the appraisal result poster, its share values',
      file: /^shareValues-/,
      open: async (page: Page, request: Parameters<typeof logInAs>[1]) => {
        await openCold(page, '/home');
        await logInAs(page, request, 'u0018');
        // Opened after the login, since the list belongs to the user signed in.
        await openCold(page, '/user/myself/identify/list');
        return topRoute(page).getByTestId('identify-row-share').first();
      },
      poster: 'result-poster-dialog',
    },
  ] as const;

  for (const way of WAYS)
    for (const keep of [false, true]) {
      test(`${way.name} dropped${keep ? ', on a browser that keeps the failure' : ''}: says that it failed; the next tap opens the poster, or where the browser keeps the failure offers the reload, which brings it; declined, the page stays`, async ({
        page,
        request,
        browser,
      }) => {
        const keeping = keep || keepsFailures(browser);
        // A locator is looked up afresh at each use, so this same one finds the button again in
        // the document after the reload.
        const share = await way.open(page, request);
        await expect(share).toBeVisible();
        const net = await dropScripts(page, way.file, undefined, { keep });
        net.arm();
        await share.click();
        // The file is still dropped: a retry may bring it, so the retry is what is said.
        await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
        expect(net.dropped.length).toBeGreaterThan(0);
        await expect(page.getByTestId(way.poster)).toHaveCount(0);
        await expect(page.getByRole('dialog', { name: '加载失败' })).toHaveCount(0);
        // The toast has to have gone before the second tap, so that its message is not taken for a
        // new one.
        await expect(page.getByTestId('toast')).toHaveCount(0);

        net.disarm();
        await pastDoubleTap(page);
        await share.click();
        const poster = page.getByTestId(way.poster);
        if (!keeping) {
          await expect(poster).toBeVisible({ timeout: 15_000 });
          // Where nothing is held, the second tap is the end of the test; the rest is about the
          // reload.
          return;
        }
        // The file and what it brings are there, and it still fails: only the reload helps.
        const offer = page.getByRole('dialog', { name: '加载失败' });
        // Not the 仍未成功 wording that a file still missing gets at its second failure: here the file
        // can be fetched and its import fails all the same, so the text says that a retry cannot
        // help.
        await expect(offer).toContainText('重试无法恢复，点击重新加载应用（本页未保存的内容不会保留）');
        await expect(poster).toHaveCount(0);
        await expectAccessible(page);
        await offer.getByRole('button', { name: '取消' }).click();
        await expect(offer).toHaveCount(0);
        await expect(share).toBeVisible();
        // Closing the dialog has to give the focus back to the button that opened it, or keyboard
        // users would lose their place.
        await expect(share).toBeFocused();
        await pastDoubleTap(page);
        await share.click();
        // The reload is a navigation, which empties `kept`, so the imitated failure ends with the
        // document as a real one does.
        await offer.getByRole('button', { name: '重新加载应用' }).click();
        await expect(share).toBeVisible({ timeout: 15_000 });
        await pastDoubleTap(page);
        await share.click();
        await expect(poster).toBeVisible({ timeout: 15_000 });
      });
    }
});

test.describe("an auction listing's detail whose auction code does not arrive", () => {
  /** Ways into an auction's detail, each from a signed-in main page: the tap (or link) that opens it. */
  const WAYS: readonly {
    name: string;
    user: string;
    /**
     * The outer call prepares the page and the function it returns does the opening. The drop is
     * armed between the two.
     */
    open: (page: Page) => Promise<() => Promise<unknown>>;
  }[] = [
    {
      name: 'the navigator',
      user: 'u0008',
      open: async (page) => () =>
        page.evaluate(
          () =>
            void window.__mv.navigator.toNamed('/bazaar/detail', {
              goodsCode: 'auc002',
              type: 'auction_goods',
            }),
        ),
    },
    {
      name: 'a launch link',
      user: 'u0008',
      // This opens a new document. The handlers on the page carry over to it, so the armed drop
      // still catches the request.
      open: async (page) => () => page.goto('/bazaar/detail?goodsCode=auc002&type=auction_goods'),
    },
    {
      name: 'the hall → 竞拍结束',
      user: 'u0008',
      open: async (page) => {
        await page.evaluate(() => void window.__mv.navigator.toNamed('/goods/auction/list'));
        const hall = topRoute(page);
        await hall.getByRole('tab', { name: '竞拍结束' }).click();
        const ended = hall.getByTestId('auction-card').first();
        // Waits until the list shows an ended auction. Right after the tab is tapped, the first
        // card could still be one from the list before.
        await expect(ended).toContainText('拍卖结束');
        return () => ended.click();
      },
    },
    {
      name: '拍卖管理 → 竞拍结束',
      user: 'u0001',
      open: async (page) => {
        await page.evaluate(() => void window.__mv.navigator.toNamed('/user/goods/sell/goods/auction/list'));
        const manager = topRoute(page).getByTestId('seller-auction-page');
        await manager.getByRole('tab', { name: '竞拍结束' }).click();
        const ended = manager.getByTestId('seller-auction-card').first();
        await expect(ended).toContainText('拍卖结束');
        return () => ended.click();
      },
    },
  ];

  for (const way of WAYS)
    test(`from ${way.name}: its failure view with 点击重试, never a spinner, and the retry opens the auction (or, where the browser keeps the failure, the reload); nothing errs`, async ({
      page,
      request,
      browser,
    }) => {
      const keeps = keepsFailures(browser);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await openCold(page, '/home');
      await logInAs(page, request, way.user);
      const tap = await way.open(page);
      const net = await dropScripts(page, /^AuctionDetailPart-/);
      net.arm();
      await tap();
      const failed = topRoute(page).getByTestId('failed-part');
      await expect(failed).toContainText('加载失败，点击重试');
      // A failed load must not leave the waiting sign on screen beside the failure, or the user
      // would not know whether to wait.
      await expect(topRoute(page).getByTestId('loading-widget')).toHaveCount(0);
      expect(net.dropped.length).toBeGreaterThan(0);
      await expectAccessible(page);

      net.disarm();
      await failed.getByTestId('failed-part-retry').click();
      // The retry alone is not enough here, because the chunk that failed is also imported by
      // another file at its first address.
      if (keeps) {
        // The auction's screen imports the same file, whose failure the browser holds: its part
        // offers the reload first, which brings the auction.
        const reload = topRoute(page).getByTestId('failed-part-reload');
        await expect(reload).toContainText('重试无法恢复，点击重新加载应用');
        await reload.click();
      }
      await expect(topRoute(page).getByTestId('auction-detail')).toBeVisible();
      await expect(topRoute(page).getByTestId('failed-part')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
});

test.describe('an auction detail whose code drops for a moment', () => {
  test('a launch link, its auction code dropped at the first request and at its fresh address, the network back before the check: the detail opens, and no view says a retry cannot help (where the browser keeps the failure, the reload first, which opens it)', async ({
    page,
    request,
    browser,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openCold(page, '/home');
    await logInAs(page, request, 'u0008');
    let drops = 0;
    await page.route(/\/assets\/AuctionDetailPart-[^/?]+\.js(\?.*)?$/, (route) => {
      // Two GETs fail and the third onwards passes. A HEAD is let through and not counted, so the
      // check finds the file there at once. dropScripts cannot do this, as it drops a HEAD too and
      // stops after one request or when told.
      if (route.request().method() !== 'GET' || drops >= 2) return route.fallback();
      drops += 1;
      return route.abort('failed');
    });
    await page.goto('/bazaar/detail?goodsCode=auc002&type=auction_goods');
    if (keepsFailures(browser)) {
      // The auction's screen imports the same file at its first address, which the browser holds failed.
      const reload = topRoute(page).getByTestId('failed-part-reload');
      await expect(reload).toContainText('重试无法恢复，点击重新加载应用');
      await reload.click();
    }
    await expect(topRoute(page).getByTestId('auction-detail')).toBeVisible();
    await expect(topRoute(page).getByTestId('failed-part')).toHaveCount(0);
    await expect(page.getByText('重试无法恢复')).toHaveCount(0);
    // Exactly two, so both planned failures were used up; fewer would mean that the second try was
    // never put to the test.
    expect(drops).toBe(2);
    expect(errors).toEqual([]);
  });
});

test.describe('a first start whose consent dialog code does not arrive', () => {
  // A fresh browser: nothing stored, so no consent.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('asks again, then says so and holds the app until a retry brings the dialog; nothing errs', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await withoutTestHooks(page);
    const net = await dropScripts(page, /^PolicyWidget-/);
    net.arm();
    await page.goto('/');
    // The failure notice and the real dialog share one name. The role tells them apart:
    // alertdialog for the failure, dialog for the consent itself.
    const failed = page.getByRole('alertdialog', { name: '用户协议与隐私政策' });
    await expect(failed).toContainText('用户协议与隐私政策加载失败，请检查网络后重试');
    // The first request and the dialog's own retry.
    expect(new Set(net.dropped).size).toBe(1);
    // Repeats at another query are listed under the same name, so the set holds one entry while
    // the list holds at least two, which shows that the app asked again by itself.
    expect(net.dropped.length).toBeGreaterThanOrEqual(2);
    // A dialog that failed to load must not count as consent, so nothing may be stored at this
    // point.
    expect(await page.evaluate(() => localStorage.getItem('mv.spAgreePolicy'))).toBeNull();
    await expectAccessible(page);

    net.disarm();
    await failed.getByRole('button', { name: '重试' }).click();
    const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' });
    await expect(dialog).toBeVisible();
    await expect(failed).toHaveCount(0);
    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(dialog).toHaveCount(0);
    // Consent is stored by the tap on 同意 and not by the retry that brought the dialog.
    expect(await page.evaluate(() => localStorage.getItem('mv.spAgreePolicy'))).toBe('true');
    expect(errors).toEqual([]);
  });

  test('a single dropped request: its own retry brings the dialog, with nothing said', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await withoutTestHooks(page);
    // The first request for the dialog's code is dropped; what follows arrives.
    let drops = 0;
    // The count is read before it goes up: the first request sees 0 and fails, the second sees 1
    // and passes.
    await page.route(/\/assets\/PolicyWidget-[^/?]+\.js(\?.*)?$/, (route) =>
      drops++ === 0 ? route.abort('failed') : route.fallback(),
    );
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
    // More than one request means that the first was dropped and the app tried again; otherwise
    // the dialog would prove nothing about the retry.
    expect(drops).toBeGreaterThan(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('code a tap loads beside its request', () => {
  test('the listing share: a toast says so once, the busy mask goes, the next tap opens the poster', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'g0001' }));
    const share = topRoute(page).getByTestId('bazaar-comment-action').getByRole('button', { name: '分享' });
    await expect(share).toBeVisible();
    // The hyphen matters: without it the pattern would also drop `shareValues-`, which the poster
    // tests above cover by themselves.
    const net = await dropScripts(page, /^share-/);
    net.arm();
    await share.click();
    await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
    // Two parts of the app may notice the same failure; the user should still see one toast.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    expect(net.dropped.length).toBeGreaterThan(0);
    // The mask has to go as well as the toast come, or it would block the next tap.
    await expect(page.getByText('正在加载中')).toHaveCount(0);
    await expect(page.getByTestId('share-bazaar-dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    net.disarm();
    await pastDoubleTap(page);
    await share.click();
    await expect(page.getByTestId('share-bazaar-dialog')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  // The poster's code comes as two files, the sheet and what opens it. Either one failing has to
  // look the same to the user.
  for (const [name, match] of [
    ['the poster sheet', /^ShareInfoDiscussDetailDialog-/],
    ['its opener', /^detailPoster-/],
  ] as const) {
    test(`the appraisal result poster, ${name} dropped: says so once; the next tap on the row and on its upgrade page opens it`, async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0018');
      await openCold(page, '/user/myself/identify/list');
      const share = topRoute(page).getByTestId('identify-row-share').first();
      await expect(share).toBeVisible();
      const net = await dropScripts(page, match);
      net.arm();
      await share.click();
      await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
      await expect(page.getByTestId('toast')).toHaveCount(1);
      expect(net.dropped.length).toBeGreaterThan(0);
      // getByText with a string also matches part of a text, so this covers longer messages such
      // as 正在加载中.
      await expect(page.getByText('加载中')).toHaveCount(0);
      await expect(page.getByTestId('result-poster-dialog')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);

      net.disarm();
      await pastDoubleTap(page);
      await share.click();
      const poster = page.getByTestId('result-poster-dialog');
      await expect(poster).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }

  test('the appraisal upgrade page poster: says so once; the next tap opens it', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0018');
    await openCold(page, '/user/myself/identify/list');
    // The order is taken from the first row, so the upgrade page opens for an order that this user
    // really has.
    const orderNo = await topRoute(page).getByTestId('identify-row').first().getAttribute('data-order-no');
    await openCold(page, `/identifyVip?id=${orderNo}`);
    const share = topRoute(page).getByTestId('vip-share');
    // The button is there before it can be used; this waits until it is enabled, so that the tap
    // is not lost.
    await expect(share).toHaveAttribute('aria-disabled', 'false');
    // Either file may be asked for first, so both are dropped.
    const net = await dropScripts(page, /^(detailPoster|ShareInfoDiscussDetailDialog)-/);
    net.arm();
    await share.click();
    await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
    await expect(page.getByTestId('toast')).toHaveCount(1);
    expect(net.dropped.length).toBeGreaterThan(0);
    await expect(page.getByTestId('result-poster-dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    net.disarm();
    await pastDoubleTap(page);
    await share.click();
    await expect(page.getByTestId('result-poster-dialog')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe("the start-up's SDK code", () => {
  test('dropped: the app works on; the SDKs start once, when the network comes back and the file with it', async ({
    page,
  }) => {
    // Set and armed before the app opens, because the start-up asks for this file without a tap.
    const net = await dropScripts(page, /^initPrivate-/);
    net.arm();
    await openCold(page, '/home');
    // Polled, because the request may come after openCold has returned and no element shows it.
    await expect.poll(() => net.dropped.length).toBeGreaterThan(0);
    // Nothing started, nothing said, and the tabs work.
    expect(await sdkSteps(page)).toEqual([]);
    await expectTabsSwitch(page);

    // Still gone when the app comes back to the foreground: asked again, and nothing started.
    const before = net.dropped.length;
    // The event is sent by hand and the page is never really hidden. The growing count below shows
    // that the app took it as a wake.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => net.dropped.length).toBeGreaterThan(before);
    expect(await sdkSteps(page)).toEqual([]);

    net.disarm();
    // Going offline and back makes the browser send its `online` event. The drop is disarmed
    // first, or the request that this sets off would fail too.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Compared as a whole list, so a step missing, repeated or out of order fails.
    await expect.poll(() => sdkSteps(page)).toEqual(SDK_ORDER);
    // Once per launch: a later wake or consent notice adds nothing.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // The cast is for the compiler alone: it names just the one method that is called here.
    await page.evaluate(() =>
      (window.__mv as unknown as { startup: { sendNotice(n: string): void } }).startup.sendNotice(
        'agreePrivate',
      ),
    );
    // Gives a second start time to show itself. A poll would pass at once on the list that is
    // already there and prove nothing.
    await pastDoubleTap(page);
    expect(await sdkSteps(page)).toEqual(SDK_ORDER);
  });

  test('dropped twice, the network back by its check: the SDKs start with no wake, at a cost of a few requests', async ({
    page,
  }) => {
    // The import and the loader's own retry of it fail; its check, and what follows, arrive.
    let requests = 0;
    let dropped = 0;
    await page.route(/\/assets\/initPrivate-[^/?]+\.js(\?.*)?$/, (route) => {
      // Requests are counted whatever their method: those that read 0 and 1 fail, and the one that
      // reads 2 and those after it pass. The check is the third, so it arrives.
      if (requests++ >= 2) return route.fallback();
      dropped += 1;
      return route.abort('failed');
    });
    await openCold(page, '/home');
    await expect.poll(() => dropped).toBe(2);
    await expect.poll(() => sdkSteps(page), { timeout: 15_000 }).toEqual(SDK_ORDER);
    // The two tries, the check, and the loader's last try, which the check let it make.
    expect(requests).toBe(4);
  });
});

test.describe('the photo sheet whose imported file does not arrive', () => {
  const FORM = '/appraisal/commit?categoryId=100';
  /** What the failure costs: the sheet's code and its file, the import map, and every check. */
  const costly = (method: string, file: string) =>
    method === 'HEAD' || /^(toastDialogs|BottomSheet|imports)-/.test(file);

  for (const keep of [false, true])
    test(`提交鉴定's 正面 slot, the sheet's file dropped once${keep ? ', on a browser that keeps the failure' : ''}: a few requests and none while idle, the failure said once; the next tap, or the reload where the browser keeps the failure, opens the sheet`, async ({
      page,
      request,
      browser,
    }) => {
      const keeping = keep || keepsFailures(browser);
      await openCold(page, '/home');
      await logInAs(page, request, 'u0003');
      await openCold(page, FORM);
      const form = topRoute(page);
      await expect(form.getByTestId('slot-photo')).toHaveCount(6);
      await form.getByTestId('commit-remark').fill('朋友赠送');
      // Filled from here on, after the form has loaded, so it holds what the tap sets off and not
      // the page's own start.
      const asked: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        const file = url.pathname.split('/').pop() ?? '';
        if (url.pathname.startsWith('/assets/') && costly(r.method(), file))
          asked.push(`${r.method()} ${file}${url.search}`);
      });
      // One request fails. Without `keep` the same address works again at once; with it, that
      // address goes on failing although the drop has disarmed itself.
      const net = await dropScripts(page, /^BottomSheet-/, undefined, { keep, once: true });
      net.arm();
      const slot = form.getByTestId('slot-photo').first().getByTestId('slot-photo-tap');
      await slot.click();
      const sheet = page.getByText('从相册选择');
      const offer = page.getByRole('dialog', { name: '加载失败' });
      if (!keeping) {
        // The browser asks for what failed again: the loader's own retry brings the sheet.
        await expect(sheet).toBeVisible();
      } else {
        await expect(offer).toContainText('重试无法恢复，点击重新加载应用（本页未保存的内容不会保留）');
        await expect(sheet).toHaveCount(0);
        await expect(page.getByTestId('toast')).toHaveCount(0);
      }
      // Stays at 1 even with `keep`, since repeats refused through `kept` are not listed.
      expect(net.dropped).toHaveLength(1);
      // Nothing more while the user does nothing.
      const settled = asked.length;
      // A fixed wait, since nothing on the page can signal that no request is coming. A loader
      // that retried on a timer would show up in the list below.
      await page.waitForTimeout(5000);
      expect(asked.slice(settled)).toEqual([]);
      // At most: the sheet's code at three addresses and its file with each, the import map, and four checks.
      expect(asked.length, asked.join(', ')).toBeLessThanOrEqual(11);
      // The offer has to stay open while the user does nothing; where the sheet opened, there must
      // be none.
      await expect(offer).toHaveCount(keeping ? 1 : 0);
      if (!keeping) return;

      await expectAccessible(page);
      await offer.getByRole('button', { name: '取消' }).click();
      await expect(offer).toHaveCount(0);
      // Declining the reload has to leave the form as it was, with what was typed.
      await expect(form.getByTestId('commit-remark')).toHaveValue('朋友赠送');
      await pastDoubleTap(page);
      const held = asked.length;
      const at = Date.now();
      await slot.click();
      // Still held, which the loader knows: the offer again at once, asking for nothing.
      await expect(offer).toContainText('重试无法恢复，点击重新加载应用');
      expect(Date.now() - at).toBeLessThan(1500);
      // Together with the time limit above, this shows that the answer came from what the loader
      // remembers and not from a new round of requests.
      expect(asked.slice(held)).toEqual([]);
      // The drop used itself up at the first request and the navigation clears the kept address,
      // so the new document gets the file.
      await offer.getByRole('button', { name: '重新加载应用' }).click();
      await expect(form.getByTestId('slot-photo')).toHaveCount(6, { timeout: 15_000 });
      await pastDoubleTap(page);
      await form.getByTestId('slot-photo').first().getByTestId('slot-photo-tap').click();
      await expect(sheet).toBeVisible();
    });

  test("提交鉴定's 正面 slot, after the offer's reload: a failure a minute later gets the offer again", async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await openCold(page, FORM);
    const form = topRoute(page);
    await expect(form.getByTestId('slot-photo')).toHaveCount(6);
    // `keep` gives each browser the held failure, so this test needs no branch for browsers that
    // forget.
    const held = await dropScripts(page, /^BottomSheet-/, undefined, { keep: true, once: true });
    held.arm();
    const slot = () => form.getByTestId('slot-photo').first().getByTestId('slot-photo-tap');
    await slot().click();
    const offer = page.getByRole('dialog', { name: '加载失败' });
    await expect(offer).toContainText('重试无法恢复，点击重新加载应用');
    await offer.getByRole('button', { name: '重新加载应用' }).click();
    await expect(form.getByTestId('slot-photo')).toHaveCount(6, { timeout: 15_000 });
    // Takes the first drop's handler away, leaving the next one to decide alone. The pattern has
    // to read the same as in dropScripts, or nothing is removed.
    await page.unroute(/\/assets\/[^/?]+\.js(\?.*)?$/);

    // A minute later the sheet's own code fails on this page: a retry first, then the reload again.
    await page.clock.setSystemTime(Date.now() + 60_000);
    // Another file this time, the sheet's own code and not the file it imports, and without
    // `keep`, so the failure starts with the toast.
    const net = await dropScripts(page, /^toastDialogs-/);
    net.arm();
    await pastDoubleTap(page);
    await slot().click();
    await expect(page.getByTestId('toast')).toHaveText('加载失败，请重试');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await pastDoubleTap(page);
    // The second failure of the same file brings the offer, in the 仍未成功 wording, since the file is
    // really still missing. A reload made earlier must not hold it back.
    await slot().click();
    await expect(offer).toContainText('仍未成功？点击重新加载应用（本页未保存的内容不会保留）');
    // Disarmed before the reload, so that the new document can load the sheet's code.
    net.disarm();
    await offer.getByRole('button', { name: '重新加载应用' }).click();
    await expect(form.getByTestId('slot-photo')).toHaveCount(6, { timeout: 15_000 });
    await pastDoubleTap(page);
    await slot().click();
    await expect(page.getByText('从相册选择')).toBeVisible();
  });
});
