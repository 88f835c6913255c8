import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { logInAs, MICRO, ownDevice, pauseClockSoon, runClockUntilVisible, test, wheelUntil } from './helpers';

/** Opens the marketplace as the seeded user, on the page clock, with a device id of its own. */
async function openHomeAs(page: Page, request: APIRequestContext, userUuid: string): Promise<void> {
  await ownDevice(page);
  await page.clock.install();
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await logInAs(page, request, userUuid);
  await page.reload();
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
}

/** The browse tasks the stand-in has been told of for the user. */
async function reported(request: APIRequestContext, userUuid: string): Promise<string[]> {
  return (await (await request.get(`${MICRO}/__market/browse?userUuid=${userUuid}`)).json()).data;
}

const TABS = [
  { kind: 'news', title: '老酒集市', type: 'browse_goods', toast: '老酒集市+15积分', user: 'u0012' },
  { kind: 'yan', title: '名酒严选', type: 'browse_strict_goods', toast: '名酒严选+15积分', user: 'u0013' },
] as const;

test.describe('browse-for-points timer', () => {
  for (const tab of TABS) {
    test(`"${tab.title}": leaving and coming back waits for the next pull-up`, async ({ page, request }) => {
      // A new server day for the user: the task is to do again, so a retry finds it too.
      await request.post(`${MICRO}/__signIn/day`, { data: { userUuid: tab.user, browse: [] } });
      await openHomeAs(page, request, tab.user);
      const before = (await reported(request, tab.user)).length;
      await page.getByTestId('bazaar-main-sign').click();
      await page.getByTestId('task-center-page').getByTestId(`task-center-join-${tab.kind}`).click();
      await page.clock.runFor(1200);

      const list = page.getByTestId(`${tab.kind}-page`);
      const scroller = list.getByTestId(`${tab.kind}-list-scroller`);
      const footer = list.getByTestId(`${tab.kind}-list-footer`);
      const seconds = page.getByTestId(`${tab.kind}-badge-seconds`);
      await expect(seconds).toHaveText('15s得积分');
      await expect(list.getByTestId('bazaar-list-item').first()).toBeVisible();

      // Browsing to the end of the list starts the count.
      const atEnd = async () => (await footer.textContent())?.includes('没有更多') ?? false;
      await wheelUntil(page, scroller, atEnd);
      await page.clock.runFor(3000);
      await expect(seconds).not.toHaveText('15s得积分');

      // Another sub-tab stops it; back on the tab, nothing counts until the next pull-up.
      const tabs = page.getByTestId('main-tab-content');
      await tabs.getByRole('tab', { name: '闲置清仓' }).click();
      await page.clock.runFor(1000);
      await tabs.getByRole('tab', { name: tab.title }).click();
      await page.clock.runFor(20_000);
      await expect(seconds).toHaveText('15s得积分');
      await expect(page.getByTestId('toast')).toHaveCount(0);
      expect((await reported(request, tab.user)).length).toBe(before);

      // A pull-up for the next page counts again, and 15 seconds of it earn the points.
      await wheelUntil(page, scroller, atEnd);
      await page.clock.runFor(5000);
      await expect(seconds).not.toHaveText('15s得积分');
      await pauseClockSoon(page);
      await runClockUntilVisible(page, page.getByTestId('toast'));
      await expect(page.getByTestId('toast')).toHaveText(tab.toast);
      await expect(page.getByTestId(`${tab.kind}-badge`)).toHaveCount(0);
      expect((await reported(request, tab.user)).slice(before)).toEqual([tab.type]);
    });
  }
});
