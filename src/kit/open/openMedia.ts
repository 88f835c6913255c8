import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import { viewVideoPage } from '@/kit/video/videoPages';
import { viewPhotoPage } from '@/kit/viewer/viewerPages';
import { pushTransparentRoute } from './transparentRoute';

/**
 * Opens the video page over `page` while nothing covers it; with `remove`, its delete action calls
 * it and closes the video page.
 */
export function openVideo(page: PageHandle, path: string, remove?: () => void): Promise<unknown> {
  let own: PageHandle | undefined;
  const onRemove = remove
    ? () => {
        remove();
        own?.closeWith(undefined);
      }
    : undefined;
  const video = viewVideoPage({ path, remove: onRemove });
  const opened = page.pushRoute(`/${video.name}`, video.render, { kind: 'page', title: video.title });
  if (!opened) return Promise.resolve(undefined);
  debugLog('打开页面:', video.name);
  own = page.handleOf(opened);
  return opened.closed;
}

/** Opens the photo viewer on a transparent fading route over `page`, while nothing covers it. */
export function openPhoto(
  page: PageHandle,
  list: readonly string[],
  index: number,
  isMem = false,
  remove?: (value: unknown) => void,
): void {
  let own: PageHandle | undefined;
  const onRemove = remove
    ? (value: unknown) => {
        remove(value);
        own?.closeWith(undefined);
      }
    : undefined;
  const viewer = viewPhotoPage({ path: list, index, isMem, remove: onRemove });
  const opened = pushTransparentRoute(page, `/${viewer.name}`, viewer.render, viewer.title);
  if (opened) own = page.handleOf(opened);
}
