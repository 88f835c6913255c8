export type MediaKind = 'image' | 'video';

export interface MediaPicker {
  /** Takes a picture or records a video; nothing when the user cancels. */
  camera(kind: MediaKind): Promise<File | undefined>;
  /** Picks up to `max` items of the kind ("all": pictures and videos); nothing when cancelled. */
  album(options: { kind: MediaKind | 'all'; max: number }): Promise<File[] | undefined>;
}
