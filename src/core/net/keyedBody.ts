/**
 * A request body that always carries the same keys in the same order: each key's value from
 * `values`, or null where it has none (undefined or null). Keys `values` holds beyond `keys`
 * stay out.
 */
export function keyedBody<V extends object>(
  keys: readonly (keyof V & string)[],
  values: V,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of keys) body[key] = values[key] ?? null;
  return body;
}
