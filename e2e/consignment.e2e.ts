/*
 * Walks a browser through the merchant and partner certification pages, the courier pages of a
 * consignment and the private data centre, checking both what they show and what they send. Where
 * a user is needed, a test signs in first, mostly through `start`, whose device id then ties the
 * request log and the planted faults to that one test. Pages are pushed by path or by a tap and
 * stack in layers, so lookups go through `topRoute`, while a search of the whole page proves that
 * a layer has gone. Several tests share the user u0001, and the one that changes a stored record
 * puts it back at its end.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  animationsDone,
  answerTo,
  expectAccessible,
  faults,
  holdNextAnswer,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  requestLog,
  requestsSent,
  test,
  topRoute,
} from './helpers';
import { fingerTaps, middleOf } from './touch';

/**
 * The part of the page's global `__mv` used here, for casts inside `page.evaluate`. The cast
 * checks nothing at run time: a call made before the page has set `__mv` throws in the page and
 * fails the test.
 */
type Hooks = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(path: string, params?: Record<string, string>): Promise<unknown> };
  };
};

/** Signed in as `userUuid` on a device id of its own, the clock faked; the device id. */
async function start(
  page: Page,
  request: APIRequestContext,
  name: string,
  userUuid: string,
): Promise<string> {
  // The time comes from Node, not from the page's faked clock, and keeps ids of separate runs
  // apart, so a log that must hold exactly one request does not count an earlier run's.
  const deviceId = `consignment-${name}-${Date.now()}`;
  // Installed before the first load, so that the page's scripts meet the faked clock from their
  // first line.
  await page.clock.install();
  await openCold(page, '/dev/kit?section=release');
  // Needs the loaded page, which provides `__mv`, and comes before the login so that what is sent
  // from the login on goes out under this id.
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, userUuid);
  return deviceId;
}

/**
 * Starts the navigation and returns without its outcome: `void` drops the promise of `toNamed`, so
 * `evaluate` does not wait for it. A caller has to wait for something on the new page before
 * relying on it.
 */
async function open(page: Page, path: string, params: Record<string, string> = {}): Promise<void> {
  await page.evaluate(([p, q]) => void (window as unknown as Hooks).__mv.navigator.toNamed(p, q), [
    path,
    params,
  ] as const);
}

/**
 * Exact text, so a longer message that merely contains these words does not count as this toast.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
/**
 * A locator is resolved anew at each use, so this finds the certification page of whichever layer
 * is on top at that moment, also after a viewer opened over it has closed.
 */
const certification = (page: Page) => topRoute(page).getByTestId('consignment-certification');

/**
 * Picks the row by its label; a `toHaveText` on it then compares label and value run together.
 */
const idRow = (view: Locator) => view.getByTestId('certification-row').filter({ hasText: '身份证号' });

test.describe('认证信息 of the merchant application', () => {
  // The mask keeps the length: 4 digits, 10 stars and 4 digits make the 18 characters of an
  // identity number.
  test("我的认证 of the seller central shows the identity number's first and last four only", async ({
    page,
    request,
  }) => {
    await start(page, request, 'masked', 'u0001');
    await open(page, '/seller/central');
    await topRoute(page).getByTestId('seller-central-page').getByRole('button', { name: '我的认证' }).click();
    const view = certification(page).getByTestId('certification-company');
    await expect(view).toContainText('陈立明');
    await expect(idRow(view)).toHaveText('身份证号5203**********1234');
    // Searches the whole page, not just the company block. An absence holds on an empty page too,
    // so it is checked after the masked row has been seen.
    await expect(certification(page)).not.toContainText('520302198001011234');
  });

  // The cancel button hangs on the business info, met here in three states: still pending and
  // answered as paid, where the button stays away, and failed, where it shows.
  test('u0001: the enterprise record, its material and answers; a paid merchant is refused', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'enterprise', 'u0001');
    // Bound to this test's device id. With `times: 1` a fault is used up by one request, so the
    // delay below does not reach the second opening of the page.
    const net = faults(request, deviceId);
    // While the business info is held, a passed record offers no cancel.
    await net.on('/business/business/getInfo', { kind: 'delay', ms: 3000, times: 1 });
    // Listening starts before the page opens, since opening is what sends the request; started
    // later, it could miss the answer.
    const held = answerTo(page, '/business/business/getInfo');
    await open(page, '/user/certification');
    const view = certification(page).getByTestId('certification-company');
    await expect(view.getByTestId('certification-row').first()).toHaveText('认证类型企业商家');
    await expect(view).toContainText('陈立明');
    // A count of 0 passes at once, so the rows above are awaited first: the record is drawn while
    // the 3 s delay still holds the info back. The same check after `held` covers the answered
    // state.
    await expect(certification(page).getByTestId('certification-cancel')).toHaveCount(0);
    await held;
    await expect(certification(page).getByTestId('certification-cancel')).toHaveCount(0);
    const answers = view.getByTestId('certification-answer');
    await expect(answers).toHaveCount(3);
    // Question and chosen answer stand side by side; the option not chosen must not be listed.
    await expect(answers.nth(0)).toContainText('您的主营品类是？老酒');
    await expect(answers.nth(0)).not.toContainText('新酒');
    // The full text is the bare question: one without an answer shows nothing after it.
    await expect(answers.nth(2)).toHaveText('您是否有实体店？');
    await page.screenshot({ path: test.info().outputPath('certification.png'), fullPage: true });
    await expectAccessible(page);

    const material = view.getByTestId('certification-material');
    await expect(material.getByTestId('certification-material-image')).toHaveCount(2);
    // `nth` counts from 0, so this opens the second of two pictures, and the viewer must start at
    // 2/2 rather than at the first.
    await material.getByTestId('certification-material-image').nth(1).getByRole('button').click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer.getByTestId('viewer-title')).toContainText('2/2');
    await page.goBack();
    await expect(certification(page)).toBeVisible();
    await material.getByTestId('certification-material-video').click();
    await expect(topRoute(page).getByTestId('view-video-page')).toBeVisible();
    await page.goBack();

    // A business info that fails counts as unset: the cancel shows, and the platform refuses it.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // Planted while the page is closed, because the info is asked for as the page opens.
    await net.on('/business/business/getInfo', { kind: 'status', status: 500, times: 1 });
    await open(page, '/user/certification');
    await certification(page).getByTestId('certification-cancel').click();
    await expect(topRoute(page).getByTestId('sure-dialog')).toContainText('确定取消商家认证信息吗?');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '服务费已缴纳，无法取消认证')).toBeVisible();
    // A refusal leaves the page open, whereas an accepted withdrawal, as in the next test, closes
    // it.
    await expect(certification(page)).toBeVisible();
    await net.off();
  });

  test('u0006: the personal record is withdrawn once, then the page closes', async ({ page, request }) => {
    // As seeded: approved, and no service fee paid (a fee journey may have paid u0006's year).
    await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: 'u0006' } });
    // Set before the login although the test restores it at its end: a run that stopped half-way
    // would leave the record withdrawn.
    await request.post(`${MICRO}/__auth/status`, { data: { userUuid: 'u0006', authStatus: 'success' } });
    const deviceId = await start(page, request, 'personal', 'u0006');
    await open(page, '/user/certification');
    const view = certification(page).getByTestId('certification-person');
    await expect(view.getByTestId('certification-row').first()).toHaveText('认证类型个人');
    await expect(view).toContainText('赵德明');
    await expect(idRow(view)).toHaveText('身份证号1101**********1234');
    await expect(view.getByTestId('certification-slot')).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('certification-person.png') });
    await expectAccessible(page);

    const cancel = certification(page).getByTestId('certification-cancel');
    await cancel.click();
    await expect(topRoute(page).getByTestId('sure-dialog')).toContainText('确定取消个人认证信息吗?');
    await topRoute(page).getByRole('button', { name: '再想想' }).click();
    await expect(certification(page)).toBeVisible();
    // Backing out of the confirm must send nothing. The log is read once here, without the retries
    // of a locator check.
    expect(await requestLog(request, deviceId, '/business/auth/revoke')).toHaveLength(0);

    // The busy overlay taps away; a second withdrawal meanwhile is not sent. A confirm opened
    // meanwhile closes with the page once the first is accepted: its 确定 is gone with it.
    // The withdrawal stays unanswered until the confirm opened meanwhile shows, however slow the machine.
    const answer = await holdNextAnswer(page, '/business/auth/revoke');
    // Set up before the tap that sends the request, so the answer cannot pass unheard.
    const withdrawn = answerTo(page, '/business/auth/revoke');
    await cancel.click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('正在提交')).toBeVisible();
    // Tapped once it is seen: while it comes up its mask takes no tap.
    await pastDoubleTap(page);
    // The tap takes the overlay away while the first withdrawal is still unanswered, which makes
    // the cancel button reachable for a second try.
    await page.getByTestId('busy-overlay').click();
    await cancel.click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    // The second confirm closes like the first, so the screen alone does not tell that nothing was
    // sent; the log at the end does.
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
    await pastDoubleTap(page);
    await cancel.click();
    const left = topRoute(page).getByTestId('sure-dialog');
    await expect(left).toContainText('确定取消个人认证信息吗?');
    answer();
    await withdrawn;
    // These three look through the whole page, not just the top layer, so a page or dialog left
    // underneath would be counted too.
    await expect(page.getByTestId('consignment-certification')).toHaveCount(0);
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    // Lets requests under way reach the log first; read sooner, it could miss a late second
    // withdrawal.
    await requestsSent(page);
    // Of the confirms opened, the first was declined, the second sent its request, the third was
    // confirmed while that was pending and the fourth closed unanswered: 0 + 1 + 0 + 0 = 1.
    expect(await requestLog(request, deviceId, '/business/auth/revoke')).toHaveLength(1);
    // The withdrawal changed the stored record; this makes the user approved again for whatever
    // runs next.
    await request.post(`${MICRO}/__auth/status`, { data: { userUuid: 'u0006', authStatus: 'success' } });
  });
});

test.describe('认证信息 of the partner', () => {
  test('u0017 sees the three rows and the note; u0003 the rows empty', async ({ page, request }) => {
    await start(page, request, 'partner', 'u0017');
    await open(page, '/partner/certification');
    const view = topRoute(page).getByTestId('partner-certification');
    // A list given to `toHaveText` fixes the number of rows, their order and the full text of
    // each.
    await expect(view.getByTestId('certification-row')).toHaveText([
      '姓名王建国',
      '联系方式13800001234',
      '身份证号5201**********1234',
    ]);
    await expect(view).toContainText('实名认证协议：我们需要收集您的个人身份信息以完成实名认证用于钱包提现');
    await page.screenshot({ path: test.info().outputPath('partner-certification.png') });
    await expectAccessible(page);
    await view.getByRole('button', { name: '返回' }).click();
    // The first user's page has to be gone before the next login, so that the second opening
    // builds a new page with the other user's data.
    await expect(view).toHaveCount(0);

    await logInAs(page, request, 'u0003');
    await open(page, '/partner/certification');
    // Labels alone: a missing value leaves its row in place with nothing after the label, not a
    // placeholder word.
    await expect(
      topRoute(page).getByTestId('partner-certification').getByTestId('certification-row'),
    ).toHaveText(['姓名', '联系方式', '身份证号']);
  });
});

test.describe('the consignment courier pages', () => {
  test('"去发货": the standard, then the tracking-number form in its place; back returns to the list', async ({
    page,
    request,
    context,
  }) => {
    // Granted up front, so that opening the scanner raises no permission prompt over the page.
    await context.grantPermissions(['camera', 'microphone']);
    await start(page, request, 'courier', 'u0001');
    await openCold(page, '/dev/kit?section=trade');
    await page.getByTestId('kit-trade-order-4').getByRole('button', { name: '去发货' }).click();
    const guide = topRoute(page).getByTestId('courier-guide');
    await expect(guide).toContainText('商品接收标准');
    await expect(guide.getByTestId('courier-guide-bottom')).toContainText(
      '注：不符合以上标准的商品将被退回且扣除保证金',
    );
    await page.screenshot({ path: test.info().outputPath('courier-guide.png') });
    await expectAccessible(page);
    await guide.getByRole('button', { name: '我同意以上标准并发货' }).click();
    const commit = topRoute(page).getByTestId('courier-commit');
    await expect(commit).toContainText('填写快递单号');

    // A scan replaces what was typed; a picture without a code leaves it.
    const number = commit.getByTestId('courier-number');
    // Something typed beforehand shows that the scan replaces the field's value instead of adding
    // to it.
    await number.fill('SF100');
    // Hands a picture to the scanner through its album button. It returns once the scanner has
    // closed, which it must do with or without a code in the picture, so the caller reads the
    // field after the scan is over.
    const pick = async (file: object) => {
      await commit.getByTestId('courier-scan').click();
      await expect(page.getByTestId('qr-scanner')).toBeVisible();
      // Left unawaited until after the tap: awaited here, it would wait for a chooser that the
      // next line has yet to open, and created after the tap it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scanner-album').click();
      await (await chooser).setFiles(file as never);
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    };
    await pick({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer('SF1234567890', { width: 360, margin: 4 }),
    });
    await expect(number).toHaveValue('SF1234567890');
    const plain = PICTURE;
    await pick({ name: 'plain.png', mimeType: 'image/png', buffer: plain });
    await expect(number).toHaveValue('SF1234567890');

    // The return address: chosen from the book, then a second one replaces it.
    await commit.getByTestId('courier-address').click();
    await expect(topRoute(page).getByTestId('address-page')).toBeVisible();
    await topRoute(page).getByTestId('address-row').nth(1).getByTestId('address-pick').click();
    const box = commit.getByTestId('goods-add-widget');
    await expect(box).toContainText('（13810000000）');
    await expect(box).toContainText('2单元101室');
    // The row lies under the closed book's 选择: a tap there at once would be that tap's second.
    await pastDoubleTap(page);
    await commit.getByTestId('courier-address').click();
    await topRoute(page).getByTestId('address-row').nth(0).getByTestId('address-pick').click();
    await expect(box).toContainText('1单元100室');
    await expect(page.getByTestId('address-page')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('courier-commit.png') });
    await expectAccessible(page);

    // "寄件指引" reads the standard without the button; back keeps what was entered.
    await commit.getByTestId('courier-guide-link').click();
    await expect(topRoute(page).getByTestId('courier-guide')).toBeVisible();
    // The same guide page without its bottom bar, hence without the button to agree. Its absence
    // means something because the page itself was seen first.
    await expect(topRoute(page).getByTestId('courier-guide-bottom')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(number).toHaveValue('SF1234567890');

    // A number that is not 6–40 letters, digits or "-" is refused; the field stops at 40.
    for (const wrong of ['SF 1234567', 'SF123']) {
      // One breach each: "SF 1234567" has 10 characters, a fitting length, but contains a space;
      // "SF123" has allowed characters but is 5 long, one short of 6.
      await number.fill(wrong);
      await commit.getByRole('button', { name: '确定录入' }).click();
      await expect(toast(page, '请输入正确的快递单号')).toBeVisible();
      // Waits until the toast has gone, or the next round could take this one for its own.
      await expect(toast(page, '请输入正确的快递单号')).toHaveCount(0);
    }
    await number.fill('A'.repeat(45));
    await expect(number).toHaveValue('A'.repeat(40));
    await number.fill('SF1234567890');
    await commit.getByRole('button', { name: '确定录入' }).click();
    await expect(commit).toBeVisible();
    await expect(toast(page, '请输入正确的快递单号')).toHaveCount(0);
    await commit.getByRole('button', { name: '返回' }).click();
    // One step back from the form and the guide is in no layer: the form took the guide's place
    // instead of lying over it.
    await expect(topRoute(page).getByTestId('courier-guide')).toHaveCount(0);
    await expect(page.getByTestId('kit-trade-order-4')).toBeVisible();
  });

  // Starts without `start`, because the first half needs a page where nobody has logged in.
  test('"我要出售" asks a guest to log in, and invites a signed-in user', async ({ page, request }) => {
    await openCold(page, '/dev/kit?section=trade');
    await page.getByTestId('kit-trade-goods-full').click();
    const goods = topRoute(page).getByTestId('trade-goods-page');
    await goods.getByTestId('trade-goods-sell').click();
    await expect(toast(page, '您还未登录！')).toBeVisible();
    await expect(topRoute(page).getByTestId('go-consignment')).toHaveCount(0);
    // The page reads the login as it opens.
    await logInAs(page, request, 'u0001');
    await goods.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('kit-trade-goods-full').click();
    await topRoute(page).getByTestId('trade-goods-page').getByTestId('trade-goods-sell').click();
    const invitation = topRoute(page).getByTestId('go-consignment');
    await expect(invitation).toContainText('诚邀优质商家入驻Morvast网');
    await expect(invitation.locator('img')).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('go-consignment.png') });
    await expectAccessible(page);
  });
});

test.describe('the private data centre', () => {
  /** The China date `n` days before the page's now, as "YYYY-MM-DD". */
  const dayBefore = (page: Page, n: number) =>
    page.evaluate((back) => {
      // Shifts the clock by 8 hours and then reads UTC fields, which gives the China date whatever
      // zone the machine is in. At 17:00 UTC on the 1st the shifted time is 01:00 on the 2nd, so
      // `n` = 1 yields the 1st. It runs in the page to use the same faked clock as the page.
      const d = new Date(Date.now() + 8 * 3600_000 - back * 86_400_000);
      const pad = (v: number) => String(v).padStart(2, '0');
      return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    }, n);

  // Chooses a day through the first card's date chip. `day` must be "YYYY-MM-DD"; `Number` drops
  // the leading zeros, so "05" becomes the wheel's "5月" or "5日".
  async function pickDay(page: Page, day: string): Promise<void> {
    await topRoute(page).getByTestId('private-center-chip').first().click();
    const picker = page.locator('.adm-picker').filter({ hasText: '请选择年月日' });
    await expect(picker).toBeVisible();
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    const wheels = picker.locator('.adm-picker-view-column');
    // Year, month, day, in this order: which months and days a wheel offers depends on what is
    // chosen to its left.
    for (const [wheel, row] of [
      [0, `${y}年`],
      [1, `${m}月`],
      [2, `${d}日`],
    ] as const) {
      // The pattern is anchored at both ends, since a plain search for "1日" would also find "11日",
      // "21日" and "31日".
      const item = wheels
        .nth(wheel)
        .locator('.adm-picker-view-column-item')
        .filter({ hasText: new RegExp(`^${row}$`) });
      // Sends the event straight to the row, which may lie outside the visible part of its wheel
      // where a real tap could not hit it. The next line waits for the choice to settle before
      // another wheel is touched.
      await item.dispatchEvent('click');
      await expect(item).toHaveAttribute('data-selected', 'true');
    }
    await picker.locator('.adm-picker-header').getByText('确定').click();
  }

  test('three taps on "设置" open it on yesterday; a day without data keeps the report', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'centre', 'u0001');
    await page.evaluate(() =>
      (window as unknown as { __mv: { account: { openSetting(): void } } }).__mv.account.openSetting(),
    );
    // Three finger taps 150 ms apart: locator clicks each wait for the page to settle and can
    // fall outside the taps' window on a busy machine.
    const title = topRoute(page).getByTestId('setting-title');
    await expect(title).toBeVisible();
    // The point is measured once and tapped three times, so the title must have stopped moving
    // before it is measured.
    await animationsDone(page);
    const titleAt = await middleOf(title);
    await fingerTaps(page, [titleAt, titleAt, titleAt], 150);
    const centre = topRoute(page).getByTestId('private-center-page');
    const yesterday = await dayBefore(page, 1);
    await expect(centre.getByTestId('private-center-greeting')).toHaveText(/^您好，.+/);
    const cards = centre.getByTestId('private-center-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().getByTestId('private-center-chip')).toHaveText(yesterday.replaceAll('-', '.'));
    await expect(cards.first()).toContainText('昨日初步绑定数');
    // A cell's number runs straight into its label: 6, then the words.
    await expect(cards.first().getByTestId('private-center-cell').first()).toHaveText('6昨日订单数量');
    const sent = await requestLog(request, deviceId, '/order/sale/custom/data/getData');
    // Opening the centre asks for the report exactly once.
    expect(sent).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('private-center.png') });
    await expectAccessible(page);

    // The picker ends yesterday.
    await centre.getByTestId('private-center-chip').first().click();
    const picker = page.locator('.adm-picker').filter({ hasText: '请选择年月日' });
    // All three wheel ends are taken from yesterday, not from today. On the 1st of a month the
    // month wheel must end at the previous month and the day wheel at that month's last day.
    const [y, m, d] = yesterday.split('-').map(Number) as [number, number, number];
    const days = picker.locator('.adm-picker-view-column').nth(2).locator('.adm-picker-view-column-item');
    await expect(
      picker.locator('.adm-picker-view-column').nth(0).locator('.adm-picker-view-column-item').last(),
    ).toHaveText(`${y}年`);
    await expect(
      picker.locator('.adm-picker-view-column').nth(1).locator('.adm-picker-view-column-item').last(),
    ).toHaveText(`${m}月`);
    await expect(days.last()).toHaveText(`${d}日`);
    await picker.locator('.adm-picker-header').getByText('取消').click();

    await pickDay(page, await dayBefore(page, 2));
    await expect(toast(page, '没有当前日期数据')).toBeVisible();
    await expect(cards).toHaveCount(2);
    // The picked day had no data, so the chip must still name the day whose report is on show.
    await expect(cards.first().getByTestId('private-center-chip')).toHaveText(yesterday.replaceAll('-', '.'));

    const fourBack = await dayBefore(page, 4);
    await pickDay(page, fourBack);
    await expect(cards).toHaveCount(1);
    // This day's report has gaps: one card instead of two, a greeting without a name and a cell
    // with its label but no number.
    await expect(centre.getByTestId('private-center-greeting')).toHaveText('您好，');
    await expect(cards.first().getByTestId('private-center-chip')).toHaveText(fourBack.replaceAll('-', '.'));
    await expect(cards.first().getByTestId('private-center-cell').first()).toHaveText('昨日订单数量');

    // A failed answer leaves the page as it was.
    const net = faults(request, deviceId);
    // Planted just before the last pick, because the earlier picks need real answers and the fault
    // is spent on the first request it meets.
    await net.on('/order/sale/custom/data/getData', { kind: 'status', status: 500, times: 1 });
    await pickDay(page, await dayBefore(page, 3));
    await expect(topRoute(page).getByTestId('private-center-card')).toHaveCount(1);
    // Three days back was picked, yet the chip still reads four back: the date moves with an
    // answer that arrives, not with the pick.
    await expect(cards.first().getByTestId('private-center-chip')).toHaveText(fourBack.replaceAll('-', '.'));
    await net.off();
  });
});
