/*
 * Checks that two quick taps on one control act as one: on a dialog's commit, on a row that opens
 * a page, and on the 收藏 switch. The first two run with and without motion; the switch runs with a
 * prompt and with a late answer. A test lets the taps, the answer and any further requests finish
 * before it counts, since a second request still on its way would be missed. Requests are counted
 * by the device id from ownDevice, and pages by the names in the navigator's stack.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  animationsDone,
  answerTo,
  doubleTap,
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  postsTo,
  requestLog,
  requestsSent,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

const SELLER = 'u0001';
const HANDLING = '/order/order/return/handling';

/** A fresh after-sale request of the seller's, waiting for the seller's answer. */
async function waitingReturn(request: APIRequestContext): Promise<string> {
  // Makes a new copy on each call, because answering a request uses it up and the two motion runs
  // each need one of their own.
  const res = await request.post(`${MICRO}/__orders/return-copy`, { data: { seed: 6, buyer: 'u0013' } });
  // The second argument is the failure message, so a refused call shows the server's answer.
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()).data.returnNo as string;
}

const stack = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));

for (const motion of ['no-preference', 'reduce'] as const)
  test.describe(`a double tap (motion: ${motion})`, () => {
    // Without motion no layer animates: the shield stays a moment after each change instead.
    test.use({ reducedMotion: motion });

    test('on a commit that closes its dialog sends once and leaves the list on top', async ({
      page,
      request,
    }) => {
      const deviceId = await ownDevice(page);
      const returnNo = await waitingReturn(request);
      await openCold(page, '/home');
      await logInAs(page, request, SELLER);
      await openCold(page, '/user/sell/sale/after/order/list');
      const list = topRoute(page).getByTestId('sell-return-page');
      const row = list.getByTestId('sell-return-row').filter({ hasText: returnNo });
      await row.scrollIntoViewIfNeeded();
      // Read before the dialog opens, as the state to come back to. A second tap that got through
      // could send again or act on the list now under the finger.
      const under = await stack(page);
      await row.getByRole('button', { name: '拒绝售后' }).click();
      const form = topRoute(page).getByTestId('reject-reason-dialog');
      await form.getByPlaceholder('请输入取消原因').fill('商品无质量问题');

      const answered = answerTo(page, HANDLING);
      await doubleTap(page, form.getByRole('button', { name: '提交' }));
      await answered;
      await animationsDone(page);
      // The order matters: first the answer that closes the dialog, then the end of the animation,
      // then whatever was still to be sent. After that the count of one is final.
      await requestsSent(page);
      expect(await requestLog(request, deviceId, HANDLING)).toHaveLength(1);
      expect(await stack(page)).toEqual(under);
      await expect(list).toBeVisible();
    });

    test('on a row opens exactly one page', async ({ page, request }) => {
      await openCold(page, '/home');
      await logInAs(page, request, SELLER);
      await page.evaluate(() => void window.__mv.navigator.toNamed('/SettingPage'));
      const settings = topRoute(page).getByTestId('setting-page');
      await expect(settings).toBeVisible();
      // Lets the settings page finish arriving first, so that the double tap meets a page at rest.
      await animationsDone(page);
      const before = await stack(page);

      await doubleTap(page, settings.getByTestId('setting-account'));
      await expect(topRoute(page).getByTestId('account-manager-page')).toBeVisible();
      await animationsDone(page);
      await requestsSent(page);
      // The newest entry comes last. Two pages opened by the two taps would leave
      // '/user/account/manager' there twice and fail the comparison.
      expect(await stack(page)).toEqual([...before, '/user/account/manager']);
    });
  });

const COLLECT = '/goods/goods/collect';
const LISTING = 'gb07';

/** The listing's detail, opened cold as the buyer, with its 收藏 button. */
async function openListing(page: Page, request: APIRequestContext) {
  // Starts from a cold load each time, so a second call shows what the server kept and not what
  // the page remembered.
  await openCold(page, '/home');
  await logInAs(page, request, 'u0004');
  await page.evaluate(
    (goodsCode) => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode }),
    LISTING,
  );
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  const collect = detail.getByTestId('bazaar-comment-action').getByRole('button', { name: '收藏' });
  await expect(collect).toBeVisible();
  return collect;
}

test.describe('a double tap on 收藏', () => {
  // Both spend the same listing's favourite.
  test.describe.configure({ mode: 'serial' });

  for (const [speed, delayMs] of [
    ['answered at once', 0],
    ['answered late', 800],
  ] as const)
    test(`${speed}, collects once and stays collected`, async ({ page, request }) => {
      // Puts the listing back to its seeded state, in which the buyer has not collected it; the
      // check for aria-pressed 'false' below depends on that.
      await restoreSeed(request, 'market', LISTING);
      const deviceId = await ownDevice(page);
      // Set before the listing opens. With the 800 ms delay the second tap falls while the first
      // is still unanswered; with no delay the answer may already be in.
      if (delayMs > 0) await faults(request, deviceId).on(COLLECT, { kind: 'delay', ms: delayMs });
      const collect = await openListing(page, request);
      await expect(collect).toHaveAttribute('aria-pressed', 'false');

      const sent = postsTo(page, COLLECT);
      const answered = answerTo(page, COLLECT);
      await doubleTap(page, collect, 120);
      // The array form asks for exactly one toast with this text, so a second toast would fail it.
      await expect(page.getByTestId('toast')).toHaveText(['收藏成功！可在“个人中心”查看']);
      await answered;
      // Both taps handled and the answer in: nothing more goes out.
      await requestsSent(page);
      // An array must match in length as well, so this proves a single POST left the page; the
      // request log below proves the same at the server.
      expect(sent).toMatchObject([{ uuid: LISTING, isCollect: 1 }]);
      expect(await requestLog(request, deviceId, COLLECT)).toHaveLength(1);
      await expect(collect).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText('已取消收藏！')).toHaveCount(0);

      // The server keeps it: the detail opened afresh shows it collected.
      const again = await openListing(page, request);
      await expect(again).toHaveAttribute('aria-pressed', 'true');
      // The delay is lifted before the restore, leaving the listing uncollected for the next test
      // in the series.
      await faults(request, deviceId).off();
      await restoreSeed(request, 'market', LISTING);
    });
});
