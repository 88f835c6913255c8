/*
 * Builds a bottom sheet with a single centred copy button, and the opener that puts it on the
 * overlay. The panel takes no props and does not ask the overlay to close, so closing has to come
 * from outside it, for example through the handle the opener returns.
 */
import type { Navigator } from '@/core/nav';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { copyInvitationLink } from './copyShareLink';
import type { ShareValues } from './shareValues';
import { ShareSheetTitle, ShareTargetButton } from './sheet/ShareTargetButton';

/**
 * The partner invitation sheet. It is opened with the invite page's share values, but its only
 * action copies the invitation link; it stays open after the copy.
 */
export function showShareLinkInfoDialog(_values: ShareValues, nav?: Navigator): OverlayHandle {
  // `_values` goes no further than this call. The parameter matches the `(values, nav)` call that
  // the lazy opener makes.
  return openBottomSheet('shareLinkInfoDialog', () => <ShareLinkInfoDialog />, nav);
}

export function ShareLinkInfoDialog() {
  // The two empty flex children share the free width equally, which keeps the lone button in the
  // middle. The last spacer adds the bottom bar's height to dp20, so the button stays above that
  // bar.
  return (
    <DialogPanel
      label="分享至"
      testId="share-link-info-dialog"
      style={{
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp20,
        borderTopRightRadius: Dimens.dp20,
      }}
    >
      <ShareSheetTitle />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }} />
        <ShareTargetButton
          label="复制链接"
          icon={ImageResource.shareLink}
          onTap={() => void copyInvitationLink()}
          testId="share-link-info-copy"
        />
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ height: Screen.bottomBarHeight + Dimens.dp20 }} />
    </DialogPanel>
  );
}
