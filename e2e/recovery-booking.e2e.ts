/*
 * Drives the recovery booking pages in a browser: the list of bookings, the booking form with its
 * checks and photos, the success page and the form's banners. A test first takes its own device,
 * opens `/home` cold, gets an account there and then pushes the page under test through the
 * navigator that the app exposes on `window`. That order leaves `/home` at the bottom of the route
 * stack, which the stack assertions count on. The device id from the first step ties the injected
 * server faults and the request log to the running test, so what was sent can be counted as well
 * as what is shown.
 */
import { expect, type Page } from '@playwright/test';
import {
  BOOKING_SAVE_KEYS,
  expectAccessible,
  faults,
  launchedUrls,
  logInAs,
  openCold,
  ownDevice,
  PICTURE,
  pastDoubleTap,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the page's `window` that the tests reach into. It is a type alone, gone at run time,
 * so the callbacks that `page.evaluate` sends to the browser can cast to it. The cast goes through
 * `unknown` because `Window` declares no `__mv`.
 */
type W = {
  __mv: {
    navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ path: string }> };
  };
};

/**
 * The bytes are the same whatever `n` is; the file name alone differs. 0 is used for the upload
 * that fails, 1 to 9 for the full set and 10 for the replacement.
 */
const picture = (n: number) => ({ name: `bottle-${n}.png`, mimeType: 'image/png', buffer: PICTURE });

/**
 * Returns the assertion's promise, so a caller must await it or a missing toast goes unnoticed.
 * The match is on the whole text: a longer message that merely contains it does not pass.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').getByText(text, { exact: true })).toBeVisible();

/**
 * Reads the route stack inside the page, bottom entry first, and brings back plain strings, since
 * the result has to be serialised on its way out of the browser. It is a single reading without a
 * retry, so callers either wait for the page to settle first or poll it.
 */
const paths = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.path));

/**
 * Logs in on `/home` before pushing `path`, so the page under test opens with the user already
 * known. `path` is handed over as an argument because the callback runs in the browser and cannot
 * see this scope. `void` drops the promise of `toNamed`, so this returns without waiting for the
 * route: the caller has to wait for something on the new page.
 */
async function signedInAt(page: Page, request: Parameters<typeof logInAs>[1], user: string, path: string) {
  await openCold(page, '/home');
  await logInAs(page, request, user);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

test.describe('my recovery bookings', () => {
  test('cards show the booking, its photos and the time; ten a page, a failed page asked again', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    await signedInAt(page, request, 'u0003', '/user/reserve/for/list');
    const list = topRoute(page).getByTestId('recycle-reserve-list-page');
    await expect(list.getByRole('heading', { name: '我的预约' })).toBeVisible();
    const rows = list.getByTestId('recycle-reserve-row');
    const first = rows.first();
    await expect(first.getByRole('heading')).toHaveText('王先生的预约');
    await expect(first).toContainText('03-08 14:30:00');
    await expect(first).toContainText('广东省深圳市南山区科技园1号');
    await expect(first).toContainText('茅台,五粮液');
    await expect(first.getByTestId('recycle-reserve-photos').getByRole('button')).toHaveCount(4);
    await expect(rows.nth(1).getByRole('heading')).toHaveText('李女士的预约');
    // A booking without photos has no photo strip at all, not an empty one.
    await expect(rows.nth(1).getByTestId('recycle-reserve-photos')).toHaveCount(0);
    await expect(rows.nth(2).getByRole('heading')).toHaveText('赵女士的预约');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('list.png') });

    await first.getByRole('button', { name: '产品图片2' }).click();
    await expect(page.getByTestId('view-photo')).toBeVisible();
    await page.getByTestId('view-photo').click();
    await expect(page.getByTestId('view-photo')).toHaveCount(0);

    // Page 2 fails once; a tap on the footer asks for it again and brings the last two.
    const net = faults(request, deviceId);
    // Set once the first page's rows are on screen, so that the single failure falls on the next
    // request. Set any earlier, it could be used up by page 1 and the footer would have no retry
    // to show.
    await net.on('/morvast/recycle/forPage', { kind: 'status', status: 500, times: 1 });
    const scroller = list.getByTestId('recycle-reserve-list-scroller');
    const retry = list.getByTestId('recycle-reserve-list-footer-retry');
    // Scrolls again on each attempt, because `scrollHeight` grows as rows and footer are laid out
    // and one scroll may stop short of the end. The inner wait is cut to 500 ms so that a miss
    // leads to another scroll soon.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass();
    await retry.click();
    const last = list.getByText('2023-12-31 09:00:00', { exact: true });
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('list-end.png') });
    // Page 1, the failed page 2, and page 2 again after the tap. A fourth entry would mean that
    // the repeated scrolling had sent a request of its own.
    const asked = (await requestLog(request, deviceId, '/morvast/recycle/forPage')).map((r) => r.status);
    expect(asked).toEqual([200, 500, 200]);
    await net.off();
  });

  test('a user without bookings sees "暂无内容"', async ({ page, request }) => {
    await ownDevice(page);
    await signedInAt(page, request, 'u0001', '/user/reserve/for/list');
    const list = topRoute(page).getByTestId('recycle-reserve-list-page');
    await expect(list.getByText('暂无内容')).toBeVisible();
    // Checked after the empty text is visible: a count of zero would also hold while the list was
    // still loading.
    await expect(list.getByTestId('recycle-reserve-row')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('empty.png') });
  });
});

test.describe('booking a door-to-door recovery', () => {
  test('banners, the checks in order, filters, day, chips; nothing sent while one fails', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    // Installed before the app loads, so its code starts on this time. The offset fixes the
    // instant whatever zone the test machine is in, and the day wheels below are expected to start
    // at this date.
    await page.clock.install({ time: new Date('2025-04-14T10:00:00+08:00') });
    await openCold(page, '/home');
    // An account of its own: its booking adds to nobody's seeded list.
    await signUpFresh(page, request, '1565');
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/recovery/release'));
    const form = topRoute(page).getByTestId('recovery-release-page');
    await expect(form.getByRole('heading', { name: '上门回收' })).toBeVisible();
    const banners = form.getByTestId('recovery-banners');
    await expect(banners).toHaveAttribute('data-index', '0');
    await expect(banners).toHaveAttribute('data-playing', 'true');
    // Fires the timers due within five seconds without waiting for them in real time, which takes
    // the carousel from index 0 to 1.
    await page.clock.runFor(5000);
    await expect(banners).toHaveAttribute('data-index', '1');
    await expect(form.getByTestId('recovery-chip')).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('form.png') });

    // From here the form is filled one field at a time, in the order of its checks: region, day,
    // name, product type, phone, remark, count, gender. A submit shows the toast of the first
    // check that fails, so filling just that field is what brings the next one into view. Filling
    // a later field early would hide its check.
    const submit = form.getByTestId('recovery-submit');
    await submit.click();
    await toast(page, '请选择省市区');

    await form.getByTestId('recovery-region').click();
    const picker = topRoute(page).getByTestId('region-picker');
    await picker.getByRole('button', { name: '市辖区' }).click();
    // The districts take the cities' places: a tap of its own, not a double tap's second.
    await pastDoubleTap(page);
    await picker.getByRole('button', { name: '朝阳区' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('recovery-region')).toContainText('北京市市辖区朝阳区');
    // Two taps close together count as a double tap, so a submit that follows another tap waits
    // here first; otherwise it could be swallowed and its toast would not come.
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请选择时间');

    await form.getByTestId('recovery-day').click();
    const wheels = page.locator('.adm-picker');
    await expect(wheels.getByText('选择时间')).toBeVisible();
    // Reads the first item of a wheel, not the selected one: column 0 is the year, 1 the month, 2
    // the day. With the clock at 14 April 2025 the first items are that very date, so no earlier
    // day is on offer.
    const firstOf = (column: number) =>
      wheels.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item').first();
    await expect(firstOf(0)).toHaveText('2025年');
    await expect(firstOf(1)).toHaveText('4月');
    await expect(firstOf(2)).toHaveText('14日');
    await page.screenshot({ path: test.info().outputPath('day.png') });
    // Confirmed without turning a wheel, so today is taken. The field pads the month to two
    // digits: `4月` on the wheel becomes `04月`.
    await wheels.getByText('确定', { exact: true }).click();
    await expect(form.getByTestId('recovery-day')).toHaveText('2025年04月14日');

    const name = form.getByTestId('recovery-name');
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入姓名');
    // A name of nothing but spaces counts as no name and gives the same toast.
    await name.fill('   ');
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入姓名');
    await name.fill('张三');

    // "我的预约" opens on top; back finds the form as it was left.
    await form.getByTestId('recovery-mine').click();
    await expect(topRoute(page).getByTestId('recycle-reserve-list-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('recovery-release-page')).toBeVisible();
    await expect(name).toHaveValue('张三');
    await expect(form.getByTestId('recovery-day')).toHaveText('2025年04月14日');

    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请至少选择一件产品类型');
    await form.getByTestId('recovery-custom').click();
    const sheet = topRoute(page).getByTestId('custom-entry-sheet');
    // Named by what it is for, not by its button 确认.
    await expect(topRoute(page).getByRole('dialog', { name: '自定义产品类型', exact: true })).toBeVisible();
    // `茅台` is already among the chips, so it is refused as a duplicate and the sheet stays open
    // for the next entry.
    await sheet.getByTestId('custom-entry-input').fill('茅台');
    await sheet.getByRole('button', { name: '确认' }).click();
    await toast(page, '该标签已存在');
    await sheet.getByTestId('custom-entry-input').fill('郎酒');
    await pastDoubleTap(page);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    const chips = form.getByTestId('recovery-chip');
    // A custom entry goes to the front of the chips and is selected at once. The tap that follows
    // is on that same chip, before the seeded ones are tried.
    await expect(chips.first()).toHaveText('郎酒');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await chips.first().click();
    const chip = (text: string) => chips.filter({ hasText: text });
    // With a tap flipping its chip, `茅台` goes on, off and on again over its three taps and `五粮液`
    // goes on with its one. Both end selected, so the next submit gets past the product type
    // check.
    for (const text of ['茅台', '五粮液', '茅台', '茅台']) {
      // Each a tap of its own: the same chip again is no double tap.
      await pastDoubleTap(page);
      await chip(text).click();
    }

    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入手机号');
    const phone = form.getByTestId('recovery-phone');
    // Input with a letter in it is refused whole: `a1` leaves the field empty, not `1`. Digits
    // beyond the thirteenth are cut, so the fourteen typed next come out as `1391234567890`.
    await phone.fill('a1');
    await expect(phone).toHaveValue('');
    await phone.fill('13912345678901');
    await expect(phone).toHaveValue('1391234567890');
    await phone.fill('13912345678');
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请描述您所购买渠道及价格');
    await form.getByTestId('recovery-remark').fill('商场购买，每瓶1500元');
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入数量');
    const num = form.getByTestId('recovery-num');
    // The field holds three characters, so `1234` becomes `123`. `1.5` fits within that length,
    // which is why the submit itself has to refuse it.
    await num.fill('1234');
    await expect(num).toHaveValue('123');
    // A count of bottles is a whole number, at least one; nothing goes out otherwise.
    for (const bad of ['1.5', '0']) {
      await num.fill(bad);
      await pastDoubleTap(page);
      await submit.click();
      await toast(page, '请输入正确的数量');
    }
    // Read after the refused counts: the checks so far were all answered on the form, with no save
    // request sent.
    expect(await requestLog(request, deviceId, '/morvast/recycle/save')).toHaveLength(0);
    await num.fill('2');
    // The bar's gap beside the buttons submits too.
    await pastDoubleTap(page);
    await form.getByTestId('recovery-bar').click({ position: { x: 4, y: 4 } });
    await toast(page, '请选择性别');
    // Gender is the last check. No submit follows it, so the form is now complete and the save log
    // must still be empty at the end.
    await form.getByRole('button', { name: '先生' }).click();
    await expect(form.getByRole('button', { name: '先生' })).toHaveAttribute('aria-pressed', 'true');
    expect(await requestLog(request, deviceId, '/morvast/recycle/save')).toHaveLength(0);
  });

  test('photos, links; a refusal and no answer keep it all; booked once', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    await page.clock.install({ time: new Date('2025-04-14T10:00:00+08:00') });
    await openCold(page, '/home');
    // An account of its own: its booking adds to nobody's seeded list.
    await signUpFresh(page, request, '1565');
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/recovery/release'));
    const form = topRoute(page).getByTestId('recovery-release-page');
    const submit = form.getByTestId('recovery-submit');
    await form.getByTestId('recovery-region').click();
    const picker = topRoute(page).getByTestId('region-picker');
    await picker.getByRole('button', { name: '市辖区' }).click();
    await pastDoubleTap(page);
    await picker.getByRole('button', { name: '朝阳区' }).click();
    await form.getByTestId('recovery-day').click();
    await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
    await expect(form.getByTestId('recovery-day')).toHaveText('2025年04月14日');
    const name = form.getByTestId('recovery-name');
    await name.fill('张三');
    const chip = (text: string) => form.getByTestId('recovery-chip').filter({ hasText: text });
    // The order of these two taps, `五粮液` before `茅台`, is the order in which `tags` is expected in
    // the saved body.
    await chip('五粮液').click();
    await pastDoubleTap(page);
    await chip('茅台').click();
    await form.getByTestId('recovery-phone').fill('13912345678');
    await form.getByTestId('recovery-remark').fill('商场购买，每瓶1500元');
    const num = form.getByTestId('recovery-num');
    await num.fill('2');
    await form.getByRole('button', { name: '先生' }).click();

    // Photos: a failed upload adds nothing; nine hide the add tile; a tap replaces one in place.
    const net = faults(request, deviceId);
    const add = form.getByTestId('recovery-photo-add');
    // Serves the add tile and an existing photo alike; the tile decides whether the files are
    // added or replace one. The wait for the file chooser starts before the tap that opens it and
    // is awaited after, because an event fired before anyone listens is missed.
    const choose = async (tile: typeof add, files: object[]) => {
      await tile.click();
      const chooser = page.waitForEvent('filechooser');
      await topRoute(page).getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles(files as never);
    };
    // Fails the signing request of one upload. The fault is spent on `picture(0)`, so the nine
    // files chosen next go through.
    await net.on('/morvast/file/sign', { kind: 'status', status: 500, times: 1 });
    await choose(add, [picture(0)]);
    await toast(page, '上传失败');
    await expect(form.getByTestId('recovery-photo')).toHaveCount(0);
    await choose(
      add,
      Array.from({ length: 9 }, (_, i) => picture(i + 1)),
    );
    const photos = form.getByTestId('recovery-photo');
    await expect(photos).toHaveCount(9);
    await expect(add).toHaveCount(0);
    const third = photos.nth(2).locator('img');
    // The address of the third photo is kept to compare with after the replacement. A changed
    // `src` together with a count still at nine shows that the photo was swapped in place and not
    // added.
    const before = await third.getAttribute('src');
    await choose(photos.nth(2), [picture(10)]);
    await expect(third).not.toHaveAttribute('src', before ?? '');
    await expect(photos).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('photos.png'), fullPage: true });

    // The agreement opens in the web page; "发布回收" opens the clearance release.
    await form.getByRole('button', { name: '【回收服务协议】' }).click();
    await expect(topRoute(page).getByRole('heading', { name: '回收服务协议' })).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('recovery-release-page')).toBeVisible();
    await form.getByTestId('recovery-release-goods').click();
    await expect(topRoute(page).getByTestId('bazaar-release-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('recovery-release-page')).toBeVisible();

    // A refusal by the server, then no answer at all: every entry stays.
    await net.on('/morvast/recycle/save', {
      kind: 'code',
      code: 1,
      msg: '数量格式不正确',
      before: true,
      times: 1,
    });
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '数量格式不正确');
    // The refusal before this was limited to one request and is used up, so this rule meets the
    // second submit.
    await net.on('/morvast/recycle/save', { kind: 'status', status: 500, times: 1 });
    await pastDoubleTap(page);
    await submit.click();
    // The log tells when the second attempt has reached the server: one refused plus one failed
    // makes two. Only then, and with the overlay gone, do the checks below show that the entries
    // outlived both.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/morvast/recycle/save')).length)
      .toBe(2);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(name).toHaveValue('张三');
    await expect(num).toHaveValue('2');
    await expect(photos).toHaveCount(9);
    await expect(chip('五粮液')).toHaveAttribute('aria-pressed', 'true');

    // Holding the answer back for 800 ms keeps the save pending, long enough to see the overlay
    // and for the second click of the double click to land while the first is still under way.
    await net.on('/morvast/recycle/save', { kind: 'delay', ms: 800, times: 1 });
    // Listens before the click, so that the request cannot slip by unseen.
    const saved = page.waitForRequest((r) => r.url().endsWith('/morvast/recycle/save'));
    await pastDoubleTap(page);
    await submit.dblclick();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交中');
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Compares names and order: parsing JSON keeps the order in which such keys were sent. The
    // slice leaves further keys after the fifteenth unchecked.
    expect(Object.keys(body).slice(0, 15)).toEqual(BOOKING_SAVE_KEYS);
    // Keys not listed here are ignored. The count goes out as the string `'2'`, as typed, while
    // `先生` is sent as the number 0.
    expect(body).toMatchObject({
      name: '张三',
      num: '2',
      tags: ['五粮液', '茅台'],
      gender: 0,
      reserveTime: '2025年04月14日',
      province: '北京市',
      area: '朝阳区',
      type: 'recycle',
    });
    // Ten pictures were uploaded with success, but the one that was replaced must not be sent
    // along.
    expect(body.file).toHaveLength(9);
    const success = topRoute(page).getByTestId('recovery-success-page');
    await expect(success.getByText('您已成功预约上门回收')).toBeVisible();
    const booked = (await requestLog(request, deviceId, '/morvast/recycle/save')).map((r) => r.status);
    // The refused save, the failed one and the booked one. A fourth would mean that the second
    // click of the double click had sent a booking too.
    expect(booked).toHaveLength(3);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('success.png') });

    await success.getByTestId('recovery-success-list').click();
    const list = topRoute(page).getByTestId('recycle-reserve-list-page');
    // The heading is made from the name and the gender: `张三` with `先生` gives `张先生`. The account is
    // new, so the single row also shows that the two failed attempts left no booking behind.
    await expect(list.getByTestId('recycle-reserve-row').first().getByRole('heading')).toHaveText(
      '张先生的预约',
    );
    await expect(list.getByTestId('recycle-reserve-row')).toHaveCount(1);
    // Neither the form nor the success page is left on the stack, so back from the list goes to
    // `/home` and not to a form already sent.
    expect(await paths(page)).toEqual(['/home', '/user/reserve/for/list']);
    await net.off();
  });

  test('back from the success page skips the form', async ({ page, request }) => {
    await ownDevice(page);
    await openCold(page, '/home');
    await signUpFresh(page, request, '1565');
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/recovery/release'));
    const form = topRoute(page).getByTestId('recovery-release-page');
    await form.getByTestId('recovery-region').click();
    const picker = topRoute(page).getByTestId('region-picker');
    await picker.getByRole('button', { name: '市辖区' }).click();
    // The districts take the cities' places: a tap of its own, not a double tap's second.
    await pastDoubleTap(page);
    await picker.getByRole('button', { name: '东城区' }).click();
    await form.getByTestId('recovery-day').click();
    // No clock is installed in this test, so this takes whatever day the picker opens on. The date
    // is not asserted for that reason.
    await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
    await form.getByTestId('recovery-name').fill('李四');
    await form.getByTestId('recovery-chip').first().click();
    await form.getByTestId('recovery-phone').fill('13700001111');
    await form.getByTestId('recovery-remark').fill('朋友转让');
    await form.getByTestId('recovery-num').fill('1');
    await form.getByRole('button', { name: '女士' }).click();
    await form.getByTestId('recovery-submit').click();
    await expect(topRoute(page).getByTestId('recovery-success-page')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // Waits for the success page to be gone before the stack is read, since the reading below is
    // done once and would otherwise catch the route still leaving.
    await expect(topRoute(page).getByTestId('recovery-success-page')).toHaveCount(0);
    expect(await paths(page)).toEqual(['/home']);
  });

  test('"拨打" dials the service phone', async ({ page, request }) => {
    await ownDevice(page);
    await signedInAt(page, request, 'u0003', '/recovery/release');
    const form = topRoute(page).getByTestId('recovery-release-page');
    await expect(form.getByTestId('recovery-dial')).toContainText('400-800-1234');
    await form.getByTestId('recovery-dial').click();
    // Polled because the launch follows the tap by some time. The number dialled must be the one
    // shown on the button, and it must be launched once.
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:400-800-1234']);
  });
});

test.describe('the recovery banners', () => {
  test('banners without a link are plain pictures; one with a link opens it', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    await signedInAt(page, request, 'u0003', '/recovery/release');
    const banners = topRoute(page).getByTestId('recovery-release-page').getByTestId('recovery-banners');
    // A banner without a link has the role `group` and the ordinary cursor, so neither assistive
    // technology nor the pointer presents it as something to press.
    for (const title of ['春季老酒节', '名酒鉴定月']) {
      await expect(banners.getByRole('group', { name: title })).toHaveCount(1);
      await expect(banners.getByRole('group', { name: title })).toHaveCSS('cursor', 'auto');
    }
    await expect(banners.getByRole('button')).toHaveCount(0);
    await banners.getByRole('group', { name: '春季老酒节' }).click();
    await expect.poll(() => paths(page)).toEqual(['/home', '/recovery/release']);
    // Leaves the form so that it can be opened afresh with other banners. Without this step the
    // route would also stand twice in the stack compared at the end.
    await page.goBack();

    // Has to be in place before the form is opened again, as the banners are asked for on opening.
    // The answer holds one banner with a `jumpUrl` and one without, so both kinds are seen side by
    // side: the first becomes a button, the second stays a group.
    await faults(request, deviceId).on('/morvast/banner/list', {
      kind: 'code',
      data: [
        { id: 1, module: 'to-door-recycle-top', title: '老酒收藏指南', path: '', jumpUrl: '/notice/list' },
        { id: 2, module: 'to-door-recycle-top', title: '名酒鉴定月', path: '', jumpUrl: '' },
      ],
      times: 1,
    });
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/recovery/release'));
    const linked = topRoute(page).getByTestId('recovery-release-page').getByTestId('recovery-banners');
    await expect(linked.getByRole('group', { name: '名酒鉴定月' })).toHaveCount(1);
    await linked.getByRole('button', { name: '老酒收藏指南' }).click();
    // The link is pushed on top of the form, so back from the notices returns to the booking.
    await expect.poll(() => paths(page)).toEqual(['/home', '/recovery/release', '/notice/list']);
  });
});
