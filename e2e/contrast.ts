// Contrast as it is drawn: each visible text's colour against the pixels under its box, read from one
// screenshot taken with every text made transparent. It judges what axe cannot: text on a gradient,
// on a picture, or on a ground that a parent paints.
//
// A visible text is a text node with a letter or digit in it (a lone star, dot or dash is a mark,
// not text), of a colour that is not fully transparent,
// whose box lies, after every clipping ancestor, at least 4 px tall on the screen, and is the
// topmost thing at its middle (not under a sticky bar, a sheet or a veil); of a box wholly or
// partly under what paints above it (a toast, a float), only the rest is read. Left out: text in an
// inert subtree (a layer under a dialog's veil), in a control that is off (WCAG leaves inactive
// controls out), icon-font glyphs (private use characters), and images of text (no text node). A
// form field's value, or its placeholder while it is empty, is a text of the field's content box.
import type { Page } from '@playwright/test';
import { decodePng } from '../scripts/artwork/png.mjs';

/** Normal text reads 4.5 : 1; large text (24 px, or 18.66 px bold) 3 : 1. */
export const NORMAL = 4.5;
export const LARGE = 3;
/** The share of a text's ground judged: the ground at its worst part, not a stray pixel. */
const WORST_PART = 0.05;

/** A text as laid out: its colour (0–255, alpha 0–1 after opacities), size and on-screen boxes (CSS px). */
export interface DrawnText {
  readonly label: string;
  readonly colour: readonly [number, number, number, number];
  readonly large: boolean;
  readonly boxes: ReadonlyArray<{ x: number; y: number; w: number; h: number }>;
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
}

const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
const lum = (r: number, g: number, b: number) =>
  0.2126 * LINEAR[Math.round(r)]! + 0.7152 * LINEAR[Math.round(g)]! + 0.0722 * LINEAR[Math.round(b)]!;
const hex = (r: number, g: number, b: number) =>
  `#${[r, g, b]
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/**
 * Each text whose colour, laid over each pixel of its ground, reads under its ratio at the
 * ground's worst part (`WORST_PART` of its pixels read worse).
 */
export function judgeDrawn(picture: Picture, texts: readonly DrawnText[]): DrawnFault[] {
  const faults: DrawnFault[] = [];
  // Ratios in hundredths, 1 to 21, each with the first pixel that read it.
  const counts = new Uint32Array(2101);
  const firstAt = new Int32Array(2101);
  for (const text of texts) {
    const [tr, tg, tb, ta] = text.colour;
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
          const [r, g, b] = [picture.rgba[at]!, picture.rgba[at + 1]!, picture.rgba[at + 2]!];
          const a = lum(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
          const o = lum(r, g, b);
          const bin = Math.min(2100, Math.floor(((Math.max(a, o) + 0.05) / (Math.min(a, o) + 0.05)) * 100));
          if (counts[bin] === 0) firstAt[bin] = at;
          counts[bin]!++;
          total++;
        }
      }
    }
    if (total === 0) continue;
    let bin = 100;
    for (let seen = counts[bin]!; seen <= (total - 1) * WORST_PART; seen += counts[bin]!) bin++;
    const ratio = bin / 100;
    const needed = text.large ? LARGE : NORMAL;
    if (ratio >= needed) continue;
    const g = picture.rgba.subarray(firstAt[bin]!, firstAt[bin]! + 3);
    faults.push({
      label: text.label,
      text: `${hex(tr, tg, tb)}${ta < 1 ? ` at ${Math.round(ta * 100)} %` : ''}`,
      ground: hex(g[0]!, g[1]!, g[2]!),
      ratio,
      needed,
    });
  }
  return faults;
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
  // The part of the screen an element's content may show in: the view, cut by each clipping ancestor's padding box.
  const clipOf = (el: Element | null): Box | null => {
    if (!el) return view;
    if (clips.has(el)) return clips.get(el)!;
    const style = getComputedStyle(el);
    let box = clipOf(el.parentElement);
    if (
      box &&
      (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none')
    ) {
      const r = el.getBoundingClientRect();
      box = cut(box, {
        x: r.x + el.clientLeft,
        y: r.y + el.clientTop,
        w: el.clientWidth || r.width,
        h: el.clientHeight || r.height,
      });
    }
    clips.set(el, box);
    return box;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    let o = opacities.get(el);
    if (o === undefined) {
      o = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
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
  const paints = (el: Element) => {
    if (/^(IMG|CANVAS|VIDEO|svg|IFRAME)$/.test(el.tagName)) return opacityOf(el) > 0.02;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none') return opacityOf(el) > 0.02;
    const c = parse(style.backgroundColor);
    return c !== null && c[3] * opacityOf(el) > 0.02;
  };
  const middle = (box: Box): [number, number] => [box.x + box.w / 2, box.y + box.h / 2];
  // The text is what takes a tap at its middle.
  const onTop = (el: Element, box: Box) => {
    const hit = document.elementFromPoint(...middle(box));
    return hit !== null && isOf(el, hit);
  };
  // What paints (a toast, a float, a picture laid over): a text under it, where it lies above the
  // text, is not read on its ground.
  const covers = [...document.body.querySelectorAll('*')].flatMap((el) => {
    if (!paints(el)) return [];
    const r = el.getBoundingClientRect();
    const box = cut(view, { x: r.x, y: r.y, w: r.width, h: r.height });
    return box ? [{ el, box }] : [];
  });
  // The parts of a box that no cover above the text lies over.
  const uncovered = (el: Element, box: Box): Box[] => {
    let parts = [box];
    for (const cover of covers) {
      if (cover.el.contains(el)) continue;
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
  const elements = new Map<DrawnText, Element>();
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
      return inner && onTop(el, inner) ? [inner] : [];
    });
    if (boxes.length === 0) return null;
    const size = Number.parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const text: DrawnText = { label: labelOf(el, words), colour: [c[0], c[1], c[2], alpha], large, boxes };
    elements.set(text, el);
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
  const passThrough = document.createElement('style');
  passThrough.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
  document.head.append(passThrough);
  try {
    return out.flatMap((text) => {
      const el = elements.get(text)!;
      const boxes = covers.length === 0 ? text.boxes : text.boxes.flatMap((box) => uncovered(el, box));
      return boxes.length === 0 ? [] : [{ ...text, boxes }];
    });
  } finally {
    passThrough.remove();
  }
}

const HIDE = 'mv-drawn-hide';
const STILL = 'mv-drawn-still';

/**
 * The page's texts that read under their ratio on what is drawn under them: a screenshot of the
 * view with every text transparent (no transition runs meanwhile: a colour let fade back would be
 * caught half-way), each text's box read from it.
 */
export async function drawnContrast(page: Page): Promise<DrawnFault[]> {
  // A layer sliding in or fading out is read where it comes to rest: a layer on its way out (it
  // lets taps through, and may fade by script, which no animation list shows) is gone and the
  // finite animations have ended first.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('section.mv-route')].some(
          (layer) => getComputedStyle(layer).pointerEvents === 'none',
        ),
      undefined,
      { polling: 'raf', timeout: 2000 },
    )
    .catch(() => undefined);
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 1500)),
    ]),
  );
  // A page that moves meanwhile (a picture arriving, a list growing) is read again; in the end only
  // texts laid out alike before and after the screenshot are judged.
  // The read after one screenshot is the read before the next.
  let texts = await page.evaluate(visibleTexts);
  for (let attempt = 1; ; attempt++) {
    if (texts.length === 0) return [];
    const shot = await transparentShot(page);
    const after = await page.evaluate(visibleTexts);
    const placed = new Set(after.map(layoutKey));
    const still = texts.filter((t) => placed.has(layoutKey(t)));
    if (still.length === texts.length || attempt === 3) return judgeDrawn(decodePng(shot), still);
    texts = after;
  }
}

/** A text's place on the screen: its label and boxes. */
function layoutKey(text: DrawnText): string {
  return `${text.label} ${text.boxes.map((b) => `${b.x},${b.y},${b.w},${b.h}`).join(' ')}`;
}

/** The view with every text made transparent and no transition running. */
async function transparentShot(page: Page): Promise<Buffer> {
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
  try {
    return await page.screenshot({ scale: 'css', caret: 'hide' });
  } finally {
    await page.evaluate(
      ([hide, still]) => {
        document.getElementById(hide)?.remove();
        // The colours come back before transitions do: none fades in.
        void getComputedStyle(document.body).color;
        void document.body.offsetHeight;
        document.getElementById(still)?.remove();
      },
      [HIDE, STILL] as const,
    );
  }
}

/** One line per fault: the element, both colours and the ratio it reads at. */
export function describeFault(f: DrawnFault): string {
  return `${f.label}: ${f.text} on ${f.ground} reads ${f.ratio} : 1, under ${f.needed} : 1`;
}
