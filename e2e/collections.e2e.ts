/*
 * Collects one listing from its detail page, looks for it at the head of 我的收藏, then takes it out
 * again and expects the old head back. The list is opened three times, each from a cold /home
 * rather than from the page where the tap was made. The card that stood first before the collect
 * is the measure for the later looks. The user's collect seed is restored before and after, as the
 * journey changes stored data.
 */
import { expect, type Page } from '@playwright/test';
import { dismissJobQuestion, logInAs, openCold, restoreSeed, test, topRoute } from './helpers';

type W = {
  __mv: { navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> } };
};

/**
 * A buyer that no other journey collects as (journeys run side by side, and a collect heads the
 * list), and a listing of the detail seed that no seeded user has collected.
 */
const USER = 'u0009';
const LISTING = { uuid: 'gd05', title: '红花郎15' };

async function openDetail(page: Page) {
  // `void` drops the navigator's promise, so evaluate does not wait for the route; the wait for
  // the comment action below tells that the detail is ready.
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail', p), {
    goodsCode: LISTING.uuid,
  });
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  return detail;
}

/** 我的收藏 as a user opens it, from the personal centre; its 集市 tab's cards. */
async function openCollections(page: Page) {
  await openCold(page, '/home');
  await page.getByTestId('main-bar-4').click();
  await expect(page.getByTestId('user-home')).toBeVisible();
  await dismissJobQuestion(page);
  await page.getByTestId('user-home').getByText('我的收藏').click();
  const mine = topRoute(page).getByTestId('my-atlas-page');
  const cards = mine.getByTestId('collect-list-goods').getByTestId('bazaar-list-item');
  await expect(cards.first()).toBeVisible();
  return cards;
}

test.describe('我的收藏', () => {
  test.afterEach(async ({ request }) => {
    await restoreSeed(request, 'collect', USER);
  });

  test('收藏 on the detail puts the listing first in 我的收藏; 取消 takes it out again', async ({
    page,
    request,
  }) => {
    // Restored here as well as in afterEach: a run cut short before its clean-up could leave the
    // listing collected, and the check on the seeded head would fail.
    await restoreSeed(request, 'collect', USER);
    await openCold(page, '/home');
    await logInAs(page, request, USER);
    const seeded = await (await openCollections(page)).first().textContent();
    expect(seeded).not.toContain(LISTING.title);

    const detail = await openDetail(page);
    const collect = detail.getByRole('button', { name: '收藏' });
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    await collect.click();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    const collected = await openCollections(page);
    await expect(collected.first()).toContainText(LISTING.title);
    // The old head stands one place down with its text unchanged: the collect put one card above
    // it and replaced nothing.
    await expect(collected.nth(1)).toHaveText(seeded ?? '');
    await page.screenshot({ path: test.info().outputPath('collected.png') });

    const again = await openDetail(page);
    await expect(again.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
    await again.getByRole('button', { name: '收藏' }).click();
    await expect(again.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
    const after = await openCollections(page);
    await expect(after.first()).toHaveText(seeded ?? '');
    await expect(after.filter({ hasText: LISTING.title })).toHaveCount(0);
  });
});
