import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible, logInAs, openCold, topRoute } from './helpers';

const CONTROL = 'http://127.0.0.1:8790/__control/im';
const SHOTS = '/tmp/shots-chat';

/** Logs in and starts the app again, so the IM engine connects as at a real start. */
async function signedIn(page: Page, request: APIRequestContext, userUuid: string, path: string) {
  await openCold(page, '/home');
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await logInAs(page, request, userUuid);
  await openCold(page, path);
  await expect
    .poll(async () => (await (await request.get(`${CONTROL}/messages?userUuid=${userUuid}`)).json()).sockets)
    .toBeGreaterThan(0);
}

async function control(request: APIRequestContext, path: string, data: object) {
  return (await request.post(`${CONTROL}/${path}`, { data })).json();
}

const privateChat = (with_: string) =>
  `/user/chat?targetId=im_${with_}&conversationType=private&toAccount=${with_}`;

test.describe('a private chat', () => {
  test('sends trimmed text, copies, recalls, and tells a refused send', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, request, 'u0004', privateChat('u0002'));
    const chat = topRoute(page);
    await expect(chat.getByText('提醒：请勿线下交易，谨防上当受骗！')).toBeVisible();
    const input = chat.getByTestId('chat-input');

    await input.fill('   ');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('请输入发送内容')).toBeVisible();

    await input.fill('  hi  ');
    await chat.getByTestId('chat-send').click();
    const own = chat.locator('[data-testid="chat-row"][data-own="true"]');
    await expect(own.getByTestId('chat-text')).toHaveText(['hi']);
    const peerView = await (await request.get(`${CONTROL}/messages?userUuid=u0002&with=im_u0004`)).json();
    expect(peerView.messages[0]).toMatchObject({ text: 'hi', senderUserId: 'im_u0004' });

    // Copy: a long press opens the menu a second after it.
    const bubble = own.getByTestId('chat-text').last();
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    await page.mouse.up();
    await page.getByRole('menuitem', { name: '复制' }).click();
    await expect(page.getByText('已拷贝到粘贴板上')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByRole('menu')).toHaveCount(0);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    await page.mouse.up();
    await page.getByRole('menuitem', { name: '撤回' }).click();
    await expect(chat.getByTestId('chat-recall')).toHaveText('我撤回了一条消息');
    await expect
      .poll(
        async () =>
          (await (await request.get(`${CONTROL}/messages?userUuid=u0002&with=im_u0004`)).json()).messages[0]
            .kind,
      )
      .toBe('recall');

    await control(request, 'refuse', { userUuid: 'u0004' });
    await input.fill('第二条');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('发送失败').first()).toBeVisible();
    await expect(chat.getByTestId('chat-failed')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/private.png` });
    await expectAccessible(page);
  });
});
