// Every tab page with a list: a slow finger drag over the list, past half its width, turns the tab,
// however long it takes (the list's own scroller must not take the drag from the tabs).
import { expect, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './finger';
import { test, topRoute } from './helpers';
import { openSignedIn } from './pageScan';

/** The pages, each by its address (its account and parameters are the page scan's). */
const TAB_PAGES: readonly string[] = [
  '/user/goods/sale/list',
  '/user/bazaar/manager',
  '/user/sell/order/list',
  '/user/sell/sale/after/order/list',
  '/user/bazaar/sell/order/list',
  '/user/buy/order/list',
  '/user/buy/bazaar/order/list',
  '/user/buy/sale/after/order/list',
  '/user/goods/receive/manager/list',
  '/user/goods/receive/after/sale/manager/list',
  '/user/goods/sell/goods/auction/list',
  '/goods/auction/list',
  '/goods/auction/type/list/detail',
  '/user/coupons/list',
  '/user/party/business/list',
  '/user/identify/list',
  '/user/active/bazaar/offer/list',
  '/user/app/goods/list',
  '/answer/list',
  '/user/answer/consult/list',
  '/discuss/page',
  '/user/home',
  '/wine/shop/detail',
  '/wineParty/ep/detail',
];

async function selectedTab(tabs: Locator): Promise<number> {
  const states = await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')));
  return states.indexOf('true');
}

/** Whether a finger put down at (x, y) lands on the content, not on a float that drags itself. */
function onContent(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        if (getComputedStyle(el).touchAction === 'none') return false;
      }
      return true;
    },
    [x, y] as const,
  );
}

/**
 * A slow drag by finger across what lies under the tab bar, 290 px sideways over two legs with a
 * pause after each: right to left, or left to right; at a height clear of floats.
 */
async function slowSwipe(page: Page, under: Locator, leftwards: boolean): Promise<void> {
  const bar = await under.boundingBox();
  if (!bar) throw new Error('the tab bar is not on the screen');
  const viewport = page.viewportSize() ?? { width: 375, height: 667 };
  const top = bar.y + bar.height;
  const [from, to] = leftwards ? [335, 45] : [45, 335];
  let y: number | undefined;
  for (const share of [0.5, 0.3, 0.7, 0.2, 0.85]) {
    const at = top + (viewport.height - top) * share;
    if (await onContent(page, from, at)) {
      y = at;
      break;
    }
  }
  if (y === undefined) throw new Error('floats cover the list');
  await fingerDrag(
    page,
    [
      { x: from, y },
      { x: (from + to) / 2, y: y + 2 },
      { x: to, y: y + 4 },
    ],
    { steps: 3, pauseMs: 300 },
  );
}

for (const path of TAB_PAGES) {
  test(`${path}: a slow finger drag over the list turns the tab, either way`, async ({ page, request }) => {
    await openSignedIn(page, request, path);
    const bar = topRoute(page).getByRole('tablist').first();
    const tabs = bar.getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    const at = await selectedTab(tabs);
    expect(at).toBeGreaterThanOrEqual(0);
    const leftwards = at < count - 1;
    await slowSwipe(page, bar, leftwards);
    await expect(tabs.nth(leftwards ? at + 1 : at - 1)).toHaveAttribute('aria-selected', 'true');
    // And back the other way.
    await slowSwipe(page, bar, !leftwards);
    await expect(tabs.nth(at)).toHaveAttribute('aria-selected', 'true');
  });
}
