/*
 * Lays an invitation poster in a scrolling body and places its controls over it: a header, a rules
 * button, and picture buttons for the invitation records and two share cards. The controller gets
 * the share and user services plus two functions for the poster, and is started from an effect
 * after mounting. A tap on a share button takes the answer the controller holds at that moment
 * through `shareCard` to the share dialog. A long press takes the other path: the controller's
 * save calls back here to turn the poster element into a PNG and to store it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { shareValuesOf, showShareInfoDialog } from '@/domain/share/open';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { openDialog } from '@/kit/dialog/openDialog';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { h5PageAddress } from '@/kit/web/H5Frame';
import { webPaths } from '@/kit/web/paths';
import { capture } from '@/platform/capture';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { UserInviteDialog } from './UserInviteDialog';
import { UserInvitePageController } from './UserInvitePageController';

/**
 * The card's answer may still be undefined when the button is tapped, or may have come without
 * `data`; in both cases the tap does nothing, and a later tap works once the controller holds an
 * answer with data.
 */
function shareCard(page: PageContext, answer: ShareInfoResp | undefined): void {
  if (answer?.data) showShareInfoDialog(shareValuesOf(answer.data), page);
}

const userInvitePageScrollBody = {
  height: '100%',
  position: 'relative',
  overflowY: 'auto',
  background: Colours.colorF4F4F6,
} as const;
/**
 * Pressing and holding is the save gesture here, so text and image selection is switched off on
 * the poster to keep the browser from starting a selection under the finger.
 */
const userInvitePosterLook = { userSelect: 'none' } as const;
/**
 * Absolute inside the scroll body, which is `position: relative`, so the header takes no height
 * from the poster and scrolls away with it.
 */
const userShareInvitePageOverlay = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const userShareInvitePageRow = { ...Layout.row, height: KitSizes.appBarHeight } as const;
/**
 * Measured from the top of the scroll body, not of the window, so the rules button keeps its place
 * on the poster while the page scrolls.
 */
const userInviteRulesOverlay = { position: 'absolute', right: 0, top: Dimens.dp400 + Dimens.dp10 } as const;

/** "/user/invite": the invitation poster with its share cards; a long press saves the poster. */
export const UserShareInvitePage = observer(function UserShareInvitePage() {
  const page = usePageHandle();
  // Points at the poster's own element. The header and the buttons are its siblings, not its
  // children, so the saved picture holds the poster without them.
  const poster = useRef<HTMLDivElement>(null);
  const c = useController(
    () =>
      new UserInvitePageController(
        page,
        { share: ShareService, user: UserService },
        {
          // The ref is read when the capture runs, not when the controller is built: it is still
          // null during the first render and null again after unmounting. A missing element gives
          // undefined instead of a PNG.
          capture: async (ratio) => (poster.current ? capture.toPng(poster.current, ratio) : undefined),
          save: (png) => CommonUtils.requestImageSave(page, png),
        },
      ),
  );
  // The arrow hands the result of `start` back to React as the effect's cleanup, so it may be
  // nothing or a function, but not a promise.
  useEffect(() => c.start(), [c]);
  // The promise is dropped on purpose: the gesture has no use for the saved-or-not result.
  const press = useLongPress(() => void c.saveLocalImage());
  // Shared by both button groups, which add their own `top`. `alignItems` comes after the
  // `Layout.column` spread so that it wins over a value there.
  const centred = {
    position: 'absolute',
    left: 0,
    right: 0,
    ...Layout.column,
    alignItems: 'center',
  } as const;
  return (
    <div style={userInvitePageScrollBody} data-testid="user-invite-page">
      <div ref={poster} {...press.handlers} data-testid="user-invite-poster" style={userInvitePosterLook}>
        <img
          src={assetUrl(ImageResource.shareBg1)}
          alt="邀请好友海报"
          draggable={false}
          style={{ ...Box.blockWide, minHeight: Screen.height }}
        />
      </div>
      <header style={userShareInvitePageOverlay}>
        <StatusBar />
        <div style={userShareInvitePageRow}>
          <BackBt onTap={() => page.close()} color={KitColours.white} />
        </div>
        {/* The page's title is a picture. */}
        <h1 style={visuallyHidden}>邀请有礼</h1>
      </header>
      <PlainButton
        aria-label="邀请规则"
        onClick={() =>
          void page.routes.open(webPaths.web, { url: h5PageAddress('InvitationRules'), title: '邀请规则' })
        }
        style={userInviteRulesOverlay}
        data-testid="user-invite-rules"
      >
        <AssetIcon path={ImageResource.shareRule} width={Dimens.dp76} height={Dimens.dp68} />
      </PlainButton>
      <div style={{ ...centred, top: Screen.h(680), gap: Dimens.dp24 }}>
        <PictureButton
          label="邀请记录"
          onTap={() =>
            openDialog('userInviteDialog', (close) => <UserInviteDialog onClose={close} />, {
              page,
              dismissible: false,
            })
          }
          picture={ImageResource.shareInviteText}
          height={Dimens.dp28}
          testId="user-invite-records"
        />
        <PictureButton
          label="邀请好友注册"
          onTap={() => shareCard(page, c.share)}
          picture={ImageResource.shareBt1}
          height={Dimens.dp138}
          testId="user-invite-share"
        />
      </div>
      <div style={{ ...centred, top: Screen.h(1180) }}>
        <PictureButton
          label="邀请好友鉴定"
          onTap={() => shareCard(page, c.share1)}
          picture={ImageResource.shareBt2}
          height={Dimens.dp118}
          testId="user-invite-share-appraisal"
        />
      </div>
    </div>
  );
});

/** A button that is a picture of its own words, as wide as its height makes it. */
function PictureButton({
  label,
  onTap,
  picture,
  height,
  testId,
}: {
  /**
   * The button shows no text of its own, so this label is what a screen reader announces.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly picture: string;
  /**
   * Only the height is given; the width is "auto", so pictures of different proportions keep their
   * shape.
   */
  readonly height: number;
  readonly testId: string;
}) {
  return (
    <PlainButton aria-label={label} onClick={onTap} data-testid={testId}>
      <AssetIcon path={picture} width="auto" height={height} />
    </PlainButton>
  );
}
