import type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

/** In a browser the nearest thing to the photo gallery is a downloaded file. */
export class BrowserGallery implements GalleryAdapter {
  async saveImage(png: Uint8Array, name?: string): Promise<{ isSuccess: boolean }> {
    try {
      const blob = new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' });
      const url = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = name ?? `mv_${Date.now()}.png`;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The download has started by the next task; the blob URL is no longer needed then.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
