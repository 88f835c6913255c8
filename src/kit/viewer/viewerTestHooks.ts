import type { Navigator } from '@/core/nav/Navigator';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import type { ViewFile } from './ViewFile';
import { openFileViewer } from './viewerPages';

const removed: unknown[] = [];
const closedAt: unknown[] = [];
const pagedTo: number[] = [];

/** The handle of the page on top; one of no page when the stack is empty. */
function topPage(navigator: Navigator): PageHandle {
  return pageHandle(navigator.top() ?? { key: -1 }, navigator);
}

/**
 * The media viewers opened as their callers do, over the page on top of `navigator`, for the browser
 * journeys; the results are kept here.
 */
export const mediaViewerHooksOn = (navigator: Navigator) => ({
  removed,
  closedAt,
  pagedTo,
  goPhoto(list: string[], index: number, withRemove = false): void {
    openPhoto(
      topPage(navigator),
      list,
      index,
      false,
      withRemove ? (value) => removed.push(value) : undefined,
    );
  },
  goVideo(path: string, withRemove = false): void {
    void openVideo(topPage(navigator), path, withRemove ? () => removed.push(path) : undefined);
  },
  openFiles(files: ViewFile[], index: number): void {
    const top = navigator.top();
    if (!top) return;
    void openFileViewer(pageHandle(top, navigator), {
      files,
      index,
      onIndexChanged: (i) => pagedTo.push(i),
    }).then((value) => closedAt.push(value));
  },
});
