import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  postsTo,
  restoreSeed,
  runClockUntilVisible,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * Just the hooks these tests call. They exist in the browser alone, so the casts to W stand inside
 * page.evaluate.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  };
};

/**
 * Starts a navigation without waiting for its promise. Each caller has to follow it with a check
 * on the page it expects.
 */
const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

/**
 * Starts at the home page so that the hooks are there and the opened page has something under it
 * to go back to. A device id, when given, is set before the navigation, so that the page's own
 * requests come after it.
 */
async function open(page: Page, path: string, deviceId?: string): Promise<void> {
  await openCold(page, '/home');
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await toNamed(page, path);
}

test.describe('training activities', () => {
  test('"培训活动" lists 13 as 10 and 3; "创建活动" opens the official page; the link list asks the running ones', async ({
    page,
  }) => {
    // Recording begins before the page opens; otherwise the first request, which is checked below,
    // could be gone already.
    const pages = postsTo(page, '/activity/activity/page');
    await open(page, '/active/list');
    const list = topRoute(page).getByTestId('active-list-page');
    await expect(list.getByRole('heading', { name: '培训活动' })).toBeVisible();
    // Page 2 may come at once when the end of page 1 is in view.
    await expect.poll(() => list.getByTestId('active-list-item').count()).toBeGreaterThanOrEqual(10);
    await expect(list.getByTestId('active-list-item-ended').first()).toBeVisible();
    await expect(list.getByTestId('divider-line').first()).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('list.png') });
    await expectAccessible(page);
    // Bringing the last entry into view asks for the next page. The first holds 10 and the second
    // 3, which makes the 13 expected here.
    await list.getByTestId('active-list-item').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('active-list-item')).toHaveCount(13);
    expect(pages[0]).toMatchObject({ page: 1, limit: 10, content: '' });
    // A filter that was left out and one sent as null both count as no filter, so the full list
    // may do either.
    expect(pages[0]?.inRun ?? null).toBeNull();
    expect(pages[1]).toMatchObject({ page: 2 });

    await list.getByRole('button', { name: '创建活动' }).click();
    await expect(page).toHaveURL(/\/user\/official/);
    await page.goBack();

    // This list sits on a route of its own and asks the same endpoint, so its requests are added
    // to the same `pages` array.
    await toNamed(page, '/active/List/loading');
    const running = topRoute(page).getByTestId('active-list-loading-page');
    await expect(running.getByTestId('active-list-item').first()).toBeVisible();
    // The three checks for absence come after the first entry is visible. On a list still loading
    // they would hold for the wrong reason.
    await expect(running.getByRole('button', { name: '创建活动' })).toHaveCount(0);
    await expect(running.getByTestId('active-list-item-ended')).toHaveCount(0);
    await expect(running.getByTestId('divider-line')).toHaveCount(0);
    // Found by its filter and not by its position, because the number of requests made by the
    // first list depends on the scrolling.
    expect(pages.find((p) => p.inRun === true)).toMatchObject({ page: 1, limit: 10 });
  });

  test('an ended activity: "已结束", an inert "报名已结束", the map sheet copies; a guest\'s share does nothing; no script runs', async ({
    page,
    context,
  }) => {
    // The copy at the end is checked by reading the clipboard back, and the browser needs this
    // permission for that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shares = postsTo(page, '/morvast/share/getShareInfo');
    await open(page, '/active/detail?id=train004');
    const detail = topRoute(page).getByTestId('active-detail-page');
    await expect(detail.getByRole('heading', { name: /浓香型白酒品评师培训/ })).toBeVisible();
    await expect(detail.getByTestId('active-detail-state')).toHaveText('已结束');
    await expect(detail.getByTestId('active-detail-places')).toHaveText('剩余名额: 0名');
    const signUp = detail.getByTestId('active-detail-sign-up');
    await expect(signUp).toHaveText('报名已结束');
    await expect(signUp).toHaveAttribute('aria-disabled', 'true');
    // The button is marked as disabled, and force makes Playwright tap it regardless of its own
    // checks. The page and the address staying the same then show that the tap has no effect.
    await signUp.click({ force: true });
    await expect(detail).toBeVisible();
    await expect(page).toHaveURL(/\/active\/detail/);
    await expect(detail.getByTestId('active-detail-introduce')).toContainText('资深鉴定师现场授课');
    // Read after the introduction's text is on the page. A script inside that text would have set
    // the flag, so undefined means that it was not run.
    expect(
      await page.evaluate(() => (window as { __activityScriptRan?: boolean }).__activityScriptRan),
    ).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('detail-ended.png') });
    await expectAccessible(page);

    await detail.getByTestId('active-detail-share').click();
    await expect(page.getByTestId('activity-poster-dialog')).toHaveCount(0);
    // No poster opens for a guest, and the app does not even ask the server for the share data.
    expect(shares).toEqual([]);

    await detail.getByTestId('activity-address').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '复制地址' });
    await sheet.getByRole('button', { name: '复制地址' }).click();
    await expect(page.getByTestId('toast')).toHaveText('地址已复制到粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('会展中心三楼报告厅');
  });

  test('signed in, a running activity shares its poster, "联系客服" opens the group chat and "立即报名" the sign-up', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await toNamed(page, '/active/detail?id=train001');
    const detail = topRoute(page).getByTestId('active-detail-page');
    await expect(detail.getByTestId('active-detail-state')).toHaveText('进行中');
    await expect(detail.getByTestId('active-detail-sign-up')).toHaveText('立即报名');
    await detail.getByTestId('active-detail-share').click();
    await expect(page.getByTestId('activity-poster-dialog')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('detail-poster.png') });
    // The browser's back closes the poster and leaves the activity under it open, as the next
    // steps go on using the same detail page.
    await page.goBack();
    await expect(page.getByTestId('activity-poster-dialog')).toHaveCount(0);

    await detail.getByRole('button', { name: '联系客服' }).click();
    await expect(page).toHaveURL(/\/user\/chat\?.*conversationType=group/);
    await page.goBack();
    await detail.getByTestId('active-detail-sign-up').click();
    await expect(page).toHaveURL(/\/active\/order\?id=train001/);
  });

  test('"确认订单" checks the name and contact; one commit, paid: "报名成功" with its service numbers, then "已报名"', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Collects the bodies of the commits from the start, so the double tap further down can be
    // counted.
    const commits = postsTo(page, '/activity/order/commit');
    await openCold(page, '/home');
    // A new account has no order for this activity yet, so the sign-up starts from an empty state
    // on every run.
    await signUpFresh(page, request, '1361');
    await toNamed(page, '/active/detail?id=train002');
    await topRoute(page).getByTestId('active-detail-sign-up').click();
    const form = topRoute(page).getByTestId('active-order-page');
    await expect(form.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(form.getByTestId('active-order-activity')).toContainText('老酒鉴定实战训练营');
    await expect(form.getByTestId('active-order-terms')).toContainText('会展中心三楼报告厅');
    const pay = form.getByTestId('active-order-pay');
    const toast = page.getByTestId('toast');
    // A name made only of spaces has to count as no name at all.
    await form.getByTestId('active-order-name').fill('   ');
    await pay.click();
    await expect(toast).toHaveText('请输入参与者姓名');
    await form.getByTestId('active-order-name').fill('张三');
    await pay.click();
    await expect(toast).toHaveText('请输入联系方式');
    const phone = form.getByTestId('active-order-phone');
    // Typed key by key so that the field can filter each one. The full stop is dropped, which
    // leaves ten digits, one too few, and the next tap on pay is refused for that.
    await phone.pressSequentially('1380013800.');
    await expect(phone).toHaveValue('1380013800');
    await pay.click();
    await expect(toast).toHaveText('您的联系方式输入有误，请检查后重新提交。');
    // End moves the caret behind the ten digits. The 0 makes the eleventh digit and the 9 after it
    // is not taken in, so the field is seen to stop at eleven.
    await phone.press('End');
    await phone.pressSequentially('09');
    await expect(phone).toHaveValue('13800138000');
    await page.screenshot({ path: test.info().outputPath('order.png') });
    await expectAccessible(page);

    // Two taps in quick succession must lead to one order. The commits are counted once the
    // checkstand is open, which is after the first one was answered.
    await pay.dblclick();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    expect(commits).toHaveLength(1);
    expect(commits[0]).toMatchObject({ activityUuid: 'train002', name: '张三', phone: '13800138000' });
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The payment sheet is an iframe, so its button has to be looked up through frameLocator; a
    // search in the page itself does not enter frames.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    const success = topRoute(page).getByTestId('active-order-success-page');
    await expect(success.getByRole('heading', { name: '报名成功' })).toBeVisible();
    await expect(success.getByTestId('activity-service-row')).toHaveCount(3);
    await expect(success.getByTestId('activity-service-row').first()).toContainText('客服1：');
    await expect(success.getByTestId('activity-participant-card')).toContainText('张三');
    await page.screenshot({ path: test.info().outputPath('success.png') });
    await expectAccessible(page);
    // The second number is copied, not the first, to show that each row copies its own.
    await success.getByRole('button', { name: '复制客服2微信号' }).click();
    await expect(toast).toHaveText('已复制到粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('morvast_kefu02');

    await success.getByRole('button', { name: '查看订单详情' }).click();
    const detail = topRoute(page).getByTestId('active-order-detail-page');
    await expect(detail.getByTestId('activity-order-mark')).toHaveText('已报名');
    await expect(detail.getByTestId('activity-service-card')).toContainText('客服微信');
    await expect(detail.getByTestId('activity-pay-card')).toBeVisible();
    // A paid order offers nothing to pay or cancel, so the bar with those buttons is not there.
    await expect(detail.getByTestId('active-order-detail-bar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('detail-paid.png') });
    // A single step back leads from the order to the activity: the form, the checkstand and the
    // success page are no longer in between.
    await page.goBack();
    await expect(topRoute(page).getByTestId('active-detail-page')).toBeVisible();
  });

  test('leaving the checkstand unpaid puts "确认详情" in the activity\'s place, counting down; "确定取消" cancels', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await signUpFresh(page, request, '1362');
    await toNamed(page, '/active/detail?id=train002');
    await topRoute(page).getByTestId('active-detail-sign-up').click();
    const form = topRoute(page).getByTestId('active-order-page');
    await form.getByTestId('active-order-name').fill('李四');
    await form.getByTestId('active-order-phone').fill('13900139000');
    await form.getByTestId('active-order-pay').click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    // Leaving without paying asks first. Confirming it does not undo the order, which exists since
    // the commit and now waits for payment.
    await page.getByTestId('checkstand-page').getByRole('button', { name: '返回' }).click();
    await page.getByRole('dialog', { name: '是否确认返回？' }).getByRole('button', { name: '确定' }).click();
    const detail = topRoute(page).getByTestId('active-order-detail-page');
    await expect(detail.getByRole('heading', { name: '确认详情' })).toBeVisible();
    // Accepts 14:50 to 14:59, so the time to pay starts at about fifteen minutes, and the check
    // may come up to ten seconds late.
    await expect(detail.getByTestId('activity-order-mark')).toHaveText(/^待支付 14:5\d$/);
    await expect(detail.getByTestId('active-order-detail-bar')).toBeVisible();
    // The query is cut off because it differs between runs with the order; the comparison is about
    // the order of the pages.
    const names = await page.evaluate(() =>
      (window as unknown as W).__mv.navigator.entries.map((e) => e.name.split('?')[0]),
    );
    // The order's detail lies directly on the home page. The activity and the form have left the
    // stack, so going back does not lead to a form that was already sent.
    expect(names.slice(-2)).toEqual(['/home', '/user/active/order/detail']);
    await page.screenshot({ path: test.info().outputPath('detail-unpaid.png') });
    await expectAccessible(page);

    await detail.getByRole('button', { name: '取消订单' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: '确定取消订单吗？' });
    // Turning the question down must leave the order as it was. The question is then opened a
    // second time for the real cancel.
    await ask.getByRole('button', { name: '再想想' }).click();
    await expect(detail.getByTestId('activity-order-mark')).toHaveText(/^待支付/);
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定取消订单吗？' })
      .getByRole('button', { name: '确定取消' })
      .click();
    await expect(page.getByTestId('toast')).toHaveText('取消订单成功');
    await expect(detail.getByTestId('activity-order-mark')).toHaveText('已取消');
    await expect(detail.getByTestId('active-order-detail-bar')).toHaveCount(0);
  });

  test('"活动订单": countdowns from the seconds received, right after time off screen; a cancel in the detail reloads the list', async ({
    page,
    request,
  }) => {
    // Installed before the page loads, so that the app's timers and dates run on the controlled
    // clock from the start.
    await page.clock.install();
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await pauseClockSoon(page);
    await restoreSeed(request, 'activity', 'u0003');
    // Taken from the test's own clock, which keeps running while the page's clock is paused. It
    // measures how long the seed has been ageing on the server.
    const restored = Date.now();
    await toNamed(page, '/user/active/list');
    const list = topRoute(page).getByTestId('user-active-list-page');
    const cards = list.getByTestId('user-active-list-item');
    const mark = (i: number) => cards.nth(i).getByTestId('activity-order-mark');
    // The clock stands still but for small steps: the countdowns start as the answer comes.
    await runClockUntilVisible(page, cards.nth(5), 100);
    // This is the page's clock, not the test's. It marks when the list came, so that the later
    // jump can be counted from it: if 1.5 s have passed by then, 90.2 s after the arrival means
    // running the clock for another 88.7 s.
    const received = await page.evaluate(() => Date.now());
    // The seeded 125 seconds run from the restore, however long the answer took on this machine.
    const since = Math.ceil((Date.now() - restored) / 1000);
    // Turns the text back into seconds: 02:05 gives 2 * 60 + 5 = 125. A text that does not match
    // gives NaN, and the comparisons below then fail.
    const secondsOf = async (i: number) => {
      const [, m, s] = /^待支付 (\d\d):(\d\d)$/.exec((await mark(i).textContent()) ?? '') ?? [];
      return Number(m) * 60 + Number(s);
    };
    const left = await secondsOf(0);
    // The server counts down too while the answer is on its way. If three seconds have gone by
    // since the restore, 122 to 125 are accepted.
    expect(left).toBeGreaterThanOrEqual(125 - since);
    expect(left).toBeLessThanOrEqual(125);
    // The reverse of secondsOf, with both parts padded to two digits: 65 becomes 01:05.
    const shown = (seconds: number) =>
      `待支付 ${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
    expect(Math.abs((await secondsOf(1)) - left)).toBeLessThanOrEqual(1);
    // Seeded with no time left to pay: the platform cancelled it.
    await expect(mark(2)).toHaveText('已取消');
    await expect(mark(5)).toHaveText('已退款');
    await expect(cards.nth(3)).toContainText('活动名额:1位');
    await page.screenshot({ path: test.info().outputPath('my-orders.png') });
    // Time moves only when told to, so one second has to take exactly one off the countdown.
    await page.clock.runFor(1000);
    await expect(mark(0)).toHaveText(shown(left - 1));

    await cards.nth(1).click();
    const detail = topRoute(page).getByTestId('active-order-detail-page');
    await runClockUntilVisible(page, detail.getByTestId('activity-order-mark'), 100);
    await expect(detail.getByTestId('activity-order-mark')).toHaveText(/^待支付 02:0\d$/);
    // 90 s after the list came, while it lay under the detail.
    await page.clock.runFor(received + 90_200 - (await page.evaluate(() => Date.now())));
    await page.goBack();
    await runClockUntilVisible(page, list, 100);
    // The list was covered for these 90 seconds and still has to show the right time at once. From
    // 125 that leaves 35, shown as 00:35, not the value it had when it was covered.
    await expect(mark(0)).toHaveText(shown(left - 90));

    // The rest on a running clock: the dialogs and the accessibility check keep time of their own.
    await page.clock.resume();
    await cards.nth(0).click();
    await topRoute(page).getByRole('button', { name: '取消订单' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定取消订单吗？' })
      .getByRole('button', { name: '确定取消' })
      .click();
    await expect(topRoute(page).getByTestId('activity-order-mark')).toHaveText('已取消');
    await page.goBack();
    // The order was cancelled on the detail page, so the card can show this only if the list takes
    // in the change on return.
    await expect(mark(0)).toHaveText('已取消');
    await expectAccessible(page);
  });

  test('faults: a commit answered 5xx or not at all says so and keeps the form; a cancel that times out keeps the order; a number for "price" shows nothing', async ({
    page,
    request,
  }, info) => {
    // The retry number goes in as well, so a repeated attempt does not meet faults that a failed
    // one left behind.
    const deviceId = `act-fault-${info.workerIndex}-${info.retry}-${Date.now()}`;
    const f = faults(request, deviceId);
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await signUpFresh(page, request, '1363');
    await toNamed(page, '/active/order?id=train002');
    const form = topRoute(page).getByTestId('active-order-page');
    await form.getByTestId('active-order-name').fill('王五');
    await form.getByTestId('active-order-phone').fill('13700137000');
    const toast = page.getByTestId('toast');
    // times: 1 limits the fault to a single request. The two faults use up the first two tries,
    // and the third commit goes through.
    await f.on('/activity/order/commit', { kind: 'status', status: 502, times: 1 });
    await form.getByTestId('active-order-pay').click();
    await expect(toast).toHaveText('提交失败，请稍后重试');
    await f.on('/activity/order/commit', { kind: 'timeout', ms: 300, times: 1 });
    // The pay button was tapped just before. Without this pause the next tap could be swallowed as
    // part of a double tap, and the fault would stay unused.
    await pastDoubleTap(page);
    await form.getByTestId('active-order-pay').click();
    await expect(toast).toHaveText('提交失败，请稍后重试');
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // The form keeps what was entered, so the user can try again without typing it anew.
    await expect(form.getByTestId('active-order-name')).toHaveValue('王五');

    await pastDoubleTap(page);
    await form.getByTestId('active-order-pay').click();
    await page.getByTestId('checkstand-page').getByRole('button', { name: '返回' }).click();
    await page.getByRole('dialog', { name: '是否确认返回？' }).getByRole('button', { name: '确定' }).click();
    const detail = topRoute(page).getByTestId('active-order-detail-page');
    await expect(detail.getByTestId('activity-order-mark')).toHaveText(/^待支付/);
    // The order number is made by the server, so it is taken from the page with its label removed.
    // It is needed to open the same order again below.
    const orderNo = ((await detail.getByTestId('activity-order-no').textContent()) ?? '').replace(
      '订单号：',
      '',
    );
    await f.on('/activity/order/cancel', { kind: 'timeout', ms: 300, times: 1 });
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定取消订单吗？' })
      .getByRole('button', { name: '确定取消' })
      .click();
    await expect(toast).toHaveText('取消失败，请稍后重试');
    // No answer to the cancel must not be taken for a yes: the order goes on waiting for payment.
    await expect(detail.getByTestId('activity-order-mark')).toHaveText(/^待支付/);

    await detail.getByRole('button', { name: '返回' }).click();
    // The old detail has to be gone first, because the same page is opened again below and its
    // test ids would otherwise be ambiguous.
    await expect(detail).toHaveCount(0);
    // Set without a limit, so it covers each request for the detail until off() at the end.
    await f.on('/activity/order/me/detail', { kind: 'wrongType', field: 'data.price' });
    // Waiting starts before the navigation, so that an answer arriving quickly is not missed.
    const answered = page.waitForResponse((r) => r.url() === `${MICRO}/activity/order/me/detail`);
    await toNamed(page, `/user/active/order/detail?orderNo=${orderNo}`);
    const broken = topRoute(page).getByTestId('active-order-detail-page');
    await expect(broken.getByTestId('activity-order-no')).toHaveText(`订单号：${orderNo}`);
    await answered;
    // Checked after the answer has come, since the mark would be absent while loading as well.
    // With a price of the wrong type, the page shows the order number but no state and no buttons
    // to act on.
    await expect(broken.getByTestId('activity-order-mark')).toHaveCount(0);
    await expect(broken.getByTestId('active-order-detail-bar')).toHaveCount(0);
    await f.off();
  });
});
