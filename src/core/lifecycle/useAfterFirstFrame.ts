import { useEffect, useState } from 'react';

/**
 * False while a component builds its first frame, true from the frame after it: what can wait a
 * frame is then not built, laid out and painted with what the first frame must show. The first
 * animation frame's callbacks run before that frame is drawn; the second's run after it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [after]);
  return after;
}
