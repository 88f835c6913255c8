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
  /** How long (ms) a route that left animating itself stays drawn; absent for the navigator's own exits. */
  readonly exitMs?: number;
}

/** A route that left the stack while it animates its own way out, drawn above the route it lay on. */
interface Leaving {
  readonly entry: RouteEntry;
  readonly ms: number;
  /** The key of the route it lay on. */
  readonly over: number | undefined;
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
  private readonly leaving = new Map<number, Leaving>();
  private lastState: StackState | undefined;

  constructor(private readonly animate: boolean) {}

  get current(): readonly Layer[] {
    return this.layers;
  }

  /**
   * Takes a new navigator state; returns true when the layers changed. `leavingMs` gives, for a
   * route that left animating itself, how long it stays drawn (a layer on its way out).
   */
  update(state: StackState, leavingMs: (key: number) => number | undefined = () => undefined): boolean {
    const previous = this.lastState;
    this.lastState = state;
    const live = new Set(state.entries.map((e) => e.key));
    if (previous) {
      previous.entries.forEach((entry, i) => {
        const ms = leavingMs(entry.key);
        if (live.has(entry.key) || ms === undefined || ms <= 0) return;
        this.leaving.set(entry.key, { entry, ms, over: previous.entries[i - 1]?.key });
      });
    }
    if (previous && this.animate) {
      const newTop = state.entries[state.entries.length - 1];
      // The old top animates out; a dialog or popup that left with the page under it takes that page along.
      const gone: RouteEntry[] = [];
      for (let i = previous.entries.length - 1; i >= 0; i--) {
        const entry = previous.entries[i]!;
        if (live.has(entry.key)) break;
        gone.unshift(entry);
        if (entry.kind === 'page') break;
      }
      for (const entry of gone) {
        if (entry.transition === 'none' || this.leaving.has(entry.key)) continue;
        this.exitingEntries.set(entry.key, entry);
        this.animating.add(entry.key);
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
    const wasLeaving = this.leaving.delete(key);
    const wasExiting = this.exitingEntries.delete(key);
    const wasAnimating = this.animating.delete(key);
    if (!wasLeaving && !wasExiting && !wasAnimating) return false;
    this.rebuild();
    return true;
  }

  private rebuild(): void {
    // A hosted layer is drawn by its opener: the route beneath it is the top the view shows.
    const entries = (this.lastState?.entries ?? []).filter((e) => !e.hosted);
    const all: Array<{ entry: RouteEntry; exiting: boolean; exitMs?: number }> = entries.map((entry) => ({
      entry,
      exiting: false,
    }));
    for (const { entry, ms, over } of this.leaving.values()) {
      const under = all.findIndex((layer) => layer.entry.key === over);
      all.splice(under < 0 ? all.length : under + 1, 0, { entry, exiting: true, exitMs: ms });
    }
    for (const entry of this.exitingEntries.values()) all.push({ entry, exiting: true });
    const top = entries[entries.length - 1];
    const layers: Layer[] = [];
    // Walk down from the highest layer; an opaque layer that is not moving covers everything below it.
    let covered = false;
    for (let i = all.length - 1; i >= 0; i--) {
      const { entry, exiting, exitMs } = all[i]!;
      const moving = this.animating.has(entry.key);
      layers.unshift({
        entry,
        exiting,
        visible: !covered,
        isTop: !exiting && entry === top,
        entering: !exiting && moving,
        ...(exitMs === undefined ? {} : { exitMs }),
      });
      if (entry.opaque && !moving && !exiting) covered = true;
    }
    this.layers = layers;
  }
}
