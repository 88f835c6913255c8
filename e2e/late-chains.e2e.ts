/*
 * Playwright journeys interrupt a chain of requests partway, or repeat a tap while its first
 * request is still unanswered, and count what the page sends. holdAnswer keeps one answer back,
 * while the lists from sentTo, or pays at the checkstand, record the requests; both must be in
 * place before the press they concern. Where the user leaves, navStack is recorded after the leave
 * and compared once the answer is released. Some appraisal journeys then go on to a second try,
 * which shows that the appraisal or the coupon from the interrupted chain can still be used.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { atCheckstand, CHECKSTAND_GOODS, ORDER_RECORD } from './checkstandBuyer';
import {
  framesDrawn,
  holdAnswer,
  logInAs,
  MICRO,
  navStack,
  openCold,
  PICTURE,
  restoreSeed,
  sentTo,
  settledAfter,
  shieldDown,
  signUpFresh,
  test,
  topRoute,
} from './helpers';
import { fingerTap } from './touch';

// A chain of requests stops where the user asked to leave, and a tap repeated on a control that
// waits is that same tap: nothing is made twice, nothing comes back over the page the user went to.

type Way = 'finger' | 'keyboard';
const WAYS: readonly Way[] = ['finger', 'keyboard'];

/**
 * Both ways reach the same control: a tap goes through touch, while Enter needs the control
 * focused first, because the key goes to whatever holds the focus.
 */
async function press(page: Page, control: Locator, way: Way): Promise<void> {
  await shieldDown(page);
  if (way === 'finger') await control.tap();
  else {
    await control.focus();
    await page.keyboard.press('Enter');
  }
}

/** A silent WAV of `seconds`: the player reports its length as a video's. */
function clip(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  // One byte per sample after a 44-byte header. In unsigned 8-bit sound the middle value 128 is
  // silence, so the fill already is the whole sound; the writes below then replace all 44 header
  // bytes. clip(2) has 8000 * 2 = 16000 samples and is 16044 bytes long.
  const b = Buffer.alloc(44 + samples, 128);
  b.write('RIFF', 0);
  // The RIFF size leaves out its own 8 leading bytes: 36 header bytes remain plus the samples,
  // 16036 for clip(2).
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate here, since one channel of 8 bits takes one byte a
  // sample. A player derives the length from the data size and this rate: 16000 / 8000 = 2
  // seconds.
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

/** Six photos, the video, a remark and 京东 on the open 提交鉴定 form. */
async function fillCommitForm(page: Page): Promise<void> {
  const form = topRoute(page);
  await expect(form.getByTestId('slot-photo')).toHaveCount(6);
  for (let i = 0; i < 6; i++) {
    const tile = form.getByTestId('slot-photo').nth(i);
    // The wait for the file chooser starts before the taps that open it and is awaited only after
    // them. Awaited here it would block those taps; started after them it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tile.getByTestId('slot-photo-tap').click();
    await topRoute(page).getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE });
    // The photo must show in its tile before the next round, so each file is known to have landed
    // in its own slot.
    await expect(tile.getByTestId('slot-photo-view')).toBeVisible();
  }
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('slot-video-tap').first().click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'shake.mp4', mimeType: 'video/mp4', buffer: clip(2) });
  await expect(form.getByTestId('slot-video-play')).toBeVisible();
  await form.getByTestId('commit-remark').fill('朋友赠送的一瓶老酒，想确认真假。');
  await form.getByTestId('commit-channels').getByText('京东', { exact: true }).click();
}

for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    // The chain is commit, then payInfo, then the checkstand. Holding the first or the second
    // answer puts the user's back at either point of it, and the same test body serves both.
    for (const step of ['commit', 'payInfo'] as const) {
      test(`提交鉴定's VIP鉴别 left by back during its ${step}: 再想想 pays the same appraisal; 确定 deletes it`, async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000);
        await openCold(page, '/home');
        await signUpFresh(page, request, '137');
        await openCold(page, '/appraisal/commit?categoryId=100');
        const form = topRoute(page);
        await fillCommitForm(page);
        // The three lists start before the first press and are never reset, so the lengths checked
        // below are totals over both presses of VIP鉴别.
        const commits = sentTo(page, '/appraisal/appraisal/commit');
        const payInfos = sentTo(page, '/appraisal/appraisal/payInfo');
        const deletes = sentTo(page, '/appraisal/appraisal/del');
        const answer = await holdAnswer(page, `/appraisal/appraisal/${step}`);
        await press(page, form.getByRole('button', { name: /VIP鉴别/ }), way);
        await expect(page.getByRole('dialog', { name: '正在提交' })).toBeVisible();
        await page.goBack();
        const question = page.getByRole('dialog', { name: '确定退出提交?' });
        await expect(question).toBeVisible();
        const asked = await navStack(page);

        await answer();
        expect(await navStack(page)).toEqual(asked);
        await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
        // The chain stopped at the question: no pay order is asked for under it.
        expect(payInfos).toHaveLength(step === 'payInfo' ? 1 : 0);

        // 再想想, then VIP鉴别 again: the same appraisal goes on to its checkstand, with one pay order.
        await press(page, question.getByRole('button', { name: '再想想' }), way);
        await expect(question).toHaveCount(0);
        await press(page, form.getByRole('button', { name: /VIP鉴别/ }), way);
        await expect(page.getByTestId('checkstand-page')).toBeVisible();
        // Both steps end at the same totals. Held at commit, the second press adds the one payInfo
        // and no new commit. Held at payInfo, both requests had gone out once and the second press
        // adds neither.
        expect(commits).toHaveLength(1);
        expect(payInfos).toHaveLength(1);
        expect(deletes).toHaveLength(0);
      });
    }

    test('提交鉴定 left for good during its commit: the committed appraisal is deleted, no checkstand', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await openCold(page, '/home');
      await signUpFresh(page, request, '138');
      await openCold(page, '/appraisal/commit?categoryId=100');
      const form = topRoute(page);
      await fillCommitForm(page);
      const payInfos = sentTo(page, '/appraisal/appraisal/payInfo');
      // Listening starts before the press, so the delete is caught whenever it goes out. It is
      // awaited only after the release, because the appraisal to delete comes from the held
      // commit.
      const deleted = page.waitForRequest((r) => r.url().endsWith('/appraisal/appraisal/del'));
      const answer = await holdAnswer(page, '/appraisal/appraisal/commit');
      await press(page, form.getByRole('button', { name: /VIP鉴别/ }), way);
      await expect(page.getByRole('dialog', { name: '正在提交' })).toBeVisible();
      await page.goBack();
      const question = page.getByRole('dialog', { name: '确定退出提交?' });
      await press(page, question.getByRole('button', { name: '确定' }), way);
      await expect(page.getByTestId('appraisal-commit-page')).toHaveCount(0);
      const left = await navStack(page);

      await answer();
      // Waiting for the delete also gives the page time to act on the answer, so the checks after
      // it are not made too early.
      await deleted;
      expect(await navStack(page)).toEqual(left);
      await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
      expect(payInfos).toHaveLength(0);
    });

    test('升级鉴定 with a coupon, left by back during "正在提交": no checkstand, the coupon comes back for the next VIP鉴别', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await openCold(page, '/home');
      const userUuid = await signUpFresh(page, request, '134');
      const booked = await request.post(`${MICRO}/__appraisal/book`, { data: { userUuid, like: 'u0018' } });
      const orders = (await booked.json()).data.appraisals as string[];
      // Matches the choice that contains the element with this user's coupon id: for a user id of
      // u77 it looks for AC-u77-10. The same selector finds the coupon in the upgrade sheet and
      // later among the usable ones, so both checks concern one coupon.
      const tenOff = `[data-testid="coupon-choice"]:has([data-uuid="AC-${userUuid}-10"])`;
      await openCold(page, '/user/myself/identify/list?index=1');
      const list = topRoute(page);
      await press(
        page,
        list
          .locator(`[data-testid="identify-row"][data-order-no="${orders[0]}"]`)
          .getByTestId('identify-row-upgrade'),
        way,
      );
      const vip = page.getByTestId('identify-vip-page');
      await expect(vip.getByTestId('app-bar-title')).toHaveText('升级鉴定');
      await press(page, vip.getByTestId('vip-upgrade-row'), way);
      const sheet = topRoute(page).getByTestId('select-coupons-dialog');
      await press(page, sheet.locator(tenOff), way);

      // Recording starts before the confirmation that takes the coupon into the chain, so a giving
      // back at any point after it is counted.
      const givenBack = sentTo(page, '/appraisal/appraisal/coupon/back');
      const answer = await holdAnswer(page, '/appraisal/appraisal/payInfo');
      await press(page, sheet.getByTestId('select-coupons-confirm'), way);
      await expect(page.getByRole('dialog', { name: '正在提交' })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('identify-vip-page')).toHaveCount(0);
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      await expect(topRoute(page).getByTestId('identify-list-page')).toBeVisible();
      // Read with the identify list on top again and the overlay gone; a checkstand opened by the
      // late payInfo would lengthen or change this stack.
      const left = await navStack(page);

      await answer();
      expect(await navStack(page)).toEqual(left);
      await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
      expect(givenBack).toHaveLength(1);

      // The next 提交鉴定's VIP鉴别 offers the coupon among the usable ones.
      await openCold(page, '/appraisal/commit?categoryId=100');
      const form = topRoute(page);
      await fillCommitForm(page);
      await press(page, form.getByRole('button', { name: /VIP鉴别/ }), way);
      const next = topRoute(page).getByTestId('select-coupons-dialog');
      await expect(next.getByTestId('select-coupons-usable').locator(tenOff)).toBeVisible();
      // The same list is read again: the second VIP鉴别 offers the coupon and causes no second
      // giving back.
      expect(givenBack).toHaveLength(1);
    });

    test('平台客服, then 证书查询 before its answer: the chat does not open over 证书查询', async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0001');
      await page.getByTestId('main-bar-4').click();
      await expect(page.getByTestId('user-home')).toBeVisible();
      await page.getByTestId('user-home-tools').scrollIntoViewIfNeeded();
      // The hold must be in place before tool 8 is pressed, since that press asks for the chat
      // group. Tool 0 is then pressed while the answer is out, with no overlay or question
      // expected in between.
      const answer = await holdAnswer(page, '/kefu/group/create');
      await press(page, page.getByTestId('user-home-tool-8'), way);
      await press(page, page.getByTestId('user-home-tool-0'), way);
      await expect(topRoute(page).getByText('Morvast网证书查询')).toBeVisible();
      // Recorded only once the certificate page shows its text; taken earlier, the stack could
      // lack that page and the comparison would fail for the wrong reason.
      const over = await navStack(page);

      await answer();
      expect(await navStack(page)).toEqual(over);
    });

    test('提交预约 left by back during "正在提交中": the booking answered later opens no success page', async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0018');
      await page.evaluate(() => void window.__mv.navigator.toNamed('/user/identify/reserve/release'));
      const form = topRoute(page).getByTestId('reserve-release-page');
      const days = form.getByTestId('reserve-day');
      await expect(days.first()).toBeVisible();
      // The last open day, a slot of each way's own: the other booking journeys book the first
      // days, and a slot this one fills would be full for them.
      await form.locator('[data-testid="reserve-day"]:not([aria-disabled="true"])').last().click();
      // nth counts from zero: the finger run takes the fourth slot, the keyboard run the second.
      const slot = topRoute(page)
        .getByTestId('date-identify-dialog')
        .getByTestId('date-slot')
        .nth(way === 'finger' ? 3 : 1);
      await shieldDown(page);
      await slot.click();
      // An empty time would mean the tap on the slot did not take, and the form would be submitted
      // without one.
      await expect(form.getByTestId('reserve-time')).not.toHaveText('');
      await form.getByTestId('reserve-name').fill('王芳');
      await form.getByTestId('reserve-phone').fill('13800001111');
      await form.getByTestId('reserve-remark').fill('瓶盖有些松动');
      await form.getByTestId('reserve-num').fill('2');
      await form.getByRole('button', { name: '女士' }).click();
      await form.getByRole('button', { name: '消费者' }).click();
      await form.getByTestId('reserve-chip').filter({ hasText: '茅台' }).click();

      // Set after the form is filled and before the submit, so the save is the request that stays
      // unanswered while the user goes back.
      const answer = await holdAnswer(page, '/morvast/reserve/save');
      await press(page, form.getByTestId('reserve-submit'), way);
      await expect(page.getByRole('dialog', { name: '正在提交中' })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('reserve-release-page')).toHaveCount(0);
      const left = await navStack(page);

      await answer();
      expect(await navStack(page)).toEqual(left);
      await expect(page.getByTestId('reserve-success-page')).toHaveCount(0);
    });
  });
}

/** A spot on the bar left of `button`, halfway between the button's edge and the screen's. */
async function besideButton(button: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, hence the throw. The screen's left
  // edge is x = 0, so half of the button's x is the middle of the gap: a button at x 200, y 700
  // and 40 high gives the spot 100, 720.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  return { x: box.x / 2, y: box.y + box.height / 2 };
}

/** Whether `spot` lies on the checkstand's pay bar and on no control of it. */
function onBarOffControls(page: Page, spot: { x: number; y: number }): Promise<boolean> {
  return page.evaluate(({ x, y }) => {
    // elementFromPoint gives the topmost element, so a layer covering the bar makes this false, as
    // does a point outside the viewport, where it gives null. closest starts from the element
    // itself, so a spot directly on a button is ruled out as well.
    const at = document.elementFromPoint(x, y);
    return !!at?.closest('[data-testid="checkstand-pay"]') && !at.closest('button,a,[role=button]');
  }, spot);
}

test.describe('确认支付 tapped again while its tap waits', () => {
  test.afterEach(async ({ request }) => {
    await restoreSeed(request, 'market', CHECKSTAND_GOODS);
  });

  for (const way of WAYS)
    for (const held of ['/order/order/getDetails', '/pay/pay/buy'] as const)
      test(`by ${way}, ${held} held: the second tap is the first, a tap that misses ends nothing, and one payment opens`, async ({
        page,
        request,
      }) => {
        const { pays, answer, amount, payButton } = await atCheckstand(page, request, held, way);
        // What is held decides what the amount shows. With the pay order held, the record arrives
        // and the loading text must go before the press; with the record held, the text must still
        // be there, or the tap would not be a waiting one.
        if (held === '/pay/pay/buy') await expect(amount).not.toContainText('订单金额加载中');
        else await expect(amount).toContainText('订单金额加载中');
        await press(page, payButton, way);
        // 900 ms part the two presses, and the answer stays held throughout, so the second press
        // meets a wait that is still going on.
        await page.waitForTimeout(900);
        await press(page, payButton, way);
        // A finger that misses the button lands on the bar beside it: no control, so the wait goes on.
        const miss = await besideButton(payButton);
        // Checks the test's own aim: if the layout put a control under the spot, the tap would be
        // a choice by the user and not a miss.
        expect(await onBarOffControls(page, miss)).toBe(true);
        // A tap by coordinates, in the keyboard runs too, because a locator's tap would aim at the
        // middle of an element and not at the gap.
        await fingerTap(page, miss.x, miss.y);

        await answer();
        // The order charges what its confirmation showed: the waiting tap pays it.
        await expect(page.getByTestId('pay-sheet')).toBeVisible();
        await expect(page.getByTestId('checkstand-amount-changed')).toBeEmpty();
        // Two presses and one miss came before the release, and they add up to a single pay
        // request.
        expect(pays).toHaveLength(1);
      });

  // By finger: a key on the channel already chosen taps nothing, and the bar has no other control.
  test('the record held: a tap on 微信支付 in between ends the wait, and the next 确认支付 pays', async ({
    page,
    request,
  }) => {
    // atCheckstand holds the record here, so the first 确认支付 is pressed with no amount to charge
    // yet.
    const { pays, answer, amount, payButton } = await atCheckstand(page, request, ORDER_RECORD, 'finger');
    await expect(amount).toContainText('订单金额加载中');
    await press(page, payButton, 'finger');
    // Another control: the user is choosing again, and the waiting tap pays nothing.
    await page.getByTestId('checkstand-channel-wxpay').tap();

    await answer();
    await expect(amount).not.toContainText('订单金额加载中');
    // The amount is in by now, which is when a waiting tap would be paid. The page gets time to
    // settle so that a request set off by it would already be in pays.
    await settledAfter(page, () => framesDrawn(page));
    expect(pays).toHaveLength(0);
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);

    await press(page, payButton, 'finger');
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    // The abandoned tap added nothing, so this one request belongs to the second press.
    expect(pays).toHaveLength(1);
  });
});
