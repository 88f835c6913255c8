/*
 * Drives the school tab and the peers page of a running app through Playwright. A test opens the
 * app cold on the home route, gives its network layer a device id of its own, and then moves on by
 * taps or through the app's navigator, reached at `window.__mv`. Faults are set for that same id,
 * so a test must set them before the request they are to hit. Timed behaviour is checked on a page
 * clock that is installed before the app opens, stopped once the page is up, and then moved in
 * exact steps.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, pauseClockSoon, test, topRoute } from './helpers';

/**
 * The part of the app's `window.__mv` these tests rely on. It is a compile-time description
 * reached by a cast, so a hook renamed in the app shows only when an `evaluate` fails at run time.
 */
interface Hooks {
  navigator: {
    toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
    entries: { name: string }[];
  };
  net: { setDeviceId(id: string): void; storeLogin(session: unknown): Promise<void> };
}
type W = { __mv: Hooks };

/**
 * Every test here starts through this. A request the app sends before the last step cannot carry
 * the id, so whatever depends on a fault or on fresh state must load after it.
 */
async function openMain(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // A visible page does not prove that the hooks are attached. The `?? {}` keeps the poll
  // answering false while `__mv` is undefined, where `in` would throw.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  // The function runs in the browser and cannot see this scope, so the id travels as an argument.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/**
 * `void` drops the navigator's promise; `evaluate` would otherwise wait until it settled. The
 * caller must therefore wait for the opened page itself.
 */
const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
/**
 * Maps to plain strings inside the page, because the result has to be serialised on its way back
 * to the test.
 */
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

test.describe('school tab', () => {
  test('hot words rotate; entries, courses and activities show; the four feeds follow their tabs', async ({
    page,
  }, info) => {
    // Installed before the app opens, so that the timers the page sets run on the clock the test
    // can stop.
    await page.clock.install();
    // The retry number gives a second attempt an id that the failed one has not used.
    await openMain(page, `e2e-school-${info.testId}-${info.retry}`);
    await page.getByTestId('main-bar-1').click();
    const school = page.getByTestId('home-cm-page');
    await expect(school).toBeVisible();

    await expect(school.getByTestId('home-cm-entry').first()).toBeVisible();
    await expect(school.getByTestId('home-cm-course').first()).toBeVisible();
    await expect(school.getByTestId('home-cm-course-views').first()).toContainText('人在学');
    await expect(school.getByTestId('active-list-item')).toHaveCount(3);

    const words = school.getByTestId('home-cm-hot-words');
    await expect(words.getByTestId('home-cm-hot-words-current')).not.toBeEmpty();
    // The clock stops wherever a busy machine has got the words to, and moves on in small steps
    // until a word has come in: from there they turn by the page clock alone.
    const position = async () => Number(await words.getAttribute('data-position'));
    await pauseClockSoon(page);
    // Read after the pause; read earlier, the words could turn once more between this value and
    // the loop.
    const before = await position();
    // At most 200 steps of 50 ms, 10 s in all, which is longer than one 7 s hold and scroll. The
    // loop ends no more than 50 ms after a word came in, and the checks below count from there.
    for (let i = 0; i < 200 && (await position()) === before; i++) await page.clock.runFor(50);
    const turned = String(await position());
    expect(turned).not.toBe(String(before));
    const first = await words.getByTestId('home-cm-hot-words-current').textContent();
    // Still for 6 s, then a 1 s scroll to the next word.
    await page.clock.runFor(5900);
    // At most 5,950 ms into the turn (50 of overshoot and 5,900), so the 6 s hold is not over yet.
    await expect(words).toHaveAttribute('data-position', turned);
    // Brings the turn to at least 7,100 ms, past the 6 s hold and the 1 s scroll.
    await page.clock.runFor(1200);
    await expect(words).not.toHaveAttribute('data-position', turned);
    expect(await words.getByTestId('home-cm-hot-words-current').textContent()).not.toBe(first);
    await page.clock.resume();

    const tabs = school.getByTestId('home-cm-tab-bar').getByRole('tab');
    // An array makes this check the number of tabs and their order as well as the words; `nth(3)`
    // below depends on that order.
    await expect(tabs).toHaveText(['鉴酒学院', '技术交流', '酒类百科', '假酒避坑']);
    await expect(school.getByTestId('home-cm-feed-study')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('school-top.png') });
    await expectAccessible(page);

    await tabs.nth(3).click();
    await expect(school.getByTestId('home-cm-feed-study_consult')).toBeVisible();
    await expect(school.getByTestId('home-cm-feed-study')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('school-feed.png') });

    // Choosing the tab again brings feed 0; a tap on the sub-tab chosen before then still works.
    await page.getByTestId('main-bar-0').click();
    await page.getByTestId('main-bar-1').click();
    await page.clock.runFor(200);
    await expect(school.getByTestId('home-cm-feed-study')).toBeVisible();
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await tabs.nth(3).click();
    await expect(school.getByTestId('home-cm-feed-study_consult')).toBeVisible();
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  });

  test('the entries and sections stay away while their lists fail; the feeds still show', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-school-fail-${info.testId}-${info.retry}`;
    // Set before the app opens, under the id `openMain` will give it, so the lists already fail
    // when the tab is first tapped.
    for (const path of ['/morvast/banner/list', '/activity/activity/page', '/goods/goods/getPage']) {
      await faults(request, deviceId).on(path, { kind: 'status', status: 500 });
    }
    await openMain(page, deviceId);
    await page.getByTestId('main-bar-1').click();
    const school = page.getByTestId('home-cm-page');
    // `toHaveCount(0)` passes at once on a page that has drawn nothing, so the tabs and the feed
    // are awaited before the absences are checked.
    await expect(school.getByTestId('home-cm-tabs')).toBeVisible();
    await expect(school.getByTestId('home-cm-feed-study')).toBeVisible();
    await expect(school.getByTestId('home-cm-entries')).toHaveCount(0);
    await expect(school.getByTestId('home-cm-courses')).toHaveCount(0);
    await expect(school.getByTestId('home-cm-activities')).toHaveCount(0);
    await faults(request, deviceId).off();
  });
});

test.describe('peers home', () => {
  test('a user awaiting authentication sees the badge and, 300 ms later, the choice dialog', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-peer-${info.testId}-${info.retry}`;
    // The status answers late, so the clock can be stopped before its delay starts.
    await faults(request, deviceId).on('/business/auth/authStatus', { kind: 'delay', ms: 3000 });
    await page.clock.install();
    await openMain(page, deviceId);
    // Seeded user u0002's merchant authentication is under review ("wait").
    await logInAs(page, request, 'u0002');
    await toNamed(page, '/home/peer');
    // The dialog makes the page below it inert, so the page is found by its id.
    const peer = page.getByTestId('home-peer-page');
    await expect(peer).toBeVisible();
    await pauseClockSoon(page);
    // Waiting here takes real time while the page clock stands still, so the late status can
    // arrive without using up any of the dialog's 300 ms.
    await expect(peer.getByTestId('home-peer-auth-badge')).toBeVisible();
    // 299 ms must not be enough and the next 1 ms must be: together they pin the delay at exactly
    // 300 ms from the badge.
    await page.clock.runFor(299);
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(topRoute(page).getByTestId('select-bus-dialog')).toBeVisible();
    await page.clock.resume();
    await page.screenshot({ path: test.info().outputPath('peer-dialog.png') });

    // Closing the dialog leaves the badge; its picture opens the dialog again.
    await topRoute(page).getByTestId('select-bus-close').click();
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    await expect(peer.getByTestId('home-peer-auth-badge')).toBeVisible();
    await expect(peer.getByTestId('bazaar-list-item').first()).toBeVisible();
    await page.clock.runFor(1000);
    await page.screenshot({ path: test.info().outputPath('peer-home.png') });
    await expectAccessible(page);

    await peer.getByTestId('home-peer-auth-open').click();
    await page.getByTestId('select-bus-option-2').click();
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    // `toContain` compares whole entries, so the query must match in content and order. The third
    // option leads to `shopType=0`: the option's index is not the shop type.
    await expect.poll(() => entryNames(page)).toContain('/shop/auth/submit?shopType=0&init=0&flag=peer');
    await faults(request, deviceId).off();
  });

  test('a peer member who is no peer buyer gets the choice; its close button leaves the bar free', async ({
    page,
    request,
  }, info) => {
    await openMain(page, `e2e-peer-member-${info.testId}-${info.retry}`);
    // u0010 is a peer member whose record is under review, and no peer buyer.
    await logInAs(page, request, 'u0010');
    await toNamed(page, '/home/peer');
    const choice = topRoute(page).getByTestId('select-bus-dialog');
    await expect(choice).toBeVisible();
    const peer = page.getByTestId('home-peer-page');
    const close = await choice.getByTestId('select-bus-close').boundingBox();
    for (const id of ['home-peer-search', 'home-peer-share']) {
      const icon = await peer.getByTestId(id).boundingBox();
      // `boundingBox` gives null for an element that is not visible. This line fails the test
      // then; the `continue` after it narrows the types for the sums below.
      expect(close && icon).toBeTruthy();
      if (!close || !icon) continue;
      // Two boxes are apart when one ends before the other begins on either axis. A close button
      // at x = 300 clears an icon at x = 250 that is 40 wide, since 290 is not past 300. Touching
      // edges count as apart.
      const apart =
        close.x >= icon.x + icon.width ||
        icon.x >= close.x + close.width ||
        close.y >= icon.y + icon.height ||
        icon.y >= close.y + close.height;
      expect(apart, `the close button covers ${id}`).toBe(true);
    }
    await choice.getByTestId('select-bus-close').click();
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    await expect(peer.getByTestId('home-peer-share')).toBeVisible();
  });

  test('an authenticated merchant sees no badge; the want-to-buy tab lists peer requests', async ({
    page,
    request,
  }, info) => {
    await page.clock.install();
    await openMain(page, `e2e-peer-merchant-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0001');
    await toNamed(page, '/home/peer');
    const peer = topRoute(page).getByTestId('home-peer-page');
    await expect(peer.getByTestId('bazaar-list-item').first()).toBeVisible();
    await expect(peer.getByTestId('home-peer-top-banners')).toBeVisible();
    // Goes well past the 300 ms after which the dialog would open, so its absence below is not
    // merely an early look.
    await page.clock.runFor(1000);
    await expect(peer.getByTestId('home-peer-auth-badge')).toHaveCount(0);
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    await expectAccessible(page);

    await peer.getByTestId('home-peer-tab-1').click();
    await expect(peer.getByTestId('home-peer-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(peer.getByTestId('home-peer-want-list')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('peer-want.png') });
  });
});
