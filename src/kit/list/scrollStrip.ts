const STRIP_SCROLL_MS = 500;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls a box along one axis to `to` px (at least 0) in `ms`, easing in and out; the returned
 * function stops it. The browser bounds each step, so content drawn after the start (the box
 * fills in the same change) is scrolled to as well. `done` runs when the scroll ends or stops.
 */
export function scrollBox(
  el: HTMLElement,
  axis: 'left' | 'top',
  to: number,
  ms = STRIP_SCROLL_MS,
  done?: () => void,
): () => void {
  const key = axis === 'left' ? 'scrollLeft' : 'scrollTop';
  const from = el[key];
  const target = Math.max(0, to);
  const start = performance.now();
  let frame = 0;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    done?.();
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el[key] = from + (target - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else end();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    end();
  };
}

/** Scrolls a horizontal strip to `left` px (at least 0) in 500 ms, easing in and out. */
export function scrollStrip(el: HTMLElement, left: number): () => void {
  return scrollBox(el, 'left', left);
}
