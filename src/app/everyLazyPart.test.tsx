import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import ts from 'typescript';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';

/**
 * Every lazy sheet, part and kept module of the app, taken from where it is made: each file of
 * src/ that calls `lazyPart` or `lazyModule` is imported, and each call made there is recorded
 * with a load whose code fails once and then arrives (a stand-in of the module).
 */
interface Made {
  readonly file: string;
  readonly kind: 'part' | 'module';
  /** `lazyPart`'s second argument, or `lazyModule`'s result. */
  readonly made: unknown;
  readonly component?: ComponentType<Record<string, unknown>>;
  readonly asked: () => number;
}

const made = vi.hoisted(() => [] as Made[]);

/** The file of src/ that made the call the stack is at (not the loader's own). */
const makerOf = vi.hoisted(() => (stack: string | undefined) => {
  for (const line of (stack ?? '').split('\n')) {
    const m = /(src\/[^\s:?)]+\.tsx?)/.exec(line);
    if (m?.[1] && !/src\/core\/(nav\/lazyPart|load\/withLoaded)\.tsx?$|\.test\.tsx?$/.test(m[1])) return m[1];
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

const HELPERS: Record<string, { module: RegExp; kind: Made['kind'] }> = {
  lazyPart: { module: /core\/nav\/lazyPart$/, kind: 'part' },
  lazyModule: { module: /core\/load\/withLoaded$/, kind: 'module' },
};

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
    if (file.startsWith('src/test/') || file.includes('/testing/')) continue;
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
    const counts = { part: 0, module: 0 };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const kind = names.get(node.expression.text);
        if (kind) counts[kind] += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (counts.part + counts.module > 0) found.set(file, counts);
  }
  return found;
}

const inSource = callsInSource();

beforeAll(async () => {
  const { setLayerFailureRenderer } = await import('@/core/nav/LayerBoundary');
  const { FailedPart } = await import('@/kit/list/FailedPart');
  setLayerFailureRenderer(
    () => null,
    (failure) => <FailedPart {...failure} />,
  );
  for (const file of inSource.keys()) await import(/* @vite-ignore */ `/${file}`);
});

/** A page that opens the sheet at a tap on 打开, and hears from it through its close prop. */
function SheetHost({
  Sheet,
  form,
}: {
  Sheet: ComponentType<Record<string, unknown>>;
  form: { close?: string; open?: string };
}) {
  const [open, setOpen] = useState(false);
  const props: Record<string, unknown> = {};
  if (form.close) props[form.close] = () => setOpen(false);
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

describe('every lazy sheet, part and kept module of the app, its code failing once', () => {
  it('is found where it is made: every call in src/ was made once its file loaded', () => {
    expect(inSource.size).toBeGreaterThan(10);
    const byFile = new Map<string, Record<Made['kind'], number>>();
    for (const m of made) {
      const counts = byFile.get(m.file) ?? { part: 0, module: 0 };
      counts[m.kind] += 1;
      byFile.set(m.file, counts);
    }
    expect(Object.fromEntries(byFile)).toEqual(Object.fromEntries(inSource));
  });

  it('a part says so in its place and opens at its retry; a sheet says so, closes, and opens at the next tap that asks', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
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
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { loadOrSay } = await import('@/core/load/withLoaded');
    const modules = made.filter((x) => x.kind === 'module');
    expect(modules.length).toBeGreaterThan(5);
    for (const m of modules) {
      toast.mockClear();
      const kept = m.made as Parameters<typeof loadOrSay>[0];
      expect([m.file, await loadOrSay(kept)]).toEqual([m.file, undefined]);
      expect(toast).toHaveBeenCalledWith('加载失败，请重试');
      expect([m.file, await loadOrSay(kept)]).toEqual([m.file, { arrived: true }]);
    }
  });
});
