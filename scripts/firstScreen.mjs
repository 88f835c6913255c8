// Reads a production build: the gzip size of every JavaScript chunk, the chunks the first screen
// loads (the entry, the lazy pages it opens at once, and their static imports) and the largest of
// the others, which load on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Hard caps, gzip: the first screen, and each chunk that loads on demand. */
export const FIRST_SCREEN_CAP = 151 * 1024;
export const ROUTE_CHUNK_CAP = 30 * 1024;

/**
 * The lazy pages `/home` opens before its first tab shows: the marketplace tab's first inner tab
 * (the main page comes with the entry). A chunk is named after its module, so a rename shows up
 * here as an error.
 */
export const FIRST_SCREEN_PAGES = ['HomeBazaarRecommendPage'];

// `import{a}from"./x.js"` and `import"./x.js"`; dynamic `import(\`./x.js\`)` has a parenthesis.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;

export function gzipSize(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

/** The sibling chunks a chunk imports statically. */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** The entry chunk that index.html loads. */
export function entryChunk(html) {
  const m = /<script[^>]*type="module"[^>]*src="\/assets\/([^"]+\.js)"/.exec(html);
  if (!m) throw new Error('index.html loads no module script from /assets');
  return m[1];
}

/** The chunk built from the module named `page`: "<page>-<8-character hash>.js". */
export function pageChunk(files, page) {
  const pattern = new RegExp(`^${page}-[A-Za-z0-9_-]{8}\\.js$`);
  const found = files.filter((f) => pattern.test(f));
  if (found.length !== 1) {
    throw new Error(`expected one chunk for the first-screen page ${page}, found ${found.length}`);
  }
  return found[0];
}

/** The roots and every chunk they reach through static imports; `read` gives a chunk's code. */
export function staticClosure(roots, read) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const dep of staticImports(read(file))) visit(dep);
  };
  for (const root of roots) visit(root);
  return seen;
}

/**
 * Sizes of the build in `dist`: `sizes` maps each chunk to its gzip bytes, `firstScreen` is the set
 * of first-screen chunks, `largestRoute` the largest chunk outside it.
 */
export function readBuild(dist = 'dist', pages = FIRST_SCREEN_PAGES) {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const code = new Map(files.map((f) => [f, readFileSync(join(assets, f))]));
  const read = (file) => {
    const bytes = code.get(file);
    if (!bytes) throw new Error(`a chunk imports ${file}, which is not in ${assets}`);
    return bytes.toString('utf8');
  };
  const sizes = new Map(files.map((f) => [f, gzipSize(code.get(f))]));
  const entry = entryChunk(readFileSync(join(dist, 'index.html'), 'utf8'));
  const firstScreen = staticClosure([entry, ...pages.map((p) => pageChunk(files, p))], read);
  const firstScreenBytes = [...firstScreen].reduce((sum, f) => sum + sizes.get(f), 0);
  const others = files.filter((f) => !firstScreen.has(f)).sort((a, b) => sizes.get(b) - sizes.get(a));
  const largest = others[0];
  return {
    sizes,
    firstScreen,
    firstScreenBytes,
    largestRoute: { file: largest ?? '(none)', bytes: largest ? sizes.get(largest) : 0 },
    rawBytes: [...code.values()].reduce((sum, b) => sum + b.length, 0),
  };
}

/**
 * The first screen as a browser loads it: the static closure of `build` and the chunks of `fetched`
 * (the files a browser fetched for it, idle loads included). `besides` are the fetched chunks
 * outside the closure, largest first; a name the build does not hold is an error.
 */
export function withFetched(build, fetched) {
  const besides = [...new Set(fetched)].filter((f) => !build.firstScreen.has(f));
  for (const f of besides) {
    if (!build.sizes.has(f)) throw new Error(`the browser fetched ${f}, which is not in the build`);
  }
  besides.sort((a, b) => build.sizes.get(b) - build.sizes.get(a));
  const bytesOf = (files) => files.reduce((sum, f) => sum + build.sizes.get(f), 0);
  return {
    files: build.firstScreen.size + besides.length,
    bytes: build.firstScreenBytes + bytesOf(besides),
    besides: besides.map((file) => ({ file, bytes: build.sizes.get(file) })),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
