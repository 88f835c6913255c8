import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  framesDrawn,
  holdNextAnswer,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  test,
  topRoute,
} from './helpers';
import { answered, requestsTo, scrollStill, turnWheelUntil } from './waits';

const SELLER = 'u0001';
const MY_PAGE = '/goods/goods/getMyPage';
const ADD = '/goods/activity/goods/add';
const MODULE_GOODS = '/goods/goods/getModuleGoods';
const DETAIL = '/goods/goods/activity/detail';

/** The listings a copy of the journey applies: copies running side by side take their own. */
const applied = (): [string, string] =>
  test.info().repeatEachIndex % 2 === 0 ? ['sc03', 'sc12'] : ['sc05', 'sc11'];

/** A device of this journey's own, and of this copy's. */
const device = (n: number) => `subsidy-apply-${n}-${test.info().repeatEachIndex}`;

/** Withdraws this copy's applications, leaving the seeded ones and another copy's alone. */
async function restoreApplications(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${MICRO}/__subsidy/restore`, {
    data: { userUuid: SELLER, goodsUuids: applied() },
  });
  expect((await res.json()).code).toBe(0);
}

type W = { __mv: { net: { setDeviceId(id: string): void } } };

// One seller's applications: the journeys take turns, each withdrawing what it applied.
test.describe.configure({ mode: 'serial' });

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** The applications as seeded, the main page below, signed in as the seller on a device of its own. */
async function start(page: Page, request: APIRequestContext, deviceId: string): Promise<void> {
  await restoreApplications(request);
  await faults(request, deviceId).off();
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, SELLER);
}

test.afterEach(async ({ request }) => {
  await restoreApplications(request);
});

const open = (page: Page, path: string) => page.evaluate((p) => void window.__mv.navigator.toNamed(p), path);
const names = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
const toast = (page: Page) => page.getByTestId('toast');
const applyPage = (page: Page) => topRoute(page).getByTestId('subsidy-app-submit-page');
const candidate = (page: Page, uuid: string) =>
  applyPage(page).locator(`[data-testid="subsidy-candidate"][data-uuid="${uuid}"]`);

/** Scrolls on by 150 px at a time until the row is drawn, then shows it. */
async function scrollUntilDrawn(scroller: Locator, row: Locator): Promise<void> {
  await expect(async () => {
    if ((await row.count()) === 0) await scroller.evaluate((el) => el.scrollBy(0, 150));
    // The list may drop a row at the edge of its window as it renders: shown while it is there.
    await row.scrollIntoViewIfNeeded({ timeout: 250 });
  }).toPass({ intervals: [50], timeout: 10_000 });
}

/** Scrolls the windowed list from its top until the candidate's card is drawn, then shows it. */
async function reveal(page: Page, uuid: string): Promise<void> {
  const scroller = applyPage(page).getByRole('region', { name: '可报名商品' });
  await scrollStill(scroller);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scrollUntilDrawn(scroller, candidate(page, uuid));
}

async function pick(page: Page, uuid: string): Promise<void> {
  await reveal(page, uuid);
  await candidate(page, uuid).getByTestId('subsidy-candidate-pick').click();
}
const slot = (page: Page, n: number) => applyPage(page).getByTestId('subsidy-slot').nth(n);
const submit = (page: Page) => applyPage(page).getByRole('button', { name: '提交报名' });

/** The JSON bodies posted to `path` from now on. */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
}

test.describe('十亿补贴报名', () => {
  test('rules, the slots and listings; a pick or "提交报名" without a slot, a closed slot or a wrong listing is refused', async ({
    page,
    request,
  }) => {
    await start(page, request, device(1));
    const candidates = bodiesOf(page, MY_PAGE);
    const adds = bodiesOf(page, ADD);

    await open(page, '/subsidy/app/detail');
    const rules = topRoute(page).getByTestId('subsidy-app-detail-page');
    await expect(rules.getByRole('heading', { name: '十亿补贴活动详情' })).toBeVisible();
    await expect(rules).toContainText('1、商品库存必须大于10件；');
    await expect(rules).toContainText('4、商品主图需精修保持美观');
    await page.screenshot({ path: test.info().outputPath('rules.png') });
    await expectAccessible(page);
    await rules.getByRole('button', { name: '点击查看活动入口' }).click();
    const sample = topRoute(page).getByTestId('subsidy-entrance-sample');
    await expect(sample.getByRole('img', { name: '活动入口示意图' })).toBeVisible();
    await sample.click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('subsidy-entrance-sample')).toHaveCount(0);

    await rules.getByRole('button', { name: '参与报名' }).click();
    await expect(applyPage(page).getByRole('heading', { name: '十亿补贴报名页' })).toBeVisible();
    // Six slots: five, "展开" for all six, "收起" for five again.
    await expect(applyPage(page).getByTestId('subsidy-slot')).toHaveCount(5);
    await expect(slot(page, 0)).toHaveText('2026-12-29 10:00:00-2026-12-29 12:00:00');
    await applyPage(page).getByRole('button', { name: '展开' }).click();
    await expect(applyPage(page).getByTestId('subsidy-slot')).toHaveCount(6);
    await pastDoubleTap(page);
    await applyPage(page).getByRole('button', { name: '收起' }).click();
    await expect(applyPage(page).getByTestId('subsidy-slot')).toHaveCount(5);

    // The candidates: the seller's own listings with the subsidy flag, 10 a page.
    await expect(candidate(page, 'sc01')).toBeVisible();
    expect(candidates[0]).toMatchObject({
      tabIndex: '1',
      keyword: '',
      page: 1,
      limit: 10,
      userUuid: SELLER,
      userUuids: [SELLER],
      goodsType: 'yanxuan_goods',
      isSubsidy: true,
    });
    await expect(candidate(page, 'sc02').getByTestId('subsidy-candidate-pick')).toHaveText('');
    await page.screenshot({ path: test.info().outputPath('apply.png') });
    await expectAccessible(page);

    await pick(page, 'sc03');
    await expectToast(page, '请选择活动场次');
    await submit(page).click();
    await expectToast(page, '请选择活动场次');

    // The slot without its module: nothing is sent.
    await slot(page, 3).click();
    await expect(slot(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await pick(page, 'sc01');
    await expectToast(page, '该商品正在参加活动中');
    await pick(page, 'sc03');
    await expect(candidate(page, 'sc03').getByTestId('subsidy-candidate-pick')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await pastDoubleTap(page);
    await submit(page).click();
    await expectToast(page, '该场次暂不可报名');
    expect(adds).toEqual([]);

    await slot(page, 0).click();
    // The picked listing's mark lies a finger's width below the slot: a tap there at once would
    // be the second of a double tap.
    await pastDoubleTap(page);
    await pick(page, 'sc03');
    await pastDoubleTap(page);
    await submit(page).click();
    await expectToast(page, '请选择满足条件的商品');
    expect(adds).toEqual([]);
  });

  test('the candidates page on, "提交报名" once, success in place of both, the applied goods', async ({
    page,
    request,
  }) => {
    await start(page, request, device(4));
    const candidates = bodiesOf(page, MY_PAGE);
    const adds = bodiesOf(page, ADD);
    const lists = bodiesOf(page, MODULE_GOODS);
    await open(page, '/subsidy/app/detail');
    const rules = topRoute(page).getByTestId('subsidy-app-detail-page');
    await rules.getByRole('button', { name: '参与报名' }).click();
    await expect(candidate(page, 'sc01')).toBeVisible();
    await slot(page, 0).click();
    await expect(slot(page, 0)).toHaveAttribute('aria-pressed', 'true');

    const [first, last] = applied();
    await pastDoubleTap(page);
    await pick(page, first);
    // Scrolling on: page 2 (two rows), page 3 (none), then nothing more is asked.
    const list = applyPage(page).getByTestId('subsidy-candidates');
    const pages = requestsTo(page, MY_PAGE);
    await turnWheelUntil(page, list, () => expect(candidates.map((b) => b.page)).toEqual([1, 2, 3]));
    // With the empty page 3 in, a further turn at the end asks nothing.
    await expect.poll(() => pages.sent() - pages.answered()).toBe(0);
    await framesDrawn(page);
    await page.mouse.wheel(0, 4000);
    await framesDrawn(page);
    expect(candidates.map((b) => b.page)).toEqual([1, 2, 3]);
    await pick(page, last);
    // The application stays unanswered until the second tap has landed, however slow the machine.
    const answer = await holdNextAnswer(page, ADD);
    await pastDoubleTap(page);
    await submit(page).click();
    await expect(page.getByText('提交中')).toBeVisible();
    await submit(page).click({ force: true });
    answer();
    const success = topRoute(page).getByTestId('subsidy-app-success-page');
    await expect(success.getByText('报名成功，等待审核')).toBeVisible();
    expect(adds).toEqual([
      expect.objectContaining({ moduleUuid: 'sm1', goodsUuidList: [first, last], userUuid: SELLER }),
    ]);
    // The success page took the place of the rules page and the apply page.
    expect(await names(page)).toEqual(['/home', '/SubsidyAppSubmitSuccessPage']);
    await page.screenshot({ path: test.info().outputPath('success.png') });
    await expectAccessible(page);

    await success.getByRole('button', { name: '查看我报名的商品' }).click();
    const mine = topRoute(page).getByTestId('user-app-goods-list-page');
    await expect(mine.getByTestId('user-app-goods-time')).toHaveText(
      '活动场次2026-12-29 10:00:00 — 2026-12-29 12:00:00',
    );
    expect(await names(page)).toEqual(['/home', '/user/app/goods/list?moduleUuid=ss1']);
    const rows = mine.getByTestId('user-app-goods-row');
    const row = (uuid: string) => mine.locator(`[data-testid="user-app-goods-row"][data-uuid="${uuid}"]`);
    await expect(rows.first()).toHaveAttribute('data-uuid', 'sa01');
    await expect(rows.first()).toContainText('已出售：3');
    await expect(rows.first()).toContainText('预计收入 ¥580');
    for (const uuid of [first, last]) {
      const scroller = mine.getByRole('region', { name: '待审核商品' });
      await scrollUntilDrawn(scroller, row(uuid));
      await expect(row(uuid)).toHaveAttribute('data-status', 'wait');
    }
    await page.screenshot({ path: test.info().outputPath('wait.png') });
    await expectAccessible(page);
    await mine.getByRole('tab', { name: '审核通过' }).click();
    await expect(rows).toHaveCount(2);
    await expect(mine.getByTestId('user-app-goods-reason')).toHaveCount(0);
    await mine.getByRole('tab', { name: '审核失败' }).click();
    await expect(rows).toHaveCount(2);
    await expect(mine.getByTestId('user-app-goods-reason')).toHaveText([
      '失败原因：主图不清晰',
      '失败原因：',
    ]);
    await expect(rows.first()).toContainText('已出售：3');
    await page.screenshot({ path: test.info().outputPath('fail.png') });
    await expectAccessible(page);
    expect(lists.filter((b) => b.page === 1)).toEqual(
      ['wait', 'success', 'fail'].map((checkStatus) =>
        expect.objectContaining({ page: 1, limit: 5, checkStatus, activityUuid: null, activityType: null }),
      ),
    );

    await mine.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => names(page)).toEqual(['/home']);
  });

  test('a refusal shows the server’s message and keeps the choice; going back leaves the rules page', async ({
    page,
    request,
  }) => {
    await start(page, request, device(2));
    const adds = bodiesOf(page, ADD);
    await open(page, '/subsidy/app/detail');
    await topRoute(page).getByRole('button', { name: '参与报名' }).click();
    await slot(page, 1).click();
    await pick(page, 'sc04');
    await faults(request, device(2)).on(ADD, {
      kind: 'code',
      code: 500,
      msg: '名额已满',
      before: true,
      times: 1,
    });
    await submit(page).click();
    await expectToast(page, '名额已满');
    await expect(slot(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await reveal(page, 'sc04');
    await expect(candidate(page, 'sc04').getByTestId('subsidy-candidate-pick')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(adds).toHaveLength(1);
    await applyPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page).getByTestId('subsidy-app-detail-page')).toBeVisible();
    expect(await names(page)).toEqual(['/home', '/subsidy/app/detail']);
  });

  test('"我报名的商品" without a slot: the time is empty and no list is asked', async ({ page, request }) => {
    await start(page, request, device(3));
    const details = bodiesOf(page, DETAIL);
    const lists = bodiesOf(page, MODULE_GOODS);
    const detail = page.waitForRequest((r) => new URL(r.url()).pathname === DETAIL);
    await open(page, '/user/app/goods/list');
    const mine = topRoute(page).getByTestId('user-app-goods-list-page');
    await expect.poll(() => details.length).toBe(1);
    expect(details[0]).toMatchObject({ uuid: null });
    await expect(mine.getByTestId('user-app-goods-time')).toHaveText('活动场次 — ');
    await expect(mine.getByRole('tab', { name: '待审核' })).toBeVisible();
    // The list would follow the slot's answer.
    await answered(page, detail);
    expect(lists).toEqual([]);
    await expect(mine.getByTestId('user-app-goods-row')).toHaveCount(0);
  });
});
