import type { ReactNode } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import './fadeRoute.css';

/**
 * Opens a page that fades in over `page` while it is uncovered. The route is not opaque, so the
 * page below stays painted wherever the new page is transparent. Resolves with the page's result.
 */
export function pushFadeRoute(page: PageHandle, name: string, content: ReactNode): Promise<unknown> {
  return page.push(
    { name, render: () => <div className="kit-fade-page">{content}</div> },
    { opaque: false, transition: 'fade' },
  );
}
