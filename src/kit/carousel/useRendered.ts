import { useEffect, useState } from 'react';

/** What hides a tab or a covered page: its own attributes or those of a container above it. */
const HIDING_ATTRIBUTES = ['hidden', 'inert', 'style', 'class'];

function isRendered(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.closest('[hidden]') === null;
}

/**
 * Whether the element is drawn at all: no container above it is `hidden`, `display: none` or
 * `visibility: hidden`, as the main page's hidden tabs and the pages under the top one are. The
 * viewport does not see these (a tab hidden by `visibility` still intersects it).
 */
export function useRendered(el: Element | null): boolean {
  const [rendered, setRendered] = useState(true);

  useEffect(() => {
    if (!el) return;
    const check = () => setRendered(isRendered(el));
    check();
    if (typeof MutationObserver === 'undefined') return;
    // Only the containers above are watched: what moves inside the element changes all the time.
    const attributes = new MutationObserver(check);
    for (let node = el.parentElement; node; node = node.parentElement) {
      attributes.observe(node, { attributes: true, attributeFilter: HIDING_ATTRIBUTES });
    }
    return () => attributes.disconnect();
  }, [el]);

  return rendered;
}
