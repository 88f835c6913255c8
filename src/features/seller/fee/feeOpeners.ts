import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const FeePage = lazyPage('UserTechnicalFeePage', () => import('./UserTechnicalFeePage'), '商家技术服务费');

/**
 * The technical-service fee page over `page`; `onPaid` runs after a paid fee, once the page has
 * closed. Settles when it closes.
 */
export function openTechnicalFeePage(page: PageHandle, onPaid?: () => void): Promise<unknown> {
  return page.push(pageObject(FeePage, { onPaid }));
}
