import { type Navigator, navigator } from './Navigator';
import type { OpenArgs, RoutePath } from './routeMap';

type Opening = 'toNamed' | 'offNamed' | 'offAllNamed';

/** The openings by path that the typed openers call. */
export type NamedNavigator = Pick<Navigator, Opening>;

/** Openings by a known path with the parameters its row reads. */
export interface RouteOpener {
  /** Opens on top; resolves with the value the page closes with. */
  open<Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>): Promise<unknown>;
  /** Opens in place of the page on top. */
  replace<Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>): Promise<unknown>;
  /** Removes every page, then opens. */
  clearTo<Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>): Promise<unknown>;
}

/** The parameters as the navigator takes them: one given as undefined is left out of the path. */
function textParams(params: object): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) if (typeof value === 'string') text[name] = value;
  return text;
}

function opening(
  nav: NamedNavigator,
  how: Opening,
  path: string,
  args: readonly unknown[],
): Promise<unknown> {
  if (args.length === 0) return nav[how](path);
  const [params, ...rest] = args;
  const text = params === undefined ? undefined : textParams(params as object);
  return nav[how](path, text, ...rest);
}

/** Typed openings on `nav` (a test's own navigator, or the app's). */
export function routesOn(nav: NamedNavigator): RouteOpener {
  return {
    open: (path, ...args) => opening(nav, 'toNamed', path, args),
    replace: (path, ...args) => opening(nav, 'offNamed', path, args),
    clearTo: (path, ...args) => opening(nav, 'offAllNamed', path, args),
  };
}

/** Typed openings on the app's navigator. */
export const routes: RouteOpener = routesOn(navigator);

/** Opens a known path on the app's navigator. */
export function openRoute<Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>): Promise<unknown> {
  return routes.open(path, ...args);
}
