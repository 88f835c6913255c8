/**
 * Every path the app opens by name, with the text parameters of its opening (`RouteMap`) and
 * what an opening hands the page in memory beside them (`RouteHandOver`). Each paths file adds its
 * own rows to both by declaration merging, so an opening of an unknown path, with a parameter its
 * row does not read or with a hand-over of another type fails to compile.
 *
 * A hand-over never goes into the address: a link or a reload opens the row without one. A row
 * that lists none takes at most a result callback (`RouteCallback`), which rows that read none
 * ignore. A row whose hand-over type does not admit `undefined` needs one at every opening: the
 * row of a page opened as an object (`defineObjectRoute`, path "/" + the page's name), built from
 * the props handed over, which no link names and no reload restores. Such a row's hand-over is
 * declared in its routes file, beside the row, where the page's types are at hand without an
 * import circle; the paths files declare the others.
 *
 *     declare module '@/core/nav/routeMap' {
 *       interface RouteMap { [bazaarPaths.bazaarDetail]: { goodsCode?: string } }
 *       interface RouteHandOver { [bazaarPaths.bazaarDetail]: ListingHandOver | RouteCallback | undefined }
 *     }
 *
 * The row's conversions get the hand-over with this type; a row that a link can name still reads
 * it defensively (`callbackOf`, `instanceof`), as untyped openings by name may pass anything.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the paths files' declaration merging
export interface RouteMap {}

/** What an opening of a path hands over in memory: a record, a page's props, a callback. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the paths files' declaration merging
export interface RouteHandOver {}

/** A path of the route table. */
export type RoutePath = keyof RouteMap & string;

/** The parameters of a row that reads none. */
export type NoParams = { readonly [name: string]: never };

/** The callback a page calls with the value it returns; the hand-over of a row that lists none. */
export type RouteCallback = (value?: unknown) => void;

/** What an opening of `Path` may hand over. */
export type HandOverOf<Path extends RoutePath> = Path extends keyof RouteHandOver
  ? RouteHandOver[Path]
  : RouteCallback | undefined;

/** The parameter names a path's conversion may read. */
export type ParamName<Path extends RoutePath> = string extends keyof RouteMap[Path]
  ? never
  : keyof RouteMap[Path] & string;

type ParamsArg<Path extends RoutePath> =
  Record<string, never> extends RouteMap[Path] ? [params?: RouteMap[Path]] : [params: RouteMap[Path]];

/** The rest arguments of an opening: the parameters (optional when the row needs none) and the hand-over. */
export type OpenArgs<Path extends RoutePath> =
  undefined extends HandOverOf<Path>
    ? [...ParamsArg<Path>, handOver?: HandOverOf<Path>]
    : [params: RouteMap[Path], handOver: HandOverOf<Path>];
