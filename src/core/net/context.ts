/**
 * The page a request was made for, passed through to toasts, dialogs and the
 * result-code targets: the page's handle, its route's info or its stack entry, which all name the
 * page's entry (see `contextKey`); nothing for app-level requests.
 */
export type PageContext = object | null | undefined;

/** The stack key of the route a context names; none for a context of no route. */
export function contextKey(context: PageContext): number | undefined {
  const c = context as { key?: unknown; entry?: { key?: unknown } } | null | undefined;
  const key = c?.entry?.key ?? c?.key;
  return typeof key === 'number' ? key : undefined;
}
