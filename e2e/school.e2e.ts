import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { faults, logInAs } from './helpers';

const SHOTS = '/tmp/shots-school-feeds';

/** The main page on the page clock, with a device id of its own; logged in when a user is given. */
async function openHome(page: Page, request: APIRequestContext, userUuid?: string): Promise<string> {
  const deviceId = `e2e-school-${randomUUID()}`;
  await page.addInitScript((id) => localStorage.setItem('mv-device-id', id), deviceId);
  await page.clock.install();
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  if (userUuid) {
    await logInAs(page, request, userUuid);
    await page.reload();
    await expect(page.getByTestId('main-tab-content')).toBeVisible();
  }
  return deviceId;
}

async function scrollUntil(page: Page, scroller: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i === 0 || (i < 60 && !(await done())); i++) {
    await page.mouse.wheel(0, 1500);
    await page.clock.runFor(150);
  }
  expect(await done()).toBe(true);
}

test.describe('study feeds', () => {
  test('cards with frames and play marks; an empty module; a failed page 2 is asked again', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    const deviceId = await openHome(page, request);
    await page.getByTestId('main-bar-1').click();
    const feed = page.getByTestId('home-cm-feed-study');
    await expect(feed.getByTestId('school-card').first()).toBeVisible();
    await expect(feed.getByTestId('school-card-play').first()).toBeVisible();
    await expect(feed.locator('video')).toHaveCount(0);
    const frame = await feed.getByTestId('school-card').nth(2).locator('img').first().getAttribute('src');
    expect(frame).toContain('x-oss-process=video/snapshot,t_0');
    await page.screenshot({ path: `${SHOTS}/feed.png` });

    const tabs = page.getByTestId('home-cm-tab-bar').getByRole('tab');
    await tabs.nth(3).click();
    await expect(page.getByTestId('home-cm-feed-study_consult')).toContainText('抱歉，暂无相关内容哦～');
    await tabs.nth(0).click();

    const net = faults(request, deviceId);
    await net.on('/study/article/page', { kind: 'status', status: 500, times: 1 });
    const scroller = page.getByTestId('home-cm-scroller');
    const footer = feed.getByTestId('home-cm-feed-study-footer');
    // Rows are virtualised: the last article showing means page 2 was asked again after it failed.
    await scrollUntil(page, scroller, async () => (await feed.locator('[data-uuid="sa045"]').count()) > 0);
    await expect(footer).toContainText('没有更多');
    await net.off();
  });

  test('the study browse task counts down after a pull-up and reports once', async ({ page, request }) => {
    await openHome(page, request, 'u0014');
    await page.getByTestId('bazaar-main-sign').click();
    await page.getByTestId('task-center-page').getByTestId('task-center-join-study').click();
    await page.clock.runFor(1500);
    const tabs = page.getByTestId('home-cm-tab-bar').getByRole('tab');
    await tabs.nth(0).click();
    const seconds = page.getByTestId('home-cm-feed-study-badge-seconds');
    await expect(seconds).toHaveText('15s得积分');
    const feed = page.getByTestId('home-cm-feed-study');
    await expect(feed.getByTestId('school-card').first()).toBeVisible();
    await scrollUntil(
      page,
      page.getByTestId('home-cm-scroller'),
      async () => (await feed.locator('[data-uuid="sa025"]').count()) > 0,
    );
    await page.clock.runFor(1100);
    await expect(seconds).toHaveText('14s得积分');
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('toast')).toHaveText('老酒社区+15积分');
    await expect(page.getByTestId('home-cm-feed-study-badge')).toHaveCount(0);
  });
});
