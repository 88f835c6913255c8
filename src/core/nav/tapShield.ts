type Listener = () => void;

/**
 * The holds on the navigator view's tap shield, a transparent cover over the stack that takes
 * every tap while a layer's own animation runs (the navigator's transitions raise it by
 * themselves; a layer whose content animates on its own holds it for that animation). Each hold
 * ends at its release or, at the latest, after its time, so none sticks.
 */
export class TapShield {
  private readonly holds = new Set<symbol>();
  private readonly listeners = new Set<Listener>();

  get held(): boolean {
    return this.holds.size > 0;
  }

  /** Raises the shield for at most `maxMs`; the returned function lowers it sooner. */
  hold(maxMs: number): () => void {
    const id = Symbol('hold');
    this.holds.add(id);
    if (this.holds.size === 1) this.emit();
    const release = () => {
      clearTimeout(timer);
      if (this.holds.delete(id) && this.holds.size === 0) this.emit();
    };
    const timer = setTimeout(release, maxMs);
    return release;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
