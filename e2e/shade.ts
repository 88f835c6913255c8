// The shades a scroller's neighbours lay over what scrolls in it: a bar's shadow, a float's soft
// edge, drawn by what stands still while the scroller's content moves. A text line in the scroller
// lies on each of them wherever the user scrolls it to, so it is judged at every place it can be
// scrolled to and shows whole there, not only where the check's screens happen to leave it: the
// verdict does not hang on where the lines fall on one machine, nor on where a journey left the
// scroll.
//
// Two screenshots per nesting depth of scrollers, their content hidden and their ground white,
// then black, give each pixel of a scroller's view as `black + ground × (white − black) / 255` for
// any ground under it (per channel): the ground a line was read on is taken back out of the
// screen it was read on, and laid under what each other place draws over it.
import type { Page } from '@playwright/test';
import { decodePng } from '../scripts/artwork/png.mjs';
import type { Box } from './changes';
import type { DrawnFault, DrawnText, Picture } from './contrast';
import { BINS, binOf, worstBin } from './ratio';

/** Where a text's lines can be scrolled to in the shaded scroller `at` (see `DrawnText.moves`). */
export interface Moves {
  readonly at: number;
  /** The scroller's view as the text was read, to tell a stale shade (an outer scroller moved it). */
  readonly view: Box;
  /** The text's lines (inset, cut by what clips them inside the scroller and split by what covers them there). */
  readonly lines: readonly Box[];
  /** How far the lines move, in px, as the scroller goes from one end to the other (lowest, highest). */
  readonly dx: readonly [number, number];
  readonly dy: readonly [number, number];
}

/** A scroller's view as the shots drew it, in whole px of the screen. */
export interface Shade {
  readonly at: number;
  readonly view: Box;
  readonly x0: number;
  readonly y0: number;
  readonly w: number;
  readonly h: number;
  /** Per pixel and channel: what is drawn over a black ground, and how much of the ground shows (0–255). */
  readonly black: Uint8Array;
  readonly span: Uint8Array;
  /** Summed-area tables of the pixels drawn over (any shade) and covered (a quarter and more). */
  readonly shaded: Int32Array;
  readonly covered: Int32Array;
}

/** A pixel with less of its ground showing than this is drawn over; under `COVERED`, covered. */
const SHADED = 253;
const COVERED = 191;
/** The most places a line is tried at, for a scroller that scrolls both ways. */
const MOST_PLACES = 40_000;

type ShadeWindow = Window & { __mvDrawnShade?: { scrollers: Element[]; kept: Set<number> } };

/**
 * The scrollers of the top layer (as the sweep finds them) that something may draw over while
 * their content moves: an element outside (not one holding it) or a fixed one inside, whose box,
 * grown by its shadow, meets the scroller's view. They are kept in the page for `hideScrolled`
 * and `visibleTexts`, each with its view and how many of the others hold it.
 */
function shadeScrollers(): { at: number; depth: number; view: Box }[] {
  const top = [...document.querySelectorAll('section.mv-route:not([inert])')].pop();
  const w = window as ShadeWindow;
  w.__mvDrawnShade = { scrollers: [], kept: new Set() };
  if (!top) return [];
  const scrolls = (overflow: string, size: number, client: number) =>
    /auto|scroll/.test(overflow) && size > client + 1;
  const all = [top, ...top.querySelectorAll('*')];
  const scrollers = all.filter((el) => {
    if (el.hasAttribute('data-virtual-list') || el.closest('[inert]')) return false;
    const style = getComputedStyle(el);
    if (
      !scrolls(style.overflowY, el.scrollHeight, el.clientHeight) &&
      !scrolls(style.overflowX, el.scrollWidth, el.clientWidth)
    )
      return false;
    return el.checkVisibility({ visibilityProperty: true });
  });
  const viewOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.x + el.clientLeft, y: r.y + el.clientTop, w: el.clientWidth, h: el.clientHeight };
  };
  // What each element may draw on: its box grown by the reach of its shadows.
  // A system notification passes over the app for a few seconds: no shade the page lays.
  const drawn = [...document.body.querySelectorAll('*')].flatMap((el) => {
    if (el.closest('[data-system-layer]')) return [];
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || style.display === 'none') return [];
    let reach = 0;
    if (style.boxShadow !== 'none') {
      for (const shadow of style.boxShadow.split(/,(?![^(]*\))/)) {
        const [x = 0, y = 0, blur = 0, spread = 0] = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((m) =>
          Number(m[1]),
        );
        reach = Math.max(reach, Math.max(Math.abs(x), Math.abs(y)) + blur + Math.max(0, spread));
      }
    }
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return [];
    return [
      {
        el,
        fixed: style.position === 'fixed',
        x: r.x - reach,
        y: r.y - reach,
        w: r.width + 2 * reach,
        h: r.height + 2 * reach,
      },
    ];
  });
  const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
  const screen: Box = { x: 0, y: 0, w: innerWidth, h: innerHeight };
  const shaded = scrollers.filter((s) => {
    const view = viewOf(s);
    if (!meets(view, screen)) return false;
    return drawn.some((d) => (d.fixed || !s.contains(d.el)) && !d.el.contains(s) && meets(d, view));
  });
  w.__mvDrawnShade.scrollers = shaded;
  return shaded.map((el, at) => {
    // The part of the view on the screen.
    const v = viewOf(el);
    const [x, y] = [Math.max(0, v.x), Math.max(0, v.y)];
    const view = { x, y, w: Math.min(innerWidth, v.x + v.w) - x, h: Math.min(innerHeight, v.y + v.h) - y };
    return { at, depth: shaded.filter((other) => other !== el && other.contains(el)).length, view };
  });
}

/**
 * Hides what scrolls in the scrollers `at` and paints their ground `ground`: each child is made
 * transparent (a focused field keeps its focus, which hiding it would take), but one holding what
 * stands still on the screen (fixed), which stays; a system notification is no shade and is hidden
 * too. Undone with `ground` null.
 */
function hideScrolled([at, ground]: readonly [readonly number[], string | null]): void {
  const ID = 'mv-drawn-shade';
  document.getElementById(ID)?.remove();
  for (const el of document.querySelectorAll('[data-mv-shade], [data-mv-shade-hide]')) {
    el.removeAttribute('data-mv-shade');
    el.removeAttribute('data-mv-shade-hide');
  }
  if (ground === null) return;
  const scrollers = (window as ShadeWindow).__mvDrawnShade?.scrollers ?? [];
  const fixed = (el: Element) => getComputedStyle(el).position === 'fixed';
  for (const i of at) {
    const el = scrollers[i];
    if (!el?.isConnected) continue;
    el.setAttribute('data-mv-shade', '');
    for (const child of el.children)
      if (!fixed(child) && ![...child.querySelectorAll('*')].some(fixed))
        child.setAttribute('data-mv-shade-hide', '');
  }
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = `[data-mv-shade] { background: ${ground} !important; transition: none !important; }
    [data-mv-shade-hide] { opacity: 0 !important; transition: none !important; }
    [data-system-layer] { visibility: hidden !important; }`;
  document.head.append(style);
}

/** Marks the scrollers that have a shade, for `visibleTexts` to give their texts `moves`. */
function keepShades(kept: readonly number[]): void {
  const shade = (window as ShadeWindow).__mvDrawnShade;
  if (shade) shade.kept = new Set(kept);
}

/** A summed-area table of `flag` over a w × h grid, (w + 1) × (h + 1). */
function sums(w: number, h: number, flag: (i: number) => boolean): Int32Array {
  const out = new Int32Array((w + 1) * (h + 1));
  for (let y = 0; y < h; y++) {
    let row = 0;
    for (let x = 0; x < w; x++) {
      row += flag(y * w + x) ? 1 : 0;
      out[(y + 1) * (w + 1) + x + 1] = out[y * (w + 1) + x + 1]! + row;
    }
  }
  return out;
}

/** How many flagged pixels lie in [x0, x1) × [y0, y1) of a shade's grid. */
function count(table: Int32Array, w: number, x0: number, y0: number, x1: number, y1: number): number {
  const W = w + 1;
  return table[y1 * W + x1]! - table[y0 * W + x1]! - table[y1 * W + x0]! + table[y0 * W + x0]!;
}

type WatchWindow = ShadeWindow & { __mvShadeWatch?: { stale: boolean; stop(): void } };

/**
 * Notes, in the page, a change outside the scrollers that can alter what lies over their views: a
 * layer coming or going, or a box over a view changed. A shade read before it no longer says what
 * lies over its scroller (`shadesStale`).
 */
function watchShades(): void {
  const w = window as WatchWindow;
  w.__mvShadeWatch?.stop();
  const ours = (n: Node) => n instanceof Element && n.id.startsWith('mv-drawn');
  const scrollers = () => w.__mvDrawnShade?.scrollers ?? [];
  const overViews = (el: Element) => {
    const r = el.getBoundingClientRect();
    return scrollers().some((s) => {
      const v = s.getBoundingClientRect();
      return r.x < v.right && v.x < r.right && r.y < v.bottom && v.y < r.bottom;
    });
  };
  const watch = { stale: false, stop: () => observer.disconnect() };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (scrollers().some((s) => s.contains(r.target))) continue;
      if (r.type === 'attributes') {
        if (ours(r.target) || r.attributeName?.startsWith('data-mv-')) continue;
        if (r.target instanceof Element && overViews(r.target)) watch.stale = true;
        continue;
      }
      const nodes = [...r.addedNodes, ...r.removedNodes].filter((n) => n.nodeType === Node.ELEMENT_NODE);
      if (nodes.length === 0 || nodes.every(ours)) continue;
      // A layer that left has no box to tell where it was.
      if (r.removedNodes.length > 0 || nodes.some((n) => overViews(n as Element))) watch.stale = true;
    }
  });
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  w.__mvShadeWatch = watch;
}

/** Whether something over the scrollers changed since their shades were read. */
export function shadesStale(): boolean {
  return (window as WatchWindow).__mvShadeWatch?.stale ?? false;
}

/** Stops noting changes over the scrollers. */
export function unwatchShades(): void {
  const w = window as WatchWindow;
  w.__mvShadeWatch?.stop();
  w.__mvShadeWatch = undefined;
}

/**
 * The shades of the top layer's scrollers: those whose view something that stands still draws
 * over. The page is left as it was.
 */
export async function readShades(page: Page): Promise<Shade[]> {
  // A text drawn over a view (a float's label) reads alike on both grounds: it covers what it lies on.
  const shot = (clip: Box) =>
    page.screenshot({ scale: 'css', clip: { x: clip.x, y: clip.y, width: clip.w, height: clip.h } });
  const scrollers = await page.evaluate(shadeScrollers);
  // From before the shots: a layer that leaves meanwhile is told too.
  await page.evaluate(watchShades);
  const shades: Shade[] = [];
  try {
    for (const depth of new Set(scrollers.map((s) => s.depth))) {
      const here = scrollers.filter((s) => s.depth === depth);
      const at = here.map((s) => s.at);
      // The shots cover the views of this depth only, in whole px of the screen.
      const clip = wholePx(here.map((s) => s.view).reduce(union));
      if (clip.w <= 0 || clip.h <= 0) continue;
      await page.evaluate(hideScrolled, [at, '#ffffff'] as const);
      const white = decodePng(await shot(clip));
      await page.evaluate(hideScrolled, [at, '#000000'] as const);
      const black = decodePng(await shot(clip));
      for (const s of here) {
        const shade = shadeOf(s.at, s.view, clip, white, black);
        if (shade) shades.push(shade);
      }
    }
  } finally {
    await page.evaluate(hideScrolled, [[], null] as const);
  }
  await page.evaluate(
    keepShades,
    shades.map((s) => s.at),
  );
  return shades;
}

const union = (a: Box, b: Box): Box => {
  const [x, y] = [Math.min(a.x, b.x), Math.min(a.y, b.y)];
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
};

/** The whole screen px a box covers, within the screen of the page (from its top left corner). */
const wholePx = (b: Box): Box => {
  const [x, y] = [Math.max(0, Math.ceil(b.x)), Math.max(0, Math.ceil(b.y))];
  return { x, y, w: Math.floor(b.x + b.w) - x, h: Math.floor(b.y + b.h) - y };
};

/** A scroller's shade from the two shots of `clip`; none where nothing draws over its view. */
function shadeOf(at: number, view: Box, clip: Box, white: Picture, black: Picture): Shade | null {
  const x0 = Math.max(clip.x, Math.ceil(view.x));
  const y0 = Math.max(clip.y, Math.ceil(view.y));
  const w = Math.min(clip.x + white.width, Math.floor(view.x + view.w)) - x0;
  const h = Math.min(clip.y + white.height, Math.floor(view.y + view.h)) - y0;
  if (w <= 0 || h <= 0) return null;
  const under = new Uint8Array(w * h * 3);
  const span = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const from = ((y + y0 - clip.y) * white.width + x + x0 - clip.x) * 4;
      for (let c = 0; c < 3; c++) {
        const b = black.rgba[from + c]!;
        under[(y * w + x) * 3 + c] = b;
        span[(y * w + x) * 3 + c] = Math.max(0, white.rgba[from + c]! - b);
      }
    }
  }
  const least = (i: number) => Math.min(span[i * 3]!, span[i * 3 + 1]!, span[i * 3 + 2]!);
  const shaded = sums(w, h, (i) => least(i) < SHADED);
  if (count(shaded, w, 0, 0, w, h) === 0) return null;
  const covered = sums(w, h, (i) => least(i) < COVERED);
  return { at, view, x0, y0, w, h, black: under, span, shaded, covered };
}

const sameView = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.w - b.w) < 0.5 &&
  Math.abs(a.h - b.h) < 0.5;

/**
 * The faults of the texts that move in a shaded scroller, each line judged at every place it can
 * be scrolled to where it shows whole (its worst place taken); and the texts left to be judged as
 * they lie (`plain`): those that move in no shaded scroller, or whose scroller has moved since its
 * shade was read.
 */
export function judgeShaded(
  picture: Picture,
  texts: readonly DrawnText[],
  shades: readonly Shade[],
  faultOf: (text: DrawnText, bin: number, r: number, g: number, b: number) => DrawnFault | null,
): { faults: DrawnFault[]; plain: DrawnText[] } {
  const faults: DrawnFault[] = [];
  const plain: DrawnText[] = [];
  for (const text of texts) {
    const shade = text.moves && shades.find((s) => s.at === text.moves!.at);
    if (!text.moves || !shade || !sameView(shade.view, text.moves.view)) {
      plain.push(text);
      continue;
    }
    let worst: { bin: number; ground: readonly [number, number, number] } | null = null;
    for (const line of text.moves.lines) {
      const read = judgeLine(picture, text, line, shade);
      if (read && (!worst || read.bin < worst.bin)) worst = read;
    }
    const fault = worst && faultOf(text, worst.bin, ...worst.ground);
    if (fault) faults.push(fault);
  }
  return { faults, plain };
}

/**
 * One line's worst read: its ground (the pixels of it that show now, taken back out of the shade
 * over them) under the shade at each place the scroller can bring it to that leaves it whole in
 * the view and uncovered; where no place does, where it lies now. Null when none of it shows.
 */
function judgeLine(
  picture: Picture,
  text: DrawnText,
  line: Box,
  s: Shade,
): { bin: number; ground: readonly [number, number, number] } | null {
  // The line in the shade's grid.
  const lx0 = Math.ceil(line.x) - s.x0;
  const ly0 = Math.ceil(line.y) - s.y0;
  const lx1 = Math.floor(line.x + line.w) - s.x0;
  const ly1 = Math.floor(line.y + line.h) - s.y0;
  if (lx1 <= lx0 || ly1 <= ly0) return null;
  // Its pixels that show now (their place in the grid), each with its own ground and the bin it reads on it.
  const size = (lx1 - lx0) * (ly1 - ly0);
  const known = new Int32Array(size);
  const grounds = new Float32Array(size * 3);
  const own = new Uint16Array(size);
  let total = 0;
  for (let y = Math.max(0, ly0); y < Math.min(s.h, ly1); y++) {
    for (let x = Math.max(0, lx0); x < Math.min(s.w, lx1); x++) {
      const i = y * s.w + x;
      if (Math.min(s.span[i * 3]!, s.span[i * 3 + 1]!, s.span[i * 3 + 2]!) < COVERED) continue;
      const at = ((y + s.y0) * picture.width + x + s.x0) * 4;
      for (let c = 0; c < 3; c++) {
        const ground = ((picture.rgba[at + c]! - s.black[i * 3 + c]!) * 255) / s.span[i * 3 + c]!;
        grounds[total * 3 + c] = Math.min(255, Math.max(0, ground));
      }
      known[total] = i;
      own[total] = binOf(text.colour, grounds[total * 3]!, grounds[total * 3 + 1]!, grounds[total * 3 + 2]!);
      total++;
    }
  }
  if (total === 0) return null;
  const base = new Uint32Array(BINS);
  for (let k = 0; k < total; k++) base[own[k]!]!++;
  const counts = new Uint32Array(BINS);
  // A pixel's ground under what is drawn at grid pixel `i`.
  const under = (k: number, i: number): [number, number, number] => [
    s.black[i * 3]! + (grounds[k * 3]! * s.span[i * 3]!) / 255,
    s.black[i * 3 + 1]! + (grounds[k * 3 + 1]! * s.span[i * 3 + 1]!) / 255,
    s.black[i * 3 + 2]! + (grounds[k * 3 + 2]! * s.span[i * 3 + 2]!) / 255,
  ];
  // The read at one place, `shift` grid pixels on: only the pixels that land in a shade read otherwise.
  const readAt = (shift: number) => {
    counts.set(base);
    for (let k = 0; k < total; k++) {
      const i = known[k]! + shift;
      if (Math.min(s.span[i * 3]!, s.span[i * 3 + 1]!, s.span[i * 3 + 2]!) >= SHADED) continue;
      counts[own[k]!]!--;
      counts[binOf(text.colour, ...under(k, i))]!++;
    }
    return worstBin(counts, total);
  };
  // The places that leave the whole line in the view, uncovered: its box, a pixel round the part read.
  const moves = text.moves!;
  const dxLo = Math.round(Math.max(moves.dx[0], 1 - lx0));
  const dxHi = Math.round(Math.min(moves.dx[1], s.w - lx1 - 1));
  const dyLo = Math.round(Math.max(moves.dy[0], 1 - ly0));
  const dyHi = Math.round(Math.min(moves.dy[1], s.h - ly1 - 1));
  const places = (dxHi - dxLo + 1) * (dyHi - dyLo + 1);
  const step = places > MOST_PLACES ? Math.ceil(Math.sqrt(places / MOST_PLACES)) : 1;
  let worst: { bin: number; shift: number } | null = null;
  let plainRead = false;
  for (let dy = dyLo; dy <= dyHi; dy += step) {
    for (let dx = dxLo; dx <= dxHi; dx += step) {
      const [x0, y0, x1, y1] = [lx0 + dx, ly0 + dy, lx1 + dx, ly1 + dy];
      if (count(s.covered, s.w, x0, y0, x1, y1) > 0) continue;
      // A place nothing draws over reads the line's own ground: once is enough.
      const shaded = count(s.shaded, s.w, x0, y0, x1, y1) > 0;
      if (!shaded && plainRead) continue;
      plainRead ||= !shaded;
      const shift = dy * s.w + dx;
      const bin = readAt(shift);
      if (!worst || bin < worst.bin) worst = { bin, shift };
    }
  }
  // Never whole and uncovered: read where it lies, what of it shows.
  const chosen = worst ?? { bin: readAt(0), shift: 0 };
  // A pixel of the chosen place that reads its bin, for the fault to name.
  for (let k = 0; k < total; k++) {
    const i = known[k]! + chosen.shift;
    const shaded = Math.min(s.span[i * 3]!, s.span[i * 3 + 1]!, s.span[i * 3 + 2]!) < SHADED;
    const ground = under(k, i);
    if ((shaded ? binOf(text.colour, ...ground) : own[k]) === chosen.bin) return { bin: chosen.bin, ground };
  }
  return { bin: chosen.bin, ground: under(0, known[0]! + chosen.shift) };
}
