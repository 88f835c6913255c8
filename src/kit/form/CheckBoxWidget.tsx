import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export interface CheckBoxWidgetProps {
  readonly value: boolean;
  /** Tint of the unchecked mark. */
  readonly color?: string;
}

/**
 * The round check mark for `value`. It does not react to taps: the page's tap area (which
 * carries the checkbox role) passes the new value.
 */
export function CheckBoxWidget({ value, color }: CheckBoxWidgetProps) {
  const size = Dimens.dp28;
  const box = { display: 'inline-flex', marginRight: Dimens.dp12, flexShrink: 0 } as const;
  if (!value && color)
    return (
      <span style={box} data-testid="check-box" data-checked="false">
        <TintedIcon path={ImageResource.smartRadioNoSelect} size={size} color={color} />
      </span>
    );
  return (
    <span style={box} data-testid="check-box" data-checked={String(value)}>
      <img
        src={assetUrl(value ? ImageResource.smartRadioSelected : ImageResource.smartRadioNoSelect)}
        alt=""
        width={size}
        height={size}
        style={{ display: 'block' }}
      />
    </span>
  );
}
