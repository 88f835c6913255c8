/*
 * End-to-end journeys of a seller's order pages, run in a real browser against a seeded backend:
 * marketplace orders, history orders with detail and tracking, the clearance corner, after-sale
 * requests and evaluations. The order journeys log in first and then open their page, while the
 * evaluations need no login. Locators start from the route on top, since earlier pages and dialogs
 * can share the document with it. Journeys that depend on time, failures or an unusual status
 * arrange them through the backend or the browser clock, then check the rows and, where loading
 * matters, the request log. Dialogs are mostly backed out of, so the seeded orders stay usable.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/** The seeded seller of the order lists. */
const SELLER = 'u0001';

/**
 * Logging in takes place on a page already opened at /home, and the path is opened only
 * afterwards, so that its first load already has the session. Swapping the last two steps would
 * load the list without a seller.
 */
async function openAsSeller(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, SELLER);
  await openCold(page, path);
}

/**
 * Sets through the backend how many seconds an order has left to ship. A list already on screen
 * has to load again to show it. The response body is passed as the assertion message, so a refused
 * call fails here with its cause and not later as a puzzling countdown.
 */
async function shipBy(request: APIRequestContext, orderNo: string, seconds: number) {
  const res = await request.post(`${MICRO}/__orders/seconds`, { data: { orderNo, seconds } });
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * A function and not a stored locator, so each use starts from the route on top at that moment.
 */
const selectedTab = (page: Page) => topRoute(page).getByRole('tab', { selected: true });
const sellRows = (page: Page) => topRoute(page).getByTestId('sell-order-row');

/**
 * Scrolls to the end again and again until the text shows, because every page that loads makes the
 * scroller taller and moves its end away. `isVisible()` answers at once without waiting, so the
 * retrying is left to `toPass`: a try every 100 ms, for at most 15 s. The text decides when to
 * stop, be it the end of the list or a failed load.
 */
async function toEnd(page: Page, scrollerId: string, text: string): Promise<void> {
  const scroller = topRoute(page).getByTestId(scrollerId);
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await topRoute(page).getByText(text).isVisible()).toBe(true);
  }).toPass({ intervals: [100], timeout: 15_000 });
}

test.describe('the seller marketplace orders', () => {
  test('opens the tab of its index; none or one out of range opens 全部', async ({ page, request }) => {
    await openAsSeller(page, request, '/user/bazaar/sell/order/list?index=3');
    await expect(selectedTab(page)).toHaveText('交易完成');
    // Both addresses have to fall back to the first tab: one has no index, the other has 9, which
    // is beyond the tabs.
    for (const path of ['/user/bazaar/sell/order/list', '/user/bazaar/sell/order/list?index=9']) {
      await openCold(page, path);
      await expect(selectedTab(page)).toHaveText('全部');
    }
    // Waits for a row so that the accessibility check looks at a filled list and not at one still
    // loading.
    await expect(sellRows(page).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('counts the time to ship on the list clock, also right after switching tabs', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // Has to come before the page opens, so that the page's dates and timers run on the controlled
    // clock from the start. Pausing and stepping it further down build on this.
    await page.clock.install();
    await openAsSeller(page, request, '/user/bazaar/sell/order/list?index=1');
    // The closing bracket belongs to the match: `hasText` looks for a substring, and "卖出1" alone
    // would also find 卖出10 or 卖出11.
    const first = sellRows(page).filter({ hasText: '卖出1）' });
    const orderNo = (await first.getAttribute('data-order-no')) ?? '';
    const slow = sellRows(page).filter({ hasText: '卖出2）' });
    const late = sellRows(page).filter({ hasText: '卖出3）' });
    // Three cases: 3725 s is 1 h 2 min 5 s, 108000 s is 30 h and so checks that hours go past 24
    // without turning into days, and 0 is already overdue.
    await shipBy(request, orderNo, 3725);
    await shipBy(request, (await slow.getAttribute('data-order-no')) ?? '', 108000);
    await shipBy(request, (await late.getAttribute('data-order-no')) ?? '', 0);
    const set = Date.now();
    // The rows on screen were loaded before the times changed. Leaving the tab and returning
    // brings in the new ones, and is also the moment at which a countdown could start from a wrong
    // clock.
    await topRoute(page).getByRole('tab', { name: '全部' }).click();
    await topRoute(page).getByRole('tab', { name: '待发货' }).click();
    const status = (row: typeof first) => row.getByTestId('sell-order-status');
    // Waits for the new time before the clock stops. The pattern takes 01:02:05 down to 01:01:00,
    // which leaves a slow run 65 s.
    await expect(status(first)).toHaveText(/^待发货 01:0[12]:\d\d$/);
    // With the clock standing still, the two rows can be read one after the other without a tick
    // in between.
    await pauseClockSoon(page);
    // The seconds run from the time set, however long this machine took to show them.
    const since = Math.ceil((Date.now() - set) / 1000);
    // Turns the row's text back into seconds, so 30:00:00 gives 108000. Text of another form
    // leaves the parts undefined and the result NaN, which fails both range checks below instead
    // of passing unnoticed.
    const secondsOf = async (row: typeof first) => {
      const [, h, m, sec] =
        /^待发货 (\d\d):(\d\d):(\d\d)$/.exec((await status(row).textContent()) ?? '') ?? [];
      return Number(h) * 3600 + Number(m) * 60 + Number(sec);
    };
    const left = await secondsOf(first);
    // The lower bound allows for the time passed since the change, plus one second for rounding
    // and for the calls made before `set` was read. With `since` at 4, anything from 3720 to 3725
    // passes. More than 3725 would mean that the countdown runs on a clock behind the backend's.
    expect(left).toBeGreaterThanOrEqual(3725 - since - 1);
    expect(left).toBeLessThanOrEqual(3725);
    const slowLeft = await secondsOf(slow);
    expect(slowLeft).toBeGreaterThanOrEqual(108000 - since - 1);
    expect(slowLeft).toBeLessThanOrEqual(108000);
    await expect(first).toContainText('（卖家直发）');
    await expect(slow).toContainText('（平台鉴定）');
    // The paused clock moves by exactly one second, so the next text can be checked to the digit
    // and not as a range.
    await page.clock.runFor(1000);
    const next = left - 1;
    // Writes seconds the way the row does: 3724 gives 1, 62 % 60 = 2 and 4, hence 01:02:04. The
    // hours are not wrapped.
    const clock = (t: number) =>
      [Math.floor(t / 3600), Math.floor(t / 60) % 60, t % 60]
        .map((n) => String(n).padStart(2, '0'))
        .join(':');
    await expect(status(first)).toHaveText(`待发货 ${clock(next)}`);
    await expect(status(late)).toHaveText('超时未发货');
    await expect(late.getByRole('button', { name: '去发货' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sell-orders-ship.png') });
  });

  test('the cancel refusal asks for a reason of 1 to 50 characters', async ({ page, request }) => {
    await openAsSeller(page, request, '/user/bazaar/sell/order/list?index=2');
    const row = sellRows(page)
      .filter({ has: page.getByRole('button', { name: '拒绝取消订单' }) })
      .first();
    await row.getByRole('button', { name: '拒绝取消订单' }).click();
    const dialog = topRoute(page);
    await expect(dialog.getByText('请输入拒绝原因')).toBeVisible();
    // Submits with nothing filled in, the case below the minimum of 1. The 51 characters that
    // follow are the first length above the maximum of 50, so both edges are covered.
    await dialog.getByRole('button', { name: '提交' }).click();
    // `last()` narrows the match to one element, since an assertion on a locator that matches
    // several fails in strict mode.
    await expect(page.getByText('请输入取消原因').last()).toBeVisible();
    await dialog.getByRole('textbox').fill('很'.repeat(51));
    await dialog.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('字符最多不超过50个')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sell-orders-refuse.png') });
    // Backs out so that the order keeps its open cancel request; the agree button of the same row
    // is needed next.
    await dialog.getByRole('button', { name: '取消' }).click();
    await row.getByRole('button', { name: '同意取消订单' }).click();
    await expect(topRoute(page).getByText('是否同意取消订单？')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '再想想' }).click();
    await expect(row).toBeVisible();
  });

  test('a search reloads the tab on screen with the words as typed', async ({ page, request }) => {
    // Gives the page a device id before it sends anything, as the request log is later read by
    // that id.
    const deviceId = await ownDevice(page);
    await openAsSeller(page, request, '/user/bazaar/sell/order/list?index=1');
    await expect(sellRows(page).first()).toBeVisible();
    // Moves away from the tab named in the address, so the search has to act on the tab now
    // selected and not on the one first opened.
    await topRoute(page).getByRole('tab', { name: '进行中' }).click();
    await expect(selectedTab(page)).toHaveText('进行中');
    const before = (await requestLog(request, deviceId, '/order/order/getPage')).length;
    await topRoute(page).getByTestId('sell-order-search').fill('卖出9');
    await topRoute(page).getByTestId('sell-order-search').press('Enter');
    // Waits for the result before the log is read below, because that reading happens once and
    // does not retry.
    await expect(sellRows(page)).toHaveCount(1);
    // A higher count shows that the search asked the backend and did not just filter the rows
    // already loaded.
    expect((await requestLog(request, deviceId, '/order/order/getPage')).length).toBeGreaterThan(before);
  });
});

test.describe('the seller history orders', () => {
  test('pages 10, 10, 5; a failed page 2 is asked again; rows count down and give reasons', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    await page.setViewportSize({ width: 375, height: 667 });
    await page.clock.install();
    await openAsSeller(page, request, '/user/sell/order/list');
    const rows = topRoute(page).getByTestId('sell-history-row');
    await expect(rows.first()).toContainText('Morvast严选');
    await expect(rows.first()).toContainText('商品编号：');
    await expect(rows.first()).toContainText('数量：');
    await page.screenshot({ path: test.info().outputPath('sell-history.png') });
    const net = faults(request, deviceId);
    // Set only after the first rows are on screen, so page 1 succeeds and the next request is the
    // one to fail.
    await net.on('/order/sale/list', { kind: 'status', status: 500 });
    await toEnd(page, 'sell-order-list-scroller', '刷新数据失败');
    // The fault has to be lifted before the list asks again, or the retry would fail as well.
    await net.off();
    // A tap asks again; the list may already have asked again on its own as the end stayed in view.
    await topRoute(page)
      .getByText('刷新数据失败')
      .click({ timeout: 2000 })
      .catch(() => {});
    await toEnd(page, 'sell-order-list-scroller', '没有更多数据了');
    const pages = (await requestLog<{ status: number }>(request, deviceId, '/order/sale/list')).map(
      (r) => r.status,
    );
    // The whole sequence is compared, so a list that kept asking while the fault was on would show
    // more than one 500 and fail. It is read before the tab changes, which keeps requests of
    // another tab out of it.
    expect(pages).toEqual([200, 500, 200, 200, 200]);
    await topRoute(page).getByRole('tab', { name: 'Morvast严选' }).click();
    const failed = rows.filter({ hasText: '订单失败' }).first();
    await expect(failed.getByTestId('sell-history-reason')).toHaveText('商品未通过平台鉴定，订单失败');
  });

  test('a 61 s wait reads 00:01:01, then 已超时; "搜索" trims the words', async ({ page, request }) => {
    // Its time to ship runs from when it was seeded: seeded again, it has its 61 s.
    await restoreSeed(request, 'orders', 'u0001');
    await page.clock.install();
    await openAsSeller(page, request, '/user/sell/order/list');
    await topRoute(page).getByRole('tab', { name: 'Morvast严选' }).click();
    const wait = topRoute(page).getByTestId('sell-history-row').first();
    // Takes 00:01:01 down to 00:00:00, so the time spent opening the page does not matter as long
    // as the wait has not run out.
    await expect(wait.getByTestId('sell-history-status')).toHaveText(/待发货00:0[01]:\d\d/);
    // 62 s is more than the full 61 s, so the wait is over however much of it was left.
    await page.clock.runFor(62_000);
    await expect(wait.getByTestId('sell-history-status')).toHaveText('待发货已超时');
    await expect(wait.getByRole('button', { name: '去发货' })).toBeVisible();
    await page.clock.resume();
    // The spaces around the word are the point of the input. The selected tab has no match for it,
    // while 全部 does, which also shows that the search stays in force when the tab changes.
    await topRoute(page).getByTestId('sell-history-search').fill(' 国窖 ');
    await topRoute(page).getByTestId('sell-history-search-button').click();
    await expect(topRoute(page).getByText('暂无内容')).toBeVisible();
    await topRoute(page).getByRole('tab', { name: '全部' }).click();
    await expect(topRoute(page).getByTestId('sell-history-row').first()).toContainText('国窖');
  });
});

test.describe('a history order in full', () => {
  test("a row opens the seller's detail of that order: its status, goods, price and number", async ({
    page,
    request,
  }) => {
    await openAsSeller(page, request, '/user/sell/order/list');
    // Both brackets are part of the match, so that 历史12 or 历史20 cannot be taken for this order.
    const row = topRoute(page).getByTestId('sell-history-row').filter({ hasText: '（历史2）' });
    const orderNo = (await row.getAttribute('data-order-no')) ?? '';
    await expect(row.getByTestId('sell-history-status')).toHaveText('卖家已发货');
    await row.getByText('五粮液 普五 第八代（历史2）').click();
    const detail = topRoute(page).getByTestId('goods-order-detail-page');
    await expect(detail.getByTestId('goods-order-title')).toHaveText('卖家已发货');
    await expect(detail).toContainText('五粮液 普五 第八代（历史2）');
    // The price and the income of its two bottles, with two decimals.
    await expect(detail.getByTestId('goods-order-price')).toHaveText('¥1509.00');
    // Two bottles at 1509.00 make 3018.00, and the expected income is 331.80 below that, so
    // neither the unit price nor the plain product would pass here.
    await expect(detail.getByTestId('goods-order-total')).toHaveText('预计收入：¥2686.20');
    await expect(detail.getByTestId('goods-order-number')).toContainText(orderNo);
    // Comes after the detail has been checked: a count of 0 is met at once on a page that has not
    // loaded yet, and would prove nothing earlier.
    await expect(page.getByText('订单不存在')).toHaveCount(0);
    await expectAccessible(page);
  });

  test("a shipped one's express card opens its tracking: the address, the waybill and the latest entry", async ({
    page,
    request,
  }) => {
    await openAsSeller(page, request, '/user/sell/order/list');
    const row = topRoute(page).getByTestId('sell-history-row').filter({ hasText: '（历史2）' });
    await row.getByText('五粮液 普五 第八代（历史2）').click();
    const express = topRoute(page).getByTestId('goods-order-express');
    // The waybill its shipment carries, the same on the card and on the tracking page.
    await expect(express).toContainText(/顺丰速运 SF\d{10}/);
    // `textContent()` reads once, so it relies on the assertion above having waited for the
    // waybill. It must also run before the click, which leaves this page.
    const waybill = /顺丰速运 SF\d{10}/.exec((await express.textContent()) ?? '')?.[0] ?? '';
    await express.click();
    const logistics = topRoute(page).getByTestId('logistics-page');
    await expect(logistics.getByRole('heading', { name: '物流查询' })).toBeVisible();
    await expect(logistics.getByTestId('logistics-waybill')).toHaveText(waybill);
    // The buyer's (u0012's) own address.
    await expect(logistics.getByTestId('logistics-address')).toContainText(
      '北京市市辖区朝阳区建国路88号1单元100室吴先生1',
    );
    await expect(logistics.getByTestId('logistics-time')).toHaveCount(1);
    await expect(logistics.getByTestId('logistics-entries')).toContainText('快件已到达遵义转运中心');
    await expect(page.getByText('订单不存在')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('history-logistics.png') });
    await expectAccessible(page);
  });
});

test.describe('the clearance corner and after-sale requests', () => {
  test('six tabs, clearance rows, its after-sale page sends recycle_goods, the float releases', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openCold(page, '/home');
    await logInAs(page, request, SELLER);
    // Goes in through the bottom bar and the user page, not by address, so the entry itself is
    // covered too.
    await page.getByTestId('main-bar-4').click();
    await page.getByTestId('user-home-recovery').click();
    const corner = topRoute(page);
    await expect(corner.getByTestId('recovery-order-page')).toBeVisible();
    await expect(corner.getByRole('tab')).toHaveCount(6);
    await corner.getByRole('tab', { name: '进行中' }).click();
    const row = corner.getByTestId('sell-order-row').first();
    await expect(row).toContainText('闲置清仓');
    await expect(corner.getByRole('button', { name: '确认收货' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recovery-orders.png') });
    await corner.getByRole('tab', { name: '砍价处理' }).click();
    await corner.getByTestId('recovery-search').fill('茅台');
    await corner.getByTestId('recovery-search-button').click();
    await expect(corner.getByTestId('bargain-search-list')).toBeVisible();
    await corner.getByRole('button', { name: '售后申请' }).click();
    // Taken anew, since the after-sale page now lies on top of the corner.
    const after = topRoute(page);
    await expect(after.getByTestId('sell-return-page')).toBeVisible();
    await expect(after.getByTestId('sell-return-row')).toHaveCount(2);
    // Returns to the corner, whose float is then looked up from the top route again.
    await page.goBack();
    await topRoute(page).getByTestId('recovery-release').click();
    // The question mark is escaped because it would otherwise make the letter before it optional.
    // Without an end anchor, further parameters may follow.
    await expect(page).toHaveURL(/\/bazaar\/release\?goodsType=recycle_goods/);
  });

  test('after-sale rows offer the steps of their status', async ({ page, request }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openAsSeller(page, request, '/user/sell/sale/after/order/list');
    const rows = topRoute(page).getByTestId('sell-return-row');
    await expect(rows.filter({ hasText: '同意售后' }).first()).toBeVisible();
    await expect(rows.filter({ hasText: '确认到货' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sell-returns.png') });
    // The row is chosen by the text of its own button, so the journey does not depend on the order
    // of the rows. This dialog and the next are both dismissed, which leaves the requests in their
    // status.
    await rows.filter({ hasText: '拒绝售后' }).first().getByRole('button', { name: '拒绝售后' }).click();
    await expect(topRoute(page).getByText('请输入拒绝售后理由')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await rows.filter({ hasText: '同意售后' }).first().getByRole('button', { name: '同意售后' }).click();
    await expect(topRoute(page).getByText('是否确认同意售后')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '再想想' }).click();
  });

  test('an after-sale row of a status the app does not know has no panel', async ({ page, request }) => {
    // Another merchant's request, so S's lists stay as seeded.
    const merchant = 'u0006';
    // Has the backend make an after-sale request with a status outside those the app handles, and
    // answer with its number, by which the row is found below.
    const res = await request.post(`${MICRO}/__orders/return-copy`, {
      data: { seed: 6, buyer: 'u0013', seller: merchant, returnStatus: 'frozen' },
    });
    expect(res.ok(), await res.text()).toBe(true);
    const { returnNo } = ((await res.json()) as { data: { returnNo: string } }).data;
    await page.setViewportSize({ width: 375, height: 667 });
    await openCold(page, '/home');
    await logInAs(page, request, merchant);
    await openCold(page, '/user/sell/sale/after/order/list');
    // Matches test id and return number together, so other requests of this merchant cannot be
    // mistaken for the new one.
    const row = topRoute(page).locator(`[data-testid="sell-return-row"][data-return-no="${returnNo}"]`);
    // An unknown status is shown as it came, not hidden or replaced.
    await expect(row.getByTestId('sell-return-status')).toHaveText('frozen');
    // Exactly one button may remain; any step offered on top of it for the unknown status would
    // raise the count.
    await expect(row.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('sell-return-unknown.png') });
  });
});

test.describe('the seller evaluations', () => {
  test('score, stars and media tiles; a seller without any', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openCold(page, '/dev/kit?section=evaluations');
    const score = topRoute(page).getByTestId('evaluate-score');
    // Also serves as the wait for the stars below, since `evaluateAll` reads whatever is there at
    // that moment. A score of 4.7 gives four full stars and a half one for the remaining 0.7.
    await expect(score).toContainText('4.7分');
    await expect(score).toContainText('商家评分');
    expect(
      await score.locator('[data-star]').evaluateAll((s) => s.map((x) => x.getAttribute('data-star'))),
    ).toEqual(['full', 'full', 'full', 'full', 'half']);
    const first = topRoute(page).getByTestId('evaluate-row').first();
    // Cuts each value down to its kind and file name, so "video:/a/b/4.mp4" becomes "video:4.mp4"
    // and the folder or host does not matter. A tile without the attribute gives an empty string,
    // which matches none of the patterns.
    const media = await first
      .getByTestId('evaluate-media')
      .evaluateAll((m) => m.map((x) => (x.getAttribute('data-media') ?? '').replace(/:.*\/([^/]+)$/, ':$1')));
    // A seed file another journey asked for in another look first is served under a name of its own
    // ("video-4~1a2b.mp4"): which one depends on the order the journeys run in.
    expect(media).toEqual([
      expect.stringMatching(/^video:.*4(~\w+)?\.mp4$/),
      expect.stringMatching(/^video:.*2(~\w+)?\.mp4$/),
      expect.stringMatching(/^image:/),
    ]);
    await expect(first).toContainText('+2');
    await page.screenshot({ path: test.info().outputPath('evaluations.png') });
    const second = topRoute(page).getByTestId('evaluate-row').nth(1);
    // The second picture button opens the viewer at 3/3, so the position shown there is not the
    // button's index among the pictures.
    await second.getByRole('button', { name: '查看图片' }).nth(1).click();
    await expect(page.getByText('3/3')).toBeVisible();
    // Going back closes the viewer but stays on the kit page, where the button for the seller
    // without evaluations is.
    await page.goBack();
    await topRoute(page).getByRole('button', { name: '没有评价的卖家' }).click();
    await expect(topRoute(page).getByText('抱歉，暂无评价哦～')).toBeVisible();
  });
});
