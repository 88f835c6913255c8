import { expect, type Locator, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  framesDrawn,
  MICRO,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  postsTo,
  test,
  topRoute,
} from './helpers';

const INDEX = '/wineParty/classify/list?uuid=wpm-index&title=招商';
const COUNT = '/reception/ad/incCtr';
const PUSH = '/reception/cooperation/push';
const CONFIG = '/reception/moduleConfigNew/list';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void; setTimeouts(t?: { answerStartMs?: number }): void };
    navigator: {
      toNamed(n: string): Promise<unknown>;
      pop(): void;
      entries: ReadonlyArray<{ name: string }>;
    };
  };
};

const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
const top = async (page: Page) => (await entries(page)).at(-1);
const toast = (page: Page) => page.getByTestId('toast');

/** The index page of "wpm-index" for a guest, under this test's device id. */
async function openIndex(page: Page, deviceId: string, path = INDEX) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
  const index = topRoute(page).getByTestId('party-index-page');
  await expect(index.getByTestId('party-block').first()).toBeVisible();
  return index;
}

async function back(page: Page, to: string) {
  await page.goBack();
  await expect.poll(() => top(page)).toBe(to);
}

/** The block at a place of the list, scrolled into view. */
async function blockAt(index: Locator, i: number): Promise<Locator> {
  const scroller = index.getByTestId('party-index-list-scroller');
  const row = index.locator(`[data-item-index="${i}"]`);
  for (let step = 0; step < 40; step++) {
    // The list may drop a row at the edge of its window as it renders: bring it in while it is there.
    const brought = await row
      .evaluate((el) => el.scrollIntoView({ block: 'nearest' }), undefined, { timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (brought) return row;
    const shown = await index
      .locator('[data-item-index]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-item-index'))));
    const up = shown.length > 0 && i < Math.min(...shown);
    await scroller.evaluate((el, dy) => el.scrollBy(0, dy), up ? -400 : 400);
  }
  throw new Error(`row ${i} never came into the list`);
}

async function clicks(page: Page, uuid: string): Promise<number> {
  const res = await page.request.get(`${MICRO}/__party/ctr?uuid=${uuid}`);
  return (await res.json()).data.count;
}

test.describe('the wine-party index', () => {
  test('blocks in the server order, unknown types take no space, the carousel stops at its end', async ({
    page,
  }, info) => {
    // The page clock runs on as usual until the carousel's next move is waited out.
    await page.clock.install();
    const index = await openIndex(page, `e2e-party-index-${info.testId}-${info.retry}`);
    await expect(index.getByTestId('app-bar-title')).toHaveText('招商');
    await page.screenshot({ path: test.info().outputPath('index-top.png') });
    await expectAccessible(page);

    const expected = [
      'banner',
      '',
      'auth_join',
      'module',
      'image_text',
      'image1',
      'image2',
      'image3',
      '',
      'banner',
      'image_text_btn',
    ];
    for (const [i, type] of expected.entries()) {
      const row = await blockAt(index, i);
      if (type === '') {
        // "Banner" and "video" are no layouts: their rows are empty and take no height.
        await expect(row.getByTestId('party-block')).toHaveCount(0);
        expect((await row.boundingBox())?.height).toBe(0);
      } else {
        await expect(row.getByTestId('party-block')).toHaveAttribute('data-type', type);
      }
      if (type === 'image2') {
        await expect(row.locator('[data-loaded="true"]')).toHaveCount(2);
        await page.screenshot({ path: test.info().outputPath('index-pictures.png') });
      }
    }
    const cards = index.getByTestId('party-goods-grid').getByTestId('party-product');
    await expect(cards).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('index-cards.png') });
    await expectAccessible(page);
    // The footer closes the list.
    await expect(index.getByTestId('party-index-footer')).toHaveText(
      '暂无更多产品，欢迎各位企业用户申请入驻',
    );

    // The single-ad carousel stands still; the one of three moves to its end and stays there.
    await expect((await blockAt(index, 9)).getByTestId('party-banner')).toHaveAttribute(
      'data-playing',
      'false',
    );
    const banner = (await blockAt(index, 0)).getByTestId('party-banner');
    await expect(banner).toHaveAttribute('data-playing', 'true');
    await expect(banner).toHaveAttribute('data-index', '2', { timeout: 12_000 });
    // A further move would have come after 3 s: it stays on the last slide, asking no scroll.
    const track = banner.locator('.mv-carousel__track');
    await track.evaluate((el) => {
      const moves: unknown[] = [];
      Object.assign(el, { moves });
      const scrollTo = el.scrollTo.bind(el);
      el.scrollTo = ((...args: Parameters<Element['scrollTo']>) => {
        moves.push(args);
        scrollTo(...args);
      }) as Element['scrollTo'];
    });
    await pauseClockSoon(page);
    await page.clock.runFor(3500);
    expect(await track.evaluate((el) => (el as unknown as { moves: unknown[] }).moves)).toEqual([]);
    await expect(banner).toHaveAttribute('data-index', '2');
    await page.clock.resume();

    // The image-text rows: "省｜市", and the bar alone without a region.
    await expect((await blockAt(index, 4)).getByTestId('party-image-text-region')).toHaveText([
      '贵州省｜遵义市',
      '｜',
    ]);
  });

  test('an ad opens and counts once; entries and the settle-in picture open without counting; empty links do nothing', async ({
    page,
  }, info) => {
    const counted = postsTo(page, COUNT);
    // The enterprise page opens without reading ent-1, whose view count the enterprise journey checks.
    await page.route(`${MICRO}/reception/enterprise/detail`, (route) => route.abort());
    const index = await openIndex(page, `e2e-party-taps-${info.testId}-${info.retry}`);
    const before = await clicks(page, 'wa3');
    const banner = (await blockAt(index, 0)).getByTestId('party-banner');

    // The second slide has an empty link.
    await banner.getByTestId('party-banner-1').evaluate((el) => el.scrollIntoView({ inline: 'start' }));
    await expect(banner).toHaveAttribute('data-index', '1');
    await banner.getByTestId('party-banner-1').click();
    await framesDrawn(page);
    expect(await top(page)).toBe(INDEX);
    expect(counted).toHaveLength(0);

    await banner.getByTestId('party-banner-2').evaluate((el) => el.scrollIntoView({ inline: 'start' }));
    await pastDoubleTap(page);
    await banner.getByTestId('party-banner-2').click();
    await expect.poll(() => top(page)).toBe('/wineParty/goods/detail?uuid=wpp-1');
    await expect.poll(() => counted.map((b) => b.uuid)).toEqual(['wa3']);
    await expect.poll(() => clicks(page, 'wa3')).toBeGreaterThanOrEqual(before + 1);
    await back(page, INDEX);

    // The settle-in picture and a module entry open without a count.
    await (await blockAt(index, 2)).getByTestId('party-auth-join').click();
    await expect.poll(() => top(page)).toBe('/wineParty/auth');
    await back(page, INDEX);
    await (await blockAt(index, 3)).getByTestId('party-module-entry').first().click();
    await expect
      .poll(() => top(page))
      .toBe(`/wineParty/classify/list?uuid=wpm-baijiu&title=${encodeURIComponent('酱香')}`);
    await back(page, INDEX);

    // An image-text row and a picture count their ads.
    await (await blockAt(index, 4)).getByTestId('party-image-text').first().click();
    await expect.poll(() => top(page)).toBe('/wineParty/ep/detail?uuid=ent-1');
    await back(page, INDEX);
    await (await blockAt(index, 6)).getByTestId('party-image2').nth(1).click();
    await expect.poll(() => top(page)).toBe('/wineParty/ep/detail?uuid=ent-1');
    await back(page, INDEX);
    await expect.poll(() => counted.map((b) => b.uuid)).toEqual(['wa3', 'wa6', 'wa10']);

    // A card without a link: its body does nothing, its buttons still work.
    const cards = (await blockAt(index, 10)).getByTestId('party-product');
    await cards.nth(2).getByTestId('party-product-open').click();
    await framesDrawn(page);
    expect(await top(page)).toBe(INDEX);
    await cards.nth(2).getByTestId('party-product-enterprise').click();
    await expect.poll(() => top(page)).toBe('/wineParty/ep/detail?uuid=ent-1');
    await back(page, INDEX);
    // A card with a link opens it and counts its ad.
    await cards.nth(0).getByTestId('party-product-open').click();
    await expect.poll(() => top(page)).toBe('/wineParty/goods/detail?uuid=wpp-1');
    await back(page, INDEX);
    await expect.poll(() => counted.map((b) => b.uuid)).toEqual(['wa3', 'wa6', 'wa10', 'wa16']);

    // "申请入驻", for a guest too.
    await index.getByTestId('party-index-join').click();
    await expect.poll(() => top(page)).toBe('/wineParty/auth');
    expect(counted).toHaveLength(4);
  });

  test('"我要代理" checks the name, then the phone; "我在想想" sends nothing; no enterprise: "查看企业" is inert', async ({
    page,
  }, info) => {
    const pushes = postsTo(page, PUSH);
    const counted = postsTo(page, COUNT);
    const index = await openIndex(page, `e2e-party-agent-${info.testId}-${info.retry}`);
    const cards = (await blockAt(index, 10)).getByTestId('party-product');

    // The last card is ent-2's: the investment journey counts ent-1's applications meanwhile.
    await cards.nth(3).getByTestId('party-product-agent').click();
    const dialog = topRoute(page).getByTestId('party-agent-dialog');
    await expect(dialog.getByTestId('party-agent-title')).toHaveText('申请代理');
    await expect(dialog.getByTestId('party-agent-confirm')).toHaveText('申请代理');
    await dialog.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('请填写您的姓名');
    await dialog.getByTestId('party-agent-name').fill(' 李 ');
    await dialog.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('请填写您的电话');
    await page.screenshot({ path: test.info().outputPath('index-agent.png') });
    await dialog.getByTestId('party-agent-cancel').click();
    await expect(page.getByTestId('party-agent-dialog')).toHaveCount(0);
    expect(pushes).toHaveLength(0);

    await cards.nth(3).getByTestId('party-product-agent').click();
    const again = topRoute(page).getByTestId('party-agent-dialog');
    await again.getByTestId('party-agent-name').fill(' 李 ');
    await again.getByTestId('party-agent-phone').fill(' 13800000000 ');
    await again.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect(pushes).toEqual([
      {
        ...pushes[0],
        enterpriseUuid: 'ent-2',
        type: 'agent',
        pageInfo: '清香三号 42度 500ml',
        username: '李',
        mobile: '13800000000',
      },
    ]);

    // The card without its enterprise: "查看企业" does nothing, an application goes nowhere.
    const lone = cards.nth(1);
    await expect(lone.getByTestId('party-product-content')).toHaveText('无企业的产品');
    // Marked aria-disabled: the click is forced, to see that it opens nothing.
    await lone.getByTestId('party-product-enterprise').click({ force: true });
    await framesDrawn(page);
    expect(await top(page)).toBe(INDEX);
    await lone.getByTestId('party-product-agent').click();
    const third = topRoute(page).getByTestId('party-agent-dialog');
    await third.getByTestId('party-agent-name').fill('李四');
    await third.getByTestId('party-agent-phone').fill('13800000000');
    await third.getByTestId('party-agent-confirm').click();
    await expect(toast(page)).toHaveText('提交失败');
    expect(pushes).toHaveLength(1);
    // The buttons never count a click.
    expect(counted).toHaveLength(0);
  });

  test('the search keeps to the module; its cards open registered routes only and count the record', async ({
    page,
  }, info) => {
    const asked = postsTo(page, '/reception/moduleConfig/getPage');
    const counted = postsTo(page, COUNT);
    const index = await openIndex(page, `e2e-party-search-${info.testId}-${info.retry}`);
    await index.getByTestId('party-index-search').click();
    await topRoute(page).getByTestId('search-words-input').fill('酱香搜索');
    await topRoute(page).getByTestId('search-words-button').click();
    const result = topRoute(page).getByTestId('search-result-page');
    const cards = result.getByTestId('search-wine-party-cell');
    // The record without an ad shows nothing.
    await expect(cards).toHaveCount(3);
    await expect(cards.getByTestId('search-wine-party-cell-content')).toHaveText([
      '酱香搜索1号',
      '酱香搜索2号',
      '酱香搜索3号',
    ]);
    expect(asked[0]).toMatchObject({ keyword: '酱香搜索', modulesUuid: 'wpm-index', page: 1, limit: 10 });
    await page.screenshot({ path: test.info().outputPath('search-cards.png') });
    await expectAccessible(page);
    const results = await top(page);

    // A path that is no route, and an empty link: nothing opens, nothing is counted.
    await cards.nth(1).getByTestId('search-wine-party-cell-open').click();
    await cards.nth(2).getByTestId('search-wine-party-cell-open').click();
    await cards.nth(2).getByTestId('search-wine-party-cell-enterprise').click({ force: true });
    await framesDrawn(page);
    expect(await top(page)).toBe(results);
    expect(counted).toHaveLength(0);

    // The product route opens with its uuid; the click counts under the search record.
    await cards.nth(0).getByTestId('search-wine-party-cell-open').click();
    await expect.poll(() => top(page)).toBe('/wineParty/goods/detail?uuid=wps-p-1');
    await expect.poll(() => counted.map((b) => b.uuid)).toEqual(['wps-1']);
  });

  test('a failed reload keeps the blocks; an empty module shows the footer alone', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-party-fault-${info.testId}-${info.retry}`;
    const index = await openIndex(page, deviceId);
    const net = faults(request, deviceId);
    const pullDown = async () => {
      const box = (await index.getByTestId('party-index-list').boundingBox())!;
      await finger(page).move(box.x + box.width / 2, box.y + 60);
      await finger(page).down();
      for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width / 2, box.y + 60 + i * 25);
      await finger(page).up();
    };
    const loads = postsTo(page, CONFIG);
    // The app gives up on an answer after 1.5 s.
    await page.evaluate(() => (window as unknown as W).__mv.net.setTimeouts({ answerStartMs: 1500 }));
    try {
      for (const fault of [
        { kind: 'status', status: 500 },
        { kind: 'timeout', ms: 5000 },
        { kind: 'wrongType', field: 'data.0.sort' },
      ] as const) {
        await net.on(CONFIG, { ...fault, times: 1 });
        const asked = loads.length;
        // The header shows the failure for a moment only: it is watched on every frame.
        const failed = page.waitForFunction(
          () =>
            [
              ...document.querySelectorAll(
                'section.mv-route:not([inert]) [data-testid="party-index-list-header"]',
              ),
            ]
              .at(-1)
              ?.getAttribute('data-status') === 'failed',
          null,
          { polling: 'raf' },
        );
        await pullDown();
        await failed;
        expect(loads.length).toBe(asked + 1);
        await expect(index.getByTestId('party-index-list-header')).toHaveAttribute('data-status', 'idle');
        await expect(index.locator('[data-item-index="0"]').getByTestId('party-banner')).toBeVisible();
      }
    } finally {
      await net.off();
      await page.evaluate(() => (window as unknown as W).__mv.net.setTimeouts());
    }
    expect(loads.every((b) => b.moduleUuid === 'wpm-index')).toBe(true);

    // Without a module uuid: "moduleUuid" goes out empty and the server has no blocks for it.
    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/wineParty/classify/list'),
    );
    const empty = topRoute(page).getByTestId('party-index-page');
    await expect(empty.getByTestId('party-index-footer')).toBeVisible();
    await expect(empty.getByTestId('party-block')).toHaveCount(0);
    await expect(empty.getByTestId('app-bar-title')).toHaveText('');
    expect(loads.at(-1)).toMatchObject({ moduleUuid: '' });
    await empty.getByTestId('party-index-join').click();
    await expect.poll(() => top(page)).toBe('/wineParty/auth');
  });
});
