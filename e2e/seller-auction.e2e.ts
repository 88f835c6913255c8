/*
 * Walks the seller's auctions from the library through the release page to the preview, running
 * and ended tabs. The journeys share one server-side library, so they run one at a time, and
 * `openAuctions` resets it and sets the server's clock and the page's clock to the same moment
 * before each. Start hours, end times and countdowns all follow from that moment. Requests are
 * counted in the page by listeners such as `saves`, and on the server by `requestLog` under a
 * device id, which shows that a double tap acts once and a refused form sends nothing.
 */
import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import { finger } from './finger';
import {
  animationsDone,
  answerTo,
  expectAccessible as axe,
  doubleTap,
  faults,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  postsTo,
  requestLog,
  requestsAfter,
  requestsSent,
  test,
  topRoute,
} from './helpers';

/**
 * Used both as the login and as the library to reset; the two must name the same user, or the page
 * would show a library that was not put back.
 */
const SELLER = 'u0001';
/** The journeys' day: Monday 14 April 2025, 10:30 in China. */
const NOW = '2025-04-14 10:30:00';
/**
 * `saves` compares this with the end of the address, while faults, `answerTo` and `requestLog`
 * take it as the path.
 */
const SAVE = '/goods/goods/auction/save';
/**
 * Taking a listing down and putting it back up both post here, so a count on this path covers
 * either direction.
 */
const SHELF = '/goods/goods/shelf';
/**
 * Loads the library's rows; the number of requests to it is how the tests tell one reload from
 * two.
 */
const MY_PAGE = '/goods/goods/getMyPage';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};

// Every journey here works on the seller's one library: one at a time, each from the seed.
test.describe.configure({ mode: 'serial' });

/**
 * A failed reset or clock change ends the test here, rather than letting it run on what an earlier
 * journey left behind.
 */
async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const res = await request.post(`${MICRO}/__auction/${path}`, { data });
  expect(res.ok()).toBe(true);
}

/** The library as seeded, the stand-in's day that of the page, the app open as the seller. */
async function openAuctions(page: Page, request: APIRequestContext, deviceId: string) {
  // Server first, page second: the library and the day must be in place before the app asks for
  // anything.
  await control(request, 'reset', { library: SELLER });
  await control(request, 'clock', { at: NOW });
  // The offset names the same instant as `NOW` whatever zone the machine is in: 10:30 in China is
  // 02:30 UTC. It is installed before the load so that the app's first look at the time already
  // falls on this day, and it keeps running from there.
  await page.clock.install({ time: new Date('2025-04-14T10:30:00+08:00') });
  await openCold(page, '/home');
  // The next line calls into `__mv.net`, which exists only once the app has started.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, SELLER);
  await page.evaluate(
    () => void (window as unknown as W).__mv.navigator.toNamed('/user/goods/sell/goods/auction/list'),
  );
  await expect(manager(page)).toBeVisible();
}

const manager = (page: Page) => topRoute(page).getByTestId('seller-auction-page');
const action = (page: Page) => manager(page).getByTestId('seller-auction-release');
const tab = (page: Page, name: string) => manager(page).getByRole('tab', { name });
const libraryCards = (page: Page) => manager(page).getByTestId('auction-library-card');
/**
 * Finds a row by its own index, not its place in the document, so the number stays right when only
 * some of the rows are drawn.
 */
const card = (page: Page, i: number) => manager(page).locator(`[data-item-index="${i}"]`);
const release = (page: Page) => topRoute(page).getByTestId('auction-release-page');
const sheet = (page: Page) => topRoute(page).getByTestId('auction-start-sheet');
/**
 * Returns the pending expectation, so callers have to await it; filtering by text keeps an earlier
 * toast from being taken for this one.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function expectAccessible(page: Page) {
  // A toast still on screen would be judged along with the page, so the check starts after the
  // last one has gone.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** A sideways drag over the tab's content, made again when the page missed it. */
async function swipeLeft(page: Page, body: Locator, to: Locator) {
  const box = (await body.boundingBox())!;
  // Repeats the whole gesture, not just the check. The inner limit of 1 second makes a missed
  // swipe try again soon. The finger goes from 330 to 40 px off the left edge, 290 px sideways
  // against 4 down, so the content must be wider than 330 px.
  await expect(async () => {
    await finger(page).move(box.x + 330, box.y + 60);
    await finger(page).down();
    await finger(page).move(box.x + 190, box.y + 62, { steps: 3 });
    await finger(page).move(box.x + 40, box.y + 64, { steps: 3 });
    await finger(page).up();
    await expect(to).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}

/** Releases a new auction listing through the release form, up to its success page. */
async function releaseNewListing(page: Page, content: string) {
  const form = topRoute(page).getByTestId('bazaar-release-page');
  await expect(form.getByTestId('release-submit')).toHaveText('发布拍卖商品');
  await form.getByTestId('release-content').fill(content);
  for (const slot of ['瓶身正面', '瓶底']) {
    const tiles = form.getByTestId('image-tile').filter({ hasText: slot });
    // More than one tile can carry the slot's text, and the last match is the one to fill. The
    // index is fixed at this moment, before the upload changes the tiles.
    const tile = tiles.nth((await tiles.count()) - 1);
    await tile.getByRole('button').first().click();
    // The wait for the chooser is created before the tap that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PICTURE });
    // Waits for the picture to take its new address before the next slot or the submit, so the
    // form is not sent with an upload still running.
    await expect(tile.locator('img').first()).toHaveAttribute('src', /8793/);
  }
  await form.getByTestId('release-date').click();
  await page.getByTestId('release-date-unclear').click();
  for (const [group, title] of [
    ['品相', '原箱'],
    ['香型', '酱香型'],
    ['度数', '53度'],
  ] as const)
    await form
      .getByTestId('release-tag-group')
      .filter({ hasText: group })
      .getByRole('button', { name: title, exact: true })
      .click();
  await form.getByTestId('release-start-price').fill('300');
  await form.getByTestId('release-submit').click();
  await topRoute(page).getByTestId('release-confirm-ok').click();
  await expect
    .poll(() => page.evaluate(() => window.__mv.navigator.entries.at(-1)?.name))
    .toMatch(/^\/bazaar\/release\/success\?/);
}

/** The auction saves the page sent, as form maps. */
function saves(page: Page): Array<Record<string, unknown>> {
  // The listener goes on filling the returned array, so call this before the tap and read it
  // afterwards. It knows nothing of earlier requests, and each call starts its own count. A POST
  // without a body is kept as an empty map, so it still counts.
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith(SAVE)) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

test.describe("the seller's auctions", () => {
  test('"拍卖市场" opens the tabs; "发布竞拍商品" follows the last tapped tab; previews read "当前"', async ({
    page,
    request,
  }, info) => {
    // The retry number and the time give each attempt a device id of its own, so its request log
    // starts empty.
    await openAuctions(page, request, `sa-tabs-${info.retry}-${Date.now()}`);
    // The seller central's entry opens the same page.
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/seller/central'));
    await topRoute(page).getByText('拍卖市场', { exact: true }).click();
    await expect(manager(page)).toBeVisible();
    await expect(manager(page).getByText('拍卖管理', { exact: true })).toBeVisible();
    await expect(action(page)).toHaveText('发布竞拍商品');
    await expect(libraryCards(page).first()).toBeVisible();
    await shot(page, 'library');
    await expectAccessible(page);

    // The running auction as seeded again: its seconds run from now, not from the stand-in's start.
    await control(request, 'reset', { auctionUuid: 'auc003' });
    await tab(page, '竞拍中').click();
    // A tap on this tab hides the release button. The swipe further down reaches the same tab and
    // must leave the button there, because only taps decide it.
    await expect(action(page)).toHaveCount(0);
    const running = manager(page).getByTestId('seller-auction-card');
    await expect(running).toHaveCount(1);
    await expect(running.first()).toContainText('距离结束：');
    await shot(page, 'running');
    await tab(page, '拍卖商品库').click();
    await expect(action(page)).toBeVisible();
    await swipeLeft(page, manager(page).getByTestId('seller-auction-body'), tab(page, '竞拍中'));
    // The tab shown is now 竞拍中, but the last one tapped is still the library, so its button stays.
    await expect(action(page)).toBeVisible();

    await tab(page, '预展中').click();
    await expect(action(page)).toHaveCount(0);
    const preview = manager(page).getByTestId('seller-auction-card').first();
    await expect(preview).toContainText('预展中');
    await expect(preview).toContainText('距离开始：');
    await expect(preview).toContainText('当前');
    await expect(preview).not.toContainText('起拍价');
    await shot(page, 'preview');
    await tab(page, '竞拍结束').click();
    await expect(manager(page).getByTestId('seller-auction-card').first()).toContainText('拍卖结束');
    await expectAccessible(page);
  });

  test('the library: each state its text and buttons, the video cover, 10 + 4 rows', async ({
    page,
    request,
  }, info) => {
    await openAuctions(page, request, `sa-lib-${info.retry}-${Date.now()}`);
    // One entry for each of rows 0 to 6 in seeded order: the state text, then the buttons from
    // left to right. Null means no state element at all. Only row 0 can be released for auction,
    // and a listing taken down by the platform offers no button.
    const expected: Array<[string | null, string[]]> = [
      ['上架中', ['下架', '发布竞拍']],
      ['上架中', ['下架']],
      ['上架中', ['下架']],
      ['已售罄', ['下架']],
      ['已下架', ['上架']],
      ['平台下架', []],
      [null, []],
    ];
    await expect(card(page, 0).getByTestId('auction-card-tag')).toHaveText(['酱香型', '标准品相']);
    await expect(card(page, 0)).toContainText('市场价：');
    await expect(card(page, 0)).toContainText('市场价：¥1999');
    for (const [i, [state, buttons]] of expected.entries()) {
      const c = card(page, i);
      await c.scrollIntoViewIfNeeded();
      const text = c.getByTestId('auction-library-state');
      if (state) await expect(text).toHaveText(state);
      else await expect(text).toHaveCount(0);
      // The anchored pattern leaves out any other button on the card. Comparing with an array
      // checks number and order too, so an empty array demands that none of the three is there.
      const named = c.getByRole('button').filter({ hasText: /^(下架|上架|发布竞拍)$/ });
      await expect(named).toHaveText(buttons);
    }
    const video = card(page, 7);
    await video.scrollIntoViewIfNeeded();
    await expect(video.locator('img').first()).toHaveAttribute('src', /video\/snapshot/);
    await shot(page, 'library-states');

    const scroller = manager(page).getByTestId('auction-library-scroller');
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because the last four rows are loaded only after the first
        // ten have been scrolled through.
        await scroller.evaluate((el) => el.scrollBy({ top: 2000 }));
        return card(page, 13).isVisible();
      })
      .toBe(true);
    await expect(manager(page).getByText('没有更多数据了')).toBeVisible();
    // Ten and four rows end at index 13, so an index 14 would mean that a page was added twice or
    // that more was loaded than exists.
    await expect(card(page, 14)).toHaveCount(0);
    await shot(page, 'library-end');
  });

  test('shelf actions: "再想想" sends nothing; taken, page 1 again; refused, the rows stay; once per tap', async ({
    page,
    request,
  }, info) => {
    const deviceId = `sa-shelf-${info.retry}-${Date.now()}`;
    await openAuctions(page, request, deviceId);
    const dialog = topRoute(page).getByTestId('sure-dialog');
    await card(page, 0).getByRole('button', { name: '下架' }).click();
    await expect(dialog).toContainText('确认下架该商品?');
    await shot(page, 'shelf-confirm');
    await dialog.getByRole('button', { name: '再想想' }).click();
    await expect(dialog).toHaveCount(0);
    // The log is kept for this device id and nothing was confirmed before, so the cancelled dialog
    // must leave it empty.
    expect(await requestLog(request, deviceId, SHELF)).toHaveLength(0);

    // Taken as a baseline just before the action, since opening the page has loaded the library
    // already. A baseline of 1 must end at 2: more would be a double reload, the same number none.
    const loads = (await requestLog(request, deviceId, MY_PAGE)).length;
    await card(page, 0).getByRole('button', { name: '下架' }).click();
    // The second click falls on a dialog that is already handling the first; one shelf request in
    // the log shows that it was ignored.
    await topRoute(page).getByTestId('sure-dialog').getByRole('button', { name: '确认下架' }).dblclick();
    await toast(page, '下架成功');
    await expect(card(page, 0).getByTestId('auction-library-state')).toHaveText('已下架');
    expect(await requestLog(request, deviceId, SHELF)).toHaveLength(1);
    await expect.poll(async () => (await requestLog(request, deviceId, MY_PAGE)).length).toBe(loads + 1);

    const net = faults(request, deviceId);
    // A single refusal with a message of its own. The toast must show that text, and the row must
    // keep 已下架 instead of changing ahead of the answer.
    await net.on(SHELF, { kind: 'code', code: 500, msg: '商品状态已变更，请刷新', before: true, times: 1 });
    await card(page, 0).getByRole('button', { name: '上架' }).click();
    await topRoute(page).getByTestId('sure-dialog').getByRole('button', { name: '确认上架' }).click();
    await toast(page, '商品状态已变更，请刷新');
    await expect(card(page, 0).getByTestId('auction-library-state')).toHaveText('已下架');
    await expect(libraryCards(page)).not.toHaveCount(0);
    // With the fault lifted, the same tap goes through, which shows that the refusal did not leave
    // the card stuck.
    await net.off();

    await card(page, 0).getByRole('button', { name: '上架' }).click();
    await topRoute(page).getByTestId('sure-dialog').getByRole('button', { name: '确认上架' }).click();
    await toast(page, '上架成功');
    await expect(card(page, 0).getByTestId('auction-library-state')).toHaveText('上架中');
  });

  test('the release page: the card and price, the start-hour sheet, the checks', async ({
    page,
    request,
  }, info) => {
    await openAuctions(page, request, `sa-rel-${info.retry}-${Date.now()}`);
    await card(page, 0).getByRole('button', { name: '发布竞拍' }).click();
    const r = release(page);
    await expect(r.getByTestId('auction-release-card')).toContainText('上架中');
    // The field starts from the figure the card shows as market price, ¥1999, written with two
    // decimals.
    await expect(r.getByTestId('auction-release-price')).toHaveValue('1999.00');
    await expect(r.getByTestId('auction-release-end')).toHaveText('选择开拍时间后会自动生成结束时间');
    await shot(page, 'release');
    await expectAccessible(page);

    // No start yet: nothing is sent.
    const sent = saves(page);
    await r.getByTestId('auction-release-submit').click();
    await toast(page, '请选择开拍时间');

    await r.getByTestId('auction-release-start').click();
    const s = sheet(page);
    const days = s.getByTestId('auction-start-day');
    const hours = s.getByTestId('auction-start-hour');
    // Seven days from the page's date, 14 April: the first two by name, then 16 to 20 April by
    // date.
    await expect(days).toHaveText([
      '今天',
      '明天',
      '04月16日',
      '04月17日',
      '04月18日',
      '04月19日',
      '04月20日',
    ]);
    await expect(days.first()).toHaveAttribute('aria-selected', 'true');
    // At 10:30 the hours 0 to 10 have already begun, so 11 is the first that can still be chosen.
    // On the next day, checked below, none of the 24 is ruled out.
    for (let h = 0; h <= 10; h++) await expect(hours.nth(h)).toBeDisabled();
    await expect(hours.nth(11)).toBeEnabled();
    await expect(hours.nth(11)).toHaveText('11点整');
    await shot(page, 'sheet-today');
    await expectAccessible(page);
    await days.nth(1).click();
    for (let h = 0; h < 24; h++) await expect(hours.nth(h)).toBeEnabled();
    await hours.nth(9).click();
    // Choosing an hour is the confirmation: the sheet closes by itself.
    await expect(s).toHaveCount(0);
    await expect(r.getByTestId('auction-release-start')).toContainText('明天 9点整');
    // The end is worked out as 48 hours after the start: 15 April 09:00 gives 17 April 09:00.
    await expect(r.getByTestId('auction-release-end')).toHaveText('2025-04-17 09:00:00');
    await shot(page, 'release-chosen');

    // Opened again: today, no hour marked; the close icon keeps the choice.
    await pastDoubleTap(page);
    await r.getByTestId('auction-release-start').click();
    await expect(sheet(page).getByTestId('auction-start-day').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(sheet(page).locator('[data-testid="auction-start-hour"][aria-pressed="true"]')).toHaveCount(
      0,
    );
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(r.getByTestId('auction-release-start')).toContainText('明天 9点整');

    const price = r.getByTestId('auction-release-price');
    // A start is already chosen, so the submit gets as far as the price. Empty and `abc` are not
    // numbers; `-1` and `000` are, but not above 0, and get the other message.
    for (const [typed, message] of [
      ['', '价格填写错误'],
      ['-1', '拍卖价必须大于0'],
      ['abc', '价格填写错误'],
      ['000', '拍卖价必须大于0'],
    ] as const) {
      await price.fill(typed);
      await pastDoubleTap(page);
      await r.getByTestId('auction-release-submit').click();
      await toast(page, message);
    }
    await price.fill('');
    // Typed key by key, so the length limit works as it does for a user: the ninth digit is
    // dropped and 12345678 remains.
    await price.pressSequentially('123456789');
    await expect(price).toHaveValue('12345678');
    // Covers the whole test, from the submit without a start to the four bad prices.
    expect(sent).toHaveLength(0);
  });

  test('"发布竞拍" saves once, closes, and the auction previews; refused or failed, the page stays', async ({
    page,
    request,
  }, info) => {
    const deviceId = `sa-save-${info.retry}-${Date.now()}`;
    await openAuctions(page, request, deviceId);
    await card(page, 0).getByRole('button', { name: '发布竞拍' }).click();
    const r = release(page);
    await expect(r.getByTestId('auction-release-price')).toHaveValue('1999.00');
    // Day 1 is tomorrow and hour 9 is nine o'clock, as both lists count from 0. It is a function
    // because the release page is opened again later and then has no start chosen.
    const chooseTomorrowAt9 = async () => {
      await r.getByTestId('auction-release-start').click();
      await sheet(page).getByTestId('auction-start-day').nth(1).click();
      await sheet(page).getByTestId('auction-start-hour').nth(9).click();
      await expect(sheet(page)).toHaveCount(0);
    };
    await chooseTomorrowAt9();

    // A 5xx and no answer: the overlay goes, the page stays.
    const net = faults(request, deviceId);
    // Each fault hits one save and is then used up. The second keeps the request open for 5
    // seconds, so the overlay gets up to 20 seconds to go away.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 5000 },
    ] as const) {
      await net.on(SAVE, { ...fault, times: 1 });
      await r.getByTestId('auction-release-submit').click();
      await expect(page.getByText('正在提交')).toHaveCount(0, { timeout: 20_000 });
      await expect(release(page)).toBeVisible();
    }
    await net.off();

    // Started only now, so the two failed saves above are not in its count.
    const sent = saves(page);
    await pastDoubleTap(page);
    await r.getByTestId('auction-release-submit').dblclick();
    await expect(release(page)).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // The price goes out as the string in the field, and the end is the start plus 48 hours.
    expect(sent[0]).toMatchObject({
      goodsUuid: 'al01',
      auctionPrice: '1999.00',
      startTime: '2025-04-15 09:00:00',
      endTime: '2025-04-17 09:00:00',
    });
    // The row lost its release button without a manual reload: a listing with an auction pending
    // can be taken down but not released a second time.
    await expect(card(page, 0).getByRole('button', { name: '发布竞拍' })).toHaveCount(0);
    await expect(card(page, 0).getByRole('button', { name: '下架' })).toBeVisible();
    await tab(page, '预展中').click();
    const released = manager(page).getByTestId('seller-auction-card').filter({ hasText: '待拍' });
    // From 14 April 10:30 to 15 April 09:00 is 22 hours and 30 minutes. The page's clock has run
    // on a little since it was set, so 29 minutes is accepted too.
    await expect(released).toContainText(/0天22时(30|29)分/);
    await shot(page, 'released-preview');

    // The stand-in's clock past the start: its refusal shows, the page stays with its input.
    await control(request, 'reset', { library: SELLER });
    // Moves only the server's clock, to one second past the start. The page still believes it is
    // 14 April and offers the hour, so the refusal has to come from the server.
    await control(request, 'clock', { at: '2025-04-15 09:00:01' });
    await tab(page, '拍卖商品库').click();
    await pastDoubleTap(page);
    await card(page, 0).getByRole('button', { name: '发布竞拍' }).click();
    await chooseTomorrowAt9();
    await release(page).getByTestId('auction-release-submit').click();
    await toast(page, '开拍时间已过，请重新选择');
    await expect(release(page)).toBeVisible();
    await expect(release(page).getByTestId('auction-release-start')).toContainText('明天 9点整');
  });

  // With reduced motion the page may close at once, with full motion it may still be sliding when
  // the second tap lands, so what lies under the finger can differ. `test.use` applies to a
  // describe block, hence one block per setting.
  for (const motion of ['no-preference', 'reduce'] as const)
    test.describe(`motion: ${motion}`, () => {
      test.use({ reducedMotion: motion });

      test('a double tap on "发布竞拍" saves once; its second tap reaches nothing of the library', async ({
        page,
        request,
      }, info) => {
        const deviceId = `sa-dbl-${motion}-${info.retry}-${Date.now()}`;
        await openAuctions(page, request, deviceId);
        const entries = () => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
        // Taken before the release page opens and compared at the end: a second tap that opened or
        // closed a page would change the list of names.
        const library = await entries();
        await pastDoubleTap(page);
        await card(page, 0).getByRole('button', { name: '发布竞拍' }).click();
        const r = release(page);
        await expect(r.getByTestId('auction-release-price')).toHaveValue('1999.00');
        // Every step before the submit is spaced out, so the pair of taps on the submit is the
        // only double tap in the journey.
        await pastDoubleTap(page);
        await r.getByTestId('auction-release-start').click();
        await pastDoubleTap(page);
        await sheet(page).getByTestId('auction-start-day').nth(1).click();
        await pastDoubleTap(page);
        await sheet(page).getByTestId('auction-start-hour').nth(9).click();
        await expect(sheet(page)).toHaveCount(0);

        const sent = saves(page);
        // When the release page closes, the library's shelf buttons can come up under the finger.
        // This array would catch a shelf request sent from there.
        const shelf = postsTo(page, SHELF);
        const answered = answerTo(page, SAVE);
        await doubleTap(page, r.getByTestId('auction-release-submit'));
        await answered;
        // Counting straight after the answer could be too early, so the closing motion and any
        // request still leaving are waited for first.
        await animationsDone(page);
        await requestsSent(page);
        expect(sent).toHaveLength(1);
        expect(shelf).toHaveLength(0);
        // The same count as seen by the server, which confirms what the page's listener recorded.
        expect(await requestLog(request, deviceId, SAVE)).toHaveLength(1);
        expect(await entries()).toEqual(library);
        await expect(manager(page)).toBeVisible();
        await expect(card(page, 0).getByRole('button', { name: '下架' })).toBeVisible();
      });
    });

  test('a start price typed as "-1" stays as typed and is refused; a good one publishes', async ({
    page,
    request,
  }, info) => {
    await openAuctions(page, request, `sa-sign-${info.retry}-${Date.now()}`);
    await card(page, 0).getByRole('button', { name: '发布竞拍' }).click();
    const r = release(page);
    const price = r.getByTestId('auction-release-price');
    await expect(price).toHaveValue('1999.00');
    await r.getByTestId('auction-release-start').click();
    await sheet(page).getByTestId('auction-start-day').nth(1).click();
    await sheet(page).getByTestId('auction-start-hour').nth(9).click();
    await expect(sheet(page)).toHaveCount(0);

    const sent = saves(page);
    // The field must keep each text as typed and leave the refusal to the submit. `1e3` is the
    // number 1000 in JavaScript and `12a` starts with a valid 12, yet both are refused as badly
    // written.
    for (const [typed, told] of [
      ['-1', '拍卖价必须大于0'],
      ['1e3', '价格填写错误'],
      ['12a', '价格填写错误'],
    ] as const) {
      // `pressSequentially` adds to what is there, so the previous text has to be cleared first.
      await price.fill('');
      await price.pressSequentially(typed);
      await expect(price).toHaveValue(typed);
      await pastDoubleTap(page);
      await r.getByTestId('auction-release-submit').click();
      await toast(page, told);
      await expect(release(page)).toBeVisible();
    }
    expect(sent).toHaveLength(0);

    await price.fill('');
    await price.pressSequentially('12');
    await pastDoubleTap(page);
    await r.getByTestId('auction-release-submit').click();
    await expect(release(page)).toHaveCount(0);
    // Still the array that was empty after the three refusals, so this one entry is the good
    // price. It is sent as `12`, without the decimals that the prefilled price has.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ goodsUuid: 'al01', auctionPrice: '12' });
  });

  test('"发布竞拍商品" releases through the form; the library reloads once, also after a rebuilt tab', async ({
    page,
    request,
  }, info) => {
    const deviceId = `sa-new-${info.retry}-${Date.now()}`;
    await openAuctions(page, request, deviceId);
    // Counts the library loads that came after the form's save. It is asked anew for each release
    // and must give 1 on the second as well.
    const reloadsAfterSave = () => requestsAfter(request, deviceId, MY_PAGE, '/goods/goods/save');
    const releaseAndCount = async (n: number) => {
      await action(page).click();
      // The number, retry and time make the text different for each release, so no two listings
      // are alike.
      await releaseNewListing(page, `拍卖一瓶九十年代的老汾酒原盒 第${n}瓶 ${info.retry}-${Date.now()}`);
      await expect.poll(async () => (await reloadsAfterSave()).length).toBe(1);
      // Nothing more comes: one listener, one reload. A second listener's would have gone out with
      // the first, before its answer.
      await expect.poll(async () => (await reloadsAfterSave())[0]?.answeredAt ?? null).not.toBeNull();
      // Gives the page a few frames to react to the answer; the count is then taken once more to
      // show that no second load followed.
      await framesDrawn(page);
      expect(await reloadsAfterSave()).toHaveLength(1);
      // Leaves the success page, so the second release can start from the manager again.
      await page.goBack();
      await expect(manager(page)).toBeVisible();
    };
    await releaseAndCount(1);
    await expect(libraryCards(page).first()).toBeVisible();
    await shot(page, 'library-after-release');

    // The library tab built anew: still one reload per release.
    await tab(page, '竞拍中').click();
    // Leaving and returning builds the library tab again. Had the old one left its listener
    // behind, the next release would reload the list twice and fail the count of 1.
    await tab(page, '拍卖商品库').click();
    await expect(libraryCards(page).first()).toBeVisible();
    await releaseAndCount(2);
  });
});
