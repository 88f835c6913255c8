import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, requestLog, test, topRoute } from './helpers';

const SHOTS = '/tmp/shots-56';

type W = { __mv: { navigator: { toNamed(name: string): Promise<unknown> } } };

async function useDevice(page: Page): Promise<string> {
  const id = randomUUID();
  await page.addInitScript((deviceId) => localStorage.setItem('mv-device-id', deviceId), id);
  return id;
}

async function signedInAt(page: Page, request: Parameters<typeof logInAs>[1], user: string, path: string) {
  await openCold(page, '/home');
  await logInAs(page, request, user);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

test.describe('my recovery bookings', () => {
  test('cards show the booking, its photos and the time; ten a page, a failed page asked again', async ({
    page,
    request,
  }) => {
    const deviceId = await useDevice(page);
    await signedInAt(page, request, 'u0003', '/user/reserve/for/list');
    const list = topRoute(page).getByTestId('recycle-reserve-list-page');
    await expect(list.getByRole('heading', { name: '我的预约' })).toBeVisible();
    const rows = list.getByTestId('recycle-reserve-row');
    const first = rows.first();
    await expect(first.getByRole('heading')).toHaveText('王先生的预约');
    await expect(first).toContainText('03-08 14:30:00');
    await expect(first).toContainText('广东省深圳市南山区科技园1号');
    await expect(first).toContainText('茅台,五粮液');
    await expect(first.getByTestId('recycle-reserve-photos').getByRole('button')).toHaveCount(4);
    await expect(rows.nth(1).getByRole('heading')).toHaveText('李女士的预约');
    await expect(rows.nth(1).getByTestId('recycle-reserve-photos')).toHaveCount(0);
    await expect(rows.nth(2).getByRole('heading')).toHaveText('赵女士的预约');
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await first.getByRole('button', { name: '产品图片2' }).click();
    await expect(page.getByTestId('view-photo')).toBeVisible();
    await page.getByTestId('view-photo').click();
    await expect(page.getByTestId('view-photo')).toHaveCount(0);

    // Page 2 fails once; a tap on the footer asks for it again and brings the last two.
    const net = faults(request, deviceId);
    await net.on('/morvast/recycle/forPage', { kind: 'status', status: 500, times: 1 });
    const scroller = list.getByTestId('recycle-reserve-list-scroller');
    const retry = list.getByTestId('recycle-reserve-list-footer-retry');
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass();
    await retry.click();
    const last = list.getByText('2023-12-31 09:00:00', { exact: true });
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await page.screenshot({ path: `${SHOTS}/list-end.png` });
    const asked = (await requestLog(request, deviceId, '/morvast/recycle/forPage')).map((r) => r.status);
    expect(asked).toEqual([200, 500, 200]);
    await net.off();
  });

  test('a user without bookings sees "暂无内容"', async ({ page, request }) => {
    await useDevice(page);
    await signedInAt(page, request, 'u0001', '/user/reserve/for/list');
    const list = topRoute(page).getByTestId('recycle-reserve-list-page');
    await expect(list.getByText('暂无内容')).toBeVisible();
    await expect(list.getByTestId('recycle-reserve-row')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/empty.png` });
  });
});
