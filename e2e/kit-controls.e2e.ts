/*
 * Drives the kit page in a real browser, opening one section of it per test and reading back what
 * each control reports. The picker tests follow a choice from tapped row to tab labels, result
 * line and log, then check that closing by button or by back gesture reports nothing. The control
 * tests use the section's own test ids, and rely on retrying assertions because the marquee and
 * the underline move by themselves. Each test opens the page afresh, so none depends on another's
 * choices.
 */
import { expect } from '@playwright/test';
import { expectAccessible, openCold, test, topRoute } from './helpers';

// A user who has already agreed to the policy, so the first-start consent dialog stays away.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the flag is stored before
  // the app can read it.
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
});

test.describe('kit: city picker', () => {
  test('picks 北京市 → 市辖区, reports both choices and closes', async ({ page }) => {
    await openCold(page, '/dev/kit?section=citypicker');
    await page.getByTestId('kit-city-open').click();
    const sheet = page.getByRole('dialog', { name: '请选择所在地区' });
    await expect(sheet).toBeVisible();
    const rows = sheet.getByTestId('city-picker-row');
    // Waiting for the full province list also keeps the accessibility check below from running on
    // a half-filled sheet.
    await expect(rows).toHaveCount(31);
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('请选择');
    await expectAccessible(page);

    await rows.filter({ hasText: '北京市' }).click();
    // The array fixes number and order: four tabs exist from the start, 请选择 marks the level being
    // chosen, and levels not yet reached have empty text.
    await expect(sheet.getByRole('tab')).toHaveText(['北京市', '请选择', '', '']);
    await expect(rows).toHaveText(['市辖区']);
    // An empty tab keeps the city tab selected.
    await sheet.getByRole('tab', { name: '区县' }).click();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('请选择');

    await rows.filter({ hasText: '市辖区' }).click();
    // Choosing 市辖区 ends the picking although two of the four tabs are still empty.
    await expect(page.getByTestId('city-picker')).toHaveCount(0);
    await expect(page.getByTestId('kit-city-result')).toHaveText('已选择：北京市 市辖区');
    await expect(page.getByTestId('kit-city-log').locator('li')).toHaveText([
      '第 0 级：北京市（110000000000）',
      '第 1 级：市辖区（110100000000）',
    ]);

    // Opened again, the sheet shows the chosen names and marks the province.
    await page.getByTestId('kit-city-open').click();
    await expect(sheet.getByRole('tab')).toHaveText(['北京市', '市辖区', '', '']);
    await expect(rows.filter({ hasText: '北京市' })).toHaveAttribute('aria-current', 'true');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('city-picker')).toHaveCount(0);
    // Still two entries: closing by the button adds no report to those of the first round.
    await expect(page.getByTestId('kit-city-log').locator('li')).toHaveCount(2);
  });

  test('the back gesture closes the sheet without a choice', async ({ page }) => {
    await openCold(page, '/dev/kit?section=citypicker');
    await page.getByTestId('kit-city-open').click();
    // The sheet must be up before going back, or the gesture could act on the page beneath it.
    await expect(page.getByTestId('city-picker-row').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('city-picker')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('kit-city-result')).toHaveText('尚未选择');
  });
});

test.describe('kit: controls', () => {
  test('the marquee advances to the next notice and a tap acts on the one shown', async ({ page }) => {
    await openCold(page, '/dev/kit?section=controls');
    const marquee = page.getByTestId('kit-marquee');
    await expect(marquee).toHaveAttribute('data-position', '0');
    await expect(page.getByTestId('kit-marquee-current')).toHaveText('平台公告：春节期间正常发货');
    await expectAccessible(page);

    // Still for 2 s, then a 1 s scroll.
    await expect(marquee).toHaveAttribute('data-position', '1', { timeout: 6000 });
    await expect(page.getByTestId('kit-marquee-current')).toHaveText('新人专享：首单立减二十元');
    await page.getByTestId('kit-marquee-button').click();
    // The marquee keeps running, so it may move on between the check above and the tap; either
    // notice is accepted.
    await expect(page.getByTestId('kit-marquee-tapped')).toContainText(/新人专享|鉴定师招募/);

    // A text wider than its box is cut with "...".
    const long = await page.getByTestId('kit-marquee-long').textContent();
    // The dots are part of the text content, so the text itself is shortened; a CSS ellipsis would
    // leave it whole.
    expect(long).toMatch(/^本周热搜.*\.\.\.$/);
  });

  test('tabs switch on a tap, with a fixed-width underline centred under each label', async ({ page }) => {
    await openCold(page, '/dev/kit?section=controls');
    const tabs = page.getByTestId('kit-tabs').getByRole('tab');
    const indicator = page.getByTestId('kit-tabs-indicator');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    const widths: number[] = [];
    // Ending on index 2 matters: the last check expects the first tab to have lost its selection.
    for (const index of [0, 2]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('kit-tabs-content')).toContainText(`第 ${index + 1} 个`);
      const label = tabs.nth(index).locator('.kit-tabbar__label');
      await expect
        .poll(async () => {
          // Compares centres: a label at x 100, 40 wide, and an underline at x 110, 20 wide, both
          // centre on 120 and give 0. A missing box gives -1, so the poll keeps trying instead of
          // passing.
          const [l, b] = [await label.boundingBox(), await indicator.boundingBox()];
          return l && b ? Math.round(Math.abs(l.x + l.width / 2 - (b.x + b.width / 2))) : -1;
        })
        .toBe(0);
      widths.push((await indicator.boundingBox())?.width ?? 0);
    }
    // A missing box was stored as 0, and two zeros would pass the equality check below.
    expect(widths[0]).toBeGreaterThan(0);
    expect(widths[0]).toBeCloseTo(widths[1]!, 1);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
    await expectAccessible(page);
  });

  test('small controls: check box, switch and price follow the page', async ({ page }) => {
    await openCold(page, '/dev/kit?section=controls');
    const checkbox = page.getByRole('checkbox', { name: '我已阅读并同意' });
    await checkbox.click();
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
    const toggle = page.getByRole('switch', { name: '设为默认地址' });
    await toggle.click();
    // The switch starts on, so one tap turns it off.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('switch')).toHaveAttribute('data-on', 'false');

    // The main page below the kit page shows listing cards, which carry price widgets too.
    const price = page.getByTestId('kit-page').getByTestId('price-widget');
    await expect(price).toHaveText('￥1299.50');
    // The third press expects the same text as the second: the price stays at ￥12.
    for (const shown of ['￥88', '￥12', '￥12']) {
      await page.getByTestId('kit-price-next').click();
      await expect(price).toHaveText(shown);
    }
  });
});
