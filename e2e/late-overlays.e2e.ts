/*
 * Playwright journeys leave the shipping page while the answer to its photo's signing request is
 * held back, then release it and check that no file is posted and no overlay shows. uploadsSent
 * records posts on the test's side, while watchOverlays leaves a flag inside the page. The first
 * must start before the photo is picked, the second only after the page has been left, so that a
 * busy sign shown while the page was still open does not count.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerTo,
  orderControl as control,
  holdNextAnswer,
  logInAs,
  openCold,
  PICTURE,
  pressBy,
  requestsSent,
  settledAfter,
  test,
  topRoute,
} from './helpers';

// An upload answers only to its page: once the user has left the page, its late policy sends no
// file and no progress covers the page the user went back to.

const SIGN = '/morvast/file/sign';

/** The file posts to the store the page makes from now on. */
function uploadsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    // Only multipart posts count, so the signing request itself stays out of the list. A request
    // without a content type reads as '' and does not match.
    if (r.method() === 'POST' && (r.headers()['content-type'] ?? '').includes('multipart/form-data'))
      sent.push(r.url());
  });
  return sent;
}

/** From now on, whether a busy overlay or upload progress has shown at any moment. */
async function watchOverlays(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const seen = () => document.querySelector('[data-testid="busy-overlay"], [role="progressbar"]') !== null;
    const w = window as unknown as { __overlaySeen: boolean };
    // The observer reports later changes only, so an overlay already on screen has to be read
    // here.
    w.__overlaySeen = seen();
    // Once set, the flag stays true, so an overlay that comes and goes between two looks of the
    // test is still caught. Flag and observer live in the document: a reload would drop both.
    new MutationObserver(() => {
      if (seen()) w.__overlaySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlaySeen: boolean }).__overlaySeen);
}

for (const way of ['finger', 'keyboard', 'back key'] as const) {
  test(`发货's waybill photo left by ${way} while its policy is out: nothing is sent, no progress shows`, async ({
    page,
    request,
  }) => {
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 4, buyer: 'u0013' }))
      .orderNo;
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await page.evaluate(
      (no) => void window.__mv.navigator.toNamed('/user/bazaar/order/detail', { orderNo: no, userType: '1' }),
      orderNo,
    );
    // The back key is only a way to leave; the presses before and after it need a hand, and the
    // finger takes them.
    const byHand = way === 'back key' ? 'finger' : way;
    const detail = topRoute(page).getByTestId('order-detail-bar');
    await pressBy(page, detail.getByRole('button', { name: '去发货' }), byHand);
    const guide = topRoute(page).getByTestId('deliver-guide-page');
    await pressBy(page, guide.getByTestId('deliver-guide-agree'), byHand);
    await pressBy(page, guide.getByRole('button', { name: '去发货' }), byHand);
    const ship = topRoute(page).getByTestId('bazaar-ship-page');
    await pressBy(page, ship.getByRole('button', { name: '其他快递' }), byHand);

    // Hold, answer watch and upload list are all set before the photo is picked, since picking it
    // sends the signing request.
    const release = await holdNextAnswer(page, SIGN);
    const signed = answerTo(page, SIGN);
    const uploads = uploadsSent(page);
    await pressBy(page, ship.getByTestId('ship-photo-add'), byHand);
    const chooser = page.waitForEvent('filechooser');
    await pressBy(page, topRoute(page).getByText('从相册选择', { exact: true }), byHand);
    await (await chooser).setFiles({ name: 'waybill.png', mimeType: 'image/png', buffer: PICTURE });
    await page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(SIGN));

    if (way === 'back key') await page.goBack();
    else await pressBy(page, ship.getByRole('button', { name: '返回' }), way);
    await expect(page.getByTestId('bazaar-ship-page')).toHaveCount(0);
    await expect(detail).toBeVisible();
    const overlaySeen = await watchOverlays(page);

    // The release happens inside settledAfter, so the settling is measured from the answer's
    // arrival and covers what the page does with it.
    await settledAfter(page, async () => {
      release();
      await signed;
    });
    // uploads is a plain array checked once, so requests still on their way must be out before it
    // is read.
    await requestsSent(page);
    expect(uploads).toEqual([]);
    expect(await overlaySeen()).toBe(false);
    // The page beneath takes its taps.
    await pressBy(page, detail.getByRole('button', { name: '去发货' }), byHand);
    await expect(topRoute(page).getByTestId('deliver-guide-page')).toBeVisible();
  });
}
