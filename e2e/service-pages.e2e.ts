/*
 * Drives the customer-service page and several poster pages from a cold open to what the user ends
 * up with: a dialled number, a saved PNG, a picture on the page, an opened listing. What the page
 * does not show is read through the app's own window object, which holds the launcher's recorded
 * calls and the navigator's entries. The poster test holds a finger down until the save has begun,
 * then reads the bytes of the downloaded file.
 */
import { expect, type Page } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible as axe, openCold, test, topRoute } from './helpers';

type W = {
  __mv: {
    shell: { launcherCalls(): Array<{ op: string; url: string }> };
    navigator: { entries: ReadonlyArray<{ name: string }> };
  };
};

/**
 * The toast and the busy overlay have to be gone first, so that the check meets the page itself
 * and not a layer that is passing over it.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await axe(page);
}

async function readDownload(page: Page, act: () => Promise<void>): Promise<Buffer> {
  // The wait starts before the act, or a download that begins during the act would be missed.
  const download = page.waitForEvent('download');
  await act();
  const stream = await (await download).createReadStream();
  return new Promise<Buffer>((resolve) => {
    const parts: Buffer[] = [];
    stream.on('data', (c) => parts.push(c as Buffer));
    stream.on('end', () => resolve(Buffer.concat(parts)));
  });
}

async function longPress(page: Page, testId: string) {
  const box = await topRoute(page).getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  // Presses at the middle of the width, 40 px above the bottom edge: a box at y 100 that is 600
  // high is pressed at y 660.
  await finger(page).move(box.x + box.width / 2, box.y + box.height - 40);
  await finger(page).down();
  // Held until the press has taken: the save's busy overlay shows.
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await finger(page).up();
}

test.describe('customer service and posters', () => {
  test('"/keFu" dials the stored hotlines', async ({ page }) => {
    await openCold(page, '/keFu');
    await expect(topRoute(page).getByText('客服电话')).toBeVisible();
    // The start-up's common-info query stores the hotlines.
    const stored = (key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '""'), key);
    await expect.poll(() => stored('mv.spCommonHotline')).toBe('400-800-2025');
    await expect.poll(() => stored('mv.spCommonHotline1')).toBe('400-800-2026');
    const launched = () =>
      page.evaluate(() =>
        (window as unknown as W).__mv.shell
          .launcherCalls()
          .filter((c) => c.op === 'launch')
          .map((c) => c.url),
      );
    await topRoute(page)
      .getByRole('button', { name: /官方客服/ })
      .click();
    await expect.poll(launched).toEqual(['tel:400-800-2025']);
    await topRoute(page)
      .getByRole('button', { name: /订单交易客服/ })
      .click();
    // The list grows over both taps, so a number dialled twice would break this match too.
    await expect.poll(launched).toEqual(['tel:400-800-2025', 'tel:400-800-2026']);
    await expectAccessible(page);
  });

  test('"/add/zu" saves its poster with the button after the wait, and the button opens the listing', async ({
    page,
  }) => {
    await openCold(page, '/add/zu');
    const poster = topRoute(page).getByTestId('add-zu-page');
    await expect(poster.getByText('添加助理').first()).toBeVisible();
    await expectAccessible(page);
    const png = await readDownload(page, async () => {
      await longPress(page, 'poster-capture');
      await expect(page.getByTestId('busy-overlay')).toContainText('正在加载中');
    });
    await expect(page.getByTestId('toast')).toHaveText('图片已保存到相册中');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG keeps its width as a big-endian 32-bit number at byte 16, after the 8-byte signature
    // and the 8 bytes of length and type that open its first chunk. Here it must be 375 × 5 =
    // 1875.
    expect(png.readUInt32BE(16)).toBe(375 * 5);

    await poster.getByTestId('add-zu-button').click();
    // The entry's name carries its query string, so the listing's code is checked along with the
    // path.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1)?.name ?? ''))
      .toBe('/bazaar/detail?goodsCode=g0001');
  });

  test('the served poster shows the picture of the query; the fixed posters show theirs', async ({
    page,
  }) => {
    await openCold(page, '/user/ep');
    await expect(topRoute(page).getByRole('img', { name: '海报' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:8793/seed/poster-1.png',
    );
    await expect(topRoute(page).getByRole('button', { name: '返回' })).toBeVisible();
    for (const [path, name] of [
      ['/user/zu', '助理二维码'],
      ['/user/official', '公众号二维码'],
    ] as const) {
      await openCold(page, path);
      await expect(topRoute(page).getByRole('img', { name })).toBeVisible();
    }
    await expectAccessible(page);
  });
});
