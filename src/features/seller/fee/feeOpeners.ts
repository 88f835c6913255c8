import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const FeePage = lazyPage('UserTechnicalFeePage', () => import('./UserTechnicalFeePage'));

/** The technical-service fee page; `onPaid` runs after a paid fee, once the page has closed. Settles when it closes. */
export function openTechnicalFeePage(onPaid?: () => void): Promise<unknown> {
  return navigator.push(pageObject(FeePage, { onPaid }));
}
