import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { animationsDone, framesDrawn, logInAs, openCold, test, topRoute } from './helpers';

// The app's own artwork as a user meets it: every functional icon a glyph of the icon set, every
// picture with words showing them, every picture named for assistive technology.

/** The largest side, in CSS pixels, of a picture shown as an icon. */
const ICON_SIDE = 64;

interface Shown {
  src: string;
  alt: string | null;
  role: string | null;
  label: string | null;
  hidden: boolean;
  width: number;
  height: number;
  mask: boolean;
  /** The accessible name of the closest control or labelled region around the picture. */
  around: string;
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
    const around = (el: Element) => {
      const host = el.parentElement?.closest('button, a, [role="button"], [role="radio"], [aria-label]');
      return (host?.getAttribute('aria-label') ?? host?.textContent ?? '').trim();
    };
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
        around: around(img),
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
          around: around(el),
        });
      }
    }
    return out;
  });
}

/** The page's requests still unanswered, from the journey's start. */
const unanswered = new WeakMap<Page, Set<Request>>();
test.beforeEach(({ page }) => {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  unanswered.set(page, open);
});

/** Waits for the screen to be still: its requests answered, its pictures decoded, no fade running. */
async function still(page: Page): Promise<void> {
  await expect.poll(() => unanswered.get(page)?.size ?? 0).toBe(0);
  // The pictures in view that are still coming: a lazy one below the fold never loads, so its
  // decode never ends; a stuck one is capped so the screenshot shows it as it is.
  await page.evaluate(() => {
    const inView = (img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth
      );
    };
    const coming = [...document.images].filter((img) => !img.complete && inView(img));
    return Promise.race([
      Promise.all(coming.map((img) => img.decode().catch(() => undefined))),
      new Promise((done) => setTimeout(done, 5000)),
    ]);
  });
  await animationsDone(page);
  await framesDrawn(page);
}

const marks = new Map<string, string>();

/** What the served file says it is: "tabler:…" for a glyph, "words:…" for a picture with words. */
async function markOf(page: Page, src: string): Promise<string> {
  let mark = marks.get(src);
  if (mark === undefined) {
    const text = src.endsWith('.svg') ? await (await page.request.get(src)).text() : '';
    mark =
      /data-icon="(tabler:[^"]+)"/.exec(text)?.[1] ??
      (/data-words="([^"]*)"/.test(text) ? `words:${/data-words="([^"]*)"/.exec(text)![1]}` : 'tile');
    marks.set(src, mark);
  }
  return mark;
}

/**
 * Screenshots the screen and checks its artwork: icon-sized pictures are glyphs of the set or
 * pictures with words, never placeholder tiles; a picture that alone carries a title or a choice
 * is named by its alt text or its control; axe finds no unnamed image.
 */
async function check(
  page: Page,
  name: string,
  shot = test.info().outputPath(`${name}.png`),
): Promise<Shown[]> {
  await still(page);
  await page.screenshot({ path: shot });
  const shown = await artworkOnScreen(page);
  for (const item of shown) {
    const mark = await markOf(page, item.src);
    const where = `${name}: ${item.src} (${item.width}×${item.height})`;
    if (item.width <= ICON_SIDE && item.height <= ICON_SIDE) expect(mark, where).not.toBe('tile');
    if (mark.startsWith('words:') && mark.length > 6 && !item.hidden && !item.mask) {
      const named = (item.alt ?? '') !== '' || item.label !== null || item.around !== '';
      expect(named || item.role === 'presentation', `${where} reads "${mark}" but has no name`).toBe(true);
    }
  }
  const axe = await new AxeBuilder({ page })
    .withRules(['image-alt', 'role-img-alt', 'svg-img-alt', 'input-image-alt', 'image-redundant-alt'])
    .analyze();
  expect(
    axe.violations.map((v) => `${name} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  return shown;
}

/** The marks of the pictures and masked icons inside a part of the page. */
async function marksIn(page: Page, part: Locator): Promise<string[]> {
  const sources = await part.evaluate((root) => {
    const out: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (el instanceof HTMLImageElement) out.push(new URL(el.src).pathname);
      const m = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).maskImage);
      if (m) out.push(new URL(m[1]!, location.href).pathname);
    }
    return out;
  });
  return Promise.all(sources.map((src) => markOf(page, src)));
}

/** The glyphs on screen, by source. */
const glyphs = async (page: Page, shown: Shown[]) =>
  Object.fromEntries(await Promise.all(shown.map(async (s) => [s.src, await markOf(page, s.src)] as const)));

/** Scrolls what lies under the middle of the screen by `dy` pixels, as a finger would. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(187, 420);
  await page.mouse.wheel(0, dy);
  await framesDrawn(page);
}

const toNamed = (page: Page, name: string, params: Record<string, string> = {}) =>
  page.evaluate(([n, p]) => void window.__mv.navigator.toNamed(n, p), [name, params] as const);

const TABS = ['免费鉴定', '鉴酒学院', 'Morvast商城', '行业工具', '个人中心'];

test('the five tabs: outline icons, the chosen one filled; the personal centre', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openCold(page, '/home');
  // A buyer whose professions are set, so no prompt covers the personal centre.
  await logInAs(page, request, 'u0009');
  for (const [tab, title] of TABS.entries()) {
    await page.getByTestId(`main-bar-${tab}`).click();
    const shown = await check(page, `tab-${tab}`);
    const bar = await page.getByTestId(`main-bar-${tab}`).locator('img').getAttribute('src');
    expect(await markOf(page, bar!), title).toMatch(/^tabler:filled\//);
    for (const other of TABS.keys()) {
      if (other === tab) continue;
      const src = await page.getByTestId(`main-bar-${other}`).locator('img').getAttribute('src');
      expect(await markOf(page, src!), TABS[other]).toMatch(/^tabler:outline\//);
    }
    expect(Object.values(await glyphs(page, shown)).some((m) => m.startsWith('tabler:'))).toBe(true);
    await scrollBy(page, 700);
    await check(page, `tab-${tab}-2`);
  }
  await scrollBy(page, 700);
  await check(page, 'tab-4-3');
});

test('the listing detail, the identity choice of a peer listing and the order confirmation', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0014');
  await toNamed(page, '/bazaar/detail', { goodsCode: 'g0001' });
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  await check(page, 'detail-1');
  const bar = await marksIn(page, detail.getByTestId('bazaar-comment-action'));
  expect(bar).toContain('tabler:outline/headset');
  expect(bar.filter((m) => /^tabler:(outline|filled)\/star$/.test(m))).toHaveLength(1);
  for (const step of [2, 3, 4, 5, 6]) {
    await scrollBy(page, 700);
    await check(page, `detail-${step}`);
  }

  await toNamed(page, '/bazaar/detail', { goodsCode: 'gd09' });
  await check(page, 'peer-detail');
  await topRoute(page).getByRole('button', { name: '获取价格' }).click();
  await expect(topRoute(page).getByTestId('select-bus-close')).toBeVisible();
  const choice = await glyphs(page, await check(page, 'peer-choice'));
  const options = Object.values(choice).filter((m) => m.startsWith('words:'));
  for (const words of ['同行买家认证', '个人商家入驻', '企业商家入驻'])
    expect(
      options.some((m) => m.includes(words)),
      words,
    ).toBe(true);
  await page.keyboard.press('Escape');

  await toNamed(page, '/bazaar/detail', { goodsCode: 'ob01' });
  const listing = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(listing.getByTestId('bazaar-comment-action')).toBeVisible();
  await listing.getByRole('button', { name: '立即购买' }).click();
  const sheet = topRoute(page).getByTestId('bazaar-num-select');
  const confirm = page.getByTestId('order-confirm-page');
  await expect(sheet.or(confirm)).toBeVisible();
  if (await sheet.isVisible()) {
    await check(page, 'quantity-sheet');
    await sheet.getByRole('button', { name: '立即购买' }).click();
  }
  await expect(confirm).toBeVisible();
  const flow = await glyphs(page, await check(page, 'confirm-1'));
  expect(Object.values(flow)).toContain('words:买家下单 卖家发货 平台鉴定 平台发货 买家收货');
  await confirm.getByTestId('order-mode-direct').click();
  await expect(confirm.getByRole('img', { name: '卖家直发交易流程' })).toBeVisible();
  for (const step of [2, 3]) {
    await scrollBy(page, 700);
    await check(page, `confirm-${step}`);
  }
});

test('the release form and the chat page with its more panel', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  await logInAs(page, request, 'u0002');
  await toNamed(page, '/bazaar/release');
  await expect(topRoute(page).getByTestId('release-form')).toBeVisible();
  await check(page, 'release-1');
  for (const step of [2, 3, 4, 5]) {
    await scrollBy(page, 700);
    await check(page, `release-${step}`);
  }

  await openCold(page, '/user/chat?targetId=im_u0004&conversationType=private&toAccount=u0004');
  const chat = topRoute(page);
  await expect(chat.getByTestId('chat-more')).toBeVisible();
  await check(page, 'chat');
  await chat.getByTestId('chat-more').click();
  await check(page, 'chat-more');
  for (const id of ['chat-more-image', 'chat-more-video']) {
    const entry = chat.getByTestId(id);
    await expect(entry).not.toContainText(/[\u{1F300}-\u{1FAFF}]/u);
    expect(await marksIn(page, entry), id).toEqual([expect.stringMatching(/^tabler:outline\//)]);
  }
});

test('pictures that are buttons or posters carry their words: the invitation, the official account, the market header, the mall', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  const wordsIn = async (part: Locator) => (await marksIn(page, part)).join(' | ');

  // "/user/invite": the poster, the words that open the invited users, both share buttons, the rules tab.
  await toNamed(page, '/user/invite');
  const invite = topRoute(page).getByTestId('user-invite-page');
  await expect(invite.getByTestId('user-invite-share')).toBeVisible();
  await check(page, 'invite', test.info().outputPath('invite.png'));
  for (const [id, words] of [
    ['user-invite-poster', '邀请有礼'],
    ['user-invite-records', '邀请记录'],
    ['user-invite-share', '邀请好友注册'],
    ['user-invite-share-appraisal', '邀请好友鉴定'],
    ['user-invite-rules', '规则'],
  ] as const)
    expect(await wordsIn(invite.getByTestId(id)), id).toMatch(new RegExp(`^words:.*${words}`));

  // "创建活动" opens the official account's poster: its name and its code, not a bare background.
  await toNamed(page, '/active/list');
  await topRoute(page).getByRole('button', { name: '创建活动' }).click();
  const official = topRoute(page).getByTestId('user-official-page');
  await expect(official.getByRole('img', { name: '公众号二维码' })).toBeVisible();
  await check(page, 'official', test.info().outputPath('official.png'));
  expect(await wordsIn(official.getByTestId('poster-capture'))).toMatch(/^words:.*公众号/);

  // The market header: its two pictures on no tile of the browser's own.
  await openCold(page, '/home');
  await page.getByTestId('main-bar-2').click();
  for (const [id, words] of [
    ['bazaar-main-title', 'Morvast网'],
    ['bazaar-main-sign', '签到'],
  ] as const) {
    const button = page.getByTestId(id);
    expect(await wordsIn(button), id).toBe(`words:${words}`);
    expect(
      await button.evaluate((b) => {
        const s = getComputedStyle(b);
        return [s.borderTopStyle, s.backgroundColor, s.paddingLeft];
      }),
      id,
    ).toEqual(['none', 'rgba(0, 0, 0, 0)', '0px']);
  }

  // The mall: the detail's share is the share glyph; the order page's heading is a band at its design size.
  await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
  const share = topRoute(page).getByTestId('goods-detail-share');
  await expect(share).toBeVisible();
  expect(await marksIn(page, share)).toEqual(['tabler:outline/share']);
  await toNamed(page, '/goods/under/order', { saleOrderNo: 'YXS00103', goodsType: 'yanxuan' });
  const order = topRoute(page).getByTestId('goods-under-order-page');
  await expect(order.getByTestId('mall-order-address')).toBeVisible();
  const heading = order.locator('main > img').first();
  expect(await wordsIn(heading)).toMatch(/^words:正品保障/);
  const box = (await heading.boundingBox())!;
  expect(box.height).toBeCloseTo((box.width * 140) / 750, 0);
  await check(page, 'mall-order', test.info().outputPath('mall-order.png'));
});
