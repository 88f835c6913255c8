/*
 * Checks the follows and fans lists as seeded users: following back, undoing a follow through its
 * confirmation sheet, a refused follow, another user's list and an empty one. `openList` signs in
 * and opens a list under a device id, which the refusal journey also uses to aim its fault. The
 * journey that writes follows restores the seed first, as its row positions and counts rest on it.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible as axe, faults, logInAs, openCold, restoreSeed, test, topRoute } from './helpers';

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * A toast still showing would be scanned with the page, so it has to be gone first.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** Opens a follows or fans list as a seeded user, with a device id of its own. */
async function openList(page: Page, request: Parameters<typeof logInAs>[1], userUuid: string, query: string) {
  const deviceId = `follows-${userUuid}-${Date.now()}`;
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, userUuid);
  await openCold(page, `/user/follow/fans/list?${query}`);
  // Set again after the second cold open, so that requests from the list page carry the id the
  // caller gets back; a fault is keyed by it.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

/**
 * Looked up afresh at each use, so counts and positions follow the list as it changes.
 */
const rows = (page: Page) => topRoute(page).getByTestId('follow-row');

test.describe('follows and fans', () => {
  test('my fans follow back both ways; a one-way follow is undone through the sheet', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'follow', 'u0006');
    await openList(page, request, 'u0006', 'type=my_vermicelli&uuid=u0006');
    await expect(topRoute(page).getByText('我的粉丝')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    // Taken by position, not by its button's text: the text changes from "+关注" to "互相关注" on the
    // tap, and a text filter would then lose the row.
    const fan = rows(page).nth(1);
    await expect(fan.getByTestId('follow-button')).toHaveText('+关注');
    await expect(rows(page).nth(2).getByTestId('follow-button')).toHaveText('互相关注');
    await fan.getByTestId('follow-button').click();
    await expect(fan.getByTestId('follow-button')).toHaveText('互相关注');
    await expectAccessible(page);

    await openCold(page, '/user/follow/fans/list?type=my_follow&uuid=u0006');
    await expect(topRoute(page).getByText('我的关注')).toBeVisible();
    // Found by its text, so this locator serves only until the sheet confirms; afterwards no row
    // reads "已关注" and one has gone back to "+关注".
    const oneWay = rows(page).filter({ has: page.getByText('已关注') });
    await expect(oneWay).toHaveCount(1);
    await oneWay.getByTestId('follow-button').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '确认取消关注？' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '取消关注' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(rows(page).filter({ has: page.getByText('已关注') })).toHaveCount(0);
    await expect(rows(page).getByText('+关注')).toHaveCount(1);
  });

  test('a refused follow goes back to "+关注"', async ({ page, request }) => {
    const deviceId = await openList(page, request, 'u0012', 'type=my_vermicelli&uuid=u0012');
    await expect(rows(page)).toHaveCount(2);
    const net = faults(request, deviceId);
    // Refused before the handler, so the follow is not written.
    await net.on('/user/user/follow/add', {
      kind: 'code',
      code: 500,
      msg: '关注失败，请稍后再试',
      times: 1,
      before: true,
    });
    const button = rows(page).getByText('+关注');
    await button.click();
    await expect(page.getByTestId('toast')).toHaveText('关注失败，请稍后再试');
    // One "+关注" again after the toast: the row does not stay marked as followed when the server
    // refuses.
    await expect(rows(page).getByText('+关注')).toHaveCount(1);
    await net.off();
  });

  test("another user's fans show my own row without a button; an empty list says so", async ({
    page,
    request,
  }) => {
    await openList(page, request, 'u0006', 'type=other_vermicelli&uuid=u0007');
    await expect(topRoute(page).getByText('TA的粉丝')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    // The one fan listed here is the signed-in user, who gets no button to follow themselves.
    await expect(rows(page).getByTestId('follow-button')).toHaveCount(0);

    await openCold(page, '/user/follow/fans/list?type=my_vermicelli&uuid=u0011');
    await expect(topRoute(page).getByTestId('follow-empty')).toContainText('当前还未有粉丝哦');
    await expectAccessible(page);
  });
});
