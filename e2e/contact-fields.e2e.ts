import { expect, type Locator, type Page } from '@playwright/test';
import { logInAs, MICRO, openCold, postsTo, signUpFresh, test, topRoute } from './helpers';

type W = { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } };

const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

/** A contact field on its form: how to reach it filled but for the number, the field and its submit. */
interface ContactField {
  readonly name: string;
  /** The path whose request the form sends. */
  readonly sends: string;
  readonly open: (page: Page) => Promise<{ field: Locator; submit: Locator }>;
}

const FIELDS: readonly ContactField[] = [
  {
    name: 'the peer notice\'s "联系方式"',
    sends: '/peer/peer/push',
    open: async (page) => {
      await openCold(page, '/home');
      // An account of its own, a member with a passed authentication: its notice touches no seeded list.
      const userUuid = await signUpFresh(page, page.request, '133');
      await page.request.post(`${MICRO}/__peer/state`, {
        data: { userUuid, isMember: true, urls: [], authStatus: 'success' },
      });
      await toNamed(page, '/peer/my/peer/list');
      await topRoute(page).getByTestId('my-peer-publish').click();
      const form = topRoute(page).getByTestId('peer-release-page');
      await form.getByTestId('release-content').fill('出2018年飞天茅台两箱，原箱未拆');
      await expect(form.getByTestId('release-address')).not.toContainText('选择');
      return { field: form.getByTestId('release-contact'), submit: form.getByTestId('release-submit') };
    },
  },
  {
    name: 'the wine-party application\'s "电话"',
    sends: '/reception/cooperation/push',
    open: async (page) => {
      await openCold(page, '/home');
      await logInAs(page, page.request, 'u0005');
      // wpp-3 is ent-2's: the investment journey counts ent-1's applications meanwhile.
      await toNamed(page, '/wineParty/goods/detail?uuid=wpp-3');
      await topRoute(page).getByTestId('party-goods-detail-page').getByTestId('party-apply-sample').click();
      const dialog = topRoute(page).getByTestId('party-agent-dialog');
      await dialog.getByTestId('party-agent-name').fill('李四');
      return {
        field: dialog.getByTestId('party-agent-phone'),
        submit: dialog.getByTestId('party-agent-confirm'),
      };
    },
  },
];

for (const f of FIELDS) {
  test(`${f.name} refuses what is no phone number before anything is sent`, async ({ page }) => {
    const sent = postsTo(page, f.sends);
    const { field, submit } = await f.open(page);
    const toast = page.getByTestId('toast');
    for (const bad of ['123', '😀😀', 'abcdefgh', '138 0013 8000']) {
      await field.fill(bad);
      await submit.click();
      await expect(toast).toHaveText('请输入正确的联系方式');
      await expect(toast).toHaveCount(0, { timeout: 5000 });
    }
    expect(sent).toHaveLength(0);
    // A landline goes.
    await field.fill('0851-22386789');
    await submit.click();
    await expect.poll(() => sent.length).toBe(1);
    expect(JSON.stringify(sent[0])).toContain('0851-22386789');
  });
}
