// The drawn check's sweep of a page's scrollers, on planted pages: what lies below the fold, and
// each line at every place it can be scrolled to.
import { expect } from '@playwright/test';
import { drawnContrast } from './contrast';
import { test } from './helpers';

test('the texts below the fold of each scroller are read a screen at a time, the page not told', async ({
  page,
}) => {
  type Heard = Window & { __heard?: number };
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin: 0; font: 15px sans-serif">
      <section class="mv-route" data-route="/list" style="height: 100vh; overflow-y: auto; background: #fff">
        <div style="height: 900px"><span style="color: #333">上面</span></div>
        <span data-testid="below-fold" style="color: #ccc">折下的文字</span>
        <div data-testid="strip" style="display: flex; overflow-x: auto; white-space: nowrap">
          <div style="flex: 0 0 500px; color: #333">标签</div>
          <span data-testid="beside-fold" style="flex: 0 0 100px; color: #ddd">右边</span>
        </div>
        <div data-virtual-list style="height: 200px; overflow-y: auto">
          <div style="height: 1000px"></div>
          <span data-testid="in-virtual-list" style="color: #ccc">虚拟</span>
        </div>
      </section>
      <script>
        window.__heard = 0;
        for (const el of [document.querySelector('section'), document.querySelector('[data-testid=strip]')])
          el.addEventListener('scroll', () => window.__heard++);
      </script>
    </body>`,
  );
  const faults = await drawnContrast(page);
  expect(faults.map((f) => f.label.replace(/ .*/, '')).sort()).toEqual(['[below-fold]', '[beside-fold]']);
  // Every scroller is back where it was, and the page heard no scroll.
  expect(
    await page.evaluate(() => [
      document.querySelector('section')!.scrollTop,
      document.querySelector('[data-testid=strip]')!.scrollLeft,
      (window as Heard).__heard,
    ]),
  ).toEqual([0, 0, 0]);
  // The planted faults are this test's: the journey's own scan at its end reads a blank page.
  await page.setContent('<html lang="zh-CN"><title>完</title></html>');
});

test("a line in a scroller is judged at every place it can be scrolled to, a bar's shadow over it at the worst", async ({
  page,
}) => {
  // The bar's shadow falls on the scroller's foot; the rows lie, at the page's scroll and on each
  // screen the sweep reads, away from it.
  const row = (id: string, ground: string, ink: string) =>
    `<div style="background: ${ground}; padding: 6px 8px"><span data-testid="${id}" style="color: ${ink}">审核通过，商品外观符合正品特征</span></div>`;
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin: 0; font: 15px sans-serif">
      <section class="mv-route" data-route="/detail" style="display: flex; flex-direction: column; height: 100vh">
        <main style="flex: 1; overflow-y: auto; background: #fff">
          <div style="height: 700px"></div>
          ${row('pale-red', '#fafafa', '#e40011')}
          ${row('deep-red', '#fafafa', '#c02229')}
          ${row('red-on-white', '#fff', '#e40011')}
          <div style="height: 900px"></div>
        </main>
        <footer style="position: relative; height: 52px; background: #fff; box-shadow: 0 -1px 6px rgba(0, 0, 0, 0.06)">
          <button style="height: 52px; border: 0; background: #fff; color: #333">收藏</button>
        </footer>
      </section>
    </body>`,
  );
  const faults = await drawnContrast(page);
  const of = (id: string) => faults.filter((f) => f.label.startsWith(`[${id}]`));
  // The theme red on #FAFAFA reads 4.67 : 1 where nothing lies over it, under 4.5 in the shadow.
  expect(of('pale-red').map((f) => [f.text, f.ratio < 4.5, f.ground < '#F7F7F7'])).toEqual([
    ['#E40011', true, true],
  ]);
  expect([...of('deep-red'), ...of('red-on-white')]).toEqual([]);
  // The page is where it was.
  expect(await page.evaluate(() => document.querySelector('main')!.scrollTop)).toBe(0);
  await page.setContent('<html lang="zh-CN"><title>完</title></html>');
});

test("a system notification over a scroller lays no shade on its lines; a bar's still does", async ({
  page,
}) => {
  // The notification's shadow would darken the white under every line scrolled to the top.
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin: 0; font: 15px sans-serif">
      <section class="mv-route" data-route="/home" style="display: flex; flex-direction: column; height: 100vh">
        <main style="flex: 1; overflow-y: auto; background: #fff">
          <div style="height: 300px"></div>
          <span data-testid="grey-line" style="color: rgba(0, 0, 0, 0.55)">128人排队</span>
          <div style="height: 900px"></div>
        </main>
        <footer style="position: relative; height: 52px; background: #fff; box-shadow: 0 -1px 6px rgba(0, 0, 0, 0.06)"></footer>
      </section>
      <button data-testid="local-notification" data-system-layer
        style="position: fixed; top: 8px; left: 8px; right: 8px; height: 56px; border: 0; border-radius: 12px;
          background: rgba(255, 255, 255, 0.97); box-shadow: 0 4px 16px rgba(0, 0, 0, 0.18); color: #1a1a1a">官方客服</button>
    </body>`,
  );
  expect(await drawnContrast(page)).toEqual([]);
  // The same box as the app's own float lays its shadow over the lines as they pass under it.
  await page.evaluate(() =>
    document.querySelector('[data-system-layer]')!.removeAttribute('data-system-layer'),
  );
  const faults = await drawnContrast(page);
  expect(faults.map((f) => f.label.replace(/ .*/, ''))).toEqual(['[grey-line]']);
  await page.setContent('<html lang="zh-CN"><title>完</title></html>');
});

test('a layer over a scroller that leaves after its shade was read lays no shade on what it left', async ({
  page,
}) => {
  // White on a 60 % veil reads 5.74 : 1. A faint toast stands over it while the shade is read and
  // leaves before the texts are read, as a toast's second runs out mid-scan.
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin: 0; font: 15px sans-serif">
      <section class="mv-route" data-route="/form" style="display: flex; flex-direction: column; height: 100vh">
        <main style="flex: 1; overflow-y: auto; background: #fff">
          <div style="height: 300px"></div>
          <span data-testid="veiled" style="padding: 4px 10px; background: rgba(0, 0, 0, 0.6); color: #fff">查看</span>
          <div style="height: 900px"></div>
        </main>
        <footer style="height: 52px; background: #fff"></footer>
      </section>
      <div data-testid="toast" style="position: fixed; left: 0; right: 0; top: 250px; height: 120px; background: rgba(0, 0, 0, 0.2)"></div>
      <script>
        new MutationObserver(() => {
          if (!document.getElementById('mv-drawn-shade') && window.__shaded) document.querySelector('[data-testid=toast]')?.remove();
          if (document.getElementById('mv-drawn-shade')) window.__shaded = true;
        }).observe(document.head, { childList: true });
      </script>
    </body>`,
  );
  expect(await drawnContrast(page)).toEqual([]);
  expect(await page.getByTestId('toast').count()).toBe(0);
  await page.setContent('<html lang="zh-CN"><title>完</title></html>');
});
