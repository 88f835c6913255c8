import type { AppExitAdapter } from '@/platform/exit/AppExitAdapter';

export const CLOSED_TITLE = 'Morvast网已退出';
export const CLOSED_TEXT = '您已选择暂不使用，应用已关闭。如需使用，请重新打开本页面。';

/** The palette's text colour at an opacity, through the `--c-*` variables the app frame sets on the page. */
const textColour = (percent: number) =>
  `color-mix(in srgb, var(--c-defaultTextColor) ${percent}%, transparent)`;

/** The screen left in place of the app: what a closed app looks like in a browser tab. */
function closedScreen(): HTMLElement {
  const screen = document.createElement('main');
  // The app frame's own column: phone width, white, full height.
  screen.className = 'mv-frame';
  screen.dataset.testid = 'app-closed';
  Object.assign(screen.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    padding: '0 calc(60 * var(--u))',
    textAlign: 'center',
  });
  const title = document.createElement('h1');
  title.textContent = CLOSED_TITLE;
  Object.assign(title.style, {
    margin: '0 0 calc(24 * var(--u))',
    fontSize: 'calc(36 * var(--u))',
    fontWeight: '600',
    color: textColour(85),
  });
  const text = document.createElement('p');
  text.textContent = CLOSED_TEXT;
  Object.assign(text.style, {
    margin: '0',
    fontSize: 'calc(28 * var(--u))',
    lineHeight: '1.6',
    color: textColour(65),
  });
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
