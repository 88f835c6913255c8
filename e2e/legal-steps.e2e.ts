/*
 * Drives the service order page in a real browser, as the lawyer and as the buyer, and checks
 * which step buttons, files and texts each side gets and what is posted. A test starts by
 * resetting one seeded order on the mock backend, opening the app cold under its own device id and
 * logging in; switching sides later keeps the order's state. Step locators are scoped to the order
 * page, and confirmations go through one shared dialog helper. Recorded posts are compared with
 * the screen, and faults bound to the device id make chosen requests fail once so that retries can
 * be checked.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  postsTo,
  test,
  topRoute,
} from './helpers';

/**
 * Login ids. In these tests the buyer's pages are opened with userType "user" and the lawyer's
 * with "lawyer", so the id and the userType have to be changed together.
 */
const BUYER = 'u0015';
const LAWYER = 'u0014';

/**
 * The slice of the app's window hook that these tests call from inside the page. The casts to it
 * are unchecked, so a renamed member shows up as a failing evaluate at run time, not as a type
 * error.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(n: string): Promise<unknown> };
    notice(name: string): void;
  };
};

/**
 * Every file holds the same bytes and differs by name alone: pictures(3) gives p0.png, p1.png and
 * p2.png.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PICTURE }));

async function showOrder(page: Page, orderNo: string, userType: string): Promise<Locator> {
  // Navigates inside the running app, so the login survives. evaluate would wait for a returned
  // promise; void drops it, and the visibility check below does the waiting.
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed(p),
    `/answer/service/order/detail?orderNo=${orderNo}&userType=${userType}`,
  );
  const order = topRoute(page).getByTestId('answer-service-order-page');
  // Waits until the steps are drawn. Without this, a later toHaveCount(0) could pass merely
  // because the page was still empty.
  await expect(order.getByTestId('service-step').first()).toBeVisible();
  return order;
}

/** The order page of `orderNo` as `user`, the order reset to its seed first. */
async function openOrder(page: Page, deviceId: string, orderNo: string, user: string, userType: string) {
  // Without the reset, files and statuses left by an earlier run or retry would break the exact
  // counts the tests expect.
  await page.request.post(`${MICRO}/__lawyer/reset`, { data: { order: orderNo } });
  await openCold(page, '/home');
  // Set before the login and before the order is opened. Tests that inject faults pass the same id
  // to faults(), so the two must stay equal.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  return showOrder(page, orderNo, userType);
}

const toast = (page: Page) => page.getByTestId('toast');
const stepOf = (order: Locator, type: string, title?: string) => {
  const steps = order.locator(`[data-testid="service-step"][data-type="${type}"]`);
  // One type can occur in several steps, as "compensation" does, and the title then tells them
  // apart. The inner locator is built from the page because Playwright evaluates a `has` locator
  // starting at each step; one built from the order would look for the order page inside the step.
  return title
    ? steps.filter({ has: order.page().getByTestId('step-title').getByText(title, { exact: true }) })
    : steps;
};

/** Picks `n` pictures from the album after the add sheet opened. */
async function pickFromAlbum(page: Page, n: number): Promise<void> {
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(pictures(n));
}

/**
 * Answers the confirmation that an action raises: "再想想" backs out, "确定" goes ahead. The question
 * is checked first, so a dialog raised by the wrong button fails the test instead of being
 * confirmed.
 */
async function answerSure(page: Page, question: string, button: '再想想' | '确定'): Promise<void> {
  const dialog = topRoute(page).getByTestId('sure-dialog');
  await expect(dialog).toContainText(question);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Counts over the whole page, not just the top route, so a dialog left on a lower route would be
  // noticed too.
  await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
  // The next tap may land where the answer was: at once it would be that tap's second.
  await pastDoubleTap(page);
}

test.describe('evidence steps', () => {
  test('case collection: the lawyer adds, removes and replaces files; a refused status retried sends the status only', async ({
    page,
  }, info) => {
    // The retry number keeps attempts apart: the first run uses e2e-ls-collect-0, its first retry
    // e2e-ls-collect-1, so a fault left unused by one attempt is not tied to the next one's id.
    const deviceId = `e2e-ls-collect-${info.retry}`;
    const order = await openOrder(page, deviceId, 'LS007', LAWYER, 'lawyer');
    // The recorder is a growing array, read by plain expects that do not poll. Each count is
    // therefore taken after an awaited change on screen.
    const uploads = postsTo(page, '/lawyer/lawyer/process/upload/file');
    const statuses = postsTo(page, '/lawyer/lawyer/process/updateStatus');
    const step = stepOf(order, 'case_collection');
    await expect(step.getByTestId('step-status-line')).toHaveText('进行中');
    const grid = step.getByTestId('step-files');
    await expect(grid).toHaveAttribute('data-editable', 'true');
    await expect(grid.getByTestId('step-file')).toHaveCount(0);

    await step.getByTestId('step-add-files').click();
    await pickFromAlbum(page, 3);
    await expect(grid.getByTestId('step-file')).toHaveCount(3);
    // Index 1 is the middle of the three files, so the first and the third remain.
    await grid.getByTestId('step-file-remove').nth(1).click();
    await expect(grid.getByTestId('step-file')).toHaveCount(2);
    const first = await grid.getByTestId('step-file').first().getAttribute('data-path');
    // Tapping a file itself opens the same picker and replaces that file. A changed data-path on
    // the first tile proves the swap.
    await grid.getByTestId('step-file').first().click();
    await pickFromAlbum(page, 1);
    await expect(grid.getByTestId('step-file').first()).not.toHaveAttribute('data-path', first ?? '');
    await step.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('collect-editing.png') });
    await expectAccessible(page);
    // Adding, removing and replacing stay in the page; nothing is uploaded until the step is
    // completed.
    expect(uploads).toHaveLength(0);

    await step.getByTestId('step-complete').click();
    await answerSure(page, '是否确认完成', '再想想');
    expect([uploads.length, statuses.length]).toEqual([0, 0]);

    const f = faults(page.request, deviceId);
    // Refuses one status post with a business code, whose msg becomes the toast. With times: 1 the
    // next attempt gets through.
    await f.on('/lawyer/lawyer/process/updateStatus', {
      kind: 'code',
      code: 500,
      msg: '律师未确认',
      before: true,
      times: 1,
    });
    await step.getByTestId('step-complete').click();
    await answerSure(page, '是否确认完成', '确定');
    await expect(toast(page)).toHaveText('律师未确认');
    // The upload went out before the status was refused, so there is one of each.
    expect([uploads.length, statuses.length]).toEqual([1, 1]);
    const sent = uploads[0]!.fileList as Array<Record<string, unknown>>;
    expect(sent).toHaveLength(2);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(sent[0]!)).toEqual(['filePath', 'mediaType', 'height', 'width', 'size']);
    // toMatchObject tells null from a missing key, so height and width must be sent explicitly as
    // null.
    expect(sent[0]).toMatchObject({ mediaType: 'image', height: null, width: null, size: 'Excepteur' });

    await step.getByTestId('step-complete').click();
    await answerSure(page, '是否确认完成', '确定');
    await expect(step.getByTestId('step-status-line')).toHaveText('已完成');
    // The retry adds a status post but no upload: [1, 1] becomes [1, 2], so the files are not
    // stored twice.
    expect([uploads.length, statuses.length]).toEqual([1, 2]);
    expect(statuses.at(-1)).toMatchObject({ status: 'success' });
    // Completion freezes the step: the two files stay, while the remove and complete buttons go.
    await expect(step.getByTestId('step-files')).toHaveAttribute('data-editable', 'false');
    await expect(step.getByTestId('step-file')).toHaveCount(2);
    await expect(step.getByTestId('step-file-remove')).toHaveCount(0);
    await expect(step.getByTestId('step-complete')).toHaveCount(0);
  });

  test("the buyer sees no collected files before completion; receipts are the buyer's, proofs both sides', posted at once", async ({
    page,
  }, info) => {
    const order = await openOrder(page, `e2e-ls-buyer-${info.retry}`, 'LS011', BUYER, 'user');
    const uploads = postsTo(page, '/lawyer/lawyer/process/upload/file');
    const collect = stepOf(order, 'case_collection');
    await expect(collect.getByTestId('step-status-line')).toHaveText('进行中');
    // The step is in progress, yet the buyer gets no file grid at all, not an empty one.
    await expect(collect.getByTestId('step-files')).toHaveCount(0);
    await expect(collect.getByTestId('step-add-files')).toHaveCount(0);

    const receipts = stepOf(order, 'compensation', '赔偿款收款凭证上传');
    const proofs = stepOf(order, 'compensation', '上传和解证明及赔偿款到账证明');
    await receipts.getByTestId('step-add-files').click();
    await pickFromAlbum(page, 2);
    await expect(receipts.getByTestId('step-file')).toHaveCount(2);
    // Both pictures travel in a single post, sent as soon as they are picked, with no completing
    // tap as in the case collection.
    expect(uploads).toHaveLength(1);
    await expect(proofs.getByTestId('step-add-files')).toBeVisible();
    await receipts.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('buyer-steps.png') });

    // The proceeding's material is the buyer's too.
    const material = stepOf(order, 'entrust_proceeding_material');
    await material.getByTestId('step-add-files').click();
    await pickFromAlbum(page, 1);
    await expect(material.getByTestId('step-file')).toHaveCount(1);

    // Switches sides without resetting the order, so the lawyer must find the files the buyer has
    // just uploaded.
    await logInAs(page, page.request, LAWYER);
    const lawyer = await showOrder(page, 'LS011', 'lawyer');
    await expect(
      stepOf(lawyer, 'compensation', '赔偿款收款凭证上传').getByTestId('step-add-files'),
    ).toHaveCount(0);
    await expect(stepOf(lawyer, 'compensation', '赔偿款收款凭证上传').getByTestId('step-file')).toHaveCount(
      2,
    );
    await expect(
      stepOf(lawyer, 'compensation', '上传和解证明及赔偿款到账证明').getByTestId('step-add-files'),
    ).toBeVisible();
    await expect(stepOf(lawyer, 'entrust_proceeding_material').getByTestId('step-add-files')).toHaveCount(0);
  });
});

test.describe('the negotiation step', () => {
  test("the price of the special authorization, the client's signature, then the end of the process", async ({
    page,
  }, info) => {
    const deviceId = `e2e-ls-talk-${info.retry}`;
    // Both variables are reassigned after each change of user, since the order page is opened anew
    // for the other side.
    let order = await openOrder(page, deviceId, 'LS010', LAWYER, 'lawyer');
    const prices = postsTo(page, '/lawyer/lawyer/process/authorization/price');
    let talk = stepOf(order, 'negotiations');
    await expect(talk.getByTestId('step-end-process')).toBeVisible();
    await talk.getByTestId('step-auth-link').click();
    const sheet = topRoute(page).getByTestId('in-price-dialog');
    // Number("1e3") is 1000, so a plain numeric conversion would accept this text. The dialog has
    // to refuse it before anything is posted.
    await sheet.getByTestId('in-price-input').fill('1e3');
    await sheet.getByTestId('in-price-confirm').click();
    await expect(toast(page)).toHaveText('价格填写错误');
    expect(prices).toHaveLength(0);
    await sheet.getByTestId('in-price-input').fill('200');
    await sheet.getByTestId('in-price-confirm').click();
    await expect(talk.getByTestId('step-auth-link')).toHaveText('等待对方确认签字');
    expect(prices).toHaveLength(1);
    // The price goes out as the typed string "200", not as a number.
    expect(prices[0]).toMatchObject({ processUuid: 'LS010-5', content: '200' });

    await logInAs(page, page.request, BUYER);
    order = await showOrder(page, 'LS010', 'user');
    talk = stepOf(order, 'negotiations');
    await expect(talk.getByTestId('step-end-process')).toHaveCount(0);
    await talk.getByTestId('step-auth-link').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', /\/answer\/auth\/sign/);
    await page.goBack();
    // The signing page's own journey signs; here the platform says it was signed.
    await page.request.post(`${MICRO}/__lawyer/step`, {
      data: { orderNo: 'LS010', processType: 'negotiations', data: { status: 'success' } },
    });
    // The step was changed on the backend directly, which the open page cannot know. The notice
    // makes it refresh; the link text then moves on from waiting for the signature.
    await page.evaluate(() => (window as unknown as W).__mv.notice('refreshServiceStep'));
    await expect(stepOf(order, 'negotiations').getByTestId('step-auth-link')).toHaveText('查看特别授权协议');

    await logInAs(page, page.request, LAWYER);
    order = await showOrder(page, 'LS010', 'lawyer');
    talk = stepOf(order, 'negotiations');
    await expect(talk.getByTestId('step-auth-link')).toHaveText('查看特别授权协议');
    await talk.getByTestId('step-end-process').click();
    await answerSure(page, '是否确认结束流程', '再想想');
    const f = faults(page.request, deviceId);
    // An HTTP 503 carries no business message, so the toast is the general network one, unlike a
    // refusal by code.
    await f.on('/lawyer/lawyer/process/end', { kind: 'status', status: 503, times: 1 });
    await talk.getByTestId('step-end-process').click();
    await answerSure(page, '是否确认结束流程', '确定');
    await expect(toast(page)).toHaveText('网络请求失败');
    // The failed attempt leaves the button in place, but the question is asked again before the
    // second post.
    await talk.getByTestId('step-end-process').click();
    await answerSure(page, '是否确认结束流程', '确定');
    // Ending the process appends a step of type "end" after the others and marks the negotiation
    // as done.
    await expect(order.locator('[data-testid="service-step"]').last()).toHaveAttribute('data-type', 'end');
    await expect(stepOf(order, 'negotiations').getByTestId('step-status-line')).toHaveText('已完成');
    await expect(stepOf(order, 'negotiations').getByTestId('step-end-process')).toHaveCount(0);
  });
});

test.describe('the work-log steps', () => {
  test('the docking log, an entry added after a failure kept its text, and the outcomes of the three steps', async ({
    page,
  }, info) => {
    const deviceId = `e2e-ls-log-${info.retry}`;
    const order = await openOrder(page, deviceId, 'LS007', LAWYER, 'lawyer');
    const commits = postsTo(page, '/lawyer/lawyer/process/entrust/commit');
    const docking = stepOf(order, 'preliminary_docking');
    await expect(docking.getByTestId('step-subtitle')).toHaveText('与商家初步沟通和解方案');
    await expect(docking.getByTestId('step-outcome')).toHaveText('进行中');
    const entries = docking.getByTestId('step-log-entry');
    await expect(entries).toHaveCount(3);
    // Given an array, toHaveText checks the number of entries and their order too, here oldest
    // first.
    await expect(entries.getByTestId('step-log-date')).toHaveText(['2025-04-14', '2025-04-15', '2025-04-16']);
    await expect(entries.nth(1).getByTestId('step-files')).toHaveCount(0);
    await docking.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('work-log.png') });

    // A picture opens the viewer over the entry's files; the video plays.
    await entries.first().locator('[data-testid="step-file"][data-media="image"]').click();
    await expect(topRoute(page).getByTestId('view-file-page')).toBeVisible();
    await page.goBack();
    await entries.first().locator('[data-testid="step-file"][data-media="video"]').click();
    await expect(topRoute(page).locator('video')).toHaveCount(1);
    await page.goBack();

    await docking.getByTestId('step-add-log').click();
    const box = topRoute(page).getByTestId('comment-dialog');
    // An empty entry is refused with a toast and the dialog stays open, so the same box is filled
    // next.
    await box.getByTestId('comment-send').click();
    await expect(toast(page)).toHaveText('请先填写您的观点和看法～');
    await box.getByTestId('comment-input').fill('商家同意退一赔三');
    const f = faults(page.request, deviceId);
    await f.on('/lawyer/lawyer/process/entrust/commit', { kind: 'status', status: 503, times: 1 });
    await box.getByTestId('comment-send').click();
    await expect(toast(page)).toHaveText('网络请求失败');
    // The typed text must survive the failed send, or the user would have to write it again.
    await expect(box.getByTestId('comment-input')).toHaveValue('商家同意退一赔三');
    // Both sends tap the same button, so without this pause the second could count as part of a
    // double tap.
    await pastDoubleTap(page);
    await box.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
    await expect(entries).toHaveCount(4);
    await expect(entries.last().getByTestId('step-log-content')).toHaveText('商家同意退一赔三');
    // Reads the last post because the failed send went to the same path. The empty fileList must
    // match exactly: an entry without pictures sends an empty list.
    expect(commits.at(-1)).toMatchObject({
      processUuid: 'LS007-6',
      fileList: [],
      content: '商家同意退一赔三',
    });

    await docking.getByTestId('step-outcome-fail').click();
    await answerSure(page, '是否确定未和解', '再想想');
    // Finding this button again also shows that backing out left the step undecided.
    await docking.getByTestId('step-outcome-fail').click();
    await answerSure(page, '是否确定未和解', '确定');
    await expect(docking.getByTestId('step-outcome')).toHaveText('与商家多次沟通，商家拒绝和解');
    await expect(docking.getByTestId('step-outcome-fail')).toHaveCount(0);
    // A decided step takes no more log entries, so the add button disappears along with the
    // outcome buttons.
    await expect(docking.getByTestId('step-add-log')).toHaveCount(0);

    const complaint = stepOf(order, 'administrative_complaint');
    await expect(complaint.getByTestId('step-subtitle')).toHaveCount(0);
    await complaint.getByTestId('step-outcome-success').click();
    await answerSure(page, '是否确定和解', '确定');
    await expect(complaint.getByTestId('step-outcome')).toHaveText('商家接受和解');

    // The three steps are settled independently: the docking has failed and the complaint has
    // succeeded, while the proceeding is still open with its gray icon.
    const suit = stepOf(order, 'entrust_proceeding');
    await expect(suit.getByTestId('step-outcome')).toHaveText('进行中');
    await expect(suit.getByTestId('step-icon')).toHaveAttribute('data-icon', /gray/);
    await suit.getByTestId('step-outcome-success').click();
    await answerSure(page, '是否确定胜诉', '确定');
    await expect(suit.getByTestId('step-outcome')).toHaveText('胜诉');
  });

  test('LS009: the buyer has no buttons; a proceeding as the last step keeps its connector; done steps read their files', async ({
    page,
  }, info) => {
    const order = await openOrder(page, `e2e-ls-end-${info.retry}`, 'LS009', BUYER, 'user');
    const suit = stepOf(order, 'entrust_proceeding');
    // This order ends with the proceeding and has no "end" step after it, and the connector must
    // still be drawn.
    await expect(order.locator('[data-testid="service-step"]').last()).toHaveAttribute(
      'data-type',
      'entrust_proceeding',
    );
    await expect(suit.getByTestId('step-connector')).toHaveCount(1);
    await expect(suit.getByTestId('step-outcome-success')).toHaveCount(0);
    await expect(suit.getByTestId('step-add-log')).toHaveCount(0);
    await expect(suit.getByTestId('step-log-entry')).toHaveCount(1);
    // Steps completed earlier still show their stored files to the buyer, unlike a collection that
    // is in progress.
    await expect(stepOf(order, 'case_collection').getByTestId('step-file')).toHaveCount(2);
    await expect(stepOf(order, 'negotiations').getByTestId('step-file')).toHaveCount(1);
    await expect(stepOf(order, 'negotiations').getByTestId('step-auth-link')).toHaveText('查看特别授权协议');
    await suit.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('ls009-buyer.png') });
    await expectAccessible(page);
  });
});
