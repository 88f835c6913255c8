/*
 * Playwright journeys hold back one server answer, leave the page while it is awaited, then
 * release the answer and check that nothing moved. The order of steps carries the proof: place the
 * hold, press, leave, record navStack, release, compare. The stack is recorded only after the
 * leave has finished, or the leave itself would count as a change. The first group books a
 * shipment from an order's page and leaves it at once; the second leaves the checkstand, where a
 * question comes up first and the page stays beneath it.
 */
import { expect, type Page } from '@playwright/test';
import { atCheckstand, ORDER_RECORD } from './checkstandBuyer';
import {
  orderControl as control,
  framesDrawn,
  holdAnswer,
  logInAs,
  navStack,
  openCold,
  openOrderConfirm,
  pressBy,
  restoreSeed,
  settledAfter,
  shieldDown,
  test,
  topRoute,
} from './helpers';

// A page's work answers only to its page: an answer that arrives after the user left the page (or
// asked to leave it) opens, pays and replaces nothing, and its busy overlay leaves with it.

type Way = 'finger' | 'keyboard';
const WAYS: readonly Way[] = ['finger', 'keyboard'];

const busyOverlay = (page: Page) => page.getByTestId('busy-overlay');

for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    test('发货: back while "正在请求" leaves the page with its overlay; the booking\'s answer replaces nothing', async ({
      page,
      request,
    }) => {
      // The order number is read from the answer to 'copy', asked anew in each run, so the finger
      // and keyboard runs rest on no fixed number.
      const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 3, buyer: 'u0013' }))
        .orderNo;
      await openCold(page, '/home');
      await logInAs(page, request, 'u0001');
      // void drops what toNamed returns: evaluate waits for a returned promise to settle, and the
      // test must go on at once.
      await page.evaluate(
        (no) =>
          void window.__mv.navigator.toNamed('/user/bazaar/order/detail', { orderNo: no, userType: '1' }),
        orderNo,
      );
      const detail = topRoute(page);
      await pressBy(
        page,
        detail.getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }),
        way,
      );
      const guide = topRoute(page).getByTestId('deliver-guide-page');
      await pressBy(page, guide.getByTestId('deliver-guide-agree'), way);
      await pressBy(page, guide.getByRole('button', { name: '去发货' }), way);
      const ship = topRoute(page).getByTestId('bazaar-ship-page');
      await pressBy(page, ship.getByTestId('ship-sender'), way);
      await pressBy(page, topRoute(page).getByTestId('address-pick').first(), way);
      await expect(page.getByTestId('address-page')).toHaveCount(0);
      await expect(ship.getByTestId('ship-price')).toContainText('18');

      // The hold goes in after the price has shown, so only the booking sent by 下单 is late. Placed
      // after the press, it could miss that request.
      const answer = await holdAnswer(page, '/order/order/ship/commit');
      await pressBy(page, ship.getByRole('button', { name: '下单', exact: true }), way);
      await expect(page.getByRole('dialog', { name: '正在请求' })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('bazaar-ship-page')).toHaveCount(0);
      await expect(busyOverlay(page)).toHaveCount(0);
      await expect(topRoute(page).getByTestId('order-detail-bar')).toBeVisible();
      // A settled baseline: the ship page and its overlay are gone and the order detail is on top
      // again. A success page pushed later, or put in place of the detail page, would make the
      // comparison below fail.
      const left = await navStack(page);

      await answer();
      expect(await navStack(page)).toEqual(left);
      await expect(page.getByTestId('ship-success-page')).toHaveCount(0);
      await expect(busyOverlay(page)).toHaveCount(0);
    });
  });
}

/**
 * The checkstand's buyer. Its unpaid gb10 orders stay in the stand-in: not u0004, whose unpaid
 * orders the marketplace tab's journey counts.
 */
const BUYER = 'u0009';

test.describe('the checkstand: a 确认支付 waiting is ended by the wish to leave', () => {
  test.afterEach(async ({ request }) => {
    await restoreSeed(request, 'market', 'gb10');
  });

  // Each row holds the title's wording, the way used for the test's other presses, and the act of
  // leaving. The system back has no finger or keyboard form of its own, so its row names 'finger'
  // for the rest. topRoute is resolved when the act runs, not when the table is built.
  const leaving: readonly [string, Way, (page: Page) => Promise<void>][] = [
    ['返回 by finger', 'finger', (page) => topRoute(page).getByRole('button', { name: '返回' }).tap()],
    [
      '返回 by keyboard',
      'keyboard',
      async (page) => {
        await topRoute(page).getByRole('button', { name: '返回' }).focus();
        await page.keyboard.press('Enter');
      },
    ],
    ['the system back', 'finger', async (page) => void (await page.goBack())],
  ];

  for (const [how, way, leave] of leaving) {
    test(`确认支付 while the amount loads, then ${how}: no pay request; the next 确认支付 pays`, async ({
      page,
      request,
    }) => {
      const { pays, answer, amount, payButton } = await atCheckstand(page, request, ORDER_RECORD, way);
      await expect(amount).toContainText('订单金额加载中');
      await pressBy(page, payButton, way);
      await shieldDown(page);
      await leave(page);
      const question = page.getByRole('dialog', { name: '是否确认返回？' });
      await expect(question).toBeVisible();
      const asked = await navStack(page);

      await answer();
      // The record is in (its amount shows under the question); what it set off has gone out.
      await expect(amount).not.toContainText('订单金额加载中');
      // It charges what the confirmation showed: the waiting tap would have paid it.
      await expect(page.getByTestId('checkstand-amount-changed')).toBeEmpty();
      // pays grows as requests go out, and toHaveLength on an array does not retry. Read before
      // the page has settled, a length of 0 would prove nothing.
      await settledAfter(page, () => framesDrawn(page));
      expect(pays).toHaveLength(0);
      expect(await navStack(page)).toEqual(asked);
      await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
      await expect(question).toBeVisible();

      // Staying: the next 确认支付 pays what the page shows, once.
      await pressBy(page, question.getByRole('button', { name: '取消' }), way);
      await expect(question).toHaveCount(0);
      await expect(amount).not.toContainText('订单金额加载中');
      await pressBy(page, payButton, way);
      await expect(page.getByTestId('pay-sheet')).toBeVisible();
      // Counted from the start of the test: 0 from the tap that leaving ended, plus 1 from this
      // press.
      expect(pays).toHaveLength(1);
    });
  }

  test('确认支付 with the pay order slow, then back: the pay order opens no payment', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    const confirm = await openOrderConfirm(page, 'gb10');
    await confirm.getByTestId('order-pay').tap();
    const amount = page.getByTestId('checkstand-amount');
    await expect(amount).not.toContainText('订单金额加载中');
    // The amount has loaded by now, so the record is in and the pay order alone is late; the
    // journeys above hold the record instead.
    const answer = await holdAnswer(page, '/pay/pay/buy');
    await shieldDown(page);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).tap();
    await page.goBack();
    const question = page.getByRole('dialog', { name: '是否确认返回？' });
    await expect(question).toBeVisible();
    const asked = await navStack(page);

    await answer();
    expect(await navStack(page)).toEqual(asked);
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  });
});
