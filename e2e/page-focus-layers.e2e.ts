import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { fingerDrag } from './finger';
import { expectFocusStays, expectFocusStaysOn, press, WAYS } from './focusWays';
import { animationsDone, holdNextAnswer, logInAs, openCold, shieldDown, test, topRoute } from './helpers';

// The focus through a page's first moments: a page that opens under its own busy overlay takes the
// focus on itself once the overlay leaves; a page that comes in place of another under a busy
// overlay takes it as it comes; a dialog whose request is answered after the dialog has gone gives
// the focus back to the control that opened the dialog.

/** The section of the live page on top. */
function livePage(page: Page): Locator {
  return page.locator('section.mv-route--page:not([inert])').last();
}

/** The page on top has the focus on its own section, named, and keeps it once everything has come to rest. */
async function expectPageFocused(page: Page, testId: string): Promise<void> {
  const section = livePage(page);
  await expect(section.getByTestId(testId)).toBeVisible();
  await expectFocusStays(page, () =>
    expect.poll(() => section.evaluate((el) => el === document.activeElement)).toBe(true),
  );
  const named = await section.evaluate((el) => {
    const by = el.getAttribute('aria-labelledby');
    return (by ? document.getElementById(by)?.textContent : el.getAttribute('aria-label'))?.trim() ?? '';
  });
  expect(named).not.toBe('');
}

/**
 * Holds the answer to every request the page sends from now until the returned function is called:
 * any answer of a page closes its busy overlay, so its first requests wait together.
 */
async function holdAnswers(page: Page): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const held = async (route: Route) => {
    if (!['fetch', 'xhr'].includes(route.request().resourceType())) return route.fallback();
    await released;
    await route.fallback();
  };
  await page.route('**/*', held);
  return async () => {
    release();
    await page.unroute('**/*', held);
  };
}

interface FirstLayerCase {
  readonly name: string;
  readonly who?: string;
  readonly start: string;
  readonly opener: (page: Page) => Locator;
  /** A test id the opened page draws. */
  readonly opened: string;
}

const FIRST_LAYER: FirstLayerCase[] = [
  {
    name: '排行, opened by 优质商家周榜TOP50更多',
    start: '/home',
    opener: (page) => page.getByTestId('home-bazaar-recommend-page').getByTestId('recommend-rank-more'),
    opened: 'bazaar-rank-page',
  },
  {
    name: '我的名片',
    who: 'u0015',
    start: '/dev/kit?section=card',
    opener: (page) => page.getByTestId('kit-card-sale'),
    opened: 'user-card-page',
  },
  {
    name: '店铺名片',
    who: 'u0017',
    start: '/dev/kit?section=card',
    opener: (page) => page.getByTestId('kit-card-partner'),
    opened: 'user-card-page',
  },
];

for (const c of FIRST_LAYER)
  for (const way of WAYS)
    test(`by ${way}: ${c.name}, opening under its own 正在加载中, has the focus once the overlay leaves`, async ({
      page,
      request,
    }) => {
      await openCold(page, c.start);
      if (c.who) await logInAs(page, request, c.who);
      // Opened from the settled app: any answer closes the busy overlay, so none may be on its way.
      await page.waitForLoadState('networkidle');
      const opener = c.opener(page);
      await opener.scrollIntoViewIfNeeded();
      const answers = await holdAnswers(page);
      await press(page, opener, way);
      const busy = page.getByRole('dialog', { name: '正在加载中' });
      await expect(busy).toBeVisible();
      await answers();
      await expect(busy).toHaveCount(0);
      await expectPageFocused(page, c.opened);
    });

type W = { __mv: { net: { setDeviceId(id: string): void } } };

for (const way of WAYS)
  test(`by ${way}: the checkstand that takes 签订协议's place after 确认协议 has the focus`, async ({
    page,
  }, info) => {
    await openCold(page, '/dev/kit?section=legal');
    await page.evaluate(
      (id) => (window as unknown as W).__mv.net.setDeviceId(id),
      `e2e-focus-sign-${way}-${info.retry}`,
    );
    await logInAs(page, page.request, 'u0015');
    await press(page, page.getByTestId('kit-legal-sign'), way);
    const sign = topRoute(page).getByTestId('answer-edit-sign-page');
    await expect(sign.getByTestId('agreement-loading')).toHaveCount(0);
    await press(page, sign.getByTestId('sign-open'), way);
    const pad = topRoute(page).getByTestId('sign-pad');
    await expect(pad).toBeVisible();
    // Drawn where the pad rests, once its page has slid in; the finger stops before it lifts, as it
    // does at a signature's end (a stroke lifted in motion flings, and the browser takes the next tap
    // for the one that stops the fling).
    await animationsDone(page);
    await shieldDown(page);
    const box = await pad.boundingBox();
    if (!box) throw new Error('the pad is not laid out');
    await fingerDrag(
      page,
      [
        { x: box.x + 40, y: box.y + 40 },
        { x: box.x + 120, y: box.y + 120 },
        { x: box.x + 200, y: box.y + 40 },
      ],
      { pauseMs: 150 },
    );
    await press(
      page,
      topRoute(page).getByTestId('sign-return-page').getByRole('button', { name: '确认协议' }),
      way,
    );
    await expect(sign.getByTestId('sign-picture')).toBeVisible();
    const commit = await holdNextAnswer(page, '/lawyer/lawyer/order/buy/commit');
    await press(page, sign.getByTestId('sign-confirm'), way);
    await expect(page.getByRole('dialog', { name: '正在提交' })).toBeVisible();
    commit();
    await expect(page.getByRole('heading', { name: 'Morvast网收银台' })).toBeVisible();
    await expectPageFocused(page, 'checkstand-amount');
  });

interface DialogCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly button: string;
}

/** Opens a wine-party page by its path; the page. */
async function openParty(page: Page, path: string, testId: string): Promise<Locator> {
  await openCold(page, '/home');
  await page.evaluate((p) => void window.__mv.navigator.toNamed(p), path);
  const party = topRoute(page).getByTestId(testId);
  await expect(party).toBeVisible();
  return party;
}

const DIALOGS: DialogCase[] = [
  {
    name: "企业详情's 申请代理",
    open: (page) => openParty(page, '/wineParty/ep/detail?uuid=ent-2', 'party-ep-detail-page'),
    button: 'party-apply-agent',
  },
  {
    name: "企业详情's 申请样品",
    open: (page) => openParty(page, '/wineParty/ep/detail?uuid=ent-2', 'party-ep-detail-page'),
    button: 'party-apply-sample',
  },
  {
    name: "the product detail's 申请代理",
    open: async (page) => {
      const goods = await openParty(page, '/wineParty/goods/detail?uuid=wpp-3', 'party-goods-detail-page');
      await expect(goods.getByTestId('party-goods-title')).toHaveText('清香三号');
      return goods;
    },
    button: 'party-apply-agent',
  },
];

for (const c of DIALOGS)
  for (const way of WAYS)
    test(`by ${way}: ${c.name}, answered after its dialog has gone, gives the focus back to ${c.name.split("'s ")[1]}`, async ({
      page,
    }) => {
      const party = await c.open(page);
      await expect(
        party.getByTestId('party-ep-company').or(party.getByTestId('party-goods-company')),
      ).not.toHaveText('');
      const opener = party.getByTestId(c.button);
      await press(page, opener, way);
      const dialog = topRoute(page).getByTestId('party-agent-dialog');
      await dialog.getByTestId('party-agent-name').fill('李四');
      await dialog.getByTestId('party-agent-phone').fill('13800000000');
      const answer = await holdNextAnswer(page, '/reception/cooperation/push');
      await press(page, dialog.getByTestId('party-agent-confirm'), way);
      const busy = page.getByRole('dialog', { name: '正在提交' });
      await expect(busy).toBeVisible();
      // The answer comes once the dialog has left the page.
      await expect(page.getByTestId('party-agent-dialog')).toHaveCount(0);
      await animationsDone(page);
      answer();
      await expect(page.getByTestId('toast')).toHaveText('提交成功');
      await expect(busy).toHaveCount(0);
      await expectFocusStaysOn(page, opener);
    });
