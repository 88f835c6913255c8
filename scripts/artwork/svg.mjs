/**
 * SVG text of the drawn artwork: Tabler glyphs in the styles of icons.mjs, and the pictures with
 * words of words.mjs. Every file is a plain SVG without scripts or external references, so
 * `<img>`, CSS masks and backgrounds show it alike; words use the system's Chinese fonts.
 */
import QRCode from 'qrcode';
import { FONT_FAMILY, PAPER, WHITE } from './palette.mjs';
import { glyphShapes } from './tabler.mjs';

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const STROKE = 'stroke-linecap="round" stroke-linejoin="round"';

/** A glyph's shapes at (x, y) in a square of `size`, outlined or filled in `colour`. */
function glyphAt(name, { x, y, size, colour, filled = false, width = 2 }) {
  const shapes = glyphShapes(name, filled ? 'filled' : 'outline');
  const scale = +(size / 24).toFixed(4);
  const paint = filled
    ? `fill="${colour}"`
    : `fill="none" stroke="${colour}" stroke-width="${width}" ${STROKE}`;
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${paint}>${shapes}</g>`;
}

/**
 * An icon of icons.mjs. The root carries `data-icon="tabler:<variant>/<name>"`, which the browser
 * journey reads to tell a glyph of the set from a placeholder.
 * @param {import('./icons.mjs').Icon} icon
 */
export function drawIcon(icon) {
  const filled = icon.style === 'fill' || icon.filled === true;
  const mark = `data-icon="tabler:${filled ? 'filled' : 'outline'}/${icon.glyph}"`;
  const { glyph, colour } = icon;
  switch (icon.style) {
    case 'line':
    case 'fill':
      return svg(48, 48, mark, glyphAt(glyph, { x: 0, y: 0, size: 48, colour, filled, width: 2 }));
    case 'tile':
      return svg(
        48,
        48,
        mark,
        `<rect width="48" height="48" rx="14" fill="${colour}" fill-opacity="0.12"/>`,
        glyphAt(glyph, { x: 10, y: 10, size: 28, colour, width: 1.9 }),
      );
    case 'disc':
      return svg(
        48,
        48,
        mark,
        `<circle cx="24" cy="24" r="24" fill="${colour}"${opacity(icon.opacity)}/>`,
        glyphAt(glyph, { x: 11, y: 11, size: 26, colour: WHITE, filled, width: 2 }),
      );
    case 'empty':
      return svg(
        240,
        240,
        mark,
        `<circle cx="120" cy="120" r="104" fill="${PAPER}"/>`,
        glyphAt(glyph, { x: 60, y: 60, size: 120, colour, width: 1.5 }),
      );
    case 'add':
      return svg(
        200,
        200,
        mark,
        `<rect x="2" y="2" width="196" height="196" rx="16" fill="${PAPER}" stroke="#D9D9D9" stroke-width="3" stroke-dasharray="10 8"/>`,
        glyphAt(glyph, { x: 68, y: 68, size: 64, colour, width: 1.5 }),
      );
    default:
      throw new Error(`unknown icon style ${icon.style}`);
  }
}

const opacity = (value) => (value === undefined || value === 1 ? '' : ` fill-opacity="${value}"`);

/** @param {number} w @param {number} h @param {string} attrs @param {...string} body */
function svg(w, h, attrs, ...body) {
  const text = `<svg ${NS} width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${attrs}>${body.join('')}</svg>\n`;
  // Two decimals are finer than any screen shows, and keep the files short.
  return text.replace(/\d+\.\d{3,}/g, (n) => String(+Number(n).toFixed(2)));
}

/** Width of a line of text in ems, near enough to fit it: CJK and full-width signs 1, others less. */
export function emsOf(text) {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x2e80 || (code >= 0xff00 && code <= 0xffef)) ems += 1;
    else if (ch === ' ') ems += 0.3;
    else if (/[A-Z0-9]/.test(ch)) ems += 0.62;
    else ems += 0.52;
  }
  return ems;
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A line of words centred on (x, y): the font size shrinks so it fits `maxWidth`.
 * @param {string} text
 * @param {{ x: number, y: number, size: number, colour: string, maxWidth: number, weight?: number, anchor?: string }} o
 */
function words(text, { x, y, size, colour, maxWidth, weight = 500, anchor = 'middle' }) {
  const fit = Math.min(size, maxWidth / Math.max(emsOf(text), 0.5));
  const s = +fit.toFixed(1);
  return (
    `<text x="${x}" y="${y}" font-size="${s}" font-weight="${weight}" fill="${colour}"` +
    ` text-anchor="${anchor}" dominant-baseline="central">${xmlText(text)}</text>`
  );
}

const fontAttr = `font-family="${FONT_FAMILY}"`;

/**
 * A picture with words of words.mjs. The root carries `data-words` with the words it shows.
 * @param {import('./words.mjs').Words} p
 */
export function drawWords(p) {
  // A poster fills whatever box its page stretches it to, cropped rather than letterboxed.
  const fit =
    p.kind === 'poster'
      ? ' preserveAspectRatio="xMidYMid slice"'
      : p.kind === 'bubble'
        ? ' preserveAspectRatio="none"'
        : '';
  const attrs = `${fontAttr}${fit} data-words="${xmlText(p.words.join(' '))}"`;
  const { w, h } = p;
  const body = PAINTERS[p.kind](p);
  return svg(w, h, attrs, ...body);
}

/** @type {Record<string, (p: any) => string[]>} */
const PAINTERS = {
  /** A heading: the words between two short rules with a diamond at their inner ends. */
  title: ({ w, h, words: [text], colour, accent }) => {
    const size = h * 0.8;
    const half = (emsOf(text) * size) / 2;
    const gap = size * 0.5;
    const ruleLength = Math.max(0, Math.min(w / 2 - half - gap - 4, size * 2.2));
    const cy = h / 2;
    const parts = [words(text, { x: w / 2, y: cy, size, colour, maxWidth: w * 0.7, weight: 700 })];
    if (ruleLength > 8) {
      for (const side of [-1, 1]) {
        const inner = w / 2 + side * (half + gap);
        const outer = inner + side * ruleLength;
        const d = size * 0.16;
        parts.push(
          `<line x1="${inner}" y1="${cy}" x2="${outer}" y2="${cy}" stroke="${accent}" stroke-width="${h * 0.06}" stroke-linecap="round"/>`,
          `<path d="M${inner} ${cy - d}l${d} ${d}l${-d} ${d}l${-d} ${-d}z" fill="${accent}"/>`,
        );
      }
    }
    return parts;
  },
  /** A rounded pill with its words: filled, or outlined when `outline` is set. */
  badge: ({ w, h, words: [text], colour, bg, outline = false, radius = h / 2 }) => {
    const line = Math.max(1, h * 0.06);
    const shape = outline
      ? `<rect x="${line / 2}" y="${line / 2}" width="${w - line}" height="${h - line}" rx="${radius}" fill="${bg ?? 'none'}" stroke="${colour}" stroke-width="${line}"/>`
      : `<rect width="${w}" height="${h}" rx="${radius}" fill="${bg}"/>`;
    return [
      shape,
      words(text, { x: w / 2, y: h / 2, size: h * 0.56, colour, maxWidth: w - Math.min(w, h) * 0.3 }),
    ];
  },
  /** A round stamp, turned a little, with a double ring and its words. */
  stamp: ({ w, words: [text], colour }) => {
    const c = w / 2;
    return [
      `<g transform="rotate(-18 ${c} ${c})" fill="none" stroke="${colour}">`,
      `<circle cx="${c}" cy="${c}" r="${c * 0.92}" stroke-width="${w * 0.035}"/>`,
      `<circle cx="${c}" cy="${c}" r="${c * 0.76}" stroke-width="${w * 0.015}"/>`,
      `</g>`,
      `<g transform="rotate(-18 ${c} ${c})">`,
      words(text, { x: c, y: c, size: w * 0.24, colour, maxWidth: w * 0.7, weight: 700 }),
      `</g>`,
    ];
  },
  /** A medal: a disc with a ring and the number on it. */
  medal: ({ w, words: [text], colour, ring }) => {
    const c = w / 2;
    return [
      `<circle cx="${c}" cy="${c}" r="${c}" fill="${ring}"/>`,
      `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="${colour}"/>`,
      words(text, { x: c, y: c, size: w * 0.5, colour: WHITE, maxWidth: w * 0.7, weight: 700 }),
    ];
  },
  /** A frame laid over a round avatar, with the position on a small plate at its foot. */
  frame: ({ w, words: [text], colour }) => {
    const c = w / 2;
    const plateW = w * 0.5;
    const plateH = w * 0.26;
    return [
      `<circle cx="${c}" cy="${c * 0.94}" r="${c * 0.86}" fill="none" stroke="${colour}" stroke-width="${w * 0.07}"/>`,
      `<rect x="${c - plateW / 2}" y="${w - plateH}" width="${plateW}" height="${plateH}" rx="${plateH / 2}" fill="${colour}"/>`,
      words(text, {
        x: c,
        y: w - plateH / 2,
        size: plateH * 0.8,
        colour: WHITE,
        maxWidth: plateW * 0.8,
        weight: 700,
      }),
    ];
  },
  /** A band with a gradient, a headline, an optional second line and a glyph at the right. */
  banner: ({ w, h, words: [headline, subline], from, to, colour, glyph }) => {
    const id = 'g';
    const parts = [
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
      `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
    ];
    const glyphSize = Math.min(h * 0.62, w * 0.3);
    if (glyph) {
      parts.push(
        `<g opacity="0.22">${glyphAt(glyph, { x: w - glyphSize - h * 0.16, y: (h - glyphSize) / 2, size: glyphSize, colour: WHITE, width: 1.6 })}</g>`,
      );
    }
    const left = w * 0.07;
    const textWidth = w - left * 2 - (glyph ? glyphSize * 0.5 : 0);
    const size = Math.min(h * 0.24, w * 0.085);
    const y1 = subline ? h * 0.4 : h / 2;
    parts.push(
      words(headline, { x: left, y: y1, size, colour, maxWidth: textWidth, weight: 700, anchor: 'start' }),
    );
    if (subline) {
      parts.push(
        words(subline, {
          x: left,
          y: h * 0.66,
          size: size * 0.55,
          colour,
          maxWidth: textWidth,
          weight: 400,
          anchor: 'start',
        }),
      );
    }
    return parts;
  },
  /** Steps in a row: numbered discs joined by a line, each over its label. */
  steps: ({ w, h, words: labels, colour }) => {
    const n = labels.length;
    const cell = w / n;
    const r = Math.min(h * 0.2, cell * 0.18);
    const cy = h * 0.34;
    const parts = [
      `<line x1="${cell / 2}" y1="${cy}" x2="${w - cell / 2}" y2="${cy}" stroke="${colour}" stroke-opacity="0.35" stroke-width="${r * 0.18}" stroke-dasharray="${r * 0.4} ${r * 0.3}"/>`,
    ];
    labels.forEach((label, i) => {
      const cx = cell * (i + 0.5);
      parts.push(
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`,
        words(String(i + 1), { x: cx, y: cy, size: r * 1.2, colour: WHITE, maxWidth: r * 1.6, weight: 700 }),
        words(label, { x: cx, y: h * 0.76, size: h * 0.2, colour: '#595959', maxWidth: cell * 0.92 }),
      );
    });
    return parts;
  },
  /** An option card: a glyph on a disc, the choice in bold, a line under it and an arrow. */
  choice: ({ w, h, words: [title, subline], colour, glyph }) => {
    const r = h * 0.3;
    const cx = h * 0.2 + r;
    const textLeft = cx + r + h * 0.18;
    const textWidth = w - textLeft - h * 0.55;
    return [
      `<rect width="${w}" height="${h}" rx="${h * 0.18}" fill="${WHITE}"/>`,
      `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${h * 0.18}" fill="none" stroke="${colour}" stroke-opacity="0.35" stroke-width="3"/>`,
      `<circle cx="${cx}" cy="${h / 2}" r="${r}" fill="${colour}" fill-opacity="0.12"/>`,
      glyphAt(glyph, { x: cx - r * 0.62, y: h / 2 - r * 0.62, size: r * 1.24, colour, width: 1.8 }),
      words(title, {
        x: textLeft,
        y: h * 0.36,
        size: h * 0.24,
        colour: '#1A1A1A',
        maxWidth: textWidth,
        weight: 700,
        anchor: 'start',
      }),
      words(subline, {
        x: textLeft,
        y: h * 0.68,
        size: h * 0.16,
        colour: '#8C8C8C',
        maxWidth: textWidth,
        weight: 400,
        anchor: 'start',
      }),
      glyphAt('chevron-right', { x: w - h * 0.45, y: h / 2 - h * 0.14, size: h * 0.28, colour, width: 2.2 }),
    ];
  },
  /** A card head: a gradient panel with the title and a glyph in a circle above it. */
  panel: ({ w, h, words: [title, subline], from, to, colour, glyph }) => {
    const r = w * 0.14;
    return [
      `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
      `<rect width="${w}" height="${h}" rx="${w * 0.05}" fill="url(#p)"/>`,
      `<circle cx="${w / 2}" cy="${w * 0.28}" r="${r}" fill="${WHITE}" fill-opacity="0.9"/>`,
      glyphAt(glyph, { x: w / 2 - r * 0.6, y: w * 0.28 - r * 0.6, size: r * 1.2, colour, width: 1.7 }),
      words(title, {
        x: w / 2,
        y: w * 0.56,
        size: w * 0.075,
        colour: WHITE,
        maxWidth: w * 0.85,
        weight: 700,
      }),
      subline
        ? words(subline, {
            x: w / 2,
            y: w * 0.66,
            size: w * 0.04,
            colour: WHITE,
            maxWidth: w * 0.85,
            weight: 400,
          })
        : '',
    ];
  },
  /** A button: a raised pill with a gradient, a glyph on a disc at its left and its words. */
  button: ({ w, h, words: [text], colour, from, to, glyph, ink = WHITE }) => {
    const top = h * 0.1;
    const pill = h * 0.74;
    const r = pill / 2;
    const disc = pill * 0.36;
    const cx = w * 0.5 - (glyph ? disc * 0.7 : 0);
    const textWidth = w - r * 2 - (glyph ? disc * 2.6 : 0);
    const size = pill * 0.42;
    const half = Math.min(textWidth, emsOf(text) * size) / 2;
    const parts = [
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
      `<rect x="${r * 0.2}" y="${top + h * 0.08}" width="${w - r * 0.4}" height="${pill}" rx="${r}" fill="#000000" fill-opacity="0.16"/>`,
      `<rect x="${r * 0.2}" y="${top}" width="${w - r * 0.4}" height="${pill}" rx="${r}" fill="url(#b)"/>`,
      words(text, {
        x: cx + (glyph ? disc * 0.7 : 0),
        y: top + pill / 2,
        size,
        colour,
        maxWidth: textWidth,
        weight: 700,
      }),
    ];
    if (glyph) {
      const gx = cx - half - disc * 0.9;
      parts.push(
        `<circle cx="${gx}" cy="${top + pill / 2}" r="${disc}" fill="${colour}"/>`,
        glyphAt(glyph, {
          x: gx - disc * 0.62,
          y: top + pill / 2 - disc * 0.62,
          size: disc * 1.24,
          colour: ink,
          width: 2,
        }),
      );
    }
    return parts;
  },
  /** Two pills side by side, one tap target each: the first filled, the second white. */
  split: ({ w, h, words: [left, right], colour, bg }) => {
    const half = w / 2;
    const r = h / 2;
    return [
      `<rect width="${w}" height="${h}" rx="${r}" fill="${WHITE}"/>`,
      `<path d="M${r} 0H${half}V${h}H${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="${bg}"/>`,
      words(left, {
        x: half / 2 + r * 0.2,
        y: r,
        size: h * 0.4,
        colour: WHITE,
        maxWidth: half - r,
        weight: 700,
      }),
      words(right, {
        x: half + half / 2 - r * 0.2,
        y: r,
        size: h * 0.4,
        colour,
        maxWidth: half - r,
        weight: 700,
      }),
    ];
  },
  /** A red packet: its flap, a gold seal with the first word and the rest under it. */
  packet: ({ w, h, words: [seal, label], colour, bg }) => {
    const c = w / 2;
    return [
      `<rect x="${w * 0.06}" y="${h * 0.04}" width="${w * 0.88}" height="${h * 0.92}" rx="${w * 0.12}" fill="${bg}"/>`,
      `<path d="M${w * 0.06} ${h * 0.3}Q${c} ${h * 0.52} ${w * 0.94} ${h * 0.3}V${h * 0.16}Q${w * 0.94} ${h * 0.04} ${w * 0.82} ${h * 0.04}H${w * 0.18}Q${w * 0.06} ${h * 0.04} ${w * 0.06} ${h * 0.16}Z" fill="#000000" fill-opacity="0.12"/>`,
      `<circle cx="${c}" cy="${h * 0.42}" r="${w * 0.2}" fill="${colour}"/>`,
      words(seal, { x: c, y: h * 0.42, size: w * 0.22, colour: bg, maxWidth: w * 0.32, weight: 900 }),
      words(label, { x: c, y: h * 0.76, size: w * 0.16, colour, maxWidth: w * 0.78, weight: 700 }),
    ];
  },
  /** A dark menu bubble with its tip at the top right, stretched to the menu it holds. */
  bubble: ({ w, h, colour }) => [
    `<path d="M12 10H${w - 40}L${w - 28} 0L${w - 16} 10H${w - 12}Q${w} 10 ${w} 22V${h - 12}Q${w} ${h} ${w - 12} ${h}H12Q0 ${h} 0 ${h - 12}V22Q0 10 12 10Z" fill="${colour}" fill-opacity="0.78"/>`,
  ],
  /** A tab at the screen's right edge: rounded on its left, with its words. */
  tab: ({ w, h, words: [text], colour, bg }) => {
    const r = h / 2;
    return [
      `<path d="M${r} 0H${w}V${h}H${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="${bg}"/>`,
      words(text, {
        x: r + (w - r) / 2 - h * 0.06,
        y: h / 2,
        size: h * 0.4,
        colour,
        maxWidth: w - h * 0.3,
        weight: 700,
      }),
    ];
  },
  /**
   * A full-page poster on a gradient. `layout` "invite": a headline, a subline and a glyph on a disc
   * at the top, a lighter band for the buttons laid over it and a note above the lower button;
   * "code": the platform's mark (unless `logo` is false), a headline and a subline from `top` down,
   * a white card with the QR code of `qr` and the note under it.
   */
  poster: ({
    w,
    h,
    words: [headline, subline, note],
    colour,
    from,
    to,
    glyph,
    layout,
    qr,
    top = 360,
    logo = true,
  }) => {
    const parts = [
      `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
      `<rect width="${w}" height="${h}" fill="url(#p)"/>`,
      `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${w * 0.28}" fill="${WHITE}" fill-opacity="0.08"/>`,
      `<circle cx="${w * 0.05}" cy="${h * 0.62}" r="${w * 0.22}" fill="${WHITE}" fill-opacity="0.06"/>`,
    ];
    const cx = w / 2;
    if (layout === 'invite') {
      parts.push(
        words(headline, { x: cx, y: 210, size: 120, colour, maxWidth: w * 0.8, weight: 900 }),
        words(subline, { x: cx, y: 330, size: 38, colour, maxWidth: w * 0.8, weight: 500 }),
        `<circle cx="${cx}" cy="520" r="100" fill="${WHITE}" fill-opacity="0.18"/>`,
        `<circle cx="${cx}" cy="520" r="76" fill="${WHITE}"/>`,
        glyphAt(glyph, { x: cx - 46, y: 474, size: 92, colour: from, width: 1.6 }),
        `<rect x="70" y="650" width="${w - 140}" height="290" rx="36" fill="${WHITE}" fill-opacity="0.14"/>`,
        words(note, { x: cx, y: 1120, size: 36, colour, maxWidth: w * 0.8, weight: 500 }),
      );
      return parts;
    }
    if (logo) {
      parts.push(
        `<rect x="${cx - 60}" y="${top - 240}" width="120" height="120" rx="26" fill="${WHITE}"/>`,
        words('M', { x: cx, y: top - 180, size: 76, colour: from, maxWidth: 100, weight: 900 }),
      );
    }
    const card = top + 130;
    const side = 360;
    parts.push(
      words(headline, { x: cx, y: top, size: 56, colour, maxWidth: w * 0.84, weight: 800 }),
      words(subline, { x: cx, y: top + 70, size: 30, colour, maxWidth: w * 0.84, weight: 400 }),
      `<rect x="${cx - 240}" y="${card}" width="480" height="520" rx="28" fill="${WHITE}"/>`,
      qrSquares(qr, cx - side / 2, card + 40, side),
      words(note, { x: cx, y: card + 460, size: 28, colour: '#595959', maxWidth: 420, weight: 500 }),
    );
    return parts;
  },
  /** The platform's mark: "M" on a red rounded square. */
  logo: ({ w, words: [text], colour }) => [
    `<rect width="${w}" height="${w}" rx="${w * 0.22}" fill="${colour}"/>`,
    words(text, { x: w / 2, y: w / 2, size: w * 0.62, colour: WHITE, maxWidth: w * 0.8, weight: 900 }),
  ],
};

/** The QR code of `text` as one path of dark modules in a square of `side` at (x, y). */
function qrSquares(text, x, y, side) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = side / size;
  let d = '';
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++)
      if (data[row * size + col]) d += `M${x + col * cell} ${y + row * cell}h${cell}v${cell}h${-cell}z`;
  return `<path d="${d}" fill="#1A1A1A"/>`;
}

export const WORD_KINDS = Object.keys(PAINTERS);
