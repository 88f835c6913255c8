import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, openCold, test, topRoute } from './helpers';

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

  test('an ended activity: "已结束", an inert "报名已结束", the map sheet copies; a guest\'s share does nothing; no script runs', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shares = postsTo(page, '/morvast/share/getShareInfo');
    await open(page, '/active/detail?id=train004');
    const detail = topRoute(page).getByTestId('active-detail-page');
    await expect(detail.getByRole('heading', { name: /浓香型白酒品评师培训/ })).toBeVisible();
    await expect(detail.getByTestId('active-detail-state')).toHaveText('已结束');
    await expect(detail.getByTestId('active-detail-places')).toHaveText('剩余名额: 0名');
    const signUp = detail.getByTestId('active-detail-sign-up');
    await expect(signUp).toHaveText('报名已结束');
    await expect(signUp).toHaveAttribute('aria-disabled', 'true');
    await signUp.click({ force: true });
    await expect(detail).toBeVisible();
    await expect(page).toHaveURL(/\/active\/detail/);
    await expect(detail.getByTestId('active-detail-introduce')).toContainText('资深鉴定师现场授课');
    expect(
      await page.evaluate(() => (window as { __activityScriptRan?: boolean }).__activityScriptRan),
    ).toBeUndefined();
    await page.screenshot({ path: `${SHOTS}/detail-ended.png` });
    await expectAccessible(page);

    await detail.getByTestId('active-detail-share').click();
    await expect(page.getByTestId('activity-poster-dialog')).toHaveCount(0);
    expect(shares).toEqual([]);

    await detail.getByTestId('activity-address').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '复制地址' });
    await sheet.getByRole('button', { name: '复制地址' }).click();
    await expect(page.getByTestId('toast')).toHaveText('地址已复制到粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('会展中心三楼报告厅');
  });

  test('signed in, a running activity shares its poster, "联系客服" opens the group chat and "立即报名" the sign-up', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await toNamed(page, '/active/detail?id=train001');
    const detail = topRoute(page).getByTestId('active-detail-page');
    await expect(detail.getByTestId('active-detail-state')).toHaveText('进行中');
    await expect(detail.getByTestId('active-detail-sign-up')).toHaveText('立即报名');
    await detail.getByTestId('active-detail-share').click();
    await expect(page.getByTestId('activity-poster-dialog')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail-poster.png` });
    await page.goBack();
    await expect(page.getByTestId('activity-poster-dialog')).toHaveCount(0);

    await detail.getByRole('button', { name: '联系客服' }).click();
    await expect(page).toHaveURL(/\/user\/chat\?.*conversationType=group/);
    await page.goBack();
    await detail.getByTestId('active-detail-sign-up').click();
    await expect(page).toHaveURL(/\/active\/order\?id=train001/);
  });
});
