/*
 * Drives a seller's sale orders through the manager page with its four tabs, and through the sell
 * page where price and quantity are entered. Each journey begins with `start`, which resets the
 * orders, signs the seller in and gives back the device id that faults are aimed by. From there
 * the small locators find lists, rows and toasts, while `bodies` and `answerTo` follow the
 * requests, so that both what is shown and what is sent can be checked. The journeys share one
 * seller's data and therefore run serially.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import { fingerDrag } from './finger';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  requestsSent,
  test,
  topRoute,
} from './helpers';

const SELLER = 'u0001';

/**
 * The hooks of the page used here: one sets the device id, the other opens a page by its path.
 */
type Hooks = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(path: string, params?: Record<string, string>): Promise<unknown> };
  };
};

// One seller's sale orders: the journeys take turns, each starting from the seed.
test.describe.configure({ mode: 'serial' });

/** Signed in as the seller on a device id of its own, the clock faked, the orders as seeded. */
async function start(page: Page, request: APIRequestContext, name: string): Promise<string> {
  // The reset comes before the page opens, so no list is loaded from the orders a former journey
  // left.
  await request.post(`${MICRO}/__goodsSale/reset`, { data: { userUuid: SELLER } });
  const deviceId = `goods-sale-${name}-${Date.now()}`;
  // Installed before the first load, so the page's scripts start on the faked clock.
  await page.clock.install();
  await openCold(page, '/dev/kit?section=release');
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, SELLER);
  return deviceId;
}

/**
 * The function runs in the browser and cannot see variables of this process, so path and
 * parameters are handed over as one tuple, which `as const` keeps typed as such. `void` keeps
 * `evaluate` from waiting for the promise of `toNamed`.
 */
async function open(page: Page, path: string, params: Record<string, string> = {}): Promise<void> {
  await page.evaluate(([p, q]) => void (window as unknown as Hooks).__mv.navigator.toNamed(p, q), [
    path,
    params,
  ] as const);
}

/**
 * Looks in the top page alone, so it matches nothing while the sell page or a dialog lies above.
 */
const manager = (page: Page) => topRoute(page).getByTestId('sale-manager-page');
/**
 * `tab` counts from 0 in the order 上架中, 已下架, 已售罄, 平台下架. It is not the status sent to the server:
 * list 1 asks with status 2.
 */
const list = (page: Page, tab: number) => manager(page).getByTestId(`sale-list-${tab}`);
/**
 * Found by order number rather than position, so it still means the same order after the list
 * reloads.
 */
const row = (page: Page, tab: number, orderNo: string) =>
  list(page, tab).locator(`[data-testid="sale-row"][data-order="${orderNo}"]`);
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
const tab = (page: Page, name: string) => manager(page).getByRole('tab', { name });
/** The fee query's path on the main API. */
const COST = '/app/goods/sale/calCost';
const sell = (page: Page) => topRoute(page).getByTestId('user-sell-page');

/** The bodies of the main API's requests to `path` sent from now on. */
function bodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned empty and filled as requests leave, so callers keep it and poll its last
  // entry. Call this before the step whose requests matter. `/app` is put in front here: pass the
  // path without it, unlike `COST`, which already has it.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/app${path}`) seen.push(r.postDataJSON());
  });
  return seen;
}

/**
 * A slow sideways finger drag over the list in view, right to left, over half a second: what a
 * quick one becomes on a busy machine.
 */
async function swipeLeft(page: Page, from: number): Promise<void> {
  // The box given after `??` stands in when the list has no box on the screen.
  const box = (await list(page, from).boundingBox()) ?? { x: 0, y: 300, width: 375, height: 300 };
  const y = box.y + 100;
  // Two legs of 145 px to the left with 2 px of drift each, in three steps of about 48 px, and 300
  // ms still after each leg: 290 px in all, clearly sideways.
  await fingerDrag(
    page,
    [
      { x: box.x + 330, y },
      { x: box.x + 185, y: y + 2 },
      { x: box.x + 40, y: y + 4 },
    ],
    { steps: 3, pauseMs: 300 },
  );
}

/**
 * Answers the dialog on top with 确定; it has to be open already or about to open.
 */
async function confirm(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: '确定' }).click();
}

test.describe('商品管理 of sale orders', () => {
  test('opens on the sold-out tab; review, withdrawal and resubmission; the platform reasons', async ({
    page,
    request,
  }) => {
    await start(page, request, 'bars');
    await open(page, '/user/goods/sale/list', { index: '2' });
    await expect(tab(page, '已售罄')).toHaveAttribute('aria-selected', 'true');
    const sold = row(page, 2, 'GS0017');
    await expect(sold.getByTestId('sale-row-sold-out')).toBeVisible();
    await expect(sold.getByTestId('sale-row-state')).toHaveText('已下架');
    // A list of texts checks number and order too: these two buttons and no third.
    await expect(sold.getByTestId('sale-row-bar').getByRole('button')).toHaveText(['上架', '删除']);
    await page.screenshot({ path: test.info().outputPath('sold-out.png') });
    await expectAccessible(page);

    // "上架" of a sold-out sale passes the bottles on sale, none: the quantity field is empty.
    await sold.getByTestId('sale-row-up').click();
    await expect(sell(page)).toContainText('出售修改');
    await expect(sell(page).getByTestId('sell-quantity')).toHaveValue('');
    await expect(sell(page).getByTestId('sell-price')).toHaveValue('1599.00');
    await topRoute(page).getByRole('button', { name: '返回' }).click();

    await tab(page, '上架中').click();
    const review = row(page, 0, 'GS0001');
    await expect(review.getByTestId('sale-row-state')).toHaveText('正在审核');
    // The order goes from 正在审核 to 已撤销, and its resubmit button then opens the sell page in its
    // edit form. That page is left by its back button, so nothing is committed.
    await review.getByTestId('sale-row-revoke').click();
    await expect(topRoute(page)).toContainText('是否确认撤销');
    await confirm(page);
    await expect(toast(page, '撤销成功')).toBeVisible();
    await expect(review.getByTestId('sale-row-state')).toHaveText('已撤销');
    await review.getByTestId('sale-row-resubmit').click();
    await expect(sell(page)).toContainText('出售修改');
    await topRoute(page).getByRole('button', { name: '返回' }).click();

    // No platform status: no bar.
    await expect(row(page, 0, 'GS0006')).toBeVisible();
    await expect(row(page, 0, 'GS0006').getByTestId('sale-row-bar')).toHaveCount(0);
    await expect(row(page, 0, 'GS0004').getByTestId('sale-row-state')).toHaveText('图片不清晰，请重新上传');

    await tab(page, '平台下架').click();
    await expect(row(page, 3, 'GS0021').getByTestId('sale-row-state')).toHaveText(
      '下架原因:商品信息与实物不符',
    );
    await expect(row(page, 3, 'GS0022').getByTestId('sale-row-state')).toHaveText('下架原因:价格异常');
    await page.screenshot({ path: test.info().outputPath('platform-down.png') });
    await expectAccessible(page);
  });

  test('delete and take-down reload the list; refusals show the reason; a failed withdrawal changes nothing', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'actions');
    await open(page, '/user/goods/sale/list', { index: '1' });
    await row(page, 1, 'GS0013').getByTestId('sale-row-delete').click();
    await expect(topRoute(page)).toContainText('是否确认删除');
    // Cancelling keeps the row, so the same order can be deleted for real just below.
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await expect(row(page, 1, 'GS0013')).toBeVisible();
    await row(page, 1, 'GS0013').getByTestId('sale-row-delete').click();
    await confirm(page);
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(row(page, 1, 'GS0013')).toHaveCount(0);
    await row(page, 1, 'GS0015').getByTestId('sale-row-delete').click();
    await confirm(page);
    await expect(toast(page, '该订单存在售后，无法删除')).toBeVisible();
    // A refused deletion shows the server's reason and leaves the row in the list.
    await expect(row(page, 1, 'GS0015')).toBeVisible();

    await tab(page, '上架中').click();
    await row(page, 0, 'GS0003').getByTestId('sale-row-down').click();
    await confirm(page);
    await expect(toast(page, '该商品存在进行中的订单，暂不能下架')).toBeVisible();
    await row(page, 0, 'GS0002').getByTestId('sale-row-down').click();
    await expect(topRoute(page)).toContainText('是否确认下架');
    await confirm(page);
    await expect(toast(page, '下架成功')).toBeVisible();
    await expect(row(page, 0, 'GS0002')).toHaveCount(0);

    const net = faults(request, deviceId);
    // Three ways for an answer to fail: an error status, a body that is not JSON, and JSON whose
    // `code` has the wrong type. Each is set for one request, so every round meets its own.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'badJson' },
      { kind: 'wrongType', field: 'code' },
    ] as const) {
      await net.on('/goods/sale/revoke', { ...fault, api: 'main', times: 1 });
      await row(page, 0, 'GS0001').getByTestId('sale-row-revoke').click();
      await confirm(page);
      // The overlay must not stay up after a failure, or the page would be blocked. The unchanged
      // 正在审核 is also what lets the next round withdraw the same order again.
      await expect(topRoute(page).getByTestId('busy-overlay')).toHaveCount(0);
      await expect(row(page, 0, 'GS0001').getByTestId('sale-row-state')).toHaveText('正在审核');
    }
    await net.off();
  });

  test('the chips send the order type and keep the keyword; the clear icon reloads nothing', async ({
    page,
    request,
  }) => {
    await start(page, request, 'filters');
    // Listening begins before the page opens, so the first list request is recorded too.
    const sent = bodies(page, '/goods/sale/list');
    await open(page, '/user/goods/sale/list');
    await expect(row(page, 0, 'GS0001')).toBeVisible();
    await manager(page).getByRole('radio', { name: '严选商城' }).click();
    await expect.poll(() => sent.at(-1)?.orderType).toBe('yanxuan');
    await expect(row(page, 0, 'GS0003')).toHaveCount(0);
    const search = manager(page).getByTestId('sale-search');
    await search.fill('GS0002');
    await search.press('Enter');
    await expect.poll(() => sent.at(-1)?.keyword).toBe('GS0002');
    await expect(list(page, 0).getByTestId('sale-row')).toHaveCount(1);
    await manager(page).getByRole('radio', { name: '全部' }).click();
    // 全部 is sent as an empty order type, while the keyword typed before goes along unchanged.
    await expect.poll(() => sent.at(-1)).toMatchObject({ orderType: '', keyword: 'GS0002' });
    // Marks where the requests sent so far end; what follows is judged apart from them.
    const before = sent.length;
    await manager(page).getByTestId('sale-search-clear').click();
    await expect(search).toHaveValue('');
    await expect(manager(page).getByTestId('sale-search-clear')).toHaveCount(0);
    await requestsSent(page);
    // A late answer of the chip may still page its list; nothing goes out without the keyword.
    expect(sent.slice(before).filter((b) => b.keyword !== 'GS0002')).toEqual([]);
    // A swipe, a slow one too, shows the next tab, built with the keyword kept; the search and the
    // chip reload that one.
    await swipeLeft(page, 0);
    await expect(tab(page, '已下架')).toHaveAttribute('aria-selected', 'true');
    // The field was emptied but not submitted, so the newly shown tab still asks for GS0002. The
    // Enter below is what sends the empty keyword.
    await expect.poll(() => sent.at(-1)).toMatchObject({ status: 2, keyword: 'GS0002' });
    await search.press('Enter');
    await expect.poll(() => sent.at(-1)).toMatchObject({ status: 2, keyword: '' });
    await expect(row(page, 1, 'GS0013')).toBeVisible();
    await manager(page).getByRole('radio', { name: '老酒集市' }).click();
    await expect.poll(() => sent.at(-1)).toMatchObject({ status: 2, orderType: 'jishi' });
    await expect(row(page, 1, 'GS0014')).toBeVisible();
    await expect(row(page, 1, 'GS0013')).toHaveCount(0);
  });
});

test.describe('我要出售', () => {
  // Waits for the title as well as the page, so the fields are filled once the goods have loaded.
  async function openSell(page: Page, params: Record<string, string> = { goodsCode: 'yx001' }) {
    await open(page, '/user/goods/sell', params);
    await expect(sell(page)).toBeVisible();
    await expect(sell(page).getByTestId('sell-title')).toHaveText('贵州茅台酒 飞天 2019年 53度 500ml');
  }

  test('totals, fee rows, the field limits and the checks in order', async ({ page, request }) => {
    await start(page, request, 'sell-checks');
    // Recorded from the start, so the empty list at the end covers each refusal on the way.
    const commits = bodies(page, '/goods/sale/commit');
    await openSell(page);
    await expect(sell(page)).toContainText('我要出售');
    const price = sell(page).getByTestId('sell-price');
    const quantity = sell(page).getByTestId('sell-quantity');
    const total = sell(page).getByTestId('sell-total');
    // 0.29 × 100 is 28.999999999999996 in floating point; a total merely cut to cents would read
    // ¥28.99.
    await price.fill('0.29');
    await quantity.fill('100');
    await expect(total).toHaveText('¥29.00');
    await price.fill('12.5');
    await quantity.fill('3');
    await expect(total).toHaveText('¥37.50');
    const rate = sell(page).getByTestId('sell-fee').first();
    await expect(rate).toContainText('技术服务费(5% 8%)（最低20元）');
    // Both rates stand in the row's text, so this tells the struck 8% from the 5% before it.
    await expect(rate.getByTestId('sell-fee-struck')).toHaveText('8%');
    await expect(sell(page).getByTestId('sell-fee').nth(1)).toContainText('交易服务费(5%)');
    await expect(sell(page).getByTestId('sell-fee').nth(2)).toHaveText(/^鉴定费￥30\.00$/);
    await page.screenshot({ path: test.info().outputPath('sell.png') });
    await expectAccessible(page);

    await price.fill('12.59');
    // The caret goes to the end first, so the 9 would make 12.599; the third decimal is not taken.
    // Typing key by key tries the limit as a user meets it.
    await price.press('End');
    await price.pressSequentially('9');
    await expect(price).toHaveValue('12.59');
    await quantity.fill('');
    // Nine digits typed, eight kept.
    await quantity.pressSequentially('123456789');
    await expect(quantity).toHaveValue('12345678');
    // An emptied field keeps the figures.
    await quantity.fill('');
    await expect(total).not.toHaveText('¥0.00');

    // Looked up inside the sell page, because the dialog has a button of the same name, which is
    // found through the top route.
    const button = sell(page).getByRole('button', { name: '确认上架' });
    await price.fill('');
    // An empty price is refused at once, before any dialog. The checks after this one speak up
    // when the dialog is confirmed.
    await button.click();
    await expect(toast(page, '请输入商品单价')).toBeVisible();
    // 0.00 is not empty, so it gets as far as the dialog and is refused there as lower than 0.01.
    await price.fill('0.00');
    await quantity.fill('2');
    await button.click();
    await expect(topRoute(page)).toContainText('上架确认');
    await topRoute(page).getByRole('button', { name: '确认上架' }).click();
    await expect(toast(page, '输入商品单价不低于0.01')).toBeVisible();
    await price.fill('10');
    // The price is valid by now, so the message can come only from the quantity: 1.5 is no whole
    // number, 0 is below one.
    for (const [typed, said] of [
      ['1.5', '输入商品数量不正确'],
      ['0', '输入商品数量不低于1'],
    ] as const) {
      await quantity.fill(typed);
      await button.click();
      await expect(topRoute(page)).toContainText('上架确认');
      await topRoute(page).getByRole('button', { name: '确认上架' }).click();
      await expect(toast(page, said)).toBeVisible();
    }
    await quantity.fill('2');
    await button.click();
    await expect(topRoute(page)).toContainText('上架确认');
    await topRoute(page).getByRole('button', { name: '返回修改' }).click();
    await expect(sell(page)).toBeVisible();
    // Neither the refusals nor going back to edit sent anything to the server.
    expect(commits).toHaveLength(0);
  });

  test('a refusal keeps the values; a commit goes up once and the list shows it under review', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'sell-commit');
    const commits = bodies(page, '/goods/sale/commit');
    await open(page, '/user/goods/sale/list');
    await expect(row(page, 0, 'GS0002')).toBeVisible();
    await row(page, 0, 'GS0002').getByTestId('sale-row-modify').click();
    await expect(sell(page)).toContainText('出售修改');
    const price = sell(page).getByTestId('sell-price');
    await price.fill('1500.5');
    const net = faults(request, deviceId);
    await net.on('/goods/sale/commit', {
      kind: 'code',
      code: 500,
      msg: '保证金不足，请先缴纳',
      before: true,
      times: 1,
    });
    await sell(page).getByRole('button', { name: '确认上架' }).click();
    // The dialog's 确认上架 once it is up: a tap before would be the page's 确认上架 tapped twice.
    const sure = page.getByTestId('goods-up-sure-dialog');
    await expect(sure).toBeVisible();
    await sure.getByRole('button', { name: '确认上架' }).click();
    await expect(toast(page, '保证金不足，请先缴纳')).toBeVisible();
    // The typed price outlives the refusal, so the second attempt below sends the form without
    // filling it in again.
    await expect(price).toHaveValue('1500.5');

    // The delay holds the commit open for 800 ms. The double click falls on the page's button, and
    // a single dialog is then confirmed.
    await net.on('/goods/sale/commit', { kind: 'delay', ms: 800, times: 1 });
    await sell(page).getByRole('button', { name: '确认上架' }).dblclick();
    await expect(topRoute(page)).toContainText('上架确认');
    await topRoute(page).getByRole('button', { name: '确认上架' }).click();
    await expect(toast(page, '提交上架成功')).toBeVisible();
    await expect(manager(page)).toBeVisible();
    // One commit was refused and one accepted; a third would mean that the double click had sent
    // twice.
    expect(commits.filter((b) => b.saleOrderNo === 'GS0002')).toHaveLength(2);
    await expect(row(page, 0, 'GS0002').getByTestId('sale-row-state')).toHaveText('正在审核');
    await net.off();
  });

  test('a slow fee answer for an old price never shows; failed answers leave the page as it was', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'sell-fees');
    const net = faults(request, deviceId);
    await openSell(page);
    const price = sell(page).getByTestId('sell-price');
    const quantity = sell(page).getByTestId('sell-quantity');
    const income = sell(page).getByTestId('sell-income');
    await quantity.fill('2');
    await price.fill('1000');
    // 2 × 1000 is 2000; less 5% (100), another 5% (100) and the 30 for 鉴定费, that leaves 1770.
    await expect(income).toHaveText('¥1770.00');
    await net.on('/goods/sale/calCost', { kind: 'delay', ms: 1500, times: 1 });
    // Both waits are set up before the price is typed. The one for the answer picks it by its
    // price, as the query for 1000.5 goes to the same path.
    const old = answerTo(page, COST, (body) => body.price === '500');
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === COST);
    await price.fill('500');
    // Typing pauses until the fees of 500 are asked.
    await asked;
    await price.fill('1000.5');
    // 2 × 1000.5 is 2001; less twice 100.05 and 30, that leaves 1770.90.
    await expect(income).toHaveText('¥1770.90');
    // The check is made again after the delayed answer has arrived. Were it taken over, the income
    // would fall to that of 500: 1000 less 50, 50 and 30, so ¥870.00.
    await old;
    await expect(income).toHaveText('¥1770.90');
    const faulty = [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 3000 },
      { kind: 'badJson' },
      { kind: 'wrongType', field: 'result.prePrice' },
    ] as const;
    // The prices 1 to 4 differ from round to round, so each wait finds the answer of its own
    // round.
    for (const [i, fault] of faulty.entries()) {
      await net.on('/goods/sale/calCost', { ...fault, times: 1 });
      const failed = answerTo(page, COST, (body) => body.price === String(i + 1));
      await price.fill(String(i + 1));
      // The total follows the typed price although the fee query fails: ¥2.00 in the first round,
      // ¥8.00 in the last. The income keeps the last good figure, and is checked only after the
      // failed answer is in.
      await expect(sell(page).getByTestId('sell-total')).toHaveText(`¥${(i + 1) * 2}.00`);
      await failed;
      await expect(income).toHaveText('¥1770.90');
    }
    await net.off();
  });
});
