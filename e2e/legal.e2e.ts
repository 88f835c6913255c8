/*
 * Drives the consultation, report, agreement and lawyer pages through Playwright and checks both
 * what they show and what they post. The start helper gives a page its clock, device id, user and
 * first route, while the report and agreement journeys take those steps by hand because they enter
 * differently. Recorders made with postsTo are attached before the app opens and keep filling, so
 * a test reads bodies by position: the first for the opening request, the last for the latest tap.
 * Consultations C1 and C2 and step P1 live on the server between tests, so a test that changes one
 * resets it first.
 */
import { expect, type Page } from '@playwright/test';
import { fingerDrag } from './finger';
import {
  expectAccessible,
  faults,
  launchedUrls,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  postsTo,
  test,
  topRoute,
} from './helpers';
import { restingBox } from './touch';

/**
 * Names just the two parts of the page's __mv global that several helpers share. Window does not
 * declare it, hence the casts through unknown; a test that needs another member writes its own
 * cast on the spot.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { entries: ReadonlyArray<{ name: string }> };
  };
};

/**
 * The order matters: the device id and the login must be in place before the route opens, so that
 * the route's first requests already carry them. Without a user the page opens signed out. The
 * promise from toNamed is not waited for, so a caller has to wait for something on the new page
 * itself.
 */
async function start(page: Page, deviceId: string, path: string, user?: string) {
  // The clock goes in before the app loads, so timers set during loading run on it too. Installed
  // like this it still moves with real time.
  await page.clock.install();
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (user) await logInAs(page, page.request, user);
  await page.evaluate((p) => {
    void (
      window as unknown as { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } }
    ).__mv.navigator.toNamed(p);
  }, path);
}

/**
 * Finds whatever toast is on the page at that moment. The text checks on it retry, so they also
 * wait for an older toast to give way to the expected one.
 */
const toast = (page: Page) => page.getByTestId('toast');
/** Taps an add tile, picks "从相册选择" and answers the file chooser with pictures. */
async function pickPictures(page: Page, tile: ReturnType<Page['getByTestId']>, count = 1): Promise<void> {
  await tile.click();
  // The wait for the file chooser starts before the tap that opens it and is awaited only
  // afterwards. Awaiting it here would hang, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  // Each file gets its own name, so a count of 2 gives proof-0.png and proof-1.png, though both
  // hold the same bytes.
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `proof-${i}.png`,
      mimeType: 'image/png',
      buffer: PICTURE,
    })),
  );
}
/**
 * Gives the names in the navigator's stack, with the page on top last. A name keeps its query
 * string, so comparisons must include it, as in "/answer/law/list" against
 * "/user/answer/consult/list?index=0".
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
/** Puts a seeded consultation of u0015 back as seeded: the journeys that count the asker's lists read the seed. */
const resetConsult = async (page: Page, consult: string) => {
  const res = await page.request.post(`${MICRO}/__lawyer/reset`, { data: { consult } });
  // A reset that fails stops the test here, instead of showing up later as a puzzling count or a
  // missing button.
  expect(res.ok()).toBe(true);
};

test.describe('consultations', () => {
  test('the home counts its users, sorts by time and lists each state', async ({ page }, info) => {
    // Attached before the app opens; otherwise the list's opening request, read below as the first
    // entry, would be missed.
    const lists = postsTo(page, '/morvast/consult/getPage');
    await start(page, `e2e-legal-home-${info.retry}`, '/answer/list', 'u0015');
    const home = topRoute(page).getByTestId('answer-list-page');
    await expect(home.getByTestId('answer-count')).toHaveAttribute('data-value', '12345');
    await expect(home.getByTestId('answer-use-count')).toHaveText(/^已有.*人使用$/);
    await expect(home.getByTestId('answer-law-item').first()).toBeVisible();
    // Read once without polling: an item is already visible, so the request that brought it must
    // have been recorded.
    expect(lists[0]).toMatchObject({
      page: 1,
      limit: 10,
      newConsult: true,
      coning: false,
      success: false,
      sortValue: 'desc',
    });
    await page.screenshot({ path: test.info().outputPath('home.png') });
    await expectAccessible(page);

    await home.getByTestId('answer-sort').click();
    // The array grows as requests go out, so the newest body has to be polled for. The check on
    // the other fields can then read it directly, and it shows that a new order starts again from
    // page 1.
    await expect.poll(() => lists.at(-1)?.sortValue).toBe('asc');
    expect(lists.at(-1)).toMatchObject({ page: 1, newConsult: true });
    // Oldest first (new reports come last): PC21 from 广东省, then PC20 in a state the app does not know.
    const oldest = home.locator('[data-uuid="PC21"]');
    await expect(oldest.getByTestId('consult-time')).toHaveText(/ · 广东$/);
    const unknown = home.locator('[data-uuid="PC20"]');
    await unknown.scrollIntoViewIfNeeded();
    await expect(unknown.getByTestId('consult-time')).toBeVisible();
    await expect(unknown.getByTestId('consult-badge')).toHaveCount(0);
    await expect(oldest.getByTestId('consult-badge')).toHaveText('最新咨询');
    // The sort button toggles on each tap. The wait keeps this tap from being taken as the second
    // half of a double tap with the earlier one.
    await pastDoubleTap(page);
    await home.getByTestId('answer-sort').click();
    await expect.poll(() => lists.at(-1)?.sortValue).toBe('desc');

    await home.getByRole('tab', { name: '咨询中' }).click();
    await expect
      .poll(() => lists.at(-1))
      .toMatchObject({ page: 1, coning: true, newConsult: false, success: false });
    await expect(home.getByTestId('answer-list')).toHaveAttribute('data-tag', '1');

    await home.getByRole('tab', { name: '全部咨询' }).click();
    // The tab before this one sent newConsult false, so the poll can pass only on a request made
    // after this tap, not on a leftover body.
    await expect.poll(() => lists.at(-1)).toMatchObject({ page: 1, newConsult: true });
    await expect(home.getByTestId('answer-law-item').first()).toBeVisible();

    await home.getByTestId('answer-list-scroller').evaluate((el) => el.scrollTo(0, 400));
    await expect(home.getByTestId('answer-list-bar')).toHaveAttribute('data-dark', 'true');
    await page.screenshot({ path: test.info().outputPath('home-scrolled.png') });
  });

  test('C1 as the asker: files, dialling, buying, replying and finishing', async ({ page }, info) => {
    // Faults are armed per device id. With the retry number in it, a second try runs as
    // e2e-legal-c1-1 and does not meet a fault that the first try armed and never used up.
    const deviceId = `e2e-legal-c1-${info.retry}`;
    // C1 is finished here: each try starts from the seeded one, and the asker's lists find it so after.
    await resetConsult(page, 'C1');
    const finishes = postsTo(page, '/lawyer/lawyer/consult/finish');
    await start(page, deviceId, '/answer/detail?uuid=C1', 'u0015');
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await expect(detail.getByTestId('answer-detail-content')).toContainText('飞天茅台');
    await expect(detail.getByTestId('answer-detail-channel')).toHaveText('鉴定渠道：中国中检');
    await expect(detail.getByTestId('answer-detail-promise')).toHaveText('商家承诺：假一赔十');
    await expect(detail.getByTestId('answer-detail-valuation')).toHaveText('¥3000');
    await page.screenshot({ path: test.info().outputPath('detail.png'), fullPage: true });
    await expectAccessible(page);

    await detail.locator('[data-testid="answer-file"][data-media="pdf"]').click();
    await expect(topRoute(page).getByTestId('view-file-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('answer-detail-page')).toBeVisible();

    const phones = detail.getByTestId('reply-phone');
    // Of twelve digits in a row the first eleven dial.
    await expect(phones).toHaveText(['13800138000', '20250414123', '13800138000']);
    // The reply's text keeps all twelve digits, while the number offered for dialling stops at
    // 20250414123.
    await expect(detail.getByTestId('reply-text').nth(1)).toContainText('202504141234');

    await expect(detail.getByTestId('reply-service-price')).toHaveText('299.00');
    await detail.getByTestId('reply-service-card').click();
    // Opening a page takes a moment, so the stack is polled. The entry must carry both the service
    // and the consultation it was offered in, since the query is part of the name.
    await expect.poll(() => entries(page)).toContain('/answer/service/details?uuid=law002&consultUuid=C1');
    await page.goBack();

    // A blank reply is refused; a refused one keeps its text.
    await detail.getByTestId('answer-reply').click();
    const box = topRoute(page).getByTestId('comment-dialog');
    await box.getByTestId('comment-send').click();
    await expect(toast(page)).toHaveText('请先填写您的观点和看法～');
    // Armed only after the blank attempt, for one request, so it falls on the filled reply below.
    // This kind of fault answers with a code and a message, and the toast must show that very
    // message; a plain status 500 gives the app's general text instead, as the release test shows.
    await faults(page.request, deviceId).on('/lawyer/lawyer/consult/reply', {
      kind: 'code',
      code: 500,
      msg: '回复失败',
      before: true,
      times: 1,
    });
    await box.getByTestId('comment-input').fill('卖家还是不回复');
    await box.getByTestId('comment-send').click();
    await expect(toast(page)).toHaveText('回复失败');
    await expect(box.getByTestId('comment-input')).toHaveValue('卖家还是不回复');
    await box.getByTestId('comment-above').click();

    // Finishing asks first; "取消" sends nothing, a double "确认" finishes once.
    await detail.getByTestId('answer-finish').click();
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await detail.getByTestId('answer-finish').click();
    await expect(topRoute(page).getByText('是否确认结束咨询？')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '确认' }).dblclick();
    await expect(detail.getByTestId('answer-buttons')).toHaveCount(0);
    // The count is read once, so it must come after the wait for the buttons to vanish. By then
    // the finish has gone through, and a request from the second click of the double click would
    // show as a length of 2.
    expect(finishes).toHaveLength(1);
    await expect(detail.getByTestId('consult-reply').last()).toHaveAttribute('data-dimmed', 'true');

    // Last: after the dialler takes the number this browser shows no more toasts.
    await phones.first().click();
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:13800138000']);
    await resetConsult(page, 'C1');
  });

  test('the release form checks each field in turn and opens the new consultation in its place', async ({
    page,
  }, info) => {
    const deviceId = `e2e-legal-release-${info.retry}`;
    await start(page, deviceId, '/answer/list', 'u0015');
    await page.evaluate(() => {
      void (
        window as unknown as { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } }
      ).__mv.navigator.toNamed('/answer/release');
    });
    const form = topRoute(page).getByTestId('answer-release-page');
    const submit = form.getByTestId('release-submit');
    await expect(form.getByTestId('case-ticker')).toHaveAttribute('data-moving', 'true');
    await expect(form.getByTestId('release-questions').locator('img + span')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('release.png'), fullPage: true });
    await expectAccessible(page);

    // The form reports one problem at a time, in a fixed order: description, amount, channel,
    // proof, promise. Each round below fills exactly what the last toast asked for and submits
    // again, so a changed order of checks breaks the test at the step where it differs.
    await submit.click();
    await expect(toast(page)).toHaveText('请填写假酒描述');
    const description = form.getByTestId('release-description');
    // This text has 14 characters, one short of the minimum. The next attempt adds a space, which
    // makes 15 as typed but still 14 once trimmed, and is refused as well. The third ends in a
    // real fifteenth character and gets through to the amount check.
    await description.fill('网购飞天茅台疑似假酒请帮忙看');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('假酒描述不得少于15个字');
    await description.fill('网购飞天茅台疑似假酒请帮忙看 ');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('假酒描述不得少于15个字');
    await description.fill('网购飞天茅台疑似假酒请帮忙看看');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写支付金额');

    const amount = form.getByTestId('release-amount');
    // Typed key by key so that the field's filter sees each character as a user would enter it. A
    // decimal point is kept, and of nine digits the ninth is dropped: 123456789 becomes 12345678.
    // The field is emptied in between because typing adds to what is there.
    await amount.pressSequentially('12.5');
    await expect(amount).toHaveValue('12.5');
    await amount.fill('');
    await amount.pressSequentially('123456789');
    await expect(amount).toHaveValue('12345678');
    await amount.fill('');
    await amount.pressSequentially('1500');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请选择鉴定渠道');
    await form.getByRole('button', { name: '中国中检' }).click();
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请上传购买凭证');
    await pickPictures(page, form.getByTestId('proof-add'));
    // Waits until the picture has its tile. Submitting earlier could still meet the missing-proof
    // message and hide the promise check that comes next.
    await expect(form.getByTestId('proof-tile')).toHaveCount(1);
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请选择商家承诺');

    // The entry may lie where 提交 was tapped: a tap there at once would be that tap's second.
    await pastDoubleTap(page);
    await form.getByTestId('release-custom-promise').click();
    const sheet = topRoute(page).getByTestId('custom-promise-sheet');
    // This promise is one the form already has, so the sheet refuses it and stays open for another
    // try. The new one, 假一赔五, is put first in the list and comes out already chosen, which is why
    // no further tap selects it before submitting.
    await sheet.getByTestId('custom-promise-input').fill('假一赔三');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('重复添加内容');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('custom-promise-input').fill('假一赔五');
    await pastDoubleTap(page);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(form.getByTestId('release-promise').first()).toHaveText('假一赔五');
    await expect(form.getByTestId('release-promise').first()).toHaveAttribute('aria-pressed', 'true');

    // The submits so far were stopped by the form's own checks, so this single fault waits for the
    // first complete one. That try must fail with everything still filled in; the same form then
    // goes through on the next tap with nothing typed again.
    await faults(page.request, deviceId).on('/lawyer/lawyer/consult/submit', {
      kind: 'status',
      status: 500,
      times: 1,
    });
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('网络请求失败');
    await expect(description).toHaveValue('网购飞天茅台疑似假酒请帮忙看看');
    await pastDoubleTap(page);
    await submit.click();
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await expect(detail.getByTestId('answer-detail-content')).toHaveText('网购飞天茅台疑似假酒请帮忙看看');
    await expect(detail.getByTestId('answer-detail-promise')).toHaveText('商家承诺：假一赔五');
    // One step back from the new consultation reaches the list. That holds only if the
    // consultation replaced the form in the stack; had it been put on top, the form would show
    // here.
    await page.goBack();
    await expect(topRoute(page).getByTestId('answer-list-page')).toBeVisible();
  });

  test('the lawyer replies: focused box, link replies with their card and link mode after, phrases as text', async ({
    page,
  }, info) => {
    // C2 is answered here: each try starts from the seeded one, and the asker's lists find it so after.
    await resetConsult(page, 'C2');
    const replies = postsTo(page, '/lawyer/lawyer/consult/reply');
    await start(page, `e2e-legal-lawyer-${info.retry}`, '/answer/detail?uuid=C2', 'u0014');
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await detail.getByTestId('answer-lawyer-reply').click();
    const box = topRoute(page).getByTestId('reply-dialog');
    await expect(box.getByTestId('reply-input')).toBeFocused();
    await expect(box).toHaveAttribute('data-link', 'false');
    await box.getByTestId('reply-plus').click();
    await box.getByTestId('reply-link').click();
    await expect(box.getByTestId('reply-link')).toHaveAttribute('data-active', 'true');
    // Three spaces count as an empty reply. The box and its link mode survive the refusal, so the
    // reply below still goes out as a link.
    await box.getByTestId('reply-input').fill('   ');
    await box.getByTestId('reply-send').click();
    await expect(toast(page)).toHaveText('回复内容不能为空');
    await page.screenshot({ path: test.info().outputPath('reply-dialog.png') });
    await expectAccessible(page);
    await box.getByTestId('reply-input').fill(' 建议购买维权服务，由律师代为交涉 ');
    await box.getByTestId('reply-send').click();
    await expect(topRoute(page).getByTestId('reply-dialog')).toHaveCount(0);
    // The dialog has closed, so the post has been recorded. The text was typed with a space at
    // each end and must arrive without them; no service was picked, so that field goes out as null
    // rather than being left out.
    expect(replies.at(-1)).toMatchObject({
      userType: 'lawyer',
      uuid: 'C2',
      contentType: 'link',
      content: '建议购买维权服务，由律师代为交涉',
      lawyerServiceUuid: null,
      replyFileList: [],
    });
    await expect(detail.getByTestId('consult-reply').last().getByTestId('reply-service-card')).toBeVisible();

    await detail.getByTestId('answer-lawyer-reply').click();
    const again = topRoute(page).getByTestId('reply-dialog');
    // Link mode is remembered: the first opening showed false, this one starts with true because
    // the last reply was a link.
    await expect(again).toHaveAttribute('data-link', 'true');
    await again.getByTestId('reply-plus').click();
    await again.getByTestId('reply-phrases-tile').click();
    await expect(again.getByTestId('reply-phrase')).toHaveCount(12);
    // A tap on a phrase sends it at once, with no tap on the send button. It goes out as text
    // although the box is in link mode.
    await again.getByTestId('reply-phrase').first().click();
    await expect(topRoute(page).getByTestId('reply-dialog')).toHaveCount(0);
    expect(replies.at(-1)).toMatchObject({ contentType: 'text', content: '您好，请问有什么可以帮您？' });
    await resetConsult(page, 'C2');
  });

  test('the report: login first, checks on trimmed texts, success with the new consultation, callback once', async ({
    page,
  }, info) => {
    // The steps of start are spelled out because this journey begins signed out and passes a
    // callback when it opens the page.
    await page.clock.install();
    await openCold(page, '/home');
    await page.evaluate(
      (id) => (window as unknown as W).__mv.net.setDeviceId(id),
      `e2e-legal-report-${info.retry}`,
    );
    const open = () =>
      page.evaluate(() => {
        // The callback has to be created inside the page, since a function cannot be handed over
        // through evaluate. It leaves its count on the window, where the test reads it after the
        // report is sent.
        const w = window as unknown as {
          __calls?: number;
          __mv: { navigator: { toNamed(n: string, p?: unknown, a?: unknown): Promise<unknown> } };
        };
        w.__calls = 0;
        void w.__mv.navigator.toNamed('/user/answer/release', undefined, () => {
          w.__calls = (w.__calls ?? 0) + 1;
        });
      });
    await open();
    await topRoute(page).getByTestId('report-submit').click();
    await expect.poll(() => entries(page)).toContain('/user/login');
    // The form is still empty here. No toast means that the login check comes before the checks on
    // the texts.
    await expect(toast(page)).toHaveCount(0);

    await page.goBack();
    // Signs in without using the login page. The report form was left in the stack below it, so
    // stepping back and signing in continues on the same form.
    await logInAs(page, page.request, 'u0015');
    const form = topRoute(page).getByTestId('user-answer-release-page');
    const submit = form.getByTestId('report-submit');
    // 提交 again on purpose: within a double tap's time it would be the second tap of the last.
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请输入咨询标题');
    // The title is cut at 36 characters: of the 37 entered here, the last is dropped.
    await form.getByTestId('report-title').fill('某'.repeat(37));
    await expect(form.getByTestId('report-title')).toHaveValue('某'.repeat(36));
    await form.getByTestId('report-title').fill(' 某酒行疑似售假 ');
    // Fourteen characters, as the counter confirms, one below the minimum. The text after it adds
    // a fifteenth and passes.
    await form.getByTestId('report-details').fill('一二三四五六七八九十一二三四');
    await expect(form.getByTestId('report-counter')).toHaveText('14/300');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('咨询详情不得少于15个字符');
    await form.getByTestId('report-details').fill('一二三四五六七八九十一二三四五');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请上传至少一张或者图片或视频');
    await pickPictures(page, form.getByTestId('proof-add'), 2);
    await expect(form.getByTestId('proof-tile')).toHaveCount(2);
    // Two pictures were added and one is taken away again; the one left is enough for the submit
    // to pass.
    await form.getByTestId('proof-remove').first().click();
    await expect(form.getByTestId('proof-tile')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('report.png') });
    await expectAccessible(page);
    await pastDoubleTap(page);
    await submit.click();
    const success = topRoute(page).getByTestId('answer-release-success-page');
    // The same words may stand more than once on the page, and a visibility check fails on several
    // matches, so one is picked.
    await expect(success.getByText('提交成功', { exact: true }).last()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __calls: number }).__calls)).toBe(1);
    await success.getByTestId('report-view').click();
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await expect(detail.getByTestId('answer-detail-content')).toHaveText('一二三四五六七八九十一二三四五');
  });

  test('signing the agreement: signature first, a failed upload orders nothing, one order, paid to its success page', async ({
    page,
  }, info) => {
    const deviceId = `e2e-legal-sign-${info.retry}`;
    const commits = postsTo(page, '/lawyer/lawyer/order/buy/commit');
    await page.clock.install();
    await openCold(page, '/dev/kit?section=legal');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, page.request, 'u0015');
    await page.getByTestId('kit-legal-sign').click();
    const sign = topRoute(page).getByTestId('answer-edit-sign-page');
    const frame = page.frameLocator('[data-testid="agreement-frame"]');
    // The browser may refuse the camera or have none to offer, and either message is accepted. It
    // is read inside the frame, which shows that the agreement has loaded and run.
    await expect(frame.getByTestId('h5-camera-status')).toHaveText(/被拒绝|不可用/);
    await expect(sign.getByTestId('agreement-loading')).toHaveCount(0);

    await sign.getByTestId('sign-confirm').click();
    await expect(toast(page)).toHaveText('请先进行手写签名在确认协议');

    // Draws a V on the pad: from the start point to halfway across at the lower height, then to
    // the far side at the starting height. With [40, 40] and [200, 120] the finger passes (40,
    // 40), (120, 120) and (200, 40), counted from the pad's corner. The pad is measured on each
    // call because it is opened twice.
    const draw = async (from: [number, number], to: [number, number]) => {
      const box = await restingBox(topRoute(page).getByTestId('sign-pad'));
      await fingerDrag(
        page,
        [
          { x: box.x + from[0], y: box.y + from[1] },
          { x: box.x + (from[0] + to[0]) / 2, y: box.y + to[1] },
          { x: box.x + to[0], y: box.y + from[1] },
        ],
        { steps: 4 },
      );
    };
    await sign.getByTestId('sign-open').click();
    const pad = topRoute(page).getByTestId('sign-return-page');
    await pad.getByRole('button', { name: '确认协议' }).click();
    // An untouched pad is refused here too, with a shorter wording than the agreement page used
    // above.
    await expect(toast(page)).toHaveText('请先进行手写签名');
    await draw([40, 40], [200, 120]);
    await pastDoubleTap(page);
    await pad.getByRole('button', { name: '确认协议' }).click();
    await expect(sign.getByTestId('sign-picture')).toBeVisible();
    await sign.getByTestId('sign-again').click();
    await draw([60, 60], [160, 90]);
    await topRoute(page).getByTestId('sign-return-page').getByRole('button', { name: '确认协议' }).click();
    await expect(sign.getByTestId('sign-picture')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign.png') });

    // The signature is uploaded before the order is placed. With this one upload failing, no order
    // may go out, so the list of commits must still be empty once the toast shows.
    await faults(page.request, deviceId).on('/morvast/file/sign', { kind: 'status', status: 500, times: 1 });
    await pastDoubleTap(page);
    await sign.getByTestId('sign-confirm').click();
    await expect(toast(page)).toHaveText('上传失败');
    expect(commits).toHaveLength(0);

    await pastDoubleTap(page);
    await sign.getByTestId('sign-confirm').dblclick();
    await expect(page.getByRole('heading', { name: 'Morvast网收银台' })).toBeVisible();
    // The confirm button was clicked twice in quick succession and must place one order. The
    // checkout page is waited for first, since this length is read once.
    expect(commits).toHaveLength(1);
    // The amount bought travels as the text "1", not as a number. The consultation id ties the
    // order to C1.
    expect(commits[0]).toMatchObject({
      serviceUuid: 'law002',
      buyNum: '1',
      linkOrder: true,
      consultUuid: 'C1',
    });
    await expect(page.getByTestId('checkstand-amount')).toContainText('299');
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The payment sheet is an iframe, which page locators do not look into. The exact name keeps
    // the button apart from others that merely contain the same word.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    const success = topRoute(page).getByTestId('answer-buy-success-page');
    await expect(success.getByText('下单成功', { exact: true }).last()).toBeVisible();
    // The success page stands in place of the page that opened the agreement (here the kit page).
    const names = await entries(page);
    expect(names.at(-1)).toBe('/AnswerBuyServiceSuccessPage');
    // Compared with an empty list rather than counted, so that a failure names the pages that were
    // left behind.
    expect(names.filter((n) => /AnswerEditSignPage|TradeMallCheckStand|\/dev\/kit/.test(n))).toEqual([]);
    await success.getByTestId('buy-success-order').click();
    // The order number differs from run to run, so only its form is checked. The order then takes
    // the success page's place, as the check below confirms.
    await expect
      .poll(async () => (await entries(page)).at(-1))
      .toMatch(/^\/answer\/service\/order\/detail\?orderNo=PO\d+&userType=user$/);
    expect(await entries(page)).not.toContain('/AnswerBuyServiceSuccessPage');
  });

  test('the power of attorney: signed and sent closes with "refreshServiceStep"; "isShow=true" only shows', async ({
    page,
  }, info) => {
    await page.request.post(`${MICRO}/__lawyer/reset`, { data: { step: 'P1' } });
    // The capital T matters: "True" does not count as the show-only flag, so the page can still be
    // signed. The second opening below uses "true" and has no signing panel.
    await start(page, `e2e-legal-attorney-${info.retry}`, '/answer/auth/sign?uuid=P1&isShow=True', 'u0015');
    // The counting must begin before anything is signed, or the notice sent on closing would go
    // unseen.
    await page.evaluate(() =>
      (window as unknown as { __mv: { watchNotice(n: string): void } }).__mv.watchNotice(
        'refreshServiceStep',
      ),
    );
    const attorney = topRoute(page).getByTestId('answer-auth-sign-page');
    await expect(attorney.getByRole('img', { name: '特别授权委托书' })).toBeVisible();
    await attorney.getByTestId('sign-open').click();
    const box = await restingBox(topRoute(page).getByTestId('sign-pad'));
    await fingerDrag(
      page,
      [
        { x: box.x + 30, y: box.y + 30 },
        { x: box.x + 180, y: box.y + 90 },
      ],
      { steps: 5 },
    );
    await topRoute(page).getByTestId('sign-return-page').getByRole('button', { name: '确认协议' }).click();
    await expect(attorney.getByTestId('sign-picture')).toBeVisible();
    // 确认 lies under the closed page's 确认协议: a tap there at once would be that tap's second.
    await pastDoubleTap(page);
    await attorney.getByTestId('sign-confirm').click();
    // Searched on the whole page rather than the top route, so a closed page still lying
    // underneath would be noticed.
    await expect(page.getByTestId('answer-auth-sign-page')).toHaveCount(0);
    expect(
      await page.evaluate(() =>
        (window as unknown as { __mv: { noticeCount(n: string): number } }).__mv.noticeCount(
          'refreshServiceStep',
        ),
      ),
    ).toBe(1);

    await page.evaluate(() => {
      void (
        window as unknown as { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } }
      ).__mv.navigator.toNamed('/answer/auth/sign?uuid=P1&isShow=true');
    });
    const view = topRoute(page).getByTestId('answer-auth-sign-page');
    // Waiting for the document first gives the next check its meaning: a page not yet drawn would
    // have no signing panel either.
    await expect(view.getByRole('img', { name: '特别授权委托书' })).toBeVisible();
    await expect(view.getByTestId('sign-panel')).toHaveCount(0);
  });

  test('the lawyer centre: tiles, a trimmed order search in every tab, labels, and "复制"', async ({
    page,
  }, info) => {
    const orders = postsTo(page, '/lawyer/lawyer/order/buy/page');
    await start(page, `e2e-legal-centre-${info.retry}`, '/answer/law/list', 'u0014');
    const centre = topRoute(page).getByTestId('answer-law-list-page');
    // Other journeys move the consultations; the counts are the stand-in's own (its tests check them).
    await expect(centre.getByTestId('centre-count')).toHaveText([/^\d+$/, /^\d+$/, /^\d+$/, /^\d+$/]);
    await expect(centre.getByTestId('centre-order').first()).toBeVisible();
    expect(orders[0]).toMatchObject({ page: 1, limit: 10, buy: false, index: 'takeOver', orderNo: '' });
    await page.screenshot({ path: test.info().outputPath('centre.png') });
    await expectAccessible(page);

    // The position in this array is the index expected in the address, so 待我回复 must open index=2.
    // Each label matches part of the button's name, and stepping back returns to the tiles for the
    // next one.
    for (const [i, label] of ['最新咨询', '待用户回复', '待我回复', '已完成'].entries()) {
      await centre.getByRole('button', { name: new RegExp(label) }).click();
      await expect
        .poll(async () => (await entries(page)).at(-1))
        .toBe(`/user/answer/consult/list?index=${i}`);
      await page.goBack();
    }

    // The spaces are trimmed before sending, and the number stays in force while the tabs change:
    // each tab sends its own index with NO123. Clearing the field at the end stays on the last tab
    // and sends an empty text.
    await centre.getByTestId('centre-search').fill(' NO123 ');
    await centre.getByTestId('centre-search').press('Enter');
    await expect.poll(() => orders.at(-1)).toMatchObject({ index: 'takeOver', orderNo: 'NO123' });
    await centre.getByRole('tab', { name: '进行中' }).click();
    await expect.poll(() => orders.at(-1)).toMatchObject({ index: 'inProgress', orderNo: 'NO123' });
    await centre.getByRole('tab', { name: '已结束' }).click();
    await expect.poll(() => orders.at(-1)).toMatchObject({ index: 'success', orderNo: 'NO123' });

    await centre.getByTestId('centre-search').fill('');
    await centre.getByTestId('centre-search').press('Enter');
    await expect.poll(() => orders.at(-1)).toMatchObject({ index: 'success', orderNo: '' });
    await expect(
      centre.locator('[data-testid="centre-order"]').filter({ hasText: '订单号：' }).first(),
    ).toBeVisible();
    const failed = centre.getByTestId('centre-status').filter({ hasText: '完成' });
    await expect(failed.first()).toBeVisible();

    // The stack is noted before the tap and compared after the toast, so a copy tap that also
    // opened the order would be caught.
    const before = await entries(page);
    await centre.getByTestId('centre-copy').first().click();
    await expect(toast(page)).toHaveText('已复制到粘贴板');
    expect(await entries(page)).toEqual(before);
  });
});
