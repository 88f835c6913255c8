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
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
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

test('the app artwork on the main pages', async ({ page, request }) => {
  test.setTimeout(180_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0015');
  for (let tab = 0; tab < 5; tab++) {
    await page.getByTestId(`main-bar-${tab}`).click();
    await record(page, `tab-${tab}`);
  }
  await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'g0001' }));
  await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
  await record(page, 'detail');
  await page.mouse.wheel(0, 1200);
  await record(page, 'detail-2');
  await page.mouse.wheel(0, 1200);
  await record(page, 'detail-3');
});
