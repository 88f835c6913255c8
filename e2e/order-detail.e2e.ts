import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, requestLog, topRoute } from './helpers';

const MICRO = 'http://127.0.0.1:8792';
/** Each journey acts on its own copy of a seeded order, bought by this user and sold by S. */
const BUYER = 'u0013';
const SELLER = 'u0001';
const SHOTS = '/tmp/shots-47';
mkdirSync(SHOTS, { recursive: true });

async function useDevice(page: Page): Promise<string> {
  const id = randomUUID();
  await page.addInitScript((deviceId) => localStorage.setItem('mv-device-id', deviceId), id);
  return id;
}

async function control<T = Record<string, unknown>>(
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown>,
): Promise<T> {
  const res = await request.post(`${MICRO}/__orders/${path}`, { data });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()).data as T;
}

/** A fresh copy of B's seeded order `seed`. */
async function copyOf(request: APIRequestContext, seed: number): Promise<string> {
  return (await control<{ orderNo: string }>(request, 'copy', { seed, buyer: BUYER })).orderNo;
}

async function orderState(request: APIRequestContext, orderNo: string) {
  return (await (await request.get(`${MICRO}/__orders/order?orderNo=${orderNo}`)).json()).data;
}

async function openDetail(
  page: Page,
  request: APIRequestContext,
  orderNo: string,
  userType: 0 | 1 = 0,
): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, userType === 0 ? BUYER : SELLER);
  await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=${userType}`);
  await expect(page.getByTestId('order-detail-goods')).toContainText('第');
}

const top = (page: Page) => topRoute(page);
const bar = (page: Page) => top(page).getByTestId('order-detail-bar');
const head = (page: Page) => top(page).getByTestId('order-detail-head');
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test.describe('the buyer', () => {
  test('counts the time to pay off the clock, cancels after the warning; at 0 offers a new order', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    const orderNo = await copyOf(request, 0);
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    // The page's time stands still from the moment the time left is set; its timers run on.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setFixedTime(now);
    await control(request, 'seconds', { orderNo, seconds: 3785 });
    await page.evaluate(
      (no) => void window.__mv.navigator.toNamed('/user/bazaar/order/detail', { orderNo: no, userType: '0' }),
      orderNo,
    );
    await expect(head(page)).toContainText('您有待付款订单，剩余03:05');
    // A minute with the page hidden: the countdown reads the clock, not the ticks it missed.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.setFixedTime(now + 60_000);
    await expect(head(page)).toContainText('您有待付款订单，剩余02:05');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await shot(page, 'buyer-wait-pay');
    await expectAccessible(page);
    await bar(page).getByRole('button', { name: '取消订单' }).click();
    await expect(top(page).getByText('本单已享低价优惠，取消后将放弃该优惠，确定继续操作吗？')).toBeVisible();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    await expect(head(page)).toContainText('订单已取消');
    expect((await orderState(request, orderNo)).orderStatus).toBe('cancel');

    const late = await copyOf(request, 1);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${late}&userType=0`);
    await expect(head(page)).toContainText('剩余00:00');
    await bar(page).getByRole('button', { name: '去支付' }).click();
    await expect(top(page).getByText('订单支付已超时，请重新下单')).toBeVisible();
    await top(page).getByRole('button', { name: '重新下单' }).click();
    await expect(page).toHaveURL(/\/bazaar\/detail\?goodsCode=gd02/);
  });
});
