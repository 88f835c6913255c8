import { type ReactNode, useEffect, useRef } from 'react';

/** Keys that scroll a focused list. */
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ']);

/**
 * The area of a browsed list: it reports the user's own scrolling (wheel, touch, scrolling keys,
 * a pressed pointer's drag), which the browse count needs to tell a pull-up from a page the list
 * asked for by itself. A scroll made by code (a refresh, a tab shown again) reports nothing.
 */
export function UserScrollArea({
  onUserScroll,
  children,
}: {
  onUserScroll: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onUserScroll);
  report.current = onUserScroll;

  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    const scrolled = () => report.current();
    const onKey = (e: KeyboardEvent) => {
      if (SCROLL_KEYS.has(e.key)) scrolled();
    };
    const onPointer = (e: PointerEvent) => {
      if (e.buttons !== 0) scrolled();
    };
    const passive = { passive: true };
    area.addEventListener('wheel', scrolled, passive);
    area.addEventListener('touchmove', scrolled, passive);
    area.addEventListener('pointermove', onPointer, passive);
    area.addEventListener('keydown', onKey);
    return () => {
      area.removeEventListener('wheel', scrolled);
      area.removeEventListener('touchmove', scrolled);
      area.removeEventListener('pointermove', onPointer);
      area.removeEventListener('keydown', onKey);
    };
  }, []);

  return (
    <div ref={ref} style={{ height: '100%' }}>
      {children}
    </div>
  );
}
