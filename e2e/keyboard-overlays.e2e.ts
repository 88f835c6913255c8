/*
 * Works the app with key presses and reads where the focus lies after each step. A test opens a
 * page through the navigator, waits for its content, lowers the shield, tabs to the opener and
 * presses Enter, then closes the layer and checks the opener again. The first tests follow single
 * layers through their own details, such as a kept draft or a picked date. The `LAYERS` table runs
 * one common script over several kinds of layer, and the last test turns a picker's wheel.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { logInAs, openCold, pastDoubleTap, shieldDown, test, topRoute } from './helpers';

// Sheets and dialogs by keyboard alone: the focus goes into one as it opens, Escape closes one its
// mask closes, and the focus comes back to the control that opened it, with the app's focus ring.

const RING = 'rgb(11, 87, 208)';

/**
 * `void` drops what `toNamed` returns, so the evaluation doesn't wait for the route to finish;
 * callers wait for something on the new page instead. `as const` keeps the pair a tuple, so `p`
 * and `q` have their own types.
 */
function open(page: Page, path: string, params: Record<string, string>) {
  return page.evaluate(([p, q]) => void window.__mv.navigator.toNamed(p, q), [path, params] as const);
}

/** Tabs through the top layer until `control` has the focus (at most 200 presses). */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs no key. The
  // control itself must be the active element; focus on something inside it doesn't count. The
  // limit ends the walk when Tab goes round without meeting the control.
  for (let i = 0; i < 200; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control is not reached by Tab');
}

/** The focus is inside `layer`. */
async function expectFocusIn(layer: Locator): Promise<void> {
  // `contains` is also true for the element itself, so a layer that focuses its own root passes.
  // The check is polled because the focus may move in shortly after the layer shows.
  await expect.poll(() => layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

/** The control has the focus and shows the app's ring. */
async function expectFocusBackOn(control: Locator): Promise<void> {
  await expect(control).toBeFocused();
  await expect(control).toHaveCSS('outline-color', RING);
  // An outline can have a colour and still not be drawn, so the style is checked too.
  await expect(control).toHaveCSS('outline-style', 'solid');
}

test('the bargain sheet: opened with the chat by Enter, again by Enter on 砍一刀, closed by Escape and by 关闭', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0017');
  await open(page, '/bazaar/detail', { goodsCode: 'gb01' });
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  const bargain = detail.getByRole('button', { name: '砍价' });
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  await shieldDown(page);
  await tabTo(page, bargain);
  await expect(bargain).toHaveCSS('outline-color', RING);
  await page.keyboard.press('Enter');

  // The chat opens with its sheet over it, and the sheet has the focus.
  const sheet = () => topRoute(page).getByTestId('bargain-send');
  await expect(sheet()).toBeVisible();
  await expectFocusIn(sheet());
  await page.keyboard.press('Escape');
  // Searched for on the whole page rather than in the top route, so a sheet left behind under
  // another route would fail this.
  await expect(page.getByTestId('bargain-send')).toHaveCount(0);
  // 砍价 lies under the chat: the focus goes to the chat's first control, not the body.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('section.mv-route:not([inert])') != null))
    .toBe(true);

  // With its sheet closed the chat is the top route. Its 砍一刀 stays reachable under the next
  // sheet's opening and closing, so here the focus can return to the opener itself, which 砍价 above
  // could not offer.
  const chat = topRoute(page).getByTestId('bargain-chat');
  const again = chat.getByRole('button', { name: '砍一刀' });
  await shieldDown(page);
  await tabTo(page, again);
  await page.keyboard.press('Enter');
  await expect(sheet()).toBeVisible();
  await expectFocusIn(sheet());
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bargain-send')).toHaveCount(0);
  await expectFocusBackOn(again);
  await page.screenshot({ path: test.info().outputPath('focus-back-on-opener.png') });

  // The same opener is about to take a second Enter, and `pastDoubleTap` comes between the two
  // presses. No tabbing is needed, since the focus was just shown to be back on it.
  await pastDoubleTap(page);
  await page.keyboard.press('Enter');
  await expect(sheet()).toBeVisible();
  await expectFocusIn(sheet());
  await tabTo(page, sheet().getByRole('button', { name: '关闭' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bargain-send')).toHaveCount(0);
  await expectFocusBackOn(again);
});

test('the board detail: 鉴别参考 and the comment sheet take the focus, close on Escape and give it back', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0005');
  await open(page, '/discuss/detail', { orderNo: 'AP2026900002' });
  const detail = topRoute(page).getByTestId('discuss-detail-page');
  await expect(detail.getByTestId('discuss-detail-text')).toBeVisible();
  await shieldDown(page);

  const reference = detail.getByRole('button', { name: '鉴别参考' });
  await tabTo(page, reference);
  await page.keyboard.press('Enter');
  const dialog = topRoute(page).getByRole('dialog', { name: '鉴别参考' });
  await expect(dialog).toBeVisible();
  await expectFocusIn(dialog);
  await page.screenshot({ path: test.info().outputPath('reference-dialog.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: '鉴别参考' })).toHaveCount(0);
  await expectFocusBackOn(reference);

  // Closed by its own 确定, from the keyboard.
  await pastDoubleTap(page);
  // The second round differs from the first only in how the dialog is closed, so both ways out
  // must return the focus to the same button.
  await page.keyboard.press('Enter');
  await expectFocusIn(topRoute(page).getByRole('dialog', { name: '鉴别参考' }));
  await tabTo(page, topRoute(page).getByRole('button', { name: '确定' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '鉴别参考' })).toHaveCount(0);
  await expectFocusBackOn(reference);

  const input = detail.getByTestId('discuss-detail-input');
  await tabTo(page, input);
  await page.keyboard.press('Enter');
  const sheet = topRoute(page).getByTestId('comment-dialog');
  await expect(sheet).toBeVisible();
  await expectFocusIn(sheet);
  // Typed keys go to whatever has the focus, so the draft appears only if the sheet's text field
  // itself has it. That asks more than `expectFocusIn`, which accepts any place in the sheet.
  await page.keyboard.type('还没想好');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
  // Escape does what a tap above the sheet does: the draft goes back to the page's input.
  await expect(input).toHaveText('还没想好');
  await expectFocusBackOn(input);
});

test('发表评论 by keyboard: Shift+Tab from 评论内容 reaches the result chips, which stay while the focus is in the sheet', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0005');
  await open(page, '/discuss/detail', { orderNo: 'AP2026900002' });
  const detail = topRoute(page).getByTestId('discuss-detail-page');
  await expect(detail.getByTestId('discuss-detail-text')).toBeVisible();
  await shieldDown(page);
  await tabTo(page, detail.getByTestId('discuss-detail-input'));
  await page.keyboard.press('Enter');

  const sheet = topRoute(page).getByRole('dialog', { name: '发表评论' });
  const input = sheet.getByRole('textbox', { name: '评论内容' });
  await expect(input).toBeFocused();
  const chips = sheet.getByTestId('comment-chips').getByRole('button');
  await expect(chips).toHaveText(['外观为真', '资料不全', '鉴别为假']);
  // The chips come before the input in the tab order, so going backwards meets the last one first:
  // 鉴别为假, then 资料不全.
  await page.keyboard.press('Shift+Tab');
  await expect(sheet.getByRole('button', { name: '鉴别为假' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  const partial = sheet.getByRole('button', { name: '资料不全' });
  await expect(partial).toBeFocused();
  await expect(partial).toHaveCSS('outline-color', RING);
  await page.keyboard.press('Enter');
  await expect(partial).toHaveAttribute('aria-pressed', 'true');
  // On past the input to 添加图片: the chips stay, and the choice with them.
  await tabTo(page, sheet.getByRole('button', { name: '添加图片' }));
  // The locator is resolved again here, so this counts the chips as they are after the focus has
  // moved on, not as they were when first found.
  await expect(chips).toHaveCount(3);
  await expect(partial).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
});

test("the release form's 生产日期: antd-mobile's picker takes the focus on 确定, Escape closes it, the focus goes back", async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so the flag is in storage from the first
  // load on.
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await open(page, '/bazaar/release', { goodsType: 'goods' });
  const editor = topRoute(page).getByTestId('bazaar-release-page');
  await expect(editor.getByTestId('release-form')).toBeVisible();
  await shieldDown(page);

  const date = editor.getByTestId('release-date');
  await tabTo(page, date);
  await page.keyboard.press('Enter');
  // The picker's header has the cancel button first and the confirm button last, hence `last()`.
  // It is looked up on the whole page, not inside the form.
  const confirm = page.locator('.adm-picker-header-button').last();
  await expect(confirm).toBeVisible();
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Escape');
  // `toBeHidden` passes whether the popup is taken out of the document or kept there unseen; a
  // count of zero would demand the first.
  await expect(page.locator('.adm-picker-popup .adm-popup-body')).toBeHidden();
  await expectFocusBackOn(date);

  // Confirmed from the keyboard, the picked date shows in the form.
  await pastDoubleTap(page);
  await page.keyboard.press('Enter');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('.adm-picker-popup .adm-popup-body')).toBeHidden();
  // The wheels weren't moved, so the date is whatever they stood at. The test therefore checks
  // only that the placeholder text has gone.
  await expect(date).not.toHaveText('添加生产日期');
  await expectFocusBackOn(date);
});

/** How a kind of layer is reached: who, where, the control that opens it and the layer. */
interface LayerCase {
  readonly name: string;
  readonly who: string;
  readonly path: string;
  readonly params: Record<string, string>;
  /**
   * Functions, because the table is built when the file loads and no page exists yet; each test
   * calls them with its own page.
   */
  readonly opener: (page: Page) => Locator;
  readonly layer: (page: Page) => Locator;
}

/**
 * Each entry becomes a test of its own. To fit here, a layer must open on Enter, close on Escape
 * and leave its opener on the page to take the focus back. The name goes into the test's title, so
 * it must be unique.
 */
const LAYERS: LayerCase[] = [
  {
    name: "交易明细's 选择年月, a sheet drawn in the page",
    who: 'u0009',
    path: '/user/balance/record',
    params: { userType: 'user' },
    opener: (page) => topRoute(page).getByTestId('record-month'),
    layer: (page) => page.getByRole('dialog', { name: '选择年月' }),
  },
  {
    name: "the release form's 生产日期, antd-mobile's picker",
    who: 'u0003',
    path: '/bazaar/release',
    params: { goodsType: 'goods' },
    opener: (page) => topRoute(page).getByTestId('release-date'),
    layer: (page) => page.locator('.adm-popup-body[role="dialog"][aria-modal="true"]'),
  },
  {
    name: "预约上门鉴定's 选择鉴定时间, a bottom sheet whose opener gives up the focus",
    who: 'u0001',
    path: '/user/identify/reserve/release',
    params: {},
    // The first open day the grid shows (a Sunday is closed).
    opener: (page) => topRoute(page).locator('[data-testid="reserve-day"][aria-disabled="false"]').first(),
    layer: (page) => page.getByRole('dialog', { name: '选择鉴定时间' }),
  },
  {
    name: "the board detail's 鉴别参考, a dialog route",
    who: 'u0005',
    path: '/discuss/detail',
    params: { orderNo: 'AP2026900002' },
    opener: (page) => topRoute(page).getByRole('button', { name: '鉴别参考' }),
    layer: (page) => page.getByRole('dialog', { name: '鉴别参考' }),
  },
];

for (const c of LAYERS) {
  test(`by keyboard, ${c.name}: only it is reached, Tab stays in it, Escape gives the focus back`, async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await logInAs(page, request, c.who);
    await open(page, c.path, c.params);
    // Locators are resolved at each use, so the opener is looked up again after the layer has
    // closed, even if the page has drawn it anew.
    const opener = c.opener(page);
    await expect(opener).toBeVisible();
    await shieldDown(page);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const layer = c.layer(page);
    await expect(layer).toBeVisible();
    await expectFocusIn(layer);

    // Tab past the layer's last control comes round inside it; nothing beneath takes a key.
    const stops = await layer.evaluate(
      (el) =>
        [...el.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
          (c) => c.tabIndex >= 0 && !(c as HTMLButtonElement).disabled && c.getClientRects().length > 0,
        ).length,
    );
    // `stops` counts the controls Tab can land on: not disabled, shown, and with a `tabIndex` of 0
    // or more. The loop presses once more than that, so it passes the end wherever the focus
    // began: with 3 stops there are 4 presses, and from the first control the third comes round to
    // it again. With no stops there is still one press.
    for (let i = 0; i <= stops; i++) {
      await page.keyboard.press('Tab');
      await expectFocusIn(layer);
    }
    await page.keyboard.press('Shift+Tab');
    await expectFocusIn(layer);

    await page.keyboard.press('Escape');
    await expect(layer).toBeHidden();
    await expectFocusBackOn(opener);
  });
}

test("antd-mobile's wheels move by the arrow keys", async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await open(page, '/bazaar/release', { goodsType: 'goods' });
  const date = topRoute(page).getByTestId('release-date');
  await expect(date).toBeVisible();
  await shieldDown(page);
  await tabTo(page, date);
  await page.keyboard.press('Enter');
  const popup = page.locator('.adm-popup-body[role="dialog"]');
  await expect(popup).toBeVisible();
  const wheel = popup.getByRole('spinbutton').first();
  await tabTo(page, wheel);
  // The starting value is read, not fixed in the test, so the check holds on whatever date the
  // picker opens. One step up must change it and one step down must restore it, which needs a
  // wheel with room to move that way. `?? ''` covers the null that `getAttribute` may give.
  const before = await wheel.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowUp');
  await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', before ?? '');
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();
  await expectFocusBackOn(date);
});
