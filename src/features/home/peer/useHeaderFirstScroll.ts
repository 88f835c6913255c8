import { useEffect } from 'react';

/**
 * One scrolling page over lists that scroll on their own: scrolling a list down first scrolls
 * the page's header away, and a list back at its top brings the header back.
 */
export function useHeaderFirstScroll(outer: HTMLElement | null): void {
  useEffect(() => {
    if (!outer) return;
    const last = new WeakMap<Element, number>();
    const onScroll = (e: Event) => {
      const inner = e.target;
      if (!(inner instanceof Element) || inner === outer) return;
      const delta = inner.scrollTop - (last.get(inner) ?? 0);
      if (delta > 0) {
        const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
        const take = Math.min(delta, Math.max(0, room));
        if (take > 0) {
          outer.scrollTop += take;
          inner.scrollTop -= take;
        }
      } else if (delta < 0 && inner.scrollTop <= 0 && outer.scrollTop > 0) {
        outer.scrollTo({ top: 0, behavior: 'smooth' });
      }
      last.set(inner, inner.scrollTop);
    };
    // Scroll events do not bubble; the capture phase sees those of every list inside.
    outer.addEventListener('scroll', onScroll, true);
    return () => outer.removeEventListener('scroll', onScroll, true);
  }, [outer]);
}
