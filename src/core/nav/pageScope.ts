/**
 * A part of a page that shows apart from the page's other parts: a tab of the main page. While it
 * is out of sight its handle acts as a page that has left (it opens, shows and closes nothing, and
 * its waits end); shown again, new work through it works.
 */
export class PageScope {
  private on: boolean;
  private hidings = 0;
  private readonly listeners = new Set<() => void>();

  constructor(shown = true) {
    this.on = shown;
  }

  /** The part is on screen. */
  get shown(): boolean {
    return this.on;
  }

  /** How many times the part has gone out of sight; a wait begun before the last one is over. */
  get hidden(): number {
    return this.hidings;
  }

  /** Shows or hides the part; the listeners hear each change. */
  set(shown: boolean): void {
    if (shown === this.on) return;
    this.on = shown;
    if (!shown) this.hidings++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
