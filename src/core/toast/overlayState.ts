import { makeAutoObservable } from 'mobx';

/** What the app-wide overlay layer shows: nothing, the busy overlay, the success mark or upload progress. */
export type OverlayContent =
  | { kind: 'none' }
  | { kind: 'busy'; text: string; dismissOnTap: boolean }
  | { kind: 'success'; text: string }
  | { kind: 'progress'; fraction: number; status: string };

class OverlayState {
  content: OverlayContent = { kind: 'none' };
  /** Bumped on every show, so a replaced overlay re-renders without a fade. */
  version = 0;

  constructor() {
    makeAutoObservable(this);
  }

  set(content: OverlayContent): void {
    this.content = content;
    this.version++;
  }

  clear(): void {
    if (this.content.kind !== 'none') this.set({ kind: 'none' });
  }
}

export const overlayState = new OverlayState();
