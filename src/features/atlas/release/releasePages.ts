import { navigator } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';
import type { UserAtlasReleasePageProps } from './UserAtlasReleasePage';

const ReleasePage = lazyPage<UserAtlasReleasePageProps, typeof import('./UserAtlasReleasePage')>(
  'UserAtlasReleasePage',
  () => import('./UserAtlasReleasePage'),
);

/** The release form, pushed with no path: a new entry, or with `entryUuid` the user's edit of one. */
export function openAtlasRelease(props: { entryUuid?: string; onReleased?: () => void }): Promise<unknown> {
  const row = routeRow(`/${ReleasePage.name}`, ReleasePage, () => props);
  return navigator.push({ name: ReleasePage.name, render: () => row.build({}, undefined) });
}
