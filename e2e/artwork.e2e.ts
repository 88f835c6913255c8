import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { logInAs, openCold, topRoute } from './helpers';

const SHOTS = '/tmp/artwork-shots';
mkdirSync(SHOTS, { recursive: true });

interface Shown {
  src: string;
  alt: string | null;
  role: string | null;
  label: string | null;
  hidden: boolean;
  width: number;
  height: number;
  mask: boolean;
}

/** Every picture of the app's own artwork on screen: `<img>` elements and masked icons. */
async function artworkOnScreen(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const out: Shown[] = [];
    const root = [...document.querySelectorAll('section.mv-route:not([inert])')].pop() ?? document.body;
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    };
    const hiddenUp = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    for (const img of root.querySelectorAll('img')) {
      if (!visible(img) || !img.src.includes('/images/')) continue;
      const r = img.getBoundingClientRect();
      out.push({
        src: new URL(img.src).pathname,
        alt: img.getAttribute('alt'),
        role: img.getAttribute('role'),
        label: img.getAttribute('aria-label'),
        hidden: hiddenUp(img),
        width: Math.round(r.width),
        height: Math.round(r.height),
        mask: false,
      });
    }
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const mask = getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage;
      const bg = getComputedStyle(el).backgroundImage;
      for (const value of [mask, bg]) {
        const m = /url\("?([^")]+)"?\)/.exec(value ?? '');
        if (!m || !m[1]!.includes('/images/') || !visible(el)) continue;
        const r = el.getBoundingClientRect();
        out.push({
          src: new URL(m[1]!, location.href).pathname,
          alt: null,
          role: el.getAttribute('role'),
          label: el.getAttribute('aria-label'),
          hidden: hiddenUp(el),
          width: Math.round(r.width),
          height: Math.round(r.height),
          mask: value === mask,
        });
      }
    }
    return out;
  });
}

async function record(page: Page, name: string): Promise<Shown[]> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  const shown = await artworkOnScreen(page);
  writeFileSync(`${SHOTS}/${name}.json`, JSON.stringify(shown, null, 1));
  return shown;
}

/** Scrolls what lies under the middle of the screen by `dy` pixels, as a finger would. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(187, 420);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

const toNamed = (page: Page, name: string, params: Record<string, string> = {}) =>
  page.evaluate(([n, p]) => void window.__mv.navigator.toNamed(n, p), [name, params] as const);

test('tabs and personal centre', async ({ page, request }) => {
  test.setTimeout(180_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0009');
  for (let tab = 0; tab < 5; tab++) {
    await page.getByTestId(`main-bar-${tab}`).click();
    await record(page, `tab-${tab}`);
    await scrollBy(page, 600);
    await record(page, `tab-${tab}-b`);
    await scrollBy(page, 600);
    await record(page, `tab-${tab}-c`);
  }
});

test('detail, peer choice, order', async ({ page, request }) => {
  test.setTimeout(180_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0014');
  await toNamed(page, '/bazaar/detail', { goodsCode: 'g0001' });
  await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
  for (const step of ['a', 'b', 'c', 'd', 'e', 'f']) {
    await record(page, `detail-${step}`);
    await scrollBy(page, 600);
  }
  await toNamed(page, '/bazaar/detail', { goodsCode: 'gd09' });
  await record(page, 'peer-detail');
  await topRoute(page).getByRole('button', { name: '获取价格' }).click();
  await expect(topRoute(page).getByTestId('select-bus-close')).toBeVisible();
  await record(page, 'peer-choice');
  await page.keyboard.press('Escape');
  await toNamed(page, '/bazaar/detail', { goodsCode: 'ob01' });
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = topRoute(page).getByTestId('bazaar-num-select');
  const confirm = page.getByTestId('order-confirm-page');
  await expect(sheet.or(confirm)).toBeVisible();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: '立即购买' }).click();
  await expect(confirm).toBeVisible();
  for (const step of ['a', 'b', 'c']) {
    await record(page, `confirm-${step}`);
    await scrollBy(page, 600);
  }
});

test('release and chat', async ({ page, request }) => {
  test.setTimeout(180_000);
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  await logInAs(page, request, 'u0002');
  await toNamed(page, '/bazaar/release');
  await expect(topRoute(page).getByTestId('release-form')).toBeVisible();
  for (const step of ['a', 'b', 'c', 'd', 'e']) {
    await record(page, `release-${step}`);
    await scrollBy(page, 600);
  }
  await openCold(page, '/user/chat?targetId=im_u0004&conversationType=private&toAccount=u0004');
  await page.waitForTimeout(1500);
  await record(page, 'chat');
  await topRoute(page).getByTestId('chat-more').click();
  await record(page, 'chat-more');
});
