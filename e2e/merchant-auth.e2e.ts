/*
 * Walks the merchant application pages in a browser: the wizard with its personal and enterprise
 * forms, the peer form, the selection page and the choice dialog. A journey signs in through
 * `open`, which sets the journey's own device id before it navigates to the page under test. That
 * id ties the page to `faults`, which scripts refusals, failures and delays, and to `requestLog`,
 * which tells what was sent. Review states are stored per user by `setStatus`, so they have to be
 * set before the page opens; the journeys on u0004 share one such state and run one after another.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the app's global handle that the callbacks in the page use. `Window` does not
 * declare `__mv`, hence the cast through `unknown` at each use.
 */
type W = { __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(p: string): void } } };

/**
 * Looked up on the whole page, not in the top route, so a message is still found after the page
 * that raised it has closed.
 */
const toast = (page: Page) => page.getByTestId('toast');

async function setStatus(request: APIRequestContext, userUuid: string, authStatus: string, extra = {}) {
  const res = await request.post(`${MICRO}/__auth/status`, { data: { userUuid, authStatus, ...extra } });
  expect((await res.json()).code).toBe(0);
}

/** Signed in (a fresh newcomer unless a user is named), on its own device id, then opens `path`. */
async function open(page: Page, request: APIRequestContext, path: string, deviceId: string, user?: string) {
  // The app has to be loaded first: `__mv` is read from the window of the running page.
  await openCold(page, '/home');
  if (user) await logInAs(page, request, user);
  else await signUpFresh(page, request, '136');
  // After the sign-in and before the navigation, so that what the tested page requests belongs to
  // this id, while the requests of the sign-in stay out of its log and do not use up its faults.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // `void` drops what `toNamed` returns, so `evaluate` neither waits for it nor has to carry it
  // out of the page.
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

/**
 * Adds one picture through a form's tile: the tile brings up a sheet, and the sheet's album entry
 * opens the file chooser. The picture comes from memory, so no file on disk is needed.
 */
async function pick(page: Page, tile: Locator, name = 'shot.png') {
  // Waited for before the taps and awaited after them: a chooser that opened before the wait began
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PICTURE }]);
}

async function pickCity(page: Page, province: string, city: string) {
  // `exact` keeps a name from also matching a longer text that contains it.
  await topRoute(page).getByText(province, { exact: true }).click();
  // The cities take the provinces' places: a tap of its own, not a double tap's second.
  await pastDoubleTap(page);
  await topRoute(page).getByText(city, { exact: true }).click();
}

test.describe('merchant authentication', () => {
  // A phone-sized page; at scale 2 a screenshot of the viewport is 750 by 1334 pixels.
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a newcomer settles in as a personal merchant: the terms and the checks, nothing sent', async ({
    page,
    request,
  }, info) => {
    // Worker index and time make the id new for each run, retries included. The empty log expected
    // at the end depends on that.
    const deviceId = `merchant-personal-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId);
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard).toHaveAttribute('data-step', '1');
    await expect(wizard.getByRole('heading', { name: '了解模式' })).toBeVisible();
    // The terms are a document in an iframe, which locators of the outer page do not reach into.
    const terms = wizard.frameLocator('[data-testid="auth-terms"]');
    await expect(terms.getByTestId('terms-title')).toHaveText('商家入驻须知');
    await page.screenshot({ path: test.info().outputPath('terms.png') });
    await expectAccessible(page);

    // Tapped before the terms are agreed to: the choice is refused with a message. The same button
    // is tapped again below, hence the pause in between, or the second tap could count as part of
    // a double tap.
    await wizard.getByTestId('auth-choose-personal').click();
    await expect(toast(page)).toHaveText('请先阅读并同意以上内容');
    await wizard.getByTestId('auth-equity-agree').click();
    await pastDoubleTap(page);
    await wizard.getByTestId('auth-choose-personal').click();
    await expect(wizard.getByRole('heading', { name: '个人商家入驻' })).toBeVisible();
    const form = wizard.getByTestId('auth-form-personal');
    const submit = form.getByRole('button', { name: '提交认证资料' });
    // The form answers with one message at a time. This journey meets them in the order agreement,
    // name, address, front of the identity card, and fills in what is asked for before it submits
    // again.
    await submit.click();
    await expect(toast(page)).toHaveText('请先阅读选中并同意卖家服务协议');
    await form.getByTestId('auth-service-agreement').click();
    // Three spaces count as no name: the message is the one that asks for a name.
    await form.getByTestId('auth-input-personalNameInput').fill('   ');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请输入名字');
    await form.getByTestId('auth-input-personalNameInput').fill('张入驻');
    await form.getByTestId('auth-input-personalMobileInput').fill('13800001111');
    await form.getByTestId('auth-input-idNumberInput').fill('110101199001011234');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请选择发货地址');
    await form.getByTestId('auth-address').click();
    await pickCity(page, '北京市', '市辖区');
    // The city entry 市辖区 is not shown as such: the province's name stands in its place, so 北京市
    // with 市辖区 reads 北京市北京市.
    await expect(form.getByTestId('auth-address')).toContainText('北京市北京市');
    await form.getByRole('checkbox', { name: '老茅台' }).click();
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请上传身份证人像面');
    // One after another, since each pick waits for the page's next file chooser and two at once
    // could take each other's.
    for (const field of ['idCardFrontUrl', 'idCardBackUrl', 'idCardHandUrl', 'licenseUrl'])
      await pick(page, form.getByTestId(`auth-section-${field}`).getByTestId('auth-photo-add'));
    // Waits until all four pictures stand in the form, one per section, before the screenshot.
    await expect(form.getByTestId('auth-photo')).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('personal-form.png'), fullPage: true });
    await expectAccessible(page);
    // Each submit above was stopped by a check, and none follows the pictures, so no commit may be
    // in the log.
    expect(await requestLog(request, deviceId, '/business/auth/commit')).toHaveLength(0);
  });

  test('a personal merchant commits: a refusal and no answer keep the form, a double tap commits once', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-personal-commit-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId);
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await wizard.getByTestId('auth-equity-agree').click();
    await pastDoubleTap(page);
    await wizard.getByTestId('auth-choose-personal').click();
    const form = wizard.getByTestId('auth-form-personal');
    const submit = form.getByRole('button', { name: '提交认证资料' });
    await form.getByTestId('auth-service-agreement').click();
    await form.getByTestId('auth-input-personalNameInput').fill('张入驻');
    await form.getByTestId('auth-input-personalMobileInput').fill('13800001111');
    await form.getByTestId('auth-input-idNumberInput').fill('110101199001011234');
    await form.getByTestId('auth-address').click();
    await pickCity(page, '北京市', '市辖区');
    await expect(form.getByTestId('auth-address')).toContainText('北京市北京市');
    await form.getByRole('checkbox', { name: '老茅台' }).click();
    for (const field of ['idCardFrontUrl', 'idCardBackUrl', 'idCardHandUrl', 'licenseUrl'])
      await pick(page, form.getByTestId(`auth-section-${field}`).getByTestId('auth-photo-add'));
    await expect(form.getByTestId('auth-photo')).toHaveCount(4);

    const net = faults(request, deviceId);
    // A refusal in the body of the answer: its `msg` has to reach the user word for word. With
    // `times: 1` it is spent on the first commit and the next one is free for another fault.
    await net.on('/business/auth/commit', {
      kind: 'code',
      before: true,
      code: 500,
      msg: '今日提交次数已达上限',
      times: 1,
    });
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('今日提交次数已达上限');
    await expect(form.getByTestId('auth-input-personalNameInput')).toHaveValue('张入驻');
    // This time the HTTP status itself is an error, so there is no message in a body to show.
    await net.on('/business/auth/commit', { kind: 'status', status: 500, times: 1 });
    await pastDoubleTap(page);
    // Set up before the tap so that a quick answer is not missed. Without waiting for it, the
    // count of four photos below would pass at once, before the failure could have cleared
    // anything.
    const refused = answerTo(page, '/business/auth/commit');
    await submit.click();
    await refused;
    await expect(form.getByTestId('auth-photo')).toHaveCount(4);

    // Holds the answer back for 600 ms, so the second tap of the double click lands while the
    // first commit is still under way.
    await net.on('/business/auth/commit', { kind: 'delay', ms: 600, times: 1 });
    // Counted here and compared below, so the result does not depend on how many of the two failed
    // attempts the log holds.
    const before = (await requestLog(request, deviceId, '/business/auth/commit')).length;
    await pastDoubleTap(page);
    await submit.dblclick();
    // Shown once the commit has been answered, so the count that follows includes it.
    await expect(wizard.getByTestId('auth-waiting')).toHaveText('个人商家入驻提交成功，等待审核');
    expect((await requestLog(request, deviceId, '/business/auth/commit')).length).toBe(before + 1);
    await page.screenshot({ path: test.info().outputPath('waiting.png') });
    await expectAccessible(page);
    await net.off();
  });

  test('the enterprise form: its checks, the growing materials, a failed upload keeps the photo', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-enterprise-${info.workerIndex}-${Date.now()}`;
    // Here `shopType=1` goes with the enterprise choice. The two taps that follow are on different
    // controls, so no pause is put between them.
    await open(page, request, '/shop/auth/submit?shopType=1', deviceId);
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await wizard.getByTestId('auth-equity-agree').click();
    await wizard.getByTestId('auth-choose-enterprise').click();
    await expect(wizard.getByRole('heading', { name: '企业商家入驻' })).toBeVisible();
    const form = wizard.getByTestId('auth-form-enterprise');
    await form.getByTestId('auth-service-agreement').click();
    await form.getByRole('button', { name: '提交认证资料' }).click();
    await expect(toast(page)).toHaveText('请填写姓名');

    // The materials grow one by one: each picture adds a note and a single add tile stays behind
    // it, so one note and one tile stand here after the first pick.
    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    await pick(page, form.getByTestId('auth-note-add'));
    await expect(form.getByTestId('auth-note')).toHaveCount(1);
    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    const net = faults(request, deviceId);
    await pick(page, form.getByTestId('auth-section-licenseUrl').getByTestId('auth-photo-add'));
    // The licence picture has to be in place before the fault below is set, or its own upload
    // could run into it.
    await expect(form.getByTestId('auth-section-licenseUrl').getByTestId('auth-photo')).toBeVisible();
    // No `times`, so signing an upload fails until `net.off()`. The pick that follows must add no
    // note: the count stays at one, and the tile is still there for another try.
    await net.on('/morvast/file/sign', { kind: 'status', status: 500 });
    await pick(page, form.getByTestId('auth-note-add'));
    await expect(toast(page)).toHaveText('上传失败');
    await expect(form.getByTestId('auth-note')).toHaveCount(1);
    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    await net.off();
    await page.screenshot({ path: test.info().outputPath('enterprise-form.png'), fullPage: true });
    await expectAccessible(page);
  });

  test("u0009's stored enterprise application: its picture and video, prefilled", async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-stored-${info.workerIndex}-${Date.now()}`;
    await setStatus(request, 'u0009', 'reject', { feedback: '请补充食品（酒类）流通许可证' });
    // The path asks for `shopType=0`, yet resubmitting opens the enterprise form: the stored
    // application decides which form it is, not the query.
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId, 'u0009');
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard.getByTestId('auth-feedback')).toHaveText('请补充食品（酒类）流通许可证');
    await wizard.getByTestId('auth-resubmit').click();
    const form = wizard.getByTestId('auth-form-enterprise');
    await expect(form.getByTestId('auth-input-usernameInput')).toHaveValue('李春华');
    // The badge is looked for inside the video note itself, so a badge on the picture's note would
    // not satisfy this.
    await expect(
      form.locator('[data-testid="auth-note"][data-media="video"] [data-testid="auth-note-video-badge"]'),
    ).toBeVisible();
    await expect(form.locator('[data-testid="auth-note"][data-media="image"]')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('stored-enterprise.png'), fullPage: true });
  });
});

test.describe('merchant review states and the peer form', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  // These journeys move u0004's review state; one at a time, and they put it back.
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed journey too, so a `wait` set by one of them does not stay behind.
  test.afterAll(async ({ request }) => setStatus(request, 'u0004', 'reject'));

  test("u0004 rejected or withdrawn: the reviewer's reason, the form prefilled", async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-reject-${info.workerIndex}-${Date.now()}`;
    // Both states lead to the same step 5 with the same reason and prefilled form. The state is
    // set before each `open`, which loads the app anew and so drops what the round before left in
    // the page.
    for (const status of ['reject', 'revoke']) {
      await setStatus(request, 'u0004', status, { feedback: '营业执照照片模糊，请重新上传清晰的照片' });
      // The query names the other kind on purpose of the check: the stored application is a
      // personal one, and the personal form is what opens.
      await open(page, request, '/shop/auth/submit?shopType=1', deviceId, 'u0004');
      const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
      await expect(wizard).toHaveAttribute('data-step', '5');
      await expect(wizard.getByText('抱歉，您的审核未通过')).toBeVisible();
      await expect(wizard.getByTestId('auth-feedback')).toHaveText('营业执照照片模糊，请重新上传清晰的照片');
      // The second round expects the same page, and its picture would overwrite the first under
      // the same file name.
      if (status === 'reject') {
        await page.screenshot({ path: test.info().outputPath('rejected.png') });
        await expectAccessible(page);
      }
      await wizard.getByTestId('auth-resubmit').click();
      await expect(wizard.getByRole('heading', { name: '个人商家入驻' })).toBeVisible();
      await expect(wizard.getByTestId('auth-input-personalNameInput')).toHaveValue('王建国');
      await expect(wizard.getByTestId('auth-photo')).toHaveCount(4);
      await expect(wizard.getByRole('checkbox', { name: '老茅台' })).toHaveAttribute('aria-checked', 'true');
    }
  });

  test('u0004 under review: the back rules, the withdrawal on the certification page', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-wait-${info.workerIndex}-${Date.now()}`;
    await setStatus(request, 'u0004', 'wait');
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId, 'u0004');
    let wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard).toHaveAttribute('data-step', '4');
    // The browser's back asks before it leaves; the page's own back button further down leaves
    // without a question. Cancelling has to bring back the same wizard.
    await page.goBack();
    await expect(topRoute(page).getByTestId('sure-dialog-title')).toHaveText('确认退出认证吗?');
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await expect(wizard).toBeVisible();
    await wizard.getByRole('button', { name: '返回' }).click();
    // Counted on the whole page, so a wizard left lying under another route would be noticed as
    // well.
    await expect(page.getByTestId('shop-auth-submit-page')).toHaveCount(0);

    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/shop/auth/submit?shopType=0'),
    );
    wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard.getByTestId('auth-waiting')).toBeVisible();
    // The certification page opens over the wizard, which stays beneath it and comes to the front
    // again after the withdrawal.
    await wizard.getByTestId('auth-view-application').click();
    const certification = topRoute(page).getByTestId('consignment-certification');
    await certification.getByRole('button', { name: '取消认证' }).click();
    await expect(topRoute(page).getByTestId('sure-dialog')).toContainText('确定取消个人认证信息吗?');
    const net = faults(request, deviceId);
    // Set only now, when the wizard has already read its state, so the delay falls on the reading
    // after the withdrawal. It keeps step 0 on show for about 1.5 seconds; without it the change
    // from 0 to 5 could slip by between two looks.
    await net.on('/business/auth/authStatus', { kind: 'delay', ms: 1500, times: 1 });
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(wizard).toHaveAttribute('data-step', '0');
    await expect(wizard).toHaveAttribute('data-step', '5');
    await net.off();
  });

  test('the peer form: under review it is faded and closes; a newcomer applies', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-peer-${info.workerIndex}-${Date.now()}`;
    await setStatus(request, 'u0004', 'wait');
    await open(page, request, '/shop/auth/submit?shopType=0&flag=peer', deviceId, 'u0004');
    let peer = topRoute(page).getByTestId('auth-form-peer');
    await expect(peer.getByRole('button', { name: '正在审核' })).toHaveAttribute('aria-disabled', 'true');
    // Back closes the peer form without a dialog, unlike the wizard under review.
    await page.goBack();
    await expect(page.getByTestId('auth-form-peer')).toHaveCount(0);

    // No user is named, so this signs up a newcomer in the same page and replaces u0004's session.
    await open(page, request, '/shop/auth/submit?shopType=0&flag=peer', deviceId);
    peer = topRoute(page).getByTestId('auth-form-peer');
    const submit = peer.getByRole('button', { name: '提交认证资料' });
    await peer.getByTestId('auth-input-personalNameInput').fill('同行甲');
    // Only the name is filled in, and the form asks for the contact at once: no agreement has to
    // be ticked first here.
    await submit.click();
    await expect(toast(page)).toHaveText('请输入联系方式');
    await peer.getByTestId('auth-input-personalMobileInput').fill('13800002222');
    await peer.getByTestId('auth-input-idNumberInput').fill('110101199001012222');
    await peer.getByTestId('auth-address').click();
    await pickCity(page, '北京市', '市辖区');
    for (const field of ['idCardFrontUrl', 'idCardBackUrl', 'idCardHandUrl', 'licenseUrl'])
      await pick(page, peer.getByTestId(`auth-section-${field}`).getByTestId('auth-photo-add'));
    await page.screenshot({ path: test.info().outputPath('peer.png') });
    await expectAccessible(page);
    await submit.click();
    // The form closes itself after the commit, so the message is read from the page and not from
    // the form.
    await expect(toast(page)).toHaveText('认证同行买家信息已提交，请耐心等待审核');
    await expect(page.getByTestId('auth-form-peer')).toHaveCount(0);
  });
});

test.describe('the selection page and the choice dialog', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('six personal rows, seven enterprise rows, the limit notice, then the wizard', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-select-${info.workerIndex}-${Date.now()}`;
    const net = faults(request, deviceId);
    // Set before the app takes on this device id. The sign-in runs under another one, so the
    // single answer is left for the selection page.
    await net.on('/business/auth/authStatus', {
      kind: 'code',
      data: { authStatus: '', authLimitSummary: '每个账号每月最多提交3次认证' },
      times: 1,
    });
    await open(page, request, '/shop/auth/select', deviceId);
    await expect(topRoute(page).getByTestId('sure-dialog')).toContainText('每个账号每月最多提交3次认证');
    await topRoute(page).getByRole('button', { name: '我已知晓，继续认证' }).click();
    const select = topRoute(page).getByTestId('shop-auth-select-page');
    await expect(select.getByRole('heading', { name: '个人卖家入驻', exact: true })).toBeVisible();
    await expect(select.getByTestId('shop-auth-advantage')).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('select.png') });
    await expectAccessible(page);
    // Switches the page from six personal rows to seven enterprise rows and then disappears; the
    // kind chosen here has to reach the wizard's address as `shopType=1`.
    await select.getByRole('button', { name: '我想认证企业卖家 >' }).click();
    await expect(select.getByTestId('shop-auth-advantage')).toHaveCount(7);
    await expect(select.getByRole('button', { name: '我想认证企业卖家 >' })).toHaveCount(0);
    await select.getByRole('button', { name: '申请入驻' }).click();
    await expect(topRoute(page).getByTestId('shop-auth-submit-page')).toBeVisible();
    expect(await page.evaluate(() => location.search)).toContain('shopType=1');

    await net.on('/business/auth/getByUser', { kind: 'code', subCode: 2013, times: 1 });
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/shop/auth/select'));
    await topRoute(page)
      .getByTestId('shop-auth-select-page')
      .getByRole('button', { name: '申请入驻' })
      .click();
    // Nothing before this waits for the wizard to open, so the address is polled until the
    // navigation has happened.
    await expect.poll(() => page.evaluate(() => location.search)).toContain('shopType=0');
    await net.off();
  });

  test("the choice dialog's pictures open the peer, personal and enterprise forms", async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-choice-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/bazaar/detail?goodsCode=gd09', deviceId, 'u0016');
    // Button name and the `data-step` the wizard must start at: the peer form has a step of its
    // own, the other two start at 1.
    for (const [name, step] of [
      ['同行买家认证', 'peer'],
      ['个人商家入驻', '1'],
      ['企业商家入驻', '1'],
    ] as const) {
      await topRoute(page).getByRole('button', { name: '获取价格' }).click();
      await topRoute(page).getByRole('button', { name }).click();
      const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
      await expect(wizard).toHaveAttribute('data-step', step);
      await wizard.getByRole('button', { name: '返回' }).click();
      // The peer form under review closes at once; every other form asks first, in a dialog that
      // takes a moment to appear.
      const ask = topRoute(page).getByTestId('sure-dialog');
      // Counted on the whole page and used as the end of each round: the next one needs the detail
      // page with its price button on top again.
      const form = page.getByTestId('shop-auth-submit-page');
      // Waits for either outcome, dialog shown or form gone. `isVisible` looks once without
      // waiting, so the `if` below can be relied on only after this has settled.
      await expect.poll(async () => (await ask.isVisible()) || (await form.count()) === 0).toBe(true);
      if (await ask.isVisible()) await ask.getByRole('button', { name: '确认' }).click();
      await expect(form).toHaveCount(0);
    }
  });
});
