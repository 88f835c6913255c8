import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { ModifyJobDialogProps } from './ModifyJobDialog';

/** Opens "选择您的身份"; its code loads with the first opening, not with the account feature. */
export function showModifyJobDialog(page: PageContext, props: ModifyJobDialogProps): void {
  withLoaded(
    page,
    () => import('./ModifyJobDialog'),
    (m) => m.showModifyJobDialog(props, page),
  );
}
