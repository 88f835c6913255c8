/*
 * Drives the listing release form from its opening to the body that the server receives, for new
 * listings, deposits, edits and resales. openRelease stacks the route on /home under a device id
 * of the test's own, which the injected faults are aimed at. Small helpers fill the form and look
 * in the top route, since the pages below can still be there. Saves are judged through saved(),
 * which finds them by description, so new listings that are sent carry the test id and retry
 * number in their text. The order of opening, device id, login and route matters.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  pauseClockSoon,
  restoreSeed,
  shieldDown,
  test,
  topRoute,
} from './helpers';

/**
 * The account that releases unless a test passes another one.
 */
const SELLER = 'u0003';
/**
 * The account whose clearance listing is met by the deposit dialog.
 */
const MARKED = 'u0020';

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  // The count is retried until the toasts are gone, so no fixed pause is needed.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** Opens the main page, then the release route on top of it, on this test's device id. */
async function openRelease(
  page: Page,
  request: APIRequestContext,
  deviceId: string,
  query = '',
  user = SELLER,
): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flag is already stored
  // when the app first looks.
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/home');
  // window.__mv is there only after the app has loaded, so this follows openCold. It comes before
  // the login and the route, so that faults set for this id can meet the requests that come after
  // it.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, user);
  // The query is passed as an argument, because a function run by evaluate cannot see the
  // variables of the test around it.
  await page.evaluate((q) => void window.__mv.navigator.toNamed(`/bazaar/release${q}`), query);
  // The form appears only after its configuration has loaded, so callers can fill it straight
  // away.
  await expect(form(page)).toBeVisible();
}

const release = (page: Page) => topRoute(page).getByTestId('bazaar-release-page');
const form = (page: Page) => release(page).getByTestId('release-form');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The navigator's stack from bottom to top, each name with its query string; at(-1) is the page on
 * top.
 */
const names = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));

/** The saves the stand-in took whose description holds `content`. */
async function saved(request: APIRequestContext, content: string): Promise<Array<Record<string, unknown>>> {
  // The description is Chinese text with a blank in it, so it is encoded for the query. When
  // nothing was saved, the result is an empty list.
  const answer = await request.get(`${MICRO}/__release/saved?content=${encodeURIComponent(content)}`);
  return ((await answer.json()).data as Array<{ body: Record<string, unknown> }>).map((s) => s.body);
}

/** Puts a picture into the slot of that name through the album. */
async function upload(page: Page, slot: string): Promise<void> {
  const tiles = release(page).getByTestId('image-tile').filter({ hasText: slot });
  // Takes the last tile of that name, since 其它 grows a new empty tile after each upload. The index
  // is fixed now: with one tile it is 0, and it still points at the filled tile when a second one
  // appears.
  const tile = tiles.nth((await tiles.count()) - 1);
  await tile.getByRole('button').first().click();
  // Registered before the tap that opens the chooser, as the event would otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PICTURE });
  // Returns only when the tile shows its picture, so callers can go straight on to the next slot
  // or to submit.
  await expect(tile.locator('img').first()).toHaveAttribute('src', /8793/);
}

/** Types a price on the keypad and confirms it. */
async function keypadPrice(page: Page, digits: string): Promise<void> {
  await release(page).getByTestId('release-price').click();
  const sheet = topRoute(page).getByTestId('fee-send-confirm');
  await expect(sheet).toBeVisible();
  // Presses the keys one after the other, "1200" as 1, 2, 0, 0. They add to a price already there,
  // so this helper suits an empty price; the editing test deletes digits first.
  for (const k of digits) await page.getByTestId(`keypad-${k}`).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet has gone, so that the next click lands on the form.
  await expect(sheet).toHaveCount(0);
}

const submit = (page: Page) => release(page).getByTestId('release-submit').click();

/**
 * Submits and expects a refusal. The form names one fault at a time, so the text shows which check
 * stopped it.
 */
async function refusedWith(page: Page, text: string): Promise<void> {
  await submit(page);
  await expect(toast(page)).toHaveText(text);
}

/** Picks a tag chip of a group. */
const chip = (page: Page, group: string, title: string) =>
  release(page)
    .getByTestId('release-tag-group')
    .filter({ hasText: group })
    .getByRole('button', { name: title, exact: true });

/** A "goods" form that passes every check. */
async function fillGoods(page: Page, content: string): Promise<void> {
  const p = release(page);
  // The description has to hold at least fifteen characters without the blanks around it, or the
  // form refuses.
  await p.getByTestId('release-content').fill(content);
  // These two picture slots are the required ones; 其它 may stay empty.
  await upload(page, '瓶身正面');
  await upload(page, '瓶底');
  await p.getByTestId('release-date').click();
  await page.getByTestId('release-date-unclear').click();
  await keypadPrice(page, '1200');
  await p.getByTestId('release-boards-tile').first().click();
  // Three tags are the least the form accepts, and these three come from different groups.
  await chip(page, '品相', '原箱').click();
  await chip(page, '香型', '酱香型').click();
  await chip(page, '度数', '53度').click();
}

/** Fills a clearance form's description, stock, price and tags, then confirms the listing. */
async function publishClearance(page: Page, content: string, stock: string): Promise<void> {
  // Pictures are left to the caller: one kind of test uploads them first, the resale test gets
  // them from the appraisal.
  const p = release(page);
  await p.getByTestId('release-content').fill(content);
  await p.getByTestId('release-stock').fill(stock);
  await keypadPrice(page, '300');
  await chip(page, '品相', '原箱').click();
  await chip(page, '香型', '酱香型').click();
  await chip(page, '度数', '53度').click();
  await submit(page);
  // Ends with the tap on the confirm button. What follows differs, a deposit dialog or a closed
  // form, so the caller checks it.
  await topRoute(page).getByTestId('release-confirm-ok').click();
}

test.describe('release page frame', () => {
  test('the bare route releases an old-liquor listing', async ({ page, request }, info) => {
    // The test id and the retry number make the device id new for each attempt, so a fault left
    // over from an earlier one cannot reach it.
    await openRelease(page, request, `rel-bare-${info.testId}-${info.retry}`);
    const p = release(page);
    await expect(p.getByRole('heading', { name: '发布老酒集市商品' })).toBeVisible();
    await expect(p.getByTestId('release-instructions')).toHaveText('上架说明');
    await expect(p.getByTestId('release-submit')).toHaveText('确认上架');
    await expect(p.getByTestId('release-warning')).toContainText('严禁发布');
    await page.screenshot({ path: test.info().outputPath('bare.png') });
    // The form scrolls inside itself, so the window's own scroll would not bring its end into the
    // picture.
    await page.getByTestId('release-form').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.screenshot({ path: test.info().outputPath('bare-bottom.png') });
    await expectAccessible(page);

    await p.getByTestId('release-instructions').click();
    // The route is read from the navigator and polled, because the new entry need not be there
    // right after the click.
    await expect
      .poll(async () => (await names(page)).at(-1))
      .toBe('/goods/deliver/tip?type=1&status=0&isShow=false');
    await page.goBack();
    await p.getByTestId('release-banner').click();
    await expect(topRoute(page).getByRole('heading', { name: '风险产品清单' })).toBeVisible();
  });

  test('titles, buttons and the instructions action follow the kind', async ({ page, request }, info) => {
    await openRelease(page, request, `rel-tool-${info.testId}-${info.retry}`, '?goodsType=tool_goods');
    const p = release(page);
    await expect(p.getByRole('heading', { name: '发布工具书籍' })).toBeVisible();
    await expect(p.getByTestId('release-submit')).toHaveText('发布');
    // The instructions action belongs to old-liquor listings; a tool listing has neither it nor
    // specifications nor the growing 其它 slot.
    await expect(p.getByTestId('release-instructions')).toHaveCount(0);
    await expect(p.getByTestId('release-specifications')).toHaveCount(0);
    await expect(p.getByTestId('image-tile').filter({ hasText: '其它' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('tool.png') });

    await page.goBack();
    // The form asks before it closes even though nothing was typed into it. 确定 leaves, so the next
    // route opens without the tool form beneath it.
    await page.getByRole('button', { name: '确定' }).click();
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/release?goodsType=peer_goods'));
    await expect(form(page)).toBeVisible();
    // This kind has an empty title, yet the form itself works and shows a stock field.
    await expect(release(page).getByTestId('app-bar-title')).toHaveText('');
    await expect(release(page).getByTestId('release-stock')).toBeVisible();
  });

  test('a tool book goes out without tags; "继续发布下一件商品" opens a fresh tool form', async ({
    page,
    request,
  }, info) => {
    await openRelease(page, request, `rel-tool-save-${info.testId}-${info.retry}`, '?goodsType=tool_goods');
    const content = `白酒收藏鉴赏工具书一本九成新 ${info.testId}-${info.retry}`;
    const p = release(page);
    await p.getByTestId('release-content').fill(content);
    await upload(page, '封面');
    await keypadPrice(page, '88');
    // Each row is stopped by its own stock check: nothing typed, a number that is not above zero,
    // and a number that is not whole.
    for (const [stock, message] of [
      ['', '请输入商品库存'],
      ['0', '库存必须大于0'],
      ['12.5', '库存填写错误'],
    ] as const) {
      await p.getByTestId('release-stock').fill(stock);
      await refusedWith(page, message);
      // A refusal must not open the confirm dialog behind the toast.
      await expect(topRoute(page).getByTestId('release-confirm')).toHaveCount(0);
    }
    await p.getByTestId('release-stock').fill('3');
    await submit(page);
    // The close icon goes back to the form with nothing sent.
    await topRoute(page).getByTestId('release-confirm-close').click();
    await expect(page.getByTestId('release-confirm')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    // Submitting only opens the dialog; the listing goes out with the dialog's own button.
    expect(await saved(request, content)).toEqual([]);
    await submit(page);
    await topRoute(page).getByTestId('release-confirm-ok').click();
    const success = topRoute(page).getByTestId('release-success-page');
    await expect(success).toBeVisible();
    const [body] = await saved(request, content);
    // The stock stays the string that was typed, and a tool listing is accepted with an empty tag
    // list.
    expect(body).toMatchObject({ goodsType: 'tool_goods', tagList: [], stock: '3' });
    // Only the filled slot is sent. The form also shows a second slot, which stays empty here and
    // leaves no entry.
    expect((body!.imageList as Array<{ title: string }>).map((i) => i.title)).toEqual(['封面']);

    await success.getByRole('button', { name: '继续发布下一件商品' }).click();
    await expect(form(page)).toBeVisible();
    await expect(release(page).getByRole('heading', { name: '发布工具书籍' })).toBeVisible();
    // An empty description shows that this is a new form, not the one just sent.
    await expect(release(page).getByTestId('release-content')).toHaveValue('');
    await expect(success).toHaveCount(0);
  });

  test('back while the form loads closes the page without asking', async ({ page, request }, info) => {
    const deviceId = `rel-loading-${info.testId}-${info.retry}`;
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    // Holds the form's configuration back for three seconds, once, and so leaves time to go back
    // while it loads. The fault is set before the route opens, as the request goes out with it.
    await faults(request, deviceId).on('/goods/goods/save/info', { kind: 'delay', ms: 3000, times: 1 });
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/release'));
    // The submit button is there before the form is, so it proves that the page has opened while
    // the content is still missing.
    await expect(release(page).getByTestId('release-submit')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(page.getByTestId('dialog-v331')).toHaveCount(0);
  });

  test('leaving asks first; "取消" keeps the text; a clearance form closes at once', async ({
    page,
    request,
  }, info) => {
    await openRelease(page, request, `rel-leave-${info.testId}-${info.retry}`);
    const p = release(page);
    await p.getByTestId('release-content').fill('一瓶老酒的描述');
    // The browser's way back leads to the same question as the form's own 返回 button further down.
    await page.goBack();
    const dialog = topRoute(page).getByTestId('dialog-v331');
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('退出后填写的资料将丢失，是否确认？');
    await page.screenshot({ path: test.info().outputPath('leave.png') });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // 取消 returns to the same form, with its typed text still in place.
    await expect(p.getByTestId('release-content')).toHaveValue('一瓶老酒的描述');
    await p.getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByTestId('dialog-v331').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();

    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/release?goodsType=recycle_goods'));
    await expect(form(page)).toBeVisible();
    await expect(release(page).getByRole('heading', { name: '发布商品' })).toBeVisible();
    // A clearance form has no such question, so one step back is enough and no dialog may appear.
    await page.goBack();
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(page.getByTestId('dialog-v331')).toHaveCount(0);
  });
});

test.describe('release checks', () => {
  test('a "goods" form is told each missing piece in turn', async ({ page, request }, info) => {
    await openRelease(page, request, `rel-checks-${info.testId}-${info.retry}`, '?goodsType=goods');
    const p = release(page);
    // The date is checked first, ahead of the pictures, so an otherwise empty form names the date.
    await refusedWith(page, '请填写生产日期');
    await p.getByTestId('release-date').click();
    await page.getByTestId('release-date-unclear').click();
    // An unclear date counts as a date: the next submit gets past it and stops at the pictures.
    await expect(p.getByTestId('release-date')).toHaveText('日期不明');
    await refusedWith(page, '请先完整上传必须的图片跟视频');

    await upload(page, '瓶身正面');
    await upload(page, '瓶底');
    // 其它 starts with one tile, and filling it adds an empty second one.
    await expect(p.getByTestId('image-tile').filter({ hasText: '其它' })).toHaveCount(1);
    await upload(page, '其它');
    await expect(p.getByTestId('image-tile').filter({ hasText: '其它' })).toHaveCount(2);

    await p.getByTestId('release-content').fill('两千年的飞天茅台原箱保存品');
    await keypadPrice(page, '880');
    // Fourteen characters between blanks, then fifteen.
    await p.getByTestId('release-content').fill('  两千年的飞天茅台原箱保存品相  ');
    // The blanks around the text do not count. With them it has eighteen characters, without them
    // fourteen, and it is refused.
    await refusedWith(page, '商品信息描述不得低于商品描述不能低于15个字');
    await p.getByTestId('release-content').fill('两千年的飞天茅台原箱保存品相佳');
    // Fifteen characters are just enough, so the next check, the board, speaks up.
    await refusedWith(page, '请选择上架板块');
    await p.getByTestId('release-boards-tile').first().click();
    await refusedWith(page, '商品标签请至少选择3个');
    // Three tags from a single group pass: the minimum counts tags over the whole form, not
    // groups.
    await chip(page, '品相', '原箱').click();
    await chip(page, '品相', '带杯').click();
    await chip(page, '品相', '品相完好').click();
    await submit(page);
    // The dialog repeats the price from the keypad, which also shows that all the checks before it
    // have passed.
    await expect(topRoute(page).getByTestId('release-confirm')).toContainText('¥880');
    await page.screenshot({ path: test.info().outputPath('confirm.png') });
    await expectAccessible(page);
  });

  test('strict selection needs ten in stock and a market price above the price', async ({
    page,
    request,
  }, info) => {
    await openRelease(
      page,
      request,
      `rel-yan-${info.testId}-${info.retry}`,
      '?goodsType=yanxuan_goods&flag=1',
    );
    const p = release(page);
    // Ten brands show at first, and unfolding adds the eleventh, which the test then picks.
    await expect(p.getByTestId('release-brands-tile')).toHaveCount(10);
    await p.getByTestId('release-brands-toggle').click();
    await expect(p.getByTestId('release-brands-tile')).toHaveCount(11);
    await expect(p.getByTestId('release-brands-toggle')).toHaveText('点击收起');
    // The last brand came in where 点击展开 was: a tap there at once would be that tap's second.
    await pastDoubleTap(page);
    await p.getByTestId('release-brands-tile').last().click();
    await p.getByTestId('release-stock').fill('9');
    // Nine is one short. With ten the same submit goes on to the price check below.
    await refusedWith(page, '商品库存必须不小于10件');
    await p.getByTestId('release-stock').fill('10');
    await keypadPrice(page, '500');
    // Equal prices are refused: a market price of 500 is not above a price of 500.
    await p.getByTestId('release-market-price').fill('500');
    await refusedWith(page, '市场价格必须大于实际售价');
    // Whole yuan: a fraction, pasted or typed, never joins the number.
    await p.getByTestId('release-market-price').fill('3.5');
    await expect(p.getByTestId('release-market-price')).toHaveValue('3');
    await p.getByTestId('release-market-price').fill('');
    // Types key by key, where fill puts the whole text in at once as a paste does. Both ways end
    // before the point.
    await p.getByTestId('release-market-price').pressSequentially('1999.50');
    await expect(p.getByTestId('release-market-price')).toHaveValue('1999');
    await p.getByTestId('release-distribution').fill('12.345');
    // The third decimal is cut off, not rounded: 12.345 becomes 12.34, where rounding up would
    // give 12.35.
    await expect(p.getByTestId('release-distribution')).toHaveValue('12.34');
    await expect(p.getByTestId('release-fee-row')).toHaveCount(2);
    // At the price of 500 entered above, the fee is 15.00, which lies above the lowest fee of 5
    // yuan named in the same row.
    await expect(p.getByTestId('release-fee-row').first()).toHaveText('服务费最低5元￥15.00');
    await p.getByTestId('release-form').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.screenshot({ path: test.info().outputPath('yan-price.png') });
    await expectAccessible(page);
    await p.getByRole('button', { name: '服务费说明' }).click();
    const help = topRoute(page).getByTestId('release-warn-popup');
    await expect(help).toHaveText(/服务费为保证稳定交易服务而产生的研发\/运营\/推广等综合服务费/);
    // The explanation closes by a tap on itself.
    await help.click();
    await expect(help).toHaveCount(0);
  });
});

test.describe('release tags', () => {
  test('eight tags at most; a group refuses its own chip typed again', async ({ page, request }, info) => {
    await openRelease(page, request, `rel-tags-${info.testId}-${info.retry}`, '?goodsType=goods');
    // Exactly the most tags a listing may have, three, three and two from the three groups, so
    // that the next chip is the ninth.
    const all = [
      ['品相', '品相完好'],
      ['品相', '原箱'],
      ['品相', '带杯'],
      ['香型', '酱香型'],
      ['香型', '浓香型'],
      ['香型', '清香型'],
      ['度数', '38度'],
      ['度数', '52度'],
    ];
    for (const [g, t] of all) await chip(page, g!, t!).click();
    await expect(release(page).getByTestId('release-chosen-tag')).toHaveCount(8);
    await chip(page, '度数', '53度').click();
    await expect(toast(page)).toHaveText('标签最多选择8个');
    // A tap on a chosen tag takes it away. This frees one place, which the custom tag needs later:
    // seven and one make eight.
    await release(page).getByTestId('release-chosen-tag').filter({ hasText: '38度' }).click();
    await expect(chip(page, '度数', '38度')).toHaveAttribute('aria-pressed', 'false');

    await chip(page, '香型', '+ 自定义').click();
    const sheet = topRoute(page).getByTestId('custom-tag-sheet');
    // Named by what it is for, not by its button 确认.
    await expect(topRoute(page).getByRole('dialog', { name: '自定义标签', exact: true })).toBeVisible();
    // This name is already a chip of the group, so typing it again is refused.
    await sheet.getByTestId('custom-tag-input').fill('酱香型');
    await sheet.getByTestId('custom-tag-confirm').click();
    await expect(toast(page)).toHaveText('该类型已有该标签');
    // The refusal leaves the sheet open, so the second name goes into the same field.
    await sheet.getByTestId('custom-tag-input').fill('芝麻香');
    await sheet.getByTestId('custom-tag-confirm').click();
    await expect(sheet).toHaveCount(0);
    // The new tag joins the group as a chip and is chosen at once, without a further tap.
    await expect(chip(page, '香型', '芝麻香')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('tags.png') });
  });
});

test.describe('release save', () => {
  test('a released listing waits for review under 上架中, and stays there once approved', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rel-review-${info.testId}-${info.retry}`;
    const content = `二零一五年飞天茅台原箱待审核 ${info.testId}-${info.retry}`;
    await openRelease(page, request, deviceId, '?goodsType=goods');
    await fillGoods(page, content);
    await submit(page);
    await topRoute(page).getByTestId('release-confirm-ok').click();
    // Polled, because the success route comes only after the save has been answered.
    await expect.poll(async () => (await names(page)).at(-1)).toMatch(/^\/bazaar\/release\/success\?/);
    // The success route carries the new listing's uuid, and the steps that follow find the listing
    // by it. Without one the empty string fails the check below.
    const uuid = new URLSearchParams((await names(page)).at(-1)!.split('?')[1]).get('uuid') ?? '';
    expect(uuid).not.toBe('');

    // Looked up again at each use, so the same locator serves both openings of the manager page.
    const manager = topRoute(page).getByTestId('bazaar-manager-page');
    const rowIn = (tab: number) =>
      manager.getByTestId(`manager-list-${tab}`).locator(`[data-testid="manager-row"][data-uuid="${uuid}"]`);
    // Opened afresh each time, so the list is asked for again after the approval. The search for
    // the unique description leaves out the seller's other listings.
    const openManager = async () => {
      await page.evaluate(() => void window.__mv.navigator.toNamed('/user/bazaar/manager'));
      await expect(manager).toBeVisible();
      await manager.getByTestId('manager-search').fill(content);
      await manager.getByTestId('manager-search').press('Enter');
    };
    await openManager();
    await expect(rowIn(0).getByTestId('manager-row-state')).toHaveText('上架中');
    await manager.getByRole('tab', { name: '已下架' }).click();
    // The search is still in force here, so no row in the second list means that this listing is
    // not counted as taken down.
    await expect(manager.getByTestId('manager-list-1').getByTestId('manager-row')).toHaveCount(0);
    await manager.getByRole('tab', { name: '上架中' }).click();
    await rowIn(0).getByTestId('manager-row-body').click();
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(detail.getByText('商品待审核，请耐心等待～')).toBeVisible();

    // Approves the listing straight on the server, outside the page. The answer names both states,
    // on sale and approved by the platform.
    const approved = await request.post('http://127.0.0.1:8790/__control/approve-listing', {
      data: { goodsUuid: uuid },
    });
    expect(await approved.json()).toEqual({ uuid, status: 'sale_up', platformStatus: 'success' });
    // Two steps back, from the detail to the manager and from there to the success page, so that
    // the manager can be opened anew.
    await page.goBack();
    await page.goBack();
    await openManager();
    await expect(rowIn(0).getByTestId('manager-row-state')).toHaveText('上架中');
    await rowIn(0).getByTestId('manager-row-body').click();
    // The buy button must be there before the absence of the review notice says anything, as a
    // detail still loading would show no notice either.
    await expect(detail.getByRole('button', { name: '立即购买' })).toBeVisible();
    await expect(detail.getByText('商品待审核，请耐心等待～')).toHaveCount(0);
  });

  test('a saved listing opens the success route and waits for review; the date goes out as typed', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rel-save-${info.testId}-${info.retry}`;
    const content = `二零一九年飞天茅台原箱未开封 ${info.testId}-${info.retry}`;
    await openRelease(page, request, deviceId, '?goodsType=goods');
    await fillGoods(page, content);
    const p = release(page);
    await p.getByTestId('release-date').click();
    // A tap on a wheel's row turns the wheel to it.
    const wheels = page.locator('.adm-picker-view-column');
    // The pattern is anchored at both ends, so that 7日 does not also match 17日 and 27日.
    const turn = async (wheel: number, row: string) => {
      const item = wheels
        .nth(wheel)
        .locator('.adm-picker-view-column-item')
        .filter({ hasText: new RegExp(`^${row}$`) });
      // Sends the click to the row itself, without the check that it is in view, because a row far
      // along the wheel lies outside its window.
      await item.dispatchEvent('click');
      await expect(item).toHaveAttribute('data-selected', 'true');
    };
    // Year and month come before the day, since they decide how many days the last wheel has.
    await turn(0, '2019年');
    await turn(1, '3月');
    await turn(2, '7日');
    await page.screenshot({ path: test.info().outputPath('date-picker.png') });
    await page.locator('.adm-picker-header').getByText('确定').click();
    // The form shows the date with leading zeros; the same day goes out as 2019-03-07 further
    // down.
    await expect(p.getByTestId('release-date')).toHaveText('2019年03月07日');

    // The delay keeps the save under way long enough for 正在提交 to be seen and for the second click
    // of the double click to fall into it.
    await faults(request, deviceId).on('/goods/goods/save', { kind: 'delay', ms: 800, times: 1 });
    // Two quick clicks may open only one dialog. The next double click, on the dialog's button,
    // may send only one save.
    await p.getByTestId('release-submit').dblclick();
    await expect(topRoute(page).getByTestId('release-confirm')).toHaveCount(1);
    await topRoute(page).getByTestId('release-confirm-ok').dblclick();
    await expect(page.getByText('正在提交')).toBeVisible();
    // The app moves on by itself once the delayed save has been answered.
    await expect.poll(async () => (await names(page)).at(-1)).toMatch(/^\/bazaar\/release\/success\?/);
    const success = new URLSearchParams((await names(page)).at(-1)!.split('?')[1]);
    expect(success.get('goodsType')).toBe('goods');
    // The release page and the main page below it: the success page comes on top of the main page.
    expect((await names(page)).filter((n) => n.startsWith('/bazaar/release?'))).toEqual([]);
    expect(await names(page)).toContain('/home');

    const bodies = await saved(request, content);
    // One body for the double click on the confirm button.
    expect(bodies).toHaveLength(1);
    // fillGoods sets neither stock nor unit, so "1" and 瓶 are what the form starts with.
    expect(bodies[0]).toMatchObject({
      produceDate: '2019-03-07',
      goodsType: 'goods',
      stock: '1',
      unit: '瓶',
    });
    // Comparing the key list with toEqual also checks the order of the fields. Whatever follows
    // the nineteenth is left open.
    expect(Object.keys(bodies[0]!).slice(0, 19)).toEqual([
      'uuid',
      'content',
      'categoryUuid',
      'price',
      'shelves',
      'unit',
      'unitNum',
      'imageList',
      'tagList',
      'goodsType',
      'moduleUuid',
      'distribution',
      'stock',
      'marketPrice',
      'appraisalOrder',
      'recycleGoodsPrice',
      'subGoodsType',
      'produceDate',
      'orderNo',
    ]);

    // Opens the detail with the uuid from the success route, which shows that it is the code of
    // the saved listing.
    await page.evaluate(
      (uuid) => void window.__mv.navigator.toNamed(`/bazaar/detail?goodsCode=${uuid}`),
      success.get('uuid')!,
    );
    await expect(topRoute(page).getByText('商品待审核，请耐心等待～')).toBeVisible();
  });

  test("an auction keeps the page below and takes the release page's place", async ({
    page,
    request,
  }, info) => {
    const content = `拍卖一瓶九十年代的老汾酒原盒 ${info.testId}-${info.retry}`;
    await openRelease(page, request, `rel-auction-${info.testId}-${info.retry}`, '?goodsType=auction_goods');
    // This kind asks a start price in a field of its own, so the steps are spelled out here
    // instead of using fillGoods with its keypad.
    const p = release(page);
    await expect(p.getByTestId('release-submit')).toHaveText('发布拍卖商品');
    await p.getByTestId('release-content').fill(content);
    await upload(page, '瓶身正面');
    await upload(page, '瓶底');
    await p.getByTestId('release-date').click();
    await page.getByTestId('release-date-unclear').click();
    await chip(page, '品相', '原箱').click();
    await chip(page, '香型', '酱香型').click();
    await chip(page, '度数', '53度').click();
    await p.getByTestId('release-start-price').fill(' 12a0 ');
    // Letters and blanks are dropped and the digits close up: " 12a0 " gives 120.
    await expect(p.getByTestId('release-start-price')).toHaveValue('120');
    await submit(page);
    await expect(topRoute(page).getByTestId('release-confirm')).toContainText('起拍价：¥120');
    await topRoute(page).getByTestId('release-confirm-ok').click();
    await expect.poll(async () => (await names(page)).at(-1)).toMatch(/^\/bazaar\/release\/success\?/);
    // slice(-2, -1) is the entry right below the top. /home there means that the success page took
    // the place of the release page.
    expect((await names(page)).slice(-2, -1)).toEqual(['/home']);
    // An array has to match in length too, so this also proves a single save. The start price goes
    // out as the price, and an unclear date as null.
    expect(await saved(request, content)).toMatchObject([
      { price: '120', goodsType: 'auction_goods', produceDate: null },
    ]);
  });

  test('a save without answer, then a refusal, each leave the form to send again', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rel-fail-${info.testId}-${info.retry}`;
    await openRelease(page, request, deviceId, '?goodsType=goods');
    // The text holds a word that the server refuses, which gives the second attempt its answer.
    // The first attempt does not get that far.
    await fillGoods(page, `违禁品描述文字凑够十五个字的长度 ${info.testId}-${info.retry}`);
    // The fault works once, so only the first save goes without an answer and the next one reaches
    // the server's own check.
    await faults(request, deviceId).on('/goods/goods/save', { kind: 'timeout', ms: 300, times: 1 });
    await submit(page);
    await topRoute(page).getByTestId('release-confirm-ok').click();
    await expect(toast(page)).toHaveText('网络请求失败');
    // The busy notice has to go after the failure, or it would stand in the way of the second
    // submit.
    await expect(page.getByText('正在提交')).toHaveCount(0);
    await submit(page);
    await topRoute(page).getByTestId('release-confirm-ok').click();
    await expect(toast(page)).toHaveText('商品描述含有违禁词，请修改后提交');
    await expect(release(page).getByTestId('release-content')).toHaveValue(/违禁品/);
    await submit(page);
    // After both failures the form can still be submitted: it passes its checks and opens the
    // dialog again.
    await expect(topRoute(page).getByTestId('release-confirm')).toBeVisible();
  });
});

test.describe('clearance deposit', () => {
  async function fillClearance(page: Page, content: string): Promise<void> {
    await upload(page, '瓶身正面');
    await upload(page, '瓶底');
    // Two bottles in stock at the helper's price of 300.
    await publishClearance(page, content, '2');
  }

  test('a marked seller pays the deposit: back keeps the dialog, paying closes it and the form', async ({
    page,
    request,
  }, info) => {
    await openRelease(
      page,
      request,
      `rel-mark-${info.testId}-${info.retry}`,
      '?goodsType=recycle_goods',
      MARKED,
    );
    // The save is not the end for this account: the deposit dialog opens over the form.
    await fillClearance(page, `闲置清仓老酒一瓶保存完好无损 ${info.testId}-${info.retry}`);
    const dialog = topRoute(page).getByTestId('sure-dialog');
    await expect(dialog.getByRole('button', { name: '支付保证金¥100.00' })).toBeVisible();
    await expect(dialog).toContainText('现需要缴纳保证金后继续发布商品');
    await page.screenshot({ path: test.info().outputPath('deposit.png') });
    await expectAccessible(page);
    // A step back leaves the dialog where it is, so the seller has to choose between its two
    // buttons.
    await page.goBack();
    await expect(dialog).toBeVisible();

    // Installed before the payment starts, so that timers set from here on belong to the test's
    // clock and can be run forward below.
    await page.clock.install();
    await dialog.getByRole('button', { name: '支付保证金¥100.00' }).click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The pay sheet is a page inside a frame, and its buttons are found only through the frame.
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    // Paying takes away the dialog and the form beneath it, and the payment's success page remains
    // on top.
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    const paid = topRoute(page).getByTestId('user-order-pay-success');
    await expect(paid).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('deposit-paid.png') });
    // Nothing closes the page on top later.
    await page.clock.runFor(301_000);
    await expect(paid).toBeVisible();
    // The main page is still beneath, and there is only one of it.
    await expect(page.getByTestId('main-page')).toHaveCount(1);
  });

  test("the deposit dialog's exit closes the form 300 ms later", async ({ page, request }, info) => {
    await openRelease(
      page,
      request,
      `rel-exit-${info.testId}-${info.retry}`,
      '?goodsType=recycle_goods',
      MARKED,
    );
    await fillClearance(page, `闲置清仓老酒两瓶保存完好无损 ${info.testId}-${info.retry}`);
    // Held, so the 300 ms run from the tap alone, however long the dialog takes to fade.
    await page.clock.install();
    await pauseClockSoon(page);
    await topRoute(page).getByTestId('sure-dialog-exit').click();
    // The dialog goes at once, while the form waits for its timer. As the clock is held, the form
    // must still be there.
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
    await expect(release(page)).toBeVisible();
    // 350 ms carry the clock just past the 300 ms, and only then does the form close.
    await page.clock.runFor(350);
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
  });
});

test.describe('editing a listing', () => {
  // Prepares the app and the login only. Each test then opens the listing in its own way, from the
  // detail or straight by route.
  const openEdit = async (page: Page, request: APIRequestContext, deviceId: string) => {
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, SELLER);
  };

  test('"编辑" on the strict-selection listing shows its values; a save reloads the detail', async ({
    page,
    request,
  }, info) => {
    // This test saves a new price, so the listing is put back first. Otherwise a second run would
    // find 1588 where it expects 1399.
    await restoreSeed(request, 'market', 'gd21');
    await openEdit(page, request, `rel-edit-${info.testId}-${info.retry}`);
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'gd21' }));
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(detail.getByTestId('bazaar-detail-price')).toContainText('1399');
    await detail.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('bazaar-detail-menu').getByRole('menuitem', { name: '编辑' }).click();
    await expect(form(page)).toBeVisible();
    const p = release(page);
    await expect(p).toContainText('修改名酒严选商品');
    await expect(p.getByTestId('release-brands-tile').filter({ hasText: '五粮液严选' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The values shown come from the saved listing. They also meet the form's own rules, with a
    // stock above ten and a market price of 1699 above the price.
    await expect(p.getByTestId('release-stock')).toHaveValue('12');
    await expect(p.getByTestId('release-market-price')).toHaveValue('1699');
    await expect(p.getByTestId('release-price')).toContainText('1399');
    await expect(p.getByTestId('release-content')).toHaveValue(/五粮液 第八代/);
    const tiles = p.getByTestId('image-tile');
    await expect(tiles.filter({ hasText: '瓶身正面' }).locator('img').first()).toHaveAttribute(
      'src',
      /goods/,
    );
    await expect(tiles.filter({ hasText: '细节' })).toHaveCount(1);
    await expect(p.getByTestId('release-chosen-tags')).toContainText('私藏好酒');
    await expect(p.getByTestId('release-chosen-tags')).toContainText('原箱');
    await page.screenshot({ path: test.info().outputPath('edit-strict.png') });

    await p.getByTestId('release-price').click();
    const sheet = topRoute(page).getByTestId('fee-send-confirm');
    // Three deletions turn 1399 into 1, and the keys 5, 8, 8 then make 1588. That stays below the
    // market price of 1699, so the save is not refused.
    for (let i = 0; i < 3; i++) await sheet.getByRole('button', { name: '删除' }).click();
    for (const k of '588') await page.getByTestId(`keypad-${k}`).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await submit(page);
    await topRoute(page).getByTestId('release-confirm-ok').click();
    // An edit ends on the detail it was started from, without a success page in between.
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    // The detail was open all along, so the new price shows that it has loaded its listing again.
    await expect(detail.getByTestId('bazaar-detail-price')).toContainText('1588');
    // Earlier runs may have saved the same description, so the last body is the one to check. It
    // keeps the uuid, and the untouched fields go out with their old values.
    const bodies = await saved(request, '五粮液 第八代');
    expect(bodies.at(-1)).toMatchObject({ uuid: 'gd21', price: '1588', stock: '12', marketPrice: '1699' });
  });

  test('a "goods" listing opened for editing by route shows its date, unit and custom tags', async ({
    page,
    request,
  }, info) => {
    await openEdit(page, request, `rel-edit-goods-${info.testId}-${info.retry}`);
    // Here the route alone asks for the edit: upDateUuid names the listing whose values fill the
    // form.
    await page.evaluate(
      () => void window.__mv.navigator.toNamed('/bazaar/release?goodsType=goods&upDateUuid=gd22'),
    );
    await expect(form(page)).toBeVisible();
    const p = release(page);
    await expect(p.getByTestId('release-date')).toHaveText('2019年03月08日');
    // The unit comes from the listing, as a new form would start with 瓶.
    await expect(p).toContainText('箱');
    await expect(p.getByTestId('release-chosen-tags')).toContainText('整箱出');
    await page.screenshot({ path: test.info().outputPath('edit-goods.png') });
  });
});

test.describe('a clearance listing from an appraisal', () => {
  const OWNER = 'u0018';
  /** The owner's third appraisal: genuine, a video and three pictures, not yet on sale. */
  const APPRAISAL = 'AP2025300003';
  // A locator over the top route, so it finds the row again once the form above it has closed.
  const resaleRow = (page: Page) =>
    topRoute(page).locator(`[data-testid="identify-row"][data-order-no="${APPRAISAL}"]`);

  test("the form starts with the appraisal's files, a link's copy of them is ignored", async ({
    page,
    request,
  }, info) => {
    await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
    await openCold(page, '/home');
    await logInAs(page, request, OWNER);
    await openCold(page, '/user/myself/identify/list');
    // This button hands the appraisal to the form. The address must stay free of it, as the next
    // check but one shows.
    await resaleRow(page).getByTestId('identify-row-resale').click();
    await expect(form(page)).toBeVisible();
    expect(page.url()).not.toContain('dataJson');
    const pictures = release(page).getByTestId('release-image-tiles').getByTestId('image-tile');
    // Three pictures from the appraisal and one empty 其它 tile after them.
    await expect(pictures).toHaveCount(4);
    // The order counts as well: each tile has to carry the name of its own picture, and the
    // picture has to be the appraisal's.
    for (const [i, name] of ['背面', '瓶盖', '喷码'].entries()) {
      await expect(pictures.nth(i)).toContainText(name);
      await expect(pictures.nth(i).locator('img').first()).toHaveAttribute('src', /appraisal/);
    }
    await expect(pictures.nth(3)).toContainText('其它');
    const videos = release(page).getByTestId('release-video-tiles').getByTestId('video-tile');
    await expect(videos).toHaveCount(1);
    await expect(videos.getByTestId('video-tile-play')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('from-appraisal.png') });

    const content = `鉴定为真的老酒一瓶转让 ${info.testId}-${info.retry}`;
    // Nothing is uploaded: the appraisal's pictures already satisfy the check for required files.
    await publishClearance(page, content, '1');
    // A clearance listing closes its form; the row hears of it and now offers the clearance list.
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(resaleRow(page).getByRole('button', { name: '查看清仓' })).toBeVisible();
    const [body] = await saved(request, content);
    // The appraisal's number goes out with the listing and ties the two together.
    expect(body).toMatchObject({ appraisalOrder: APPRAISAL, goodsType: 'recycle_goods' });
    // The video comes first, then the three pictures. The empty 其它 tile is not sent.
    expect((body!.imageList as Array<{ mediaType: string }>).map((i) => i.mediaType)).toEqual([
      'video',
      'image',
      'image',
      'image',
    ]);

    // The same text in an address fills nothing: the configured slots show, empty.
    const dataJson = JSON.stringify({
      uuid: APPRAISAL,
      files: [{ mediaType: '1', path: 'https://x/y.png' }],
    });
    // The JSON has quotes, colons and slashes in it, so it is encoded to travel as one value of
    // the query.
    await page.evaluate(
      (q) => void window.__mv.navigator.toNamed(`/bazaar/release?goodsType=recycle_goods&dataJson=${q}`),
      encodeURIComponent(dataJson),
    );
    await expect(form(page)).toBeVisible();
    // Four tiles as before, but now the configured ones: the first is 瓶身正面, where the appraisal's
    // form began with 背面.
    await expect(pictures).toHaveCount(4);
    await expect(pictures.first()).toContainText('瓶身正面');
    await expect(pictures.locator('img[src*="x/y.png"]')).toHaveCount(0);
    await expect(videos.getByTestId('video-tile-play')).toHaveCount(0);
  });
});

test.describe('two photo slots tapped at once', () => {
  // The page has to be opened with touch support for the touch events below to behave as they do
  // on a phone.
  test.use({ hasTouch: true });

  /** A finger's tap at the middle of `target`, at once: no wait for the tap shield. */
  async function touch(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
    // Playwright's own tap waits until the target can receive it. Sending the touch by position
    // keeps the time between the two taps in the test's hands.
    const box = await target.boundingBox();
    if (!box) throw new Error('the slot is not on the screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A session of the Chromium debugging protocol, so this block needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The list of points names the fingers still down, so it is empty when the only finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('工具书籍: the second slot tapped 100 ms after the first opens no second sheet, and the picture fills the first slot', async ({
    page,
    request,
  }, info) => {
    await openRelease(page, request, `rel-two-slots-${info.testId}-${info.retry}`, '?goodsType=tool_goods');
    // The sheet's code, where it still loads, takes a while.
    await page.route(/\/assets\/toastDialogs-[^/]+\.js/, async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      // fallback hands the request on to any other route handler before it goes to the network.
      await route.fallback();
    });
    const tiles = release(page).getByTestId('image-tile');
    await expect(tiles.nth(1)).toBeVisible();
    const [first, second] = [tiles.nth(0), tiles.nth(1)];
    // The page has come in: its entrance takes no tap of the two.
    await shieldDown(page);
    await touch(page, first.getByRole('button').first());
    await page.waitForTimeout(100);
    await touch(page, second.getByRole('button').first());
    const choose = page.getByText('从相册选择', { exact: true });
    await expect(choose).toHaveCount(1);
    // Waits well past the 300 ms delay, so that a second sheet opened late would be there to
    // count.
    await page.waitForTimeout(600);
    await expect(choose).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('two-slots.png') });

    const chooser = page.waitForEvent('filechooser');
    await choose.click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
    // The picture belongs to the slot tapped first; the second tap must not have changed where it
    // goes.
    await expect(first.locator('img').first()).toHaveAttribute('src', /8793/);
    await expect(choose).toHaveCount(0);
    await expect(second.locator('img[src*="8793"]')).toHaveCount(0);
  });
});
