import { expect, type Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/time/doubleTap';
import { expectAccessible, logInAs, openCold, pauseClockSoon, test, topRoute } from './helpers';

/** The kit's cards section. */
async function openCards(page: Page): Promise<void> {
  await openCold(page, '/dev/kit?section=cards');
  await expect(topRoute(page).getByTestId('kit-card-bazaar')).toBeVisible();
}

const card = (page: Page, name: string) => topRoute(page).getByTestId(`kit-card-${name}`);

test.describe('listing cards', () => {
  test('every layout draws its own marks', async ({ page }) => {
    await openCards(page);

    const bazaar = card(page, 'bazaar');
    await expect(bazaar.getByTestId('bazaar-list-item')).toHaveAttribute('data-layout', 'bazaar');
    await expect(bazaar).toContainText('审核通过');
    await expect(bazaar).toContainText('12人想要');
    await expect(bazaar).toContainText('贵州省 遵义市');
    const tiles = bazaar.getByTestId('card-tile');
    await expect(tiles).toHaveCount(3);
    // Five media, two of them videos: the videos lead and the third tile counts the two left over.
    await expect(tiles.nth(0)).toHaveAttribute('data-media', 'video');
    await expect(tiles.nth(1)).toHaveAttribute('data-media', 'video');
    await expect(tiles.nth(2)).toHaveAttribute('data-media', 'image');
    await expect(tiles.nth(2)).toContainText('+2');
    await page.screenshot({ path: test.info().outputPath('top.png') });

    // Sold out ("old_goods" takes the marketplace layout): grey price, the stamp, no review mark.
    const sold = card(page, 'sold');
    await expect(sold.getByTestId('bazaar-list-item')).toHaveAttribute('data-layout', 'bazaar');
    await expect(sold.getByTestId('card-sold-out')).toBeVisible();
    await expect(sold).not.toContainText('审核通过');
    await expect(sold.getByTestId('price-integer')).toHaveCSS('color', 'rgb(93, 93, 93)');
    await expect(bazaar.getByTestId('price-integer')).toHaveCSS('color', 'rgb(228, 0, 17)');

    const peer = card(page, 'peer');
    await expect(peer.getByText('¥面议')).toBeVisible();
    await expect(peer.getByText('同行价')).toBeVisible();
    await expect(peer).toContainText('剩余库存：6');
    await expect(peer).not.toContainText('审核通过');

    const fresh = card(page, 'new').getByTestId('bazaar-list-item');
    await expect(fresh.first()).toContainText('限售10瓶');
    await expect(fresh.first()).toContainText('仅剩30%');
    // No bottles at release: 0 % and an empty bar, never a division by zero.
    await expect(fresh.nth(1)).toContainText('仅剩0%');
    await expect(fresh.nth(1).getByTestId('card-stock-fill')).toHaveAttribute('style', /width: 0%/);

    const yan = card(page, 'yan');
    await yan.scrollIntoViewIfNeeded();
    await expect(yan.getByTestId('card-tags').first().locator('span')).toHaveText([
      '茅台',
      '酱香',
      '53度',
      '标准品相',
    ]);
    await expect(yan.getByTestId('bazaar-list-item').first()).toContainText('剩余库存：6');
    await expect(yan).toContainText('双重鉴定');

    const tool = card(page, 'tool');
    await expect(tool.getByTestId('card-sold-out')).toBeVisible();
    await expect(tool.getByTestId('card-tags')).toHaveCount(0);

    const re = card(page, 're');
    await re.scrollIntoViewIfNeeded();
    await expect(re).toContainText('5人已参与鉴别');
    await expect(re).not.toContainText('审核通过');

    const offer = card(page, 'offer');
    await offer.scrollIntoViewIfNeeded();
    await expect(offer).toContainText('广东 深圳');
    await expect(offer).toContainText('12人浏览');
    await expect(offer).not.toContainText('同行价');
    await expect(offer.getByRole('button', { name: '撤销报价' })).toHaveCount(0);

    // A record without its goods part draws nothing.
    await expect(card(page, 'empty').locator('[data-testid]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bottom.png'), fullPage: true });
    await expectAccessible(page);
  });

  test('the own offer revokes once however often it is confirmed', async ({ page, request }) => {
    await openCards(page);
    await logInAs(page, request, 'u0001');
    // The stored login holds across the reload, which draws the cards for the signed-in user.
    await page.reload();
    await expect(topRoute(page).getByTestId('kit-card-bazaar')).toBeVisible();
    const own = card(page, 'own-offer');
    await own.scrollIntoViewIfNeeded();
    await expect(own.getByRole('button', { name: '快捷修改' })).toBeVisible();
    const revoke = own.getByRole('button', { name: '撤销报价' });

    await revoke.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('您确认撤销此次报价吗');
    await dialog.getByText('取消', { exact: true }).click();
    await expect(dialog).toHaveCount(0);

    // The revoke answers after a second of the page's clock: held, both confirms land while it runs.
    await page.clock.install();
    await pauseClockSoon(page);
    // The tap shield holds a double tap's time after the dialog opens and after it closes: the
    // second confirm comes 600 ms after the first.
    for (let i = 0; i < 2; i++) {
      await revoke.click();
      const confirm = page.getByRole('dialog').getByText('确认', { exact: true });
      await expect(confirm).toBeVisible();
      await page.clock.runFor(DOUBLE_TAP_MS);
      await confirm.click();
      await page.clock.runFor(DOUBLE_TAP_MS);
    }
    await page.clock.runFor(1500);
    await expect(card(page, 'own-offer').locator('..').getByTestId('kit-card-revoked')).toHaveText(
      '撤销1次 kit-own-offer-1 修改0次',
    );
    await page.clock.runFor(1500);
    await expect(topRoute(page).getByTestId('kit-card-revoked')).toContainText('撤销1次');
  });

  test('a tap opens the listing with its record, the avatar opens the seller', async ({ page }) => {
    await openCards(page);
    await card(page, 'bazaar').getByTestId('card-avatar').click();
    await expect(page).toHaveURL(/\/user\/home\?uuid=u0002&select=0/);
    await page.goBack();
    await card(page, 'bazaar').getByTestId('card-title').click();
    await expect(page).toHaveURL(/\/bazaar\/detail\?goodsCode=kit-goods/);
    await page.goBack();
    // The offer card hands over the request, not the record.
    await card(page, 'offer').getByTestId('card-title').click();
    await expect(page).toHaveURL(/goodsCode=kit-offer&seekBuyUuid=kit-seek$/);
  });
});
