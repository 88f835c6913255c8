import { tappedControl } from './tapped';
import './tapBusy.css';

/** How long a tap's work may take before its control shows that it is under way. */
export const BUSY_AFTER_MS = 300;

let shown = 0;
let indicator: HTMLElement | undefined;

function showIndicator(): void {
  shown += 1;
  if (indicator) return;
  indicator = document.createElement('div');
  indicator.className = 'mv-busy';
  indicator.setAttribute('role', 'status');
  indicator.dataset.testid = 'tap-busy';
  indicator.innerHTML = '<i aria-hidden="true"></i>加载中';
  document.body.append(indicator);
}

function hideIndicator(): void {
  shown -= 1;
  if (shown > 0) return;
  indicator?.remove();
  indicator = undefined;
}

/**
 * Marks `control` busy while a tap's work goes on past a moment: `aria-busy` on it and a
 * "加载中" status of the first screen's own. Returns the end of that work.
 */
export function busyWhile(control: Element): () => void {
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
