/*
 * Checks where the detail page takes its listing from and how the media carousel works with its
 * full-screen viewer. The first group delays or fails the detail query under a device id of its
 * own, or compares the page with the server's answer, so that a title on screen can be traced to
 * the list's record or to the server. The second group uses the carousel samples of the /dev/kit
 * page and follows a carousel by its data-index and, where the real position matters, by its
 * scroll offset.
 */
import { expect, type Page } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible, faults, openCold, settledAfter, test, topRoute } from './helpers';

const DETAIL = '/goods/goods/detail';

/**
 * Describes the page's test hooks as used here. An answer may be undefined and its data is
 * unknown, so readers of it have to narrow step by step.
 */
interface Hooks {
  net: {
    setDeviceId(id: string): void;
    CloudNetUtils: {
      post(context: unknown, path: string, params: unknown): Promise<{ data: unknown } | undefined>;
    };
  };
  navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
}
type W = { __mv: Hooks };

/**
 * Must run before the query that is meant to fail or be delayed, because faults() is given the
 * same id.
 */
async function withDevice(page: Page, deviceId: string): Promise<void> {
  // The hooks may not be there yet when the page has just opened. The empty object stands in for a
  // missing __mv, since the in operator throws on undefined.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/** The stand-in's own title of a listing, as the detail query answers it. */
async function serverTitle(page: Page, uuid: string): Promise<string> {
  // The query runs inside the page through the app's own client. Any missing step in the answer
  // ends in an empty string instead of an exception.
  return page.evaluate(async (id) => {
    const answer = await (window as unknown as W).__mv.net.CloudNetUtils.post(
      undefined,
      '/goods/goods/detail',
      {
        uuid: id,
      },
    );
    return ((answer?.data as { data?: { goods?: { content?: string } } })?.data?.goods?.content ??
      '') as string;
  }, uuid);
}

test.describe('listing detail', () => {
  test('a card tap shows the handed-over title at once; the address carries no record', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-detail-tap-${info.testId}-${info.retry}`;
    await openCold(page, '/home');
    await withDevice(page, deviceId);
    await page.getByRole('tab', { name: '老酒集市', exact: true }).click();
    const row = page.getByTestId('news-page').getByTestId('bazaar-list-item').first();
    await expect(row).toBeVisible();
    // The row's text is read before the tap, while the list is still the page in front.
    const rowText = (await row.textContent()) ?? '';

    const net = faults(request, deviceId);
    // The delay of 3000 ms exceeds the 2000 ms allowed for the title below, so a title taken from
    // the answer would come too late to pass.
    await net.on(DETAIL, { kind: 'delay', ms: 3000 });
    await row.click();
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    const title = detail.getByTestId('bazaar-detail-title');
    // Well before the delayed answer: the record came with the push.
    await expect(title).toBeVisible({ timeout: 2000 });
    const shown = (await title.textContent()) ?? '';
    expect(shown).not.toBe('');
    // The row shows more than the title, so the title has to be a part of its text and not equal
    // to it.
    expect(rowText).toContain(shown);
    // A browser percent-encodes Chinese characters in an address. Without decoding, the check that
    // the title is absent would pass even if it were there.
    const address = decodeURIComponent(page.url());
    expect(address).toContain('/bazaar/detail?goodsCode=');
    expect(address).not.toContain('dataJson');
    expect(address).not.toContain(shown);
    await expect(detail.getByTestId('media-carousel')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('detail-handed-over.png') });
    await expectAccessible(page);
    // The delay is lifted before the reload, which has to wait for the server's answer.
    await net.off();

    // A reload has no hand-over: the page loads the listing from the server.
    await page.reload();
    await expect(topRoute(page).getByTestId('bazaar-detail-title')).toHaveText(shown);
  });

  test('a link with a forged record shows the server listing', async ({ page }) => {
    // The record names the same listing but has another title, so the title on screen tells which
    // source the page used.
    const forged = JSON.stringify({
      goods: { goods: { uuid: 'g0001', content: '伪造的标题', price: '1' }, imageList: [] },
    });
    await openCold(page, `/bazaar/detail?goodsCode=g0001&dataJson=${encodeURIComponent(forged)}`);
    const title = topRoute(page).getByTestId('bazaar-detail-title');
    await expect(title).toBeVisible();
    // This can be asked only once the app is open, because the client lives in the page.
    const expected = await serverTitle(page, 'g0001');
    // An empty result would mean that no title was answered, and the comparison below would then
    // say nothing about the listing.
    expect(expected).not.toBe('');
    await expect(title).toHaveText(expected);
    await expect(page.getByText('伪造的标题')).toHaveCount(0);
  });

  test('a failed query without a hand-over offers a retry', async ({ page, request }, info) => {
    const deviceId = `e2e-detail-fail-${info.testId}-${info.retry}`;
    await openCold(page, '/home');
    await withDevice(page, deviceId);
    const net = faults(request, deviceId);
    // With times set to 1, the first query uses the fault up. Both the retry and the query made by
    // serverTitle then get a normal answer.
    await net.on(DETAIL, { kind: 'status', status: 500, times: 1 });
    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'g0002' }),
    );
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    const failed = detail.getByTestId('bazaar-detail-failed');
    await expect(failed).toContainText('网络请求失败');
    await expectAccessible(page);
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(detail.getByTestId('bazaar-detail-title')).toHaveText(await serverTitle(page, 'g0002'));
    await expect(failed).toHaveCount(0);
  });
});

test.describe('listing media carousel', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/dev/kit?section=carousel');
    // Waiting for all four pages here lets the tests read labels and positions without retrying.
    await expect(page.getByTestId('carousel-detail').getByTestId('media-page')).toHaveCount(4);
  });

  // Reads the labels once, with no retry, so the pages must already be present. A page without a
  // label yields an empty string, which keeps the positions aligned.
  const pageLabels = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .getByTestId('media-page')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));

  test('videos come first, the last one leading; the viewer moves the carousel', async ({ page }) => {
    await page.screenshot({ path: test.info().outputPath('carousel-section.png'), fullPage: true });
    const labels = await pageLabels(page, 'carousel-detail');
    // The part before the first full-width comma is the name. With two videos in front, the first
    // picture is the third page, index 2.
    expect(labels.map((l) => l.split('，')[0])).toEqual(['视频B', '视频A', '图片1', '图片2']);
    const carousel = page.getByTestId('carousel-detail').getByTestId('media-carousel');
    await expect(carousel).toHaveAttribute('data-index', '0');
    await expectAccessible(page);

    // A thumbnail shows its page.
    await carousel.getByTestId('media-thumb').nth(2).click();
    await expect(carousel).toHaveAttribute('data-index', '2');

    // The viewer opens at the tapped page; turning it turns the carousel.
    await carousel.getByTestId('media-page').nth(2).click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer).toBeVisible();
    // The name counts pictures alone while the fraction counts every page, so index 2 reads as 图片1
    // and 3/4.
    await expect(viewer).toContainText('图片1 3/4');
    const box = await viewer.boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the arithmetic below.
    if (!box) throw new Error('viewer not on screen');
    await finger(page).move(box.x + box.width / 2, box.y + box.height / 2);
    await finger(page).down();
    // A drag of 220 px to the left turns to the next page. The twelve steps produce a series of
    // moves instead of a single jump.
    await finger(page).move(box.x + box.width / 2 - 220, box.y + box.height / 2, { steps: 12 });
    await finger(page).up();
    await expect(viewer).toContainText('图片2 4/4');
    // The carousel has already followed while the viewer is still open, before going back.
    await expect(carousel).toHaveAttribute('data-index', '3');
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    // The offset divided by the width gives the page: 1170 px at a width of 390 is 3. The scroll
    // may still be moving, so the block is repeated until it fits.
    await expect(async () => {
      const at = await carousel.locator('.mv-media__pages').evaluate((el) => el.scrollLeft / el.clientWidth);
      expect(Math.round(at)).toBe(3);
    }).toPass();
  });

  test('a tap on the big picture while it still turns to a thumbnail opens that picture', async ({
    page,
  }) => {
    const carousel = page.getByTestId('carousel-detail').getByTestId('media-carousel');
    await carousel.scrollIntoViewIfNeeded();
    // Both boxes are measured before the first tap, so nothing delays the second. Clicks by
    // coordinates also skip the wait for a stable element that a locator click makes, and the
    // pages are meant to be moving here.
    const thumb = await carousel.getByTestId('media-thumb').nth(2).boundingBox();
    const pages = await carousel.locator('.mv-media__pages').boundingBox();
    if (!thumb || !pages) throw new Error('carousel not on screen');
    // The second tap lands well before the pages have scrolled half way.
    await page.mouse.click(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.click(pages.x + pages.width / 2, pages.y + pages.height / 2);
    const viewer = topRoute(page).getByTestId('view-file-page');
    // The viewer follows the chosen thumbnail, index 2, and not the page that happens to lie under
    // the pointer during the scroll.
    await expect(viewer).toContainText('图片1 3/4');
    await expect(carousel).toHaveAttribute('data-index', '2');
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(carousel).toHaveAttribute('data-index', '2');
    expect(
      await carousel.locator('.mv-media__pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
    ).toBe(2);
  });

  test('share mode shows the pictures only and ignores swipes and taps', async ({ page }) => {
    const carousel = page.getByTestId('carousel-share').getByTestId('media-carousel');
    await expect(carousel.getByTestId('media-page')).toHaveCount(2);
    await expect(carousel.getByTestId('media-thumb')).toHaveCount(2);
    await expect(carousel.getByRole('button')).toHaveCount(0);
    const pages = carousel.locator('.mv-media__pages');
    // A wheel event goes to whatever is under the pointer, so the pointer has to be over the pages
    // first.
    await pages.hover();
    // What the swipe and the taps would open or scroll has by the time their loads are in.
    await settledAfter(page, async () => {
      await page.mouse.wheel(400, 0);
      await carousel.getByTestId('media-page').first().click();
      await carousel.getByTestId('media-thumb').nth(1).click();
    });
    expect(await pages.evaluate((el) => el.scrollLeft)).toBe(0);
    await expect(carousel).toHaveAttribute('data-index', '0');
    await expect(page.getByTestId('view-file-page')).toHaveCount(0);
  });

  test('only the pages next to the current one are built', async ({ page }) => {
    const carousel = page.getByTestId('carousel-many').getByTestId('media-carousel');
    // A function and not a value, because expect.poll calls it again for each attempt.
    const built = () =>
      carousel.getByTestId('media-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-built')));
    // Index 0 has no page before it, so just 0 and 1 of the six are built.
    await expect.poll(built).toEqual(['true', 'true', 'false', 'false', 'false', 'false']);
    // A swipe moves one page on.
    await carousel.locator('.mv-media__pages').hover();
    await page.mouse.wheel(300, 0);
    await expect(carousel).toHaveAttribute('data-index', '1');
    await carousel.getByTestId('media-thumb').nth(4).click();
    await expect(carousel).toHaveAttribute('data-index', '4');
    // At index 4 the built pages are 3, 4 and 5. Pages 0 and 1 were built earlier and are given up
    // again, so the number built does not grow as one moves on.
    await expect.poll(built).toEqual(['false', 'false', 'false', 'true', 'true', 'true']);
  });
});
