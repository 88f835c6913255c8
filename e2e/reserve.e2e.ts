import { expect, type Locator, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chinaDay, standInNow } from './clock';
import {
  expectAccessible as axe,
  doubleTap,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  ownDevice,
  pastDoubleTap,
  requestLog,
  shieldDown,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the page's `__mv` object that these tests call. The type is applied by a cast inside
 * `evaluate`, so nothing checks it at run time: a renamed hook fails in the browser, not in the
 * type check.
 */
interface Hooks {
  navigator: {
    entries: ReadonlyArray<{ path: string }>;
    toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
  };
}
type W = { __mv: Hooks };

/**
 * Waits until no toast is left before scanning, so the scan judges the page itself and not a
 * message passing over it.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** Signs in as the seeded user, or as a new account when none is named (its bookings its own), then opens the path. */
async function signedInAt(
  page: Page,
  request: Parameters<typeof logInAs>[1],
  user: string | undefined,
  path: string,
) {
  await openCold(page, '/home');
  if (user) await logInAs(page, request, user);
  else await signUpFresh(page, request, '133');
  // `void` drops the navigation's promise. Returned, it would make `evaluate` wait for it to
  // settle; the callers wait for the page's elements instead.
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').getByText(text, { exact: true })).toBeVisible();

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The booking grid as the app shows it from the stand-in (the 20 days, expanded): the first Sunday's
 * tile (closed), the first open day after the first (its late morning fully booked) and that day's
 * label, the year the stand-in's; and the China date of the first day ("2027-01-02").
 */
async function grid(days: Locator) {
  // Reads the tiles in one pass and does not wait for more of them, so the caller must first have
  // seen the expanded grid's full count.
  const tiles = await days.evaluateAll((els) =>
    els.map((el) => ({ closed: el.getAttribute('aria-disabled') === 'true', text: el.textContent ?? '' })),
  );
  const today = chinaDay(await standInNow());
  const dateOf = (i: number) => {
    const [month, day] = (/(\d{2})-(\d{2})/.exec(tiles[i]!.text) ?? []).slice(1).map(Number) as [
      number,
      number,
    ];
    // A tile shows month and day without a year. A month before today's belongs to next year: with
    // today 2026-12-28, tile "01-02" gives 1 < 12, so 2027-01-02. This holds because the grid
    // spans far less than a year.
    const year = month < today.month ? today.year + 1 : today.year;
    return `${year}-${pad(month)}-${pad(day)}`;
  };
  // Index 0 is skipped because today's slots may have expired. With no other open day this is -1,
  // and `dateOf` throws on the missing tile.
  const full = tiles.findIndex((t, i) => i > 0 && !t.closed);
  const [y, m, d] = dateOf(full).split('-');
  return {
    sunday: tiles.findIndex((t) => t.text.startsWith('周日')),
    full,
    label: `${y}年${m}月${d}日`,
    first: dateOf(0),
  };
}

/** The starts of a day's four slots, as "HH:mm". */
const SLOT_STARTS = ['09:00', '10:30', '14:00', '15:30'];

test.describe('booking an on-site appraisal', () => {
  test('days, slots, checks and chips; a refused booking keeps the form; success leads to the list', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    await signedInAt(page, request, 'u0001', '/user/identify/reserve/release');
    const form = topRoute(page).getByTestId('reserve-release-page');
    const days = form.getByTestId('reserve-day');
    // The grid starts with 14 tiles and expands to 20. Both counts are awaited, as `grid` indexes
    // into the full set.
    await expect(days).toHaveCount(14);
    await expect(form.getByTestId('reserve-days-toggle')).toHaveText('展开');
    await form.getByTestId('reserve-days-toggle').click();
    await expect(days).toHaveCount(20);
    await expect(form.getByTestId('reserve-days-toggle')).toHaveText('收起');
    const { sunday, full, label, first } = await grid(days);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('form.png') });

    // Sundays are closed: the tile ignores taps.
    await days.nth(sunday).click({ force: true });
    await expect(page.getByTestId('date-identify-dialog')).toHaveCount(0);

    await form.getByTestId('reserve-submit').click();
    await toast(page, '请选择预约时间');

    const sheet = topRoute(page).getByTestId('date-identify-dialog');
    const slots = sheet.getByTestId('date-slot');
    // Today's slots whose start has passed are expired; those a while off are not.
    if (sunday !== 0) {
      // Taken before the sheet opens: a slot that had started by this moment must already show as
      // expired in it.
      const asked = await standInNow();
      await days.nth(0).click();
      await expect(slots).toHaveCount(4);
      for (const [k, hm] of SLOT_STARTS.entries()) {
        // The offset is written out so the runner's own time zone plays no part: 14:00 here is
        // 06:00 UTC.
        const at = Date.parse(`${first}T${hm}:00+08:00`);
        // A slot about to start is judged neither way, as it could expire during the check. Asked
        // at 13:59:30, the 14:00 slot is not yet past, but it is also within 60 seconds of now, so
        // both branches pass it by.
        if (at <= asked) await expect(slots.nth(k)).toContainText('已过期');
        else if (at > (await standInNow()) + 60_000) await expect(slots.nth(k)).not.toContainText('已过期');
      }
      // The sheet must be gone before another day is tapped. Otherwise the next count of four
      // slots could be met by today's sheet.
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    }

    await days.nth(full).click();
    await expect(slots).toHaveCount(4);
    await expect(slots.nth(0)).not.toContainText('已过期');
    await expect(slots.nth(1)).toContainText('满');
    await page.screenshot({ path: test.info().outputPath('slots.png') });
    // A forced tap skips the wait for the tap shield that the opened sheet holds.
    await shieldDown(page);
    await slots.nth(1).click({ force: true });
    await toast(page, '请更换时间段');
    // The refused tap left the sheet open, so the same sheet takes this one. Index 2 is the 14:00
    // start.
    await slots.nth(2).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('reserve-time')).toHaveText(`${label} 14:00-15:30`);
    // Picking a slot collapses the grid.
    await expect(days).toHaveCount(14);

    await form.getByTestId('reserve-name').fill('王芳');
    const chip = (text: string) => form.getByTestId('reserve-chip').filter({ hasText: text });
    // 茅台 is tapped twice and ends off, 五粮液 once and ends on. The tap between keeps the two on 茅台
    // from following each other directly.
    for (const text of ['茅台', '五粮液', '茅台']) await chip(text).click();
    await expect(chip('茅台')).toHaveAttribute('aria-pressed', 'false');
    // A double tap flips a chip once.
    await pastDoubleTap(page);
    await doubleTap(page, chip('茅台'));
    await expect(chip('茅台')).toHaveAttribute('aria-pressed', 'true');
    // A second flip would have been drawn by the frames after the taps.
    await framesDrawn(page);
    // Looked at again because the check above passes at its first match, which could fall between
    // two flips.
    await expect(chip('茅台')).toHaveAttribute('aria-pressed', 'true');

    await form.getByTestId('reserve-custom').click();
    const entry = topRoute(page).getByTestId('custom-entry-sheet');
    await entry.getByTestId('custom-entry-input').fill('茅台');
    await entry.getByRole('button', { name: '确认' }).click();
    await toast(page, '该标签已存在');
    await entry.getByTestId('custom-entry-input').fill('郎酒');
    // The refused tag left the sheet open. The same button is tapped again, so the double-tap time
    // has to pass or the tap could count as a repeat.
    await pastDoubleTap(page);
    await entry.getByRole('button', { name: '确认' }).click();
    await expect(entry).toHaveCount(0);
    await expect(form.getByTestId('reserve-chip').first()).toHaveText('郎酒');
    await expect(chip('郎酒')).toHaveAttribute('aria-pressed', 'true');
    // Switched off again, so the saved tags below hold 五粮液 and 茅台 without it.
    await chip('郎酒').click();

    const phone = form.getByTestId('reserve-phone');
    // Typed key by key, so the field handles each character as it comes. The text holds 13 digits;
    // the separators are dropped and the first 11 digits stay.
    await phone.pressSequentially('138.0000 1111-22');
    await expect(phone).toHaveValue('13800001111');
    await form.getByTestId('reserve-remark').fill('瓶盖有些松动');
    // A bottle count is a whole number, at least one: nothing goes out otherwise.
    for (const bad of ['abc', '0']) {
      await form.getByTestId('reserve-num').fill(bad);
      await pastDoubleTap(page);
      await form.getByTestId('reserve-submit').click();
      await toast(page, '请输入正确的数量');
    }
    // Covers every submit so far, the one without a time included: each was stopped in the page.
    expect(await requestLog(request, deviceId, '/morvast/reserve/save')).toHaveLength(0);
    await form.getByTestId('reserve-num').fill('2');
    await pastDoubleTap(page);
    // With the count valid, the next gap is reported. The messages show the order of the checks:
    // time first, then count, then gender.
    await form.getByTestId('reserve-submit').click();
    await toast(page, '请选择性别');
    await form.getByRole('button', { name: '女士' }).click();
    await form.getByRole('button', { name: '消费者' }).click();

    const net = faults(request, deviceId);
    // `times: 1` spends the fault on the next save, so the same form submitted again gets the
    // ordinary answer.
    await net.on('/morvast/reserve/save', {
      kind: 'code',
      code: 1,
      msg: '预约人数过多，请稍后再试',
      times: 1,
    });
    await pastDoubleTap(page);
    await form.getByTestId('reserve-submit').click();
    await toast(page, '预约人数过多，请稍后再试');
    await expect(form.getByTestId('reserve-name')).toHaveValue('王芳');
    await expect(form.getByTestId('reserve-time')).toHaveText(`${label} 14:00-15:30`);
    await expect(chip('五粮液')).toHaveAttribute('aria-pressed', 'true');

    // The wait is set up before the tap and awaited after it; a request that left before the
    // listener was there would be missed.
    const saved = page.waitForRequest((r) => r.url().endsWith('/morvast/reserve/save'));
    await pastDoubleTap(page);
    await form.getByTestId('reserve-submit').click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Extra fields in the body are allowed, but the tags must match in number and order.
    expect(body).toMatchObject({
      tags: ['五粮液', '茅台'],
      username: '王芳',
      gender: 1,
      userType: 'user',
      reserveTime: `${label} 14:00-15:30`,
    });
    const success = topRoute(page).getByTestId('reserve-success-page');
    await expect(success.getByText('您已成功预约上门鉴定')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('success.png') });
    await success.getByTestId('reserve-success-list').click();
    await expect(topRoute(page).getByTestId('reserve-list-page')).toBeVisible();
    const paths = await page.evaluate(() =>
      (window as unknown as W).__mv.navigator.entries.map((e) => e.path),
    );
    // The form and the success page have left the stack, so going back from the list lands on home
    // and not on a form already sent.
    expect(paths).toEqual(['/home', '/user/identify/reserve/list']);
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__mv.navigator.entries.length))
      .toBe(1);
    await net.off();
  });
});

test.describe('my bookings', () => {
  test('paged, cancelled after confirming, signed in by the venue code', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    const deviceId = await ownDevice(page);
    // Filled by a listener added before the list opens, so the first page request is in it.
    const asked: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/morvast/reserve/page')) asked.push((r.postDataJSON() as { page: unknown }).page);
    });
    // A new account sees the seeded bookings of its own: cancelling and signing in spend nobody else's.
    await signedInAt(page, request, undefined, '/user/identify/reserve/list');
    const list = topRoute(page).getByTestId('reserve-list-page');
    const rows = list.getByTestId('reserve-row');
    // A locator finds its row anew at each use. After the cancel it still means the row in first
    // place, so the status check also shows that the booking kept its position.
    const first = rows.first();
    await expect(first.getByTestId('reserve-status')).toHaveText('预约成功');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('list.png') });

    await first.getByTestId('reserve-cancel').click();
    await page.getByRole('button', { name: '再想想' }).click();
    expect(await requestLog(request, deviceId, '/morvast/reserve/cancel')).toHaveLength(0);
    await first.getByTestId('reserve-cancel').click();
    await page.getByRole('button', { name: '确认取消' }).click();
    await toast(page, '取消预约成功');
    await expect(first.getByTestId('reserve-status')).toHaveText('已取消');
    await expect(first.getByTestId('reserve-cancel')).toHaveCount(0);

    // The next waiting booking, scrolled into the virtual list's view.
    const waiting = rows.filter({ has: page.getByTestId('reserve-sign-in') }).first();
    const scroller = list.getByTestId('reserve-list-scroller');
    // A virtual list renders rows near the view, so the wanted one may not exist yet. Each round
    // scrolls 300 px if it is absent, then gives it half a second to show.
    await expect(async () => {
      if ((await waiting.count()) === 0) await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
      await expect(waiting).toBeVisible({ timeout: 500 });
    }).toPass();
    // Its phone number tells it apart from the other rows.
    const signed = /1\d{10}/.exec((await waiting.textContent()) ?? '')?.[0] ?? 'none';
    // Signs in the `waiting` row with a picture of a code chosen from the album. That locator asks
    // for a sign-in button, so after a success it may mean another row; this is why the phone
    // number was read beforehand.
    const scan = async (text: string) => {
      await waiting.getByTestId('reserve-sign-in').click();
      await expect(page.getByTestId('qr-scanner')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scanner-album').click();
      // The margin is counted in modules: four are the quiet zone a QR code needs around it to be
      // found.
      const buffer = await QRCode.toBuffer(text, { width: 360, margin: 4 });
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    };
    await scan('https://shop.example/other');
    await toast(page, '解析失败');
    await scan('morvast:reserve:1');
    await toast(page, '签到成功');
    await expect(
      rows
        .filter({ hasText: signed ?? '' })
        .first()
        .getByTestId('reserve-status'),
    ).toHaveText('签到成功');

    // Repeated because the scroll height grows as further rows load, so one jump to the bottom may
    // stop short of the last row.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Another journey's booking of the same name may be listed too.
      await expect(list.getByText('刘女士的预约').first()).toBeVisible({ timeout: 500 });
    }).toPass();
    // Ten a page: the twelfth row came with page 2, and every reload started again at page 1.
    expect(asked[0]).toBe(1);
    expect(asked).toContain(2);
    // Pages 1, 1, 2 pass; a request for page 3 would fail here.
    expect(asked.filter((p) => p !== 1 && p !== 2)).toEqual([]);
  });
});
