/*
 * Walks through the appraiser's side of the app in a browser: the application, the archive and
 * ranking, favourites, appeals, exams and the promotion they bring. signedIn logs a user in, gives
 * the page a device id and moves to a path inside the running app. That id links a test to its
 * server-side helpers: faults makes chosen requests fail or wait, and requestLog tells which
 * requests arrived. Grades, applications and exams are kept on the server per user, so the tests
 * that change them restore the seed first, and those on u0005 run one after another. Countdowns
 * are run forward on a controlled clock instead of being waited out.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/**
 * The user signedIn takes when none is given, and the one refuse sets its refusals for.
 */
const APPRAISER = 'u0005';
/**
 * Only the one method called here; the navigator on the same hook is typed where it is used.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * Ends on the given path with the user logged in and the device id set. The path is reached
 * through the app's navigator, not by a cold open, so the id is in force when the page makes its
 * first requests.
 */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  deviceId: string,
  user = APPRAISER,
) {
  await openCold(page, '/home');
  await logInAs(page, request, user);
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // void drops what toNamed returns, so evaluate doesn't wait for it; callers wait for the page
  // they expect.
  await page.evaluate(
    (p) =>
      void (
        window as unknown as { __mv: { navigator: { toNamed(p: string): void } } }
      ).__mv.navigator.toNamed(p),
    path,
  );
}

/**
 * Makes the server turn down a commit of u0005 with the given message, which the app then shows.
 * One call covers one commit: in the application test the submit after the refused one goes
 * through.
 */
async function refuse(request: APIRequestContext, operation: string, msg: string) {
  await request.post(`${MICRO}/__appraisal/refuse`, { data: { userUuid: APPRAISER, operation, msg } });
}

/**
 * Taps the tile, chooses the album and hands over count pictures in one go. It doesn't wait for
 * the uploads; callers check the pictures shown.
 */
async function pick(page: Page, tile: Locator, count = 1) {
  // Waiting starts before the taps, as the event fires during the second one and would otherwise
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await topRoute(page).getByText('从相册选择').click();
  // The same image under different names: a count of 9 gives shot0.png to shot8.png.
  const files = Array.from({ length: count }, (_, i) => ({
    name: `shot${i}.png`,
    mimeType: 'image/png',
    buffer: PICTURE,
  }));
  await (await chooser).setFiles(files);
}

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Repeats a scroll away from the end and back until the footer shows the text, for up to 15 s. One
 * scroll isn't enough, as each arrival at the end may load just one more page, or ask again for
 * one that failed.
 */
async function scrollToEndUntil(scroller: Locator, footer: Locator, text: string) {
  await expect(async () => {
    // Away from the end and back, a frame apart: coming back to it asks a failed page again.
    await scroller.evaluate(async (el) => {
      // Stops 600 px short of the end: with a content height of 3000 and a view of 600 the end is
      // at 2400 and this goes to 1800.
      el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 });
      // Two frames let the page render and handle the first scroll. Both scrolls within one frame
      // would reach it as a single event, already back at the end, and it would see no new
      // arrival.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      el.scrollTo({ top: el.scrollHeight });
    });
    // A short limit, so that a round without the text fails fast and the next one scrolls again.
    await expect(footer).toContainText(text, { timeout: 250 });
  }).toPass({ timeout: 15_000 });
  // The loop accepts the text as part of the footer; here it must be the whole of it.
  await expect(footer).toHaveText(text);
}

/** Answers exam1's three questions with its key (红色, 酱香型, 瓶盖侧面), one page each, and submits. */
async function answerExamRight(exam: Locator) {
  // entries pairs the question's index with the index of its right answer; the two happen to be
  // equal, as the key is 0, 1, 2.
  for (const [i, answer] of [0, 1, 2].entries()) {
    // Waiting for the progress line makes sure the next question is up, so the tap can't land on
    // an answer of the one before.
    await expect(exam.getByTestId('exam-progress')).toHaveText(`答题进度 ${i + 1}/3`);
    await exam.getByTestId('exam-answer').nth(answer).click();
    // The button of the last question submits instead of moving on.
    await exam.getByRole('button', { name: i < 2 ? '下一题' : '提交答案' }).click();
  }
}

test.describe('the appraisers', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a refused application shows the feedback in red and offers "重新上传"', async ({
    page,
    request,
  }, info) => {
    // u0018 has an application that was refused, so the page opens with its feedback and nothing
    // has to be submitted first.
    await signedIn(
      page,
      request,
      '/identify/auth',
      `appraiser-fail-${info.workerIndex}-${Date.now()}`,
      'u0018',
    );
    const auth = topRoute(page).getByTestId('identify-auth-page');
    const banner = auth.getByTestId('identify-auth-banner');
    await expect(banner).toContainText('资质证书照片模糊');
    // The deep red: the theme red reads under 4.5 : 1 on the banner's orange tint.
    await expect(banner.locator('span')).toHaveCSS('color', 'rgb(192, 34, 41)');
    await expect(auth.getByTestId('identify-auth-submit')).toHaveText('重新上传');
    // The name sent before is filled in again, so the applicant only has to change what was
    // refused.
    await expect(auth.getByTestId('identify-auth-realName')).toHaveValue('赵鉴真');
    await page.screenshot({ path: test.info().outputPath('auth-fail.png') });
  });

  test('the archive: figures once they come, the ranking, the wrong ones of a day, the rows', async ({
    page,
    request,
  }, info) => {
    const deviceId = `appraiser-archive-${info.workerIndex}-${Date.now()}`;
    const net = faults(request, deviceId);
    // Set before signing in, because the archive asks for the ranking as it opens. The delay of
    // 2.5 s holds the figures back long enough for their placeholders to be seen.
    await net.on('/appraisal/appraisal/ranking/list', { kind: 'delay', ms: 2500, times: 1 });
    await signedIn(page, request, '/user/identify/list', deviceId);
    const archive = topRoute(page).getByTestId('identify-archive-page');
    await expect(archive.getByTestId('archive-week-value')).toHaveText('-次');
    await expect(archive.getByTestId('archive-rate-value')).toHaveText('-%');
    await expect(archive.getByTestId('archive-rank-value')).toHaveText('查看榜单');
    // The limit of 8 s leaves room for the 2.5 s delay.
    await expect(archive.getByTestId('archive-rank-value')).toHaveText('3名', { timeout: 8000 });
    await expect(archive.getByTestId('archive-progress')).toHaveAttribute('data-fraction', '1');
    const rows = archive.getByTestId('judgement-row');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('archive.png') });
    await expectAccessible(page);

    // Finds a badge by the order number of its row, so the checks don't depend on the row's place
    // in the list.
    const badge = (orderNo: string) =>
      archive.locator(
        `[data-testid="judgement-row"][data-order-no="${orderNo}"] [data-testid="judgement-badge"]`,
      );
    await expect(badge('AP2025700001')).toHaveText('暂无结果');
    await expect(badge('AP2025700003')).toHaveText('资料不全');

    const first = rows.first().getByTestId('judgement-comment');
    await expect(first).toContainText('鉴别留言：');
    // Height over line height gives the number of lines: 40 px at 20 px a line make 2. Rounding
    // absorbs fractions of a pixel.
    const lines = await first.evaluate((el) =>
      Math.round(el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight)),
    );
    expect(lines).toBeLessThanOrEqual(2);
    // Content taller than its box shows that the text really is cut off; a comment of one short
    // line would pass the check above as well.
    expect(await first.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const scroller = archive.getByTestId('judgements-0-scroller');
    const row = (orderNo: string) =>
      archive.locator(`[data-testid="judgement-row"][data-order-no="${orderNo}"]`);
    // The list is windowed: rows further down come as it scrolls.
    const reach = async (orderNo: string) => {
      // Each round counts the row first and scrolls 300 px if it isn't there yet. The count
      // returned is the one from before the scroll, so a row that scroll brings in is found a
      // round later, 100 ms on.
      await expect
        .poll(
          async () => {
            const shown = await row(orderNo).count();
            if (shown === 0) await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
            return shown;
          },
          { intervals: [100] },
        )
        .toBeGreaterThan(0);
      await row(orderNo).scrollIntoViewIfNeeded();
    };
    await reach('AP2025700005');
    await expect(badge('AP2025700005')).toHaveText('鉴别正确');
    await reach('AP2025700012');
    // This row has no badge at all. reach has brought it into the list first, or a count of 0
    // would hold merely because the row wasn't rendered.
    await expect(badge('AP2025700012')).toHaveCount(0);
    // Back to the top, where the rows shown at first are rendered again.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    await archive.getByTestId('archive-rank').click();
    await expect(topRoute(page).getByRole('heading', { name: '周排行榜' })).toBeVisible();
    // One sign after each rate.
    const ranks = topRoute(page).getByTestId('rank-row');
    await expect(ranks.nth(0)).toContainText('99.0%');
    await expect(ranks.nth(1)).toContainText('98.3%');
    for (const r of await ranks.all()) await expect(r).not.toContainText('%%');
    await page.goBack();

    await archive.getByTestId('archive-tabs').getByRole('tab', { name: '鉴别错误' }).click();
    await expect(archive.getByTestId('judgements-2-scroller')).toBeVisible();
    // Waiting starts before the picker is used. The time is part of the condition because the tab
    // asks the same address for its list without this day, and that request must not be taken for
    // the filtered one.
    const asked = page.waitForRequest(
      (r) =>
        r.url().endsWith('/appraisal/appraisal/comment/my/appraisal/list') &&
        (r.postDataJSON() as Record<string, unknown>).time === '2025-04-14 00:00:00',
    );
    await archive.getByTestId('archive-date').click();
    const picker = page.locator('.adm-picker').filter({ hasText: '选择年月日' });
    await expect(picker).toBeVisible();
    const wheels = picker.locator('.adm-picker-view-column');
    for (const [wheel, row] of [
      [0, '2025年'],
      [1, '4月'],
      [2, '14日'],
    ] as const) {
      // A plain string would match any part of the text, so that 4日 would also find 14日 and 24日;
      // the anchored pattern asks for the whole label.
      const item = wheels
        .nth(wheel)
        .locator('.adm-picker-view-column-item')
        .filter({ hasText: new RegExp(`^${row}$`) });
      // Sends the event straight to the item, without the checks a normal click makes on whether
      // the item is in view and uncovered, which items of a wheel need not be.
      await item.dispatchEvent('click');
      // Each wheel must have taken its value before the next is turned, and all three before the
      // choice is confirmed.
      await expect(item).toHaveAttribute('data-selected', 'true');
    }
    await page.screenshot({ path: test.info().outputPath('archive-picker.png') });
    await picker.locator('.adm-picker-header').getByText('确定').click();
    const body = (await asked).postDataJSON() as Record<string, unknown>;
    // The day is combined with the filter of the open tab: wrong verdicts only, newest rules of
    // order unchanged.
    expect(body).toMatchObject({ status: 'unCorrect', sortType: 'desc', userUuid: APPRAISER });
    await expect(archive.getByTestId('archive-date')).toHaveText('2025-04-14');
    const wrong = archive.getByTestId('judgements-2').getByTestId('judgement-row');
    await expect(wrong).toHaveCount(3);
    // The rows are settled by the count of 3 just checked, so all() returns the full list of
    // badges; it doesn't wait by itself.
    for (const b of await archive.getByTestId('judgements-2').getByTestId('judgement-badge').all())
      await expect(b).toHaveText('鉴别错误');
    await page.screenshot({ path: test.info().outputPath('archive-wrong-day.png') });

    await archive.getByTestId('archive-tabs').getByRole('tab', { name: '全部鉴别' }).click();
    // Changing the tab drops the chosen day, and the label goes back to its neutral text.
    await expect(archive.getByTestId('archive-date')).toHaveText('时间');
    await rows.first().click();
    const detail = topRoute(page).getByTestId('discuss-detail-page');
    await expect(detail).toBeVisible();
    // The row opens the appraisal it names: its photos, its verdicts, the appraiser's among them.
    await expect(detail.getByRole('region', { name: '商品图片和视频' }).getByRole('button')).toHaveCount(2);
    await expect(detail.getByTestId('discuss-vote-total')).toHaveText('当前已有3位用户参与鉴别');
    await expect(detail.getByText('瓶身标签印刷清晰，喷码字体与正品一致', { exact: false })).toBeVisible();
    await expect(page.getByText('鉴定不存在')).toHaveCount(0);
  });

  test('the ranking without rows; the favourites in pages, a failed one asked again; none for u0003', async ({
    page,
    request,
  }, info) => {
    const deviceId = `appraiser-lists-${info.workerIndex}-${Date.now()}`;
    const net = faults(request, deviceId);
    // Code 0 with an empty list is a successful answer without rows, so the page must show its
    // empty state and not a failure.
    await net.on('/appraisal/appraisal/ranking/list', { kind: 'code', code: 0, data: [], times: 1 });
    await signedIn(page, request, '/user/identify/rank', deviceId);
    const rank = topRoute(page).getByTestId('identify-rank-page');
    await expect(rank.getByText('暂无数据')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('rank-empty.png') });

    await openCold(page, '/dev/kit?section=appraiser');
    // Set after the cold open and before the favourites are opened, so that their requests are
    // logged, and can be made to fail, under this id.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await topRoute(page).getByRole('button', { name: '我的收藏' }).click();
    const mine = topRoute(page).getByTestId('my-atlas-page');
    await mine.getByTestId('my-atlas-tabs').getByRole('tab', { name: '鉴定' }).click();
    const list = mine.getByTestId('identify-collect-scroller');
    await expect(list.getByTestId('home-appraisal-row').first()).toBeVisible();
    // Opening the tab asks for one page; more may come only when the list is scrolled.
    expect((await requestLog(request, deviceId, '/appraisal/appraisal/favor/list')).length).toBe(1);
    await page.screenshot({ path: test.info().outputPath('favourites.png') });
    // Set after the first page has loaded, so the single failure hits the second.
    await net.on('/appraisal/appraisal/favor/list', { kind: 'status', status: 500, times: 1 });
    const footer = mine.getByTestId('identify-collect-footer');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer).toContainText('刷新数据失败');
    await scrollToEndUntil(list, footer, '没有更多数据了');
    const pages = (await requestLog(request, deviceId, '/appraisal/appraisal/favor/list')).length;
    // The first page, the failed second and its repeat make at least 3.
    expect(pages).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: test.info().outputPath('favourites-end.png') });

    // u0003 has no favourites. No device id is set this time, as the log isn't read again.
    await logInAs(page, request, 'u0003');
    await openCold(page, '/dev/kit?section=appraiser');
    await topRoute(page).getByRole('button', { name: '我的收藏' }).click();
    const theirs = topRoute(page).getByTestId('my-atlas-page');
    await theirs.getByTestId('my-atlas-tabs').getByRole('tab', { name: '鉴定' }).click();
    await expect(theirs.getByText('暂无数据')).toBeVisible();
  });

  test('the appeal: the appraisal, 50 characters, 18 pictures, then the confirmation; a guest logs in', async ({
    page,
    request,
  }, info) => {
    const deviceId = `appraiser-appeal-${info.workerIndex}-${Date.now()}`;
    await signedIn(page, request, '/dev/kit?section=appraiser', deviceId);
    await topRoute(page).getByRole('button', { name: '我要申诉' }).click();
    const form = topRoute(page).getByTestId('appeal-submit-page');
    const tags = form.getByTestId('selected-appraisal-tags');
    await expect(tags).not.toHaveText('');
    // One or more tags joined by " | " with none of them empty: "a | b" passes, "a | " and "a ||
    // b" don't.
    expect(await tags.textContent()).toMatch(/^[^|]+( \| [^|]+)*$/);
    await expect(form.getByTestId('appeal-reason-count')).toHaveText('0/50');
    await form.getByTestId('appeal-reason').fill('瓶'.repeat(60));
    // 60 characters go in and the first 50 stay, which the counter must agree with.
    await expect(form.getByTestId('appeal-reason')).toHaveValue('瓶'.repeat(50));
    await expect(form.getByTestId('appeal-reason-count')).toHaveText('50/50');
    await pick(page, form.getByTestId('appeal-add'), 9);
    // The first nine have to be there before the add tile is tapped again; 9 + 9 then reach 18.
    await expect(form.getByTestId('appeal-picture')).toHaveCount(9, { timeout: 15_000 });
    await pick(page, form.getByTestId('appeal-add'), 9);
    await expect(form.getByTestId('appeal-picture')).toHaveCount(18, { timeout: 15_000 });
    await page.screenshot({ path: test.info().outputPath('appeal.png') });
    await expectAccessible(page);
    // Waiting starts before the tap, as the request may leave at once.
    const sent = page.waitForRequest((r) => r.url().endsWith('/appraisal/appraisal/appeal/submit'));
    await form.getByTestId('appeal-submit').click();
    const body = (await sent).postDataJSON() as { fileList: Array<Record<string, unknown>>; content: string };
    expect(body.fileList).toHaveLength(18);
    // toMatchObject compares the four keys named here; other keys of the entry are free to vary.
    expect(body.fileList[0]).toMatchObject({
      mediaType: 'image',
      height: null,
      width: null,
      size: 'Excepteur',
    });
    expect(body.content).toBe('瓶'.repeat(50));
    const done = topRoute(page).getByTestId('appeal-success-page');
    await expect(done.getByText('申诉提交成功')).toBeVisible();
    await expect(done.getByText('为您推荐')).toBeVisible();
    await expect(done.getByTestId('bazaar-list-item').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('appeal-done.png') });
    await done.getByRole('button', { name: '返回' }).first().click();
    // The page that opened the appeal counts the callbacks. 1 shows that the appeal reported back
    // once, after its success page was left.
    await expect(topRoute(page).getByTestId('kit-appeal-called')).toHaveText('申诉回调：1次');

    // Without these two tokens in storage the cold open below starts the app signed out.
    await page.evaluate(() => {
      for (const key of ['mv.token', 'mv.accessToken']) localStorage.removeItem(key);
    });
    await openCold(page, '/dev/kit?section=appraiser');
    await topRoute(page).getByRole('button', { name: '我要申诉' }).click();
    // A guest may open the form; the login is asked for at the submit, with nothing filled in yet.
    await topRoute(page).getByTestId('appeal-submit').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('answering every question right passes the exam: full marks, no cool-down, then passed in the list', async ({
    page,
    request,
  }, info) => {
    // A user of its own, so this test can change exam results while the tests on u0005 run
    // elsewhere.
    const user = 'u0007';
    // Puts the user's exams back, so exam1 can be taken again when the test is repeated.
    await restoreSeed(request, 'appraisal', user);
    await signedIn(
      page,
      request,
      '/dev/kit?section=appraiser',
      `appraiser-pass-${info.testId}-${info.retry}`,
      user,
    );
    await topRoute(page).getByRole('button', { name: '成长中心' }).click();
    await topRoute(page).getByTestId('identify-centre-exam').click();
    const exams = topRoute(page).getByTestId('exam-list-page');
    const row = exams.locator('[data-testid="exam-row"][data-uuid="exam1"]');
    await row.getByRole('button', { name: '参与考试' }).click();
    await topRoute(page).getByTestId('exam-guide-page').getByRole('button', { name: '开始答题' }).click();
    const exam = topRoute(page).getByTestId('exam-questionnaire-page');
    await answerExamRight(exam);
    await expect(exam.getByTestId('exam-score')).toHaveText('100分');
    await expect(exam.getByTestId('exam-result')).toContainText('恭喜您通过考试');
    // A passed exam has no waiting time; the failed one further down starts with a cool-down of 5
    // s.
    await expect(exam.getByTestId('exam-result')).toHaveAttribute('data-cooling', 'false');
    await expect(exam.getByTestId('exam-cooldown')).toHaveCount(0);
    await page.goBack();
    // The list, reached again by going back, must show the new result without a reload.
    await expect(row).toHaveAttribute('data-action', 'passed');
  });

  // These read and change u0005's grade, application and exams: one after another.
  test.describe("u0005's grade and exams", () => {
    // In serial mode a failure skips the tests after it, and a retry starts again from the first.
    // Each test still restores the seed itself and relies on nothing the one before it left.
    test.describe.configure({ mode: 'serial' });

    test('the centre on grade 3; the application: its checks, one commit, then under review', async ({
      page,
      request,
    }, info) => {
      const deviceId = `appraiser-auth-${info.workerIndex}-${Date.now()}`;
      await restoreSeed(request, 'appraisal', APPRAISER);
      await signedIn(page, request, '/dev/kit?section=appraiser', deviceId);
      await topRoute(page).getByRole('button', { name: '成长中心' }).click();
      const centre = topRoute(page).getByTestId('identify-centre-page');
      await expect(centre.getByRole('heading', { name: '成长中心' })).toBeVisible();
      await expect(centre.getByTestId('appraiser-grade')).toHaveAttribute('data-grade', '3');
      // The card of the user's own grade among the cards shown.
      const own = centre.locator('[data-testid="grade-card"][data-current="true"]');
      await expect(own).toHaveAttribute('data-grade', '3');
      await expect(own.getByTestId('grade-card-progress')).toHaveAttribute('data-fraction', '1');
      await expect(own.locator('[data-testid="grade-privilege"][data-held="false"]').first()).toBeVisible();
      // The veil marks privileges not yet held. Being in the document is enough here; the line
      // below checks the reverse, that no held privilege has one.
      await expect(
        own.locator('[data-held="false"] [data-testid="grade-privilege-veil"]').first(),
      ).toBeAttached();
      await expect(own.locator('[data-held="true"] [data-testid="grade-privilege-veil"]')).toHaveCount(0);
      await expect(centre.getByTestId('identify-centre-auth-line')).toHaveText('去认证');
      await page.screenshot({ path: test.info().outputPath('centre.png') });
      await expectAccessible(page);
      await centre.getByRole('button', { name: '升级规则' }).click();
      await expect(topRoute(page).getByText('升级规则')).toBeVisible();
      await page.goBack();
      await expect(topRoute(page).getByTestId('identify-centre-page')).toBeVisible();

      await centre.getByTestId('identify-centre-auth').click();
      const auth = topRoute(page).getByTestId('identify-auth-page');
      const submit = auth.getByTestId('identify-auth-submit');
      await expect(submit).toHaveText('提交审核');
      // The form checks the certificate, then the name, then the phone, and reports the first that
      // is missing. Each step below supplies one of them to reach the next message.
      await submit.click();
      await expect(toast(page)).toHaveText('您未上传鉴酒师资质，请输入后重新提交');
      await pick(page, auth.getByTestId('identify-auth-add'));
      await expect(auth.getByTestId('identify-auth-picture')).toBeVisible();
      // A name of spaces alone counts as missing.
      await auth.getByTestId('identify-auth-realName').fill('   ');
      await submit.click();
      await expect(toast(page)).toHaveText('请输入您的真实姓名');
      await auth.getByTestId('identify-auth-realName').fill('张鉴真');
      await submit.click();
      await expect(toast(page)).toHaveText('请输入您的联系电话');
      // Typed key by key, as a user would. Of the 12 digits the field keeps 11: 138000000012
      // becomes 13800000001.
      await auth.getByTestId('identify-auth-userMobile').pressSequentially('138000000012');
      await expect(auth.getByTestId('identify-auth-userMobile')).toHaveValue('13800000001');
      await page.screenshot({ path: test.info().outputPath('auth-form.png') });
      await expectAccessible(page);

      const net = faults(request, deviceId);
      // The first of three outcomes on the same filled form: a failed request, then a refusal by
      // the server, then success. The fault works once, so the next submit gets through to the
      // server.
      await net.on('/appraisal/auth/commit', { kind: 'status', status: 500, times: 1 });
      await submit.click();
      await expect(toast(page)).toHaveText('网络请求失败');
      await refuse(request, 'authCommit', '今日提交次数已达上限');
      // Lets the time pass in which a second tap would count as part of a double tap and be
      // ignored.
      await pastDoubleTap(page);
      await submit.click();
      await expect(toast(page)).toHaveText('今日提交次数已达上限');
      // The log already holds the earlier attempts, so the check compares with this count instead
      // of a fixed number. The double tap must add exactly one.
      const before = (await requestLog(request, deviceId, '/appraisal/auth/commit')).length;
      await pastDoubleTap(page);
      await submit.dblclick();
      await expect(toast(page)).toHaveText('提交审核成功');
      expect((await requestLog(request, deviceId, '/appraisal/auth/commit')).length).toBe(before + 1);
      await expect(topRoute(page).getByTestId('identify-centre-auth-line')).toHaveText('认证中');

      await topRoute(page).getByTestId('identify-centre-auth').click();
      const again = topRoute(page).getByTestId('identify-auth-page');
      await expect(again.getByTestId('identify-auth-banner')).toHaveText('平台审核中，预计24小时内审核完成');
      // Read as text, not as a field's value: under review the name can no longer be edited. The
      // submit and delete buttons are gone for the same reason.
      await expect(again.getByTestId('identify-auth-realName')).toHaveText('张鉴真');
      await expect(again.getByTestId('identify-auth-submit')).toHaveCount(0);
      await expect(again.getByTestId('identify-auth-delete')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('auth-wait.png') });
      // Removes the pending application, so it doesn't stay behind on the seeded user.
      await restoreSeed(request, 'appraisal', APPRAISER);
    });

    test('the exams: cool-downs, the threshold dialog, the guide, answering and the result', async ({
      page,
      request,
    }, info) => {
      const deviceId = `appraiser-exam-${info.workerIndex}-${Date.now()}`;
      await restoreSeed(request, 'appraisal', APPRAISER);
      // Installed before the app loads, so that the countdowns it starts run on this clock.
      await page.clock.install();
      await signedIn(page, request, '/dev/kit?section=appraiser', deviceId);
      await topRoute(page).getByRole('button', { name: '成长中心' }).click();
      await topRoute(page).getByTestId('identify-centre-exam').click();
      const exams = topRoute(page).getByTestId('exam-list-page');
      // Rows are found by exam id, not by their place in the list.
      const row = (n: number) => exams.locator(`[data-testid="exam-row"][data-uuid="exam${n}"]`);
      await expect(row(2)).toHaveAttribute('data-action', 'passed');
      await expect(row(6)).toBeVisible();
      await pauseClockSoon(page);
      // The clock stands still by now, but a second may have passed between loading and the pause,
      // so 90 s or 89 s are both right.
      await expect(row(3).getByTestId('exam-row-cooldown')).toHaveText(/^00:01:(30|29)$/);
      await page.screenshot({ path: test.info().outputPath('exams.png') });
      // 91 s is one second more than the longest countdown accepted above, so the exam must be
      // open afterwards.
      await page.clock.runFor(91_000);
      await expect(row(3).getByRole('button', { name: '参与考试' })).toBeVisible();
      // Later steps need time to pass by itself again.
      await page.clock.resume();
      await expectAccessible(page);

      await row(4).getByRole('button', { name: '参与考试' }).click();
      const dialog = topRoute(page).getByTestId('exam-no-dialog');
      await expect(dialog.getByText('不符合考试要求！')).toBeVisible();
      // The user's own figure, in red because it falls short of what the exam asks for.
      await expect(dialog.getByTestId('exam-no-mine-正确率')).toHaveText('59%');
      await expect(dialog.getByTestId('exam-no-mine-正确率')).toHaveCSS('color', 'rgb(228, 0, 17)');
      await page.screenshot({ path: test.info().outputPath('exam-no.png') });
      await dialog.getByRole('button', { name: '取消' }).click();

      await row(5).getByRole('button', { name: '参与考试' }).click();
      await topRoute(page).getByRole('button', { name: '开始答题' }).click();
      const pictures = topRoute(page).getByTestId('exam-questionnaire-page');
      const tile = pictures.getByTestId('exam-answer').first();
      await tile.getByTestId('exam-answer-view').click();
      // The picture opens as a route of its own, so the questionnaire is no longer inside the top
      // one.
      await expect(topRoute(page).getByTestId('exam-questionnaire-page')).toHaveCount(0);
      await page.goBack();
      // Looking at a picture must not choose it as the answer.
      await expect(pictures.getByTestId('exam-answer').first()).toHaveAttribute('data-chosen', 'false');
      await page.screenshot({ path: test.info().outputPath('exam-pictures.png') });
      await pictures.getByRole('button', { name: '返回' }).first().click();
      // Leaving a started exam asks first; confirming leads to the list, past the guide.
      await expect(topRoute(page).getByText('是否确认退出考试')).toBeVisible();
      await topRoute(page).getByRole('button', { name: '确定' }).click();
      await expect(topRoute(page).getByTestId('exam-list-page')).toBeVisible();

      await row(1).getByRole('button', { name: '参与考试' }).click();
      const guide = topRoute(page).getByTestId('exam-guide-page');
      await expect(guide.getByTestId('exam-guide-line').nth(0)).toHaveText('1. 参与考试门槛：无门槛');
      await expect(guide.getByTestId('exam-guide-line').nth(2)).toHaveText('3. 考试达标分数：80分 ');
      await page.screenshot({ path: test.info().outputPath('exam-guide.png') });
      await guide.getByRole('button', { name: '开始答题' }).click();
      const exam = topRoute(page).getByTestId('exam-questionnaire-page');
      await expect(exam.getByTestId('exam-progress')).toHaveText('答题进度 1/3');
      await exam.getByRole('button', { name: '下一题' }).click();
      // Without an answer the question can't be left.
      await expect(toast(page)).toHaveText('请先回答当前问题');
      // The answers given are 1, 0 and 2, while the key is 0, 1 and 2, so only the third is right.
      await exam.getByTestId('exam-answer').nth(1).click();
      await expect(exam.getByTestId('exam-answer').nth(1)).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: test.info().outputPath('exam-question.png') });
      await expectAccessible(page);
      await exam.getByRole('button', { name: '下一题' }).click();
      await exam.getByTestId('exam-answer').nth(0).click();
      await exam.getByRole('button', { name: '下一题' }).click();
      await exam.getByTestId('exam-answer').nth(2).click();
      const net = faults(request, deviceId);
      await net.on('/appraisal/appraisal/exam/commit', { kind: 'status', status: 500, times: 1 });
      await exam.getByRole('button', { name: '提交答案' }).click();
      await expect(toast(page)).toHaveText('请求失败');
      // After the failed request the last answer is still chosen, so the exam can be submitted
      // again as it stands.
      await expect(exam.getByTestId('exam-answer').nth(2)).toHaveAttribute('aria-pressed', 'true');

      await pastDoubleTap(page);
      // Paused before the submit, so the cool-down of the result still reads its full 5 s when it
      // is checked.
      await pauseClockSoon(page);
      await exam.getByRole('button', { name: '提交答案' }).click();
      const result = exam.getByTestId('exam-result');
      // One of three answers right.
      await expect(exam.getByTestId('exam-score')).toHaveText('33分');
      await expect(exam.getByTestId('exam-cooldown')).toHaveText('00:00:05');
      await expect(result).toHaveAttribute('data-cooling', 'true');
      await page.screenshot({ path: test.info().outputPath('exam-result.png') });
      // Exactly the 5 s shown; the result must leave its cooling state when the countdown ends.
      await page.clock.runFor(5_000);
      await expect(result).toHaveAttribute('data-cooling', 'false');
      // 33 is under the pass mark of 80 given in the guide, hence the red.
      await expect(exam.getByTestId('exam-score')).toHaveCSS('color', 'rgb(228, 0, 17)');
      await page.clock.resume();
      const reloads = await requestLog(request, deviceId, '/appraisal/appraisal/exam/category/list');
      const commits = await requestLog(request, deviceId, '/appraisal/appraisal/exam/commit');
      // The log holds the failed commit and the one that worked; at(-1) is the latter. A list
      // request no earlier than it shows that the exams were fetched again after the result.
      expect(reloads.some((r) => r.at >= commits.at(-1)!.at)).toBe(true);
      // Leads straight to the centre, past the guide and the list.
      await exam.getByRole('button', { name: '返回首页' }).click();
      await expect(topRoute(page).getByTestId('identify-centre-page')).toBeVisible();
    });

    test('u0005 passes 茅台鉴别晋级考试 and is 高级鉴酒师 in the centre, also after signing in again', async ({
      page,
      request,
    }, info) => {
      await restoreSeed(request, 'appraisal', APPRAISER);
      await signedIn(
        page,
        request,
        '/dev/kit?section=appraiser',
        `appraiser-promote-${info.testId}-${info.retry}`,
      );
      await topRoute(page).getByRole('button', { name: '成长中心' }).click();
      const centre = topRoute(page).getByTestId('identify-centre-page');
      // The grade before the exam, without which the 4 below would prove no promotion.
      await expect(centre.getByTestId('appraiser-grade')).toHaveAttribute('data-grade', '3');
      await centre.getByTestId('identify-centre-exam').click();
      const exams = topRoute(page).getByTestId('exam-list-page');
      const row = exams.locator('[data-testid="exam-row"][data-uuid="exam1"]');
      await row.getByRole('button', { name: '参与考试' }).click();
      const guide = topRoute(page).getByTestId('exam-guide-page');
      await expect(guide.getByTestId('exam-guide-line').nth(3)).toHaveText(
        '4. 考试通过奖励：晋升为高级鉴酒师',
      );
      await guide.getByRole('button', { name: '开始答题' }).click();
      const exam = topRoute(page).getByTestId('exam-questionnaire-page');
      await answerExamRight(exam);
      await expect(exam.getByTestId('exam-score')).toHaveText('100分');
      await exam.getByRole('button', { name: '返回首页' }).click();
      const promoted = topRoute(page).getByTestId('identify-centre-page');
      // The centre was open beneath the exam since before the promotion, so it must have taken up
      // the new grade.
      await expect(promoted.getByTestId('appraiser-grade')).toHaveAttribute('data-grade', '4');
      const own = promoted.locator('[data-testid="grade-card"][data-current="true"]');
      await expect(own).toHaveAttribute('data-grade', '4');
      await expect(own).toContainText('高级鉴酒师');
      await page.screenshot({ path: test.info().outputPath('promoted.png') });

      // A new login and a cold open discard what the page held in memory, so a grade of 4 now has
      // to come from the server.
      await logInAs(page, request, APPRAISER);
      await openCold(page, '/dev/kit?section=appraiser');
      await topRoute(page).getByRole('button', { name: '成长中心' }).click();
      const again = topRoute(page).getByTestId('identify-centre-page');
      await expect(again.getByTestId('appraiser-grade')).toHaveAttribute('data-grade', '4');
      await expect(again.locator('[data-testid="grade-card"][data-current="true"]')).toHaveAttribute(
        'data-grade',
        '4',
      );
      // Puts u0005 back on grade 3, which other tests expect.
      await restoreSeed(request, 'appraisal', APPRAISER);
    });
  });
});

test('成长中心 has an address: after its code failed to load, a reload comes back to it, and back to the board', async ({
  page,
  request,
}, info) => {
  await signedIn(page, request, '/discuss/page', `appraiser-centre-reload-${info.testId}-${info.retry}`);
  // The board opens with its activity picture on top.
  await topRoute(page).getByTestId('discuss-dialog').click();
  const board = topRoute(page).getByTestId('discuss-page');
  await expect(board).toBeVisible();
  // Read by the handler at each request, so setting it to false lets the code through without
  // removing the route.
  let dropping = true;
  // Under its own address and the fresh one the loader asks next.
  await page.route(/\/assets\/UserIdentifyCenterPage-[^/?]+\.js(\?.*)?$/, (route) =>
    dropping ? route.abort('failed') : route.fallback(),
  );
  await board.getByRole('button', { name: '成长中心' }).click();
  await expect(topRoute(page).getByTestId('route-failure-page')).toBeVisible();
  // The address is already the centre's although its code didn't load; that is what lets a reload
  // come back to it.
  await expect(page).toHaveURL(/\/user\/identify\/center$/);
  // Has to come before the reload, or the script would be dropped again.
  dropping = false;
  await page.reload();
  const centre = topRoute(page).getByTestId('identify-centre-page');
  await expect(centre.getByRole('heading', { name: '成长中心' })).toBeVisible();
  // Any digit will do: the seed isn't restored here, and other tests change this user's grade.
  await expect(centre.getByTestId('appraiser-grade')).toHaveAttribute('data-grade', /\d/);
  // Nothing of the board beneath, its activity picture neither, shows over the centre.
  await expect(page.getByTestId('discuss-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/discuss\/page$/);
  // The board, built again under the reloaded centre, opens with its activity picture on top.
  const picture = topRoute(page).getByTestId('discuss-dialog');
  // Waits until either the picture or the board shows. isVisible below answers at once without
  // waiting, so it needs this to have settled first.
  await expect(picture.or(topRoute(page).getByTestId('discuss-page'))).toBeVisible();
  if (await picture.isVisible()) await picture.click();
  await expect(topRoute(page).getByTestId('discuss-page')).toBeVisible();
});
