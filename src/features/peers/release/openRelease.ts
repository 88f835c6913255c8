import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage(
  'PeerReleasePage',
  () => import('./PeerReleasePage'),
  (p) => (p.uuid ? '修改' : '发布'),
);

/** The release form over `page`: a new notice, or with a uuid the user's edit, whose `callback` runs once saved. */
export function openPeerRelease(page: PageHandle, uuid?: string, callback?: () => void): void {
  void page.push(pageObject(ReleasePage, { uuid, callback }));
}
