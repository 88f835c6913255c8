import { FadingCircle } from '@/kit/dialog/LoadingWidget';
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
  /** Taken but not yet done: marked busy, with a spinner before the text. */
  readonly busy?: boolean;
}

const busySpinner = { display: 'inline-flex', marginRight: '0.4em' } as const;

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
  busy = false,
}: BtnWidgetProps) {
  return (
    <PrimaryButton
      onClick={() => onTap?.()}
      aria-busy={busy || undefined}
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
      {busy ? (
        <span aria-hidden="true" style={busySpinner}>
          <FadingCircle color={fontColor} size={Screen.sp(fontSize)} />
        </span>
      ) : null}
      <span style={{ ...Layout.oneLine }}>{text}</span>
    </PrimaryButton>
  );
}
