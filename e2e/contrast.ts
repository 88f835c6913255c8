// Contrast as it is drawn: each visible text's colour against the pixels under its box, read from a
// screenshot taken with every text made transparent. It judges what axe cannot: text on a gradient,
// on a picture, or on a ground that a parent paints.
//
// A visible text is a text node with a letter or digit in it (a lone star, dot or dash is a mark,
// not text), of a colour that is not fully transparent once its own and its ancestors' opacity
// (`opacity`, and `filter: opacity()`) are laid on it, whose box lies, after every clipping
// ancestor, at least 4 px tall on the screen; of a box wholly or partly under what paints above it
// (a toast, a float, a sheet's veil), only the rest is read. Left out: text in an inert subtree (a
// layer under a dialog's veil), in a control that is off (WCAG leaves inactive controls out),
// icon-font glyphs (private use characters), and images of text (no text node). A form field's
// value, or its placeholder while it is empty, is a text of the field's content box.
//
// The page is read at rest: layers on their way out gone and finite animations ended (or the check
// fails naming them), endless ones held and judged at several frames, the worst taken. A text that
// moves, or whose ground changes, between a screenshot and the read after it is read again; one
// never read still is named as not judged. Each further screen of every scroller in the top layer
// (a virtual list's aside) is read in turn, as axe's sweep reads them: the page hears no scroll,
// and every scroller is put back where it was. A line in a scroller that something standing still
// draws over (a bar's shadow) is judged at every place it can be scrolled to (`./shade`), so the
// verdict is the same wherever the screens and the journey leave the scroll. The icons of controls
// that say nothing in text (a back arrow, a close, a share) are judged too, at 3 : 1 (`./icons`).
import type { Page } from '@playwright/test';
import { decodePng } from '../scripts/artwork/png.mjs';
import { type Box, changesSince, overlaps } from './changes';
import { forgetIcons, judgeIcons } from './icons';
import { inOneTurn, type PageCall } from './inPage';
import { BINS, binOf, hex, worstBin } from './ratio';
import { judgeShaded, type Moves, readShades, type Shade, shadesStale, unwatchShades } from './shade';

/** Normal text reads 4.5 : 1; large text (24 px, or 18.66 px bold) 3 : 1. */
export const NORMAL = 4.5;
export const LARGE = 3;

/** A text as laid out: its colour (0–255, alpha 0–1 after opacities), size and on-screen boxes (CSS px). */
export interface DrawnText {
  readonly label: string;
  readonly colour: readonly [number, number, number, number];
  readonly large: boolean;
  readonly boxes: ReadonlyArray<{ x: number; y: number; w: number; h: number }>;
  /** Where its lines can be scrolled to, in a scroller something still draws over (`./shade`). */
  readonly moves?: Moves;
  /** It lies on an opaque ground of its own layer: what changes beneath the layer is no change of its ground. */
  readonly onOwnGround?: true;
}

/** An RGBA image, rows top to bottom, one pixel per CSS px. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

export interface DrawnFault {
  readonly label: string;
  readonly text: string;
  readonly ground: string;
  readonly ratio: number;
  readonly needed: number;
  /** Why the text could not be judged, for one that never held still (ratio and ground then say nothing). */
  readonly unjudged?: string;
}

/**
 * Each text whose colour, laid over each pixel of its ground, reads under its ratio at the
 * ground's worst part (`WORST_PART` of its pixels read worse).
 */
export function judgeDrawn(picture: Picture, texts: readonly DrawnText[]): DrawnFault[] {
  const faults: DrawnFault[] = [];
  // Each bin's count, with the first pixel that read it.
  const counts = new Uint32Array(BINS);
  const firstAt = new Int32Array(BINS);
  for (const text of texts) {
    counts.fill(0);
    let total = 0;
    for (const box of text.boxes) {
      const x0 = Math.max(0, Math.ceil(box.x));
      const y0 = Math.max(0, Math.ceil(box.y));
      const x1 = Math.min(picture.width, Math.floor(box.x + box.w));
      const y1 = Math.min(picture.height, Math.floor(box.y + box.h));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const at = (y * picture.width + x) * 4;
          const bin = binOf(text.colour, picture.rgba[at]!, picture.rgba[at + 1]!, picture.rgba[at + 2]!);
          if (counts[bin] === 0) firstAt[bin] = at;
          counts[bin]!++;
          total++;
        }
      }
    }
    if (total === 0) continue;
    const bin = worstBin(counts, total);
    const g = picture.rgba.subarray(firstAt[bin]!, firstAt[bin]! + 3);
    const fault = faultOf(text, bin, g[0]!, g[1]!, g[2]!);
    if (fault) faults.push(fault);
  }
  return faults;
}

/** The fault of a text read at `bin` on the ground `r, g, b`; none where it reads its ratio. */
export function faultOf(text: DrawnText, bin: number, r: number, g: number, b: number): DrawnFault | null {
  const ratio = bin / 100;
  const needed = text.large ? LARGE : NORMAL;
  if (ratio >= needed) return null;
  const [tr, tg, tb, ta] = text.colour;
  return {
    label: text.label,
    text: `${hex(tr, tg, tb)}${ta < 1 ? ` at ${Math.round(ta * 100)} %` : ''}`,
    ground: hex(r, g, b),
    ratio,
    needed,
  };
}

/** The page's visible texts (see the head of this file), read in the page. */
function visibleTexts(): DrawnText[] {
  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const parse = (css: string): [number, number, number, number] | null => {
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
    if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = css;
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
    return a === 0 ? null : [r!, g!, b!, a! / 255];
  };
  type Box = { x: number; y: number; w: number; h: number };
  const cut = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const w = Math.min(a.x + a.w, b.x + b.w) - x;
    const h = Math.min(a.y + a.h, b.y + b.h) - y;
    return w > 0 && h > 0 ? { x, y, w, h } : null;
  };
  const view: Box = { x: 0, y: 0, w: innerWidth, h: innerHeight };
  const clips = new Map<Element, Box | null>();
  // The padding box an element clips its content to; null for one that clips nothing.
  const clipBoxOf = (el: Element): Box | null => {
    const style = getComputedStyle(el);
    if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none')
      return null;
    const r = el.getBoundingClientRect();
    return {
      x: r.x + el.clientLeft,
      y: r.y + el.clientTop,
      w: el.clientWidth || r.width,
      h: el.clientHeight || r.height,
    };
  };
  // The part of the screen an element's content may show in: the view, cut by each clipping ancestor's padding box.
  const clipOf = (el: Element | null): Box | null => {
    if (!el) return view;
    if (clips.has(el)) return clips.get(el)!;
    const parent = clipOf(el.parentElement);
    const own = clipBoxOf(el);
    const box = parent && own ? cut(parent, own) : parent;
    clips.set(el, box);
    return box;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    let o = opacities.get(el);
    if (o === undefined) {
      const style = getComputedStyle(el);
      o = Number(style.opacity) * opacityOf(el.parentElement);
      for (const [, v, percent] of style.filter.matchAll(/opacity\(([\d.]+)(%?)\)/g))
        o *= Math.min(1, Number(v) / (percent ? 100 : 1));
      opacities.set(el, o);
    }
    return o;
  };
  const labelOf = (el: Element, text: string) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const words = text.replace(/\s+/g, ' ').trim().slice(0, 24);
    return `${id ? `[${id}] ` : ''}${el.tagName.toLowerCase()} "${words}"`;
  };
  const isOf = (el: Element, hit: Element) => hit === el || el.contains(hit) || hit.contains(el);
  // Whether an element paints over what lies under it: a ground, a picture or a replaced element.
  // A pseudo-element that paints is taken as painting its host's box.
  const paintsIn = (style: CSSStyleDeclaration) => {
    if (style.backgroundImage !== 'none') return true;
    const c = parse(style.backgroundColor);
    return c !== null && c[3] > 0.02;
  };
  const paints = (el: Element) => {
    if (opacityOf(el) <= 0.02) return false;
    if (/^(IMG|CANVAS|VIDEO|svg|IFRAME)$/.test(el.tagName)) return true;
    if (paintsIn(getComputedStyle(el))) return true;
    return ['::before', '::after'].some((at) => {
      const style = getComputedStyle(el, at);
      return style.content !== 'none' && style.content !== 'normal' && paintsIn(style);
    });
  };
  const middle = (box: Box): [number, number] => [box.x + box.w / 2, box.y + box.h / 2];
  // What paints (a toast, a float, a picture laid over): a text under it, where it lies above the
  // text, is not read on its ground.
  const covers = [...document.body.querySelectorAll('*')].flatMap((el) => {
    if (!paints(el)) return [];
    const r = el.getBoundingClientRect();
    const box = cut(view, { x: r.x, y: r.y, w: r.width, h: r.height });
    return box ? [{ el, box }] : [];
  });
  // The parts of a box that no cover above the text lies over (of those inside `within`, when given).
  const uncovered = (el: Element, box: Box, within?: Element): Box[] => {
    let parts = [box];
    for (const cover of covers) {
      if (cover.el.contains(el) || (within && !within.contains(cover.el))) continue;
      parts = parts.flatMap((part) => {
        const over = cut(part, cover.box);
        if (!over) return [part];
        const hits = document.elementsFromPoint(...middle(over));
        const coverAt = hits.findIndex((h) => cover.el === h || cover.el.contains(h));
        const textAt = hits.findIndex((h) => isOf(el, h));
        if (coverAt < 0 || (textAt >= 0 && textAt < coverAt)) return [part];
        // The part less the cover: the bands above and below it, and the pieces beside it.
        return [
          { x: part.x, y: part.y, w: part.w, h: over.y - part.y },
          { x: part.x, y: over.y + over.h, w: part.w, h: part.y + part.h - over.y - over.h },
          { x: part.x, y: over.y, w: over.x - part.x, h: over.h },
          { x: over.x + over.w, y: over.y, w: part.x + part.w - over.x - over.w, h: over.h },
        ].filter((b) => b.w >= 1 && b.h >= 1);
      });
    }
    return parts;
  };
  // Whether an ancestor of its own layer paints an opaque ground under every box of the text (away
  // from its rounded corners), with nothing on the way fading the text and its ground.
  const onOwnGround = (el: Element, boxes: Box[]): boolean => {
    if (opacityOf(el) < 0.999) return false;
    // Up to the box that holds the inert pages too, whose ground lies under them.
    for (let up: Element | null = el; up && !up.querySelector('[inert]'); up = up.parentElement) {
      const style = getComputedStyle(up);
      const c = parse(style.backgroundColor);
      if (!c || c[3] < 0.999) continue;
      const r = up.getBoundingClientRect();
      const round = Math.max(
        ...[
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ].map((v) => Number.parseFloat(v) || 0),
      );
      const inner = { x: r.x + round, y: r.y + round, w: r.width - 2 * round, h: r.height - 2 * round };
      return boxes.every((b) => cut(b, inner)?.w === b.w && cut(b, inner)?.h === b.h);
    }
    return false;
  };
  const elements = new Map<DrawnText, Element>();
  const rectsOf = new Map<DrawnText, Box[]>();
  const textOf = (el: Element, words: string, colour: string, rects: Box[]): DrawnText | null => {
    if (el.closest('[inert], :disabled, [aria-disabled="true"]')) return null;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible') return null;
    const fill =
      style.webkitTextFillColor && style.webkitTextFillColor !== style.color
        ? style.webkitTextFillColor
        : colour;
    const c = parse(fill);
    const alpha = c ? c[3] * opacityOf(el) : 0;
    if (!c || alpha < 0.02) return null;
    const clip = clipOf(el);
    const boxes = rects.flatMap((r) => {
      const b = clip && cut(r, clip);
      // Inset by a pixel: the ground at the box's edge is its neighbour's as often as its own.
      const inner = b && b.h >= 4 && b.w >= 2 ? { x: b.x + 1, y: b.y + 1, w: b.w - 2, h: b.h - 2 } : null;
      return inner ? [inner] : [];
    });
    if (boxes.length === 0) return null;
    const size = Number.parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const text: DrawnText = {
      label: labelOf(el, words),
      colour: [c[0], c[1], c[2], alpha],
      large,
      boxes,
      ...(onOwnGround(el, boxes) ? { onOwnGround: true as const } : {}),
    };
    elements.set(text, el);
    rectsOf.set(text, rects);
    return text;
  };
  const out: DrawnText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const ICONS = /[\uE000-\uF8FF]/g;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = (node.textContent ?? '').replace(ICONS, '');
    const el = node.parentElement;
    if (
      !el ||
      !/[\p{L}\p{N}]/u.test(words) ||
      /^(SCRIPT|STYLE|NOSCRIPT|TEXTAREA|OPTION|TITLE)$/.test(el.tagName)
    )
      continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height }));
    const text = textOf(el, words, getComputedStyle(el).color, rects);
    if (text) out.push(text);
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (
      field instanceof HTMLInputElement &&
      !/^(text|search|tel|number|email|password|url|)$/.test(field.type)
    )
      continue;
    const shown = field.value !== '' ? field.value : field.placeholder;
    if (!/[\p{L}\p{N}]/u.test(shown)) continue;
    const style = getComputedStyle(field);
    const colour = field.value !== '' ? style.color : getComputedStyle(field, '::placeholder').color;
    const r = field.getBoundingClientRect();
    const left = r.x + field.clientLeft + Number.parseFloat(style.paddingLeft);
    const top = r.y + field.clientTop + Number.parseFloat(style.paddingTop);
    const inner = {
      w: field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
      h: field.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom),
    };
    probe.font = style.font;
    const w = Math.min(
      inner.w,
      probe.measureText(field.type === 'password' ? '•'.repeat(shown.length) : shown).width,
    );
    const lineH = Math.min(inner.h, Number.parseFloat(style.fontSize) * 1.3);
    const y = field instanceof HTMLTextAreaElement ? top : top + (inner.h - lineH) / 2;
    const x =
      style.textAlign === 'right' || style.textAlign === 'end'
        ? left + inner.w - w
        : style.textAlign === 'center'
          ? left + (inner.w - w) / 2
          : left;
    const text = textOf(field, shown, colour, [{ x, y, w, h: lineH }]);
    if (text) out.push(text);
  }
  // A text in a scroller something still draws over (`./shade`): its lines as they move with it
  // (cut by what clips them inside it, split by what covers them there), and how far they move.
  const shade = (window as Window & { __mvDrawnShade?: { scrollers: Element[]; kept: Set<number> } })
    .__mvDrawnShade;
  const movesOf = (el: Element, rects: Box[]): Moves | undefined => {
    let at = -1;
    for (const [i, s] of shade?.scrollers.entries() ?? []) {
      if (shade!.kept.has(i) && s.contains(el) && (at < 0 || shade!.scrollers[at]!.contains(s))) at = i;
    }
    if (at < 0) return undefined;
    const scroller = shade!.scrollers[at]!;
    let clip: Box | null = { x: -1e6, y: -1e6, w: 2e6, h: 2e6 };
    for (let up: Element | null = el; up && up !== scroller && clip; up = up.parentElement) {
      const own = clipBoxOf(up);
      if (own) clip = cut(clip, own);
    }
    const lines = rects.flatMap((r) => {
      const b = clip && cut(r, clip);
      if (!b || b.h < 4 || b.w < 2) return [];
      return uncovered(el, { x: b.x + 1, y: b.y + 1, w: b.w - 2, h: b.h - 2 }, scroller);
    });
    if (lines.length === 0) return undefined;
    const style = getComputedStyle(scroller);
    const range = (overflow: string, at: number, size: number, client: number): [number, number] =>
      /auto|scroll/.test(overflow) && size > client + 1 ? [at - (size - client), at] : [0, 0];
    // The part of its view on the screen, as `./shade` reads it.
    const r = scroller.getBoundingClientRect();
    const client = {
      x: r.x + scroller.clientLeft,
      y: r.y + scroller.clientTop,
      w: scroller.clientWidth,
      h: scroller.clientHeight,
    };
    return {
      at,
      view: cut(client, view) ?? { x: 0, y: 0, w: 0, h: 0 },
      lines,
      dx: range(style.overflowX, scroller.scrollLeft, scroller.scrollWidth, scroller.clientWidth),
      dy: range(style.overflowY, scroller.scrollTop, scroller.scrollHeight, scroller.clientHeight),
    };
  };
  const passThrough = document.createElement('style');
  passThrough.id = 'mv-drawn-hits';
  passThrough.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
  document.head.append(passThrough);
  try {
    return out.flatMap((text) => {
      const el = elements.get(text)!;
      const boxes = covers.length === 0 ? text.boxes : text.boxes.flatMap((box) => uncovered(el, box));
      const moves = movesOf(el, rectsOf.get(text)!);
      if (boxes.length === 0 && !moves) return [];
      return [{ ...text, boxes, ...(moves ? { moves } : {}) }];
    });
  } finally {
    passThrough.remove();
  }
}

const HIDE = 'mv-drawn-hide';
const STILL = 'mv-drawn-still';
/** How long layers on their way out and finite animations may take before the check fails on them. */
const REST_MS = 10_000;
/** The frames of an endless animation a text is judged at, as shares of one iteration. */
const FRAMES = [0, 0.25, 0.5, 0.75];
/** The screens of a scroller's axis the sweep reads before its last. */
const SWEPT = 5;
/** Screenshots a text is given to hold still over one; one that never does is named as not judged. */
const READS = 5;
/** Shades read again in one frame's reads, when what lies over the scrollers keeps changing. */
const SHADE_REREADS = 2;

/**
 * The page's texts that read under their ratio on what is drawn under them, and those that could
 * not be judged (`unjudged`): screenshots of the view with every text transparent (no transition
 * runs meanwhile: a colour let fade back would be caught half-way), each text's box read from
 * them. The page is read at rest (see the head of this file); it fails, naming them, on layers
 * still leaving or finite animations still running after `REST_MS`.
 */
export async function drawnContrast(page: Page): Promise<DrawnFault[]> {
  await restingLayers(page);
  await inOneTurn(page, [holdAnimations], [forgetIcons]);
  try {
    // What stands still over each scroller of the top layer, under which its lines move.
    const shades = { current: await readShades(page) };
    const frames = await judgeScreen(page, shades);
    // Then each further screen of every scroller of the top layer, as axe's sweep reads them.
    const screens = await page.evaluate(sweepScreens, SWEPT);
    try {
      for (const screen of screens) {
        if (await page.evaluate(sweepTo, screen)) frames.push(...(await judgeScreen(page, shades)));
      }
    } finally {
      if (screens.length > 0) await page.evaluate(sweepBack).catch(() => undefined);
    }
    // One fault per text, at its worst frame: a ticking text is one text whatever its digits read.
    const worst = new Map<string, DrawnFault>();
    const textOf = (label: string) => label.replace(/\d/g, '0');
    for (const f of frames.flatMap((r) => r.faults)) {
      const was = worst.get(textOf(f.label));
      if (!was || f.ratio < was.ratio) worst.set(textOf(f.label), f);
    }
    for (const t of frames.flatMap((r) => r.unjudged)) {
      if (worst.has(textOf(t.label))) continue;
      const [r, g, b, a] = t.colour;
      worst.set(textOf(t.label), {
        label: t.label,
        text: `${hex(r, g, b)}${a < 1 ? ` at ${Math.round(a * 100)} %` : ''}`,
        ground: '?',
        ratio: Number.NaN,
        needed: t.large ? LARGE : NORMAL,
        unjudged: `it moved, or its ground changed, in each of ${READS} screenshots`,
      });
    }
    return [...worst.values()];
  } finally {
    await inOneTurn(page, [unwatchShades], [releaseAnimations]).catch(() => undefined);
  }
}

/** The shades of the top layer's scrollers, read again when what lies over them changes. */
type Shades = { current: readonly Shade[] };

/** The screen as it is now, at each frame of the endless animations over its texts. */
async function judgeScreen(page: Page, shades: Shades): Promise<Awaited<ReturnType<typeof judgeStill>>[]> {
  const [endless] = await inOneTurn(page, [endlessBoxes], [seekEndless, FRAMES[0]!]);
  const first = await judgeStill(page, shades);
  // The icons of controls without text, each once: 3 : 1 on what lies under it.
  const frames = [first, { faults: await judgeIcons(page), unjudged: [], texts: [] }];
  // An endless animation over a text (a pulse, a shimmer) is judged at each of its frames.
  if (endless.some((r) => first.texts.some((t) => t.boxes.some((b) => overlaps(b, r))))) {
    for (const at of FRAMES.slice(1)) {
      await page.evaluate(seekEndless, at);
      frames.push(await judgeStill(page, shades));
    }
  }
  return frames;
}

/** A scroller of the top layer (its index in the sweep) and the offsets that show one of its screens. */
type Screen = readonly [number, number, number];
type Sweep = Window & {
  __mvDrawnSweep?: { scrollers: Element[]; was: Map<Element, [number, number]>; on: boolean };
  __mvDrawnFrames?: { request: typeof requestAnimationFrame };
};

/**
 * The screens of every scroller in the top layer beyond the one each shows now, a screen less a
 * few px apart on each axis it scrolls along, up to `SWEPT` of them and its last (a long list's
 * rows further down repeat those above; its foot is read); scroll events are held back from the
 * page until `sweepBack`. A virtual list's scroller is left as it is: its rows would render, and
 * load the next page, on the offset its size observer reads.
 */
function sweepScreens(swept: number): Screen[] {
  const w = window as Sweep;
  const top = [...document.querySelectorAll('section.mv-route:not([inert])')].pop();
  if (!top) return [];
  const offsets = (overflow: string, at: number, size: number, client: number) => {
    if (!/auto|scroll/.test(overflow) || size <= client + 1) return [at];
    const out: number[] = [];
    for (let from = 0; from < size - client && out.length < swept; from += Math.max(1, client - 8))
      out.push(from);
    return [...out, size - client];
  };
  const scrollers: Element[] = [];
  const screens: Screen[] = [];
  for (const el of [top, ...top.querySelectorAll('*')]) {
    if (el.hasAttribute('data-virtual-list') || el.closest('[inert]')) continue;
    const style = getComputedStyle(el);
    const xs = offsets(style.overflowX, el.scrollLeft, el.scrollWidth, el.clientWidth);
    const ys = offsets(style.overflowY, el.scrollTop, el.scrollHeight, el.clientHeight);
    if (xs.length === 1 && ys.length === 1) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const at = scrollers.push(el) - 1;
    for (const left of xs)
      for (const topAt of ys) {
        if (Math.abs(left - el.scrollLeft) > 1 || Math.abs(topAt - el.scrollTop) > 1)
          screens.push([at, left, topAt]);
      }
  }
  if (screens.length === 0) return [];
  if (w.__mvDrawnSweep === undefined) {
    for (const type of ['scroll', 'scrollend'])
      addEventListener(type, (e) => void (w.__mvDrawnSweep?.on && e.stopImmediatePropagation()), true);
  }
  w.__mvDrawnSweep = { scrollers, was: new Map(), on: true };
  return screens;
}

/**
 * Scrolls a scroller to one of its screens, bringing it into view first where it lies off the
 * screen; false when it is gone.
 */
async function sweepTo([at, left, top]: Screen): Promise<boolean> {
  const sweep = (window as Sweep).__mvDrawnSweep;
  const el = sweep?.scrollers[at];
  if (!sweep || !el?.isConnected) return false;
  const keep = (e: Element) => {
    if (!sweep.was.has(e)) sweep.was.set(e, [e.scrollLeft, e.scrollTop]);
  };
  for (let up: Element | null = el; up; up = up.parentElement) keep(up);
  const r = el.getBoundingClientRect();
  if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
  el.scrollTo({ left, top, behavior: 'instant' });
  // Two frames of the browser's own, the check's hold aside: what scrolled has drawn, its events gone by.
  const frame = ((window as Sweep).__mvDrawnFrames?.request ?? requestAnimationFrame).bind(window);
  await new Promise<void>((done) => frame(() => frame(() => done())));
  return true;
}

/** Puts every scroller the sweep moved back where it was, and lets the page hear scrolls again. */
async function sweepBack(): Promise<void> {
  const sweep = (window as Sweep).__mvDrawnSweep;
  if (!sweep) return;
  for (const [el, [left, top]] of [...sweep.was].reverse()) el.scrollTo({ left, top, behavior: 'instant' });
  // Two frames of the browser's own, the check's hold aside: what scrolled has drawn, its events gone by.
  const frame = ((window as Sweep).__mvDrawnFrames?.request ?? requestAnimationFrame).bind(window);
  await new Promise<void>((done) => frame(() => frame(() => done())));
  sweep.on = false;
}

/**
 * Waits until no layer is on its way out (it lets taps through, and may fade by script, which no
 * animation list shows) and the finite animations have ended; fails naming them after `REST_MS`.
 */
async function restingLayers(page: Page): Promise<void> {
  for (const until = Date.now() + REST_MS; ; ) {
    const still = await page.evaluate(restless);
    if (still.length === 0) return;
    if (Date.now() > until) throw new Error(`the drawn check waited ${REST_MS} ms for ${still.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/** The layers on their way out and the finite animations running. */
function restless(): string[] {
  const leaving = [...document.querySelectorAll<HTMLElement>('section.mv-route')]
    .filter((layer) => getComputedStyle(layer).pointerEvents === 'none')
    .map((layer) => `the layer ${layer.dataset.route ?? '?'} on its way out`);
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
    .map((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const name = 'animationName' in a ? String(a.animationName) : 'an animation';
      return `${name} on ${target?.outerHTML.slice(0, 80) ?? '?'}`;
    });
  return [...leaving, ...running];
}

/** Holds every running animation where it is (put back by `releaseAnimations`). */
function holdAnimations(): void {
  type Frames = {
    request: typeof requestAnimationFrame;
    cancel: typeof cancelAnimationFrame;
    queued: Map<number, FrameRequestCallback>;
  };
  type Held = Window & { __mvDrawnHeld?: Map<Animation, number | null>; __mvDrawnFrames?: Frames };
  const w = window as Held;
  const held = w.__mvDrawnHeld ?? new Map<Animation, number | null>();
  w.__mvDrawnHeld = held;
  // What the page moves by script frame by frame (a ticker's scroll) stands still too: its frames
  // wait until the check lets go.
  if (!w.__mvDrawnFrames) {
    const frames: Frames = {
      request: w.requestAnimationFrame,
      cancel: w.cancelAnimationFrame,
      queued: new Map(),
    };
    w.__mvDrawnFrames = frames;
    let next = 0;
    // A caller may keep these functions past the hold (a loop of frames, a module read during
    // it): once the hold is over they pass to the browser's own.
    w.requestAnimationFrame = (callback) => {
      if (w.__mvDrawnFrames !== frames) return frames.request.call(w, callback);
      next -= 1;
      frames.queued.set(next, callback);
      return next;
    };
    w.cancelAnimationFrame = (id) => {
      if (!frames.queued.delete(id)) frames.cancel.call(w, id);
    };
  }
  for (const a of document.getAnimations()) {
    if (a.playState !== 'running') continue;
    held.set(a, a.currentTime === null ? null : Number(a.currentTime));
    a.pause();
  }
}

/** The boxes of the held endless animations' targets. */
function endlessBoxes(): Box[] {
  const held = (window as Window & { __mvDrawnHeld?: Map<Animation, number | null> }).__mvDrawnHeld;
  return [...(held?.keys() ?? [])].flatMap((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    if (!target || a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY) return [];
    const r = target.getBoundingClientRect();
    return [{ x: r.x, y: r.y, w: r.width, h: r.height }];
  });
}

/** Sets each held endless animation at `share` of its iteration. */
function seekEndless(share: number): void {
  const held = (window as Window & { __mvDrawnHeld?: Map<Animation, number | null> }).__mvDrawnHeld;
  for (const a of held?.keys() ?? []) {
    const timing = a.effect?.getComputedTiming();
    if (!timing || timing.iterations !== Number.POSITIVE_INFINITY) continue;
    a.currentTime = Number(a.effect?.getTiming().delay ?? 0) + share * Number(timing.duration);
  }
}

/** Lets the held animations run on from where they were. */
function releaseAnimations(): void {
  type Frames = {
    request: typeof requestAnimationFrame;
    cancel: typeof cancelAnimationFrame;
    queued: Map<number, FrameRequestCallback>;
  };
  const w = window as Window & { __mvDrawnHeld?: Map<Animation, number | null>; __mvDrawnFrames?: Frames };
  for (const [a, at] of w.__mvDrawnHeld ?? []) {
    if (at !== null) a.currentTime = at;
    a.play();
  }
  w.__mvDrawnHeld = undefined;
  const frames = w.__mvDrawnFrames;
  if (!frames) return;
  w.__mvDrawnFrames = undefined;
  w.requestAnimationFrame = frames.request;
  w.cancelAnimationFrame = frames.cancel;
  for (const callback of frames.queued.values()) frames.request.call(w, callback);
}

/**
 * The page at one frame: each text judged on a screenshot it held still over (laid out alike in
 * the reads before and after it, nothing changed over its boxes meanwhile), read again up to
 * `READS` times; the texts of the last read never judged; and those texts.
 */
async function judgeStill(
  page: Page,
  shades: Shades,
): Promise<{ faults: DrawnFault[]; unjudged: DrawnText[]; texts: DrawnText[] }> {
  const judged = new Set<string>();
  const faults: DrawnFault[] = [];
  let [, texts] = await inOneTurn(page, [changesSince, true], [visibleTexts]);
  let rereads = 0;
  try {
    for (let read = 1; ; read++) {
      const open = texts.filter((t) => !judged.has(layoutKey(t)));
      if (open.length === 0) return { faults, unjudged: [], texts };
      // Also new animations, started meanwhile, are held.
      const [shot, , changed, after, stale] = await transparentShot(
        page,
        [holdAnimations],
        [changesSince, true],
        [visibleTexts],
        [shadesStale],
      );
      // A layer over a scroller came or went since its shade was read: the shade says nothing of
      // this shot. It is read again and the shot taken again, without spending a read; past
      // `SHADE_REREADS`, the lines in shaded scrollers are judged as they lie.
      if (stale && rereads < SHADE_REREADS) {
        rereads++;
        shades.current = await readShades(page);
        texts = after;
        read--;
        continue;
      }
      const placed = new Set(after.map(layoutKey));
      const still =
        changed === null
          ? []
          : open.filter(
              (t) =>
                placed.has(layoutKey(t)) &&
                !t.boxes.some((b) => changed.some((c) => overlaps(b, c) && !(c.beneath && t.onOwnGround))),
            );
      const picture = decodePng(shot);
      const shaded = stale
        ? { faults: [], plain: still }
        : judgeShaded(picture, still, shades.current, faultOf);
      faults.push(...shaded.faults, ...judgeDrawn(picture, shaded.plain));
      for (const t of still) judged.add(layoutKey(t));
      if (read === READS)
        return { faults, unjudged: after.filter((t) => !judged.has(layoutKey(t))), texts: after };
      texts = after;
    }
  } finally {
    await page.evaluate(changesSince, false).catch(() => undefined);
  }
}

/** A text's place on the screen: its label without its words (a ticking text keeps its place), its colour and boxes. */
function layoutKey(text: DrawnText): string {
  const place = text.label.replace(/ "[^"]*"$/, '');
  return `${place} ${text.colour.join(',')} ${text.boxes.map((b) => `${b.x},${b.y},${b.w},${b.h}`).join(' ')}`;
}

/**
 * The view with every text made transparent and no transition running; then `after`, run in the
 * page as it is put back (`inOneTurn`), their results after the shot's.
 */
async function transparentShot<const C extends readonly PageCall[]>(
  page: Page,
  ...after: C
): Promise<[Buffer, ...Awaited<ReturnType<typeof inOneTurn<C>>>]> {
  await page.evaluate(
    ([hide, still]) => {
      const add = (id: string, css: string) => {
        const s = document.createElement('style');
        s.id = id;
        s.textContent = css;
        document.head.append(s);
      };
      add(still, '*, *::before, *::after { transition: none !important; }');
      add(
        hide,
        `*, *::before, *::after, *::placeholder, *::marker { color: transparent !important;
          -webkit-text-fill-color: transparent !important; text-shadow: none !important;
          -webkit-text-stroke: 0 !important; caret-color: transparent !important;
          text-decoration-color: transparent !important; outline-color: transparent !important; }
        /* The focus ring's own rule is more specific than a bare \`*\`: an id-weight selector wins. */
        :not(#mv-no-such-id) { outline-color: transparent !important; }`,
      );
    },
    [HIDE, STILL] as const,
  );
  const putBack: PageCall = [
    ([hide, still]: readonly [string, string]) => {
      document.getElementById(hide)?.remove();
      // The colours come back before transitions do: none fades in.
      void getComputedStyle(document.body).color;
      void document.body.offsetHeight;
      document.getElementById(still)?.remove();
    },
    [HIDE, STILL],
  ];
  let shot: Buffer;
  try {
    // The caret is hidden by the style above: Playwright's own hiding would touch each field's style.
    shot = await page.screenshot({ scale: 'css', caret: 'initial' });
  } catch (error) {
    await inOneTurn(page, putBack).catch(() => undefined);
    throw error;
  }
  const [, ...results] = await inOneTurn(page, putBack, ...after);
  return [shot, ...results] as [Buffer, ...Awaited<ReturnType<typeof inOneTurn<C>>>];
}

/** One line per fault: the element, both colours and the ratio it reads at (or why it was not judged). */
export function describeFault(f: DrawnFault): string {
  if (f.unjudged) return `${f.label}: ${f.text}, not judged: ${f.unjudged}`;
  return `${f.label}: ${f.text} on ${f.ground} reads ${f.ratio} : 1, under ${f.needed} : 1`;
}
