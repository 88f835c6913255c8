import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const AwardPage = lazyPage('IdentifyAwardPage', () => import('./IdentifyAwardPage'), '上传凭证');
const AwardSeePage = lazyPage('IdentifyAwardSeePage', () => import('./IdentifyAwardSeePage'), '查看凭证');
/** The share-for-reward page of an appraisal; `call` runs once its proof went in. */
export function openIdentifyAward(page: PageHandle, uuid: string, call?: () => void): void {
  void page.push(pageObject(AwardPage, { uuid, call }));
}

/** The proof of an appraisal's share, as it was sent. */
export function openIdentifyAwardSee(page: PageHandle, uuid: string): void {
  void page.push(pageObject(AwardSeePage, { uuid }));
}
