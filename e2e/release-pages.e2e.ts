/*
 * Playwright end-to-end tests for the pages around publishing goods: instructions, the quiz, the
 * tool list, the success page, the answer tips and the release kind dialog. Most tests open a page
 * cold, then move with the app's own navigator, reached through window.__mv, and check either the
 * top route's DOM or the names of the navigator's entries. Tests that need their own request log
 * or faults give the page a unique device id first, since both helpers are keyed by that id.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  failNextAnswer,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  pastDoubleTap,
  requestLog,
  test,
  topRoute,
} from './helpers';
import { requestsTo } from './waits';

/**
 * Covers only the parts of the page's global object that these tests call. The casts to it are
 * unchecked, so a change on the app side shows up when a test runs, not when it compiles.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  };
};

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Names are picked out inside the page, so only plain strings cross back to the test. The last
 * name is the route on top.
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
/**
 * The void drops the navigation promise; without it evaluate would wait for that promise to
 * settle. Callers therefore have to wait for the new route themselves.
 */
const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

/** Opens a path as a signed-in seller whose requests carry a device id of their own. */
async function openAs(page: Page, request: APIRequestContext, path: string, deviceId: string) {
  // The page must be loaded before __mv can be reached, and the id is set before login so that the
  // later requests carry it.
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, 'u0003');
  await toNamed(page, path);
  await expect.poll(async () => (await entries(page)).at(-1)).toBe(path);
}

test.describe('pre-listing quiz and instructions', () => {
  test('the old-liquor quiz judges in two presses and turns the instructions button', async ({
    page,
    request,
  }, info) => {
    await openAs(
      page,
      request,
      '/goods/deliver/tip?type=1&isShow=true',
      `quiz-${info.workerIndex}-${Date.now()}`,
    );
    const tip = topRoute(page);
    await expect(tip.getByText('集市商品上架说明')).toBeVisible();
    await tip.getByRole('button', { name: '我已了解，去考试' }).click();

    const quiz = topRoute(page);
    await expect(quiz.getByText('老酒集市上架考试')).toBeVisible();
    const questions = quiz.getByTestId('exam-question');
    await expect(questions).toHaveCount(3);
    // Both indexes count from zero: answer(2, 1) is the second answer of the third question.
    const answer = (q: number, a: number) => questions.nth(q).getByTestId('exam-answer').nth(a);
    const submit = quiz.getByRole('button', { name: '提交' });
    // "提交" keeps the page's margins on both sides (once the page has slid in).
    await expect
      .poll(async () => {
        const button = (await submit.boundingBox())!;
        // On a 390 px viewport, a button at x 16 with width 358 leaves 390 - 374 = 16 on the
        // right, so the difference is 0. The x > 0 test rules out a full-width button, whose
        // margins would also be equal.
        return (
          button.x > 0 && Math.abs(page.viewportSize()!.width - (button.x + button.width) - button.x) < 0.5
        );
      })
      .toBe(true);

    // Only one of three questions is answered, so this submit must ask for the rest instead of
    // judging.
    await answer(0, 0).click();
    await submit.click();
    await expect(toast(page)).toHaveText('请回答列表里的所有问题');

    await answer(1, 0).click();
    await answer(2, 0).click(); // the earlier of two marked answers
    await submit.click();
    // The first complete submit marks just the chosen answers. The unchosen one stays open, so the
    // right choice is not given away.
    await expect(answer(0, 0)).toHaveAttribute('data-mark', 'wrong');
    await expect(answer(1, 0)).toHaveAttribute('data-mark', 'right');
    await expect(answer(2, 0)).toHaveAttribute('data-mark', 'wrong');
    await expect(answer(0, 1)).toHaveAttribute('data-mark', 'open');

    await pastDoubleTap(page);
    await submit.click();
    // An earlier toast may still be in the DOM, and a locator matching two elements would fail
    // this check, hence last().
    await expect(toast(page).last()).toHaveText('答题有错误，请在错误列表里选择正确的答案');
    await answer(0, 1).click();
    await answer(2, 1).click();
    // Once judged, a corrected choice is marked on the click itself, before the next submit.
    await expect(answer(2, 1)).toHaveAttribute('data-mark', 'right');
    await submit.click();
    await expect(toast(page).last()).toHaveText('答案全部回答正确');

    await expect(topRoute(page).getByText('集市商品上架说明')).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: '上架商品' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  });

  test('a failed quiz load never passes; "提交" loads it again', async ({ page, request }, info) => {
    // These are the steps of openAs without the navigation, because the fault has to be in place
    // before the quiz asks for its questions.
    const deviceId = `quiz-fail-${info.workerIndex}-${Date.now()}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, 'u0003');
    const net = faults(request, deviceId);
    await net.on('/goods/question/page', { kind: 'status', status: 500, times: 1 });
    await toNamed(page, '/goods/exam/list?type=0');
    const quiz = topRoute(page);
    await expect(quiz.getByTestId('exam-load-failed')).toBeVisible();
    await quiz.getByRole('button', { name: '提交' }).click();
    await expect(quiz.getByTestId('exam-question')).toHaveCount(2);
    // One request met the fault and one came from the button. A hidden automatic retry would make
    // it three.
    expect(await requestLog(request, deviceId, '/goods/question/page')).toHaveLength(2);
    await expect(topRoute(page).getByText('名酒严选上架考试')).toBeVisible();
    await net.off();
  });

  test('spot-trading instructions show the strict-selection rules and no button', async ({ page }) => {
    await openCold(page, '/goods/deliver/tip?type=3');
    const tip = topRoute(page);
    await expect(tip.getByText('现货交易上架说明')).toBeVisible();
    await expect(tip.getByTestId('deliver-tip-rule')).toHaveCount(7);
    await expect(tip.getByText('2. 标准品相')).toBeVisible();
    await expect(tip.getByText('发布日期：2025-01-13 10:00:00')).toBeAttached();
    // A count of zero also passes on a page that has not rendered yet, so this check comes after
    // the rules are visible.
    await expect(tip.getByTestId('deliver-tip-bar')).toHaveCount(0);
  });
});

test.describe('release tool pages', () => {
  test('the tool list pages by ten; a failed page is asked again, nothing skipped', async ({
    page,
    request,
  }, info) => {
    const deviceId = `tools-${info.workerIndex}-${Date.now()}`;
    await openAs(page, request, '/bazaar/tool/list', deviceId);
    const list = topRoute(page).getByTestId('tool-list');
    await expect(list.getByTestId('bazaar-list-item').first()).toBeVisible();
    // In the page, and only the tool list's next page: the main page beneath may still be asking
    // its own first page, which a fault on the path would meet instead.
    const failed = await failNextAnswer(page, '/goods/goods/getPage', (r) => {
      const asked = r.postDataJSON() as { goodsType?: string; page?: number };
      return asked.goodsType === 'tool_goods' && asked.page !== 1;
    });
    const scroller = list.getByTestId('tool-list-scroller');
    const footer = topRoute(page).getByText('没有更多数据了');
    await expect
      .poll(
        async () => {
          // Leaving the end and coming back is the next pull-up.
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300));
          // Without a drawn frame between them, the two scrolls could merge and the page would
          // never see the list leave its end.
          await framesDrawn(page);
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          // count() does not wait, so a round without the footer ends at once and the poll pulls
          // up again.
          return footer.count();
        },
        { timeout: 15000 },
      )
      .toBe(1);
    // One page failed and was asked again: all 30 approved tool listings came in, none twice.
    expect(failed()).toBe(true);
    // The footer is drawn before the last page's rows have moved the end: scroll to it again.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Indexes start at zero, so 29 is the thirtieth row. The short timeout lets toPass scroll
      // again soon instead of waiting long at an outdated end.
      await expect(list.locator('[data-testid="bazaar-list-item"][data-index="29"]')).toBeAttached({
        timeout: 500,
      });
    }).toPass();
    // A page added twice would produce a thirty-first row, index 30.
    await expect(list.locator('[data-testid="bazaar-list-item"][data-index="30"]')).toHaveCount(0);
  });

  test('an empty tool list says so', async ({ page, request }, info) => {
    const deviceId = `tools-empty-${info.workerIndex}-${Date.now()}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    const net = faults(request, deviceId);
    // With no times limit, unlike the quiz fault, this is a well-formed answer without records, so
    // the empty state is tested and not the failure state.
    await net.on('/goods/goods/getPage', { kind: 'code', code: 0, data: { records: [] } });
    await toNamed(page, '/bazaar/tool/list');
    await expect(topRoute(page).getByText('暂无内容')).toBeVisible();
    await net.off();
  });

  test('the success page gives way to what it opens; back skips it', async ({ page, request }, info) => {
    await openAs(page, request, '/commentTip', `success-${info.workerIndex}-${Date.now()}`);
    await expect(topRoute(page).getByText('亲爱的粉丝朋友们：')).toBeVisible();
    const first = topRoute(page).getByTestId('comment-tip-paragraph').first();
    // Read as raw textContent because Playwright's text matchers normalise whitespace and would
    // miss the leading spaces.
    expect(await first.evaluate((el) => el.textContent?.startsWith('       M'))).toBe(true);

    await toNamed(page, '/bazaar/release/success?uuid=g0001&goodsType=tool_goods');
    await expect(topRoute(page).getByText('发布成功').first()).toBeVisible();
    await topRoute(page).getByRole('button', { name: '继续发布下一件商品' }).click();
    // The release page sits directly on /commentTip, which shows that the success entry was
    // replaced and not covered.
    await expect
      .poll(async () => (await entries(page)).slice(-2))
      .toEqual(['/commentTip', '/bazaar/release?goodsType=tool_goods&subGoodsType=']);

    await toNamed(page, '/bazaar/release/success?uuid=g0001&goodsType=goods');
    await topRoute(page).getByRole('button', { name: '查看我发布的商品' }).click();
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/bazaar/detail?goodsCode=g0001');
    // The success page was opened above the release page and then gave its place to the detail
    // page, so one step back lands on the release page.
    await page.goBack();
    await expect.poll(async () => (await entries(page)).at(-1)).toMatch(/^\/bazaar\/release\?/);
  });

  test('a double tap on the service icon opens the chat once', async ({ page, request }, info) => {
    await openAs(
      page,
      request,
      '/bazaar/answer/tip?goodsType=goods',
      `faq-${info.workerIndex}-${Date.now()}`,
    );
    // Counting starts before the taps so that neither request is missed.
    const groups = requestsTo(page, '/kefu/group/create');
    const tip = topRoute(page);
    await expect(tip.getByTestId('answer-tip-card').first()).toBeVisible();
    await tip.getByTestId('answer-tip-service').dblclick();
    await expect
      .poll(async () => (await entries(page)).filter((n) => n.startsWith('/user/chat')).length)
      .toBe(1);
    // Every group asked for by then is in: a second tap's would have opened a second chat.
    await expect(topRoute(page).getByTestId('chat-page')).toBeVisible();
    await expect.poll(() => groups.sent() - groups.answered()).toBe(0);
    await framesDrawn(page);
    // The poll above could stop at one chat just before a second arrived. With no request pending
    // and frames drawn, a single reading settles it.
    expect((await entries(page)).filter((n) => n.startsWith('/user/chat'))).toHaveLength(1);
  });

  test('the release kind dialog offers its kinds by flag', async ({ page }) => {
    await openCold(page, '/dev/kit?section=release');
    await page.getByTestId('kit-select-bazaar').click();
    // An array here checks the number and order of the options as well as their texts.
    await expect(topRoute(page).getByTestId('select-bazaar-option')).toHaveText(['老酒集市', '名酒严选']);
    await topRoute(page).getByTestId('select-bazaar-option').nth(1).click();
    await expect(page.getByTestId('kit-select-bazaar-result')).toHaveText('1');
    await page.getByTestId('kit-select-bazaar-peer').click();
    await expect(topRoute(page).getByTestId('select-bazaar-option')).toHaveText(['现货交易']);
    await topRoute(page).getByTestId('select-bazaar-close').click();
    await expect(page.getByTestId('select-bazaar')).toHaveCount(0);
    // Closing without a choice leaves the earlier result of 1 in place.
    await expect(page.getByTestId('kit-select-bazaar-result')).toHaveText('1');
  });
});
