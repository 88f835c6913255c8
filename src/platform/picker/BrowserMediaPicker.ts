/*
 * Turns a camera or album request into one use of a temporary file input. Both public methods
 * describe the input they need and share `pick`, which creates it, opens it and settles once on
 * `change` or `cancel`. Each pick has its own input, removed when it settles.
 */
import type { MediaKind, MediaPicker } from '@/platform/picker/MediaPicker';

const ACCEPT: Record<MediaKind | 'all', string> = {
  image: 'image/*',
  video: 'video/*',
  all: 'image/*,video/*',
};

/**
 * Settings of one input, kept in `requests` for every pick, including cancelled ones.
 */
export interface PickRequest {
  readonly accept: string;
  readonly capture: boolean;
  readonly multiple: boolean;
}

/** Picks through a hidden file input: `capture` opens the camera, otherwise the album. */
export class BrowserMediaPicker implements MediaPicker {
  readonly requests: PickRequest[] = [];

  async camera(kind: MediaKind): Promise<File | undefined> {
    const files = await this.pick({ accept: ACCEPT[kind], capture: true, multiple: false });
    return files?.[0];
  }

  async album({ kind, max }: { kind: MediaKind | 'all'; max: number }): Promise<File[] | undefined> {
    const files = await this.pick({ accept: ACCEPT[kind], capture: false, multiple: max > 1 });
    // At least one item is kept: `max` 0 still opens a single-file input, and its file is
    // returned.
    return files?.slice(0, Math.max(1, max));
  }

  private pick(request: PickRequest): Promise<File[] | undefined> {
    this.requests.push(request);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = request.accept;
      input.multiple = request.multiple;
      if (request.capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.testid = 'media-picker-input';
      // The only way a pick ends; an empty list becomes `undefined`, the same as a cancel.
      const finish = (files: File[] | undefined) => {
        input.remove();
        resolve(files && files.length > 0 ? files : undefined);
      };
      input.addEventListener('change', () => finish(input.files ? [...input.files] : undefined), {
        once: true,
      });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      // Reached without an await since the public method was called, so it still runs inside the
      // user's gesture, which browsers require for opening a file dialog.
      input.click();
    });
  }
}
