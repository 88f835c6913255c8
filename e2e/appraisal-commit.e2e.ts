import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible, logInAs, openCold, topRoute } from './helpers';

const SHOTS = '/tmp/shots-appraisal';
/** A 2 × 2 opaque PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGM4YaPxH4QZYAwATPwIrc5a4s8AAAAASUVORK5CYII=',
  'base64',
);

/** Signed in as the newcomer before the form opens, so its load needs no login. */
async function signedInAt(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await openCold(page, path);
}

async function uploadPhoto(page: Page, tile: ReturnType<Page['getByTestId']>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.getByTestId('slot-photo-tap').click();
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE });
}

test.describe('appraisal commit', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('signed out, a submit starts the login; without a category it asks for one', async ({
    page,
    request,
  }) => {
    // The form's own load asks for the login; backing out of it and submitting asks again.
    await openCold(page, '/appraisal/commit');
    await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).first().click();
    await topRoute(page).getByTestId('commit-free').click();
    await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
    await signedInAt(page, request, '/appraisal/commit');
    const form = topRoute(page);
    await expect(form.getByTestId('slot-placeholder')).toBeVisible();
    await form.getByTestId('commit-free').click();
    await expect(page.getByTestId('toast')).toHaveText('请选择酒品分类');
    await expect(form.getByText('免费鉴别（每天2次）')).toBeVisible();
    await expect(form.getByText(' VIP鉴别（19.90元）')).toBeVisible();
  });

  test('the category page picks a sub-category, whose slots the form then shows', async ({
    page,
    request,
  }) => {
    await signedInAt(page, request, '/appraisal/commit');
    const form = topRoute(page);
    await form.getByTestId('commit-category').click();
    const picker = topRoute(page);
    await expect(picker.getByText('选择品类')).toBeVisible();
    const rows = picker.getByTestId('category-index-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SHOTS}/category.png` });
    await expectAccessible(page);
    // Row 7 selects its parent and moves the index.
    await rows.nth(6).click();
    await expect(rows.nth(6)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => picker.getByTestId('category-index').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0);
    // A hand scroll back to the top moves the highlight to the first parent.
    await page.waitForTimeout(1300);
    await picker.getByTestId('category-sections').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
    await picker.getByTestId('category-tile').first().click();
    await expect(topRoute(page).getByTestId('appraisal-commit-page')).toBeVisible();
    await expect(form.getByTestId('slot-photo')).toHaveCount(6);
    await expect(form.getByTestId('slot-video')).toHaveCount(1);
    await expect(form.getByText('飞天茅台')).toBeVisible();

    await form.getByTestId('commit-free').click();
    await expect(page.getByTestId('toast')).toHaveText('请上传【正面】资源');
    const front = form.getByTestId('slot-photo').first();
    await uploadPhoto(page, front);
    await expect(front.getByTestId('slot-photo-view')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/commit.png` });

    await form.getByTestId('commit-remark').fill('朋友');
    await form.getByText('购买时间').click();
    await expect(form.getByTestId('commit-remark')).toHaveValue('朋友\n购买时间:');
    await expect(form.getByTestId('commit-remark-count')).toHaveText('8/50');
    await form.getByTestId('commit-free').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/commit-bottom.png` });
    await expectAccessible(page);

    // Leaving asks first.
    await form.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('确定退出提交?')).toBeVisible();
    await page.getByText('再想想').click();
    await expect(form.getByTestId('commit-remark')).toHaveValue('朋友\n购买时间:');
  });
});
