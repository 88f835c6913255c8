/*
 * Shows the share sheet and passes each tap to a ShareInfoDialogController made from the page's
 * share values. A tap gives the controller its target constant together with the overlay's close
 * function, so the controller, not this component, decides when the sheet goes. The same
 * controller's `isMini` settles whether the Moments button is drawn.
 */
import { useState } from 'react';
import type { Navigator } from '@/core/nav';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import type { ShareValues } from '../shareValues';
import { ShareInfoDialogController } from './ShareInfoDialogController';
import { ShareSheetTitle, ShareTargetButton } from './ShareTargetButton';
import { SHARE_CHAT, SHARE_MOMENTS } from './shareMessage';

/** Opens the "分享至" sheet of a page's share values. */
export function showShareInfoDialog(values: ShareValues, nav?: Navigator): OverlayHandle {
  return openBottomSheet('shareInfoDialog', () => <ShareInfoDialog values={values} />, nav);
}

/** "微信" and, unless the share is a mini-program card, "朋友圈". */
export function ShareInfoDialog({
  values,
  controller,
}: {
  values: ShareValues;
  /**
   * When given, this controller is used as it is and `values` is not read, so the two should
   * describe the same share.
   */
  controller?: ShareInfoDialogController;
}) {
  const close = useOverlayClose();
  // The initialiser runs on the first render only, which keeps one controller for the life of the
  // sheet. A later change of `values` or `controller` therefore has no effect on an open sheet.
  const [c] = useState(() => controller ?? new ShareInfoDialogController(values));
  return (
    <DialogPanel
      label="分享至"
      testId="share-info-dialog"
      style={{
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp20,
        borderTopRightRadius: Dimens.dp20,
      }}
    >
      <ShareSheetTitle />
      <div style={{ display: 'flex' }}>
        <ShareTargetButton
          label="微信"
          icon={ImageResource.shareWx}
          onTap={() => void c.share(SHARE_CHAT, close)}
          testId="share-info-wechat"
        />
        {!c.isMini && (
          <ShareTargetButton
            label="朋友圈"
            icon={ImageResource.shareCircle}
            onTap={() => void c.share(SHARE_MOMENTS, close)}
            testId="share-info-timeline"
          />
        )}
      </div>
      <div style={{ height: Screen.bottomBarHeight + Dimens.dp20 }} />
    </DialogPanel>
  );
}
