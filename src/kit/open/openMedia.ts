import { navigator } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { viewVideoPage } from '@/kit/video/videoPages';
import { viewPhotoPage } from '@/kit/viewer/viewerPages';
import { pushTransparentRoute } from './transparentRoute';

/** Opens the video page; with `remove`, its delete action calls it and closes the page. */
export function openVideo(path: string, remove?: () => void): Promise<unknown> {
  const onRemove = remove
    ? () => {
        remove();
        navigator.pop();
      }
    : undefined;
  return new RouterUtils().push(viewVideoPage({ path, remove: onRemove }));
}

/** Opens the photo viewer on a transparent fading route. */
export function openPhoto(
  list: readonly string[],
  index: number,
  isMem = false,
  remove?: (value: unknown) => void,
): void {
  let key = -1;
  const onRemove = remove
    ? (value: unknown) => {
        remove(value);
        closeEntry(key);
      }
    : undefined;
  const page = viewPhotoPage({ path: list, index, isMem, remove: onRemove });
  key = pushTransparentRoute(`/${page.name}`, page.render).key;
}
