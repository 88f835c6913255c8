import { useEffect, useRef, useState } from 'react';

/** What hides a tab or a covered page: its own attributes or those of a container above it. */
const HIDING_ATTRIBUTES = ['hidden', 'inert', 'style', 'class'];

function isRendered(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.closest('[hidden]') === null;
}

/** `run` once after the next frame has been drawn, however often it is asked for until then. */
function afterNextFrame(run: () => void): { ask: () => void; cancel: () => void } {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    ask: () => {
      if (frame !== undefined || timer !== undefined) return;
      // The animation frame's callbacks run before it is drawn; a task queued from one, after.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(() => {
          timer = undefined;
          run();
        }, 0);
      });
    },
    cancel: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      frame = timer = undefined;
    },
  };
}

/**
 * Whether the element is drawn at all: no container above it is `hidden`, `display: none` or
 * `visibility: hidden`, as the main page's hidden tabs and the pages under the top one are. The
 * viewport does not see these (a tab hidden by `visibility` still intersects it).
 */
export function useRendered(el: Element | null): boolean {
  const [rendered, setRendered] = useState(true);
  // The value last handed to React. Setting an unchanged value still queues an update on the hook
  // that stays there until the component renders again, and a carousel under a page that is pushed
  // and popped over and over may never render: every attribute change would add one for good.
  const last = useRef(rendered);

  useEffect(() => {
    if (!el) return;
    const check = () => {
      const now = isRendered(el);
      if (now === last.current) return;
      last.current = now;
      setRendered(now);
    };
    check();
    if (typeof MutationObserver === 'undefined') return;
    // A change is looked at once the frame it belongs to has been drawn: reading the element's
    // visibility at once would make the browser work out the styles of the whole changed document
    // (a page being pushed over this one) outside its frame. A burst of changes is looked at once.
    const later = afterNextFrame(check);
    // Only the containers above are watched: what moves inside the element changes all the time.
    const attributes = new MutationObserver(later.ask);
    for (let node = el.parentElement; node; node = node.parentElement) {
      attributes.observe(node, { attributes: true, attributeFilter: HIDING_ATTRIBUTES });
    }
    return () => {
      attributes.disconnect();
      later.cancel();
    };
  }, [el]);

  return rendered;
}
