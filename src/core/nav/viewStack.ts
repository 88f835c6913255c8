import type { RouteEntry, StackState } from './stack';

/** One layer the screen shows: a live route, or a route that left and is still animating out. */
export interface Layer {
  readonly entry: RouteEntry;
  readonly exiting: boolean;
  /** Shown although an opaque route lies above it, because that route is still moving. */
  readonly visible: boolean;
  readonly isTop: boolean;
  /** The route's entrance animation runs (it was pushed after the first frame). */
  readonly entering: boolean;
}

/**
 * Derives the layers from successive navigator states. A popped top with a
 * transition stays as an exiting layer until `finish` is called for it; an
 * opaque route hides the layers below it once its entrance is over.
 */
export class ViewStack {
  private layers: readonly Layer[] = [];
  private readonly animating = new Set<number>();
  private readonly exitingEntries = new Map<number, RouteEntry>();
  private lastState: StackState | undefined;

  constructor(private readonly animate: boolean) {}

  get current(): readonly Layer[] {
    return this.layers;
  }

  /** Takes a new navigator state; returns true when the layers changed. */
  update(state: StackState): boolean {
    const previous = this.lastState;
    this.lastState = state;
    if (previous && this.animate) {
      const live = new Set(state.entries.map((e) => e.key));
      const oldTop = previous.entries[previous.entries.length - 1];
      const newTop = state.entries[state.entries.length - 1];
      if (oldTop && !live.has(oldTop.key) && oldTop.transition !== 'none') {
        this.exitingEntries.set(oldTop.key, oldTop);
        this.animating.add(oldTop.key);
      }
      const known = new Set(previous.entries.map((e) => e.key));
      if (newTop && !known.has(newTop.key) && newTop.transition !== 'none' && previous.entries.length > 0) {
        this.animating.add(newTop.key);
      }
    }
    this.rebuild();
    return true;
  }

  /** The animation of a layer ended. */
  finish(key: number): boolean {
    const wasExiting = this.exitingEntries.delete(key);
    const wasAnimating = this.animating.delete(key);
    if (!wasExiting && !wasAnimating) return false;
    this.rebuild();
    return true;
  }

  private rebuild(): void {
    const entries = this.lastState?.entries ?? [];
    const all: Array<{ entry: RouteEntry; exiting: boolean }> = entries.map((entry) => ({
      entry,
      exiting: false,
    }));
    for (const entry of this.exitingEntries.values()) all.push({ entry, exiting: true });
    const topIndex = entries.length - 1;
    const layers: Layer[] = [];
    // Walk down from the highest layer; an opaque layer that is not moving covers everything below it.
    let covered = false;
    for (let i = all.length - 1; i >= 0; i--) {
      const { entry, exiting } = all[i]!;
      const moving = this.animating.has(entry.key);
      layers.unshift({
        entry,
        exiting,
        visible: !covered,
        isTop: !exiting && i === topIndex,
        entering: !exiting && moving,
      });
      if (entry.opaque && !moving && !exiting) covered = true;
    }
    this.layers = layers;
  }
}
