import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { dialogBarrier } from '@/kit/dialog/openDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

/**
 * The bottom sheet that confirms the switch to the merchant face. A tap beside it does not close
 * it; "确认切换" closes it, then runs `onConfirm`.
 */
export function showSelectSwitchPageDialog(onConfirm: () => void): OverlayHandle {
  return pushOverlay(
    (close) => (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <DialogPanel
          label="切换商家版"
          testId="select-switch-dialog"
          style={{
            background: KitColours.white,
            borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
            padding: `${Dimens.dp40}px ${Dimens.dp32}px ${Dimens.dp48 + Screen.bottomBarHeight}px`,
          }}
        >
          <h2
            style={{
              margin: 0,
              fontSize: Dimens.sp32,
              fontWeight: FontWeightExt.medium,
              textAlign: 'center',
            }}
          >
            切换商家版
          </h2>
          {Gaps.hGap24}
          <p style={{ margin: 0, fontSize: Dimens.sp26, color: KitColours.mutedText, textAlign: 'center' }}>
            切换后个人中心将展示商家中心，可随时切换回常规版
          </p>
          {Gaps.hGap40}
          <div style={{ display: 'flex', gap: Dimens.dp24 }}>
            <button
              type="button"
              onClick={() => close()}
              data-testid="select-switch-cancel"
              style={{ ...pill, background: KitColours.fillF1, color: KitColours.text2D }}
            >
              取消
            </button>
            <button
              type="button"
              onClick={() => {
                close();
                onConfirm();
              }}
              data-testid="select-switch-confirm"
              style={{ ...pill, background: Colours.redColor, color: KitColours.white }}
            >
              确认切换
            </button>
          </div>
        </DialogPanel>
      </div>
    ),
    { name: 'selectSwitchPageDialog', kind: 'popup', barrierColor: dialogBarrier() },
  );
}

const pill = {
  flex: 1,
  height: Dimens.dp80,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  borderRadius: KitSizes.pillRadius,
  fontSize: Dimens.sp28,
  cursor: 'pointer',
} as const;
