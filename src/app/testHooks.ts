import { navigator } from '@/app/navigator';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { showSureDialog } from '@/kit/dialog/SureDialog';

/** Hooks for the browser journeys; only the e2e build installs them. */
export function installTestHooks(): void {
  const results: unknown[] = [];
  Object.assign(window, {
    __mv: {
      navigator,
      results,
      showSureDialog: (options: Record<string, unknown>) =>
        showSureDialog({ ...options, selectCallback: (ok: boolean) => results.push(ok) }),
      loading: (text: string) => ToastUtil.loading(text),
      dismiss: () => ToastUtil.dismiss(),
    },
  });
}
