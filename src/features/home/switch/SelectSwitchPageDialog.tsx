/*
 * Builds the confirmation sheet and pushes it as a popup overlay on the given page. Control comes
 * back through two paths: the close icon calls the overlay's `close` alone, while the confirm
 * button closes and then calls the caller's action. The sheet knows nothing of the switch itself;
 * the user home face passes an action that looks up the tab's controller at the time of the tap.
 */
import type { PageContext } from '@/core/net/context';
import { BodyText } from '@/kit/atoms';
import { CloseButton } from '@/kit/button/IconButton';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { dialogBarrier } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

const showSelectSwitchPageDialogOverlay = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;
/**
 * Only the top corners are rounded, as the sheet sits on the bottom edge.
 */
const showSelectSwitchPageDialogPanel = {
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  paddingTop: Dimens.dp24,
} as const;
const row = { display: 'flex', justifyContent: 'flex-end', padding: `0 ${Dimens.dp24}px` } as const;
/**
 * The padding widens the space around the small close icon.
 */
const selectSwitchCloseSpaced = { padding: Dimens.dp8 } as const;
const showSelectSwitchPageDialogLook = { display: 'block', margin: '0 auto' } as const;
const text28 = {
  ...BodyText.sp28,
  margin: `${Dimens.dp32}px ${Dimens.dp48}px ${Dimens.dp40}px`,
  lineHeight: 1.5,
  textAlign: 'center',
} as const;

/**
 * The bottom sheet that confirms the switch to the seller central. A tap beside it does not close
 * it; the close icon closes it and changes nothing. "确认切换" runs the confirm action, which closes
 * the sheet and switches; without an action the button does nothing.
 */
export function showSelectSwitchPageDialog(page: PageContext, onConfirm?: () => void): OverlayHandle {
  // The overlay's name identifies the sheet among the navigator's entries. The spacer at its end
  // adds the height of the bottom bar to dp24, so that the button stays above that bar.
  return pushOverlay(
    (close) => (
      <div style={showSelectSwitchPageDialogOverlay}>
        <DialogPanel label="切换商家版" testId="select-switch-dialog" style={showSelectSwitchPageDialogPanel}>
          <div style={row}>
            <CloseButton
              icon={ImageResource.exit2}
              size={Dimens.dp40}
              onClick={() => close()}
              style={selectSwitchCloseSpaced}
              data-testid="select-switch-close"
            />
          </div>
          <AssetIcon
            path={ImageResource.switchPage}
            width={Dimens.dp540}
            style={showSelectSwitchPageDialogLook}
          />
          <p style={text28}>下次进入个人中心页面将直接显示为商家中心， 后续也可切换回买家版</p>
          <div data-testid="select-switch-confirm">
            <WidgetButton
              text="确认切换"
              onTap={() => {
                // Returns before close(), so without an action the sheet stays open.
                if (!onConfirm) return;
                // Closes first, so the sheet is already told to go when the action turns the tab,
                // and an action that throws cannot keep it open.
                close();
                onConfirm();
              }}
            />
          </div>
          <div style={{ height: Dimens.dp24 + Screen.bottomBarHeight, background: KitColours.white }} />
        </DialogPanel>
      </div>
    ),
    { name: 'selectSwitchPageDialog', kind: 'popup', barrierColor: dialogBarrier(), page },
  );
}
