/*
 * Shows a fixed failure message with one retry button in a dialog panel, and hands the tap
 * straight to its caller.
 */
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** Says that the consent dialog's code did not arrive, and asks for it again on a tap. */
export function PolicyLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  // Holds no state and does not close itself: whoever renders it has to take it away after
  // onRetry. React adds px to a bare number such as the panel's padding, but the button's padding
  // is a string, so there the unit is written out.
  return (
    <DialogPanel
      label="用户协议与隐私政策"
      testId="policy-load-failed"
      style={{
        width: 'calc(608 * var(--u))',
        maxWidth: '100%',
        padding: Dimens.dp40,
        background: KitColours.white,
        borderRadius: KitSizes.dialogRadius,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: Dimens.sp28, color: Colours.defaultTextColor, lineHeight: 1.6 }}>
        用户协议与隐私政策加载失败，请检查网络后重试
      </p>
      <button
        type="button"
        onClick={onRetry}
        data-testid="policy-load-retry"
        style={{
          marginTop: Dimens.dp30,
          minHeight: KitSizes.minTouchTarget,
          padding: `0 ${Dimens.dp40}px`,
          border: 'none',
          borderRadius: Dimens.dp16,
          background: Colours.redColor,
          color: KitColours.white,
          fontSize: Dimens.sp28,
        }}
      >
        重试
      </button>
    </DialogPanel>
  );
}
