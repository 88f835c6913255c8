/*
 * Takes two purchases through the browser from a listing to a paid order, one at the listed price
 * and one at a price agreed by bargaining. Each journey first puts its listing back at the seeded
 * stock and keeps that answer, so the title, the seller and the starting stock come from the
 * server. Both then share the same ending: payAtTotal pays from the confirmation page and returns
 * the order number, and expectPaidInOrders finds that order in the buyer's list. The final check
 * reads the stock again and expects it one lower.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, MICRO, openCold, restoreSeed, test, topRoute } from './helpers';

const COMMIT = '/order/order/buy/commit';

type W = {
  __mv: {
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
    net: {
      setDeviceId(id: string): void;
      CloudNetUtils: { post(...args: unknown[]): Promise<{ data: Record<string, unknown> } | undefined> };
    };
  };
};

interface Stock {
  goodsUuid: string;
  content: string;
  seller: string;
  stock: number;
  status: string;
}

async function stockOf(request: APIRequestContext, goodsUuid: string): Promise<Stock> {
  return (await (await request.get(`${MICRO}/__market/stock?goodsUuid=${goodsUuid}`)).json()).data;
}

/** The listing back at its seeded stock, as the journey starts (a retry too). */
async function restock(request: APIRequestContext, goodsUuid: string): Promise<Stock> {
  // The restore has to finish before the stock is read, because the returned number is the
  // baseline for the later "one lower" check.
  await restoreSeed(request, 'market', goodsUuid);
  return stockOf(request, goodsUuid);
}

/**
 * Pushes a route from inside the page. The `void` drops the navigator's promise, so evaluate
 * returns at once and does not wait for it to settle; callers must wait for the opened page
 * themselves.
 */
function open(page: Page, path: string, params: Record<string, string> = {}) {
  return page.evaluate(
    ([p, q]) =>
      void (window as unknown as W).__mv.navigator.toNamed(p as string, q as Record<string, string>),
    [path, params] as const,
  );
}

/** The number in a money text ("合计:¥5943.50" → 5943.5). */
const amountIn = (text: string | null) => Number(/([\d.]+)\s*$/.exec(text ?? '')?.[1] ?? Number.NaN);

/** From the confirmation page: pays at the total it shows; the new order's number. */
async function payAtTotal(page: Page): Promise<string> {
  const confirm = page.getByTestId('order-confirm-page');
  // Waits until the total has digits, since textContent below takes whatever text is there at that
  // moment and does not retry.
  await expect(confirm.getByTestId('order-total')).toHaveText(/合计:¥[\d.]+/);
  const total = amountIn(await confirm.getByTestId('order-total').textContent());
  // Registered before the tap, because waitForResponse only sees answers that arrive after it is
  // called. Comparing the pathname lets the host and any query string differ.
  const committed = page.waitForResponse((r) => new URL(r.url()).pathname === COMMIT);
  await confirm.getByTestId('order-pay').click();
  const answer = (await (await committed).json()) as {
    code: number;
    msg: string;
    data?: { orderNo?: string };
  };
  // The server's own message is the assertion text, so a refused order fails with its reason.
  expect(answer.code, answer.msg).toBe(0);
  await expect(page.getByTestId('checkstand-page')).toBeVisible();
  // The checkstand shows the amount once it has read the order's own.
  await expect
    .poll(async () => amountIn(await page.getByTestId('checkstand-amount').textContent()))
    .toBe(total);
  await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
  // The last confirmation sits in an iframe, which page-level locators do not look into. Names
  // match by substring by default, so `exact` keeps "支付" from also matching a longer button name
  // that contains it.
  await page
    .frameLocator('[data-testid="pay-sheet"] iframe')
    .getByRole('button', { name: '支付', exact: true })
    .click();
  await expect(topRoute(page).getByTestId('user-bazaar-order-pay-success')).toBeVisible();
  return answer.data?.orderNo ?? '';
}

/** "我的订单": the order shows, paid and waiting for its shipment. */
async function expectPaidInOrders(page: Page, orderNo: string, title: string): Promise<void> {
  await open(page, '/user/buy/bazaar/order/list', { index: '0' });
  // Found by order number and not by title, so an older order for the same listing, left by an
  // earlier run, cannot satisfy the checks.
  const row = topRoute(page).locator(`[data-testid="buy-order-row"][data-order-no="${orderNo}"]`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId('buy-order-status')).toHaveText('待发货');
  await expect(row).toContainText(title);
  // User ids here are "u" and four digits, such as u0008; a row that shows a raw id fails.
  await expect(row).not.toContainText(/u\d{4}/);
}

test.describe('shopping in the marketplace', () => {
  test('a listing of 老酒集市 is bought and paid; 我的订单 shows it paid, the stock is one lower', async ({
    page,
    request,
  }) => {
    const BUYER = 'u0008';
    const listing = await restock(request, 'm01004');
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    await page.getByRole('tab', { name: '老酒集市', exact: true }).click();
    const tab = page.getByTestId('news-page');
    const card = tab.getByTestId('bazaar-list-item').filter({ hasText: listing.content });
    // The card may not be drawn until the list has scrolled near it. Each round scrolls 300 px
    // further and gives the card half a second, then the whole block is tried again.
    await expect(async () => {
      await tab.getByTestId('news-list-scroller').evaluate((el) => el.scrollBy({ top: 300 }));
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass();
    await card.getByTestId('card-title').click();

    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(detail.getByTestId('bazaar-detail-title')).toHaveText(listing.content);
    await detail.getByRole('button', { name: '立即购买' }).click();
    const confirm = page.getByTestId('order-confirm-page');
    await expect(confirm).toBeVisible();
    // The fee row is awaited so that the screenshot and the accessibility check see the page with
    // its fees filled in.
    await expect(confirm.getByTestId('order-fee-row').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('confirm.png') });
    await expectAccessible(page);
    const orderNo = await payAtTotal(page);

    await expectPaidInOrders(page, orderNo, listing.content);
    await page.screenshot({ path: test.info().outputPath('orders.png') });
    expect((await stockOf(request, 'm01004')).stock).toBe(listing.stock - 1);
  });

  test('a bargain the seller agreed to is paid at its price', async ({ page, request }) => {
    const BUYER = 'u0010';
    const listing = await restock(request, 'm01007');
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    await open(page, '/bazaar/detail', { goodsCode: listing.goodsUuid });
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(detail.getByTestId('bazaar-detail-title')).toHaveText(listing.content);
    await detail.getByRole('button', { name: '砍价' }).click();
    const sheet = page.getByTestId('bargain-send');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '修改价格' }).click();
    const keypad = page.getByTestId('bargain-keypad');
    // Iterates over the characters, so the keys tapped are 5, 0, 0, 0 and the price must then read
    // ¥5000.
    for (const k of '5000') await keypad.getByTestId(`bargain-key-${k}`).click();
    await keypad.getByRole('button', { name: '完成' }).click();
    await expect(sheet.getByTestId('bargain-price')).toHaveText('¥5000');
    await sheet.getByRole('button', { name: '发起砍价' }).click();
    await expect(sheet).toBeHidden();

    // The seller agrees.
    await logInAs(page, request, listing.seller);
    // The seller's consent is posted through the app's own network client, as the user now signed
    // in, without going through the seller's screens. The callback runs in the browser and cannot
    // see the test's variables, so the three ids are passed in as an argument.
    const agreed = await page.evaluate(
      ([goodsUuid, seller, buyer]) =>
        (window as unknown as W).__mv.net.CloudNetUtils.post(
          null,
          '/goods/goods/counteroffer/save',
          {
            goodsUuid,
            fromUserUuid: seller,
            toUserUuid: buyer,
            counterofferPrice: '5000',
            checkStatus: 'success',
            buyNum: 1,
          },
          { needToLogin: true },
        ),
      [listing.goodsUuid, listing.seller, BUYER] as const,
    );
    expect(agreed?.data).toMatchObject({ code: 0 });

    // Back to the buyer: the agreement card and the order that follows belong to that account.
    await logInAs(page, request, BUYER);
    await open(page, '/bazaar/bargain/chat', { uuid: listing.goodsUuid });
    const card = topRoute(page)
      .getByTestId('chat-agreement-card')
      .filter({ hasText: '¥5000立即购买' })
      .last();
    await expect(card).toBeVisible();
    await card.click();
    const confirm = page.getByTestId('order-confirm-page');
    // payAtTotal accepts whatever total the page shows, so this is the check that ties the order
    // to the bargained price.
    await expect(confirm.getByTestId('order-unit-price')).toContainText('5000');
    await expect(confirm.getByTestId('order-num')).toHaveText('1');
    const orderNo = await payAtTotal(page);
    await expectPaidInOrders(page, orderNo, listing.content);
    expect((await stockOf(request, listing.goodsUuid)).stock).toBe(listing.stock - 1);
  });
});
