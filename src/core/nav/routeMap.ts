/**
 * Every path the app opens by name, with the text parameters of its opening. Each routes file
 * adds its own paths by declaration merging, so an opening of an unknown path or with a
 * parameter its row does not read fails to compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the routes files' declaration merging
export interface RouteMap {}

/** A path of the route table. */
export type RoutePath = keyof RouteMap & string;

/** The parameters of a row that reads none. */
export type NoParams = { readonly [name: string]: never };

/** The parameter names a path's conversion may read. */
export type ParamName<Path extends RoutePath> = string extends keyof RouteMap[Path]
  ? never
  : keyof RouteMap[Path] & string;

/** The rest arguments of an opening: the parameters (optional when the row needs none) and the argument. */
export type OpenArgs<Path extends RoutePath> =
  Record<string, never> extends RouteMap[Path]
    ? [params?: RouteMap[Path], argument?: unknown]
    : [params: RouteMap[Path], argument?: unknown];
