import { openFileViewer } from '@/kit/viewer/viewerPages';
import type { WebMediaItem } from './webCalls';

/** Opens the file viewer on pictures and videos at an index; an empty list opens nothing. */
export function openWebMedia(items: readonly WebMediaItem[], index: number): void {
  if (items.length === 0) return;
  const files = items.map((item) => ({ title: '', path: item.path, mediaType: item.mediaType }));
  void openFileViewer({ files, index });
}
