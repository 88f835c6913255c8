export type { NavigatorObserver, PageObject, RouteDef, RouteOptions, RouteResolver } from './Navigator';
export { Navigator, navigator } from './Navigator';
export { type NamedNavigator, openRoute, type RouteOpener, routes, routesOn } from './openRoute';
export { shellPaths } from './paths';
export { type RouteInfo, useOptionalRoute, useRoute } from './RouteContext';
export type { NoParams, OpenArgs, RouteMap, RoutePath } from './routeMap';
export type { RouteEntry, RouteKind, Transition } from './stack';
