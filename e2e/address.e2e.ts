/*
 * Checks the address book through the pages that use it: adding, editing and deleting in the
 * settings, paging through a long list, picking for a caller, and an order confirmation that holds
 * an address. Each journey sets a device id before it signs in, since faults and the request log
 * are looked up by that id. Journeys that delete addresses use a freshly registered account, while
 * the others read seeded ones, so none takes away what another needs. The first two come in
 * through openBook, the last two open their own starting page.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  freshPhone,
  logInAs,
  openCold,
  registerByCarrier,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * The parts of the app's window object that these journeys call directly. The result of post may
 * be undefined, so callers have to allow for a request that brought no answer.
 */
type W = {
  __mv: {
    net: {
      setDeviceId(id: string): void;
      CloudNetUtils: { post(...args: unknown[]): Promise<{ data: { code?: number } } | undefined> };
    };
    account: { openSetting(): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};

/**
 * Axe waits until neither a toast nor the busy overlay is left, since either would be judged as
 * part of the page beneath it.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await axe(page);
}

const toast = (page: Page) => page.getByTestId('toast');

/** Opens the settings' address book as a user: a new account of its own, or a seeded one. */
async function openBook(page: Page, request: APIRequestContext, deviceId: string, userUuid?: string) {
  await openCold(page, '/home');
  // The account part has to be there before the login and openSetting use it. The fallback to an
  // empty object matters while the page is still loading, because the in operator throws on
  // undefined.
  await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // Without a userUuid a new account is registered under a fresh phone number, which gives an
  // empty book. The long list needs a seeded user instead.
  await logInAs(page, request, userUuid ?? (await registerByCarrier(page, request, freshPhone('137'))));
  await page.evaluate(() => (window as unknown as W).__mv.account.openSetting());
  await page.getByTestId('setting-address').click();
  await expect(topRoute(page).getByTestId('address-page')).toBeVisible();
}

test.describe('address book', () => {
  test('a new user adds, marks the default and deletes an address', async ({ page, request }, info) => {
    const deviceId = `address-new-${info.workerIndex}-${Date.now()}`;
    await openBook(page, request, deviceId);
    const book = topRoute(page);
    await expect(book.getByTestId('load-no-data')).toBeVisible();
    await expect(book.getByRole('button', { name: '新增收货地址' })).toBeVisible();
    await expectAccessible(page);

    await book.getByRole('button', { name: '新增收货地址' }).click();
    const form = topRoute(page);
    await expect(form.getByText('新增地址')).toBeVisible();
    // A new address has nothing to delete, so the button is missing here. It shows up when the
    // same form opens an existing address.
    await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0);
    // A phone field takes digits only, eleven at most.
    const mobile = form.getByTestId('address-mobile');
    await mobile.fill('abcdefghijk');
    await expect(mobile).toHaveValue('');
    // Saving reports one problem at a time, in the order phone, receiver, region, street. Each
    // step below repairs just the one reported, so the next save has to name the following field.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    // Keys are sent one by one, as the field filters while typing. The text holds thirteen digits
    // once the dashes and the space are dropped, and the first eleven remain: 13800138000.
    await mobile.pressSequentially('138-0013-8000 12');
    await expect(mobile).toHaveValue('13800138000');
    // Ten digits are refused like none at all: the field itself limits the upper length, and
    // saving checks the lower.
    await mobile.fill('1380013800');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    await mobile.fill('13800138000');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('请输入收货人');
    await form.getByTestId('address-username').fill('王小明');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('请选择所在地区');
    await expectAccessible(page);

    await form.getByTestId('address-region').click();
    const picker = topRoute(page).getByTestId('region-picker');
    await expect(picker.getByRole('tab', { name: /北京市/ })).toBeVisible();
    // The picker already stands on 北京市, so no province is tapped. City and district are enough,
    // and the last choice closes it without a separate confirmation.
    await picker.getByRole('button', { name: '市辖区' }).click();
    await picker.getByRole('button', { name: '朝阳区' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('address-region')).toHaveText('北京市 市辖区 朝阳区');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('请输入地址');
    await form.getByTestId('address-detail').fill('建国路88号');
    await form.getByRole('switch', { name: '默认地址' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    // The message is picked by its text, because the toast of the last refused save may still be
    // on screen.
    await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();

    const row = topRoute(page).getByTestId('address-row');
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('address-default-tag')).toHaveText('默认');
    // The book joins the region's three parts without spaces, whereas the form's field puts spaces
    // between them.
    await expect(row).toContainText('北京市市辖区朝阳区');
    await expect(row).toContainText('王小明 13800138000');
    await expectAccessible(page);

    await row.getByRole('button', { name: '编辑地址' }).click();
    const edit = topRoute(page);
    await expect(edit.getByText('编辑')).toBeVisible();
    await expect(edit.getByTestId('address-username')).toHaveValue('王小明');
    await edit.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '确认删除？' });
    await expect(dialog.getByRole('heading', { name: '确认删除？' })).toBeVisible();
    await expect(dialog).toContainText('是否确认删除该地址？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '删除成功' })).toBeVisible();
    await expect(topRoute(page).getByTestId('address-page')).toBeVisible();
    await expect(topRoute(page).getByTestId('load-no-data')).toBeVisible();
  });

  test('thirteen addresses page in after the wait; a failed detail load offers a retry', async ({
    page,
    request,
  }, info) => {
    const deviceId = `address-long-${info.workerIndex}-${Date.now()}`;
    await openBook(page, request, deviceId, 'u0002');
    const book = topRoute(page);
    await expect(book.getByTestId('address-row').first()).toBeVisible();
    await expect(book.getByTestId('address-default-tag')).toHaveCount(1);
    const list = book.getByRole('region', { name: '收货地址列表' });
    // The second page comes a second after the end is reached; the list then scrolls on to it.
    await expect
      .poll(
        async () => {
          // Each round scrolls to the current end and then looks for the closing line. One scroll
          // would not do: rows added by the next page make the list taller, and its end moves
          // further down.
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return book.getByText('没有更多数据了').count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // The newest address of the second page leads it, just under the default one at the top.
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The space after 13 ends the number, so a longer one that begins with 13 would not match. The
    // count of one also rules out a row added twice when the pages were joined.
    await expect(book.getByText(/先生13 /)).toHaveCount(1);

    const net = faults(request, deviceId);
    // The fault is used up by the first detail request, so "重新加载" gets a real answer without the
    // fault being lifted first.
    await net.on('/user/address/getById', { kind: 'status', status: 500, times: 1 });
    await list.evaluate((el) => el.scrollTo(0, 0));
    await book.getByRole('button', { name: '编辑地址' }).first().click();
    const edit = topRoute(page);
    await expect(edit.getByTestId('address-load-failed')).toContainText('地址加载失败');
    // With no address loaded there is no save button, so empty fields cannot overwrite the stored
    // address.
    await expect(edit.getByRole('button', { name: '保存' })).toHaveCount(0);
    await edit.getByRole('button', { name: '重新加载' }).click();
    await expect(edit.getByText('编辑')).toBeVisible();
    await expect(edit.getByRole('button', { name: '删除' })).toBeVisible();
    await net.off();
  });

  test('a picking caller receives the tapped address', async ({ page, request }, info) => {
    const deviceId = `address-pick-${info.workerIndex}-${Date.now()}`;
    await openCold(page, '/dev/kit?section=address');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, 'u0004');
    await page.getByTestId('kit-address-pick').click();
    const book = topRoute(page);
    await expect(book.getByText('选择地址')).toBeVisible();
    // The first row is the default address, which is why the result handed to the caller carries
    // the mark "（默认）" along with the region.
    await book.getByTestId('address-pick').first().click();
    await expect(page.getByTestId('kit-address-result')).toContainText('（默认）');
    await expect(page.getByTestId('kit-address-result')).toContainText('北京市市辖区朝阳区');
  });

  test('an order confirmation follows the book: an edited address shows anew, a deleted one is not sent', async ({
    page,
    request,
  }, info) => {
    const deviceId = `address-held-${info.workerIndex}-${Date.now()}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    // An account of its own with one default address, so no other journey's address goes.
    await signUpFresh(page, request, '136');
    // The address is posted through the app's own network layer, under the account just signed in.
    // The empty id stands for a new entry, and being the default lets the order show it without a
    // choice.
    const saved = await page.evaluate(() =>
      (window as unknown as W).__mv.net.CloudNetUtils.post(null, '/user/address/push', {
        id: '',
        userName: '吴先生1',
        mobile: '13600000001',
        cityCode: '110105',
        province: '北京市',
        city: '市辖区',
        area: '朝阳区',
        address: '建国路88号',
        code: '',
        isDefault: true,
        userId: 0,
      }),
    );
    // If no answer came, saved is undefined and the check fails here, not later at an order page
    // without an address.
    expect(saved?.data.code).toBe(0);
    await page.evaluate(
      () =>
        void (window as unknown as W).__mv.navigator.toNamed('/goods/under/order', {
          saleOrderNo: 'YXS00101',
          goodsType: 'yanxuan',
        }),
    );
    const order = () => topRoute(page).getByTestId('goods-under-order-page');
    // The locator is looked up anew at each use. It therefore finds the confirmation again after
    // the book has been opened over it and closed.
    const held = order().getByTestId('mall-order-address');
    await expect(held).toContainText('吴先生1');

    // Edited in the book: the confirmation shows the new receiver.
    await held.click();
    await topRoute(page).getByTestId('address-row').first().getByRole('button', { name: '编辑地址' }).click();
    const edit = topRoute(page).getByTestId('address-edit-page');
    await expect(edit.getByTestId('address-username')).toHaveValue('吴先生1');
    await edit.getByTestId('address-username').fill('吴女士');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
    await expect(topRoute(page).getByTestId('address-row').first()).toContainText('吴女士');
    // The book is left by its back button and no row is tapped. The new receiver must reach the
    // order even though nothing was picked.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(held).toContainText('吴女士');
    await expect(held).not.toContainText('吴先生1');

    // Deleted in the book and left without a choice: none is shown, and none goes out.
    await held.click();
    await topRoute(page).getByTestId('address-row').first().getByRole('button', { name: '编辑地址' }).click();
    await expect(topRoute(page).getByTestId('address-username')).toHaveValue('吴女士');
    await topRoute(page).getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog', { name: '确认删除？' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '删除成功' })).toBeVisible();
    await expect(topRoute(page).getByTestId('load-no-data')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(held).toContainText('请填写收货地址');
    await expect(held).not.toContainText('吴女士');
    // The agreement is ticked first, so that the missing address is what stops the payment.
    await order().getByTestId('mall-order-agree').click();
    await order().getByTestId('mall-order-pay').click();
    await expect(toast(page)).toHaveText('请先选择收货地址');
    // The toast has been awaited, so the tap on pay is already dealt with when the log is read. An
    // empty log for this device shows that the order was stopped before any commit went out.
    expect(await requestLog(request, deviceId, '/goods/buy/commit')).toHaveLength(0);
    await expectAccessible(page);
  });
});
