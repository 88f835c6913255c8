/*
 * Draws a small red label, placed absolutely by the caller's offsets, so the icon's wrapper has to
 * be a positioned element.
 */
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface CornerBadgeProps {
  readonly text: string;
  /** Offsets from the icon's top right corner (negative: beyond it). */
  readonly top: number;
  readonly right: number;
  /**
   * The side padding counts towards this width because of `border-box`; longer text widens the
   * badge past it.
   */
  readonly minWidth: number;
  /**
   * When absent, the line height of `Dimens.dp28` gives the badge its height.
   */
  readonly height?: number;
  readonly radius: number;
  readonly testId: string;
}

/** The red count over an icon's top right corner. */
export function CornerBadge({ text, top, right, minWidth, height, radius, testId }: CornerBadgeProps) {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        top,
        right,
        minWidth,
        height,
        padding: `0 ${Dimens.dp6}px`,
        boxSizing: 'border-box',
        borderRadius: radius,
        background: Colours.redColor,
        color: KitColours.white,
        fontSize: Dimens.sp18,
        lineHeight: `${Dimens.dp28}px`,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
