import { useEffect, useState } from 'react';
import { useRendered } from './useRendered';

/**
 * Whether the element is on screen: inside the viewport, drawn (no container above it hidden,
 * as the main page's hidden tabs and the pages under the top one are), and the document visible.
 */
export function useOnScreen(el: Element | null): boolean {
  const [intersecting, setIntersecting] = useState(false);
  const [pageVisible, setPageVisible] = useState(() => document.visibilityState !== 'hidden');

  useEffect(() => {
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setIntersecting(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setIntersecting(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);

  useEffect(() => {
    const onChange = () => setPageVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  const rendered = useRendered(el);
  return intersecting && pageVisible && rendered;
}
