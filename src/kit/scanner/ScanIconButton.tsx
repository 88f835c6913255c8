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
  return (
    <PlainButton
      aria-label={label}
      onClick={() => CommonRouter.goQRScanner(onScanned)}
      style={{
        minWidth: KitSizes.minTouchTarget,
        minHeight: KitSizes.minTouchTarget,
      }}
      data-testid={testId}
    >
      <AssetIcon path={icon} width={Dimens.dp40} height={Dimens.dp40} />
    </PlainButton>
  );
}
