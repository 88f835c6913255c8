/*
 * Asks whether to save a picture, then leaves the saving to the caller. The button only closes the
 * dialog with `true`; the save starts from the dialog's `closed` result, so it runs after closing
 * and not inside the click.
 */
import type { PageContext } from '@/core/net/context';
import { BodyText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ViewerColours } from './viewerStyle';

/** The long-press dialog: a tap on "保存图片" closes it and saves; a tap outside only closes it. */
export function openSavePhotoDialog(page: PageContext, onSave: () => void): void {
  const handle = openDialog(
    'SavePhotoDialog',
    (close) => (
      <DialogPanel
        label="保存图片"
        style={{ background: ViewerColours.white, borderRadius: KitSizes.dialogRadius, overflow: 'hidden' }}
      >
        <PlainButton
          onClick={() => close(true)}
          style={{
            display: 'block',
            minWidth: Dimens.dp400,
            padding: `${Dimens.dp40}px ${Dimens.dp60}px`,
            ...BodyText.sp32,
          }}
          data-testid="save-photo"
        >
          保存图片
        </PlainButton>
      </DialogPanel>
    ),
    { page },
  );
  void handle.closed.then((value) => {
    // Strictly `true`, the value the button passes; a close with any other result must not save.
    if (value === true) onSave();
  });
}
