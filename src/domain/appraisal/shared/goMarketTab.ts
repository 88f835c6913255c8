import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { shellPaths } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';

/** The banner reopens the main page alone, then selects its marketplace tab. */
export const PARTY_MAIN_DELAY_MS = 300;

/**
 * The marketplace banner under an appraisal: the main page as the only page, on its marketplace
 * tab; nothing while another page or a dialog covers `page`.
 */
export function goMarketTab(page: PageHandle): void {
  if (!page.uncovered) return;
  void page.routes.clearTo(shellPaths.home);
  later(PARTY_MAIN_DELAY_MS, () => Notice.send(NoticeEvent.actionPartyMain));
}
