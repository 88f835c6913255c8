import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { logInAs, MICRO, openCold, test, topRoute } from './helpers';

// Every page says its own name, in Chinese, as it comes: read here as a screen reader reads it, the
// accessible name of the page's region (its title, or its row's where it draws none), never a path
// or a component's name, and not a countdown that changes as the page stands.

const MERCHANT = 'u0001';
const APPRAISER = 'u0005';
const BUYER = 'u0013';

/** The page on top: its own section, the region a screen reader announces as the page comes. */
const topPage = (page: Page) => page.locator('section.mv-route--page:not([class*="mv-exit-"])').last();

/** The page on top says `name`, as the accessibility tree has it, once it has come. */
async function expectCalled(page: Page, name: string): Promise<Locator> {
  const top = topPage(page);
  await expect(top).toHaveAccessibleName(name);
  await expect(page.getByRole('region', { name, exact: true })).toHaveAttribute(
    'data-route-key',
    (await top.getAttribute('data-route-key')) ?? '',
  );
  return top;
}

/** A fresh copy of the seeded marketplace order `seed`, bought by the buyer from the merchant. */
async function orderCopy(request: APIRequestContext, seed: number): Promise<string> {
  const res = await request.post(`${MICRO}/__orders/copy`, { data: { seed, buyer: BUYER } });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()).data as { orderNo: string }).orderNo;
}

/** Pages opened cold by their address that draw no title, each with the name it says. */
const COLD: readonly (readonly [address: string, name: string, as?: string])[] = [
  ['/bazaar/filter/list?index=2&title=茅台', '茅台'],
  ['/bazaar/filter/list?index=1', '商品分类'],
  ['/bazaar/tool/list', '工具书籍'],
  ['/discuss/detail?orderNo=AP2026900002', '鉴定详情', APPRAISER],
  ['/peer/info/detail?uuid=pn001', '信息详情'],
  ['/bazaar/bargain/chat?uuid=gb02', '砍价'],
  ['/search/words', '搜索'],
  ['/goods/auction/list', '拍卖大厅'],
  ['/goods/auction/type/list/detail', '拍卖专场'],
  ['/goods/category?id=1&title=飞天茅台', '飞天茅台'],
  ['/subsidy/list', '十亿补贴'],
  ['/user/goods/sale/list', '商品管理'],
  ['/user/bazaar/rank', '优质商家周榜'],
  ['/web', '网页'],
];

for (const [address, name, as = MERCHANT] of COLD) {
  test(`${address}, opened cold, says "${name}"`, async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, as);
    await page.goto(address);
    await expectCalled(page, name);
  });
}

test('the seller’s and the buyer’s order detail say "订单详情", the buyer’s still as its time to pay runs down', async ({
  page,
  request,
}) => {
  const sold = await orderCopy(request, 2);
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  await page.goto(`/user/bazaar/order/detail?orderNo=${sold}&userType=1`);
  await expectCalled(page, '订单详情');

  const unpaid = await orderCopy(request, 0);
  await logInAs(page, request, BUYER);
  await page.goto(`/user/bazaar/order/detail?orderNo=${unpaid}&userType=0`);
  const detail = await expectCalled(page, '订单详情');
  const head = detail.getByTestId('order-detail-head');
  await expect(head).toContainText('您有待付款订单，剩余');
  const left = await head.textContent();
  // Two seconds of the countdown: the head runs on, the page's name stays.
  await expect(head).not.toHaveText(left ?? '', { timeout: 2_500 });
  await page.waitForTimeout(2_000);
  await expect(detail).toHaveAccessibleName('订单详情');
});

test('the main page says the title of the tab it shows, tab by tab, by finger', async ({ page, request }) => {
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  const main = topPage(page);
  const tabs = main.locator('[data-testid^="main-bar-"]');
  await expect(tabs).toHaveCount(5);
  for (const [i, title] of ['免费鉴定', '鉴酒学院', 'Morvast商城', '行业工具', '个人中心'].entries()) {
    await main.getByTestId(`main-bar-${i}`).tap();
    await expect(main.getByTestId(`main-tab-${i}`)).toBeVisible();
    await expect(main).toHaveAccessibleName(title);
  }
});

test('pages opened from code say their own names: 真假酒数据库 from 行业工具, the scanner from 证书查询', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, APPRAISER);
  await topRoute(page).getByTestId('main-bar-3').tap();
  await topRoute(page).getByTestId('tools-row-db').tap();
  await expectCalled(page, '真假酒数据库');

  await page.goto('/certificate');
  await expectCalled(page, 'Morvast网证书查询');
  await topRoute(page).getByTestId('certificate-scan').tap();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await expectCalled(page, '扫一扫');
});
