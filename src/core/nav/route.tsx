import { type Attributes, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { PageObject, RouteDef } from './Navigator';
import { RouteParams } from './RouteParams';
import type { HandOverOf, ParamName, RoutePath } from './routeMap';
import type { Transition } from './stack';

/**
 * What a page is called, in the words a person would say: its title, or one read from the props of
 * its opening (the title its opener hands it). The page's name wherever it draws no title of its
 * own (while its code loads, a page with no title bar); fixed for the opening.
 */
export type PageTitle<P> = string | ((props: P) => string);

/** How a row gets its page: a lazily loaded component, or the plain page of a path not built yet. */
export type PageRef<P> =
  | {
      readonly kind: 'lazy';
      readonly name: string;
      readonly title: PageTitle<P>;
      /** Loads the page's module (once; later calls share the first load). */
      readonly load: () => Promise<unknown>;
      /** The page's component once its module has loaded. */
      readonly loaded: () => ComponentType<P> | undefined;
    }
  | { readonly kind: 'pending'; readonly name: string; readonly title: PageTitle<P> };

/** The title of one opening of `page`, built with `props`. */
export function titleOf<P>(page: { readonly title: PageTitle<P> }, props: P): string {
  return typeof page.title === 'string' ? page.title : page.title(props);
}

/** The props a page component takes. */
export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page component loaded on first opening, called `title`; `name` is the page's class name and,
 * unless `exportName` says otherwise, the module's export. The row's props are the page's own.
 */
export function lazyPage<M, K extends keyof M & string>(
  name: K,
  load: () => Promise<M>,
  title: PageTitle<NoInfer<PropsOf<M[K]>>>,
): PageRef<PropsOf<M[K]>>;
export function lazyPage<M, K extends keyof M & string>(
  name: string,
  load: () => Promise<M>,
  title: PageTitle<NoInfer<PropsOf<M[K]>>>,
  exportName: K,
): PageRef<PropsOf<M[K]>>;
export function lazyPage<M>(
  name: string,
  load: () => Promise<M>,
  title: PageTitle<unknown>,
  exportName: string = name,
): PageRef<unknown> {
  let component: ComponentType<unknown> | undefined;
  let loading: Promise<unknown> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        component = (module as Record<string, ComponentType<unknown>>)[exportName];
        return module;
      },
      (error: unknown) => {
        // A chunk that did not arrive is asked for again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { kind: 'lazy', name, title, load: loadOnce, loaded: () => component };
}

/** A page whose code the entry holds, called `title`: built at once, with no loading view. */
export function loadedPage<P>(
  name: string,
  component: ComponentType<P>,
  title: PageTitle<NoInfer<P>>,
): PageRef<P> {
  return { kind: 'lazy', name, title, load: () => Promise.resolve(), loaded: () => component };
}

/** A page that no feature has built yet, called `title`. */
export function pendingPage(name: string, title = name): PageRef<Record<string, unknown>> {
  return { kind: 'pending', name, title };
}

export interface RouteRow<P = Record<string, unknown>> extends RouteDef {
  readonly page: PageRef<P>;
  /** The row's conversions: what the page is built with for one opening. */
  readonly props: (params: RouteParams, argument: unknown) => P;
}

/** One row of the route table, whatever its page's props. */
export interface AppRoute extends RouteDef {
  readonly page: { readonly kind: 'lazy' | 'pending'; readonly name: string };
  readonly props: (params: RouteParams, argument: unknown) => unknown;
}

export type PendingRenderer = (info: {
  name: string;
  path: string;
  params: Readonly<Record<string, string>>;
  props: Record<string, unknown>;
}) => ReactNode;

let renderPending: PendingRenderer = ({ name, path }) => `${name} ${path}`;
let renderLoading: () => ReactNode = () => null;

/** Installs the plain page of a row no feature has built (the unknown path's) and the fallback shown while a page's code loads. */
export function setRouteRenderers(pending: PendingRenderer, loading: () => ReactNode): void {
  renderPending = pending;
  renderLoading = loading;
}

/** What a page shows while its code loads. */
export function pageLoading(): ReactNode {
  return renderLoading();
}

/** `R` when it names no prop that `P` lacks; a misspelled or unread prop fails to compile. */
export type ExactProps<P, R> = R & { readonly [K in Exclude<keyof R, keyof P>]: never };

/** What a row's conversions return from the parameters and the hand-over: exactly the page's props. */
export type Conversions<P, R, Name extends string = string, HandOver = unknown> = (
  params: RouteParams<Name>,
  argument: HandOver,
) => ExactProps<P, R>;

/** A page the row can build from nothing: every one of its props may be left out. */
type BuiltFromNothing<P> =
  Record<string, never> extends P ? unknown : { readonly 'the page needs props that the row must give': P };

/** A page whose props are exactly the hand-over of its path, whole. */
type BuiltFromHandOver<P, HandOver> = [HandOver] extends [ExactProps<P, HandOver>]
  ? unknown
  : { readonly 'the hand-over of the path is not the page’s props': HandOver };

/**
 * How a table states a row: with its conversions, which read only the parameters `RouteMap` lists
 * for its path and the hand-over `RouteHandOver` gives it, and return exactly the props of its
 * page; or without them, when its page is built from nothing (every prop optional).
 */
export interface RowOf<Rest extends unknown[] = []> {
  <Path extends RoutePath, P>(path: Path, page: PageRef<P> & BuiltFromNothing<P>): RouteRow<P>;
  <Path extends RoutePath, P, R extends P>(
    path: Path,
    page: PageRef<P>,
    props: Conversions<NoInfer<P>, R, ParamName<Path>, HandOverOf<Path>>,
    ...rest: Rest
  ): RouteRow<P>;
}

/** A row of the route table (see `RowOf`), with the transition it opens with, if not the default. */
export const defineRoute = routeRow as RowOf<[transition?: Transition]>;

/**
 * The row of a page opened as an object (see `RowOf`): from code only, built from the props its
 * opening hands over (`RouteHandOver` of its path, "/" + the page's name). Its entry is a page
 * object's: the address keeps naming the page below, and a reload does not restore it. See
 * `objectRoute` for a page built from the hand-over as it is.
 */
export const defineObjectRoute = (<P,>(path: string, page: PageRef<P>, props: Conversions<P, P>) => ({
  ...routeRow(path, page, props),
  restorable: false,
})) as RowOf;

/**
 * The row of a page opened as an object whose props are its opening's hand-over as it is
 * (`RouteHandOver` of its path is exactly the page's props); see `defineObjectRoute`.
 */
export function objectRoute<Path extends RoutePath, P>(
  path: Path,
  page: PageRef<P> & BuiltFromHandOver<P, HandOverOf<Path>>,
): RouteRow<P> {
  return defineObjectRoute(path, page as PageRef<P>, handedOver as Conversions<P, P>);
}

const handedOver = (_params: RouteParams, props: unknown) => props;

/** A row for a path outside `RouteMap`: a page object's own route or the page of an unknown path. */
export function routeRow<P, R extends P>(
  path: string,
  page: PageRef<P>,
  props: Conversions<NoInfer<P>, R>,
  transition?: Transition,
): RouteRow<P>;
// Without conversions only as `defineRoute` and `defineObjectRoute`, for a page built from nothing.
export function routeRow<P>(
  path: string,
  page: PageRef<P>,
  props: Conversions<P, P> = noParams as Conversions<P, P>,
  transition?: Transition,
): RouteRow<P> {
  return {
    path,
    page,
    props,
    transition,
    title: (params, argument) =>
      typeof page.title === 'string' ? page.title : page.title(props(new RouteParams(params), argument)),
    build: (params, argument) => renderPage(page, path, params, props(new RouteParams(params), argument)),
    prefetch: page.kind === 'lazy' ? page.load : undefined,
  };
}

function renderPage<P>(
  page: PageRef<P>,
  path: string,
  params: Readonly<Record<string, string>>,
  values: P,
): ReactNode {
  if (page.kind === 'pending') {
    return renderPending({ name: page.name, path, params, props: values as Record<string, unknown> });
  }
  return <LazyPageView page={page} props={values} />;
}

/**
 * A lazy page: at once when its module has loaded (a prefetch, an earlier opening), else the
 * loading view until it has. A state update rather than Suspense: React holds a Suspense
 * boundary's reveal back until 300 ms after its fallback showed, which every first opening of a
 * page would wait for. A failed load is thrown while rendering, as a lazy component's is.
 */
function LazyPageView<P>({ page, props }: { page: Extract<PageRef<P>, { kind: 'lazy' }>; props: P }) {
  const [Page, setPage] = useState(() => page.loaded());
  useEffect(() => {
    if (Page) return;
    let live = true;
    page.load().then(
      () => {
        if (live) setPage(() => page.loaded());
      },
      (error: unknown) => {
        if (!live) return;
        setPage(() => {
          throw error;
        });
      },
    );
    return () => {
      live = false;
    };
  }, [page, Page]);
  if (!Page) return renderLoading();
  const Loaded = Page as ComponentType<P & Attributes>;
  return <Loaded {...(props as P & Attributes)} />;
}

/**
 * A page opened as an object rather than by path (its route name is "/" + the page's name),
 * built with the props of this opening; they never go into the address.
 */
export function pageObject<P>(page: PageRef<P>, props: NoInfer<P>): PageObject {
  const path = `/${page.name}`;
  return { name: page.name, title: titleOf(page, props), render: () => renderPage(page, path, {}, props) };
}

/** A row whose page takes no parameters. */
export const noParams = (): Record<string, never> => ({});
