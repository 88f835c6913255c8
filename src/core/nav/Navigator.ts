import type { ReactNode } from 'react';
import { type LateTitle, lateTitle, type RowTitle, rowTitle } from './routeTitle';
import {
  emptyStack,
  joinName,
  type NavAction,
  type NavEffect,
  type NewEntry,
  type RouteEntry,
  type RouteKind,
  reduce,
  type StackState,
  splitName,
  type Transition,
  topOf,
} from './stack';
import { TapShield } from './tapShield';

/** What the route table gives for one path. */
export interface RouteDef {
  readonly path: string;
  readonly transition?: Transition;
  /** Builds the page of one opening from its parameters and its argument. */
  readonly build: (params: Readonly<Record<string, string>>, argument: unknown) => ReactNode;
  /** The page's name where it draws no title: its title, in words, never a path. */
  readonly title?: RowTitle;
  /** What the page is called while `title` cannot tell it yet: what it shows meanwhile. */
  readonly loadingTitle?: string;
  /** Loads the page's code ahead of an opening (a tap that is about to open it). */
  readonly prefetch?: () => Promise<unknown>;
  /**
   * false: a page object's row, opened from code with its props handed over; the address never
   * names it and a reload does not restore it.
   */
  readonly restorable?: boolean;
}

export interface RouteResolver {
  find(path: string): RouteDef | undefined;
  /**
   * Whether a link from outside may name the path; `find` decides when absent. Lets the table
   * keep pages that open only from code (development pages) out of links.
   */
  has?(path: string): boolean;
  /** The page shown for a path that is not in the table. */
  unknown(path: string): RouteDef;
}

/** A page opened as an object rather than by path; its route name is "/" + `name`. */
export interface PageObject {
  readonly name: string;
  /** The page's name where it draws no title (see `RouteDef.title`). */
  readonly title?: string;
  readonly render: () => ReactNode;
}

export interface RouteOptions {
  readonly kind?: RouteKind;
  readonly opaque?: boolean;
  readonly transition?: Transition;
  readonly popDisabled?: boolean;
  /** A layer its opener draws: see `RouteEntry.hosted`. */
  readonly hosted?: boolean;
  /** A page's name where it draws no title (see `RouteDef.title`). */
  readonly title?: string;
}

export interface NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void;
}

interface Slot {
  readonly render: () => ReactNode;
  resolve?: (value: unknown) => void;
  willPop?: () => boolean;
  /** The title of a row that could not tell it as the page opened, asked again until it does. */
  title?: LateTitle;
}

type Listener = () => void;

/** The stack entry of a named page opened from the route table. */
function pageEntry(
  name: string,
  path: string,
  params: Readonly<Record<string, string>>,
  def: RouteDef,
  argument: unknown,
): NewEntry {
  const title = rowTitle(def, params, argument);
  return {
    name,
    path,
    params,
    ...(title === undefined ? {} : { title }),
    kind: 'page',
    opaque: true,
    transition: def.transition ?? 'slide',
    popDisabled: false,
    restorable: def.restorable ?? true,
  };
}

export class Navigator {
  private stack: StackState = emptyStack;
  private readonly slots = new Map<number, Slot>();
  private readonly listeners = new Set<Listener>();
  private readonly observers: NavigatorObserver[] = [];
  private readonly leaving = new Map<number, number>();
  private resolver: RouteResolver | undefined;
  /** Asked when the back action reaches the root page; returns true when it handled it. */
  onBackAtRoot: (() => boolean) | undefined;
  /** Held by a layer whose own animation runs, so no tap lands beside or beneath it meanwhile. */
  readonly taps = new TapShield();

  get state(): StackState {
    return this.stack;
  }

  get entries(): readonly RouteEntry[] {
    return this.stack.entries;
  }

  top(): RouteEntry | undefined {
    return topOf(this.stack);
  }

  canPop(): boolean {
    return this.stack.entries.length > 1;
  }

  setRoutes(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  /** Whether a link may open the path: a route of the table; none before the table is set. */
  hasRoute(path: string): boolean {
    const resolver = this.resolver;
    if (!resolver) return false;
    return resolver.has ? resolver.has(path) : resolver.find(path) !== undefined;
  }

  /** Loads the code of the path's page ahead of its opening; a failure is left to the opening. */
  prefetch(path: string): void {
    this.resolver
      ?.find(path)
      ?.prefetch?.()
      .catch(() => {});
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** The element of a live entry; undefined once it has left the stack. */
  renderEntry(key: number): ReactNode {
    return this.slots.get(key)?.render();
  }

  hasEntry(key: number): boolean {
    return this.slots.has(key);
  }

  /**
   * A live page's name where it draws no title: its row's title for this opening, fixed once
   * told (a row loading with its feature tells it later; till then, what the page shows).
   */
  titleOf(entry: RouteEntry): string | undefined {
    if (entry.title !== undefined) return entry.title;
    const slot = this.slots.get(entry.key);
    const late = slot?.title;
    const told = late?.told();
    if (told === undefined) return late?.loading;
    if (slot) slot.title = { told: () => told };
    return told;
  }

  /** Lets a page refuse or take over the back action while it is on top. */
  setWillPop(key: number, willPop: (() => boolean) | undefined): void {
    const slot = this.slots.get(key);
    if (slot) slot.willPop = willPop;
  }

  // Opening by path ------------------------------------------------------

  /** Plain open; does nothing when `name` equals the name of the page on top. */
  toNamed(name: string, params?: Readonly<Record<string, string>>, argument?: unknown): Promise<unknown> {
    return this.openNamed('push', name, params, argument);
  }

  /** Opens in place of the page on top. */
  offNamed(name: string, params?: Readonly<Record<string, string>>, argument?: unknown): Promise<unknown> {
    return this.openNamed('replace', name, params, argument);
  }

  /** Opens `name` in place of the route `key` (a page replacing itself while a dialog is above it). */
  replaceRoute(
    key: number,
    name: string,
    params?: Readonly<Record<string, string>>,
    argument?: unknown,
  ): Promise<unknown> {
    return this.openNamed({ type: 'replaceKey', key }, name, params, argument);
  }

  /** Removes every page, then opens. */
  offAllNamed(name: string, params?: Readonly<Record<string, string>>, argument?: unknown): Promise<unknown> {
    return this.openNamed('clearAndPush', name, params, argument);
  }

  private openNamed(
    type: 'push' | 'replace' | 'clearAndPush' | { type: 'replaceKey'; key: number },
    name: string,
    params: Readonly<Record<string, string>> | undefined,
    argument: unknown,
  ): Promise<unknown> {
    const fullName = joinName(name, params);
    const { path, query } = splitName(fullName);
    const def = this.findRoute(path);
    const entry = pageEntry(fullName, path, query, def, argument);
    const render = () => def.build(query, argument);
    const title = lateTitle(def, entry, query, argument);
    if (typeof type === 'object') return this.dispatch({ ...type, entry }, render, title);
    if (type === 'push') return this.dispatch({ type, entry, checkName: name }, render, title);
    return this.dispatch({ type, entry }, render, title);
  }

  private findRoute(path: string): RouteDef {
    if (!this.resolver) throw new Error('Navigator: no route table');
    return this.resolver.find(path) ?? this.resolver.unknown(path);
  }

  // Opening page objects and overlay routes ------------------------------

  /** Opens a page object; does nothing when a page of the same name is on top. */
  push(page: PageObject, options: RouteOptions & { replace?: boolean } = {}): Promise<unknown> {
    const name = `/${page.name}`;
    const entry = this.objectEntry(name, options, page.title ?? options.title);
    if (options.replace) return this.dispatch({ type: 'replace', entry }, page.render);
    return this.dispatch({ type: 'push', entry, checkName: name }, page.render);
  }

  /**
   * Puts a page object in place of the route `key`, wherever it is in the stack; opens it on top
   * when that route has gone.
   */
  replaceWith(key: number, page: PageObject, options: RouteOptions = {}): Promise<unknown> {
    if (!this.hasEntry(key)) return this.push(page, options);
    const entry = this.objectEntry(`/${page.name}`, options, page.title ?? options.title);
    return this.dispatch({ type: 'replaceKey', key, entry }, page.render);
  }

  /** Pushes a dialog, popup or fading route; returns its key and the value it closes with. */
  pushRoute(
    name: string,
    render: () => ReactNode,
    options: RouteOptions = {},
  ): { key: number; closed: Promise<unknown> } {
    const key = this.stack.nextKey;
    const closed = this.dispatch({ type: 'push', entry: this.objectEntry(name, options) }, render);
    return { key, closed };
  }

  private objectEntry(name: string, options: RouteOptions, title = options.title): NewEntry {
    const kind = options.kind ?? 'page';
    return {
      name,
      path: name,
      params: {},
      ...(title === undefined ? {} : { title }),
      kind,
      opaque: options.opaque ?? kind === 'page',
      transition: options.transition ?? (kind === 'page' ? 'slide' : 'fade'),
      popDisabled: options.popDisabled ?? false,
      restorable: false,
      ...(options.hosted ? { hosted: true } : {}),
    };
  }

  // Closing ---------------------------------------------------------------

  /** Closes the top route with a result. */
  pop(result?: unknown): void {
    this.dispatch({ type: 'pop', result });
  }

  /** The system back action: asks the top page, honours routes that refuse it. */
  back(): void {
    const top = this.top();
    if (top) {
      const willPop = this.slots.get(top.key)?.willPop;
      if (willPop && !willPop()) return;
    }
    this.dispatch({ type: 'back' });
  }

  popUntil(name: string): void {
    this.dispatch({ type: 'popUntil', name });
  }

  /** Removes one route wherever it is in the stack, a page with the dialogs and popups over it. */
  remove(key: number): void {
    this.dispatch({ type: 'remove', key });
  }

  /**
   * Removes one route that animates its own way out: it leaves the stack at once (the route under
   * it is on top and takes the taps and the back action), while the view still draws it, inert,
   * for `ms`.
   */
  leave(key: number, ms: number): void {
    if (!this.hasEntry(key)) return;
    this.leaving.set(key, ms);
    setTimeout(() => this.leaving.delete(key), ms);
    this.remove(key);
  }

  /** For a route that left through `leave` within its time: how long (ms) it is drawn leaving. */
  leavingMs(key: number): number | undefined {
    return this.leaving.get(key);
  }

  /** Replaces the whole stack by named routes (start-up and reload). */
  reset(names: readonly string[]): void {
    const entries: NewEntry[] = [];
    let key = this.stack.nextKey;
    for (const name of names) {
      const { path, query } = splitName(name);
      const def = this.findRoute(path);
      const entry = pageEntry(name, path, query, def, undefined);
      entries.push(entry);
      const title = lateTitle(def, entry, query, undefined);
      this.slots.set(key++, { render: () => def.build(query, undefined), title });
    }
    this.apply(reduce(this.stack, { type: 'reset', entries }));
  }

  // Internals -------------------------------------------------------------

  private dispatch(action: NavAction, render?: () => ReactNode, title?: LateTitle): Promise<unknown> {
    const step = reduce(this.stack, action);
    let closed: Promise<unknown> = Promise.resolve(undefined);
    const created = step.createdKey;
    if (created !== undefined && render && step.state !== this.stack) {
      closed = new Promise((resolve) => {
        this.slots.set(created, { render, resolve, title });
      });
    }
    this.apply(step);
    return closed;
  }

  private apply(step: ReturnType<typeof reduce>): void {
    const changed = step.state !== this.stack;
    this.stack = step.state;
    for (const effect of step.effects) this.runEffect(effect);
    if (changed) this.emit();
  }

  private runEffect(effect: NavEffect): void {
    switch (effect.type) {
      case 'settle': {
        const slot = this.slots.get(effect.key);
        this.slots.delete(effect.key);
        slot?.resolve?.(effect.result);
        break;
      }
      case 'didPush':
        for (const o of [...this.observers]) o.didPush(effect.route, effect.previous);
        break;
      case 'didPop':
        for (const o of [...this.observers]) o.didPop(effect.route, effect.previous);
        break;
      case 'backAtRoot':
        this.onBackAtRoot?.();
        break;
      case 'ignored':
      case 'backRefused':
        break;
    }
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app's single navigator. */
export const navigator = new Navigator();
