import type { CSSProperties } from 'react';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The short red bar before a section's title. */
export function TitleMark({
  radius = Dimens.dp3,
  background = Colours.redColor,
  style,
}: {
  readonly radius?: number;
  /** Red unless given (a gradient, say). */
  readonly background?: string;
  /** Laid over the bar's look (a margin). */
  readonly style?: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      style={{ width: Dimens.dp6, height: Dimens.dp28, borderRadius: radius, background, ...style }}
    />
  );
}
