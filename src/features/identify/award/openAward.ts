import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const AwardPage = lazyPage('IdentifyAwardPage', () => import('./IdentifyAwardPage'));
const AwardSeePage = lazyPage('IdentifyAwardSeePage', () => import('./IdentifyAwardSeePage'));
/** The share-for-reward page of an appraisal; `call` runs once its proof went in. */
export function openIdentifyAward(uuid: string, call?: () => void): void {
  void navigator.push(pageObject(AwardPage, { uuid, call }));
}

/** The proof of an appraisal's share, as it was sent. */
export function openIdentifyAwardSee(uuid: string): void {
  void navigator.push(pageObject(AwardSeePage, { uuid }));
}
