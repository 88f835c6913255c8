/** One item of the full-screen file viewer. */
export interface ViewFile {
  /** Shown with the position; "" when there is none. */
  readonly title: string;
  /** Address on the file host, or an asset path when the viewer shows packaged pictures. */
  readonly path: string;
  /** "video" for a video; anything else is shown as a picture. */
  readonly mediaType: string;
}

export const isVideoFile = (file: ViewFile): boolean => file.mediaType === 'video';

/** Untitled picture items for a list of addresses. */
export function imageFiles(paths: readonly string[]): ViewFile[] {
  return paths.map((path) => ({ title: '', path, mediaType: 'image' }));
}
