// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lazyImportProblems } from './check-lazy-imports.mjs';

const lines = (text: string, file = 'src/x.ts') => lazyImportProblems(file, text);

describe('check-lazy-imports', () => {
  it.each([
    ['a bare import', "const m = await import('./a');"],
    ['an import kept in a variable', "const load = () => import('./a');"],
    ['an import under void', "void import('./a').then((m) => m.open());"],
    ['an import handed to another function', "later(() => import('./a'));"],
    ['an import in a method', "const o = { async open() { (await import('./a')).open(); } };"],
    ['a route table row outside the route table', "const rows = [{ load: () => import('./a') }];"],
  ])('refuses %s, naming its line', (_name, text) => {
    expect(lines(`// a file\n${text}`)).toEqual([2]);
  });

  it.each([
    ['a page', "const P = lazyPage('P', () => import('./P'));"],
    [
      'a widget with its export picked',
      "const W = lazyWidget(() => import('./W').then((m) => ({ default: m.W })));",
    ],
    ['a sheet', "const S = lazyPart(() => import('./S'), 'sheet');"],
    ['a tap', "withLoaded(() => import('./a'), (m) => m.open());"],
    ['an awaited opener', "const m = await loadOrSay(async () => (await import('./a')).open);"],
    ['a kept module', "const code = lazyModule(() => import('./a'));"],
    ['an adapter', "const a = lazyAdapter(() => import('./a').then((m) => new m.A()), {});"],
    ['the IM engine', "new LazyImEngine(async () => new (await import('./S')).S());"],
    ['the start-up', "const sdk = retryUntilLoaded(() => import('./initPrivate'));"],
    ['an import type', "type T = typeof import('./a');"],
  ])('lets %s through', (_name, text) => {
    expect(lines(text)).toEqual([]);
  });

  it("lets the route table's rows and first pages through, in that file only", () => {
    const table =
      "export const ROUTE_INDEX = [{ load: () => import('./a').then((m) => m.rows), pages: { p: () => import('./P') } }];";
    expect(lines(table, 'src/app/routes/routeIndex.ts')).toEqual([]);
    expect(lines(table, 'src/app/other.ts')).toEqual([1, 1]);
  });

  it('fails the lint on a planted bare import, with its file and line', () => {
    const root = mkdtempSync(join(tmpdir(), 'lazy-imports-'));
    try {
      cpSync(resolve('scripts/check-lazy-imports.mjs'), join(root, 'check.mjs'));
      symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
      mkdirSync(join(root, 'src/kit'), { recursive: true });
      writeFileSync(join(root, 'src/kit/ok.ts'), "export const P = lazyPage('P', () => import('./P'));\n");
      writeFileSync(
        join(root, 'src/kit/open.ts'),
        "import { withLoaded } from '@/core/load/withLoaded';\n\nexport async function open() {\n  (await import('./Sheet')).show();\n}\n",
      );
      const run = spawnSync(process.execPath, ['check.mjs'], { cwd: root, encoding: 'utf8' });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('src/kit/open.ts:4:');
      expect(run.stderr).not.toContain('ok.ts');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
