import { expect, type Page } from '@playwright/test';
import { expectAccessible, openCold, test, topRoute } from './helpers';

const SHOTS = '/tmp/shots-65';
const MICRO = 'http://127.0.0.1:8792';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  };
};

const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

/** The app's posts to a micro-service path, as they go out. */
function postsTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url() === `${MICRO}${path}`)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function open(page: Page, path: string, deviceId?: string): Promise<void> {
  await openCold(page, '/home');
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await toNamed(page, path);
}

test.describe('training activities', () => {
  test('"培训活动" lists 13 as 10 and 3; "创建活动" opens the official page; the link list asks the running ones', async ({
    page,
  }) => {
    const pages = postsTo(page, '/activity/activity/page');
    await open(page, '/active/list');
    const list = topRoute(page).getByTestId('active-list-page');
    await expect(list.getByRole('heading', { name: '培训活动' })).toBeVisible();
    await expect(list.getByTestId('active-list-item')).toHaveCount(10);
    await expect(list.getByTestId('active-list-item-ended').first()).toBeVisible();
    await expect(list.getByTestId('divider-line').first()).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/list.png` });
    await expectAccessible(page);
    await list.getByTestId('active-list-item').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('active-list-item')).toHaveCount(13);
    expect(pages[0]).toMatchObject({ page: 1, limit: 10, content: '' });
    expect(pages[0]?.inRun ?? null).toBeNull();
    expect(pages[1]).toMatchObject({ page: 2 });

    await list.getByRole('button', { name: '创建活动' }).click();
    await expect(page).toHaveURL(/\/user\/official/);
    await page.goBack();

    await toNamed(page, '/active/List/loading');
    const running = topRoute(page).getByTestId('active-list-loading-page');
    await expect(running.getByTestId('active-list-item').first()).toBeVisible();
    await expect(running.getByRole('button', { name: '创建活动' })).toHaveCount(0);
    await expect(running.getByTestId('active-list-item-ended')).toHaveCount(0);
    await expect(running.getByTestId('divider-line')).toHaveCount(0);
    expect(pages.find((p) => p.inRun === true)).toMatchObject({ page: 1, limit: 10 });
  });
});
