// The layer scan on planted pages: a key is a scan point as a tap is, with the page clock free,
// running or held; a state still moving in is scanned once it rests, however soon the journey
// acts; a state the held clock keeps moving, or whose scan broke on its own, is put down as
// skipped and scanned when it is reached again; a failed journey's end is scanned where it can be;
// and a run fails at its end on a skipped state that nobody scanned, or whose scan found a fault.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type FullConfig, type Page } from '@playwright/test';
import { pauseClockSoon, test } from './helpers';
import { layerScan } from './scan/layerScan';
import reportUnscanned, { SCANNED, SKIPPED, skippedStates } from './unscanned';

/**
 * A page of the app's stack, `body` its content, named uniquely (or `route`) so its states are its
 * own; it takes the focus and says its name, as the app's pages do.
 */
async function plant(
  page: Page,
  body: string,
  script = '',
  route = `/plant/${test.info().testId}/${test.info().retry}/${Date.now()}`,
): Promise<string> {
  await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>plant</title></head><body>
    <div class="mv-stack"><section class="mv-route mv-route--page" data-route="${route}" aria-label="种植页" tabindex="-1" autofocus>
      ${body}
    </section></div><script>${script}</script></body></html>`);
  return route;
}

for (const clock of ['free', 'running', 'held'] as const) {
  test(`a key is scanned before it goes, the page clock ${clock}: a layer a key opened with no name fails the next key`, async ({
    page,
  }) => {
    if (clock !== 'free') await page.clock.install();
    // A big control under the layer, which the layer leaves in reach; Enter on it opens the layer.
    await plant(
      page,
      `<button id="open" style="display: block; width: 100%; height: 90vh; color: #333; background: #fff">打开</button>
       <div id="layer" hidden style="position: fixed; inset: 0; background: #fff">
         <button style="color: #333; background: #fff">关闭</button>
       </div>`,
      `document.getElementById('open').addEventListener('click', () => { document.getElementById('layer').hidden = false; });`,
    );
    if (clock === 'held') await page.clock.pauseAt(Date.now() + 60_000);
    await page.locator('#open').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#layer')).toBeVisible();
    await expect(page.keyboard.press('Tab')).rejects.toThrow(/the modal layer of[\s\S]*it is no dialog/);
    await expect(page.keyboard.type('a')).rejects.toThrow(/the modal layer of/);
    await page.evaluate(() => document.getElementById('layer')?.remove());
  });
}

/** What tells a state apart from one alike in all else, each change of it pale enough to fail. */
const TOLD_APART: Record<string, string> = {
  // A toast over the page, outside its layer.
  toast: `document.body.insertAdjacentHTML('beforeend', '<div data-testid="toast" role="status" data-layer-live style="position: fixed; bottom: 20px; left: 20px; color: #bbb; background: #eee"><div>已复制</div></div>')`,
  // The "加载中" sign of a tap's work, in its region beside the layers.
  '"加载中" sign': `document.querySelector('.mv-busy').textContent = '加载中'`,
  // The same text on another ground.
  ground: `document.getElementById('ground').style.background = '#ccc'`,
};

for (const [change, script] of Object.entries(TOLD_APART)) {
  test(`a ${change} that differs gives a state a verdict of its own`, async ({ page }) => {
    await plant(
      page,
      `<button id="go" style="color: #333; background: #fff">下一步</button>
       <div id="ground" style="background: #fff"><p style="color: #666">说明文字</p></div>`,
    );
    await page.evaluate(() =>
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div class="mv-busy" role="status" data-layer-live style="position: fixed; top: 20px; left: 20px; color: #bbb; background: #eee"></div>',
      ),
    );
    await page.locator('#go').focus();
    await page.keyboard.press('Tab');
    await page.evaluate(script);
    await expect(page.keyboard.press('Tab')).rejects.toThrow(
      /the scan of \/plant[\s\S]*(color-contrast|drawn-contrast)/,
    );
    await page.setContent('<html lang="zh-CN"><title>完</title></html>');
  });
}

test('a state still moving in is scanned once it rests, though the journey taps at once', async ({
  page,
}) => {
  // A pale text under the tap shield, which drops in 600 ms; the tap at once puts a dark one in its place.
  await plant(
    page,
    `<p id="pale" style="color: #c8c8c8; background: #fff">浅色的字</p>
     <button id="go" style="color: #333; background: #fff">换</button>
     <div data-testid="tap-shield" style="position: fixed; inset: 0"></div>`,
    `setTimeout(() => document.querySelector('[data-testid="tap-shield"]').remove(), 600);
     document.getElementById('go').addEventListener('click', () => {
       document.getElementById('pale').style.color = '#333';
     });`,
  );
  const box = await page.locator('#go').boundingBox();
  if (!box) throw new Error('no button');
  await expect(page.mouse.click(box.x + 4, box.y + 4)).rejects.toThrow(
    /the scan of \/plant[\s\S]*(color-contrast|drawn-contrast)/,
  );
  await page.locator('#pale').evaluate((el) => {
    el.style.color = '#333';
  });
});

test('a state a script moves frame by frame is judged once it stops, not on its way', async ({ page }) => {
  // A text faded in by a script over 2 s (no animation the page lists): pale on its way, dark at its end.
  await plant(
    page,
    `<p id="fading" style="color: #333; background: #fff; opacity: 0.2">渐显的字</p>
     <button id="go" style="color: #333; background: #fff">好</button>`,
    `const fading = document.getElementById('fading');
     const start = performance.now();
     const step = (now) => {
       const p = Math.min(1, (now - start) / 2000);
       fading.style.opacity = String(0.2 + 0.8 * p);
       if (p < 1) requestAnimationFrame(step);
     };
     requestAnimationFrame(step);`,
  );
  await page.locator('#go').click();
  await expect(page.locator('#fading')).toHaveCSS('opacity', '1');
});

test('an empty "加载中" region is no live layer: a page still inert under it is not scanned', async ({
  page,
}) => {
  const route = await plant(page, `<p style="color: #333">进场中</p>`);
  await page.evaluate(() => {
    document.querySelector('section.mv-route')?.setAttribute('inert', '');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="mv-busy" role="status" data-layer-live style="position: fixed; top: 45%; left: 50%"></div>',
    );
  });
  await page.keyboard.press('Tab');
  const dir = path.join(test.info().project.outputDir, SCANNED);
  const claims = (existsSync(dir) ? readdirSync(dir) : []).filter((name) => !name.includes('.'));
  expect(claims.filter((name) => readFileSync(path.join(dir, name), 'utf8').startsWith(route))).toEqual([]);
});

test('a state that changes as it comes to rest is judged at rest, not while it moves', async ({ page }) => {
  // Under the tap shield the text is dark; as the shield drops it turns pale, and the tap darkens it again.
  await plant(
    page,
    `<p id="late" style="color: #333; background: #fff">到位后变浅</p>
     <button id="go" style="color: #333; background: #fff">换</button>
     <div data-testid="tap-shield" style="position: fixed; inset: 0"></div>`,
    `setTimeout(() => {
       document.querySelector('[data-testid="tap-shield"]').remove();
       document.getElementById('late').style.color = '#c8c8c8';
     }, 4000);
     document.getElementById('go').addEventListener('click', () => {
       document.getElementById('late').style.color = '#333';
     });`,
  );
  const box = await page.locator('#go').boundingBox();
  if (!box) throw new Error('no button');
  await expect(page.mouse.click(box.x + 4, box.y + 4)).rejects.toThrow(
    /the scan of \/plant[\s\S]*(color-contrast|drawn-contrast)/,
  );
  await page.locator('#late').evaluate((el) => {
    el.style.color = '#333';
  });
});

/** A toast's opacity once it has faded in → whether the scan must fail the page for it. */
const SETTLED_TOAST: Record<string, boolean> = { '1': false, '0.3': true };

for (const [opacity, fails] of Object.entries(SETTLED_TOAST)) {
  test(`a toast that comes during the scan is judged once faded in: at opacity ${opacity} it ${fails ? 'fails' : 'passes'}`, async ({
    page,
  }) => {
    // White on the toast's dark box, on a page laid out at the phone's width as the app's is; it
    // comes as the drawn check takes its first screenshot, and stands at its first frame (30 %) for
    // the whole of its fade.
    await plant(
      page,
      `<meta name="viewport" content="width=device-width, initial-scale=1">
       <style>@keyframes plant-toast-in { from { opacity: 0.3 } to { opacity: 1 } }</style>
       <button id="go" style="color: #333; background: #fff">发送</button>`,
      `let came = false;
       new MutationObserver(() => {
         if (came || !document.getElementById('mv-drawn-hide')) return;
         came = true;
         document.body.insertAdjacentHTML('beforeend', '<div role="status" data-layer-live style="position: fixed; top: 60px; left: 20px; pointer-events: none"><div style="padding: 10px 14px; color: #fff; background: rgba(0, 0, 0, 0.75); opacity: ${opacity}; animation: plant-toast-in 1.5s steps(1, end)">发送失败</div></div>');
       }).observe(document.head, { childList: true });`,
    );
    await page.locator('#go').focus();
    const tab = page.keyboard.press('Tab');
    if (fails) await expect(tab).rejects.toThrow(/the scan of \/plant[\s\S]*(color-contrast|drawn-contrast)/);
    else await tab;
    await page.setContent('<html lang="zh-CN"><title>完</title></html>');
  });
}

test('a layer opened just before the clock is held comes to rest first, and is judged', async ({ page }) => {
  await page.clock.install();
  // The tap shield of a layer opening drops two seconds on, on the page clock.
  const route = await plant(
    page,
    `<button id="go" style="color: #333; background: #fff">好</button>
     <div data-testid="tap-shield" style="position: fixed; inset: 0"></div>`,
    `setTimeout(() => document.querySelector('[data-testid="tap-shield"]').remove(), 2000);`,
  );
  await pauseClockSoon(page);
  await page.locator('#go').focus();
  await page.keyboard.press('Tab');
  const dir = path.join(test.info().project.outputDir, SCANNED);
  expect(skippedStates(dir).filter((s) => s.notes.some((n) => n.startsWith(route)))).toEqual([]);
});

test('a scan on a held clock gives a frame its timers back, and judges what the frame shows', async ({
  page,
}) => {
  await page.clock.install();
  await plant(
    page,
    `<button id="go" style="color: #333; background: #fff">付款</button>
     <iframe title="收银台" srcdoc="<!doctype html><html lang='zh-CN'><title>收银台</title><p style='color: #ccc; background: #fff'>浅色的字</p></html>"></iframe>`,
  );
  await expect.poll(() => page.frames().length).toBe(2);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.locator('#go').focus();
  await expect(page.keyboard.press('Tab')).rejects.toThrow(/the scan of \/plant[\s\S]*color-contrast/);
  await page.setContent('<html lang="zh-CN"><title>完</title></html>');
});

test('a state the held clock keeps moving is put down as skipped, and scanned once the clock runs on', async ({
  page,
}) => {
  await page.clock.install();
  // The tap shield drops on the page clock, once it is held.
  const route = await plant(
    page,
    `<button id="go" style="color: #333; background: #fff">等一下</button>
     <div data-testid="tap-shield" style="position: fixed; inset: 0"></div>`,
    `window.dropShield = () => setTimeout(() => document.querySelector('[data-testid="tap-shield"]').remove(), 500);`,
  );
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.evaluate(() => (window as unknown as { dropShield(): void }).dropShield());
  await page.locator('#go').focus();
  const dir = path.join(test.info().project.outputDir, SCANNED);
  const mine = () => skippedStates(dir).filter((s) => s.notes.some((n) => n.startsWith(route)));
  await page.keyboard.press('Tab');
  expect(mine()).toEqual([{ scanned: false, notes: [expect.stringMatching(/page clock was held/)] }]);
  await page.clock.runFor(600);
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(mine()).toEqual([{ scanned: true, notes: [expect.stringMatching(/page clock was held/)] }]);
});

test('a scan that fails for its own reason is no verdict: the state is scanned when it is reached again', async ({
  page,
}) => {
  const route = await plant(page, `<button id="go" style="color: #333; background: #fff">再来</button>`);
  // axe cannot be put in the page: the scan breaks, through no fault of the page.
  await page.evaluate(() => {
    const broken = { run: () => Promise.reject(new Error('axe broke')) };
    Object.defineProperty(window, 'axe', { configurable: true, get: () => broken, set: () => {} });
  });
  const dir = path.join(test.info().project.outputDir, SCANNED);
  const mine = () => skippedStates(dir).filter((s) => s.notes.some((n) => n.startsWith(route)));
  await page.locator('#go').focus();
  await page.keyboard.press('Tab');
  expect(mine()).toEqual([{ scanned: false, notes: [expect.any(String)] }]);
  await page.evaluate(() => delete (window as { axe?: unknown }).axe);
  await page.keyboard.press('Tab');
  expect(mine()).toEqual([{ scanned: true, notes: [expect.any(String)] }]);
});

test.describe('a journey that fails', () => {
  /** The end of a failed journey on `page`, judged into a record of its own (a fault planted here fails no run). */
  async function failedEnd(page: Page) {
    const out = mkdtempSync(path.join(tmpdir(), 'scans-'));
    await layerScan(page, out).atFailure();
    const dir = path.join(out, SCANNED);
    const verdicts = readdirSync(dir)
      .filter((n) => n.endsWith('.verdict'))
      .map((n) => readFileSync(path.join(dir, n), 'utf8'));
    return { out, skipped: skippedStates(dir), verdicts };
  }
  const runOf = (out: string) => ({ projects: [{ outputDir: out }] }) as unknown as FullConfig;

  test('has the state it ended in scanned, the page clock free or held', async ({ page }) => {
    for (const clock of ['free', 'held'] as const) {
      if (clock === 'held') await page.clock.install();
      await plant(page, `<button style="color: #333; background: #fff">继续</button>`);
      if (clock === 'held') await page.clock.pauseAt(Date.now() + 60_000);
      const { out, skipped, verdicts } = await failedEnd(page);
      expect({ clock, skipped, verdicts }).toEqual({ clock, skipped: [], verdicts: ['passed'] });
      reportUnscanned(runOf(out));
    }
  });

  test('with a fault in the state it ended in fails the run, even when its retry passes', async ({
    page,
  }) => {
    const route = await plant(page, `<button style="color: #bbb; background: #fff">继续</button>`);
    const { out, skipped } = await failedEnd(page);
    expect(skipped).toEqual([
      {
        scanned: true,
        notes: [expect.stringMatching(new RegExp(`^${route}.*found: .*color-contrast`))],
        found: expect.stringMatching(/color-contrast/),
      },
    ]);
    expect(() => reportUnscanned(runOf(out))).toThrow(/scan found a fault:\n {2}\/plant/);
    await page.setContent('<html lang="zh-CN"><title>完</title></html>');
  });

  test('that ended on a page still moving has it noted, not judged on its way', async ({ page }) => {
    // Pale while it slides in, for longer than the end waits for it to rest.
    const route = await plant(
      page,
      `<button style="color: #bbb; background: #fff; animation: slide 30s linear">继续</button>
       <style>@keyframes slide { from { transform: translateX(-50px) } to { transform: none } }</style>`,
    );
    const { out, skipped, verdicts } = await failedEnd(page);
    expect({ skipped, verdicts }).toEqual({
      skipped: [{ scanned: false, notes: [expect.stringMatching(new RegExp(`^${route}.*moved in`))] }],
      verdicts: [],
    });
    expect(() => reportUnscanned(runOf(out))).toThrow(/never scanned/);
    await page.setContent('<html lang="zh-CN"><title>完</title></html>');
  });

  test('while the state it ended in moves in on a held clock has it noted, for another journey to scan', async ({
    page,
  }) => {
    await page.clock.install();
    const route = await plant(
      page,
      `<button style="color: #333; background: #fff">继续</button>
       <div data-testid="tap-shield" style="position: fixed; inset: 0"></div>`,
    );
    await page.clock.pauseAt(Date.now() + 60_000);
    const { out, skipped, verdicts } = await failedEnd(page);
    expect({ skipped, verdicts }).toEqual({
      skipped: [{ scanned: false, notes: [expect.stringMatching(new RegExp(`^${route}.*moved in`))] }],
      verdicts: [],
    });
    expect(() => reportUnscanned(runOf(out))).toThrow(/never scanned/);
    await page.evaluate(() => document.querySelector('[data-testid="tap-shield"]')?.remove());
  });
});

test('the run fails at its end on a skipped state no journey scanned, and counts the skipped ones', async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'scans-'));
  const dir = path.join(out, SCANNED);
  const config = { projects: [{ outputDir: out }] } as unknown as FullConfig;
  reportUnscanned(config);
  mkdirSync(dir);
  writeFileSync(
    path.join(dir, `a${SKIPPED}1`),
    '/a [横幅]\tjourney a\tthe page clock was held while it moved in',
  );
  writeFileSync(path.join(dir, 'a.verdict'), 'passed');
  reportUnscanned(config);
  writeFileSync(path.join(dir, `b${SKIPPED}1`), '/b [发起砍价]\tjourney b\tpage closed');
  expect(() => reportUnscanned(config)).toThrow(
    /never scanned:\n {2}\/b \[发起砍价\]\tjourney b\tpage closed$/,
  );
});
