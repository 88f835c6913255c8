/**
 * A row's title for one opening, from its parameters and its argument: undefined while it cannot
 * be told yet (a row loading with its feature).
 */
export type RowTitle = (params: Readonly<Record<string, string>>, argument: unknown) => string | undefined;

/** What a row says of its page's name. */
interface Titled {
  readonly title?: RowTitle;
  readonly loadingTitle?: string;
}

/** The title of an opening that its row could not tell as the page opened. */
export interface LateTitle {
  readonly told: () => string | undefined;
  /** The page's name meanwhile. */
  readonly loading?: string;
}

/** The title of the row `def` for one opening; undefined when it cannot be told yet. */
export function rowTitle(
  def: Titled,
  params: Readonly<Record<string, string>>,
  argument: unknown,
): string | undefined {
  try {
    return def.title?.(params, argument);
  } catch {
    // Conversions that throw fail the page as it builds, in its own layer; the opening goes on.
    return undefined;
  }
}

/** The title of an opening of `def` that it could not tell yet, to ask for again; none when it did. */
export function lateTitle(
  def: Titled,
  entry: { readonly title?: string },
  params: Readonly<Record<string, string>>,
  argument: unknown,
): LateTitle | undefined {
  if (entry.title !== undefined || !def.title) return undefined;
  return { told: () => rowTitle(def, params, argument), loading: def.loadingTitle };
}
