export type { NavigatorObserver, PageObject, RouteDef, RouteOptions, RouteResolver } from './Navigator';
export { Navigator, navigator } from './Navigator';
export { type RouteInfo, useOptionalRoute, useRoute } from './RouteContext';
export type { RouteEntry, RouteKind, Transition } from './stack';
