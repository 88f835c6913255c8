import { makeAutoObservable } from 'mobx';

/** What the app-wide overlay layer shows: nothing, the busy overlay, the success mark or upload progress. */
export type OverlayContent =
  | { kind: 'none' }
  | { kind: 'busy'; text: string; dismissOnTap: boolean; keptOnAnswer?: boolean }
  | { kind: 'success'; text: string }
  | { kind: 'progress'; fraction: number; status: string };

/** A short toast: its text and a number that tells one showing from the next. */
export interface ToastContent {
  readonly text: string;
  readonly id: number;
}

class OverlayState {
  content: OverlayContent = { kind: 'none' };
  /** Bumped on every show, so a replaced overlay re-renders without a fade. */
  version = 0;
  toast: ToastContent | undefined = undefined;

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

  showToast(text: string): number {
    const id = (this.toast?.id ?? 0) + 1;
    this.toast = { text, id };
    return id;
  }

  /** Hides the toast `id`; a newer toast stays. */
  hideToast(id: number): void {
    if (this.toast?.id === id) this.toast = undefined;
  }
}

export const overlayState = new OverlayState();
