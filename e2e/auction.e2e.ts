/*
 * Drives the auction screens in a real browser: the hall and its modules, bidding on a listing,
 * and a user's own bids and deposit. Where a journey depends on an auction's state or remaining
 * time, `control` puts it back on the server before the screen that shows it is loaded. `openAs`
 * then starts the app under a device id of the journey's own, and `go` moves on inside that
 * running app. Request logs and injected faults are tied to that device id. Countdowns are tested
 * on the page's own clock, which has to be installed before the app opens.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  animationsDone,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the app's global handle that these journeys call. It lives on the browser's window,
 * so it can be reached only inside `page.evaluate`, and the cast goes through `unknown` because
 * the DOM's Window type does not know it.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};

/** Opens a route inside the running app, so the device id and the login stay. */
async function go(page: Page, path: string, params: Record<string, string> = {}) {
  // Path and params travel as an argument because the callback runs in the browser and cannot see
  // this function's variables. `void` drops the promise of `toNamed`, so this returns without
  // waiting for it; callers wait for something on the new route instead.
  await page.evaluate(([p, q]) => void (window as unknown as W).__mv.navigator.toNamed(p, q), [
    path,
    params,
  ] as const);
}

/**
 * Sends one command to the server's auction controls, such as `reset`, `clock` or `bid`. Only the
 * HTTP status is checked here. The answer's `code` is handed back, so a caller for whom a refusal
 * matters has to compare it, as the bid of 200 below does.
 */
async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const res = await request.post(`${MICRO}/__auction/${path}`, { data });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { code: number; msg: string };
}

/** Opens the app cold on a device id of its own, signed in as `userUuid` when given, then the path. */
async function openAs(
  page: Page,
  request: APIRequestContext,
  path: string,
  deviceId: string,
  userUuid?: string,
  params: Record<string, string> = {},
) {
  // The order matters: the app must be running before its `net` can be reached, and the device id
  // is set before the login and the route, so that what those set off happens with the id already
  // in place.
  await openCold(page, '/home');
  // `__mv` may not be there yet when this is first tried; the empty object keeps `in` from
  // throwing on undefined, and the wait simply tries again.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (userUuid) await logInAs(page, request, userUuid);
  await go(page, path, params);
}

/**
 * `outputPath` lies in the running test's own folder, so equal names in different journeys do not
 * overwrite each other. It works only while a test is running.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const DETAIL = '/bazaar/detail';
/**
 * The params that open DETAIL on an auction, in the form that both `openAs` and `go` take.
 */
const auctionOf = (goodsCode: string) => ({ goodsCode, type: 'auction_goods' });
const cards = (page: Page) => topRoute(page).getByTestId('auction-card');
/** "1天1时0分51秒" in seconds. */
function seconds(text: string | null): number {
  // The digit groups are read from the left as days, hours, minutes, seconds: 1, 1, 0, 51 gives
  // ((1 × 24 + 1) × 60 + 0) × 60 + 51 = 90051. Null or a text without digits gives 0. A text that
  // leaves out its leading units would be misread, since its first number is taken as days.
  const [d, h, m, s] = (text ?? '').match(/\d+/g)?.map(Number) ?? [];
  return (((d ?? 0) * 24 + (h ?? 0)) * 60 + (m ?? 0)) * 60 + (s ?? 0);
}

/**
 * An earlier toast with the same words may still be on the page, and two matches would make the
 * assertion throw, so the last one is taken. `exact` keeps longer texts that contain the words
 * out.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

test.describe('the auction hall and modules', () => {
  test('cards count down from their own deadlines; the tabs list previews and ended auctions', async ({
    page,
    request,
  }, info) => {
    // The first and the fourth as seeded again, their seconds running from now; the fourth's 1 s
    // stretched to 10, so that it still runs when the hall comes.
    await control(request, 'reset', { auctionUuid: 'auc001' });
    await control(request, 'reset', { auctionUuid: 'auc004' });
    // A negative number moves the deadline further off: 1 − (−9) = 10 s left.
    await control(request, 'clock', { auctionUuid: 'auc004', seconds: -9 });
    // From here the page's time can be stopped and run by hand. Until it is paused it goes on by
    // itself, so the app opens as usual.
    await page.clock.install();
    // Which running auctions come before the fourth depends on the seconds the others have left,
    // which other journeys reset: its row is found by its id in the hall's own first page.
    const running = page.waitForResponse(
      (r) =>
        r.url().endsWith('/goods/goods/auction/getPage') && r.request().postDataJSON()?.status === 'started',
    );
    // The wait for the first page is set up above and awaited only below. Set up after this call,
    // it could miss an answer that had already come.
    await openAs(page, request, '/goods/auction/list', `hall-${info.workerIndex}-${Date.now()}`);
    // A body without records gives an empty list, so the journey fails on the comparison below and
    // not on a read of undefined.
    const ids = ((await (await running).json()).data?.records ?? []).map((r: { uuid?: string }) => r.uuid);
    // The steps below read the first countdown as that of auc001 and find auc004 by its place in
    // this list, so both are checked before the screen is looked at.
    expect(ids[0]).toBe('auc001');
    expect(ids).toContain('auc004');
    const hall = topRoute(page);
    await expect(hall.getByTestId('goods-auction-list-page')).toBeVisible();
    await expect(hall.getByTestId('auction-banners')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const times = hall.getByTestId('auction-card-time');
    // Accepts 1分1秒 down to 0分50秒 after the day and the hour, which leaves about 11 s between the
    // reset and this reading.
    await expect(times.nth(0)).toHaveText(/^1天1时(1分[01]|0分5\d)秒$/);
    // No tags: no chips.
    await expect(cards(page).nth(0).getByTestId('auction-card-tag')).toHaveCount(0);
    await shot(page, 'hall');
    await expectAccessible(page);

    // A card scrolled away and back shows its deadline less the time gone: 10 s later, 10 s less.
    await pauseClockSoon(page);
    // Read with the clock stopped. On a running clock the time taken by the scrolling would be
    // added to the 10 s and the exact difference below could not hold.
    const before = seconds(await times.nth(0).textContent());
    const scroller = hall.getByTestId('auction-list-竞拍中-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: 3000 }));
    await page.clock.runFor(10_000);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // Polled because the card has to be drawn again after the scroll back. With 90051 before, the
    // text must come to 90041; a countdown that stood still while the card was away would give 0.
    await expect.poll(async () => before - seconds(await times.nth(0).textContent())).toBe(10);
    // The 1 s auction reads zero and keeps its badge: only a reload changes its status.
    const fourth = hall.locator(`[data-item-index="${ids.indexOf('auc004')}"]`);
    await expect
      .poll(async () => {
        // The row may not be in the document until the list comes near it, and `isVisible` answers
        // at once without waiting. Each try therefore moves on by 100 px, a step small enough not
        // to jump over the row.
        await scroller.evaluate((el) => el.scrollBy({ top: 100 }));
        return fourth.isVisible();
      })
      .toBe(true);
    // The 10 s run by hand have used up the 10 s this auction was given, so its deadline is past,
    // and the text has to stop at zero instead of going below it.
    await expect(fourth.getByTestId('auction-card-time')).toHaveText('00:00:00:00');
    await expect(fourth).toContainText('竞拍中');
    await expect(fourth).toContainText('当前');
    // "[]" with a category: the category and "标准品相".
    await expect(fourth.getByTestId('auction-card-tag')).toHaveCount(2);
    await expect(fourth.getByTestId('auction-card-tag').last()).toHaveText('标准品相');
    await shot(page, 'hall-zero');
    // Scrolled past the header, the status tabs stay at the top.
    await scroller.evaluate((el) => el.scrollTo({ top: 3000 }));
    await expect(hall.getByTestId('auction-tabs-pinned')).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(hall.getByTestId('auction-tabs-pinned')).toHaveCount(0);

    // The assertion after each tab looks for words that belong to that status. It retries, so
    // cards left from the tab before do not satisfy it while the new list loads.
    await hall.getByRole('tab', { name: '预展中' }).click();
    await expect(cards(page).first()).toContainText('起拍价');
    await hall.getByRole('tab', { name: '竞拍结束' }).click();
    await expect(cards(page).first()).toContainText('拍卖结束');
    await shot(page, 'hall-ended');
  });

  test('"更多" lists the four modules; a module lists its auctions by status chip', async ({
    page,
    request,
  }, info) => {
    // Nothing is reset here: the journey only reads the modules and their lists and changes no
    // auction.
    await openAs(page, request, '/goods/auction/list', `modules-${info.workerIndex}-${Date.now()}`);
    await topRoute(page).getByRole('button', { name: '更多' }).click();
    const list = topRoute(page);
    await expect(list.getByTestId('goods-auction-type-list-page')).toBeVisible();
    await expect(list.getByTestId('auction-type-list').getByRole('button')).toHaveCount(4);
    await expect(list.getByTestId('auction-type-banners')).toBeVisible();
    await shot(page, 'modules');
    await expectAccessible(page);

    await list.getByRole('button', { name: /老酒专场/ }).click();
    const detail = topRoute(page);
    await expect(detail.getByRole('heading', { name: '老酒专场' })).toBeVisible();
    const chip = (name: string) => detail.getByRole('tab', { name });
    await expect(chip('竞拍中')).toHaveAttribute('aria-selected', 'true');
    // mod02 runs the 125 s and the 1 s auctions and one of the buyer's.
    await expect(cards(page).first()).toBeVisible();
    await shot(page, 'module-detail');
    await expectAccessible(page);
    await chip('预展中').click();
    await expect(chip('预展中')).toHaveAttribute('aria-selected', 'true');
    // By the note above the running chip lists more than one auction, so a count of one also shows
    // that the list has changed over.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('起拍价');
  });
});

test.describe('bidding on the listing detail', () => {
  test('a deposit first, then bids in steps of 20; the server decides what stands', async ({
    page,
    request,
  }, info) => {
    const deviceId = `bid-${info.workerIndex}-${Date.now()}`;
    // The buyer is reset together with the auction. The journey starts from a buyer whose deposit
    // is too small; with enough of it left from an earlier run, the first tap would not lead to
    // the deposit sheet.
    await control(request, 'reset', { auctionUuid: 'auc002', userUuid: 'u0008' });
    await control(request, 'reset', { auctionUuid: 'auc005' });
    await openAs(page, request, DETAIL, deviceId, 'u0008', auctionOf('auc002'));
    const detail = topRoute(page);
    await expect(detail.getByTestId('auction-result')).toHaveAttribute('data-status', 'started');
    await expect(detail.getByTestId('auction-countdown')).toContainText('距竞拍结束还剩： 0天 0时 ');
    await detail.getByTestId('auction-result').scrollIntoViewIfNeeded();
    await shot(page, 'detail-started');
    await expectAccessible(page);

    await detail.getByRole('button', { name: '立即出价' }).click();
    const amount = page.getByTestId('auction-amount-dialog');
    await expect(amount).toContainText('竞拍保证金缴纳');
    await expect(amount.getByTestId('auction-amount')).toHaveText('¥20');
    await expect(amount).toContainText('可用保证金不足');
    await amount.getByRole('button', { name: /200/ }).click();
    await expect(amount.getByTestId('auction-amount')).toHaveText('¥200');
    await shot(page, 'deposit-sheet');
    // Two quick clicks stand for an impatient buyer. Only one may start a payment, which the log
    // for this device id proves below with exactly one prepay request.
    await amount.getByRole('button', { name: '去支付' }).dblclick();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    expect(await requestLog(request, deviceId, '/goods/goods/auction/security/prepay')).toHaveLength(1);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The pay button is inside an iframe, which locators on the page do not reach into. `exact` is
    // needed because a name is otherwise matched as a part of a longer one, and 支付 occurs in many
    // captions.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();

    // Paid: straight to the bid sheet over 100.
    const sheet = page.getByTestId('auction-bid-dialog');
    await expect(sheet).toBeVisible();
    const bid = sheet.getByTestId('auction-bid-price');
    // The sheet proposes the current price plus one step: 100 + 20 = 120.
    await expect(bid).toHaveText('¥120');
    await shot(page, 'bid-sheet');
    await sheet.getByRole('button', { name: '-20' }).click();
    await expect(bid).toHaveText('¥100');
    // The first step down reached 100, the current price. This one would go below it, so the sheet
    // stays at 100 and says so.
    await sheet.getByRole('button', { name: '-20' }).click();
    await toast(page, '已经是最低价格');
    // The price can be lowered to 100 but not sent at 100: a bid must be above the current price,
    // not equal to it.
    await sheet.getByRole('button', { name: '立即出价' }).click();
    await toast(page, '出价必须大于当前价');
    // Three steps up from 100 make 160. That the count starts at 100 also shows that the refused
    // step down changed nothing.
    for (let i = 0; i < 3; i++) await sheet.getByRole('button', { name: '+20' }).click();
    await expect(bid).toHaveText('¥160');
    await sheet.getByRole('button', { name: '立即出价' }).click();
    const placed = page.getByTestId('auction-bid-success-dialog');
    await expect(placed).toContainText('出价成功');
    await expect(placed).toContainText('本次出价金额￥160');
    await shot(page, 'bid-placed');
    // The pattern allows for several captions, and more than one button of the dialog may match
    // it; `first` keeps the click from failing on that.
    await placed
      .getByRole('button', { name: /关闭|知道了|确定/ })
      .first()
      .click();
    await expect(detail.getByTestId('auction-price-row')).toContainText('160');
    await expect(detail.getByTestId('auction-bid-row').first()).toContainText('¥160');
    // The buyer's own bid has to be listed first and marked as the leading one.
    await expect(detail.getByTestId('auction-bid-row').first()).toHaveAttribute('data-mark', 'top');

    // Outbid while the sheet is open: the server refuses, nothing is shown as placed.
    await detail.getByRole('button', { name: '立即出价' }).click();
    // After the bid of 160 the sheet starts one step higher, 160 + 20 = 180.
    await expect(bid).toHaveText('¥180');
    // Another bid of 200 is placed behind the page's back. The sheet still offers 180, which is
    // above the 160 it knows of, so the refusal has to come from the server. The code is checked
    // because without this bid the next step would prove nothing.
    expect((await control(request, 'bid', { auctionUuid: 'auc002', price: '200' })).code).toBe(0);
    await sheet.getByRole('button', { name: '立即出价' }).click();
    await toast(page, '出价必须大于当前价');
    // A count of zero passes at once when nothing is there, so it is asked only after the toast
    // has shown that the answer came.
    await expect(placed).toHaveCount(0);

    // A 5xx or no answer: no success.
    const net = faults(request, deviceId);
    for (const fault of [
      { kind: 'status', status: 500 },
      // Held a while, then answered 504.
      { kind: 'timeout', ms: 5000 },
    ] as const) {
      // One request per round is hit, since `times` is 1, and the fault is set before the bid is
      // sent.
      await net.on('/goods/goods/auction/record/save', { ...fault, times: 1 });
      // 立即出价 lies where the closed sheet's 立即出价 was: at once it would be that tap's second.
      await pastDoubleTap(page);
      await detail.getByRole('button', { name: '立即出价' }).click();
      await sheet.getByRole('button', { name: '立即出价' }).click();
      await expect(sheet).toHaveCount(0);
      // The held answer takes 5 s, so the wait is given 20 s. Only when the progress text is gone
      // has the request ended, and only then does a missing success dialog mean something.
      await expect(page.getByText('正在提交')).toHaveCount(0, { timeout: 20_000 });
      await expect(placed).toHaveCount(0);
    }
    // Taken off before the next listing, so that what follows is answered normally.
    await net.off();

    // 19.99 + 20 is 39.99 exactly.
    await go(page, DETAIL, auctionOf('auc005'));
    await topRoute(page).getByRole('button', { name: '立即出价' }).click();
    await expect(page.getByTestId('auction-bid-price')).toHaveText('¥39.99');
  });

  test('the bar goes at 120 s; bids open past 5; the seller sees the income', async ({
    page,
    request,
  }, info) => {
    await page.clock.install();
    // The app starts on the list and not on the auction. Starting takes time, and that time would
    // otherwise come off the auction's 125 s.
    await openAs(page, request, '/goods/auction/list', `bar-${info.workerIndex}-${Date.now()}`, 'u0003');
    // As seeded again just before it opens: its 125 s run from now.
    await control(request, 'reset', { auctionUuid: 'auc003' });
    await go(page, DETAIL, auctionOf('auc003'));
    const detail = topRoute(page);
    // Looked at first, because 125 − 120 leaves only 5 s in which the bar is shown, and the page's
    // clock goes on while the steps below are made.
    await expect(detail.getByTestId('auction-bid-bar')).toBeVisible();
    await expect(detail.getByTestId('auction-bid-total')).toHaveText('出价记录（出价6次）');
    // Five of the six bids show while the list is folded; the sixth comes with 展开.
    await expect(detail.getByTestId('auction-bid-row')).toHaveCount(5);
    await expect(detail.getByRole('button', { name: '预计收入' })).toHaveCount(0);
    await detail.getByRole('button', { name: '展开' }).click();
    await expect(detail.getByTestId('auction-bid-row')).toHaveCount(6);
    // Of the six bids only the highest stands, which leaves five marked as outbid.
    await expect(detail.locator('[data-testid="auction-bid-row"][data-mark="out"]')).toHaveCount(5);
    await shot(page, 'detail-bids-open');
    // Whatever time has already gone by, another 5 s bring the auction from 125 s to 120 s or
    // less, so the bar must be gone. The opened bid list must stay open through that change, hence
    // the check for 收起.
    await page.clock.runFor(5000);
    await expect(detail.getByTestId('auction-bid-bar')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '收起' })).toBeVisible();

    await logInAs(page, request, 'u0001');
    // Opened again after the change of user, so that the page is loaded for the seller; the one
    // before was loaded for another user and had no 预计收入.
    await go(page, DETAIL, auctionOf('auc003'));
    await topRoute(page).getByRole('button', { name: '预计收入' }).click();
    const income = topRoute(page);
    await expect(income.getByText('成交价')).toBeVisible();
    await expect(income.getByText('¥220.00')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'income');
  });

  test('won auctions: "去支付" opens the order with the tags; a paid one shows its order', async ({
    page,
    request,
  }, info) => {
    // This journey pays for the auction. Without the reset a second run would find it paid, with
    // 查看订单 where 去支付 is expected.
    await control(request, 'reset', { auctionUuid: 'auc041' });
    await openAs(
      page,
      request,
      DETAIL,
      `won-${info.workerIndex}-${Date.now()}`,
      'u0012',
      auctionOf('auc041'),
    );
    const detail = topRoute(page);
    await expect(detail.getByTestId('auction-result')).toHaveAttribute('data-status', 'ended');
    await expect(detail.getByTestId('auction-outcome')).toHaveText('恭喜您竞拍成功，请在规定时间内完成支付');
    await expect(detail.getByTestId('auction-bid-bar')).toHaveCount(0);
    await detail.getByTestId('auction-result').scrollIntoViewIfNeeded();
    await shot(page, 'detail-won');
    await expectAccessible(page);
    await detail.getByRole('button', { name: '去支付' }).click();
    const confirm = topRoute(page);
    await expect(confirm).toContainText('A | B');
    await shot(page, 'won-order');
    await confirm.getByTestId('order-pay').click();
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    // The cash desk has to have closed before the next route is opened; otherwise the payment
    // could still be under way when the auction is loaded.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // Paid: the auction says so once it is loaded again.
    await go(page, DETAIL, auctionOf('auc041'));
    await expect(topRoute(page).getByRole('button', { name: '查看订单' })).toBeVisible();

    await logInAs(page, request, 'u0003');
    await go(page, DETAIL, auctionOf('auc012'));
    await topRoute(page).getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(/orderNo=PO2025041399001/);

    await go(page, DETAIL, auctionOf('auc013'));
    // The other outcome: the same user took part in this auction and lost it, so the text differs
    // from the winner's above.
    await expect(topRoute(page).getByTestId('auction-outcome')).toHaveText('很遗憾，您未能拍得该拍品');
  });
});

test.describe('my auctions', () => {
  test('25 running bids come 10 a page; won ones count the pay time down', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mine-${info.workerIndex}-${Date.now()}`;
    await page.clock.install();
    await openAs(page, request, '/user/goods/auction/list', deviceId, 'u0003');
    const mine = topRoute(page);
    const rows = mine.getByTestId('my-auction-card');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'mine-running');
    await expectAccessible(page);
    // The list is windowed: the last row rendered tells how far it has come.
    const lastIndex = () =>
      mine
        .locator('[data-item-index]')
        .evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-item-index')))));
    const scroller = mine.locator('[data-testid$="-scroller"]').first();
    const log = () => requestLog(request, deviceId, '/goods/goods/auction/record/getPage');
    // Page 1 must have been asked for before the fault is set below. Set earlier, the fault would
    // hit page 1, and the journey would test another case.
    await expect.poll(log).toHaveLength(1);
    // Page 2 fails once and is asked again; 25 come as 10, 10 and 5.
    await faults(request, deviceId).on('/goods/goods/auction/record/getPage', {
      kind: 'status',
      status: 500,
      times: 1,
    });
    await expect
      .poll(async () => {
        // Each round goes to the current end, which asks for the next page, and presses the retry
        // button if the failed page has left one in the footer.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        const retry = mine.locator('[data-testid$="-footer-retry"]');
        if (await retry.isVisible()) await retry.click();
        // Indexes start at 0, so 25 rows end at 24. With no row rendered `Math.max` gives
        // -Infinity, which is not 24 either, and the poll goes on.
        return lastIndex();
      })
      .toBe(24);
    // Page 1, page 2 failed, page 2 again and page 3 make four requests. A fifth would mean that
    // the list asks on after the short page of 5.
    expect(await log()).toHaveLength(4);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(mine.getByText('没有更多数据了')).toBeVisible();

    // The won auctions as seeded again: their time to pay runs from now, on the stand-in's clock.
    await control(request, 'reset', { auctionUuid: 'auc011' });
    await control(request, 'reset', { auctionUuid: 'auc014' });
    // The page's clock stands still from before the won records arrive.
    await pauseClockSoon(page);
    await mine.getByRole('tab', { name: '竞拍成功' }).click();
    const times = mine.getByTestId('my-auction-pay-time');
    await expect(times.first()).toHaveText(/^支付时限：01:00:0[1-5]$/);
    await expect(times.last()).toHaveText(/^支付时限：49:00:0[1-5]$/);
    // Takes the last two characters, so "01:00:05" gives 5. The patterns above let through only 1
    // to 5, so one second less stays a single digit and the `0` written before it below stays
    // right.
    const second = async (i: 'first' | 'last') => Number((await times[i]().textContent())?.slice(-2));
    const [first, last] = [await second('first'), await second('last')];
    // One second on: the texts read the deadlines every 250 ms, so the turn may come a beat later.
    await page.clock.runFor(1000);
    await expect
      .poll(
        async () => {
          const text = await times.first().textContent();
          // If the old second still shows, the clock is moved on by one more reading interval. It
          // is not moved once the text has changed, or it could run past the expected value.
          if (text?.endsWith(`0${first}`)) await page.clock.runFor(250);
          return text;
        },
        { intervals: [200], timeout: 5000 },
      )
      .toBe(`支付时限：01:00:0${first - 1}`);
    await expect(times.last()).toHaveText(`支付时限：49:00:0${last - 1}`);
    await shot(page, 'mine-won');
    // The clock was stopped for the countdown only; the scan and the next tab get a running page
    // again.
    await page.clock.resume();
    await expectAccessible(page);
    await mine.getByRole('tab', { name: '竞拍失败' }).click();
    await expect(rows).toHaveCount(2);
  });

  test('"去支付" on a won bid names the listing\'s shop, not the bidder', async ({ page, request }, info) => {
    await openAs(
      page,
      request,
      '/user/goods/auction/list',
      `mine-pay-${info.workerIndex}-${Date.now()}`,
      'u0003',
    );
    const mine = topRoute(page);
    await mine.getByRole('tab', { name: '竞拍成功' }).click();
    // The journey stops at the order confirmation and pays nothing, so the won auction is left as
    // it was and needs no reset.
    await mine.getByRole('button', { name: '去支付' }).first().click();
    const card = topRoute(page).getByTestId('order-goods-card');
    await expect(card).toContainText('2005年 习酒 窖藏1988');
    await expect(card).toContainText('孙陈酿阁');
    // Both names are checked: finding the shop alone would not rule out that the bidder is named
    // on the card as well.
    await expect(card).not.toContainText('赵品鉴师');
  });

  test('the deposit: ¥100 of 120, 20 frozen; ¥500 more paid; the refund', async ({ page, request }, info) => {
    // Only the user is reset, with no auction named: the sums below start from the seeded deposit,
    // which this journey changes by paying and by the refund.
    await control(request, 'reset', { userUuid: 'u0003' });
    await openAs(
      page,
      request,
      '/user/goods/auction/list',
      `deposit-${info.workerIndex}-${Date.now()}`,
      'u0003',
    );
    const mine = topRoute(page);
    await mine.getByRole('tab', { name: '竞拍保证金' }).click();
    // The large figure is what is free to use: 120 held − 20 frozen = 100.
    await expect(mine.getByTestId('auction-deposit-thaw')).toHaveText('¥100');
    await expect(mine.getByTestId('auction-deposit-current')).toHaveText('120');
    await expect(mine.getByTestId('auction-deposit-freeze')).toHaveText('20');
    await expect(mine.getByTestId('auction-deposit-record')).toHaveCount(2);
    await shot(page, 'deposit');
    await expectAccessible(page);
    await mine.getByRole('button', { name: '追加保证金' }).click();
    const amount = page.getByTestId('auction-amount-dialog');
    await amount.getByRole('button', { name: /500/ }).click();
    await amount.getByRole('button', { name: '去支付' }).click();
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    // 100 free + 500 paid = 600. The page behind the cash desk has to show it without being opened
    // again.
    await expect(mine.getByTestId('auction-deposit-thaw')).toHaveText('¥600');
    await mine.getByRole('button', { name: '退回保证金' }).click();
    await toast(page, '退回申请成功');
    // The refund takes the whole free amount, so 600 goes to 0.
    await expect(mine.getByTestId('auction-deposit-thaw')).toHaveText('¥0');
  });
});
