// Icons that are a control's only content (a back arrow, a close, a share, drawn as a picture, an
// svg, a tinted mask or an icon-font glyph): each reads 3 : 1 on what is drawn under it (WCAG
// 1.4.11), wherever it lies, on a plain bar or over a picture. Its ink is the colour it is drawn
// in (a picture's opaque pixels, a mask's fill, an svg's paint, a glyph's colour), its edges'
// blending left aside as it is for text; its ground, the pixels it covers, read from two
// screenshots, the icons shown and hidden: those it changes are its own.
import type { Page } from '@playwright/test';
import { decodePng } from '../scripts/artwork/png.mjs';
import { type Box, changesSince, fadingBoxes, overlaps } from './changes';
import type { DrawnFault, Picture } from './contrast';
import { inOneTurn } from './inPage';
import { BINS, binOf, hex, worstBin } from './ratio';

/** An icon reads 3 : 1, as large text does. */
const ICON = 3;
/** A change this small: the icon does not draw that pixel. */
const UNCHANGED = 3;
/** Pairs of shots an icon is given to hold still over (it and its ground unchanged between them). */
const READS = 3;

type Ink = [number, number, number, number];
type IconWindow = Window & {
  __mvDrawnIcons?: { icons: Element[]; judged: WeakSet<Element>; opacityOf?: (el: Element) => number };
};
/** An icon found: its place in the page's list, label, box on the screen, inks and the see-through ground it lays under them. */
type Icon = { at: number; label: string; box: Box; inks: Ink[]; under?: Ink; faded: number };

/**
 * The icons of the controls the user can reach that say nothing in text (their name is for a
 * screen reader only), not judged before in this check: each one's label, box on the screen and
 * inks (0–255, alpha 0–1 after opacities). A picture larger than `most` px a side, or one not of
 * the app's own, is content (a photo, an avatar), not an icon.
 */
async function controlIcons(most: number): Promise<Icon[]> {
  const w = window as IconWindow;
  const judged = w.__mvDrawnIcons?.judged ?? new WeakSet<Element>();
  w.__mvDrawnIcons = { icons: [], judged };
  const view: Box = { x: 0, y: 0, w: innerWidth, h: innerHeight };
  const cut = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const cw = Math.min(a.x + a.w, b.x + b.w) - x;
    const ch = Math.min(a.y + a.h, b.y + b.h) - y;
    return cw > 0 && ch > 0 ? { x, y, w: cw, h: ch } : null;
  };
  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const parse = (css: string): Ink | null => {
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = '#00000000';
    probe.fillStyle = css;
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
    return a === 0 ? null : [r!, g!, b!, a! / 255];
  };
  const lum = ([r, g, b]: Ink) =>
    [r, g, b]
      .map((v) => v / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const contrast = (a: Ink, b: Ink) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    const style = getComputedStyle(el);
    let o = Number(style.opacity);
    for (const [, v, percent] of style.filter.matchAll(/opacity\(([\d.]+)(%?)\)/g))
      o *= Math.min(1, Number(v) / (percent ? 100 : 1));
    return o * opacityOf(el.parentElement);
  };
  w.__mvDrawnIcons.opacityOf = opacityOf;
  // The opaque colours of a picture, drawn four times its size: those of a few dozen pixels and
  // more (a thin plus on its tile is a hundredth of them; its edges' blends are each a few). A
  // see-through colour it lays under them (a play mark's dark disc) is their ground.
  const pictureInks = async (src: string): Promise<{ inks: Ink[]; under?: Ink }> => {
    const img = new Image();
    img.src = src;
    await img.decode().catch(() => undefined);
    const [pw, ph] = [Math.min(256, img.naturalWidth * 4), Math.min(256, img.naturalHeight * 4)];
    if (pw === 0 || ph === 0) return { inks: [] };
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [pw, ph];
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(img, 0, 0, pw, ph);
    const data = ctx.getImageData(0, 0, pw, ph).data;
    // Each colour's count, by its channels ("r,g,b,a"): the opaque ones and the see-through ones.
    const opaque = new Map<string, number>();
    const through = new Map<string, number>();
    let [solid, seen] = [0, 0];
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]!;
      if (a < 40) continue;
      seen++;
      if (a >= 250) solid++;
      const counted = a >= 250 ? opaque : through;
      const key = `${data[i]},${data[i + 1]},${data[i + 2]},${a >= 250 ? 255 : a}`;
      counted.set(key, (counted.get(key) ?? 0) + 1);
    }
    const ink = (key: string): Ink => {
      const [r, g, b, a] = key.split(',').map(Number);
      return [r!, g!, b!, a! / 255];
    };
    const inks = [...opaque].filter(([, n]) => n >= Math.max(24, solid / 400)).map(([key]) => ink(key));
    const [most] = [...through].sort((a, b) => b[1] - a[1]);
    const under = most && most[1] >= seen / 5 ? ink(most[0]) : undefined;
    return { inks, under };
  };
  const PRIVATE = /^[\uE000-\uF8FF\s]+$/;
  // The app's own pictures are icons; a picture from elsewhere (an avatar, a listing's photo) is content.
  const own = (url: string) =>
    url.startsWith('data:') || new URL(url, location.href).origin === location.origin;
  /** The inks of an icon (and the see-through ground it lays under them); null for what is no icon. */
  const inksOf = async (el: Element): Promise<{ inks: Ink[]; under?: Ink } | null> => {
    const style = getComputedStyle(el);
    if (el.tagName === 'IMG') {
      const img = el as HTMLImageElement;
      return img.complete && img.naturalWidth > 0 && own(img.currentSrc) ? pictureInks(img.currentSrc) : null;
    }
    if (el.tagName === 'svg') {
      // Each shape's fill and stroke, at their own opacities.
      const inks = [...el.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse, text')]
        .flatMap((shape) => {
          const paint = getComputedStyle(shape);
          return [
            [paint.fill, paint.fillOpacity],
            [paint.stroke, paint.strokeOpacity],
          ].flatMap(([c, o]) => {
            const ink = c === 'none' || c!.startsWith('url(') ? null : parse(c!);
            return ink ? [[ink[0], ink[1], ink[2], ink[3] * Number(o)] as Ink] : [];
          });
        })
        .filter(([, , , a]) => a > 0.02);
      return { inks };
    }
    if (style.maskImage !== 'none' || style.webkitMaskImage !== 'none') {
      const fill = parse(style.backgroundColor);
      return fill ? { inks: [fill] } : null;
    }
    const picture = /url\("?([^")]*)"?\)/.exec(style.backgroundImage)?.[1];
    if (picture) return own(picture) ? pictureInks(picture) : null;
    const glyphs = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('');
    if (glyphs.trim() === '' || !PRIVATE.test(glyphs)) return null;
    const colour = parse(style.color);
    return colour ? { inks: [colour] } : null;
  };
  const shows = (el: Element) => {
    const style = getComputedStyle(el);
    return style.visibility === 'visible' && Number(style.opacity) > 0.02;
  };
  const saysInText = (control: Element) => {
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || PRIVATE.test(words) || !/[\p{L}\p{N}]/u.test(words) || !shows(el)) continue;
      const r = el.getBoundingClientRect();
      // A text clipped to a pixel is for a screen reader.
      if (r.width <= 1 || r.height <= 1) continue;
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some((b) => b.width >= 2 && b.height >= 4)) return true;
    }
    return false;
  };
  const paints = (el: Element) => {
    if (/^(IMG|CANVAS|VIDEO|svg|IFRAME)$/.test(el.tagName)) return true;
    const style = getComputedStyle(el);
    return style.backgroundImage !== 'none' || (parse(style.backgroundColor)?.[3] ?? 0) > 0.02;
  };
  const nameOf = (control: Element) =>
    control.getAttribute('aria-label') ??
    control.getAttribute('title') ??
    control.querySelector('img[alt]')?.getAttribute('alt') ??
    '';
  const found: { el: Element; control: Element; box: Box }[] = [];
  const passThrough = document.createElement('style');
  passThrough.id = 'mv-drawn-icon-hits';
  passThrough.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
  document.head.append(passThrough);
  try {
    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"]',
    );
    for (const control of controls) {
      if (control.closest('[inert], :disabled, [aria-disabled="true"]')) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (saysInText(control)) continue;
      for (const el of control.querySelectorAll('*')) {
        // The parts of an svg are the svg's.
        if (judged.has(el) || el.parentElement?.closest('svg') || !shows(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width > most || r.height > most) continue;
        const box = cut(view, { x: r.x, y: r.y, w: r.width, h: r.height });
        if (!box || box.w < 4 || box.h < 4) continue;
        // What paints over the icon's middle, or over a corner (a banner over half of it),
        // outside its control covers it: it is not read.
        const hits = document.elementsFromPoint(box.x + box.w / 2, box.y + box.h / 2);
        const mine = hits.findIndex((h) => control.contains(h));
        const cover = hits.findIndex((h) => !control.contains(h) && !h.contains(control) && paints(h));
        if (mine < 0 || (cover >= 0 && cover < mine)) continue;
        const coveredAt = (x: number, y: number) => {
          for (const h of document.elementsFromPoint(x, y)) {
            if (control.contains(h)) return false;
            if (!h.contains(control) && paints(h)) return true;
          }
          return false;
        };
        const [x0, y0, x1, y1] = [box.x + 1, box.y + 1, box.x + box.w - 1, box.y + box.h - 1];
        if (
          [
            [x0, y0],
            [x1, y0],
            [x0, y1],
            [x1, y1],
          ].some(([x, y]) => coveredAt(x!, y!))
        )
          continue;
        found.push({ el, control, box });
      }
    }
  } finally {
    passThrough.remove();
  }
  const out: Icon[] = [];
  for (const { el, control, box } of found) {
    const drawn = await inksOf(el);
    if (!drawn || drawn.inks.length === 0) continue;
    // An icon that draws its own ground (a white mark on a red disc, a plus on its tile) reads on
    // that: it stands out wherever it lies when two of its inks, faded as they are, read 3 : 1 on
    // each other over a white ground and over a black one.
    const faded = opacityOf(el);
    const over = ([r, g, b, a]: Ink, under: number): Ink => {
      const k = a * faded;
      return [r * k + under * (1 - k), g * k + under * (1 - k), b * k + under * (1 - k), 1];
    };
    const apart = (a: Ink, b: Ink) => Math.min(...[255, 0].map((u) => contrast(over(a, u), over(b, u))));
    if (drawn.inks.some((a, i) => drawn.inks.slice(i + 1).some((b) => apart(a, b) >= 3))) {
      judged.add(el);
      continue;
    }
    // Marked now, before the check watches the page: a hidden icon is one so marked while the
    // check's own style sheet is in.
    el.setAttribute('data-mv-icon', String(w.__mvDrawnIcons.icons.length));
    w.__mvDrawnIcons.icons.push(el);
    const id = control.closest('[data-testid]')?.getAttribute('data-testid');
    out.push({
      at: w.__mvDrawnIcons.icons.length - 1,
      label: `${id ? `[${id}] ` : ''}icon of ${control.tagName.toLowerCase()} "${nameOf(control)}"`,
      box,
      faded,
      inks: drawn.inks.map(([r, g, b, a]) => [r, g, b, a * faded]),
      ...(drawn.under
        ? { under: [drawn.under[0], drawn.under[1], drawn.under[2], drawn.under[3] * faded] }
        : {}),
    });
  }
  return out;
}

/** Hides the icons `controlIcons` marked (their place kept), or shows them again: the check's style sheet alone. */
function hideIcons(hidden: boolean): void {
  const ID = 'mv-drawn-icons';
  document.getElementById(ID)?.remove();
  if (!hidden) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = '[data-mv-icon], [data-mv-icon] * { visibility: hidden !important; }';
  document.head.append(style);
}

/** Unmarks the icons found: those in `still` are judged; the others (they or their ground moved) are left for a later read. */
function settleIcons(still: readonly number[]): void {
  const found = (window as IconWindow).__mvDrawnIcons;
  if (!found) return;
  for (const [i, el] of found.icons.entries()) {
    el.removeAttribute('data-mv-icon');
    if (still.includes(i)) found.judged.add(el);
  }
  found.icons = [];
}

/** Forgets the icons judged, for the next check. */
export function forgetIcons(): void {
  (window as IconWindow).__mvDrawnIcons = undefined;
}

/**
 * Each icon of a control without text, not judged before in this check, whose best ink reads
 * under 3 : 1 on the ground it covers, at that ground's worst part; the page is left as it was.
 */
export async function judgeIcons(page: Page, side = 48): Promise<DrawnFault[]> {
  const faults: DrawnFault[] = [];
  // The icons judged in a read are marked so in the page with the next read's start, in one evaluation.
  let settled: number[] = [];
  try {
    for (let read = 1; read <= READS; read++) {
      let icons: Icon[] = [];
      let still: Icon[] = [];
      try {
        // Watched from before the icons are read: a change between the two (controls set to fade
        // out) would otherwise go unseen.
        const [, , found] = await inOneTurn(
          page,
          [settleIcons, settled],
          [changesSince, 'moves'],
          [controlIcons, side],
        );
        icons = found;
        if (icons.length === 0) break;
        // The caret is the page's own: Playwright's hiding of it would change each field.
        const shown = decodePng(await page.screenshot({ scale: 'css', caret: 'initial' }));
        await page.evaluate(hideIcons, true);
        let hidden: ReturnType<typeof decodePng>;
        let changed: Box[] | null;
        let fading: Box[];
        let faded: number[];
        try {
          hidden = decodePng(await page.screenshot({ scale: 'css', caret: 'initial' }));
        } finally {
          // A fade started before the watch runs on without a change to tell it; one that ended
          // meanwhile may have told nothing: the icon's opacity then differs.
          [, changed, fading, faded] = await inOneTurn(
            page,
            [hideIcons, false],
            [changesSince, false],
            [fadingBoxes],
            [fadedNow],
          );
        }
        const held = (i: Icon) => Math.abs(faded[i.at]! - i.faded) < 0.01;
        still =
          changed === null
            ? []
            : icons.filter((i) => held(i) && ![...changed, ...fading].some((c) => overlaps(c, i.box)));
        faults.push(...judgeShots(shown, hidden, still));
      } finally {
        settled = still.map((i) => i.at);
      }
    }
  } finally {
    // The last read's watch stopped, its icons marked.
    await inOneTurn(page, [changesSince, false], [settleIcons, settled]).catch(() => undefined);
  }
  return faults;
}

/** How far each icon found is faded now, by its own and its boxes' opacities. */
function fadedNow(): number[] {
  const found = (window as IconWindow).__mvDrawnIcons;
  return found?.opacityOf ? found.icons.map(found.opacityOf) : [];
}

/** Each icon of `icons` whose best ink reads under 3 : 1 on the ground it covers in the two shots. */
function judgeShots(shown: Picture, hidden: Picture, icons: readonly Icon[]): DrawnFault[] {
  const faults: DrawnFault[] = [];
  const counts = new Uint32Array(BINS);
  for (const { label, box, inks, under } of icons) {
    const x0 = Math.max(0, Math.ceil(box.x));
    const y0 = Math.max(0, Math.ceil(box.y));
    const x1 = Math.min(shown.width, Math.floor(box.x + box.w));
    const y1 = Math.min(shown.height, Math.floor(box.y + box.h));
    const pixels = (drawn: boolean) => {
      const out: number[] = [];
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const at = (y * shown.width + x) * 4;
          const change = Math.max(
            ...[0, 1, 2].map((c) => Math.abs(shown.rgba[at + c]! - hidden.rgba[at + c]!)),
          );
          if (!drawn || change >= UNCHANGED) out.push(at);
        }
      }
      return out;
    };
    // Where the icon draws; one that changes nothing is judged over its whole box: its ink is its ground's.
    const drawnOver = pixels(true);
    const covered = drawnOver.length > 0 ? drawnOver : pixels(false);
    counts.fill(0);
    const firstAt = new Map<number, [number, Ink]>();
    // The ground under each pixel: what the icon covers, under its own see-through ground if it has one.
    const groundAt = (at: number): [number, number, number] => {
      const [r, g, b] = [hidden.rgba[at]!, hidden.rgba[at + 1]!, hidden.rgba[at + 2]!];
      if (!under) return [r, g, b];
      const a = under[3];
      return [under[0] * a + r * (1 - a), under[1] * a + g * (1 - a), under[2] * a + b * (1 - a)];
    };
    for (const at of covered) {
      const [r, g, b] = groundAt(at);
      let best = 0;
      let bestInk = inks[0]!;
      for (const ink of inks) {
        const bin = binOf(ink, r, g, b);
        if (bin > best) [best, bestInk] = [bin, ink];
      }
      if (!firstAt.has(best)) firstAt.set(best, [at, bestInk]);
      counts[best]!++;
    }
    const bin = worstBin(counts, covered.length);
    if (bin / 100 >= ICON) continue;
    // An icon that changes nothing and whose ink would show is not drawn yet: it is not judged.
    if (drawnOver.length === 0 && bin / 100 > 1.1) continue;
    const [at, ink] = firstAt.get(bin)!;
    faults.push({
      label,
      text: hex(ink[0], ink[1], ink[2]),
      ground: hex(...groundAt(at)),
      ratio: bin / 100,
      needed: ICON,
    });
  }
  return faults;
}
