/*
 * Draws the head of a user home from the values of one `UserHomeController` and sends taps back to
 * it or on to a route. The same component serves the user's own home and someone else's:
 * `c.isSelf` decides what the background tap does, which list type the counters ask for and which
 * buttons end the counter row. Being an observer, it draws again when observable values it read
 * from `c` change, and it keeps no state of its own. A new background goes from the picker through
 * the upload to `c.saveBackground`; an unfollow goes through a dialog to `c.flipFollow`.
 */
import { observer } from 'mobx-react-lite';
import { PickedFile } from '@/core/files/AppFile';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { platformInfo } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { session } from '@/core/user/session';
import { accountObjectPaths } from '@/features/account/paths';
import { chatPaths } from '@/features/chat/paths';
import { Box, Fill, HeadingText, Height, MediumText, Square, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { userPaths } from '../paths';
import { openUserHomeAuth } from './openUserHomePages';
import type { UserHomeController } from './UserHomeController';
import { type BadgeImage, badgesOf, showsPrivateChat } from './userHomeRules';

// Each path named, so the build inlines only these.
const BADGE_IMAGES: Record<BadgeImage, string> = {
  prIcon: ImageResource.prIcon,
  epIcon: ImageResource.epIcon,
  mvAuthYes: ImageResource.mvAuthYes,
  jxAuthYes: ImageResource.jxAuthYes,
  otherAuthYes: ImageResource.otherAuthYes,
  prIcon2: ImageResource.prIcon2,
  discussRank2: ImageResource.discussRank2,
  discussRank3: ImageResource.discussRank3,
  discussRank4: ImageResource.discussRank4,
  discussRank5: ImageResource.discussRank5,
  discussRank6: ImageResource.discussRank6,
  roleLawyer: ImageResource.roleLawyer,
};

const white65 = withOpacity(KitColours.white, 0.65);

/** The extra height of the head's background below its content. */
export function headBackgroundExtra(android: boolean): number {
  // The number is unscaled. The head multiplies it by `Screen.widthFactor()`, so with a factor of
  // 0.5 Android gets 28.5 extra and the others 38.5.
  return android ? 57 : 77;
}

const strongText32 = { ...MediumText.sp32, color: KitColours.white } as const;
const text24 = { fontSize: Dimens.sp24, color: white65 } as const;

/** "关注", "粉丝", "访客". */
function Counter({
  value,
  word,
  onTap,
  testId,
}: {
  value: number;
  word: string;
  /**
   * Left out, the counter becomes a plain span that can't be tapped, as for "访客".
   */
  onTap?: () => void;
  testId: string;
}) {
  // Built once and used by both branches below, so a counter looks the same whether or not it can
  // be tapped.
  const body = (
    <>
      <span style={strongText32}>{value}</span>
      <span style={text24}> {word}</span>
    </>
  );
  // The minimum height applies to the untappable counter too, which keeps it as tall as its
  // tappable neighbours in the row.
  const style = { marginRight: Dimens.dp32, minHeight: KitSizes.minTouchTarget } as const;
  return onTap ? (
    <PlainButton onClick={onTap} style={style} data-testid={testId}>
      {body}
    </PlainButton>
  ) : (
    <span style={{ ...style, display: 'inline-flex', alignItems: 'center' }} data-testid={testId}>
      {body}
    </span>
  );
}

/**
 * The button sets both a height and a minimum height. In CSS the minimum wins, so `dp56` counts
 * only while it is at least `minTouchTarget`. The left margin is what separates two buttons
 * standing side by side.
 */
function HeadButton({
  text,
  onTap,
  look,
  testId,
}: {
  text: string;
  onTap: () => void;
  look: 'red' | 'grey' | 'glass';
  testId: string;
}) {
  // Keyed by the `look` values, so a new look needs an entry here as well as in the prop type; the
  // lookup below has no fallback.
  const looks = {
    red: { background: Colours.redColor, color: KitColours.white },
    grey: {
      background: withOpacity(KitColours.white, 0.85),
      color: withOpacity(Colours.defaultTextColor, 0.65),
    },
    glass: { background: KitColours.veil, color: KitColours.white },
  } as const;
  return (
    <PlainButton
      onClick={onTap}
      style={{
        ...looks[look],
        marginLeft: Dimens.dp16,
        minWidth: Dimens.dp136,
        height: Dimens.dp56,
        minHeight: KitSizes.minTouchTarget,
        borderRadius: Dimens.dp30,
        fontSize: Dimens.sp26,
        padding: `0 ${Dimens.dp24}px`,
      }}
      data-testid={testId}
    >
      {text}
    </PlainButton>
  );
}

/** Takes or picks a picture, uploads it and saves it as the home's background. */
async function chooseImageUpload(
  c: UserHomeController,
  source: CaptureSource,
  context: PageContext,
): Promise<void> {
  // No file ends the flow here, before anything is uploaded or saved.
  const file = await AppraisalCameraUtil.takePictureFile(context, source);
  if (!file) return;
  const address = await UploadService.upload(context, 'image', PickedFile.of(file), fileNameOf(file.name));
  // The background is saved only once the upload has given an address. Without one the home keeps
  // the picture it had.
  if (address) await c.saveBackground(address);
}

/** The unfollow confirmation, then the follow flip. */
function confirmUnfollow(page: PageContext, c: UserHomeController): void {
  showSelectBottomDialog(
    {
      title: '确认取消关注？',
      items: ['取消关注'],
      itemColor: Colours.redColor,
      // The dialog has a single item, so index 0 is the confirmation. The follow state changes
      // only from here, not when the dialog opens.
      onSelect: (index) => {
        if (index === 0) void c.flipFollow();
      },
    },
    page,
  );
}

/**
 * Stretches the button over the whole head and strips the browser's own border, padding and fill,
 * so that only the pictures inside it show.
 */
const publicHomeBackgroundOverlay = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  background: 'none',
} as const;
const userHomeTopInfoOverlay = { ...Box.cover, position: 'absolute', inset: 0 } as const;
const userHomeTopInfoRow = { display: 'flex', alignItems: 'flex-start' } as const;
/**
 * `flexShrink: 0` keeps the avatar a circle when a long nickname competes for the width, and
 * `overflow: 'hidden'` cuts the square picture to that circle.
 */
const square132 = {
  ...Square.dp132,
  flexShrink: 0,
  borderRadius: '50%',
  border: `2px solid ${KitColours.white}`,
  overflow: 'hidden',
} as const;
const userHomeTopInfoFill = { ...Fill.row, marginLeft: Dimens.dp24 } as const;
const publicHomeNicknameText = { ...Layout.oneLine, ...HeadingText.sp36, color: KitColours.white } as const;
const publicHomeIpText = { marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: white65 } as const;
/**
 * The content block switches pointer events off so that taps reach the background button beneath
 * it. This row switches them on again; without that the qualification badge couldn't be tapped.
 */
const wrapRowGap8 = { ...WrapGap.dp8, marginTop: Dimens.dp8, pointerEvents: 'auto' } as const;
/**
 * The badge picture is only `dp32` high, so the button around it gets the touch height instead.
 */
const publicHomeBadgeQualificationLook = { minHeight: KitSizes.minTouchTarget } as const;
const height32 = { height: Dimens.dp32, alignSelf: 'center' } as const;
/**
 * Shows at most three lines and hides the rest; the clamp needs the box display, the vertical
 * orientation and the hidden overflow together. `pre-wrap` keeps the line breaks in the text. The
 * line height is a ratio, 34 / 24 or about 1.42 times the font size.
 */
const publicHomeIntroText = {
  margin: `${Dimens.dp24}px 0 0`,
  fontSize: Dimens.sp24,
  lineHeight: 34 / 24,
  color: withOpacity(KitColours.white, 0.8),
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-wrap',
} as const;
/**
 * Takes pointer events back from the content block, as the badge row does, so that the counters
 * and buttons can be tapped.
 */
const userHomeTopInfoRowSecond = { ...Layout.row, marginTop: Dimens.dp16, pointerEvents: 'auto' } as const;

/** The head of a user home: background, avatar, name, location, badges, introduction, counters, buttons. */
export const UserHomeTopInfo = observer(function UserHomeTopInfo({ c }: { c: UserHomeController }) {
  const page = usePageHandle();
  const android = platformInfo().os === 'android';
  // The content starts below the status bar and the app bar, while the background runs up behind
  // both.
  const top = KitSizes.appBarHeight + Screen.statusBarHeight;
  // Only the content height and the extra are scaled by the screen width; `top` is added as it
  // stands. With a `headHeight` of 200 and a factor of 0.5 on Android, the head is `top` + 100 +
  // 28.5 high.
  const height =
    top + c.headHeight * Screen.widthFactor() + headBackgroundExtra(android) * Screen.widthFactor();
  /** The follow or fans list: the own kind on the user's own home, the other kind elsewhere. */
  const followList = (own: string, other: string) => () =>
    void page.routes.open(userPaths.userFollowFansList, { uuid: c.uuid, type: c.isSelf ? own : other });
  // Wraps an action into a tap handler. The session is read at the tap, not while drawing, so a
  // sign-in made since the last draw counts. A signed-out tap opens the login page and drops the
  // action, which isn't passed along to run later.
  const needLogin = (action: () => void) => () => {
    if (!session.signedIn) LoginRouter.goLoginPage();
    else action();
  };

  // One button with two meanings: on the user's own home it changes the picture, elsewhere it
  // shows the picture in the viewer. Elsewhere with no picture set, the tap does nothing, although
  // the default artwork is drawn.
  const onBackground = () => {
    if (c.isSelf) {
      // The picture change saves the profile's other values, so it waits for the platform's profile.
      if (!c.profileLoaded) return;
      // Both choices end in `chooseImageUpload` and differ only in the capture source they pass.
      // The promises aren't awaited, so the tap handler returns at once.
      ToastUtil.chooseGallery(
        page,
        () => void chooseImageUpload(c, 'video', page),
        () => void chooseImageUpload(c, 'image', page),
      );
    } else if (c.backgroundImage !== '') {
      // The viewer gets a list of just this picture, hence index 0.
      void openFileViewer(page, {
        files: [{ title: '', path: c.backgroundImage, mediaType: 'image' }],
        index: 0,
      });
    }
  };

  // The badges are drawn in the order given here and keyed by `kind`, so a kind must not occur
  // twice. Only the 'qualification' badge becomes a button; it opens the licence page.
  const badges = badgesOf(c);
  // `tapFollow` receives the unfollow dialog as a callback, so the controller needs no page handle
  // for it. The button wraps this handler in `needLogin`, so a signed-out user gets no further
  // than the login page.
  const followTap = () => c.tapFollow(() => confirmUnfollow(page, c));
  // Only 'follow_success' turns the button grey; every other status, 'mutual_followed' included,
  // is drawn red.
  const followLook = c.followStatus === 'follow_success' ? 'grey' : 'red';
  // Two statuses have words of their own. Any other value falls through to "关注", so an unknown or
  // empty status reads as not followed.
  const followText =
    c.followStatus === 'mutual_followed'
      ? '互相关注'
      : c.followStatus === 'follow_success'
        ? '已关注'
        : '关注';
  // Worked out on each draw but used only in the branch for someone else's home; the user's own
  // home shows the edit button instead.
  const chat = showsPrivateChat({
    myBusinessAnswered: c.myBusinessAnswered,
    days: c.serviceCostExceedsDay,
    myDays: c.myServiceCostExceedsDay,
    isPublish: c.isPublish,
  });

  // Later siblings lie above earlier ones: first the background button, then the status bar shade,
  // then the content. The content is a sibling of the background button and not its child, because
  // a button may not contain other buttons. The shade and the content let taps through, so a tap
  // beside the controls still reaches the background.
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        background: withOpacity(Colours.defaultTextColor, 0.65),
      }}
      data-testid="public-home-head"
    >
      <button
        type="button"
        aria-label={c.isSelf ? '更换背景' : '查看背景'}
        onClick={onBackground}
        style={publicHomeBackgroundOverlay}
        data-testid="public-home-background"
      >
        {c.backgroundImage !== '' ? (
          <>
            <CacheImageWidget src={c.backgroundImage} width={Screen.width} height={height} fit="cover" />
            <img src={assetUrl(ImageResource.userHomeBg1)} alt="" style={userHomeTopInfoOverlay} />
          </>
        ) : (
          <img src={assetUrl(ImageResource.homeHeadBg)} alt="" style={userHomeTopInfoOverlay} />
        )}
        <img src={assetUrl(ImageResource.homeHeadBg1)} alt="" style={userHomeTopInfoOverlay} />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: Screen.statusBarHeight,
          background: `linear-gradient(${withOpacity(Colours.defaultTextColor, 0.2)}, transparent)`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'relative',
          marginTop: top,
          padding: `0 ${Dimens.dp32}px`,
          pointerEvents: 'none',
        }}
      >
        <div style={userHomeTopInfoRow}>
          <div style={square132}>
            <SquareCover src={c.avatar} side={Dimens.dp132} alt="头像" />
          </div>
          <div style={userHomeTopInfoFill}>
            <h1 style={publicHomeNicknameText} data-testid="public-home-nickname">
              {c.nickname}
            </h1>
            <div style={publicHomeIpText} data-testid="public-home-ip">
              IP：{c.ipLocation}
            </div>
            <div style={wrapRowGap8}>
              {badges.map((b) =>
                b.kind === 'qualification' ? (
                  <PlainButton
                    key={b.kind}
                    aria-label={b.label}
                    onClick={() => openUserHomeAuth(page, c.license, c.serviceCostExceedsDay)}
                    style={publicHomeBadgeQualificationLook}
                    data-testid="public-home-badge-qualification"
                  >
                    <img src={assetUrl(BADGE_IMAGES[b.image])} alt="" style={Height.dp32} />
                  </PlainButton>
                ) : (
                  <img
                    key={b.kind}
                    src={assetUrl(BADGE_IMAGES[b.image])}
                    alt={b.label}
                    style={height32}
                    data-testid={`public-home-badge-${b.kind}`}
                  />
                ),
              )}
            </div>
          </div>
        </div>
        <p style={publicHomeIntroText} data-testid="public-home-intro">
          {c.introduction === '' ? '这个人并没有留下什么...' : c.introduction}
        </p>
        <div style={userHomeTopInfoRowSecond}>
          <Counter
            value={c.followCount}
            word="关注"
            testId="public-home-follows"
            onTap={followList('my_follow', 'other_followed')}
          />
          <Counter
            value={c.fansCount}
            word="粉丝"
            testId="public-home-fans"
            onTap={followList('my_vermicelli', 'other_vermicelli')}
          />
          <Counter value={c.views} word="访客" testId="public-home-views" />
          <div style={Fill.grow} />
          {c.isSelf ? (
            <HeadButton
              text="编辑资料"
              look="red"
              onTap={() => void page.routes.open(accountObjectPaths.memberSetting)}
              testId="public-home-edit"
            />
          ) : (
            <>
              {chat && (
                <HeadButton
                  text="私信"
                  look="glass"
                  testId="public-home-chat"
                  onTap={needLogin(
                    () =>
                      void page.routes.open(chatPaths.chat, {
                        toAccount: c.uuid,
                        targetId: c.uuid,
                        conversationType: 'private',
                      }),
                  )}
                />
              )}
              <HeadButton
                text={followText}
                look={followLook}
                onTap={needLogin(followTap)}
                testId="public-home-follow"
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
});
