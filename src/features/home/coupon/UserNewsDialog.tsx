/*
 * Shows the gift dialog as an overlay route and draws one of three contents by kind: the newcomer
 * coupon with its button strip, the holiday coupon, or the visitors' picture with a link.
 * showUserNewsDialog pushes the route and passes the opening page along. The component gives its
 * controller a small host object for closing, replacing, opening and login, so the controller
 * decides what a tap does while navigation stays here. Taps on buttons are kept from the veil
 * behind them, whose own click closes the dialog.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { mayOpenRoute, parseLink } from '@/core/nav/linkPolicy';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { onUserRefresh } from '@/core/user/session';
import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { type OverlayHandle, pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import {
  UserNewsDialogController,
  type UserNewsDialogHost,
  type UserNewsKind,
} from './UserNewsDialogController';

export type { UserNewsKind } from './UserNewsDialogController';

export interface UserNewsDialogOptions {
  /** "no_register_coupon": the picture to show. */
  readonly path?: string;
  /** "no_register_coupon": the in-app link opened on a tap; the subsidy page without one. */
  readonly jumpUrl?: string;
}

/**
 * Opens the gift dialog over `page` on a fading, see-through route. A tap beside the picture,
 * Escape, a finished claim, a change of the signed-in user or "userRefresh" closes it.
 */
export function showUserNewsDialog(
  page: PageHandle,
  kind: UserNewsKind,
  options: UserNewsDialogOptions = {},
): OverlayHandle {
  // The opener travels with the element because the dialog has a page handle of its own; once the
  // dialog has closed, routes must be opened on the page that was under it.
  const dialog = (
    <UserNewsDialog gainType={kind} path={options.path} jumpUrl={options.jumpUrl} opener={page} />
  );
  return pushOverlay(() => dialog, {
    name: 'userNewsDialog',
    kind: 'dialog',
    page,
    dismissible: true,
    barrierColor: withOpacity(Colours.color000000, 0.75),
  });
}

/**
 * Turns design units into a CSS length, so u(614) gives calc(614 * var(--u)) and follows that
 * variable without a new render.
 */
const u = (n: number) => `calc(${n} * var(--u))`;
const PICTURE_UNITS = 614;
const PICTURE_WIDTH = u(PICTURE_UNITS);
const FEST_WIDTH = u(750);
/**
 * The strip is placed in the same units as the picture, so it stays over the same part of the
 * artwork at any scale. A change to PICTURE_UNITS needs these three values checked too.
 */
const STRIP_TOP = u(560);
const STRIP_WIDTH = u(520);
const STRIP_HEIGHT = u(92);

const bare: CSSProperties = {
  display: 'block',
  margin: 0,
};

export interface UserNewsDialogProps {
  readonly gainType: UserNewsKind;
  readonly path?: string;
  readonly jumpUrl?: string;
}

const userNewsPictureBareLook = { ...bare, width: '100%' } as const;
/**
 * The strip's artwork takes no pointer events, so taps reach the buttons that share its area.
 */
const userNewsDialogOverlay = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;
/**
 * Equal flex splits the 520-unit strip into two halves of 260. The relative position makes the
 * buttons stack above the absolutely placed artwork that comes before them.
 */
const userNewsClaimBareFill = { ...bare, position: 'relative', flex: 1, height: '100%' } as const;
/**
 * Fills the whole route so that a tap anywhere beside the picture lands on it, and scrolls when
 * the picture is taller than the screen.
 */
const overlay = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  ...Layout.columnCentre,
} as const;
const column = { margin: 'auto 0', ...Layout.columnCentre } as const;

/** The gift picture of the kind, scaled in from nothing, and its claim. */
export const UserNewsDialog = observer(function UserNewsDialog({
  gainType,
  path,
  jumpUrl,
  opener,
}: UserNewsDialogProps & { readonly opener: PageHandle }) {
  const close = useOverlayClose();
  // Inside the overlay this handle stands for the dialog's own route, not for the page beneath,
  // which arrives as opener.
  const dialog = usePageHandle();
  const c = useController(() => {
    const host: UserNewsDialogHost = {
      close,
      // The link is parsed and put to the policy before anything opens: "/subsidy/list" takes the
      // dialog's place if the route table has it, while "javascript:alert(1)" is logged and the
      // dialog just closes.
      replaceWith(link) {
        const parsed = parseLink(link);
        if (parsed && mayOpenRoute(parsed.path, parsed.params)) {
          void dialog.replacePath(parsed.path, parsed.params);
          // Without this return an accepted link would run on into the refusal branch, be logged
          // as refused and close the dialog as well.
          return;
        }
        debugLog('链接不允许打开:', link);
        close();
      },
      // Over the dialog while it stands; once it has closed, over the page it was opened on.
      open: (route) => void (dialog.stands ? dialog : opener).routes.open(route),
      login: () => LoginRouter.goLoginPage(),
    };
    // jumpUrl is handed over unchecked; the check happens in replaceWith at the moment the
    // controller asks for the link.
    return new UserNewsDialogController(gainType, host, dialog, jumpUrl);
  });

  // Closes only this dialog, only while it is open; the listener leaves with it.
  useEffect(() => onUserRefresh(() => close()), [close]);

  // Without stopPropagation the click would bubble to the veil, whose handler closes the dialog,
  // so a first claim would never get to show its claimed picture.
  const tap = (e: MouseEvent, action: () => void) => {
    e.stopPropagation();
    action();
  };

  let content: ReactNode;
  if (gainType === 'new_coupon') {
    // The strip is a sibling of the picture button because HTML buttons may not be nested. The
    // picture and the strip's left half both run claimTap; the right half runs addZuTap. Once
    // claimed is set, the artwork and the labels change but the handler stays the same.
    content = (
      <div style={{ position: 'relative', width: PICTURE_WIDTH }}>
        <PlainButton
          aria-label={c.claimed ? '已领取，查看我的优惠券' : '立即领取新人优惠券'}
          data-testid="user-news-picture"
          data-claimed={c.claimed}
          onClick={(e) => tap(e, () => void c.claimTap())}
          style={userNewsPictureBareLook}
        >
          <AssetIcon
            path={c.claimed ? ImageResource.userNewsDialog44 : ImageResource.userNewsDialog}
            width={'100%'}
            style={Box.block}
          />
        </PlainButton>
        <div
          style={{
            position: 'absolute',
            top: STRIP_TOP,
            left: '50%',
            transform: 'translateX(-50%)',
            width: STRIP_WIDTH,
            height: STRIP_HEIGHT,
            display: 'flex',
          }}
        >
          <AssetIcon
            path={ImageResource.userNewsDialogZu}
            width={'100%'}
            height={'100%'}
            style={userNewsDialogOverlay}
          />
          <PlainButton
            aria-label={c.claimed ? '查看我的优惠券' : '领取优惠券'}
            data-testid="user-news-claim"
            onClick={(e) => tap(e, () => void c.claimTap())}
            style={userNewsClaimBareFill}
          />
          <PlainButton
            aria-label="加入社群"
            data-testid="user-news-add-zu"
            onClick={(e) => tap(e, () => c.addZuTap())}
            style={userNewsClaimBareFill}
          />
        </div>
      </div>
    );
  } else if (gainType === 'double_eleven_coupon') {
    // This kind has no claimed look: the one button submits, and its picture is the same before
    // and after.
    content = (
      <PlainButton
        aria-label="领取节日优惠券"
        data-testid="user-news-picture"
        onClick={(e) => tap(e, () => void c.submit())}
        style={{ ...bare, width: FEST_WIDTH }}
      >
        <AssetIcon path={ImageResource.festCoup} width={'100%'} style={Box.block} />
      </PlainButton>
    );
  } else {
    // Any kind other than the two above ends here, with the picture taken from the path option.
    // The image gets its width from Screen.w and the button from the CSS unit, both out of the
    // same 614.
    content = (
      <PlainButton
        aria-label="查看新人福利"
        data-testid="user-news-picture"
        onClick={(e) => tap(e, () => c.pictureTap())}
        style={{ ...bare, width: PICTURE_WIDTH }}
      >
        <CacheImageWidget src={path ?? ''} width={Screen.w(PICTURE_UNITS)} isWrapHeight alt="新人福利" />
      </PlainButton>
    );
  }

  // The click handler sits on the outermost element, so a click that no inner handler stops ends
  // up closing the dialog. The panel is told it is busy while a claim is running.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil around the picture; keyboard users close with Escape
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div onClick={() => close()} data-testid="user-news-dialog" style={overlay}>
      <DialogPanel label="新人福利" scaleIn busy={c.claiming} style={column}>
        {content}
        {gainType === 'double_eleven_coupon' ? null : Gaps.hGap32}
      </DialogPanel>
    </div>
  );
});
