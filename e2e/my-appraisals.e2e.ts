/*
 * Drives the pages around a user's own appraisals in a browser: the list with its tabs and swipe
 * actions, the paid upgrade, the reward for sharing, the share poster and the kit rows. The
 * journeys that spend something start in signedIn, which signs up a new account, books it a copy
 * of the seeded appraisals and returns lookups from row index or coupon suffix to that account's
 * own ids. Row locators are built from those ids, so they follow an appraisal rather than a
 * position. A server refusal is armed with refuse before the tap that is to meet it. The last two
 * journeys log in as seeded accounts instead.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/** The seeded owner of the own appraisals each journey copies. */
const OWNER = 'u0018';
/**
 * The one page hook needed here. As a type it is erased before the callback runs in the browser,
 * so signedIn can cast window to it inside evaluate.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

/** A new account holding a copy of the seeded owner's appraisals and coupons. */
interface Owner {
  readonly userUuid: string;
  /** The copy of the seeded own appraisal of that row (0-based, newest first). */
  orderOf(i: number): string;
  /** The coupon copied from the owner's of that suffix ("AC-u0018-10" → "AC-<userUuid>-10"). */
  coupon(suffix: string): string;
}

/**
 * Signs in as a new account with its own copy of the owner's appraisals and coupons, so what
 * an attempt spends (a deletion, an upgrade, a proof) is its alone, then opens the path.
 */
async function signedIn(page: Page, request: APIRequestContext, path: string, deviceId?: string) {
  await openCold(page, '/home');
  const userUuid = await signUpFresh(page, request, '134');
  const booked = await request.post(`${MICRO}/__appraisal/book`, { data: { userUuid, like: OWNER } });
  const orders = (await booked.json()).data.appraisals as string[];
  // orderOf asserts that its index exists, so a short copy has to fail here; later it would only
  // show as a locator for the order number "undefined" that matches nothing.
  expect(orders).toHaveLength(25);
  // Opened after the booking, so the page's first load already finds the copied appraisals.
  await openCold(page, path);
  // The hook lives on the opened page's window, so this can't come earlier. What the page
  // requested while opening went out before this call, so a log read by this id covers the
  // journey's own steps.
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return {
    userUuid,
    orderOf: (i: number) => orders[i]!,
    coupon: (suffix: string) => `AC-${userUuid}-${suffix}`,
  } satisfies Owner;
}

/**
 * Finds the row by order number within the top route. The locator is resolved anew at each use, so
 * it can be made before the row shows and still means the same appraisal after a tab change or a
 * deletion.
 */
function row(page: Page, owner: Owner, i: number): Locator {
  return topRoute(page).locator(`[data-testid="identify-row"][data-order-no="${owner.orderOf(i)}"]`);
}

/** The row with its swipe actions. */
function swipeRow(page: Page, owner: Owner, i: number): Locator {
  // Starts at the page, not at topRoute: Playwright matches a "has" locator inside the outer
  // element, so one that began with the route would look for a route within the swipe action and
  // find none.
  const own = page.locator(`[data-testid="identify-row"][data-order-no="${owner.orderOf(i)}"]`);
  return topRoute(page).locator('.adm-swipe-action', { has: own });
}

/** Drags the row to the left until its actions show. */
async function swipe(page: Page, target: Locator): Promise<void> {
  // boundingBox gives viewport coordinates, and the finger can only hit what is on screen, so the
  // row is scrolled into view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // For a row 375 px wide at x = 0 the finger goes down at 355 and is lifted at 40, a pull of 315
  // px to the left. The 12 steps give the page a run of moves to follow instead of a single jump.
  await finger(page).move(box.x + box.width - 20, y);
  await finger(page).down();
  await finger(page).move(box.x + 40, y, { steps: 12 });
  await finger(page).up();
}

/**
 * Arms a refusal of one operation for this account, answered with msg. The journeys count on one
 * attempt using it up: after the refused payInfo, the next try reaches the checkstand with nothing
 * reset in between.
 */
async function refuse(request: APIRequestContext, owner: Owner, operation: string, msg: string) {
  await request.post(`${MICRO}/__appraisal/refuse`, { data: { userUuid: owner.userUuid, operation, msg } });
}

/**
 * Confirms on the checkstand, then pays in the sheet. The sheet's button sits in an iframe, which
 * page locators don't enter, hence the frameLocator. The exact name matters because "支付" is also
 * part of names such as "确认支付".
 */
async function pay(page: Page) {
  await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
  await page
    .frameLocator('[data-testid="pay-sheet"] iframe')
    .getByRole('button', { name: '支付', exact: true })
    .click();
}

/**
 * The uuid is on an element inside the choice, so the choice is found by what it contains. The tap
 * only selects; the confirm button carries the flow on.
 */
async function chooseCoupon(page: Page, uuid: string) {
  const sheet = topRoute(page).getByTestId('select-coupons-dialog');
  await sheet.locator(`[data-testid="coupon-choice"]:has([data-uuid="${uuid}"])`).click();
  await sheet.getByTestId('select-coupons-confirm').click();
}

async function upload(page: Page, tile: Locator) {
  // The wait is set up before the taps and awaited after them. Awaited here it would block the
  // taps that open the chooser, and set up after them it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PICTURE });
}

test.describe('my appraisals', () => {
  // At scale factor 2 the viewport screenshots come out 750 by 1334 pixels.
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('signed out, the empty view starts a free appraisal; "?index=2" opens "已鉴别"', async ({
    page,
    request,
  }) => {
    await openCold(page, '/user/myself/identify/list');
    await expect(page.getByTestId('identify-list-empty')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empty.png') });
    await page.getByRole('button', { name: '发布免费鉴定' }).click();
    await expect(topRoute(page).getByText('选择品类')).toBeVisible();

    const owner = await signedIn(page, request, '/user/myself/identify/list?index=2');
    const tabs = page.getByTestId('identify-list-tabs');
    await expect(tabs.getByRole('tab', { name: '已鉴别' })).toHaveAttribute('aria-selected', 'true');
    // Row 2 on show proves the tab has loaded. Without this wait the zero count for row 0 would
    // also pass on a list that is still empty.
    await expect(row(page, owner, 2)).toBeVisible();
    await expect(row(page, owner, 0)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('judged.png') });
    await expectAccessible(page);
  });

  test('public or private by swipe, refused flips back; delete asks first', async ({
    page,
    request,
  }, info) => {
    // Worker index and clock make the id differ between parallel workers and repeated runs, so the
    // deletion log checked below holds this journey's requests alone.
    const deviceId = `mine-swipe-${info.workerIndex}-${Date.now()}`;
    const owner = await signedIn(page, request, '/user/myself/identify/list', deviceId);
    const target = swipeRow(page, owner, 0);
    await swipe(page, row(page, owner, 0));
    await target.getByRole('button', { name: '不公开' }).click();
    await expect(page.getByText('设置成功')).toBeVisible();
    // Once the mark has gone, the row the tap closed stays closed, the focus on the action tapped.
    await expect(page.getByTestId('success-mark')).toHaveCount(0);
    await framesDrawn(page, 20);
    // A shifted track computes to a matrix, so "none" means no offset is left. The poll retries
    // until any closing movement has ended.
    await expect
      .poll(() => target.locator('.adm-swipe-action-track').evaluate((el) => getComputedStyle(el).transform))
      .toBe('none');
    await swipe(page, row(page, owner, 0));
    // Without exact, "公开" would also match "不公开", and a row that never flipped would pass.
    await expect(target.getByRole('button', { name: '公开', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('swiped.png') });
    await refuse(request, owner, 'setPublic', '操作太频繁，请稍后再试');
    await target.getByRole('button', { name: '公开', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('操作太频繁，请稍后再试');
    // The action still reads "公开", so the row is private as it was before the refused change.
    await swipe(page, row(page, owner, 0));
    await expect(target.getByRole('button', { name: '公开', exact: true })).toBeVisible();

    await page.getByTestId('identify-list-tabs').getByRole('tab', { name: '鉴别中' }).click();
    const gone = swipeRow(page, owner, 6);
    await swipe(page, row(page, owner, 6));
    await gone.getByRole('button', { name: '删除' }).click();
    await page.getByText('再想想').click();
    // Backing out of the dialog must not have sent the deletion; the same row is then swiped again
    // and deleted for good.
    expect(await requestLog(request, deviceId, '/appraisal/appraisal/del')).toHaveLength(0);
    await swipe(page, row(page, owner, 6));
    await gone.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(row(page, owner, 6)).toHaveCount(0);
    // Row 0 is still there, so row 6 is missing because it was deleted and not because the list is
    // empty.
    await expect(row(page, owner, 0)).toBeVisible();
  });

  test('supplied material runs the appraisal again; resale opens the release form', async ({
    page,
    request,
  }) => {
    const owner = await signedIn(page, request, '/user/myself/identify/list');
    const waiting = row(page, owner, 1);
    await waiting.getByTestId('identify-row-supply').click();
    const editor = page.getByTestId('comment-page');
    await editor.getByTestId('comment-page-input').fill('补充了瓶底和喷码的照片，请老师再看看。');
    await editor.getByTestId('comment-page-submit').click();
    // The same locator now sees the row after the new run: the supply button has gone and a result
    // image has taken its place.
    await expect(waiting.getByTestId('identify-row-supply')).toHaveCount(0);
    await expect(waiting.locator('[data-image*="appraisal_result_0."]')).toHaveCount(1);

    await row(page, owner, 2).getByTestId('identify-row-resale').click();
    await expect(topRoute(page).getByTestId('bazaar-release-page')).toBeVisible();
    // url() is read once and doesn't retry, so the wait for the release page has to come first.
    expect(page.url()).toContain('goodsType=recycle_goods');
  });

  test('VIP: a refused pay info, ¥10 off asks ¥9.90, backing out keeps it, paid shows "VIP鉴定", a covering coupon pays alone', async ({
    page,
    request,
  }, info) => {
    test.setTimeout(90_000);
    const deviceId = `mine-vip-${info.workerIndex}-${Date.now()}`;
    const owner = await signedIn(page, request, '/user/myself/identify/list?index=1', deviceId);
    await row(page, owner, 0).getByTestId('identify-row-upgrade').click();
    const vip = page.getByTestId('identify-vip-page');
    await expect(vip.getByTestId('app-bar-title')).toHaveText('升级鉴定');
    await expect(vip.getByText(' (19.90元) ')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('vip.png') });
    await expectAccessible(page);

    await refuse(request, owner, 'payInfo', '该鉴定暂不支持升级');
    await vip.getByTestId('vip-upgrade-row').click();
    // Confirmed without tapping a coupon, the sheet still goes on to ask for the pay info, where
    // the armed refusal lands. The toast shows its text and no checkstand opens.
    await topRoute(page).getByTestId('select-coupons-dialog').getByTestId('select-coupons-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('该鉴定暂不支持升级');
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);

    // A double tap opens one sheet.
    await vip.getByTestId('vip-upgrade-row').dblclick();
    await expect(topRoute(page).getByTestId('select-coupons-dialog')).toHaveCount(1);
    await chooseCoupon(page, owner.coupon('10'));
    // The price of 19.90 less the coupon's 10 leaves 9.90.
    await expect(page.getByTestId('checkstand-amount')).toContainText('9.90');
    // Going back from the checkstand asks first, so the page closes only once the dialog is
    // confirmed.
    await page.goBack();
    await page.getByRole('dialog', { name: '是否确认返回？' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(vip.getByTestId('vip-upgrade')).toBeVisible();
    expect(await requestLog(request, deviceId, '/appraisal/appraisal/del')).toHaveLength(0);

    // Choosing the same coupon again shows that the abandoned payment did not spend it.
    await vip.getByTestId('vip-upgrade-row').click();
    await chooseCoupon(page, owner.coupon('10'));
    await pay(page);
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(vip.getByTestId('app-bar-title')).toHaveText('VIP鉴定');
    await expect(vip.getByTestId('vip-upgrade')).toHaveCount(0);

    // A covering coupon pays a second one by itself: no checkstand.
    await openCold(page, `/identifyVip?id=${owner.orderOf(13)}`);
    const other = page.getByTestId('identify-vip-page');
    await expect(other.getByTestId('app-bar-title')).toHaveText('升级鉴定');
    await other.getByTestId('vip-upgrade-row').click();
    await chooseCoupon(page, owner.coupon('all'));
    await expect(other.getByTestId('app-bar-title')).toHaveText('VIP鉴定');
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
  });

  test('share for reward: the poster saves, the proof needs both screenshots, then it is under review', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const owner = await signedIn(page, request, '/user/myself/identify/list?index=2');
    const target = row(page, owner, 3);
    await target.getByTestId('identify-row-reward').click();
    const award = page.getByTestId('identify-award-page');
    await expect(award.getByTestId('award-votes-real')).toHaveText('13%');
    await expect(award.getByTestId('award-votes-fake')).toHaveText('87%');
    await expect(award.getByTestId('award-poster-image')).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('poster.png') });
    // Listened for before the tap, as the download may start before the click call returns.
    const download = page.waitForEvent('download');
    await award.getByTestId('award-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByTestId('toast')).toHaveText('截图已保存到相册中');

    await award.getByTestId('award-next').click();
    await expect(award.getByTestId('app-bar-title')).toHaveText('上传凭证');
    // Submitted with no picture, the form asks for the home page shot; with one, it asks for the
    // detail shot. The second message therefore also proves that the first picture was accepted.
    await award.getByTestId('award-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请上传主页截图');
    await upload(page, award.getByTestId('award-tile-upload').first());
    await expect(award.locator('[data-testid="award-tile"][data-filled="true"]')).toHaveCount(1);
    await award.getByTestId('award-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请上传详情截图');
    await award.getByRole('radio', { name: '小红书' }).click();
    // first() is resolved anew: with one tile filled it lands on the tile still open, which is why
    // the filled count goes from 1 to 2.
    await upload(page, award.getByTestId('award-tile-upload').first());
    await expect(award.locator('[data-testid="award-tile"][data-filled="true"]')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('proof.png') });
    await award.getByTestId('award-submit').click();
    const done = page.getByTestId('identify-award-success-page');
    await expect(done.getByText('平台审核通过后您将获得对应奖励')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('reward-done.png') });
    await done.getByRole('button', { name: '返回' }).first().click();
    // The list row made at the start is checked again after the return. Its button now leads to
    // the two stored proofs instead of the award form.
    await expect(target.getByTestId('identify-row-reward')).toHaveText('查看凭证');
    await expect(target.getByTestId('identify-row-mode')).toContainText('（晒图审核中）');
    await target.getByTestId('identify-row-reward').click();
    await expect(page.getByTestId('identify-award-see-page').getByTestId('award-proof')).toHaveCount(2);
  });

  test('the share poster: "技术交流" closes it and opens the release form over the list', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    // Nothing is submitted here, so the seeded owner is used directly, without a copy.
    await logInAs(page, request, OWNER);
    await openCold(page, '/user/myself/identify/list');
    await topRoute(page).getByTestId('identify-row-share').first().click();
    const poster = page.getByTestId('result-poster-dialog');
    await expect(poster).toBeVisible({ timeout: 15_000 });
    await poster.getByTestId('result-poster-discuss').click();
    await expect(poster).toHaveCount(0);
    await expect(topRoute(page).getByTestId('school-release-page')).toBeVisible();
  });

  test('the kit page: the appeal timeline and the ranking rows', async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await openCold(page, '/dev/kit?section=identifyRows');
    const appeals = page.getByTestId('appeal-row');
    await expect(appeals).toHaveCount(3);
    await expect(appeals.nth(1).getByTestId('appeal-tile')).toHaveCount(3);
    await expect(appeals.nth(1).getByTestId('appeal-more')).toHaveText('+7');
    // Indexes count from 0: the first appeal draws a line, and the last, with no row after it,
    // draws none.
    await expect(appeals.nth(0).getByTestId('appeal-line')).toHaveCount(1);
    await expect(appeals.nth(2).getByTestId('appeal-line')).toHaveCount(0);
    const ranks = page.getByTestId('rank-row');
    await expect(ranks).toHaveCount(5);
    await expect(ranks.nth(2)).toHaveAttribute('data-own', 'true');
    await expect(ranks.nth(4).getByTestId('rank-badge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('kit-rows.png'), fullPage: true });
  });
});
