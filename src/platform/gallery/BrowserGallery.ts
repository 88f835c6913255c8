import type { GalleryAdapter } from '@/platform/gallery/GalleryAdapter';

/** Starts the download of a blob under a name; false when the browser refused. */
function download(blob: Blob, name: string): boolean {
  try {
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has started by the next task; the blob URL is no longer needed then.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}

/** In a browser the nearest thing to the photo gallery is a downloaded file. */
export class BrowserGallery implements GalleryAdapter {
  async saveImage(png: Uint8Array, name?: string): Promise<{ isSuccess: boolean }> {
    const blob = new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' });
    return { isSuccess: download(blob, name ?? `mv_${Date.now()}.png`) };
  }

  async saveVideo(video: Blob, name?: string): Promise<{ isSuccess: boolean }> {
    return { isSuccess: download(video, name ?? `mv_${Date.now()}.mp4`) };
  }
}
