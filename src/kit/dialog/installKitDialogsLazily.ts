import { loadOrSay, withLoaded } from '@/core/load/withLoaded';
import type { Navigator } from '@/core/nav/Navigator';
import { installToastDialogs } from '@/core/toast/ToastUtil';
import { installPermissionExplainer } from '@/core/utils/permissionExplainer';

type Dialogs = typeof import('./toastDialogs');

/** Uses the dialogs' code once it is there; code that does not arrive says so with a toast. */
const withDialogs = (use: (m: Dialogs) => unknown, failed?: () => void) =>
  withLoaded(() => import('./toastDialogs'), use, failed);

/**
 * Installs the kit's ready-made dialogs without loading them: the dialog code (and its sheet
 * animations) loads the first time one is asked for, so the first screen does not carry it.
 */
export function installKitDialogsLazily(nav?: Navigator): void {
  installToastDialogs({
    showDialog: (element) => withDialogs((m) => m.createToastDialogs(nav).showDialog(element)),
    showDefaultStyleDialog: (title, content, onOk, options) =>
      withDialogs((m) => m.createToastDialogs(nav).showDefaultStyleDialog(title, content, onOk, options)),
    chooseGallery: async (first, second, options) =>
      (await loadOrSay(() => import('./toastDialogs')))
        ?.createToastDialogs(nav)
        .chooseGallery(first, second, options),
  });
  installPermissionExplainer((title, content) => {
    let closed = false;
    let close: (() => void) | undefined;
    // An explainer is no tap of its own: code that does not arrive leaves the request without it.
    withDialogs(
      (m) => {
        // Closed before the code arrived: it never shows.
        if (!closed) close = m.explainPermission(title, content, nav);
      },
      () => {},
    );
    return () => {
      closed = true;
      close?.();
    };
  });
}
