import type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';
import { type Deferred, lazyAdapter } from '@/platform/lazyAdapter';

export type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

/** The gallery saver in use, loaded at its first save (undefined when its code did not arrive); a native shell can supply its own here. */
export const gallery: Deferred<GalleryAdapter> = lazyAdapter(
  () => import('@/platform/gallery/BrowserGallery').then((m) => new m.BrowserGallery()),
  { saveImage: 'call', saveVideo: 'call' },
);
