import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, openCold, test } from './helpers';

const list = (page: Page) => page.getByTestId('kit-list');
const scroller = (page: Page) => page.getByTestId('kit-list-scroller');
const header = (page: Page) => page.getByTestId('kit-list-header');
const footer = (page: Page) => page.getByTestId('kit-list-footer');
const rows = (page: Page) => page.getByTestId('kit-list-row');
const row = (page: Page, id: number) => page.locator(`[data-testid="kit-list-row"][data-id="${id}"]`);

async function openList(page: Page, source?: string): Promise<void> {
  await openCold(page, '/dev/kit?section=list');
  if (source) await page.getByTestId(`kit-list-source-${source}`).click();
  await expect(row(page, 1)).toBeVisible();
}

/** A finger drag through the browser's own touch input, in steps, optionally held before lifting. */
async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  dy: number,
  hold?: () => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * i) / steps),
    });
  }
  await hold?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 80) };
}

/** Scrolls to the end until the footer shows the wanted text. */
async function scrollToEndUntil(page: Page, text: string): Promise<void> {
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer(page)).toContainText(text, { timeout: 150 });
  }).toPass({ timeout: 12_000 });
  await expect(footer(page)).toHaveText(text);
}

test.describe('paged list frame', () => {
  test('a finger pull shows the header texts, refreshes and closes the header', async ({ page }) => {
    await openList(page);
    await expectAccessible(page);
    const start = await centreOf(list(page));

    await fingerDrag(page, start, 60, async () => {
      await expect(header(page)).toHaveText('买Morvast  上Morvast网APP');
      await expect(header(page).locator('..')).toHaveAttribute('aria-hidden', 'false');
    });
    await expect(header(page).locator('..')).toHaveAttribute('aria-hidden', 'true');

    await fingerDrag(page, start, 220, async () => {
      await expect(header(page)).toHaveText('准备下拉刷新');
    });
    await expect(header(page)).toContainText('加载中...');
    await expect(header(page)).toHaveText(/^当前最新时间:\d{2}点\d{2}分$/);
    await expect(header(page).locator('..')).toHaveAttribute('aria-hidden', 'true');
    await expect(row(page, 1)).toBeVisible();
  });

  test('loads more as the end comes into view until no more data', async ({ page }) => {
    await openList(page);
    await expect(footer(page)).toBeAttached();
    await scrollToEndUntil(page, '没有更多数据了');
    await expect(row(page, 45)).toBeVisible();
    await expect(row(page, 46)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an empty list shows the empty view below the header and no footer', async ({ page }) => {
    await openCold(page, '/dev/kit?section=list');
    await page.getByTestId('kit-list-source-empty').click();
    await expect(page.getByTestId('load-no-data')).toBeVisible();
    await expect(page.getByTestId('load-no-data')).toContainText('暂无内容');
    await expect(page.getByTestId('kit-list-banner')).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed page 2 shows the failure; the retry asks page 2 again', async ({ page }) => {
    await openList(page);
    // Coming back to the end asks for the failed page again at once, so the failure may show only
    // briefly: from before the flaky source is chosen, the page notes each footer text it shows
    // with the last row present at the time.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { footerSeen: string[] }).footerSeen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="kit-list-footer"]')?.textContent ?? '';
        const ids = [...document.querySelectorAll('[data-testid="kit-list-row"]')].map((el) =>
          Number(el.getAttribute('data-id')),
        );
        const entry = `${text}@${Math.max(0, ...ids)}`;
        if (seen.at(-1) !== entry) seen.push(entry);
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await page.getByTestId('kit-list-source-flaky').click();
    const seenFailure = () =>
      page.evaluate(() =>
        (window as unknown as { footerSeen: string[] }).footerSeen.find((e) => e.startsWith('刷新数据失败')),
      );
    await expect
      .poll(async () => {
        await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return seenFailure();
      })
      .toBeDefined();
    // When it failed, page 2 had not come: the last row was page 1's.
    expect(await seenFailure()).toBe('刷新数据失败@20');

    // Coming back to the end asks for a failed page again by itself (the footer growing its retry
    // can bring the end back into view), so the retry may be gone before the tap: either way page 2
    // is asked again. The tap itself is covered by the list frame's unit test.
    await page
      .getByTestId('kit-list-footer-retry')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await expect(row(page, 21)).toBeAttached();
    await scrollToEndUntil(page, '没有更多数据了');
    // The last page may land after the scroll that asked for it: scroll to the end again until it shows.
    await expect(async () => {
      await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(row(page, 60)).toBeVisible({ timeout: 500 });
    }).toPass();
    // The rendered rows run on without a gap up to the last one: no page was skipped.
    const ids = await rows(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-id'))));
    expect(ids).toEqual(ids.map((_, i) => ids[0]! + i));
    expect(ids.at(-1)).toBe(60);
    // The failure's toast fades out first: mid-fade its text is too faint for the contrast check.
    await expect(page.getByText('网络错误')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('5,000 rows scroll to the end with a few dozen rows in the DOM', async ({ page }) => {
    await openList(page, 'huge');
    let most = 0;
    for (let i = 0; i < 80; i++) {
      await scroller(page).evaluate((el) => el.scrollBy({ top: el.clientHeight * 3 }));
      most = Math.max(most, await rows(page).count());
      if (i % 10 === 0 && (await footer(page).textContent())?.includes('没有更多数据了')) break;
    }
    await scrollToEndUntil(page, '没有更多数据了');
    // Rows measured on the way down move the end: scroll to it again until the last row shows.
    await expect
      .poll(async () => {
        await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return row(page, 5000).isVisible();
      })
      .toBe(true);
    most = Math.max(most, await rows(page).count());
    expect(most).toBeGreaterThan(5);
    expect(most).toBeLessThanOrEqual(40);
  });
});
