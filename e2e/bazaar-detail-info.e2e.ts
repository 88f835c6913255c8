/*
 * Checks what a listing detail tells besides its price: appraisal votes and comments, the seller's
 * score, common questions, the course layout, and what remains when the detail query fails. Tests
 * that depend on exact times install Playwright's clock before the app loads, let the page come
 * up, then pause the clock and step it by hand. The failure test gives the page a device id of its
 * own and sets its fault under that id, before the tap that triggers the query.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  test,
  topRoute,
} from './helpers';

/**
 * Both the fault and the wait for its answer use this path, so they must name the same query.
 */
const DETAIL = '/goods/goods/detail';

type W = {
  __mv: {
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
    net: { setDeviceId(id: string): void };
  };
};

/**
 * The ready sign is the comment action, which has to exist in the course layout as well, since the
 * course test comes through here too.
 */
async function openDetail(page: Page, params: Record<string, string>) {
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail', p),
    params,
  );
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  return detail;
}

test.describe('what others say on a listing', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/home');
  });

  test('a clearance listing shows the appraisal votes and ten of its 25 comments, then all', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, 'u0011');
    const detail = await openDetail(page, { goodsCode: 'gd10' });
    const info = detail.getByTestId('bazaar-appraisal-info');
    await expect(info.getByTestId('bazaar-appraisal-count')).toHaveText('当前已有15位用户参与鉴别');
    // The bar must hold exactly two spans. Of the 15 votes counted above, 80% is 12 and 20% is 3.
    await expect(info.getByTestId('bazaar-appraisal-bar').locator('span')).toHaveText(['80%', '20%']);
    await expect(detail.getByTestId('bazaar-detail-seller')).toHaveCount(0);
    // The locator is evaluated again at each check, so the same variable follows the list from 10
    // to 25 and back to 10.
    const rows = detail.getByTestId('bazaar-appraisal-comments').getByRole('listitem');
    await expect(rows).toHaveCount(10);
    await info.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-clearance.png') });
    await expectAccessible(page);

    const toggle = detail.getByTestId('bazaar-appraisal-toggle');
    await expect(toggle).toHaveText('查看更多数据');
    await toggle.click();
    await expect(rows).toHaveCount(25);
    await expect(toggle).toHaveText('点击收起');
    // The same toggle is tapped again, and a tap following at once could be taken as the second
    // half of a double tap.
    await pastDoubleTap(page);
    await toggle.click();
    await expect(rows).toHaveCount(10);
    await expect(toggle).toHaveText('查看更多数据');

    await info.getByRole('button', { name: '鉴别参考' }).click();
    const reference = page.getByTestId('appraisal-reference');
    await expect(reference).toContainText('资料不全：图片不清晰，无法判断。');
    await reference.getByRole('button', { name: '确定' }).click();
    await expect(reference).toHaveCount(0);
  });

  test("the seller's score, stars and listings; the kind's questions lead to all of them", async ({
    page,
    request,
  }) => {
    await logInAs(page, request, 'u0011');
    const detail = await openDetail(page, { goodsCode: 'gd12' });
    const score = detail.getByTestId('bazaar-detail-score');
    await expect(score).toContainText('4.5分');
    await expect(score).toContainText('36条点评');
    // The anchors make the pattern cover the whole accessible name, while \s* tolerates any
    // spacing between its parts.
    await expect(score).toHaveAccessibleName(/^卖家评分\s*4\.5\s*分\s*36条点评$/);
    // The stars are read from their attribute: 4.5 points make four full ones and a half.
    // evaluateAll does not retry, which is fine here because the score's text has already been
    // waited for.
    expect(
      await score.locator('[data-star]').evaluateAll((els) => els.map((e) => e.getAttribute('data-star'))),
    ).toEqual(['full', 'full', 'full', 'full', 'half']);
    const seller = detail.getByTestId('bazaar-detail-seller');
    await expect(seller.getByRole('listitem')).toHaveCount(10);
    await expect(seller.getByTestId('bazaar-detail-introduction')).not.toBeEmpty();
    const questions = detail.getByTestId('bazaar-detail-questions');
    await expect(questions).toContainText('平台如何保障商品是正品？');
    await expect(questions).toContainText('查看全部');
    await seller.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-seller.png') });
    await questions.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-questions.png') });
    await expectAccessible(page);
    await questions.click();
    // The pattern has no end anchor, so further query parameters may follow goodsType.
    await expect(page).toHaveURL(/\/bazaar\/answer\/tip\?goodsType=goods/);
  });
});

test('a course moves its pictures every 5 s without wrapping and lists the chapters of its two courses', async ({
  page,
}) => {
  // The clock has to be in place before the app loads, so that the carousel's timers run on it.
  // Time keeps flowing until it is paused further down.
  await page.clock.install();
  await openCold(page, '/home');
  const detail = await openDetail(page, { goodsCode: 'gd11' });
  const course = detail.getByTestId('bazaar-course-detail');
  await expect(course.getByTestId('bazaar-detail-title')).toHaveText('老酒鉴别入门：从瓶盖到酒花的六堂课');
  await expect(course).toContainText('1286人在学');
  await expect(course.getByTestId('course-directory-chapter')).toHaveCount(13);
  const carousel = course.getByTestId('course-carousel');
  await expect(carousel).toHaveAttribute('data-playing', 'true');
  await expect(carousel).toHaveAttribute('data-index', '0');
  // A touch holds the carousel; on its release the 5 s start again, from a stopped clock.
  await pauseClockSoon(page);
  // Bare pointer events hold and release the carousel without producing a click, so nothing is
  // opened by the touch.
  await carousel.dispatchEvent('pointerdown');
  await expect(carousel).toHaveAttribute('data-playing', 'false');
  await carousel.dispatchEvent('pointerup');
  await expect(carousel).toHaveAttribute('data-playing', 'true');
  // 4900 ms after the release the first picture still stands; the next 100 ms complete the 5000
  // and move it to index 1. Had the touch not restarted the interval, the change could come
  // earlier.
  await page.clock.runFor(4900);
  await expect(carousel).toHaveAttribute('data-index', '0');
  await page.clock.runFor(100);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await page.clock.runFor(5000);
  await expect(carousel).toHaveAttribute('data-index', '2');
  // Two more full intervals pass and the index stays at 2, so the carousel stops at its last
  // picture instead of returning to 0.
  await page.clock.runFor(10_000);
  await expect(carousel).toHaveAttribute('data-index', '2');
  // Time flows again for the remaining steps, which may depend on page timers.
  await page.clock.resume();
  await page.screenshot({ path: test.info().outputPath('detail-course.png') });
  await expectAccessible(page);

  await course.getByRole('tab', { name: '简介' }).click();
  await expect(course.getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'true');
});

test('"获取价格" opens the identity choice 300 ms after the tap', async ({ page, request }) => {
  await page.clock.install();
  await openCold(page, '/home');
  await logInAs(page, request, 'u0016');
  const detail = await openDetail(page, { goodsCode: 'gd09' });
  const ask = detail.getByRole('button', { name: '获取价格' });
  // The button must be on screen before the clock stops, because rendering that waits on a timer
  // would not finish afterwards.
  await expect(ask).toBeVisible();
  await pauseClockSoon(page);
  await ask.click();
  // 290 ms after the tap the choice is still absent; 10 more make 300 and it opens. With a running
  // clock such a narrow margin could not be checked reliably.
  await page.clock.runFor(290);
  await expect(page.getByTestId('select-bus-close')).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(topRoute(page).getByTestId('select-bus-close')).toBeVisible();
});

test('a detail answer of 500 keeps the handed-over listing', async ({ page, request }, info) => {
  // The test id and the retry number keep each attempt's fault apart from those of other tests and
  // earlier attempts.
  const deviceId = `e2e-detail-500-${info.testId}-${info.retry}`;
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.getByRole('tab', { name: '老酒集市', exact: true }).click();
  const row = page.getByTestId('news-page').getByTestId('bazaar-list-item').first();
  await expect(row).toBeVisible();
  const net = faults(request, deviceId);
  await net.on(DETAIL, { kind: 'status', status: 500 });
  // The wait starts before the tap and is not awaited yet, so a fast answer cannot slip past it.
  const refused = answerTo(page, DETAIL);
  await row.click();
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-detail-title')).not.toBeEmpty();
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  // Checking for the failure panel makes sense only after the 500 has arrived; before that its
  // absence would prove nothing.
  await refused;
  await expect(detail.getByTestId('bazaar-detail-failed')).toHaveCount(0);
  await expect(detail.getByTestId('bazaar-detail-title')).not.toBeEmpty();
  await net.off();
});
