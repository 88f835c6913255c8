import { lazyModule, loadOrSay, withLoaded, withLoadedOr } from '@/core/load/withLoaded';
import { installToastDialogs } from '@/core/toast/ToastUtil';
import { installPermissionExplainer } from '@/core/utils/permissionExplainer';

const dialogs = lazyModule(() => import('./toastDialogs'));

/**
 * Installs the kit's ready-made dialogs without loading them: the dialog code (and its sheet
 * animations) loads the first time one is asked for, so the first screen does not carry it. Code
 * that does not arrive says so with a toast of the page that asked.
 */
export function installKitDialogsLazily(): void {
  installToastDialogs({
    showDialog: (page, element) => withLoaded(page, dialogs, (m) => m.toastDialogs.showDialog(page, element)),
    showDefaultStyleDialog: (page, title, content, onOk, options) =>
      withLoaded(page, dialogs, (m) =>
        m.toastDialogs.showDefaultStyleDialog(page, title, content, onOk, options),
      ),
    chooseGallery: async (page, first, second, options) =>
      (await loadOrSay(page, dialogs))?.toastDialogs.chooseGallery(page, first, second, options),
  });
  installPermissionExplainer((page, title, content) => {
    let closed = false;
    let close: (() => void) | undefined;
    // An explainer is no tap of its own: code that does not arrive leaves the request without it.
    withLoadedOr(
      dialogs,
      (m) => {
        // Closed before the code arrived: it never shows.
        if (!closed) close = m.explainPermission(page, title, content);
      },
      () => {},
    );
    return () => {
      closed = true;
      close?.();
    };
  });
}
