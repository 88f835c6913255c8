// The drawn contrast check on a planted page: texts on a pale picture, a pale gradient and plain
// grounds, each named by its test id, with the verdict the check must give.
import { expect } from '@playwright/test';
import { encodePng } from '../scripts/artwork/png.mjs';
import { drawnContrast } from './contrast';
import { test } from './helpers';

/** A pale, mottled picture (greens between #D9F2DF and #F4FBF6), as a data URL. */
function palePicture(): string {
  const [w, h] = [120, 60];
  const rgba = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    const k = ((i * 7919) % 97) / 96;
    rgba.set([217 + 27 * k, 242 + 9 * k, 223 + 23 * k, 255], i * 4);
  }
  return `data:image/png;base64,${encodePng(w, h, rgba).toString('base64')}`;
}

const GRADIENT = 'linear-gradient(135deg, #FFFDFC, #FFEAB7)';
const RED = 'linear-gradient(90deg, #FB3C3B, #E40011)';

/** id → [its ground's style, its text's style, whether the check must fail it]. */
const CASES: Record<string, [string, string, boolean]> = {
  'white-on-picture': [`background: url(${palePicture()}) center / cover`, 'color: #fff', true],
  'white-on-gradient': [`background: ${GRADIENT}`, 'color: #fff', true],
  'dark-on-picture': [`background: url(${palePicture()}) center / cover`, 'color: #333', false],
  'dark-on-gradient': [`background: ${GRADIENT}`, 'color: #333', false],
  // Gold on the pale gold gradient: under 3 : 1 even when large.
  'large-gold-on-gradient': [
    `background: ${GRADIENT}`,
    'color: #FFC165; font-size: 28px; font-weight: 600',
    true,
  ],
  // White on the light end of the red gradient: under 4.5 : 1 at 15 px, over 3 : 1 when large.
  'white-on-red': [`background: ${RED}`, 'color: #fff', true],
  'large-white-on-red': [`background: ${RED}`, 'color: #fff; font-size: 24px', false],
  // 45 % black is laid over its ground before it is judged.
  'faint-black-on-white': ['background: #fff', 'color: rgba(0, 0, 0, 0.45)', true],
  'faded-by-opacity': ['background: #fff', 'color: #333; opacity: 0.3', true],
  'black-on-white': ['background: #fff', 'color: #000', false],
  // A fifth of the ground is grey: the median pixel passes, the worst 5 % do not.
  'worst-part': [
    'background: #fff',
    'color: #767676; background: linear-gradient(90deg, #bbb 0 20%, #fff 20%)',
    true,
  ],
  // An ancestor's opacity, or its `filter: opacity()`, fades the text with it.
  'ancestor-opacity': ['background: #fff; opacity: 0.5', 'color: #555', true],
  'ancestor-filter-opacity': ['background: #fff; filter: opacity(50%)', 'color: #555', true],
  // Bold from 18.66 px is large (3 : 1); not bold, 20 px is not.
  'bold-20-white-on-red': [`background: ${RED}`, 'color: #fff; font-size: 20px; font-weight: 700', false],
  'plain-20-white-on-red': [`background: ${RED}`, 'color: #fff; font-size: 20px', true],
  // An endless pulse: judged at its frames, the worst taken.
  'pulsing-white': [
    'background: #eee',
    'display: inline-block; color: #fff; animation: plant-grow 1s infinite',
    true,
  ],
  'pulsing-faint': [
    'background: #fff',
    'display: inline-block; color: #595959; animation: plant-fade 1.2s infinite',
    true,
  ],
  'pulsing-dark': [
    'background: #fff',
    'display: inline-block; color: #333; animation: plant-grow 1s infinite',
    false,
  ],
};

test('the drawn contrast check fails pale grounds under pale text and passes dark text on them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 1000 });
  const rows = Object.entries(CASES)
    .map(
      ([id, [ground, text]]) =>
        `<div style="${ground}; padding: 4px 8px"><span data-testid="${id}" style="${text}">鉴定结果 ${id}</span></div>`,
    )
    .join('');
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <style>
      @keyframes plant-grow { 50% { transform: scale(1.1) } }
      @keyframes plant-fade { 50% { opacity: 0.3 } }
      /* A ring drawn over the text itself: counted as its ground, #333 would read 1 : 1. */
      #focus-ring:focus { outline: 10px solid #333; outline-offset: -10px }
    </style>
    <body style="margin: 0; font: 15px sans-serif">${rows}
      <div style="background: #fff; padding: 4px 8px">
        <button id="focus-ring" data-testid="focus-ring" style="border: 0; padding: 0; font: 15px sans-serif; color: #333; background: #fff">确认</button>
      </div>
      <div style="position: relative; background: #eee; padding: 4px 8px">
        <span data-testid="ends-beside-float" style="color: #fff">浮标盖住了这一行文字的中间部分</span>
        <button style="position: absolute; left: 90px; top: 0; width: 60px; height: 100%; z-index: 1; border: 0; background: #E40011"></button>
      </div>
      <div style="position: relative; background: #fff; padding: 4px 8px">
        <span data-testid="dark-beside-float" style="color: #333">浮标盖住了这一行文字的中间部分</span>
        <button style="position: absolute; left: 90px; top: 0; width: 60px; height: 100%; z-index: 1; border: 0; background: #E40011"></button>
      </div>
      <div data-testid="field-row" style="background: #fff; padding: 4px 8px">
        <input data-testid="pale-placeholder" placeholder="请输入手机号" style="border: 0; font-size: 15px; color: #000">
        <style>[data-testid=pale-placeholder]::placeholder { color: #ccc }</style>
        <input data-testid="dark-value" value="13800000000" style="border: 0; font-size: 15px; color: #333">
        <button disabled style="color: #ccc; background: #fff; border: 0">已关闭</button>
      </div>
      <div inert style="background: #fff"><span data-testid="under-veil" style="color: #eee">底层</span></div>
      <div style="position: relative; background: #fff">
        <span data-testid="under-toast" style="color: #333">吐司下</span>
        <div style="position: absolute; inset: 0; pointer-events: none; background: rgba(0, 0, 0, 0.75)"></div>
      </div>
      <div style="position: relative; background: #fff; padding-top: 10px">
        <span data-testid="edge-under-toast" style="color: #333">吐司边下</span>
        <div style="position: absolute; left: 0; top: 0; width: 40px; height: 18px; pointer-events: none; background: rgba(0, 0, 0, 0.75)"></div>
      </div>
      <div style="position: relative; background: #fff; padding-top: 10px">
        <span data-testid="edge-under-float" style="color: #333">浮标边下</span>
        <button style="position: absolute; left: 0; top: 0; width: 40px; height: 18px; z-index: 1; border: 0; background: #E40011"></button>
      </div>
      <div style="position: relative; background: #fff">
        <img alt="" src="${`data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fff"/></svg>')}`}" style="position: absolute; inset: 0; width: 100%; height: 100%; pointer-events: none">
        <span data-testid="on-laid-picture" style="position: relative; color: #ccc">图上</span>
      </div>
      <div style="position: relative; height: 24px; background: #fff">
        <div data-testid="moving-ground" style="position: absolute; left: 200px; width: 100px; height: 24px; background: #222"></div>
        <span data-testid="moving" style="position: absolute; left: 0; color: #333">移动中</span>
        <script>
          // The row shifts each time the check hides the texts: a dark picture comes where the text was.
          new MutationObserver((changes) => {
            if (!changes.some((c) => [...c.addedNodes].some((n) => n.id === 'mv-drawn-hide'))) return;
            const [moving, ground] = ['moving', 'moving-ground'].map((id) => document.querySelector(\`[data-testid=\${id}]\`));
            const shifted = moving.style.left === '0px';
            moving.style.left = shifted ? '300px' : '0px';
            ground.style.left = shifted ? '0px' : '200px';
          }).observe(document.head, { childList: true });
        </script>
      </div>
      <div style="position: relative; height: 24px; background: #fff">
        <span data-testid="frame-moved" style="position: absolute; left: 0; color: #ccc">逐帧移动</span>
        <script>
          // A text the page moves frame by frame by script, as a ticker scrolls.
          let step = 0;
          const slide = () => {
            document.querySelector('[data-testid=frame-moved]').style.left = \`\${step++ % 40}px\`;
            requestAnimationFrame(slide);
          };
          requestAnimationFrame(slide);
        </script>
      </div>
      <div data-testid="ground-once" style="background: #fff; padding: 4px 8px">
        <span data-testid="ground-changed-once" style="color: #333">换底一次</span>
        <script>
          // The row's ground turns dark for the check's first screenshot only, and back after it.
          let darkened = false;
          new MutationObserver((changes) => {
            const row = document.querySelector('[data-testid=ground-once]');
            const hid = (list) => changes.some((c) => [...c[list]].some((n) => n.id === 'mv-drawn-hide'));
            if (hid('addedNodes') && !darkened) {
              darkened = true;
              row.style.background = '#222';
            } else if (hid('removedNodes')) row.style.background = '#fff';
          }).observe(document.head, { childList: true });
        </script>
      </div>
      <div style="background: #fff">
        <span data-testid="ticking" style="color: #ccc">倒计时 00:00</span>
        <script>
          // A countdown: its characters change all the time, its place and colour do not.
          let ticks = 0;
          setInterval(() => {
            document.querySelector('[data-testid=ticking]').textContent = \`倒计时 00:\${String(ticks++ % 60).padStart(2, '0')}\`;
          }, 10);
        </script>
      </div>
      <div style="position: relative; background: #fff">
        <span data-testid="under-clear-wrapper" style="color: #ccc">透明层下</span>
        <div style="position: absolute; inset: 0; pointer-events: none"></div>
      </div>
      <span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); color: #fff">读屏文字</span>
      <div style="height: 2000px"></div>
      <span data-testid="off-screen" style="color: #fff">屏幕外</span>
    </body>`,
  );
  await page.getByTestId('focus-ring').focus();
  const faults = await drawnContrast(page);
  const failed = (id: string) => faults.some((f) => f.label.startsWith(`[${id}]`));
  const expected = Object.fromEntries(Object.entries(CASES).map(([id, [, , fails]]) => [id, fails]));
  const got = Object.fromEntries(Object.keys(CASES).map((id) => [id, failed(id)]));
  expect(got).toEqual(expected);
  // A field's placeholder is judged in its content box; a control that is off, text under an
  // inert veil, text clipped away or off the screen are not.
  const inField = faults.filter((f) => f.label.startsWith('[field-row]') || f.label.includes('"请输入'));
  expect(inField.map((f) => f.label)).toEqual(['[pale-placeholder] input "请输入手机号"']);
  expect(faults.filter((f) => /底层|读屏|屏幕外/.test(f.label))).toEqual([]);
  // Text covered by what lets taps through (a toast), wholly or at its edge, is not read on the
  // cover's ground; a clear layer that lets taps through covers nothing.
  expect(faults.filter((f) => /under-toast/.test(f.label))).toEqual([]);
  // Nor is text that a float taking taps covers at its edge.
  expect(failed('edge-under-float')).toBe(false);
  // A text that moved while each screenshot was taken is not judged on a ground it left: it is
  // named as not judged.
  expect(faults.filter((f) => f.label.startsWith('[moving]')).map((f) => [f.ratio, f.unjudged])).toEqual([
    [Number.NaN, expect.stringMatching(/moved/)],
  ]);
  // A focused control's ring is no ground of its text.
  expect(failed('focus-ring')).toBe(false);
  // Of a text whose middle a float covers, the ends are read, and the float is no ground of theirs.
  expect(failed('ends-beside-float')).toBe(true);
  expect(failed('dark-beside-float')).toBe(false);
  // A text the page moves by script frames stands still while it is read, and is judged.
  expect(
    faults.filter((f) => f.label.startsWith('[frame-moved]')).map((f) => Number.isFinite(f.ratio)),
  ).toEqual([true]);
  // A ground that changed between a screenshot and the read after it is read again, on what it
  // went back to.
  expect(failed('ground-changed-once')).toBe(false);
  // A text whose characters change in place (a countdown) is judged: the shot draws no text.
  expect(faults.filter((f) => f.label.startsWith('[ticking]')).map((f) => Number.isFinite(f.ratio))).toEqual([
    true,
  ]);
  // Only the moving text goes unjudged.
  expect(faults.filter((f) => f.unjudged !== undefined).map((f) => f.label)).toEqual([
    expect.stringMatching(/^\[moving\]/),
  ]);
  // A picture that lets taps through, laid under the text, is its ground.
  expect(failed('on-laid-picture')).toBe(true);
  expect(failed('under-clear-wrapper')).toBe(true);
  // A fault names both colours.
  const white = faults.find((f) => f.label.startsWith('[white-on-gradient]'))!;
  expect(white.text).toBe('#FFFFFF');
  expect(white.ground).toMatch(/^#FF[E-F][0-9A-F]{3}$/);
});

test('a change the check cannot place (a style sheet came) leaves every text to the next read', async ({
  page,
}) => {
  await page.setContent(
    `<body style="margin: 0; font: 15px sans-serif">
      <div id="row" style="background: #fff; padding: 4px 8px">
        <span data-testid="sheet-darkened-once" style="color: #333">换底一次</span>
      </div>
      <script>
        // A style sheet turns the row dark for the check's first screenshot only, and goes after it.
        let darkened = false;
        new MutationObserver((changes) => {
          const hid = (list) => changes.some((c) => [...c[list]].some((n) => n.id === 'mv-drawn-hide'));
          if (hid('addedNodes') && !darkened) {
            darkened = true;
            const sheet = document.createElement('style');
            sheet.id = 'dark-row';
            sheet.textContent = '#row { background: #222 !important; }';
            document.head.append(sheet);
          } else if (hid('removedNodes')) document.getElementById('dark-row')?.remove();
        }).observe(document.head, { childList: true });
      </script>
    </body>`,
  );
  expect(await drawnContrast(page)).toEqual([]);
});

test('the page draws on after the check, also through the frame function it took while the check held it', async ({
  page,
}) => {
  type Took = Window & { __took?: typeof requestAnimationFrame; __frames?: number };
  await page.setContent(
    `<body>
      <span style="color: #333">文字</span>
      <script>
        // A loop of frames: the frame it asked for while the check held it is handed back after.
        window.__frames = 0;
        const count = () => {
          window.__frames++;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
        // A loop that keeps the frame function it found, as a module read during the check does.
        const own = window.requestAnimationFrame;
        setInterval(() => {
          if (window.requestAnimationFrame !== own) window.__took ??= window.requestAnimationFrame;
        }, 0);
      </script>
    </body>`,
  );
  await drawnContrast(page);
  const frames = await page.evaluate(() => (window as Took).__frames!);
  await expect
    .poll(() => page.evaluate(() => (window as Took).__frames!), { timeout: 2000 })
    .toBeGreaterThan(frames);
  expect(await page.evaluate(() => typeof (window as Took).__took)).toBe('function');
  const ran = await page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        (window as Took).__took!(() => done(true));
        setTimeout(() => done(false), 2000);
      }),
  );
  expect(ran).toBe(true);
});

test('a layer on its way out is waited for, and the text under it judged on its own ground', async ({
  page,
}) => {
  await page.setContent(
    `<body style="margin: 0; font: 15px sans-serif">
      <div style="position: relative; background: #fff">
        <span data-testid="after-leaving" style="color: #ccc">离场后</span>
        <section class="mv-route" inert style="position: absolute; inset: 0; pointer-events: none"><div style="height: 100%; background: #000"></div></section>
      </div>
      <div style="position: relative; background: #fff">
        <span data-testid="under-leaving" style="color: #333">离场下</span>
        <section class="mv-route" inert style="position: absolute; inset: 0; pointer-events: none"><div style="height: 100%; background: rgba(0, 0, 0, 0.75)"></div></section>
      </div>
    </body>`,
  );
  let ended = false;
  const check = drawnContrast(page).finally(() => {
    ended = true;
  });
  // The layers leave a second after the check began: it is still waiting for them then.
  await Promise.race([check.catch(() => undefined), page.waitForTimeout(1000)]);
  const waited = !ended;
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll('section.mv-route')) layer.remove();
  });
  const faults = await check;
  expect(waited).toBe(true);
  expect(faults.map((f) => f.label)).toEqual([expect.stringMatching(/^\[after-leaving\]/)]);
});

test("a page beneath a layer that changes at every read: a text on the layer's own ground is judged, one over the page is not", async ({
  page,
}) => {
  await page.setContent(
    `<body style="margin: 0; font: 15px sans-serif">
      <div class="stack" style="position: relative; height: 400px">
        <section inert style="position: absolute; inset: 0; background: #fff">
          <div id="ticking" style="height: 400px"></div>
        </section>
        <section style="position: absolute; inset: 0">
          <div style="margin: 40px; padding: 20px; background: #fff; border-radius: 8px">
            <span data-testid="on-card" style="color: #333">卡片上</span>
          </div>
          <span data-testid="over-page" style="color: #333">页面上</span>
        </section>
      </div>
      <script>
        // A banner beneath the layer turns its slide far more often than the check reads.
        let i = 0;
        setInterval(() => document.getElementById('ticking').setAttribute('data-index', String(i++)), 5);
      </script>
    </body>`,
  );
  const faults = await drawnContrast(page);
  expect(faults.map((f) => [f.label, f.unjudged !== undefined])).toEqual([
    [expect.stringMatching(/^\[over-page\]/), true],
  ]);
});
