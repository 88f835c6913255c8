import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const AdvisePage = lazyPage('AdvisePage', () => import('./AdvisePage'), '建议反馈');

/** "建议反馈" as a page object; its code loads on first opening. */
export function advisePage(): PageObject {
  return pageObject(AdvisePage, {});
}
