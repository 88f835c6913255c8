/*
 * Drives the buyer's cancel, after-sale and refusal-reason forms in a browser through the app's
 * kit page at /dev/kit?section=orderForms. The cancel and after-sale tests first give the page its
 * own device id and log in, then open a form with a kit button and act on it through the top
 * route. Request bodies are gathered by a listener that must be attached before the submit, and
 * are checked once the form has closed or refused. Where a form hands something back, the test
 * reads it from the kit page's result line.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  openCold,
  PICTURE,
  pastDoubleTap,
  test,
  topRoute,
} from './helpers';

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * The wait comes before setDeviceId because `__mv.net` may not exist yet when the page opens;
 * calling it too soon would throw. Callers build the id from the test id and retry number, so a
 * retry doesn't reuse the id of the failed run.
 */
async function openKit(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/dev/kit?section=orderForms');
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/** Bodies the app posted to a path, as sent. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned empty and the listener keeps filling it, so callers hold a live list.
  // Requests sent before this call are missed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The match is on the end of the full URL, so a request with a query string after the path
    // would not be counted.
    if (r.url().endsWith(path)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Adds one picture through the album choice and returns once its tile shows, so calls can be
 * repeated in a loop.
 */
async function addPicture(page: Page): Promise<void> {
  const form = topRoute(page);
  // `count()` reads at once without waiting, so it has to run before the picker opens. With 3
  // tiles here, the last line waits for 4.
  const before = await form.getByTestId('after-sale-tile').count();
  await form.getByTestId('after-sale-add').click();
  await page.getByRole('button', { name: '图片' }).click();
  // The wait starts before the click and is awaited after it; awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.getByTestId('after-sale-tile')).toHaveCount(before + 1);
}

test.describe('the buyer request forms', () => {
  test('cancel: the answer first, then a reason; "跑酒超3%" sends goods_worn, once', async ({
    page,
    request,
  }, info) => {
    await openKit(page, `e2e-order-cancel-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0018');
    const bodies = bodiesTo(page, '/order/order/buy/cancel');
    await page.getByTestId('kit-order-cancel').click();
    const form = topRoute(page).getByTestId('cancel-order-page');
    // The reasons stay out of the page until the buyer says whether the goods arrived, so the
    // first submit asks for that answer and the second for a reason.
    await expect(form.getByTestId('cancel-reasons')).toHaveCount(0);
    await form.getByTestId('cancel-submit').click();
    await expect(page.getByText('请先选择您是否已收货')).toBeVisible();
    await form.getByRole('button', { name: '已收货' }).click();
    await expect(form.getByTestId('cancel-reasons').getByRole('button')).toHaveCount(5);
    await form.getByTestId('cancel-submit').click();
    await expect(page.getByText('请先选择取消原因')).toBeVisible();
    await form.getByRole('button', { name: '跑酒超3%' }).click();
    await page.screenshot({ path: test.info().outputPath('cancel-form.png') });
    await expectAccessible(page);
    // Two quick clicks must still give one request, which the length check below proves.
    await form.getByTestId('cancel-submit').dblclick();
    await expect(page.getByTestId('cancel-order-page')).toHaveCount(0);
    await expect(page.getByTestId('kit-order-result')).toHaveText('取消申请：已完成');
    // This check doesn't retry, so it follows the waits for the closed form and the result text.
    // `toMatchObject` lets the body carry further fields.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      reason: '跑酒超3%',
      cancelType: 'goods_worn',
      isReceiving: 1,
      userName: null,
      phone: null,
    });
  });

  test('cancel of a large-transfer order points to customer service; a failed request keeps the form', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-order-offline-${info.testId}-${info.retry}`;
    await openKit(page, deviceId);
    await logInAs(page, request, 'u0019');
    await page.getByTestId('kit-order-cancel-offline').click();
    const form = topRoute(page).getByTestId('cancel-order-page');
    await form.getByRole('button', { name: '未收货' }).click();
    await form.getByRole('button', { name: '买多/买错/不想要' }).click();
    // The fault is tied to the device id given to `openKit`; another id here would not reach this
    // page's requests.
    const net = faults(request, deviceId);
    await net.on('/order/order/buy/cancel', { kind: 'status', status: 500, times: 1 });
    await form.getByTestId('cancel-submit').click();
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    // The reason is still pressed after the 500, so the buyer can submit again without choosing
    // anew.
    await expect(form.getByRole('button', { name: '买多/买错/不想要' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The fault is lifted before the second submit, which has to get the real answer.
    await net.off();
    await pastDoubleTap(page);
    await form.getByTestId('cancel-submit').click();
    await expect(page.getByText('由于您选择大额支付，退款请联系客服处理')).toBeVisible();
    await expect(page.getByTestId('cancel-order-page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
  });

  test('after-sale: a proof is needed, nine at most, nothing sent', async ({ page, request }, info) => {
    await openKit(page, `e2e-order-return-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0013');
    const bodies = bodiesTo(page, '/order/order/return/commit');
    await page.getByTestId('kit-order-after-sale').click();
    const form = topRoute(page).getByTestId('after-sale-page');
    // A reason is already chosen on opening, so the missing proof is what stops this submit.
    await expect(form.getByRole('button', { name: '商品破损' })).toHaveAttribute('aria-pressed', 'true');
    await form.getByTestId('after-sale-submit').click();
    await expect(page.getByText('请添加产品图片/视频')).toBeVisible();
    for (let i = 0; i < 9; i++) await addPicture(page);
    // The add button stays at nine tiles; the tenth try is answered with a message instead of a
    // picker.
    await expect(form.getByTestId('after-sale-add')).toBeVisible();
    await form.getByTestId('after-sale-add').click();
    await expect(page.getByText('总共最多上传9个文件')).toBeVisible();
    // Proof labels count from 1, so removing number 9 leaves 8 tiles.
    await form.getByRole('button', { name: '删除第9个凭证' }).click();
    await expect(form.getByTestId('after-sale-tile')).toHaveCount(8);
    expect(bodies).toHaveLength(0);
  });

  test('after-sale: the request carries the reason and its proofs, sent once', async ({
    page,
    request,
  }, info) => {
    await openKit(page, `e2e-order-return-sent-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0013');
    const bodies = bodiesTo(page, '/order/order/return/commit');
    await page.getByTestId('kit-order-after-sale').click();
    const form = topRoute(page).getByTestId('after-sale-page');
    for (let i = 0; i < 8; i++) await addPicture(page);
    // Replaces the preselected reason, so the body check below can't pass on the default.
    await form.getByRole('button', { name: '货不对板' }).click();
    await page.screenshot({ path: test.info().outputPath('after-sale-form.png') });
    await expectAccessible(page);
    await form.getByTestId('after-sale-submit').dblclick();
    await expect(page.getByTestId('after-sale-page')).toHaveCount(0);
    await expect(page.getByTestId('kit-order-result')).toHaveText('售后申请：已完成');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]?.returnReason).toBe('货不对板');
    expect(bodies[0]?.images).toHaveLength(8);
  });

  test('after-sale: one video at most, shown with its play mark', async ({ page, request }, info) => {
    await openKit(page, `e2e-order-video-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0012');
    await page.getByTestId('kit-order-after-sale').click();
    const form = topRoute(page).getByTestId('after-sale-page');
    await form.getByTestId('after-sale-add').click();
    await page.getByRole('button', { name: '视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    // The bytes are plain text: the tile must appear as a video from its name and MIME type,
    // without playable content.
    await (await chooser).setFiles({
      name: 'unboxing.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('not really a video'),
    });
    await expect(form.locator('[data-testid="after-sale-tile"][data-kind="video"]')).toHaveCount(1);
    await expect(form.getByRole('button', { name: '播放第1个凭证视频' })).toBeVisible();
    // The second video is refused as soon as the kind is picked, before any file is chosen.
    await form.getByTestId('after-sale-add').click();
    await page.getByRole('button', { name: '视频' }).click();
    await expect(page.getByText('视频最多上传一个')).toBeVisible();
  });

  test('the refusal reason: 51 characters are refused, the reason comes back trimmed', async ({ page }) => {
    await openCold(page, '/dev/kit?section=orderForms');
    await page.getByTestId('kit-order-reject').click();
    const dialog = topRoute(page).getByTestId('reject-reason-dialog');
    await expect(dialog).toContainText('请输入拒绝原因');
    await dialog.getByTestId('reject-reason-submit').click();
    // `last()` picks one match, since a locator that finds several elements fails a strict
    // assertion.
    await expect(page.getByText('请输入取消原因').last()).toBeVisible();
    // The field takes all 51 characters and the counter shows 51/50; the limit is enforced on
    // submit.
    await dialog.getByTestId('reject-reason-text').fill('拒'.repeat(51));
    await expect(dialog.getByTestId('reject-reason-count')).toHaveText('51/50');
    await dialog.getByTestId('reject-reason-submit').click();
    await expect(page.getByText('字符最多不超过50个')).toBeVisible();
    // Two spaces on each side go in, and the result line below must show the text without them.
    await dialog.getByTestId('reject-reason-text').fill('  买家已确认收货，不同意取消  ');
    await page.screenshot({ path: test.info().outputPath('reject-dialog.png') });
    await expectAccessible(page);
    await dialog.getByTestId('reject-reason-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('kit-order-result')).toHaveText('拒绝原因：买家已确认收货，不同意取消');

    // A tap beside the card closes the dialog and hands back nothing.
    await page.getByTestId('kit-order-reject').click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    // The earlier reason still stands, unlike the cancel button below, which replaces it with
    // （取消）.
    await expect(page.getByTestId('kit-order-result')).toHaveText('拒绝原因：买家已确认收货，不同意取消');

    // The same dialog serves refusing a return, with its own prompt.
    await page.getByTestId('kit-order-reject-return').click();
    await expect(dialog).toContainText('请输入拒绝收货原因');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('kit-order-result')).toHaveText('拒绝原因：（取消）');
  });
});
