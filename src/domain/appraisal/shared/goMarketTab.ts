import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { later } from '@/core/time/later';

/** The banner reopens the main page alone, then selects its marketplace tab. */
export const PARTY_MAIN_DELAY_MS = 300;

/** The marketplace banner under an appraisal: the main page as the only page, on its marketplace tab. */
export function goMarketTab(): void {
  new RouterUtils().goHome();
  later(PARTY_MAIN_DELAY_MS, () => Notice.send(NoticeEvent.actionPartyMain));
}
