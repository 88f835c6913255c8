/*
 * Opens share posters from a development page and, further down, from the app's own pages, and
 * checks what the user sees, what the server is asked and what reaches the WeChat sheet or the
 * download. A typical test opens the section cold, signs in or stays a guest, records the code
 * requests, opens a poster and then saves or shares it. The recorder has to be in place before the
 * tap that asks, since it sees only later requests. Where the wait before a capture is measured,
 * the page clock is paused, moved by hand and then resumed so that the rest can finish.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  pauseClockSoon,
  test,
  topRoute,
} from './helpers';
import { requestsTo } from './waits';

const CODE_PATH = '/user/app/user/wx/mini/share/goods/qrCode';

type W = { __mv: { net: { storeLogin(s: unknown): Promise<void> } } };
type D = {
  __mv: { net: { setDeviceId(id: string): void; setTimeouts(t: { answerStartMs: number }): void } };
};

/**
 * A toast's mask has to leave before the check runs, so that a passing message is not judged as
 * part of the poster.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await axe(page);
}

const wechat = (page: Page) => page.getByTestId('wechat-share-sheet');

/**
 * Returns a live array: the listener stays on the page and goes on adding bodies after the call,
 * so a test can look at the same array before and after a tap. Only the path is compared, so a
 * query string makes no difference. A request without a body is still counted.
 */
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

/**
 * Logs in as one fixed user. With a `userId`, the same session is stored a second time with that
 * id in place of its own, so the app goes on as that id while the rest of the session stays the
 * same.
 */
async function signIn(page: Page, request: Parameters<typeof logInAs>[1], userId?: number) {
  const session = await logInAs(page, request, 'u0003');
  if (userId !== undefined) {
    await page.evaluate((s) => (window as unknown as W).__mv.net.storeLogin(s), { ...session, userId });
  }
}

test.describe('the brand posters', () => {
  // The double tap and the split clock steps carry this test: two taps must give one code request,
  // and the overlay must outlast 1.4 s of the wait but let the capture through after 1.5 s.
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
    // Drawn frames give a request started by opening the poster time to show up in the record; an
    // empty list read at once would prove little.
    await framesDrawn(page);
    expect(codes).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('enterprise.png') });
    await expectAccessible(page);

    // From here the page's timers move only when the test moves them, so the time the server and
    // the browser take does not count towards the 1.5 s.
    await pauseClockSoon(page);
    // Registered before the tap, so that the download's event cannot slip by; it is awaited only
    // after the clock has been moved past the wait.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('enterprise-poster-save').dblclick();
    await expect(page.getByText('正在加载中')).toBeVisible();
    await expect(code).toHaveAttribute('data-src', /\/qrcode\/10003--enterpriseCollection\.png$/);
    expect(codes).toHaveLength(1);
    // When nothing was recorded, the fallback gives an empty object, so the test fails on the
    // missing module and not on a parse error.
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'enterpriseCollection' });
    // 1400 ms is just short of the 1500 ms wait, so the overlay must still show. The 150 ms that
    // follow bring the total to 1550 ms, just past it.
    await page.clock.runFor(1400);
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(150);
    // What follows the wait may need timers of its own, so the clock runs freely again before the
    // download is awaited.
    await page.clock.resume();
    await download;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    // Counted again after the save, so that a second request sent late by the double tap would
    // show as well.
    expect(codes).toHaveLength(1);
    await expect(dialog).toBeVisible();
  });

  // The same button is tried in both share modes. The mini card is given a PNG embedded as a data
  // URL, the web card the address of the cover. Sending and cancelling both close the poster.
  test('enterprise service 微信: a mini card takes the packaged picture, a web card the cover', async ({
    page,
  }) => {
    await openSection(page);
    await page.getByTestId('kit-poster-enterprise-mini').click();
    const dialog = page.getByTestId('enterprise-poster-dialog');
    await expect(dialog).toBeVisible();
    await pauseClockSoon(page);
    await dialog.getByTestId('enterprise-poster-wechat').dblclick();
    await expect(page.getByText('正在加载中')).toBeVisible();
    // 1550 ms in one step takes the clock past the 1.5 s wait; the wait itself is measured in the
    // save test above.
    await page.clock.runFor(1550);
    await page.clock.resume();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    // One sheet after a double tap: the second tap must not bring up a sheet of its own.
    await expect(wechat(page)).toHaveCount(1);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('kit-poster-enterprise').click();
    await page.getByTestId('enterprise-poster-wechat').click();
    // The clock is not paused in this half, so the wait passes in real time, and the longer
    // timeout leaves room for it.
    await expect(wechat(page)).toHaveAttribute('data-kind', 'webpage', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /seed\/share-1\.png/);
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await expect(page.getByTestId('enterprise-poster-dialog')).toHaveCount(0);
  });

  // The poster is closed while its wait is still pending. The clock is then run well past the end
  // of that wait, which is when a capture that had not been called off would start.
  test('enterprise service: closing during the wait captures nothing', async ({ page, request }) => {
    await openSection(page);
    await signIn(page, request);
    // Listens from before the poster opens. An array shows that no download came, which a wait for
    // the event could only show by timing out.
    const downloads: unknown[] = [];
    page.on('download', (d) => downloads.push(d));
    await page.getByTestId('kit-poster-enterprise').click();
    await expect(page.getByTestId('enterprise-poster-dialog')).toBeVisible();
    await pauseClockSoon(page);
    await page.getByTestId('enterprise-poster-save').click();
    await expect(page.getByText('正在加载中')).toBeVisible();
    // The overlay covers the sheet; the back gesture closes it.
    await page.goBack();
    // The dialog and the overlay must both go: an overlay left behind would go on covering the
    // page after its poster had closed.
    await expect(page.getByTestId('enterprise-poster-dialog')).toHaveCount(0);
    await expect(page.getByText('正在加载中')).toHaveCount(0);
    // The wait runs out on the page clock; with the dialog gone, what follows it has nothing to draw.
    await page.clock.runFor(3000);
    await page.clock.resume();
    // After the clock resumes, drawn frames give a stray capture a chance to end in a download
    // before the list is read as empty.
    await framesDrawn(page);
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
    await page.screenshot({ path: test.info().outputPath('franchise.png') });
    await pauseClockSoon(page);
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('franchise-poster-save').click();
    // The 3 s count from the arrival of the code, so the new code has to be in place before the
    // clock is moved; otherwise the steps below would measure from the wrong moment.
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /-merchants\.png$/);
    // 2900 ms leaves the 3000 ms wait 100 ms short, so the overlay must still show; 150 ms more
    // make 3050 ms and let the capture go.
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
    // The sheet shows only after the poster has been drawn with its code, so by the next line the
    // code request has been recorded and can be read without polling.
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image', { timeout: 15_000 });
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'advantage' });
    // Cancelling this sheet leaves the poster open, which the next tap relies on; sending the mini
    // card further down closes it.
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await dialog.getByTestId('promise-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
  });

  // One poster is opened twice, first as a guest and then signed in, to compare the band, the code
  // and the copied text. The guest's poster is closed before the login, so the second one is built
  // from the new session.
  test('peer trade: the band names only a user with a nickname; 复制链接 carries the user', async ({
    page,
    context,
    request,
  }) => {
    // Without these permissions the page could not read the clipboard back, and the copied text
    // could not be checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSection(page);
    await page.getByTestId('kit-poster-peer-guest').click();
    let dialog = topRoute(page).getByTestId('peer-poster-dialog');
    await expect(dialog.getByTestId('brand-poster-band')).not.toContainText('向您推荐同行交易');
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    await dialog.getByTestId('peer-poster-link').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/4fb 「同行交易/);
    await dialog.getByTestId('peer-poster-close').click();

    // The id 45 replaces the session's own, and the copied text is then matched for that user: it
    // has JY65 before the quoted title, where the guest's text has 4fb.
    await signIn(page, request, 45);
    await page.getByTestId('kit-poster-peer').click();
    dialog = topRoute(page).getByTestId('peer-poster-dialog');
    await expect(dialog.getByTestId('brand-poster-band')).toContainText('老酒收藏家');
    await expect(dialog.getByTestId('brand-poster-band')).toContainText('向您推荐同行交易');
    await page.screenshot({ path: test.info().outputPath('peer.png') });
    await expectAccessible(page);
    await dialog.getByTestId('peer-poster-link').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    // The pattern is tied to the end of the text, so nothing may follow the last sentence, and the
    // line break before it must be there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /JY65 「同行交易，上Morvast网APP，源头货源，保真价优，资金安全！」\n复制链接打开Morvast网APP即可$/,
    );
    await dialog.getByTestId('peer-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'webpage');
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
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
    // An array is matched entry by entry against the whole list, so this fixes the order, with 微信
    // before 朋友圈, and also rules out a fifth button.
    await expect(dialog.getByRole('button')).toHaveText(['', '微信', '朋友圈', '保存图片']);
    await page.screenshot({ path: test.info().outputPath('mv.png') });
    await expectAccessible(page);
    const saved = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('mv-poster-save').click();
    await saved;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    // A guest's save asks for no code at all: the poster is captured with the default picture,
    // which the next line finds still in place.
    expect(codes).toEqual([]);
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    await dialog.getByTestId('mv-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    // A PNG's signature begins with iVBOR in base64, so this checks the first bytes of the picture
    // and not just the type it declares.
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,iVBOR/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
  });
});

const kit = (page: Page, id: string) => page.getByTestId(`kit-poster-${id}`);

test.describe('the activity and flash-sale posters', () => {
  test('activity: running, the code only on 保存图片 (module "activity", the id); 微信 mini at 3×', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await kit(page, 'activity-mini').click();
    const dialog = page.getByTestId('activity-poster-dialog');
    await expect(dialog.getByTestId('activity-poster-status')).toHaveText('进行中');
    await expect(dialog.getByTestId('activity-poster-places')).toHaveText('剩余名额: 12名');
    await expect(dialog).toContainText('￥');
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    // Picks the buttons by the end of their test id, which leaves out the close button and the
    // like; the texts then fix the order of the three that remain.
    await expect(
      dialog.locator(
        'button[data-testid$="-timeline"], button[data-testid$="-wechat"], button[data-testid$="-save"]',
      ),
    ).toHaveText(['朋友圈', '微信', '保存图片']);
    await expect(dialog.getByRole('button', { name: '复制链接' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('activity.png') });
    await expectAccessible(page);
    // The code is asked for only when saving, so the record must still be empty after the poster
    // has been shown and checked.
    expect(codes).toEqual([]);

    const saved = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('activity-poster-save').click();
    await saved;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();
    // The activity's id goes along as a string. The flash-sale poster sends null in the same
    // field.
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'activity', goodsId: '31' });
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /-activity\.png$/);

    await dialog.getByTestId('activity-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram');
    // This card's picture is an address asking for a width of 300, where the other mini cards here
    // embed a captured PNG.
    await expect(wechat(page)).toHaveAttribute('data-thumb', /w_300,/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);
  });

  // The code query is made to fail in three ways, one after the other on the same open poster.
  // After each of them the save must still give a download, with the default code left in the
  // picture.
  test('activity: ended and full; the code query failing keeps the default code and still saves', async ({
    page,
    request,
  }, info) => {
    await openSection(page);
    await signIn(page, request);
    // The worker's index and the time make the id unique, so faults set for it do not reach the
    // requests of tests that run alongside.
    const deviceId = `posters-activity-${info.workerIndex}-${Date.now()}`;
    await page.evaluate((id) => {
      const net = (window as unknown as D).__mv.net;
      net.setDeviceId(id);
      // An answer that has not started within 2 s counts as timed out, which keeps the timeout
      // round well inside the 20 s allowed for its download.
      net.setTimeouts({ answerStartMs: 2000 });
    }, deviceId);
    const net = faults(request, deviceId);
    await kit(page, 'activity-ended').click();
    const dialog = page.getByTestId('activity-poster-dialog');
    await expect(dialog.getByTestId('activity-poster-status')).toHaveText('已结束');
    await expect(dialog.getByTestId('activity-poster-places')).toHaveText('剩余名额: 0名');
    await page.screenshot({ path: test.info().outputPath('activity-ended.png') });
    // An error code inside a normal answer, an HTTP error status and no answer in time are
    // different paths through a client, so each one is tried.
    for (const fault of [
      { kind: 'code', code: 1, msg: '生成失败' },
      { kind: 'status', status: 502 },
      { kind: 'timeout' },
    ] as const) {
      // The fault is good for one request, so it has to be set again in each round, before the tap
      // that meets it.
      await net.on(CODE_PATH, { ...fault, times: 1 });
      const saved = page.waitForEvent('download', { timeout: 20_000 });
      await dialog.getByTestId('activity-poster-save').click();
      await saved;
      await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
      // The toast of one round has to be gone before the next tap, or it could still lie over the
      // save button.
      await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 15_000 });
    }
    await net.off();
  });

  test('flash sale: code "rob" without an id, the overlay kept through the capture; 微信 always a mini card, the dialog stays', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await kit(page, 'rob').click();
    const dialog = page.getByTestId('rob-poster-dialog');
    await expect(dialog.getByTestId('rob-poster-band')).toContainText('向您推荐1499抢茅台');
    await expect(dialog).toContainText('即可预约');
    await page.screenshot({ path: test.info().outputPath('rob.png') });
    await expectAccessible(page);

    await pauseClockSoon(page);
    const saved = page.waitForEvent('download', { timeout: 20_000 });
    await dialog.getByTestId('rob-poster-save').click();
    await expect(dialog.getByTestId('poster-code')).toHaveAttribute('data-src', /-rob\.png$/);
    // A flash sale has no single object, so the id must be there and be null; leaving the field
    // out would not match.
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'rob', goodsId: null });
    // As with the enterprise poster, 1400 ms stays under the 1500 ms wait, and the 150 ms after it
    // pass the mark at 1550 ms.
    await page.clock.runFor(1400);
    await expect(page.getByText('正在加载中')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    await saved;
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();

    // A web jump mode still sends a mini-program card, the poster as its picture.
    await dialog.getByTestId('rob-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(wechat(page)).toHaveCount(0);
    // Sending closes the WeChat sheet but not this poster, unlike the other posters, where a sent
    // card closes both.
    await expect(dialog).toBeVisible();
  });

  test('flash sale as a guest: the band is the call alone; without a cover the card has no picture', async ({
    page,
  }) => {
    await openSection(page);
    const codes = recordRequests(page, CODE_PATH);
    await kit(page, 'rob-guest').click();
    const dialog = page.getByTestId('rob-poster-dialog');
    // The whole text is compared, so a nickname or a recommendation in front of the call would
    // fail here.
    await expect(dialog.getByTestId('rob-poster-band')).toHaveText('买Morvast上Morvast网APP');
    await dialog.getByTestId('rob-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'miniProgram', { timeout: 15_000 });
    await expect(wechat(page)).toHaveAttribute('data-thumb', '');
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await expect(dialog).toBeVisible();
    expect(codes).toEqual([]);
  });
});

test.describe('the appraisal posters', () => {
  // Covers the cut to six tiles, the one tile that shows without its add mark, and a category with
  // nothing to show. The code request names the module but no object.
  test('free appraisal: eight photo angles give six tiles, the upload without the veil; the code asks no object', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await kit(page, 'free-appraisal').click();
    const dialog = page.getByTestId('free-appraisal-poster-dialog');
    await expect(dialog).toContainText('向你推荐了免费鉴定');
    await expect(dialog.getByTestId('free-appraisal-step3')).toHaveText('3. 拍摄对应角度图（例：飞天茅台）');
    const tiles = dialog.getByTestId('free-appraisal-tile');
    await expect(tiles).toHaveCount(6);
    await expect(tiles.locator('figcaption')).toHaveText([
      '角度1',
      '角度2',
      '角度3',
      '角度4',
      '角度5',
      '角度6',
    ]);
    // Tiles count from 0, so this is the second one. It alone has no add mark, which leaves 6 − 1
    // = 5 marks on the next line.
    await expect(tiles.nth(1).getByTestId('free-appraisal-tile-add')).toHaveCount(0);
    await expect(dialog.getByTestId('free-appraisal-tile-add')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('free-appraisal.png') });
    await expectAccessible(page);

    await dialog.getByTestId('free-appraisal-poster-timeline').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image', { timeout: 15_000 });
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'appraisal', goodsId: null });
    await wechat(page).getByTestId('wechat-share-cancel').click();
    await dialog.getByTestId('free-appraisal-poster-wechat').click();
    await expect(wechat(page)).toHaveAttribute('data-thumb', /^data:image\/png;base64,iVBOR/);
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(dialog).toHaveCount(0);

    // With no example and no angles, the third step keeps its brackets with nothing after the
    // colon, and no tile is drawn.
    await kit(page, 'free-appraisal-empty').click();
    const empty = page.getByTestId('free-appraisal-poster-dialog');
    await expect(empty.getByTestId('free-appraisal-step3')).toHaveText('3. 拍摄对应角度图（例：）');
    await expect(empty.getByTestId('free-appraisal-tile')).toHaveCount(0);
  });

  // Opens one result poster after another and compares the vote labels with the counts in its
  // name. The shares are whole percents that add up to 100.
  test('appraisal result: vote shares, verdicts, photos and the bands', async ({ page }) => {
    await openSection(page);
    // 1 of 3 votes is 33.3 %, shown as 33, against 67. 1 of 200 is 0.5 %, shown as 1, and the
    // other side gets 99, since rounding both up would give 101. A side without votes has no
    // label. 'empty' stands for a votes block with a notice in it, 'none' for no block at all.
    const cases: [string, string[] | 'none' | 'empty'][] = [
      ['1-2', ['33%', '67%']],
      ['1-199', ['1%', '99%']],
      ['2-0', ['100%']],
      ['0-3', ['100%']],
      ['0-0', 'empty'],
      ['r9', 'none'],
    ];
    for (const [id, labels] of cases) {
      await kit(page, `result-${id}`).click();
      const dialog = page.getByTestId('result-poster-dialog');
      const votes = dialog.getByTestId('award-votes');
      if (labels === 'none') await expect(votes).toHaveCount(0);
      else if (labels === 'empty') await expect(votes).toContainText('暂无数据～');
      else await expect(votes.locator('[data-testid^="award-votes-"]')).toHaveText(labels);
      // A lone 100 % label does not say whose it is, so the bar of the side that won is checked by
      // its colour.
      if (id === '2-0') {
        await expect(votes.getByTestId('award-votes-real')).toHaveCSS('background-color', 'rgb(228, 0, 17)');
      }
      if (id === '1-2') {
        await expect(dialog.getByTestId('result-poster-photo')).toHaveCount(6);
        await expect(dialog.getByTestId('result-poster-footer')).toHaveText('提交鉴别结果');
        await page.screenshot({ path: test.info().outputPath('result-running.png') });
        await expectAccessible(page);
      }
      if (id === 'r9') {
        await expect(dialog.getByTestId('result-poster-headline')).toContainText('资料不全');
        await expect(dialog.getByTestId('result-poster-headline')).toContainText('请补充对应角度');
        await expect(dialog.getByTestId('result-poster-band')).toContainText('邀请您帮忙鉴别一下');
        await expect(dialog.getByTestId('result-poster-footer')).toHaveText('查看相关信息');
      }
      // The next poster uses the same test id, so this one has to be closed and gone before the
      // loop goes on.
      await dialog.getByTestId('result-poster-close').click();
      await expect(dialog).toHaveCount(0);
    }
    await kit(page, 'result-r5').click();
    const real = page.getByTestId('result-poster-dialog');
    await expect(real.getByTestId('result-poster-band')).toHaveText('免费鉴定上Morvast网APP');
    await expect(real.getByTestId('result-poster-headline')).toContainText('外观为真');
    await page.screenshot({ path: test.info().outputPath('result-real.png') });
    await real.getByTestId('result-poster-close').click();
  });

  // The guest goes to the login and comes back to the same poster, still open. Only then does the
  // test sign in and share, so the code is asked for as a user from a poster that was opened as a
  // guest.
  test('appraisal result: Moments at ratio 5 untitled; 技术交流 sends a guest to the login', async ({
    page,
    request,
  }) => {
    await openSection(page);
    await kit(page, 'result-1-2').click();
    const dialog = page.getByTestId('result-poster-dialog');
    await expect(dialog.getByRole('button')).toHaveText(['', '朋友圈', '微信', '保存图片', '技术交流']);
    await dialog.getByTestId('result-poster-discuss').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
    await page.goBack();
    // Waits until the login page has left the top before signing in, so that the session is not
    // stored while that page is still in front.
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/user/login');

    await signIn(page, request);
    const codes = recordRequests(page, CODE_PATH);
    await page.getByTestId('result-poster-dialog').getByTestId('result-poster-timeline').click();
    await expect(wechat(page)).toHaveAttribute('data-kind', 'image', { timeout: 15_000 });
    // A result belongs to one appraisal, so its id goes along; the free appraisal poster sends the
    // same module with a null id.
    expect(JSON.parse(codes[0] ?? '{}')).toMatchObject({ module: 'appraisal', goodsId: '801' });
    await expect(wechat(page)).toContainText('分享到朋友圈');
    // The picture is loaded in the page to learn its real width in pixels, which the element's
    // attribute does not tell. The expected width is 510 × 0.5 = 255, times 5 = 1275.
    const size = await page.evaluate(
      (src) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.src = src;
        }),
      (await wechat(page).getAttribute('data-thumb')) ?? '',
    );
    // 510 design units at 375 px wide, five times over.
    expect(size).toBe(Math.round(510 * 0.5 * 5));
    await wechat(page).getByTestId('wechat-share-send').click();
    await expect(page.getByTestId('result-poster-dialog')).toHaveCount(0);
  });

  test('my appraisals: a double tap on 分享 opens one result poster', async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0018');
    await openCold(page, '/user/myself/identify/list');
    const share = topRoute(page).getByTestId('identify-row-share').first();
    // Counting starts before the double tap, so that the requests of both taps would be seen.
    const shares = requestsTo(page, '/morvast/share/getShareInfo');
    await share.dblclick();
    const dialog = page.getByTestId('result-poster-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // A second poster would have asked for its share texts at its tap, before the first could show.
    expect(shares.sent()).toBe(1);
    await expect(dialog).toHaveCount(1);
    await expect(page.getByText('加载中')).toHaveCount(0);
    await expect(dialog.getByTestId('result-poster-headline')).not.toBeEmpty();
  });
});

// Shares from the real form, where tiles and captions come from the category's own slots. The
// first category has more photo slots than the poster shows, the second has no photos at all.
test('the commit page opens its free appraisal poster once, with its category and its own slots', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  // A category of eight photo angles: the first six, in order.
  await openCold(page, '/appraisal/commit?categoryId=102');
  // Waits for all eight slots, so that the tap finds the category loaded; the captions below then
  // show that the last two are dropped.
  await expect(topRoute(page).getByTestId('slot-photo')).toHaveCount(8);
  await page.getByTestId('commit-share').dblclick();
  const dialog = page.getByTestId('free-appraisal-poster-dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Kept: a second tap's capture runs beside the first and leaves no mark until its poster opens.
  await page.waitForTimeout(800);
  await expect(dialog).toHaveCount(1);
  // Something has to stand after the colon, so a poster that lost the name of its category fails
  // here.
  await expect(dialog.getByTestId('free-appraisal-step3')).toHaveText(/^3\. 拍摄对应角度图（例：.+）$/);
  await expect(dialog.getByTestId('free-appraisal-tile').locator('figcaption')).toHaveText([
    '正面',
    '背面',
    '瓶盖',
    '喷码',
    '酒花',
    '酒标',
  ]);
  // The form's raised "查看" chips stay under the sheet.
  const onTop = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-route="/appraisal/commit"] button')]
        .filter((b) => b.textContent === '查看')
        .filter((b) => {
          // Asks which element lies topmost at the middle of the chip. A hit inside the chip means
          // that it shows through the sheet and is counted; a point off the screen gives null and
          // is not.
          const r = b.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return hit !== null && b.contains(hit);
        }).length,
  );
  expect(onTop).toBe(0);
  await page.screenshot({ path: test.info().outputPath('free-appraisal-commit.png') });
  await dialog.getByTestId('free-appraisal-poster-close').click();
  await expect(dialog).toHaveCount(0);

  // A category of videos only: no tiles, the area kept.
  await openCold(page, '/appraisal/commit?categoryId=103');
  await expect(topRoute(page).getByTestId('slot-video').first()).toBeVisible();
  await page.getByTestId('commit-share').click();
  const videos = page.getByTestId('free-appraisal-poster-dialog');
  await expect(videos.getByTestId('free-appraisal-tiles')).toBeVisible({ timeout: 15_000 });
  await expect(videos.getByTestId('free-appraisal-tile')).toHaveCount(0);
  // With 0 digits the height may differ from 188 by less than half a pixel. An area that is not
  // laid out has no box and fails too.
  expect((await videos.getByTestId('free-appraisal-tiles').boundingBox())?.height).toBeCloseTo(188, 0);
});

test('a course listing is shared as a course: the poster recommends a course, a liquor listing a liquor', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  // Both texts are checked for each listing, the one it must show and the one it must not, so a
  // poster that showed the same line for everything could not pass.
  for (const [goodsCode, line, not] of [
    ['gd11', '向您推荐了一门课程', '向您推荐了一款好酒'],
    ['g0001', '向您推荐了一款好酒', '向您推荐了一门课程'],
  ] as const) {
    // Goes through the app's own navigator and not a cold open, so the session and the earlier
    // pages stay. The `void` keeps the navigator's result from being handed back to the test.
    await page.evaluate(
      (code) =>
        void (
          window as unknown as { __mv: { navigator: { toNamed(n: string, p: object): void } } }
        ).__mv.navigator.toNamed('/bazaar/detail', { goodsCode: code }),
      goodsCode,
    );
    // The second listing opens while the first may still lie beneath it, so the bar is looked up
    // in the top route only.
    const bar = topRoute(page).getByTestId('bazaar-comment-action');
    await bar.getByRole('button', { name: '分享' }).click();
    const dialog = page.getByTestId('share-bazaar-dialog');
    await expect(dialog).toContainText(line);
    await expect(dialog).not.toContainText(not);
    await page.screenshot({ path: test.info().outputPath(`goods-poster-${goodsCode}.png`) });
    await dialog.getByTestId('share-bazaar-close').click();
    await expect(dialog).toHaveCount(0);
  }
});
