/*
 * Drives the haggling over a listing's price from both sides: a buyer's offers and chat, and a
 * seller's answers and lists. `start` signs a user in, `open` moves the running app to a route,
 * `notice` raises an app event, and `post` sends a request past the screens' own checks. Journeys
 * that change a listing's offers put them back with `restoreSeed` before they sign in. Requests
 * are counted from the moment `counting` is called, so it comes before the step it measures.
 * Sheets that open after a delay are tested by running the page's clock.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { onStandInClock } from './clock';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  pauseClockSoon,
  requestsSent,
  restOnHeldClock,
  restoreSeed,
  settledAfter,
  test,
  topRoute,
} from './helpers';

/** The seeded seller of the bargain listings and the two buyers. */
const S = 'u0016';
/**
 * The buyer who sends offers and whose agreements are tested. The journeys signed in as B2 open
 * chats but send no offer, so they need no seed put back.
 */
const B = 'u0018';
const B2 = 'u0019';

/**
 * The part of the app's global handle used here. It exists in the browser only, so it is reached
 * inside `page.evaluate`. The arguments of `CloudNetUtils.post` are typed loosely; the order they
 * need is kept in one place, in `post` below.
 */
type W = {
  __mv: {
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
    net: {
      setDeviceId(id: string): void;
      CloudNetUtils: { post(...args: unknown[]): Promise<{ data: Record<string, unknown> } | undefined> };
    };
    notice(name: string): void;
  };
};

/**
 * Opens the app and signs `user` in. A device id is needed where faults are to be aimed at this
 * page alone, and it is set before the login, as soon as the app's `net` is there.
 */
async function start(page: Page, request: APIRequestContext, user: string, deviceId?: string) {
  await openCold(page, '/home');
  await page.waitForFunction(() => (window as { __mv?: { net?: unknown } }).__mv?.net !== undefined);
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, user);
}

/**
 * Returns once the navigation has been asked for, not when it is done: `void` drops its promise.
 * Callers wait for an element of the new route.
 */
function open(page: Page, path: string, params: Record<string, string> = {}) {
  return page.evaluate(
    ([p, q]) =>
      void (window as unknown as W).__mv.navigator.toNamed(p as string, q as Record<string, string>),
    [path, params] as const,
  );
}

/**
 * Raises an app event by its name. The journeys use it to announce a payment without making one.
 */
const notice = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__mv.notice(n), name);

/**
 * Sends through the app's own network layer as the signed-in user, which reaches the server's
 * rules where the screen has no button or stops earlier. The answer may be undefined, so callers
 * read it with `?.`.
 */
function post(page: Page, path: string, body: Record<string, unknown>) {
  return page.evaluate(
    ([p, b]) => (window as unknown as W).__mv.net.CloudNetUtils.post(null, p, b, { needToLogin: true }),
    [path, body] as const,
  );
}

/**
 * Lets a sheet due on the listing's arrival open: the listing shows, then the stopped page clock
 * runs past the sheet's delay (300 ms) and what that sets off is loaded. Needs the clock installed.
 */
async function pastSheetDelay(page: Page): Promise<void> {
  // The delay counts from the listing's arrival. If the clock were run before that, the timer
  // would not be set yet and the sheet could open later, after a check that it stays closed.
  await expect(topRoute(page).getByTestId('bargain-listing')).toContainText(/议价\d+号/);
  await pauseClockSoon(page);
  await settledAfter(page, () => page.clock.runFor(300));
  await page.clock.resume();
}

/** Counts the app's requests to a path from now on. */
function counting(page: Page, path: string): () => number {
  // The count lives in this closure, and the listener stays for as long as the page does. Requests
  // count when they are sent, whatever the answer. The whole pathname is compared, so a query
  // string makes no difference and longer paths are left out.
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) n++;
  });
  // A function and not a number, so that a caller can read the count again later and `expect.poll`
  // can call it repeatedly.
  return () => n;
}

test.describe('bargaining as a buyer', () => {
  // Both start from gb01 as seeded and one spends it: one after the other, in one worker.
  test.describe.configure({ mode: 'default' });
  /** Signed in as the buyer, gb01's offers as seeded, the chat opened by "砍价" with its sheet over it. */
  async function offerSheet(page: Page, request: APIRequestContext) {
    // Put back before the page loads anything: the sheet opens by itself only for a listing on
    // which this buyer has no offer yet, and one of the two journeys below leaves an offer behind.
    await restoreSeed(request, 'bargain', 'gb01');
    await start(page, request, B);
    await open(page, '/bazaar/detail', { goodsCode: 'gb01' });
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await detail.getByRole('button', { name: '砍价' }).click();
    await expect(topRoute(page).getByTestId('bargain-chat')).toBeVisible();
    const sheet = topRoute(page).getByTestId('bargain-send');
    await expect(sheet).toBeVisible();
    const keypad = topRoute(page).getByTestId('bargain-keypad');
    const key = (k: string) => keypad.getByTestId(`bargain-key-${k}`);
    return { sheet, keypad, key };
  }

  test('"砍价" opens the chat and the sheet, whose quantity and price checks hold, nothing sent', async ({
    page,
    request,
  }) => {
    const { sheet, keypad, key } = await offerSheet(page, request);
    await expect(sheet.getByTestId('bargain-price')).toHaveText('¥1000');
    await expect(sheet.getByTestId('bargain-stock')).toHaveText('2件');
    await expect(sheet.getByTestId('bargain-suggestions').getByRole('button')).toHaveCount(3);

    // The quantity starts at 1, so the first step down is refused. Of the two steps up, the first
    // reaches the stock of 2 and the second is refused, which leaves 2.
    await sheet.getByRole('button', { name: '减少' }).click();
    await expect(page.getByText('已经不能再减少了')).toBeVisible();
    await sheet.getByRole('button', { name: '增加' }).click();
    await sheet.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('已达到库存上限')).toBeVisible();
    await expect(sheet.getByTestId('bargain-num')).toHaveText('2');
    await page.screenshot({ path: test.info().outputPath('sheet.png') });

    await sheet.getByRole('button', { name: '修改价格' }).click();
    // 99 is one below the lowest offer of 100.00, so the keypad refuses it and stays open with the
    // digits in place.
    await key('9').click();
    await key('9').click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('金额最低100.00')).toBeVisible();
    // Two deletions clear the 99 before the 0 is typed. Zero has a message of its own, apart from
    // the one for an amount below the minimum.
    await keypad.getByRole('button', { name: '删除' }).click();
    await keypad.getByRole('button', { name: '删除' }).click();
    await key('0').click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('金额必须大于0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('keypad.png') });
    await keypad.getByRole('button', { name: '删除' }).click();
    // An empty amount may leave the keypad; it clears the price on the sheet. It is stopped one
    // step later, by 发起砍价.
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(keypad).toBeHidden();
    await expect(sheet.getByTestId('bargain-price')).toHaveText('¥');
    await sheet.getByRole('button', { name: '发起砍价' }).click();
    await expect(page.getByText('没有要砍的价格')).toBeVisible();

    // Above the asking price (¥1000) the keypad stays open and nothing is sent; at it, it passes.
    const saves = counting(page, '/goods/goods/counteroffer/save');
    await sheet.getByRole('button', { name: '修改价格' }).click();
    for (const k of '1200') await key(k).click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('砍价金额不能高于商品售价')).toBeVisible();
    await expect(keypad).toBeVisible();
    // One deletion for each digit of 1200. The keypad kept the refused amount, so typing at once
    // would add to it.
    for (let i = 0; i < 4; i++) await keypad.getByRole('button', { name: '删除' }).click();
    for (const k of '1000') await key(k).click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(keypad).toBeHidden();
    await expect(sheet.getByTestId('bargain-price')).toHaveText('¥1000');
    // A count of zero proves something only after requests already on their way have had the
    // chance to be seen.
    await requestsSent(page);
    expect(saves()).toBe(0);
  });

  test('a suggestion, then a typed price: the offer shows in the chat, and the sheet does not open again', async ({
    page,
    request,
  }) => {
    const { sheet, keypad, key } = await offerSheet(page, request);
    // Raises the quantity from 1 to 2, so the chat message below shows that the chosen number was
    // sent and not the default.
    await sheet.getByRole('button', { name: '增加' }).click();
    await expect(sheet.getByTestId('bargain-num')).toHaveText('2');
    // A suggestion chosen, then a typed price: the suggestion shows as any other, no outline left.
    const suggestion = sheet.getByTestId('bargain-suggestions').getByRole('button').first();
    await suggestion.click();
    await expect(suggestion).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '修改价格' }).click();
    for (const k of '800') await key(k).click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(sheet.getByTestId('bargain-price')).toHaveText('¥800');
    await expect(suggestion).toHaveAttribute('aria-pressed', 'false');
    // A transparent border is reported by the browser as rgba(0, 0, 0, 0). The attribute alone
    // would not show an outline left behind.
    await expect(suggestion).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await sheet.getByRole('button', { name: '发起砍价' }).click();
    await expect(sheet).toBeHidden();
    const own = topRoute(page).getByTestId('chat-own').last();
    await expect(own).toContainText('发起砍一刀，我出¥800，我买2件');
    await expect(own).toContainText('刚刚说话');
    await page.screenshot({ path: test.info().outputPath('chat-sent.png') });
    await expectAccessible(page);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // Installed only now: `pastSheetDelay` needs it, while the first part of the journey does not.
    await page.clock.install();
    await topRoute(page).getByTestId('bazaar-detail-page').getByRole('button', { name: '砍价' }).click();
    // The earlier offer has to be in the chat before the delay is run, because that offer is the
    // reason for the sheet to stay closed.
    await expect(topRoute(page).getByTestId('chat-own').last()).toBeVisible();
    await pastSheetDelay(page);
    await expect(page.getByTestId('bargain-send')).toBeHidden();
    // The listing's sheet opens again for the journeys that follow.
    await restoreSeed(request, 'bargain', 'gb01');
  });

  test('agreements buy at their price until they expire; refusals say so; payments reload the open chat', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'bargain', 'gb03');
    await start(page, request, B);
    // Started before the chat opens, so its first load is counted as well. The checks below
    // therefore compare with a count taken just before each event, not with fixed numbers.
    const lists = counting(page, '/goods/goods/counteroffer/list');
    await page.clock.install();
    await open(page, '/bazaar/bargain/chat', { uuid: 'gb03' });
    const chat = topRoute(page).getByTestId('bargain-chat');
    const cards = chat.getByTestId('chat-agreement-card');
    // Three agreements, of which only the first can still be bought; the other two have expired,
    // and the journey uses one of each kind.
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('我已同意你的砍价信息');
    await expect(cards.nth(0)).toContainText('¥800立即购买');
    await expect(cards.nth(1)).toContainText('链接已失效');
    await expect(cards.nth(2)).toContainText('链接已失效');
    await expect(chat.getByTestId('chat-refusal')).toContainText(
      '很抱歉，价格太低已被商家拒绝，再加一点更容易成功',
    );
    await pastSheetDelay(page);
    await expect(page.getByTestId('bargain-send')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('chat-history.png') });
    await expectAccessible(page);

    // An expired card answers with a toast and leaves the chat open, which the next click, on the
    // card still valid, relies on.
    await cards.nth(2).click();
    await expect(page.getByText('商品链接已失效')).toBeVisible();
    await cards.nth(0).click();
    // The order confirmation takes the agreed price and quantity.
    const order = topRoute(page).getByTestId('order-confirm-page');
    await expect(order.getByTestId('order-unit-price')).toContainText('800');
    await expect(order.getByTestId('order-num')).toHaveText('2');
    await order.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('order-confirm-page')).toHaveCount(0);

    // The agreement expires on the server only. The open chat does not know of it until it loads
    // its history again, which the notice below sets off.
    await request.post(`${MICRO}/__bargain/expire`, { data: { goodsUuid: 'gb03' } });
    const before = lists();
    await notice(page, 'paySuccessRefresh');
    // One event has to lead to one more request: with `before` at 1 the count must come to 2.
    await expect.poll(lists).toBe(before + 1);
    await expect(cards.nth(0)).toContainText('链接已失效');
    await cards.nth(0).click();
    await expect(page.getByText('商品链接已失效')).toBeVisible();

    await chat.getByRole('button', { name: '返回' }).click();
    // The chat must be gone before the count is taken. The same event then has to leave the count
    // as it is, which shows that a closed chat no longer listens.
    await expect(page.getByTestId('bargain-chat')).toHaveCount(0);
    const closed = lists();
    await notice(page, 'paySuccessRefresh');
    await requestsSent(page);
    expect(lists()).toBe(closed);
  });

  test('"我的砍价" opens the chat without the sheet; a failed history reload keeps the history', async ({
    page,
    request,
  }, info) => {
    // Made of the test's id and the retry's number, so a fault left by a failed attempt does not
    // reach the next one.
    const deviceId = `e2e-bargain-${info.testId}-${info.retry}`;
    await start(page, request, B2, deviceId);
    const net = faults(request, deviceId);
    await open(page, '/user/bazaar/bargain/buyer');
    const buyer = topRoute(page).getByTestId('bargain-buyer-page');
    const rows = buyer.getByTestId('bargain-buyer-row');
    await expect(rows.first()).toBeVisible();
    // The buyer's rows carry no number of offers; the seller's rows, in the journey further down,
    // do.
    await expect(buyer.getByTestId('bargain-count')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('buyer.png') });
    await expectAccessible(page);
    await page.clock.install();
    await rows.filter({ hasText: '议价15号' }).getByRole('button', { name: '去砍价' }).click();
    const chat = topRoute(page).getByTestId('bargain-chat');
    await expect(chat.getByTestId('chat-own').first()).toContainText('发起砍一刀，我出¥880，我买1件');
    await pastSheetDelay(page);
    await expect(page.getByTestId('bargain-send')).toBeHidden();

    // Set only after the history is on the screen, because the case is a failed reload and not a
    // failed first load. With no `times` it lasts until `off`.
    await net.on('/goods/goods/counteroffer/list', { kind: 'status', status: 500 });
    const failed = answerTo(page, '/goods/goods/counteroffer/list');
    await notice(page, 'paySuccessRefresh');
    // The wait is set up before the event and finished before the check. Without it the check
    // would pass on the old chat before the failed answer had arrived.
    await failed;
    await expect(chat.getByTestId('chat-own').first()).toContainText('发起砍一刀，我出¥880，我买1件');
    await net.off();
  });
});

test.describe('bargaining as a seller', () => {
  test('agree after the reminder, refuse at once; a second answer is refused; the buyer sees the agreement', async ({
    page,
    request,
    browser,
  }) => {
    await restoreSeed(request, 'bargain', 'gb02');
    await start(page, request, S);
    // Started before the list opens, so that `listed` below holds the number of requests a full
    // first load takes.
    const pages = counting(page, '/goods/goods/counteroffer/getPage');
    await open(page, '/bazaar/bargain/seller');
    const seller = topRoute(page).getByTestId('bargain-seller-page');
    const row = seller.getByTestId('bargain-seller-row').filter({ hasText: '议价02号' });
    await expect(row.getByTestId('bargain-count')).toHaveText('3条砍价信息');
    await page.screenshot({ path: test.info().outputPath('seller.png') });
    await expectAccessible(page);
    await row.click();

    const detail = topRoute(page).getByTestId('bargain-seller-detail');
    const offers = detail.getByTestId('bargain-offer');
    await expect(offers).toHaveCount(3);
    await expect(detail.getByTestId('bargain-media-strip')).toContainText('+1');
    await page.screenshot({ path: test.info().outputPath('seller-detail.png') });
    await expectAccessible(page);
    // The third offer is that of buyer B, who finds the agreement at ¥900 in the chat at the end
    // of this journey.
    const bOffer = offers.nth(2);
    await bOffer.getByRole('button', { name: '同意' }).click();
    await expect(page.getByText('出价同意提醒')).toBeVisible();
    // Backing out of the reminder must leave the offer open; the status is checked before the
    // second try, which is confirmed.
    await page.getByRole('button', { name: '我在想想' }).click();
    await expect(bOffer.getByTestId('bargain-offer-status')).toHaveText('待处理');
    const listed = pages();
    await bOffer.getByRole('button', { name: '同意' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(bOffer.getByTestId('bargain-offer-status')).toHaveText('已同意');
    await expect(bOffer.getByRole('button', { name: '同意' })).toHaveCount(0);
    // The list below reloads as it first loaded: page 1, then, with its end in view, the next.
    await expect.poll(pages).toBe(2 * listed);
    // Refusing has no reminder, so the status changes on this one click. The offer in between is
    // checked afterwards to show that the answers reached only the offers they were meant for.
    await offers.nth(0).getByRole('button', { name: '拒绝' }).click();
    await expect(offers.nth(0).getByTestId('bargain-offer-status')).toHaveText('已拒绝');
    await expect(offers.nth(1).getByTestId('bargain-offer-status')).toHaveText('待处理');

    // The screen has taken its buttons away, so the second answer is sent directly. The server has
    // to refuse it by itself, with code 1 and its reason.
    const again = await post(page, '/goods/goods/counteroffer/save', {
      goodsUuid: 'gb02',
      fromUserUuid: S,
      toUserUuid: B,
      counterofferPrice: '900',
      checkStatus: 'fail',
      buyNum: 1,
    });
    expect(again?.data).toMatchObject({ code: 1, msg: '该砍价已处理' });
    // Seller and receiver are the same user here, and the null `checkStatus` makes it a new offer
    // and not an answer to one.
    const own = await post(page, '/goods/goods/counteroffer/save', {
      goodsUuid: 'gb02',
      fromUserUuid: S,
      toUserUuid: S,
      counterofferPrice: '900',
      checkStatus: null,
      buyNum: 1,
    });
    expect(own?.data).toMatchObject({ code: 1, msg: '不能对自己发起砍价' });

    // A context of its own has its own storage, so the buyer's login does not replace the seller's
    // in the first window.
    const buyerContext = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // Done on the context before its page is made, so that the page has the clock from its first
    // load.
    await onStandInClock(buyerContext);
    const buyer = await buyerContext.newPage();
    await start(buyer, request, B);
    await open(buyer, '/bazaar/bargain/chat', { uuid: 'gb02' });
    const card = topRoute(buyer).getByTestId('chat-agreement-card');
    await expect(card).toContainText('我已同意你的砍价信息');
    await expect(card).toContainText('¥900立即购买');
    await buyerContext.close();
  });

  test('an offer above the asking price can be refused, not agreed', async ({ page, request, browser }) => {
    await restoreSeed(request, 'bargain', 'gb05');
    // An offer the platform holds from elsewhere, above the listing's ¥1000.
    const buyerContext = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await onStandInClock(buyerContext);
    const buyer = await buyerContext.newPage();
    await start(buyer, request, B);
    // Sent directly because the buyer's keypad stops at the asking price of 1000. The code 0
    // checked below makes sure that the offer of 1200 really is there for the seller to answer.
    const sent = await post(buyer, '/goods/goods/counteroffer/save', {
      goodsUuid: 'gb05',
      fromUserUuid: B,
      toUserUuid: S,
      counterofferPrice: '1200',
      checkStatus: null,
      buyNum: 1,
    });
    expect(sent?.data).toMatchObject({ code: 0 });
    await buyerContext.close();

    await start(page, request, S);
    await open(page, '/bazaar/bargain/seller/detail', { uuid: 'gb05' });
    const detail = topRoute(page).getByTestId('bargain-seller-detail');
    await expect(detail).toContainText('商品售价：¥1000');
    const above = detail.getByTestId('bargain-offer').filter({ hasText: '他的出价：¥1200' });
    // Started before the click, so a request sent by 同意 would be counted.
    const saves = counting(page, '/goods/goods/counteroffer/save');
    await above.getByRole('button', { name: '同意' }).click();
    await expect(page.getByText('砍价金额不能高于商品售价')).toBeVisible();
    // The price is checked before the reminder is shown: the seller is not asked to confirm
    // something that cannot be done.
    await expect(page.getByText('出价同意提醒')).toHaveCount(0);
    await requestsSent(page);
    expect(saves()).toBe(0);
    await expect(above.getByTestId('bargain-offer-status')).toHaveText('待处理');
    // The limit holds for agreeing only. The offer is still open, so refusing it has to work.
    await above.getByRole('button', { name: '拒绝' }).click();
    await expect(above.getByTestId('bargain-offer-status')).toHaveText('已拒绝');
  });

  test('a failed second page loads on the next pull-up; a sold-out listing is veiled', async ({
    page,
    request,
  }) => {
    await start(page, request, S);
    // The first ask for page 2 fails; every other page is served as it is.
    const asked: number[] = [];
    await page.route('**/goods/goods/counteroffer/getPage', (route) => {
      const n = Number(route.request().postDataJSON()?.page);
      // Noted before the test below, so the first request for page 2 finds itself in the list and
      // the count is 1. The second finds 2 and goes through to the server.
      asked.push(n);
      if (n === 2 && asked.filter((x) => x === 2).length === 1)
        return route.fulfill({ status: 500, body: '' });
      return route.continue();
    });
    await open(page, '/bazaar/bargain/seller');
    const list = topRoute(page).getByTestId('bargain-list');
    const rows = list.getByTestId('bargain-seller-row');
    await expect(rows.first()).toBeVisible();
    const scroller = list.getByTestId('bargain-list-scroller');
    // The whole block is repeated until page 2 has been asked for twice. Moving up by 300 px first
    // makes the way back to the end a new pull-up; a scroll from the end to the end would change
    // nothing.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollBy(0, -300));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(asked.filter((x) => x === 2)).toHaveLength(2);
    }).toPass();
    // Page 3 is not asked for: the pull-up after the failure has to fetch the missing page 2 and
    // not go on to the page after it.
    expect(asked.filter((x) => x === 3)).toHaveLength(0);
    const soldOut = rows.filter({ hasText: '议价04号' });
    await expect(soldOut).toHaveCount(1);
    await expect(soldOut.getByTestId('bargain-sold-out')).toBeVisible();
  });
});

test.describe('the seller’s searchable counter-offer list', () => {
  test('narrows by its keyword; a chip reloads with the same keyword', async ({ page, request }) => {
    await start(page, request, S);
    // A second cold open, now on the kit's bargain section. It relies on the login made by `start`
    // being kept.
    await openCold(page, '/dev/kit?section=bargain');
    const list = page.getByTestId('bargain-search-list');
    // The keyword is matched as a part of the title: 议价1 fits 议价15号 but not 议价02号, so the second
    // row checked must be gone.
    await page.getByRole('textbox', { name: '关键词' }).fill('议价1');
    await page.getByRole('button', { name: '搜索' }).click();
    const rows = list.getByTestId('bargain-seller-row');
    await expect(rows.first()).toContainText('议价15号');
    await expect(rows.filter({ hasText: '议价02号' })).toHaveCount(0);
    // Collected only from here on, after the search, so the entries come from the chip pressed
    // below.
    const asked: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/goods/goods/counteroffer/getPage')) asked.push(r.postDataJSON());
    });
    await list.getByRole('tab', { name: '已处理' }).click();
    await expect(list.getByText('暂无内容')).toBeVisible();
    await expect(list.getByRole('tab', { name: '已处理' })).toHaveAttribute('aria-selected', 'true');
    // The last request is the chip's. The keyword in it shows that changing the chip keeps the
    // search; fields not named here are left unchecked.
    expect(asked.at(-1)).toMatchObject({ index: 2, keyword: '议价1', userType: 'business' });
    await page.screenshot({ path: test.info().outputPath('search.png') });
  });
});

test.describe('the offer sheet on arrival', () => {
  test('opens 300 ms after the listing has come in, by the page clock', async ({ page, request }, info) => {
    const deviceId = `e2e-bargain-${info.testId}-${info.retry}`;
    await start(page, request, B2, deviceId);
    await page.clock.install();
    // Stopped before the chat opens, so the 300 ms begin on a clock that moves only when the
    // journey runs it. On a running clock, slow loading could use them up.
    await pauseClockSoon(page);
    const listed = counting(page, '/goods/goods/counteroffer/list');
    await open(page, '/bazaar/bargain/chat', { uuid: 'gb01', isCounteroffer: 'true' });
    const chat = topRoute(page).getByTestId('bargain-chat');
    await expect(chat.getByTestId('bargain-listing')).toContainText('议价01号');
    // The listing is shown and the history has been asked for before the clock is moved, so that
    // the delay is measured from a chat that has come in.
    await expect.poll(listed).toBe(1);
    // 250 ms is short of the 300, so there must be no sheet yet. Another 100 make 350, past the
    // delay, and the sheet must be there.
    await page.clock.runFor(250);
    await expect(page.getByTestId('bargain-send')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(topRoute(page).getByTestId('bargain-send')).toBeVisible();
    // At rest, for the scan at the journey's end.
    await restOnHeldClock(page);
  });
});
