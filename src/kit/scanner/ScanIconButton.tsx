import { usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Dimens } from '@/res/Dimens';

/** A scan icon inside a search field: opens the scanner and hands its result to `onScanned`. */
export function ScanIconButton({
  label,
  icon,
  onScanned,
  testId,
}: {
  label: string;
  icon: string;
  onScanned: (value: unknown) => void;
  testId: string;
}) {
  const page = usePageHandle();
  return (
    <PlainButton
      aria-label={label}
      onClick={() => CommonRouter.goQRScanner(page, onScanned)}
      style={{
        // Clear of the focused field's ring, which would otherwise run under the icon's edge.
        marginLeft: KitSizes.focusRingReach,
        minWidth: KitSizes.minTouchTarget,
        minHeight: KitSizes.minTouchTarget,
      }}
      data-testid={testId}
    >
      <AssetIcon path={icon} width={Dimens.dp40} height={Dimens.dp40} />
    </PlainButton>
  );
}
