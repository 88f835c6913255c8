/*
 * Takes a merchant and a receiver through the warehouse orders, and then the liquor code query
 * with its result dialogs. Pages are opened through the navigator on `window.__mv`, and a scan is
 * a text handed to the scanner hook, so no real code has to be held before a camera. Receiving
 * changes data on the server, so the two receiving tests first restore the order they work on. The
 * list test instead records the requests the page sends and checks the paging and date bounds in
 * their bodies.
 */
import { expect, type Page } from '@playwright/test';
import { logInAs, openCold, pauseClockSoon, restoreSeed, test, topRoute } from './helpers';

const MERCHANT = 'u0001';
const RECEIVER = 'u0004';

interface Hooks {
  navigator: {
    entries: ReadonlyArray<{ name: string }>;
    toNamed(n: string, p?: Record<string, string>): Promise<unknown>;
  };
  scanner: { feed(text: string): boolean };
  net: { setDeviceId(id: string): void };
}
type W = { __mv: Hooks };

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Hands a text to the scanner as if it had been read; the boolean answer lets a caller repeat
 * until a code is taken.
 */
const feed = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as W).__mv.scanner.feed(t), text);
/**
 * `void` drops the navigator's promise, so this returns before the page is shown and the caller
 * has to wait for a heading or an element.
 */
const open = (page: Page, name: string, params?: Record<string, string>) =>
  page.evaluate(
    ([n, p]) =>
      void (window as unknown as W).__mv.navigator.toNamed(n as string, p as Record<string, string>),
    [name, params] as const,
  );
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the current day in the two forms the list test needs: 5 March 2025 is "2025年03月05日" in the
 * picker's field and "2025-03-05" in the request. getMonth counts from 0, hence the + 1. The date
 * is the test process's local one, so the page has to be in the same time zone.
 */
const today = () => {
  const d = new Date();
  return {
    label: `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`,
    day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
  };
};

test('the in-order list pages by ten and bounds the days it asks for', async ({ page, request }) => {
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  // The listener is attached before the tool opens, so `asked` holds the list requests in the
  // order they were sent and `asked[0]` is the very first.
  const asked: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/morvast/storage/getPage')) asked.push(r.postDataJSON() as Record<string, unknown>);
  });
  await open(page, '/in/out/warehouse/manager');
  // The tool poster: the use count, the tool's pictures and the default code until a save.
  // The count rises as the tools journey opens the tool: the poster shows the page's.
  const useCount = page.getByTestId('warehouse-use-count');
  // Waits for a number that does not start with 0, so a count of 0 shown before the data is in is
  // not taken for the real one.
  await expect(useCount).toHaveAttribute('data-value', /^[1-9]\d*$/);
  const count = (await useCount.getAttribute('data-value'))!;
  await page.getByTestId('warehouse-manager-share').click();
  const poster = page.getByTestId('warehouse-poster-poster');
  await expect(poster).toContainText('向你推荐了出入库管理');
  await expect(poster.getByTestId('tool-poster-count')).toHaveText(count);
  await expect(poster).toContainText('体验出入库管理服务');
  await page.screenshot({ path: test.info().outputPath('warehouse-poster.png') });
  await page.getByTestId('warehouse-poster-close').click();
  await expect(poster).toHaveCount(0);
  await page.getByTestId('warehouse-in-list').click();
  await expect(page.getByRole('heading', { name: '入库单列表' })).toBeVisible();
  await expect(page.getByTestId('warehouse-order-row').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('in-list.png') });
  // Each value starts in one column, whatever its label's length ("入库时间：", "供应商名称：").
  const valueStarts = await page
    .getByTestId('warehouse-order-lines')
    .first()
    .evaluate((lines) =>
      [...lines.children].filter((_, i) => i % 2 === 1).map((v) => v.getBoundingClientRect().left),
    );
  // The children alternate between label and value, so the odd indexes are the values. Five equal
  // left edges collapse to a Set of size 1; a single value out of line would make it 2.
  expect(valueStarts).toHaveLength(5);
  expect(new Set(valueStarts).size).toBe(1);
  // Before a day is chosen, the first request carries empty bounds.
  await expect.poll(() => asked[0]).toMatchObject({ page: 1, limit: 10, startTime: '', endTime: '' });
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.getByTestId('warehouse-order-row').first().hover();
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: one turn may come before the rows are laid out, so each
      // attempt turns the wheel again until page 2 has been asked for.
      await page.mouse.wheel(0, 3000);
      return asked.map((a) => a.page);
    })
    .toContain(2);

  const { label, day } = today();
  await page.getByTestId('warehouse-list-range-start').click();
  await expect(page.getByText('选择年月日')).toBeVisible();
  // Confirming the picker untouched takes the day it opens on, which the field must then show as
  // today.
  await page.getByText('确定').click();
  await expect(page.getByTestId('warehouse-list-range-start')).toHaveText(label);
  await page.getByTestId('warehouse-list-range-end').click();
  await page.getByText('确定').click();
  await expect(page.getByTestId('warehouse-list-range-end')).toHaveText(label);
  // Choosing the start day may already send a request of its own, so the last one is checked. It
  // must be back at page 1 and cover the whole day, from 00:00:00 to 23:59:59.
  await expect
    .poll(() => asked.at(-1))
    .toMatchObject({
      page: 1,
      startTime: `${day} 00:00:00`,
      endTime: `${day} 23:59:59`,
      orderType: 'enter_warehouse',
    });
  // Relies on there being no in-order dated on the day of the run.
  await expect(page.getByText('暂无内容')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('in-list-empty.png') });
});

test('the receiver receives an entry, then the whole order, and the list reloads', async ({
  page,
  request,
}) => {
  // This test leaves the order fully received, so without the restore a second run would find
  // nothing to receive.
  await restoreSeed(request, 'warehouse', 'CK20250301R0001');
  await openCold(page, '/home');
  await logInAs(page, request, RECEIVER);
  await open(page, '/in/out/warehouse/manager');
  await page.getByTestId('warehouse-receive-list').click();
  await expect(page.getByRole('heading', { name: '收货列表' })).toBeVisible();
  // A locator is looked up anew at each use, so the same `row` serves before the detail page opens
  // and after the list has reloaded.
  const row = page.locator('[data-order-no="CK20250301R0001"]');
  await row.getByTestId('warehouse-order-open').click();
  await expect(page.getByRole('heading', { name: '收货单详情' })).toBeVisible();
  await page.getByTestId('entry-receive').first().click();
  await expect(page.getByText('是否确认收货')).toBeVisible();
  await topRoute(page).getByTestId('sure-dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('收货成功');
  // One of the order's entries has now been received; the confirmation dialog below must report
  // the same 1 beside the 3 due.
  await expect(page.getByTestId('warehouse-received-count')).toHaveText('已收货：1条数据');
  await page.screenshot({ path: test.info().outputPath('receive-detail.png') });

  await page.getByTestId('receive-detail-sure').click();
  await expect(topRoute(page).getByTestId('receive-dialog-content')).toContainText('本次应收货：3条数据');
  await expect(topRoute(page).getByTestId('receive-dialog-content')).toContainText('当前已收货：1条数据');
  await topRoute(page).getByTestId('receive-dialog-ok').click();
  await expect(toast(page)).toHaveText('收货成功');
  // The detail page has to close by itself. The test reloads nothing, so the new status in the row
  // shows that the list did.
  await expect(page.getByTestId('receive-detail-page')).toHaveCount(0);
  await expect(row).toContainText('收货成功');

  // A received order refuses another confirmation with the platform's message.
  await page.locator('[data-order-no="CK20250301R0004"]').getByTestId('warehouse-order-more').click();
  await page.getByText('确认收货', { exact: true }).click();
  await expect(toast(page)).toHaveText('当前状态不可操作');
});

test('receive by scan: a waiting code, the same code later, and the way back reloads', async ({
  page,
  request,
  context,
}) => {
  // Granted before the scan page opens, so no permission prompt stands in its way.
  await context.grantPermissions(['camera']);
  await restoreSeed(request, 'warehouse', 'CK20250301R0007');
  // The page clock runs on as usual until the scan window is run out.
  await page.clock.install();
  await openCold(page, '/home');
  await logInAs(page, request, RECEIVER);
  await open(page, '/user/warehouse/receive/detail', { orderNo: 'CK20250301R0007' });
  await expect(page.getByRole('heading', { name: '收货单详情' })).toBeVisible();
  await page.getByTestId('receive-detail-scan').click();
  await expect(page.getByTestId('receive-scan-page')).toBeVisible();
  const scanPage = page.getByTestId('receive-scan-page');
  // The order's three entries must be loaded before a code is fed, as the code is meant for one of
  // them.
  await expect(scanPage.getByTestId('entry-receive')).toHaveCount(3);
  // Feeds the code again until the scanner answers true, so the test need not know when the
  // scanner starts listening.
  await expect.poll(() => feed(page, 'R00072')).toBe(true);
  await expect(toast(page)).toHaveText('收货成功');
  await page.screenshot({ path: test.info().outputPath('receive-scan.png') });
  // Pausing, running 3.1 s and resuming takes the page past the scan window without waiting in
  // real time. The second R00072 then counts as a new scan and is answered with "已收货".
  await pauseClockSoon(page);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await feed(page, 'R00072');
  await expect(toast(page)).toHaveText('已收货');
  await page.goBack();
  await expect(page.getByTestId('receive-scan-page')).toHaveCount(0);
  // Still 1 after two scans of one code: the repeat added nothing, and the detail page shows what
  // was received on the scan page.
  await expect(page.getByTestId('warehouse-received-count')).toHaveText('已收货：1条数据');
});

test('the liquor query: the login first, the empty hint, codes and dealers', async ({ page, request }) => {
  await openCold(page, '/logistics/code/query');
  await expect(page.getByRole('heading', { name: '茅台信息查询' })).toBeVisible();
  await page.getByTestId('logistics-query').click();
  // Signed out, the query leads to the login route; the navigator's entries show this without
  // depending on how the login page looks.
  await expect.poll(() => entryNames(page)).toContain('/user/login');

  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  await open(page, '/logistics/code/query');
  await expect(page.getByTestId('logistics-categories').getByRole('button')).toHaveCount(2);
  await page.getByTestId('logistics-query').click();
  await expect(toast(page)).toHaveText('请输入物流码前三位查询…');
  await page.screenshot({ path: test.info().outputPath('query.png') });
  await page.getByTestId('logistics-input').fill('123');
  await page.getByTestId('logistics-query').click();
  const dialog = topRoute(page).getByTestId('logistics-result-code');
  // The pattern also fixes the order of the columns: code, date, then packing.
  await expect(dialog.getByTestId('logistics-result-head')).toHaveText(/物流码.*日期.*装箱规格/);
  await expect(dialog.getByTestId('logistics-result-row')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('query-result.png') });
  await dialog.click();
  // A prefix without data opens the same dialog with the empty hint in place of rows.
  await page.getByTestId('logistics-input').fill('999');
  await page.getByTestId('logistics-query').click();
  await expect(topRoute(page).getByTestId('logistics-result-empty')).toHaveText(
    '暂未收录该资料，数据将持续更新，敬请期待',
  );
  await topRoute(page).getByTestId('logistics-result-code').click();

  await page.getByRole('tab', { name: '批次查询' }).click();
  await page.getByTestId('logistics-input').fill('2023-05-12');
  await page.getByTestId('logistics-query').click();
  await expect(
    topRoute(page).getByTestId('logistics-result-code').getByTestId('logistics-result-row').first(),
  ).toContainText('2023-05-12第一批');
  await topRoute(page).getByTestId('logistics-result-code').click();
  await page.getByRole('tab', { name: '喷码格式' }).click();
  await page.getByTestId('logistics-input').fill('2023-05-12');
  await page.getByTestId('logistics-query').click();
  const pictures = topRoute(page).getByTestId('logistics-result-picture');
  await expect(pictures).toHaveCount(3);
  // Opening the third picture and reading 3/3 shows that the viewer starts at the tapped picture
  // and not at the first.
  await pictures.nth(2).click();
  await expect(page.getByText('3/3')).toBeVisible();
  // Going back closes only the viewer; the result dialog has to remain, since the next step taps
  // its title.
  await page.goBack();
  // A tap outside the pictures closes the dialog.
  await topRoute(page).getByTestId('logistics-result-marking').getByText('查询结果', { exact: true }).click();
  await expect(page.getByTestId('logistics-result-marking')).toHaveCount(0);

  await page.getByRole('tab', { name: '经销商查询' }).click();
  // Changing the tab must clear the field, or the date typed for the previous query would be sent
  // as a dealer code.
  await expect(page.getByTestId('logistics-input')).toHaveValue('');
  await page.getByTestId('logistics-input').fill('1234');
  await page.getByTestId('logistics-query').click();
  await expect(topRoute(page).getByTestId('logistics-result-dealer')).toContainText('贵州茅台酒销售有限公司');
  await topRoute(page).getByTestId('logistics-result-dealer').click();
  await page.getByTestId('logistics-input').fill('0000');
  await page.getByTestId('logistics-query').click();
  await expect(
    topRoute(page).getByTestId('logistics-result-dealer').getByTestId('logistics-result-empty'),
  ).toBeVisible();
  // An unknown dealer is reported inside the dialog only, with no toast beside it.
  await expect(toast(page)).toHaveCount(0);
  await topRoute(page).getByTestId('logistics-result-dealer').click();

  await page.getByTestId('logistics-share').click();
  const poster = page.getByTestId('logistics-poster-poster');
  await expect(poster).toContainText('茅台物流码、茅台批次、经销商代码查询');
  await expect(poster).toContainText('查询茅台相关数据');
  await page.screenshot({ path: test.info().outputPath('logistics-poster.png') });
});
