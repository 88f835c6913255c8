import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage(
  'UserAtlasReleasePage',
  () => import('./UserAtlasReleasePage'),
  (p) => (p.entryUuid ? '编辑图谱' : '上传图谱'),
);

/** The release form, pushed with no path: a new entry, or with `entryUuid` the user's edit of one. */
export function openAtlasRelease(
  page: PageHandle,
  props: { entryUuid?: string; onReleased?: () => void },
): Promise<unknown> {
  return page.push(pageObject(ReleasePage, props));
}
