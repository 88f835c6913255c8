import { useState } from 'react';
import { contextKey, type PageContext } from '@/core/net/context';
import { acts } from '@/core/time/doubleTap';
import { closeWith } from './closeWith';
import { BUSY_LAYER } from './layer';
import { navigator as appNavigator, type Navigator, type PageObject, type RouteOptions } from './Navigator';
import { type NamedNavigator, type RouteOpener, routesOn } from './openRoute';
import { shellPaths } from './paths';
import { type RouteInfo, useRoute } from './RouteContext';
import type { RouteEntry } from './stack';

/**
 * What a page's own code asks of the navigator, bound to the page's entry. Every call acts on that
 * entry: a replace puts the new page in its place, never in the place of whatever is on top. Once
 * the page has left the stack its calls do nothing, and while another page or a dialog covers it
 * it opens nothing over them, so an answer that arrives late never changes the screen the user
 * went on to.
 */
export class PageHandle {
  /** Openings by path: on top while the page is uncovered; a replace in place of the page. */
  readonly routes: RouteOpener;

  constructor(
    readonly key: number,
    readonly nav: Navigator = appNavigator,
  ) {
    // Forwarded as given, as the app's openings do.
    const named: NamedNavigator = {
      toNamed: (...args) => (this.uncovered ? nav.toNamed(...args) : settled()),
      offNamed: (name, params, argument) =>
        this.stands ? nav.replaceRoute(this.key, name, params, argument) : settled(),
      offAllNamed: (...args) => (this.uncovered ? nav.offAllNamed(...args) : settled()),
    };
    this.routes = routesOn(named);
  }

  /** The page is still in the stack. */
  get stands(): boolean {
    return this.index() >= 0;
  }

  /** The page stands with nothing over it but its own layers (its sheets, its busy overlay). */
  get uncovered(): boolean {
    const { entries } = this.nav;
    const at = this.index();
    return at >= 0 && entries.slice(at + 1).every((e) => e.hosted === true);
  }

  /** Opens a page object on top while the page is uncovered. */
  push(page: PageObject, options?: RouteOptions): Promise<unknown> {
    return this.uncovered ? this.nav.push(page, options) : settled();
  }

  /** Puts a page object in place of this page while it stands. */
  replaceWith(page: PageObject, options?: RouteOptions): Promise<unknown> {
    return this.stands ? this.nav.replaceWith(this.key, page, options) : settled();
  }

  /** Takes the page (and its layers) off the stack; nothing once it has left. */
  close(): void {
    if (this.stands) this.nav.remove(this.key);
  }

  /** Closes the page with a result (see `closeWith`); nothing once it has left. */
  closeWith(result: unknown): void {
    if (this.stands) closeWith(this.key, result, this.nav);
  }

  /**
   * Leaves the page as its back arrow does: closes it with `result` (see `closeWith`), or, when it
   * is the only page, opens the main page as the only one, so the arrow never leaves an empty
   * screen. Nothing once the page has left.
   */
  back(result?: unknown): void {
    const at = this.index();
    if (at < 0) return;
    if (at === 0 && !this.nav.entries.slice(1).some((e) => e.kind === 'page')) {
      void this.nav.offAllNamed(shellPaths.home);
    } else closeWith(this.key, result, this.nav);
  }

  /** Runs `open` (a dialog, a sheet) only while the page is uncovered; undefined otherwise. */
  show<T>(open: () => T): T | undefined {
    return this.uncovered ? open() : undefined;
  }

  /**
   * Marks the start of a tap's wait (for a record, a pay order). The act stays live while the page
   * stands with the same routes over it and the user has tapped no other control: back, a leave
   * question, a page or dialog opened over it, or a tap on another control ends it for good. The
   * same control tapped again is that same tap, and the wait goes on.
   */
  act(): PageAct {
    return new PageAct(this);
  }

  /** The stack entries over this page, but the busy overlay's. */
  coverKeys(): string {
    const { entries } = this.nav;
    const at = this.index();
    if (at < 0) return '';
    return entries
      .slice(at + 1)
      .filter((e) => e.name !== BUSY_LAYER)
      .map((e) => e.key)
      .join(',');
  }

  private index(): number {
    return this.nav.entries.findIndex((e: RouteEntry) => e.key === this.key);
  }
}

/** One tap's wait on a page (see `PageHandle.act`). */
export class PageAct {
  private ended = false;
  private readonly moves = acts.moves;
  private readonly cover: string;
  private readonly stop: () => void;

  constructor(private readonly page: PageHandle) {
    this.cover = page.coverKeys();
    this.stop = page.nav.subscribe(() => {
      if (!this.page.stands || this.page.coverKeys() !== this.cover) this.end();
    });
  }

  /** The wait may still go on to its next step. */
  get live(): boolean {
    if (this.ended) return false;
    if (acts.moves > this.moves || !this.page.stands) this.end();
    return !this.ended;
  }

  /** The page has left the stack. */
  get left(): boolean {
    return !this.page.stands;
  }

  /** Ends the wait: a later step checking `live` does nothing. */
  end(): void {
    this.ended = true;
    this.stop();
  }
}

function settled(): Promise<unknown> {
  return Promise.resolve(undefined);
}

/** The handle of the route `entry` on its navigator (the app's when absent). */
export function pageHandle(entry: Pick<RouteEntry, 'key'>, nav?: Navigator): PageHandle {
  return new PageHandle(entry.key, nav);
}

/**
 * The handle of the page a request's context names, as `contextKey` reads it: the handle itself, a
 * route's info (`useRoute()`) or its entry; none for an app-level context (null, a shell's controller).
 */
export function pageOfContext(context: PageContext): PageHandle | undefined {
  if (context instanceof PageHandle) return context;
  const key = contextKey(context);
  if (key === undefined) return undefined;
  return new PageHandle(key, (context as Partial<RouteInfo>).nav);
}

/** The calling page's own handle; the same one at every render. */
export function usePageHandle(): PageHandle {
  const { entry, nav } = useRoute();
  const [handle] = useState(() => new PageHandle(entry.key, nav));
  return handle;
}
