import { debugLog } from '@/core/log/debugLog';

let sayLoadFailure: (error: unknown) => void = (error) => debugLog('加载失败:', String(error));

/**
 * Sets how an adapter's code that did not arrive on a tap is said: an adapter serves the whole
 * app, so the app says it as a call of no page (see `sayFailed`).
 */
export function installAdapterLoadFailure(say: (error: unknown) => void): void {
  sayLoadFailure = say;
}

/** Says that an adapter's code did not arrive (see `installAdapterLoadFailure`). */
export function adapterLoadFailed(error: unknown): void {
  sayLoadFailure(error);
}

/**
 * How each method of an adapter is forwarded before its implementation has loaded: `call`
 * returns the implementation's answer (undefined when its code did not arrive, see `Deferred`),
 * `fire` returns nothing, `listen` returns its disposer at once and adds the listener once the
 * implementation is there.
 */
type Forwarding<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => infer R
    ? R extends Promise<unknown>
      ? 'call'
      : R extends () => void
        ? 'listen'
        : // biome-ignore lint/suspicious/noConfusingVoidType: tells methods that return nothing
          [R] extends [void]
          ? 'fire'
          : never
    : never;
};

type Method = (...args: unknown[]) => unknown;

/**
 * An adapter whose code loads at its first use: an asking method answers undefined when that code
 * did not arrive, so its caller handles it as an answer, never as a failure to remember.
 */
export type Deferred<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer V>
    ? (...args: A) => Promise<V | undefined>
    : T[K];
};

/** Each deferred adapter's implementation, once it has loaded. */
const loaded = new WeakMap<object, { impl?: object }>();

/**
 * The implementation behind an adapter: the adapter itself when it was not deferred, undefined
 * while a deferred one has not loaded (it then has had no call). Test hooks read its records.
 */
export function loadedImplementation<T extends object>(adapter: T): T | undefined {
  const slot = loaded.get(adapter);
  return slot ? (slot.impl as T | undefined) : adapter;
}

/**
 * An adapter whose implementation loads at its first use, so its code stays off the first
 * screen. Only adapters whose methods answer asynchronously, return nothing or add a listener
 * can be deferred; calls made before it loads reach it in their order. Code that does not arrive
 * is said once where the user tapped (see `adapterLoadFailed`), or logged for work no tap asked for; the
 * next use asks for it again.
 */
export function lazyAdapter<T extends object>(
  load: () => Promise<T>,
  forwarding: Forwarding<T>,
): Deferred<T> {
  let ready: Promise<T> | undefined;
  const slot: { impl?: T } = {};
  const impl = (): Promise<T> => {
    ready ??= load().then(
      (adapter) => {
        slot.impl = adapter;
        return adapter;
      },
      (error: unknown) => {
        ready = undefined;
        // Once for every call that met this load: a tap's (the browser's own word for one), else logged.
        if (navigator.userActivation?.isActive !== false) adapterLoadFailed(error);
        else debugLog('加载失败:', String(error));
        throw error;
      },
    );
    return ready;
  };
  const method = (adapter: T, name: string) => (adapter as Record<string, Method>)[name]!.bind(adapter);
  const out: Record<string, Method> = {};
  for (const [name, kind] of Object.entries(forwarding) as [string, 'call' | 'fire' | 'listen'][]) {
    if (kind === 'call') {
      out[name] = (...args) =>
        impl().then(
          (adapter) => method(adapter, name)(...args),
          () => undefined,
        );
    } else if (kind === 'fire') {
      out[name] = (...args) => {
        impl()
          .then((adapter) => method(adapter, name)(...args))
          .catch(() => {});
      };
    } else {
      out[name] = (...args) => {
        let off: (() => void) | undefined;
        let gone = false;
        impl()
          .then((adapter) => {
            if (!gone) off = method(adapter, name)(...args) as () => void;
          })
          .catch(() => {});
        return () => {
          gone = true;
          off?.();
        };
      };
    }
  }
  loaded.set(out, slot);
  return out as Deferred<T>;
}
