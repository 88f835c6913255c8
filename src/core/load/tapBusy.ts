import { tappedControl } from './tapped';
import './tapBusy.css';

/** How long a tap's work may take before its control shows that it is under way. */
export const BUSY_AFTER_MS = 300;

let shown = 0;
let region: HTMLElement | undefined;

/**
 * The "加载中" status, kept in the page once made (empty while nothing is busy), so a screen reader
 * hears its text once each time it comes; live beside whatever layer is open, as the toast is.
 */
function statusRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'mv-busy';
  region.setAttribute('role', 'status');
  // Live beside the layer that rules (`layerLive`).
  region.setAttribute('data-layer-live', '');
  document.body.append(region);
  return region;
}

function showIndicator(): void {
  shown += 1;
  if (shown === 1) statusRegion().textContent = '加载中';
}

function hideIndicator(): void {
  shown -= 1;
  if (shown > 0) return;
  if (region) region.textContent = '';
}

/**
 * Marks `control` busy while a tap's work goes on past a moment: `aria-busy` on it and a
 * "加载中" status of the first screen's own. Returns the end of that work.
 */
export function busyWhile(control: Element): () => void {
  // There before its text comes, so that the text is announced.
  statusRegion();
  let marked = false;
  let fired = false;
  const timer = setTimeout(() => {
    fired = true;
    marked = control.getAttribute('aria-busy') !== 'true';
    if (marked) control.setAttribute('aria-busy', 'true');
    showIndicator();
  }, BUSY_AFTER_MS);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    if (!fired) return;
    if (marked) control.removeAttribute('aria-busy');
    hideIndicator();
  };
}

/** `loading`, started for the tap being handled now, marks its control busy past a moment until it ends. */
export function busyForTap<T>(loading: Promise<T>): Promise<T> {
  const control = tappedControl();
  if (control) {
    const done = busyWhile(control);
    loading.then(done, done);
  }
  return loading;
}
