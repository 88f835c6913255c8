import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage('UserAtlasReleasePage', () => import('./UserAtlasReleasePage'));

/** The release form, pushed with no path: a new entry, or with `entryUuid` the user's edit of one. */
export function openAtlasRelease(props: { entryUuid?: string; onReleased?: () => void }): Promise<unknown> {
  return navigator.push(pageObject(ReleasePage, props));
}
