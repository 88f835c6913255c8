// The scans' axe run against the library's own, on a planted page with a frame: the same findings,
// the frame's among them, scan after scan in one document.
import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { test } from './helpers';
import { runAxe } from './scan/axeRun';

const TAGS = ['wcag2a', 'wcag2aa'];
const found = (r: { violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> }) =>
  r.violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${JSON.stringify(n.target)}`)).sort();

test('axe finds what the library finds, in the page and its frame, and again on a second run', async ({
  page,
}) => {
  await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>plant</title></head><body>
    <main><button style="color: #bbb; background: #fff">页面里</button>
    <iframe title="支付" srcdoc="<!doctype html><html lang='zh-CN'><head><title>框</title></head><body><button style='color: #ccc; background: #fff'>框里</button></body></html>"></iframe></main>
  </body></html>`);
  await expect(page.frameLocator('iframe').getByRole('button', { name: '框里' })).toBeVisible();
  const theirs = found(await new AxeBuilder({ page }).withTags(TAGS).analyze());
  expect(theirs).toEqual(['color-contrast ["button"]', 'color-contrast ["iframe","button"]']);
  const options = { runOnly: { type: 'tag' as const, values: TAGS } };
  expect(found(await runAxe(page, options))).toEqual(theirs);
  // A fault mended between two scans of one document is gone from the second.
  await page.locator('main > button').evaluate((el) => {
    (el as HTMLElement).style.color = '#333';
  });
  expect(found(await runAxe(page, options))).toEqual(['color-contrast ["iframe","button"]']);
});
