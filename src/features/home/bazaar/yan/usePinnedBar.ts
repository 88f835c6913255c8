import { useEffect, useState } from 'react';

/** Marks the bar inside a list's scrolling header that stays in view once it reaches the top. */
export const PIN_MARKER = 'data-pin-marker';

/**
 * Whether the shown marker of `container` has scrolled above the container's top edge, so the
 * page should show its pinned copy of the bar. Follows every scroll inside the container and
 * the changes named in `deps` (a page switch, a header that grew).
 */
export function usePinnedBar(container: HTMLElement | null, deps: readonly unknown[] = []): boolean {
  const [pinned, setPinned] = useState(false);

  useEffect(() => {
    if (!container) return;
    const check = () => {
      const markers = container.querySelectorAll<HTMLElement>(`[${PIN_MARKER}]`);
      const shown = [...markers].find((m) => m.getClientRects().length > 0);
      if (!shown) {
        setPinned(false);
        return;
      }
      setPinned(shown.getBoundingClientRect().top < container.getBoundingClientRect().top);
    };
    check();
    // Scroll events do not bubble; a capturing listener sees those of every list inside.
    container.addEventListener('scroll', check, { capture: true, passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    resize?.observe(container);
    return () => {
      container.removeEventListener('scroll', check, { capture: true });
      resize?.disconnect();
    };
  }, [container, ...deps]);

  return pinned;
}
