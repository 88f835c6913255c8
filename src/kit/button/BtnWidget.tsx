import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { PrimaryButton } from './pills';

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
    <PrimaryButton
      onClick={() => onTap?.()}
      height={Screen.w(height)}
      radius={radius}
      fontSize={Screen.sp(fontSize)}
      fill={bgColor}
      style={{
        width: Screen.w(width),
        padding: 0,
        border: border ?? 'none',
        color: fontColor,
        fontWeight: FontWeightExt.medium,
      }}
      data-testid="btn-widget"
    >
      <span style={{ ...Layout.oneLine }}>{text}</span>
    </PrimaryButton>
  );
}
