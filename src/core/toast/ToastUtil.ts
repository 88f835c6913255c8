import type { ReactNode } from 'react';
import { navigator } from '@/core/nav/Navigator';
import { openOneSheet, type SheetOpening } from '@/core/nav/oneSheet';
import { ownerPage, whenRouteLeaves } from './overlayOwner';
import { type OverlayContent, overlayState } from './overlayState';

/** The dialogs the toast utility opens; the UI kit installs them at start-up. */
export interface ToastDialogs {
  showDialog(element: ReactNode): void;
  showDefaultStyleDialog(
    title: string,
    content: string,
    onOk?: () => void,
    options?: { cancel?: () => void; cancelText?: string; okText?: string },
  ): void;
  /** The "拍摄" / "从相册选择" sheet; hands back the sheet shown (see `openOneSheet`). */
  chooseGallery(
    first?: () => void,
    second?: () => void,
    options?: { oneText?: string; twoText?: string },
  ): SheetOpening;
}

let dialogs: ToastDialogs | undefined;

export function installToastDialogs(impl: ToastDialogs): void {
  dialogs = impl;
}

const SUCCESS_MS = 2000;
const TOAST_MS = 1000;
let successTimer: ReturnType<typeof setTimeout> | undefined;

function stopSuccessTimer(): void {
  if (successTimer !== undefined) clearTimeout(successTimer);
  successTimer = undefined;
}

let stopOwnerWatch: (() => void) | undefined;
/** An upload whose page has left: its further progress stays hidden until it ends (`dismiss`). */
let progressAbandoned = false;

function disown(): void {
  stopOwnerWatch?.();
  stopOwnerWatch = undefined;
}

/**
 * Shows a busy overlay or upload progress that belongs to the page on top: when that page leaves
 * the stack (the back gesture passes through the overlay), the overlay closes with it, so it never
 * blocks the page the user went back to.
 */
function showOwned(content: Extract<OverlayContent, { kind: 'busy' | 'progress' }>): void {
  stopSuccessTimer();
  const continuing = content.kind === 'progress' && overlayState.content.kind === 'progress';
  overlayState.set(content);
  if (continuing) return;
  disown();
  const owner = ownerPage(navigator);
  if (owner === undefined) return;
  stopOwnerWatch = whenRouteLeaves(navigator, owner, () => {
    stopOwnerWatch = undefined;
    if (overlayState.content.kind !== content.kind) return;
    overlayState.clear();
    if (content.kind === 'progress') progressAbandoned = true;
  });
}

/** Closes whatever the overlay shows. */
function close(): void {
  stopSuccessTimer();
  disown();
  overlayState.clear();
}

/** Short feedback: toasts, the app-wide busy overlay, the success mark, upload progress, ready-made dialogs. */
export const ToastUtil = {
  /** A centred toast for about a second; nothing for an absent or empty text. */
  show(text?: string | null): void {
    if (!text) return;
    const id = overlayState.showToast(text);
    setTimeout(() => overlayState.hideToast(id), TOAST_MS);
  },

  /** The busy overlay: the page stays visible but takes no touch until `dismiss`. */
  loading(text: string): void {
    showOwned({ kind: 'busy', text, dismissOnTap: false });
  },

  /**
   * The busy overlay of a timed wait (a poster settling before its capture): no request's answer
   * closes it, only `dismiss` or its page leaving.
   */
  waiting(text: string): void {
    showOwned({ kind: 'busy', text, dismissOnTap: false, keptOnAnswer: true });
  },

  loading2(text: string, options: { dismissOnTap?: boolean } = {}): void {
    showOwned({ kind: 'busy', text, dismissOnTap: options.dismissOnTap === true });
  },

  /** Removes the overlay at once; harmless when none is shown. */
  dismiss(): void {
    progressAbandoned = false;
    close();
  },

  /**
   * What a request's answer does to the overlay: it closes the busy overlay and the success mark,
   * but an upload's progress and a timed wait stay (their owner closes them), whatever other
   * request answers.
   */
  dismissOnAnswer(): void {
    const content = overlayState.content;
    if (content.kind === 'progress' || (content.kind === 'busy' && content.keptOnAnswer)) return;
    close();
  },

  /** A check mark with the text, for 2 s. */
  success(text: string): void {
    stopSuccessTimer();
    disown();
    overlayState.set({ kind: 'success', text });
    successTimer = setTimeout(() => {
      successTimer = undefined;
      if (overlayState.content.kind === 'success') overlayState.clear();
    }, SUCCESS_MS);
  },

  /** Shows or updates the progress display; the bar stays full above 1. */
  showProgress(fraction: number): void {
    if (progressAbandoned) return;
    const safe = Number.isFinite(fraction) ? fraction : 0;
    showOwned({
      kind: 'progress',
      fraction: Math.min(Math.max(safe, 0), 1),
      status: progressText(safe),
    });
  },

  showDialog(element: ReactNode): void {
    dialogs?.showDialog(element);
  },

  showDefaultStyleDialog(
    title: string,
    content: string,
    onOk?: () => void,
    options?: { cancel?: () => void; cancelText?: string; okText?: string },
  ): void {
    dialogs?.showDefaultStyleDialog(title, content, onOk, options);
  },

  chooseGallery(
    first?: () => void,
    second?: () => void,
    options?: { oneText?: string; twoText?: string },
  ): void {
    // A second opener tapped while the sheet is on its way or open opens none; a choice ends it.
    openOneSheet((done) => {
      const ending = (run?: () => void) => () => {
        done();
        run?.();
      };
      return dialogs?.chooseGallery(ending(first), ending(second), options);
    });
  },
};

/** "26%" for 0.256: the fraction times 100 with no decimals. */
export function progressText(fraction: number): string {
  return `${(fraction * 100).toFixed(0)}%`;
}
