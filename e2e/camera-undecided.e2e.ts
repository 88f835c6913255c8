import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, MICRO, openCold, test, topRoute } from './helpers';
import { silentClip } from './sounds';

// A fresh profile whose camera permission nobody has decided: a fake camera, but no fake prompt
// answering for the user (headless Chromium dismisses the prompt, which refuses it).
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream'],
  },
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const cameraState = (page: Page) =>
  page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' as PermissionName })).state);

/** Opens the withdrawal identity form of a user without an identity on file. */
async function openIdentityForm(page: Page, request: APIRequestContext) {
  await request.post(`${MICRO}/__wallet/reset`, { data: { userUuid: 'u0012' } });
  await openCold(page, '/dev/kit?section=wallet');
  await logInAs(page, request, 'u0012');
  await page.evaluate(
    () =>
      void (
        window as unknown as { __mv: { navigator: { toNamed(p: string): Promise<unknown> } } }
      ).__mv.navigator.toNamed('/user/myself/wallet'),
  );
  const wallet = topRoute(page).getByTestId('user-myself-wallet-page');
  await expect(wallet.getByTestId('wallet-auth-banner')).toContainText('去认证');
  await wallet.getByRole('button', { name: '提现', exact: true }).click();
  const form = topRoute(page).getByTestId('withdraw-auth-page');
  await expect(form.getByRole('heading', { name: '认证资料' })).toBeVisible();
  return form;
}

test.describe('photo and video tiles with the camera undecided', () => {
  test('the identity photo comes from the album; 拍摄 is refused in words; a text file is no photo', async ({
    page,
    request,
  }) => {
    const form = await openIdentityForm(page, request);
    expect(await cameraState(page)).toBe('prompt');

    // 拍摄 asks for the camera; the refusal is told and nothing is added.
    await form.getByTestId('auth-photo-add').click();
    await topRoute(page).getByText('拍摄', { exact: true }).click();
    await expect(page.getByText('请您先同意摄像头权限', { exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: '删除照片' })).toHaveCount(0);

    // A file that is no picture is refused with its message and leaves no tile.
    let chooser = page.waitForEvent('filechooser');
    await form.getByTestId('auth-photo-add').click();
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    await expect(page.getByText('请上传正确的图片', { exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: '删除照片' })).toHaveCount(0);

    // The album needs no camera.
    chooser = page.waitForEvent('filechooser');
    await form.getByTestId('auth-photo-add').click();
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'hand.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByRole('button', { name: '删除照片' })).toBeVisible();
    // Scanned once the refusal's toast has faded.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a video slot takes a video from the album', async ({ page }) => {
    await openCold(page, '/dev/kit?section=upload');
    expect(await cameraState(page)).toBe('prompt');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '上传开瓶视频' }).click();
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: silentClip(2) });
    await expect(page.getByRole('button', { name: '删除开瓶视频' })).toBeVisible();
  });
});
