import type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';
import { lazyAdapter } from '@/platform/lazyAdapter';

export type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

/** The gallery saver in use, loaded at its first save; a native shell can supply its own here. */
export const gallery: GalleryAdapter = lazyAdapter(
  () => import('@/platform/gallery/BrowserGallery').then((m) => new m.BrowserGallery()),
  { saveImage: 'call', saveVideo: 'call' },
);
