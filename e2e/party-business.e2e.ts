/*
 * Follows an enterprise's user through the incoming sample and agent requests, which sit in a
 * waiting, a handled and a remarked list. The tests share `open`, which signs a user in under a
 * device id and returns the business page. The first one changes stored requests and therefore
 * resets them before it opens the page; the other two only read. A double tap must have a single
 * effect, and a user without an enterprise is turned away by the server as well as shown no lists.
 */
import { expect, type Page } from '@playwright/test';
import {
  doubleTap,
  expectAccessible,
  logInAs,
  MICRO,
  openCold,
  postsTo,
  requestsSent,
  test,
  topRoute,
} from './helpers';

/**
 * `post` is the app's own request function. Through it a test can send, with the page's login, a
 * request that the screen offers no control for.
 */
interface W {
  __mv: {
    navigator: {
      toNamed(n: string, p?: Record<string, string>): Promise<unknown>;
      entries: { name: string }[];
    };
    net: {
      setDeviceId(id: string): void;
      CloudNetUtils: {
        post(c: null, p: string, b: Record<string, unknown>): Promise<{ data?: unknown } | undefined>;
      };
    };
  };
}

/**
 * Gives route names, not paths. The chat check matches them by prefix, so whatever follows
 * "/user/chat" does not matter.
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

/**
 * The order counts: `__mv` exists only once the app is loaded, and the device id is set before the
 * login so that the login already runs under it. The list opens last, when the user is known.
 */
async function open(page: Page, user: string, deviceId: string) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  await page.evaluate(
    () => void (window as unknown as W).__mv.navigator.toNamed('/user/party/business/list'),
  );
  return topRoute(page).getByTestId('party-business-page');
}

/**
 * Returns a locator and checks nothing itself. `hasText` matches part of a message, so the
 * callers' texts need not be complete.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test.describe('my investment requests', () => {
  // Only this journey changes ent-1's requests, so only it puts them back: a restore in the others,
  // which run beside it, would bring a request it marked back into its list.
  test('counts by kind, marking handled, remarks added and changed, one kefu chat', async ({
    page,
    request,
  }, info) => {
    // Runs before the page opens, since the counts and cards below come from what is stored at
    // that moment. A retry starts from the same state as the first run.
    const res = await request.post(`${MICRO}/__party/restore`, { data: { enterpriseUuid: 'ent-1' } });
    expect(res.ok()).toBe(true);
    // The retry number in the id gives a repeated run a device of its own.
    const screen = await open(page, 'u0019', `e2e-party-business-${info.retry}`);
    await expect(screen.getByTestId('party-business-region')).toHaveText('贵州省｜遵义市');
    // 60 and 52 make 112, and a total above 99 is shown as "99+". Given an array, `toHaveText`
    // also checks the number and the order of the chips.
    await expect(screen.getByTestId('party-business-chip')).toHaveText([
      '全部(99+)',
      '样品申请(60)',
      '代理申请(52)',
    ]);
    // The number in the test id belongs to the tab: 0 is the list shown at the start, 1 the
    // handled and 2 the remarked one.
    const list = screen.getByTestId('party-business-list-0');
    const cards = list.getByTestId('party-business-item');
    await expect(cards.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('business-list.png') });
    await expectAccessible(page);

    // Marked handled: asked first, then the card goes.
    const first = cards.first();
    // The uuid is read before the card leaves. `first` is resolved at each use and would
    // afterwards point to the card that moved up.
    const handled = await first.getAttribute('data-uuid');
    await first.getByTestId('party-business-handle').click();
    const sure = topRoute(page).getByTestId('sure-dialog');
    await expect(sure).toContainText('是否将标题标记为已处理？');
    await sure.getByText('确认标记').click();
    await expect(toast(page, '已处理完成')).toBeVisible();
    await expect(list.locator(`[data-uuid="${handled}"]`)).toHaveCount(0);
    await expect(cards.first()).toBeVisible();

    // A first remark: the bound counts UTF-16 units, an emoji 2.
    const waiting = cards.first();
    // Kept for the same reason: a remark moves the request out of this list, and the uuid finds it
    // again under the remarked tab.
    const remarked = await waiting.getAttribute('data-uuid');
    await waiting.getByTestId('party-business-remark-bt').click();
    const dialog = topRoute(page).getByTestId('party-reply-dialog');
    await expect(dialog.getByTestId('party-reply-count')).toHaveText('0/20');
    await expect(dialog.getByTestId('party-reply-confirm')).toHaveText('确认添加');
    const input = dialog.getByTestId('party-reply-input');
    // 21 characters of one unit each, one over the bound. The input is not cut: the counter shows
    // the excess, and the confirm button refuses it.
    await input.fill('一二三四五六七八九十一二三四五六七八九十一');
    await expect(dialog.getByTestId('party-reply-count')).toHaveText('21/20');
    await dialog.getByTestId('party-reply-confirm').click();
    await expect(toast(page, '备注不能大于20个字符')).toBeVisible();
    // 19 characters and an emoji look like 20 but count 19 + 2 = 21, so this text is over the
    // bound too.
    await input.fill('一二三四五六七八九十一二三四五六七八九🍶');
    await expect(dialog.getByTestId('party-reply-count')).toHaveText('21/20');
    await page.screenshot({ path: test.info().outputPath('remark-dialog.png') });
    await expectAccessible(page);
    // The dialog stayed open after the refusal, so the same input can simply be filled again.
    await input.fill(' 已电话联系 ');
    await dialog.getByTestId('party-reply-confirm').click();
    await expect(toast(page, '已填写备注')).toBeVisible();
    await expect(list.locator(`[data-uuid="${remarked}"]`)).toHaveCount(0);

    // The remarked tab lists it with its trimmed remark.
    await screen.getByRole('tab', { name: '已备注' }).click();
    const remarks = screen.getByTestId('party-business-list-2');
    await expect(
      remarks.locator(`[data-uuid="${remarked}"]`).getByTestId('party-business-remark'),
    ).toHaveText('已电话联系');

    // A handled request keeps its card, with the new remark.
    await screen.getByRole('tab', { name: '已处理' }).click();
    // Whichever handled request comes first will do. It no longer offers the handle button but can
    // still take a remark.
    const done = screen.getByTestId('party-business-list-1').getByTestId('party-business-item').first();
    await expect(done.getByTestId('party-business-handle')).toHaveCount(0);
    await done.getByTestId('party-business-remark-bt').click();
    const again = topRoute(page).getByTestId('party-reply-dialog');
    await again.getByTestId('party-reply-input').fill('已寄样');
    await again.getByTestId('party-reply-confirm').click();
    await expect(toast(page, '已修改备注')).toBeVisible();
    await expect(done.getByTestId('party-business-remark')).toHaveText('已寄样');
    await expect(done.getByTestId('party-business-remark-bt')).toHaveText('修改备注');
    await page.screenshot({ path: test.info().outputPath('business-handled.png') });
    await expectAccessible(page);

    // Opened again: the remark with the cursor at its end; "取消" sends nothing.
    await done.getByTestId('party-business-remark-bt').click();
    const change = topRoute(page).getByTestId('party-reply-dialog');
    await expect(change.getByTestId('party-reply-count')).toHaveText('3/20');
    await expect(change.getByTestId('party-reply-confirm')).toHaveText('确认修改');
    // "已寄样" is three units long, hence the 3/20 above and a cursor position of 3.
    expect(
      await change.getByTestId('party-reply-input').evaluate((el: HTMLTextAreaElement) => el.selectionStart),
    ).toBe(3);
    await change.getByTestId('party-reply-cancel').click();
    await expect(page.getByTestId('party-reply-dialog')).toHaveCount(0);
    await expect(done.getByTestId('party-business-remark')).toHaveText('已寄样');

    // A double tap on the kefu icon opens one chat.
    await screen.getByTestId('party-business-kefu').dblclick();
    await expect
      .poll(async () => (await entries(page)).filter((e) => e.startsWith('/user/chat')).length)
      .toBe(1);
  });

  test('a double tap on a kind chip loads its list once', async ({ page }, info) => {
    const screen = await open(page, 'u0019', `e2e-party-business-chip-${info.retry}`);
    const list = screen.getByTestId('party-business-list-0');
    await expect(list.getByTestId('party-business-item').first()).toBeVisible();
    // Lets the requests from opening the page go out first, so that the collector on the next line
    // holds only what the chip causes.
    await requestsSent(page);
    const sent = postsTo(page, '/reception/cooperation/getPage');
    const chip = screen.getByTestId('party-business-chip').filter({ hasText: '样品申请' });
    await doubleTap(page, chip);
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // Gives a second request the time to show up; without this wait the count could be taken too
    // early and pass wrongly.
    await requestsSent(page);
    // Against an array `toMatchObject` also demands the same length, so this one entry is the
    // check that the list loaded once.
    expect(sent).toMatchObject([{ page: 1, type: expect.any(String) }]);
  });

  test('a user without an enterprise sees no lists, and may not list another one', async ({ page }, info) => {
    const screen = await open(page, 'u0003', `e2e-party-business-none-${info.retry}`);
    // The separator is drawn even with no province and no city beside it.
    await expect(screen.getByTestId('party-business-region')).toHaveText('｜');
    await expect(screen.getByTestId('party-business-views')).toHaveText('0人浏览');
    await expect(screen.getByRole('tab', { name: '待处理' })).toBeVisible();
    await expect(screen.getByTestId('party-business-chip')).toHaveCount(0);
    // Asks the server directly for another enterprise's list. Missing chips show only what the
    // screen hides; this shows that the server itself refuses.
    const answer = await page.evaluate(() =>
      (window as unknown as W).__mv.net.CloudNetUtils.post(null, '/reception/cooperation/getPage', {
        page: 1,
        limit: 10,
        status: '0',
        type: '',
        enterpriseUuid: 'ent-1',
      }),
    );
    // The refusal comes back as an ordinary answer with a message. A rejected promise would have
    // made `evaluate` throw before this line.
    expect(answer?.data).toMatchObject({ msg: '无权限' });
  });
});
