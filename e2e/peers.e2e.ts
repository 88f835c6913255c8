/*
 * Walks through the peer trading section in a browser: credit changes, membership purchase, notice
 * detail and comments, real-name authentication and a user's own notices. The open helpers start
 * the app cold, set a device id, sign in if asked and push a route through the app's navigator.
 * That device id ties a page to its entries in requestLog and to the faults set for it, so both
 * are asked with the same id. Seeded server state is put in place through the __peer and __comment
 * endpoints before a test relies on it, and tests that change it put it back at their end.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  framesDrawn,
  launchedUrls,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';
import { afterAnswer, answered } from './waits';

/**
 * Here toNamed takes a name alone. The places that pass route arguments as an object cast window
 * to a wider shape on the spot.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(n: string): Promise<unknown> };
  };
};

/**
 * The order matters: the __mv handle exists once the app has loaded, and the device id has to be
 * set before the login so that the login and what follows go out under it.
 */
async function open(page: Page, deviceId: string, user: string, path: string) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

test.describe('credit system', () => {
  test('lists the changes, explains the system and shows the five deduction rules', async ({ page }) => {
    // A fixed device id will do in this group, since its tests read no request log and set no
    // faults.
    await open(page, 'peer-credit-1', 'u0003', '/peer/credit/sys');
    const screen = topRoute(page);
    const rows = screen.getByTestId('peer-credit-row');
    // Newest first; the rows are windowed, so the oldest (the authentication's +100) is further down.
    await expect(rows.first()).toContainText('+5');
    // The anchors keep the match exact: a plain "-2" would also accept a change such as "-20".
    await expect(screen.getByTestId('peer-credit-change').filter({ hasText: /^-2$/ }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('credit.png') });
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await rows.first().hover();
    await page.mouse.wheel(0, 2000);
    // The assertion is retried while the window moves, and last() is looked up anew each time, so
    // it settles once the oldest row has been drawn.
    await expect(rows.last()).toContainText('实名认证通过');
    const added = screen.getByTestId('peer-credit-change').filter({ hasText: '+100' });
    await expect(added).toHaveCount(1);
    await expect(added).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expectAccessible(page);

    await screen.getByTestId('peer-credit-rules').click();
    const rules = page.getByTestId('peer-deduct-rule');
    await expect(rules).toHaveCount(5);
    await expect(rules.nth(4)).toContainText('交易假冒伪劣产品');
    // all() takes the rows present at that moment and does not wait. The count of five above has
    // to come first, or the loop could run over nothing.
    for (const r of await rules.all()) await expect(r).toContainText('-2');
    await page.screenshot({ path: test.info().outputPath('credit-rules.png') });
    await page.getByTestId('peer-deduct-rules').getByRole('button', { name: '我知道了' }).click();
    await expect(rules).toHaveCount(0);

    await screen.getByTestId('peer-credit-intro').click();
    await expect(page.getByTestId('sure-dialog-title')).toHaveText('信用体系简介');
    await page.getByRole('button', { name: '我知道了～' }).click();
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
  });

  test('a peer without changes sees the empty view', async ({ page }) => {
    await open(page, 'peer-credit-2', 'u0007', '/peer/credit/sys');
    await expect(topRoute(page).getByText('抱歉，暂无数据哦～')).toBeVisible();
    // A count of zero would also hold while the list is still loading. The empty text above shows
    // that the answer has come.
    await expect(topRoute(page).getByTestId('peer-credit-row')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('credit-empty.png') });
  });
});

test.describe('member centre', () => {
  test('a plan orders once, the checkstand pays its price and the centre shows the membership', async ({
    page,
    request,
  }) => {
    // u0007 starts as seeded: no membership, no rights.
    await request.post(`${MICRO}/__peer/state`, { data: { userUuid: 'u0007', isMember: false, urls: [] } });
    // The time in the id separates this run's log from earlier ones, which the exact count of one
    // order below depends on.
    const deviceId = `peer-vip-${Date.now()}`;
    await open(page, deviceId, 'u0007', '/peer/vip/center');
    const screen = topRoute(page);
    await expect(screen.getByTestId('peer-vip-state')).toHaveText('当前未开通VIP');
    await expect(screen.getByTestId('peer-vip-auth')).toHaveText('未认证');
    const month = screen.getByTestId('peer-vip-plan').first();
    await expect(month).toContainText('¥19.90');
    await expect(month).toContainText('¥39.90 原价');
    await page.screenshot({ path: test.info().outputPath('vip-centre.png') });
    await expectAccessible(page);

    // Two quick clicks stand for an impatient user: both land on the plan, and one order may come
    // of them.
    await month.dblclick();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    await expect(page.getByTestId('checkstand-amount')).toContainText('19.90');
    // Read once the checkstand is up, so the order request has already been made. A second order
    // from the second click would make this 2.
    expect(await requestLog(request, deviceId, '/peer/member/prepay')).toHaveLength(1);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The payment sheet lives in an iframe, which page locators do not look into. Role names match
    // by substring unless exact is set, so a longer label containing 支付 would match too.
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // The checkstand closed itself, so the centre is on top again. It has to show the new state
    // without being reopened by the test.
    await expect(topRoute(page).getByTestId('peer-vip-state')).toContainText('已开通');
    await expect(topRoute(page).getByTestId('peer-vip-state')).toContainText('到期');
    await page.screenshot({ path: test.info().outputPath('vip-member.png') });
    // Gives the membership back, since a later run expects u0007 without one. The same call at the
    // start covers a run that stopped before reaching this line.
    await request.post(`${MICRO}/__peer/state`, { data: { userUuid: 'u0007', isMember: false, urls: [] } });
  });
});

/** Opens a notice as a seeded user, or as a fresh account without membership or rights. */
async function openNotice(page: Page, deviceId: string, user: string | 'fresh', uuid: string) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (user === 'fresh') await signUpFresh(page, page.request, '131');
  else await logInAs(page, page.request, user);
  // The callback runs in the page and cannot see the test's variables, so the uuid is handed over
  // as an argument. The void keeps evaluate from waiting on the promise of toNamed.
  await page.evaluate(
    (u) =>
      void (
        window as unknown as { __mv: { navigator: { toNamed(n: string, p: object): Promise<unknown> } } }
      ).__mv.navigator.toNamed('/peer/info/detail', { uuid: u }),
    uuid,
  );
  const detail = topRoute(page).getByTestId('peer-detail-page');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Works on the notice that is on top, so a page opened over it has to be left first. It returns
 * right after the click; waiting for the outcome is up to the caller.
 */
async function chooseFromMenu(page: Page, label: string) {
  await topRoute(page).getByTestId('peer-detail-more').click();
  await page.getByTestId('peer-detail-menu').getByRole('menuitem', { name: label }).click();
}

test.describe('notice detail', () => {
  test('a visitor without rights meets the member gate on the price, the call and the report', async ({
    page,
  }) => {
    const detail = await openNotice(page, `peer-gate-${Date.now()}`, 'fresh', 'pn001');
    await expect(detail.getByTestId('peer-detail-price-note')).toHaveText('明价信息仅会员可查看');
    // For a visitor the text element is missing altogether, not hidden. That differs from a failed
    // load, where the element is there and empty. The price note above has to be shown first, or
    // this would also pass on a page that is still loading.
    await expect(detail.getByTestId('peer-detail-text')).toHaveCount(0);
    await expect(detail.getByTestId('peer-detail-risk')).toContainText('本平台仅提供同行信息交流');
    await page.screenshot({ path: test.info().outputPath('detail-visitor.png') });
    await expectAccessible(page);

    await detail.getByTestId('peer-detail-call').click();
    // The live gate: the one closed by "去开通" fades out only once it shows again, after the way back.
    const gate = topRoute(page).getByTestId('peer-auth-dialog');
    await expect(gate).toContainText('当前操作需开通会员后使用');
    await page.screenshot({ path: test.info().outputPath('detail-gate.png') });
    await gate.getByRole('button', { name: '去开通' }).click();
    await expect(topRoute(page).getByTestId('peer-vip-state')).toHaveText('当前未开通VIP');
    await page.goBack();
    // Waits until the detail is back on top, because the menu is opened from the top route.
    await expect(topRoute(page).getByTestId('peer-detail-page')).toBeVisible();

    await chooseFromMenu(page, '举报');
    await expect(gate).toContainText('当前操作需开通会员后使用');
    // The second way out of the gate: cancelling leaves the visitor on the notice, where the first
    // way led to the member centre.
    await gate.getByRole('button', { name: '取消' }).click();
    await expect(gate).toHaveCount(0);
    await expect(topRoute(page).getByTestId('peer-detail-page')).toBeVisible();
    // Neither of the two gated actions may have handed a number to the dialler, although the call
    // button was tapped.
    expect(await launchedUrls(page)).toEqual([]);
  });

  test('a member reads the text, reports, views the media and calls the cleaned number', async ({ page }) => {
    const detail = await openNotice(page, `peer-member-${Date.now()}`, 'u0003', 'pn001');
    await expect(detail.getByTestId('peer-detail-text')).toContainText('飞天茅台');
    // Asks for one visible character, so the check does not depend on the seeded author's name.
    await expect(detail.getByTestId('peer-detail-author')).toContainText(/\S/);
    const tiles = detail.getByTestId('peer-media-tile');
    await expect(tiles).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('detail-member.png') });

    // Tiles and the pager both count from 0, so tapping the second tile has to open the viewer at
    // index 1, not at the start.
    await tiles.nth(1).click();
    const pager = topRoute(page).getByTestId('zoom-pager');
    await expect(pager).toHaveAttribute('data-index', '1');
    await page.screenshot({ path: test.info().outputPath('detail-viewer.png') });
    await page.goBack();
    await expect(topRoute(page).getByTestId('peer-detail-page')).toBeVisible();

    await chooseFromMenu(page, '举报');
    // For a member the same menu entry leads straight to the list of reasons, without the gate a
    // visitor gets.
    await expect(topRoute(page).getByText('请选择举报账号的原因：')).toBeVisible();
    await page.goBack();

    // pn004 carries no number: the dialler gets nothing.
    await page.evaluate(
      () =>
        void (
          window as unknown as { __mv: { navigator: { toNamed(n: string, p: object): Promise<unknown> } } }
        ).__mv.navigator.toNamed('/peer/info/detail', { uuid: 'pn004' }),
    );
    // The first notice stays underneath. The test id is the same for both, and looking in the top
    // route is what picks pn004.
    const other = topRoute(page).getByTestId('peer-detail-page');
    await expect(other.getByTestId('peer-detail-text')).toContainText('老郎酒');
    await expect(other.getByTestId('peer-media-tile')).toHaveCount(0);
    await other.getByTestId('peer-detail-call').click();
    // Nothing is expected to happen, so there is no event to wait for. Drawing some frames gives a
    // wrong launch the time to appear before the list is read.
    await framesDrawn(page);
    expect(await launchedUrls(page)).toEqual([]);
    await page.goBack();

    // Last: after the dialler takes the number this browser shows no more toasts. The call lies
    // where the other page's call was tapped: at once it would be that tap's second.
    await pastDoubleTap(page);
    await topRoute(page).getByTestId('peer-detail-call').click();
    // The exact list matters as well as the number: one launch in the whole test, which also shows
    // that the tap on pn004 added none.
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:13800138000']);
  });

  test('a failed, timed-out or misread notice leaves the page empty and without an overlay', async ({
    page,
    request,
  }) => {
    const deviceId = `peer-faults-${Date.now()}`;
    const net = faults(request, deviceId);
    // Three ways for the same request to go wrong: an error status, an answer held back, and a
    // body whose field has the wrong type. Since openNotice starts the app cold, no notice from an
    // earlier round can still be on the page.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 2000 },
      { kind: 'wrongType', field: 'data.showLevel' },
    ] as const) {
      await net.on('/peer/peer/detail', { ...fault, times: 1 });
      // Listening starts before the page opens. Set up afterwards, it could miss the request and
      // wait for one that does not come.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/peer/peer/detail');
      const detail = await openNotice(page, deviceId, 'u0003', 'pn001');
      await expect(detail.getByTestId('peer-detail-comment')).toBeVisible();
      // The page is meant to stay empty, and it is also empty before the answer, so the checks
      // below mean something only afterwards. The last log entry belongs to this round; null
      // stands for no entry yet as well as for one not answered yet.
      await expect
        .poll(
          async () => (await requestLog(request, deviceId, '/peer/peer/detail')).at(-1)?.answeredAt ?? null,
          {
            timeout: 25000,
          },
        )
        .not.toBeNull();
      // The log speaks for the server's side. This step goes on from there to the page's own
      // request before the empty page is judged.
      await answered(page, asked);
      await expect(detail.getByTestId('peer-detail-text')).toHaveText('');
      await expect(detail.getByTestId('peer-detail-author')).not.toContainText(/\S/);
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    }
    await net.off();
  });
});

test.describe('notice comments', () => {
  test('page 30 then 5, ask a failed page again, open a thread, reply to a reply and like', async ({
    page,
    request,
  }) => {
    // The counts below, 35 comments and 8 replies, hold for the seeded comments only, so anything
    // an earlier run left on pn001 is removed first.
    await request.post(`${MICRO}/__comment/restore`, { data: { targetUuid: 'pn001' } });
    await request.post(`${MICRO}/__comment/refuse-thumbs`, { data: { msg: '' } });
    const deviceId = `peer-comments-${Date.now()}`;
    // Holds the number of records in each comment answer of this section, in order of arrival. An
    // answer without records counts as 0, which is how the failed page shows up in [30, 0, 5].
    const pages: number[] = [];
    page.on('response', async (r) => {
      if (!r.url().includes('/morvast/comment/page')) return;
      // Answers to comment requests of other modules are left out, since they would shift the
      // expected sequence.
      if (r.request().postDataJSON()?.modules !== 'peer') return;
      pages.push(((await r.json()).data?.records ?? []).length);
    });
    const detail = await openNotice(page, deviceId, 'u0003', 'pn001');
    await expect(detail.getByTestId('peer-comment-tab')).toHaveText('评论(35)');
    // Waiting for the first page here also makes sure that the fault set further down hits page 2
    // and not this one.
    await expect.poll(() => pages).toEqual([30]);
    // The file counts: 1, 2, 3 and 5, the last as "+5" over the third tile.
    const scroller = detail.getByTestId('peer-comments-scroller');
    await expect(detail.getByTestId('discuss-comment-pc0004').getByTestId('discuss-comment-more')).toHaveText(
      '+3',
    );
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    const five = detail.getByTestId('discuss-comment-pc0005');
    await expect(five.getByTestId('discuss-comment-more')).toHaveText('+5');
    await five.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-comments.png') });

    const net = faults(request, deviceId);
    await net.on('/morvast/comment/page', { kind: 'status', status: 500, times: 1 });
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The failed page 2 keeps the rows; a tap on the footer asks for it again. The 5 end the list.
    const footer = detail.getByTestId('peer-comments-footer');
    // The scroll is repeated inside the poll because the end of the list moves as rows are laid
    // out; a single jump could stop short of it.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return pages;
      })
      .toEqual([30, 0]);
    await expect(footer).toContainText('刷新数据失败');
    await footer.getByRole('button').click();
    // Scrolling to the place where the list already stands raises no scroll event. Going up one
    // pixel and down again makes real movement on every round.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return pages;
      })
      .toEqual([30, 0, 5]);
    await expect(footer).toContainText('没有更多');
    const asked = await requestLog<{ status: number }>(request, deviceId, '/morvast/comment/page');
    // The server's view of the same story: page 1, the failed page 2 and the one retry by the
    // footer. A retry made by the app itself, or a fourth page after the 5, would lengthen this
    // list.
    expect(asked.map((r) => r.status)).toEqual([200, 500, 200]);
    await net.off();

    // The first comment: 0 likes; a like and its withdrawal, then a refused like stays at 0.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const first = detail.getByTestId('discuss-comment-pc0001');
    const like = first.getByTestId('discuss-comment-like');
    await expect(like).toContainText('0');
    await like.click();
    await expect(like).toContainText('1');
    // The same button is about to be tapped again, and too soon it would be taken as the second
    // half of a double tap.
    await pastDoubleTap(page);
    await like.click();
    await expect(like).toContainText('0');
    // From here the server turns likes down with this message. Posting an empty message, as at the
    // start and a few lines below, lifts the refusal.
    await request.post(`${MICRO}/__comment/refuse-thumbs`, { data: { msg: '操作太频繁' } });
    await pastDoubleTap(page);
    await like.click();
    await expect(page.getByText('操作太频繁')).toBeVisible();
    // Checked after the message has appeared, so a count raised ahead of the answer must have been
    // taken back by then.
    await expect(like).toContainText('0');
    await request.post(`${MICRO}/__comment/refuse-thumbs`, { data: { msg: '' } });

    await expect(first.getByTestId('discuss-comment-all')).toHaveText('查看全部8条');
    await first.getByTestId('discuss-comment-all').click();
    const thread = topRoute(page).getByTestId('discuss-thread');
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('8条评论');
    await page.screenshot({ path: test.info().outputPath('detail-thread.png') });

    // A refused reply to a reply keeps its box and its text.
    const reply = thread.getByTestId('discuss-comment-pr0001');
    const nickname = (await reply.locator('.dc-name').innerText()).trim();
    await net.on('/morvast/comment/commit', {
      kind: 'code',
      code: 500,
      msg: '回复太快了',
      before: true,
      times: 1,
    });
    await reply.locator('.dc-content').click();
    const sheet = topRoute(page).getByTestId('comment-dialog');
    await sheet.getByTestId('comment-input').fill('好的');
    await sheet.getByTestId('comment-send').click();
    await expect(page.getByText('回复太快了')).toBeVisible();
    // The box is still open with its text, so the second send below needs no retyping.
    await expect(sheet.getByTestId('comment-input')).toHaveValue('好的');
    await pastDoubleTap(page);
    await sheet.getByTestId('comment-send').click();
    await expect(sheet).toHaveCount(0);
    // From 8 to 9, not 10: the refused attempt was not stored, just the one sent again.
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('9条评论');
    await expect(thread.getByText(`@${nickname}:好的`)).toBeVisible();
    await thread.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(thread).toHaveCount(0);
    // The row under the closed thread has followed the new reply, from 8 to 9, without a reload by
    // the test.
    await expect(first.getByTestId('discuss-comment-all')).toHaveText('查看全部9条');

    // A first comment on the notice.
    await detail.getByTestId('peer-detail-comment').click();
    // The sheet locator was made for the thread's reply box. It is looked up afresh on use and now
    // finds the box opened from the notice.
    await sheet.getByTestId('comment-input').fill('还有几箱？');
    await pastDoubleTap(page);
    await sheet.getByTestId('comment-send').click();
    await expect(sheet).toHaveCount(0);
    // One reply and one first-level comment were sent, yet 35 becomes 36: replies within a thread
    // do not add to the tab's number.
    await expect(detail.getByTestId('peer-comment-tab')).toHaveText('评论(36)');
    await expect(detail.getByText('还有几箱？')).toBeVisible();
    await request.post(`${MICRO}/__comment/restore`, { data: { targetUuid: 'pn001' } });
  });
});

/**
 * Starts cold on each call, so one test can call it twice with different users. The locators it
 * returns are the same query, so after a second call the first one also points at the new user's
 * page.
 */
async function openAuth(page: Page, deviceId: string, user: string | 'fresh') {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (user === 'fresh') await signUpFresh(page, page.request, '131');
  else await logInAs(page, page.request, user);
  await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/peer/auth'));
  const screen = topRoute(page).getByTestId('peer-auth-page');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('real-name authentication', () => {
  test('a newcomer is told each missing field, hands in once and then sees the review', async ({
    page,
    request,
  }) => {
    const deviceId = `peer-auth-${Date.now()}`;
    const screen = await openAuth(page, deviceId, 'fresh');
    const toast = page.getByTestId('toast');
    await expect(screen.getByTestId('peer-auth-banner')).toHaveText('建设良好社区环境从实名认证开始');
    await expect(screen.getByTestId('peer-auth-address')).toContainText('选择联系地址');
    await page.screenshot({ path: test.info().outputPath('auth-form.png') });
    await expectAccessible(page);

    const submit = screen.getByTestId('peer-auth-submit');
    await expect(submit).toHaveText('提交认证资料');
    // The empty form is sent on purpose. The form names one missing field at a time, so the test
    // fills in just enough to reach the next message.
    await submit.click();
    await expect(toast).toHaveText('您的姓名未输入，请输入后重新提交');
    await screen.getByTestId('peer-auth-name').fill('王五');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast).toHaveText('您的联系电话未输入，请输入后重新提交');
    await screen.getByTestId('peer-auth-mobile').fill('13800138000');
    // Goes in together with the phone, so the next complaint is already about the front picture.
    await screen.getByTestId('peer-auth-idNumber').fill('110101199001011234');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast).toHaveText('您的未上传身份证正面图片，请输入后重新提交');

    for (const slot of ['frontImage', 'backImage', 'handImage']) {
      // The wait is set up before the clicks and awaited after them, because the file chooser
      // event fires during the second click.
      const chooser = page.waitForEvent('filechooser');
      await screen.getByTestId(`peer-auth-${slot}-add`).click();
      await topRoute(page).getByText('从相册选择').click();
      await (await chooser).setFiles([{ name: `${slot}.png`, mimeType: 'image/png', buffer: PICTURE }]);
      // The photo has to be shown before the next slot is started, so the uploads run one after
      // another.
      await expect(screen.getByTestId(`peer-auth-${slot}-photo`)).toBeVisible();
    }
    await screen.getByTestId('peer-auth-frontImage-photo').click();
    await expect(topRoute(page).getByTestId('view-file-page')).toBeVisible();
    await page.goBack();
    await screen.getByTestId('peer-auth-address').click();
    await topRoute(page).getByText('北京市', { exact: true }).click();
    // The picker shows the cities right after the province is tapped. Without the pause the second
    // tap could count as a double tap.
    await pastDoubleTap(page);
    await topRoute(page).getByText('市辖区', { exact: true }).click();
    await expect(screen.getByTestId('peer-auth-address')).toContainText('北京市 市辖区');
    await page.screenshot({ path: test.info().outputPath('auth-filled.png') });

    await pastDoubleTap(page);
    // A double click again: the record may be pushed once, which the request log confirms below
    // after the page has closed itself.
    await submit.dblclick();
    await expect(page.getByText('提交审核成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('peer-auth-page')).toHaveCount(0);
    expect(await requestLog(request, deviceId, '/peer/auth/push')).toHaveLength(1);

    // The page is opened anew, so what it shows comes from a fresh load and not from the form just
    // filled in.
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/peer/auth'));
    const again = topRoute(page).getByTestId('peer-auth-page');
    await expect(again.getByTestId('peer-auth-banner')).toHaveText('平台审核中，预计24小时内审核完成');
    await expect(again.getByTestId('peer-auth-view')).toContainText('王五');
    await expect(again.getByTestId('peer-auth-view')).toContainText('北京市 市辖区');
    // While the review is pending the material is there to be read, and it cannot be handed in a
    // second time.
    await expect(again.getByTestId('peer-auth-submit')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('auth-wait.png') });
  });

  test('a rejected record shows the reason and a prefilled form; a passed one its material', async ({
    page,
  }) => {
    const rejected = await openAuth(page, `peer-auth-fail-${Date.now()}`, 'u0013');
    // For a rejected record the banner carries the reason for the rejection in place of the usual
    // invitation.
    await expect(rejected.getByTestId('peer-auth-banner')).toHaveText('身份证照片不清晰，请重新上传');
    await expect(rejected.getByTestId('peer-auth-submit')).toHaveText('重新提交认证');
    await expect(rejected.getByTestId('peer-auth-name')).not.toHaveValue('');
    // The remove button belongs to a slot that is filled and can be edited, so it shows that the
    // old picture came back with the form.
    await expect(rejected.getByTestId('peer-auth-frontImage-remove')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auth-fail.png') });
    await expectAccessible(page);

    const passed = await openAuth(page, `peer-auth-ok-${Date.now()}`, 'u0003');
    await expect(passed.getByTestId('peer-auth-banner')).toHaveText('以下认证资料仅用于同行信息交易板块');
    // The first four and last four characters stay and the ten between become asterisks: 4 + 10 +
    // 4 gives the 18 of a full number. The next check makes sure the unmasked one is not in the
    // text as well.
    await expect(passed.getByTestId('peer-auth-view')).toContainText('5203**********1234');
    await expect(passed.getByTestId('peer-auth-view')).not.toContainText('520302198001011234');
    await expect(passed.getByTestId('peer-auth-submit')).toHaveCount(0);
    await expect(passed.getByTestId('peer-auth-frontImage-remove')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('auth-success.png') });
    await expectAccessible(page);
  });
});

/**
 * "fresh" signs up a new account and "none" stays a guest; other values are seeded users. The
 * returned uuid is the new account's id for "fresh" and otherwise the argument itself, so for
 * "none" it is no user at all. The index chooses the tab the page opens on; left out, no arguments
 * are passed.
 */
async function openMine(page: Page, deviceId: string, user: string | 'fresh' | 'none', index?: string) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  let uuid = user;
  if (user === 'fresh') uuid = await signUpFresh(page, page.request, '131');
  else if (user !== 'none') await logInAs(page, page.request, user);
  await page.evaluate(
    (i) =>
      void (
        window as unknown as { __mv: { navigator: { toNamed(n: string, p?: object): Promise<unknown> } } }
      ).__mv.navigator.toNamed('/peer/my/peer/list', i === undefined ? undefined : { index: i }),
    index,
  );
  const screen = topRoute(page).getByTestId('my-peer-page');
  await expect(screen).toBeVisible();
  return { screen, uuid };
}

test.describe('my notices', () => {
  test('a guest meets the login gate on publish, the card and the credit', async ({ page }) => {
    const { screen } = await openMine(page, `peer-mine-guest-${Date.now()}`, 'none');
    await expect(screen.getByTestId('my-peer-me')).toContainText('点击去登录');
    await expect(screen.getByTestId('my-peer-vip')).toHaveCount(0);
    const gate = page.getByTestId('peer-auth-dialog');
    // Three different controls have to end at the same login gate. It is cancelled and seen to be
    // gone before the next one is tapped, so the gate found is the one just raised.
    for (const control of ['my-peer-publish', 'my-peer-me', 'my-peer-column-信用分']) {
      await screen.getByTestId(control).click();
      await expect(gate).toContainText('当前操作需登录使用');
      await expect(gate).toContainText('首次登录后即赠送1个月的免费会员');
      await gate.getByRole('button', { name: '取消' }).click();
      await expect(gate).toHaveCount(0);
    }
    await screen.getByTestId('my-peer-publish').click();
    await gate.getByRole('button', { name: '去登录' }).click();
    await expect(topRoute(page).getByRole('button', { name: '验证并登录' })).toBeVisible();
  });

  test('the publish gate follows membership, then authentication', async ({ page, request }) => {
    // A row holds a name for the screenshot, the state to post, the expected text and the label of
    // the confirming button. Without membership, the status decides only whether authentication is
    // mentioned too. With membership, the status alone chooses among the last three texts.
    const cases: Array<[string, Record<string, unknown>, string, string]> = [
      ['member-auth', { isMember: false, authStatus: '' }, '当前操作需开通会员并认证后使用', '去开通'],
      ['member', { isMember: false, authStatus: 'success' }, '当前操作需开通会员后使用', '去开通'],
      ['auth', { isMember: true, authStatus: '' }, '当前操作需认证后使用', '去认证'],
      [
        'wait',
        { isMember: true, authStatus: 'wait' },
        '当前正在认证中，请耐心等候，感谢您的支持～',
        '查看我的认证',
      ],
      ['fail', { isMember: true, authStatus: 'fail' }, '当前认证失败～', '查看我的认证'],
    ];
    const deviceId = `peer-mine-gates-${Date.now()}`;
    // This first opening serves to create the account and learn its uuid, which the state endpoint
    // needs.
    const { uuid } = await openMine(page, deviceId, 'fresh');
    // Each case opens the page afresh, and it loads the record as the case set it.
    await page.goBack();
    await expect(page.getByTestId('my-peer-page')).toHaveCount(0);
    for (const [name, state, text, confirm] of cases) {
      // The state is posted while the list page is closed; the opening that follows picks it up.
      await request.post(`${MICRO}/__peer/state`, { data: { userUuid: uuid, ...state } });
      // The gate follows the membership record the page loads.
      await afterAnswer(page, '/peer/peer/userInfo', () =>
        page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/peer/my/peer/list')),
      );
      const screen = topRoute(page).getByTestId('my-peer-page');
      await expect(screen.getByTestId('my-peer-auth')).toBeVisible();
      await screen.getByTestId('my-peer-publish').click();
      // The gate comes as one of two dialogs depending on the case, so the locator accepts either
      // and the text tells them apart.
      const dialog = page.locator('[data-testid="peer-auth-dialog"], [data-testid="sure-dialog"]');
      await expect(dialog).toContainText(text);
      await page.screenshot({ path: test.info().outputPath(`mine-gate-${name}.png`) });
      await dialog.getByRole('button', { name: confirm }).click();
      // One label leads to the member centre; the other two, 去认证 and 查看我的认证, both lead to the
      // authentication page.
      const target = confirm === '去开通' ? 'peer-vip-page' : 'peer-auth-page';
      await expect(topRoute(page).getByTestId(target)).toBeVisible();
      // The first step back leaves the target page and the second leaves the list, so the next
      // case again opens a list page of its own.
      await page.goBack();
      await page.goBack();
    }
  });

  test('a member with a passed authentication publishes once and sees the notice', async ({
    page,
    request,
  }) => {
    const deviceId = `peer-release-${Date.now()}`;
    const { uuid } = await openMine(page, deviceId, 'fresh');
    // The account has to exist before its state can be set, and the page already open was loaded
    // without it. That is why the page is left and opened once more below.
    await request.post(`${MICRO}/__peer/state`, {
      data: { userUuid: uuid, isMember: true, urls: [], authStatus: 'success' },
    });
    await page.goBack();
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/peer/my/peer/list'));
    const mine = topRoute(page).getByTestId('my-peer-page');
    await expect(mine.getByTestId('my-peer-auth')).toHaveText('已认证');
    await expect(mine.getByText('暂无内容')).toBeVisible();
    await mine.getByTestId('my-peer-publish').click();
    const form = topRoute(page).getByTestId('peer-release-page');
    await expect(form.getByTestId('release-contact')).toHaveValue('13800138003');
    await expect(form.getByTestId('release-address')).toContainText('贵州省遵义市');
    await page.screenshot({ path: test.info().outputPath('release-form.png') });
    await expectAccessible(page);
    const toast = page.getByTestId('toast');
    const submit = form.getByTestId('release-submit');
    // The text is 13 characters long with its blanks and 9 without them. The refusal for fewer
    // than 10 shows that the length is taken after trimming.
    await form.getByTestId('release-content').fill('  一二三四五六七八九  ');
    await submit.click();
    await expect(toast).toHaveText('您的文字内容不足10个字，无法发布');
    // One character over the limit. The field takes it and the counter shows 201/200; it is the
    // submit that refuses, so nothing typed is cut off silently.
    await form.getByTestId('release-content').fill('酒'.repeat(201));
    await expect(form.getByTestId('release-count')).toHaveText('201/200');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast).toHaveText('您的文字内容超出200字，无法发布');
    await form.getByTestId('release-content').fill('出2018年飞天茅台两箱，原箱未拆');
    // Blanks alone count as no contact, just like an empty field.
    await form.getByTestId('release-contact').fill('   ');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast).toHaveText('您未输入联系方式');
    await form.getByTestId('release-contact').fill('13800138000');
    await form.getByTestId('release-address').click();
    await topRoute(page).getByText('河北省', { exact: true }).click();
    await pastDoubleTap(page);
    await topRoute(page).getByText('石家庄市', { exact: true }).click();
    // The choice replaces the address that was prefilled from Guizhou, and the same region has to
    // turn up in the request body below.
    await expect(form.getByTestId('release-address')).toContainText('河北省石家庄市');

    // A picture; then an upload that fails leaves one add tile.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('release-add').click();
    await topRoute(page).getByText('图片', { exact: true }).click();
    await topRoute(page).getByText('从相册选择').click();
    await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PICTURE }]);
    await expect(form.getByTestId('release-file')).toHaveCount(1);
    await expect(form.getByTestId('release-add')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('release-filled.png') });

    // Gathered from outgoing requests, not from answers, so a second push would count even if the
    // server turned it down. The listener is in place before the double click.
    const pushes: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/peer/peer/push')) pushes.push(r.postDataJSON());
    });
    await pastDoubleTap(page);
    await submit.dblclick();
    const done = topRoute(page).getByTestId('peer-release-success');
    await expect(done).toContainText('信息发布成功');
    expect(pushes).toHaveLength(1);
    // A partial match: fields not named here may be present. The names and codes of the region
    // have to agree with the picked address, not with the prefilled one.
    expect(pushes[0]).toMatchObject({
      uuid: '',
      infoType: 'sale',
      contactProvide: '河北省',
      contactProvideId: '13',
      contactCityId: '1301',
    });
    await page.screenshot({ path: test.info().outputPath('release-success.png') });
    await done.getByTestId('release-see-detail').click();
    const detail = topRoute(page).getByTestId('peer-detail-page');
    await expect(detail.getByTestId('peer-detail-text')).toContainText('飞天茅台两箱');
    // One step back from the new notice has to land on the list: neither the form nor the success
    // page may lie in between, where the notice could be sent again.
    await page.goBack();
    await expect(topRoute(page).getByTestId('my-peer-page')).toBeVisible();
  });
});

test.describe('u0003’s own notices', () => {
  // These tests change the notices of one user on a shared server, and two of them touch the same
  // cards. Serial mode runs them in order in one worker and skips the remaining ones after a
  // failure.
  test.describe.configure({ mode: 'serial' });

  // pn010 is one of u0003's notices: its take-down and delete run apart from the list's counts.
  test('the owner takes the notice down, puts it up and deletes it', async ({ page, request }) => {
    // Puts the notice back up first, in case an earlier run stopped while it was down or deleted.
    await request.post(`${MICRO}/__peer/restore`, { data: { uuid: 'pn010' } });
    const detail = await openNotice(page, `peer-owner-${Date.now()}`, 'u0003', 'pn010');
    await expect(detail.getByTestId('peer-detail-text')).toContainText('国窖1573');

    await chooseFromMenu(page, '下架');
    await expect(topRoute(page).getByTestId('sure-dialog-message')).toHaveText('确定下架该信息吗？');
    await page.screenshot({ path: test.info().outputPath('detail-owner-down.png') });
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(page.getByText('下架成功')).toBeVisible();
    await topRoute(page).getByTestId('peer-detail-more').click();
    const menu = page.getByTestId('peer-detail-menu');
    // An array checks number and order as well as text. With the notice down the menu offers 上架
    // where it offered 下架 before.
    await expect(menu.getByRole('menuitem')).toHaveText(['转发', '上架', '删除']);
    await page.screenshot({ path: test.info().outputPath('detail-owner-menu.png') });
    await menu.getByRole('menuitem', { name: '上架' }).click();
    await expect(topRoute(page).getByTestId('sure-dialog-message')).toHaveText('确定上架该信息吗？');
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(page.getByText('上架成功')).toBeVisible();

    await chooseFromMenu(page, '删除');
    await expect(topRoute(page).getByTestId('sure-dialog-message')).toHaveText(
      '删除后将无法恢复，确认删除吗？',
    );
    // A double click on the step that cannot be undone: it still has to end in the success message
    // and a closed page.
    await topRoute(page).getByTestId('sure-dialog-ok').dblclick();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('peer-detail-page')).toHaveCount(0);
    // The list test that follows expects 12 notices, and this one is among them.
    await request.post(`${MICRO}/__peer/restore`, { data: { uuid: 'pn010' } });
  });

  test('pages 10 and 2, shows views, strips and tags, takes one down and edits one', async ({
    page,
    request,
  }) => {
    for (const uuid of ['pn010', 'pn011', 'pn012'])
      await request.post(`${MICRO}/__peer/restore`, { data: { uuid } });
    const deviceId = `peer-mine-${Date.now()}`;
    const { screen } = await openMine(page, deviceId, 'u0003');
    await expect(screen.getByTestId('my-peer-column-出货信息')).toContainText('12');
    const items = screen.locator('[data-testid^="my-peer-item-"]');
    await expect(items.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('mine-list.png') });
    await expectAccessible(page);
    await expect(screen.getByTestId('my-peer-item-pn015').getByTestId('my-peer-badge')).toHaveText('+2');
    // The samples sit on both sides of a change in format: 99 is shown as it is, while 100 and 120
    // get a plus sign in front.
    const VIEWS: ReadonlyArray<readonly [string, string]> = [
      ['pn011', '56浏览'],
      ['pn012', '99浏览'],
      ['pn013', '+100浏览'],
      ['pn014', '+120浏览'],
    ];
    for (const [uuid, text] of VIEWS) {
      const item = screen.getByTestId(`my-peer-item-${uuid}`);
      await item.scrollIntoViewIfNeeded();
      await expect(item.getByTestId('my-peer-views')).toHaveText(text);
    }
    const scroller = screen.getByTestId('my-peer-list-scroller');
    // The end moves down as pages are added, so the scroll is repeated until the log holds enough
    // list requests.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await requestLog(request, deviceId, '/peer/peer/my/page')).length;
      })
      .toBeGreaterThanOrEqual(3);
    await expect(screen.getByTestId('my-peer-list-footer')).toContainText('没有更多');
    // Back to the top, where the cards used next are, before their buttons are looked for.
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    // Take pn011 down from its card: the list reloads without it.
    const card = screen.getByTestId('my-peer-item-pn011');
    await card.getByTestId('my-peer-shelf').click();
    await expect(topRoute(page).getByTestId('sure-dialog-message')).toHaveText('确定下架该信息吗？');
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(page.getByText('下架成功')).toBeVisible();
    // The card is gone without the test reopening the page, so the list followed the take-down by
    // itself.
    await expect(card).toHaveCount(0);

    // Edit pn012: the form is prefilled, saved, and the list reloads once.
    const edited = screen.getByTestId('my-peer-item-pn012');
    await edited.getByTestId('my-peer-edit').click();
    const form = topRoute(page).getByTestId('peer-release-page');
    await expect(form.getByRole('button', { name: '修改' })).toBeVisible();
    await expect(form.getByTestId('release-content')).toHaveValue(/出第2批老酒/);
    await expect(form.getByTestId('release-file')).toHaveCount(1);
    await form.getByTestId('release-content').fill('出第2批老酒：五粮液，品相完好，价格可谈。');
    // Counted just before saving, so the requests made by scrolling and by the take-down above are
    // already in and the difference is the save's own.
    const before = (await requestLog(request, deviceId, '/peer/peer/my/page')).length;
    await form.getByTestId('release-submit').click();
    await expect(topRoute(page).getByTestId('my-peer-page')).toBeVisible();
    await expect(screen.getByTestId('my-peer-item-pn012')).toContainText('价格可谈');
    // Read after the new text has appeared on the card, when the reload is done. Exactly one more:
    // no reload would leave the old text, and two would be wasteful.
    expect((await requestLog(request, deviceId, '/peer/peer/my/page')).length).toBe(before + 1);

    // The taken-down tab carries the kind tags.
    await screen.getByTestId('my-peer-tabs').getByText('下架信息').click();
    await expect(screen.getByTestId('my-peer-item-pn011').getByTestId('my-peer-tag')).toHaveText('出货消息');
    await page.screenshot({ path: test.info().outputPath('mine-down.png') });
    for (const uuid of ['pn011', 'pn012']) await request.post(`${MICRO}/__peer/restore`, { data: { uuid } });
  });

  test('opens on the taken-down tab, and a take-down on a card’s detail reloads the list', async ({
    page,
    request,
  }) => {
    await request.post(`${MICRO}/__peer/restore`, { data: { uuid: 'pn013' } });
    const deviceId = `peer-mine-detail-${Date.now()}`;
    const { screen } = await openMine(page, deviceId, 'u0003', '2');
    await expect(screen.getByTestId('my-peer-item-pn027').getByTestId('my-peer-tag')).toBeVisible();
    // pn013 is still up, so it has no place on this tab. The visible pn027 above shows that the
    // tab has loaded, without which an absence proves nothing.
    await expect(screen.getByTestId('my-peer-item-pn013')).toHaveCount(0);
    await screen.getByTestId('my-peer-tabs').getByText('出货信息').click();
    const card = screen.getByTestId('my-peer-item-pn013');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('my-peer-open').click();
    await expect(topRoute(page).getByTestId('peer-detail-page')).toBeVisible();
    await chooseFromMenu(page, '下架');
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(page.getByText('下架成功')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('my-peer-page')).toBeVisible();
    // The change was made on the detail page, not on the card. Coming back, the list has to have
    // dropped the notice all the same.
    await expect(screen.getByTestId('my-peer-item-pn013')).toHaveCount(0);
    await request.post(`${MICRO}/__peer/restore`, { data: { uuid: 'pn013' } });
  });

  test('a refused or unanswered card action says why and keeps the list', async ({ page, request }) => {
    const deviceId = `peer-mine-refused-${Date.now()}`;
    const net = faults(request, deviceId);
    const { screen } = await openMine(page, deviceId, 'u0003');
    const card = screen.getByTestId('my-peer-item-pn011');
    const toast = page.getByTestId('toast');
    // The two failures read differently: a refusal with a message of its own shows that message,
    // while a bare error status falls back to the general network text.
    for (const [fault, text] of [
      [
        { kind: 'code', code: 500, msg: '信息审核中，暂不能下架', before: true, times: 1 },
        '信息审核中，暂不能下架',
      ],
      [{ kind: 'status', status: 500, times: 1 }, '网络请求失败'],
    ] as const) {
      await net.on('/peer/peer/down', fault);
      const before = (await requestLog(request, deviceId, '/peer/peer/my/page')).length;
      await card.getByTestId('my-peer-shelf').click();
      await topRoute(page).getByTestId('sure-dialog-ok').click();
      await expect(toast).toHaveText(text);
      await expect(card).toBeVisible();
      // Equal to the count before the tap: a failed action does not reload the list, unlike a
      // successful one.
      expect((await requestLog(request, deviceId, '/peer/peer/my/page')).length).toBe(before);
      // The toast has to vanish before the next round, or the old one could still be showing when
      // the new text is looked for.
      await expect(toast).toHaveCount(0);
    }
    await net.off();
  });
});
