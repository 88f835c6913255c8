import { debugLog } from '@/core/log/debugLog';
import { closeWith } from '@/core/nav/closeWith';
import type { PageHandle } from '@/core/nav/pageHandle';
import { viewVideoPage } from '@/kit/video/videoPages';
import { viewPhotoPage } from '@/kit/viewer/viewerPages';
import { pushTransparentRoute } from './transparentRoute';

/**
 * Opens the video page over `page` while nothing covers it; with `remove`, its delete action calls
 * it and closes the video page.
 */
export function openVideo(page: PageHandle, path: string, remove?: () => void): Promise<unknown> {
  // The key the video page gets when it opens.
  const key = page.nav.state.nextKey;
  const onRemove = remove
    ? () => {
        remove();
        closeWith(key, undefined, page.nav);
      }
    : undefined;
  const video = viewVideoPage({ path, remove: onRemove });
  if (page.uncovered) debugLog('打开页面:', video.name);
  return page.push(video);
}

/** Opens the photo viewer on a transparent fading route over `page`, while nothing covers it. */
export function openPhoto(
  page: PageHandle,
  list: readonly string[],
  index: number,
  isMem = false,
  remove?: (value: unknown) => void,
): void {
  let key = -1;
  const onRemove = remove
    ? (value: unknown) => {
        remove(value);
        closeWith(key, undefined, page.nav);
      }
    : undefined;
  const viewer = viewPhotoPage({ path: list, index, isMem, remove: onRemove });
  const opened = pushTransparentRoute(page, `/${viewer.name}`, viewer.render, viewer.title);
  if (opened) key = opened.key;
}
