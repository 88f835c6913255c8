/*
 * Draws the "分享至" sheet and hands each tap to a ShareInfoDialogController together with the
 * overlay's close function. The controller builds and sends the message, then calls back and
 * closes, so the dialog itself holds no share logic.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { ImageResource } from '@/res/ImageResource';
import type { ShareValues } from '../shareValues';
import { ShareInfoDialogController } from './ShareInfoDialogController';
import { ShareSheet, ShareTargetButton } from './ShareTargetButton';
import { SHARE_CHAT, SHARE_MOMENTS } from './shareMessage';

/** Opens the "分享至" sheet of a page's share values. */
export function showShareInfoDialog(values: ShareValues, page: PageContext): OverlayHandle {
  return openBottomSheet('shareInfoDialog', '分享至', () => <ShareInfoDialog values={values} />, page);
}

/** "微信" and, unless the share is a mini-program card, "朋友圈". */
export function ShareInfoDialog({
  values,
  controller,
}: {
  /**
   * Read just once, to build the controller on the first render, and not at all when a controller
   * is passed in.
   */
  values: ShareValues;
  controller?: ShareInfoDialogController;
}) {
  const page = usePageHandle();
  const close = useOverlayClose();
  // Kept in state so that re-renders share one controller: a new one would bring a new
  // single-flight guard and let a second tap through while the first share is still out.
  const [c] = useState(() => controller ?? new ShareInfoDialogController(page, values));
  return (
    <ShareSheet testId="share-info-dialog">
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
    </ShareSheet>
  );
}
