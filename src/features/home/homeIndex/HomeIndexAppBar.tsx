/*
 * Draws the red bar with its two actions: the scan, which is handed to the controller, and the
 * messages, which are routed from here. The unread count is read from the controller inside the
 * observer, so a change there redraws both the badge and the button's spoken label. The login is
 * checked at the tap, not at render, so one button leads either to the login or to the message
 * centre.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { chatObjectPaths } from '@/features/chat/paths';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, MediumText, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { SvgResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { type HomeIndexPageController, UNREAD_CAP } from './HomeIndexPageController';
import { redGradient } from './homeIndexStyle';

/** A white icon drawn from an SVG's shape. */
function WhiteIcon({ src, size }: { src: string; size: number }) {
  // The SVG is only a mask over a white box, so its alpha shape counts and its own colours do not
  // show. The prefixed property serves engines that know only `-webkit-mask`.
  const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        background: KitColours.white,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * The relative position anchors the unread badge, which is placed absolutely inside the message
 * button. The minimum sizes keep the tap area large around a smaller icon.
 */
const action: CSSProperties = {
  position: 'relative',
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
};

/** The message centre, or the login when nobody is logged in. */
function openMessages(page: PageHandle): void {
  if (!session.signedIn) {
    // The tap ends here: nothing in this function goes on to the message centre after the login.
    LoginRouter.goLoginPage();
    return;
  }
  void page.routes.open(chatObjectPaths.messageIndex);
}

const homeIndexAppBarRow = { height: KitSizes.appBarHeight, ...Layout.row, paddingLeft: 10 } as const;
/**
 * The spreads come first so that the margin and colour below them win over anything they set.
 */
const strongText36 = {
  ...Layout.oneLine,
  ...Fill.row,
  ...MediumText.sp36,
  margin: '0 0 0 12px',
  color: KitColours.white,
} as const;
const homeIndexScanActionSpaced = { ...action, margin: `0 ${Dimens.dp12}px` } as const;
const homeIndexMessageActionSpaced = { ...action, margin: `0 ${Dimens.dp6}px 0 ${Dimens.dp12}px` } as const;

/** The pinned red bar: the slogan, the certificate scan and the messages with their unread badge. */
export const HomeIndexAppBar = observer(function HomeIndexAppBar({ c }: { c: HomeIndexPageController }) {
  const page = usePageHandle();
  return (
    <header style={{ flexShrink: 0, background: redGradient() }} data-system-overlay-style="light">
      <StatusBar />
      <div style={homeIndexAppBarRow}>
        <h1 style={strongText36}>免费鉴定 上Morvast网APP</h1>
        <PlainButton
          aria-label="扫码查证书"
          onClick={() => c.scanQuery()}
          data-testid="home-index-scan"
          style={homeIndexScanActionSpaced}
        >
          <WhiteIcon src={SvgResource.toolsIndexScanIcon} size={Dimens.dp48} />
        </PlainButton>
        <PlainButton
          aria-label={c.unreadCount > 0 ? `消息，${c.unreadCount}条未读` : '消息'}
          onClick={() => openMessages(page)}
          data-testid="home-index-message"
          style={homeIndexMessageActionSpaced}
        >
          <WhiteIcon src={SvgResource.toolsIndexMessageIcon} size={Dimens.dp68} />
          <UnreadBadge count={c.unreadCount} />
        </PlainButton>
      </div>
    </header>
  );
});

/**
 * The minimum width equals the height, so one digit sits in a round badge and a wider number can
 * stretch it sideways into a pill.
 */
const homeIndexUnreadOverlay = {
  ...RedText.sp18,
  // The deep red: the theme red reads 4.1 : 1 where the bar's grey shows at the pill's round ends.
  color: Colours.colorC02229,
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: Dimens.dp30,
  height: Dimens.dp30,
  padding: `0 ${Dimens.dp6}px`,
  borderRadius: Dimens.dp15,
  background: KitColours.white,
  lineHeight: `${Dimens.dp30}px`,
  textAlign: 'center',
  boxSizing: 'border-box',
} as const;

/** Nothing below 1; the total is kept at most 99 by the controller. */
function UnreadBadge({ count }: { count: number }) {
  if (count < 1) return null;
  // The badge is hidden from screen readers because the button's label already speaks the count;
  // `Math.min` applies the cap again at the point of drawing.
  return (
    <span aria-hidden="true" data-testid="home-index-unread" style={homeIndexUnreadOverlay}>
      {Math.min(count, UNREAD_CAP)}
    </span>
  );
}
