import { type Attributes, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteDef } from './Navigator';
import { RouteParams } from './RouteParams';
import type { ParamName, RoutePath } from './routeMap';
import type { Transition } from './stack';

/** How a row gets its page: a lazily loaded component, or the plain page of a path not built yet. */
export type PageRef<P> =
  | { readonly kind: 'lazy'; readonly name: string; readonly component: ComponentType<P> }
  | { readonly kind: 'pending'; readonly name: string };

/** A page component loaded on first opening; `name` is the page's class name. */
export function lazyPage<P, M extends Record<string, unknown>>(
  name: string,
  load: () => Promise<M>,
  exportName: keyof M & string = name as keyof M & string,
): PageRef<P> {
  const component = lazy(async () => {
    const module = await load();
    return { default: module[exportName] as ComponentType<P> };
  });
  return { kind: 'lazy', name, component: component as unknown as ComponentType<P> };
}

/** A page that no feature has built yet. */
export function pendingPage(name: string): PageRef<Record<string, unknown>> {
  return { kind: 'pending', name };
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

/** Installs the plain page for unbuilt paths and the fallback shown while a page's code loads. */
export function setRouteRenderers(pending: PendingRenderer, loading: () => ReactNode): void {
  renderPending = pending;
  renderLoading = loading;
}

/** What a page shows while its code loads. */
export function pageLoading(): ReactNode {
  return renderLoading();
}

/** A row of the route table: its conversions read only the parameters `RouteMap` lists for its path. */
export function defineRoute<Path extends RoutePath, P>(
  path: Path,
  page: PageRef<P>,
  props: (params: RouteParams<ParamName<Path>>, argument: unknown) => P,
  transition?: Transition,
): RouteRow<P> {
  return routeRow(path, page, props, transition);
}

/** A row for a path outside `RouteMap`: a page object's own route or the page of an unknown path. */
export function routeRow<P>(
  path: string,
  page: PageRef<P>,
  props: (params: RouteParams, argument: unknown) => P,
  transition?: Transition,
): RouteRow<P> {
  return {
    path,
    page,
    props,
    transition,
    build(params, argument) {
      const values = props(new RouteParams(params), argument);
      if (page.kind === 'pending') {
        return renderPending({ name: page.name, path, params, props: values as Record<string, unknown> });
      }
      const Page = page.component as ComponentType<P & Attributes>;
      return <Suspense fallback={renderLoading()}>{<Page {...(values as P & Attributes)} />}</Suspense>;
    },
  };
}

/** A row whose page takes no parameters. */
export const noParams = (): Record<string, never> => ({});
