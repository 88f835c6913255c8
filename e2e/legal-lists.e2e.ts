/*
 * Drives three screens of the app in a browser: a user's own consultations, the lawyer's inbox and
 * the details page of a service. A test loads the home page cold, logs in where it needs a user
 * and pushes a route through the page's `__mv` hook; the locators then work inside the top route.
 * Request bodies recorded by `postsTo` tell which page and tab the lists asked for, and held,
 * failed or altered answers bring about the slow and broken cases. Recorders, holds and faults
 * have to be in place before the step that sends the request they are meant for.
 */
import { expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  holdNextAnswer,
  logInAs,
  MICRO,
  openCold,
  postsTo,
  test,
  topRoute,
} from './helpers';

/**
 * The user's list and the lawyer's inbox both post to this path; `userType` in the body tells them
 * apart.
 */
const MY_PAGE = '/lawyer/lawyer/consult/myPage';

/**
 * The part of the page's own hook these tests call. It exists in the browser, so it can be reached
 * only inside `evaluate`, and the cast goes through `unknown` because `Window` does not declare
 * it. The last item of `entries` is the page on top.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: {
      toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
      entries: ReadonlyArray<{ name: string }>;
    };
    notice(name: string): void;
  };
};

/**
 * Logs `user` in and opens a list page with `params`. The clock is installed before the app loads,
 * so the app's timers run on it. A test that sets faults must give `faults` this same `deviceId`.
 */
async function start(
  page: Page,
  deviceId: string,
  user: string,
  params?: Record<string, string>,
  path = '/user/answer/myself/list',
) {
  await page.clock.install();
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  // `void` drops the promise of `toNamed`: `evaluate` would otherwise wait for it to settle. The
  // test goes on at once, and later expectations do the waiting for the page.
  await page.evaluate(
    ([to, p]) =>
      void (window as unknown as W).__mv.navigator.toNamed(to as string, p as Record<string, string>),
    [path, params] as const,
  );
  // Any path other than the default is taken for the inbox, so a third page would need its own
  // test id here. A locator is looked up at each use, so it can be returned before the page is on
  // screen.
  return topRoute(page).getByTestId(
    path === '/user/answer/myself/list' ? 'user-answer-myself-page' : 'user-answer-consult-page',
  );
}

/**
 * The names are picked out inside the page, so plain strings cross to the test. They keep their
 * query, as in `/answer/detail?uuid=...`, which is why some checks match a pattern or a prefix.
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
/** Scrolls the chips to the top: the rows below the services are rendered as they come into view. */
const toChips = (root: ReturnType<Page['getByTestId']>) =>
  root.getByTestId('myself-chips').evaluate((el) => el.scrollIntoView({ block: 'start' }));
/**
 * `hasText` matches a part of the text, so a chip is still found when a badge adds its number to
 * the title.
 */
const chip = (root: ReturnType<Page['getByTestId']>, title: string) =>
  root.getByTestId('title-head-chip').filter({ hasText: title });

test.describe('my consultations', () => {
  test('lists the bought services and the consultations by chip, with the reply badge', async ({
    page,
  }, info) => {
    // Recording starts before the page opens, so `lists[0]` is the very first list request.
    const lists = postsTo(page, MY_PAGE);
    // The retry number gives a repeated run a device id of its own: `e2e-myself-0` first,
    // `e2e-myself-1` on the first retry.
    const mine = await start(page, `e2e-myself-${info.retry}`, 'u0015');
    await expect(mine.getByTestId('myself-service').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('myself.png') });
    await toChips(mine);
    // Five a page; where the fifth row leaves the list's end in view, the next page follows at once.
    await expect.poll(() => mine.getByTestId('answer-myself-item').count()).toBeGreaterThanOrEqual(5);
    expect(lists[0]).toMatchObject({ page: 1, limit: 5, userType: 'user', tabIndex: null });
    // One badge in all, and the next line finds it on this chip: together they prove that the
    // other chips carry none.
    await expect(mine.getByTestId('title-head-badge')).toHaveCount(1);
    await expect(chip(mine, '待我回复').getByTestId('title-head-badge')).toHaveText('7');
    await expect(chip(mine, '全部')).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('chips.png') });
    await expectAccessible(page);

    await chip(mine, '待律师回复').click();
    await expect.poll(() => lists.at(-1)?.tabIndex).toBe('2');
    await expect(mine.getByTestId('answer-myself-item')).toHaveCount(2);

    // Page 2 fails once; it is asked again, not skipped.
    let page2 = 0;
    // `&&` stops early for other pages, so `page2` counts requests for page 2 alone. The first
    // makes it 1 and gets a 500; the second makes it 2 and goes through to the server.
    await page.route(`${MICRO}${MY_PAGE}`, async (route) => {
      const body = route.request().postDataJSON() as { page?: number };
      if (body.page === 2 && ++page2 === 1) await route.fulfill({ status: 500, body: '' });
      else await route.continue();
    });
    await chip(mine, '全部').click();
    // The last page 1 request still carries '2' from the chip before, so this waits for the new
    // one. `null` is what the "全部" chip sends; a missing request would give `undefined` and not
    // pass.
    await expect.poll(() => lists.filter((b) => b.page === 1).at(-1)?.tabIndex).toBe(null);
    // Exactly five here, where the first load allowed more: page 2 fails on its first request, so
    // it can add no rows yet.
    await expect(mine.getByTestId('answer-myself-item')).toHaveCount(5);
    const scroller = mine.getByTestId('myself-list-scroller');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page2).toBeGreaterThan(0);
    // Coming back to the end asks for the failed page again.
    await expect
      .poll(async () => {
        // The list is moved 600 px up from its end and back, so that the end comes into view anew.
        // The guard stops the scrolling once the second request was seen, which keeps the poll
        // from causing further ones.
        if (page2 < 2) {
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 600));
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        }
        return page2;
      })
      .toBe(2);
    // Page 2 came in: the next page asked is 3.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => lists.some((b) => b.page === 3)).toBe(true);
    // Page 3 was asked without a third request for page 2, so the page number moved on after the
    // success and not after the failure.
    expect(page2).toBe(2);
    await page.unroute(`${MICRO}${MY_PAGE}`);

    // The busy line while page 1 is on its way (held until it was seen); the event reloads it.
    let answer = () => {};
    // The promise runs its function at once, so `answer` is the real resolver before the route
    // below can wait on it. The empty function is there because TypeScript cannot see that
    // assignment.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(`${MICRO}${MY_PAGE}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => (window as unknown as W).__mv.notice('answerConsultListRefresh'));
    await expect(mine.getByText('正在刷新')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('refreshing.png') });
    answer();
    await expect(mine.getByText('正在刷新')).toBeHidden({ timeout: 8000 });
    await page.unroute(`${MICRO}${MY_PAGE}`);

    await toChips(mine);
    await mine.getByTestId('answer-myself-item').first().click();
    await expect.poll(async () => (await entries(page)).at(-1)).toMatch(/^\/answer\/detail\?uuid=\w+/);
  });

  test('a service card opens its order as the buyer', async ({ page }, info) => {
    const mine = await start(page, `e2e-myself-card-${info.retry}`, 'u0015');
    const card = mine.getByTestId('myself-service').first();
    // Read before the tap, while the list is still the top route that `mine` searches.
    const orderNo = await card.getAttribute('data-order');
    await card.click();
    await expect(topRoute(page).getByTestId('answer-service-order-page')).toBeVisible();
    expect((await entries(page)).at(-1)).toBe(
      `/answer/service/order/detail?orderNo=${orderNo}&userType=user`,
    );
  });

  test('"index" chooses the first chip', async ({ page }, info) => {
    const lists = postsTo(page, MY_PAGE);
    // "index" counts from 0: '2' is the third chip, and its request carries `tabIndex` '3'.
    const mine = await start(page, `e2e-myself-index-${info.retry}`, 'u0015', { index: '2' });
    await expect(chip(mine, '待我回复')).toHaveAttribute('data-selected', 'true');
    // The first request already has the chosen tab, so the page does not load the first chip and
    // then switch.
    await expect.poll(() => lists[0]?.tabIndex).toBe('3');
    await toChips(mine);
    // The scroll may bring the end into view, and page 2 with it.
    await expect.poll(() => mine.getByTestId('answer-myself-item').count()).toBeGreaterThanOrEqual(5);
  });

  test('a user without services or consultations sees both empty views', async ({ page }, info) => {
    const mine = await start(page, `e2e-myself-none-${info.retry}`, 'u0003');
    await expect(mine.getByTestId('myself-services-empty')).toContainText('暂无数据数据');
    await expect(mine.getByTestId('load-no-data')).toContainText('暂无内容');
    await expect(mine.getByTestId('title-head-badge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('empty.png') });
  });
});

const INBOX = '/user/answer/consult/list';

test.describe('the lawyer inbox', () => {
  test('opens on "index", counts the replies waiting, and reloads on the event', async ({ page }, info) => {
    const deviceId = `e2e-inbox-${info.retry}`;
    const lists = postsTo(page, MY_PAGE);
    const inbox = await start(page, deviceId, 'u0014', { index: '2' }, INBOX);
    const tabs = inbox.getByRole('tab');
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // Until a request is recorded `lists[0]` is `undefined`, which fails the match and makes the
    // poll try again.
    await expect.poll(() => lists[0]).toMatchObject({ page: 1, limit: 5, userType: 'lawyer', tabIndex: '3' });
    await expect(inbox.getByTestId('answer-consult-item')).toHaveCount(2);
    await expect(inbox.getByTestId('title-head-badge')).toHaveCount(1);
    await expect(tabs.nth(2).getByTestId('title-head-badge')).toHaveText('2');
    await page.screenshot({ path: test.info().outputPath('inbox.png') });
    await expectAccessible(page);

    // An odd count from the server still fits its badge; the event reloads the counts and the list.
    const f = faults(page.request, deviceId);
    // The count arrives as the text '120', and the badge shows '99+' in place of three digits. The
    // fault is set after the page has loaded, so the reload below is the one to meet it.
    await f.on('/lawyer/lawyer/consult/pageNum', {
      kind: 'code',
      api: 'micro',
      code: 0,
      data: { waitNum: '120' },
      before: true,
      times: 1,
    });
    // Filters anew at each call, because `lists` keeps growing. Later pages are left out, since
    // scrolling may ask for them at any time.
    const firstPages = () => lists.filter((b) => b.page === 1);
    // The base of the sums below: one more page 1 request for the event, two for the tab changes
    // and two for the swipes, which ends at `before + 5`.
    const before = firstPages().length;
    await page.evaluate(() => (window as unknown as W).__mv.notice('answerConsultListRefresh'));
    await expect(tabs.nth(2).getByTestId('title-head-badge')).toHaveText('99+');
    await expect.poll(() => firstPages().length).toBe(before + 1);
    expect(firstPages().at(-1)).toMatchObject({ tabIndex: '3' });
    await f.off();

    // Another tab and back: page 1 again.
    await tabs.nth(3).click();
    await expect.poll(() => firstPages().at(-1)?.tabIndex).toBe('4');
    await tabs.nth(2).click();
    await expect.poll(() => firstPages().at(-1)?.tabIndex).toBe('3');
    expect(firstPages().length).toBe(before + 3);

    // A quick sideways swipe over the list shows the next tab; swiping back asks page 1 again.
    const swipe = async (dx: number) => {
      // Measured for each swipe, because the first row belongs to another tab after the one
      // before.
      const box = (await inbox.getByTestId('answer-consult-item').first().boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A finger stays on the screen, and moves through a few places a frame apart.
      const to = Math.min(Math.max(x + dx, 8), box.x + box.width - 8);
      await finger(page).move(x, y);
      await finger(page).down();
      await finger(page).move(to, y, { steps: 4 });
      await finger(page).up();
    };
    await swipe(-200);
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => firstPages().at(-1)?.tabIndex).toBe('4');
    // The next swipe measures this row, and `boundingBox` gives null for one that is not visible.
    await expect(inbox.getByTestId('answer-consult-item').first()).toBeVisible();
    await swipe(200);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => firstPages().at(-1)?.tabIndex).toBe('3');
    expect(firstPages().length).toBe(before + 5);
    await inbox.getByTestId('answer-consult-item').first().click();
    await expect.poll(async () => (await entries(page)).at(-1)).toMatch(/^\/answer\/detail\?uuid=\w+/);
  });

  test('an "index" outside the tabs opens the first', async ({ page }, info) => {
    const lists = postsTo(page, MY_PAGE);
    const inbox = await start(page, `e2e-inbox-far-${info.retry}`, 'u0014', { index: '9' }, INBOX);
    await expect(inbox.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    // The inbox's first tab sends '1', where the first chip of the user's list sends `null`.
    await expect.poll(() => lists[0]?.tabIndex).toBe('1');
  });
});

test.describe('service details', () => {
  // Opens the same service for every caller; without `user` the login is left out and the page is
  // seen signed out. A test that must set a fault or a hold before the page asks for its data
  // cannot use this, as it navigates at once.
  async function open(page: Page, deviceId: string, user?: string) {
    await page.clock.install();
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    if (user) await logInAs(page, page.request, user);
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed('/answer/service/details', {
          uuid: 'law002',
          consultUuid: 'C1',
        }),
    );
    return topRoute(page).getByTestId('answer-service-details-page');
  }

  test('shows the package and its team; the viewer opens on the tapped slide', async ({ page }, info) => {
    const details = await open(page, `e2e-service-${info.retry}`, 'u0015');
    await expect(details.getByTestId('service-title')).toContainText('假酒维权咨询#');
    await expect(details.getByTestId('service-price')).toHaveText('¥299.00');
    await expect(details.getByTestId('service-lawyer')).toHaveCount(3);
    await expect(details.getByTestId('service-lawyer-enterprise').nth(1)).toHaveText('2025');
    await expect(details.getByTestId('service-buy')).toHaveText('立即支付¥299.00');
    await page.screenshot({ path: test.info().outputPath('service.png') });
    await expectAccessible(page);

    // Brings the third slide into view by scrolling the gallery sideways; `block: 'nearest'` moves
    // the page up or down no more than needed. The code runs in the browser, hence `querySelector`
    // and not a locator.
    await details.getByTestId('service-gallery').evaluate((el) => {
      const strip = el.querySelector('[data-testid="service-gallery-2"]');
      strip?.scrollIntoView({ inline: 'start', block: 'nearest' });
    });
    await details.getByTestId('service-gallery-2').click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    // Slides are numbered from 0 in the test ids and from 1 in the viewer, so `service-gallery-2`
    // is "3/4".
    await expect(viewer).toContainText('3/4');
    await expect(viewer.locator('video')).toHaveCount(1);
    await page.goBack();

    // One chat for a double tap.
    await details.getByTestId('service-contact').dblclick();
    await expect
      .poll(async () => (await entries(page)).filter((e) => e.startsWith('/user/chat')).length)
      .toBe(1);
    await page.goBack();
    await details.getByTestId('service-buy').click();
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/AnswerEditSignPage');
  });

  test('the viewer swiped back to slide 2 and closed leaves the gallery there; buying waits for a slow detail', async ({
    page,
  }) => {
    await page.clock.install();
    await openCold(page, '/home');
    await logInAs(page, page.request, 'u0015');
    // Held until the journey gives it, however long the steps before the tap take.
    const answer = await holdNextAnswer(page, '/lawyer/lawyer/service/info/detail');
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed('/answer/service/details', {
          uuid: 'law002',
          consultUuid: 'C1',
        }),
    );
    const details = topRoute(page).getByTestId('answer-service-details-page');
    await details.getByTestId('service-buy').click();
    // Read once, without polling: the detail is still held, so the tap cannot have led on yet.
    expect((await entries(page)).at(-1)).not.toBe('/AnswerEditSignPage');
    answer();
    // No second tap follows: the first one is remembered and goes on when the detail arrives.
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/AnswerEditSignPage');
    await page.goBack();

    await details.getByTestId('service-gallery').evaluate((el) => {
      el.querySelector('[data-testid="service-gallery-2"]')?.scrollIntoView({
        inline: 'start',
        block: 'nearest',
      });
    });
    await details.getByTestId('service-gallery-2').click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer).toContainText('3/4');
    const box = (await viewer.getByTestId('zoom-pager').boundingBox())!;
    // The finger goes right, from 20% to 90% of the width, which pulls in the slide before: 3/4
    // becomes 2/4. The path is split into short moves so that the pager can follow a drag.
    await finger(page).move(box.x + box.width * 0.2, box.y + box.height / 2);
    await finger(page).down();
    await finger(page).move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await finger(page).move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 5 });
    await finger(page).up();
    await expect(viewer).toContainText('2/4');
    await page.clock.runFor(1000);
    await viewer.getByTestId('zoom-pager').click();
    await expect(page.getByTestId('view-file-page')).toHaveCount(0);
    // `data-index` counts from 0, so '1' is the slide the viewer called 2/4, not the one that was
    // tapped.
    await expect(details.getByTestId('service-gallery')).toHaveAttribute('data-index', '1');
  });

  test('a numeric price fails the detail: the page stays empty, the team is shown', async ({
    page,
  }, info) => {
    const deviceId = `e2e-service-bad-${info.retry}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, page.request, 'u0015');
    // Set after the login and before the navigation, so the page's first request for the detail
    // meets it.
    await faults(page.request, deviceId).on('/lawyer/lawyer/service/info/detail', {
      kind: 'wrongType',
      field: 'data.price',
    });
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed('/answer/service/details', {
          uuid: 'law002',
          consultUuid: 'C1',
        }),
    );
    const details = topRoute(page).getByTestId('answer-service-details-page');
    await expect(details.getByTestId('service-lawyer')).toHaveCount(3);
    // `toHaveText` with a string compares the whole text: the currency sign stands alone, with no
    // number behind it.
    await expect(details.getByTestId('service-price')).toHaveText('¥');
    await expect(details.getByTestId('service-gallery-empty')).toBeVisible();
    await details.getByTestId('service-buy').click();
    await expect(page.getByTestId('toast')).toHaveText('服务信息加载失败，请稍后再试');
  });

  test('signed out, both actions open the login only', async ({ page }, info) => {
    const details = await open(page, `e2e-service-out-${info.retry}`);
    await expect(details.getByTestId('service-price')).toHaveText('¥299.00');
    await details.getByTestId('service-buy').click();
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/user/login');
    await page.goBack();
    await details.getByTestId('service-contact').click();
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/user/login');
    // Looks through the whole stack, not just its top, so neither page can be lying under the
    // login.
    expect((await entries(page)).some((e) => e.startsWith('/user/chat') || e === '/AnswerEditSignPage')).toBe(
      false,
    );
  });
});
