// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lazyImportProblems } from './check-lazy-imports.mjs';

/**
 * Exercises lazyImportProblems, which takes a file path and its source text and returns the line
 * number of each import() it refuses. The tables hand it small sources: shapes that are refused,
 * calls to loading helpers that are let through, and look-alikes of those helpers. The path counts
 * as much as the text, because relative helper imports are resolved from it and one allowance
 * holds in a single file. The last test runs the script as a process of its own over a temporary
 * tree, which covers the exit status and the printed message.
 */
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

  const ROUTE = "import { lazyPage } from '@/core/nav/route';\n";
  const LOADED = "import { lazyModule, loadOrSay, withLoaded } from '@/core/load/withLoaded';\n";

  // An import() passes when it is handed to a helper that the file itself imports from the
  // helper's own module. The local name is free: `kept` stands for lazyModule, and from
  // src/kit/x/y.ts the path '../../core/load/withLoaded' leads to src/core/load/withLoaded.
  it.each([
    ['a page', `${ROUTE}const P = lazyPage('P', () => import('./P'));`],
    [
      'a widget with its export picked',
      "import { lazyWidget } from '@/core/nav/lazyWidget';\nconst W = lazyWidget(() => import('./W').then((m) => ({ default: m.W })));",
    ],
    [
      'a sheet',
      "import { lazyPart } from '@/core/nav/lazyPart';\nconst S = lazyPart(() => import('./S'), { close: 'onClose' });",
    ],
    ['a tap', `${LOADED}withLoaded(() => import('./a'), (m) => m.open());`],
    ['an awaited opener', `${LOADED}const m = await loadOrSay(async () => (await import('./a')).open);`],
    ['a kept module', `${LOADED}const code = lazyModule(() => import('./a'));`],
    [
      'a helper imported under another name, by a relative path',
      "import { lazyModule as kept } from '../../core/load/withLoaded';\nconst code = kept(() => import('./a'));",
    ],
    [
      'an adapter',
      "import { lazyAdapter } from './lazyAdapter';\nconst a = lazyAdapter(() => import('./a').then((m) => new m.A()), {});",
    ],
    [
      'the IM engine',
      "import { LazyImEngine } from './LazyImEngine';\nnew LazyImEngine(async () => new (await import('./S')).S());",
    ],
    [
      'the start-up',
      "import { retryUntilLoaded } from '@/core/load/retryUntilLoaded';\nconst sdk = retryUntilLoaded(() => import('./initPrivate'));",
    ],
    ['an import type', "type T = typeof import('./a');"],
  ])('lets %s through', (_name, text) => {
    // A './' import names a helper only from the right folder, so './lazyAdapter' is tested from
    // src/platform and './LazyImEngine' from src/platform/im.
    const file = text.includes("'./lazyAdapter'") ? 'src/platform/index.ts' : 'src/platform/im/index.ts';
    expect(lazyImportProblems(text.includes("from './") ? file : 'src/kit/x/y.ts', text)).toEqual([]);
  });

  it.each([
    [
      "a function of its own that shares a helper's name",
      "const lazyModule = (f) => f;\nconst c = lazyModule(() => import('./a'));",
    ],
    [
      "a helper's name imported from another module",
      "import { withLoaded } from './mine';\nwithLoaded(() => import('./a'), () => {});",
    ],
    [
      'a helper taken only as a type',
      "import type { lazyPage } from '@/core/nav/route';\nconst P = lazyPage('P', () => import('./P'));",
    ],
    [
      'a method of the same name',
      `${LOADED}const o = { withLoaded };\no.withLoaded(() => import('./a'), () => {});`,
    ],
  ])('refuses %s, naming the line of its import', (_name, text) => {
    // The offending import stands on the last line of each text, so the line count is the expected
    // number: 3 for the method case, whose LOADED prefix adds a line. A trailing newline in a new
    // case would break this.
    expect(lines(text)).toEqual([text.split('\n').length]);
  });

  it("lets the route table's rows and first pages through, in that file only", () => {
    const table =
      "export const ROUTE_INDEX = [{ load: () => import('./a').then((m) => m.rows), pages: { p: () => import('./P') } }];";
    expect(lines(table, 'src/app/routes/routeIndex.ts')).toEqual([]);
    // Both imports sit on one line, and each gives its own entry, hence 1 twice.
    expect(lines(table, 'src/app/other.ts')).toEqual([1, 1]);
  });

  it('fails the lint on a planted bare import, with its file and line', () => {
    const root = mkdtempSync(join(tmpdir(), 'lazy-imports-'));
    try {
      cpSync(resolve('scripts/check-lazy-imports.mjs'), join(root, 'check.mjs'));
      // Node looks for packages upwards from the script's folder, so the copy needs this link to
      // find them. Both resolve calls start from the working directory, so the tests must be run
      // from the project root.
      symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
      mkdirSync(join(root, 'src/kit'), { recursive: true });
      writeFileSync(
        join(root, 'src/kit/ok.ts'),
        "import { lazyPage } from '@/core/nav/route';\nexport const P = lazyPage('P', () => import('./P'));\n",
      );
      writeFileSync(
        join(root, 'src/kit/open.ts'),
        "import { withLoaded } from '@/core/load/withLoaded';\n\nexport async function open() {\n  (await import('./Sheet')).show();\n}\n",
      );
      // spawnSync returns a failing exit status instead of throwing, so the status and the message
      // can both be checked.
      const run = spawnSync(process.execPath, ['check.mjs'], { cwd: root, encoding: 'utf8' });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('src/kit/open.ts:4:');
      expect(run.stderr).not.toContain('ok.ts');
    } finally {
      // The recursive removal deletes the node_modules link itself, not the folder it points to.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
