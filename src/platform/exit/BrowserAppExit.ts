import type { AppExitAdapter } from '@/platform/exit/AppExitAdapter';
import './appClosed.css';

export const CLOSED_TITLE = 'Morvast网已退出';
export const CLOSED_TEXT = '您已选择暂不使用，应用已关闭。如需使用，请重新打开本页面。';

/** The screen left in place of the app: what a closed app looks like in a browser tab. */
function closedScreen(): HTMLElement {
  const screen = document.createElement('main');
  screen.className = 'mv-frame mv-closed';
  screen.dataset.testid = 'app-closed';
  const title = document.createElement('h1');
  title.textContent = CLOSED_TITLE;
  const text = document.createElement('p');
  text.textContent = CLOSED_TEXT;
  screen.append(title, text);
  return screen;
}

/**
 * A page cannot end its browser tab, so leaving runs the app's own shut-down
 * (unmounting the views, which stops their timers and listeners) and then
 * leaves a closed screen that says so.
 */
export class BrowserAppExit implements AppExitAdapter {
  readonly calls: number[] = [];
  private readonly shutdowns: Array<() => void> = [];
  private done = false;

  get exited(): boolean {
    return this.done;
  }

  /** Runs when the app leaves, before the closed screen replaces it. */
  onExit(shutdown: () => void): () => void {
    this.shutdowns.push(shutdown);
    return () => {
      const i = this.shutdowns.indexOf(shutdown);
      if (i >= 0) this.shutdowns.splice(i, 1);
    };
  }

  exit(code = 0): void {
    if (this.done) return;
    this.done = true;
    this.calls.push(code);
    for (const shutdown of this.shutdowns.splice(0)) {
      try {
        shutdown();
      } catch {
        // The closed screen still replaces the app.
      }
    }
    if (typeof document === 'undefined') return;
    const host = document.getElementById('root') ?? document.body;
    host.replaceChildren(closedScreen());
    document.title = CLOSED_TITLE;
  }
}
