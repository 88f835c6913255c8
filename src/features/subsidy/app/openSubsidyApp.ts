import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SubmitPage = lazyPage('SubsidyAppSubmitPage', () => import('./SubsidyAppSubmitPage'), '十亿补贴报名页');

/**
 * "十亿补贴报名页" over `opener`; once an application was taken it closes, and the success page
 * takes the opener's place.
 */
export function openSubsidyAppSubmit(opener: PageHandle): void {
  void opener.push(pageObject(SubmitPage, { opener }));
}
