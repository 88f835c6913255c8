/*
 * Drives the chats, the report form and the message centre in a browser, while the IM server's
 * control address plays the other side: it sends as a peer or the service, refuses or drops a
 * user's connection, and tells what the server has stored. Each test starts with signedIn, which
 * restores the user's seed, logs in and waits for an open IM socket. After that the page's rows
 * are compared with the server's own list. Each test signs in as a different user, so the messages
 * and dropped connections of one do not disturb another. Where lengths and delays matter, the
 * page's clock is moved by hand.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  restoreSeed,
  runClockUntilVisible,
  test,
  topRoute,
} from './helpers';

/**
 * Reading "messages" here gives a user's stored messages and the number of open sockets; posting
 * to the other paths changes how the server treats that user.
 */
const CONTROL = 'http://127.0.0.1:8790/__control/im';

// Each journey waits for the IM login, and the offline one for the send's 5 s wait and the reconnection.
test.describe.configure({ timeout: 60_000 });

/**
 * Logs in and starts the app again, so the IM engine connects as at a real start. The user's
 * conversations start as seeded: what an earlier attempt sent is gone.
 */
async function signedIn(page: Page, request: APIRequestContext, userUuid: string, path: string) {
  // Comes before the app opens, so the history it loads is already the seeded one.
  await restoreSeed(request, 'im', userUuid);
  await openCold(page, '/home');
  // The app's hook on window appears some time after the page loads; the login waits until its net
  // part is there.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await logInAs(page, request, userUuid);
  await openCold(page, path);
  // The IM login waits for the first page's content and a token: slow on a busy machine.
  await expect
    .poll(
      async () => (await (await request.get(`${CONTROL}/messages?userUuid=${userUuid}`)).json()).sockets,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
}

/**
 * Posts one command and gives back the parsed answer. Awaiting it means the server has taken the
 * command before the next step on the page.
 */
async function control(request: APIRequestContext, path: string, data: object) {
  return (await request.post(`${CONTROL}/${path}`, { data })).json();
}

/**
 * The IM id is the user's uuid with "im_" before it: u0002 gives the target im_u0002 and the
 * account u0002.
 */
const privateChat = (with_: string) =>
  `/user/chat?targetId=im_${with_}&conversationType=private&toAccount=${with_}`;

test.describe('a private chat', () => {
  test('sends trimmed text, copies, recalls, and tells a refused send', async ({
    page,
    request,
    context,
  }) => {
    // The copy below writes to the clipboard, which needs the permission in an automated browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, request, 'u0004', privateChat('u0002'));
    const chat = topRoute(page);
    await expect(chat.getByText('提醒：请勿线下交易，谨防上当受骗！')).toBeVisible();
    const input = chat.getByTestId('chat-input');

    // Spaces alone are refused with a message. That nothing was sent shows further down, where
    // "hi" must be the only own text.
    await input.fill('   ');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('请输入发送内容')).toBeVisible();

    await input.fill('  hi  ');
    await chat.getByTestId('chat-send').click();
    const own = chat.locator('[data-testid="chat-row"][data-own="true"]');
    // The list form asks for exactly one own text with exactly these characters, so neither the
    // blank message nor the spaces around "hi" got through.
    await expect(own.getByTestId('chat-text')).toHaveText(['hi']);
    // Asked from the peer's side: the text must have reached the server trimmed, not just look so
    // in the sender's row.
    const peerView = await (await request.get(`${CONTROL}/messages?userUuid=u0002&with=im_u0004`)).json();
    expect(peerView.messages[0]).toMatchObject({ text: 'hi', senderUserId: 'im_u0004' });

    // Copy: a long press opens the menu a second after it.
    const bubble = own.getByTestId('chat-text').last();
    const box = (await bubble.boundingBox())!;
    const f = finger(page);
    await f.move(box.x + box.width / 2, box.y + box.height / 2);
    await f.down();
    // The finger is lifted only once the menu is there, so the press is as long as the page needs.
    await expect(page.getByRole('menuitem', { name: '复制' })).toBeVisible();
    await f.up();
    await page.getByRole('menuitem', { name: '复制' }).click();
    await expect(page.getByText('已拷贝到粘贴板上')).toBeVisible();
    // Toast and menu have to be gone before the next long press, which goes to the same spot.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByRole('menu')).toHaveCount(0);

    // The box measured above still holds, because no message has been added or removed since.
    await f.move(box.x + box.width / 2, box.y + box.height / 2);
    await f.down();
    await expect(page.getByRole('menuitem', { name: '撤回' })).toBeVisible();
    await f.up();
    await page.getByRole('menuitem', { name: '撤回' }).click();
    await expect(chat.getByTestId('chat-recall')).toHaveText('我撤回了一条消息');
    // Polled, since the sender's page may show the recall before the server's copy has changed.
    // The message stays in the peer's list and only its kind turns to "recall".
    await expect
      .poll(
        async () =>
          (await (await request.get(`${CONTROL}/messages?userUuid=u0002&with=im_u0004`)).json()).messages[0]
            .kind,
      )
      .toBe('recall');

    // The server is told before the text goes out, so that this send is the one refused.
    await control(request, 'refuse', { userUuid: 'u0004' });
    await input.fill('第二条');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('发送失败').first()).toBeVisible();
    await expect(chat.getByTestId('chat-failed')).toBeVisible();
    // The tap on "发送" took the field's focus; the more button is back all the same, and one
    // tap opens its panel.
    await expect(chat.getByTestId('chat-send')).toHaveCount(0);
    // A tap of its own, not the second of the one on "发送" that it took the place of.
    await pastDoubleTap(page);
    await chat.getByTestId('chat-more').tap();
    await expect(chat.getByTestId('chat-more-image')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('private.png') });
    await expectAccessible(page);
  });
});

test('recall is refused more than two minutes after sending', async ({ page, request }) => {
  // Installed before the app opens, so the time of sending and the later check for the recall come
  // from the same clock.
  await page.clock.install();
  await signedIn(page, request, 'u0010', privateChat('u0002'));
  const chat = topRoute(page);
  await chat.getByTestId('chat-input').fill('晚了');
  await chat.getByTestId('chat-send').click();
  const bubble = chat.locator('[data-testid="chat-row"][data-own="true"]').getByTestId('chat-text').last();
  await expect(bubble).toHaveText('晚了');
  // Two minutes are 120 000 ms; this jump ends at least one millisecond beyond them, just on the
  // refused side of the limit.
  await page.clock.fastForward(120_001);
  const box = (await bubble.boundingBox())!;
  await finger(page).move(box.x + box.width / 2, box.y + box.height / 2);
  await finger(page).down();
  // The press is held for 600 ms of the page's clock. The 1100 ms after the release cover the
  // second it takes for the menu to open.
  await page.clock.runFor(600);
  await finger(page).up();
  await page.clock.runFor(1100);
  // The menu still offers the recall after two minutes; the refusal comes only when it is chosen,
  // and the message stays.
  await page.getByRole('menuitem', { name: '撤回' }).click();
  await expect(page.getByText('已超过两分钟无法撤回')).toBeVisible();
  await expect(chat.getByTestId('chat-recall')).toHaveCount(0);
});

test.describe('sending under a dropped connection', () => {
  // Counts the messages with exactly this text that the server holds between the sender and u0002:
  // 0 when a send never arrived, 1 when it did, 2 when a resend was stored a second time. It works
  // only with texts that are unique, which is why the tests put the time into them.
  const serverCopies = async (request: APIRequestContext, from: string, text: string) =>
    (
      (await (await request.get(`${CONTROL}/messages?userUuid=u0002&with=im_${from}`)).json())
        .messages as Array<{
        text?: string;
      }>
    ).filter((m) => m.text === text).length;

  test('a message sent offline shows at once, fails, and is resent once', async ({ page, request }) => {
    await signedIn(page, request, 'u0020', privateChat('u0002'));
    const chat = topRoute(page);
    // The history came while online: the message is sent offline into an open chat.
    await expect(chat.getByTestId('chat-list')).toBeVisible();
    await expect(chat.getByTestId('chat-list')).not.toContainText('加载中…');
    // A locator is looked up again at each use, so the same one follows the row from sending to
    // failed to sent.
    const rowOf = (text: string) =>
      chat.locator('[data-testid="chat-row"][data-own="true"]').filter({ hasText: text });
    await control(request, 'offline', { userUuid: 'u0020' });
    try {
      // Typing waits until the server counts no socket. A text sent earlier could still leave over
      // the old connection, and the count of 0 below would not hold.
      await expect
        .poll(async () => (await (await request.get(`${CONTROL}/messages?userUuid=u0020`)).json()).sockets)
        .toBe(0);
      const text = `离线时发的-${Date.now()}`;
      await chat.getByTestId('chat-input').fill(text);
      await chat.getByTestId('chat-send').click();
      const row = rowOf(text);
      await expect(row).toHaveCount(1);
      await expect(row.getByTestId('chat-sending')).toHaveText('发送中');
      // The send gives up after 5 s, so this check is allowed 10.
      await expect(row.getByTestId('chat-failed')).toHaveText('发送失败', { timeout: 10_000 });
      // Nothing has arrived yet, so the single copy found at the end can only come from the
      // resend.
      expect(await serverCopies(request, 'u0020', text)).toBe(0);
      await expectAccessible(page);

      await control(request, 'offline', { userUuid: 'u0020', offline: false });
      // The resend waits for an open socket; tapped sooner, it could fail like the first attempt.
      await expect
        .poll(async () => (await (await request.get(`${CONTROL}/messages?userUuid=u0020`)).json()).sockets, {
          timeout: 10_000,
        })
        .toBeGreaterThan(0);
      await row.getByRole('button', { name: '重发' }).click();
      await expect(row).toHaveAttribute('data-status', 'sent');
      await expect(row.getByTestId('chat-failed')).toHaveCount(0);
      // The resend uses the failed row again: one row on the page and one copy on the server.
      await expect(rowOf(text)).toHaveCount(1);
      expect(await serverCopies(request, 'u0020', text)).toBe(1);
    } finally {
      // Runs when a step above fails too, so the user is not left offline for a later attempt.
      await control(request, 'offline', { userUuid: 'u0020', offline: false });
    }
  });

  test('after tall messages, two sent offline show at the newest end, each as sent or as failed', async ({
    page,
    request,
  }) => {
    const user = 'u0016';
    await signedIn(page, request, user, privateChat('u0002'));
    const chat = topRoute(page);
    await expect(chat.getByTestId('chat-list')).not.toContainText('加载中…');
    // Markup shows as it was written, so each of these bubbles runs over several lines.
    for (let i = 0; i < 30; i++) {
      // Tags, a link, an emoji code and an entity in one text. The number in it tells the thirty
      // messages apart.
      const text = `<b>第${i}条</b> <i>斜体</i> <a href="https://x.example.com/a">链接</a> [微笑] &amp; <script>x</script>`;
      await control(request, 'send', { to: user, from: 'u0002', text });
    }
    // The loop counts from 0, so number 29 is the thirtieth and last message.
    await expect(chat.getByTestId('chat-row').last()).toContainText('第29条');
    // The list must stand at its newest end before the connection drops, as the checks below ask
    // for the new rows to be in view without any scrolling.
    await expect(chat.getByTestId('chat-row').last()).toBeInViewport();
    // The first tap, on the box, while connected: the two sends below follow it at once.
    await chat.getByTestId('chat-input').click();
    const rowOf = (text: string) =>
      chat.locator('[data-testid="chat-row"][data-own="true"]').filter({ hasText: text });
    const stamp = Date.now();
    // The two texts share the time and differ in 一 and 二, so each matches one row only.
    const texts = [`离线一-${stamp}`, `离线二-${stamp}`];
    await control(request, 'offline', { userUuid: user });
    try {
      await expect
        .poll(async () => (await (await request.get(`${CONTROL}/messages?userUuid=${user}`)).json()).sockets)
        .toBe(0);
      for (const text of texts) {
        await chat.getByTestId('chat-input').fill(text);
        await chat.getByTestId('chat-send').click();
      }
      // The connection returns right after the second send. Each text may catch it or run out of
      // time first, so both ends are accepted.
      await control(request, 'offline', { userUuid: user, offline: false });
      for (const text of texts) {
        const row = rowOf(text);
        // Waits for either end state, which a row still being sent does not have.
        await expect(row).toHaveAttribute('data-status', /^(sent|failed)$/, { timeout: 15_000 });
        // Each is seen in full, at the newest end of the list.
        await expect(row).toBeInViewport({ ratio: 0.95 });
      }
      for (const text of texts) {
        // What the page says must agree with the server: exactly one copy has to read as sent,
        // none as failed. Two copies would also demand "failed", so a text stored twice under a
        // row marked sent fails the test.
        const copies = await serverCopies(request, user, text);
        await expect(rowOf(text)).toHaveAttribute('data-status', copies === 1 ? 'sent' : 'failed');
      }
    } finally {
      await control(request, 'offline', { userUuid: user, offline: false });
      // Takes the thirty long messages and the two sends away again, whether the test passed or
      // not.
      await restoreSeed(request, 'im', user);
    }
  });

  test('a message whose answer was cut after the server stored it shows once', async ({ page, request }) => {
    await signedIn(page, request, 'u0013', privateChat('u0002'));
    const chat = topRoute(page);
    const text = `回执丢失的-${Date.now()}`;
    // Ordered before the send: the server keeps the message, but the connection is cut before the
    // sender gets its answer.
    await control(request, 'cut', { userUuid: 'u0013' });
    await chat.getByTestId('chat-input').fill(text);
    await chat.getByTestId('chat-send').click();
    const rows = chat.locator('[data-testid="chat-row"][data-own="true"]').filter({ hasText: text });
    // Once the connection is back, the history holds the server's copy: one row, sent.
    await expect(rows).toHaveCount(1);
    // Leaves time for the reconnection and for the history that follows it.
    await expect(rows).toHaveAttribute('data-status', 'sent', { timeout: 10_000 });
    await expect(chat.getByTestId('chat-failed')).toHaveCount(0);
    // The cut send failed when the socket closed, before the history marked it sent: all has come.
    await framesDrawn(page);
    await expect(rows).toHaveCount(1);
    // The rows alone could hide a second sending; the server's count shows that the text was
    // stored once.
    expect(await serverCopies(request, 'u0013', text)).toBe(1);
  });
});

test.describe('incoming messages', () => {
  test('a peer message on the home tab shows a notification with the emoji, whose tap opens the chat', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'u0005', '/home');
    await page.getByTestId('main-bar-0').click();
    // Installed before the message is sent, so the banner's time runs on the clock that is paused
    // below.
    await page.clock.install();
    await control(request, 'send', { from: 'u0002', to: 'u0005', text: '你好[呲牙]' });
    // The seed was restored at the start, so this one message makes the counter 1.
    await expect(page.getByTestId('home-index-unread')).toHaveText('1');
    const banner = page.getByTestId('local-notification');
    await expect(banner).toBeVisible({ timeout: 5000 });
    // The banner goes after 5 s of the page's clock, which stands still while the journey reads and
    // taps it: how long a busy machine takes between the two is no part of what the user had.
    await pauseClockSoon(page);
    // The code 呲牙 in brackets must come out as its emoji, here in the banner and later in the chat
    // itself.
    await expect(banner).toContainText('你好😁');
    await banner.click();
    // The clock has to run again before the chat opens, because a page whose timers stand still
    // may never finish its transition.
    await page.clock.resume();
    const chat = topRoute(page);
    await expect(chat.getByTestId('chat-page')).toBeVisible({ timeout: 5000 });
    await expect(chat.getByText('提醒：请勿线下交易，谨防上当受骗！')).toBeVisible();
    await expect(chat.getByTestId('chat-text').last()).toContainText('你好😁');
  });
});

test.describe('the customer-service chat', () => {
  test('sends the goods card once, offers the rating after "s:end", rates and hides it after the next message', async ({
    page,
    request,
  }) => {
    // The goods the customer asks about, handed to the chat through its address.
    const card = JSON.stringify({
      uuid: 'g1',
      cover: '',
      title: '2015年飞天茅台 53度',
      price: '2899',
      goodsType: 'goods',
      nickname: '老酒行',
    });
    // The JSON is encoded as a whole, since its quotes, braces and Chinese text cannot stand in a
    // query as they are. The target is a group that carries the user's own uuid.
    const path = `/user/chat?targetId=kefu-group-u0006&conversationType=group&toAccount=kefu0001&needGoods=true&jsonStr=${encodeURIComponent(card)}`;
    await signedIn(page, request, 'u0006', path);
    const chat = topRoute(page);
    await expect(chat.getByTestId('chat-title')).toHaveText('Morvast网客服');
    // The warning against offline deals, which the private chats show, has no place in the service
    // chat.
    await expect(chat.getByTestId('chat-warning')).toHaveCount(0);
    await chat.getByTestId('chat-card-send').click();
    // Once sent, the offered card goes away and a single goods card stands in the list. The
    // server's list must then hold exactly one custom message as well.
    await expect(chat.getByTestId('chat-card')).toHaveCount(0);
    await expect(chat.getByTestId('chat-goods-card')).toHaveCount(1);
    const sent = await (await request.get(`${CONTROL}/messages?userUuid=u0006`)).json();
    expect(sent.messages.filter((m: { kind: string }) => m.kind === 'custom')).toHaveLength(1);

    // The service ends the talk, and only this message brings up the button for the rating.
    await control(request, 'send', { from: 'service', to: 'u0006', kind: 'end' });
    const rate = chat.getByTestId('chat-rate');
    await expect(rate).toHaveText('服务评价');
    await rate.click();
    const dialog = topRoute(page).getByTestId('rating-dialog');
    await expect(dialog).toBeVisible();
    const stars = dialog.getByTestId('rating-stars');
    const box = (await stars.boundingBox())!;
    // Clicks at 58 percent of the row's width, by position and not on a particular star; the lit
    // label then tells which grade this place stands for.
    await page.mouse.click(box.x + box.width * 0.58, box.y + box.height / 2);
    await expect(dialog.locator('[data-lit="true"]')).toHaveText('一般');
    await dialog.getByRole('button', { name: '回复不及时' }).click();
    await page.screenshot({ path: test.info().outputPath('rating.png') });
    // Fails one submission only. The first must leave the dialog open for another try, and the
    // second goes through to the server.
    await faults(request).on('/kefu/evaluate/toEvaluate', {
      kind: 'code',
      code: 500,
      msg: '评价失败，请稍后再试',
      times: 1,
    });
    await dialog.getByText('提交评价').click();
    await expect(page.getByText('评价失败，请稍后再试')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Lets the time of a double tap pass, so the second submission counts as a tap of its own.
    await pastDoubleTap(page);
    await dialog.getByText('提交评价').click();
    await expect(page.getByText('评价完成')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(chat.getByTestId('chat-thanks')).toHaveText('感谢您的评价！您的支持是我们的动力！');
    await expect(rate).toHaveCount(0);
  });
});

test.describe('the report', () => {
  test('asks for enough words and a picture, then confirms', async ({ page, request }) => {
    await signedIn(page, request, 'u0007', privateChat('u0002'));
    await topRoute(page).getByTestId('chat-report').click();
    await topRoute(page).getByTestId('report-reason').first().click();
    // This follows whichever page is on top. While the picker lies over the form it points at the
    // picker, so the form's fields are used only after the form has been seen again.
    const form = topRoute(page);
    // The reasons again, opened as a picker over the form; its back arrow returns to the form.
    const reason = form.getByTestId('report-reason-change');
    const first = await reason.textContent();
    await reason.click();
    await expect(topRoute(page).getByTestId('chat-report-page')).toBeVisible();
    await expect(topRoute(page).getByTestId('report-reason').first()).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page).getByTestId('chat-report-confirm')).toBeVisible();
    // The tap that opened the picker was on this same button; without the pause the next one could
    // be taken for its second half.
    await pastDoubleTap(page);
    // Another reason picked there shows on the form.
    await reason.click();
    const other = topRoute(page).getByTestId('report-reason').nth(1);
    const picked = (await other.textContent()) ?? '';
    // If both reasons read the same, finding the picked one on the form would prove nothing.
    expect(picked).not.toBe(first);
    await other.click();
    await expect(topRoute(page).getByTestId('chat-report-confirm')).toBeVisible();
    await expect(reason).toHaveText(picked);
    await pastDoubleTap(page);
    // Nine characters, too few. The text filled in afterwards has thirteen and gets past this
    // check.
    await form.getByTestId('report-text').fill('一二三四五六七八九');
    await form.getByTestId('report-submit').click();
    await expect(page.getByText('您的投诉内容字数过少，请超过10个字')).toBeVisible();
    await form.getByTestId('report-text').fill('一直要求加微信线下转账交易');
    await pastDoubleTap(page);
    await form.getByTestId('report-submit').click();
    // With the words in order the missing picture is reported: the two conditions are told one at
    // a time, the text first.
    await expect(page.getByText('您未上传图片证据')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('report-add').click();
    await topRoute(page).getByText('从相册选择').click();
    // PNG is declared further down the file. That works because the test's body runs only after
    // the whole module has been loaded.
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByText('上传图片证据（1/9）')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('report.png') });
    await form.getByTestId('report-submit').click();
    await expect(page.getByText('举报成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('chat-report-success')).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '提交成功' }).first()).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the message centre', () => {
  test('shows the counters, clears a conversation badge, reads a record and marks a category read', async ({
    page,
    request,
  }) => {
    // The message records have a seed separate from the chats that signedIn restores. The counters
    // below rely on it.
    await restoreSeed(request, 'message', 'u0009');
    await signedIn(page, request, 'u0009', '/home');
    // Two senders make two conversations with a badge each. Opening one of them must leave exactly
    // one badge.
    await control(request, 'send', { from: 'u0002', to: 'u0009', text: '在吗？这瓶还能便宜点吗' });
    await control(request, 'send', { from: 'service', to: 'u0009', text: '您好，有什么可以帮您？' });
    await page.getByTestId('main-bar-0').click();
    await page.getByTestId('home-index-message').click();
    const centre = topRoute(page);
    await expect(centre.getByTestId('message-badge-order')).toHaveText('100');
    // Picks a row by its badge and not by its place, so it does not matter which of the two
    // conversations comes first.
    const row = centre
      .getByTestId('conversation-row')
      .filter({ has: page.getByTestId('conversation-badge') })
      .first();
    await expect(row).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('centre.png') });
    await expectAccessible(page);
    await row.click();
    await expect(topRoute(page).getByTestId('chat-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('message-index-page')).toBeVisible();
    await expect(topRoute(page).getByTestId('conversation-badge')).toHaveCount(1);

    // Read before the list is opened, as the number to compare with after one record has been
    // read. The seed must hold at least two unread system records: a counter that reaches zero is
    // not shown, as the order badge at the end demonstrates.
    const before = Number(await topRoute(page).getByTestId('message-badge-system').textContent());
    await topRoute(page).getByTestId('message-category-system').click();
    const list = topRoute(page);
    const first = list.getByTestId('message-record').first();
    await expect(first.getByTestId('message-dot')).toBeVisible();
    const dots = await list.getByTestId('message-dot').count();
    await page.screenshot({ path: test.info().outputPath('system-list.png') });
    await first.click();
    // Back only once the record's page is on top.
    await expect(topRoute(page).getByTestId('message-list-page')).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page).getByTestId('message-list-page')).toBeVisible();
    // Reading one record removes its dot alone, and the counter on the page before goes down by
    // one with it.
    await expect(topRoute(page).getByTestId('message-dot')).toHaveCount(dots - 1);
    await page.goBack();
    await expect(topRoute(page).getByTestId('message-badge-system')).toHaveText(String(before - 1));
    await topRoute(page).getByTestId('message-category-order').click();
    await expect(topRoute(page).getByTestId('message-record').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('order-list.png') });
    await expectAccessible(page);
    await topRoute(page).getByTestId('message-clean').click();
    await expect(page.getByText('一键已读成功')).toBeVisible();
    await page.goBack();
    // Marking all as read takes the counter from 100 to nothing, and the badge disappears with it.
    await expect(topRoute(page).getByTestId('message-badge-order')).toHaveCount(0);
  });
});

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('voice messages', () => {
  test('asks for the microphone, cancels on a slide up, refuses 0.9 s and sends 5.7 s as 5″', async ({
    page,
    request,
    context,
  }) => {
    // The microphone answers as refused until the test lets it through.
    await page.addInitScript(() => {
      const w = window as unknown as { __denyMic: boolean };
      // An init script runs again at every page load and sets this back to true, so the refusal
      // may be lifted only after the last load.
      w.__denyMic = true;
      // Bound to its object, because the browser's method throws when called without it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Only the question about the microphone is answered here, and only while it is denied; the
      // others go on to the browser.
      navigator.permissions.query = (async (d: PermissionDescriptor) =>
        d.name === ('microphone' as PermissionName) && w.__denyMic
          ? ({ state: 'denied' } as PermissionStatus)
          : query(d)) as typeof navigator.permissions.query;
      const media = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (c?: MediaStreamConstraints) => {
        // The same error name a browser gives when the user refuses, so the app meets a refusal in
        // its usual shape.
        if (c?.audio && w.__denyMic) throw new DOMException('denied', 'NotAllowedError');
        const stream = await media(c);
        // Counted after the stream has opened, so the test can tell when a recording has really
        // begun.
        (window as unknown as { __micOpened: number }).__micOpened =
          ((window as unknown as { __micOpened?: number }).__micOpened ?? 0) + 1;
        return stream;
      };
    });
    // Granted in the browser from the start, so that the flag above is all that decides.
    await context.grantPermissions(['microphone']);
    await signedIn(page, request, 'u0008', privateChat('u0002'));
    const chat = topRoute(page);
    await chat.getByTestId('chat-mode').click();
    await expect(page.getByText('请您先同意麦克风权限')).toBeVisible({ timeout: 10_000 });
    // Changed in the running page. The next tap on the same button then gets the real microphone.
    await page.evaluate(() => {
      (window as unknown as { __denyMic: boolean }).__denyMic = false;
    });
    await pastDoubleTap(page);
    await chat.getByTestId('chat-mode').click();
    await page.clock.install();
    // The lengths are the page clock's alone, however slowly a busy machine turns the steps.
    await pauseClockSoon(page);
    const hold = chat.getByTestId('chat-voice-button');
    await expect(hold).toBeVisible();
    const box = (await hold.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Gives 0 as long as no microphone has been opened.
    const opened = () =>
      page.evaluate(() => (window as unknown as { __micOpened?: number }).__micOpened ?? 0);
    // Holds the button for a recording of the given length in the page's time. With a slideUp
    // above 0 the finger first moves up that many pixels, which turns the release into a cancel.
    const record = async (ms: number, slideUp = 0) => {
      // Taken before the press, so an opening that comes quickly still counts as new.
      const before = await opened();
      await finger(page).move(x, y);
      await finger(page).down();
      // Half a second for the panel to appear, which is not part of the length: were it counted,
      // the 900 ms recording would last 1.4 s and no longer be too short.
      await page.clock.runFor(500);
      await expect(page.getByTestId('chat-voice-panel')).toBeVisible();
      // The length counts from the microphone's opening, which takes its own (real) time.
      await expect.poll(opened).toBeGreaterThan(before);
      if (slideUp > 0) {
        await finger(page).move(x, y - slideUp, { steps: 4 });
        await expect(page.getByTestId('chat-voice-panel')).toContainText('松开手指,取消发送');
      }
      await page.clock.runFor(ms);
      await finger(page).up();
      await expect(page.getByTestId('chat-voice-panel')).toHaveCount(0);
    };

    // Two seconds would be long enough to send, so only the slide of 150 pixels keeps this one
    // back.
    await record(2000, 150);
    await record(900);
    await expect(page.getByText('说话时间太短')).toBeVisible();
    // The length is cut to whole seconds, not rounded: 5.7 s must show as 5″, where rounding would
    // give 6.
    await record(5700);
    // The upload and the send wait on the page's timers.
    await runClockUntilVisible(page, chat.getByTestId('chat-voice').last(), 100);
    await expect(chat.getByTestId('chat-voice').last()).toContainText('5″');
    // The page's clock stands still, so each call moves it on by 200 ms. Polling with this
    // function is what keeps the page's timers going.
    const voicesSent = async () => {
      await page.clock.runFor(200);
      const sent = await (await request.get(`${CONTROL}/messages?userUuid=u0008&with=im_u0002`)).json();
      return sent.messages.filter((m: { kind: string }) => m.kind === 'voice');
    };
    // Exactly one voice message may have arrived: neither the cancelled recording nor the short
    // one reached the server.
    await expect.poll(async () => (await voicesSent()).length).toBe(1);
    const voices = await voicesSent();
    // The details travel as a JSON string, in which the seconds are text and not a number.
    expect(JSON.parse(voices[0].extra)).toMatchObject({ second: '5', alias: '' });
    // Listened for before the tap. Playing must fetch the very address the server stored with the
    // message.
    const played = page.waitForEvent('request', (r) => r.url() === voices[0].remoteUrl);
    await chat.getByTestId('chat-voice').last().click();
    await played;
  });
});
