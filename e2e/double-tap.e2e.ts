import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  animationsDone,
  answerTo,
  instantMouse,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  requestLog,
  requestsSent,
  test,
  topRoute,
} from './helpers';

const SELLER = 'u0001';
const HANDLING = '/order/order/return/handling';

/** A fresh after-sale request of the seller's, waiting for the seller's answer. */
async function waitingReturn(request: APIRequestContext): Promise<string> {
  const res = await request.post(`${MICRO}/__orders/return-copy`, { data: { seed: 6, buyer: 'u0013' } });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()).data.returnNo as string;
}

/** A quick double tap on the middle of `target`: the second tap comes 90 ms after the first. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const tap = instantMouse(page).click;
  await tap(x, y);
  await page.waitForTimeout(90);
  await tap(x, y);
}

const stack = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));

test.describe('a double tap', () => {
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
    const under = await stack(page);
    await row.getByRole('button', { name: '拒绝售后' }).click();
    const form = topRoute(page).getByTestId('reject-reason-dialog');
    await form.getByPlaceholder('请输入取消原因').fill('商品无质量问题');

    const answered = answerTo(page, HANDLING);
    await doubleTap(page, form.getByRole('button', { name: '提交' }));
    await answered;
    await animationsDone(page);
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
    await animationsDone(page);
    const before = await stack(page);

    await doubleTap(page, settings.getByTestId('setting-account'));
    await expect(topRoute(page).getByTestId('account-manager-page')).toBeVisible();
    await animationsDone(page);
    await requestsSent(page);
    expect(await stack(page)).toEqual([...before, '/user/account/manager']);
  });
});
