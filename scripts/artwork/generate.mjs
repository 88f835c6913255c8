#!/usr/bin/env node
/**
 * Writes the artwork for every path of files.mjs into <public>/images/…: the icons (Tabler glyphs)
 * and pictures with words as SVG, and placeholder PNG tiles and animated GIFs for the rest. Skips
 * all work when the stamp file matches the list, the generator's own sources and the icon set's
 * version. Usage: node scripts/artwork/generate.mjs [--force] [--public DIR]
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintAnimation, paintTile, TILE_SIZE } from './draw.mjs';
import { IMAGE_PATHS, PAGE_PATHS, SVG_PATHS, stemOf } from './files.mjs';
import { encodeGif } from './gif.mjs';
import { ICONS } from './icons.mjs';
import { encodePng } from './png.mjs';
import { drawIcon, drawWords } from './svg.mjs';
import { TABLER_VERSION } from './tabler.mjs';
import { WORDS } from './words.mjs';

export const GENERATOR_VERSION = 3;
const STAMP_NAME = 'images/.artwork-stamp';
const SOURCES = [
  'files.mjs',
  'names.mjs',
  'draw.mjs',
  'png.mjs',
  'gif.mjs',
  'palette.mjs',
  'icons.mjs',
  'words.mjs',
  'svg.mjs',
  'tabler.mjs',
  'generate.mjs',
];
const HERE = dirname(fileURLToPath(import.meta.url));
const DEFAULT_PUBLIC_DIR = join(HERE, '../../public');
/** Real artwork, committed under the same paths (`assets/images/…`), which wins over the drawn. */
const DEFAULT_ASSETS_DIR = join(HERE, '../../assets');

export const ARTWORK_PATHS = [...IMAGE_PATHS, ...SVG_PATHS, ...PAGE_PATHS];

/** @param {string} assetsDir @returns {Map<string, Buffer>} the real files, by artwork path */
function realArtwork(assetsDir) {
  const real = new Map();
  for (const path of ARTWORK_PATHS) {
    const file = join(assetsDir, path);
    if (existsSync(file)) real.set(path, readFileSync(file));
  }
  return real;
}

/** @param {Map<string, Buffer>} real */
function stampOf(real) {
  const hash = createHash('sha256').update(`v${GENERATOR_VERSION} tabler ${TABLER_VERSION}\n`);
  for (const name of SOURCES) hash.update(readFileSync(join(HERE, name)));
  for (const [path, bytes] of real) hash.update(`${path}\n`).update(bytes);
  return hash.digest('hex');
}

/** The file's bytes (or text) for an artwork path. @param {string} path */
export function renderArtwork(path) {
  if (path.endsWith('.png')) return encodePng(TILE_SIZE, TILE_SIZE, paintTile(path));
  if (path.endsWith('.gif')) {
    const { palette, frames } = paintAnimation(path);
    return encodeGif(TILE_SIZE, TILE_SIZE, palette, frames, 40);
  }
  if (path.endsWith('.svg')) {
    const stem = stemOf(path);
    if (ICONS[stem]) return drawIcon(ICONS[stem]);
    if (WORDS[stem]) return drawWords(WORDS[stem]);
  }
  throw new Error(`no artwork for ${path}`);
}

/**
 * @param {{ publicDir?: string, assetsDir?: string, force?: boolean }} [options]
 * @returns {{ written: number, upToDate: boolean, publicDir: string }}
 */
export function generateArtwork({
  publicDir = DEFAULT_PUBLIC_DIR,
  assetsDir = DEFAULT_ASSETS_DIR,
  force = false,
} = {}) {
  const stampFile = join(publicDir, STAMP_NAME);
  const real = realArtwork(assetsDir);
  const stamp = stampOf(real);
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (!force && current === stamp && ARTWORK_PATHS.every((p) => existsSync(join(publicDir, p)))) {
    return { written: 0, upToDate: true, publicDir };
  }
  const made = new Set();
  for (const path of ARTWORK_PATHS) {
    const file = join(publicDir, path);
    const dir = dirname(file);
    if (!made.has(dir)) {
      mkdirSync(dir, { recursive: true });
      made.add(dir);
    }
    writeFileSync(file, real.get(path) ?? renderArtwork(path));
  }
  writeFileSync(stampFile, `${stamp}\n`);
  return { written: ARTWORK_PATHS.length, upToDate: false, publicDir };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--public');
  const publicDir = at >= 0 && args[at + 1] ? resolve(args[at + 1]) : DEFAULT_PUBLIC_DIR;
  const started = performance.now();
  const result = generateArtwork({ publicDir, force: args.includes('--force') });
  const ms = Math.round(performance.now() - started);
  console.info(
    result.upToDate ? `artwork up to date (${ms} ms)` : `artwork: wrote ${result.written} files in ${ms} ms`,
  );
}
