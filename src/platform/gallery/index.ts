import { BrowserGallery } from '@/platform/gallery/BrowserGallery';
import type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

export type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

/** The gallery saver in use; a native shell can supply its own implementation here. */
export const gallery: GalleryAdapter = new BrowserGallery();
