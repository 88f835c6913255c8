/** What the media carousel reads of a listing's media item. */
export interface ListingMedia {
  readonly filePath?: string;
  readonly mediaType?: string;
  readonly title?: string;
}

export const isVideoMedia = (m: ListingMedia): boolean => m.mediaType === 'video';

/**
 * The carousel's order: each video goes to the front as it comes (so the last video leads), every
 * other item is appended in its order. In share mode the videos are left out.
 */
export function orderedMedia<T extends ListingMedia>(files: readonly T[], isShare = false): T[] {
  const ordered: T[] = [];
  for (const file of files) {
    if (!isVideoMedia(file)) ordered.push(file);
    else if (!isShare) ordered.unshift(file);
  }
  return ordered;
}

/** The strip's scroll offset for a page, in design units; the strip itself keeps it at 0 or more. */
export const stripOffset = (index: number): number => (index - 1) * 106;
