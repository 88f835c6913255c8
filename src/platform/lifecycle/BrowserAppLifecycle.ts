import type { AppLifecycleAdapter, AppLifecycleState } from './AppLifecycleAdapter';

type Listener = (state: AppLifecycleState) => void;

/**
 * Foreground and background from the page's visibility: hidden or a page hide is inactive;
 * visible again, or a page shown from the back-forward cache, is resumed. A state is reported
 * once per change, however many of those events announce it.
 */
export class BrowserAppLifecycle implements AppLifecycleAdapter {
  /** The changes reported, for tests. */
  readonly reports: AppLifecycleState[] = [];
  private current: AppLifecycleState;
  private readonly listeners = new Set<Listener>();
  private bound = false;

  constructor(private readonly doc: Document | undefined = globalThis.document) {
    this.current = doc?.visibilityState === 'hidden' ? 'inactive' : 'resumed';
  }

  state(): AppLifecycleState {
    return this.current;
  }

  addListener(listener: Listener): () => void {
    this.bind();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private bind(): void {
    const doc = this.doc;
    const win = doc?.defaultView;
    if (this.bound || !doc || !win) return;
    this.bound = true;
    doc.addEventListener('visibilitychange', () =>
      this.set(doc.visibilityState === 'hidden' ? 'inactive' : 'resumed'),
    );
    win.addEventListener('pagehide', () => this.set('inactive'));
    win.addEventListener('pageshow', (event) => {
      if (event.persisted) this.set('resumed');
    });
  }

  private set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.reports.push(state);
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch {
        // One listener's failure must not keep the others from hearing the change.
      }
    }
  }
}
