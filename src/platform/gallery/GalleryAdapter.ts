/** Saves pictures where the user keeps photos (the gallery of a native shell, a download here). */
export interface GalleryAdapter {
  saveImage(png: Uint8Array, name?: string): Promise<{ isSuccess: boolean }>;
  /** Keeps a recorded video, as the unboxing receipt does. */
  saveVideo(video: Blob, name?: string): Promise<{ isSuccess: boolean }>;
}
