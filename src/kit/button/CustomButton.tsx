import type { CSSProperties } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';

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
  const active = isClick !== false;
  const fade = (c: string) => (active ? c : withOpacity(c, 0.25));
  const look: CSSProperties = decoration ?? {
    borderRadius: radius ?? Dimens.sp12,
    background: `linear-gradient(to right, ${fade(Colours.colorE40011)}, ${fade(Colours.colorFB3C3B)})`,
  };
  return (
    <button
      type="button"
      aria-disabled={active ? undefined : true}
      onClick={() => {
        if (active) onTap?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: width ?? Screen.width,
        height: height ?? Dimens.dp80,
        minHeight: KitSizes.minTouchTarget,
        minWidth: KitSizes.minTouchTarget,
        padding: 0,
        border: 'none',
        color: KitColours.white,
        fontSize: textSize ?? Dimens.dp32,
        fontWeight: font,
        ...look,
      }}
      data-testid="custom-button"
    >
      {text}
    </button>
  );
}
