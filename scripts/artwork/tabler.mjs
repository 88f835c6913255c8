/**
 * Glyphs of Tabler Icons (MIT, the devDependency `@tabler/icons`), read from the package's raw SVG
 * files: the shapes inside the 24 × 24 grid, without the root element or its transparent frame.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = dirname(require.resolve('@tabler/icons/package.json'));

/** The package's version, part of the generator's stamp. */
export const TABLER_VERSION = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;

const cache = new Map();

/**
 * The shapes of a glyph. Throws for a name the set does not have.
 * @param {string} name @param {'outline' | 'filled'} variant
 */
export function glyphShapes(name, variant) {
  const key = `${variant}/${name}`;
  let shapes = cache.get(key);
  if (shapes === undefined) {
    const text = readFileSync(join(ROOT, 'icons', variant, `${name}.svg`), 'utf8');
    const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
    shapes = inner
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
      .replace(/\s*\n\s*/g, '')
      .trim();
    cache.set(key, shapes);
  }
  return shapes;
}
