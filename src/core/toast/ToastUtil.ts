import type { ReactNode } from 'react';
import { type PageHandle, pageOfContext } from '@/core/nav/handle';
import { openOneSheet, type SheetOpening } from '@/core/nav/oneSheet';
import type { PageContext } from '@/core/net/context';
import { mayOpen, maySay, ownerOf } from './overlayOwner';
import { type OverlayContent, overlayState } from './overlayState';

/** The dialogs the toast utility opens; the UI kit installs them at start-up. */
export interface ToastDialogs {
  showDialog(page: PageContext, element: ReactNode): void;
  showDefaultStyleDialog(
    page: PageContext,
    title: string,
    content: string,
    onOk?: () => void,
    options?: { cancel?: () => void; cancelText?: string; okText?: string },
  ): void;
  /** The "拍摄" / "从相册选择" sheet; hands back the sheet shown (see `openOneSheet`). */
  chooseGallery(
    page: PageContext,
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

/** Who showed the overlay on screen: the page it belongs to, and whether a call of no page showed it. */
let shown: { readonly owner: PageHandle | undefined; readonly app: boolean } | undefined;
let stopOwnerWatch: (() => void) | undefined;

function own(context: PageContext, leaves = true): void {
  stopOwnerWatch?.();
  stopOwnerWatch = undefined;
  const owner = ownerOf(context);
  shown = { owner, app: pageOfContext(context) === undefined };
  if (owner && leaves) stopOwnerWatch = owner.onLeave(close);
}

/**
 * Whether the overlay shown is of `context`: of its page (and tab), or for the app-level context
 * one a call of no page showed.
 */
function owns(context: PageContext): boolean {
  if (!shown) return false;
  if (pageOfContext(context) === undefined) return shown.app;
  const owner = ownerOf(context);
  return !shown.app && owner !== undefined && shown.owner !== undefined && owner.same(shown.owner);
}

/**
 * Shows a busy overlay or upload progress that belongs to the page that asked: when that page
 * leaves the stack (the back gesture passes through the overlay), or its tab goes out of sight,
 * the overlay closes with it, so it never blocks the page the user went on to. A page that has
 * left, or that another page or a dialog covers, shows nothing.
 */
function showOwned(
  context: PageContext,
  content: Extract<OverlayContent, { kind: 'busy' | 'progress' }>,
): void {
  if (!mayOpen(context)) return;
  overlayState.set(content);
  own(context);
}

/** Closes whatever the overlay shows. */
function close(): void {
  stopOwnerWatch?.();
  stopOwnerWatch = undefined;
  shown = undefined;
  overlayState.clear();
}

/**
 * Short feedback of a page (`page`: its handle, or the app-level context): toasts, the app-wide
 * busy overlay, the success mark, upload progress, ready-made dialogs. A page that has left, or
 * that another page covers, or whose tab is out of sight, shows none of them.
 */
export const ToastUtil = {
  /** A centred toast for about a second; nothing for an absent or empty text. */
  show(page: PageContext, text?: string | null): void {
    if (!text || !maySay(page)) return;
    const id = overlayState.showToast(text);
    setTimeout(() => overlayState.hideToast(id), TOAST_MS);
  },

  /** The page's busy overlay: the page stays visible but takes no touch until `dismiss`. */
  loading(page: PageContext, text: string): void {
    showOwned(page, { kind: 'busy', text, dismissOnTap: false });
  },

  /**
   * The page's busy overlay of a timed wait (a poster settling before its capture, a chain of
   * requests): no request's answer closes it, only `dismiss` or its page leaving.
   */
  waiting(page: PageContext, text: string): void {
    showOwned(page, { kind: 'busy', text, dismissOnTap: false, keptOnAnswer: true });
  },

  /** The page's busy overlay, which a tap may close where `dismissOnTap`. */
  loading2(page: PageContext, text: string, options: { dismissOnTap?: boolean } = {}): void {
    showOwned(page, { kind: 'busy', text, dismissOnTap: options.dismissOnTap === true });
  },

  /**
   * Removes the page's own overlay at once; harmless when none is shown. One of another page (the
   * one the user went on to), or shown since the page left, stays.
   */
  dismiss(page: PageContext): void {
    if (owns(page)) close();
  },

  /**
   * What the answer of a request sent now does to the overlay: it closes the busy overlay and the
   * success mark of the request's page, or for the app-level context the app's overlay shown as it
   * went out (not one shown since). An upload's progress and a timed wait stay (their owner closes
   * them), whatever answers.
   */
  answerEnd(page: PageContext): () => void {
    const sent = overlayState.version;
    const ofApp = pageOfContext(page) === undefined;
    return () => {
      const content = overlayState.content;
      if (content.kind === 'progress' || (content.kind === 'busy' && content.keptOnAnswer)) return;
      if (owns(page) && (!ofApp || overlayState.version === sent)) close();
    };
  },

  /**
   * A check mark with the text, for 2 s, on the page; none once it has left or another page covers
   * it. Said while the page stands, it stays its 2 s as the page closes (a save that goes back).
   */
  success(page: PageContext, text: string): void {
    if (!maySay(page)) return;
    overlayState.set({ kind: 'success', text });
    own(page, false);
    // It goes after 2 s, unless another overlay has been shown since.
    const version = overlayState.version;
    setTimeout(() => overlayState.version === version && close(), SUCCESS_MS);
  },

  /** Shows or updates the page's upload progress; the bar stays full above 1. */
  showProgress(page: PageContext, fraction: number): void {
    const safe = Number.isFinite(fraction) ? fraction : 0;
    showOwned(page, {
      kind: 'progress',
      fraction: Math.min(Math.max(safe, 0), 1),
      status: progressText(safe),
    });
  },

  /** A dialog of the page's (none once the page has left or another page covers it). */
  showDialog(page: PageContext, element: ReactNode): void {
    dialogs?.showDialog(page, element);
  },

  showDefaultStyleDialog(
    page: PageContext,
    title: string,
    content: string,
    onOk?: () => void,
    options?: { cancel?: () => void; cancelText?: string; okText?: string },
  ): void {
    dialogs?.showDefaultStyleDialog(page, title, content, onOk, options);
  },

  chooseGallery(
    page: PageContext,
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
      return dialogs?.chooseGallery(page, ending(first), ending(second), options);
    });
  },
};

/** "26%" for 0.256: the fraction times 100 with no decimals. */
export function progressText(fraction: number): string {
  return `${(fraction * 100).toFixed(0)}%`;
}
