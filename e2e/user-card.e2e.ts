/*
 * Drives the business card pages and the profile and shop forms in a real browser, and checks both
 * what the page shows and the POST bodies it sends. The tests share one opening: restore the
 * seeded account, load the app, give it a device id, log in, then go to the page under test. A
 * wait from `nextPost` is created before the action that sends the request and awaited after it.
 * Where a test needs a failing answer or the request log, it keeps the device id, because both are
 * looked up by that id.
 */
import { expect, type Page, type Request } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  logInAs,
  openCold,
  pastDoubleTap,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/**
 * Types the hooks the app puts on `window.__mv`. Callbacks given to `page.evaluate` cast through
 * `unknown`, since the DOM's own `Window` type knows nothing of `__mv`.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    account: { openMemberSetting(): void; openShopProfile(type: string): void };
  };
};

/**
 * Builds an id from the name, the time and up to four base-36 characters (`slice(2, 6)` drops the
 * leading "0."), so repeated or parallel runs do not share faults or log entries. The app must
 * already be loaded, because the id is handed to a hook on its window.
 */
async function device(page: Page, name: string): Promise<string> {
  const deviceId = `user-card-${name}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  // The id goes in as an argument because the callback runs in the browser, where this function's
  // variables do not exist.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

/**
 * Resolves with the body of the first matching POST sent after the call, so it has to be called
 * before the tap or load that sends it; an earlier request is not found and the wait times out.
 * `path` is matched as a substring of the URL. `where` comes last in the condition, so it sees
 * bodies of POSTs to that path and no others.
 */
function nextPost(
  page: Page,
  path: string,
  where: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (r: Request) =>
        r.url().includes(path) && r.method() === 'POST' && where(r.postDataJSON() as Record<string, unknown>),
    )
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

/**
 * Looked up inside the top route, so a page lower in the stack cannot answer for it. Toasts are
 * looked up on the whole page.
 */
const card = (page: Page) => topRoute(page).getByTestId('user-card-page');
const toast = (page: Page) => page.getByTestId('toast');

test.describe('business card', () => {
  test('"我的名片": tiles, the call, the map and a trimmed search', async ({ page, request }) => {
    await restoreSeed(request, 'account', 'u0015');
    await openCold(page, '/home');
    await device(page, 'sale');
    await logInAs(page, request, 'u0015');
    await openCold(page, '/user/card');
    await expect(card(page).getByRole('heading', { name: '我的名片' })).toBeVisible();
    await expect(card(page).getByTestId('user-card-tile-3')).toBeVisible();
    await expect(card(page).getByTestId('user-card-banners')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('card-sale.png') });
    await expectAccessible(page);

    // The keyword has a space on both sides, and the wait below accepts just the trimmed text. An
    // untrimmed search would therefore show up as a timeout of that wait.
    await card(page).getByTestId('user-card-keyword').fill(' 酱香 ');
    const search = nextPost(page, '/goods/goods/getPage', (b) => b.keyword === '酱香');
    await card(page).getByTestId('user-card-search').click();
    expect((await search).keyword).toBe('酱香');

    await card(page).getByTestId('user-card-tile-3').click();
    await expect(toast(page)).toHaveText('请从右上角点击分享名片至微信');

    await card(page).getByTestId('user-card-map').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '复制地址' });
    await sheet.getByRole('button', { name: '复制地址' }).click();
    await expect(toast(page)).toHaveText('地址已复制到粘贴板');
    // The dialler, last: the browser hands "tel:" to another window.
    await card(page).getByTestId('user-card-call').click();
  });

  test('the shop card: its shops, "编辑" and "立即分享"; related shops tick, select all and refuse', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'account', 'u0017');
    await openCold(page, '/home');
    const deviceId = await device(page, 'partner');
    await logInAs(page, request, 'u0017');
    // Created before the kit page loads, since the search leaves as the card opens. The predicate
    // asks for u0019 among the shops, which keeps other listing searches to the same path from
    // being taken.
    const shopsSearch = nextPost(
      page,
      '/goods/goods/getPage',
      (b) => Array.isArray(b.userUuids) && b.userUuids.includes('u0019'),
    );
    await openCold(page, '/dev/kit?section=card');
    // Set again after the cold load, so that the updates sent further down carry the id that
    // `faults` is given.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await page.getByTestId('kit-card-partner').click();
    await expect(card(page).getByRole('heading', { name: '店铺名片' })).toBeVisible();
    const body = await shopsSearch;
    expect(body.module).toBe('card');
    expect(body.userUuids).toEqual(['u0001', 'u0006', 'u0019']);
    await expect(card(page).getByTestId('user-card-share-now')).toHaveText('立即分享');
    await page.screenshot({ path: test.info().outputPath('card-partner.png') });

    await card(page).getByTestId('user-card-edit').click();
    const profile = topRoute(page).getByTestId('shop-profile-page');
    await profile.getByTestId('shop-related').click();
    const list = topRoute(page).getByTestId('relation-shop-page');
    // The card searched for three related shops, yet two of the eight rows are ticked: one related
    // shop has no row here. That makes the next save a test that such a shop is not dropped.
    await expect(list.getByRole('checkbox')).toHaveCount(8);
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(2);

    // A save sends the complete list, not the change. Three related shops plus a tap on u0010 must
    // give four uuids, with the new one at the end.
    const saved = nextPost(page, '/morvast/card/update');
    await list.getByTestId('relation-shop-u0010').click();
    const update = await saved;
    // The shop outside the list stays related.
    expect(update.saleUserUuid).toEqual(['u0001', 'u0006', 'u0019', 'u0010']);
    await expect(list.getByTestId('relation-shop-u0010')).toHaveAttribute('aria-checked', 'true');

    await topRoute(page).getByTestId('relation-select-all').click();
    const confirm = page.getByRole('dialog').filter({ hasText: '是否关联全部店铺' });
    // Waits for the answer and not just the request. The eight ticks are checked before and after
    // it, so they must both appear and survive the save.
    const allSaved = answerTo(page, '/morvast/card/update');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(8);
    // The fault below is for the next tap's save, not this one's.
    await allSaved;
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(8);

    const net = faults(request, deviceId);
    // Answers one update with code 500; its `msg` is the text the toast has to repeat.
    await net.on('/morvast/card/update', {
      kind: 'code',
      code: 500,
      msg: '保存失败',
      times: 1,
      before: true,
    });
    // Every row is ticked by now, so this tap tries to untick u0002. After the refusal the row
    // must still read checked.
    await list.getByTestId('relation-shop-u0002').click();
    await expect(toast(page)).toHaveText('保存失败');
    await expect(list.getByTestId('relation-shop-u0002')).toHaveAttribute('aria-checked', 'true');
    await net.off();
    await expectAccessible(page);
  });

  test("a merchant's shop card: its shop's name, phone, address and its own listings", async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'account', 'u0001');
    await openCold(page, '/home');
    await device(page, 'merchant');
    await logInAs(page, request, 'u0001');
    // Accepts the first listing search that names shops at all; the exact list, the merchant
    // alone, is asserted once the card is up.
    const shopSearch = nextPost(page, '/goods/goods/getPage', (b) => Array.isArray(b.userUuids));
    await openCold(page, '/dev/kit?section=card');
    await page.getByTestId('kit-card-partner').click();
    await expect(card(page).getByRole('heading', { name: '店铺名片' })).toBeVisible();
    await expect(card(page).getByTestId('user-card-name')).toHaveText('杨老酒藏家的酒铺');
    await expect(card(page).getByTestId('user-card-phone')).toHaveText('13810000000');
    await expect(card(page).getByTestId('user-card-address')).toHaveText(
      '北京市市辖区朝阳区建国路88号1单元100室',
    );
    expect((await shopSearch).userUuids).toEqual(['u0001']);
    await expect(card(page).getByTestId('card-title').first()).toBeVisible();
  });

  test('profile forms: checks, trimmed saves, the signature limit', async ({ page, request }) => {
    await restoreSeed(request, 'account', 'u0015');
    await openCold(page, '/home');
    await device(page, 'forms');
    await logInAs(page, request, 'u0015');
    await page.evaluate(() => (window as unknown as W).__mv.account.openMemberSetting());
    const settings = topRoute(page).getByTestId('member-setting-page');
    // A filled nickname shows that the profile has arrived before its form is opened.
    await expect(settings.getByTestId('member-nickname-value')).not.toHaveText('');
    await settings.getByTestId('member-nickname').click();
    const form = topRoute(page).getByTestId('modify-nickname');
    // Three spaces trim to nothing, so they must bring the same prompt as an empty field.
    await form.getByTestId('modify-text').fill('   ');
    await form.getByTestId('modify-save').click();
    await expect(toast(page)).toHaveText('请输入用户昵称');
    await form.getByTestId('modify-text').fill(' 老王 ');
    const saved = nextPost(page, '/user/app/info/update');
    // The save button was tapped a moment ago. Without this pause the next tap could count as the
    // second half of a double tap and be dropped.
    await pastDoubleTap(page);
    await form.getByTestId('modify-save').click();
    expect((await saved).nickname).toBe('老王');
    await expect(toast(page)).toHaveText('修改昵称成功');
    await expect(topRoute(page).getByTestId('member-setting-page')).toBeVisible();

    await settings.getByTestId('member-signature').click();
    const desc = topRoute(page).getByTestId('modify-introduction');
    // Fifty visible characters, but the emoji takes two UTF-16 units: 49 + 2 = 51. The counter and
    // the limit both go by units, so this text is one over.
    await desc.getByTestId('modify-text').fill(`${'好'.repeat(49)}🍶`);
    await expect(desc.getByTestId('modify-count')).toHaveText('51/50');
    await page.screenshot({ path: test.info().outputPath('form-signature.png') });
    await desc.getByTestId('modify-save').click();
    await expect(toast(page)).toHaveText('个性签名不能超过50个字符');
    await expectAccessible(page);
  });

  test('card forms: the phone check, the region before the address, a refusal keeps the text, one save per double tap', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'account', 'u0012');
    await openCold(page, '/home');
    const deviceId = await device(page, 'card-forms');
    await logInAs(page, request, 'u0012');
    await page.evaluate(() => (window as unknown as W).__mv.account.openShopProfile('sale'));
    const profile = topRoute(page).getByTestId('shop-profile-page');
    await expect(profile).toBeVisible();

    await profile.getByTestId('shop-phone').click();
    const phone = topRoute(page).getByTestId('modify-cardPhone');
    // Ten digits, one short of a mainland mobile number.
    await phone.getByTestId('modify-text').fill('1380013800');
    await phone.getByTestId('modify-save').click();
    await expect(toast(page)).toHaveText('请输入正确的手机号');

    const net = faults(request, deviceId);
    await net.on('/morvast/card/update', {
      kind: 'code',
      code: 500,
      msg: '手机号已被使用',
      times: 1,
      before: true,
    });
    await phone.getByTestId('modify-text').fill('13800138000');
    await pastDoubleTap(page);
    await phone.getByTestId('modify-save').click();
    await expect(toast(page)).toHaveText('手机号已被使用');
    await expect(phone.getByTestId('modify-text')).toHaveValue('13800138000');
    await net.off();

    // Marks the time before the double tap. The log also holds the refused save from above, and
    // the filter on `at` leaves that one out.
    const started = Date.now();
    await pastDoubleTap(page);
    // Two clicks in quick succession must produce one update. The success toast is awaited before
    // the log is read, so the save is already in it.
    await phone.getByTestId('modify-save').dblclick();
    await expect(toast(page)).toHaveText('修改手机号成功');
    const updates = (
      await (
        await request.get(
          `http://127.0.0.1:8790/__control/requests?deviceId=${encodeURIComponent(deviceId)}&path=${encodeURIComponent('/morvast/card/update')}`,
        )
      ).json()
    ).filter((r: { at: number }) => r.at >= started);
    expect(updates).toHaveLength(1);

    await profile.getByTestId('shop-address').click();
    const location = topRoute(page).getByTestId('modify-location');
    // Saving with nothing filled in asks for the region first, which fixes the order of the form's
    // checks.
    await location.getByTestId('modify-save').click();
    await expect(toast(page)).toHaveText('请选择所在地区');
    await location.getByTestId('modify-region').click();
    const picker = page.getByRole('dialog').last();
    await expect(picker).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('form-picker.png') });
  });
});
