/*
 * Walks the comment parts of the /dev/kit page: the dialog, the picture editor, the appraisal
 * section with its thread, and the module with its action bar. openPart loads the kit, names the
 * device and opens one part; a journey then acts in the dialog or editor and reads what was handed
 * back from the kit's result line, as in `再看看 | 5 | 0张`: text, chosen result, pictures. Where the
 * server's answers matter, faults and requestLog are asked by that same device id, so it has to be
 * spelt alike in the hook and in the test.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  holdNextAnswer,
  logInAs,
  openCold,
  PICTURE,
  pastDoubleTap,
  requestLog,
  settledAfter,
  test,
  topRoute,
} from './helpers';

/**
 * Each name carries the same bytes, so pictures differ by file name alone; the editor must still
 * give two of them different paths.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * The id is set after the load and before the tap that opens the part, so the part's first
 * requests already go out under it. The thread journey relies on this: its count of four page
 * requests includes the one the section makes on opening.
 */
async function openPart(page: Page, part: 'box' | 'discuss' | 'module', deviceId: string): Promise<void> {
  await openCold(page, '/dev/kit?section=comments');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.getByTestId(`kit-comment-part-${part}`).click();
}

/**
 * The dialog is looked up in the top route, but the result line on the whole page, since the line
 * belongs to the kit page beneath and is read while the dialog is still open.
 */
const sheet = (page: Page) => topRoute(page).getByTestId('comment-dialog');
const input = (page: Page) => sheet(page).getByTestId('comment-input');
const result = (page: Page) => page.getByTestId('kit-comment-result');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Taps the add tile, picks "从相册选择" and answers the file chooser with the pictures. */
async function addPictures(page: Page, names: string[]): Promise<void> {
  await page.getByTestId('comment-add-tile').click();
  // Listening starts before the tap that opens the chooser; started after it, the event could
  // already have passed and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(names.map(picture));
}

test.describe('the comment box', () => {
  test.beforeEach(async ({ page }, info) => {
    // The retry number gives each attempt an id of its own, so faults set or requests logged by a
    // failed attempt do not count in the next.
    await openPart(page, 'box', `e2e-comments-box-${info.testId}-${info.retry}`);
  });

  test('opens focused; result chips show only while focused; blanks are refused; "发表" hands back and stays', async ({
    page,
  }) => {
    await page.getByTestId('kit-comment-appraisal').click();
    await expect(input(page)).toBeFocused();
    await expect(input(page)).toHaveAttribute('placeholder', '鉴定评论，说出你的鉴定意见');
    const chips = sheet(page).getByTestId('comment-chips');
    await expect(chips.getByRole('button')).toHaveText(['外观为真', '资料不全', '鉴别为假']);
    await page.screenshot({ path: test.info().outputPath('dialog.png') });
    await expectAccessible(page);

    await input(page).blur();
    // A count of 0 asks that the chips are gone from the page, not merely out of sight; focusing
    // the field must bring them back.
    await expect(chips).toHaveCount(0);
    await input(page).focus();
    await expect(chips).toBeVisible();

    await input(page).fill('   ');
    await sheet(page).getByTestId('comment-send').click();
    await expect(toast(page, '请先填写您的观点和看法～')).toBeVisible();

    // The blanks at both ends must be gone from the result line, while the picked chip arrives as
    // 5.
    await input(page).fill('  瓶盖完好，外观为真  ');
    await chips.getByRole('button', { name: '外观为真' }).click();
    await expect(chips.getByRole('button', { name: '外观为真' })).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).getByTestId('comment-send').click();
    await expect(result(page)).toHaveText('瓶盖完好，外观为真 | 5 | 0张');
    await expect(sheet(page)).toBeVisible();

    // The Enter key commits as well: a second hand-back.
    await input(page).fill('再看看');
    await input(page).press('Enter');
    // No chip is tapped for this second commit, yet the result is still 5: the choice outlives a
    // send for as long as the dialog stays open.
    await expect(result(page)).toHaveText('再看看 | 5 | 0张');
  });

  test('a tap above hands back the trimmed text; it opens again with that text', async ({ page }) => {
    await page.getByTestId('kit-comment-appraisal').click();
    await input(page).fill('留着下次再发 ');
    await topRoute(page).getByTestId('comment-above').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('kit-comment-kept')).toHaveText('留着下次再发');

    await page.getByTestId('kit-comment-appraisal').click();
    await expect(input(page)).toBeFocused();
    await expect(input(page)).toHaveValue('留着下次再发');
    // The system back closes it without handing anything back.
    await input(page).fill('不留');
    // 不留 was typed over the kept text, so the kept line would read 不留 if closing this way handed
    // the text back; it must still show the earlier one.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('kit-comment-kept')).toHaveText('留着下次再发');
  });

  test('a result already given hides the chips but sends the preset one; a reply and stars', async ({
    page,
  }) => {
    await page.getByTestId('kit-comment-commented').click();
    await expect(input(page)).toBeFocused();
    await expect(sheet(page).getByTestId('comment-chips')).toHaveCount(0);
    await input(page).fill('假');
    await sheet(page).getByTestId('comment-send').click();
    // With the chips absent nothing could be picked here, so the 2 can only be the result the
    // dialog was opened with.
    await expect(result(page)).toHaveText('假 | 2 | 0张');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('kit-comment-reply').click();
    await expect(sheet(page)).toContainText('@酒友');
    // Sent with nothing typed: a reply refuses blanks as a comment does, but its prompt names the
    // person being answered.
    await sheet(page).getByTestId('comment-send').click();
    await expect(toast(page, '请先填写您要回复@酒友的内容～')).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('kit-comment-score').click();
    // The score stands at 5.0 before any star is tapped, and the send below hands that 5.0 back in
    // the place where a chosen result would be.
    await expect(sheet(page).getByTestId('comment-score')).toHaveText('5.0');
    await page.screenshot({ path: test.info().outputPath('score.png') });
    await expectAccessible(page);
    await input(page).fill('好评');
    await sheet(page).getByTestId('comment-send').click();
    await expect(result(page)).toHaveText('好评 | score 5.0 | 0张');
  });
});

test.describe('the comment editor', () => {
  test.beforeEach(async ({ page }, info) => {
    // The button that opens the editor sits in the box part, so this group opens that part too,
    // under ids of its own.
    await openPart(page, 'box', `e2e-comments-editor-${info.testId}-${info.retry}`);
  });

  test('pictures show newest first; nine say so; leaving with a picture asks first', async ({ page }) => {
    await page.getByTestId('kit-comment-editor').click();
    const editor = page.getByTestId('comment-page');
    await expect(editor).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '补充' })).toBeVisible();

    await addPictures(page, ['a.png']);
    await addPictures(page, ['b.png']);
    const tiles = editor.locator('[data-testid^="comment-tile-"]');
    // getAttribute reads just once, so both tiles have to be there first; with one tile shown, the
    // first would still be a.png. After the wait the order is b, a, which makes `first` the path
    // of b and `second` that of a.
    await expect(tiles).toHaveCount(2);
    const first = await tiles.nth(0).getAttribute('data-path');
    const second = await tiles.nth(1).getAttribute('data-path');
    expect(first).not.toBe(second);
    await addPictures(page, ['c.png']);
    // The newest is first: the earlier two move one place on.
    await expect(tiles.nth(1)).toHaveAttribute('data-path', first ?? '');
    await expect(tiles.nth(2)).toHaveAttribute('data-path', second ?? '');
    await page.screenshot({ path: test.info().outputPath('editor.png') });

    // The picker is offered only what is free: six more of nine.
    await addPictures(page, ['d.png', 'e.png', 'f.png', 'g.png', 'h.png', 'i.png']);
    await expect(tiles).toHaveCount(9);
    // The add tile is still there at nine, but answers with a message; this tap goes straight to
    // the tile because addPictures would wait for a chooser.
    await page.getByTestId('comment-add-tile').click();
    await expect(toast(page, '图片最大上传9张')).toBeVisible();
    await expectAccessible(page);

    await topRoute(page).getByTestId('back-bt').click();
    const ask = page.getByRole('dialog', { name: '是否退出编辑' });
    await expect(ask).toBeVisible();
    // Cancelling the question keeps the editor and its nine pictures, which the publish below then
    // hands back.
    await ask.getByTestId('sure-is-dialog-cancel').click();
    await expect(editor).toBeVisible();

    await editor.getByTestId('comment-page-input').fill(' 补一句 ');
    await editor.getByTestId('comment-page-publish').click();
    await expect(editor).toHaveCount(0);
    // The middle field is a dash when no result was chosen, and the text comes back trimmed here
    // as it does from the dialog.
    await expect(result(page)).toHaveText('补一句 | — | 9张');
  });

  test('the supplement page counts to 50/50 and sends without stars', async ({ page, request }) => {
    // The page reads the appraisal's first comment, which needs the owner's login.
    await logInAs(page, request, 'u0001');
    await page.getByTestId('kit-comment-supplement').click();
    const editor = page.getByTestId('comment-page');
    await expect(topRoute(page).getByRole('heading', { name: '补充资料' })).toBeVisible();
    await expect(editor.getByTestId('comment-heading')).toHaveText(
      '请补充瓶底与酒花的照片，便于进一步判断。',
    );
    // Ten characters more than the limit: the field keeps the first 50, which the counter shows
    // and the handed-back text confirms.
    await editor.getByTestId('comment-page-input').fill('酒'.repeat(60));
    await expect(editor.getByTestId('comment-counter')).toHaveText('50/50');
    await page.screenshot({ path: test.info().outputPath('supplement.png') });
    await expectAccessible(page);
    await editor.getByTestId('comment-page-submit').click();
    await expect(result(page)).toHaveText(`${'酒'.repeat(50)} | — | 0张`);
  });

  test("the dialog's picture button enlarges it; a commit there reaches the dialog's caller", async ({
    page,
  }) => {
    await page.getByTestId('kit-comment-appraisal').click();
    await input(page).fill('带图评论');
    await sheet(page).getByTestId('comment-album').click();
    const editor = page.getByTestId('comment-page');
    await expect(topRoute(page).getByRole('heading', { name: '回复' })).toBeVisible();
    // The text typed in the dialog has to come along into the editor, so enlarging loses nothing
    // already written.
    await expect(editor.getByTestId('comment-page-input')).toHaveValue('带图评论');
    await addPictures(page, ['a.png']);
    await editor.getByTestId('comment-status-0').click();
    await editor.getByTestId('comment-page-publish').click();
    // The commit made in the editor shows on the same result line as one made in the dialog:
    // status 0 gives the 5 that 外观为真 gave there, and the one picture is counted.
    await expect(result(page)).toHaveText('带图评论 | 5 | 1张');
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe('the appraisal comment section', () => {
  test.beforeEach(async ({ page, request }, info) => {
    await openCold(page, '/dev/kit?section=comments');
    await logInAs(page, request, 'u0007');
    // This loads the page a second time, after the login, so the section is first opened for a
    // signed-in user and under this attempt's id.
    await openPart(page, 'discuss', `e2e-comments-discuss-${info.testId}-${info.retry}`);
  });

  test('items show replies, tiles, place and tags; a like moves at once and reverts when refused', async ({
    page,
    request,
  }, info) => {
    const section = page.getByTestId('discuss-comment-section');
    const first = section.getByTestId('discuss-comment-ac0001');
    await expect(first).toBeVisible();
    await expect(first.getByTestId('discuss-comment-more')).toHaveText('+5');
    await expect(first.locator('.dc-tile')).toHaveCount(3);
    await expect(first).toContainText('· 上海');
    await expect(first.getByTestId('discuss-comment-verdict')).toHaveText('#外观为真#');
    const owner = section.getByTestId('discuss-comment-ac0003');
    await expect(owner.getByTestId('discuss-comment-replies').locator('p')).toHaveCount(3);
    await expect(owner.getByTestId('discuss-comment-all')).toHaveText('查看全部12条');
    // Text stays text, markup included.
    await expect(owner).toContainText('<b>谢谢</b>');
    await page.screenshot({ path: test.info().outputPath('section.png'), fullPage: true });
    await expectAccessible(page);

    const like = section.getByTestId('discuss-comment-ac0002').getByTestId('discuss-comment-like');
    await expect(like).toHaveText('8');
    // Waiting for the answer begins before the tap, so that a quick answer is not missed.
    const liked = answerTo(page, '/appraisal/appraisal/comment/thumb');
    await like.click();
    await expect(like).toHaveText('9');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The switch turns at once; the faults wait for its answer, or that answer is the one they fail.
    await liked;

    const net = faults(request, `e2e-comments-discuss-${info.testId}-${info.retry}`);
    // The delay holds back the refusal set next, which leaves time to see the number move first.
    // From 9 the tap shows 8 at once; about 800 ms later the refusal arrives with its message and
    // the number returns to 9, still pressed.
    await net.on('/appraisal/appraisal/comment/thumb', { kind: 'delay', ms: 800 });
    await net.on('/appraisal/appraisal/comment/thumb', {
      kind: 'code',
      code: 500,
      msg: '操作太频繁，请稍后再试',
    });
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await like.click();
    await expect(like).toHaveText('8');
    await expect(toast(page, '操作太频繁，请稍后再试')).toBeVisible();
    await expect(like).toHaveText('9');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await faults(request, `e2e-comments-discuss-${info.testId}-${info.retry}`).off();
  });

  test('the thread shows 10, 20, 23 replies and then the end', async ({ page, request }, info) => {
    // Built exactly as in beforeEach; any difference would ask the log about another device and
    // the count at the end would not be four.
    const deviceId = `e2e-comments-discuss-${info.testId}-${info.retry}`;
    await page.getByTestId('discuss-comment-ac0001').getByText('瓶盖封膜完整', { exact: false }).click();
    const thread = topRoute(page).getByTestId('discuss-thread');
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('23条评论');
    const list = thread.getByTestId('discuss-thread-list');
    const scroller = thread.getByTestId('discuss-thread-list-scroller');
    const footer = thread.getByTestId('discuss-thread-list-footer');
    // Newest first: page 1 ends with reply 14, page 2 with reply 4, page 3 with reply 1.
    await expect(list.getByText('第23条回复', { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('thread.png') });
    await expectAccessible(page);
    for (const last of [14, 4, 1]) {
      // One scroll may come before the next page has lengthened the list, so each attempt scrolls
      // again to the bottom as it is then. The short 300 ms limit lets a failed look give way to
      // another scroll soon. The text begins with 第, so reply 4 is not mistaken for reply 14.
      await expect(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(list.getByText(`第${last}条回复`, { exact: false })).toBeVisible({ timeout: 300 });
      }).toPass();
    }
    // The section's page, then the thread's three: the end asks for nothing more.
    await settledAfter(page, async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(footer).toHaveText('没有更多数据了');
    });
    // Read only after the last scroll has settled, so a fifth request set off by reaching the end
    // would be in the log and fail this.
    expect(await requestLog(request, deviceId, '/appraisal/appraisal/comment/getPage')).toHaveLength(4);
  });

  test('a reply shows "正在提交中", keeps its text when refused, and lands in the thread once sent', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-comments-discuss-${info.testId}-${info.retry}`;
    await page.getByTestId('discuss-comment-ac0004').getByText('商标印刷', { exact: false }).click();
    const thread = topRoute(page).getByTestId('discuss-thread');
    await expect(thread).toBeVisible();
    // Both faults are set for one use: the first send meets the delay and the refusal, and the
    // second goes through without the faults being switched off between them.
    await faults(request, deviceId).on('/appraisal/appraisal/comment/reply', {
      kind: 'delay',
      ms: 800,
      times: 1,
    });
    await faults(request, deviceId).on('/appraisal/appraisal/comment/reply', {
      kind: 'code',
      code: 500,
      msg: '回复太快了',
      times: 1,
    });
    await thread.getByTestId('discuss-thread-input').click();
    await expect(input(page)).toBeFocused();
    const text = `请问是哪一年的？${info.testId.slice(-4)}`;
    await input(page).fill(text);
    await sheet(page).getByTestId('comment-send').click();
    await expect(page.getByText('正在提交中')).toBeVisible();
    await expect(toast(page, '回复太快了')).toBeVisible();
    await expect(input(page)).toHaveValue(text);
    // Leaves a double tap's time between the two sends, so that the second counts as a tap of its
    // own.
    await pastDoubleTap(page);
    await sheet(page).getByTestId('comment-send').click();
    await expect(sheet(page)).toHaveCount(0);
    // The stand-in's code fault answers over a handler that ran, so the refused reply is stored too.
    await expect(thread.getByText(text).first()).toBeVisible();
    await faults(request, deviceId).off();
  });
});

test.describe('the comment module', () => {
  test('a row previews two of its replies; the bar widens into "提交" and posts, then the list reloads', async ({
    page,
    request,
  }) => {
    await openCold(page, '/dev/kit?section=comments');
    // Logged in before the part is opened, so the module is never shown signed out. No device id
    // is set, as this journey asks for neither faults nor the log.
    await logInAs(page, request, 'u0009');
    await page.getByTestId('kit-comment-part-module').click();
    const row = page.getByTestId('comment-row-mc0001');
    const preview = row.getByTestId('sub-comment');
    await expect(preview.locator('p')).toHaveCount(2);
    await expect(preview.getByTestId('sub-comment-more')).toHaveText('查看全部7条');
    await page.screenshot({ path: test.info().outputPath('module.png') });
    await expectAccessible(page);
    await preview.getByTestId('sub-comment-more').click();
    await expect(preview.locator('p')).toHaveCount(5);
    await expect(preview.getByTestId('sub-comment-more')).toHaveCount(0);

    const bar = page.getByTestId('comment-action-bar');
    const field = bar.getByTestId('comment-action-input');
    await expect(field).toHaveAttribute('placeholder', '说点什么...');
    await expect(bar.getByTestId('comment-action-favor')).toBeVisible();
    await field.focus();
    await expect(bar.getByTestId('comment-action-submit')).toHaveText('提交');
    await expect(bar.getByTestId('comment-action-thumb')).toHaveCount(0);
    // The width is a single reading of the box, so it is taken again and again until the bar has
    // finished widening past 250 pixels.
    await expect
      .poll(() =>
        bar.getByTestId('comment-action-input-box').evaluate((el) => el.getBoundingClientRect().width),
      )
      .toBeGreaterThan(250);

    // Blanks send nothing.
    await field.fill('   ');
    await bar.getByTestId('comment-action-submit').click();
    await expect(field).toHaveValue('   ');

    // The last five digits of the clock set this comment apart from ones stored by earlier runs,
    // so the count of 1 below speaks for this post alone.
    const text = `好酒收藏了${Date.now() % 100000}`;
    await field.fill(text);
    // A second tap or the Enter key while it is on its way sends nothing more. Its answer waits for
    // the key, which the scan before it may hold up past a quick answer's toast.
    const answer = await holdNextAnswer(page, '/morvast/comment/commit');
    await bar.getByTestId('comment-action-submit').click();
    await page.keyboard.press('Enter');
    // Let go only after both the tap and the key, so the key surely falls while the first post is
    // under way; the single match in the list shows that nothing was posted twice.
    answer();
    await expect(page.getByText('评论成功！')).toBeVisible();
    await expect(bar.getByTestId('comment-action-comments')).toHaveText('18');
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('comment-widget').getByText(text)).toHaveCount(1);
    await expect(bar.getByTestId('comment-action-thumb')).toBeVisible();
  });

  test('signed out the bar refuses to post; favourites say so both ways', async ({ page, request }) => {
    await openCold(page, '/dev/kit?section=comments');
    await page.getByTestId('kit-comment-part-module').click();
    const bar = page.getByTestId('comment-action-bar');
    const field = bar.getByTestId('comment-action-input');
    await field.fill('没登录');
    await bar.getByTestId('comment-action-submit').click();
    await expect(page.getByText('需要登录才能评论！')).toBeVisible();
    // Focus changes which buttons the bar shows, so the field is left before the favourite button
    // is looked for.
    await field.blur();

    // The login happens with the module already open, and the bar has to take it up without being
    // opened again.
    await logInAs(page, request, 'u0011');
    const favor = bar.getByTestId('comment-action-favor');
    await expect(favor).toBeVisible();
    await favor.click();
    await expect(page.getByText('收藏成功！可在“个人中心”查看')).toBeVisible();
    await expect(favor).toHaveText('1');
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await favor.click();
    await expect(page.getByText('已取消收藏！')).toBeVisible();
    await expect(favor).toHaveText('0');
  });

  test('"详情" shows the replies; its bar thumbs on the main API and counts only code 1', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-comments-module-${info.testId}-${info.retry}`;
    await openCold(page, '/dev/kit?section=comments');
    await logInAs(page, request, 'u0013');
    await openPart(page, 'module', deviceId);
    await page.getByTestId('comment-row-mc0001').getByText('背标信息', { exact: false }).click();
    const detail = page.getByTestId('comment-detail-page');
    await expect(topRoute(page).getByRole('heading', { name: '详情' })).toBeVisible();
    await expect(detail.getByTestId('comment-reply-mr0001')).toBeVisible();
    // Looked up inside the detail page, because the module's own bar carries the same test id.
    const bar = detail.getByTestId('comment-action-bar');
    await expect(bar.getByTestId('comment-action-favor')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('detail.png') });
    await expectAccessible(page);

    const thumb = bar.getByTestId('comment-action-thumb');
    await expect(thumb).toHaveText('5');
    // Code 0, sent on the main API, must count as a refusal here: the message shows and the number
    // stays at 5. The fault has no limit on its uses, so it has to be switched off before the tap
    // that should succeed.
    await faults(request, deviceId).on('/comment/thumb/thumb', {
      kind: 'code',
      code: 0,
      msg: '点赞失败',
      api: 'main',
    });
    await thumb.click();
    await expect(page.getByText('点赞失败')).toBeVisible();
    await expect(thumb).toHaveText('5');
    await faults(request, deviceId).off();
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await thumb.click();
    await expect(thumb).toHaveText('6');
    await expect(thumb).toHaveAttribute('aria-pressed', 'true');
    const sent = await requestLog<{ api: string; path: string }>(request, deviceId, '/comment/thumb/thumb');
    // Both taps are in the log, the refused one and the accepted one, so each really reached the
    // server and went by the main API.
    expect(sent.map((r) => r.api)).toEqual(['main', 'main']);
  });
});
