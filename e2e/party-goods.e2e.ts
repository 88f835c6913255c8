/*
 * Drives the wine-party goods detail page in a real browser against the seeded products wpp-1,
 * wpp-2 and wpp-3. A test starts cold on /home, logs in as u0005 and pushes the detail route
 * through the app's own navigator, reached by window.__mv. Navigation is judged by the names on
 * the navigator's entry stack. Applications are judged by the request bodies that postsTo gathers,
 * so it has to be listening before the tap that might send one.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, openCold, postsTo, test, topRoute } from './helpers';

/**
 * Covers just the part of the app's window handle used here. The casts to it are unchecked, so a
 * rename in the app fails at run time inside evaluate, not in the type check.
 */
type W = {
  __mv: {
    navigator: { toNamed(n: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  };
};

async function openGoods(page: Page, uuid: string) {
  await openCold(page, '/home');
  await logInAs(page, page.request, 'u0005');
  // The void makes the callback return undefined. page.evaluate waits for a promise its callback
  // returns, so without it this step would last until toNamed settles.
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed(p),
    `/wineParty/goods/detail?uuid=${uuid}`,
  );
  return topRoute(page).getByTestId('party-goods-detail-page');
}

/**
 * The names are picked out inside the page because evaluate brings back serialised data, not live
 * entry objects.
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
const toast = (page: Page) => page.getByTestId('toast');

test.describe('the wine-party goods detail', () => {
  test('wpp-1: its enterprise, three media with the position, the viewer, the enterprise page', async ({
    page,
  }) => {
    const goods = await openGoods(page, 'wpp-1');
    await expect(goods.getByTestId('party-goods-title')).toHaveText('酱香一号');
    await expect(goods.getByTestId('party-goods-company')).toHaveText('遵义酒业有限公司');
    await expect(goods.getByTestId('party-goods-location')).toHaveText('贵州省｜遵义市');
    // Just the shape is fixed, digits and then the suffix, so earlier visits to the enterprise
    // cannot break the check.
    await expect(goods.getByTestId('party-goods-enterprise-views')).toHaveText(/^\d+人浏览$/);
    await expect(goods.getByTestId('party-goods-category')).toHaveText('分类：酱香');
    await expect(goods.getByTestId('party-goods-views')).toHaveText('浏览人数：321');
    await expect(goods.getByTestId('party-goods-position')).toHaveText('1/3');
    await expect(goods.getByTestId('party-goods-play')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('goods.png') });
    await expectAccessible(page);

    // Media count from 0 and the position from 1: scrolling to media 1 has to show 2/3, and media
    // 2 shows 3/3.
    for (const i of [1, 2]) {
      await goods
        .getByTestId(`party-goods-media-${i}`)
        .evaluate((el) => el.scrollIntoView({ inline: 'start', block: 'nearest' }));
      await expect(goods.getByTestId('party-goods-position')).toHaveText(`${i + 1}/3`);
    }
    await goods.getByTestId('party-goods-media-2').click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer.locator('video')).toHaveCount(1);
    expect((await entries(page)).at(-1)).toBe('/AtlasFileDetailsPage');
    await page.goBack();
    // The locator is resolved again after the way back, so this shows that the page kept its place
    // at the third medium and did not fall back to 1/3.
    await expect(goods.getByTestId('party-goods-position')).toHaveText('3/3');

    await goods.getByTestId('party-goods-enterprise').click();
    await expect.poll(async () => (await entries(page)).at(-1)).toBe('/wineParty/ep/detail?uuid=ent-1');
  });

  test('the agent dialog checks the name, then the phone; "我在想想" sends nothing; an application goes out trimmed', async ({
    page,
  }) => {
    // wpp-3 is ent-2's: the investment journey counts ent-1's applications meanwhile.
    const pushes = postsTo(page, '/reception/cooperation/push');
    const goods = await openGoods(page, 'wpp-3');
    await expect(goods.getByTestId('party-goods-title')).toHaveText('清香三号');
    await goods.getByTestId('party-apply-agent').click();
    const dialog = topRoute(page).getByTestId('party-agent-dialog');
    await expect(dialog.getByTestId('party-agent-title')).toHaveText('申请代理');
    await expect(dialog.getByTestId('party-agent-tip')).toContainText(' 温馨提示：找产品，多留言，多咨询。');
    await dialog.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('请填写您的姓名');
    // A name alone moves the complaint on to the phone, which shows the order of the two checks.
    await dialog.getByTestId('party-agent-name').fill(' 李 ');
    await dialog.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('请填写您的电话');
    await page.screenshot({ path: test.info().outputPath('agent-dialog.png') });
    await expectAccessible(page);
    // A tap outside the box does nothing.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('party-agent-cancel').click();
    await expect(page.getByTestId('party-agent-dialog')).toHaveCount(0);
    // Covers two refused confirms, the tap outside and the cancel: none of them may have posted.
    expect(pushes).toHaveLength(0);

    await goods.getByTestId('party-apply-sample').click();
    const again = topRoute(page).getByTestId('party-agent-dialog');
    // The cancelled draft is gone: a reopened dialog starts with an empty name.
    await expect(again.getByTestId('party-agent-name')).toHaveValue('');
    await again.getByTestId('party-agent-name').fill(' 李 四 ');
    await again.getByTestId('party-agent-phone').fill(' 13800000000 ');
    await again.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect(pushes).toHaveLength(1);
    // Trimming takes the outer blanks only: " 李 四 " goes out as "李 四". The type comes from the
    // button that opened the dialog, and the enterprise from the product.
    expect(pushes[0]).toMatchObject({
      enterpriseUuid: 'ent-2',
      type: 'sample',
      pageInfo: '商品详情',
      username: '李 四',
      mobile: '13800000000',
    });
  });

  test('wpp-2 without its enterprise shows its own fields and applies nowhere; wpp-3 shows the play mark alone', async ({
    page,
  }) => {
    const pushes = postsTo(page, '/reception/cooperation/push');
    const goods = await openGoods(page, 'wpp-2');
    await expect(goods.getByTestId('party-goods-title')).toHaveText('浓香原浆');
    await expect(goods.getByTestId('party-goods-category')).toHaveText('分类：浓香');
    await expect(goods.getByTestId('party-goods-location')).toHaveText('｜');
    await expect(goods.getByTestId('party-goods-enterprise-views')).toHaveText('0人浏览');
    await expect(goods.getByTestId('party-goods-media-empty')).toBeVisible();
    await expect(goods.getByTestId('party-goods-position')).toHaveCount(0);
    await goods.getByTestId('party-apply-agent').click();
    const dialog = topRoute(page).getByTestId('party-agent-dialog');
    await dialog.getByTestId('party-agent-name').fill('李四');
    await dialog.getByTestId('party-agent-phone').fill('13800000000');
    await dialog.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('提交失败');
    // The form is valid, yet the failure toast comes without a request. Waiting for the toast
    // first means the attempt is over when the list is counted.
    expect(pushes).toHaveLength(0);

    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/wineParty/goods/detail?uuid=wpp-3'),
    );
    // This is the same query as goods. Since the new page was pushed on top, both now resolve to
    // wpp-3.
    const third = topRoute(page).getByTestId('party-goods-detail-page');
    await expect(third.getByTestId('party-goods-title')).toHaveText('清香三号');
    await expect(third.getByTestId('party-goods-play')).toHaveCount(1);
    // The play mark is itself an img, so it is excluded by its test id. What remains must be
    // nothing: the first medium shows no picture under its mark.
    await expect(
      third.getByTestId('party-goods-media-0').locator('img:not([data-testid="party-goods-play"])'),
    ).toHaveCount(0);
  });
});
