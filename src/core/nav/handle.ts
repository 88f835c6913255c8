import type { ReactNode } from 'react';
import { acts } from '@/core/time/doubleTap';
import { type AppContext, layerNavigator } from './appContext';
import { closeWith } from './closeWith';
import type { Navigator, PageObject, RouteOptions } from './Navigator';
import { type NamedNavigator, type RouteOpener, routesOn } from './openRoute';
import type { PageScope } from './pageScope';
import { shellPaths } from './paths';
import { BUSY_LAYER, type RouteEntry } from './stack';

let stackOfHandle: (page: PageHandle) => Navigator;

/**
 * What a page's own code asks of the navigator, bound to the page's entry (and, for a tab of the
 * main page, to that tab). Every call acts on that entry: a replace puts the new page in its
 * place, never in the place of whatever is on top. Once the page has left the stack (or its tab
 * is out of sight) its calls do nothing, and while another page or a dialog covers it it opens
 * nothing over them, so an answer that arrives late never changes the screen the user went on to.
 * It hands out no navigator: a page reaches the screen through its handle only.
 */
export class PageHandle {
  readonly #nav: Navigator;
  readonly #scope: PageScope | undefined;
  /** Openings by path: on top while the page is uncovered; a replace in place of the page. */
  readonly routes: RouteOpener;

  static {
    stackOfHandle = (page) => page.#nav;
  }

  constructor(
    readonly key: number,
    nav: Navigator,
    scope?: PageScope,
  ) {
    this.#nav = nav;
    this.#scope = scope;
    // Forwarded as given, as the app's openings do.
    const named: NamedNavigator = {
      toNamed: (...args) => (this.uncovered ? nav.toNamed(...args) : settled()),
      offNamed: (name, params, argument) =>
        this.stands ? nav.replaceRoute(this.key, name, params, argument) : settled(),
      offAllNamed: (...args) => (this.uncovered ? nav.offAllNamed(...args) : settled()),
    };
    this.routes = routesOn(named);
  }

  /** The page is still in the stack, and its tab on screen. */
  get stands(): boolean {
    return this.above() !== undefined;
  }

  /**
   * The page stands with no other page over it: its own sheets, dialogs and busy overlay may lie
   * over it. What it says (a toast, a dialog) shows; a page that has left or went under another
   * page says nothing.
   */
  get showing(): boolean {
    return this.above()?.every((e) => e.kind !== 'page') ?? false;
  }

  /**
   * The page stands with nothing over it but its own hosted layers (its sheets, its busy overlay):
   * what it opens (a page, a dialog, a busy overlay) may open over it.
   */
  get uncovered(): boolean {
    return this.above()?.every((e) => e.hosted === true) ?? false;
  }

  /** Opens a page object on top while the page is uncovered. */
  push(page: PageObject, options?: RouteOptions): Promise<unknown> {
    return this.uncovered ? this.#nav.push(page, options) : settled();
  }

  /** Puts a page object in place of this page while it stands. */
  replaceWith(page: PageObject, options?: RouteOptions): Promise<unknown> {
    return this.stands ? this.#nav.replaceWith(this.key, page, options) : settled();
  }

  /**
   * Opens a route its caller draws (a transparent page, the web viewer) on top while the page is
   * uncovered: its key and the value it closes with; nothing otherwise.
   */
  pushRoute(
    name: string,
    render: () => ReactNode,
    options?: RouteOptions,
  ): { key: number; closed: Promise<unknown> } | undefined {
    return this.uncovered ? this.#nav.pushRoute(name, render, options) : undefined;
  }

  /** Opens a link's path (one the route table has been asked about) on top while the page is uncovered. */
  openPath(path: string, params?: Readonly<Record<string, string>>): Promise<unknown> {
    return this.uncovered ? this.#nav.toNamed(path, params) : settled();
  }

  /** Puts a link's path in place of this page while it stands. */
  replacePath(path: string, params?: Readonly<Record<string, string>>): Promise<unknown> {
    return this.stands ? this.#nav.replaceRoute(this.key, path, params) : settled();
  }

  /** Whether a link may open the path: a route of the table. */
  hasRoute(path: string): boolean {
    return this.#nav.hasRoute(path);
  }

  /** Loads the code of the path's page ahead of a tap that is about to open it. */
  prefetch(path: string): void {
    this.#nav.prefetch(path);
  }

  /** Takes the page (and its layers) off the stack; nothing once it has left. */
  close(): void {
    if (this.stands) this.#nav.remove(this.key);
  }

  /** Closes the page with a result (see `closeWith`); nothing once it has left. */
  closeWith(result: unknown): void {
    if (this.stands) closeWith(this.key, result, this.#nav);
  }

  /**
   * Leaves the page as its back arrow does: closes it with `result` (see `closeWith`), or, when it
   * is the only page, opens the main page as the only one, so the arrow never leaves an empty
   * screen. Nothing once the page has left.
   */
  back(result?: unknown): void {
    if (!this.stands) return;
    const entries = this.#nav.entries;
    if (this.index() === 0 && !entries.slice(1).some((e) => e.kind === 'page')) {
      void this.#nav.offAllNamed(shellPaths.home);
    } else closeWith(this.key, result, this.#nav);
  }

  /**
   * Goes back to the page of `path` beneath this one, closing this page with its layers and the
   * pages between as pops (each page's leave is observed), while this page is uncovered; false,
   * doing nothing, when no such page lies beneath or the page is covered.
   */
  backTo(path: string): boolean {
    if (!this.uncovered) return false;
    if (!this.#nav.entries.slice(0, this.index()).some((e) => e.name === path)) return false;
    this.#nav.popUntil(path);
    return true;
  }

  /** The page has routes beneath it (a back arrow closes it rather than opening the main page). */
  get hasBelow(): boolean {
    return this.index() > 0;
  }

  /**
   * Lets the page refuse or take over the back action while it is on top (`willPop` returns
   * false to keep it); returns the undo, which leaves back as it was.
   */
  onBack(willPop: () => boolean): () => void {
    const nav = this.#nav;
    nav.setWillPop(this.key, willPop);
    return () => nav.setWillPop(this.key, undefined);
  }

  /** Runs `open` (a dialog, a sheet) only while the page is uncovered; undefined otherwise. */
  show<T>(open: () => T): T | undefined {
    return this.uncovered ? open() : undefined;
  }

  /**
   * Marks the start of a tap's wait (for a record, a pay order). The act stays live while the page
   * stands with the same routes over it and the user has tapped no other control: back, a leave
   * question, a page or dialog opened over it, its tab switched away, or a tap on another control
   * ends it for good. The same control tapped again is that same tap, and the wait goes on.
   */
  act(): PageAct {
    return new PageAct(this);
  }

  /**
   * Whether the next step of a chain begun now (an upload's) may still go: the page stands and
   * nothing has opened over it since (its busy overlay aside), and its tab has stayed on screen.
   * Once false it stays false.
   */
  stays(): () => boolean {
    const nav = this.#nav;
    const begun = nav.state.nextKey;
    const hidden = this.#scope?.hidden;
    const stands = () =>
      this.#scope?.hidden === hidden &&
      (this.above()?.every((e) => e.key < begun || e.name === BUSY_LAYER) ?? false);
    let live = stands();
    return () => {
      live &&= stands();
      return live;
    };
  }

  /** The stack entries over this page, but the busy overlay's. */
  coverKeys(): string {
    return (this.above() ?? [])
      .filter((e) => e.name !== BUSY_LAYER)
      .map((e) => e.key)
      .join(',');
  }

  /**
   * The handle of a part of this page that shows apart (a tab of the main page): it acts as this
   * page's while `scope` shows, and as a left page's while it is out of sight.
   */
  scoped(scope: PageScope): PageHandle {
    return new PageHandle(this.key, this.#nav, scope);
  }

  /** The handle of another route of this page's stack (a dialog or page it opened). */
  handleOf(route: Pick<RouteEntry, 'key'>): PageHandle {
    return new PageHandle(route.key, this.#nav);
  }

  /**
   * Runs `open` (an opening by this page) and gives the handle of the route it put on the stack;
   * none when it opened nothing there and then.
   */
  openedBy(open: () => void): PageHandle | undefined {
    const before = new Set(this.#nav.entries.map((e) => e.key));
    open();
    const opened = this.#nav.entries.find((e) => !before.has(e.key));
    return opened && this.handleOf(opened);
  }

  /** The page route right beneath this one; none for the bottom page or once it has left. */
  below(): PageHandle | undefined {
    const entries = this.#nav.entries;
    const under = entries.slice(0, Math.max(this.index(), 0)).findLast((e) => e.kind === 'page');
    return under && this.handleOf(under);
  }

  /** The path of this page's route; none once it has left the stack. */
  get path(): string | undefined {
    return this.#nav.entries[this.index()]?.path;
  }

  /**
   * The page an overlay of this route belongs to: the page itself, or the page under a dialog or
   * popup, so an overlay opened from a dialog outlives the dialog. None once it has left.
   */
  owner(): PageHandle | undefined {
    return this.#nav.entries[this.index()]?.kind === 'page' ? this : this.below();
  }

  /** The same page (and tab) as `other`. */
  same(other: PageHandle): boolean {
    return other.key === this.key && other.#nav === this.#nav && other.#scope === this.#scope;
  }

  /** Calls `listener` on each change of the stack and of the page's tab; returns the disposer. */
  watch(listener: () => void): () => void {
    const stopNav = this.#nav.subscribe(listener);
    const stopScope = this.#scope?.subscribe(listener);
    return () => {
      stopNav();
      stopScope?.();
    };
  }

  /** Calls `leave` once, when the page has left the stack or its tab went out of sight; returns the disposer. */
  onLeave(leave: () => void): () => void {
    const stop = this.watch(() => {
      if (this.stands) return;
      stop();
      leave();
    });
    return stop;
  }

  /** The entries over the page while it stands (and its tab shows); undefined otherwise. */
  private above(): readonly RouteEntry[] | undefined {
    if (this.#scope && !this.#scope.shown) return undefined;
    const at = this.index();
    return at < 0 ? undefined : this.#nav.entries.slice(at + 1);
  }

  private index(): number {
    return this.#nav.entries.findIndex((e: RouteEntry) => e.key === this.key);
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
    this.stop = page.watch(() => {
      if (!this.page.stands || this.page.coverKeys() !== this.cover) this.end();
    });
    if (!page.stands) this.end();
  }

  /** The wait may still go on to its next step. */
  get live(): boolean {
    if (this.ended) return false;
    if (acts.moves > this.moves || !this.page.stands) this.end();
    return !this.ended;
  }

  /** The page has left the stack (or its tab went out of sight). */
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

/** The handle of the route `entry` on `nav`. */
export function pageHandle(entry: Pick<RouteEntry, 'key'>, nav: Navigator): PageHandle {
  return new PageHandle(entry.key, nav);
}

/** The page a context names: its handle; none for the app-level context. */
export function pageOfContext(context: PageHandle | AppContext): PageHandle | undefined {
  return context instanceof PageHandle ? context : undefined;
}

/**
 * The navigator whose stack holds the layers (toasts, busy overlays, dialogs) of `context`: its
 * page's, or the screen's for the app-level context. For the layer machinery only.
 */
export function layerStackOf(context: PageHandle | AppContext): Navigator {
  return context instanceof PageHandle ? stackOfHandle(context) : layerNavigator();
}
