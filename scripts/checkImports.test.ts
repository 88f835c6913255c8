// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Made absolute while the working directory is still the repository's; the check is later run from
 * a temporary directory, where the relative path would lead nowhere.
 */
const SCRIPT = resolve('scripts/check-imports.mjs');

/** The navigator's modules as the check knows them, a wiring of the app and a feature that keeps to its handle. */
const TREE: Record<string, string> = {
  'src/core/nav/Navigator.ts': 'export class Navigator {}\nexport const navigator = new Navigator();\n',
  'src/core/nav/index.ts':
    "export { Navigator, navigator } from './Navigator';\nexport const shellPaths = {};\n",
  'src/core/nav/openRoute.ts': 'export const routes = {};\nexport function openRoute() {}\n',
  'src/core/nav/RouterUtils.ts': 'export class RouterUtils {}\n',
  'src/core/nav/appContext.ts':
    'export class AppContext {}\nexport const appContext = new AppContext();\nexport function layerNavigator() {}\nexport function installLayerNavigator() {}\n',
  'src/core/nav/handle.ts':
    'export class PageHandle { #nav = 1; }\nexport function layerStackOf() {}\nexport function pageOfContext() {}\n',
  'src/app/wiring.ts':
    "import { navigator } from '@/core/nav';\nimport { appContext, installLayerNavigator } from '@/core/nav/appContext';\nexport const wired = [navigator, appContext, installLayerNavigator];\n",
  'src/kit/popup/overlayRoute.tsx':
    "import { layerStackOf } from '@/core/nav/handle';\nexport const stack = layerStackOf;\n",
  'src/features/shop/ShopController.ts': [
    "import type { AppContext } from '@/core/nav/appContext';",
    "import { type PageHandle, pageOfContext } from '@/core/nav/handle';",
    "import { shellPaths } from '@/core/nav';",
    '/** A checkstand-like controller with moves of its own named `nav`. */',
    'export class ShopController {',
    '  constructor(private readonly nav: { close(): void }, readonly page: PageHandle | AppContext) {}',
    '  close(): void { this.nav.close(); }',
    '}',
    'export const home = [shellPaths, pageOfContext];',
    '',
  ].join('\n'),
  'src/features/shop/ShopController.test.ts':
    "import { navigator } from '@/core/nav';\nexport const t = navigator;\n",
  'src/features/shop/testing/shopNav.ts':
    "import { appContext } from '@/core/nav/appContext';\nexport const c = appContext;\n",
};

/**
 * Holds one tree at a time: a test that called `check` twice would leave its first directory
 * behind.
 */
let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Cleared so that a test which makes no tree does not remove the last one again.
  root = undefined;
});

/** Runs the check on the tree with `planted` added; its exit status and what it printed. */
function check(planted: Record<string, string> = {}): { status: number | null; out: string } {
  root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  // `planted` comes last, so a file with a path already in `TREE` replaces it; the last test
  // relies on this.
  for (const [file, text] of Object.entries({ ...TREE, ...planted })) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  // The script runs in a process of its own because its exit status is part of what is tested. It
  // is started with the tree as its working directory, and `process.execPath` is the same Node
  // that runs the tests.
  const run = spawnSync(process.execPath, [SCRIPT], { cwd: root, encoding: 'utf8' });
  // The two streams are joined, so a test need not know which one a message goes to. The status is
  // null when the process was ended by a signal or did not start.
  return { status: run.status, out: `${run.stdout}${run.stderr}` };
}

describe('check-imports: the doors to the screen', () => {
  it('lets the app wiring, the layer machinery, a handle, types, tests and test helpers through', () => {
    const { status, out } = check();
    // A break is printed with its file's path, so no `src/` in the output means that no file was
    // named. The tree holds the near misses: `ShopController` imports `AppContext` only as a type
    // and calls a `this.nav` of its own, and a test and a `testing/` helper import app-wide names.
    expect(out).not.toContain('src/');
    expect(status).toBe(0);
  });

  // Stands beside `ShopController.ts`, so it is held to a feature's rules, and
  // `../../core/nav/openRoute` leads from here to `src/core/nav/openRoute`.
  const PLANT = 'src/features/shop/planted.ts';
  // The third column is a piece of the expected message. Imports of a whole module are reported as
  // `'*'`, and `page['nav']` and a destructured `nav` are both reported as `.nav`. The
  // `AppContext` case differs from the allowed type import in that `instanceof` needs the class at
  // run time.
  it.each([
    [
      'an import of the app-wide navigator',
      "import { navigator } from '@/core/nav';\nexport const n = navigator;",
      'navigator',
    ],
    [
      'an import by a relative path',
      "import { routes } from '../../core/nav/openRoute';\nexport const r = routes;",
      'routes',
    ],
    ['a namespace import', "import * as nav from '@/core/nav/Navigator';\nexport const n = nav;", "'*'"],
    ['a re-export', "export { navigator as appNavigator } from '@/core/nav';", 'navigator'],
    ['an export * barrel', "export * from '@/core/nav/Navigator';", "re-exports the app-wide '*'"],
    [
      'an export * as barrel',
      "export * as nav from '@/core/nav/RouterUtils';",
      "re-exports the app-wide '*'",
    ],
    [
      'an import()',
      "export const load = () => import('@/core/nav/Navigator').then((m) => m.navigator);",
      'import()',
    ],
    ['a require', "const { navigator } = require('@/core/nav');\nexport const n = navigator;", 'requires'],
    ["a handle's .nav", 'export const nav = (page: { nav: unknown }) => page.nav;', '.nav'],
    ["a handle's ['nav']", "export const nav = (page: Record<string, unknown>) => page['nav'];", '.nav'],
    ["a handle's nav taken apart", 'export const nav = ({ nav }: { nav: unknown }) => nav;', '.nav'],
    [
      "the layer machinery's fallback",
      "import { layerNavigator } from '@/core/nav/appContext';\nexport const n = layerNavigator();",
      'layerNavigator',
    ],
    [
      "a handle's stack",
      "import { layerStackOf } from '@/core/nav/handle';\nexport const s = layerStackOf;",
      'layerStackOf',
    ],
    [
      'the context of no page',
      "import { appContext } from '@/core/nav/appContext';\nexport const c = appContext;",
      'appContext',
    ],
    [
      'the context of no page as a class',
      "import { AppContext } from '@/core/nav/appContext';\nexport const isApp = (c: unknown) => c instanceof AppContext;",
      'AppContext',
    ],
  ])('refuses %s', (_name, text, said) => {
    const { status, out } = check({ [PLANT]: `${text}\n` });
    expect(status).toBe(1);
    // Node also exits with 1 on an uncaught error, so the status alone would not prove a refusal;
    // the file and the name must be in the output too.
    expect(out).toContain(PLANT);
    expect(out).toContain(said);
  });

  it("refuses the app-wide navigator in the layer machinery, which may read only a page's stack", () => {
    // Replaces the tree's own `overlayRoute.tsx`, which passes in the first test while it imports
    // `layerStackOf`. The permission therefore goes by the name imported and does not open every
    // door to that file.
    const { status, out } = check({
      'src/kit/popup/overlayRoute.tsx':
        "import { navigator } from '@/core/nav';\nexport const n = navigator;\n",
    });
    expect(status).toBe(1);
    expect(out).toContain('src/kit/popup/overlayRoute.tsx');
  });
});
