/*
 * Checks what reaches the app from outside: links, push taps and a server answer that brings
 * pop-ups. A test stores the consent, opens the app cold, feeds the input through the hooks on
 * `window.__mv`, then reads the result off the top route and the navigator's entries. Init
 * scripts, the fake clock and the hold on the jump code act on later loads or requests, so they
 * are set up before the step they must affect.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, navStack, openCold, restOnHeldClock, test, topRoute } from './helpers';

const H5 = 'http://127.0.0.1:8791';

/** Holds the jump table's code file until the function returned lets it through, as a slow network would. */
async function holdJumpTable(page: Page): Promise<() => void> {
  // The empty function gives the variable a value until the promise's executor puts the real
  // resolver in its place. The executor runs at once, so the caller gets the resolver.
  let arrive = () => {};
  const here = new Promise<void>((done) => {
    arrive = done;
  });
  // Every matching request waits on the same promise; once it is resolved, later requests go
  // straight through. The route must be in place before the page asks for the file.
  await page.route(/\/assets\/jumpTable-[^/]+\.js$/, async (route) => {
    await here;
    await route.continue();
  });
  return arrive;
}

/** The e2e build's hooks of links, pushes and jumps (window.__mv.shell). */
interface ShellHooks {
  deliverLink(link: string): void;
  deliverPushTap(message: Record<string, unknown>): void;
  pushCalls(): Array<{ op: string }>;
  badgeCalls(): Array<{ op: string; arg?: number }>;
}

interface NetHooks {
  CloudNetUtils: { post(context: unknown, path: string, params?: Record<string, unknown>): Promise<unknown> };
}

/**
 * Each call looks up `window.__mv` afresh in the page, so the object returned stays usable after a
 * reload. Arguments and results cross to the browser and back, so they must be plain data.
 */
function shell(page: Page) {
  return {
    deliverLink: (link: string) =>
      page.evaluate((l) => (window.__mv as unknown as { shell: ShellHooks }).shell.deliverLink(l), link),
    deliverPushTap: (message: Record<string, unknown>) =>
      page.evaluate(
        (m) => (window.__mv as unknown as { shell: ShellHooks }).shell.deliverPushTap(m),
        message,
      ),
    pushCalls: () => page.evaluate(() => (window.__mv as unknown as { shell: ShellHooks }).shell.pushCalls()),
    badgeCalls: () =>
      page.evaluate(() => (window.__mv as unknown as { shell: ShellHooks }).shell.badgeCalls()),
  };
}

/** The consent was given at an earlier start, so the start-up runs at once. */
async function withConsent(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The init script runs before the page's own scripts on each load, so a reload writes these
  // values again. They are stored as JSON: a `spBadgeCount` of 5 becomes the text '5'. `extra` is
  // spread last and can override the consent.
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`mv.${key}`, JSON.stringify(value));
    },
    { spAgreePolicy: true, ...extra },
  );
}

const listingDetail = (page: Page) => topRoute(page).getByTestId('bazaar-detail-page');

test.describe('deep links', () => {
  test('a launch link with a comma triple opens its page over the main page, once', async ({ page }) => {
    await withConsent(page);
    const link = 'morvast://bbs,details,g0001';
    await openCold(page, `/home?deeplink=${encodeURIComponent(link)}`);
    await expect(listingDetail(page)).toHaveAttribute('data-uuid', 'g0001');
    await expect(page).not.toHaveURL(/deeplink/);
    await expectAccessible(page);

    await page.reload();
    await expect(listingDetail(page)).toHaveAttribute('data-uuid', 'g0001');
    // One step back must reach the main page. Had the reload opened the link again, a second
    // detail page would lie between.
    await page.goBack();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual(['/home']);
  });

  test('a launch link read on the start page opens its web page with the token once its jump code comes', async ({
    page,
    request,
  }) => {
    await withConsent(page);
    await openCold(page, '/home');
    const { token } = await logInAs(page, request, 'u0005');
    const codeArrives = await holdJumpTable(page);
    // Listening starts before the navigation so the request can't be missed, but it is awaited
    // only after `codeArrives()`, as the page can't open without its code. In the link `{token}`
    // is literal text, not a template slot: `?from=link{token}` must reach the server as
    // `?from=link&token=` and the token of the login above.
    const web = page.waitForRequest((r) => r.url().startsWith(`${H5}/?from=link&token=${token}`));
    await page.goto(`/?deeplink=${encodeURIComponent(`morvast://web,,${H5}/?from=link{token}#/index`)}`);
    await expect(topRoute(page).getByTestId('start-page')).toBeVisible();
    // The start page gives way while the code is still on its way; a second link comes meanwhile.
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await shell(page).deliverLink('morvast://rob,list,');
    codeArrives();
    await web;
    await expect(topRoute(page).getByTestId('rob-list-page')).toBeVisible();
    const stack = await navStack(page);
    // Both links must open, in the order they came. The middle entry isn't compared by name; going
    // back below shows that it is the web page.
    expect(stack).toHaveLength(3);
    expect([stack[0], stack[2]]).toEqual(['/home', '/rob/list']);
    await page.goBack();
    await expect(topRoute(page).getByTestId('view-web-plus')).toBeVisible();
  });

  test('links that arrive while the app runs open their pages; unsafe ones open nothing', async ({
    page,
  }) => {
    await withConsent(page);
    await openCold(page, '/home');
    const hooks = shell(page);
    await expect.poll(async () => (await hooks.pushCalls()).length).toBeGreaterThan(0);

    await hooks.deliverLink('morvast://certificateoffline?code=ABC');
    await expect(topRoute(page).getByTestId('certificate-details-page')).toBeVisible();
    expect(await page.evaluate(() => window.__mv.navigator.entries.at(-1) as unknown)).toMatchObject({
      path: '/certificate/details',
      params: { serialNumber: 'ABC', queryType: 'scan' },
    });
    await expectAccessible(page);

    await hooks.deliverLink(
      `morvast://json${JSON.stringify({ jump: 'rob', subJumpType: 'details', jumpValue: 'R77' })}`,
    );
    await expect(topRoute(page).getByTestId('rob-detail-page')).toBeVisible();
    expect(await page.evaluate(() => window.__mv.navigator.entries.at(-1) as unknown)).toMatchObject({
      path: '/rob/detail',
      params: { id: 'R77' },
    });

    // None of the links below may add an entry: a script address, a data address, JSON cut off
    // after its first key, a bare name without commas, and another scheme. The length taken here
    // is the measure.
    const before = await page.evaluate(() => window.__mv.navigator.entries.length);
    for (const link of [
      'morvast://web,,javascript:alert(1)',
      'morvast://web,,data:text/html,<script>alert(1)</script>',
      'morvast://json{"jump":',
      'morvast://main',
      'https://evil.example.com/bbs,details,g0001',
    ]) {
      await hooks.deliverLink(link);
    }
    expect(await page.evaluate(() => window.__mv.navigator.entries.length)).toBe(before);
    await expect(topRoute(page).getByTestId('rob-detail-page')).toBeVisible();
  });
});

test.describe('push taps', () => {
  // The payload travels as a JSON string inside the extras. A chat's `message` is itself a JSON
  // string in that payload, so it is encoded twice.
  const androidExtras = (payload: Record<string, unknown>) => ({
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) },
  });

  async function startPaused(page: Page): Promise<void> {
    // The clock is installed before the app loads, so that the app's timers are set on it. It
    // keeps running through the start-up and is stopped only at the end, at a time 2 s ahead
    // because it can't be paused in its past.
    await page.clock.install();
    await withConsent(page, { spBadgeCount: 5 });
    await openCold(page, '/home');
    // The tap handler is installed by the push start-up after consent.
    await expect.poll(async () => (await shell(page).pushCalls()).map((c) => c.op)).toContain('setHandlers');
    await page.clock.pauseAt(Date.now() + 2000);
  }

  const badge = (page: Page) => page.evaluate(() => localStorage.getItem('mv.spBadgeCount'));

  test('a chat notification opens the chat 1 s after the tap and clears the badge', async ({ page }) => {
    await startPaused(page);
    expect(await badge(page)).toBe('5');
    await shell(page).deliverPushTap(
      androidExtras({ message: JSON.stringify({ conversationType: 1, targetId: 'u0009', sentTime: 1 }) }),
    );
    // The clock is still held here, so the badge must clear at the tap itself and not with the
    // delayed jump.
    await expect.poll(() => badge(page)).toBe('0');
    expect(await shell(page).badgeCalls()).toContainEqual({ op: 'setBadge', arg: 0 });

    // 900 ms and then 200 ms more put the checks at 0.9 s and 1.1 s, on either side of the 1 s
    // delay.
    await page.clock.runFor(900);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    // The chat page's first request asks for the own IM profile: as it opens, or, on timers of its
    // own, once the clock runs again.
    const opened = page.waitForRequest((r) => r.url().endsWith('/kefu/user/getUserInfo'));
    await page.clock.runFor(200);
    // `conversationType` 1 from the message becomes `private`, and the target's id fills both
    // `targetId` and `toAccount`.
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toContain(
      '/user/chat?targetId=u0009&conversationType=private&toAccount=u0009',
    );
    await page.clock.resume();
    await opened;
    await expectAccessible(page);
  });

  test('a notification tapped while the jump code is on its way opens over the page the user went to', async ({
    page,
  }) => {
    // Held before `startPaused` opens the page, so the jump code can't slip in during the
    // start-up.
    const codeArrives = await holdJumpTable(page);
    await startPaused(page);
    await shell(page).deliverPushTap({ extras: { key: JSON.stringify({ jumpUrl: '/rob/list' }) } });
    // Past the tap's second: the link waits for its code.
    await page.clock.runFor(1100);
    await page.clock.resume();
    await topRoute(page).getByTestId('bazaar-main-search').tap();
    await expect(topRoute(page).getByTestId('search-words-page')).toBeVisible();
    codeArrives();
    await expect(topRoute(page).getByTestId('rob-list-page')).toBeVisible();
    // Queries are cut off, so the order of the pages alone is compared: the jump lies over the
    // search page, not over the page where the tap came.
    expect((await navStack(page)).map((name) => name.split('?')[0])).toEqual([
      '/home',
      '/search/words',
      '/rob/list',
    ]);
  });

  test('a notification with a link opens it 1 s after the tap; an empty link opens nothing', async ({
    page,
  }) => {
    await startPaused(page);
    await shell(page).deliverPushTap({ extras: { key: JSON.stringify({ jumpUrl: '' }) } });
    // 1.5 s is past the delay, so a jump would have shown by now. The badge is cleared even though
    // the link is empty.
    await page.clock.runFor(1500);
    await expect.poll(() => badge(page)).toBe('0');
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();

    await shell(page).deliverPushTap({
      extras: { key: JSON.stringify({ jumpUrl: '/goods/detail?goodsCode=A1' }) },
    });
    await page.clock.runFor(900);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    await page.clock.runFor(200);
    // The page's clock stands still: the route is read off the stack.
    await expect
      .poll(() => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name)))
      .toContain('/goods/detail?goodsCode=A1');
    // At rest, for the scan at the journey's end.
    await restOnHeldClock(page);
  });
});

test.describe('server pop-ups', () => {
  test('a 1002 answer shows three pop-ups one after another; a picture closes its pop-up and jumps', async ({
    page,
  }) => {
    await withConsent(page);
    await openCold(page, '/home');
    await page.evaluate(() => {
      const net = (window.__mv as unknown as { net: NetHooks }).net;
      // The answer isn't waited for here; the check for the first picture does the waiting.
      void net.CloudNetUtils.post(null, '/morvast/shell/popups');
    });
    const dialog = topRoute(page).getByTestId('activity-dialog');
    await expect(dialog.locator('img')).toHaveAttribute('src', /popup-1\.png$/);
    await expectAccessible(page);

    // A tap beside the picture leaves it open.
    await topRoute(page)
      .getByTestId('overlay-barrier')
      .click({ position: { x: 5, y: 5 } });
    await expect(dialog.locator('img')).toHaveAttribute('src', /popup-1\.png$/);

    await dialog.getByTestId('activity-dialog-picture').click();
    await expect(dialog.locator('img')).toHaveAttribute('src', /popup-2\.png$/);
    // The first picture's page lies under the second pop-up: the jump goes in without ending the
    // row of pop-ups.
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual([
      '/home',
      '/rob/detail?id=R1001',
      'activityDialog',
    ]);

    await dialog.getByTestId('activity-dialog-close').click();
    await expect(dialog.locator('img')).toHaveAttribute('src', /popup-3\.png$/);
    await dialog.getByTestId('activity-dialog-picture').click();
    await expect(topRoute(page).getByTestId('commodity-prices-page')).toBeVisible();
    await expect(page.getByTestId('activity-dialog')).toHaveCount(0);
    // Closing the second pop-up by its button added no page, so the stack holds just the jumps of
    // pictures one and three, and no dialog entry is left.
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual([
      '/home',
      '/rob/detail?id=R1001',
      '/goods/category?id=12',
    ]);
  });
});
