import type { PageContext } from '@/core/net/context';
import { type SureDialogProps, showSureDialog } from '@/kit/dialog/SureDialog';

/** A confirm dialog with "取消" and "确认"; true on "确认", false on "取消" or any other close. */
export function askSure(
  page: PageContext,
  title: string,
  content: string,
  extra: SureDialogProps = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = showSureDialog(
      {
        title,
        content,
        cancel: '取消',
        text: '确认',
        ...extra,
        selectCallback: resolve,
      },
      page,
    );
    void handle.closed.then(() => resolve(false));
  });
}
