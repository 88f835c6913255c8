import { expect, type Page } from '@playwright/test';
import { expectAccessible as axe, clearClipboard, logInAs, openCold, pauseClockSoon, test } from './helpers';

const SHOTS = '/tmp/shots-74';
const CODE_PATH = '/user/app/user/wx/mini/share/goods/qrCode';

type W = { __mv: { net: { storeLogin(s: unknown): Promise<void> } } };

async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await axe(page);
}

const wechat = (page: Page) => page.getByTestId('wechat-share-sheet');

function recordRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r.postData() ?? '');
  });
  return seen;
}

async function openSection(page: Page): Promise<void> {
  await openCold(page, '/dev/kit?section=share');
  await expect(page.getByTestId('kit-share-mini')).toBeVisible();
}

async function signIn(page: Page, request: Parameters<typeof logInAs>[1], userId?: number) {
  const session = await logInAs(page, request, 'u0003');
  if (userId !== undefined) {
    await page.evaluate((s) => (window as unknown as W).__mv.net.storeLogin(s), { ...session, userId });
  }
}

test.describe('the brand posters', () => {
  test('enterprise service: no code until 保存图片, which waits 1.5 s under the overlay', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('kit-poster-enterprise').click();
    const dialog = page.getByTestId('enterprise-poster-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Morvast网企业服务');
    const code = dialog.getByTestId('poster-code');
    await expect(code).toHaveAttribute('data-src', '');
    await expect(code.locator('img')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(codes).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/enterprise.png` });
    await expectAccessible(page);

    await pauseClockSoon(page);
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('enterprise-poster-save').dblclick();
    await expect(page.getByText('正在加载中')).toBeVisible();
    await expect(code).toHaveAttribute('data-src', /\/qrcode\/10003--enterpriseCollection\.png$/);
    expect(codes).toHaveLength(1);
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'enterpriseCollection' });
    await page.clock.runFor(1400);
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    await download;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    expect(codes).toHaveLength(1);
    await expect(dialog).toBeVisible();
  });

  test('enterprise service 微信: a mini card takes the packaged picture, a web card the cover', async ({
    page,
  }) => {
    await openSection(page);
    await page.getByTestId('kit-poster-enterprise-mini').click();
    const dialog = page.getByTestId('enterprise-poster-dialog');
    await pauseClockSoon(page);
    await dialog.getByTestId('enterprise-poster-wechat').dblclick();
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(1550);
    await page.clock.resume();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    await expect(wechat(page)).toHaveCount(1);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('kit-poster-enterprise').click();
    await page.getByTestId('enterprise-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'webpage', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /seed\/share-1\.png/);
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await expect(page.getByTestId('enterprise-poster-dialog')).toHaveCount(0);
  });

  test('enterprise service: closing during the wait captures nothing', async ({ page, request }) => {
    await openSection(page);
    await signIn(page, request);
    const downloads: unknown[] = [];
    page.on('download', (d) => downloads.push(d));
    await page.getByTestId('kit-poster-enterprise').click();
    await pauseClockSoon(page);
    await page.getByTestId('enterprise-poster-save').click();
    await expect(page.getByText('正在加载中')).toBeVisible();
    // The overlay covers the sheet; the back gesture closes it.
    await page.goBack();
    await expect(page.getByTestId('enterprise-poster-dialog')).toHaveCount(0);
    await expect(page.getByText('正在加载中')).toHaveCount(0);
    await page.clock.runFor(3000);
    await page.clock.resume();
    await page.waitForTimeout(1000);
    expect(downloads).toEqual([]);
  });

  test('franchise: 保存图片 captures 3 s after the code, the overlay kept until then', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    await page.getByTestId('kit-poster-franchise').click();
    const dialog = page.getByTestId('franchise-poster-dialog');
    await expect(dialog).toContainText('填写加盟信息');
    await page.screenshot({ path: `${SHOTS}/franchise.png` });
    await pauseClockSoon(page);
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('franchise-poster-save').click();
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /-merchants\.png$/);
    await page.clock.runFor(2900);
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    await download;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    await expect(page.getByText('正在加载中')).toHaveCount(0);
  });

  test('trade guarantee: code "advantage"; 微信 sends the poster itself as the card picture', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('kit-poster-promise-mini').click();
    const dialog = page.getByTestId('promise-poster-dialog');
    await expect(dialog).toContainText('查看八大交易保障体系');
    await dialog.getByTestId('promise-poster-timeline').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image', { timeout: 15_000 });
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'advantage' });
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await dialog.getByTestId('promise-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
  });

  test('peer trade: the band names only a user with a nickname; 复制链接 carries the user', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSection(page);
    await page.getByTestId('kit-poster-peer-guest').click();
    let dialog = page.getByTestId('peer-poster-dialog');
    await expect(dialog.getByTestId('brand-poster-band')).not.toContainText('向您推荐同行交易');
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    await dialog.getByTestId('peer-poster-link').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/4fb 「同行交易/);
    await dialog.getByTestId('peer-poster-close').click();

    await signIn(page, request, 45);
    await page.getByTestId('kit-poster-peer').click();
    dialog = page.getByTestId('peer-poster-dialog');
    await expect(dialog.getByTestId('brand-poster-band')).toContainText('老酒收藏家');
    await expect(dialog.getByTestId('brand-poster-band')).toContainText('向您推荐同行交易');
    await page.screenshot({ path: `${SHOTS}/peer.png` });
    await expectAccessible(page);
    await dialog.getByTestId('peer-poster-link').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /JY65 「同行交易，上Morvast网APP，源头货源，保真价优，资金安全！」\n复制链接打开Morvast网APP即可$/,
    );
    await dialog.getByTestId('peer-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'webpage');
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
    await clearClipboard(page);
  });

  test('inspection centre, as a guest: 微信 first, the default code saved, the page picture on the card', async ({
    page,
  }) => {
    await openSection(page);
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('kit-poster-mv-mini').click();
    const dialog = page.getByTestId('mv-poster-dialog');
    await expect(dialog).toContainText('中检深圳名酒鉴定');
    await expect(dialog).toContainText('提交中检权威鉴定');
    await expect(dialog.getByRole('button')).toHaveText(['', '微信', '朋友圈', '保存图片']);
    await page.screenshot({ path: `${SHOTS}/mv.png` });
    await expectAccessible(page);
    const saved = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('mv-poster-save').click();
    await saved;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    expect(codes).toEqual([]);
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    await dialog.getByTestId('mv-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,iVBOR/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
  });
});
