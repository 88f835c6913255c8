import { readJsonObject } from '@/core/json/readJson';
import { holdLayer } from '@/core/nav/layer';
import './reloadOffer.css';

const RELOADED_KEY = 'mv.failureReloadedAt';

/** How long after a reload the same failure again is taken for a loop. */
export const RELOAD_GUARD_MS = 30_000;

/**
 * The reload a failure made, taken once at the start of the page: the address reloaded (`href`),
 * the file whose failure asked for it when it was code that failed (`url`), and when (`at`).
 */
const reloaded = (() => {
  try {
    const stored = readJsonObject(sessionStorage.getItem(RELOADED_KEY));
    sessionStorage.removeItem(RELOADED_KEY);
    return stored;
  } catch {
    return undefined;
  }
})();

/**
 * Whether a failure of `url` (code that failed, or undefined for a part that broke) may offer the
 * reload: not when the same failure comes right after the reload it asked for, so nothing loops.
 */
export function canReloadApp(url?: string): boolean {
  return !(
    reloaded?.href === location.href &&
    reloaded.url === url &&
    Date.now() - Number(reloaded.at) < RELOAD_GUARD_MS
  );
}

/** Reloads the app at the same address, remembering which failure did. */
export function reloadApp(url?: string): void {
  try {
    sessionStorage.setItem(RELOADED_KEY, JSON.stringify({ href: location.href, url, at: Date.now() }));
  } catch {
    // Without storage the reload is still the user's own tap, so it cannot loop.
  }
  location.reload();
}

/**
 * The reload offer, built of the first screen's own code so that it shows whatever code failed:
 * a named dialog over an inert app, an entry of the stack that keeps the overlay rule (`holdLayer`);
 * "取消", Escape or back closes it and gives the focus back.
 */
export function offerReload(text: string, url?: string): void {
  if (document.querySelector('.mv-reload')) return;
  const opener = document.activeElement as HTMLElement;
  const app = document.getElementById('root');
  const layer = document.createElement('div');
  layer.className = 'mv-reload';
  layer.innerHTML =
    '<div role="dialog" aria-modal="true" aria-labelledby="mv-reload" tabindex="-1"><h2 id="mv-reload">加载失败</h2><p></p><button>取消</button><button>重新加载应用</button></div>';
  let release = () => {};
  const close = () => {
    layer.remove();
    app?.removeAttribute('inert');
    release();
  };
  const [cancel, reload] = layer.querySelectorAll('button');
  (layer.querySelector('p') as HTMLElement).textContent = text;
  (cancel as HTMLElement).onclick = close;
  (reload as HTMLElement).onclick = () => reloadApp(url);
  app?.setAttribute('inert', '');
  document.body.append(layer);
  release = holdLayer(layer.firstChild as HTMLElement, {
    name: 'reloadOffer',
    opener,
    cancel: close,
    escapes: true,
  });
}
