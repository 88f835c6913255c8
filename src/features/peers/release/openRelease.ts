import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage('PeerReleasePage', () => import('./PeerReleasePage'));

/** The release form: a new notice, or with a uuid the user's edit, whose `callback` runs once saved. */
export function openPeerRelease(uuid?: string, callback?: () => void): void {
  void navigator.push(pageObject(ReleasePage, { uuid, callback }));
}
