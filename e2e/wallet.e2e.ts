/*
 * Drives the wallet pages in a browser through identity checks, Alipay binding, withdrawals,
 * monthly records and the seller's arrivals, and holds what they show against what the server was
 * asked. Each journey begins with `start`, which resets the wallets of a user no other journey
 * here uses, so balances can be written as fixed figures. Server state is then changed by direct
 * posts (identity status, refusals, one-time faults), while the page is moved with `open` or by
 * taps. The device id from `start` ties the request log and the faults to one journey. Faults and
 * listeners have to be in place before the tap or navigation they are meant for.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  answeredData,
  expectAccessible,
  instantMouse,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  postsTo,
  requestLog,
  test,
  topRoute,
} from './helpers';

/**
 * Types just the two hooks on `window.__mv` that the journeys call from inside the page; `start`
 * uses the first and `open` the second.
 */
type Hooks = {
  __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(path: string): Promise<unknown> } };
};

/** Opens the kit's wallet section as `userUuid`, with fresh wallets and this journey's device id. */
async function start(
  page: Page,
  request: APIRequestContext,
  userUuid: string,
  name: string,
): Promise<string> {
  // The time in the id keeps a rerun apart from earlier runs: log entries are looked up by this id
  // and counted, so an id used before could bring old requests into the count.
  const deviceId = `wallet-${name}-${Date.now()}`;
  // The reset comes before the page is opened, so no wallet figure is read from what an earlier
  // run left behind.
  await request.post(`${MICRO}/__wallet/reset`, { data: { userUuid } });
  await request.post(`${MICRO}/__pay/switch`, { data: { deviceId, alipay: true } });
  await openCold(page, '/dev/kit?section=wallet');
  // The id is set before the login, so the requests of the journey itself go out under it; the
  // Alipay switch above was set for the same id.
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, userUuid);
  return deviceId;
}

/**
 * `void` drops the promise of `toNamed`, so `evaluate` returns once the navigation is started
 * instead of waiting for that promise to settle. Callers therefore have to wait for something on
 * the new page before they act.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

/**
 * Looks in the whole page, not in the top route, and takes the full text only. Two toasts with the
 * same words both match, which a plain visibility check rejects as ambiguous.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Sets the status on the server directly, without form or review. An open page is not told by this
 * call, so the callers open the wallet after it. A `reason` left out is dropped from the JSON
 * body.
 */
async function identity(request: APIRequestContext, userUuid: string, checkStatus: string, reason?: string) {
  await request.post(`${MICRO}/__wallet/identity`, { data: { userUuid, checkStatus, reason } });
}

test.describe('个人钱包与实名认证', () => {
  test('去认证: the four checks, a submission under review, a rejection, an approval', async ({
    page,
    request,
  }) => {
    await start(page, request, 'u0006', 'auth');
    await open(page, '/user/myself/wallet');
    // A locator is looked up afresh at every use, so `wallet` serves again further down, once the
    // form opened over it has closed.
    const wallet = topRoute(page).getByTestId('user-myself-wallet-page');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('1288.50');
    await expect(wallet.getByTestId('wallet-auth-banner')).toContainText('去认证');
    // u0006 sells in its shop: its personal wallet expects nothing.
    await expect(wallet).toContainText('今日预计到账：0.00');
    await page.screenshot({ path: test.info().outputPath('myself-wallet.png') });

    // While the identity is not confirmed, 提现 leads to the identity form; the same button is
    // tapped again after the submission and after the approval, and leads elsewhere each time.
    await wallet.getByRole('button', { name: '提现', exact: true }).click();
    const auth = topRoute(page).getByTestId('withdraw-auth-page');
    await expect(auth.getByRole('heading', { name: '认证资料' })).toBeVisible();
    // Submitted with every field empty, the form names one problem, the missing name.
    await auth.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '您的真实姓名未输入，请输入后重新提交')).toBeVisible();
    // The blanks around the name are deliberate. With the three texts filled, the next submission
    // complains about the photo, so a padded name counts as entered.
    await auth.getByLabel('真实姓名').fill('  张三明 ');
    await auth.getByLabel('联系方式').fill('13900001111');
    await auth.getByLabel('身份证号').fill('110101199001011234');
    await pastDoubleTap(page);
    await auth.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '请上传手持身份证正面照片，请输入后重新提交')).toBeVisible();

    // The photo: the gallery branch of the upload sheet, a file of our own.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started above without `await`: the event comes during
    // these taps and would be missed if the wait began after them.
    await auth.getByTestId('auth-photo-add').click();
    await topRoute(page).getByText('从相册选择').click();
    // `PNG` is declared at the foot of the module; that works because this body runs only after
    // the whole module has been evaluated.
    await (await chooser).setFiles({ name: 'hand.png', mimeType: 'image/png', buffer: PNG });
    // The delete button shows that the photo has been taken in; submitting sooner could still run
    // into the missing photo check.
    await expect(auth.getByRole('button', { name: '删除照片' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auth-form.png') });
    await pastDoubleTap(page);
    await auth.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '提交审核成功')).toBeVisible();
    await expect(wallet.getByTestId('wallet-auth-banner')).toContainText('正在认证中');

    // Under review the withdrawal leads to the waiting notice.
    await pastDoubleTap(page);
    await wallet.getByRole('button', { name: '提现', exact: true }).click();
    await expect(topRoute(page).getByText('提交成功,等待审核')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auth-wait.png') });
    await page.goBack();

    // The decision is made on the server while the page stands elsewhere, so the wallet is opened
    // anew to show it.
    await request.post(`${MICRO}/__wallet/review`, {
      data: { userUuid: 'u0006', approve: false, reason: '照片与证件不符' },
    });
    await open(page, '/user/myself/wallet');
    await topRoute(page).getByTestId('wallet-auth-banner').click();
    await expect(topRoute(page).getByText('抱歉，您的审核未通过')).toBeVisible();
    await expect(topRoute(page).getByTestId('auth-reject-reason')).toHaveText('照片与证件不符');
    await topRoute(page).getByRole('button', { name: '重新提交认证' }).click();
    // After a rejection the form starts empty; the name typed before is not carried over.
    await expect(topRoute(page).getByLabel('真实姓名')).toHaveValue('');

    // The approval is set directly, so the emptied form need not be filled a second time.
    await identity(request, 'u0006', 'success');
    await open(page, '/user/myself/wallet');
    const approved = topRoute(page).getByTestId('user-myself-wallet-page');
    await expect(approved.getByTestId('wallet-auth-banner')).toContainText('已认证');
    await approved.getByTestId('wallet-auth-banner').click();
    const profile = topRoute(page).getByTestId('withdraw-auth-profile-page');
    // Of the 18 characters submitted, the first four and last four stay and the ten between become
    // stars. The next check makes sure the full number does not stand elsewhere on the page.
    await expect(profile).toContainText('1101**********1234');
    await expect(profile).not.toContainText('110101199001011234');
    await page.goBack();
    await approved.getByRole('button', { name: '提现', exact: true }).click();
    await expect(topRoute(page).getByTestId('wallet-withdraw-page')).toBeVisible();
    expect(page.url()).toContain('/user/wallet/withdraw?userType=user');
  });
});

test.describe('提现与支付宝绑定', () => {
  test('binding: 同意 binds, 取消 fails, no Alipay app sends nothing, 确认解绑 unbinds', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'u0007', 'bind');
    // Installed before the withdrawal page opens, so the timers that page sets run on this clock
    // and `runFor` below can move them on.
    await page.clock.install();
    await open(page, '/user/wallet/withdraw?userType=user');
    const withdraw = topRoute(page).getByTestId('wallet-withdraw-page');
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1311.65');

    await withdraw.getByRole('button', { name: '绑定提现支付宝' }).click();
    // The authorization is drawn in an iframe, whose buttons a page locator does not reach; hence
    // the frame locator by title.
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '授权失败')).toBeVisible();

    // 绑定提现支付宝 again on purpose: within a double tap's time it would be the last tap's second.
    await pastDoubleTap(page);
    await withdraw.getByRole('button', { name: '绑定提现支付宝' }).click();
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(withdraw.getByTestId('withdraw-bind-title')).toHaveText('已绑定支付宝收款号');
    await page.screenshot({ path: test.info().outputPath('withdraw-bound.png') });

    await withdraw.getByRole('button', { name: '解除绑定' }).click();
    await topRoute(page).getByTestId('unbind-sure-yes').click();
    // Moves the page's clock on by 250 ms, firing the timers due in that span without waiting for
    // them in real time.
    await page.clock.runFor(250);
    await expect(toast(page, '解绑成功')).toBeVisible();
    await expect(withdraw.getByTestId('withdraw-bind-title')).toHaveText('绑定提现支付宝');

    await request.post(`${MICRO}/__pay/switch`, { data: { deviceId, alipay: false } });
    // The count is compared with itself, not with 0, because the two bindings above went through
    // the same authorization. It is read again only after the toast, when the tap has been
    // handled.
    const before = (await requestLog(request, deviceId, '/wallet/bank/getAlipayAuthInfo')).length;
    await withdraw.getByRole('button', { name: '绑定提现支付宝' }).click();
    await expect(toast(page, '请先安装支付宝客户端')).toBeVisible();
    expect((await requestLog(request, deviceId, '/wallet/bank/getAlipayAuthInfo')).length).toBe(before);
  });

  test('amount checks, then a withdrawal of " 100 " once; a refusal or no answer changes nothing', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'u0008', 'amount');
    // With the identity confirmed beforehand, 提现 opens the withdrawal page and not the identity
    // form.
    await identity(request, 'u0008', 'success');
    await open(page, '/user/myself/wallet');
    await topRoute(page).getByRole('button', { name: '提现', exact: true }).click();
    const withdraw = topRoute(page).getByTestId('wallet-withdraw-page');
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1334.80');
    const amount = withdraw.getByTestId('withdraw-amount');
    const confirm = withdraw.getByRole('button', { name: '确认提现' });

    await confirm.click();
    await expect(toast(page, '请输入提现金额')).toBeVisible();
    // Each entry breaks a different reading of a number: `1e3` and `Infinity` are numbers to
    // JavaScript's `Number`, `0` is no amount to withdraw, `0.001` and `12.555` have more than two
    // decimals.
    for (const typed of ['abc', '0', '1e3', '0.001', '12.555', 'Infinity']) {
      await amount.fill(typed);
      await pastDoubleTap(page);
      await confirm.click();
      // The toast of the round before may still be up with the same words; `last()` keeps two
      // matches from failing the check.
      await expect(toast(page, '请输入正确的提现金额').last()).toBeVisible();
    }
    // One cent more than the balance of 1334.80. The missing Alipay binding is reported first;
    // after binding, the same unchanged amount brings the message about the balance.
    await amount.fill('1334.81');
    await pastDoubleTap(page);
    await confirm.click();
    await expect(page.getByText('您当前还未授权支付宝')).toBeVisible();
    await page.getByRole('button', { name: '去授权' }).click();
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(withdraw.getByTestId('withdraw-bind-title')).toHaveText('已绑定支付宝收款号');

    await pastDoubleTap(page);
    await confirm.click();
    await expect(page.getByText('您的余额不足，无法提现。')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();

    // A refusal and a lost answer: no detail, the same balance.
    await request.post(`${MICRO}/__wallet/refuse`, { data: { userUuid: 'u0008', msg: '提现通道维护中' } });
    // This padded text stays in the field for three attempts: refused, answered with 500, then
    // accepted as 100.00.
    await amount.fill(' 100 ');
    await pastDoubleTap(page);
    await confirm.click();
    await expect(toast(page, '提现通道维护中')).toBeVisible();
    // `times: 1` uses the fault up on the next commit of this device, so the attempt after it
    // reaches the server's normal handling.
    await request.post('http://127.0.0.1:8790/__control/fault', {
      data: { path: '/wallet/withdraw/commit', kind: 'status', status: 500, deviceId, times: 1 },
    });
    await pastDoubleTap(page);
    await confirm.click();
    await expect(withdraw).toBeVisible();
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1334.80');

    // Taken after the refused and the failed attempt, so the difference below belongs to the
    // double click alone: two taps may add one commit.
    const commits = (await requestLog(request, deviceId, '/wallet/withdraw/commit')).length;
    await pastDoubleTap(page);
    await confirm.dblclick();
    const detail = topRoute(page).getByTestId('withdraw-detail-page');
    await expect(detail.getByTestId('withdraw-detail-status')).toHaveText('等待处理');
    await expect(detail.getByTestId('withdraw-detail-amount')).toHaveText('-100.00');
    expect((await requestLog(request, deviceId, '/wallet/withdraw/commit')).length).toBe(commits + 1);
    await page.screenshot({ path: test.info().outputPath('withdraw-detail.png') });
    // One step back from the detail lands on the wallet, not on the form. 1334.80 less 100.00 is
    // 1234.80, so the amount was taken once and the two attempts before took nothing.
    await page.goBack();
    await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('1234.80');
  });

  test('a refused withdrawal: the amount changed and 确认提现 tapped again at once sends the new amount', async ({
    page,
    request,
  }) => {
    // A wallet of its own: the other journeys here spend theirs side by side.
    await start(page, request, 'u0020', 'again');
    await identity(request, 'u0020', 'success');
    await open(page, '/user/myself/wallet');
    await topRoute(page).getByRole('button', { name: '提现', exact: true }).click();
    const withdraw = topRoute(page).getByTestId('wallet-withdraw-page');
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1612.60');
    const amount = withdraw.getByTestId('withdraw-amount');
    const confirm = withdraw.getByRole('button', { name: '确认提现' });
    await amount.fill('100');
    await confirm.click();
    await page.getByRole('button', { name: '去授权' }).click();
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(withdraw.getByTestId('withdraw-bind-title')).toHaveText('已绑定支付宝收款号');

    await request.post(`${MICRO}/__wallet/refuse`, { data: { userUuid: 'u0020', msg: '提现通道维护中' } });
    // Collecting starts before the refused tap, so the list holds that commit and the one after
    // the edit.
    const sent = postsTo(page, '/wallet/withdraw/commit');
    await pastDoubleTap(page);
    await confirm.click();
    await expect(toast(page, '提现通道维护中')).toBeVisible();
    // At once, as a finger does: the busy dialog has just gone, but the edit makes this a new tap.
    await amount.fill('99');
    // The tap goes to the middle of the button by coordinates, because `confirm.click()` would
    // first wait until the button can be clicked and so lose the "at once". `boundingBox` gives
    // null for an element that is not visible.
    const box = await confirm.boundingBox();
    if (!box) throw new Error('确认提现 is not on screen');
    await instantMouse(page).click(box.x + box.width / 2, box.y + box.height / 2);
    const detail = topRoute(page).getByTestId('withdraw-detail-page');
    await expect(detail.getByTestId('withdraw-detail-amount')).toHaveText('-99.00');
    // Two bodies in this order and no third: the second tap was not swallowed, and it did not send
    // the old amount again. The prices are compared as strings.
    expect(sent.map((body) => body.price)).toEqual(['100', '99']);
  });

  test('余额提现 shows 提交成功 only after the server took it; the partner request closes its page', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'u0011', 'myself');
    await open(page, '/user/myself/wallet/withdraw');
    const myself = topRoute(page).getByTestId('myself-withdraw-page');
    await expect(myself.getByTestId('withdraw-balance')).toHaveText('3268.45');
    await myself.getByRole('button', { name: '绑定支付宝' }).click();
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(myself.getByRole('button', { name: '解除绑定' })).toBeVisible();
    // Meets the first 确认提现 below and is then used up, so the second tap, with 200 still in the
    // field, goes through.
    await request.post('http://127.0.0.1:8790/__control/fault', {
      data: { path: '/wallet/withdraw/commit', kind: 'status', status: 500, deviceId, times: 1 },
    });
    await myself.getByTestId('withdraw-amount').fill('200');
    await myself.getByRole('button', { name: '确认提现' }).click();
    await expect(myself).toBeVisible();
    await expect(page.getByText('提交成功')).toHaveCount(0);
    // 确认提现 again on purpose: within a double tap's time it would be the second tap of the last.
    await pastDoubleTap(page);
    await myself.getByRole('button', { name: '确认提现' }).click();
    await expect(topRoute(page).getByText('提交成功')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('withdraw-success.png') });
    await topRoute(page).getByRole('button', { name: '返回钱包' }).click();
    // The 200 handed in does not lower the figure here: it reads 3268.45 as at the start, not
    // 3068.45, unlike the personal withdrawal of 100 above.
    await expect(myself.getByTestId('withdraw-balance')).toHaveText('3268.45');

    // The partner withdrawal, opened as the partner centre would.
    await page.goBack();
    // Back on the kit page that `start` opened. Its counter is read before and after, so the 1
    // below comes from this withdrawal.
    await expect(page.getByTestId('kit-partner-called')).toContainText('0');
    await page.getByRole('button', { name: '合伙人提现' }).click();
    const partner = topRoute(page).getByTestId('partner-withdraw-page');
    await expect(partner.getByTestId('withdraw-balance')).toHaveText('356.20');
    // The pattern fixes only the beginning of the button's name, so further text in the button
    // does not matter.
    await partner.getByRole('button', { name: /^绑定提现支付宝/ }).click();
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(partner.getByText('已绑定支付宝实名认证')).toBeVisible();
    // Blanks around the amount and a single decimal are both accepted.
    await partner.getByTestId('withdraw-amount').fill(' 12.5 ');
    await partner.getByRole('button', { name: '确认提现' }).click();
    await expect(toast(page, '您的提现申请已提交')).toBeVisible();
    await expect(page.getByTestId('kit-partner-called')).toContainText('1');
    // A count of 0 means the page has left the document, which is stronger than being covered by
    // another.
    await expect(partner).toHaveCount(0);
    const sent = await requestLog(request, deviceId, '/partner/withdraw/commit');
    expect(sent.length).toBe(1);
  });
});

test.describe('交易明细与店铺钱包', () => {
  test('records: the sheet opens on the month shown, an empty month, a rejected withdrawal', async ({
    page,
    request,
  }) => {
    await start(page, request, 'u0009', 'records');
    await open(page, '/user/balance/record?userType=user');
    const records = topRoute(page).getByTestId('balance-record-page');
    const now = new Date();
    // The page's heading pads the month and the sheet's list does not: March reads `03月` here and
    // `3月` when picked below. The month comes from the test's own clock, so the page has to be in
    // the same month.
    const label = `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`;
    await expect(records.getByTestId('record-month')).toHaveText(label);
    await expect(records.getByTestId('record-row').first()).toBeVisible();
    // The row above shows that the month is loaded; the text refused here is the one the empty
    // month has to show later.
    await expect(records.getByTestId('record-totals')).not.toHaveText('支出¥0.00 收入¥0.00');
    await page.screenshot({ path: test.info().outputPath('records.png') });

    await records.getByTestId('record-month').click();
    const sheet = page.getByRole('dialog', { name: '选择年月' });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('records-sheet.png') });
    // "确定" without a turn keeps the month shown.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(records.getByTestId('record-month')).toHaveText(label);

    // Two months back is empty.
    const empty = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    await records.getByTestId('record-month').click();
    // The `Date` constructor rolls a negative month back into the year before: in January the
    // index 0 - 2 = -2 gives November of last year. Only then does the year have to be turned.
    if (empty.getFullYear() !== now.getFullYear()) {
      await sheet.getByRole('listbox', { name: '年' }).getByText(`${empty.getFullYear()}年`).click();
    }
    // `exact` matters here, since `1月` is also part of `11月`.
    await sheet
      .getByRole('listbox', { name: '月' })
      .getByText(`${empty.getMonth() + 1}月`, { exact: true })
      .click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(records.getByText('暂无内容')).toBeVisible();
    await expect(records.getByTestId('record-totals')).toHaveText('支出¥0.00 收入¥0.00');

    // This month's first withdrawal was rejected.
    await records.getByTestId('record-month').click();
    // The sheet now opens on the empty month, which may lie in last year, so the year is picked
    // without asking whether it differs.
    await sheet.getByRole('listbox', { name: '年' }).getByText(`${now.getFullYear()}年`).click();
    await sheet
      .getByRole('listbox', { name: '月' })
      .getByText(`${now.getMonth() + 1}月`, { exact: true })
      .click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await records.getByTestId('record-row').filter({ hasText: '余额提现' }).first().click();
    const detail = topRoute(page).getByTestId('withdraw-detail-page');
    await expect(detail.getByTestId('withdraw-detail-status')).toHaveText('驳回');
    await expectAccessible(page);
  });

  test("seller wallet: the merchant's own balance, arrivals page to the end, a failed later page repeats", async ({
    page,
    request,
  }) => {
    // u0001's shop awaits the income of its seeded sales that are paid and not yet settled. Other
    // journeys move them on meanwhile (the seeded buyer's receipts settle some, new sales join), so
    // the page is held to what the platform answered: its figures, its arrivals' first row, and
    // its pages asked one after the other to the empty one, the failed one again.
    const deviceId = await start(page, request, 'u0001', 'seller');
    // Both listeners are set before the page is opened and awaited only afterwards; set later,
    // they could miss the answers.
    const balance = answeredData<Record<string, string>>(page, '/wallet/balance/balance');
    const income = answeredData<Record<string, string>>(page, '/order/order/sale/business/data');
    type Arrivals = { records: { orderNo: string }[]; total: number };
    // One entry for each answer, in the order the answers came; `records` stays null for a failed
    // one, which the checks at the end rely on.
    const asked: { page: number; records: number | null }[] = [];
    let first: Arrivals | undefined;
    page.on('response', async (r) => {
      if (!r.url().includes('/order/order/sale/getEtaPage')) return;
      // `push` returns the new length, so the first answer gets index 0. The place is taken before
      // the first `await`, so bodies that are read out of order still land in their own entry.
      const at =
        asked.push({ page: (r.request().postDataJSON() as { page: number }).page, records: null }) - 1;
      if (!r.ok()) return;
      const data = ((await r.json()) as { data: Arrivals }).data;
      // Keeps the first page that succeeded; later pages do not replace it.
      first ??= data;
      asked[at]!.records = data.records.length;
    });
    await open(page, '/user/wallet');
    const wallet = topRoute(page).getByTestId('user-wallet-page');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText((await balance).businessBalance!);
    const { todayPendingIncome, totalPendingIncome } = await income;
    await expect(wallet.getByText(todayPendingIncome!)).toBeVisible();
    await expect(wallet.getByText(totalPendingIncome!)).toBeVisible();
    // The handler reads the body on its own time, so the rows may be drawn before `first` is set;
    // the poll bridges that gap.
    await expect.poll(() => first?.records.length ?? 0).toBeGreaterThan(0);
    // More than a page, so a later page is there to fail.
    expect(first!.total).toBeGreaterThan(10);
    const firstSale = first!.records[0]!.orderNo;
    await expect(wallet.getByTestId('arrival-row').first()).toContainText(`订单号：${firstSale}`);
    await page.screenshot({ path: test.info().outputPath('seller-wallet.png') });
    const scroller = wallet.getByTestId('arrival-list-scroller');
    const footer = wallet.getByTestId('arrival-list-footer');
    // Set only now that page 1 has been answered, so that the fault falls on page 2.
    await request.post('http://127.0.0.1:8790/__control/fault', {
      data: { path: '/order/order/sale/getEtaPage', kind: 'status', status: 500, deviceId, times: 1 },
    });
    // Each round scrolls to the end to bring the next page, and taps the footer to repeat a failed
    // one. A tap that finds no footer to hit is ignored. Short of `noMore` the last line throws,
    // which starts another round after 300 ms.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      if ((await footer.getAttribute('data-status')) === 'noMore') return;
      await footer.click({ timeout: 1000 }).catch(() => {});
      expect(await footer.getAttribute('data-status')).toBe('noMore');
    }).toPass({ intervals: [300], timeout: 15_000 });
    await expect(footer).toHaveText('没有更多数据了');
    // Pages 1, 2 (failed), 2, 3 … to the first empty one.
    const pages = asked.map((a) => a.page);
    const last = pages.at(-1)!;
    // With `last` = 4 the tail has 3 entries, 2 to 4, so the whole is 1, 2, 2, 3, 4: the failed
    // page is asked again once and none is skipped.
    expect(pages).toEqual([1, 2, ...Array.from({ length: last - 1 }, (_, i) => i + 2)]);
    expect(asked.slice(0, 2).map((a) => a.records)).toEqual([10, null]);
    // The list ends on a page without records, not on reaching `total`.
    expect(asked.at(-1)!.records).toBe(0);
    // The platform saw those requests and no other.
    const logged = await requestLog(request, deviceId, '/order/order/sale/getEtaPage');
    // Compares length and order as well as status, so a request that the page's listener did not
    // see would show up here.
    expect(logged.map((r) => r.status)).toEqual(asked.map((a) => (a.records === null ? 500 : 200)));

    // An arrival opens the sale it comes from.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await wallet.getByTestId('arrival-row').first().click();
    await expect(topRoute(page).getByTestId('order-detail-info')).toContainText(firstSale);
  });

  test('a balance that did not load shows its failure and retry, never 0', async ({ page, request }) => {
    const deviceId = await start(page, request, 'u0016', 'seller-fail');
    // Makes the next request of this device to `path` fail with 500, once; the retry that follows
    // is answered normally.
    const fault = (path: string) =>
      request.post('http://127.0.0.1:8790/__control/fault', {
        data: { path, kind: 'status', status: 500, deviceId, times: 1 },
      });
    await fault('/wallet/balance/balance');
    await open(page, '/user/wallet');
    const wallet = topRoute(page).getByTestId('user-wallet-page');
    const retry = wallet.getByTestId('wallet-retry');
    await expect(retry).toHaveText('钱包信息加载失败，点击重试');
    await expect(retry).toBeInViewport();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('--');
    // The expected income is asked for by a different request from the balance, so the fault does
    // not touch it.
    await expect(wallet).toContainText('今日预计到账：0.00');
    await retry.click();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('25106.80');
    await expect(retry).toHaveCount(0);

    // The withdrawal page likewise: no balance to take, and the retry in view.
    await fault('/wallet/withdraw/getWithdrawInfo');
    await wallet.getByRole('button', { name: '提现' }).click();
    const withdraw = topRoute(page);
    await expect(withdraw.getByTestId('withdraw-retry')).toBeInViewport();
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('--');
    await expectAccessible(page);
    // With the balance unknown, "withdraw all" has to leave the field empty; a `--` or a 0 must
    // not end up in it as an amount.
    await withdraw.getByRole('button', { name: '全部提现' }).click();
    await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('');
    await withdraw.getByTestId('withdraw-retry').click();
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('25106.80');
  });
});

/** A 1×1 picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
