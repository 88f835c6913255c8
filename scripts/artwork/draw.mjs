/**
 * Placeholder artwork of our own: a soft rounded tile whose hue comes from a hash of the path,
 * with a simple geometric mark. Backgrounds fill the whole square instead; grey markers are grey.
 */
import { baseName } from './names.mjs';

export const TILE_SIZE = 96;
const INSET = 4;
const RADIUS = 22;

/** FNV-1a, 32 bits. @param {string} text */
export function hashOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** @returns {[number, number, number]} */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Faster than Math.hypot, and precise enough here. */
const len = (x, y) => Math.sqrt(x * x + y * y);
const clamp01 = (v) => Math.max(0, Math.min(1, v));
/** Anti-aliased coverage of a shape from its signed distance in pixels. */
const coverage = (d) => clamp01(0.5 - d);

function sdRoundedBox(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function sdTriangle(x, y, cx, cy, r) {
  const k = Math.sqrt(3);
  let px = Math.abs(x - cx) - r;
  let py = -(y - cy) + r / k;
  if (px + k * py > 0) [px, py] = [(px - k * py) / 2, (-k * px - py) / 2];
  px -= Math.max(-2 * r, Math.min(px, 0));
  return -len(px, py) * Math.sign(py);
}

const C = TILE_SIZE / 2;
/** Every mark lies within this distance of the centre on both axes. */
const MARK_REACH = 30;
/** Marks in the tile's centre, as signed-distance functions. */
const MARKS = [
  (x, y) => len(x - C, y - C) - 20,
  (x, y) => Math.abs(len(x - C, y - C) - 18) - 5,
  (x, y) => sdTriangle(x, y, C, C + 4, 24),
  (x, y) => (Math.abs(x - C) + Math.abs(y - C) - 24) / Math.SQRT2,
  (x, y) => Math.min(sdRoundedBox(x, y, C, C, 22, 6, 3), sdRoundedBox(x, y, C, C, 6, 22, 3)),
  (x, y) =>
    Math.min(
      sdRoundedBox(x, y, C - 16, C + 8, 5, 12, 3),
      sdRoundedBox(x, y, C, C, 5, 20, 3),
      sdRoundedBox(x, y, C + 16, C + 4, 5, 16, 3),
    ),
];

/** @param {string} path */
function paletteOf(path) {
  const hash = hashOf(path);
  const grey = /gr[ae]y/i.test(baseName(path));
  const hue = hash % 360;
  const sat = grey ? 0 : 0.5;
  return {
    hash,
    base: hsl(hue, sat, 0.86),
    light: hsl(hue, sat, 0.93),
    mark: hsl(hue, grey ? 0 : 0.45, 0.55),
  };
}

/** Distance from (x, y) to the segment (ax, ay)–(bx, by). */
function sdSegment(x, y, ax, ay, bx, by) {
  const pax = x - ax;
  const pay = y - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const h = clamp01((pax * bax + pay * bay) / (bax * bax + bay * bay));
  return len(pax - bax * h, pay - bay * h);
}

const STROKE = 5;
const polyline = (points) => (x, y) => {
  let d = Number.POSITIVE_INFINITY;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    d = Math.min(d, sdSegment(x, y, ax, ay, bx, by));
  }
  return d - STROKE;
};

/**
 * Interface glyphs that pages tint (back, close, arrows, search): a dark stroke on transparent,
 * so a colour mask over them reads as the icon rather than as a tile.
 */
const GLYPHS = [
  [
    /^back$|^address_back$/,
    polyline([
      [58, 20],
      [32, 48],
      [58, 76],
    ]),
  ],
  [
    /exit|close/i,
    (x, y) =>
      Math.min(
        polyline([
          [26, 26],
          [70, 70],
        ])(x, y),
        polyline([
          [70, 26],
          [26, 70],
        ])(x, y),
      ),
  ],
  [
    /^right\d?$|Right$|_right\d?$/,
    polyline([
      [38, 20],
      [64, 48],
      [38, 76],
    ]),
  ],
  [
    /^drop$|^dropMenu$|down$/i,
    polyline([
      [22, 38],
      [48, 64],
      [74, 38],
    ]),
  ],
  [
    /^search$|_search$|Search$/,
    (x, y) =>
      Math.min(
        Math.abs(len(x - 42, y - 42) - 20) - STROKE,
        polyline([
          [58, 58],
          [76, 76],
        ])(x, y),
      ),
  ],
];

/** The glyph a path is drawn as, if it is one of the tinted interface icons. @param {string} path */
export function glyphOf(path) {
  const name = baseName(path);
  return GLYPHS.find(([re]) => re.test(name))?.[1];
}

/** @param {string} path */
export function isBackground(path) {
  return /bg|banner/i.test(baseName(path));
}

/** RGBA pixels of the placeholder for a PNG path. @param {string} path */
export function paintTile(path) {
  const n = TILE_SIZE;
  const { hash, base, light, mark } = paletteOf(path);
  const px = new Uint8Array(n * n * 4);
  const background = isBackground(path);
  const markSdf = MARKS[(hash >>> 9) % MARKS.length];
  const glyph = glyphOf(path);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const sx = x + 0.5;
      const sy = y + 0.5;
      const o = (y * n + x) * 4;
      if (glyph) {
        px[o] = 0x33;
        px[o + 1] = 0x33;
        px[o + 2] = 0x33;
        px[o + 3] = Math.round(coverage(glyph(sx, sy)) * 255);
        continue;
      }
      if (background) {
        // Full-bleed vertical wash with one soft disc, so stretched heads and cards still read as such.
        const t = 1 - sy / n;
        const disc = coverage(len(sx - n * 0.8, sy - n * 0.75) - n * 0.35) * 0.5;
        for (let i = 0; i < 3; i++) {
          const c = base[i] + (light[i] - base[i]) * t;
          px[o + i] = Math.round(c + (255 - c) * disc);
        }
        px[o + 3] = 255;
        continue;
      }
      const alpha = coverage(sdRoundedBox(sx, sy, C, C, C - INSET, C - INSET, RADIUS));
      if (alpha === 0) continue;
      const m =
        Math.abs(sx - C) < MARK_REACH && Math.abs(sy - C) < MARK_REACH ? coverage(markSdf(sx, sy)) : 0;
      for (let i = 0; i < 3; i++) px[o + i] = Math.round(base[i] + (mark[i] - base[i]) * m);
      px[o + 3] = Math.round(alpha * 255);
    }
  }
  return px;
}

/**
 * Palette and frames of the animated placeholder for a GIF path: the tile with three dots, one
 * lit per frame. Index 0 is transparent.
 * @param {string} path
 */
export function paintAnimation(path) {
  const n = TILE_SIZE;
  const { base, light, mark } = paletteOf(path);
  const dots = [C - 22, C, C + 22];
  const frames = dots.map((_, lit) => {
    const frame = new Uint8Array(n * n);
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        const sx = x + 0.5;
        const sy = y + 0.5;
        if (sdRoundedBox(sx, sy, C, C, C - INSET, C - INSET, RADIUS) > 0) continue;
        const dot = dots.findIndex((dx) => len(sx - dx, sy - C) <= 8);
        frame[y * n + x] = dot < 0 ? 1 : dot === lit ? 3 : 2;
      }
    }
    return frame;
  });
  return { palette: [[0, 0, 0], base, light, mark], frames };
}

const SVG_ICONS = {
  scan: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"',
    ' stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">',
    '<path d="M6 16V10a4 4 0 0 1 4-4h6M32 6h6a4 4 0 0 1 4 4v6M42 32v6a4 4 0 0 1-4 4h-6M16 42h-6a4 4 0 0 1-4-4v-6"/>',
    '<path d="M12 24h24"/></svg>\n',
  ].join(''),
  message: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">',
    '<path d="M10 8h28a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H22l-8 7v-7h-4a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z"',
    ' stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>',
    '<g fill="#FFFFFF"><circle cx="16" cy="21" r="2.5"/><circle cx="24" cy="21" r="2.5"/>',
    '<circle cx="32" cy="21" r="2.5"/></g></svg>\n',
  ].join(''),
  thumb: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"',
    ' stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round">',
    '<path d="M8 22h6v18H8z"/>',
    '<path d="M18 40h16a4 4 0 0 0 4-3.4l2.4-12A4 4 0 0 0 36.4 20H28l1.6-8a3.6 3.6 0 0 0-6.6-2.4L18 20z"/></svg>\n',
  ].join(''),
  favor: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"',
    ' stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round">',
    '<path d="M24 6l5.6 11.4 12.4 1.8-9 8.8 2.1 12.4L24 34.6l-11.1 5.8 2.1-12.4-9-8.8 12.4-1.8z"/></svg>\n',
  ].join(''),
};

/** White-on-transparent icon for an SVG path: a scan frame, a thumb, a star or a message bubble. @param {string} path */
export function drawSvg(path) {
  const name = baseName(path);
  if (/scan/i.test(name)) return SVG_ICONS.scan;
  if (/thumb/i.test(name)) return SVG_ICONS.thumb;
  if (/favor/i.test(name)) return SVG_ICONS.favor;
  return SVG_ICONS.message;
}
