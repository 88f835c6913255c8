// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { gzipSize, readBuild, staticImports, withFetched } from './firstScreen.mjs';

// Exercises how the first screen's size is counted, from reading one chunk's static imports to
// adding up a build. The readBuild tests share a small made-up build, written to a temporary
// folder while the suite is being collected; they only read it, so their order does not matter.
// withFetched then takes readBuild's result and adds the chunks a browser fetched.
describe('staticImports', () => {
  // A dynamic import has a parenthesis after the keyword and is skipped, as are a package name and
  // a plain asset string, since neither is a './' import.
  it.each([
    ['import{a as b,c}from"./x-1.js";', ['x-1.js']],
    ["import*as r from'./react-2.js';import'./side-3.js'", ['react-2.js', 'side-3.js']],
    ['import{t}from"./a.js";const l=()=>import(`./lazy.js`),__vite__mapDeps([0])', ['a.js']],
    ['const m=["assets/pre.js"];import{x}from"react"', []],
  ])('%s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});

describe('readBuild', () => {
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  const assets = join(dist, 'assets');
  mkdirSync(assets);
  // index and shared import each other, so the walk must stop at chunks it has already seen.
  // MainPageController is there to show that the page name MainPage does not match a longer name.
  const chunks: Record<string, string> = {
    'index-AAAAAAAA.js': 'import{a}from"./shared-BBBBBBBB.js";const p=()=>import(`./MainPage-CCCCCCCC.js`);',
    'shared-BBBBBBBB.js': 'import{e}from"./index-AAAAAAAA.js";export const a=1;',
    'MainPage-CCCCCCCC.js': 'import{a}from"./shared-BBBBBBBB.js";import"./tab-DDDDDDDD.js";',
    'tab-DDDDDDDD.js': 'export const t=1;',
    'MainPageController-EEEEEEEE.js': 'export const c=2;',
    'Recommend-FFFFFFFF.js': `import"./list-GGGGGGGG.js";${'x'.repeat(50)}`,
    'list-GGGGGGGG.js': 'export const l=1;',
    // Loads on demand only: the route chunk the caps look at.
    'Detail-HHHHHHHH.js': `export const d=${JSON.stringify(Array.from({ length: 400 }, (_, i) => i * 7919))};`,
  };
  for (const [file, code] of Object.entries(chunks)) writeFileSync(join(assets, file), code);
  // Carries the page's name but is no script; counting it would make two matches for MainPage,
  // which is an error.
  writeFileSync(join(assets, 'MainPage-IIIIIIII.css'), '.m{}');
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" crossorigin src="/assets/index-AAAAAAAA.js"></script>',
  );

  it('counts the entry, the first-screen pages and their static imports, once each', () => {
    const build = readBuild(dist, ['MainPage', 'Recommend']);
    const expected = [
      'index-AAAAAAAA.js',
      'shared-BBBBBBBB.js',
      'MainPage-CCCCCCCC.js',
      'tab-DDDDDDDD.js',
      'Recommend-FFFFFFFF.js',
      'list-GGGGGGGG.js',
    ];
    expect([...build.firstScreen].sort()).toEqual(expected.sort());
    expect(build.firstScreenBytes).toBe(
      expected.reduce((sum, f) => sum + gzipSize(Buffer.from(chunks[f]!)), 0),
    );
    // Only MainPageController and Detail are left outside, and Detail's 400 numbers make it the
    // larger.
    expect(build.largestRoute.file).toBe('Detail-HHHHHHHH.js');
    expect(build.largestRoute.bytes).toBe(gzipSize(Buffer.from(chunks['Detail-HHHHHHHH.js']!)));
  });

  it('adds the chunks the browser fetched besides the static imports, once each', () => {
    const build = readBuild(dist, ['MainPage']);
    // index is already in the closure and Recommend is named twice, so just two files are added.
    // Recommend's own import, list, is not added, because only fetched names count here.
    const seen = withFetched(build, [
      'index-AAAAAAAA.js',
      'Recommend-FFFFFFFF.js',
      'Detail-HHHHHHHH.js',
      'Recommend-FFFFFFFF.js',
    ]);
    expect(seen.besides.map((b) => b.file)).toEqual(['Detail-HHHHHHHH.js', 'Recommend-FFFFFFFF.js']);
    expect(seen.files).toBe(build.firstScreen.size + 2);
    expect(seen.bytes).toBe(
      build.firstScreenBytes +
        build.sizes.get('Detail-HHHHHHHH.js')! +
        build.sizes.get('Recommend-FFFFFFFF.js')!,
    );
    expect(() => withFetched(build, ['gone-JJJJJJJJ.js'])).toThrow(/gone-JJJJJJJJ.js/);
  });

  it('fails when a first-screen page has no chunk, rather than counting less', () => {
    expect(() => readBuild(dist, ['MainPage', 'Gone'])).toThrow(/Gone, found 0/);
  });
});
