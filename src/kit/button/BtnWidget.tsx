import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

export interface BtnWidgetProps {
  readonly text: string;
  readonly onTap?: (() => void) | null;
  /** Design units, scaled to the screen width. */
  readonly width?: number;
  readonly height?: number;
  readonly fontSize?: number;
  readonly bgColor?: string;
  readonly fontColor?: string;
  /** Logical pixels; fully rounded (200 design units) when absent. */
  readonly radius?: number;
  /** A CSS border, e.g. `1px solid …`. */
  readonly border?: string;
}

/** The filled text button. It has no disabled state; a missing handler makes taps do nothing. */
export function BtnWidget({
  text,
  onTap,
  width = 670,
  height = 80,
  fontSize = 36,
  bgColor = Colours.colorE40011,
  fontColor = KitColours.white,
  radius,
  border,
}: BtnWidgetProps) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: Screen.w(width),
        height: Screen.w(height),
        minHeight: KitSizes.minTouchTarget,
        minWidth: KitSizes.minTouchTarget,
        padding: 0,
        borderRadius: radius ?? Screen.w(200),
        border: border ?? 'none',
        background: bgColor,
        color: fontColor,
        fontSize: Screen.sp(fontSize),
        fontWeight: FontWeightExt.medium,
      }}
      data-testid="btn-widget"
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </button>
  );
}
