import type { PageContext } from '@/core/net/context';
import { KitSizes } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { DialogPanel } from './DialogPanel';
import { openDialog } from './openDialog';

export interface PermissionDialogProps {
  readonly title: string;
  readonly content: string;
}

/**
 * Opens the explanation shown while a system permission prompt is open. It has no buttons: the
 * caller removes it through the handle's key when the prompt has been answered.
 */
export function showPermissionDialog(props: PermissionDialogProps, page: PageContext): OverlayHandle {
  return openDialog('permissionDialog', () => <PermissionDialog {...props} />, { page, centre: false });
}

/** Why a permission is asked for: one panel near the top of the screen. */
export function PermissionDialog({ title, content }: PermissionDialogProps) {
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <DialogPanel
      label={title}
      testId="permission-dialog"
      style={{
        position: 'absolute',
        top: Dimens.dp100,
        left: Dimens.dp32,
        right: Dimens.dp32,
        padding: KitSizes.permissionPadding,
        borderRadius: Dimens.dp24,
        background: Colours.bgColor,
        textAlign: 'left',
      }}
    >
      <div style={{ fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium, color: text85 }}>{title}</div>
      <div style={{ height: Dimens.dp4 }} />
      <div style={{ fontSize: Dimens.sp28, color: text85 }}>{content}</div>
    </DialogPanel>
  );
}
