import { holdLayer } from '@/core/nav/layer';
import './reloadOffer.css';

const RELOADED_KEY = 'mv.failureReloadedAt';

/** The address a failure reloaded the app at, taken once: a failure there again offers no reload. */
const reloadedAt: string | undefined = (() => {
  try {
    const at = sessionStorage.getItem(RELOADED_KEY) ?? undefined;
    sessionStorage.removeItem(RELOADED_KEY);
    return at;
  } catch {
    return undefined;
  }
})();

/** Whether a failure may offer the reload here: never twice at one address, so nothing loops. */
export function canReloadApp(): boolean {
  return reloadedAt !== location.href;
}

/** Reloads the app at the same address, remembering that a failure did. */
export function reloadApp(): void {
  try {
    sessionStorage.setItem(RELOADED_KEY, location.href);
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
export function offerReload(text: string): void {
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
  (reload as HTMLElement).onclick = reloadApp;
  app?.setAttribute('inert', '');
  document.body.append(layer);
  release = holdLayer(layer.firstChild as HTMLElement, {
    name: 'reloadOffer',
    opener,
    cancel: close,
    escapes: true,
  });
}
