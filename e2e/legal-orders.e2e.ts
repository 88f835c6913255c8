/*
 * Plays a legal-service order from both sides, buyer and lawyer, through its agreement, material,
 * take-over and tail-money steps. `openOrder` resets one order on the server, logs in and opens
 * its page; a test then finds a step by its type, acts on it and reads toasts, statuses, request
 * bodies and notice counts. The order's state lives on the server, so a test that changes roles
 * carries on from what was done before, and an order opened later by its route is not reset.
 * Faults, held routes and the page clock make failures, slow answers and delays come at a known
 * moment.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  pauseClockSoon,
  postsTo,
  runClockUntilVisible,
  settledAfter,
  test,
  topRoute,
} from './helpers';

/**
 * The local file server: its addresses are handed to the server as agreement pictures, and the
 * save-all test holds the downloads that come from it.
 */
const FILE_HOST = 'http://127.0.0.1:8793';
const BUYER = 'u0015';
const LAWYER = 'u0014';

/**
 * The part of the page's hook used here. `notice` sends a named event inside the app; a test calls
 * `watchNotice` before the action whose events it later reads with `noticeCount`.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(n: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
    notice(name: string): void;
    watchNotice(name: string): void;
    noticeCount(name: string): number;
  };
};

/** The order page of `orderNo` as `user`, the order reset to its seed first. */
async function openOrder(page: Page, deviceId: string, orderNo: string, user: string, userType: string) {
  // Awaited before the app loads, so that steps done by an earlier test or a retry are gone when
  // the page first reads the order.
  await page.request.post(`${MICRO}/__lawyer/reset`, { data: { order: orderNo } });
  await page.clock.install();
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed(p),
    `/answer/service/order/detail?orderNo=${orderNo}&userType=${userType}`,
  );
  const order = topRoute(page).getByTestId('answer-service-order-page');
  // The steps come with the server's answer, so waiting for the first one means callers start from
  // a loaded order.
  await expect(order.getByTestId('service-step').first()).toBeVisible();
  return order;
}

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Needs both attributes on one element and compares `type` exactly. The value goes into the
 * selector as it is, so it must hold no quotes.
 */
const stepOf = (order: Locator, type: string) =>
  order.locator(`[data-testid="service-step"][data-type="${type}"]`);
/**
 * The name is passed as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
const notice = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__mv.notice(n), name);
const watch = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__mv.watchNotice(n), name);
/**
 * Reads the counter once, without retrying, so callers first wait for something visible that comes
 * with the event.
 */
const noticeCount = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__mv.noticeCount(n), name);

test.describe('the legal-service order page', () => {
  test('LS003 for the buyer: service, consultation, process, disclaimer; a watermark taps pass through', async ({
    page,
  }, info) => {
    // Recording starts before the page opens, because the query is sent while it loads.
    const userInfo = postsTo(page, '/user/app/info/get');
    const order = await openOrder(page, `e2e-lo-view-${info.retry}`, 'LS003', BUYER, 'user');
    await expect(order.getByRole('heading', { name: '法务服务订单' })).toBeVisible();
    await expect(order.getByTestId('order-no')).toHaveText('订单号：LS003');
    await expect(order.getByTestId('order-price')).toHaveText('¥299.00');
    await expect(order.getByTestId('order-service-title')).toHaveText('假酒维权咨询');
    await expect(order.getByTestId('order-consult-content')).toContainText('飞天茅台');
    await expect(order.locator('[data-testid="order-consult-file"][data-media="video"]')).toContainText(
      '查看视频',
    );
    await expect(order.getByRole('heading', { name: '处理进度' })).toBeVisible();
    await expect(order.getByTestId('order-disclaimer')).toContainText('与Morvast网无关');
    expect(userInfo.length).toBeGreaterThanOrEqual(1);
    const mark = order.getByTestId('water-mark');
    // One word without spaces, one space, then the order number, and nothing more.
    await expect(mark).toHaveAttribute('data-text', /^\S+ LS003$/);

    // Three first steps: the connector joins the first two to the next; the waiting one is grey.
    const steps = order.getByTestId('service-step');
    await expect(steps).toHaveCount(3);
    // `entries()` pairs the place with the expected count: steps 0 and 1 have one connector, step
    // 2, the last, has none.
    for (const [i, n] of [1, 1, 0].entries())
      await expect(steps.nth(i).getByTestId('step-connector')).toHaveCount(n);
    await expect(stepOf(order, 'take_over').getByTestId('step-icon')).toHaveAttribute(
      'data-icon',
      /step_3_gray/,
    );
    // The pattern runs on to `.png`: `/step_2/` alone would also match a grey icon named like the
    // `step_3_gray` above.
    await expect(stepOf(order, 'material').getByTestId('step-icon')).toHaveAttribute(
      'data-icon',
      /step_2\.png/,
    );
    await expect(stepOf(order, 'take_over').getByTestId('step-waiting')).toHaveText('等待律师介入');
    await page.screenshot({ path: test.info().outputPath('order-buyer.png'), fullPage: true });
    await expectAccessible(page);

    // The consultation's video tile opens the viewer at its place.
    await order.locator('[data-testid="order-consult-file"][data-media="video"]').click();
    await expect(topRoute(page).getByTestId('view-file-page')).toBeVisible();
    await page.goBack();
    // The watermark lies over the link: the tap reaches the link.
    await order.getByTestId('step-material-view').click();
    await expect(topRoute(page).getByTestId('answer-service-profile-page')).toBeVisible();
  });

  test('LS003 for the lawyer: no watermark, no user query; LS008 leaves out an unknown step', async ({
    page,
  }, info) => {
    const userInfo = postsTo(page, '/user/app/info/get');
    const order = await openOrder(page, `e2e-lo-lawyer-${info.retry}`, 'LS003', LAWYER, 'lawyer');
    await expect(order.getByTestId('order-no')).toHaveText('订单号：LS003');
    await expect(order.getByTestId('water-mark')).toHaveCount(0);
    await expect(stepOf(order, 'take_over').getByTestId('step-take-over')).toHaveText('点击介入');
    // The counterpart of the buyer's test. The steps are already on screen here, so a query sent
    // while loading would have been recorded.
    expect(userInfo).toHaveLength(0);

    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed(
          '/answer/service/order/detail?orderNo=LS008&userType=lawyer',
        ),
    );
    const other = topRoute(page).getByTestId('answer-service-order-page');
    await expect(other.getByTestId('order-no')).toHaveText('订单号：LS008');
    // The count and the two types below pin down the whole list: a step of an unknown type leaves
    // neither a row nor a gap.
    await expect(other.getByTestId('service-step')).toHaveCount(2);
    await expect(other.getByTestId('service-step').nth(0)).toHaveAttribute('data-type', 'create_order');
    await expect(other.getByTestId('service-step').nth(1)).toHaveAttribute('data-type', 'material');
    await expect(stepOf(other, 'material').getByTestId('step-time')).toHaveText('');
    await expect(stepOf(other, 'material').getByTestId('step-waiting')).toHaveText('等待用户填写资料');
    // The lawyer's material step is inert.
    await stepOf(other, 'material').getByTestId('step-waiting').click();
    // Searches the whole page and not just the top route, so a form opened anywhere would be
    // found.
    await expect(page.getByTestId('answer-service-profile-page')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('order-ls008.png'), fullPage: true });
  });

  test('LS001: the agreement waits until it exists, then opens', async ({ page }, info) => {
    const order = await openOrder(page, `e2e-lo-agreement-${info.retry}`, 'LS001', BUYER, 'user');
    await stepOf(order, 'create_order').getByTestId('step-agreement').click();
    await expect(toast(page)).toHaveText('协议正在生成中，请耐心等待');
    // Changes the step on the server behind the page's back. The page goes on showing the old
    // state until the notice below makes it load the steps again.
    await page.request.post(`${MICRO}/__lawyer/step`, {
      data: {
        orderNo: 'LS001',
        processType: 'create_order',
        status: 'success',
        data: {
          entrustPath: `${FILE_HOST}/seed/entrust-1.png`,
          protocolPath: `${FILE_HOST}/seed/protocol-1.png`,
        },
      },
    });
    await notice(page, 'refreshServiceStep');
    // The new status has to be on screen before the tap, or the tap would still meet the step
    // without an agreement.
    await expect(stepOf(order, 'create_order')).toHaveAttribute('data-status', 'success');
    // The same link was tapped a moment ago; a second tap too soon could be dropped as half of a
    // double tap.
    await pastDoubleTap(page);
    await stepOf(order, 'create_order').getByTestId('step-agreement').click();
    await expect(topRoute(page).getByRole('heading', { name: '签名协议' })).toBeVisible();
    // Two pictures, one for each path given to the step above.
    await expect(topRoute(page).getByTestId('answer-image')).toHaveCount(2);
  });

  test('faults: a failed or refused reload keeps the steps, an older answer is dropped', async ({
    page,
  }, info) => {
    const deviceId = `e2e-lo-faults-${info.retry}`;
    const path = '/lawyer/lawyer/order/buy/detail';
    const order = await openOrder(page, deviceId, 'LS003', BUYER, 'user');
    const steps = order.getByTestId('service-step');
    await expect(steps).toHaveCount(3);
    // Asks for a reload and waits for its answer. The wait is set up before the notice is sent, so
    // a quick answer cannot slip by; it ends with the answer, whatever its status.
    const reload = async () => {
      const answered = page.waitForResponse(`${MICRO}${path}`);
      await notice(page, 'refreshServiceStep');
      await answered;
    };
    const f = faults(page.request, deviceId);
    await f.on(path, { kind: 'status', status: 500, times: 1 });
    await reload();
    await expect(steps).toHaveCount(3);
    // "code" as the text "0" does not read: nothing applies.
    await f.on(path, { kind: 'wrongType', field: 'code', times: 1 });
    await reload();
    await expect(steps).toHaveCount(3);
    // The contrast to the two failures: an answer that reads well and holds an empty list does
    // apply, and the three steps go.
    await f.on(path, { kind: 'code', code: 0, data: [], before: true, times: 1 });
    await reload();
    await expect(steps).toHaveCount(0);
    // Two reloads: the first, answering last with no steps, is dropped.
    let answerFirst = () => {};
    const first = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    // `times: 1` makes the route catch the first reload alone; the second goes straight to the
    // server.
    await page.route(
      `${MICRO}${path}`,
      async (route) => {
        await first;
        await route.fulfill({ json: { code: 0, subCode: 0, msg: 'success', data: [] } });
      },
      { times: 1 },
    );
    // Set up before the first reload, whose answer is awaited much further down.
    const dropped = answerTo(page, path);
    await notice(page, 'refreshServiceStep');
    await reload();
    // From none to three: the second reload brought the real steps back while the first was still
    // held. From here the late empty answer has something to destroy.
    await expect(steps).toHaveCount(3);
    answerFirst();
    await dropped;
    await expect(steps).toHaveCount(3);
  });

  test('leaving during a payment order: nothing opens later', async ({ page }, info) => {
    const order = await openOrder(page, `e2e-lo-leave-${info.retry}`, 'LS005', BUYER, 'user');
    // The payment order is answered only once the page has gone.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds one payment order. `held` settles when the test calls `answer`, after the order page
    // has been left.
    await page.route(
      `${MICRO}/lawyer/lawyer/tail/money/commit`,
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    const answered = answerTo(page, '/lawyer/lawyer/tail/money/commit');
    await stepOf(order, 'pay_tail_money').getByTestId('step-pay-tail').click();
    // The overlay shows that the payment order is under way before the test goes back.
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交');
    await page.goBack();
    await expect(page.getByTestId('answer-service-order-page')).toHaveCount(0);
    // The answer and what it would open have come by then.
    await settledAfter(page, async () => {
      answer();
      await answered;
    });
    // The checkstand would show this text. A missing element can be checked only after the late
    // answer has been dealt with, or it would pass too early.
    await expect(page.getByText('待付款金额(元)')).toHaveCount(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });
});

test.describe('the material step', () => {
  test('LS002 form: the checks, the amount, the slots, failures keep the values, one hand-in', async ({
    page,
  }, info) => {
    const deviceId = `e2e-lo-material-${info.retry}`;
    const commits = postsTo(page, '/lawyer/lawyer/process/material/commit');
    const order = await openOrder(page, deviceId, 'LS002', BUYER, 'user');
    // Started before the form opens, so that the count at the end covers the failed hand-ins as
    // well as the good one.
    await watch(page, 'refreshServiceStep');
    await stepOf(order, 'material').getByTestId('step-material-fill').click();
    const form = topRoute(page).getByTestId('answer-service-profile-page');
    await expect(form).toHaveAttribute('data-mode', 'form');
    await expect(form.getByRole('heading', { name: '填写资料' })).toBeVisible();
    const submit = form.getByTestId('profile-submit');
    const question = form.getByTestId('profile-question');
    const price = form.getByTestId('profile-price');

    // The checks run in a fixed order, description, amount, name, phone, and the toast names the
    // first that fails. So each value filled in below brings up the next message.
    await submit.click();
    await expect(toast(page)).toHaveText('请填写假酒描述');
    // Fourteen characters, one short of the fifteen asked for.
    await question.fill('一二三四五六七八九十一二三四');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('假酒描述不得少于15个字');
    // Fifteen blanks are long enough but count as nothing written: the message is the one for an
    // empty field, not the one about length.
    await question.fill(' '.repeat(15));
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写假酒描述');
    // The emoji is one character but two UTF-16 units, so this text has 500 characters and a
    // `length` of 501. The hand-in is compared with it in full, so nothing may be cut off.
    const typed = `😀${'假'.repeat(499)}`;
    await question.fill(typed);
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写支付金额');

    // Typed key by key, so that the field filters each state on the way. '12.5' stays, the third
    // decimal of '12.555' is dropped, and nine digits end at eight.
    await price.pressSequentially('12.5');
    await expect(price).toHaveValue('12.5');
    await price.fill('');
    await price.pressSequentially('12.555');
    await expect(price).toHaveValue('12.55');
    await price.fill('');
    await price.pressSequentially('123456789');
    await expect(price).toHaveValue('12345678');
    await price.fill('');
    await price.pressSequentially('12.5');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写姓名');
    await form.getByTestId('profile-name').fill('欧阳小明');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写电话号码');
    // The phone field keeps digits only, eleven at most.
    const phone = form.getByTestId('profile-phone');
    // Without the letter, the dash and the spaces 13 digits remain; the first eleven are
    // 13810110866 and the last two are dropped.
    await phone.pressSequentially('138a-1011 0866 99');
    await expect(phone).toHaveValue('13810110866');
    // None of the refused taps so far sent a request: the checks are done in the page.
    expect(commits).toHaveLength(0);

    // The unboxing slot offers a video; "其他" adds a tile per picture.
    await form.locator('[data-testid="profile-slot"][data-title="开箱视频"]').click();
    // The wait starts before the tap that opens the chooser, or the event could pass unseen.
    const videoChooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    const chooser = await videoChooser;
    expect(await chooser.element().getAttribute('accept')).toBe('video/*');
    // No file is chosen, so the slot stays empty; the hand-in below shows how such a slot is sent.
    await chooser.setFiles([]);
    await form.getByTestId('profile-add').click();
    const pictures = page.waitForEvent('filechooser');
    await pastDoubleTap(page);
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await pictures).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PICTURE },
      { name: 'b.png', mimeType: 'image/png', buffer: PICTURE },
    ]);
    await expect(form.locator('[data-testid="profile-slot"][data-title="其他"]')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('material-form.png'), fullPage: true });
    await expectAccessible(page);

    // Three failures in turn: a refusal shows the server's own message, a 503 and a timeout show
    // the general one. Each fault works once, so the last hand-in gets through.
    const f = faults(page.request, deviceId);
    const path = '/lawyer/lawyer/process/material/commit';
    await f.on(path, { kind: 'code', code: 500, msg: '资料不完整', before: true, times: 1 });
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('资料不完整');
    await f.on(path, { kind: 'status', status: 503, times: 1 });
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('网络请求失败');
    // The client gives up after a minute: the page clock runs it out.
    await f.on(path, { kind: 'timeout', times: 1 });
    await pastDoubleTap(page);
    await submit.click();
    // Waits until the request is on its way; the clock must not run before the timer of this
    // request has started.
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交');
    await page.clock.runFor(60_000);
    await expect(toast(page)).toHaveText('网络请求失败');
    await expect(price).toHaveValue('12.5');
    await expect(form.getByTestId('profile-name')).toHaveValue('欧阳小明');
    // Taken after the failed attempts, so the sum below measures the double tap alone.
    const before = commits.length;

    await pastDoubleTap(page);
    // Two taps, one hand-in: the second must neither send the form again nor reach the page
    // beneath.
    await submit.dblclick();
    await expect(page.getByTestId('answer-service-profile-page')).toHaveCount(0);
    expect(commits).toHaveLength(before + 1);
    const sent = commits.at(-1)!;
    expect(sent).toMatchObject({
      consultQuestion: typed,
      payPrice: '12.5',
      username: '欧阳小明',
      phone: '13810110866',
    });
    const files = sent.fileList as Array<Record<string, unknown>>;
    // Seven fixed slots and the two added pictures. `sort` counts from 1, so `files[6]` is slot 7:
    // left empty, it is still sent, with blank path and type. The added pictures follow from 8 and
    // have no `sampleId`.
    expect(files).toHaveLength(9);
    expect(files[6]).toEqual({ filePath: '', mediaType: '', sampleId: '7', title: '开箱视频', sort: 7 });
    expect(files[7]).toMatchObject({ sampleId: '', title: '其他', sort: 8, mediaType: 'image' });
    await expect(stepOf(order, 'material').getByTestId('step-material-view')).toHaveText('查看资料');
    // One event for the one success; the failed hand-ins sent none.
    expect(await noticeCount(page, 'refreshServiceStep')).toBe(1);
  });

  test('LS003 view: the viewer, the player, save-all; a file that is gone fails the save', async ({
    page,
  }, info) => {
    const order = await openOrder(page, `e2e-lo-view-material-${info.retry}`, 'LS003', LAWYER, 'lawyer');
    await stepOf(order, 'material').getByTestId('step-material-view').click();
    const view = topRoute(page).getByTestId('answer-service-profile-page');
    await expect(view).toHaveAttribute('data-mode', 'view');
    await expect(view.getByRole('heading', { name: '查看资料' })).toBeVisible();
    await expect(view.getByTestId('profile-price')).toHaveValue('3000');
    await expect(view.getByTestId('profile-price')).toBeDisabled();
    const slots = view.getByTestId('profile-slot');
    await expect(slots).toHaveCount(7);
    await expect(view.getByTestId('profile-add')).toHaveCount(0);
    await expect(view.getByTestId('profile-submit')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('material-view.png'), fullPage: true });
    await expectAccessible(page);

    // The picture before the video: the viewer holds the video as a video.
    await slots.nth(3).click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer).toBeVisible();
    // The fourth slot, `nth(3)`, opens the viewer at 4 of 7, so the viewer holds all the slots in
    // their order.
    await expect(viewer).toContainText('4/7');
    await expect(viewer.locator('video')).toHaveCount(1);
    await page.goBack();
    // A tap on the video slot itself opens the player page, not the viewer that the picture slots
    // open.
    await view.locator('[data-testid="profile-slot"][data-media="video"]').click();
    await expect(topRoute(page).getByTestId('view-video-page')).toBeVisible();
    await page.goBack();

    // The downloads are held until the overlay has been read.
    let download = () => {};
    const held = new Promise<void>((resolve) => {
      download = resolve;
    });
    // Every download waits on the same promise, so one call of `download` lets them all go, later
    // ones included.
    await page.route(`${FILE_HOST}/seed/material-*`, async (route) => {
      await held;
      await route.continue();
    });
    await view.getByTestId('profile-save-all').click();
    await topRoute(page).getByText('是否确定一键保存').waitFor();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在批量下载保存中');
    download();
    // The downloads take real time, hence the longer wait.
    await expect(page.getByText('一键保存完成')).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed(
          '/answer/service/order/detail?orderNo=LS006&userType=lawyer',
        ),
    );
    const paid = topRoute(page).getByTestId('answer-service-order-page');
    await stepOf(paid, 'material').getByTestId('step-material-view').click();
    const gone = topRoute(page).getByTestId('answer-service-profile-page');
    await expect(gone.getByTestId('profile-slot')).toHaveCount(2);
    await gone.getByTestId('profile-save-all').click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    // One file that cannot be fetched is enough: the save reports failure and not completion.
    await expect(toast(page)).toHaveText('保存失败', { timeout: 15_000 });
  });
});

test.describe('the take-over and tail-money steps', () => {
  test('LS003 lawyer takes the case: a refusal says why, the take-over shows the lawyer', async ({
    page,
  }, info) => {
    const deviceId = `e2e-lo-take-${info.retry}`;
    const order = await openOrder(page, deviceId, 'LS003', LAWYER, 'lawyer');
    await watch(page, 'answerConsultListRefresh');
    const f = faults(page.request, deviceId);
    const path = '/lawyer/lawyer/process/updateStatus';
    await f.on(path, { kind: 'code', code: 500, msg: '当前状态不可操作', before: true, times: 1 });
    await stepOf(order, 'take_over').getByTestId('step-take-over').click();
    await expect(toast(page)).toHaveText('当前状态不可操作');
    // A refused take-over changes nothing, so the consultation lists are not told to reload.
    expect(await noticeCount(page, 'answerConsultListRefresh')).toBe(0);

    // The answer is held back for 600 ms, so that the overlay stays long enough to be seen.
    await f.on(path, { kind: 'delay', ms: 600, times: 1 });
    await pastDoubleTap(page);
    await stepOf(order, 'take_over').getByTestId('step-take-over').click();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交');
    await expect(stepOf(order, 'take_over').getByTestId('step-lawyer-name')).not.toHaveText('');
    await expect(stepOf(order, 'take_over')).toHaveAttribute('data-status', 'success');
    // Still one after both attempts: the event belongs to the success. The step's new status was
    // awaited first, since the counter is read without retrying.
    expect(await noticeCount(page, 'answerConsultListRefresh')).toBe(1);
    // The next step opens.
    await expect(stepOf(order, 'case_collection')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('take-over.png'), fullPage: true });
  });

  test('LS004: the buyer waits; the lawyer sets the tail money through the price sheet', async ({
    page,
  }, info) => {
    const deviceId = `e2e-lo-tail-${info.retry}`;
    // `let`, because the same test later points `order` at the lawyer's page.
    let order = await openOrder(page, deviceId, 'LS004', BUYER, 'user');
    await expect(stepOf(order, 'set_tail_money').getByTestId('step-waiting')).toHaveText('等待设置尾款');
    await expect(stepOf(order, 'set_tail_money').getByTestId('step-set-tail')).toHaveCount(0);

    // The second login replaces the buyer in the same page. The order is not reset, so the lawyer
    // meets the very step the buyer was waiting for.
    await logInAs(page, page.request, LAWYER);
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed(
          '/answer/service/order/detail?orderNo=LS004&userType=lawyer',
        ),
    );
    order = topRoute(page).getByTestId('answer-service-order-page');
    const tail = stepOf(order, 'set_tail_money');
    // The same step reads differently by role: the buyer saw '等待设置尾款', the lawyer sees '等待中'
    // beside the button.
    await expect(tail.getByTestId('step-waiting')).toHaveText('等待中');
    const updates = postsTo(page, '/lawyer/lawyer/process/updateStatus');
    await tail.getByTestId('step-set-tail').click();
    const sheet = topRoute(page).getByTestId('in-price-dialog');
    const input = sheet.getByTestId('in-price-input');
    await expect(input).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('price-sheet.png') });
    await expectAccessible(page);
    // What is typed, and the toast expected. '1e3' and 'Infinity' are numbers to JavaScript but
    // not prices; '0.001' has a decimal too many and fails on its form, while '0.00' is well
    // formed and fails for being zero. So the form is checked before the size.
    const refusals: Array<[string, string]> = [
      ['', '请输入价格'],
      ['.', '价格填写错误'],
      ['1.2.3', '价格填写错误'],
      ['1e3', '价格填写错误'],
      ['Infinity', '价格填写错误'],
      ['0.001', '价格填写错误'],
      ['0.00', '价格必须大于0'],
    ];
    for (const [typed, message] of refusals) {
      await input.fill(typed);
      await sheet.getByTestId('in-price-confirm').click();
      await expect(toast(page)).toHaveText(message);
      await expect(sheet).toBeVisible();
    }
    await input.fill('123456789');
    await expect(input).toHaveValue('12345678');
    // No refused price reached the server, and the sheet stayed open for the next try.
    expect(updates).toHaveLength(0);
    // The blanks are trimmed and the price goes out as typed, '88.5'; the two decimals of '¥88.50'
    // are added for display.
    await input.fill(' 88.5 ');
    await sheet.getByTestId('in-price-confirm').click();
    await expect(tail.getByTestId('step-amount')).toHaveText('¥88.50');
    expect(updates.at(-1)).toMatchObject({ status: 'success', content: '88.5' });
    await expect(stepOf(order, 'pay_tail_money').getByTestId('step-waiting')).toHaveText('待支付');
  });

  test('LS005: the buyer pays the tail at the checkstand; a failed payment stays there', async ({
    page,
  }, info) => {
    const deviceId = `e2e-lo-pay-${info.retry}`;
    const lawyerView = await openOrder(page, deviceId, 'LS005', LAWYER, 'lawyer');
    await expect(stepOf(lawyerView, 'pay_tail_money').getByTestId('step-waiting')).toHaveText('待支付');
    await expect(stepOf(lawyerView, 'end').getByTestId('step-title')).toHaveText('结束');
    // The end step is the last one, so there is nothing for a connector to lead to.
    await expect(stepOf(lawyerView, 'end').getByTestId('step-connector')).toHaveCount(0);

    await logInAs(page, page.request, BUYER);
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed(
          '/answer/service/order/detail?orderNo=LS005&userType=user',
        ),
    );
    const order = topRoute(page).getByTestId('answer-service-order-page');
    const pay = stepOf(order, 'pay_tail_money');
    await expect(pay.getByTestId('step-amount')).toHaveText('¥5000.00（待支付）');
    const commits = postsTo(page, '/lawyer/lawyer/tail/money/commit');
    // Both taps come before the checkstand opens; one payment order may be made, or the buyer
    // would get two for one tail.
    await pay.getByTestId('step-pay-tail').dblclick();
    await expect(page.getByText('待付款金额(元)')).toBeVisible();
    expect(commits).toHaveLength(1);
    await expect(page.getByTestId('checkstand-amount')).toContainText('5000');
    const payButton = page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' });
    // The payment sheet is a document of its own inside an iframe, which locators of the page do
    // not reach into.
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    await payButton.click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('支付失败')).toBeVisible();
    // Cancelling leaves the checkstand open, so the same payment can be tried again without a new
    // payment order.
    await expect(page.getByTestId('checkstand-pay')).toBeVisible();

    await pastDoubleTap(page);
    await payButton.click();
    // The page clock is stopped before the payment goes through; running on, it could pass the 200
    // ms before the old amount had been read.
    await pauseClockSoon(page);
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    // Back on the order page the steps reload 200 ms after the payment.
    await runClockUntilVisible(page, order, 20);
    // The order page is back but its steps are still the old ones: the reload waits on the stopped
    // clock.
    await expect(pay.getByTestId('step-amount')).toHaveText('¥5000.00（待支付）');
    // Runs exactly the delay of the reload, after which the step reads as paid and its button is
    // gone.
    await page.clock.runFor(200);
    await expect(pay.getByTestId('step-amount')).toHaveText('¥5000.00（已支付）');
    await expect(pay.getByTestId('step-pay-tail')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('tail-paid.png'), fullPage: true });
  });
});
