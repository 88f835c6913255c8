/*
 * Walks a seller through the activity-zone pages in a browser: the zone list, a zone's modules,
 * entering old and new goods, the seller's own offers and an activity's cover page. Each journey
 * calls start first and then opens its page by path, some of them through openZone. What happened
 * is then read from three places: locators scoped to the top route, the navigator's entry names,
 * and the request bodies that bodiesOf gathers. Faults and page time are controlled from the test,
 * so late answers, failures and countdowns can be checked by exact values.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/time/doubleTap';
import { finger } from './finger';
import {
  answerTo,
  expectAccessible as axe,
  faults,
  logInAs,
  openCold,
  PICTURE,
  pauseClockSoon,
  restOnHeldClock,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

const SELLER = 'u0001';
/**
 * These paths serve both as fault targets and as filters in bodiesOf, which compares the whole
 * pathname. A query string therefore makes no difference, but a prefix or a trailing slash would
 * stop the match.
 */
const MY_PAGE = '/goods/goods/getMyPage';
const COST = '/goods/goods/cost';
const COMMIT = '/goods/goods/offer/commit';
type W = { __mv: { net: { setDeviceId(id: string): void } } };

// One seller's zone records: the journeys take turns, each starting from the seed.
test.describe.configure({ mode: 'serial' });

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** The zones as seeded, the main page below, signed in as the seller on a device of its own. */
async function start(page: Page, request: APIRequestContext, deviceId: string, clock = false): Promise<void> {
  // Every journey writes to the same seller's records or depends on their first state, so the seed
  // comes back before the page loads and asks for them. Faults left under the same device id are
  // dropped as well, or they would hit the first requests.
  await restoreSeed(request, 'zone', SELLER);
  await faults(request, deviceId).off();
  // The clock has to be in place before the page's own scripts run, otherwise timers they have
  // already started would stay on real time. The same holds for the init script below: it writes
  // the policy flag before the app can read it.
  if (clock) await page.clock.install();
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  // The id is set before the login, so that the requests from here on go out under the device that
  // the journey's faults are keyed to.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, SELLER);
}

/**
 * The void drops the promise of toNamed. Without it evaluate would wait for that promise to settle
 * instead of returning once the navigation has been started.
 */
const open = (page: Page, path: string) => page.evaluate((p) => void window.__mv.navigator.toNamed(p), path);
/**
 * The names are full addresses with their query, from the bottom of the stack to the top, so
 * at(-1) is the page on show. This reads once and does not wait: callers first wait for something
 * visible on the new page.
 */
const names = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
const toast = (page: Page) => page.getByTestId('toast');
const sheet = (page: Page) => topRoute(page).getByTestId('sales-modify-dialog');
const offers = (page: Page) => topRoute(page).getByTestId('offer-list-page');
/**
 * The uuid belongs to the offer for old goods (zo01) but to the goods for new ones (zm02g01).
 * Being a locator, the row is looked up again at each use, so one constant can be checked before
 * and after the list changes.
 */
const offerRow = (page: Page, uuid: string) =>
  offers(page).locator(`[data-testid="offer-row"][data-uuid="${uuid}"]`);

/** The JSON bodies posted to `path` from now on. */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  // The returned array is live: the listener goes on pushing into it after the return and stays on
  // for the page's life. Call this before the action that posts, since earlier requests are not in
  // it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** The zone `act001`'s modules, from the zone list. */
async function openZone(page: Page): Promise<void> {
  await open(page, '/active/bazaar/list');
  const list = topRoute(page).getByTestId('active-bazaar-list-page');
  await list
    .locator('[data-testid="zone-row"][data-uuid="act001"]')
    .getByRole('button', { name: '查看详情' })
    .click();
  // Waiting for all four modules keeps a caller from tapping a card while the zone is still
  // loading.
  await expect(topRoute(page).getByTestId('zone-module')).toHaveCount(4);
}

const moduleCard = (page: Page, uuid: string) =>
  topRoute(page).locator(`[data-testid="zone-module"][data-uuid="${uuid}"]`);

test.describe('活动专区', () => {
  test('zones without the withdrawn one; modules by kind and stage; "我的报价"', async ({
    page,
    request,
  }, info) => {
    // Test id and retry number together give each attempt a device id of its own, so a fault set
    // in one attempt cannot reach another.
    await start(page, request, `zone-list-${info.testId}-${info.retry}`);
    await open(page, '/active/bazaar/list');
    const list = topRoute(page).getByTestId('active-bazaar-list-page');
    await expect(list.getByRole('heading', { name: '活动专区' })).toBeVisible();
    await expect(list.locator('[data-testid="zone-row"][data-uuid="act001"]')).toBeVisible();
    await expect(list.locator('[data-testid="zone-row"][data-uuid="act003"]')).toBeVisible();
    // An absence check passes at once on an empty page. It means something here because act001 and
    // act003 have been seen first, so the list is loaded.
    await expect(list.locator('[data-testid="zone-row"][data-uuid="act005"]')).toHaveCount(0);
    await expect(list.getByTestId('zone-row').first()).toContainText('报名时间：');
    await page.screenshot({ path: test.info().outputPath('zone-list.png') });
    await expectAccessible(page);
    // The search only reloads.
    await list.getByTestId('zone-search').fill('老酒');
    await list.getByTestId('zone-search').press('Enter');
    await expect(list.locator('[data-testid="zone-row"][data-uuid="act001"]')).toBeVisible();

    // The tap lands on the row's text and not on its button, which openZone uses: both ways lead
    // to the modules.
    await list
      .locator('[data-testid="zone-row"][data-uuid="act001"]')
      .getByText('春季老酒节', { exact: false })
      .click();
    const detail = topRoute(page).getByTestId('active-bazaar-detail-page');
    await expect(detail.getByTestId('zone-module')).toHaveCount(4);
    await expect(moduleCard(page, 'zm01').getByRole('button')).toHaveText('参与活动');
    await expect(moduleCard(page, 'zm03').getByRole('button')).toHaveText('报名已结束');
    await expect(moduleCard(page, 'zm03').getByRole('heading', { name: '商品审核规则' })).toBeVisible();
    // Four modules are on show, and these two must not be among them. The count above has already
    // waited for the list, so the absence is not just a page still loading.
    await expect(moduleCard(page, 'zm05')).toHaveCount(0);
    await expect(moduleCard(page, 'zm06')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('zone-detail.png') });
    await expectAccessible(page);
    // The whole stack is compared, not just its top, so the button of a closed module must neither
    // push a page nor replace one.
    const before = await names(page);
    await moduleCard(page, 'zm03').getByRole('button', { name: '报名已结束' }).click();
    expect(await names(page)).toEqual(before);

    await detail.getByTestId('zone-my-offers').click();
    await expect(offers(page)).toBeVisible();
    expect((await names(page)).at(-1)).toBe('/user/active/bazaar/offer/list?activityUuid=act001');
  });

  test('an old-goods module releases into the zone; "继续提交" keeps the zone', async ({
    page,
    request,
  }, info) => {
    const deviceId = `zone-old-${info.testId}-${info.retry}`;
    await start(page, request, deviceId);
    await openZone(page);
    await moduleCard(page, 'zm01').getByRole('button', { name: '参与活动' }).click();
    const release = topRoute(page).getByTestId('bazaar-release-page');
    await expect(release.getByTestId('release-form')).toBeVisible();
    // The module travels as categoryUuid and the zone as activityUuid. Losing the second would
    // release the goods outside the zone, which is why the same address is checked again after
    // "继续提交".
    expect((await names(page)).at(-1)).toBe(
      '/bazaar/release?goodsType=old_goods&categoryUuid=zm01&activityUuid=act001',
    );

    await release.getByTestId('release-content').fill(`二零零八年飞天茅台老酒专区 ${info.retry}`);
    for (const slot of ['瓶身正面', '瓶底']) {
      const tiles = release.getByTestId('image-tile').filter({ hasText: slot });
      // A slot's text can match several tiles, and the last one is taken. Its index is fixed
      // before the upload: with two tiles it is nth(1) and stays so if a third appears, whereas
      // last() would move on to the new one.
      const tile = tiles.nth((await tiles.count()) - 1);
      await tile.getByRole('button').first().click();
      // The wait starts before the tap and is awaited after it. Awaiting it here would block for
      // ever, and starting it after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await topRoute(page).getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PICTURE });
      // The picture must show in its tile before the next slot is tapped, so the uploads do not
      // overlap.
      await expect(tile.locator('img').first()).toHaveAttribute('src', /8793/);
    }
    await release.getByTestId('release-price').click();
    const keypad = topRoute(page).getByTestId('fee-send-confirm');
    // The price is keyed in digit by digit: '1800' taps 1, 8, 0 and 0.
    for (const k of '1800') await page.getByTestId(`keypad-${k}`).click();
    await keypad.getByRole('button', { name: '确定' }).click();
    // The keypad has to be gone before the tags below are tapped, as it would still be the top
    // route and lie over the form.
    await expect(keypad).toHaveCount(0);
    for (const [group, title] of [
      ['品相', '原箱'],
      ['香型', '酱香型'],
      ['度数', '53度'],
    ] as const) {
      await release
        .getByTestId('release-tag-group')
        .filter({ hasText: group })
        .getByRole('button', { name: title, exact: true })
        .click();
    }
    await release.getByTestId('release-submit').click();
    await topRoute(page).getByTestId('release-confirm-ok').click();

    const success = topRoute(page).getByTestId('offer-success-page');
    await expect(success.getByText('申请提交成功')).toBeVisible();
    // The success page took the release page's place.
    expect((await names(page)).filter((n) => n.startsWith('/bazaar/release'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('offer-success-old.png') });
    await expectAccessible(page);

    // The success page must give up its place in turn. The address is the one the module opened,
    // and no success page may be left beneath it for a back step to land on.
    await success.getByTestId('offer-success-again').click();
    await expect(topRoute(page).getByTestId('release-form')).toBeVisible();
    expect((await names(page)).at(-1)).toBe(
      '/bazaar/release?goodsType=old_goods&categoryUuid=zm01&activityUuid=act001',
    );
    expect((await names(page)).filter((n) => n.startsWith('/ActiveBazaarOfferSuccessPage'))).toEqual([]);
  });

  test('a new-goods module: the offer sheet follows typing, refuses bad prices and leads to "提交成功"', async ({
    page,
    request,
  }, info) => {
    const deviceId = `zone-new-${info.testId}-${info.retry}`;
    await start(page, request, deviceId);
    await openZone(page);
    await moduleCard(page, 'zm02').getByRole('button', { name: '参与活动' }).click();
    const sales = topRoute(page).getByTestId('active-bazaar-sales-list-page');
    await expect(sales.getByRole('heading', { name: '新酒直销商品发布' })).toBeVisible();
    const first = sales.locator('[data-testid="sales-row"][data-uuid="zm02g01"]');
    await expect(first).toContainText('上架标准：6瓶');
    const tags = (uuid: string) =>
      sales.locator(`[data-testid="sales-row"][data-uuid="${uuid}"] [data-testid="sales-tags"]`);
    // "[]", one tag, unreadable tags, two tags.
    await expect(tags('zm02g01')).toHaveText('');
    // The empty texts around this one show that a row with no tags, or with tags that cannot be
    // read, still renders its tag element and leaves it blank. Two tags are joined by a bar.
    await expect(tags('zm02g02')).toHaveText('52度');
    await expect(tags('zm02g03')).toHaveText('');
    await expect(tags('zm02g04')).toHaveText('53度 | 酱香型');
    await page.screenshot({ path: test.info().outputPath('sales-list.png') });
    await expectAccessible(page);

    // Listening starts before the sheet opens, because opening it already asks for the cost once,
    // with an empty price. That first answer fills the three fee rows while the income is still 0.
    const costs = bodiesOf(page, COST);
    await first.getByRole('button', { name: '提交报价' }).click();
    await expect(sheet(page)).toContainText('当前最低报价 (¥1288.00)');
    await expect.poll(() => costs.length).toBe(1);
    expect(costs[0]).toMatchObject({ price: '', goodsType: 'goods-activity' });
    await expect(sheet(page).getByTestId('sales-fee-row')).toHaveCount(3);
    await expect(sheet(page).getByTestId('sales-modify-income')).toContainText('预计总收入:￥0');
    await expect(sheet(page).getByTestId('sales-fee-row').first()).toContainText('技术服务费(3% 5%)');

    const price = sheet(page).getByTestId('sales-modify-price');
    // An answer to an older text loses to the latest one.
    await faults(request, deviceId).on(COST, { kind: 'delay', ms: 1500, times: 1 });
    // The delay is spent on the first cost request, the one for 100, so the answer for 1000
    // arrives about 1.5 seconds ahead of it. The wait for the late answer is set up before typing,
    // and it relies on the text 100 really being posted and not skipped as typing goes on.
    const late = answerTo(page, COST, (body) => body.price === '100');
    await price.fill('100');
    await price.fill('1000');
    await expect(sheet(page).getByTestId('sales-modify-income')).toContainText('955');
    // By now the answer for 100 has arrived. The income has to read 955 both before and after this
    // point; if the last answer to arrive won, the second check would fail.
    await late;
    await expect(sheet(page).getByTestId('sales-modify-income')).toContainText('955');
    await page.screenshot({ path: test.info().outputPath('offer-sheet.png') });
    await expectAccessible(page);

    const commits = bodiesOf(page, COMMIT);
    await price.fill('');
    await expect(sheet(page).getByTestId('sales-modify-income')).toContainText('预计总收入:￥0');
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    await expect(toast(page)).toHaveText('金额不正确');
    await price.fill('0');
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    // The toast is picked by its text, since the previous one may still be on screen and a plain
    // toast locator would then match two elements.
    await expect(toast(page).getByText('金额必须大于0')).toBeVisible();
    // An empty price and a zero are turned down in the page: no commit has gone out so far. The
    // 200000 below does get posted, and its refusal comes with the answer.
    expect(commits).toEqual([]);
    await price.fill('200000');
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    await expect(toast(page).getByText('报价不能高于100000元')).toBeVisible();
    await expect(price).toHaveValue('200000');

    await price.fill('1250.5');
    // Two quick clicks may post just one commit. The list then holds two bodies, commits[0] for
    // the refused 200000 and commits[1] for 1250.5, which is why the first is sliced off before
    // counting.
    await sheet(page).getByRole('button', { name: '提交报价' }).dblclick();
    const success = topRoute(page).getByTestId('offer-success-page');
    await expect(success.getByText('申请提交成功')).toBeVisible();
    expect(commits.slice(1)).toHaveLength(1);
    expect(commits[1]).toMatchObject({ price: '1250.5', goodsUuid: 'zm02g01', userUuid: SELLER });
    // In the sales list's place: back shows the zone's modules.
    expect((await names(page)).some((n) => n.startsWith('/active/bazaar/sales/list'))).toBe(false);

    // For new goods "again" leads back to the module's sales list and not to a release form, with
    // both module and zone still in the address.
    await success.getByTestId('offer-success-again').click();
    await expect(topRoute(page).getByTestId('active-bazaar-sales-list-page')).toBeVisible();
    await expect(topRoute(page).locator('[data-testid="sales-row"][data-uuid="zm02g01"]')).toBeVisible();
    expect((await names(page)).at(-1)).toBe(
      '/active/bazaar/sales/list?categoryUuid=zm02&activityUuid=act001',
    );
  });

  test('"我的报价": filters by module, countdowns from receipt, states and a swipe resetting the chip', async ({
    page,
    request,
  }, info) => {
    const deviceId = `zone-mine-${info.testId}-${info.retry}`;
    await start(page, request, deviceId, true);
    // The array is read with at(-1) further down, so each check sees the newest list request and
    // ignores those of earlier tabs.
    const asked = bodiesOf(page, MY_PAGE);
    await open(page, '/user/active/bazaar/offer/list?activityUuid=act001');
    // Given an array, toHaveText demands exactly these tabs in this order. The position matters,
    // as the requests name the tab by its index from zero.
    await expect(offers(page).getByRole('tab')).toHaveText(['老酒专区', '新酒直销', '往期老酒', '往期新酒']);
    const waiting = offerRow(page, 'zo01');
    await expect(waiting.getByTestId('offer-state')).toHaveText('待审核');
    await expect(waiting.getByTestId('offer-countdown')).toHaveText('报价截止倒计时：00:01:30');
    await expect(offerRow(page, 'zo02').getByTestId('offer-state')).toHaveText('审核未通过');
    await expect(waiting.getByRole('button')).toHaveText(['删除报价', '修改报价']);
    await page.screenshot({ path: test.info().outputPath('offers-old.png') });
    await expectAccessible(page);
    await pauseClockSoon(page);
    // Just the last two characters are read, so 00:01:27 gives 27. The comparison below holds as
    // long as the run does not cross a full minute, where the seconds would jump from 00 to 59. A
    // missing text counts as 0.
    const secondsLeft = async () =>
      Number(((await waiting.getByTestId('offer-countdown').textContent()) ?? '').slice(-2));
    const before = await secondsLeft();
    // The run of 3250 ms crosses three or four second marks, depending on where within a second
    // the clock was held: 27 becomes 24 or 23. Hence the range of 3 to 4 and not one fixed number.
    await page.clock.runFor(3250);
    await expect.poll(secondsLeft).toBeLessThanOrEqual(before - 3);
    expect(await secondsLeft()).toBeGreaterThanOrEqual(before - 4);
    // Offers close: the countdown switches at once and the rows under review or refused go.
    await page.clock.runFor(90_000);
    // The 90 seconds just run are as long as the whole countdown first shown, 00:01:30, so the
    // deadline has passed wherever the clock was held.
    await expect(waiting).toHaveCount(0);
    await expect(offerRow(page, 'zo02')).toHaveCount(0);

    await offers(page).getByRole('tab', { name: '新酒直销' }).click();
    // More than 90 seconds of page time have gone by, yet the full time is shown, because a
    // countdown starts when its answer is received. Hours are not turned into days: a hundred of
    // them take three digits.
    await expect(offerRow(page, 'zm02g01').getByTestId('offer-countdown')).toHaveText(
      '报价截止倒计时：100:00:00',
    );
    await expect(offerRow(page, 'zm02g01').getByTestId('offer-state')).toHaveText('竞价中');
    await expect(offerRow(page, 'zm02g03').getByTestId('offer-state')).toHaveText('竞价失败');
    await offers(page).getByTestId('offer-filter').click();
    const success = topRoute(page).getByRole('menuitem', { name: '竞价中/成功' });
    await expect(success).toBeVisible();
    // The popup's fade-in holds the tap shield on the stopped clock: the clock runs till it is down.
    await restOnHeldClock(page);
    await success.click();
    // The popup fades out on the stopped clock.
    await page.clock.runFor(500 + DOUBLE_TAP_MS);
    await expect(offers(page).getByTestId('offer-filter')).toHaveText('竞价中/成功');
    // The request goes out some time after the tap, so the last body is polled for. Index '1' is
    // the second tab, and its module zm02 goes along with it.
    await expect
      .poll(() => asked.at(-1))
      .toMatchObject({ tabIndex: '1', checkStatus: 'success', moduleUuid: 'zm02' });
    await expect(offerRow(page, 'zm02g03')).toHaveCount(0);

    // A swipe to the next tab acts as a tap: the chip is back to "全部".
    const body = offers(page).getByTestId('offer-list');
    // The box is null for an element that is not visible. The rows checked above make sure that
    // the list is on screen by now.
    const box = (await body.boundingBox())!;
    // The finger goes from 80% of the width over 50% to 10% at one height: on a list 400 wide,
    // from 320 over 200 to 40. The steps add moves in between, so the page sees a drag and not a
    // jump.
    await finger(page).move(box.x + box.width * 0.8, box.y + 100);
    await finger(page).down();
    await finger(page).move(box.x + box.width * 0.5, box.y + 100, { steps: 4 });
    await finger(page).move(box.x + box.width * 0.1, box.y + 100, { steps: 4 });
    await finger(page).up();
    await expect(offers(page).getByRole('tab', { name: '往期老酒' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(offers(page).getByTestId('offer-filter')).toHaveText('全部');
    // The request carries checkStatus 'success' here although the chip says "全部", so that field
    // does not tell whether a filter is set. The new index and module show that the swipe asked
    // for its own list.
    await expect
      .poll(() => asked.at(-1))
      .toMatchObject({ tabIndex: '2', checkStatus: 'success', moduleUuid: 'zm03' });
    await expect(offerRow(page, 'zo03').getByTestId('offer-state')).toHaveText('审核通过');
    await expect(offerRow(page, 'zo04').getByTestId('offer-state')).toHaveText('已售出：6瓶');
    await expect(offerRow(page, 'zo05').getByTestId('offer-state')).toHaveText('已售罄');
    await expect(offerRow(page, 'zo06')).toHaveCount(0);
    // Once offers have closed the label changes and the time counts down to the end of the
    // activity. Such rows have no buttons either, as neither a change nor a deletion is offered
    // any more.
    await expect(offerRow(page, 'zo03').getByTestId('offer-countdown')).toHaveText(
      '活动结束倒计时：02:05:00',
    );
    await expect(offerRow(page, 'zo03').getByRole('button')).toHaveCount(0);

    await offers(page).getByRole('tab', { name: '往期新酒' }).click();
    const closed = offerRow(page, 'zm04g01');
    await expect(closed.getByTestId('offer-state')).toHaveText('已售出：6瓶');
    await expect(closed.getByRole('button')).toHaveCount(0);
    // The texts read the clock every quarter second: a second and a beat on, one second is gone.
    await page.clock.runFor(1250);
    await expect(closed.getByTestId('offer-countdown')).toHaveText('活动结束倒计时：02:04:59');
    await page.screenshot({ path: test.info().outputPath('offers-new-closed.png') });
    // The clock stays held until the last exact time has been read; running, it would soon have
    // left 02:04:59 behind.
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('"我的报价": delete after a yes, "修改报价" prefilled without a success page', async ({
    page,
    request,
  }, info) => {
    const deviceId = `zone-edit-${info.testId}-${info.retry}`;
    await start(page, request, deviceId);
    await open(page, '/user/active/bazaar/offer/list?activityUuid=act001');
    const waiting = offerRow(page, 'zo01');
    await waiting.getByRole('button', { name: '删除报价' }).click();
    await expect(topRoute(page).getByText('是否确认删除')).toBeVisible();
    // The first round answers no and the row must stay. The second repeats the same taps with a
    // yes, so the deletion comes from the answer and not from opening the dialog.
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await expect(waiting).toBeVisible();
    await waiting.getByRole('button', { name: '删除报价' }).click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page).getByText('删除成功')).toBeVisible();
    await expect(waiting).toHaveCount(0);

    // An entered listing is changed on the release form, editing it.
    await offerRow(page, 'zo02').getByRole('button', { name: '修改报价' }).click();
    await expect(topRoute(page).getByTestId('release-form')).toBeVisible();
    // The offer being changed travels as upDateUuid, next to its goods type and module. Unlike a
    // fresh entry from the zone, this address names no activity.
    expect((await names(page)).at(-1)).toBe(
      '/bazaar/release?upDateUuid=zo02&goodsType=old_goods&categoryUuid=zm01',
    );
    // Going back from the form raises a dialog first. It has to be confirmed before the offers are
    // on top again.
    await page.goBack();
    await topRoute(page).getByTestId('dialog-v331').getByRole('button', { name: '确定' }).click();
    await expect(offers(page)).toBeVisible();

    await offers(page).getByRole('tab', { name: '新酒直销' }).click();
    const mine = offerRow(page, 'zm02g01');
    await mine.getByRole('button', { name: '修改报价' }).click();
    // The sheet starts with the seller's current price, with two decimals. After the commit it
    // closes over the same list, whose row shows the new price without the page being opened
    // again.
    await expect(sheet(page).getByTestId('sales-modify-price')).toHaveValue('1288.00');
    await sheet(page).getByTestId('sales-modify-price').fill('1199');
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(offers(page)).toBeVisible();
    await expect(mine).toContainText('我的报价：¥1199');
    expect((await names(page)).some((n) => n.startsWith('/ActiveBazaarOfferSuccessPage'))).toBe(false);

    await offerRow(page, 'zm02g03').getByRole('button', { name: '删除报价' }).click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(offerRow(page, 'zm02g03')).toHaveCount(0);
  });

  test('faults: a failed or unreadable answer changes nothing', async ({ page, request }, info) => {
    const deviceId = `zone-faults-${info.testId}-${info.retry}`;
    const net = faults(request, deviceId);
    await start(page, request, deviceId);
    await open(page, '/user/active/bazaar/offer/list?activityUuid=act001');
    await offers(page).getByRole('tab', { name: '新酒直销' }).click();
    const mine = offerRow(page, 'zm02g01');
    await expect(mine).toBeVisible();
    // The fault is set once the good rows are on screen. The next answer then holds a price of the
    // wrong type in its first record, which makes the whole answer unreadable.
    await net.on(MY_PAGE, { kind: 'wrongType', field: 'data.records.0.activityOffer.price' });
    await offers(page).getByTestId('offer-filter').click();
    await topRoute(page).getByRole('menuitem', { name: '竞价失败' }).click();
    await expect(offers(page).getByTestId('offer-filter')).toHaveText('竞价失败');
    // An offer in state "竞价中" does not belong under "竞价失败". That it is still here shows the
    // earlier rows being kept, although the chip has already moved on.
    await expect(mine).toBeVisible();
    await net.off();

    await mine.getByRole('button', { name: '修改报价' }).click();
    await net.on(COMMIT, { kind: 'status', status: 500 });
    await sheet(page).getByTestId('sales-modify-price').fill('1200');
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    await expect(toast(page)).toHaveText('提交失败，请稍后重试');
    await expect(sheet(page)).toBeVisible();
    // Its toast gone first, so only the held answer's, after the hold, can meet what follows.
    await expect(toast(page)).toHaveCount(0);
    const holdMs = 8000;
    await net.on(COMMIT, { kind: 'timeout', ms: holdMs });
    // The time is taken before the tap, so the measured span cannot come out shorter than the
    // hold.
    const held = Date.now();
    await sheet(page).getByRole('button', { name: '提交报价' }).click();
    // The held answer's toast comes just after the hold, later under load.
    await expect(toast(page)).toHaveText('提交失败，请稍后重试', { timeout: holdMs + 15_000 });
    // A toast before the eight seconds were up would come from some other failure, so the elapsed
    // time ties this one to the held answer. The sheet then stays open with the typed price, ready
    // for another try.
    expect(Date.now() - held).toBeGreaterThanOrEqual(holdMs);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('sales-modify-price')).toHaveValue('1200');
  });

  test('an activity: its cover and its listings on the panel', async ({ page, request }, info) => {
    await start(page, request, `zone-recommend-${info.testId}-${info.retry}`);
    await open(page, '/active/bazaar/recommend?activityUuid=act002');
    const p = topRoute(page).getByTestId('active-recommend-page');
    await expect(p.getByRole('img', { name: '活动封面' })).toBeVisible();
    await expect(
      p.getByTestId('recommend-list').locator('[data-testid^="bazaar-list"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recommend.png') });
    await expectAccessible(page);
    // Without an activity in the address the page must still open and not fail on the missing
    // parameter.
    await open(page, '/active/bazaar/recommend');
    await expect(topRoute(page).getByTestId('active-recommend-page')).toBeVisible();
  });
});
