import { withLoaded } from '@/core/load/withLoaded';
import type { ShareLinkBazaarDialogProps } from '../ShareLinkBazaarDialog';

/** Shows a shared listing's card. Only a share text on the clipboard opens it, so its code loads then. */
export function showShareLinkBazaarDialog(props: ShareLinkBazaarDialogProps): void {
  withLoaded(
    props.page,
    () => import('../ShareLinkBazaarDialog'),
    (m) => m.showShareLinkBazaarDialog(props),
  );
}
