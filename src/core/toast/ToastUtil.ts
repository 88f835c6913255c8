import type { ReactNode } from 'react';
import { openOneSheet, type SheetOpening } from '@/core/nav/oneSheet';
import { contextKey, type PageContext } from '@/core/net/context';
import { navigatorOf, ownerPage, whenRouteLeaves } from './overlayOwner';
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

let stopOwnerWatch: (() => void) | undefined;
/** The page of the overlay shown. */
let owner: number | undefined;

function disown(): void {
  stopOwnerWatch?.();
  stopOwnerWatch = undefined;
}

/** Whether the overlay shown is of the page `context` names; true for a context of no page. */
function owns(context: PageContext): boolean {
  const key = contextKey(context);
  return key === undefined || ownerPage(navigatorOf(context), key) === owner;
}

/**
 * Whether the page `context` names may show an overlay: it stands with nothing over it but its own
 * layers (its sheets, this overlay). Always for a context of no page.
 */
function mayShow(context: PageContext): boolean {
  const key = contextKey(context);
  if (key === undefined) return true;
  const { entries } = navigatorOf(context);
  const at = entries.findIndex((e) => e.key === key);
  return at >= 0 && entries.slice(at + 1).every((e) => e.hosted === true);
}

/**
 * Shows a busy overlay or upload progress that belongs to the page that asked (`context`, else the
 * page on top): when that page leaves the stack (the back gesture passes through the overlay), the
 * overlay closes with it, so it never blocks the page the user went back to. A page that has left,
 * or that another page or a dialog covers, shows nothing.
 */
function showOwned(
  content: Extract<OverlayContent, { kind: 'busy' | 'progress' }>,
  context?: PageContext,
): void {
  if (!mayShow(context)) return;
  const nav = navigatorOf(context);
  overlayState.set(content);
  disown();
  owner = ownerPage(nav, contextKey(context));
  if (owner !== undefined) stopOwnerWatch = whenRouteLeaves(nav, owner, close);
}

/** Closes whatever the overlay shows. */
function close(): void {
  disown();
  owner = undefined;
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

  /**
   * The busy overlay of the page `context` names (the page on top without one): the page stays
   * visible but takes no touch until `dismiss`.
   */
  loading(text: string, context?: PageContext): void {
    showOwned({ kind: 'busy', text, dismissOnTap: false }, context);
  },

  /**
   * The busy overlay of a timed wait (a poster settling before its capture) of the page `context`
   * names: no request's answer closes it, only `dismiss` or its page leaving.
   */
  waiting(text: string, context?: PageContext): void {
    showOwned({ kind: 'busy', text, dismissOnTap: false, keptOnAnswer: true }, context);
  },

  /** The busy overlay of the page `context` names, which a tap may close where `dismissOnTap`. */
  loading2(text: string, options: { dismissOnTap?: boolean } = {}, context?: PageContext): void {
    showOwned({ kind: 'busy', text, dismissOnTap: options.dismissOnTap === true }, context);
  },

  /**
   * Removes the overlay at once; harmless when none is shown. Given a page's context, only an
   * overlay of that page: one that has left, or was left, closes none of the page shown now.
   */
  dismiss(context?: PageContext): void {
    if (owns(context)) close();
  },

  /**
   * What the answer of a request sent now does to the overlay: it closes the busy overlay and the
   * success mark of the request's page, or for a request of no page the overlay shown as it went
   * out. An upload's progress and a timed wait stay (their owner closes them), whatever answers.
   */
  answerEnd(context: PageContext): () => void {
    const shown = overlayState.version;
    return () => {
      const content = overlayState.content;
      if (content.kind === 'progress' || (content.kind === 'busy' && content.keptOnAnswer)) return;
      if (contextKey(context) === undefined ? overlayState.version === shown : owns(context)) close();
    };
  },

  /** A check mark with the text, for 2 s, on the page `context` names; none once it has left or is covered. */
  success(text: string, context?: PageContext): void {
    if (!mayShow(context)) return;
    disown();
    owner = ownerPage(navigatorOf(context), contextKey(context));
    overlayState.set({ kind: 'success', text });
    // It goes after 2 s, unless another overlay has been shown since.
    const shown = overlayState.version;
    setTimeout(() => overlayState.version === shown && overlayState.clear(), SUCCESS_MS);
  },

  /** Shows or updates the progress display of the page `context` names; the bar stays full above 1. */
  showProgress(fraction: number, context?: PageContext): void {
    const safe = Number.isFinite(fraction) ? fraction : 0;
    showOwned(
      {
        kind: 'progress',
        fraction: Math.min(Math.max(safe, 0), 1),
        status: progressText(safe),
      },
      context,
    );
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
