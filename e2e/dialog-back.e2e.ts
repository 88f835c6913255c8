/*
 * Runs the same dialog checks twice, once by touch and once by keyboard. A test opens a page
 * through the navigator hook, notes the names of the open entries, opens the dialog with press and
 * closes it with back. It then compares the entries with the noted ones and looks for the focus on
 * the opener. press and back take the same Way, so a tap is paired with the browser's back and
 * Enter with Escape. The tap beside the dialog belongs to the finger runs alone.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, logInAs, openCold, shieldDown, test, topRoute } from './helpers';

// Dialogs a tap beside them does not close still close on the phone's back and on Escape, calling
// nothing, and leave the page beneath as it was, with the focus back on the control that opened them.

type Way = 'finger' | 'keyboard';
/**
 * press and back treat whatever is not 'finger' as the keyboard, so a third way added here needs a
 * branch in both.
 */
const WAYS: readonly Way[] = ['finger', 'keyboard'];

type Hooks = { __mv: { navigator: { toNamed(path: string): Promise<unknown> } } };

function open(page: Page, path: string): Promise<void> {
  // toNamed returns a promise that evaluate would wait for; `void` drops it. Callers therefore
  // wait for an element of the new page before they go on.
  return page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

async function press(page: Page, control: Locator, way: Way): Promise<void> {
  // A shield can stay up for a moment after a layer changes, and a press made during that time
  // might not reach the control.
  await shieldDown(page);
  if (way === 'finger') {
    await control.tap();
    return;
  }
  await control.focus();
  await page.keyboard.press('Enter');
}

/** The phone's back for a finger, Escape for a keyboard. */
async function back(page: Page, way: Way): Promise<void> {
  if (way === 'finger') await page.goBack();
  else await page.keyboard.press('Escape');
}

/** A tap on the dimmed layer above the dialog: it stays open. */
async function tapBeside(page: Page, dialog: Locator): Promise<void> {
  // The box is measured once, so the dialog must have stopped moving, or the tap would be aimed at
  // where it used to be.
  await animationsDone(page);
  const box = await dialog.boundingBox();
  if (!box) throw new Error('the dialog is not on screen');
  // Taps level with the dialog's middle, halfway between the screen's top and the dialog. With x
  // 20, width 335 and y 200 that is (187.5, 100). The floor of 8 keeps the tap off the very edge,
  // and needs the dialog to start lower than that.
  await page.touchscreen.tap(box.x + box.width / 2, Math.max(8, box.y / 2));
  await expect(dialog).toBeVisible();
}

/**
 * Maps the entries to their names inside the page, so that plain strings come back and two
 * readings can be compared with toEqual.
 */
const entryNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __mv: { navigator: { entries: { name: string }[] } } }
    ).__mv.navigator.entries.map((e) => e.name),
  );

// Two ways times four tests (two application dialogs and two invitation records) give eight runs.
for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    for (const [button, title] of [
      ['party-apply-agent', '申请代理'],
      ['party-apply-sample', '申请样品'],
    ] as const) {
      test(`企业详情's ${title}: "王五" typed, a tap beside keeps it, back closes only it`, async ({
        page,
        request,
      }) => {
        await openCold(page, '/home');
        await logInAs(page, request, 'u0019');
        await open(page, '/wineParty/ep/detail?uuid=ent-1');
        const ep = topRoute(page).getByTestId('party-ep-detail-page');
        const opener = ep.getByTestId(button);
        await expect(opener).toBeVisible();
        // Noted before the dialog opens. Equal names afterwards mean that back took away the
        // dialog and neither closed the page beneath nor left an entry behind.
        const pages = await entryNames(page);
        const applies: string[] = [];
        page.on('request', (r) => {
          // Matches on the path alone, so a query string that mentions cooperation does not count.
          // The listener is added before the dialog opens and so covers its whole life.
          if (r.method() === 'POST' && /cooperation/i.test(new URL(r.url()).pathname)) applies.push(r.url());
        });

        await press(page, opener, way);
        const dialog = page.getByRole('dialog', { name: title });
        await expect(dialog.getByTestId('party-agent-name')).toBeVisible();
        await dialog.getByTestId('party-agent-name').fill('王五');
        if (way === 'finger') await tapBeside(page, dialog);
        // The typed name must survive the tap beside: a dialog that closed and opened again would
        // be visible too, but empty.
        await expect(dialog.getByTestId('party-agent-name')).toHaveValue('王五');

        await back(page, way);
        await expect(page.getByTestId('party-agent-dialog')).toHaveCount(0);
        await expect(ep).toBeVisible();
        expect(await entryNames(page)).toEqual(pages);
        await expect(opener).toBeFocused();
        expect(applies).toEqual([]);
      });
    }

    test("分销中心's 邀请有礼 → 邀请记录: a tap beside keeps it, back closes only it", async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0017');
      await open(page, '/user/partner/center');
      await press(page, page.getByTestId('partner-center-page').getByTestId('partner-tool-邀请有礼'), way);
      const invite = topRoute(page).getByTestId('partner-invite-page');
      const opener = invite.getByTestId('partner-invite-records');
      await expect(opener).toBeVisible();
      const pages = await entryNames(page);

      await press(page, opener, way);
      const records = page.getByTestId('partner-invite-dialog');
      // Waits for a first invitee, so the dialog is closed with its records loaded rather than
      // while still fetching.
      await expect(records.getByTestId('partner-invitee').first()).toBeVisible();
      if (way === 'finger') await tapBeside(page, records);

      await back(page, way);
      await expect(records).toHaveCount(0);
      await expect(invite).toBeVisible();
      expect(await entryNames(page)).toEqual(pages);
      await expect(opener).toBeFocused();
    });

    test("邀请有礼's 邀请记录: a tap beside keeps it, back closes only it", async ({ page, request }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0017');
      await open(page, '/user/invite');
      const invite = topRoute(page).getByTestId('user-invite-page');
      const opener = invite.getByTestId('user-invite-records');
      await expect(opener).toBeVisible();
      const pages = await entryNames(page);

      await press(page, opener, way);
      const records = page.getByTestId('user-invite-dialog');
      await expect(records).toBeVisible();
      if (way === 'finger') await tapBeside(page, records);

      await back(page, way);
      await expect(records).toHaveCount(0);
      await expect(invite).toBeVisible();
      expect(await entryNames(page)).toEqual(pages);
      await expect(opener).toBeFocused();
    });
  });
}
