/*
 * Takes the form that publishes a community post from the first tap to the finished article, then
 * checks a double tap on a chosen tag and the form opened with a quoted appraisal. The long test
 * is one chain: each step mends just the fault last reported, so the next check in the form's
 * order is the one that answers. Faults and the request log are tied to a device id set in the
 * page, which therefore has to come before both.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import {
  doubleTap,
  expectAccessible,
  faults,
  hooksReady,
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
 * Just the part of the app's window hook that this file calls; `Window` itself does not declare
 * it, hence the cast through `unknown`.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

const picture = { name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE };
/**
 * These 64 equal bytes are no playable film. The name and the type make it a video for the form,
 * and the tile's picture comes from a snapshot address.
 */
const video = { name: 'bottle.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64, 1) };

/**
 * Gives the page a fresh random device id, so faults and log counts concern this run alone. It
 * calls the window hook, so `hooksReady` must have passed; requests sent earlier are not under
 * this id.
 */
async function setDevice(page: Page): Promise<string> {
  const deviceId = `e2e-school-release-${randomUUID()}`;
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

/** Taps the add tile, "从相册选择", and answers the file chooser. */
async function pick(page: Page, file: object) {
  const form = topRoute(page).getByTestId('school-release-page');
  await form.getByTestId('school-release-add').click();
  // The wait starts before the tap that opens the chooser and is awaited after it; begun later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(file as never);
}

test('the release form: login first, the checks in order, tags, a refusal, no answer, then one post', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.clock.install();
  await openCold(page, '/home');
  await page.getByTestId('main-bar-1').click();
  await page.getByTestId('home-cm-release').click();
  const form = topRoute(page).getByTestId('school-release-page');
  await expect(form.getByRole('heading', { name: '发布社区', level: 1 })).toBeVisible();
  const release = form.getByRole('button', { name: '发布社区' });
  const toast = page.getByTestId('toast');
  // Taps release and expects one refusal. The clock then moves 3 s on so that the toast can go, or
  // an old text could satisfy a later check.
  const says = async (text: string) => {
    await release.click();
    await expect(toast).toHaveText(text);
    await page.clock.runFor(3000);
  };

  // The form is still empty here, yet the login page comes up rather than a message about the
  // description: the login is asked for first.
  await release.click();
  await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
  await page.goBack();
  await expect(form).toBeVisible();
  await logInAs(page, request, 'u0017');
  await hooksReady(page);
  const deviceId = await setDevice(page);
  const net = faults(request, deviceId);

  await says('请填写这款酒的鉴定点及相关知识');
  const description = form.getByTestId('school-release-description');
  // The counter goes by UTF-16 units, not by characters seen: 999 characters of one unit and an
  // emoji of two make 1001, one over the limit, though only 1000 characters are typed.
  await description.fill(`${'一'.repeat(999)}🍶`);
  await expect(form.getByTestId('school-release-count')).toHaveText('1001/1000');
  await says('鉴定点及相关知识不得超过1000个字符');
  await description.fill('瓶盖的喷码与封膜');
  await form.getByRole('button', { name: '酒类百科' }).click();
  await expect(description).toHaveAttribute('placeholder', '请分享白酒/红酒/洋酒等酒类的专业知识');
  await form.getByRole('button', { name: '技术交流' }).click();
  await expect(description).toHaveAttribute('placeholder', '请填写您在鉴酒过程中所遇到的问题');
  await says('请至少上传一张图片');

  await form.getByRole('button', { name: '视频', exact: true }).click();
  await says('请上传视频');
  await pick(page, video);
  const tiles = form.getByTestId('school-release-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first().locator('img').first()).toHaveAttribute(
    'src',
    /x-oss-process=video\/snapshot,t_10,f_jpg,m_fast,ar_auto/,
  );
  // Switching the kind keeps the tiles already added, so the video is now in a picture post and is
  // refused on release.
  await form.getByRole('button', { name: '图文', exact: true }).click();
  await says('只能上传图片');
  await form.getByRole('button', { name: '视频', exact: true }).click();
  await pick(page, video);
  // The form takes a second video without complaint; the limit of one is checked on release.
  await expect(tiles).toHaveCount(2);
  await says('只能上传一个视频');
  await tiles.first().getByTestId('school-release-tile-delete').click();
  await form.getByRole('button', { name: '图文', exact: true }).click();
  await pick(page, picture);
  await expect(tiles).toHaveCount(2);
  // Tiles keep the order they were added in: the first is the video, so the picture is what
  // remains for the next two checks.
  await tiles.first().getByTestId('school-release-tile-delete').click();
  await form.getByRole('button', { name: '视频', exact: true }).click();
  await says('只能上传视频');
  await form.getByRole('button', { name: '图文', exact: true }).click();
  await says('请至少选择一个标签');

  const presets = form.getByTestId('school-release-presets');
  await presets.getByRole('button', { name: '茅台鉴定' }).click();
  // Without this pause the second tap could pass for half of a double tap, and the duplicate check
  // would not be what is tested.
  await pastDoubleTap(page);
  await presets.getByRole('button', { name: '茅台鉴定' }).click();
  await expect(toast).toHaveText('该标签已存在');
  await page.clock.runFor(3000);
  await form.getByTestId('school-release-custom').click();
  const sheet = topRoute(page).getByTestId('school-release-tag-sheet');
  // A name of spaces alone closes the sheet but adds no tag; the list of exactly two tags below
  // confirms it.
  await sheet.getByTestId('school-release-tag-input').fill('   ');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await form.getByTestId('school-release-custom').click();
  await sheet.getByTestId('school-release-tag-input').fill('酒花');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(form.getByTestId('school-release-tag')).toHaveText(['茅台鉴定', '酒花']);
  await page.screenshot({ path: test.info().outputPath('release-form.png') });
  await expectAccessible(page);

  await net.on('/study/article/saveVideo', {
    kind: 'code',
    code: 500,
    msg: '内容包含敏感词',
    before: true,
    times: 1,
  });
  // A refusal in the answer's body shows the server's own message, while the HTTP status 500 that
  // follows gives the general network text.
  await says('内容包含敏感词');
  await net.on('/study/article/saveVideo', { kind: 'status', status: 500, times: 1 });
  await release.click();
  await expect(toast).toHaveText('网络请求失败');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The next failure shows the very same text, so this toast has to go first.
  await page.clock.runFor(3000);
  await expect(description).toHaveValue('瓶盖的喷码与封膜');
  await expect(tiles).toHaveCount(1);
  // Held past the gateway's patience: the same, the form kept.
  await net.on('/study/article/saveVideo', { kind: 'timeout', ms: 1500, times: 1 });
  await release.click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await expect(toast).toHaveText('网络请求失败');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(form.getByTestId('school-release-tag')).toHaveText(['茅台鉴定', '酒花']);

  // The failed attempts above may be in the log too, so the double tap is measured by growth:
  // exactly one more than now.
  const before = (await requestLog(request, deviceId, '/study/article/saveVideo')).length;
  await net.on('/study/article/saveVideo', { kind: 'delay', ms: 800, times: 1 });
  await release.dblclick();
  await page.clock.runFor(1200);
  const done = topRoute(page).getByTestId('school-release-success');
  await expect(done).toContainText('发布成功');
  expect(await requestLog(request, deviceId, '/study/article/saveVideo')).toHaveLength(before + 1);
  await page.screenshot({ path: test.info().outputPath('release-success.png') });
  await done.getByRole('button', { name: '查看我发布的信息' }).click();
  const post = topRoute(page).getByTestId('school-detail-page');
  await expect(post.getByTestId('school-detail-text')).toHaveText('瓶盖的喷码与封膜');
  await post.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-cm-release')).toBeVisible();
  await net.off();
});

// Runs logged out, since the form opens and tags can be chosen before any login, and without an
// installed clock, so the two taps come in real time.
test('a double tap on a chosen tag removes it and opens no custom-tag sheet', async ({ page }) => {
  await openCold(page, '/home');
  await page.getByTestId('main-bar-1').click();
  await page.getByTestId('home-cm-release').click();
  const form = topRoute(page).getByTestId('school-release-page');
  await expect(form.getByRole('heading', { name: '发布社区', level: 1 })).toBeVisible();
  await form.getByTestId('school-release-presets').getByRole('button', { name: '五粮液鉴定' }).click();
  const chosen = form.getByTestId('school-release-tag');
  await expect(chosen).toHaveText(['五粮液鉴定']);

  // The first tap removes it and "+ 自定义" slides into its place under the finger.
  await settledAfter(page, () => doubleTap(page, chosen.filter({ hasText: '五粮液鉴定' })));
  await expect(chosen).toHaveCount(0);
  // Looked for in the whole page and only once `settledAfter` has returned, so a sheet that the
  // second tap opened with a delay would be found too.
  await expect(page.getByTestId('school-release-tag-sheet')).toHaveCount(0);
  await expect(form.getByTestId('school-release-custom')).toBeVisible();
  // A tap of its own afterwards opens it.
  await form.getByTestId('school-release-custom').click();
  await expect(topRoute(page).getByTestId('school-release-tag-sheet')).toBeVisible();
});

test('from a post: "技术交流" with the quoted appraisal', async ({ page, request }) => {
  await page.clock.install();
  await openCold(page, '/home');
  await logInAs(page, request, 'u0017');
  // The login was made on the home page and has to outlast this full page load, which is why the
  // hooks are awaited once more.
  await page.goto('/dev/kit?section=school');
  await hooksReady(page);
  await page.getByTestId('kit-school-quote-release').click();
  const form = topRoute(page).getByTestId('school-release-page');
  await expect(form.getByRole('heading', { name: '技术交流', level: 1 })).toBeVisible();
  const quote = form.getByTestId('school-release-quote');
  await expect(quote).toContainText('引用素材');
  await expect(quote).toContainText('2019年飞天茅台53度500ml');
  await expect(quote).toContainText('茅台 飞天');
  // More than one button may carry this name here; `last()` picks one, where a plain locator would
  // fail on several matches.
  await expect(form.getByRole('button', { name: '技术交流' }).last()).toBeVisible();
});
