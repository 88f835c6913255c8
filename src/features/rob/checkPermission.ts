import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';
import type { NotificationPermission } from '@/platform/notifications/NotificationSettingsAdapter';

export const NOTIFY_PROMPT = '打开通知，不错过每一次抢购时机';

export interface PermissionDeps {
  readonly status: () => Promise<NotificationPermission>;
  readonly request: () => Promise<unknown>;
  readonly confirm: (page: PageContext, content: string, onOk: () => void) => void;
}

export const appPermissionDeps: PermissionDeps = {
  // Its code not arrived (said at the tap): as not asked yet.
  status: async () => (await adapters.notifications.permissionStatus()) ?? 'undetermined',
  request: () => adapters.notifications.requestPermission({ openSettings: true }),
  confirm: (page, content, onOk) =>
    ToastUtil.showDefaultStyleDialog(page, '', content, onOk, { okText: '去开启', cancelText: '取消' }),
};

/**
 * After a subscription: unless notifications are granted, offers to turn them on ("去开启" asks
 * the system, which may show its settings; the answer changes nothing here).
 */
export async function checkPermission(
  page: PageContext,
  deps: PermissionDeps = appPermissionDeps,
): Promise<void> {
  let status: NotificationPermission;
  try {
    status = await deps.status();
  } catch {
    status = 'undetermined';
  }
  if (status === 'granted') return;
  deps.confirm(page, NOTIFY_PROMPT, () => {
    void deps.request().catch(() => undefined);
  });
}
