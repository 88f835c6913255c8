import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense, useCallback, useState } from 'react';
import ts from 'typescript';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { ToastUtil } from '@/core/toast/ToastUtil';

/**
 * Every lazily loaded page, widget, sheet, part, kept module and adapter of the app, taken from
 * where it is made: each file of src/ that calls one of the loader's helpers is imported, and each
 * call made there is recorded with a load whose code fails once and then arrives (a stand-in of
 * the module). `asked` counts the loads, as the requests the failure costs.
 */
interface Made {
  readonly file: string;
  readonly kind: 'part' | 'module' | 'widget' | 'page' | 'adapter';
  /** `lazyPart`'s second argument, `lazyModule`'s or `lazyPage`'s result, the adapter's forwarding. */
  readonly made: unknown;
  readonly component?: ComponentType<Record<string, unknown>>;
  readonly asked: () => number;
}

const made = vi.hoisted(() => [] as Made[]);

/** The file of src/ that made the call the stack is at (not the loader's own). */
const makerOf = vi.hoisted(() => (stack: string | undefined) => {
  for (const line of (stack ?? '').split('\n')) {
    const m = /(src\/[^\s:?)]+\.tsx?)/.exec(line);
    if (
      m?.[1] &&
      !/src\/core\/(nav\/(lazyPart|lazyWidget|route)|load\/withLoaded)\.tsx?$|src\/platform\/lazyAdapter\.ts$|\.test\.tsx?$/.test(
        m[1],
      )
    )
      return m[1];
  }
  return '?';
});

/** A load that fails once, as a dropped file does, then brings `module`. */
const failingOnce = vi.hoisted(() => (n: number, module: unknown) => {
  let asked = 0;
  const load = async () => {
    asked += 1;
    if (asked === 1) {
      const { ChunkLoadError: Failed } = await import('@/core/load/chunkLoader');
      throw new Failed(
        `/assets/made-${n}.js`,
        false,
        new TypeError('Failed to fetch dynamically imported module'),
      );
    }
    return module;
  };
  return { load, asked: () => asked };
});

vi.mock('@/core/nav/lazyPart', async (actual) => {
  const real = await actual<typeof import('@/core/nav/lazyPart')>();
  const { createElement } = await import('react');
  const Opened = () => createElement('p', { 'data-testid': 'opened' }, '已打开');
  return {
    ...real,
    lazyPart: (_load: unknown, failure?: unknown) => {
      const { load, asked } = failingOnce(made.length, { default: Opened });
      const component = real.lazyPart(load as never, failure as never) as ComponentType<
        Record<string, unknown>
      >;
      made.push({ file: makerOf(new Error().stack), kind: 'part', made: failure, component, asked });
      return component;
    },
  };
});

vi.mock('@/core/load/withLoaded', async (actual) => {
  const real = await actual<typeof import('@/core/load/withLoaded')>();
  return {
    ...real,
    lazyModule: (_load: () => Promise<unknown>) => {
      const { load, asked } = failingOnce(made.length, { arrived: true });
      const module = real.lazyModule(load);
      made.push({ file: makerOf(new Error().stack), kind: 'module', made: module, asked });
      return module;
    },
  };
});

vi.mock('@/core/nav/lazyWidget', async (actual) => {
  const real = await actual<typeof import('@/core/nav/lazyWidget')>();
  const { createElement } = await import('react');
  const Opened = () => createElement('p', { 'data-testid': 'opened' }, '已打开');
  return {
    ...real,
    lazyWidget: (load: never) => {
      const stack = new Error().stack;
      // `lazyPart`'s own widget is its part's, recorded there.
      if (/core\/nav\/lazyPart\.tsx/.test(stack ?? '')) return real.lazyWidget(load);
      const { load: failing, asked } = failingOnce(made.length, { default: Opened });
      const component = real.lazyWidget(failing as never) as ComponentType<Record<string, unknown>>;
      made.push({ file: makerOf(stack), kind: 'widget', made: undefined, component, asked });
      return component;
    },
  };
});

vi.mock('@/core/nav/route', async (actual) => {
  const real = await actual<typeof import('@/core/nav/route')>();
  return {
    ...real,
    lazyPage: (name: string, _load: unknown, title: never, exportName?: string) => {
      const Page = () => null;
      const { load, asked } = failingOnce(made.length, { [exportName ?? name]: Page });
      const page = real.lazyPage(name, load as never, title, exportName as never);
      made.push({ file: makerOf(new Error().stack), kind: 'page', made: page, asked });
      return page;
    },
  };
});

/** An adapter's implementation: every method answers "arrived", or adds a listener. */
const arrivedAdapter = new Proxy(
  {},
  { get: (_t, name) => (name === 'then' ? undefined : () => Promise.resolve('arrived')) },
);

vi.mock('@/platform/lazyAdapter', async (actual) => {
  const real = await actual<typeof import('@/platform/lazyAdapter')>();
  return {
    ...real,
    lazyAdapter: (_load: unknown, forwarding: Record<string, string>) => {
      const { load, asked } = failingOnce(made.length, arrivedAdapter);
      const adapter = real.lazyAdapter(load as never, forwarding as never);
      made.push({ file: makerOf(new Error().stack), kind: 'adapter', made: { adapter, forwarding }, asked });
      return adapter;
    },
  };
});

const HELPERS: Record<string, { module: RegExp; kind: Made['kind'] }> = {
  lazyPart: { module: /core\/nav\/lazyPart$/, kind: 'part' },
  lazyModule: { module: /core\/load\/withLoaded$/, kind: 'module' },
  lazyWidget: { module: /core\/nav\/lazyWidget$/, kind: 'widget' },
  lazyPage: { module: /core\/nav\/route$/, kind: 'page' },
  lazyAdapter: { module: /platform\/lazyAdapter$|^\.\/lazyAdapter$/, kind: 'adapter' },
};

const KINDS = Object.values(HELPERS).map((h) => h.kind);
const noCounts = (): Record<Made['kind'], number> => ({ part: 0, module: 0, widget: 0, page: 0, adapter: 0 });
/** The loader's own files, which define the helpers. */
const LOADER = /^src\/core\/nav\/(lazyPart|lazyWidget|route)\.tsx?$|^src\/platform\/lazyAdapter\.ts$/;

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$|\.d\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/** The calls of the helpers in each file of src/, by the names it imports them under. */
function callsInSource(): Map<string, Record<Made['kind'], number>> {
  const found = new Map<string, Record<Made['kind'], number>>();
  for (const file of walk('src')) {
    if (file.startsWith('src/test/') || file.includes('/testing/') || LOADER.test(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const names = new Map<string, Made['kind']>();
    for (const s of source.statements) {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
      const bindings = s.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const e of bindings.elements) {
        const helper = HELPERS[(e.propertyName ?? e.name).text];
        if (helper?.module.test(s.moduleSpecifier.text)) names.set(e.name.text, helper.kind);
      }
    }
    if (names.size === 0) continue;
    const counts = noCounts();
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const kind = names.get(node.expression.text);
        if (kind) counts[kind] += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (KINDS.some((k) => counts[k] > 0)) found.set(file, counts);
  }
  return found;
}

/** Files whose helper calls are made at a use, not as the file loads: how the test makes them. */
const MADE_AT_USE: Record<string, string> = {
  // A section's widget, made as the kit page opens it (a development page).
  'src/app/dev/KitPage.tsx': 'not made',
};

const inSource = new Map([...callsInSource()].filter(([file]) => !(file in MADE_AT_USE)));

/** The app's modules as this file's stand-ins make them (see `beforeAll`). */
let Toast: typeof ToastUtil;

beforeAll(async () => {
  // The start-up's modules (the platform's adapters among them) loaded before the stand-ins: made again.
  vi.resetModules();
  Toast = (await import('@/core/toast/ToastUtil')).ToastUtil;
  // The layers and the adapters' failures wired as at start-up, on the modules made again.
  (await import('@/app/startup/layerWiring')).installLayerWiring();
  const { setLayerFailureRenderer } = await import('@/core/nav/LayerBoundary');
  const { FailedPart } = await import('@/kit/list/FailedPart');
  setLayerFailureRenderer(
    () => null,
    (failure) => <FailedPart {...failure} />,
  );
  for (const file of inSource.keys()) await import(/* @vite-ignore */ `/${file}`);
  // The voice adapters are made for each recorder and player.
  const { adapters } = await import('@/platform');
  adapters.voice.recorder();
  adapters.voice.player();
  // Compiling every page and part of the app is CPU work: on a loaded machine it outlasts the hooks' 60 s.
}, 300_000);

/**
 * A page that opens the sheet at a tap on 打开, and hears from it through its close prop: one
 * callback for its life, as a page's controller method is, so nothing but the page's own opening
 * tells the sheet to ask again.
 */
function SheetHost({
  Sheet,
  form,
}: {
  Sheet: ComponentType<Record<string, unknown>>;
  form: { close?: string; open?: string };
}) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const props: Record<string, unknown> = {};
  if (form.close) props[form.close] = close;
  if (form.open) props[form.open] = open;
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      {form.open || open ? <Sheet {...props} /> : null}
    </>
  );
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('every lazily loaded page, widget, sheet, part, kept module and adapter of the app, its code failing once', () => {
  it('is found where it is made: every call in src/ was made once its file loaded', () => {
    expect(inSource.size).toBeGreaterThan(10);
    const byFile = new Map<string, Record<Made['kind'], number>>();
    for (const m of made) {
      const counts = byFile.get(m.file) ?? noCounts();
      counts[m.kind] += 1;
      byFile.set(m.file, counts);
    }
    expect(Object.fromEntries(byFile)).toEqual(Object.fromEntries(inSource));
  });

  it('a part says so in its place and opens at its retry; a sheet says so, closes, and opens at the next tap that asks', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // React reports each caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failedOnce: string[] = [];
    for (const m of made.filter((x) => x.kind === 'part')) {
      const Part = m.component as ComponentType<Record<string, unknown>>;
      const sheet = m.made !== undefined && m.made !== 'part';
      const name = `${m.file} (${sheet ? 'sheet' : 'part'})`;
      toast.mockClear();
      const view = sheet
        ? render(<SheetHost Sheet={Part} form={typeof m.made === 'object' ? (m.made as object) : {}} />)
        : render(<Part />);
      if (sheet) fireEvent.click(screen.getByRole('button', { name: '打开' }));
      await settle();
      const said = sheet ? toast.mock.calls.length === 1 : screen.queryByTestId('failed-part-retry') !== null;
      if (sheet) fireEvent.click(screen.getByRole('button', { name: '打开' }));
      else if (said) fireEvent.click(screen.getByTestId('failed-part-retry'));
      await settle();
      const opened = screen.queryByTestId('opened') !== null && m.asked() === 2;
      if (!said || !opened)
        failedOnce.push(`${name}: ${said ? '' : 'said nothing; '}${opened ? '' : 'did not open'}`);
      view.unmount();
    }
    expect(failedOnce).toEqual([]);
  });

  it('a kept module: its call says so and gets nothing; the next call gets the module', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { loadOrSay } = await import('@/core/load/withLoaded');
    const modules = made.filter((x) => x.kind === 'module');
    expect(modules.length).toBeGreaterThan(5);
    for (const m of modules) {
      toast.mockClear();
      const kept = m.made as Parameters<typeof loadOrSay>[1];
      expect([m.file, await loadOrSay(appContext, kept)]).toEqual([m.file, undefined]);
      expect(toast).toHaveBeenCalledWith(appContext, '加载失败，请重试');
      expect([m.file, await loadOrSay(appContext, kept)]).toEqual([m.file, { arrived: true }]);
    }
  });

  it('a widget says so once in its place, asking nothing more, and its retry loads it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { FailureBoundary, partFailure } = await import('@/core/nav/LayerBoundary');
    const widgets = made.filter((x) => x.kind === 'widget');
    expect(widgets.length).toBeGreaterThan(5);
    const wrong: string[] = [];
    for (const m of widgets) {
      const Widget = m.component as ComponentType<Record<string, unknown>>;
      const view = render(
        <FailureBoundary name="widget" fallback={partFailure}>
          <Suspense fallback={null}>
            <Widget />
          </Suspense>
        </FailureBoundary>,
      );
      await settle();
      await settle();
      const said = screen.queryAllByTestId('failed-part-retry');
      const once = said.length === 1 && m.asked() === 1;
      if (said[0]) fireEvent.click(said[0]);
      await settle();
      const opened = screen.queryByTestId('opened') !== null && m.asked() === 2;
      if (!once || !opened)
        wrong.push(`${m.file}: asked ${m.asked()}, said ${said.length}, opened ${opened}`);
      view.unmount();
    }
    expect(wrong).toEqual([]);
  });

  it("a page's code: its opening fails once, asking once; the next opening asks again and builds it", async () => {
    const pages = made.filter((x) => x.kind === 'page');
    expect(pages.length).toBeGreaterThan(50);
    const wrong: string[] = [];
    for (const m of pages) {
      const page = m.made as { load: () => Promise<unknown>; loaded: () => unknown };
      const first = await page.load().then(
        () => 'loaded',
        () => 'failed',
      );
      const once = first === 'failed' && m.asked() === 1 && page.loaded() === undefined;
      await page.load();
      if (!once || m.asked() !== 2 || page.loaded() === undefined)
        wrong.push(`${m.file}: asked ${m.asked()}`);
    }
    expect(wrong).toEqual([]);
  });

  it('an adapter: the calls meeting its failure answer nothing and it says so once, asking once; the next call gets the adapter', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const adapters = made.filter((x) => x.kind === 'adapter');
    // Every adapter made in the source, the recorder and the player with them.
    expect(adapters.length).toBe([...inSource.values()].reduce((n, c) => n + c.adapter, 0));
    expect(adapters.length).toBeGreaterThan(10);
    const wrong: string[] = [];
    for (const m of adapters) {
      toast.mockClear();
      const { adapter, forwarding } = m.made as {
        adapter: Record<string, (...args: unknown[]) => unknown>;
        forwarding: Record<string, string>;
      };
      const asking = Object.keys(forwarding).filter((name) => forwarding[name] === 'call');
      const name = asking[0] ?? '';
      const met = await Promise.all([adapter[name]?.(), adapter[name]?.()]);
      await settle();
      const once = met.every((v) => v === undefined) && toast.mock.calls.length === 1 && m.asked() === 1;
      const next = await adapter[name]?.();
      if (!once || next !== 'arrived' || m.asked() !== 2)
        wrong.push(
          `${m.file} ${name}: answered ${String(met)} then ${String(next)}, said ${toast.mock.calls.length}`,
        );
    }
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(wrong).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
