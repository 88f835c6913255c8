import type { Navigator } from '@/core/nav/Navigator';
import { installToastDialogs } from '@/core/toast/ToastUtil';
import { installPermissionExplainer } from '@/core/utils/permissionExplainer';

const load = () => import('./toastDialogs');

/**
 * Installs the kit's ready-made dialogs without loading them: the dialog code (and its sheet
 * animations) loads the first time one is asked for, so the first screen does not carry it.
 */
export function installKitDialogsLazily(nav?: Navigator): void {
  installToastDialogs({
    showDialog: (element) => void load().then((m) => m.createToastDialogs(nav).showDialog(element)),
    showDefaultStyleDialog: (title, content, onOk, options) =>
      void load().then((m) =>
        m.createToastDialogs(nav).showDefaultStyleDialog(title, content, onOk, options),
      ),
    chooseGallery: (first, second, options) =>
      void load().then((m) => m.createToastDialogs(nav).chooseGallery(first, second, options)),
  });
  installPermissionExplainer((title, content) => {
    let closed = false;
    let close: (() => void) | undefined;
    void load().then((m) => {
      // Closed before the code arrived: it never shows.
      if (!closed) close = m.explainPermission(title, content, nav);
    });
    return () => {
      closed = true;
      close?.();
    };
  });
}
