import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Fill } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { ImageResource } from '@/res/ImageResource';
import { copyInvitationLink } from './copyShareLink';
import type { ShareValues } from './shareValues';
import { ShareSheet, ShareTargetButton } from './sheet/ShareTargetButton';

/**
 * The partner invitation sheet. It is opened with the invite page's share values, but its only
 * action copies the invitation link; it stays open after the copy.
 */
export function showShareLinkInfoDialog(_values: ShareValues, page: PageContext): OverlayHandle {
  return openBottomSheet('shareLinkInfoDialog', '分享至', () => <ShareLinkInfoDialog />, page);
}

export function ShareLinkInfoDialog() {
  const page = usePageHandle();
  return (
    <ShareSheet testId="share-link-info-dialog">
      <div style={Fill.grow} />
      <ShareTargetButton
        label="复制链接"
        icon={ImageResource.shareLink}
        onTap={() => void copyInvitationLink(page)}
        testId="share-link-info-copy"
      />
      <div style={Fill.grow} />
    </ShareSheet>
  );
}
