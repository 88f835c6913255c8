import { reaction } from 'mobx';
import { type RefObject, useEffect, useRef } from 'react';
import { Screen } from '@/res/Screen';
import { scrollBox } from './scrollStrip';

/**
 * A strip that scrolls to where `target` (observable) says, in design units, each time it
 * changes: the ref goes on the strip. A new target stops the scroll still running. Sideways
 * unless `axis` is "top".
 */
export function useStripFollow<E extends HTMLElement>(
  target: () => { units: number } | undefined,
  axis: 'left' | 'top' = 'left',
): RefObject<E | null> {
  const strip = useRef<E>(null);
  const read = useRef(target);
  read.current = target;
  useEffect(() => {
    let stop: (() => void) | undefined;
    const dispose = reaction(
      () => read.current(),
      (to) => {
        stop?.();
        if (to && strip.current) stop = scrollBox(strip.current, axis, Screen.w(to.units));
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stop?.();
    };
  }, [axis]);
  return strip;
}
