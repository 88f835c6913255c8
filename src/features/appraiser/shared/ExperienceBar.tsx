import type { CSSProperties } from 'react';
import { Dimens } from '@/res/Dimens';

/** The experience progress bar: `fraction` (0 to 1) of the track filled, the fill moving over 500 ms. */
export function ExperienceBar({
  fraction,
  track,
  fill,
  style,
  testId,
}: {
  fraction: number;
  track: string;
  fill: string;
  /** Its margins. */
  style?: CSSProperties;
  testId: string;
}) {
  return (
    <div
      role="progressbar"
      aria-label="经验值进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid={testId}
      data-fraction={fraction}
      style={{
        ...style,
        height: Dimens.dp8,
        borderRadius: Dimens.dp4,
        background: track,
        overflow: 'hidden',
      }}
    >
      <div
        style={{ width: `${fraction * 100}%`, height: '100%', background: fill, transition: 'width 500ms' }}
      />
    </div>
  );
}
