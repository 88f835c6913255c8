/*
 * Drives one feedback journey from the settings page to the history list: a submit without a
 * description is turned down, then a tag, a text and a picture are filled in and sent with a
 * double click. The page's messages are checked first, the server's side after: the request log,
 * asked for by the device id set at the start, and the record last stored for the user. The order
 * matters, since the history's three cards include the one sent here.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the page's `__mv` object this journey calls; `window` is cast to it inside
 * `evaluate`.
 */
type W = { __mv: { net: { setDeviceId(id: string): void }; account: { openSetting(): void } } };

/**
 * Waits until no toast or busy overlay is left before scanning, so a passing message is not judged
 * as part of the page.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await axe(page);
}

test.describe('feedback', () => {
  test('a user sends feedback with a photo once and reads the history with the reply', async ({
    page,
    request,
  }, info) => {
    // The worker index and the time keep the id apart from those of other workers and runs, so the
    // log read below counts this journey's commits alone.
    const deviceId = `feedback-${info.workerIndex}-${Date.now()}`;
    await restoreSeed(request, 'advise', 'u0015');
    await openCold(page, '/home');
    // The `?? {}` lets the wait go on while `__mv` is still undefined, where `in` would throw.
    await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, 'u0015');
    await page.evaluate(() => (window as unknown as W).__mv.account.openSetting());
    await page.getByTestId('setting-advise').click();
    const advise = topRoute(page);
    await expect(advise.getByTestId('advise-page')).toBeVisible();
    await expect(advise.getByTestId('advise-hotline')).toHaveText('188-8888-8888');

    await advise.getByRole('button', { name: '提交反馈' }).click();
    await expect(page.getByTestId('toast')).toHaveText('请填写反馈描述');
    await advise.getByRole('button', { name: '功能建议' }).click();
    await expect(advise.getByRole('button', { name: '功能建议' })).toHaveAttribute('aria-pressed', 'true');
    // 120 characters go in and the counter stops at 100/100.
    await advise.getByTestId('advise-description').fill('希'.repeat(120));
    await expect(advise.getByTestId('advise-counter')).toHaveText('100/100');
    await advise.getByTestId('advise-description').fill('希望增加按年份筛选老酒的功能');
    await expectAccessible(page);

    await advise.getByTestId('upload-grid-add').click();
    await page.getByText('照片', { exact: true }).click();
    // The wait starts before the tap that opens the chooser and is awaited after it; awaited here,
    // it would block the tap it depends on.
    const chooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(advise.getByTestId('upload-grid-picture')).toHaveCount(1);

    await advise.getByRole('button', { name: '提交反馈' }).dblclick();
    await expect(page.getByRole('status').filter({ hasText: '感谢您的建议！我们将尽快处理' })).toBeVisible();
    await expect(topRoute(page).getByTestId('advise-page')).toHaveCount(0);
    // Two clicks on the submit button, one commit in the log.
    expect(await requestLog(request, deviceId, '/morvast/advise/commit')).toHaveLength(1);
    const sent = (await (await request.get(`${MICRO}/__advise/last?userUuid=u0015`)).json()).data;
    expect(sent).toMatchObject({
      tag: '功能建议',
      content: '希望增加按年份筛选老酒的功能',
      os: '',
      osInfo: '{}',
    });
    expect(sent.fileList).toHaveLength(1);
    // The tiles hand "advise" to the upload; the shared upload files pictures under "image".
    expect(sent.fileList[0]).toMatchObject({ mediaType: 'image', width: '2', height: '2' });
    expect(sent.fileList[0].path).toMatch(/^http:\/\/127\.0\.0\.1:8793\/image\/\d{8}\//);

    await openCold(page, '/user/feedback/list');
    const cards = topRoute(page).getByTestId('feedback-card');
    // The restored seed gives two cards, the commit above the third, which comes first.
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('希望增加按年份筛选老酒的功能');
    await expect(cards.first().getByRole('img', { name: '待处理' })).toBeVisible();
    const replied = cards.filter({ has: page.getByTestId('feedback-reply') });
    await expect(replied).toHaveCount(1);
    await expect(replied.getByTestId('feedback-reply')).toContainText('Morvast网APP：您反馈的物流问题已核实');
    await expectAccessible(page);
  });
});
