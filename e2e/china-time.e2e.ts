import { expect, type Page } from '@playwright/test';
import { hooksReady, logInAs, openCold, test, topRoute } from './helpers';

// "Today" is the China day: a moment either side of midnight there, on a clock held still, is the
// day before and the day after. The browser runs in Asia/Shanghai (playwright.config.ts); on a
// machine clock in UTC both moments fall on 31 December, 16:00 apart.
const MOMENTS = [
  { at: '2026-12-31T23:59:50+08:00', day: '2026-12-31', label: '2026年12月31日' },
  { at: '2027-01-01T00:00:05+08:00', day: '2027-01-01', label: '2027年01月01日' },
];

type W = { __mv: { navigator: { toNamed(name: string): Promise<unknown> } } };
const open = (page: Page, name: string) =>
  page.evaluate((n) => void (window as unknown as W).__mv.navigator.toNamed(n), name);

for (const m of MOMENTS) {
  test(`at ${m.at.slice(11, 19)} China time, today is ${m.label}: the quotation poster and the stock list's day`, async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(new Date(m.at));
    await openCold(page, '/home');
    await hooksReady(page);
    await logInAs(page, request, 'u0001');

    // The in-order list bounds a chosen day from its first to its last second.
    const asked: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/morvast/storage/getPage'))
        asked.push(r.postDataJSON() as Record<string, unknown>);
    });
    await open(page, '/in/out/warehouse/manager');
    await topRoute(page).getByTestId('warehouse-in-list').click();
    await expect(topRoute(page).getByTestId('warehouse-order-row').first()).toBeVisible();
    for (const side of ['start', 'end']) {
      await topRoute(page).getByTestId(`warehouse-list-range-${side}`).click();
      // The date picker opens at today; it lies over the page, outside the navigator's layers.
      await page.getByText('确定', { exact: true }).click();
      await expect(topRoute(page).getByTestId(`warehouse-list-range-${side}`)).toHaveText(m.label);
    }
    await expect
      .poll(() => asked.at(-1))
      .toMatchObject({ startTime: `${m.day} 00:00:00`, endTime: `${m.day} 23:59:59` });

    // "今日行情": the poster carries the day it is shared on.
    await open(page, '/wine/quotation');
    await expect(topRoute(page).getByTestId('quotation-row').first()).toBeVisible();
    await topRoute(page).getByTestId('quotation-share').click();
    const sheet = topRoute(page).getByTestId('share-mark-dialog');
    await expect(sheet.getByTestId('share-mark-table')).toContainText(m.label, { timeout: 15_000 });
  });
}
