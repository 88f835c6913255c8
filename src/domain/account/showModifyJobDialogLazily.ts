import { withLoaded } from '@/core/load/withLoaded';
import type { ModifyJobDialogProps } from './ModifyJobDialog';

/** Opens "选择您的身份"; its code loads with the first opening, not with the account feature. */
export function showModifyJobDialog(props: ModifyJobDialogProps): void {
  withLoaded(
    () => import('./ModifyJobDialog'),
    (m) => m.showModifyJobDialog(props),
  );
}
