const STRIP_SCROLL_MS = 500;

/**
 * Scrolls a horizontal strip to `left` px (at least 0) in 500 ms, easing in and out; the returned
 * function stops it. The browser bounds each step, so items drawn after the start (the strip
 * fills in the same change) are scrolled to as well.
 */
export function scrollStrip(el: HTMLElement, left: number): () => void {
  const from = el.scrollLeft;
  const to = Math.max(0, left);
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / STRIP_SCROLL_MS);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollLeft = from + (to - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
