/**
 * React may run a component's first render and throw it away (a child suspends on a lazy chunk, a
 * concurrent render restarts). A controller built in such a render is never kept, so whatever it
 * hooks onto process-wide channels while it is built must wait until its page is committed, or the
 * stray instance keeps answering events beside the kept one.
 */
let pending: Array<() => void> | undefined;

/**
 * Runs `attach` now, or, while a page's controller is being built, once that page is committed.
 * The returned function undoes it either way (and drops it if it never ran).
 */
export function attachWhenKept(attach: () => () => void): () => void {
  if (!pending) return attach();
  let detach: (() => void) | undefined;
  let dropped = false;
  pending.push(() => {
    if (!dropped) detach = attach();
  });
  return () => {
    dropped = true;
    detach?.();
    detach = undefined;
  };
}

/** Builds a value, holding back what it attaches; `keep` attaches it, at most once. */
export function buildHeld<T>(build: () => T): { value: T; keep: () => void } {
  const outer = pending;
  const held: Array<() => void> = [];
  pending = held;
  let value: T;
  try {
    value = build();
  } finally {
    pending = outer;
  }
  return {
    value,
    keep: () => {
      for (const attach of held.splice(0)) attach();
    },
  };
}
