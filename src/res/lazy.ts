/**
 * An object whose properties are computed at their first read and then kept: each getter
 * replaces itself with a plain read-only value, so later reads cost nothing.
 */
export function lazyConstants<K extends string, V, T extends object = Record<never, never>>(
  names: readonly K[],
  compute: (name: K) => V,
  target: T = {} as T,
): T & { readonly [P in K]: V } {
  for (const name of names) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = compute(name);
        Object.defineProperty(target, name, {
          value,
          enumerable: true,
          writable: false,
          configurable: false,
        });
        return value;
      },
    });
  }
  return target as T & { readonly [P in K]: V };
}
