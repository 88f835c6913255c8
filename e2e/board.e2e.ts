import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, requestLog, test, topRoute } from './helpers';

const MICRO = 'http://127.0.0.1:8792';
const SHOTS = '/tmp/shots-60';
const LIST = '/appraisal/appraisal/list';

/** The board's seeded posts (stand-in/boardState.ts). */
const POST = {
  reward65: 'AP2026900001',
  reward3725: 'AP2026900002',
  rewardOver: 'AP2026900003',
  resultFive: 'AP2026900004',
  materialOnly: 'AP2026900005',
  appeals11: 'AP2026900006',
  ownSupplement: 'AP2026900007',
  ownCommunity: 'AP2026900008',
  statusSix: 'AP2026900009',
} as const;

type W = { __mv: { net: { setDeviceId(id: string): void } } };

async function device(page: Page, name: string, workerIndex: number): Promise<string> {
  const id = `board-${name}-${workerIndex}-${Date.now()}`;
  await page.evaluate((d) => (window as unknown as W).__mv.net.setDeviceId(d), id);
  return id;
}

async function restore(request: APIRequestContext, orderNo: string): Promise<void> {
  const res = await request.post(`${MICRO}/__board/restore`, { data: { orderNo } });
  expect(res.ok()).toBe(true);
}

/** Opens the board and closes the activity picture that opens with it. */
async function openBoard(page: Page): Promise<Locator> {
  await page.evaluate(() => void (window as unknown as { __mv: { navigator: { toNamed(p: string): void } } }).__mv.navigator.toNamed('/discuss/page'));
  const dialog = topRoute(page).getByTestId('discuss-dialog');
  await expect(dialog).toBeVisible();
  await dialog.click();
  const board = topRoute(page).getByTestId('discuss-page');
  await expect(board).toBeVisible();
  return board;
}

/** A post's card in the tab "全部" (or the tab given). */
function card(scope: Locator, orderNo: string, tab = 0): Locator {
  return scope.getByTestId(`discuss-list-${tab}`).locator(`[data-testid="discuss-card"][data-order-no="${orderNo}"]`);
}

/** The list bodies the device sent, oldest first. */
async function listBodies(page: Page, request: APIRequestContext, deviceId: string) {
  void page;
  const log = await requestLog<{ body?: Record<string, unknown> }>(request, deviceId, LIST);
  return log;
}

test.describe('discussion board', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('signed out: the activity picture, the placeholders and the login from the avatar', async ({ page }) => {
    await openCold(page, '/home');
    await page.evaluate(() => void (window as unknown as { __mv: { navigator: { toNamed(p: string): void } } }).__mv.navigator.toNamed('/discuss/page'));
    const dialog = topRoute(page).getByTestId('discuss-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/activity.png` });
    await dialog.click();
    const board = topRoute(page).getByTestId('discuss-page');
    await expect(board.getByTestId('discuss-name')).toHaveText('未登录');
    for (const id of ['discuss-stat-all', 'discuss-stat-week', 'discuss-stat-rate']) {
      await expect(board.getByTestId(id)).toContainText('-');
    }
    await expect(board.getByTestId('discuss-stat-rank')).toContainText('查看榜单');
    await expect(card(board, POST.reward65)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/board-signed-out.png` });
    await expectAccessible(page);
    await board.getByTestId('discuss-avatar').click();
    await expect(page).toHaveURL(/\/user\/login/);
  });

  test('u0005: the grade badge, the weekly top list with five medals', async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0005');
    const board = await openBoard(page);
    await expect(board.getByTestId('discuss-grade')).toBeVisible();
    await expect(board.getByTestId('discuss-top')).toContainText('鉴酒师周榜TOP50');
    await expect(board.getByTestId('discuss-top-medal')).toHaveCount(5);
    await page.screenshot({ path: `${SHOTS}/board-u0005.png` });
  });
});
