/**
 * The navigator's core: a pure function from a stack and an action to the next
 * stack and the effects the React layer carries out (results to deliver,
 * observer reports). No DOM, no timers.
 */

/** The stack entry's name of the app-wide busy overlay. */
export const BUSY_LAYER = 'busyOverlay';

export type RouteKind = 'page' | 'dialog' | 'popup';
export type Transition = 'slide' | 'none' | 'fade' | 'slideRight';

export interface RouteEntry {
  readonly key: number;
  /** The name the observer and the same-top check see: a path with its query, or "/" + a page object's name. */
  readonly name: string;
  /** The registered path without query; for page objects the same as `name`. */
  readonly path: string;
  /** The page's name where it draws no title: its row's title for this opening, fixed for its life. */
  readonly title?: string;
  readonly params: Readonly<Record<string, string>>;
  readonly kind: RouteKind;
  /** An opaque route hides what lies below it once its transition is over. */
  readonly opaque: boolean;
  readonly transition: Transition;
  /** The back action is refused (busy dialog, dialogs that may not be dismissed). */
  readonly popDisabled: boolean;
  /** Named routes can be rebuilt from their path and parameters after a reload. */
  readonly restorable: boolean;
  /**
   * A layer its opener draws (in its page, or on the body): the view draws nothing for it and the
   * route beneath stays live under it; back closes it, while a close, a replace or a push from code
   * acts on the route beneath.
   */
  readonly hosted?: boolean;
}

export interface StackState {
  readonly entries: readonly RouteEntry[];
  readonly nextKey: number;
}

export type NewEntry = Omit<RouteEntry, 'key'>;

export type NavAction =
  /** Plain open. `checkName` is the opened name before the caller's parameters were appended. */
  | { type: 'push'; entry: NewEntry; checkName?: string }
  | { type: 'replace'; entry: NewEntry }
  /** Replaces one route in place, wherever it is; the routes above it stay. */
  | { type: 'replaceKey'; key: number; entry: NewEntry }
  | { type: 'clearAndPush'; entry: NewEntry }
  | { type: 'pop'; result?: unknown }
  /** The system back gesture: refused by a popDisabled top, and at the root. */
  | { type: 'back' }
  | { type: 'popUntil'; name: string }
  /**
   * Takes one route out wherever it is in the stack, without a report or a result. A page takes
   * its layers with it: the dialogs and popups above it up to the next page.
   */
  | { type: 'remove'; key: number }
  | { type: 'reset'; entries: readonly NewEntry[] };

export type NavEffect =
  | { type: 'settle'; key: number; result: unknown }
  | { type: 'didPush'; route: RouteEntry; previous: RouteEntry | undefined }
  | { type: 'didPop'; route: RouteEntry; previous: RouteEntry | undefined }
  /** A push that did nothing (same name on top); the opener gets no page. */
  | { type: 'ignored'; key: number }
  | { type: 'backAtRoot' }
  | { type: 'backRefused'; route: RouteEntry };

export interface NavStep {
  readonly state: StackState;
  readonly effects: readonly NavEffect[];
  /** The key given to the entry an action created, when it created one. */
  readonly createdKey?: number;
}

export const emptyStack: StackState = { entries: [], nextKey: 1 };

export function topOf(state: StackState): RouteEntry | undefined {
  return state.entries[state.entries.length - 1];
}

export function canPop(state: StackState): boolean {
  return state.entries.length > 1;
}

/** Takes the hosted layers off the top, as cancels: code acting on a route acts beneath them. */
function dropHosted(entries: RouteEntry[], effects: NavEffect[]): void {
  while (entries.at(-1)?.hosted) effects.push({ type: 'settle', key: entries.pop()!.key, result: undefined });
}

function popOne(entries: RouteEntry[], effects: NavEffect[], result: unknown): void {
  const route = entries.pop();
  if (!route) return;
  effects.push({ type: 'didPop', route, previous: entries[entries.length - 1] });
  effects.push({ type: 'settle', key: route.key, result });
}

export function reduce(state: StackState, action: NavAction): NavStep {
  const entries = [...state.entries];
  const effects: NavEffect[] = [];
  const top = entries[entries.length - 1];

  switch (action.type) {
    case 'push': {
      const key = state.nextKey;
      const shown = entries.findLast((e) => !e.hosted);
      if (shown && action.checkName !== undefined && action.checkName === shown.name) {
        return { state, effects: [{ type: 'ignored', key }], createdKey: key };
      }
      const route: RouteEntry = { ...action.entry, key };
      entries.push(route);
      effects.push({ type: 'didPush', route, previous: top });
      return { state: { entries, nextKey: key + 1 }, effects, createdKey: key };
    }
    case 'replace': {
      const key = state.nextKey;
      const route: RouteEntry = { ...action.entry, key };
      dropHosted(entries, effects);
      const replaced = entries.pop();
      if (replaced) effects.push({ type: 'settle', key: replaced.key, result: undefined });
      entries.push(route);
      return { state: { entries, nextKey: key + 1 }, effects, createdKey: key };
    }
    case 'replaceKey': {
      const index = entries.findIndex((e) => e.key === action.key);
      if (index < 0) return { state, effects };
      const key = state.nextKey;
      entries[index] = { ...action.entry, key };
      effects.push({ type: 'settle', key: action.key, result: undefined });
      return { state: { entries, nextKey: key + 1 }, effects, createdKey: key };
    }
    case 'clearAndPush': {
      const key = state.nextKey;
      const route: RouteEntry = { ...action.entry, key };
      effects.push({ type: 'didPush', route, previous: top });
      for (const old of entries) effects.push({ type: 'settle', key: old.key, result: undefined });
      return { state: { entries: [route], nextKey: key + 1 }, effects, createdKey: key };
    }
    case 'pop': {
      dropHosted(entries, effects);
      if (entries.length <= 1) return { state, effects: [] };
      popOne(entries, effects, action.result);
      return { state: { ...state, entries }, effects };
    }
    case 'back': {
      if (!top) return { state, effects };
      if (top.popDisabled) return { state, effects: [{ type: 'backRefused', route: top }] };
      if (entries.length <= 1) return { state, effects: [{ type: 'backAtRoot' }] };
      popOne(entries, effects, undefined);
      return { state: { ...state, entries }, effects };
    }
    case 'popUntil': {
      while (entries.length > 1) {
        const current = entries[entries.length - 1]!;
        if (current.name === action.name || current.path === action.name) break;
        popOne(entries, effects, undefined);
      }
      return { state: { ...state, entries }, effects };
    }
    case 'remove': {
      const index = entries.findIndex((e) => e.key === action.key);
      if (index < 0) return { state, effects };
      // A page's layers: the dialogs and popups above it, up to the next page.
      let end = index + 1;
      if (entries[index]!.kind === 'page') while (entries[end] && entries[end]!.kind !== 'page') end++;
      // Top first: the layers are cancelled before the page they lay on settles.
      for (const gone of entries.splice(index, end - index).reverse()) {
        effects.push({ type: 'settle', key: gone.key, result: undefined });
      }
      return { state: { ...state, entries }, effects };
    }
    case 'reset': {
      let key = state.nextKey;
      const fresh = action.entries.map((e) => ({ ...e, key: key++ }));
      for (const old of entries) effects.push({ type: 'settle', key: old.key, result: undefined });
      return { state: { entries: fresh, nextKey: key }, effects };
    }
  }
}

/** Splits "/a/b?x=1&y=2" into its path and decoded query parameters. */
export function splitName(name: string): { path: string; query: Record<string, string> } {
  const q = name.indexOf('?');
  if (q < 0) return { path: name, query: {} };
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(name.slice(q + 1))) query[k] = v;
  return { path: name.slice(0, q), query };
}

/** Appends the caller's parameters to a name as a query string, as the opened name. */
export function joinName(name: string, params: Readonly<Record<string, string>> | undefined): string {
  const keys = params ? Object.keys(params) : [];
  if (!params || keys.length === 0) return name;
  const search = new URLSearchParams();
  for (const k of keys) search.append(k, params[k] ?? '');
  return `${name}${name.includes('?') ? '&' : '?'}${search.toString()}`;
}
