/*
 * Drives the appraisal form in a browser, from choosing a sub-category and filling its slots to
 * the submit with a free appraisal, a coupon or a payment, and checks what the user sees after
 * success and after refusal. Tests that need a complete form go through fillForm, which works on
 * whatever form is the top route and leaves the submit to its caller. What a user has left to
 * spend lives on the server, so tests whose commits go through register a new account, while the
 * others share a seeded one. Login comes before the form is opened, since the form's own load asks
 * for it.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  animationsDone,
  expectAccessible,
  freshPhone,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pauseClockSoon,
  registerByCarrier,
  requestLog,
  test,
  topRoute,
} from './helpers';
import { silentClip } from './sounds';

/** The first sub-category of the first parent: six photos and one video. */
const FORM = '/appraisal/commit?categoryId=100';
/**
 * Shared because fillForm types it and the refusal tests later compare the field with it, to show
 * that the input survived.
 */
const REMARK = '朋友赠送的一瓶老酒，想确认真假。';

/**
 * The hook the app puts on window, narrowed to the one method these tests call. TypeScript knows
 * nothing of it on Window, hence the casts through unknown.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * Hands the form a generated clip of the given length, so a caller can stand on either side of the
 * limit. It returns once the file is handed over, not once it is accepted; the caller checks the
 * outcome.
 */
async function uploadVideo(page: Page, seconds: number): Promise<void> {
  // The wait starts before the taps and is awaited after them. The chooser event fires once, on
  // the second tap, and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByTestId('slot-video-tap').first().click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'shake.mp4', mimeType: 'video/mp4', buffer: silentClip(seconds) });
}

/** Fills every slot, the remark and the channel of the open form. */
async function fillForm(page: Page): Promise<void> {
  const form = topRoute(page);
  // The slots depend on the sub-category, so all six have to be there before nth(i) picks one.
  await expect(form.getByTestId('slot-photo')).toHaveCount(6);
  for (let i = 0; i < 6; i++) {
    const tile = form.getByTestId('slot-photo').nth(i);
    await uploadPhoto(page, tile);
    // Each photo must show before the next slot is tapped, so that uploads don't overlap.
    await expect(tile.getByTestId('slot-photo-view')).toBeVisible();
  }
  // A caller may have put a video in already, as the length test does with its 60.9 s clip; that
  // one stays. Otherwise a 2 s clip goes in, well below the limit.
  if ((await form.getByTestId('slot-video-play').count()) === 0) await uploadVideo(page, 2);
  await expect(form.getByTestId('slot-video-play')).toBeVisible();
  await form.getByTestId('commit-remark').fill(REMARK);
  await form.getByTestId('commit-channels').getByText('京东', { exact: true }).click();
}

/**
 * A new account, so the free appraisals and coupons it spends are its own (a retry gets them
 * afresh); with `like`, they start as that seeded user's do. Its user id.
 */
async function signedInNew(
  page: Page,
  request: APIRequestContext,
  deviceId?: string,
  like?: string,
): Promise<string> {
  // A page of the app has to be loaded first: the evaluate below needs its window hook.
  await openCold(page, '/home');
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  const userUuid = await registerByCarrier(page, request, freshPhone('1361'));
  // The book is set before the login, so the app finds the account's appraisals and coupons in
  // place from the first load as this user.
  if (like) await request.post(`${MICRO}/__appraisal/book`, { data: { userUuid, like } });
  await logInAs(page, request, userUuid);
  return userUuid;
}

/** Signed in as the newcomer before the form opens, so its load needs no login. */
async function signedInAt(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await openCold(page, path);
}

/**
 * Works on the tile it is given, so one helper serves each of the six slots. As with the video,
 * the chooser wait comes before the taps, and the caller waits for the photo to show.
 */
async function uploadPhoto(page: Page, tile: ReturnType<Page['getByTestId']>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.getByTestId('slot-photo-tap').click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE });
}

test.describe('appraisal commit', () => {
  // A phone-sized view; the check on three tiles to a row depends on this width.
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('signed out, a submit starts the login; without a category it asks for one', async ({
    page,
    request,
  }) => {
    // The form's own load asks for the login; backing out of it and submitting asks again.
    await openCold(page, '/appraisal/commit');
    await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).first().click();
    await topRoute(page).getByTestId('commit-free').click();
    await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
    await signedInAt(page, request, '/appraisal/commit');
    const form = topRoute(page);
    // Without a category there are no slots to show, so a placeholder takes their place.
    await expect(form.getByTestId('slot-placeholder')).toBeVisible();
    await form.getByTestId('commit-free').click();
    await expect(page.getByTestId('toast')).toHaveText('请选择酒品分类');
    // Both ways to submit keep their labels with no category chosen.
    await expect(form.getByText('免费鉴别（每天2次）')).toBeVisible();
    await expect(form.getByText(' VIP鉴别（19.90元）')).toBeVisible();
  });

  test('the category page picks a sub-category, whose slots the form then shows', async ({
    page,
    request,
  }) => {
    await signedInAt(page, request, '/appraisal/commit');
    const form = topRoute(page);
    await form.getByTestId('commit-category').click();
    const picker = topRoute(page);
    await expect(picker.getByText('选择品类')).toBeVisible();
    const rows = picker.getByTestId('category-index-row');
    await expect(rows).toHaveCount(20);
    // The first parent is selected from the start, which is why the steps below first move away
    // from it and then back.
    await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('category.png') });
    await expectAccessible(page);
    // Row 7 selects its parent and moves the index.
    await page.clock.install();
    // nth counts from 0, so nth(6) is row 7. The clock was installed before this tap, so the
    // timers the tap starts run on it and can be moved forward below.
    await rows.nth(6).click();
    await expect(rows.nth(6)).toHaveAttribute('aria-selected', 'true');
    // The index scrolls over some time, so its position is polled rather than read once.
    await expect
      .poll(() => picker.getByTestId('category-index').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0);
    // A hand scroll back to the top moves the highlight to the first parent, once the tap's
    // scroll (500 ms) and the hold after it (600 ms) are over.
    await pauseClockSoon(page);
    // Runs 500 + 600 = 1100 ms at once instead of waiting them out. Before that time is over the
    // highlight doesn't follow a hand scroll.
    await page.clock.runFor(1100);
    await page.clock.resume();
    await picker.getByTestId('category-sections').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
    await picker.getByTestId('category-tile').first().click();
    await expect(topRoute(page).getByTestId('appraisal-commit-page')).toBeVisible();
    await expect(form.getByTestId('slot-photo')).toHaveCount(6);
    await expect(form.getByTestId('slot-video')).toHaveCount(1);
    await expect(form.getByText('飞天茅台')).toBeVisible();
    // Three photo tiles to a row.
    const tops = await form
      .getByTestId('slot-photo')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().top)));
    // Two distinct tops mean two rows: three tiles at 200 and three at 310 give a set of size 2.
    // The rounding keeps a fraction of a pixel from counting as another row.
    expect(new Set(tops).size).toBe(2);
    // Rules out a first row of one or two tiles: a split of 2 and 4 also has two distinct tops.
    expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);

    await form.getByTestId('commit-free').click();
    // Nothing but the category is set, and the message names the first empty slot.
    await expect(page.getByTestId('toast')).toHaveText('请上传【正面】资源');
    const front = form.getByTestId('slot-photo').first();
    await uploadPhoto(page, front);
    await expect(front.getByTestId('slot-photo-view')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('commit.png') });

    await form.getByTestId('commit-remark').fill('朋友');
    await form.getByText('购买时间').click();
    // The tapped hint goes on a line of its own after the text already typed, which it must not
    // replace.
    await expect(form.getByTestId('commit-remark')).toHaveValue('朋友\n购买时间:');
    // 2 characters of 朋友, 1 line break and 5 of "购买时间:" make 8; the line break counts.
    await expect(form.getByTestId('commit-remark-count')).toHaveText('8/50');
    await form.getByTestId('commit-free').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('commit-bottom.png') });
    await expectAccessible(page);

    // Leaving asks first.
    await form.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('确定退出提交?')).toBeVisible();
    await page.getByText('再想想').click();
    // Staying must leave the form as it was, the remark included.
    await expect(form.getByTestId('commit-remark')).toHaveValue('朋友\n购买时间:');
  });

  test('a video of 61 s is refused, 60.9 s taken; two free commits succeed, the third is refused and keeps the form', async ({
    page,
    request,
  }, info) => {
    // The form is filled three times here, each with six uploads one after another.
    test.setTimeout(120_000);
    // Worker index and time make the id unique, so the request log read below holds this run's
    // commits alone.
    const deviceId = `appraisal-free-${info.workerIndex}-${Date.now()}`;
    await signedInNew(page, request, deviceId);
    await openCold(page, FORM);
    // Set again after the cold open, and before the submit, so that the commit is logged under
    // this id.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    const form = topRoute(page);
    await expect(form.getByText('免费鉴别（每天2次）')).toBeVisible();

    await uploadVideo(page, 61);
    await expect(page.getByTestId('toast')).toHaveText('视频最多60秒');
    await expect(form.getByTestId('slot-video-play')).toHaveCount(0);
    // 60.9 s passes under a limit of 60 while 61 s does not, which fits a length counted in whole
    // seconds.
    await uploadVideo(page, 60.9);
    await expect(form.getByTestId('slot-video-play')).toBeVisible();

    // Finds the 60.9 s clip in its slot and keeps it, so the first commit carries the longest
    // video taken.
    await fillForm(page);
    // A double tap makes one commit.
    await form.getByTestId('commit-free').dblclick();
    const succeed = page.getByTestId('appraisal-succeed-page');
    await expect(succeed.getByText('提交成功！')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('succeed.png') });
    await expectAccessible(page);
    // Read after the success page has shown, when the commit must have reached the server. A
    // second request from the double tap would make the length 2.
    expect(await requestLog(request, deviceId, '/appraisal/appraisal/commit')).toHaveLength(1);

    await openCold(page, FORM);
    // The count goes 2, 1, 0 over the three openings, one less for each commit that went through.
    await expect(topRoute(page).getByText('免费鉴别（每天1次）')).toBeVisible();
    await fillForm(page);
    await topRoute(page).getByTestId('commit-free').click();
    await expect(page.getByTestId('appraisal-succeed-page').getByText('提交成功！')).toBeVisible();

    await openCold(page, FORM);
    await expect(topRoute(page).getByText('免费鉴别（每天0次）')).toBeVisible();
    await fillForm(page);
    await topRoute(page).getByTestId('commit-free').click();
    await expect(page.getByTestId('toast')).toHaveText('您今日提交次数已达上限');
    // Checked after the toast on purpose: a count of 0 holds at once, before the answer to the
    // commit is there, and would prove nothing on its own.
    await expect(page.getByTestId('appraisal-succeed-page')).toHaveCount(0);
    // The refused commit keeps every input.
    const kept = topRoute(page);
    await expect(kept.getByTestId('commit-remark')).toHaveValue(REMARK);
    await expect(kept.getByTestId('slot-photo-view')).toHaveCount(6);
    await expect(kept.getByTestId('slot-video-play')).toHaveCount(1);
  });

  test('with no free appraisal left the ordinary coupon commits and reaches the VIP page', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // No device id, as this test doesn't read the request log.
    await signedInNew(page, request, undefined, 'u0002');
    await openCold(page, FORM);
    const form = topRoute(page);
    await expect(form.getByText('普通鉴定券（1张）')).toBeVisible();
    await fillForm(page);
    // The same button as for a free appraisal; its label has told the user that the coupon is what
    // it spends.
    await form.getByTestId('commit-free').click();
    const vip = page.getByTestId('identify-vip-page');
    // The title offers an upgrade, since the coupon was an ordinary one. After a VIP commit the
    // same page is titled VIP鉴定, as the tests below show.
    await expect(vip.getByTestId('app-bar-title')).toHaveText('升级鉴定');
    await expect(vip.getByTestId('vip-card')).toContainText('免费鉴定');
  });

  test('a refusal of the server shows its own message and keeps the form', async ({ page, request }) => {
    test.setTimeout(90_000);
    await signedInAt(page, request, FORM);
    await fillForm(page);
    // Set up only when the form is full, right before the submit it is meant for. The toast must
    // then show this very text, not a message of the app's own.
    await request.post(`${MICRO}/__appraisal/refuse`, {
      data: { userUuid: 'u0003', operation: 'commit', msg: '图片不清晰，请重新拍摄' },
    });
    const form = topRoute(page);
    await form.getByTestId('commit-free').click();
    await expect(page.getByTestId('toast')).toHaveText('图片不清晰，请重新拍摄');
    await expect(page.getByTestId('appraisal-succeed-page')).toHaveCount(0);
    await expect(form.getByTestId('commit-remark')).toHaveValue(REMARK);
    await expect(form.getByTestId('slot-photo-view')).toHaveCount(6);
    await expect(form.getByTestId('slot-video-play')).toHaveCount(1);
  });

  test('on the success page a covering coupon opens no checkstand and lands on the VIP page', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // The user id is needed below, as it is part of the ids of the account's coupons.
    const user = await signedInNew(page, request, undefined, 'u0001');
    await openCold(page, FORM);
    await fillForm(page);
    // The appraisal is committed as a free one first; the upgrade then starts from the success
    // page.
    await topRoute(page).getByTestId('commit-free').click();
    const succeed = page.getByTestId('appraisal-succeed-page');
    await expect(succeed.getByText(' (19.90元) ')).toBeVisible();
    await succeed.getByTestId('succeed-upgrade').click();
    const sheet = topRoute(page).getByTestId('select-coupons-dialog');
    // The id sits on an element inside the choice, so :has finds the choice around it, which is
    // what takes the tap.
    await sheet.locator(`[data-testid="coupon-choice"]:has([data-uuid="AC-${user}-all"])`).click();
    await sheet.getByTestId('select-coupons-confirm').click();
    const vip = page.getByTestId('identify-vip-page');
    await expect(vip.getByTestId('app-bar-title')).toHaveText('VIP鉴定');
    await expect(vip.getByTestId('vip-upgrade')).toHaveCount(0);
    // Meaningful only once the VIP page has shown; earlier, a checkstand still on its way would
    // also count 0.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(succeed).toHaveCount(0);
  });

  test('VIP with ¥10 off asks ¥9.90 at the checkstand; backing out gives the coupon back', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await signedInNew(page, request, undefined, 'u0001');
    await openCold(page, FORM);
    const form = topRoute(page);
    await fillForm(page);
    // Opens the coupon sheet first; the checkstand comes after the choice is confirmed.
    await form.getByText(' VIP鉴别（19.90元）').click();
    const sheet = topRoute(page).getByTestId('select-coupons-dialog');
    const tenOff = sheet.locator(`[data-testid="coupon-choice"]:has([data-uuid="AC-${user}-10"])`);
    await tenOff.click();
    await sheet.getByTestId('select-coupons-confirm').click();
    const checkstand = page.getByTestId('checkstand-page');
    await expect(checkstand).toBeVisible();
    // 19.90 less the coupon's 10 leaves 9.90.
    await expect(page.getByTestId('checkstand-amount')).toContainText('9.90');
    await page.screenshot({ path: test.info().outputPath('checkstand.png') });

    await page.goBack();
    // Going back from the checkstand asks first; it closes only after this confirmation.
    await page.getByRole('dialog', { name: '是否确认返回？' }).getByRole('button', { name: '确定' }).click();
    await expect(checkstand).toHaveCount(0);
    // The coupon is back: the next VIP commit offers it again.
    await expect(topRoute(page).getByTestId('appraisal-commit-page')).toBeVisible();
    await topRoute(page).getByText(' VIP鉴别（19.90元）').click();
    // Locators are resolved on each use, so tenOff and sheet, made for the first sheet, also find
    // the one opened now.
    await expect(tenOff).toBeVisible();

    // Paid: the VIP page in place of the form, the appraisal now a VIP one.
    await tenOff.click();
    await sheet.getByTestId('select-coupons-confirm').click();
    await expect(page.getByTestId('checkstand-amount')).toContainText('9.90');
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The pay button lives in an iframe, which locators of the page don't look into, hence the
    // frameLocator.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    const vip = page.getByTestId('identify-vip-page');
    await expect(vip.getByTestId('app-bar-title')).toHaveText('VIP鉴定');
    // Nothing is left to upgrade once the appraisal is a VIP one.
    await expect(vip.getByTestId('vip-upgrade')).toHaveCount(0);
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(page.getByTestId('appraisal-commit-page')).toHaveCount(0);
  });
});
