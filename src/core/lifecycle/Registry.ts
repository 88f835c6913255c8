/**
 * Living objects found by key while they are registered: a page's controller while its page
 * lives, a tab's list while it is shown. A registration under a key already taken replaces the
 * earlier one; a disposer removes its own registration only, so the late disposer of a replaced
 * object leaves its successor in place.
 */
export class Registry<K, V> {
  private readonly entries = new Map<K, V>();

  /** Registers `value` under `key`; returns its disposer. */
  register(key: K, value: V): () => void {
    this.entries.set(key, value);
    return () => {
      if (this.entries.get(key) === value) this.entries.delete(key);
    };
  }

  find(key: K): V | undefined {
    return this.entries.get(key);
  }

  /** The registered objects, oldest first; a copy, so one may unregister while they are walked. */
  values(): V[] {
    return [...this.entries.values()];
  }
}
