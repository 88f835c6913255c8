/*
 * Draws a text button on PrimaryButton: `isClick` decides both whether taps pass and how strong
 * the gradient is, and sizes left out fall back to design defaults.
 */
import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { PrimaryButton } from './pills';

export interface CustomButtonProps {
  readonly text: string;
  readonly onTap?: (() => void) | null;
  /** Logical pixels; the screen width when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly textSize?: number;
  readonly font?: CSSProperties['fontWeight'];
  readonly radius?: number;
  /** Replaces the default rounded gradient. */
  readonly decoration?: CSSProperties;
  /** Active unless false. */
  readonly isClick?: boolean;
}

/** The gradient text button; faded and inert while `isClick` is false. */
export function CustomButton({
  text,
  onTap,
  width,
  height,
  textSize,
  font = 400,
  radius,
  decoration,
  isClick,
}: CustomButtonProps) {
  // Only an explicit false deactivates, so a caller that leaves `isClick` out gets a working
  // button.
  const active = isClick !== false;
  const fade = (c: string) => (active ? c : withOpacity(c, 0.25));
  // A given decoration replaces this whole object, so `radius` and the 25 % fade then have no
  // effect. It is spread last into the style and can also override width, padding and weight.
  const look: CSSProperties = decoration ?? {
    borderRadius: radius ?? Dimens.sp12,
    background: `linear-gradient(to right, ${fade(Colours.colorE40011)}, ${fade(KitColours.redLight)})`,
  };
  return (
    <PrimaryButton
      inactive={!active}
      onClick={() => onTap?.()}
      height={height ?? Dimens.dp80}
      fontSize={textSize ?? Dimens.dp32}
      style={{ width: width ?? Screen.width, padding: 0, fontWeight: font, ...look }}
      data-testid="custom-button"
    >
      {text}
    </PrimaryButton>
  );
}
