/*
 * Drives a seller's clearance listings through a real browser, from the manager list to the
 * deposit payment and the deposit record. Each journey enters by openCorner, which resets the
 * listings on the server, logs the seller in and hands back the list; card then finds one listing
 * by its uuid. What the user sees is checked on the page, while requests and injected faults are
 * tied to the id from ownDevice, so exact request counts can be asserted. Those counts add up over
 * a journey, so an extra tap earlier in a test changes the numbers expected later in it.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  requestLog,
  requestsAfter,
  test,
  topRoute,
} from './helpers';

/**
 * All the journeys here act on this one account, so they share its listings on the server and
 * depend on the reset and on the serial order.
 */
const SELLER = 'u0011';
const SECURITY = '/goods/recycleGoodsSecurity';

// One seller's clearance listings: the journeys take turns, each starting from the seed.
test.describe.configure({ mode: 'serial' });

/**
 * Puts the listings back on the server itself, so it has to run before the app loads them. The
 * status is checked here because a failed reset would otherwise show up much later, as a card in
 * an unexpected state.
 */
async function reset(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${MICRO}/__clearance/reset`, { data: {} });
  expect(res.ok()).toBe(true);
}

/** The clearance corner of the seller, on its first tab "清仓中". */
async function openCorner(page: Page, request: APIRequestContext): Promise<Locator> {
  await reset(request);
  await openCold(page, '/home');
  await logInAs(page, request, SELLER);
  // The seller has told no identity yet: the user home asks for it, and is left unanswered here.
  await page.addLocatorHandler(page.getByRole('dialog', { name: '选择您的身份' }), async (d) => {
    await d.getByRole('button', { name: '取消' }).click();
  });
  // The handler above stays registered for the rest of the test: Playwright runs it whenever the
  // identity dialog is in the way of an action, so the later steps need not expect that dialog.
  await page.getByTestId('main-bar-4').click();
  await page.getByTestId('user-home-recovery').click();
  const list = topRoute(page).getByTestId('recovery-manager-list');
  await expect(list.getByTestId('recovery-card').first()).toBeVisible();
  return list;
}

/** The card of a listing, scrolled into the windowed list's view (later pages load on the way). */
async function card(list: Locator, uuid: string): Promise<Locator> {
  // Matches by uuid rather than by text, so the card is still found after its content is edited.
  // The locator is resolved again at each use and may match nothing while the row is outside the
  // window.
  const found = list.locator(`[data-testid="recovery-card"][data-uuid="${uuid}"]`);
  const scroller = list.getByTestId('recovery-manager-list-scroller');
  await expect(async () => {
    // Each retry moves the list down by 400 pixels and then gives the card 500 ms to show. The
    // movement is downward only, and stops as soon as the card is in the DOM.
    if ((await found.count()) === 0) await scroller.evaluate((el) => el.scrollBy({ top: 400 }));
    await expect(found).toBeVisible({ timeout: 500 });
  }).toPass();
  await found.scrollIntoViewIfNeeded();
  return found;
}

const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').getByText(text, { exact: true })).toBeVisible();
/**
 * Looks in the top route alone, so a dialog belonging to a page underneath is not picked up by
 * mistake.
 */
const dialog = (page: Page) => topRoute(page).getByRole('dialog');

test.describe('the clearance listings manager', () => {
  test('states, veils, reasons; take down and delete by the card, then page 1 again', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const list = await openCorner(page, request);
    const state = (c: Locator) => c.getByTestId('recovery-card-state');
    // Given an array, toHaveText compares the number and the order of the buttons too. Expecting
    // just "下架" on CL02 therefore also proves that "修改" is not offered there.
    const buttons = (c: Locator) => c.getByTestId('recovery-card-bar').getByRole('button');

    const cl01 = await card(list, 'CL01');
    await expect(cl01).toContainText('闲置清仓');
    await expect(state(cl01)).toHaveText('上架中');
    await expect(buttons(cl01)).toHaveText(['下架', '修改']);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('clearance.png') });
    const cl02 = await card(list, 'CL02');
    await expect(state(cl02)).toHaveText('已售馨');
    await expect(cl02.getByTestId('listing-row-sold-out')).toBeVisible();
    await expect(buttons(cl02)).toHaveText(['下架']);
    const cl03 = await card(list, 'CL03');
    await expect(state(cl03)).toHaveText('上架中');
    // CL03 reads "上架中" and still wears the sold-out veil, while CL02 has the veil with "已售馨": the
    // veil and the state label have to be checked separately.
    await expect(cl03.getByTestId('listing-row-sold-out')).toBeVisible();
    const cl04 = await card(list, 'CL04');
    await expect(state(cl04)).toHaveText('已下架');
    await expect(buttons(cl04)).toHaveText(['保证金记录', '上架', '删除']);
    const cl08 = await card(list, 'CL08');
    await expect(state(cl08)).toHaveText('平台下架');
    await expect(cl08.getByTestId('recovery-card-reason')).toHaveText('图片与实物不符');
    await expect(buttons(cl08)).toHaveText(['删除']);
    const cl09 = await card(list, 'CL09');
    await expect(cl09.getByTestId('recovery-card-reason')).toHaveText('');
    const cl11 = await card(list, 'CL11');
    // card has already waited for CL11 to be visible, so these zero counts mean that the card is
    // drawn without a state and without a bar, not that it has yet to load.
    await expect(state(cl11)).toHaveCount(0);
    await expect(cl11.getByTestId('recovery-card-bar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('clearance-states.png') });

    // "下架" asks first; the card goes and page 1 comes again, where the listing stands taken down.
    const cl14 = await card(list, 'CL14');
    await cl14.getByTestId('recovery-card-down').click();
    await expect(dialog(page)).toContainText('确认下架该商品?');
    await dialog(page).getByRole('button', { name: '确认下架' }).click();
    await toast(page, '下架成功');
    await expect
      .poll(
        async () =>
          (await requestsAfter(request, deviceId, '/goods/goods/getMyPage', '/goods/goods/shelf')).length,
      )
      .toBeGreaterThan(0);
    // The card is looked up afresh because the list has gone back to page 1, and the listing may
    // need scrolling to again.
    await expect(state(await card(list, 'CL14'))).toHaveText('已下架');

    // "修改": the saved listing takes the card's place, where it stood.
    const cl12 = await card(list, 'CL12');
    await cl12.getByTestId('recovery-card-modify').click();
    const release = topRoute(page).getByTestId('bazaar-release-page');
    await expect(release.getByTestId('release-content')).toHaveValue(/茅台王子/);
    await release.getByTestId('release-content').fill('清仓 茅台王子 改过的描述 原箱未开');
    for (const tag of ['品相完好', '酱香型', '53度'])
      await release.getByRole('button', { name: tag }).click();
    await release.getByTestId('release-submit').click();
    await topRoute(page).getByTestId('release-confirm-ok').click();
    // Counted over the whole page and not just the top route, so the release page must really be
    // gone before the edited card is read.
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect((await card(list, 'CL12')).getByTestId('listing-row-content')).toHaveText(
      '清仓 茅台王子 改过的描述 原箱未开',
    );

    const cl13 = await card(list, 'CL13');
    await cl13.getByTestId('recovery-card-delete').click();
    await expect(dialog(page)).toContainText('是否确认删除');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '删除成功');
    // Uses a plain locator, since card would go on scrolling and retrying for a listing that is
    // meant to be absent.
    await expect(list.locator('[data-testid="recovery-card"][data-uuid="CL13"]')).toHaveCount(0);
  });

  test('a marked listing pays its deposit through the checkstand, once; an unmarked quote is refused', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const list = await openCorner(page, request);
    // CL07 covers the quote that asks for no deposit: the tap ends in a toast. It still sends a
    // getSecurity request, which counts in the total further down.
    const cl07 = await card(list, 'CL07');
    await cl07.getByTestId('recovery-card-up').click();
    await toast(page, '暂无需缴纳保证金');

    // No answer to the prepay: nothing opens.
    const net = faults(request, deviceId);
    const cl06 = await card(list, 'CL06');
    // With times set to 1 the fault is spent on the first prepay, so the second attempt on the
    // same card reaches the real answer without taking the fault off.
    await net.on(`${SECURITY}/prepay`, { kind: 'status', status: 500, times: 1 });
    await cl06.getByTestId('recovery-card-up').click();
    await dialog(page).getByRole('button', { name: '支付保证金¥200.00' }).click();
    // The request must have been made before the checkstand's absence is checked; without this
    // wait the zero count could pass before anything had been sent.
    await expect.poll(async () => (await requestLog(request, deviceId, `${SECURITY}/prepay`)).length).toBe(1);
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);

    // A double tap asks for one quote and opens one notice.
    await cl06.getByTestId('recovery-card-up').dblclick();
    const notice = topRoute(page).getByTestId('sure-dialog');
    await expect(notice).toContainText('由于您的账户最近交易有违规行为');
    await expect(page.getByTestId('sure-dialog')).toHaveCount(1);
    // One quote for CL07, one for the first tap on CL06 and one for the double tap make 3. A
    // double tap that asked twice would give 4.
    expect(await requestLog(request, deviceId, `${SECURITY}/getSecurity`)).toHaveLength(3);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('clearance-deposit.png') });
    await notice.getByRole('button', { name: '支付保证金¥200.00' }).click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(1);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The pay sheet's content sits in an iframe, which page locators do not enter, so its button
    // has to be reached through a frame locator.
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    await expect(topRoute(page).getByTestId('user-order-pay-success')).toBeVisible();
    await page.goBack();
    // Paying does not put the listing on sale: it comes back as "已下架", now with the deposit record
    // and "上架" on its bar.
    const paid = await card(list, 'CL06');
    await expect(paid.getByTestId('recovery-card-state')).toHaveText('已下架');
    await expect(paid.getByTestId('recovery-card-bar').getByRole('button')).toHaveText([
      '保证金记录',
      '上架',
      '删除',
    ]);
    await net.off();
  });

  test('the deposit record: balance, media, rows; a refund after two questions reloads it all', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const list = await openCorner(page, request);
    await (await card(list, 'CL04')).getByTestId('recovery-card-record').click();
    const record = topRoute(page).getByTestId('deposit-record-page');
    await expect(record.getByRole('heading', { name: '保证金记录' })).toBeVisible();
    await expect(record.getByTestId('deposit-balance')).toHaveText('¥200.00');
    await expect(record.getByTestId('deposit-media-cell')).toHaveCount(3);
    await expect(record.getByTestId('deposit-media-cell').first()).toHaveAttribute('data-media', 'video');
    await expect(record.getByTestId('deposit-media-more')).toHaveText('+2');
    await expect(record.getByTestId('deposit-row')).toHaveCount(3);
    // The rows add up to the balance above: 300.00 - 100.00 + 0.00 = 200.00. A change to the seed
    // has to keep both in step.
    await expect(record.getByTestId('deposit-row-amount')).toHaveText(['+¥300.00', '-¥100.00', '+¥0.00']);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('deposit-record.png') });

    // "取消" sends nothing.
    await record.getByTestId('deposit-refund').click();
    const money = topRoute(page).getByTestId('recovery-money-dialog');
    await expect(money.getByTestId('recovery-money-status')).toHaveText('当前符合退回条件，可申请退回保证');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('deposit-dialog.png') });
    await money.getByTestId('recovery-money-cancel').click();
    await expect(page.getByTestId('recovery-money-dialog')).toHaveCount(0);

    // No answer, or one that does not read: the page stays as it was.
    const net = faults(request, deviceId);
    // The const assertion keeps each kind as a literal type instead of widening it to string, so
    // that an entry can still be spread into a fault below.
    const broken = [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 300 },
      { kind: 'badJson' },
    ] as const;
    for (const [i, fault] of broken.entries()) {
      await net.on(`${SECURITY}/refund`, { ...fault, times: 1 });
      await record.getByTestId('deposit-refund').click();
      await topRoute(page).getByTestId('recovery-money-apply').click();
      const sure = topRoute(page).getByTestId('sure-dialog');
      await expect(sure.getByTestId('sure-dialog-title')).toHaveText('保证金申请退回提示');
      await sure.getByRole('button', { name: '确认' }).click();
      // The log is not cleared between rounds, so the expected count grows with the index: 1 after
      // the status fault, 2 after the timeout, 3 after the unreadable answer.
      await expect
        .poll(async () => (await requestLog(request, deviceId, `${SECURITY}/refund`)).length)
        .toBe(i + 1);
      // The submitting notice has to be gone first. The old balance is also on show while the
      // request is pending, so reading it earlier would prove nothing.
      await expect(page.getByText('正在提交')).toHaveCount(0);
      await expect(record.getByTestId('deposit-balance')).toHaveText('¥200.00');
      await expect(record.getByTestId('deposit-refund')).toBeVisible();
    }

    await record.getByTestId('deposit-refund').click();
    await topRoute(page).getByTestId('recovery-money-apply').click();
    await topRoute(page).getByTestId('sure-dialog').getByRole('button', { name: '确认' }).click();
    // The three faults are used up, so this fourth refund goes through: 200.00 - 200.00 leaves
    // ¥0.00, the new row stands first, and the refund button goes with the balance.
    await expect(record.getByTestId('deposit-balance')).toHaveText('¥0.00');
    await expect(record.getByTestId('deposit-row-amount').first()).toHaveText('-¥200.00');
    await expect(record.getByTestId('deposit-refund')).toHaveCount(0);
    await net.off();

    // CL05 holds a deposit but may not have it back while on sale.
    await page.goBack();
    await (await card(list, 'CL05')).getByTestId('recovery-card-record').click();
    const other = topRoute(page).getByTestId('deposit-record-page');
    await other.getByTestId('deposit-refund').click();
    const refused = topRoute(page).getByTestId('recovery-money-dialog');
    await expect(refused.getByTestId('recovery-money-status')).toHaveText(
      '当前不符合退回条件，请先下架当前商品',
    );
    // Force skips Playwright's wait for the button to be actionable, so the tap is attempted even
    // on a button that refuses it.
    await refused.getByTestId('recovery-money-apply').click({ force: true });
    await expect(refused.getByTestId('recovery-money-apply')).toHaveText('不可申请退回');
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
    // Three faulted refunds and the one that succeeded make 4; the forced tap on CL05 must add
    // none.
    expect(await requestLog(request, deviceId, `${SECURITY}/refund`)).toHaveLength(4);
  });
});
