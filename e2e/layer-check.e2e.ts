// The layer check on planted pages: what holds the focus outside the top page is a layer, judged
// for its name and the focus rule whatever its size or whether it takes taps.
import { expect } from '@playwright/test';
import { test } from './helpers';
import { modalLayerProblems, pageFocusProblem } from './layerCheck';

/**
 * `modalLayerProblems` looks for the two controls here when it asks what still takes the focus
 * outside a layer, so a case that leaves the page live under a layer gets both reported, and one
 * that passes `inert` gets neither. The two upper-case words are placeholders the first test fills
 * in for each case.
 */
const PAGE = `<section class="mv-route mv-route--page" data-route="/home" aria-label="首页" PAGE_ATTRS>
  <button>首页按钮</button><a href="#top">推荐</a>PAGE_BODY
</section>`;

/**
 * name → [what lies beside the page, the page's own attributes, the problems found (their heads),
 * what more the page holds].
 */
const CASES: Record<string, [string, string, string[] | null, string?]> = {
  'a menu a third of the screen wide with no mask': [
    `<div style="position: fixed; top: 0; right: 0; width: 120px; height: 150px; background: #fff">
      <button id="target">复制</button><button>撤回</button>
    </div>`,
    '',
    ['it is no dialog (no role="dialog")', 'outside it these take the focus'],
  ],
  'a layer that lets taps through': [
    `<div role="dialog" aria-modal="true" style="position: fixed; inset: 0; pointer-events: none">
      <button id="target" style="pointer-events: auto">确定</button>
    </div>`,
    '',
    ['its dialog has no name', 'outside it these take the focus'],
  ],
  'a named modal menu over an inert page': [
    `<div role="dialog" aria-modal="true" aria-label="更多" style="position: fixed; top: 0; right: 0; width: 120px">
      <button id="target">复制</button>
    </div>`,
    'inert',
    null,
  ],
  'the focus in the page': ['<button>页外</button>', '', null],
  'the focus on a page that takes it, its pager over a backdrop': [
    '',
    'id="target" tabindex="-1" style="position: fixed; inset: 0"',
    null,
    `<div style="position: absolute; inset: 0; background: #000"></div>
    <div style="position: relative; height: 100%"><div style="height: 100%">图</div></div>`,
  ],
  'the focus in a page on its way out': [
    '<section class="mv-route mv-route--page mv-exit-slide" data-route="/left"><button id="target">返回</button></section>',
    '',
    null,
  ],
};

// Results are gathered under the case names and compared once at the end, so a failure shows every
// case that differs and not just the first.
test('the layer check finds a layer by the focus it holds, whatever its size', async ({ page }) => {
  const got: Record<string, string[] | null> = {};
  // The empty slot skips the wanted result, which is read again for the comparison. `inside` falls
  // back to an empty string, as most cases give no fourth item.
  for (const [name, [beside, attrs, , inside = '']] of Object.entries(CASES)) {
    // `replace` with a string pattern swaps the first match only, and reads `$` sequences in the
    // new text as special, so markup put in a case should hold none.
    const own = PAGE.replace('PAGE_ATTRS', attrs).replace('PAGE_BODY', inside);
    // `beside` goes after the stack, outside the top page. The `mv-stack` wrapper is needed:
    // without it the check returns null at once, and the cases that want null would pass with
    // nothing judged.
    await page.setContent(
      `<html lang="zh-CN"><title>层</title><body style="margin: 0"><div class="mv-stack">${own}</div>${beside}</body>`,
    );
    // The focus has to be placed before the check runs, since a layer too small to count by the
    // points it covers is found from `document.activeElement`. A case with no `target` focuses the
    // first button in a section, that of the page itself.
    await page.evaluate(() =>
      (document.getElementById('target') ?? document.querySelector('section button'))?.focus(),
    );
    // Playwright sends the function's source to the page, so `modalLayerProblems` can use only
    // what is inside its own body and the page's globals.
    const finding = await page.evaluate(modalLayerProblems);
    // Keeps the head of each problem: "its dialog has no name: <div role=..." becomes "its dialog
    // has no name". The `s` flag lets the dot cross the line breaks in the quoted markup, which
    // would otherwise stay in the result.
    got[name] = finding?.problems.map((p) => p.replace(/:.*/s, '')) ?? null;
  }
  expect(got).toEqual(Object.fromEntries(Object.entries(CASES).map(([name, [, , want]]) => [name, want])));
});

/** name → [the pages drawn, what takes the focus (none: the body), the problem found (its head)]. */
const PAGE_CASES: Record<string, [string, string | null, string | null]> = {
  'a named page with the focus': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-label="首页" tabindex="-1" id="target"></section>',
    '#target',
    null,
  ],
  'a page named by its title, the focus on a control': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-labelledby="t"><h1 id="t">订单详情</h1><button id="b">联系客服</button></section>',
    '#b',
    null,
  ],
  'an unnamed page on top': [
    '<section class="mv-route mv-route--page" data-route="/a"><button id="b">确定</button></section>',
    '#b',
    'the page /a has no accessible name',
  ],
  'a page named by a heading gone': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-labelledby="gone" tabindex="-1" id="target"></section>',
    '#target',
    'the page /a has no accessible name',
  ],
  'the focus on the body': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-label="首页"><button>确定</button></section>',
    null,
    'the focus is on the body',
  ],
  'the focus on the body of a window without the focus': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-label="首页"><button>确定</button></section><script>document.hasFocus = () => false</script>',
    null,
    'the window has no focus',
  ],
  'a page named by its own route': [
    '<section class="mv-route mv-route--page" data-route="/discuss/detail" aria-label="discuss/detail" tabindex="-1" id="target"></section>',
    '#target',
    'the page /discuss/detail is named by code: discuss/detail',
  ],
  'the main page named by its route': [
    '<section class="mv-route mv-route--page" data-route="/home" aria-label="home" tabindex="-1" id="target"></section>',
    '#target',
    'the page /home is named by code: home',
  ],
  'a page object named by its component': [
    '<section class="mv-route mv-route--page" data-route="/DbManagerPage" aria-label="DbManagerPage" tabindex="-1" id="target"></section>',
    '#target',
    'the page /DbManagerPage is named by code: DbManagerPage',
  ],
  'a page whose title is a path': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-labelledby="t" tabindex="-1" id="target"><h1 id="t">user/bazaar/order/detail</h1></section>',
    '#target',
    'the page /a is named by code: user/bazaar/order/detail',
  ],
  'a page named by an identifier': [
    '<section class="mv-route mv-route--page" data-route="/QRScannerPage" aria-label="QRScanner" tabindex="-1" id="target"></section>',
    '#target',
    'the page /QRScannerPage is named by code: QRScanner',
  ],
  'pages named in words, a brand, a count and a fraction among them': [
    '<section class="mv-route mv-route--page" data-route="/a" aria-label="Morvast网收银台"></section><section class="mv-route mv-route--page" data-route="/b" aria-labelledby="t" tabindex="-1" id="target"><h1 id="t">证书 (1/5)</h1></section>',
    '#target',
    null,
  ],
  'an unnamed page beneath, inert': [
    '<section class="mv-route mv-route--page" data-route="/a" inert><button>确定</button></section><section class="mv-route mv-route--page" data-route="/b" aria-label="详情" tabindex="-1" id="target"></section>',
    '#target',
    null,
  ],
};

// `pageFocusProblem` returns the first problem it meets, names before focus, so each case wants a
// single string or null. No key is pressed in this test, so the case whose `hasFocus` gives false
// is reported and not excused as a Tab out of the page.
test('the page check finds a page unnamed or named by code, and a focus on the body', async ({ page }) => {
  const got: Record<string, string | null> = {};
  for (const [name, [pages, focused]] of Object.entries(PAGE_CASES)) {
    // The document stays across contents: a window left without the focus by a case gets it back.
    await page.evaluate(() => Reflect.deleteProperty(document, 'hasFocus'));
    await page.setContent(
      `<html lang="zh-CN"><title>页</title><body style="margin: 0"><div class="mv-stack">${pages}</div></body>`,
    );
    // With null nothing is focused, and the new content leaves the focus on the body. A section
    // can be focused here because its `tabindex` is -1.
    if (focused) await page.locator(focused).focus();
    // Cuts the tail that names the route: "the focus is on the body while /a is on top" becomes
    // "the focus is on the body". The second alternative needs the word "where" after the colon,
    // so "is named by code: home" keeps its name and the comparison covers that too.
    got[name] = (await page.evaluate(pageFocusProblem))?.replace(/( while |: where ).*/, '') ?? null;
  }
  expect(got).toEqual(
    Object.fromEntries(Object.entries(PAGE_CASES).map(([name, [, , want]]) => [name, want])),
  );
});

test("a Tab past the last control, to the browser's own, leaves the page's focus unjudged", async ({
  page,
}) => {
  // The page has one control, so a single Tab from it goes past the last one.
  await page.setContent(
    '<html lang="zh-CN"><title>页</title><body><div class="mv-stack"><section class="mv-route mv-route--page" data-route="/a" aria-label="首页"><button id="b">确定</button></section></div></body>',
  );
  // The check hears the keys from its first look on.
  expect(await page.evaluate(pageFocusProblem)).toMatch(/^the focus is on the body/);
  // Focusing by script sends no key, so the Tab below is the first key the check hears.
  await page.locator('#b').focus();
  await page.keyboard.press('Tab');
  // Makes sure the Tab really left the page. Were the focus still on a control, the null wanted
  // below would come from an ordinary named page and prove nothing about the Tab rule.
  expect(await page.evaluate(() => [document.activeElement === document.body, document.hasFocus()])).toEqual([
    true,
    false,
  ]);
  // The body is the active element, as in the first look, which found a problem. The answer is now
  // null because the window has lost the focus and the last key heard was Tab, a branch taken
  // before the body is looked at.
  expect(await page.evaluate(pageFocusProblem)).toBeNull();
});
