import { readJson } from '@/core/json/readJson';
import type { Navigator } from './Navigator';

/**
 * Mirrors the navigator into the browser history with two entries: a base and
 * an armed top. The browser's back lands on the base, which the navigator turns
 * into its own back action before re-arming; the address always names the top
 * named page, so a reload can restore the stack saved in session storage.
 */

const STORE_KEY = 'mv.nav.stack';
type Mark = { mv: 'base' | 'top' };

export interface HistoryBinding {
  dispose(): void;
}

export interface HistoryOptions {
  /** The app's base path, e.g. "/" or "/app/". */
  base: string;
  /** The stack for an address opened cold, given the named route it names. */
  coldStack: (name: string) => string[];
}

function stripBase(pathname: string, base: string): string {
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  const rest = b && pathname.startsWith(b) ? pathname.slice(b.length) : pathname;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function withBase(name: string, base: string): string {
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${b}${name}`;
}

function readSaved(): string[] | undefined {
  try {
    const raw = sessionStorage.getItem(STORE_KEY);
    const value: unknown = readJson(raw);
    if (Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // A damaged copy is treated as none.
  }
  return undefined;
}

/** The name of the named route the address shows. */
export function currentName(base: string, loc: Location = window.location): string {
  return `${stripBase(decodeURI(loc.pathname), base)}${loc.search}`;
}

/** Builds the first stack from the address and the saved copy, then keeps history in step. */
export function bindHistory(nav: Navigator, options: HistoryOptions): HistoryBinding {
  const { base } = options;
  const name = currentName(base);
  const saved = readSaved();
  nav.reset(saved && saved[saved.length - 1] === name ? saved : options.coldStack(name));

  const urlOfTop = (): string => {
    const named = [...nav.entries].reverse().find((e) => e.restorable);
    return withBase(named?.name ?? '/', base);
  };
  const save = () => {
    const names = nav.entries.filter((e) => e.restorable).map((e) => e.name);
    try {
      sessionStorage.setItem(STORE_KEY, JSON.stringify(names));
    } catch {
      // Storage full or denied: a reload then opens the address cold.
    }
  };

  const mark = (history.state as Mark | null)?.mv;
  if (mark === 'top') {
    history.replaceState({ mv: 'top' } satisfies Mark, '', urlOfTop());
  } else {
    history.replaceState({ mv: 'base' } satisfies Mark, '', urlOfTop());
    history.pushState({ mv: 'top' } satisfies Mark, '', urlOfTop());
  }
  save();

  let armed = true;
  const unsubscribe = nav.subscribe(() => {
    save();
    if (armed) history.replaceState({ mv: 'top' } satisfies Mark, '', urlOfTop());
  });

  const previousRootHandler = nav.onBackAtRoot;
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Mark | null;
    if (state?.mv !== 'base' || leaving) return;
    armed = false;
    let handledAtRoot = true;
    nav.onBackAtRoot = () => {
      handledAtRoot = previousRootHandler?.() ?? false;
      return handledAtRoot;
    };
    nav.back();
    nav.onBackAtRoot = previousRootHandler;
    if (!handledAtRoot) {
      // Nothing left to close: let the browser leave the app.
      leaving = true;
      history.back();
      return;
    }
    armed = true;
    history.pushState({ mv: 'top' } satisfies Mark, '', urlOfTop());
  };
  window.addEventListener('popstate', onPopState);

  return {
    dispose() {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    },
  };
}
