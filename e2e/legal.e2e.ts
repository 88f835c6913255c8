import { expect, type Page, type Request, test } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, topRoute } from './helpers';

const SHOTS = '/tmp/shots-68';
const MICRO = 'http://127.0.0.1:8792';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    shell: { launcherCalls(): Array<{ op: string; url: string }> };
    navigator: { entries: ReadonlyArray<{ name: string }> };
  };
};

/** Bodies of the app's posts to a micro-service path, as they go out. */
function postsTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url() === `${MICRO}${path}`)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function start(page: Page, deviceId: string, path: string, user?: string) {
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

const toast = (page: Page) => page.getByTestId('toast');
/** A 2 × 2 opaque PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGM4YaPxH4QZYAwATPwIrc5a4s8AAAAASUVORK5CYII=',
  'base64',
);

/** Taps an add tile, picks "从相册选择" and answers the file chooser with pictures. */
async function pickPictures(page: Page, tile: ReturnType<Page['getByTestId']>, count = 1): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `proof-${i}.png`,
      mimeType: 'image/png',
      buffer: PICTURE,
    })),
  );
}
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

test.describe('consultations', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${MICRO}/__lawyer/reset`, { data: {} });
  });

  test('the home counts its users, sorts by time and lists each state', async ({ page }, info) => {
    const lists = postsTo(page, '/morvast/consult/getPage');
    await start(page, `e2e-legal-home-${info.retry}`, '/answer/list', 'u0015');
    const home = topRoute(page).getByTestId('answer-list-page');
    await expect(home.getByTestId('answer-count')).toHaveAttribute('data-value', '12345');
    await expect(home.getByTestId('answer-use-count')).toHaveText(/^已有.*人使用$/);
    await expect(home.getByTestId('answer-law-item').first()).toBeVisible();
    expect(lists[0]).toMatchObject({
      page: 1,
      limit: 10,
      newConsult: true,
      coning: false,
      success: false,
      sortValue: 'desc',
    });
    await page.screenshot({ path: `${SHOTS}/home.png` });
    await expectAccessible(page);

    await home.getByTestId('answer-sort').click();
    await expect.poll(() => lists.at(-1)?.sortValue).toBe('asc');
    expect(lists.at(-1)).toMatchObject({ page: 1, newConsult: true });
    await home.getByTestId('answer-sort').click();
    await expect.poll(() => lists.at(-1)?.sortValue).toBe('desc');

    await home.getByRole('tab', { name: '咨询中' }).click();
    await expect
      .poll(() => lists.at(-1))
      .toMatchObject({ page: 1, coning: true, newConsult: false, success: false });
    await expect(home.getByTestId('answer-list')).toHaveAttribute('data-tag', '1');

    await home.getByRole('tab', { name: '全部咨询' }).click();
    await expect.poll(() => lists.at(-1)).toMatchObject({ page: 1, newConsult: true });
    const rows = home.getByTestId('answer-law-item');
    await expect(rows.getByText(/ · 广东$/).first()).toBeVisible();
    // The fifth public consultation is in a state the app does not know: no badge.
    const unknown = home.locator('[data-uuid="PC05"]');
    await unknown.scrollIntoViewIfNeeded();
    await expect(unknown.getByTestId('consult-badge')).toHaveCount(0);

    await home.getByTestId('answer-list-scroller').evaluate((el) => el.scrollTo(0, 400));
    await expect(home.getByTestId('answer-list-bar')).toHaveAttribute('data-dark', 'true');
    await page.screenshot({ path: `${SHOTS}/home-scrolled.png` });
  });

  test('C1 as the asker: files, dialling, buying, replying and finishing', async ({ page }, info) => {
    const deviceId = `e2e-legal-c1-${info.retry}`;
    const finishes = postsTo(page, '/lawyer/lawyer/consult/finish');
    await start(page, deviceId, '/answer/detail?uuid=C1', 'u0015');
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await expect(detail.getByTestId('answer-detail-content')).toContainText('飞天茅台');
    await expect(detail.getByTestId('answer-detail-channel')).toHaveText('鉴定渠道：中国中检');
    await expect(detail.getByTestId('answer-detail-promise')).toHaveText('商家承诺：假一赔十');
    await expect(detail.getByTestId('answer-detail-valuation')).toHaveText('¥3000');
    await page.screenshot({ path: `${SHOTS}/detail.png`, fullPage: true });
    await expectAccessible(page);

    await detail.locator('[data-testid="answer-file"][data-media="pdf"]').click();
    await expect(topRoute(page).getByTestId('view-file-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('answer-detail-page')).toBeVisible();

    const phones = detail.getByTestId('reply-phone');
    // Of twelve digits in a row the first eleven dial.
    await expect(phones).toHaveText(['13800138000', '20250414123', '13800138000']);
    await expect(detail.getByTestId('reply-text').nth(1)).toContainText('202504141234');
    await phones.first().click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as W).__mv.shell
            .launcherCalls()
            .filter((c) => c.op === 'launch')
            .map((c) => c.url),
        ),
      )
      .toEqual(['tel:13800138000']);

    await expect(detail.getByTestId('reply-service-price')).toHaveText('299.00');
    await detail.getByTestId('reply-service-card').click();
    await expect.poll(() => entries(page)).toContain('/answer/service/details?uuid=law002&consultUuid=C1');
    await page.goBack();

    // A blank reply is refused; a refused one keeps its text.
    await detail.getByTestId('answer-reply').click();
    const box = topRoute(page).getByTestId('comment-dialog');
    await box.getByTestId('comment-send').click();
    await expect(toast(page)).toHaveText('请先填写您的观点和看法～');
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
    expect(finishes).toHaveLength(1);
    await expect(detail.getByTestId('consult-reply').last()).toHaveAttribute('data-dimmed', 'true');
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
    await page.screenshot({ path: `${SHOTS}/release.png`, fullPage: true });
    await expectAccessible(page);

    await submit.click();
    await expect(toast(page)).toHaveText('请填写假酒描述');
    const description = form.getByTestId('release-description');
    await description.fill('网购飞天茅台疑似假酒请帮忙看');
    await submit.click();
    await expect(toast(page)).toHaveText('假酒描述不得少于15个字');
    await description.fill('网购飞天茅台疑似假酒请帮忙看 ');
    await submit.click();
    await expect(toast(page)).toHaveText('假酒描述不得少于15个字');
    await description.fill('网购飞天茅台疑似假酒请帮忙看看');
    await submit.click();
    await expect(toast(page)).toHaveText('请填写支付金额');

    const amount = form.getByTestId('release-amount');
    await amount.pressSequentially('12.5');
    await expect(amount).toHaveValue('12.5');
    await amount.fill('');
    await amount.pressSequentially('123456789');
    await expect(amount).toHaveValue('12345678');
    await amount.fill('');
    await amount.pressSequentially('1500');
    await submit.click();
    await expect(toast(page)).toHaveText('请选择鉴定渠道');
    await form.getByRole('button', { name: '中国中检' }).click();
    await submit.click();
    await expect(toast(page)).toHaveText('请上传购买凭证');
    await pickPictures(page, form.getByTestId('proof-add'));
    await expect(form.getByTestId('proof-tile')).toHaveCount(1);
    await submit.click();
    await expect(toast(page)).toHaveText('请选择商家承诺');

    await form.getByTestId('release-custom-promise').click();
    const sheet = topRoute(page).getByTestId('custom-promise-sheet');
    await sheet.getByTestId('custom-promise-input').fill('假一赔三');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('重复添加内容');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('custom-promise-input').fill('假一赔五');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(form.getByTestId('release-promise').first()).toHaveText('假一赔五');
    await expect(form.getByTestId('release-promise').first()).toHaveAttribute('aria-pressed', 'true');

    await faults(page.request, deviceId).on('/lawyer/lawyer/consult/submit', {
      kind: 'status',
      status: 500,
      times: 1,
    });
    await submit.click();
    await expect(toast(page)).toHaveText('网络请求失败');
    await expect(description).toHaveValue('网购飞天茅台疑似假酒请帮忙看看');
    await submit.click();
    const detail = topRoute(page).getByTestId('answer-detail-page');
    await expect(detail.getByTestId('answer-detail-content')).toHaveText('网购飞天茅台疑似假酒请帮忙看看');
    await expect(detail.getByTestId('answer-detail-promise')).toHaveText('商家承诺：假一赔五');
    await page.goBack();
    await expect(topRoute(page).getByTestId('answer-list-page')).toBeVisible();
  });
});
