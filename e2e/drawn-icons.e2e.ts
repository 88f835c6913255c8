// The drawn check's verdict on the icons of controls that say nothing in text, on planted pages.
import { expect } from '@playwright/test';
import { drawnContrast } from './contrast';
import { test } from './helpers';

// Eight controls are planted and the exact list of faulted ids is compared, so the ones left out
// count as much as the ones named. Each control differs in what carries its icon: a stroke, an
// img, a mask, a scrim under the mark, a text beside it, or a disabled button.
test("a control's only icon reads 3 : 1 on what lies under it; a picture or an icon beside a text is no such icon", async ({
  page,
}) => {
  // The path has no fill, so its stroke is the only paint there is to measure.
  const arrow = (fill: string) =>
    `<svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true"><path d="M13 2 5 10l8 8" fill="none" stroke="${fill}" stroke-width="3"/></svg>`;
  // The radius stops 2 px short of the edge, so a side of 20 gives a disc of radius 8 with clear
  // corners. Encoding is needed because a raw # would start a URL fragment and a raw double quote
  // would end the src attribute.
  const dot = (colour: string, side = 20) =>
    `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><circle cx="${side / 2}" cy="${side / 2}" r="${side / 2 - 2}" fill="${colour}"/></svg>`)}`;
  // Only the disc's alpha matters here, not its black: the span's background colour shows through
  // it.
  const mask = `url('${dot('#000')}') center / contain no-repeat`;
  // The ground is painted on the wrapper and the button is transparent, so the icon's ground comes
  // from behind the control.
  const control = (id: string, inner: string, ground = '#fff') =>
    `<div style="background: ${ground}; padding: 4px"><button data-testid="${id}" aria-label="返回" style="display: block; border: 0; padding: 6px; background: transparent">${inner}</button></div>`;
  // White on #f9d9db is about 1.3 : 1, but the half-black scrim turns that pink to roughly
  // #7D6D6E, where white reads about 4.9 : 1.
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin: 0; font: 15px sans-serif">
      ${control('white-on-pink', arrow('#fff'), '#f9d9db')}
      ${control('white-on-scrim', `<span style="display: block; border-radius: 50%; padding: 4px; background: rgba(0, 0, 0, 0.5)">${arrow('#fff')}</span>`, '#f9d9db')}
      ${control('dark-on-white', arrow('#333'))}
      ${control('pale-picture', `<img alt="" src="${dot('#ddd')}" style="display: block">`)}
      ${control('pale-mask', `<span aria-hidden="true" style="display: block; width: 20px; height: 20px; background-color: #fff; mask: ${mask}; -webkit-mask: ${mask}"></span>`, '#f4f4f6')}
      ${control('photo', `<img alt="" src="${dot('#eee', 120)}" style="display: block">`)}
      <div style="background: #fff; padding: 4px"><button data-testid="with-text" style="border: 0; background: #fff; color: #333">${arrow('#eee')}分享</button></div>
      <div style="background: #fff; padding: 4px"><button data-testid="off" disabled style="border: 0; background: #fff">${arrow('#eee')}</button></div>
    </body>`,
  );
  // An img that has not loaded yet would leave no disc to read.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const faults = await drawnContrast(page);
  const icons = faults.filter((f) => f.label.includes('icon of'));
  // Sorted, so the order in which faults are reported does not matter.
  expect(icons.map((f) => f.label.replace(/ icon of.*/, '')).sort()).toEqual([
    '[pale-mask]',
    '[pale-picture]',
    '[white-on-pink]',
  ]);
  const pink = icons.find((f) => f.label.startsWith('[white-on-pink]'))!;
  // The ratio is held under a bound, not to an exact figure; the two flat colours give about 1.31.
  expect([pink.text, pink.ground, pink.needed, pink.ratio < 1.6]).toEqual(['#FFFFFF', '#F9D9DB', 3, true]);
});

/** id → what the page does to a white mark on its dark round once the check starts reading icons. */
const MOVED: Record<string, string> = {
  // The controls fade out (a player hiding them): the round pales as the mark does.
  fades: `wrap.style.transition = 'opacity 800ms linear'; wrap.style.opacity = '0';`,
  // A white banner, added above the screen, slides down over the mark.
  covered: `const banner = document.createElement('div');
    banner.style.cssText = 'position: fixed; left: 0; right: 0; top: -80px; height: 80px; background: rgba(255, 255, 255, 0.97); transition: top 120ms linear';
    document.body.append(banner);
    banner.getBoundingClientRect();
    banner.style.top = '0';`,
};

// The key ends the test's title and the value is pasted into the page's script, where it relies on
// `wrap` being declared just before it.
for (const [id, move] of Object.entries(MOVED)) {
  // At rest the mark passes: white on 60 % black over white is 5.74 : 1. Halfway through the fade
  // the round is near #B3B3B3 and white reads only about 2.1 : 1, so a reading taken mid-move
  // would look like a fault.
  test(`an icon that moves or whose ground changes while it is read is no fault: it ${id}`, async ({
    page,
  }) => {
    const arrow = `<svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true"><path d="M13 2 5 10l8 8" fill="none" stroke="#fff" stroke-width="3"/></svg>`;
    // The move starts when a node with the id mv-drawn-icon-hits enters the head, so that id must
    // match the one the check adds. Disconnecting first keeps a later insertion from starting the
    // move again.
    await page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1">
      <body style="margin: 0; background: #fff">
        <div id="wrap" style="padding: 8px">
          <button aria-label="返回" style="display: block; border: 0; padding: 6px; border-radius: 50%; background: rgba(0, 0, 0, 0.6)">${arrow}</button>
        </div>
        <script>
          // As the check looks for the icons of controls, the page moves on.
          new MutationObserver((records, observer) => {
            if (!records.some((r) => [...r.addedNodes].some((n) => n.id === 'mv-drawn-icon-hits'))) return;
            observer.disconnect();
            const wrap = document.getElementById('wrap');
            ${move}
          }).observe(document.head, { childList: true });
        </script>
      </body>`,
    );
    const faults = await drawnContrast(page);
    expect(faults.filter((f) => f.label.includes('icon of'))).toEqual([]);
  });
}
