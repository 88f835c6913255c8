/*
 * Drives the enterprise-service booking screens in a browser: the form with its share and dial
 * icons, the success page and the list of the user's bookings. Each test takes its own device,
 * opens the app cold and then moves by the app's navigator on `window.__mv` or by taps. `postsTo`
 * gathers bodies from the moment it is called, so a collector is placed before the action it
 * counts. The first test is one long journey: its later steps rely on the field values, the faults
 * and the navigation stack left by the earlier ones.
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
  pastDoubleTap,
  postsTo,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * One constant for the staged faults, the post collector and the request log, so that the three
 * watch the same endpoint.
 */
const SAVE = '/morvast/recycle/save';

/**
 * The part of the app's `window.__mv` these helpers use. It serves a cast only: a member renamed
 * in the app still compiles here and fails when the test runs.
 */
type W = {
  __mv: {
    navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ path: string }> };
  };
};

/**
 * The match is exact, so a longer message that merely contains the text does not pass.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').getByText(text, { exact: true })).toBeVisible();

/**
 * Returns the navigation stack with the bottom page first. A whole-array comparison therefore also
 * shows which pages are gone from it.
 */
const paths = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.path));

/**
 * `page.evaluate` waits for a promise it is given back, so `void` drops the one from `toNamed`.
 * The helper returns once navigation has started, and the caller has to wait for the page it
 * expects.
 */
const open = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

test.describe('booking an enterprise service', () => {
  test('checks trimmed, the phone rule, a refusal keeps the form, a double tap books once, then the list in place of both', async ({
    page,
    request,
  }) => {
    // The id is kept because the staged faults and the request log below are addressed by device.
    // With another id they would not concern this page's requests.
    const deviceId = await ownDevice(page);
    await openCold(page, '/home');
    // An account of its own: its booking adds to nobody's seeded list.
    await signUpFresh(page, request, '158');
    await open(page, '/ep/proxy/release');
    const form = topRoute(page).getByTestId('ep-proxy-release-page');
    await expect(form.getByRole('heading', { name: '企业代采', level: 1 })).toBeVisible();
    await expect(form.getByTestId('ep-proxy-banners')).toBeVisible();
    // Asks for at least one service button and leaves their number open.
    await expect(form.getByTestId('ep-proxy-services').getByRole('button')).not.toHaveCount(0);
    await expect(form.getByTestId('ep-proxy-hotline')).toHaveText('400-826-3588');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('form.png') });

    // A section picture moves the scroll view to 2900 height-scaled units, or to its end.
    const scroller = form.getByTestId('ep-proxy-scroller');
    await form.getByRole('button', { name: '预约企业定制' }).click();
    // Worked out in the page, since the target depends on its window height: 667 high gives 2900 *
    // 667 / 1334 = 1450. When the content ends earlier, the greatest possible scroll offset is the
    // smaller value and wins.
    const expected = await scroller.evaluate((el) =>
      Math.min((2900 * window.innerHeight) / 1334, el.scrollHeight - el.clientHeight),
    );
    // Polled because the scroll may still be under way. With 0 digits the comparison accepts a
    // difference below half a pixel, which fractional offsets need.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(expected, 0);
    // Back to zero, so that the offset left by the picture tap cannot satisfy the
    // greater-than-zero check after the submit.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    // Every submit first moves the scroll view down, also when an entry is missing.
    const submit = form.getByTestId('ep-proxy-submit');
    await submit.click();
    await toast(page, '请输入企业名称');
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('form-end.png') });
    const enterprise = form.getByTestId('ep-proxy-enterprise');
    // Three spaces bring the same message as the untouched field, so the entry is judged by its
    // trimmed text.
    await enterprise.fill('   ');
    // Sets this submit apart from the one before it. Two clicks close together could be taken for
    // a double tap, which books only once.
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入企业名称');
    await enterprise.fill('贵州酒业');
    await pastDoubleTap(page);
    // The form reports one missing entry at a time, in the order enterprise, contact, phone,
    // remark. Filling one field therefore brings up the message of the next.
    await submit.click();
    await toast(page, '请输入联系人');
    const name = form.getByTestId('ep-proxy-name');
    await name.fill('张三');
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '请输入手机号');
    const phone = form.getByTestId('ep-proxy-phone');
    // The phone field filters while it is filled, in the manner of a decimal number: "12.345" is
    // cut to two decimals and "ab" leaves nothing. A plain eleven-digit number passes unchanged.
    await phone.fill('12.345');
    await expect(phone).toHaveValue('12.34');
    await phone.fill('ab');
    await expect(phone).toHaveValue('');
    await phone.fill('13912345678');
    // The bar beside the button submits too.
    await form.getByTestId('ep-proxy-bar').click({ position: { x: 4, y: 4 } });
    await toast(page, '请描述您所需要的服务或需求');
    const remark = form.getByTestId('ep-proxy-remark');
    await remark.fill('  年会用酒两百箱  ');
    const fields = form.getByTestId('ep-proxy-form');
    // Searches inside the form fields only, because the page has other buttons, such as the
    // section pictures above.
    const choice = (text: string) => fields.getByRole('button', { name: text, exact: true });
    await choice('名酒鉴定').click();
    await expect(choice('名酒鉴定')).toHaveAttribute('aria-pressed', 'true');
    // The services are a single choice: pressing one leaves the other unpressed.
    await expect(choice('企业代采')).toHaveAttribute('aria-pressed', 'false');
    // This choice shows up twice later: as `gender: 1` in the posted body and as "女士" in the
    // heading of the booking.
    await choice('女士').click();
    await fields.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('form-fields.png') });

    // Refused: its message, and the form as it was.
    const net = faults(request, deviceId);
    // `times: 1` uses the refusal up on the next save, so the booking further down can succeed.
    await net.on(SAVE, { kind: 'code', code: 1, msg: '今日预约次数已满', before: true, times: 1 });
    await pastDoubleTap(page);
    await submit.click();
    await toast(page, '今日预约次数已满');
    // The overlay has to go after a refusal too, or the user could not correct the form and submit
    // again.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(enterprise).toHaveValue('贵州酒业');
    await expect(name).toHaveValue('张三');
    await expect(phone).toHaveValue('13912345678');
    // The spaces are still in the field. Trimming applies to the value that is sent, not to what
    // the user typed.
    await expect(remark).toHaveValue('  年会用酒两百箱  ');
    await expect(choice('名酒鉴定')).toHaveAttribute('aria-pressed', 'true');

    // A double tap while the answer is on its way books once.
    await net.on(SAVE, { kind: 'delay', ms: 800, times: 1 });
    // Placed after the refused attempt, so the count of 1 below covers the double tap alone.
    const saves = postsTo(page, SAVE);
    await pastDoubleTap(page);
    await submit.dblclick();
    // Has to be checked straight after the tap, since the overlay shows only while the delayed
    // answer is out.
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交中');
    const success = topRoute(page).getByTestId('ep-proxy-success-page');
    await expect(success.getByText('您已成功预约企业服务')).toBeVisible();
    expect(saves).toHaveLength(1);
    // Compares names and order of the first 15 keys; `slice` leaves out whatever follows them.
    // Without a saved body, `?? {}` yields an empty key list and the comparison fails plainly.
    expect(Object.keys(saves[0] ?? {}).slice(0, 15)).toEqual(BOOKING_SAVE_KEYS);
    // Entries the user did not make are sent with defaults, not left out: empty strings, empty
    // arrays and "未知" for the region. The remark goes out without its outer spaces.
    expect(saves[0]).toMatchObject({
      name: '张三',
      phone: '13912345678',
      num: '',
      tags: [],
      gender: 1,
      remark: '年会用酒两百箱',
      reserveTime: '',
      province: '未知',
      city: '未知',
      area: '未知',
      address: '',
      file: [],
      type: 'collection',
      enterpriseName: '贵州酒业',
      service: '名酒鉴定',
    });
    // The log counts for the whole device: the refused save and the one that booked, 1 + 1 = 2.
    expect(await requestLog(request, deviceId, SAVE)).toHaveLength(2);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('success.png') });

    // "我的企业服务" takes the success page's place; back skips the form and the success page.
    await success.getByRole('button', { name: '我的企业服务' }).click();
    const list = topRoute(page).getByTestId('ep-proxy-list-page');
    const rows = list.getByTestId('ep-proxy-row');
    // The heading joins the first character of the name and the chosen title: 张三 with 女士 gives
    // "张女士的预约".
    await expect(rows.first().getByRole('heading')).toHaveText('张女士的预约');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('名酒鉴定');
    await expect(rows.first()).toContainText('贵州酒业');
    expect(await paths(page)).toEqual(['/home', '/user/ep/proxy/list']);
    await list.getByRole('button', { name: '返回' }).click();
    await expect(list).toHaveCount(0);
    expect(await paths(page)).toEqual(['/home']);
    await net.off();
  });

  test('a guest: the share icon opens the login; the list icon opens the bookings', async ({ page }) => {
    await ownDevice(page);
    await openCold(page, '/ep/proxy/release');
    // The booking information asks for a login: the login page opens over the form.
    await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
    // Going back closes the login only; the form lies beneath it and a guest can use it.
    await page.goBack();
    const form = topRoute(page).getByTestId('ep-proxy-release-page');
    await expect(form.getByTestId('ep-proxy-form')).toBeVisible();
    await form.getByTestId('ep-proxy-share').click();
    await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('ep-proxy-release-page')).toBeVisible();
    // `form` still works here because a locator is resolved anew at each use. Unlike sharing, the
    // bookings open without a login and show the empty text.
    await form.getByTestId('ep-proxy-mine').click();
    const list = topRoute(page).getByTestId('ep-proxy-list-page');
    await expect(list.getByText('暂无内容')).toBeVisible();
  });
});

test.describe('sharing and calling', () => {
  test('signed in, the share icon opens the enterprise poster; "拨打" dials the hotline', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    // Placed before the form opens, since the page asks for the share texts on its own, without a
    // tap.
    const shares = postsTo(page, '/morvast/share/getShareInfo');
    await open(page, '/ep/proxy/release');
    const form = topRoute(page).getByTestId('ep-proxy-release-page');
    await expect.poll(() => shares.length).toBe(1);
    expect(shares[0]).toMatchObject({ type: 'enterpriseCollection' });
    // The icon does nothing until the share texts and the nickname came.
    const poster = page.getByRole('dialog', { name: '分享企业服务' });
    // Repeats the tap until the poster opens. The count check skips the tap when a late poster is
    // already there, and the short timeout makes the block try again soon instead of spending the
    // full default wait.
    await expect(async () => {
      if ((await poster.count()) === 0) await form.getByTestId('ep-proxy-share').click();
      await expect(poster).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Exactly one poster: the repeated taps did not stack a second.
    await expect(poster).toHaveCount(1);
    await expect(poster).toContainText('查看企业服务信息');
    await page.screenshot({ path: test.info().outputPath('share.png') });
    await page.goBack();
    await expect(poster).toHaveCount(0);

    await form.getByTestId('ep-proxy-dial').click();
    // The dashes shown in the hotline number are left out of the dialled one: 400-826-3588 becomes
    // 4008263588.
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:4008263588']);
  });
});

test.describe('my enterprise-service bookings', () => {
  test('headings, the product pictures with the viewer, bad "file" shows none; ten and two', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    // Placed before the list opens, so that the request for page 1 is counted as well.
    const asked = postsTo(page, '/morvast/recycle/forPage');
    await open(page, '/user/ep/proxy/list');
    const list = topRoute(page).getByTestId('ep-proxy-list-page');
    await expect(list.getByRole('heading', { name: '企业服务', level: 1 })).toBeVisible();
    const rows = list.getByTestId('ep-proxy-row');
    const first = rows.first();
    await expect(first.getByRole('heading')).toHaveText('张女士的预约');
    await expect(first).toContainText('企业代采');
    await expect(first).toContainText('2025-04-12 09:40:00');
    await expect(first.getByTestId('ep-proxy-photos').getByRole('button')).toHaveCount(3);
    await expect(first).toContainText('产品图片');
    await expect(rows.nth(1).getByRole('heading')).toHaveText('先生的预约');
    await expect(rows.nth(1).getByTestId('ep-proxy-photos')).toHaveCount(0);
    // "[x" is no JSON: no pictures, and the card is drawn.
    await expect(rows.nth(2)).toContainText('第3酒业有限公司');
    await expect(rows.nth(2).getByTestId('ep-proxy-photos')).toHaveCount(0);
    await expect(rows.nth(2)).not.toContainText('产品图片');
    // Without a service the details open with the enterprise.
    await expect(rows.nth(3).getByTestId('ep-proxy-details')).toHaveText(/^企业名称/);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('list.png') });

    // The pictures carry numbered names, which makes this the second of three. A tap on the open
    // viewer closes it.
    await first.getByRole('button', { name: '产品图片2' }).click();
    await expect(page.getByTestId('view-photo')).toBeVisible();
    await page.getByTestId('view-photo').click();
    await expect(page.getByTestId('view-photo')).toHaveCount(0);

    const scroller = list.getByTestId('ep-proxy-list-scroller');
    const footer = list.getByTestId('ep-proxy-list-footer');
    // The scroll is repeated because the list grows when its second page arrives: a single jump
    // would stop at the old end, above the footer.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(footer).toHaveText('没有更多数据了', { timeout: 500 });
    }).toPass();
    await expect(list.getByRole('heading', { name: '孙先生的预约' })).toBeVisible();
    // Twelve bookings need two requests, ten rows and then two. The exact array also shows that
    // the repeated scrolling loaded neither page 2 twice nor a page 3.
    expect(asked.map((b) => [b.page, b.limit, b.type])).toEqual([
      [1, 10, 'collection'],
      [2, 10, 'collection'],
    ]);
    await page.screenshot({ path: test.info().outputPath('list-end.png') });
  });
});
