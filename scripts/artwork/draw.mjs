/**
 * Placeholder pictures of our own, for photos, illustrations and backgrounds that no real asset
 * has replaced yet: a soft rounded tile whose hue comes from a hash of the path, with a simple
 * geometric mark. Backgrounds fill the whole square instead, deep where light text lies on them,
 * pale where coloured text does;
 * grey markers are grey. Icons and
 * pictures with words are drawn by svg.mjs instead.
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

/** Card, head and band backgrounds whose names do not say so. */
const CARDS =
  /^(identify_card_rank_\d|partner_wallet_head|myself_auction_head|partner_invite_3|aboutInOutLine)$/;

/**
 * Backgrounds that white or gold text lies on (the peer and member headers, the upper grade
 * cards, the wallet's and the service fee's heads, the sign-in and invitation banners, the
 * deposit results', the legal question's, the subsidy list's and the courier form's heads, a
 * user's home head, the business card's and the want-to-buy banner): drawn
 * deep, so that text keeps 4.5 : 1 on every pixel.
 */
export const DEEP_BACKGROUNDS = new Set([
  'images/peer_head_bg.png',
  'images/peer_vip_bg.png',
  'images/wallet_bg_1.png',
  'images/trade_head_bg.png',
  'images/sign_success_bg.png',
  'images/partner_invite_3.png',
  'images/identify_card_rank_4.png',
  'images/identify_card_rank_5.png',
  'images/identify_card_rank_6.png',
  'images/me/seller_central/bg.png',
  'images/answer_release_head_bg1.png',
  'images/subsidy_head_1.png',
  'images/consignment/trans/courierBg.png',
  'images/card_head_bg.png',
  'images/home_head_bg.png',
  'images/home_head_bg1.png',
  'images/user_home_bg1.png',
  'images/want_buy_banner2.png',
]);

/**
 * Strips that coloured text lies on though their names do not say so (the stock strip of a new
 * listing, its red count on it): drawn as a full-bleed wash pale enough for the deep theme red to
 * keep 4.5 : 1 on every pixel.
 */
export const PALE_BACKGROUNDS = new Set(['images/bazaar_progress.png']);

/** @param {string} path */
function paletteOf(path) {
  const hash = hashOf(path);
  const grey = /gr[ae]y/i.test(baseName(path));
  const hue = hash % 360;
  const sat = grey ? 0 : 0.5;
  if (DEEP_BACKGROUNDS.has(path)) {
    return {
      hash,
      base: hsl(hue, sat, 0.14),
      light: hsl(hue, sat, 0.2),
      mark: hsl(hue, sat, 0.24),
      deep: true,
    };
  }
  if (PALE_BACKGROUNDS.has(path)) {
    return {
      hash,
      base: hsl(hue, sat, 0.95),
      light: hsl(hue, sat, 0.98),
      mark: hsl(hue, sat, 0.98),
      deep: false,
    };
  }
  return {
    hash,
    base: hsl(hue, sat, 0.86),
    light: hsl(hue, sat, 0.93),
    mark: hsl(hue, grey ? 0 : 0.45, 0.55),
    deep: false,
  };
}

/** @param {string} path */
export function isBackground(path) {
  const name = baseName(path);
  return /bg|banner/i.test(name) || CARDS.test(name) || PALE_BACKGROUNDS.has(path);
}

/** RGBA pixels of the placeholder for a PNG path. @param {string} path */
export function paintTile(path) {
  const n = TILE_SIZE;
  const { hash, base, light, mark, deep } = paletteOf(path);
  const px = new Uint8Array(n * n * 4);
  // The soft disc lightens a pale wash toward white, a deep one toward its mark's tone.
  const lift = deep ? mark : [255, 255, 255];
  const background = isBackground(path);
  const markSdf = MARKS[(hash >>> 9) % MARKS.length];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const sx = x + 0.5;
      const sy = y + 0.5;
      const o = (y * n + x) * 4;
      if (background) {
        // Full-bleed vertical wash with one soft disc, so stretched heads and cards still read as such.
        const t = 1 - sy / n;
        const disc = coverage(len(sx - n * 0.8, sy - n * 0.75) - n * 0.35) * 0.5;
        for (let i = 0; i < 3; i++) {
          const c = base[i] + (light[i] - base[i]) * t;
          px[o + i] = Math.round(c + (lift[i] - c) * disc);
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
