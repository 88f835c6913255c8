import type { PageHandle } from '@/core/nav/pageHandle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import type { WebMediaItem } from './webCalls';

/**
 * Opens the file viewer over `page` on pictures and videos at an index; an empty list, or no page
 * (a fragment drawn outside any route), opens nothing.
 */
export function openWebMedia(page: PageHandle, items: readonly WebMediaItem[], index: number): void {
  if (!page || items.length === 0) return;
  const files = items.map((item) => ({ title: '', path: item.path, mediaType: item.mediaType }));
  void openFileViewer(page, { files, index });
}
